/*
 * Checks the screen frame in three groups: where its back arrow leads and when it shows, what the
 * top bar draws, and which view the body picks for each state of a query. The back arrow tests run
 * a small routed app, because the arrow depends on the navigation history. The other groups render
 * the frame alone through `renderWithContainer`, with queries whose answers the test supplies.
 */
import { useQuery } from '@tanstack/react-query';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { deferred, renderApp, renderWithContainer } from '@/test/render_with_container';

import { ScreenFrame, TopBarAction, type BackMode } from './screen_frame';

describe('the back arrow', () => {
  /** A small app: two plain pages and one page in a frame, with the back mode given. */
  function openAt(url: string, back?: BackMode, backTo?: Href) {
    return renderApp(url, {
      routes: {
        // The stack's own header is off, so the frame's arrow is the one the "Back" label finds.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>home</Text>,
        other: () => <Text>other</Text>,
        orders: () => (
          <ScreenFrame title="Orders" back={back} backTo={backTo}>
            <Text>the orders</Text>
          </ScreenFrame>
        ),
      },
    });
  }

  // A query that gives null when nothing matches, so the same helper serves the cases where the
  // arrow must be absent.
  const backArrow = () => screen.queryByLabelText('Back');

  // Columns: name, start page, back mode, `backTo`, and the path expected after the press.
  // Starting on "/orders" leaves no page below, so the third row lands on its `backTo`, "/other",
  // while the second falls back to "/".
  it.each<[string, string, BackMode | undefined, Href | undefined, string]>([
    ['pops the page it came from', '/other', undefined, undefined, '/other'],
    ['goes home with nothing to go back to', '/orders', undefined, undefined, '/'],
    ['goes where it is told with nothing to go back to', '/orders', 'always', '/other', '/other'],
    ['of a start page pops the page it came from', '/other', 'history', undefined, '/other'],
  ])('%s', async (_, start, back, backTo, landing) => {
    const view = await openAt(start, back, backTo);
    // Any other start page gets "/orders" pushed on top of it, which gives the arrow a page to
    // pop.
    if (start !== '/orders') act(() => router.push('/orders'));
    expect(screen.getByText('the orders')).toBeOnTheScreen();

    fireEvent.press(backArrow()!);
    expect(view.getPathname()).toBe(landing);
    expect(screen.queryByText('the orders')).toBeNull();
  });

  // Only "history" depends on how the page was reached: shown after a push, hidden when the page
  // was opened first. The other two modes give the same result both ways.
  it.each<[BackMode, 'pushed' | 'opened first', boolean]>([
    ['always', 'pushed', true],
    ['always', 'opened first', true],
    ['history', 'pushed', true],
    ['history', 'opened first', false],
    ['none', 'pushed', false],
    ['none', 'opened first', false],
  ])('with %p on a page %s: shown %p', async (back, how, shown) => {
    await openAt(how === 'pushed' ? '/other' : '/orders', back);
    if (how === 'pushed') act(() => router.push('/orders'));
    expect(screen.getByText('the orders')).toBeOnTheScreen();
    expect(backArrow() !== null).toBe(shown);
  });
});

describe('the top bar', () => {
  it('shows the title, the given back label and the actions with their labels and badge', async () => {
    const onMap = jest.fn();
    const view = await renderWithContainer(
      <ScreenFrame
        title="Shops"
        back="always"
        backLabel="Close"
        actions={
          <TopBarAction icon="map-outline" label="Map of shops" onPress={onMap} testID="map" />
        }
      >
        <Text>shops</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Shops')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Map of shops'));
    expect(onMap).toHaveBeenCalledTimes(1);
    // No `badge` was passed to this action, so the element named after its testID must not exist.
    expect(screen.queryByTestId('map_badge')).toBeNull();

    // The second render swaps the text title for a view and gives the action a count, covering the
    // frame's other title branch and the badge.
    view.rerender(
      <ScreenFrame
        title={<Text>a search field</Text>}
        actions={
          <TopBarAction
            icon="tune"
            label="Filters"
            onPress={jest.fn()}
            badge={2}
            testID="filters"
          />
        }
      >
        <Text>results</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('a search field')).toBeOnTheScreen();
    expect(screen.getByTestId('filters_badge')).toHaveTextContent('2');
  });
});

describe('the body over a query', () => {
  /** A page of orders over a query whose answers the test gives. */
  function OrdersPage({
    fetch,
    isEmpty,
  }: {
    fetch: () => Promise<string[]>;
    isEmpty?: (orders: string[]) => boolean;
  }) {
    // The whole query result goes to the frame, which picks the view; the page itself holds no
    // loading or error logic.
    const value = useQuery({ queryKey: ['test_orders'], queryFn: fetch });
    return (
      <ScreenFrame
        title="Orders"
        value={value}
        empty={<Text>No orders yet.</Text>}
        isEmpty={isEmpty}
        data={(orders) => <Text>{orders.join(', ')}</Text>}
      />
    );
  }

  // Each row pairs a fetch with the check its outcome must pass. The first promise never settles,
  // which holds the query in its loading state for the whole test.
  it.each<[string, () => Promise<string[]>, () => void]>([
    [
      'a spinner while it loads',
      () => new Promise(() => undefined),
      () => expect(screen.getByTestId('async_body_loading')).toBeOnTheScreen(),
    ],
    [
      'the error state when it failed',
      () => Promise.reject(new ApiException('Server error', { httpStatus: 500 })),
      () => expect(screen.getByText('Something went wrong')).toBeOnTheScreen(),
    ],
    [
      'the empty view for an empty list',
      () => Promise.resolve([]),
      () => expect(screen.getByText('No orders yet.')).toBeOnTheScreen(),
    ],
    [
      'the data',
      () => Promise.resolve(['A-12', 'A-13']),
      () => expect(screen.getByText('A-12, A-13')).toBeOnTheScreen(),
    ],
  ])('shows %s, under the top bar', async (_, fetch, shown) => {
    await renderWithContainer(<OrdersPage fetch={fetch} />);
    await waitFor(shown);
    expect(screen.getByText('Orders')).toBeOnTheScreen();
  });

  it('asks again on "Try again" and shows what the retry brought', async () => {
    // One promise per expected fetch, settled by hand, so the failure is on screen before the
    // retry gets its answer. `calls` hands them out in order: the first fetch takes index 0, "Try
    // again" takes index 1.
    const answers = [deferred<string[]>(), deferred<string[]>()];
    let calls = 0;
    const fetch = jest.fn(() => answers[calls++].promise);
    await renderWithContainer(<OrdersPage fetch={fetch} />);
    await act(async () => answers[0].reject(ApiException.offline()));
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => answers[1].resolve(['A-14']));
    expect(await screen.findByText('A-14')).toBeOnTheScreen();
    // Exactly two fetches: the failed one and the one the button started. An automatic retry would
    // use up the second answer early and break this count.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The list holds one order, so the default rule, an empty array, would show the data. The given
  // rule holds for `['cancelled']`, and the empty view must win.
  it('decides what is empty by the rule it is given', async () => {
    await renderWithContainer(
      <OrdersPage
        fetch={() => Promise.resolve(['cancelled'])}
        isEmpty={(orders) => orders.every((order) => order === 'cancelled')}
      />,
    );
    expect(await screen.findByText('No orders yet.')).toBeOnTheScreen();
  });
});
