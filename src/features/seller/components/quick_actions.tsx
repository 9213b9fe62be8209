/**
 * The row of quick actions on the seller home, by what the user may do in the shop: adding a
 * product and expiry dates for products, the orders tab (when products take the first place)
 * and receipts for orders.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { paths, type AppPath } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { communityIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { atWeight } from '@/core/widgets/layout/look';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

/**
 * Built once at module level, so the component type that a tile renders as `Icon` stays the same
 * between renders; one made during render would be remounted each time.
 */
const icons = {
  addProduct: communityIcon('camera-plus-outline'),
  orders: communityIcon('receipt-text-outline'),
  receipts: communityIcon('receipt'),
  expiry: communityIcon('calendar-month-outline'),
} as const;

/**
 * `quickTiles` decides what is offered and `QuickActions` only draws it, so the choice can be
 * checked without rendering. `key` is also the React key and the end of the test id
 * (`quick_expiry`), so it must stay unique within a row.
 */
export interface QuickTile {
  readonly key: 'add_product' | 'orders' | 'receipts' | 'expiry';
  readonly label: string;
  readonly icon: AppIcon;
  /**
   * Filled with the primary colour and without a border. A row that isn't empty has exactly one
   * such tile, and it comes first.
   */
  readonly primary: boolean;
  readonly target: AppPath;
  /** The orders tab is gone to; every other target is pushed over the home. */
  readonly tab: boolean;
}

/** The tiles for the two permissions, in their order. */
export function quickTiles(
  texts: AppLocalizations,
  { products, orders }: { products: boolean; orders: boolean },
): QuickTile[] {
  // The order of the pushes is the order on screen. Both permissions give add_product, receipts,
  // expiry; products alone add_product, expiry; orders alone orders, receipts; neither gives an
  // empty list.
  const tiles: QuickTile[] = [];
  if (products) {
    tiles.push({
      key: 'add_product',
      label: texts.sellerAddProduct,
      icon: icons.addProduct,
      primary: true,
      target: paths.sellerOfferNew(),
      tab: false,
    });
  }
  // Takes the primary place when there is no add-product tile. With both permissions it is left
  // out, which keeps the row at three tiles at most.
  if (orders && !products) {
    tiles.push({
      key: 'orders',
      label: texts.sellerOrders,
      icon: icons.orders,
      primary: true,
      target: paths.sellerOrders(),
      tab: true,
    });
  }
  if (orders) {
    tiles.push({
      key: 'receipts',
      label: texts.sellerReceipts,
      icon: icons.receipts,
      primary: false,
      target: paths.sellerReceipts(),
      tab: false,
    });
  }
  if (products) {
    tiles.push({
      key: 'expiry',
      label: texts.sellerExpiryDates,
      icon: icons.expiry,
      primary: false,
      target: paths.sellerExpiry(),
      tab: false,
    });
  }
  return tiles;
}

export function QuickActions({ products, orders }: { products: boolean; orders: boolean }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const tiles = quickTiles(texts, { products, orders });
  // Without a permission no row is drawn, so no empty view is left in the layout. The return stays
  // below the hooks, which must run on every render.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.row} testID="seller_quick_actions">
      {tiles.map((tile) => {
        const ground = tile.primary ? theme.colors.primary : theme.colors.card;
        const ink = tile.primary ? theme.colors.onPrimary : theme.colors.onSurface;
        // The capital letter matters: JSX would read a lowercase name as a built-in element.
        const Icon = tile.icon;
        return (
          <View
            key={tile.key}
            style={[
              styles.tile,
              { backgroundColor: ground },
              tile.primary ? null : { borderColor: theme.colors.outlineVariant, borderWidth: 1 },
            ]}
          >
            <TouchableRipple
              role="button"
              aria-label={tile.label}
              onPress={() => (tile.tab ? router.navigate(tile.target) : router.push(tile.target))}
              style={styles.press}
              testID={`quick_${tile.key}`}
            >
              <View style={styles.content}>
                <Icon size={22} color={tile.primary ? ink : theme.colors.primary} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[atWeight(theme.fonts.labelMedium, '600'), { color: ink }]}
                >
                  {tile.label}
                </Text>
              </View>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tiles equal widths whether there are two or three, and `overflow: 'hidden'`
 * keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  press: { flex: 1 },
  content: { alignItems: 'center', gap: 6, paddingVertical: 12, paddingHorizontal: 6 },
});
