/*
 * Turns the URL's parameters into props with slugValues and spreads them into ShopScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ShopScreen } from '@/features/shops/shop_screen';
import { slugValues } from '@/shell/route_values';

export default function ShopsSlugRoute() {
  return <ShopScreen {...slugValues(useLocalSearchParams())} />;
}
