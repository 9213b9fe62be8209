/**
 * Changing the password, or setting a first one for an account that signs in only with Google
 * or Apple (proved by a fresh Google sign-in first). The server checks the proof and the rules
 * and signs the account's other devices out; the fields are sent exactly as typed.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { str } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { TextField } from '@/core/widgets/fields/text_field';
import { goBack, ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { currentUserOf, useContainer, useCurrentUser } from '@/shell/container';

import { changePassword, passwordBody, type OwnerProof } from './account_providers';
import { confirmOwner } from './owner_confirmation';
import { useOwnerCaller } from './use_owner_caller';

/**
 * Each name here has a matching `form.err` call below; the confirmation field shows no error of
 * its own, so it isn't listed.
 */
const SHOWN_FIELDS = ['current_password', 'password'];

/**
 * The signed-in user decides which form is drawn, while `submit` reads the user again when
 * pressed. The three passwords live only in this component's state and go into the body untouched.
 */
export function PasswordScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  const caller = useOwnerCaller();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const form = useServerForm(SHOWN_FIELDS);
  const change = useMutation(changePassword());
  // With no user this falls to false and the first-password form is drawn, but `submit` then
  // returns before sending anything.
  const hasPassword = user?.hasPassword ?? false;

  // The order matters: get the proof, send the change, refresh the session, then report and leave.
  // Every wait is followed by an `isShown` check, so a page that has gone neither shows a message
  // nor navigates.
  const submit = async () => {
    const now = currentUserOf(container);
    if (now === null || form.busy) return;
    let proof: OwnerProof | undefined;
    // An account with a password proves itself with the typed one, even when it is empty: the
    // server's refusal then appears under that field. Otherwise the owner has to confirm through a
    // sign-in first.
    if (now.hasPassword) proof = { current_password: current };
    else proof = await confirmOwner(caller, now, texts.passwordSetTitle);
    // An undefined proof, as after a cancelled account chooser, ends the attempt without a request
    // or a message, and the typed passwords stay in place.
    if (proof === undefined || !caller.isShown()) return;
    // TypeScript drops the narrowing of a `let` inside a closure; this constant keeps the type
    // without undefined for the callback below.
    const sent = proof;
    const reply = await form.submit(() =>
      change.mutateAsync(passwordBody(sent, password, confirmation)),
    );
    // No reply means the change didn't go through, so the page stays open with its field errors.
    if (reply === undefined || !caller.isShown()) return;
    // Done before leaving, so that the session's `hasPassword` is already true after a first
    // password is set.
    await container.session.getState().refresh();
    if (!caller.isShown()) return;
    const message = str(reply, 'message');
    if (message !== '') showSnack(message);
    goBack(paths.account());
  };

  // Only the title and the first block depend on `hasPassword`; the new password, its confirmation
  // and the button are shared by both forms.
  return (
    <ScreenFrame
      title={hasPassword ? texts.passwordChangeTitle : texts.passwordSetTitle}
      testID="password_screen"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {!hasPassword ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
            {texts.passwordSocialNote}
          </Text>
        ) : (
          <TextField
            label={texts.passwordCurrent}
            value={current}
            onChangeText={setCurrent}
            error={form.err('current_password')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            testID="password_current"
          />
        )}
        <TextField
          label={texts.passwordNew}
          value={password}
          onChangeText={setPassword}
          error={form.err('password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          testID="password_new"
        />
        <Text variant="bodySmall" style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
          {texts.passwordRules}
        </Text>
        <TextField
          label={texts.passwordConfirm}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          testID="password_confirm"
        />
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {texts.passwordOtherDevices}
        </Text>
        <BusyButton
          busy={form.busy}
          label={texts.passwordSave}
          onPress={() => void submit()}
          testID="password_save"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The hint's negative top margin takes `spacing.sm` back from the body's gap, drawing the rules
 * closer to the field they describe.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  hint: { marginTop: -spacing.sm, marginHorizontal: spacing.xs },
});
