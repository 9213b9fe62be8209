/*
 * Draws a PIN as a centred row of bordered boxes. The string is split by `graphemes`, and that one
 * list feeds both the spoken label on the row and the boxes, so the two can't disagree. The boxes
 * hide their own text from screen readers, leaving the row as the single element read.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

import { graphemes } from './graphemes';
import { atWeight } from './look';

/**
 * The characters of a delivery PIN, one box each; screen readers read the whole row once, the
 * characters one by one ("4 7 0 1").
 */
export function PinBoxes({ pin }: { pin: string }) {
  const theme = useAppTheme();
  const characters = graphemes(pin);
  return (
    <View
      accessible
      accessibilityLabel={characters.join(' ')}
      style={styles.row}
      testID="pin_boxes"
    >
      {characters.map((character, index) => (
        <View
          key={index}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            styles.box,
            {
              backgroundColor: theme.colors.surface,
              borderColor: withOpacity(theme.colors.primary, 0.4),
            },
          ]}
        >
          <Text
            style={[atWeight(theme.fonts.headlineSmall, '800'), { color: theme.colors.primary }]}
          >
            {character}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each box takes 54 across, 46 plus a margin of 4 on both sides, so four characters need 216; the
 * row neither wraps nor scrolls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  box: {
    width: 46,
    height: 54,
    marginHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
