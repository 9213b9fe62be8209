/**
 * The expiry page ("Expiry dates"): the stock batches of the work branch that need attention for
 * their expiry date (expiring soon, expired, or waiting for a date), in the server's order. A
 * row opens the batch's product, where the date is entered. The page fetches again on a pull or
 * a change of branch, not when the user comes back from a product.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { integer, intOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useWorkBranch } from '@/shell/container';

import { expiryProvider } from './seller_offers_providers';

/** A row's second line: "Qty 12", then "Expires" and the date, then the code, when present. */
export function expiryRowLine(texts: AppLocalizations, batch: JsonObject): string {
  // The quantity comes first without a condition, so the line is not empty even for a batch that
  // has neither date nor code.
  const parts = [texts.batchesQuantity(integer(batch, 'quantity'))];
  const date = strOrNull(batch, 'expiry_date');
  // A batch still waiting for its date skips this part and leaves no stray separator: quantity 12
  // with the code B-7 reads "Qty 12 · B-7".
  if (date !== null) parts.push(texts.batchesExpires(shortDate(date, texts.localeName)));
  const code = strOrNull(batch, 'batch_code');
  if (code !== null) parts.push(code);
  return parts.join(' · ');
}

/**
 * Holds the query and leaves the loading and failure states to `ScreenFrame`; `ExpiryList` is
 * drawn once there are rows to hand over, even if there are none in them.
 */
export function ExpiryScreen() {
  const texts = useTexts();
  const branch = useWorkBranch();
  // The key comes from the branch, and `ExpiryList` builds it again from the same branch to
  // refresh. The two must stay alike, or a pull would fetch something this query doesn't show.
  const batches = useQuery(expiryProvider(branch));
  // `isEmpty` answers false so that an empty result still reaches `ExpiryList`. The list draws its
  // own empty state inside the `FlatList`, which keeps pull to refresh working there.
  return (
    <ScreenFrame
      title={texts.expiryTitle}
      backTo={paths.sellerHome()}
      value={batches}
      onRetry={() => void batches.refetch()}
      isEmpty={() => false}
      data={(rows) => <ExpiryList rows={rows} branch={branch} />}
      testID="expiry_screen"
    />
  );
}

function ExpiryList({ rows, branch }: { rows: JsonObject[]; branch: number | null }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const isShown = useShown();
  // Kept apart from the query's own fetching state, so the spinner answers to a pull and not to a
  // fetch started elsewhere.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    // By default `refetchQueries` resolves even when the fetch fails, so the spinner is also taken
    // down after an error. The new rows arrive through the query in `ExpiryScreen`, not through
    // this call's result.
    await queryClient.refetchQueries({ queryKey: expiryProvider(branch).queryKey });
    // The user may have left during the fetch, so the state is set only if the page is still
    // shown.
    if (isShown()) setRefreshing(false);
  };
  // The index in the key keeps keys unique should the same id appear in two rows. With no rows the
  // content container grows to the full height, giving the empty state the whole page to sit in.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${str(row, 'id')}:${index}`}
      renderItem={({ item }) => <ExpiryRow batch={item} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      contentContainerStyle={rows.length === 0 ? styles.fill : styles.list}
      ListEmptyComponent={
        <EmptyState
          icon="calendar-check"
          title={texts.expiryEmptyTitle}
          message={texts.expiryEmptyMessage}
          testID="expiry_empty"
        />
      }
      testID="expiry_list"
    />
  );
}

function ExpiryRow({ batch }: { batch: JsonObject }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // A batch without a product id is still listed; its row just doesn't lead anywhere when tapped.
  const offerId = intOrNull(batch, 'offer_id');
  const open = () => {
    // Pushed on top of the list, so going back returns to the same list with its rows as they
    // were.
    if (offerId !== null) router.push(paths.sellerOffer(offerId));
  };
  return (
    <TouchableRipple onPress={open} role="button" testID="expiry_row">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            style={[
              theme.fonts.titleSmall,
              typeface('Inter', '600'),
              { color: theme.colors.onSurface },
            ]}
          >
            {str(batch, 'title')}
          </Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {expiryRowLine(texts, batch)}
          </Text>
        </View>
        <StatusChip status={str(batch, 'state')} />
      </View>
    </TouchableRipple>
  );
}

/**
 * `texts` takes the width left beside the status chip, so a long title wraps instead of pushing
 * the chip off the row.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { paddingBottom: spacing.xl },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
