/** The look of a load that failed: offline or any other failure, with an optional retry. */
import { QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';
import { Button } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { refetchFailed } from '@/core/api/query_api';
import { errorText } from '@/core/error_text';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { filledButtonLook } from './button_looks';
import { EmptyState } from './empty_state';

export interface ErrorStateProps {
  /** Any thrown value. */
  error: unknown;
  /**
   * Shows "Try again", which calls this and then fetches again every other failed query of the
   * container (`refetchFailed`): the screen's sections and the root replies come back with it.
   */
  onRetry?: () => void;
}

/** "Try again": `onRetry`, then every other failed query of the container. */
export function useRetryAll(onRetry: (() => void) | undefined): (() => void) | undefined {
  const client = useContext(QueryClientContext);
  if (!onRetry) return undefined;
  return () => {
    onRetry();
    if (client) void refetchFailed(client);
  };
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
  const retry = useRetryAll(onRetry);
  return (
    <EmptyState
      testID={offline ? 'error_state_offline' : 'error_state'}
      icon={offline ? 'wifi-off' : 'alert-circle-outline'}
      color={theme.colors.onSurfaceVariant}
      title={offline ? texts.errorStateOfflineTitle : texts.errorStateTitle}
      message={errorText(texts, error)}
      action={
        retry ? (
          <Button mode="contained-tonal" {...filledButtonLook(theme)} onPress={() => retry()}>
            {texts.errorStateTryAgain}
          </Button>
        ) : undefined
      }
    />
  );
}
