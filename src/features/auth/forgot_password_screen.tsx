/**
 * Asks the server to e-mail a link for choosing a new password; the new password is chosen on
 * the website. Once the server has answered, its message replaces the form for as long as the
 * page is open.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TextInput } from 'react-native-paper';

import { str } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';

import { requestPasswordReset } from './auth_providers';

/**
 * The field names this form can show errors for; the name must match the one given to `form.err`
 * below. It stands outside the component so that every render passes the same array.
 */
const SHOWN_FIELDS = ['email'];

/**
 * One page with two states, chosen by `sent`: the form, then the server's answer in its place. The
 * button and the keyboard's send key both go through `submit`.
 */
export function ForgotPasswordScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  const form = useServerForm(SHOWN_FIELDS);
  const isShown = useShown();
  const request = useMutation(requestPasswordReset());
  const [email, setEmail] = useState('');
  // Null means that no answer has come yet. The render compares with null rather than testing for
  // truth, so even an empty message would replace the form.
  const [sent, setSent] = useState<string | null>(null);

  const submit = async () => {
    // The address goes out as typed in the field; `requestPasswordReset` trims it when it builds
    // the body, so the field itself keeps any spaces. `form` holds the busy state and the field
    // error that the render reads.
    const reply = await form.submit(() => request.mutateAsync(email));
    // Without a reply `sent` stays null, so the form remains with the typed address and the person
    // can try again. The `isShown` check avoids setting state for a page that was left during the
    // request.
    if (reply && isShown()) setSent(str(reply, 'message'));
  };

  return (
    <ScreenFrame title={texts.forgotPasswordTitle} testID="forgot_password_screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {sent === null ? (
          <>
            <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
              {texts.forgotPasswordIntro}
            </Text>
            <TextField
              label={texts.forgotPasswordEmail}
              value={email}
              onChangeText={setEmail}
              left={<TextInput.Icon icon="email-outline" focusable={false} aria-hidden />}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              error={form.err('email')}
              testID="forgot_password_email"
            />
            <BusyButton
              busy={form.busy}
              label={texts.forgotPasswordSend}
              onPress={() => void submit()}
              testID="forgot_password_submit"
            />
          </>
        ) : (
          <View style={styles.sent} testID="forgot_password_sent">
            <Icon source="email-open-outline" size={56} color={theme.colors.primary} />
            <Text
              variant="bodyLarge"
              style={[styles.centred, { color: theme.colors.onSurface }]}
              testID="forgot_password_message"
            >
              {sent}
            </Text>
            <Text
              variant="bodySmall"
              style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}
            >
              {texts.forgotPasswordNote}
            </Text>
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `page` spaces the children of the form through `gap`, which works because the fragment around
 * them adds no view of its own. `centred` is needed besides `alignItems`, which centres the text
 * boxes but not the lines inside a wrapped text.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.xxl, gap: spacing.lg },
  sent: { alignItems: 'center', gap: spacing.lg, paddingTop: spacing.xxl },
  centred: { textAlign: 'center' },
});
