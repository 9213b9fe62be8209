/*
 * Checks the sell sheet in two parts: first the rows that `sellRows` builds for different users,
 * without drawing anything, then what choosing a row does in the running app. For the second part
 * a seeded seller is signed in and the account page is replaced by a single button that opens the
 * sheet, so each navigation starts from `/account`.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { SEED_USERS } from '../../../devserver/seed';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { AppUser } from '@/shell/app_user';
import { useContainer } from '@/shell/container';
import { renderApp } from '@/test/render_with_container';

import { sellRows, showSellSheet } from './sell_sheet';

/**
 * Fields of `json` are spread last and add to the bare buyer, so each case names just what sets
 * its user apart.
 */
const user = (json: object) => AppUser.fromJson({ id: 9, ...json });
const LISTING = ['Vehicle, house or land', 'Sell or rent out a vehicle, house or land'];
const MY_LISTINGS = ['My listings', 'Vehicles, houses and land you advertise'];

describe('the rows of the sell sheet', () => {
  // Without a user there is no "My listings" row. A shop in review gets the same rows as an
  // approved one, but its status stands where the shop name would be. The cashier may handle
  // orders only, so "Add product" is missing.
  it.each<[string, AppUser | null, (string | undefined)[][]]>([
    [
      'no one signed in',
      null,
      [['Sell on QUELTO', 'Open a shop and reach buyers across Rwanda'], LISTING],
    ],
    [
      'a buyer',
      user({}),
      [['Sell on QUELTO', 'Open a shop and reach buyers across Rwanda'], LISTING, MY_LISTINGS],
    ],
    [
      'a shop owner',
      user({ is_seller: true, seller: { status: 'approved', shop_name: 'Inzozi' } }),
      [
        ['Add product', 'Add a product with photos, price and stock'],
        ['My shop', 'Inzozi'],
        LISTING,
        MY_LISTINGS,
      ],
    ],
    [
      'an applicant whose shop is in review',
      user({ seller: { status: 'pending', shop_name: 'Duka' } }),
      [
        ['Add product', 'Add a product with photos, price and stock'],
        ['My shop', 'Waiting for review'],
        LISTING,
        MY_LISTINGS,
      ],
    ],
    [
      'a staff member without the products permission',
      user({
        work: { active: true, shop_name: 'Duka', role_label: 'Cashier', permissions: ['orders'] },
      }),
      [['Work: Duka', 'Cashier'], LISTING, MY_LISTINGS],
    ],
  ])('for %s', (_, who, rows) => {
    expect(sellRows(who, AppLocalizationsEn).map((row) => [row.title, row.subtitle])).toEqual(rows);
  });

  it('tints the listing rows apart from the shop rows', () => {
    // `is_seller` alone, without a `seller` record, is enough for the two shop rows.
    const rows = sellRows(user({ is_seller: true }), AppLocalizationsEn);
    expect(rows.map((row) => [row.key, row.listing])).toEqual([
      ['add_product', false],
      ['my_shop', false],
      ['new_listing', true],
      ['my_listings', true],
    ]);
  });
});

describe('choosing on the sell sheet', () => {
  // `showSellSheet` needs the app's container, which a hook can read only inside a component;
  // hence a card and not a direct call.
  function SellCard() {
    const container = useContainer();
    return (
      <Pressable testID="open_sell" onPress={() => showSellSheet(container)}>
        <Text>Sell</Text>
      </Pressable>
    );
  }

  async function openSheet() {
    const view = await renderApp('/account', {
      signedInAs: SEED_USERS.seller.id,
      overrides: { '(buyer)/account': SellCard },
    });
    await waitFor(() => expect(screen.getByTestId('open_sell')).toBeOnTheScreen());
    await act(() => fireEvent.press(screen.getByTestId('open_sell')));
    expect(screen.getByText('What would you like to sell?')).toBeOnTheScreen();
    return view;
  }

  it('goes to the seller workspace for "My shop", in place of what was shown', async () => {
    const view = await openSheet();
    await act(() => fireEvent.press(screen.getByTestId('sell_row_my_shop')));
    expect(view.getPathname()).toBe('/seller');
    // Nothing is left beneath the workspace to go back to, unlike the pushed pages below.
    expect(router.canDismiss()).toBe(false);
    expect(screen.queryByTestId('sell_sheet')).toBeNull();
  });

  it.each([
    ['add_product', '/seller/offers/new'],
    ['new_listing', '/my-listings/new'],
    ['my_listings', '/my-listings'],
  ])('pushes the page of %s', async (row, path) => {
    const view = await openSheet();
    await act(() => fireEvent.press(screen.getByTestId(`sell_row_${row}`)));
    expect(view.getPathname()).toBe(path);
    // Going back must land on `/account`: this tells a push from a replacement, which the path
    // alone would not.
    act(() => router.back());
    expect(view.getPathname()).toBe('/account');
  });
});
