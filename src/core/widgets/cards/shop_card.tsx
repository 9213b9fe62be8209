/*
 * Draws the narrow shop card and supplies two helpers that the wide restaurant card uses as well:
 * one reads the average rating, the other turns a slug into a tap handler. The path is worked out
 * while rendering, so a slug that gives no path leaves the card without a handler instead of
 * failing at the tap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Shop } from '@/core/models/catalog_models';
import { number, obj } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';

import { AppCard } from '../layout/app_card';
import { atWeight } from '../layout/look';
import { ratingText, starColor } from '../layout/rating_line';
import { ShopLogo } from './shop_logo';

/** The average rating of a shop; 0 when it has none. */
export function shopRatingAverage(shop: Shop): number {
  // Both cards ask for the average only when `ratingCount` is above 0, so this fallback is not
  // shown as a score for an unrated shop.
  return number(obj(shop.json, 'rating'), 'average') ?? 0;
}

/** Opens the shop page, or nothing when the shop's slug cannot be a path. */
export function openShop(shop: Shop): (() => void) | undefined {
  // The slug is encoded on the way: 'café & co' becomes '/shops/caf%C3%A9%20%26%20co'.
  const path = pathOrNull(paths.shop, shop.slug);
  return path === null ? undefined : () => router.push(path);
}

/** A narrow card of a shop for the home feed's shops rail; a tap opens the shop page. */
export function ShopCard({ shop }: { shop: Shop }) {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  // Guards the star, the number and the separator together, so an unrated shop shows its zone
  // without a stray dot before it.
  const rated = shop.ratingCount > 0;
  return (
    <AppCard padding={12} radius={16} onTap={openShop(shop)} style={styles.card} testID="shop_card">
      <ShopLogo shop={shop} size={40} radius={12} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          fonts.titleSmall,
          styles.name,
          { color: colors.onSurface, lineHeight: fonts.titleSmall.fontSize * 1.25 },
        ]}
      >
        {shop.name}
      </Text>
      <View style={styles.row}>
        {rated ? (
          <>
            <MaterialIcons name="star" size={15} color={starColor} />
            <Text style={[atWeight(fonts.bodySmall, '600'), { color: colors.onSurface }]}>
              {` ${ratingText(shopRatingAverage(shop))}`}
            </Text>
            <Text style={[fonts.bodySmall, { color: colors.onSurface }]}>{' · '}</Text>
          </>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fonts.bodySmall, styles.zone, { color: colors.onSurface }]}
        >
          {shop.zone ?? ''}
        </Text>
      </View>
    </AppCard>
  );
}

/**
 * Only the zone may shrink, so a long one is cut with an ellipsis while the rating keeps its
 * width. In a row, `flex-start` keeps the card from stretching to its tallest neighbour.
 */
const styles = StyleSheet.create({
  card: { width: 152, alignSelf: 'flex-start' },
  name: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  zone: { flexShrink: 1 },
});
