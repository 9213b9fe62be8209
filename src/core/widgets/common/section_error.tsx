/**
 * The look of one section of a screen whose request failed while the rest of the screen stands:
 * a line with the failure's text and "Try again" beside it. A tap works everywhere, the web
 * included, where there is no pull to refresh. Like `ErrorState`, "Try again" runs `onRetry`
 * and then every other failed query of the container.
 *
 *   {feed.status === 'error' ? <SectionError error={feed.error} onRetry={() => void feed.refetch()} /> : null}
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { errorText } from '@/core/error_text';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { textButtonLook } from './button_looks';
import { isOffline, useRetryAll } from './error_state';

export interface SectionErrorProps {
  /** Any thrown value. */
  error: unknown;
  onRetry: () => void;
  testID?: string;
}

export function SectionError({ error, onRetry, testID = 'section_error' }: SectionErrorProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const retry = useRetryAll(onRetry);
  return (
    <View
      style={[styles.row, { backgroundColor: theme.colors.surfaceContainerHigh }]}
      testID={testID}
    >
      <Icon
        source={isOffline(error) ? 'wifi-off' : 'alert-circle-outline'}
        size={20}
        color={theme.colors.onSurfaceVariant}
      />
      <Text style={[styles.text, theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
        {errorText(texts, error)}
      </Text>
      <Button mode="text" icon="refresh" {...textButtonLook(theme)} onPress={() => retry?.()}>
        {texts.errorStateTryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingLeft: 12,
    paddingVertical: 4,
    borderRadius: 12,
  },
  text: { flex: 1 },
});
