import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/models/catalog_models';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { PagedList } from '@/core/widgets/paged_list';

import { fetchBenchPage, noteDrawn, productKey } from '../bench_data';

function renderProduct(product: Product, index: number) {
  noteDrawn(index);
  return <ProductCard product={product} />;
}

/** The catalogue in the app's own `PagedList` grid. */
export default function FlashPage() {
  return (
    <View style={styles.page} testID="bench_page">
      <PagedList<Product>
        grid
        testID="bench_list"
        fetch={fetchBenchPage}
        renderItem={renderProduct}
        keyExtractor={productKey}
        empty={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
