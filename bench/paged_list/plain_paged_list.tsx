/**
 * The yardstick: the same paged grid of cards drawn with React Native's plain `FlatList` (its
 * default windowing), the next page asked for when the end is less than about 400 px away, and
 * the cells laid out exactly as `PagedList`'s grid lays them out.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { Paged } from '@/core/models/json_x';
import { gridColumns, NEAR_END_PX } from '@/core/widgets/paged_list';

// PagedList's grid geometry.
const GRID_SPACING = 12;
const GRID_SIDE = 16;
const GRID_TOP = 4;
/**
 * Width over height: a tile 184 px wide is 287.5 px high.
 */
const GRID_ASPECT = 0.64;

export interface PlainPagedListProps<T> {
  /**
   * Pages count from 1. Pass a stable function: a new one on each render makes a new `loadMore`,
   * and the effect would then ask for a further page.
   */
  fetch: (page: number) => Promise<Paged<T>>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  testID?: string;
}

export function PlainPagedList<T>({
  fetch,
  renderItem,
  keyExtractor,
  testID,
}: PlainPagedListProps<T>) {
  const [items, setItems] = useState<readonly T[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // A ref, because a second end-reached call can come before the next render and must already see
  // `loading`. The `hasMore` state only serves the footer.
  const progress = useRef({ page: 0, loading: false, hasMore: true });

  const loadMore = useCallback(async () => {
    const now = progress.current;
    if (now.loading || !now.hasMore) return;
    now.loading = true;
    const page = await fetch(now.page + 1);
    // The server's answer sets the position: page 1 of 100 leaves more to load, page 100 ends it.
    now.page = page.currentPage;
    now.hasMore = page.currentPage < page.lastPage;
    now.loading = false;
    setItems((before) => [...before, ...page.items]);
    setHasMore(now.hasMore);
  }, [fetch]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  const [size, setSize] = useState(() => Dimensions.get('window'));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero width is ignored, since no tile could be laid out in it; the last known size stays.
    if (width > 0) setSize({ ...Dimensions.get('window'), width, height });
  }, []);

  const width = size.width;
  const columns = gridColumns(width);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const column = index % columns;
      // Each cell gets the same total side padding, so equal cells hold equal tiles. With width
      // 412 and two columns, `extra` is 22 and the tile 184; the left paddings are 16 and 6, the
      // right ones 6 and 16, which leaves 12 between the tiles.
      const extra = (2 * GRID_SIDE + GRID_SPACING * (columns - 1)) / columns;
      const left = GRID_SIDE + GRID_SPACING * column - column * extra;
      const tile = (width - 2 * GRID_SIDE - GRID_SPACING * (columns - 1)) / columns;
      // With 50 items in two columns this is 48, so items 48 and 49 get no bottom gap until more
      // items arrive.
      const lastRowStart = Math.floor((items.length - 1) / columns) * columns;
      return (
        <View
          style={{
            paddingLeft: left,
            paddingRight: extra - left,
            paddingTop: index < columns ? GRID_TOP : 0,
            paddingBottom: index >= lastRowStart ? 0 : GRID_SPACING,
          }}
        >
          <View style={{ width: tile, height: tile / GRID_ASPECT }}>{renderItem(item, index)}</View>
        </View>
      );
    },
    [columns, width, items.length, renderItem],
  );

  // The key remounts the list when the column count changes, as `FlatList` can't change
  // `numColumns` in place. Its threshold is a share of the visible height, hence the division: 400
  // px in an 800 px list is 0.5.
  return (
    <FlatList
      key={`grid-${columns}`}
      testID={testID}
      data={items}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      numColumns={columns}
      onLayout={onLayout}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={NEAR_END_PX / Math.max(1, size.height)}
      ListFooterComponent={
        items.length > 0 && hasMore ? (
          <View style={styles.footer}>
            <ActivityIndicator />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, alignItems: 'center' },
});
