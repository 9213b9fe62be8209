/**
 * The sheet that follows a placed order: placing it, waiting while the buyer approves a
 * mobile-money payment on the phone, and the placed order. Only its own buttons close it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { money } from '@/core/format';
import { brand, spacing, withOpacity } from '@/core/theme/style_values';
import { useReduceMotion } from '@/core/theme/reduce_motion';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { Spinner } from '@/core/widgets/common/spinner';
import { useTexts } from '@/l10n/texts_provider';

/**
 * The first three each have a view of their own in PlaceSheet; 'closed' has none and is drawn as
 * 'placing'.
 */
export type PlaceStage = 'placing' | 'approve' | 'done' | 'closed';

/** What the sheet shows: its stage, the amount, whether it is paid, and its buttons' actions. */
export interface PlaceProgress {
  readonly stage: PlaceStage;
  /**
   * Read in the approve and done views only, so the 0 in PLACING and CLOSED is never shown as a
   * price.
   */
  readonly amount: number;
  /**
   * Chooses between the two sentences of the done view and has no effect on the stage.
   */
  readonly paid: boolean;
  /**
   * Used by the done view's button. It is optional in the type, yet a 'done' progress without it
   * draws a button that does nothing, so set it together with that stage.
   */
  readonly onTrack?: () => void;
  /**
   * Used by the approve view's button, and needed with the 'approve' stage in the same way.
   */
  readonly onClose?: () => void;
}

export const PLACING: PlaceProgress = { stage: 'placing', amount: 0, paid: false };
export const CLOSED: PlaceProgress = { stage: 'closed', amount: 0, paid: false };

const FADE_MS = 300;
/**
 * Not a duration: it is turned into the spring's speed, 1000 / 450 or about 2.2, and the spring
 * settles in its own time. A larger value makes the growth slower.
 */
const GROW_MS = 450;

/**
 * The progress comes as a store, not as a plain value, so the code that places the order can move
 * an open sheet from stage to stage by writing to the store. The shops and the method name are
 * ordinary props.
 */
export function PlaceSheet({
  progress,
  shops,
  methodName,
}: {
  progress: StoreApi<PlaceProgress>;
  shops: readonly string[];
  methodName: string;
}) {
  const now = useStore(progress);
  // Anything other than true counts as motion allowed, so the animations run while the setting is
  // not known.
  const reduceMotion = useReduceMotion() === true;
  // The initializer runs once, so the same animated value lives through all renders. It starts at
  // 1 so that the body is fully visible when reduced motion skips the fade.
  const [fade] = useState(() => new Animated.Value(1));
  const stage = now.stage === 'closed' ? 'placing' : now.stage;
  // Runs on mount and whenever the drawn stage changes, taking the new view from 0 to 1 in 300 ms.
  // It depends on the stage and not on the whole progress, so a change of amount or paid within a
  // stage does not make the sheet blink.
  useEffect(() => {
    if (reduceMotion) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [stage, fade, reduceMotion]);
  return (
    <Animated.View style={[styles.body, { opacity: fade }]} testID={`place_sheet_${stage}`}>
      {stage === 'placing' ? (
        <Placing shops={shops} />
      ) : stage === 'approve' ? (
        <Approve progress={now} methodName={methodName} />
      ) : (
        <Done progress={now} methodName={methodName} reduceMotion={reduceMotion} />
      )}
    </Animated.View>
  );
}

function Title({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[theme.fonts.headlineSmall, styles.title]} role="heading">
      {text}
    </Text>
  );
}

function Line({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[theme.fonts.bodyMedium, styles.line, { color: theme.colors.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

/**
 * The shop names are joined into one sentence: "A" and "B" become "A, B".
 */
function Placing({ shops }: { shops: readonly string[] }) {
  const texts = useTexts();
  return (
    <>
      <Spinner size={48} accessibilityLabel={texts.placeOrderPlacing} />
      <Title text={texts.placeOrderPlacing} />
      <Line text={texts.placeOrderSending(shops.join(', '))} />
    </>
  );
}

/**
 * The spinner fills the 96 ring and the 68 circle with the phone is centred over it, leaving 14 on
 * each side for the turning arc. No action here confirms the payment; the view stays until the
 * store moves on or the button's onClose acts.
 */
function Approve({ progress, methodName }: { progress: PlaceProgress; methodName: string }) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.ring}>
        <Spinner size={96} style={StyleSheet.absoluteFill} />
        <View style={[styles.phone, { backgroundColor: withOpacity(theme.colors.primary, 0.12) }]}>
          <Icon source="cellphone" size={36} color={theme.colors.primary} />
        </View>
      </View>
      <Title text={texts.placeOrderApprove} />
      <Line text={texts.placeOrderApproveLine(money(progress.amount), methodName)} />
      <Button
        mode="text"
        {...textButtonLook(theme)}
        onPress={progress.onClose}
        testID="place_sheet_close"
      >
        {texts.placeOrderClose}
      </Button>
    </>
  );
}

/**
 * Mounted only when the stage becomes 'done', so the check mark's growth begins at that moment and
 * not when the sheet opens.
 */
function Done({
  progress,
  methodName,
  reduceMotion,
}: {
  progress: PlaceProgress;
  methodName: string;
  reduceMotion: boolean;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Starts at 0.6 of full size for the spring to grow from, or at full size under reduced motion,
  // where the effect below returns early and nothing would enlarge it.
  const [grow] = useState(() => new Animated.Value(reduceMotion ? 1 : 0.6));
  useEffect(() => {
    if (reduceMotion) return;
    Animated.spring(grow, {
      toValue: 1,
      useNativeDriver: false,
      bounciness: 8,
      speed: 1000 / GROW_MS,
    }).start();
  }, [grow, reduceMotion]);
  const amount = money(progress.amount);
  // The style prop after the spread replaces the one filledButtonLook brings, so that style is
  // repeated inside the array; without it the button would keep only the stretched width.
  return (
    <>
      <Animated.View
        style={[styles.check, { backgroundColor: brand.green, transform: [{ scale: grow }] }]}
      >
        <Icon source="check" size={44} color={theme.colors.onDark} />
      </Animated.View>
      <Title text={texts.placeOrderDone} />
      <Line
        text={
          progress.paid ? texts.placeOrderPaid(amount, methodName) : texts.placeOrderNotPaid(amount)
        }
      />
      <Button
        mode="contained"
        {...filledButtonLook(theme)}
        style={[filledButtonLook(theme).style, styles.wide]}
        onPress={progress.onTrack}
        testID="place_sheet_track"
      >
        {texts.placeOrderTrack}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
  },
  title: { fontWeight: '700', textAlign: 'center' },
  line: { textAlign: 'center' },
  ring: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch' },
});
