/**
 * The Orders tab of the seller shell: the shop's orders for the work branch, in the server's
 * order, filtered by status and, when asked, to bulk orders. A row opens the order page; when
 * that page closes the dashboard is fetched again (its counts and tasks follow the orders), the
 * list itself only on a pull. Another status in the location is another screen (the route keys
 * it), so the chips start from the location's status.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { deliveryMethodLabel, statusLabel } from '@/core/error_text';
import { money, shortDate } from '@/core/format';
import { flag, integer, list, str, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { SelectChip } from '@/core/widgets/layout/select_chip';
import { PagedList } from '@/core/widgets/paged_list';
import { sellerDashboardKeys } from '@/features/seller';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale, useWorkBranch } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';

import { rowExtraLines } from './order_lines';
import { sellerOrdersProvider } from './seller_orders_providers';

/** The status choices of the chips, in their order; null is "All". */
export const SELLER_ORDER_STATUSES: readonly (string | null)[] = [
  null,
  'awaiting_acceptance',
  'accepted',
  'ready',
  'shipped',
  'delivered',
  'cancelled',
  'rejected',
];

/**
 * Made once for the module: a component created during render would be a new type each time, and
 * React would mount the icon again.
 */
const bulkIcon = communityIcon('package-variant-closed');

export interface SellerOrdersScreenProps {
  /** The location's `status`: the chip chosen first; none for all. */
  status?: string | null;
}

/**
 * The chosen status, the bulk switch and the work branch together form the list's query key, so a
 * change to one of them shows another list, starting from its first page. The row keys join number
 * and index, so two rows with the same or an empty number still get different keys.
 */
export function SellerOrdersScreen({ status = null }: SellerOrdersScreenProps) {
  const texts = useTexts();
  // The prop only seeds the state: a later change of `status` on a mounted screen has no effect,
  // which is why another status needs a new mount.
  const [chosen, setChosen] = useState<string | null>(status);
  const [bulk, setBulk] = useState(false);
  // Read through a hook so that switching the branch renders the screen again with a new key; the
  // filters stay as chosen.
  const branch = useWorkBranch();
  return (
    <ScreenFrame title={texts.sellerOrdersTitle} back="none" testID="seller_orders_screen">
      <PagedList
        testID="seller_orders_list"
        query={sellerOrdersProvider({ status: chosen, bulk, branch })}
        dividers
        keyExtractor={(order, index) => `${str(order, 'number')}:${index}`}
        renderItem={(order) => <SellerOrderRow order={order} />}
        padding={{ bottom: 24 }}
        header={
          <OrderFilters
            status={chosen}
            bulk={bulk}
            onStatus={setChosen}
            onBulk={() => setBulk((on) => !on)}
          />
        }
        empty={
          <EmptyState icon="receipt" title={texts.sellerOrdersEmpty} testID="seller_orders_empty" />
        }
      />
    </ScreenFrame>
  );
}

/**
 * Holds no state of its own: it shows the values it is given and reports presses to the screen.
 * The bulk chip is a checkbox beside the radio group, so choosing a status leaves it as it was,
 * and both filters apply together.
 */
function OrderFilters({
  status,
  bulk,
  onStatus,
  onBulk,
}: {
  /**
   * Null selects "All". A status that is not among `SELLER_ORDER_STATUSES` selects no chip, though
   * the list is still filtered by it.
   */
  status: string | null;
  bulk: boolean;
  onStatus: (status: string | null) => void;
  /**
   * Carries no value: the screen flips its own latest state, so the chip need not work out the
   * next one.
   */
  onBulk: () => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filters}
      contentContainerStyle={styles.filtersContent}
      aria-label={texts.sellerOrdersFilters}
    >
      <SelectChip
        kind="checkbox"
        label={texts.sellerOrdersBulk}
        selected={bulk}
        onPress={onBulk}
        avatar={
          <BulkIcon
            color={bulk ? theme.components.chip.checkmarkColor : theme.colors.onSurfaceVariant}
          />
        }
        style={styles.chip}
        testID="seller_orders_bulk"
      />
      {SELLER_ORDER_STATUSES.map((value) => (
        <SelectChip
          key={value ?? ''}
          kind="radio"
          label={value === null ? texts.sellerOrdersAll : statusLabel(texts, value)}
          selected={status === value}
          onPress={() => onStatus(value)}
          style={styles.chip}
          testID={`seller_orders_status_${value ?? 'all'}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The capitalised local is needed because JSX takes a lower-case tag for a built-in element rather
 * than a component.
 */
function BulkIcon({ color }: { color: string }) {
  const Glyph = bulkIcon;
  return <Glyph size={18} color={color} />;
}

/** One order of the list: number, date, items, delivery and the worked-out lines; status, amount. */
const SellerOrderRow = memo(function SellerOrderRow({ order }: { order: JsonObject }) {
  // The row is memoised on the `order` object, so loading further pages does not redraw rows whose
  // object is unchanged. A new language or theme still reaches it through these hooks.
  const texts = useTexts();
  const theme = useAppTheme();
  const locale = useEffectiveLocale();
  const queryClient = useQueryClient();
  const number = str(order, 'number');
  // The first line is fixed and the extra ones depend on the order: for example "Mar 1, 2025 · 3
  // items · Seller delivery", then "Wholesale · 22 pieces" and a wanted date. The item count is
  // the number of order lines, not the sum of their quantities.
  const lines = [
    [
      shortDate(str(order, 'created_at'), locale),
      texts.sellerOrdersItems(list(order, 'items').length),
      deliveryMethodLabel(texts, str(order, 'delivery_method')),
    ].join(' · '),
    ...rowExtraLines(texts, order, flag(order, 'is_food'), locale),
  ];
  // An order without a number has no page to open, so the press does nothing. Otherwise the
  // promise settles when the order page closes, and only then is the dashboard invalidated; doing
  // it at the press would fetch counts from before the seller's actions. It happens even if
  // nothing was changed on the page.
  const open = () => {
    if (number === '') return;
    void pushForResult(paths.sellerOrder(number)).then(() =>
      queryClient.invalidateQueries({ queryKey: sellerDashboardKeys.all }),
    );
  };
  return (
    <TouchableRipple onPress={open} role="button" testID="seller_order_row">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            style={[
              theme.fonts.titleSmall,
              typeface('Inter', '600'),
              { color: theme.colors.onSurface },
            ]}
          >
            {number}
          </Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {lines.join('\n')}
          </Text>
        </View>
        <View style={styles.trailing}>
          <StatusChip status={str(order, 'status')} />
          <Text
            style={[
              theme.fonts.bodyMedium,
              typeface('Inter', '600'),
              { color: theme.colors.onSurface },
            ]}
          >
            {money(integer(order, 'items_subtotal'))}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * `flexGrow: 0` with a fixed height stops the horizontal scroll view from stretching down the
 * screen, as React Native's scroll views grow by default. In a row, `texts` takes the width that
 * `trailing` leaves, so long lines wrap instead of pushing out the status and amount.
 */
const styles = StyleSheet.create({
  filters: { flexGrow: 0, height: 52 },
  filtersContent: { alignItems: 'center', paddingHorizontal: spacing.lg },
  chip: { marginRight: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xxs },
  trailing: { alignItems: 'flex-end', gap: spacing.xs },
});
