/**
 * The second step of a sign-in for an account with two-factor sign-in on: the code of the
 * authenticator app, or one of the recovery codes. On success the session takes the reply and
 * the page pops with true; the page that opened it finishes the sign-in. Leaving by the back
 * arrow signs nobody in.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { sessionOf, useContainer } from '@/shell/container';
import { useCompletePage } from '@/shell/navigation';

import { verifyTwoFactor } from './auth_providers';

const SHOWN_FIELDS = ['code'];

export interface TwoFactorScreenProps {
  /** The challenge of the first step; empty when none was handed over. */
  challenge: string;
}

export function TwoFactorScreen({ challenge }: TwoFactorScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const container = useContainer();
  const form = useServerForm(SHOWN_FIELDS);
  const isShown = useShown();
  const completePage = useCompletePage<boolean>();
  const request = useMutation(verifyTwoFactor());
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState(false);

  const submit = async () => {
    const done = await form.submit(async () => {
      const reply = await request.mutateAsync({ challenge, code, recovery });
      // A reply that arrives after the page closed signs nobody in.
      if (!isShown()) return false;
      await sessionOf(container).getState().signedIn(reply);
      return true;
    });
    if (done && isShown()) completePage(true);
  };

  return (
    <ScreenFrame title={texts.twoFactorTitle} testID="two_factor_screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {recovery ? texts.twoFactorRecoveryHint : texts.twoFactorCodeHint}
        </Text>
        <TextField
          // A new field for the other mode: the keyboard changes with it; the text stays.
          key={recovery ? 'recovery' : 'code'}
          label={recovery ? texts.twoFactorRecoveryCode : texts.twoFactorCode}
          value={code}
          onChangeText={setCode}
          autoFocus
          keyboardType={recovery ? 'default' : 'number-pad'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          error={form.err('code') ?? form.err('challenge')}
          testID="two_factor_code"
        />
        <BusyButton
          busy={form.busy}
          label={texts.twoFactorConfirm}
          onPress={() => void submit()}
          testID="two_factor_submit"
        />
        <Button
          mode="text"
          {...textButtonLook(theme)}
          onPress={() => setRecovery((r) => !r)}
          testID="two_factor_switch"
        >
          {recovery ? texts.twoFactorUseCode : texts.twoFactorUseRecovery}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xxl, gap: spacing.lg },
});
