/**
 * One card of the seller home's "Needs you now": a stripe in the task's colour, the title and
 * its line, the task's button, and for a finished task a check mark, the whole card dimmed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { Spinner } from '@/core/widgets/common/spinner';
import { AppCard } from '@/core/widgets/layout/app_card';
import { atWeight } from '@/core/widgets/layout/look';
import { useTexts } from '@/l10n/texts_provider';

/** The look of a task's button. */
export enum TaskAction {
  primary = 'primary',
  dark = 'dark',
  outlined = 'outlined',
}

/** The stripe of each kind of task, and of a finished one. */
export const TASK_ACCENTS = {
  accept: '#C0392B',
  prepare: '#E9B949',
  stock: '#B7861A',
  rider: '#2563EB',
  other: '#E9B949',
  done: '#126B45',
} as const;

export interface TaskCardProps {
  title: string;
  /** The line under the title; left out when empty. */
  meta: string;
  /**
   * Colour of the stripe while the task is open. A card with `done` set ignores it and takes
   * `TASK_ACCENTS.done`.
   */
  accent: string;
  /** No button without a label. */
  actionLabel?: string;
  /**
   * Falls back to `TaskAction.primary` when left out, and has an effect only together with
   * `actionLabel`.
   */
  actionStyle?: TaskAction;
  /**
   * Runs on a press of the button, separately from `onTap`, which is handed to the card around it.
   */
  onAction?: () => void;
  onTap?: () => void;
  /**
   * Puts a spinner in place of the button's label. It does not touch `onTap`, so the card gets its
   * tap handler even while the action is running.
   */
  busy?: boolean;
  /**
   * Changes the look only: opacity 0.7, the finished stripe and the check mark. A finished card
   * still shows its button as long as `actionLabel` is given.
   */
  done?: boolean;
  /**
   * Base of the ids inside the card: `x` gives `x_action` for the button, `x_action_busy` for its
   * spinner and `x_done` for the check mark. Without it none of them gets an id.
   */
  testID?: string;
}

/** The ground and label colour of a button style. */
function buttonColors(theme: AppTheme, style: TaskAction): { ground?: string; label: string } {
  // Every style needs its own case: there is no default, so a style without one would return
  // undefined and `TaskButton` would fail on reading the colours.
  switch (style) {
    case TaskAction.primary:
      return { ground: theme.colors.primary, label: theme.colors.onPrimary };
    // The pair swaps with the theme: an ink ground under an `onDark` label in the light theme, the
    // reverse in the dark one.
    case TaskAction.dark:
      return theme.dark
        ? { ground: theme.colors.onDark, label: theme.colors.ink }
        : { ground: theme.colors.ink, label: theme.colors.onDark };
    // Has no `ground`, because `TaskButton` draws this style with a border and reads `ground` only
    // for the filled ones.
    case TaskAction.outlined:
      return { label: theme.colors.primary };
  }
}

function TaskButton({
  label,
  look,
  onPress,
  busy,
  testID,
}: {
  label: string;
  look: TaskAction;
  onPress?: () => void;
  busy: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const colors = buttonColors(theme, look);
  // Decides two things: whether the button gets a ground or a border, and whether `busy` blocks
  // its presses.
  const filled = look !== TaskAction.outlined;
  // A busy filled button takes no second press; an outlined one keeps its callback.
  const disabled = busy && filled;
  // The label is also set as `aria-label`, so the button keeps its name while the spinner replaces
  // the text. `hitSlop` adds 6 on each side: a button of the minimum height 36 asks for a touch
  // height of 48.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={[
        styles.button,
        filled
          ? { backgroundColor: colors.ground }
          : { borderWidth: 1, borderColor: theme.colors.outline },
      ]}
    >
      {busy ? (
        <Spinner size={16} color={colors.label} testID={testID && `${testID}_busy`} />
      ) : (
        <Text
          style={[atWeight(theme.fonts.labelMedium, '600'), styles.label, { color: colors.label }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

export function TaskCard({
  title,
  meta,
  accent,
  actionLabel,
  actionStyle = TaskAction.primary,
  onAction,
  onTap,
  busy = false,
  done = false,
  testID,
}: TaskCardProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The button lies over the card in an absolute slot and takes no room in the row, so the card's
  // right padding has to keep the text clear of it: 124 for the widest button plus 12 for the
  // slot's offset is 136, and 140 leaves 4 between them.
  return (
    <View style={{ opacity: done ? 0.7 : 1 }} testID={testID}>
      <AppCard
        padding={{ vertical: 12, left: 12, right: actionLabel ? 140 : 12 }}
        onTap={onTap}
        actions={
          actionLabel ? (
            <View style={styles.actionSlot} pointerEvents="box-none">
              <TaskButton
                label={actionLabel}
                look={actionStyle}
                onPress={onAction}
                busy={busy}
                testID={testID && `${testID}_action`}
              />
            </View>
          ) : undefined
        }
      >
        <View style={styles.row}>
          <View style={[styles.stripe, { backgroundColor: done ? TASK_ACCENTS.done : accent }]} />
          <View style={styles.texts}>
            <Text
              style={[atWeight(theme.fonts.bodyLarge, '600'), { color: theme.colors.onSurface }]}
            >
              {title}
            </Text>
            {meta !== '' ? (
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
              >
                {meta}
              </Text>
            ) : null}
          </View>
          {done ? (
            <View
              style={[styles.check, { backgroundColor: theme.colors.paleGreen }]}
              role="img"
              aria-label={texts.sellerDone}
              testID={testID && `${testID}_done`}
            >
              <MaterialCommunityIcons name="check" size={16} color={theme.colors.greenText} />
            </View>
          ) : null}
        </View>
      </AppCard>
    </View>
  );
}

/**
 * `button.maxWidth` and `actionSlot.right` are tied to the padding of 140 in `TaskCard`; raising
 * either means raising that too, or long titles run under the button. The slot spans the card's
 * full height to centre the button, and its `box-none` lets touches above and below the button
 * through to the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stripe: { width: 8, alignSelf: 'stretch', minHeight: 36, borderRadius: 4 },
  texts: { flex: 1, gap: 2 },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 12,
    justifyContent: 'center',
  },
  button: {
    minHeight: 36,
    minWidth: 96,
    maxWidth: 124,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, textAlign: 'center' },
});
