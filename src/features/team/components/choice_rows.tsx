/**
 * The radio rows of the team's sheets: a title, an optional line under it, the radio circle at
 * the end; the rows sit in a group named by `label`.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { atWeight } from '@/core/widgets/layout/look';

/**
 * `value` identifies the choice: it is the React key, the end of the row's test id and what
 * `onChoose` receives, so it must be unique within one list. An empty `subtitle` is treated like a
 * missing one.
 */
export interface Choice {
  readonly value: string;
  readonly title: string;
  readonly subtitle?: string;
}

/**
 * Keeps no state of its own: a press only reports the row's value, and the circle moves once the
 * parent passes that value back in `value`.
 */
export function ChoiceRows({
  label,
  choices,
  value,
  onChoose,
  testID,
}: {
  /**
   * Shown above the rows and also used as the group's accessible name.
   */
  label: string;
  choices: readonly Choice[];
  /**
   * Null, or a value that matches no choice, leaves all circles empty.
   */
  value: string | null;
  onChoose: (value: string) => void;
  /**
   * Prefix of the row ids: "role" with the choice "editor" gives "role_editor".
   */
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View role="radiogroup" aria-label={label}>
      <Text
        style={[theme.fonts.labelLarge, styles.label, { color: theme.colors.onSurfaceVariant }]}
      >
        {label}
      </Text>
      {choices.map((choice) => {
        // Drives both the look and `aria-checked`, so the drawn circle and the state told to a
        // screen reader agree. A press on the chosen row calls `onChoose` again with the same
        // value.
        const chosen = choice.value === value;
        return (
          <TouchableRipple
            key={choice.value}
            role="radio"
            aria-checked={chosen}
            aria-label={choice.title}
            onPress={() => onChoose(choice.value)}
            testID={`${testID}_${choice.value}`}
          >
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text
                  style={[
                    atWeight(theme.fonts.bodyLarge, '600'),
                    { color: theme.colors.onSurface },
                  ]}
                >
                  {choice.title}
                </Text>
                {choice.subtitle ? (
                  <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
                    {choice.subtitle}
                  </Text>
                ) : null}
              </View>
              <View
                style={[
                  styles.ring,
                  { borderColor: chosen ? theme.colors.primary : theme.colors.outline },
                ]}
              >
                {chosen ? (
                  <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
                ) : null}
              </View>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * The radii are half the sizes, which makes circles: 22 with 11 for the ring, 10 with 5 for the
 * dot. Inside its border of 2 the ring has 18 left, so the centred dot has 4 free on each side.
 * `minHeight` keeps rows without a subtitle at 56.
 */
const styles = StyleSheet.create({
  label: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, paddingBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  texts: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
