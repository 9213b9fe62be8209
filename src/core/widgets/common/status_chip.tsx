/**
 * The status of any server object (order, payment, listing, application) as a toned pill: the
 * label the server sent, else `statusLabel`; the tone from the exact status code alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { statusLabel } from '@/core/error_text';
import { typeface } from '@/core/theme/fonts';
import { radii, toneColors } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

export type StatusTone = 'good' | 'bad' | 'waiting' | 'neutral';

const tones: ReadonlyMap<string, StatusTone> = new Map(
  (
    [
      [
        'good',
        'delivered completed succeeded paid published approved resolved confirmed active on_sale sold rented verified',
      ],
      [
        'bad',
        'cancelled rejected failed payment_failed expired suspended declined blocked sale_ended returned',
      ],
      [
        'waiting',
        'pending_payment awaiting_acceptance pending initiated pending_review under_review open pending_verification expiring reserved awaiting_recipient awaiting_payment no_courier',
      ],
    ] as const
  ).flatMap(([tone, codes]) => codes.split(' ').map((code) => [code, tone] as const)),
);

/** The tone of a status code (exact comparison); any other code, the empty one too, is neutral. */
export function statusTone(status: string | null | undefined): StatusTone {
  return (typeof status === 'string' && tones.get(status)) || 'neutral';
}

export interface StatusChipProps {
  /** The server's status code. */
  status: string | null | undefined;
  /** The server's own label for it, when it sent one. */
  label?: string | null;
}

export function StatusChip({ status, label }: StatusChipProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const tone = statusTone(status);
  const colors = toneColors(tone, theme.brightness, theme.colors);
  return (
    <View testID="status_chip" style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text style={[styles.label, { color: colors.foreground }]}>
        {label || statusLabel(texts, status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radii.statusChip,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { ...typeface('Inter', '600'), fontSize: 12 },
});
