/*
 * Reads the slug from the URL with slugValues and passes it to ProductScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductScreen } from '@/features/catalog/product_screen';
import { slugValues } from '@/shell/route_values';

export default function ProductsSlugRoute() {
  const { slug } = slugValues(useLocalSearchParams());
  return <ProductScreen slug={slug} />;
}
