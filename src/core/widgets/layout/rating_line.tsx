import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

import { atWeight } from './look';

/** The gold of rating stars. */
export const starColor = '#E9B949';

/** An average rating with exactly one decimal: 4.5, 3.0; 0.0 for a value that is no number. */
export function ratingText(average: number | null | undefined): string {
  const value = typeof average === 'number' && Number.isFinite(average) ? average : 0;
  const magnitude = String(Math.abs(value));
  if (magnitude.includes('e')) return value.toFixed(1);
  // Round half up on the decimal text, so 4.25 gives 4.3 whatever its binary form.
  const rounded = Math.round(Number(`${magnitude}e1`)) / 10;
  const text = rounded.toFixed(1);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

export interface RatingLineProps {
  average: number;
  count: number;
  /** The text size; the star is 2 px larger. */
  size: number;
}

/** A star, the average with one decimal and the number of ratings: "★ 4.5 (12)". */
export function RatingLine({ average, count, size }: RatingLineProps) {
  const theme = useAppTheme();
  const base = { ...theme.fonts.bodySmall, fontSize: size - 1, lineHeight: (size - 1) * 1.35 };
  return (
    <View style={styles.row}>
      <MaterialIcons name="star" size={size + 2} color={starColor} />
      <Text style={styles.texts}>
        <Text style={[atWeight(base, '700'), { color: theme.colors.onSurface }]}>
          {ratingText(average)}
        </Text>
        <Text style={[base, { color: theme.colors.onSurface }]}>{` (${count})`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  texts: { marginLeft: 2 },
});
