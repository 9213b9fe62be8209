/**
 * The Money tab: what QUELTO still owes the shop, what is tied up in orders not yet delivered,
 * the commission rate, and the payouts with their periods, sales, commission, net amount and
 * state. Every figure is the server's; the page only writes them out.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import { integer, list, number, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { financeProvider } from './finance_providers';

/** A commission rate as the page writes it: one digit after the point, then "%"; none is 0. */
export function rateText(rate: number | null): string {
  // The rate is already in percent and is not multiplied: 7.5 gives "7.5%", 10 gives "10.0%" and
  // null gives "0.0%".
  return `${(rate ?? 0).toFixed(1)}%`;
}

/**
 * Hands the whole query to the frame, which calls `data` with the reply. `financeProvider` throws
 * on a reply without `unsettled`, so the view below can count on that figure being there.
 */
export function FinanceScreen() {
  const texts = useTexts();
  const finance = useQuery(financeProvider());
  return (
    <ScreenFrame
      title={texts.financeTitle}
      back="none"
      testID="finance_screen"
      value={finance}
      data={(data) => <FinanceView finance={data} refetch={finance.refetch} />}
    />
  );
}

function FinanceView({
  finance,
  refetch,
}: {
  finance: JsonObject;
  /**
   * The result is ignored. Fresh figures come back through the query, which renders this view
   * again with a new `finance`.
   */
  refetch: () => Promise<unknown>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const isShown = useShown();
  // Kept apart from the query's own fetching state, so the pull indicator turns only for a refresh
  // that the user started here.
  const [refreshing, setRefreshing] = useState(false);
  const settlements = list(finance, 'settlements');
  // The `finally` ends the indicator whether the fetch succeeds or throws; without it a failure
  // could leave it turning.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // The user may have left the page while the fetch was running, so the state is set only if
      // the view is still shown.
      if (isShown()) setRefreshing(false);
    }
  };
  // An empty list gets a line of text instead of an empty card. A divider comes before each row
  // except the first, so three payouts have two dividers. The index can serve as key because the
  // rows keep no state of their own.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="finance_view"
    >
      <AppCard padding={spacing.lg} margin={0} testID="finance_figures">
        <InfoRow label={texts.financeToBePaid} value={money(integer(finance, 'unsettled'))} bold />
        <InfoRow label={texts.financeInOrders} value={money(integer(finance, 'in_progress'))} />
        <InfoRow
          label={texts.financeCommissionRate}
          value={rateText(number(finance, 'commission_rate'))}
        />
      </AppCard>
      <SectionTitle title={texts.financePayouts} />
      {settlements.length === 0 ? (
        <Text
          style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
          testID="finance_no_payouts"
        >
          {texts.financeNoPayouts}
        </Text>
      ) : (
        <AppCard padding={0} margin={0}>
          {settlements.map((settlement, index) => (
            <View key={index}>
              {index > 0 ? <Divider /> : null}
              <SettlementRow settlement={settlement} />
            </View>
          ))}
        </AppCard>
      )}
    </ScrollView>
  );
}

/**
 * One payout: the period with its sales, commission and reference on the left, the net amount and
 * state on the right. The net amount is read from `net_payable`, not worked out from sales less
 * commission, so the two can't drift apart through rounding here.
 */
function SettlementRow({ settlement }: { settlement: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // Null when the payout has no reference; the filter below then removes it, so the subtitle ends
  // after the sales line without an empty second line.
  const reference = strOrNull(settlement, 'reference');
  // The type guard in the filter tells TypeScript that only strings are left. With a reference the
  // result is two lines in a single text.
  const subtitle = [
    texts.financeSalesLine(
      money(integer(settlement, 'gross_sales')),
      money(integer(settlement, 'commission')),
    ),
    reference,
  ]
    .filter((line): line is string => line !== null)
    .join('\n');
  return (
    <View style={styles.row} testID="finance_settlement">
      <View style={styles.grow}>
        <Text
          style={[
            theme.fonts.bodyLarge,
            typeface('Inter', '600'),
            { color: theme.colors.onSurface },
          ]}
        >
          {texts.financePeriod(
            shortDate(str(settlement, 'period_start'), locale),
            shortDate(str(settlement, 'period_end'), locale),
          )}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[
            theme.fonts.bodyLarge,
            typeface('Inter', '700'),
            { color: theme.colors.onSurface },
          ]}
        >
          {money(integer(settlement, 'net_payable'))}
        </Text>
        <StatusChip status={str(settlement, 'status')} />
      </View>
    </View>
  );
}

/**
 * `grow` takes the width that `end` leaves, so a long period or reference wraps instead of pushing
 * the amount off the row.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end', gap: spacing.xs },
});
