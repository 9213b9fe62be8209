/**
 * The block under the sign-in and registration forms: "or" between two lines, and "Continue
 * with Google", which gets a fresh Google credential (`requestGoogleCredential`), sends it to
 * POST /auth/social/google and ends like every sign-in (`useSignInFlow`): a reply that asks for
 * the second step opens the two-factor step, and the button keeps its spinner until that step
 * closes. Shows only a gap while the configuration loads or when it offers no Google sign-in.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { useApi } from '@/core/api/query_api';
import { errorText } from '@/core/error_text';
import { requestGoogleCredential } from '@/core/social_sign_in';
import { typeface } from '@/core/theme/fonts';
import { brand, spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { noticeDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig } from '@/shell/container';

import { signInWithGoogle } from './auth_providers';
import { useSignInFlow } from './sign_in_flow';

export interface SocialButtonsProps {
  /** Where a sign-in page that stands alone goes after signing in (see `useSignInFlow`). */
  from?: string;
}

export function SocialButtons({ from }: SocialButtonsProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const api = useApi();
  const isShown = useShown();
  const { data: config } = useConfig();
  const { handleSignIn } = useSignInFlow(from);
  const send = useMutation(signInWithGoogle());
  const [running, setRunning] = useState(false);
  // The state lags a render behind a double tap; this does not.
  const runningNow = useRef(false);

  if (!config?.googleEnabled) return <View style={styles.gap} testID="social_buttons_off" />;

  const go = async () => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      const result = await requestGoogleCredential(api, config);
      if (result.kind === 'cancelled') return;
      if (result.kind === 'failed') throw result.error;
      const reply = await send.mutateAsync(result);
      // A reply that arrives after the form closed signs nobody in.
      if (!isShown()) return;
      await handleSignIn(reply);
    } catch (error) {
      if (!isShown()) return;
      if (error instanceof ApiException && error.code === 'link_required') {
        await noticeDialog(texts.socialLinkRequiredTitle, error.message, texts.socialOk);
      } else if (error instanceof ApiException) {
        showSnack(errorText(texts, error));
      } else {
        showSnack(texts.socialFailed);
      }
    } finally {
      runningNow.current = false;
      if (isShown()) setRunning(false);
    }
  };

  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.block} testID="social_buttons">
      <View style={styles.or}>
        <Divider style={styles.line} />
        <Text variant="bodySmall" style={{ color: muted }}>
          {texts.socialOr}
        </Text>
        <Divider style={styles.line} />
      </View>
      <Button
        mode="outlined"
        onPress={() => void go()}
        disabled={running}
        icon={() =>
          running ? (
            <ActivityIndicator size={16} testID="social_google_busy" />
          ) : (
            <Text style={styles.g}>G</Text>
          )
        }
        style={styles.button}
        contentStyle={styles.content}
        testID="social_google"
      >
        {texts.socialContinueWithGoogle}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: spacing.sm },
  block: { gap: spacing.lg, marginTop: spacing.md },
  or: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  line: { flex: 1 },
  button: { alignSelf: 'stretch' },
  content: { paddingVertical: spacing.xs },
  g: { ...typeface('Inter', '800'), fontSize: 16, lineHeight: 18, color: brand.googleBlue },
});
