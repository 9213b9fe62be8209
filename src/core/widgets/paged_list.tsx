/**
 * An endless list or grid over a paged server list: page 1 first, then the next page whenever
 * the end is less than 400 px away, until the server's last page. It shows a spinner, the
 * screen's empty view, an error state with a retry, a footer spinner (or "Try again" after a
 * failed page) while more pages are expected, and refreshes on a pull.
 *
 * Its pages live in TanStack Query, under the key of the area's `infiniteQueryOptions` factory
 * (see paged_query.ts), so an invalidation of that key (a push message, a change made on another
 * screen) fetches the pages of an open list again.
 *
 *   const list = useRef<PagedListHandle>(null);
 *   <PagedList
 *     ref={list}
 *     query={ordersProvider(status)}
 *     renderItem={(order) => <OrderTile order={order} />}
 *     empty={<EmptyState icon="receipt" title={texts.ordersEmpty} />}
 *   />
 *   await list.current?.refresh();
 *
 * A new key (the screen's filters) starts a new list at page 1; a page of the old list that
 * arrives late stays with the old key, and a refresh drops the page it overtook. One page
 * request runs at a time.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { hashKey, useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { ItemOf, ListPage, PagedQueryOptions } from '@/core/api/paged_query';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { textButtonLook } from './common/button_looks';
import { InScrollerContext } from './common/empty_state';
import { ErrorState } from './common/error_state';
import { Spinner } from './common/spinner';
import { useShown } from './common/use_shown';

/** How near the end (in logical pixels) the next page is asked for. */
export const NEAR_END_PX = 400;
/**
 * How far beyond the viewport the list draws its items ahead, in logical pixels: about a row of
 * tiles on a phone. More costs every frame of a scroll on a slow phone; the web's default is 500.
 */
const DRAW_DISTANCE_PX = 250;
/** How long the list's sizes stay unchanged before they are judged. */
const SIZE_SETTLE_MS = 150;

/** The grid's tiles: at most this wide, this far apart, this wide for their height. */
const GRID_MAX_TILE_WIDTH = 240;
const GRID_SPACING = 12;
const GRID_SIDE = 16;
const GRID_TOP = 4;
const GRID_ASPECT = 0.64;

export interface PagedListHandle {
  /** Starts over from page 1; settles when that page's request has ended, well or not. */
  refresh(): Promise<void>;
}

export interface FooterPadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface PagedListProps<P extends ListPage<unknown>, K extends QueryKey> {
  /**
   * The list's pages: an area's `infiniteQueryOptions` factory (paged_query.ts). Its key is the
   * list: a new key starts a new list at page 1.
   */
  query: PagedQueryOptions<P, K>;
  renderItem: (item: ItemOf<P>, index: number) => ReactElement | null;
  /** Shown when the list has no items after a successful load. */
  empty: ReactNode;
  /** Above the items (and above the loading, error or empty state); scrolls with the list. */
  header?: ReactNode;
  /** Around the footer at the very end (24 at the bottom, 96 under a floating button). */
  padding?: FooterPadding;
  /** A line between two items (list form only). */
  dividers?: boolean;
  /** Tiles at most 240 px wide, as many columns as fit, each 0.64 as wide as tall. */
  grid?: boolean;
  /** Runs at the start of every refresh, before the items are cleared (not awaited). */
  onRefresh?: () => void;
  keyExtractor?: (item: ItemOf<P>, index: number) => string;
  testID?: string;
  ref?: Ref<PagedListHandle>;
}

const NO_ITEMS: readonly never[] = [];

/** The grid's column count for a width, as a grid of tiles at most 240 wide lays them out. */
export function gridColumns(width: number): number {
  const usable = Math.max(0, width - 2 * GRID_SIDE);
  return Math.max(1, Math.ceil(usable / (GRID_MAX_TILE_WIDTH + GRID_SPACING)));
}

