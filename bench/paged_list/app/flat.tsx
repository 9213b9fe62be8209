/*
 * Draws the same catalogue and cards as the `PagedList` page, but through `PlainPagedList`, which
 * takes the page function directly and keeps the loaded items itself. The shared test IDs and draw
 * counter let one runner measure both.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/models/catalog_models';
import { ProductCard } from '@/core/widgets/cards/product_card';

import { fetchBenchPage, noteDrawn, productKey } from '../bench_data';
import { PlainPagedList } from '../plain_paged_list';

function renderProduct(product: Product, index: number) {
  noteDrawn(index);
  return <ProductCard product={product} />;
}

/** The catalogue in a plain `FlatList` grid. */
export default function FlatPage() {
  return (
    <View style={styles.page} testID="bench_page">
      <PlainPagedList<Product>
        testID="bench_list"
        fetch={fetchBenchPage}
        renderItem={renderProduct}
        keyExtractor={productKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
