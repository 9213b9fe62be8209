/**
 * The buyer's orders ("/orders"), page by page in the server's order: each row the order's
 * number, its date and total and its status, opening the order. The top bar leads to the help
 * cases.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import type { Order } from '@/core/models/order_models';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { radii, spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';
import { goTo } from '@/shell/navigation';
import { useEffectiveLocale } from '@/shell/container';

import { ordersProvider } from './orders_providers';

/**
 * The list pages through `ordersProvider()` and draws each order with `OrderRow`. The key joins
 * number and index, so an order that turns up twice, say at 4 and 20 because the list shifted
 * between two pages, gets the keys `A-12:4` and `A-12:20` instead of a clash. The price is that a
 * row whose index changes counts as a new row to React. The help button takes the top bar's
 * foreground colour because it is drawn there, and it pushes, so that going back returns to the
 * list.
 */
export function OrdersScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <ScreenFrame
      title={texts.ordersTitle}
      backTo={paths.account()}
      testID="orders_screen"
      actions={
        <Button
          mode="text"
          textColor={theme.components.topBar.foregroundColor}
          onPress={() => router.push(paths.disputes())}
          testID="orders_help_cases"
        >
          {texts.ordersHelpCases}
        </Button>
      }
    >
      <PagedList
        testID="orders_list"
        query={ordersProvider()}
        padding={{ top: spacing.xs, bottom: spacing.xxl }}
        keyExtractor={(order, index) => `${order.number}:${index}`}
        renderItem={(order) => <OrderRow order={order} />}
        empty={
          <EmptyState
            icon="receipt"
            title={texts.ordersNone}
            action={
              <Button mode="contained" onPress={() => goTo(paths.home())} testID="orders_shop">
                {texts.ordersStartShopping}
              </Button>
            }
            testID="orders_empty"
          />
        }
      />
    </ScreenFrame>
  );
}

/**
 * With `memo` a row is drawn again when its `order` object is another one, or when the theme,
 * texts or locale it reads through hooks change; a new render of the list alone does not redraw
 * it. An order changed in place would therefore keep its old look.
 */
const OrderRow = memo(function OrderRow({ order }: { order: Order }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // Null when no path can be made from the number. The row is then still shown but gets no tap
  // handler, so it cannot push a location that does not exist.
  const location = pathOrNull(paths.order, order.number);
  return (
    <AppCard
      padding={spacing.md}
      margin={{ horizontal: spacing.lg, top: spacing.sm }}
      onTap={location === null ? undefined : () => router.push(location)}
      testID="order_row"
    >
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: theme.colors.primaryContainer }]}>
          <MaterialCommunityIcons
            name="receipt-text-outline"
            size={22}
            color={theme.colors.onPrimaryContainer}
          />
        </View>
        <View style={styles.grow}>
          <Text
            style={[
              theme.fonts.titleSmall,
              typeface('Inter', '800'),
              { color: theme.colors.onSurface },
            ]}
          >
            {order.number}
          </Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {texts.ordersRowLine(shortDate(order.placedAt, locale), money(order.grandTotal))}
          </Text>
        </View>
        <StatusChip status={order.status} />
      </View>
    </AppCard>
  );
});

/**
 * `grow` takes the width that the fixed icon square and the status chip leave, which keeps the
 * chip at the right edge for short numbers too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radii.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
