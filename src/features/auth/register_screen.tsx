/**
 * A new account, an individual's or a business's, signed in at once: the server checks every
 * field and its errors show under them. On success the welcome snack shows, the session takes
 * the reply and the flow ends as every sign-in does (`finishSignIn`). Google sign-in is offered
 * under the form.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { errorText } from '@/core/error_text';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { CheckRow } from '@/core/widgets/fields/check_row';
import { TextField } from '@/core/widgets/fields/text_field';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { sessionOf, useContainer } from '@/shell/container';

import { register, type AccountType } from './auth_providers';
import { LegalNote } from './legal_note';
import { useSignInFlow } from './sign_in_flow';
import { SocialButtons } from './social_buttons';

/**
 * Server names of the fields whose errors this screen draws, each matched by a `form.err` call
 * below. An error under another name, such as `password_confirmation`, shows as a snack, so a name
 * added here needs a place in the form as well.
 */
const SHOWN_FIELDS = [
  'name',
  'email',
  'phone',
  'business_name',
  'password',
  'terms',
  'account_type',
];

export interface RegisterScreenProps {
  /** The location to return to after registering, handed on by the sign-in page. */
  from?: string;
}

/**
 * Holds the raw text of the fields in local state and sends it through `form.submit`, which gives
 * the reply back or leaves the errors for `form.err`. A reply goes to the session first and to
 * `finishSignIn` after that, so the page that comes next already finds the person signed in.
 */
