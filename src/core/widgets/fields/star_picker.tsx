/**
 * One to five stars to choose from, read as a group of radio buttons: a tap on the third star
 * gives 3. `value` 0 shows no star chosen.
 *
 *   <StarPicker value={rating} onChange={setRating} label={texts.reviewTitle}
 *     starLabel={texts.reviewStar} testID="review_star" />   // stars review_star_1 … _5
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarPickerProps {
  /** 0 to 5. */
  value: number;
  onChange: (rating: number) => void;
  /** What the group is for, for assistive technology. */
  label: string;
  /** Each star's own label ("3 stars"). */
  starLabel: (rating: number) => string;
  /** Each star's test id is this and `_` and its number. */
  testID: string;
}

export function StarPicker({ value, onChange, label, starLabel, testID }: StarPickerProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.stars} role="radiogroup" aria-label={label}>
      {STARS.map((n) => (
        <IconButton
          key={n}
          role="radio"
          aria-checked={n === value}
          accessibilityLabel={starLabel(n)}
          icon={({ size }) => (
            <MaterialCommunityIcons
              name={n <= value ? 'star' : 'star-outline'}
              size={size + 8}
              color={n <= value ? theme.colors.amber : theme.colors.onSurfaceVariant}
            />
          )}
          onPress={() => onChange(n)}
          testID={`${testID}_${n}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});
