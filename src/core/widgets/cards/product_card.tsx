/*
 * Draws a product as a grid card: picture, title, the state of its food seller if it has one, the
 * lowest price, and a row for rating and seller count. `foodSellerOf` reduces the offers to the
 * one seller shown. Colours and fonts come from a style sheet kept for each theme, while sizes and
 * spacing sit in one fixed sheet; the card lays the two over each other. A tap goes through
 * `openProduct`, which gets the query client, the slug and the navigation as a callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openProduct } from '@/core/api/product_provider';
import { money } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import type { Product } from '@/core/models/catalog_models';
import { flag, obj, strOrNull, str, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { brand } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { AppCard } from '../layout/app_card';
import { atWeight } from '../layout/look';
import { RatingLine } from '../layout/rating_line';

/** The food seller of a product: its first offer's seller that is a restaurant or bakery. */
export interface FoodSeller {
  shopName: string;
  /**
   * Alone decides between "Open now" with the green dot and the closed look; the label plays no
   * part in that choice.
   */
  takesOrdersNow: boolean;
  /** The server's words for the seller's state (`food_status.label`), when it sent some. */
  statusLabel: string | null;
}

/**
 * Takes the first food seller in offer order, even when a later one is open, and gives null when
 * there is none. With a mart, an open bakery and a cafe in that order, the bakery is returned.
 */
export function foodSellerOf(product: Product): FoodSeller | null {
  const seller: JsonObject | undefined = product.offers
    .map((offer) => offer.seller)
    .find((candidate) => flag(candidate, 'is_food'));
  if (seller === undefined) return null;
  return {
    shopName: str(seller, 'shop_name'),
    takesOrdersNow: flag(seller, 'takes_orders_now'),
    statusLabel: strOrNull(obj(seller, 'food_status'), 'label'),
  };
}

/** The card's styles that depend on the theme, made once for each theme. */
const stylesByTheme = new WeakMap<AppTheme, ReturnType<typeof themedStyles>>();

/**
 * Keys after a spread override the font's own values, so `color` and `lineHeight` must stay behind
 * it; a font size of 14 gives a line height of 17.5. `stateOpen` and `noPrice` hold just a colour
 * and have to follow `state` and `price` in a style array to take effect.
 */
function themedStyles({ colors, fonts, dark }: AppTheme) {
  return StyleSheet.create({
    picture: { backgroundColor: dark ? '#1E2925' : '#F0F3F1' },
    title: {
      ...atWeight(fonts.bodyMedium, '600'),
      color: colors.onSurface,
      lineHeight: fonts.bodyMedium.fontSize * 1.25,
    },
    shop: { ...fonts.bodySmall, color: colors.onSurface },
    dotOpen: { backgroundColor: brand.green },
    dotClosed: { backgroundColor: colors.outline },
    state: { ...fonts.labelSmall, color: colors.onSurfaceVariant },
    stateOpen: { color: colors.greenText },
    price: { ...atWeight(fonts.titleSmall, '800'), color: colors.primary },
    noPrice: { color: colors.error },
    sellers: { ...fonts.bodySmall, color: colors.onSurface },
  });
}

/**
 * The lookup goes by the identity of the theme object, so the cards of one theme share one sheet.
 * A theme built anew for each render would miss each time. The weak keys let the styles go once
 * their theme is no longer used.
 */
function stylesOf(theme: AppTheme) {
  let made = stylesByTheme.get(theme);
  if (!made) {
    made = themedStyles(theme);
    stylesByTheme.set(theme, made);
  }
  return made;
}

/**
 * A grid card of a product; a tap opens the product page, its request already on the way
 * (`prefetchProduct`). Drawn again only when its product
 * (or the theme or language) changes, so that a list's new page leaves the cards on screen be.
 */
export const ProductCard = memo(function ProductCard({ product }: { product: Product }) {
  // `memo` compares the product by identity: a list that builds a new `Product` for the same data
  // makes the card draw again.
  const theme = useAppTheme();
  const texts = useTexts();
  const themed = stylesOf(theme);
  const queryClient = useQueryClient();
  // The raw slug goes to `openProduct`, and its encoded form, within `path`, goes to the router;
  // the two must not be swapped. When no path can be made, the tap is left undefined and the card
  // is no button.
  const slug = str(product.json, 'slug');
  const path = pathOrNull(paths.product, slug);
  const food = foodSellerOf(product);
  const minPrice = product.minPrice;
  const ratingCount = product.ratingCount;
  const sellers = product.sellers;
  // Comparing with true turns the undefined of a product without a food seller into a plain false.
  const open = food?.takesOrdersNow === true;

  // The price line tests for null, so a lowest price of 0 would still be shown as a price. An open
  // seller shows "Open now" whatever its label; a closed one shows the label, and "Closed" just
  // when that is null. The extra row needs a rating count above 0 or more than one seller, and the
  // gap needs both: 12 ratings with one seller draw the rating alone.
  return (
    <AppCard
      radius={16}
      padding={0}
      onTap={
        path === null ? undefined : () => openProduct(queryClient, slug, () => router.push(path))
      }
      style={styles.card}
      testID="product_card"
    >
      <View style={[styles.picture, themed.picture]}>
        <NetImage url={product.image} fit="cover" radius={12} width="100%" height="100%" />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={themed.title}>
          {product.title}
        </Text>
        {food ? (
          <>
            <Text numberOfLines={1} style={themed.shop}>
              {food.shopName}
            </Text>
            <View style={styles.stateRow}>
              <View style={[styles.dot, open ? themed.dotOpen : themed.dotClosed]} />
              <Text
                numberOfLines={1}
                style={[themed.state, styles.stateText, open ? themed.stateOpen : null]}
              >
                {open ? texts.cardOpenNow : (food.statusLabel ?? texts.cardClosed)}
              </Text>
            </View>
          </>
        ) : null}
        <Text
          numberOfLines={1}
          style={[themed.price, styles.price, minPrice !== null ? null : themed.noPrice]}
        >
          {minPrice !== null ? money(minPrice) : texts.cardOutOfStock}
        </Text>
        {ratingCount > 0 || sellers > 1 ? (
          <View style={styles.extraRow} testID="product_card_extra">
            {ratingCount > 0 ? (
              <RatingLine average={product.rating} count={ratingCount} size={12} />
            ) : null}
            {ratingCount > 0 && sellers > 1 ? <View style={styles.gap} /> : null}
            {sellers > 1 ? (
              <Text numberOfLines={1} style={[themed.sellers, styles.sellers]}>
                {texts.cardSellerCount(sellers)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </AppCard>
  );
});

/**
 * The picture takes the height the text leaves over, but at least 96. React Native does not shrink
 * row items by default, so `flexShrink` is what lets a long state or seller count be cut to one
 * line instead of running out of the card. The dot's radius of 3 is half its size, which makes it
 * round.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { flex: 1, minHeight: 96, margin: 6, borderRadius: 12, overflow: 'hidden' },
  text: { paddingHorizontal: 10, paddingTop: 2, paddingBottom: 10 },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  stateText: { flexShrink: 1 },
  price: { marginTop: 4 },
  extraRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  gap: { width: 6 },
  sellers: { flexShrink: 1 },
});
