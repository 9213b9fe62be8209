import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import type { Shop } from '@/core/models/catalog_models';
import { integer } from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';

import { paletteColor } from '../layout/avatars';
import { firstGrapheme } from '../layout/graphemes';

/**
 * A shop's initial: the first user-perceived character of its name (blanks before it skipped),
 * upper-cased; "?" when the name is empty.
 */
export function shopInitial(name: string): string {
  const first = firstGrapheme(name.trimStart());
  return first === '' ? '?' : first.toUpperCase();
}

export interface ShopLogoProps {
  shop: Shop;
  size: number;
  radius: number;
}

/** A shop's logo, or a square in the shop's palette colour holding its initial. */
export function ShopLogo({ shop, size, radius }: ShopLogoProps) {
  const logo = shop.logo;
  if (logo !== null) {
    return <NetImage url={logo} fit="cover" radius={radius} width={size} height={size} />;
  }
  return (
    <View
      testID="shop_logo_initial"
      style={[
        styles.square,
        {
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: paletteColor(integer(shop.json, 'id')),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.initial, { fontSize: size * 0.45, lineHeight: size * 0.6 }]}
      >
        {shopInitial(shop.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', ...typeface('PlusJakartaSans', '800') },
});
