import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { Paged, str } from '@/core/models/json_x';
import { buildTheme } from '@/core/theme/theme';
import { createTestApp } from '@/test/render_with_container';

import { gridColumns, PagedList, type PagedListHandle, type PagedListProps } from './paged_list';

/** A server whose replies the test hands out one by one. */
function pagesServer(name = 'Order') {
  const calls: {
    page: number;
    give(current: number, last: number, count?: number): Promise<void>;
    fail(error: unknown): Promise<void>;
  }[] = [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<Paged<string>>((resolve, reject) => {
        calls.push({
          page,
          give: (current, last, count = 3) =>
            act(async () => {
              resolve(
                new Paged(
                  Array.from({ length: count }, (_, i) => `${name} ${current}.${i + 1}`),
                  current,
                  last,
                ),
              );
            }),
          fail: (error) =>
            act(async () => {
              reject(error);
            }),
        });
      }),
  );
  return { fetch, calls, last: () => calls[calls.length - 1] };
}

const themed = (ui: ReactElement) => (
  <PaperProvider theme={buildTheme('light')}>{ui}</PaperProvider>
);

function list(props: Partial<PagedListProps<string>> & Pick<PagedListProps<string>, 'fetch'>) {
  return themed(
    <PagedList
      testID="list"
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
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await new Promise((done) => setTimeout(done, 110));
  });
}

const shown = () => screen.queryAllByText(/^Order /).map((node) => node.props.children);

describe('PagedList', () => {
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
    await scrollTo(900); // one request at a time
    expect(server.calls.map((call) => call.page)).toEqual([1, 4]);

    await server.last().give(5, 5, 1);
    expect(shown()).toHaveLength(4);
    expect(screen.queryByTestId('paged_list_more')).toBeNull();
    await scrollTo(1200);
    expect(server.calls).toHaveLength(2);
  });

  it('shows the header and the empty view for an empty first page', async () => {
    const server = pagesServer();
    render(list({ fetch: server.fetch }));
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
    const late = server.last();
    expect(late.page).toBe(2);

    let refreshed!: Promise<void>;
    act(() => {
      refreshed = refresh(ref.current!);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    const first = server.last();
    expect(first.page).toBe(1);

    await late.give(2, 3);
    expect(shown()).toEqual([]);
    await first.give(1, 3);
    await act(() => refreshed);
    expect(shown()).toEqual(['Order 1.1', 'Order 1.2', 'Order 1.3']);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('starts a new list when the filters change, dropping late pages of the old one', async () => {
    const open = pagesServer('Order');
    const delivered = pagesServer('Delivered');
    const { rerender } = render(list({ fetch: open.fetch, listKey: 'status=open' }));
    await open.last().give(1, 3);
    await scrollTo(1000);
    const late = open.last();

    rerender(list({ fetch: delivered.fetch, listKey: 'status=delivered' }));
    await act(async () => undefined);
    expect(delivered.last().page).toBe(1);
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
    render(
      themed(
        <PagedList
          testID="list"
          fetch={fetch}
          renderItem={(name) => <Text>{`Zone ${name}`}</Text>}
          empty={null}
        />,
      ),
    );
    const total = dev.state.zones.length;
    const pages = Math.ceil(total / 10);
    expect(pages).toBeGreaterThan(1);
    for (let asked = 1; asked <= pages + 1; asked += 1) {
      await act(async () => {
        await fetch.mock.results[fetch.mock.results.length - 1].value;
      });
      await scrollTo(100_000, 100_000);
    }
    expect(fetch.mock.calls.map(([page]) => page)).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    expect(screen.queryAllByText(/^Zone /)).toHaveLength(total);
  });
});

describe('gridColumns', () => {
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
