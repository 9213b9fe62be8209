import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

import { materialIcon, type AppIcon, type MaterialIconName } from './app_icon';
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
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            theme.fonts.labelMedium,
            styles.label,
            { color: theme.colors.onSurface, lineHeight: theme.fonts.labelMedium.fontSize * 1.2 },
          ]}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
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
