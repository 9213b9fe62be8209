/**
 * The rows of the account pages' cards: a single-choice row (a radio, with an optional mark in
 * front) and a row with a switch. Each row is one control with its role, name and state; nothing
 * inside it takes a tap of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Switch, Text, TouchableRipple } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

/**
 * The row keeps no state of its own: the parent passes `selected` and must change it after
 * `onSelect`, or the radio stays as it was. Making sure that only one row of a group is selected
 * is also the parent's part.
 */
export interface RadioRowProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** Drawn before the label (a flag, an icon). */
  mark?: ReactNode;
  testID?: string;
}

/**
 * A press calls `onSelect` even when the row is already selected, so the handler must tolerate
 * repeats. Only an undefined `mark` drops the space in front; passing null still reserves the
 * 28-point box, which keeps labels aligned in a list where some rows have no mark.
 */
export function RadioRow({ label, selected, onSelect, mark, testID }: RadioRowProps) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.row}>
        {mark !== undefined ? <View style={styles.mark}>{mark}</View> : null}
        <Text variant="bodyLarge" style={[styles.label, { color: theme.colors.onSurface }]}>
          {label}
        </Text>
        <Icon
          source={selected ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={selected ? theme.colors.primary : theme.colors.onSurfaceVariant}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The switch is controlled: `onChange` receives the wanted value, and the parent must pass it back
 * as `value` for the switch to stay there.
 */
export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/**
 * The visible label is hidden from screen readers, with one property for Android and one for iOS,
 * because the switch carries the same words; otherwise they would be read twice. Only the switch
 * reacts to a press, not the text beside it.
 */
export function SwitchRow({ label, value, onChange, testID }: SwitchRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        variant="bodyLarge"
        style={[styles.label, { color: theme.colors.onSurface }]}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {label}
      </Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/**
 * The `row` look is shared by the radio and switch rows. For the segments, the radius of 20 is
 * half of the 40 minimum height, giving round ends, and `overflow: 'hidden'` clips the fill of a
 * selected end segment to that curve.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  mark: { width: 28, alignItems: 'center' },
  label: { flex: 1 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 40, justifyContent: 'center' },
  segmentInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
  },
});

/**
 * `T` ties the three members together: with a union such as 'a' | 'b', `onChange` can hand back
 * only one of those values, with no cast at the caller.
 */
export interface SegmentsProps<T extends string> {
  /** What screen readers call the whole choice. */
  label: string;
  /**
   * A value that matches none of the options leaves every segment unselected; there is no fallback
   * to the first.
   */
  value: T;
  /**
   * The values must be unique, since they serve as React keys and as endings of the test ids:
   * 'size' with the option 'big' gives 'size_big'. The array order is the order on screen.
   */
  options: readonly { value: T; label: string }[];
  /**
   * Called on every press, including one on the segment already chosen.
   */
  onChange: (value: T) => void;
  testID?: string;
}

/** A choice of exactly one of a few segments, side by side. */
export function Segments<T extends string>({
  label,
  value,
  options,
  onChange,
  testID,
}: SegmentsProps<T>) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.segments, { borderColor: theme.colors.outline }]}
      testID={testID}
    >
      {options.map((option, index) => {
        // Selection is derived from `value` at each render, so fill, check mark and text colour
        // cannot disagree. The divider is a left border on all but the first segment: three
        // options get two lines, none at the outer edge.
        const selected = option.value === value;
        return (
          <TouchableRipple
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: theme.colors.outline },
              selected && { backgroundColor: theme.colors.secondaryContainer },
            ]}
            testID={testID === undefined ? undefined : `${testID}_${option.value}`}
          >
            <View style={styles.segmentInner}>
              {selected ? (
                <Icon source="check" size={18} color={theme.colors.onSecondaryContainer} />
              ) : null}
              <Text
                variant="labelLarge"
                style={{
                  color: selected ? theme.colors.onSecondaryContainer : theme.colors.onSurface,
                }}
              >
                {option.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}
