/** The look of a load that failed: offline or any other failure, with an optional retry. */
import { Button } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { errorText } from '@/core/error_text';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { filledButtonLook } from './button_looks';
import { EmptyState } from './empty_state';

export interface ErrorStateProps {
  /** Any thrown value. */
  error: unknown;
  /** Shows "Try again", which calls this. */
  onRetry?: () => void;
}

/**
 * Whether the request never reached the server: an `ApiException` "offline" (no reply and no
 * status). One that reached the server and got no answer is any other failure.
 */
export function isOffline(error: unknown): boolean {
  return (
    error instanceof ApiException && error.httpStatus === undefined && error.message === 'offline'
  );
}

export function ErrorState({ error, onRetry }: ErrorStateProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const offline = isOffline(error);
  return (
    <EmptyState
      testID={offline ? 'error_state_offline' : 'error_state'}
      icon={offline ? 'wifi-off' : 'alert-circle-outline'}
      color={theme.colors.onSurfaceVariant}
      title={offline ? texts.errorStateOfflineTitle : texts.errorStateTitle}
      message={errorText(texts, error)}
      action={
        onRetry ? (
          <Button mode="contained-tonal" {...filledButtonLook(theme)} onPress={() => onRetry()}>
            {texts.errorStateTryAgain}
          </Button>
        ) : undefined
      }
    />
  );
}
