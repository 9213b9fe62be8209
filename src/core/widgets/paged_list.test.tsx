/*
 * Tests the paged list's loading, scrolling, failing, refreshing and refetching. Most tests use a
 * server whose replies are released one at a time, so a page can be held on its way, answered late
 * or failed while the screen is checked. A reply shows only after the query has told its
 * observers, which is why releasing one also waits inside `act`. Scrolling is simulated with fixed
 * sizes, since nothing is laid out here. A few tests read real page envelopes from the development
 * API instead, through that app's own query client. The last table checks the column count of a
 * grid by width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { infiniteQueryOptions, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf } from '@/core/api/query_api';
import { Paged, str } from '@/core/models/json_x';
import { buildTheme } from '@/core/theme/theme';
import { createTestApp } from '@/test/render_with_container';

import { gridColumns, PagedList, type PagedListHandle, type PagedListProps } from './paged_list';

/**
 * Lets the query take in a reply and tell its observers, which it does in a timer of its own
 * once the reply's promise chain has run.
 */
async function told() {
  // One turn is not enough to rely on: a timer set while a reply is being processed fires only in
  // a later turn.
  for (let tick = 0; tick < 3; tick += 1) await new Promise((done) => setTimeout(done, 0));
}

/** A server whose replies the test hands out one by one. */
function pagesServer(name = 'Order') {
  // One entry for each request, in the order asked. Each keeps its own `resolve` and `reject`, so
  // an older request can be answered after a newer one.
  const calls: {
    page: number;
    give(current: number, last: number, count?: number): Promise<void>;
    fail(error: unknown): Promise<void>;
  }[] = [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<Paged<string>>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as `fetch` has been
        // called.
        calls.push({
          page,
          // `current` need not be the page that was asked for, and the item names follow
          // `current`: `give(3, 5)` yields "Order 3.1" to "Order 3.3".
          give: (current, last, count = 3) =>
            act(async () => {
              resolve(
                new Paged(
                  Array.from({ length: count }, (_, i) => `${name} ${current}.${i + 1}`),
                  current,
                  last,
                ),
              );
              await told();
            }),
          fail: (error) =>
            act(async () => {
              reject(error);
              await told();
            }),
        });
      }),
  );
  // `last` looks up the newest request at the time of the call, so a test that wants to answer an
  // older one must keep hold of it first.
  return { fetch, calls, last: () => calls[calls.length - 1] };
}

