/**
 * The shop page (/shops/<slug>): the shop's header with its facts, badges and branches, Follow
 * and Message; then its menu, or its products with a search and sort chips; its classified
 * listings and its reviews; and, while the cart holds anything, a bar that leads to the cart.
 *
 * The page keeps the buyer's own choices only: the follow state set here (which wins over the
 * reply's `saved` until the page closes, through pulls too), the submitted search text and the
 * sort. The reply's own products show while the search is empty and the sort is "newest"; any
 * other pair is its own request, whose list counts as empty until it answers and when it fails.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Product } from '@/core/models/catalog_models';
import { flag, list, obj, str, type JsonObject } from '@/core/models/json_x';
import { Listing } from '@/core/models/listing';
import { pathOrNull, paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { useShown } from '@/core/widgets/common/use_shown';
import { ListingTile } from '@/core/widgets/cards/listing_card';
import { useScreenCaller } from '@/core/widgets/fields/screen_caller';
import { AppCard } from '@/core/widgets/layout/app_card';
import { goBack } from '@/core/widgets/layout/screen_frame';
import { useAskShop } from '@/core/widgets/report_sheet';
import { ReviewTile, useFavoriteToggle } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';
import { currentUserOf, useContainer } from '@/shell/container';

import { CartBar, useCartCount } from './cart_bar';
import { MenuItem } from './menu_item';
import { menuGroups } from './shop_facts';
import { ShopHeader, TopButtons } from './shop_header';
import { ShopProducts } from './shop_products';
import {
  DEFAULT_SHOP_SORT,
  shopProductsProvider,
  shopProvider,
  type ShopSort,
} from './shop_providers';

export interface ShopScreenProps {
  /** The shop's slug, from the path. */
  slug: string;
}

/** The blank space at the end of the page: room for the cart bar while it shows. */
const END_SPACE_WITH_CART = 96;
const END_SPACE = 24;

export function ShopScreen({ slug }: ShopScreenProps) {
  // Another shop is another page: nothing of this one's state carries over.
  return <ShopPage key={slug} slug={slug} />;
}

function ShopPage({ slug }: ShopScreenProps) {
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const shop = useQuery(shopProvider(slug));

  const retry = () => {
    void queryClient.invalidateQueries({ queryKey: shopProvider(slug).queryKey });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="shop_screen">
      <AsyncBody
        value={shop}
        onRetry={retry}
        data={(reply) => <ShopBody slug={slug} reply={reply} refetch={shop.refetch} />}
      />
      {shop.data === undefined ? <TopButtons onBack={() => goBack()} /> : null}
      <CartBar />
    </View>
  );
}

function ShopBody({
  slug,
  reply,
  refetch,
}: {
  slug: string;
  reply: JsonObject;
  refetch: () => Promise<unknown>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const container = useContainer();
  const screen = useScreenCaller();
  const askShop = useAskShop();
  const isShown = useShown();
  const location = pathOrNull(paths.shop, slug) ?? paths.home();

  const [searchText, setQuery] = useState('');
  const [sort, setSort] = useState<ShopSort>(DEFAULT_SHOP_SORT);
  const [refreshing, setRefreshing] = useState(false);

  const shopJson = obj(reply, 'shop');
  const isFood = flag(shopJson, 'is_food');
  const save = useFavoriteToggle({
    kind: 'shops',
    slug,
    saved: flag(shopJson, 'saved'),
    from: location,
  });
  const filtered = searchText !== '' || sort !== DEFAULT_SHOP_SORT;
  const search = useQuery({ ...shopProductsProvider(slug, searchText, sort), enabled: filtered });
  const { count: cartCount } = useCartCount();

  const menu = menuGroups(reply);
  const products = filtered ? (search.data ?? []) : list(reply, 'products').map(Product.fromJson);
  const listings = list(reply, 'listings').map(Listing.fromJson);
  const reviews = list(reply, 'reviews');

  /** Sends a signed-out buyer to sign-in, to come back here; true when it did. */
  const _requireSignIn = (): boolean => {
    if (currentUserOf(container) !== null) return false;
    router.push(paths.signIn(location));
    return true;
  };

  const onMessage = async () => {
    if (_requireSignIn()) return;
    const conversation = await askShop(slug);
    if (conversation !== undefined && screen.actions.isShown()) {
      router.push(paths.conversation(conversation));
    }
  };

  // "Link copied" only when a link went onto the clipboard.
  const onShare = async () => {
    const url = str(shopJson, 'url');
    if (url === '') {
      showSnack(texts.shopScreenNoLink);
      return;
    }
    const copied = await clipboard.copyText(url);
    if (!isShown()) return;
    const now = screen.texts();
    showSnack(copied ? now.shopScreenLinkCopied : now.shopScreenCopyFailed);
  };

  const onMap = () => {
    router.push(paths.map({ shop: slug, type: isFood ? 'food' : undefined }));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="shop_scroll"
    >
      <ShopHeader
        shop={shopJson}
        following={save.saved}
        onBack={() => goBack()}
        onShare={() => void onShare()}
        onMap={onMap}
        onFollow={save.toggle}
        onMessage={() => void onMessage()}
      />

      {menu.length > 0 ? (
        <View testID="shop_menu">
          {menu.map((group, g) => (
            <View key={g}>
              <SectionTitle title={group.category} />
              {group.items.map((item, i) => (
                <MenuItem key={i} item={item} />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <ShopProducts
          products={products}
          sort={sort}
          onSearch={setQuery}
          onSort={setSort}
          loading={filtered && search.data === undefined && search.status === 'pending'}
          failure={
            filtered && search.status === 'error'
              ? { error: search.error, onRetry: () => void search.refetch() }
              : null
          }
        />
      )}

      {listings.length > 0 ? (
        <View testID="shop_listings">
          <SectionTitle title={texts.shopScreenListings} />
          <AppCard margin={{ horizontal: 16 }} padding={{ vertical: 4 }}>
            {listings.map((listing, i) => (
              <ListingTile key={i} listing={listing} showStatus={false} />
            ))}
          </AppCard>
        </View>
      ) : null}

      {reviews.length > 0 ? (
        <View testID="shop_reviews">
          <SectionTitle title={texts.shopScreenReviews} />
          <AppCard margin={{ horizontal: 16 }} padding={{ vertical: 4 }}>
            {reviews.map((review, i) => (
              <View key={i}>
                {i > 0 ? (
                  <View
                    style={[styles.divider, { backgroundColor: theme.components.divider.color }]}
                  />
                ) : null}
                <ReviewTile review={review} />
              </View>
            ))}
          </AppCard>
        </View>
      ) : null}

      <View
        style={{ height: cartCount >= 1 ? END_SPACE_WITH_CART : END_SPACE }}
        testID="shop_end_space"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, marginLeft: 66 },
});
