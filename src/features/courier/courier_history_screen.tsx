/**
 * The deliveries the courier has taken (/courier/history, the History tab), page by page as the
 * server lists them: the shipment, the route, when it was delivered (or, before that, assigned),
 * what it earned and its status. No row opens anything.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dateTime, money } from '@/core/format';
import { intOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';

import { courierHistoryProvider } from './courier_providers';

/** The row's moment: the delivery's, else the assignment's; empty when neither reads. */
export function historyMoment(item: JsonObject, locale: string): string {
  // The `??` falls through on null alone: `assigned_at` is read when `strOrNull` gives null for
  // `delivered_at`, and `dateTime` gets null when both are null.
  return dateTime(strOrNull(item, 'delivered_at') ?? strOrNull(item, 'assigned_at'), locale);
}

/**
 * Draws one entry in two columns, with the shipment, route and moment on the left and the amount
 * above the status chip on the right. It holds no state, so a row can be remounted at any time
 * without losing anything.
 */
function HistoryRow({ item }: { item: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const muted = { color: theme.colors.onSurfaceVariant };
  // Kept as null instead of 0, because the `!== null` test below decides whether an amount is
  // drawn: earnings of 0 print as money, while null leaves the chip alone in its column.
  const earnings = intOrNull(item, 'earnings');
  return (
    <View style={styles.row} testID="history_row">
      <View style={styles.grow}>
        <Text style={[atWeight(theme.fonts.bodyLarge, '600'), { color: theme.colors.onSurface }]}>
          {str(item, 'shipment')}
        </Text>
        <Text style={[theme.fonts.bodySmall, muted]}>
          {texts.jobCardRoute(str(item, 'pickup_area'), str(item, 'dropoff_area'))}
        </Text>
        <Text style={[theme.fonts.bodySmall, muted]}>{historyMoment(item, texts.localeName)}</Text>
      </View>
      <View style={styles.end}>
        {earnings !== null ? (
          <Text
            style={[atWeight(theme.fonts.bodyMedium, '700'), { color: theme.colors.onSurface }]}
          >
            {money(earnings)}
          </Text>
        ) : null}
        <StatusChip status={str(item, 'status')} />
      </View>
    </View>
  );
}

/**
 * Hands the query to `PagedList`, which calls back for rows and keys. The index is part of the key
 * so that a shipment listed twice still gets distinct keys: `S1` at positions 0 and 4 becomes
 * `S1-0` and `S1-4`.
 */
export function CourierHistoryScreen() {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.courierHistoryTitle} back="none" testID="courier_history_screen">
      <PagedList
        query={courierHistoryProvider()}
        renderItem={(item) => <HistoryRow item={item} />}
        keyExtractor={(item, index) => `${str(item, 'shipment')}-${index}`}
        dividers
        empty={<EmptyState icon="history" title={texts.courierHistoryEmpty} />}
        testID="courier_history_list"
      />
    </ScreenFrame>
  );
}

/**
 * `grow` takes the width that `end` leaves over, so a long route wraps inside its own column and
 * does not push the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
});
