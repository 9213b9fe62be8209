/**
 * Pieces of the seller's product forms: a choice of one of a few segments side by side, and the
 * read-only date field that opens the calendar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { formatLocalDate } from '@/core/models/local_date';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { FieldFrame } from '@/core/widgets/fields/field_frame';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';

/**
 * Built once when the module loads, so each render of `DateField` uses the same component type.
 */
const CalendarIcon = communityIcon('calendar-month-outline');

/**
 * `T` is narrowed to text because an option's value also serves as its React key and as the end of
 * its test id. The values in one list must therefore differ from each other.
 */
export interface SegmentsProps<T extends string> {
  /** What screen readers call the whole choice. */
  label: string;
  /**
   * The choice belongs to the caller: nothing is remembered here, so a tap shows no change until
   * the new value comes back through this prop. A value that matches no option leaves all segments
   * unmarked.
   */
  value: T;
  options: readonly { value: T; label: string }[];
  /**
   * Called on a tap of the segment that is already selected too, with the same value, so the
   * handler must bear repeats.
   */
  onChange: (value: T) => void;
  /**
   * With "offer_sale_type" the segment of the value "both" gets "offer_sale_type_both"; without it
   * the segments get no test id.
   */
  testID?: string;
}

/** Exactly one of a few segments, side by side. */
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
      role="radiogroup"
      aria-label={label}
      style={[styles.segments, { borderColor: theme.colors.outline }]}
      testID={testID}
    >
      {options.map((option, index) => {
        // One comparison decides the check mark, the two colours and `aria-checked`, so what is
        // seen and what a screen reader says can't drift apart.
        const selected = option.value === value;
        return (
          <TouchableRipple
            key={option.value}
            onPress={() => onChange(option.value)}
            role="radio"
            aria-label={option.label}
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

export interface DateFieldProps {
  label: string;
  /**
   * Null shows the prompt text and tells the frame to treat it as a placeholder.
   */
  day: Date | null;
  error?: string;
  onPress: () => void;
  testID?: string;
}

/** A picked day as a short local date, or "Choose a date"; a tap opens the calendar. */
export function DateField({ label, day, error, onPress, testID }: DateFieldProps): ReactNode {
  const texts = useTexts();
  const theme = useAppTheme();
  // `shortDate` takes a date as text, so the day is first written as its local year, month and
  // day, such as "2027-03-07", and then put in the form of the current language.
  return (
    <FieldFrame
      testID={testID}
      label={label}
      error={error}
      placeholder={day === null}
      onPress={onPress}
      trailing={<CalendarIcon size={22} color={theme.colors.onSurfaceVariant} />}
    >
      {day === null ? texts.offerFormChooseDate : shortDate(formatLocalDate(day), texts.localeName)}
    </FieldFrame>
  );
}

/**
 * `overflow: 'hidden'` on `segments` cuts the square background of a selected first or last
 * segment to the rounded outline.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 48, justifyContent: 'center' },
  segmentInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
});
