import { useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

import { materialIcon, type AppIcon, type MaterialIconName } from './app_icon';
import { graphemes } from './graphemes';
import { mixColors } from './look';

/** Category icon keys and the Material glyph each stands for; keys compare exactly. */
const categoryGlyphs: Readonly<Record<string, MaterialIconName>> = Object.freeze({
  smartphone: 'smartphone',
  phone: 'smartphone',
  tv: 'tv',
  monitor: 'tv',
  laptop: 'tv',
  refrigerator: 'kitchen',
  'washing-machine': 'kitchen',
  shirt: 'checkroom',
  'shopping-bag': 'checkroom',
  sparkles: 'auto-awesome',
  basket: 'shopping-basket',
  'shopping-basket': 'shopping-basket',
  apple: 'shopping-basket',
  spray: 'cleaning-services',
  sofa: 'weekend',
  armchair: 'weekend',
  lamp: 'weekend',
  hammer: 'construction',
  'hard-hat': 'construction',
  sprout: 'eco',
  leaf: 'eco',
  tractor: 'eco',
  baby: 'child-friendly',
  bike: 'pedal-bike',
  dumbbell: 'pedal-bike',
  printer: 'print',
  pen: 'print',
  heart: 'health-and-safety',
  pill: 'health-and-safety',
  wrench: 'build',
  car: 'build',
});

/** The Material glyph of a category's `icon` key; "category" for no key or an unknown one. */
export function categoryIconName(key: string | null | undefined): MaterialIconName {
  if (typeof key !== 'string') return 'category';
  return Object.prototype.hasOwnProperty.call(categoryGlyphs, key)
    ? categoryGlyphs[key]
    : 'category';
}

/** The icon of a category's `icon` key; the generic category icon for no key or an unknown one. */
export function categoryIcon(key: string | null | undefined): AppIcon {
  return materialIcon(categoryIconName(key));
}

export interface CategoryTileProps {
  icon: AppIcon;
  label: string;
  onTap: () => void;
  /** The category's colour, `#RRGGBB`. */
  color: string;
}

/** A category's tinted icon square and its name. */
export function CategoryTile({ icon: Icon, label, onTap, color }: CategoryTileProps) {
  const theme = useAppTheme();
  const fill = theme.dark ? withOpacity(color, 0.18) : mixColors('#FFFFFF', color, 0.1);
  const iconColor = theme.dark ? mixColors(color, '#FFFFFF', 0.35) : color;
  return (
    <TouchableRipple
      onPress={onTap}
      borderless
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.column}>
        <View style={[styles.square, { backgroundColor: fill }]}>
          <Icon size={28} color={iconColor} />
        </View>
        <CategoryName label={label} style={styles.label} />
      </View>
    </TouchableRipple>
  );
}

/** A glyph's width in ems, on the wide side, so that an estimated word is never too narrow. */
const GLYPH_EMS = 0.62;
/** The smallest share of the label size that a long word shrinks to. */
const MIN_SCALE = 0.7;

/**
 * The label size at which `text`'s longest word fits on one line of `width`: the label size
 * itself while it fits (or the width is not known yet), never below `MIN_SCALE` of it.
 */
export function nameFontSize(text: string, width: number, size: number): number {
  if (!(width > 0)) return size;
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => graphemes(word).length));
  if (longest === 0) return size;
  const fitting = width / (longest * GLYPH_EMS);
  return fitting >= size ? size : Math.max(size * MIN_SCALE, Math.floor(fitting * 2) / 2);
}

/** The browser keeps each word whole; a word too long for the line is shrunk, not broken. */
const WHOLE_WORDS =
  Platform.OS === 'web'
    ? ({ wordBreak: 'normal', overflowWrap: 'normal' } as unknown as TextStyle)
    : null;

/**
 * A category's name under its picture, in up to two lines that break between words only: a
 * word wider than the line makes the name smaller until it fits (a name is never split inside
 * a word, "Brochettes" never becomes "Brochette / s").
 */
export function CategoryName({ label, style }: { label: string; style?: TextStyle }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const base = theme.fonts.labelMedium.fontSize;
  const size = nameFontSize(label, width, base);
  return (
    <Text
      testID="category_name"
      numberOfLines={2}
      ellipsizeMode="tail"
      textBreakStrategy="simple"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[
        theme.fonts.labelMedium,
        styles.name,
        { color: theme.colors.onSurface, fontSize: size, lineHeight: size * 1.2 },
        WHOLE_WORDS,
        style,
      ]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { alignSelf: 'stretch', textAlign: 'center' },
  tile: { borderRadius: 16, overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: 2, paddingVertical: 6 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, textAlign: 'center' },
});
