/**
 * `QuantityStepper`, the quantity control of the cart and checkout: a decrease button, the
 * value (tap it to type a number) and an increase button. It never changes a value by itself:
 * it calls `onChanged` with the new value and shows whatever value it is rendered with.
 *
 *   <QuantityStepper value={line.quantity} min={1} max={100000} onChanged={setQuantity} compact />
 */
import { Minus, Plus } from 'lucide-react-native';
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, Tooltip } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { promptText } from '@/core/widgets/common/dialogs';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The typed text as a quantity within min..max; null for anything that is no whole number. */
export function typedQuantity(text: string, min: number, max: number): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed) || min > max) return null;
  return Math.min(max, Math.max(min, Number(trimmed)));
}

/**
 * Asks for a quantity in the one-line "Quantity" dialog (at most 6 characters) and gives the
 * typed whole number clamped to min..max; null when cancelled, for any other text, and when
 * min is above max (nothing can be chosen then).
 */
export async function promptQuantity(
  texts: AppLocalizations,
  value: number,
  min: number,
  max: number,
): Promise<number | null> {
  const typed = await promptText(texts.quantityStepperQuantity, texts.quantityStepperQuantity, {
    initial: String(value),
    maxLines: 1,
    maxLength: 6,
  });
  return typed === undefined ? null : typedQuantity(typed, min, max);
}

export interface QuantityStepperProps {
  value: number;
  min: number;
  max: number;
  onChanged: (value: number) => Promise<unknown> | void;
  compact?: boolean;
  testID?: string;
}

export function QuantityStepper({
  value,
  min,
  max,
  onChanged,
  compact = false,
  testID,
}: QuantityStepperProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const size = compact ? 32 : 40;
  // The buttons reach 48 dp by slop above and below, and outward at the ends of the row.
  const reach = (48 - size) / 2;
  const change = (next: number) => void onChanged(next);
  const button = [
    styles.button,
    { width: size, height: size, backgroundColor: theme.colors.surface },
  ];
  const type = async () => {
    const typed = await promptQuantity(texts, value, min, max);
    if (typed !== null) change(typed);
  };
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: theme.colors.inputBackground }]}>
      <StepButton
        icon={Minus}
        label={texts.quantityStepperDecrease}
        style={button}
        enabled={value > min}
        onPress={() => change(value - 1)}
        hitSlop={{ top: reach, bottom: reach, left: reach, right: 0 }}
      />
      <Pressable
        onPress={() => void type()}
        accessibilityRole="button"
        accessibilityLabel={`${texts.quantityStepperQuantity}: ${value}`}
        accessibilityLiveRegion="polite"
        hitSlop={{ top: reach, bottom: reach, left: 0, right: 0 }}
        style={[styles.value, { minHeight: size }]}
      >
        <Text
          style={[styles.valueText, typeface('Inter', '800'), { color: theme.colors.onSurface }]}
        >
          {value}
        </Text>
      </Pressable>
      <StepButton
        icon={Plus}
        label={texts.quantityStepperIncrease}
        style={button}
        enabled={value < max}
        onPress={() => change(value + 1)}
        hitSlop={{ top: reach, bottom: reach, left: 0, right: reach }}
      />
    </View>
  );
}

/** A round "−" or "+" of a stepper: greyed and untappable when `enabled` is false. */
export function StepButton({
  icon: Icon,
  label,
  enabled,
  onPress,
  style,
  hitSlop,
}: {
  icon: ComponentType<{ size: number; color: string }>;
  label: string;
  enabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** How far the touch target reaches beyond the drawing. */
  hitSlop?: Insets;
}) {
  const theme = useAppTheme();
  const color = enabled ? theme.colors.onSurface : withOpacity(theme.colors.onSurface, 0.3);
  return (
    <Tooltip title={label}>
      <Pressable
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        hitSlop={hitSlop}
        style={style}
      >
        <Icon size={18} color={color} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    padding: 3,
  },
  button: { borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 30, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: 14, textAlign: 'center' },
});
