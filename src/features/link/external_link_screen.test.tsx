/*
 * Checks which addresses `safeLinkOf` lets through, then how the link page behaves inside the
 * rendered app. The function that hands a link to the platform is replaced by a mock, so no
 * browser is involved and its calls are what the tests count. The page opens its link from an
 * effect, not during the render, so the tests wait for the screen or the call before judging.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { paths } from '@/core/paths';
import { openExternalUrl } from '@/platform/open_url';
import { renderApp } from '@/test/render_with_container';

import { safeLinkOf } from './external_link_screen';

// Jest lifts this call above the imports, so the screen and this test both receive the mock.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const opened = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;

// Forgets the calls of the previous test but keeps the resolving implementation, which a reset
// would drop.
beforeEach(() => opened.mockClear());

describe('safeLinkOf', () => {
  it.each([
    ['https://quelto.rw/track/T-1?x=1#top', 'https://quelto.rw/track/T-1?x=1#top'],
    ['http://quelto.rw', 'http://quelto.rw'],
    ['HTTPS://Quelto.rw/track', 'https://Quelto.rw/track'],
    ['https://user@quelto.rw:8443/a', 'https://user@quelto.rw:8443/a'],
    ['https://[2001:db8::1]/a', 'https://[2001:db8::1]/a'],
  ])('opens %s as %s', (url, safe) => {
    expect(safeLinkOf(url)).toBe(safe);
  });

  it.each([
    '',
    '/orders/12',
    'quelto.rw/track',
    'mailto:help@quelto.rw',
    'tel:+250788000001',
    'file:///sdcard/receipt.pdf',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'https://',
    'https:///path',
    'https://user@/path',
    'https://:443/path',
    'http:quelto.rw',
    'https://quelto.rw/a b',
    ' https://quelto.rw',
    'https://quelto.rw/\n',
  ])('does not open %p', (url) => {
    expect(safeLinkOf(url)).toBeNull();
  });
});

describe('the link page', () => {
  // Starts at the home so that the link page has something beneath it to go back to.
  async function openLink(location: string) {
    const view = await renderApp('/');
    act(() => router.push(location));
    await waitFor(() => expect(screen.getByTestId('external_link_screen')).toBeOnTheScreen());
    return view;
  }

  it('hands a web link to the browser at once and offers to open it again', async () => {
    await openLink(paths.link('https://quelto.rw/track/T-1'));
    expect(screen.getByText('This page opens in your browser.')).toBeOnTheScreen();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenLastCalledWith('https://quelto.rw/track/T-1');

    // The button calls the opener directly, past the once-per-page guard, hence a second call.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Open in browser' })));
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('stays as it is when nothing could open the link', async () => {
    // Rejects the first call only; the page has to swallow the error and keep its button.
    opened.mockRejectedValueOnce(new Error('No browser'));
    await openLink(paths.link('https://quelto.rw/track/T-1'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Open in browser' })).toBeOnTheScreen();
  });

  it.each([
    ['without a url', '/link'],
    ['with a telephone link', paths.link('tel:+250788000001')],
    ['with a web link without a host', paths.link('https:///track')],
  ])('opens nothing and offers no button %s', async (_, location) => {
    await openLink(location);
    expect(screen.getByText('This page opens in your browser.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the browser once for each page, and back leaves the page', async () => {
    const view = await openLink(paths.link('https://quelto.rw/track/T-1'));
    act(() => router.push(paths.link('https://quelto.rw/track/T-2')));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened).toHaveBeenLastCalledWith('https://quelto.rw/track/T-2');

    // The first back uncovers the T-1 page, whose link was already opened, so the count stays at
    // 2; the second reaches the home.
    act(() => router.back());
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
