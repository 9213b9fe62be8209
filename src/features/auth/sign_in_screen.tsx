/**
 * Sign-in with a phone number or e-mail address and a password. The server's field errors show
 * under their fields; a reply that asks for the second step opens the two-factor step; a
 * signed-in reply goes to the session, and the flow then returns to the page that opened
 * sign-in, or goes on to `from` (see sign_in_flow.ts).
 */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { errorText } from '@/core/error_text';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { LogoMark } from '@/core/widgets/layout/quelto_wordmark';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';

import { signIn } from './auth_providers';
import { LegalNote } from './legal_note';
import { useSignInFlow } from './sign_in_flow';
import { SocialButtons } from './social_buttons';

/**
 * The request's own names for the two fields. Their errors show under the fields through
 * `form.err`, so a name added here needs a field that draws it.
 */
const SHOWN_FIELDS = ['login', 'password'];

export interface SignInScreenProps {
  /** The location to return to after signing in, as the redirect or the opener wrote it. */
  from?: string;
}

/**
 * Keeps the two texts in local state and sends them through `form.submit`; a reply goes to
 * `handleSignIn`, which deals with the second step, the session and the way out. `from` is passed
 * to the flow, the social buttons and the registration page, so each way of signing in can end at
 * the same place.
 */
export function SignInScreen({ from }: SignInScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const form = useServerForm(SHOWN_FIELDS);
  // Called again after each wait, since the page can close while a request or the session step is
  // under way.
  const isShown = useShown();
  // `handleSignIn` calls `finishSignIn` itself, so this page never navigates after a sign-in on
  // its own.
  const { handleSignIn } = useSignInFlow(from);
  const request = useMutation(signIn());
  // The text stays as typed, also after a refusal; `signInBody` trims the login and leaves the
  // password alone.
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  // Runs from the button and from the keyboard's done key on the password field. A refused sign-in
  // gives no reply, so it ends at the check below with the errors already on the form.
  const submit = async () => {
    const reply = await form.submit(() => request.mutateAsync({ login, password }));
    // A reply that arrives after the page closed signs nobody in.
    if (!reply || !isShown()) return;
    // For a two-factor reply this wait lasts as long as the second page is open. If that page is
    // left unconfirmed, `handleSignIn` returns normally and nothing is shown.
    try {
      await handleSignIn(reply);
    } catch (error) {
      // The device store could not keep the session.
      if (isShown()) showSnack(errorText(texts, error));
    }
  };

  // The quieter text colour, taken from the theme at each render so that it follows a change of
  // theme.
  const muted = { color: theme.colors.onSurfaceVariant };
  // The links leave in two ways. The reset request is pushed, so this page and its typed login
  // wait below it. Registration replaces this page, so a page that opened sign-in lies directly
  // below registration, and finishing there pops straight back to it; `from` goes along for the
  // case where nothing lies below. With `handled`, the first tap on a button works even while the
  // keyboard is open.
  return (
    <ScreenFrame back="history" testID="sign_in_screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <LogoMark size={72} />
        </View>
        <Text
          variant="headlineSmall"
          accessibilityRole="header"
          style={[styles.centred, { color: theme.colors.onSurface }]}
        >
          {texts.signInHeading}
        </Text>
        <Text variant="bodyMedium" style={[styles.centred, styles.lead, muted]}>
          {texts.signInWelcomeBack}
        </Text>
        <TextField
          label={texts.signInLogin}
          value={login}
          onChangeText={setLogin}
          left={<TextInput.Icon icon="account-outline" focusable={false} aria-hidden />}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          error={form.err('login')}
          testID="sign_in_login"
        />
        <TextField
          label={texts.signInPassword}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          left={<TextInput.Icon icon="lock-outline" focusable={false} aria-hidden />}
          right={
            <TextInput.Icon
              icon={hidden ? 'eye-outline' : 'eye-off-outline'}
              onPress={() => setHidden((h) => !h)}
              accessibilityLabel={hidden ? texts.signInShowPassword : texts.signInHidePassword}
              testID="sign_in_password_toggle"
            />
          }
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          error={form.err('password')}
          testID="sign_in_password"
        />
        <View style={styles.forgot}>
          <Button
            mode="text"
            compact
            {...textButtonLook(theme)}
            onPress={() => router.push(paths.forgotPassword())}
            testID="sign_in_forgot"
          >
            {texts.signInForgotPassword}
          </Button>
        </View>
        <BusyButton
          busy={form.busy}
          label={texts.signInButton}
          onPress={() => void submit()}
          testID="sign_in_submit"
        />
        <SocialButtons from={from} />
        <View style={styles.register}>
          <Text variant="bodyMedium" style={muted}>
            {texts.signInNewHere}
          </Text>
          <Button
            mode="text"
            compact
            {...textButtonLook(theme)}
            onPress={() => router.replace(paths.register(from))}
            testID="sign_in_register"
          >
            {texts.signInCreateAccount}
          </Button>
        </View>
        <LegalNote />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The page's `gap` also falls between the password field and the reset link; the negative top
 * margin of `forgot` takes part of it back, so the link sits closer to the field it belongs to.
 * `register` wraps, so a long translation moves its button to the next line instead of running off
 * the screen.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.xxl, paddingTop: spacing.lg, gap: spacing.md },
  logo: { alignItems: 'center', marginBottom: spacing.sm },
  centred: { textAlign: 'center' },
  lead: { marginBottom: spacing.md },
  forgot: { alignItems: 'flex-end', marginTop: -spacing.sm },
  register: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.md,
  },
});
