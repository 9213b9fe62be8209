/**
 * My listings: the owner's listings with their states, the empty state, and a listing created
 * from "New listing" in the list on the way back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_MY_LISTINGS } from '../../../devserver/seed_my_listings';
import { paths } from '@/core/paths';
import { renderApp } from '@/test/render_with_container';

// Drives the list through the rendered app against the dev server's seed data: one user who has
// listings, one who has none, and a change made on the owner's page that must reach the list.
describe('my listings', () => {
  it('lists the owner’s listings with their states and opens one', async () => {
    const view = await renderApp(paths.myListings(), { signedInAs: SEED_USERS.buyer.id });
    const tiles = await screen.findAllByTestId('listing_tile');
    // The count and order come from the seed; the draft must stay first, as the other steps press
    // `tiles[0]`.
    expect(tiles).toHaveLength(3);
    expect(within(tiles[0]).getByText('Draft')).toBeOnTheScreen();
    expect(within(tiles[1]).getByText('Rejected')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tiles[0]));
    expect(view.getPathname()).toBe(paths.myListing(SEED_MY_LISTINGS.draft));
  });

  it('shows the empty state and "New listing" to a user without listings', async () => {
    await renderApp(paths.myListings(), { signedInAs: SEED_USERS.seller.id });
    expect(await screen.findByText('No listings yet')).toBeOnTheScreen();
    expect(screen.getByTestId('my_listings_new')).toBeOnTheScreen();
  });

  it('shows a listing archived on its page once back', async () => {
    const dev = createDevApi();
    const view = await renderApp(paths.myListings(), { dev, signedInAs: SEED_USERS.buyer.id });
    const tiles = await screen.findAllByTestId('listing_tile');
    await act(async () => fireEvent.press(tiles[0]));
    // The button exists only once the listing has loaded.
    await screen.findByTestId('my_listing_archive');
    await act(async () => fireEvent.press(screen.getByTestId('my_listing_archive')));
    // Archiving asks first, so the request leaves only after this second press.
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog_confirm')));
    // Waits for the owner's page to show the reloaded state before going back.
    await screen.findByText('Archived');
    act(() => router.back());
    expect(view.getPathname()).toBe(paths.myListings());
    // The list refreshes asynchronously, so the tiles are queried anew at each try instead of
    // reusing `tiles`.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('listing_tile')[0]).getByText('Archived'),
      ).toBeOnTheScreen(),
    );
  });
});