export function RegisterScreen({ from }: RegisterScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const container = useContainer();
  const form = useServerForm(SHOWN_FIELDS);
  // A function, not a value: it is asked again after each wait, because the page may have closed
  // in the meantime.
  const isShown = useShown();
  // `handleSignIn` is not used here: a registration reply goes straight to the session, with no
  // look at `two_factor`.
  const { finishSignIn } = useSignInFlow(from);
  const request = useMutation(register());
  const [accountType, setAccountType] = useState<AccountType>('individual');
  const [terms, setTerms] = useState(false);
  // One flag for both password fields, so the eye in the first shows or hides the two together.
  const [hidden, setHidden] = useState(true);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Kept here and not in the field, so the text outlives the field's removal when the type is
  // switched to individual and back. `registerBody` leaves it out of an individual's request.
  const [businessName, setBusinessName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Sends the form, then signs in with the reply. No reply means the request did not succeed, and
  // the page stays as it is with its texts.
  const submit = async () => {
    // The values go out as typed. `registerBody` trims the name, e-mail, phone and business name,
    // and leaves both passwords untouched, since a space can be part of a password.
    const reply = await form.submit(() =>
      request.mutateAsync({
        name,
        email,
        phone,
        accountType,
        businessName,
        password,
        passwordConfirmation: confirmation,
        terms,
      }),
    );
    // An account made after the page closed stays signed out on this phone.
    if (!reply || !isShown()) return;
    // The server has made the account at this point, so the welcome does not wait for the session.
    showSnack(texts.registerWelcome);
    // The `try` holds the session step alone, so a failure while navigating is not reported as one
    // of the device store.
    try {
      await sessionOf(container).getState().signedIn(reply);
    } catch (error) {
      // The device store could not keep the session.
      if (isShown()) showSnack(errorText(texts, error));
      // Without a kept session the flow must not finish: the opener would be told true, or `from`
      // would open, for a person who is not signed in.
      return;
    }
    // Asked again because `signedIn` was awaited. If the person has left by then, finishing would
    // pop or replace some other page.
    if (isShown()) finishSignIn();
  };

  // The error line for the type buttons and the terms box; the text fields take their error as a
  // prop instead. A missing or empty message draws nothing, so no blank space is held for it.
  const errorLine = (message: string | undefined, testID: string) =>
    message ? (
      <HelperText type="error" visible style={styles.errorLine} testID={testID}>
        {message}
      </HelperText>
    ) : null;

  // Read once for two uses: it marks the password field, and it hides the help text so that the
  // error stands in its place.
  const passwordError = form.err('password');
  // The icon and its spoken label name what a press will do, not the present state: while the
  // passwords are hidden, the open eye offers to show them.
  const eye = (
    <TextInput.Icon
      icon={hidden ? 'eye-outline' : 'eye-off-outline'}
      onPress={() => setHidden((h) => !h)}
      accessibilityLabel={hidden ? texts.registerShowPasswords : texts.registerHidePasswords}
      testID="register_password_toggle"
    />
  );
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard. The business name field exists for a business alone, and
  // the confirmation has no error of its own.
  return (
    <ScreenFrame title={texts.registerTitle} testID="register_screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View>
          <SegmentedButtons
            value={accountType}
            onValueChange={(value) => setAccountType(value as AccountType)}
            buttons={[
              {
                value: 'individual',
                label: texts.registerIndividual,
                icon: 'account-outline',
                testID: 'register_type_individual',
              },
              {
                value: 'business',
                label: texts.registerBusiness,
                icon: 'briefcase-outline',
                testID: 'register_type_business',
              },
            ]}
          />
          {errorLine(form.err('account_type'), 'register_type_error')}
        </View>
        <TextField
          label={texts.registerName}
          value={name}
          onChangeText={setName}
          left={<TextInput.Icon icon="account-outline" focusable={false} aria-hidden />}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          error={form.err('name')}
          testID="register_name"
        />
        {accountType === 'business' ? (
          <TextField
            label={texts.registerBusinessName}
            value={businessName}
            onChangeText={setBusinessName}
            left={<TextInput.Icon icon="storefront-outline" focusable={false} aria-hidden />}
            autoCapitalize="words"
            textContentType="organizationName"
            error={form.err('business_name')}
            testID="register_business_name"
          />
        ) : null}
        <TextField
          label={texts.registerPhone}
          placeholder={texts.registerPhoneHint}
          value={phone}
          onChangeText={setPhone}
          left={<TextInput.Icon icon="phone-outline" focusable={false} aria-hidden />}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          error={form.err('phone')}
          testID="register_phone"
        />
        <TextField
          label={texts.registerEmail}
          value={email}
          onChangeText={setEmail}
          left={<TextInput.Icon icon="email-outline" focusable={false} aria-hidden />}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          error={form.err('email')}
          testID="register_email"
        />
        <View>
          <TextField
            label={texts.registerPassword}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={hidden}
            left={<TextInput.Icon icon="lock-outline" focusable={false} aria-hidden />}
            right={eye}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            error={passwordError}
            testID="register_password"
          />
          {passwordError ? null : (
            <Text
              variant="bodySmall"
              style={[styles.help, { color: theme.colors.onSurfaceVariant }]}
            >
              {texts.registerPasswordHelp}
            </Text>
          )}
        </View>
        <TextField
          label={texts.registerConfirmPassword}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry={hidden}
          left={<TextInput.Icon icon="lock-check-outline" focusable={false} aria-hidden />}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          testID="register_confirm"
        />
        <View>
          <CheckRow
            label={texts.registerTerms}
            checked={terms}
            onChange={setTerms}
            labelVariant="bodyMedium"
            testID="register_terms"
          />
          {errorLine(form.err('terms'), 'register_terms_error')}
        </View>
        <LegalNote />
        <BusyButton
          busy={form.busy}
          label={texts.registerSubmit}
          onPress={() => void submit()}
          testID="register_submit"
        />
        <SocialButtons from={from} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `gap` spaces the direct children of the page. The inner `View`s therefore keep a control and its
 * error or help text together as one child, without that gap between them.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.xxl, paddingTop: spacing.lg, gap: spacing.md },
  errorLine: { paddingHorizontal: 0 },
  help: { marginTop: spacing.xs, paddingHorizontal: spacing.xs },
});
