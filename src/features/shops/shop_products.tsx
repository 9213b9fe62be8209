/**
 * The products part of the shop page: the search field, the sort chips and the grid of product
 * cards (with "No products yet." above an empty grid).
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { Product } from '@/core/models/catalog_models';
import { useAppTheme } from '@/core/theme/theme';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { SectionError } from '@/core/widgets/common/section_error';
import { SearchField } from '@/core/widgets/fields/search_field';
import { PillChips } from '@/core/widgets/layout/pill_chips';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { SHOP_SORTS, type ShopSort } from './shop_providers';

/** The grid's tiles: at most this wide, this far apart and from the sides, this wide for their height. */
const TILE_MAX_WIDTH = 240;
const TILE_SPACING = 12;
const GRID_SIDE = 12;
const TILE_ASPECT = 0.66;

/** The width of each tile, and how many sit in a row, for a screen width. */
function gridTiles(width: number): { columns: number; tileWidth: number } {
  const usable = Math.max(0, width - 2 * GRID_SIDE);
  const columns = Math.max(1, Math.ceil((usable + TILE_SPACING) / (TILE_MAX_WIDTH + TILE_SPACING)));
  return { columns, tileWidth: (usable - TILE_SPACING * (columns - 1)) / columns };
}

function sortLabel(texts: AppLocalizations, sort: ShopSort): string {
  switch (sort) {
    case 'newest':
      return texts.shopScreenSortNewest;
    case 'rating':
      return texts.shopScreenSortTopRated;
    case 'price_asc':
      return texts.shopScreenSortPriceLow;
    case 'price_desc':
      return texts.shopScreenSortPriceHigh;
  }
}

export interface ShopProductsProps {
  products: readonly Product[];
  sort: ShopSort;
  /** The submitted search text, trimmed. */
  onSearch: (query: string) => void;
  onSort: (sort: ShopSort) => void;
  /** The products are on their way (a search or a sort): neither empty nor failed yet. */
  loading?: boolean;
  /** The search or sort failed: its error with a retry stands in for the grid. */
  failure?: { error: unknown; onRetry: () => void } | null;
}

export function ShopProducts({
  products,
  sort,
  onSearch,
  onSort,
  loading = false,
  failure = null,
}: ShopProductsProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const { tileWidth } = gridTiles(width);
  // The field keeps what was typed; only a submission changes the search.
  const [typed, setTyped] = useState('');

  return (
    <View testID="shop_products">
      <SearchField
        testID="shop_search"
        value={typed}
        onChangeText={setTyped}
        onSubmit={(text) => onSearch(text.trim())}
        hint={texts.shopScreenSearchHint}
        style={styles.search}
      />
      <View style={styles.chips}>
        <PillChips
          values={SHOP_SORTS.map((key) => [key, sortLabel(texts, key)] as const)}
          selected={sort}
          onSelected={onSort}
        />
      </View>
      {failure ? (
        <SectionError
          error={failure.error}
          onRetry={failure.onRetry}
          testID="shop_products_error"
        />
      ) : loading ? (
        <ActivityIndicator style={styles.empty} testID="shop_products_loading" />
      ) : products.length === 0 ? (
        <Text
          style={[theme.fonts.bodyMedium, styles.empty, { color: theme.colors.onSurfaceVariant }]}
          testID="shop_no_products"
        >
          {texts.shopScreenNoProducts}
        </Text>
      ) : null}
      <View style={styles.grid} testID="shop_product_grid">
        {products.map((product, index) => (
          <View
            key={`${product.id}:${index}`}
            style={{ width: tileWidth, height: tileWidth / TILE_ASPECT }}
          >
            <ProductCard product={product} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 16 },
  chips: { marginTop: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: TILE_SPACING,
    paddingHorizontal: GRID_SIDE,
    paddingTop: 4,
  },
});