/** The query client of the test's view tree: a failed page stays failed, as in the app. */
let queryClient: QueryClient;
beforeEach(() => {
  // A new client for each test keeps cached pages from leaking into the next one. With the
  // library's default retries, a failed page would be asked for again before its error showed.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/**
 * The default is evaluated at each call, so it picks up the client made for the current test.
 */
const themed = (ui: ReactElement, client = queryClient) => (
  <QueryClientProvider client={client}>
    <PaperProvider theme={buildTheme('light')}>{ui}</PaperProvider>
  </QueryClientProvider>
);

/** The pages of `fetch` as an area's provider gives them, under the key `['orders', listKey]`. */
function ordersProvider(fetch: (page: number) => Promise<Paged<string>>, listKey = '') {
  // `listKey` is part of the query key, so another value means another query with its own pages. A
  // `gcTime` of 0 drops the pages once no list uses them.
  return infiniteQueryOptions({
    queryKey: ['orders', listKey] as const,
    queryFn: ({ pageParam }) => fetch(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: 0,
  });
}

type ListProps = Partial<Omit<PagedListProps<Paged<string>, readonly string[]>, 'query'>> & {
  fetch: (page: number) => Promise<Paged<string>>;
  listKey?: string;
};

/**
 * A plain function, not a component, so a `ref` among the props reaches `PagedList` like the
 * others. They are spread last and can replace the defaults above them.
 */
function list({ fetch, listKey, ...props }: ListProps) {
  return themed(
    <PagedList
      testID="list"
      query={ordersProvider(fetch, listKey)}
      renderItem={(item) => <Text>{item}</Text>}
      empty={<Text>No orders yet</Text>}
      header={<Text>Your orders</Text>}
      {...props}
    />,
  );
}

/**
 * Scrolls the list to `offset` in a content of 2000 px seen through 800 px, and waits out the
 * list's own end-of-momentum update (100 ms after the last scroll event).
 */
async function scrollTo(offset: number, content = 2000) {
  // The distance to the end is content less offset less 800. With the default content of 2000,
  // offset 800 leaves 400, 801 leaves 399 and 1200 leaves nothing.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Waited out inside `act`, so the state updates of that timer are applied before the test goes
    // on.
    await new Promise((done) => setTimeout(done, 110));
  });
}

/**
 * The pattern is case-sensitive and anchored, so neither "Your orders" nor "No orders yet" is
 * counted as an item.
 */
const shown = () => screen.queryAllByText(/^Order /).map((node) => node.props.children);

describe('PagedList', () => {
  // Page 1 is asked for but the reply calls itself page 3, so the next request has to be for 4; a
  // list that counted its own requests would ask for 2.
  it('asks for the next page within 400 px of the end, from the page the server gave, until the last', async () => {
    const server = pagesServer();
    render(list({ fetch: server.fetch }));
    expect(server.last().page).toBe(1);
    expect(screen.getByTestId('paged_list_loading')).toBeOnTheScreen();
    // The server answers with its page 3 of 5.
    await server.last().give(3, 5);
    expect(shown()).toEqual(['Order 3.1', 'Order 3.2', 'Order 3.3']);
    expect(screen.getByTestId('paged_list_more')).toBeOnTheScreen();

    await scrollTo(800); // the end is 400 px away: not yet
    expect(server.calls).toHaveLength(1);
    await scrollTo(801);
    // Page 4 is still unanswered here, so a second scroll near the end must not ask again.
    await scrollTo(900); // one request at a time
    expect(server.calls.map((call) => call.page)).toEqual([1, 4]);

    // Current and last page are both 5, so no page follows: the three items become four and the
    // loading row goes.
    await server.last().give(5, 5, 1);
    expect(shown()).toHaveLength(4);
    expect(screen.queryByTestId('paged_list_more')).toBeNull();
    await scrollTo(1200);
    expect(server.calls).toHaveLength(2);
  });

  // Each row gives the content heights reported in turn against a viewport of 800, and the pages
  // expected after the first. The limit lies between 800, which still asks for page 2, and 801,
  // which does not.
  it.each([
    // A first page that fills the viewport waits for the buyer's scrolling, even when its end
    // is within 400 px of the viewport's.
    ['fills the viewport with 1 px to spare', [801], []],
    ['fills the viewport, its end 400 px below', [1200], []],
    ['fills it once the list has drawn all its items', [300, 600, 1500], []],
    // One that does not fill it is followed by the next page without a scroll.
    ['does not fill the viewport', [500], [2]],
    ["ends exactly at the viewport's end", [800], [2]],
    ['shrinks below the viewport', [1500, 700], [2]],
  ])('asks for page 2 without a scroll only when page 1 %s', async (_, heights, asked) => {
    const server = pagesServer();
    render(list({ fetch: server.fetch }));
    await server.last().give(1, 5);
    const view = screen.getByTestId('list');
    // The heights follow one another without a pause and the result is read 200 ms later, so
    // passing heights such as 300 and 600 must not cause a request when 1500 comes last.
    await act(async () => {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      for (const height of heights) fireEvent(view, 'contentSizeChange', 400, height);
      await new Promise((done) => setTimeout(done, 200));
    });
    // Drops the request for page 1, which the first render makes in every row.
    expect(server.calls.slice(1).map((call) => call.page)).toEqual(asked);
  });

  it('shows the header and the empty view for an empty first page', async () => {
    const server = pagesServer();
    render(list({ fetch: server.fetch }));
    // An empty page that is also the last: the empty view stands under the header, with no loading
    // row.
    await server.last().give(1, 1, 0);
    expect(screen.getByText('Your orders')).toBeOnTheScreen();
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('paged_list_more')).toBeNull();
  });

  it('shows a failed first page under the header, and its retry starts again', async () => {
    const server = pagesServer();
    const onRefresh = jest.fn();
    render(list({ fetch: server.fetch, onRefresh }));
    await server.last().fail(ApiException.offline());
    expect(screen.getByText('Your orders')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    // Retrying the first page counts as a refresh and so calls `onRefresh`.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(server.last().page).toBe(1);
    await server.last().give(1, 1);
    expect(shown()).toHaveLength(3);
  });

  it('keeps the items after a failed later page, and "Try again" asks for that page again', async () => {
    const server = pagesServer();
    render(list({ fetch: server.fetch }));
    await server.last().give(1, 2);
    await scrollTo(1000);
    await server.last().fail(new ApiException('server_error', { httpStatus: 503 }));
    expect(shown()).toHaveLength(3);

    fireEvent.press(screen.getByText('Try again'));
    // The failed page 2 is asked for again, not page 1, because the items already shown stay
    // valid.
    expect(server.calls.map((call) => call.page)).toEqual([1, 2, 2]);
    await server.last().give(2, 2);
    expect(shown()).toHaveLength(6);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['through its handle', (handle: PagedListHandle) => handle.refresh()],
    [
      'by a pull',
      () => {
        // Calls the handler a pull would call. The timer's promise gives the test something to
        // await, as the handle's `refresh()` does in the other row.
        const control = screen.getByTestId('list').props.refreshControl;
        control.props.onRefresh();
        return new Promise<void>((done) => setTimeout(done, 0));
      },
    ],
  ])('refreshes %s from page 1, dropping the page that was on its way', async (_, refresh) => {
    const server = pagesServer();
    const onRefresh = jest.fn();
    const ref = createRef<PagedListHandle>();
    render(list({ fetch: server.fetch, onRefresh, ref }));
    await server.last().give(1, 3);
    await scrollTo(1000);
    // Kept now, because after the refresh `last()` returns the new request for page 1.
    const late = server.last();
    expect(late.page).toBe(2);

    let refreshed!: Promise<void>;
    // The refresh is started but not awaited: page 1 is handed out further down, and the emptied
    // list has to be checked before that.
    act(() => {
      refreshed = refresh(ref.current!);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    const first = server.last();
    expect(first.page).toBe(1);

    // The old page 2 arrives while the new page 1 is still on its way; its items must not appear
    // in the emptied list.
    await late.give(2, 3);
    expect(shown()).toEqual([]);
    await first.give(1, 3);
    await act(() => refreshed);
    expect(shown()).toEqual(['Order 1.1', 'Order 1.2', 'Order 1.3']);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('starts a new list when the filters change, dropping late pages of the old one', async () => {
    // The two servers name their items differently, so an item left over from the old list would
    // be recognised.
    const open = pagesServer('Order');
    const delivered = pagesServer('Delivered');
    const { rerender } = render(list({ fetch: open.fetch, listKey: 'status=open' }));
    await open.last().give(1, 3);
    await scrollTo(1000);
    const late = open.last();

    rerender(list({ fetch: delivered.fetch, listKey: 'status=delivered' }));
    await act(told);
    expect(delivered.last().page).toBe(1);
    // The old list's page comes in before the new list has any items, when a mix-up would show
    // most easily.
    await late.give(2, 3);
    await delivered.last().give(1, 1, 2);
    expect(screen.queryAllByText(/^(Order|Delivered) /).map((node) => node.props.children)).toEqual(
      ['Delivered 1.1', 'Delivered 1.2'],
    );
  });

  it('ends where the development API says, reading its page envelope', async () => {
    const { container, dev } = await createTestApp();
    const fetch = jest.fn(async (page: number) =>
      Paged.parse(await container.api.get('/zones', { query: { page, per_page: 10 } }), (zone) =>
        str(zone, 'name'),
      ),
    );
    // Uses the app's query client rather than the one made for each test.
    render(
      themed(
        <PagedList
          testID="list"
          query={ordersProvider(fetch)}
          renderItem={(name) => <Text>{`Zone ${name}`}</Text>}
          empty={null}
        />,
        container.queryClient,
      ),
    );
    const total = dev.state.zones.length;
    // Rounded up, as a last page may be partly filled: 23 zones at 10 a page would make 3 pages.
    const pages = Math.ceil(total / 10);
    // With a single page the loop below would prove nothing about following pages.
    expect(pages).toBeGreaterThan(1);
    // One round more than there are pages: each round waits for the newest request and scrolls to
    // ask for the next, and the extra one shows that nothing is asked for after the last page.
    for (let asked = 1; asked <= pages + 1; asked += 1) {
      await act(async () => {
        await fetch.mock.results[fetch.mock.results.length - 1].value;
      });
      // The offset equals the content height, which is past the end, so a next page is always due
      // if there is one.
      await scrollTo(100_000, 100_000);
    }
    expect(fetch.mock.calls.map(([page]) => page)).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    expect(screen.queryAllByText(/^Zone /)).toHaveLength(total);
  });
});

describe('PagedList under its query key', () => {
  it('fetches the pages of an open list again when its key is invalidated, keeping them shown until then', async () => {
    const server = pagesServer();
    render(list({ fetch: server.fetch, listKey: 'open' }));
    await server.last().give(1, 3);
    await scrollTo(1000);
    await server.last().give(2, 3);
    expect(shown()).toHaveLength(6);

    // A change made elsewhere: another screen, or a push message.
    await act(async () => {
      // Not awaited, because its promise settles only after the refetch, whose replies are handed
      // out below; awaiting it here would never end.
      void queryClient.invalidateQueries({ queryKey: ['orders'] });
      await told();
    });
    expect(server.last().page).toBe(1);
    expect(shown()).toHaveLength(6);
    // Two items a page instead of three, so the new result (four items) cannot be mistaken for the
    // old one (six).
    await server.last().give(1, 3, 2);
    expect(server.last().page).toBe(2);
    await server.last().give(2, 3, 2);
    expect(shown()).toEqual(['Order 1.1', 'Order 1.2', 'Order 2.1', 'Order 2.2']);
    // Only the two pages already loaded are fetched again, one after the other; page 3 was never
    // reached and stays unasked.
    expect(server.calls.map((call) => call.page)).toEqual([1, 2, 1, 2]);
  });

  it('leaves a list under another key alone', async () => {
    const server = pagesServer();
    render(list({ fetch: server.fetch, listKey: 'open' }));
    await server.last().give(1, 1);
    await act(async () => {
      // Keys match by their leading parts: `['orders']` would cover this list, but `['orders',
      // 'delivered']` does not cover `['orders', 'open']`.
      void queryClient.invalidateQueries({ queryKey: ['orders', 'delivered'] });
    });
    expect(server.calls).toHaveLength(1);
  });

  it('shows what the server holds now after a change made elsewhere', async () => {
    const { container, dev } = await createTestApp();
    const zones = (client: QueryClient) =>
      infiniteQueryOptions({
        queryKey: ['zones_list'] as const,
        queryFn: async ({ pageParam }) =>
          Paged.parse(
            await apiOf(client).get('/zones', { query: { page: pageParam, per_page: 10 } }),
            (zone) => str(zone, 'name'),
          ),
        initialPageParam: FIRST_PAGE,
        getNextPageParam: nextPageOf,
        gcTime: 0,
      });
    render(
      themed(
        <PagedList
          testID="list"
          query={zones(container.queryClient)}
          renderItem={(name) => <Text>{`Zone ${name}`}</Text>}
          empty={null}
        />,
        container.queryClient,
      ),
    );
    const first = dev.state.zones[0];
    expect(await screen.findByText(`Zone ${first.name}`)).toBeOnTheScreen();

    // Changed directly in the server's state, so the list can learn of it only by fetching again.
    first.name = 'Kimironko market';
    await act(async () => {
      // Can be awaited here, unlike with the hand-fed server, because the development API answers
      // by itself.
      await container.queryClient.invalidateQueries({ queryKey: ['zones_list'] });
    });
    expect(screen.getByText('Zone Kimironko market')).toBeOnTheScreen();
  });
});

describe('gridColumns', () => {
  // 284 and 320 lie on either side of the step from one column to two, 764 and 800 on either side
  // of that from three to four; 1024 still gives four.
  it.each([
    [320, 2],
    [400, 2],
    [284, 1],
    [764, 3],
    [800, 4],
    [1024, 4],
  ])('%i px wide: %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
