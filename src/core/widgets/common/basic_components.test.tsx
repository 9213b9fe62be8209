/*
 * Renders the shared widgets under a real paper theme and checks what a user would see or press,
 * with the router's `push` replaced by a mock. The `AsyncBody` cases run a real query client over
 * scripted fetches, so loading, reloading and failing go through the query library itself. The
 * other groups are mostly tables: each row gives the props and the text, colour or number of calls
 * they must lead to. Apart from the router's mock, which the sign-in case reads by its latest
 * call, each case builds its own mocks.
 */
import { notifyManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { statusChipTones } from '@/core/theme/style_values';
import { buildTheme, type Brightness } from '@/core/theme/theme';

import { AsyncBody } from './async_body';
import { BusyButton } from './busy_button';
import { ErrorState } from './error_state';
import { SignInPrompt } from './sign_in_prompt';
import { StatusChip } from './status_chip';

// Jest's Babel transform lifts this call above the imports, so the `router` imported here and the
// one the widgets import are the same mock.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Paper's components take their colours from the provider, so a widget's expected colours hold
 * only for the brightness passed here.
 */
function renderThemed(ui: ReactNode, brightness: Brightness = 'light') {
  return render(<PaperProvider theme={buildTheme(brightness)}>{ui}</PaperProvider>);
}

describe('AsyncBody', () => {
  // Query updates reach the view at once, inside the act() that settles the fetch.
  beforeAll(() => notifyManager.setScheduler((callback) => callback()));
  // An empty async `act` lets promises that are already settled run their callbacks and React
  // redraw. It does not wait for a fetch that is still pending.
  const settle = () => act(async () => undefined);

  function Shop({ fetchShop }: { fetchShop: () => Promise<{ name: string }> }) {
    const value = useQuery({ queryKey: ['shop'], queryFn: fetchShop });
    return <AsyncBody value={value} data={(shop) => <Text>{shop.name}</Text>} />;
  }

  function renderShop(fetchShop: () => Promise<{ name: string }>) {
    // A new client for each case keeps the `['shop']` data of one test out of the next. Without
    // `retry: false` a rejected fetch would be tried again after a delay and the error would not
    // show in time; an infinite `gcTime` starts no clean-up timer that could outlive the test.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    renderThemed(
      <QueryClientProvider client={client}>
        <Shop fetchShop={fetchShop} />
      </QueryClientProvider>,
    );
    return client;
  }

  it('keeps showing the data while it reloads and after a reload failed', async () => {
    // Assigned only when the second fetch starts, so it may be called only after the invalidation
    // below.
    let reject!: (error: unknown) => void;
    const fetchShop = jest
      .fn()
      .mockResolvedValueOnce({ name: 'Kigali Fresh' })
      .mockImplementationOnce(() => new Promise((_, no) => (reject = no)));
    const client = renderShop(fetchShop);
    expect(screen.getByTestId('async_body_loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Kigali Fresh')).toBeOnTheScreen();

    // The promise is deliberately not awaited: it settles with the refetch, which stays pending
    // until `reject` is called, so awaiting it here would hang.
    await act(async () => {
      void client.invalidateQueries({ queryKey: ['shop'] });
    });
    expect(fetchShop).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kigali Fresh')).toBeOnTheScreen();
    await act(async () => reject(new ApiException('server_error', { httpStatus: 500 })));
    // After a failed reload the query is in its error state but still holds the earlier data, and
    // the data must win.
    expect(screen.getByText('Kigali Fresh')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the error with a retry that fetches again', async () => {
    const fetchShop = jest
      .fn()
      .mockRejectedValueOnce(ApiException.offline())
      .mockResolvedValueOnce({ name: 'Nyamirambo Market' });
    renderShop(fetchShop);
    await settle();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Nyamirambo Market')).toBeOnTheScreen();
    expect(fetchShop).toHaveBeenCalledTimes(2);
  });
});

// The last row shows that an error other than an `ApiException` gets the general text, not its own
// message. The "no answer" row shares the general title and id but warns that the request may have
// gone through.
describe('ErrorState', () => {
  it.each([
    {
      error: new ApiException('server_error', { httpStatus: 500 }),
      id: 'error_state',
      title: 'Something went wrong',
      message: 'Something went wrong. Please try again.',
    },
    {
      error: ApiException.offline(),
      id: 'error_state_offline',
      title: 'No internet connection',
      message: 'You are offline. Check your internet connection and try again.',
    },
    {
      error: ApiException.noAnswer(),
      id: 'error_state',
      title: 'Something went wrong',
      message:
        'The connection broke before the server answered. What you sent may have gone through: check before you try again.',
    },
    {
      error: new RangeError('Invalid time value'),
      id: 'error_state',
      title: 'Something went wrong',
      message: 'Something went wrong. Please try again.',
    },
  ])('$error.message: $title', ({ error, id, title, message }) => {
    const retry = jest.fn();
    const { rerender } = renderThemed(<ErrorState error={error} onRetry={retry} />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);

    // `rerender` replaces the whole tree, so the provider has to be given again.
    rerender(
      <PaperProvider theme={buildTheme('light')}>
        <ErrorState error={error} />
      </PaperProvider>,
    );
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('StatusChip', () => {
  // The neutral tone comes from the theme, unlike `statusChipTones`, so it is needed for both
  // brightnesses. The capitalised `Delivered` row gets it too: statuses are matched by exact case.
  const light = buildTheme('light').colors;
  const dark = buildTheme('dark').colors;
  it.each([
    ['pending', undefined, 'light', 'Pending', statusChipTones.waiting],
    ['open', undefined, 'light', 'Open', statusChipTones.waiting],
    ['succeeded', undefined, 'dark', 'Paid', statusChipTones.good],
    ['delivered', 'Handed over', 'light', 'Handed over', statusChipTones.good],
    ['sale_ended', undefined, 'dark', 'Sale ended', statusChipTones.bad],
    [
      'processing',
      undefined,
      'light',
      'Processing',
      { background: light.surfaceContainerHighest, foreground: light.onSurfaceVariant },
    ],
    [
      'Delivered',
      undefined,
      'dark',
      'Delivered',
      { background: dark.surfaceContainerHighest, foreground: dark.onSurfaceVariant },
    ],
  ] as const)('%s (label %s, %s): "%s"', (status, label, brightness, text, tone) => {
    renderThemed(<StatusChip status={status} label={label} />, brightness);
    expect(screen.getByTestId('status_chip')).toHaveStyle({ backgroundColor: tone.background });
    expect(screen.getByText(text)).toHaveStyle({ color: tone.foreground });
  });
});

describe('BusyButton', () => {
  it.each([
    [true, true, 0],
    [false, true, 1],
    [false, false, 0],
  ])('busy %s with a handler %s: %i taps taken', (busy, handled, taps) => {
    const onPress = jest.fn();
    // The label can be found and pressed in the busy row as well, because it is only made
    // transparent and stays in the tree.
    renderThemed(
      <BusyButton busy={busy} label="Place order" onPress={handled ? onPress : undefined} />,
    );
    fireEvent.press(screen.getByText('Place order'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(screen.queryByRole('progressbar') !== null).toBe(busy);
  });
});

describe('SignInPrompt', () => {
  it('signs in back to the given location, or registers without it', () => {
    renderThemed(<SignInPrompt icon="cart-outline" from="/cart?tab=saved" />);
    expect(screen.getByText('Sign in to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign in'));
    // The location is percent-encoded, so its own `?` and `=` stay inside the single `from` value.
    expect(router.push).toHaveBeenLastCalledWith('/sign-in?from=%2Fcart%3Ftab%3Dsaved');
    fireEvent.press(screen.getByText('Create account'));
    expect(router.push).toHaveBeenLastCalledWith('/register');
  });
});
