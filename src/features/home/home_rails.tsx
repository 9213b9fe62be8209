/**
 * The home's horizontal rails: food categories, restaurants and bakeries, products, shops, the
 * top-rated products and the latest classified listings. A rail builds only the cards that come
 * into view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NetImage } from '@/core/images/net_image';
import type { Product, Shop } from '@/core/models/catalog_models';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { Listing } from '@/core/models/listing';
import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { ListingCard } from '@/core/widgets/cards/listing_card';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { RestaurantCard } from '@/core/widgets/cards/restaurant_card';
import { ShopCard } from '@/core/widgets/cards/shop_card';
import { CategoryName } from '@/core/widgets/layout/category_tile';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { useTexts } from '@/l10n/texts_provider';

import { latestListingsProvider, topRatedProvider } from './home_providers';

/**
 * The padding before the first card and after the last. The styles and the offsets in
 * getItemLayout both read it, so the computed positions stay in line with what is drawn.
 */
const RAIL_END = 16;

export interface RailProps<T> {
  items: readonly T[];
  /** The rail's height and each card's width. */
  height: number;
  /**
   * Together with the gap it fixes the distance from one card to the next, so all cards of a rail
   * must have this one width.
   */
  itemWidth: number;
  /** The space between two cards. */
  gap: number;
  /**
   * Draws the card's content; the rail wraps it in a box of the given width and height, so the
   * card doesn't set its own place in the row.
   */
  renderItem: (item: T) => ReactElement;
  /**
   * Must give a different key for each item. The rails here append the index to the slug or id, so
   * an item listed twice still gets two keys.
   */
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

/** A horizontal rail of cards of one width, 16 from both ends. */
export function Rail<T>({
  items,
  height,
  itemWidth,
  gap,
  renderItem,
  keyOf,
  testID,
}: RailProps<T>) {
  // The distance between the left edges of two neighbouring cards: 152 wide with a gap of 12 makes
  // 164.
  const step = itemWidth + gap;
  // Tells the list where a card lies without measuring it. With a step of 164, the card at index 3
  // starts at 16 + 164 × 3 = 508. A change to the card width, the gap or the end padding must
  // reach this sum too.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: step,
      offset: RAIL_END + step * index,
      index,
    }),
    [step],
  );
  // The last card drops its right margin, so only the end padding follows it. A growth factor of 0
  // keeps the list at its given height inside a taller parent, and a window of 5 keeps about two
  // screen widths of cards built on either side of the visible one.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View
          style={{ width: itemWidth, height, marginRight: index === items.length - 1 ? 0 : gap }}
        >
          {renderItem(item)}
        </View>
      )}
      getItemLayout={getItemLayout}
      initialNumToRender={4}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.railEnds}
      testID={testID}
    />
  );
}

/** One food category: its picture (or a fork and knife) in a disc, and its name. */
export function FoodCategory({ category }: { category: JsonObject }) {
  const theme = useAppTheme();
  // Null picks the icon disc below. Picture and disc are both 64 across with a radius of 32, so
  // the names line up whichever is drawn.
  const image = strOrNull(category, 'image');
  const name = str(category, 'name');
  // The slug filters the restaurants page and the name becomes its title; the name is also what a
  // screen reader announces.
  return (
    <Pressable
      onPress={() =>
        router.push(paths.restaurants({ category: str(category, 'slug'), title: name }))
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.category}
      testID="home_food_category"
    >
      {image !== null ? (
        <NetImage url={image} fit="cover" radius={32} width={64} height={64} />
      ) : (
        <View style={[styles.categoryDisc, { backgroundColor: theme.colors.paleGreen }]}>
          <MaterialCommunityIcons
            name="silverware-fork-knife"
            size={26}
            color={theme.colors.primary}
          />
        </View>
      )}
      <CategoryName label={name} style={styles.categoryName} />
    </Pressable>
  );
}

/**
 * The item width repeats the 66 of the category style; change both together. With the gap of 14 a
 * category starts every 80.
 */
