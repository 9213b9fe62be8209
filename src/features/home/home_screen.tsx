/**
 * The home feed, the buyer shell's first tab: the top bar, the service shortcuts, a card for
 * each order on its way, the banners, the rails of the feed (food, products, shops), the
 * top-rated products and the latest listings, all above an endless grid of the newest products.
 *
 * Each section shows as soon as its own data arrives, and none shows a spinner: a section
 * without data is left out. When a request of the sections failed (the feed, the top-rated
 * products, the latest listings, the configuration or the addresses), one `SectionError` stands
 * where the feed's sections would be; its "Try again" fetches every failed request again (the
 * web has no pull). The grid has its own loading, empty and error states. Pulling down reloads
 * everything.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '@/core/models/catalog_models';
import { paths, type SearchQuery } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SectionError } from '@/core/widgets/common/section_error';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { PagedList } from '@/core/widgets/paged_list';
import { addressesProvider } from '@/features/cart';
import { foodKindStore } from '@/features/food';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig, useContainer, useCurrentUser } from '@/shell/container';
import { rootKeys } from '@/shell/root_providers';

import { Banners } from './home_banners';
import { HomeFeed } from './home_feed';
import { useSwitchTab } from './home_navigation';
import { OnTheWay } from './home_on_the_way';
import {
  homeFeedProvider,
  homeKeys,
  latestListingsProvider,
  newestProductsProvider,
  topRatedProvider,
} from './home_providers';
import {
  FoodCategoriesRail,
  LatestListings,
  ProductRail,
  RestaurantRail,
  ShopsRail,
  TopRated,
} from './home_rails';
import { Services } from './home_services';
import { TopBar } from './home_top_bar';

export function HomeScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const feedQuery = useQuery(homeFeedProvider(user));
  const feedData = feedQuery.data;
  const feed = useMemo(() => (feedData ? new HomeFeed(feedData) : HomeFeed.EMPTY), [feedData]);

  const renderProduct = useCallback((product: Product) => <ProductCard product={product} />, []);
  const onRefresh = useCallback(() => {
    for (const queryKey of [
      homeKeys.feed,
      rootKeys.categories,
      homeKeys.topRated,
      homeKeys.latestListings,
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [queryClient]);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="home_screen"
    >
      <PagedList
        grid
        query={newestProductsProvider()}
        renderItem={renderProduct}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        empty={<EmptyState icon="storefront-outline" title={texts.homeNoProducts} />}
        header={<HomeSections feed={feed} failure={useSectionsFailure(feedQuery.error)} />}
        padding={{ bottom: 24 }}
        onRefresh={onRefresh}
        testID="home_list"
      />
    </SafeAreaView>
  );
}

/** The failure of the feed (given), else the first among the other requests of the sections. */
function useSectionsFailure(feedError: Error | null): Error | null {
  const signedIn = useCurrentUser() !== null;
  const topRated = useQuery(topRatedProvider());
  const latest = useQuery(latestListingsProvider());
  const addresses = useQuery({ ...addressesProvider(), enabled: signedIn });
  const config = useConfig();
  if (feedError) return feedError;
  for (const query of [topRated, latest, config, addresses]) {
    if (query.status === 'error') return query.error;
  }
  return null;
}

/** Everything above the newest products, in its order. */
function HomeSections({ feed, failure }: { feed: HomeFeed; failure: Error | null }) {
  const queryClient = useQueryClient();
  const texts = useTexts();
  const container = useContainer();
  const switchTab = useSwitchTab();

  const foodSeeAll = (kind: 'restaurant' | 'bakery') => () => {
    // The food tab opens on the rail's kind only when the feed told restaurants from bakeries.
    foodKindStore(container)
      .getState()
      .set(feed.hasPopularRestaurants ? kind : null);
    switchTab('food');
  };
  const searchFor = (query: SearchQuery) => () => router.push(paths.search(query));

  const restaurants = feed.restaurants;
  const bakeries = feed.bakeries;
  const categories = feed.foodCategories;
  const productRails: {
    key: string;
    title: string;
    products: Product[];
    query: SearchQuery;
  }[] = [
    {
      key: 'meals',
      title: texts.homePopularMeals,
      products: feed.meals,
      query: { food: 'restaurant' },
    },
    {
      key: 'bakery_products',
      title: texts.homePopularBakeryProducts,
      products: feed.bakeryProducts,
      query: { food: 'bakery' },
    },
    {
      key: 'popular',
      title: texts.homePopularNow,
      products: feed.popular,
      query: { sort: 'popular' },
    },
    { key: 'fresh', title: texts.homeFreshProducts, products: feed.fresh, query: { fresh: true } },
  ];
  const shops = feed.shops;

  return (
    <View>
      <TopBar />
      <View style={styles.gap} />
      <Services />
      {failure ? (
        <SectionError
          error={failure}
          // Every failed request of the home, the root ones included, goes again with it.
          onRetry={() => void queryClient.invalidateQueries({ queryKey: homeKeys.feed })}
          testID="home_sections_error"
        />
      ) : null}
      {feed.activeOrders.map((order, index) => (
        <OnTheWay key={`${order.shipment}-${index}`} order={order} />
      ))}
      <View style={styles.gap} />
      {/* Another set of banners starts again from the first. */}
      <Banners
        key={feed.foodLive ? 'with_food' : 'without_food'}
        image={feed.foodBannerImage}
        foodLive={feed.foodLive}
      />
      {feed.foodLive && categories.length > 0 ? (
        <View testID="home_food_categories_section">
          <SectionHeader title={texts.homeFoodCategories} onAction={() => switchTab('food')} />
          <FoodCategoriesRail categories={categories} />
        </View>
      ) : null}
      {restaurants.length > 0 ? (
        <RestaurantRail
          title={texts.homePopularRestaurants}
          shops={restaurants}
          onSeeAll={foodSeeAll('restaurant')}
          testID="home_restaurants"
        />
      ) : null}
      {bakeries.length > 0 ? (
        <RestaurantRail
          title={texts.homePopularBakeries}
          shops={bakeries}
          onSeeAll={foodSeeAll('bakery')}
          testID="home_bakeries"
        />
      ) : null}
      {productRails.map((rail) =>
        rail.products.length > 0 ? (
          <ProductRail
            key={rail.key}
            title={rail.title}
            products={rail.products}
            onSeeAll={searchFor({ ...rail.query, title: rail.title })}
            testID={`home_rail_${rail.key}`}
          />
        ) : null,
      )}
      {shops.length > 0 ? (
        <ShopsRail
          title={texts.homePopularShops}
          shops={shops}
          onSeeAll={() => router.push(paths.shops())}
          testID="home_shops"
        />
      ) : null}
      <TopRated />
      <LatestListings />
      <View testID="home_new_arrivals">
        <SectionHeader
          title={texts.homeNewArrivals}
          onAction={searchFor({ sort: 'newest', title: texts.homeNewArrivals })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 16 },
});
