/*
 * Lays out a title that screen readers announce as a heading, followed by a text button when there
 * is an action to run.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { spacingStyle, type Spacing } from './app_card';

export interface SectionHeaderProps {
  title: string;
  /** The action's label; "See all" when absent. */
  actionLabel?: string;
  /**
   * Decides whether the button exists: without it, `actionLabel` has no effect.
   */
  onAction?: () => void;
  padding?: Spacing;
}

/**
 * Replaced as a whole, not merged, when a caller passes `padding`; a caller changing one side must
 * give the others too.
 */
const defaultPadding = { left: 16, top: 22, right: 8, bottom: 10 } as const;

/** A section heading with an optional text button at its end. */
export function SectionHeader({
  title,
  actionLabel,
  onAction,
  padding = defaultPadding,
}: SectionHeaderProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={[styles.row, spacingStyle('padding', padding)]}>
      <Text
        accessibilityRole="header"
        style={[theme.fonts.titleMedium, styles.title, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      {onAction ? (
        <Button
          mode="text"
          compact
          onPress={onAction}
          labelStyle={theme.components.textButton.labelStyle}
        >
          {actionLabel ?? texts.layoutSeeAll}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The title fills the free width, which pushes the button to the end; its size of 17 follows the
 * theme font in the style list and so overrides that font's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17 },
});
