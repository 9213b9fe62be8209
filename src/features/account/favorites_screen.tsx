/**
 * Saved items: what the user saved with the hearts elsewhere, in three tabs (products, shops,
 * vehicles and property). Loaded once each time the page opens; it does not follow changes made
 * on the pages it opens (they show the next time).
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import { pathOrNull, paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { ListingTile } from '@/core/widgets/cards/listing_card';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';

import { favoritesProvider, pagesKeys, type Favorites, type SavedShop } from './pages_providers';

type Tab = 'products' | 'shops' | 'listings';
/**
 * Sets both the order of the tab row and the order a swipe steps through. A `Tab` value left out
 * here would have no tab, and the compiler would not say so.
 */
const TABS: readonly Tab[] = ['products', 'shops', 'listings'];

/** The grid's tiles: at most this wide, this far apart and from the edges, this wide for their height. */
const TILE_MAX = 240;
/**
 * Used in the arithmetic of `productGrid` and as the grid style's `gap` and `padding`; if these
 * differed, the tiles would no longer fill a row exactly.
 */
const GAP = 12;
/**
 * Width divided by height: a tile 162 wide is 162 / 0.66, about 245 high.
 */
const ASPECT = 0.66;

/** The column count and tile width of the products grid for a width. */
export function productGrid(width: number): { columns: number; tile: number } {
  // A width under 24 gives 0, so the tile's width can't turn negative.
  const usable = Math.max(0, width - 2 * GAP);
  // The extra GAP lets each column count as a tile plus a gap; rounding up keeps tiles within
  // TILE_MAX. Width 360: usable 336, 348 / 252 = 1.38, so 2 columns of (336 - 12) / 2 = 162. Width
  // 264 is the widest with one column, of exactly 240.
  const columns = Math.max(1, Math.ceil((usable + GAP) / (TILE_MAX + GAP)));
  return { columns, tile: (usable - GAP * (columns - 1)) / columns };
}

/**
 * One query feeds all three tabs, so changing tab sends no request. The chosen tab is kept here
 * and starts at products on each mount.
 */
export function FavoritesScreen() {
  const texts = useTexts();
  const client = useQueryClient();
  const favorites = useQuery(favoritesProvider());
  const [tab, setTab] = useState<Tab>('products');

  // A sideways swipe moves to the next or the previous tab.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims a touch only once it is clearly sideways, which leaves taps and vertical scrolling
      // to the content: 40 across and 10 down is a swipe; 40 across and 25 down is not, as 40 is
      // under 2 * 25.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 30 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      // The responder is created once, so a `tab` read here would stay the first render's; the
      // updater form receives the current one.
      onPanResponderRelease: (_, g) =>
        setTab((now) => {
          // A finger moving left (negative dx) goes forward: from shops, 1 + 1 = 2 opens listings.
          // From products, a move to the right gives -1, which is out of range, so the tab stays.
          const next = TABS.indexOf(now) + (g.dx < 0 ? 1 : -1);
          return next >= 0 && next < TABS.length ? TABS[next] : now;
        }),
    }),
  );

  const labels: Record<Tab, string> = {
    products: texts.favoritesProducts,
    shops: texts.favoritesShops,
    listings: texts.favoritesListings,
  };

  // The tab row stands outside `AsyncBody`, so it also shows while loading and after a failure.
  // Retry invalidates the query by its key, which fetches again because this screen is using it.
  return (
    <ScreenFrame title={texts.favoritesTitle} backTo={paths.account()} testID="favorites_screen">
      <TabRow tabs={TABS.map((t) => [t, labels[t]])} value={tab} onChange={setTab} />
      <View style={styles.page} {...swipe.panHandlers}>
        <AsyncBody
          value={favorites}
          onRetry={() => void client.invalidateQueries({ queryKey: pagesKeys.favorites })}
          data={(saved) => <TabBody tab={tab} saved={saved} />}
        />
      </View>
    </ScreenFrame>
  );
}

function TabRow({
  tabs,
  value,
  onChange,
}: {
  tabs: [Tab, string][];
  value: Tab;
  onChange: (tab: Tab) => void;
}) {
  const theme = useAppTheme();
  return (
    <View role="tablist" style={[styles.tabs, { borderBottomColor: theme.colors.outlineVariant }]}>
      {tabs.map(([tab, label]) => {
        // The underline is 3 wide on every tab and merely transparent when not selected, so
        // choosing a tab does not shift the texts.
        const selected = tab === value;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(tab)}
            style={[
              styles.tab,
              { borderBottomColor: selected ? theme.colors.primary : 'transparent' },
            ]}
            testID={`favorites_tab_${tab}`}
          >
            <Text
              variant="titleSmall"
              numberOfLines={2}
              style={[
                styles.tabText,
                { color: selected ? theme.colors.primary : theme.colors.onSurfaceVariant },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function TabBody({ tab, saved }: { tab: Tab; saved: Favorites }) {
  const texts = useTexts();
  const empty = (
    <EmptyState
      icon="heart-outline"
      title={texts.favoritesNoneTitle}
      message={texts.favoritesNoneMessage}
      testID="favorites_empty"
    />
  );
  let body: ReactNode;
  if (tab === 'products') {
    body = saved.products.length === 0 ? empty : <ProductGrid saved={saved} />;
  } else if (tab === 'shops') {
    // The index is part of the key because nothing here rules out two entries with the same slug,
    // and React needs sibling keys to differ.
    body =
      saved.shops.length === 0 ? (
        empty
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {saved.shops.map((shop, i) => (
            <ShopRow key={`${shop.slug}-${i}`} shop={shop} />
          ))}
        </ScrollView>
      );
  } else {
    body =
      saved.listings.length === 0 ? (
        empty
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {saved.listings.map((listing, i) => (
            <ListingTile key={`${listing.slug}-${i}`} listing={listing} />
          ))}
        </ScrollView>
      );
  }
  return (
    <View style={styles.page} testID={`favorites_${tab}`}>
      {body}
    </View>
  );
}

/**
 * Sizes tiles from the window, so it relies on the grid spanning the window's full width; rotating
 * or resizing gives new sizes. The column count is not needed, as wrapping arrives at it from the
 * tile widths.
 */
function ProductGrid({ saved }: { saved: Favorites }) {
  const { width } = useWindowDimensions();
  const { tile } = productGrid(width);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {saved.products.map((product, i) => (
        <View key={i} style={{ width: tile, height: tile / ASPECT }}>
          <ProductCard product={product} />
        </View>
      ))}
    </ScrollView>
  );
}

function ShopRow({ shop }: { shop: SavedShop }) {
  const theme = useAppTheme();
  // With a null path the row still shows the shop, but is disabled and opens nothing.
  const to = pathOrNull(paths.shop, shop.slug);
  return (
    <TouchableRipple
      role="button"
      onPress={to ? () => router.push(to) : undefined}
      disabled={!to}
      testID="favorites_shop_row"
    >
      <View style={styles.shopRow}>
        <NetImage url={shop.logo} fit="cover" radius={22} width={44} height={44} />
        <View style={styles.shopTexts}>
          <Text variant="titleMedium" style={{ color: theme.colors.onSurface }}>
            {shop.name}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {shop.zone}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * `flex: 1` on `page` passes the available height down to the scroll views, which need a bounded
 * height to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 3,
  },
  tabText: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: GAP },
  list: { paddingVertical: spacing.sm },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  shopTexts: { flex: 1 },
});