export function FoodCategoriesRail({ categories }: { categories: readonly JsonObject[] }) {
  return (
    <Rail
      items={categories}
      height={114}
      itemWidth={66}
      gap={14}
      keyOf={(category, index) => `${str(category, 'slug')}-${index}`}
      renderItem={(category) => <FoodCategory category={category} />}
      testID="home_food_categories"
    />
  );
}

export interface ShopRailProps {
  title: string;
  shops: readonly Shop[];
  onSeeAll: () => void;
  testID?: string;
}

/** Restaurants or bakeries: compact restaurant cards, without a save button. */
export function RestaurantRail({ title, shops, onSeeAll, testID }: ShopRailProps) {
  // An empty list would still draw the header above an empty rail, so the caller decides whether
  // the section appears at all.
  return (
    <View testID={testID}>
      <SectionHeader title={title} onAction={onSeeAll} />
      <Rail
        items={shops}
        height={186}
        itemWidth={248}
        gap={12}
        keyOf={(shop, index) => `${shop.slug}-${index}`}
        renderItem={(shop) => <RestaurantCard shop={shop} compact />}
      />
    </View>
  );
}

/**
 * Takes the same props as the restaurant rail but has its own card and size; here too an empty
 * list still draws the header.
 */
export function ShopsRail({ title, shops, onSeeAll, testID }: ShopRailProps) {
  return (
    <View testID={testID}>
      <SectionHeader title={title} onAction={onSeeAll} />
      <Rail
        items={shops}
        height={132}
        itemWidth={152}
        gap={12}
        keyOf={(shop, index) => `${shop.slug}-${index}`}
        renderItem={(shop) => <ShopCard shop={shop} />}
      />
    </View>
  );
}

export interface ProductRailProps {
  title: string;
  products: readonly Product[];
  onSeeAll: () => void;
  testID?: string;
}

/** A section of products: its header with "See all", then a rail of product cards. */
export function ProductRail({ title, products, onSeeAll, testID }: ProductRailProps) {
  // Products are keyed by id, where the shop rails use the slug.
  return (
    <View testID={testID}>
      <SectionHeader title={title} onAction={onSeeAll} />
      <Rail
        items={products}
        height={236}
        itemWidth={156}
        gap={12}
        keyOf={(product, index) => `${product.id}-${index}`}
        renderItem={(product) => <ProductCard product={product} />}
      />
    </View>
  );
}

/** The best-rated products; nothing while fewer than two are known. */
export function TopRated() {
  const texts = useTexts();
  // Data is undefined until a first load succeeds, so a pending or failed one counts as an empty
  // list and the section stays hidden without an error.
  const products = useQuery(topRatedProvider()).data ?? [];
  if (products.length < 2) return null;
  return (
    <ProductRail
      title={texts.homeTopRated}
      products={products}
      onSeeAll={() => router.push(paths.search({ sort: 'rating', title: texts.homeTopRated }))}
      testID="home_top_rated"
    />
  );
}

/** The newest vehicles, houses and land; nothing while none are known. */
export function LatestListings() {
  const texts = useTexts();
  const listings = useQuery(latestListingsProvider()).data ?? [];
  // Returns only after both hooks have run, because React needs the same hooks in the same order
  // on each render. One listing is enough here, while the top-rated rail needs two.
  if (listings.length === 0) return null;
  return (
    <View testID="home_latest_listings">
      <SectionHeader
        title={texts.homeVehiclesAndProperty}
        onAction={() => router.push(paths.explore())}
      />
      <Rail<Listing>
        items={listings}
        height={262}
        itemWidth={280}
        gap={12}
        keyOf={(listing, index) => `${listing.slug}-${index}`}
        renderItem={(listing) => <ListingCard listing={listing} />}
      />
    </View>
  );
}

/**
 * The disc is 2 narrower than its category and centred in it, and the longer names get the full
 * 66.
 */
const styles = StyleSheet.create({
  railEnds: { paddingHorizontal: RAIL_END },
  category: { width: 66, alignItems: 'center' },
  categoryDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryName: { marginTop: 6, textAlign: 'center' },
});
