/*
 * Draws a vertical list of steps: a rail of dots and lines on the left, a title with an optional
 * subtitle on the right. Each entry carries its own state, which picks the look of its dot, the
 * colour of the line below it and the weight and colour of its title. The rows follow the order of
 * the list, and the components keep no state of their own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

import { atWeight } from './look';

/** Where a step of an order or parcel stands. */
export enum TimelineStep {
  /**
   * The values become part of the dots' test ids, such as `timeline_dot_done`, so changing one
   * changes the id too.
   */
  done = 'done',
  current = 'current',
  upcoming = 'upcoming',
}

export interface TimelineEntry {
  title: string;
  /**
   * Undefined, null and an empty string all leave the subtitle out.
   */
  subtitle?: string | null;
  step: TimelineStep;
}

export interface StepTimelineProps {
  steps: readonly TimelineEntry[];
}

function StepDot({ step }: { step: TimelineStep }) {
  const { colors } = useAppTheme();
  // A done dot is filled and holds a check. A current one keeps the surface fill with a primary
  // border and a small primary centre, and an upcoming one is an empty ring in the outline colour.
  const done = step === TimelineStep.done;
  return (
    <View
      testID={`timeline_dot_${step}`}
      style={[
        styles.dot,
        {
          backgroundColor: done ? colors.primary : colors.surface,
          borderColor: step === TimelineStep.upcoming ? colors.outlineVariant : colors.primary,
        },
      ]}
    >
      {done ? <MaterialIcons name="check" size={16} color={colors.onPrimary} /> : null}
      {step === TimelineStep.current ? (
        <View style={[styles.centre, { backgroundColor: colors.primary }]} />
      ) : null}
    </View>
  );
}

/** The steps of an order or parcel, each with its dot and a line down to the next. */
export function StepTimeline({ steps }: StepTimelineProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  return (
    <View>
      {steps.map((entry, index) => {
        const upcoming = entry.step === TimelineStep.upcoming;
        // With three steps, rows 0 and 1 draw a line and row 2 does not. A line takes its colour
        // from the step above it, so the one from a done step to the current step is primary.
        const last = index === steps.length - 1;
        return (
          <View key={index} style={styles.row}>
            <View style={styles.rail}>
              <StepDot step={entry.step} />
              {last ? null : (
                <View
                  testID="timeline_line"
                  style={[
                    styles.line,
                    {
                      backgroundColor:
                        entry.step === TimelineStep.done ? colors.primary : colors.outlineVariant,
                    },
                  ]}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text
                style={[
                  atWeight(theme.fonts.bodyLarge, upcoming ? '500' : '700'),
                  { color: upcoming ? colors.onSurfaceVariant : colors.onSurface },
                ]}
              >
                {entry.title}
              </Text>
              {entry.subtitle ? (
                <Text style={[theme.fonts.bodySmall, { color: colors.onSurfaceVariant }]}>
                  {entry.subtitle}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows stretch their children, so the rail is as tall as the texts and the line's `flex: 1` fills
 * what the dot leaves. The bottom padding of the texts therefore also sets how long the line is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 28, alignItems: 'center' },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 8, height: 8, borderRadius: 4 },
  line: { width: 2, flex: 1, marginVertical: 2 },
  texts: { flex: 1, marginLeft: 12, paddingTop: 2, paddingBottom: 18 },
});
