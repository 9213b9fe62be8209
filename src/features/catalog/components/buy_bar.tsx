/**
 * The order part of the product page: the order section (the note to the shop and the date the
 * order is needed) and the buy bar at the foot of the page (the quantity and the add button,
 * which turns into "Added · View cart" after a successful add).
 */
import { CalendarDays, Minus, Plus, ShoppingCart, Truck, CircleCheck } from 'lucide-react-native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import { formatLocalDate } from '@/core/models/local_date';
import type { Offer } from '@/core/models/offer_rules';
import { typeface } from '@/core/theme/fonts';
import { brand, withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { BottomActionBar } from '@/core/widgets/layout/bottom_action_bar';
import { useTexts } from '@/l10n/texts_provider';

import { Badge } from './offer_chooser';
import { nativeDriver, useReduceMotion } from './motion';
import { promptQuantity, StepButton } from './quantity_stepper';

/** The longest note to the shop. */
export const NOTE_MAX_LENGTH = 500;

// ---------------------------------------------------------------------------------------------
// Field tiles

export interface FieldTileProps {
  icon: AppIcon;
  label: string;
  /**
   * Left out, the tile is plain content: no press handling and no button role.
   */
  onPress?: () => void;
  highlight?: boolean;
  testID?: string;
}

/**
 * A tile with an icon and a label that takes an equal share of its row. The slot style sits on the
 * outermost element in both the pressable and the plain form, so the two kinds split the row
 * evenly when they stand side by side.
 */
export function FieldTile({
  icon: Icon,
  label,
  onPress,
  highlight = false,
  testID,
}: FieldTileProps) {
  const theme = useAppTheme();
  const color = highlight ? theme.colors.greenText : theme.colors.onSurface;
  // The highlighted look keeps a transparent border instead of dropping it, so both looks take the
  // same space and the label does not shift.
  const look = highlight
    ? {
        backgroundColor: theme.colors.greenFill,
        borderColor: 'transparent',
      }
    : { backgroundColor: 'transparent', borderColor: theme.colors.outlineVariant };
  const body = (
    <View style={[styles.tile, look]}>
      <Icon size={18} color={color} />
      <Text style={[theme.fonts.bodyMedium, typeface('Inter', '600'), styles.tileLabel, { color }]}>
        {label}
      </Text>
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.tileSlot}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tileSlot}
    >
      {body}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// The order section

export interface OrderSectionProps {
  offer: Offer;
  quantity: number;
  instructions: string;
  onInstructions: (text: string) => void;
  /**
   * Null until a day is picked; the tile then shows the prompt to choose one.
   */
  date: Date | null;
  onPickDate: () => void;
  /** The quick delivery tile's text, beside the date tile. */
  quickDelivery: string | null;
}

/**
 * Holds no state of its own: the note and the date live with the caller and come back through the
 * callbacks. The date row depends on the offer and the quantity together, so changing the quantity
 * can show or hide it while the date held by the caller stays as it is.
 */
export function OrderSection({
  offer,
  quantity,
  instructions,
  onInstructions,
  date,
  onPickDate,
  quickDelivery,
}: OrderSectionProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Custom order wins over bulk throughout: a custom offer in a bulk quantity gets the custom
  // label and hint and no bulk price badge.
  const bulk = offer.isBulk(quantity);
  const custom = offer.customOrder;
  const label = custom
    ? texts.productNoteCustomLabel
    : bulk
      ? texts.productNoteBulkLabel
      : texts.productNoteKitchenLabel;
  // An order that is neither custom nor bulk has a label but no placeholder.
  const hint = custom ? texts.productNoteCustomHint : bulk ? texts.productNoteBulkHint : undefined;
  const input = theme.components.textInput;
  return (
    <View style={styles.order} testID="order_section">
      {bulk && !custom ? (
        <Badge
          label={texts.productBulkPrice}
          foreground={theme.colors.onAmberFill}
          background={theme.colors.amberFill}
        />
      ) : null}
      <View>
        <TextInput
          testID="order_note"
          mode="outlined"
          label={label}
          placeholder={hint}
          value={instructions}
          onChangeText={onInstructions}
          multiline
          numberOfLines={3}
          maxLength={NOTE_MAX_LENGTH}
          outlineColor={theme.colors.outlineVariant}
          activeOutlineColor={input.focusedBorder.color}
          outlineStyle={{ borderRadius: input.borderRadius }}
          placeholderTextColor={input.placeholderColor}
          style={[styles.note, { backgroundColor: input.backgroundColor }]}
        />
        <Text
          style={[theme.fonts.bodySmall, styles.counter, { color: theme.colors.onSurfaceVariant }]}
        >
          {`${instructions.length}/${NOTE_MAX_LENGTH}`}
        </Text>
      </View>
      {offer.needsDate(quantity) ? (
        <View style={styles.dateRow}>
          <FieldTile
            testID="order_date_tile"
            icon={CalendarDays}
            label={
              date === null
                ? texts.productChooseDate
                : texts.productNeededOn(shortDate(formatLocalDate(date), texts.localeName))
            }
            onPress={onPickDate}
          />
          {quickDelivery !== null ? (
            <FieldTile icon={Truck} label={quickDelivery} highlight />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The pill stepper

export interface PillStepperProps {
  value: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
}

/**
 * Shows the value it is given and reports each wanted change through onChanged; the number moves
 * only when the caller passes a new value. The step buttons go by one and are disabled at the
 * bounds, so with min and max both 1 neither can be pressed. Pressing the number opens a prompt
 * for typing a quantity.
 */
export function PillStepper({ value, min, max, onChanged }: PillStepperProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const type = async () => {
    const typed = await promptQuantity(texts, value, min, max);
    // Null means the prompt gave no quantity, and the current one stays.
    if (typed !== null) onChanged(typed);
  };
  return (
    <View testID="pill_stepper" style={[styles.pill, { borderColor: theme.colors.outlineVariant }]}>
      <StepButton
        style={styles.pillButton}
        icon={Minus}
        label={texts.quantityStepperDecrease}
        enabled={min < value}
        onPress={() => onChanged(value - 1)}
      />
      <Pressable
        onPress={() => void type()}
        accessibilityRole="button"
        accessibilityLabel={`${texts.quantityStepperQuantity}: ${value}`}
        accessibilityLiveRegion="polite"
        style={styles.pillValue}
      >
        <Text
          testID="pill_stepper_value"
          style={[
            styles.pillValueText,
            typeface('Inter', '800'),
            { color: theme.colors.onSurface },
          ]}
        >
          {value}
        </Text>
      </Pressable>
      <StepButton
        style={styles.pillButton}
        icon={Plus}
        label={texts.quantityStepperIncrease}
        enabled={value < max}
        onPress={() => onChanged(value + 1)}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The buy bar

const growEasing = Easing.out(Easing.back(1.4));

/** A change of button grows it in from 0.6 with a slight overshoot. */
function GrowIn({ children }: { children: ReactNode }) {
  // Null here is neither yes nor no. The effect then does nothing and the value stays 0, which
  // leaves the button fully transparent until the setting is true or false.
  const reduceMotion = useReduceMotion();
  // Created once through the state initializer, so re-renders keep the same animated value and do
  // not restart the entrance.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduceMotion === null) return;
    // With reduced motion the button appears at full size at once.
    if (reduceMotion) {
      grow.setValue(1);
      return;
    }
    const entrance = Animated.timing(grow, {
      toValue: 1,
      duration: 400,
      easing: growEasing,
      useNativeDriver: nativeDriver,
    });
    entrance.start();
    // Runs on unmount and when the motion setting changes. Setting 1 after the stop matters for
    // the second case: a button caught halfway would otherwise stay small and half transparent.
    return () => {
      entrance.stop();
      grow.setValue(1);
    };
  }, [grow, reduceMotion]);
  // Left unclamped so that the overshoot shows: the easing peaks near 1.07, which gives a scale of
  // about 0.6 + 0.4 × 1.07 = 1.03 before it settles at 1. The opacity below is clamped because it
  // must not pass 1.
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const opacity = grow.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.fill, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The one button shape behind the bar's three states. It measures its own width and hands the
 * label the room that is left, since the label cannot know how much the padding and the icon take.
 */
function BarButton({
  label,
  icon,
  busy = false,
  enabled,
  onPress,
  fill,
  text,
  testID,
}: {
  label: string;
  icon?: AppIcon;
  /**
   * Swaps the icon for a progress indicator and tells accessibility services. It does not block
   * presses by itself; the caller also passes enabled as false.
   */
  busy?: boolean;
  enabled: boolean;
  onPress?: () => void;
  fill: string;
  text: string;
  testID: string;
}) {
  const Icon = icon;
  // The label's space: the button's width, which the bar gives, less its padding and icon.
  const [width, setWidth] = useState(0);
  // A button 220 px wide leaves 220 - 32 - 28 - 2 = 158 px for the label. Before the first layout
  // the width is 0 and the result is held at 0, which the label takes as not measured yet.
  const space = Math.max(0, width - 2 * BUTTON_PADDING - ICON_SPACE - 2);
  return (
    <Pressable
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      aria-busy={busy}
      style={[styles.barButton, { backgroundColor: fill }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={text} aria-hidden testID="buy_bar_progress" />
      ) : Icon ? (
        <Icon size={20} color={text} />
      ) : null}
      <FittedLabel label={label} color={text} space={space} />
    </Pressable>
  );
}

const LABEL_SIZE = 15;
/**
 * Used both in the button's style and in the label's space, so the two stay in step.
 */
const BUTTON_PADDING = 16;
/** The 20 px icon or progress indicator and the 8 px gap after it. */
const ICON_SPACE = 28;
/** One line at its full width (the browser's own style; `numberOfLines` would cap the width). */
const noWrap = { whiteSpace: 'nowrap' } as unknown as TextStyle;
/**
 * The lower limit for both ways of shrinking: the phone's own fitting and the browser's computed
 * scale.
 */
const SMALLEST_SCALE = 0.7;

/**
 * A one-line label that shrinks (to 70 % at most) to fit its space. The phone's text does so by
 * itself; the browser's cannot, so there the label's natural width is measured on an unseen
 * copy and the size scaled down to the space it got.
 */
function FittedLabel({ label, color, space }: { label: string; color: string; space: number }) {
  // Comes from the unseen copy, which stays at the full label size. Measuring the visible text
  // instead would feed each shrink back into the next measurement.
  const [natural, setNatural] = useState(0);
  const web = Platform.OS === 'web';
  // A natural width of 200 in a space of 158 gives 0.79, so 15 px becomes 11.85 px. A width of 300
  // would give 0.53 and is held at 0.7, or 10.5 px. While either measurement is still 0 the scale
  // stays 1.
  const scale = web && space > 0 && natural > space ? Math.max(SMALLEST_SCALE, space / natural) : 1;
  const look = [styles.barLabel, typeface('Inter', '700'), { color }];
  return (
    <View style={styles.labelSlot}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_SCALE}
        style={[look, { fontSize: LABEL_SIZE * scale }]}
      >
        {label}
      </Text>
      {web ? (
        <Text
          aria-hidden
          style={[look, styles.measure, noWrap]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

export interface BuyBarProps {
  offer: Offer;
  quantity: number;
  /**
   * The amount shown in the add button, computed by the caller; the bar only formats it.
   */
  total: number;
  adding: boolean;
  added: boolean;
  onQuantity: (quantity: number) => void;
  onAdd: () => void;
  onViewCart: () => void;
}

/**
 * Puts the stepper beside one of three buttons, chosen in a fixed order: out of stock first, then
 * added, then add to cart. An unavailable offer therefore shows as out of stock even when added is
 * true. The stepper is shown in all three states.
 */
export function BuyBar({
  offer,
  quantity,
  total,
  adding,
  added,
  onQuantity,
  onAdd,
  onViewCart,
}: BuyBarProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // A maximum of 0 or less becomes 1. With the lower bound also raised to at least 1, an offer
  // with both at 0 gives a stepper fixed at 1.
  const max = offer.maxQuantity > 0 ? offer.maxQuantity : 1;
  let button;
  if (!offer.available) {
    // Each state has its own key, so moving between states mounts a new GrowIn and plays the
    // entrance again. Under one shared key the button would change its look without growing in.
    button = (
      <GrowIn key="out">
        <BarButton
          testID="buy_bar_button"
          label={texts.productOutOfStock}
          enabled={false}
          fill={withOpacity(theme.colors.onSurface, 0.12)}
          text={withOpacity(theme.colors.onSurface, 0.5)}
        />
      </GrowIn>
    );
  } else if (added) {
    button = (
      <GrowIn key="added">
        <BarButton
          testID="buy_bar_button"
          label={texts.productAddedViewCart}
          icon={CircleCheck}
          enabled
          onPress={onViewCart}
          fill={brand.gold}
          text={theme.colors.ink}
        />
      </GrowIn>
    );
  } else {
    // A new total or the start of an add keeps the same key, so the label and the indicator change
    // in place without replaying the entrance. While adding, the button is disabled and a second
    // press cannot call onAdd again.
    button = (
      <GrowIn key="add">
        <BarButton
          testID="buy_bar_button"
          label={texts.productAddToCart(money(total))}
          icon={ShoppingCart}
          busy={adding}
          enabled={!adding}
          onPress={onAdd}
          fill={theme.colors.primary}
          text={theme.colors.onPrimary}
        />
      </GrowIn>
    );
  }
  return (
    <BottomActionBar>
      <View style={styles.bar} testID="buy_bar">
        <PillStepper
          value={quantity}
          min={Math.max(1, offer.minimumQuantity)}
          max={max}
          onChanged={onQuantity}
        />
        {button}
      </View>
    </BottomActionBar>
  );
}

/**
 * The label slot may shrink below its text's width (minWidth 0), which keeps a long label inside
 * the button. The measuring copy is positioned absolutely and transparent, so it adds nothing to
 * the layout it measures for.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tileSlot: { flex: 1 },
  tile: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  tileLabel: { flexShrink: 1 },
  order: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  note: { maxHeight: 120 },
  counter: { textAlign: 'right', marginTop: 2 },
  dateRow: { flexDirection: 'row', gap: 10 },
  pill: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  pillButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillValue: { minWidth: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  pillValueText: { fontSize: 16, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  barButton: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: BUTTON_PADDING,
  },
  barLabel: { fontSize: LABEL_SIZE },
  labelSlot: { flexShrink: 1, minWidth: 0 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
