/**
 * `CartDateChip`: the day a cart line is needed. "Choose the date you need it" (calendar in the
 * error colour) while no day is chosen or the chosen one is too early, else "Needed on Wed,
 * Dec 16"; a tap opens the date picker over the days the line may be needed, and a picked day
 * goes to `onPicked`. When no day can be picked yet (the earliest lies beyond 90 days) the chip
 * takes no tap.
 */
import { CalendarDays } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { clock } from '@/core/clock';
import { weekdayDate } from '@/core/format';
import type { CartLine } from '@/core/models/cart_models';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useOrderDatePicker } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';

import { neededDate } from '../cart_dates';

export interface CartDateChipProps {
  line: CartLine;
  onPicked: (date: Date) => void;
  testID?: string;
}

export function CartDateChip({ line, onPicked, testID }: CartDateChipProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const picker = useOrderDatePicker();
  const { requested, needsChoice, window } = neededDate(line, clock.now());
  const label =
    needsChoice || requested === null
      ? texts.cartChooseDate
      : texts.cartNeededOn(weekdayDate(requested, texts.localeName));
  const tint = needsChoice ? theme.colors.error : theme.colors.primary;
  const pick = async () => {
    if (window === null) return;
    const day = await picker.pick(window);
    if (day !== undefined) onPicked(day);
  };
  return (
    <View style={styles.row}>
      <TouchableRipple
        onPress={window === null ? undefined : () => void pick()}
        disabled={window === null}
        role="button"
        aria-label={window === null ? `${label}. ${texts.cartNoDateYet}` : label}
        aria-disabled={window === null}
        hitSlop={{ top: 8, bottom: 8 }}
        style={[styles.chip, { borderColor: theme.colors.outlineVariant }]}
        testID={testID}
      >
        <View style={styles.content}>
          <CalendarDays size={16} color={tint} />
          <Text
            style={[styles.label, typeface('Inter', '600'), { color: theme.colors.onSurface }]}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
      {picker.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    minHeight: 32,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13, flexShrink: 1 },
});
