/*
 * Draws the benchmark catalogue with the app's own `PagedList`. The list pulls pages through the
 * infinite query, whose page numbers go to `fetchBenchPage`, and each card reports its index as it
 * renders, which is how the runner learns how far the list got.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import type { Product } from '@/core/models/catalog_models';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { PagedList } from '@/core/widgets/paged_list';

import { fetchBenchPage, noteDrawn, productKey } from '../bench_data';

/**
 * Counts a card when it is rendered, which may be before it scrolls into view.
 */
function renderProduct(product: Product, index: number) {
  noteDrawn(index);
  return <ProductCard product={product} />;
}

/** The catalogue's pages, kept in the query client as an area's provider keeps a list's. */
const benchProducts = infiniteQueryOptions({
  queryKey: ['bench_products'],
  queryFn: ({ pageParam }) => fetchBenchPage(pageParam),
  initialPageParam: FIRST_PAGE,
  getNextPageParam: nextPageOf,
  gcTime: 0,
});

/** The catalogue in the app's own `PagedList` grid. */
export default function FlashPage() {
  return (
    <View style={styles.page} testID="bench_page">
      <PagedList
        grid
        testID="bench_list"
        query={benchProducts}
        renderItem={renderProduct}
        keyExtractor={productKey}
        empty={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
