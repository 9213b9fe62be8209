/*
 * Draws a card with one figure, its label and an icon, coloured by a tone. Two booleans are
 * reduced to a single tone, the tone and the theme are turned into colours, and the card paints
 * its fill, icon and figure from those. The figure's font size depends on the measured width of
 * the card's column, so the first render works with a width of 0 and the layout event then brings
 * a second one with the real width.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, type AppTheme } from '@/core/theme/theme';

import { AppCard } from './app_card';
import type { AppIcon } from './app_icon';
import { atWeight, fitFontSize } from './look';

export interface StatCardProps {
  label: string;
  value: string;
  icon: AppIcon;
  onTap?: () => void;
  highlight?: boolean;
  /** Wins over `highlight`. */
  warning?: boolean;
  /** Layout of the card in its parent (a grid cell's shape). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StatTone = 'warning' | 'highlight' | 'normal';

/**
 * The order of the tests is the rule: a card with both flags set comes out as 'warning', and one
 * with neither as 'normal'.
 */
export function statTone(highlight: boolean, warning: boolean): StatTone {
  if (warning) return 'warning';
  if (highlight) return 'highlight';
  return 'normal';
}

/** The card fill and the colour of the icon and value of a tone in a theme. */
export function statToneColors(
  theme: AppTheme,
  tone: StatTone,
): { background?: string; icon: string; figure: string } {
  switch (tone) {
    case 'warning':
      return {
        background: theme.dark ? 'rgba(233, 185, 73, 0.2)' : '#FFF4D6',
        icon: '#B7861A',
        figure: theme.dark ? '#FFD27A' : '#8A5A00',
      };
    case 'highlight':
      return {
        background: theme.dark ? 'rgba(15, 88, 57, 0.45)' : '#ECF8F1',
        icon: theme.colors.primary,
        figure: theme.colors.primary,
      };
    // The normal tone names no background, so `AppCard` receives `undefined` as its colour.
    case 'normal':
      return { icon: theme.colors.primary, figure: theme.colors.primary };
  }
}

/** A figure with its label and icon, in the warning or highlight tone when asked. */
export function StatCard({
  label,
  value,
  icon: Icon,
  onTap,
  highlight = false,
  warning = false,
  style,
  testID,
}: StatCardProps) {
  const theme = useAppTheme();
  const tone = statToneColors(theme, statTone(highlight, warning));
  const figure = atWeight(theme.fonts.titleLarge, '800');
  // Stays 0 until the first layout event. Setting the same width again causes no further update,
  // so repeated events do not keep the card rendering.
  const [width, setWidth] = useState(0);
  // The size also sets the figure's line height below: a size of 22 gives Math.round(27.5) = 28.
  // The 22 here is used only when the theme's style has no font size.
  const size = fitFontSize(value, width, figure.fontSize ?? 22, 12);
  return (
    <AppCard
      padding={14}
      radius={16}
      onTap={onTap}
      color={tone.background}
      style={style}
      testID={testID}
    >
      <View style={styles.column} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.row}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              theme.fonts.bodySmall,
              styles.label,
              {
                color: theme.colors.onSurfaceVariant,
                lineHeight: theme.fonts.bodySmall.fontSize * 1.2,
              },
            ]}
          >
            {label}
          </Text>
          <Icon size={18} color={tone.icon} />
        </View>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            figure,
            styles.value,
            { color: tone.figure, fontSize: size, lineHeight: Math.round(size * 1.25) },
          ]}
        >
          {value}
        </Text>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginRight: 4 },
  value: { marginTop: 6, textAlign: 'left' },
});
