/**
 * The courier's earnings (/courier/earnings, the Earnings tab): the totals, the cash still held,
 * the payouts and the latest earnings per delivery, all as the server's reply states them.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import { integer, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';

import { earningsProvider } from './courier_providers';

/** A payout's line under its amount: the date, then " · " and the reference when there is one. */
export function payoutLine(payout: JsonObject, locale: string): string {
  // A missing or unreadable `paid_at` gives empty text here, not an error, so a payout still
  // pending gets a blank line under its amount.
  const date = shortDate(strOrNull(payout, 'paid_at'), locale);
  const reference = strOrNull(payout, 'reference');
  // An empty reference has already become null, so "Feb 25, 2025" stands without a dangling
  // separator. The date is not checked: with the reference "MP1" alone the result is " · MP1".
  return reference === null ? date : `${date} · ${reference}`;
}

/**
 * Owns the query and leaves its states to ScreenFrame, which receives the whole query as `value`
 * and calls `data` with the reply. The query's own `refetch` goes down to the list, so a pull
 * there renews the same cached entry that this screen reads, and the new reply comes back through
 * `data`.
 */
export function EarningsScreen() {
  const texts = useTexts();
  const earnings = useQuery(earningsProvider());
  return (
    <ScreenFrame
      title={texts.earningsTitle}
      back="none"
      value={earnings}
      testID="earnings_screen"
      data={(reply) => <Earnings reply={reply} reload={earnings.refetch} />}
    />
  );
}

/**
 * Lays out one reply and keeps no copy of it: the figures are read again on each render, so a
 * refetched reply shows without further work. The readers tolerate gaps, which lets a sparse reply
 * render as zeros and empty lists.
 */
function Earnings({ reply, reload }: { reply: JsonObject; reload: () => Promise<unknown> }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const isShown = useShown();
  // Tracks a reload begun by pulling the list. It is kept apart from the query's own fetching
  // state, so a refetch started elsewhere does not bring out the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const totals = obj(reply, 'totals');
  // Amounts are whole francs: text such as "2500" is read as a number and 1500.7 is cut to 1500.
  const cashHeld = integer(reply, 'cash_held');
  const payouts = list(reply, 'payouts');
  const recent = list(reply, 'earnings');
  // The flag goes up before the request starts, since RefreshControl is controlled and shows its
  // spinner only while `refreshing` is true.
  const refresh = () => {
    setRefreshing(true);
    // `finally` lowers the flag after a failed reload as well as a good one; otherwise the spinner
    // would stay for good. By default refetch resolves even when the request fails, and the
    // failure is reported through the query's state.
    void reload().finally(() => {
      // The courier can leave while the request is still running, so the state is set only if the
      // screen is still shown.
      if (isShown()) setRefreshing(false);
    });
  };
  const muted = { color: theme.colors.onSurfaceVariant };
  // The cash row needs an amount above zero, so 0 hides it while the three totals still read "RWF
  // 0". Without payouts a sentence takes their place, but an empty list of recent earnings leaves
  // just its heading. Rows keep the order of the reply and use their index as key, which suits
  // rows that hold no state of their own; a row that gains state would need a stable key. The
  // divider is drawn above every row but the first, so none trails the list.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="earnings_list"
    >
      <View style={styles.totals} testID="earnings_totals">
        <InfoRow label={texts.earningsEstimated} value={money(integer(totals, 'estimated'))} />
        <InfoRow label={texts.earningsApproved} value={money(integer(totals, 'approved'))} />
        <InfoRow label={texts.earningsPaid} value={money(integer(totals, 'paid'))} bold />
        {cashHeld > 0 ? (
          <InfoRow label={texts.earningsCashToHandIn} value={money(cashHeld)} />
        ) : null}
      </View>
      <SectionTitle title={texts.earningsPayouts} />
      {payouts.length === 0 ? (
        <Text style={[theme.fonts.bodyMedium, styles.padded, muted]}>
          {texts.earningsNoPayouts}
        </Text>
      ) : (
        payouts.map((payout, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.row} testID="payout_row">
              <View style={styles.grow}>
                <Text
                  style={[
                    atWeight(theme.fonts.bodyLarge, '600'),
                    { color: theme.colors.onSurface },
                  ]}
                >
                  {money(integer(payout, 'amount'))}
                </Text>
                <Text style={[theme.fonts.bodySmall, muted]}>
                  {payoutLine(payout, texts.localeName)}
                </Text>
              </View>
              <StatusChip status={str(payout, 'status')} />
            </View>
          </View>
        ))
      )}
      <SectionTitle title={texts.earningsRecent} />
      {recent.map((earning, index) => (
        <View key={index}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row} testID="earning_row">
            <View style={styles.grow}>
              <Text
                style={[atWeight(theme.fonts.bodyLarge, '600'), { color: theme.colors.onSurface }]}
              >
                {str(earning, 'shipment')}
              </Text>
              <Text style={[theme.fonts.bodySmall, muted]}>
                {shortDate(strOrNull(earning, 'created_at'), texts.localeName)}
              </Text>
            </View>
            <View style={styles.end}>
              <Text
                style={[atWeight(theme.fonts.bodyMedium, '700'), { color: theme.colors.onSurface }]}
              >
                {money(integer(earning, 'net'))}
              </Text>
              <StatusChip status={str(earning, 'status')} />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `grow` takes the width left over in a row, which pushes the status chip, or the `end` column
 * with the net amount and its chip, to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  totals: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  padded: { paddingHorizontal: 16 },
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
