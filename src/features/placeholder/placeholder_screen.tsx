/**
 * The stand-in for a screen that is not built yet: its route's path pattern and the values the
 * route hands it, so that every path of the route table opens something that shows what it got.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

export interface PlaceholderScreenProps {
  /** The name of the screen that will stand here ("PaymentScreen"). */
  screen: string;
  /** The route's path pattern ("/payments/:id"). */
  route: string;
  /** The values the route hands the screen, by name; undefined for an absent one. */
  values?: Readonly<Record<string, unknown>>;
}

/** A value as the placeholder shows it: texts quoted, absent values named so. */
function shown(value: unknown, texts: AppLocalizations): string {
  if (value === undefined) return texts.placeholderAbsent;
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'object' && value !== null && 'json' in value) {
    return JSON.stringify((value as { json: unknown }).json);
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function PlaceholderScreen({ screen, route, values = {} }: PlaceholderScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const entries = Object.entries(values);
  const mono = { fontFamily: 'monospace', color: theme.colors.onSurface };
  return (
    <ScreenFrame title={texts.placeholderTitle} back="history" testID="placeholder_screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="titleLarge" style={{ color: theme.colors.onSurface }}>
          {screen}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {texts.placeholderMessage}
        </Text>
        <AppCard padding={spacing.lg}>
          <Text variant="labelLarge" style={{ color: theme.colors.onSurfaceVariant }}>
            {texts.placeholderRoute}
          </Text>
          <Text style={[styles.value, mono]} testID="placeholder_route" selectable>
            {route}
          </Text>
          <Text
            variant="labelLarge"
            style={[styles.heading, { color: theme.colors.onSurfaceVariant }]}
          >
            {texts.placeholderValues}
          </Text>
          {entries.length === 0 ? (
            <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
              {texts.placeholderNoValues}
            </Text>
          ) : (
            entries.map(([key, value]) => (
              <Text
                key={key}
                style={[styles.value, mono, value === undefined && styles.absent]}
                testID={`placeholder_value_${key}`}
                selectable
              >
                {`${key}: ${shown(value, texts)}`}
              </Text>
            ))
          )}
        </AppCard>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  heading: { marginTop: spacing.md },
  value: {
    ...typeface('Inter', '400'),
    fontFamily: 'monospace',
    fontSize: 14,
    marginTop: spacing.xs,
  },
  absent: { fontStyle: 'italic' },
});
