/*
 * Checks the mode switch at two levels. The first group calls `modeRows` directly with users built
 * from JSON and compares what the sheet would list. The second renders the routed app with the
 * switch button in place of the seller home, opens the sheet by a press and follows the picked row
 * through to the router. Its helpers depend on their order: `openSheet` can only press a button
 * that `openSellerHome` has already put on screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../../devserver/seed';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { AppUser } from '@/shell/app_user';
import { renderApp } from '@/test/render_with_container';

import { AppMode } from './app_mode';
import { modeRows, ModeSwitchButton } from './mode_sheet';

const user = (json: object) => AppUser.fromJson({ id: 9, ...json });

describe('the rows of the mode sheet', () => {
  it.each<[string, AppUser | null, [AppMode, string, string | undefined][]]>([
    ['no one signed in', null, [[AppMode.shopping, 'Shopping', 'Buy from shops and restaurants']]],
    ['a buyer', user({}), [[AppMode.shopping, 'Shopping', 'Buy from shops and restaurants']]],
    [
      'a shop owner who is also a courier',
      user({ is_seller: true, seller: { shop_name: 'Inzozi' }, is_courier: true }),
      [
        [AppMode.shopping, 'Shopping', 'Buy from shops and restaurants'],
        [AppMode.seller, 'Seller', 'Inzozi'],
        [AppMode.rider, 'Rider', 'Take delivery jobs near you'],
      ],
    ],
    [
      'a staff member of Duka',
      user({ work: { active: true, shop_name: 'Duka' } }),
      [
        [AppMode.shopping, 'Shopping', 'Buy from shops and restaurants'],
        [AppMode.seller, 'Work: Duka', 'Duka'],
      ],
    ],
    [
      'a staff member whose shop has no name',
      user({ work: { active: true } }),
      [
        [AppMode.shopping, 'Shopping', 'Buy from shops and restaurants'],
        [AppMode.seller, 'Work: ', undefined],
      ],
    ],
    [
      'an applicant',
      user({ seller: { status: 'pending', shop_name: 'Duka' } }),
      [
        [AppMode.shopping, 'Shopping', 'Buy from shops and restaurants'],
        [AppMode.seller, 'Seller', 'Duka'],
      ],
    ],
    [
      'a courier whose application is pending, in no shop',
      user({ is_courier: false, courier: { status: 'pending' }, work: { active: false } }),
      [[AppMode.shopping, 'Shopping', 'Buy from shops and restaurants']],
    ],
  ])('for %s', (_, who, rows) => {
    // The order of the rows counts, but their `location` is not compared here. For the staff
    // member of a nameless shop, a null `shopName` becomes '' in the title, giving 'Work: ', and
    // undefined as the subtitle.
    expect(
      modeRows(who, AppLocalizationsEn).map((row) => [row.mode, row.title, row.subtitle]),
    ).toEqual(rows);
  });
});

describe('switching modes', () => {
  /** The seller home with the switch button in it, for the seeded owner made a courier too. */
  async function openSellerHome() {
    const view = await renderApp('/seller', {
      signedInAs: SEED_USERS.seller.id,
      dev: {
        seed: (state) => {
          // Without a courier record the owner would get no rider row, so the seeded courier's is
          // borrowed. The spread makes a new object, so the two users do not share one.
          state.users.find((u) => u.id === SEED_USERS.seller.id)!.courier = {
            ...state.users.find((u) => u.id === SEED_USERS.courier.id)!.courier!,
          };
        },
      },
      overrides: { '(seller)/seller/index': () => <ModeSwitchButton mode={AppMode.seller} /> },
    });
    await waitFor(() => expect(screen.getByTestId('mode_switch_button')).toBeOnTheScreen());
    return view;
  }

  const openSheet = async () => {
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Seller, switch mode' })));
    expect(screen.getByTestId('mode_sheet')).toBeOnTheScreen();
  };

  it('lists the three modes with the current one checked', async () => {
    await openSellerHome();
    expect(screen.getByTestId('mode_switch_button')).toHaveTextContent(/Seller/);
    await openSheet();
    expect(screen.getByText('Switch mode')).toBeOnTheScreen();
    expect(screen.getByTestId('mode_row_shopping')).toBeOnTheScreen();
    expect(screen.getByTestId('mode_row_rider')).toBeOnTheScreen();
    // The check mark has a test id of its own, the row's id plus `_current`, and is drawn only in
    // the row whose mode equals `current`.
    expect(screen.getByTestId('mode_row_seller_current')).toBeOnTheScreen();
    expect(screen.queryByTestId('mode_row_shopping_current')).toBeNull();
  });

  // Segments keep the route group that the path drops, which tells the shells apart: '/' alone
  // does not name the buyer shell, '(buyer)' does.
  it.each([
    ['shopping', '/', '(buyer)'],
    ['rider', '/courier', '(rider)/courier'],
  ])(
    'goes to the %s shell at its first tab, in place of what was shown',
    async (mode, path, route) => {
      const view = await openSellerHome();
      await openSheet();
      await act(() => fireEvent.press(screen.getByTestId(`mode_row_${mode}`)));
      expect(view.getPathname()).toBe(path);
      expect(view.getSegments().join('/')).toBe(route);
      // Nothing to go back to means the seller shell was replaced, not left underneath the new
      // one.
      expect(router.canGoBack()).toBe(false);
      expect(screen.queryByTestId('mode_sheet')).toBeNull();
    },
  );

  it('only closes the sheet for the mode the user is in', async () => {
    const view = await openSellerHome();
    await openSheet();
    // The press still resolves the sheet's promise with the seller row; `showModeSheet` then skips
    // `goTo` because the row's mode is the current one.
    await act(() => fireEvent.press(screen.getByTestId('mode_row_seller')));
    expect(screen.queryByTestId('mode_sheet')).toBeNull();
    expect(view.getPathname()).toBe('/seller');
  });
});
