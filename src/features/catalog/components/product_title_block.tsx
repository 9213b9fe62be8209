/**
 * The product's title block: the chosen offer's shop (a link to it, with the shop's rating),
 * the brand, the title and the product's own rating.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Product } from '@/core/models/catalog_models';
import { str } from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import { pathOrNull, paths } from '@/core/paths';
import { ratingText, starColor } from '@/core/widgets/layout/rating_line';
import { useTexts } from '@/l10n/texts_provider';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';

import { roundHalfAway, sellerRating } from '../offer_choice';

/**
 * Draws up to four lines from top to bottom: shop, brand, title and rating. The title is the one
 * line that is drawn in every case; the shop line needs an offer, the brand line a non-empty
 * brand, and the rating row at least one rating.
 */
export function TitleBlock({ product, offer }: { product: Product; offer: Offer | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const brand = product.brand;
  // Decides whether the rating row is drawn, so a product nobody has rated shows no row of empty
  // stars.
  const count = product.ratingCount;
  // The unrounded average goes to `ratingText` for the figure beside the stars; just the stars use
  // the rounded one.
  const average = product.rating;
  // Star number i is filled when this is at least i: a value of 4 fills the first four and leaves
  // the fifth as an outline. There are no half stars.
  const rounded = roundHalfAway(average);
  // The empty string only stands in for a missing offer, and is never drawn then because the whole
  // shop line is left out.
  const shopName = offer ? str(offer.seller, 'shop_name') : '';
  // This is the shop's rating, separate from the product's own rating below. When it is null the
  // line shows the shop name alone, without the dot, star and count.
  const shopRating = offer ? sellerRating(offer) : null;
  // Null when there is no offer or `pathOrNull` gives no path. The shop name is still shown in the
  // second case, but pressing it does nothing, because `onPress` is then undefined.
  const shopPath = offer ? pathOrNull(paths.shop, str(offer.seller, 'slug')) : null;
  return (
    <View style={styles.titleBlock} testID="product_title_block">
      {offer ? (
        <Pressable
          onPress={shopPath ? () => router.push(shopPath) : undefined}
          accessibilityRole="link"
          testID="product_shop_line"
        >
          <Text
            style={[
              theme.fonts.bodyMedium,
              typeface('Inter', '600'),
              { color: theme.colors.primary },
            ]}
          >
            {shopName}
            {shopRating ? (
              <Text style={{ color: theme.colors.onSurfaceVariant }}>
                {' · '}
                <Text
                  style={{ color: theme.colors.amber }}
                >{`★ ${ratingText(shopRating.average)}`}</Text>
                {` (${shopRating.count})`}
              </Text>
            ) : null}
          </Text>
        </Pressable>
      ) : null}
      {brand ? (
        <Text
          style={[
            theme.fonts.labelMedium,
            typeface('Inter', '600'),
            styles.brand,
            { color: theme.colors.onSurfaceVariant },
          ]}
        >
          {brand.toUpperCase()}
        </Text>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          typeface('PlusJakartaSans', '800'),
          { color: theme.colors.onSurface },
        ]}
      >
        {product.title}
      </Text>
      {count > 0 ? (
        <View style={styles.ratingRow} testID="product_rating">
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((i) => (
              <MaterialIcons
                key={i}
                name={rounded >= i ? 'star' : 'star-border'}
                size={16}
                color={starColor}
              />
            ))}
          </View>
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
            {`${ratingText(average)} · ${texts.productReviewCount(count)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block's gap of 4 separates the lines, and the rating row adds a margin of 2, so it stands 6
 * below the title.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  brand: { letterSpacing: 0.8 },
  title: { fontSize: 24, lineHeight: 30 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  stars: { flexDirection: 'row' },
});