export function PagedList<P extends ListPage<unknown>, K extends QueryKey>({
  query,
  renderItem,
  empty,
  header,
  padding,
  dividers = false,
  grid = false,
  onRefresh,
  keyExtractor,
  testID,
  ref,
}: PagedListProps<P, K>) {
  type T = ItemOf<P>;
  const theme = useAppTheme();
  const texts = useTexts();
  const queryClient = useQueryClient();

  const pages = useInfiniteQuery(query);
  const { data, error, status, isFetching, hasNextPage } = pages;
  const items = useMemo(
    (): readonly T[] => (data ? data.pages.flatMap((page) => page.items) : NO_ITEMS),
    [data],
  );
  /** The first page is on its way: no page of this list is known yet. */
  const loading = data === undefined && isFetching;
  /** The failure of the last page request, boxed (a thrown value may be anything). */
  const failure = status === 'error' && !loading ? { error } : null;
  const hasMore = data === undefined || hasNextPage;

  // The same values for the handlers, which must see them before React re-renders.
  const queryKey = query.queryKey;
  const live = useRef({ pages, failed: failure !== null, onRefresh, queryKey });
  useLayoutEffect(() => {
    live.current = { pages, failed: failure !== null, onRefresh, queryKey };
  });
  const isShown = useShown();

  /** Asks for the next page; a request already on its way is the one that counts. */
  const loadMore = useCallback(() => {
    const now = live.current.pages;
    if (now.data === undefined) {
      // Page 1 is the query's own; only a failed one is asked for again.
      if (now.isError && !now.isFetching) void now.refetch({ cancelRefetch: false });
      return;
    }
    if (!now.hasNextPage || now.isFetching) return;
    void now.fetchNextPage({ cancelRefetch: false });
  }, []);

  /** "Try again" under the items: the failed next page, or the pages a refetch failed to get. */
  const retry = useCallback(() => {
    const now = live.current.pages;
    if (now.isFetchNextPageError) void now.fetchNextPage({ cancelRefetch: false });
    else void now.refetch({ cancelRefetch: false });
  }, []);

  const listRef = useRef<FlashListRef<T>>(null);

  // The query tells its observers of a change a moment later; a refresh shows at once.
  const [, showNow] = useReducer((count: number) => count + 1, 0);

  /** Drops every page (and the request on its way) and asks for page 1 again. */
  const refresh = useCallback(async () => {
    try {
      const started: unknown = live.current.onRefresh?.();
      // A screen may hand in an async function; its failure is its own business.
      if (started instanceof Promise) started.catch(() => undefined);
    } catch {
      // As above: the list refreshes all the same.
    }
    const restarted = queryClient.resetQueries({ queryKey: live.current.queryKey, exact: true });
    if (isShown()) showNow();
    // Settles when page 1 has come or failed.
    await restarted;
  }, [queryClient, isShown]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // A new list starts at the top.
  const keyHash = hashKey(queryKey);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [keyHash]);

  const [pulling, setPulling] = useState(false);
  const onPull = useCallback(async () => {
    setPulling(true);
    try {
      await refresh();
    } finally {
      if (isShown()) setPulling(false);
    }
  }, [refresh, isShown]);

  // The next page is asked for when the buyer's scrolling brings the end within NEAR_END_PX of
  // the viewport, or when the pages shown do not fill the viewport. A change of size is judged
  // once the sizes have settled (the list draws its items a few at a time).
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const checkNearEnd = useCallback(
    (byScroll: boolean) => {
      const { offset, viewport, content } = metrics.current;
      if (viewport <= 0 || content <= 0) return;
      if (byScroll) {
        const maxOffset = Math.max(0, content - viewport);
        if (offset <= maxOffset - NEAR_END_PX) return;
      } else {
        if (content > viewport) return;
        // Only the user's scrolling retries a failed page; a change of size never does.
        if (live.current.failed) return;
      }
      loadMore();
    },
    [loadMore],
  );
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkWhenSettled = useCallback(() => {
    if (settling.current !== null) clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      settling.current = null;
      checkNearEnd(false);
    }, SIZE_SETTLE_MS);
  }, [checkNearEnd]);
  useEffect(
    () => () => {
      if (settling.current !== null) clearTimeout(settling.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      checkNearEnd(true);
    },
    [checkNearEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      checkWhenSettled();
    },
    [checkWhenSettled],
  );

  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: laidWidth, height } = event.nativeEvent.layout;
      metrics.current.viewport = height;
      if (laidWidth > 0) setWidth(laidWidth);
      checkWhenSettled();
    },
    [checkWhenSettled],
  );

  const columns = grid ? gridColumns(width) : 1;

  // The grid's cell styles, made once for a width and column count: each cell is width /
  // columns wide, and its side padding places a tile 12 px from the next and 16 px from the
  // edges; every tile has the same fixed size, so the list's measuring finds what it expects.
  const gridStyles = useMemo(() => {
    if (!grid) return null;
    const extra = (2 * GRID_SIDE + GRID_SPACING * (columns - 1)) / columns;
    const tile = (width - 2 * GRID_SIDE - GRID_SPACING * (columns - 1)) / columns;
    return {
      columns: Array.from({ length: columns }, (_, column) => {
        const left = GRID_SIDE + GRID_SPACING * column - column * extra;
        return { paddingLeft: left, paddingRight: extra - left };
      }),
      firstRow: { paddingTop: GRID_TOP },
      otherRow: { paddingTop: 0 },
      lastRow: { paddingBottom: 0 },
      notLastRow: { paddingBottom: GRID_SPACING },
      tile: { width: tile, height: tile / GRID_ASPECT },
    };
  }, [grid, columns, width]);

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      if (!gridStyles) return renderItem(item, index);
      const lastRowStart = Math.floor((items.length - 1) / columns) * columns;
      return (
        <View
          style={[
            gridStyles.columns[index % columns],
            index < columns ? gridStyles.firstRow : gridStyles.otherRow,
            index >= lastRowStart ? gridStyles.lastRow : gridStyles.notLastRow,
          ]}
        >
          <View style={gridStyles.tile}>{renderItem(item, index)}</View>
        </View>
      );
    },
    [gridStyles, columns, items.length, renderItem],
  );

  const divider = useMemo(() => {
    if (!dividers || grid) return undefined;
    const color = theme.components.divider.color;
    const Divider = () => <View style={[styles.divider, { backgroundColor: color }]} />;
    return Divider;
  }, [dividers, grid, theme]);

  const noItems = (
    <InScrollerContext.Provider value>
      {loading ? (
        <Spinner
          style={styles.firstLoad}
          accessibilityLabel={texts.overlayBusy}
          testID="paged_list_loading"
        />
      ) : failure ? (
        <ErrorState error={failure.error} onRetry={() => void refresh()} />
      ) : (
        empty
      )}
    </InScrollerContext.Provider>
  );

  const footer =
    items.length === 0 ? null : (
      <View
        style={{
          paddingTop: padding?.top ?? 0,
          paddingBottom: padding?.bottom ?? 0,
          paddingLeft: padding?.left ?? 0,
          paddingRight: padding?.right ?? 0,
        }}
      >
        {hasMore || failure ? (
          <View style={[styles.footer, footerOffScreenRest]}>
            {failure ? (
              <Button mode="text" icon="refresh" {...textButtonLook(theme)} onPress={retry}>
                {texts.errorStateTryAgain}
              </Button>
            ) : (
              <Spinner accessibilityLabel={texts.overlayBusy} testID="paged_list_more" />
            )}
          </View>
        ) : null}
      </View>
    );

  return (
    <FlashList<T>
      key={grid ? `grid-${columns}` : 'list'}
      ref={listRef}
      testID={testID}
      data={items}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      numColumns={columns}
      ItemSeparatorComponent={divider}
      ListHeaderComponent={header ? <>{header}</> : undefined}
      ListEmptyComponent={noItems}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      drawDistance={DRAW_DISTANCE_PX}
      alwaysBounceVertical
      // Pull to refresh is the phone's gesture; the web has none.
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void onPull()}
            colors={[theme.colors.primary]}
            progressBackgroundColor={theme.colors.surface}
          />
        )
      }
    />
  );
}

/**
 * The footer's spinner stays up while more pages are expected, mostly far below the screen. On
 * the web the browser would still paint its animation on every frame; it skips painting (and so
 * animating) what `content-visibility: auto` holds while that is off screen. The intrinsic size
 * (the spinner and its padding) keeps the footer's place meanwhile.
 */
const footerOffScreenRest = (
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 56px' } : {}
) as ViewStyle;

const styles = StyleSheet.create({
  divider: { height: 1 },
  firstLoad: { marginTop: 80, alignSelf: 'center' },
  footer: { padding: 16, alignItems: 'center' },
});
