/*
 * Tests the shop cards, the logo, the food status badge and the seller badges by building `Shop`
 * objects from JSON and checking returned values or the rendered tree. Many cases start from the
 * one `bakery` record and override single fields. Navigation is mocked, so opening a shop shows up
 * as a `push` call with its path. Some suites run once per theme, and texts are expected in
 * English unless a test sets another language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Shop } from '@/core/models/catalog_models';
import type { JsonObject } from '@/core/models/json_x';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { renderWidget } from '@/test/render_with_container';

import { avatarPalette } from '../layout/avatars';
import { useWidgetContext } from '../layout/widget_context';
import { FoodStatusBadge, foodStatusLook } from './food_status_badge';
import { RestaurantCard, restaurantFacts } from './restaurant_card';
import { SellerBadges, verifiedFlags } from './seller_badges';
import { ShopCard } from './shop_card';
import { shopInitial, ShopLogo } from './shop_logo';

// Jest hoists this call above the imports, so the `router` imported here and the one the cards use
// are both the mock.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Pictures load straight from their URLs, as on the web.

const push = router.push as jest.Mock;

// The one mock serves the whole file. Without clearing, a push from an earlier test would break
// the check that the save button does not navigate.
beforeEach(() => push.mockClear());

const themes = ['light', 'dark'] as const;

/**
 * An open, rated shop with every fact filled in. The average has two decimals so that rounding
 * shows: 4.62 is expected as 4.6. The status carries a label of its own, yet the badge is expected
 * to say 'Open now', from the state.
 */
const bakery: JsonObject = {
  id: 4,
  slug: 'brioche-kacyiru',
  shop_name: 'Brioche Kacyiru',
  is_food: true,
  zone: 'Kacyiru',
  rating: { average: 4.62, count: 31 },
  business_label: 'Bakery',
  delivery: { label: 'Free delivery' },
  delivery_time: '25-35 min',
  food_status: { state: 'open', label: 'Open until 21:00' },
  cover: 'https://img.test/cover.jpg',
};

/**
 * Merges a style that may be a nested array into one object, later entries winning, so a test can
 * read a property whichever entry set it. An element without a style gives an empty object.
 */
function flatStyle(element: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

describe('shopInitial', () => {
  it.each([
    ['kigali mart', 'K'],
    ['élan boutique', 'É'],
    ['e\u0301lan boutique', 'E\u0301'],
    ['🍞 Bread House', '🍞'],
    ['👩🏾‍🍳 Mama Kitchen', '👩🏾‍🍳'],
    ['  kigali mart', 'K'],
    ['', '?'],
    ['   ', '?'],
  ])('of %p is %p', (name, expected) => {
    expect(shopInitial(name)).toBe(expected);
  });
});

describe('ShopLogo', () => {
  // The id picks one of nine colours by remainder: 10 gives 1, the string '13' gives 4, and -1
  // wraps round to 8 instead of a negative index. A missing id takes the first colour and 7.9 is
  // cut to 7. Being a power of two, 2 ** 62 is held exactly although it exceeds the safe integers.
  it.each([
    [{ id: 10 }, avatarPalette[1]],
    [{}, avatarPalette[0]],
    [{ id: '13' }, avatarPalette[4]],
    [{ id: -1 }, avatarPalette[8]],
    [{ id: 2 ** 62 }, avatarPalette[2 ** 62 % 9]],
    [{ id: 7.9 }, avatarPalette[7]],
  ])('of a shop %j without a logo is filled with %s', (json, color) => {
    renderWidget(
      <ShopLogo shop={new Shop({ ...json, shop_name: 'Amahoro' })} size={40} radius={12} />,
    );
    expect(flatStyle(screen.getByTestId('shop_logo_initial')).backgroundColor).toBe(color);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('shows the logo when it has one', () => {
    renderWidget(
      <ShopLogo shop={new Shop({ logo: 'https://img.test/l.png' })} size={40} radius={12} />,
    );
    expect(screen.queryByTestId('shop_logo_initial')).toBeNull();
    expect(screen.getByTestId('net_image_picture')).toBeOnTheScreen();
  });
});

describe.each(themes)('ShopCard in the %s theme', (brightness) => {
  it('shows the rating with one decimal before the zone', () => {
    renderWidget(<ShopCard shop={new Shop(bakery)} />, { brightness });
    expect(screen.getByText('Brioche Kacyiru')).toBeOnTheScreen();
    expect(screen.getByText(' 4.6')).toBeOnTheScreen();
    expect(screen.getByText(' · ')).toBeOnTheScreen();
    expect(screen.getByText('Kacyiru')).toBeOnTheScreen();
    expect(screen.getByTestId('icon_star')).toBeOnTheScreen();
  });

  it('shows only the zone without ratings', () => {
    // The override replaces the whole `rating` object, so the average goes as well as the count.
    renderWidget(<ShopCard shop={new Shop({ ...bakery, rating: { count: 0 } })} />, { brightness });
    expect(screen.getByText('Kacyiru')).toBeOnTheScreen();
    expect(screen.queryByText(' · ')).toBeNull();
    expect(screen.queryByTestId('icon_star')).toBeNull();
  });
});

describe('ShopCard', () => {
  it('opens the shop page', () => {
    // The slug mixes an accented letter, spaces and an ampersand, which must all arrive
    // percent-encoded within one path segment.
    renderWidget(<ShopCard shop={new Shop({ ...bakery, slug: 'café & co' })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/shops/caf%C3%A9%20%26%20co');
  });
});

describe('foodStatusLook', () => {
  const en = lookupAppLocalizations('en');
  // `opens` matters only for a closed shop: 'tomorrow 07:00' gives 'Opens tomorrow 07:00', while
  // the paused shop ignores its time. An empty or missing time falls back to 'Closed'. States
  // match by exact case, so 'Open' has no look, and neither has a status that is not an object.
  it.each<[JsonObject, string | null]>([
    [{ food_status: { state: 'open' } }, 'Open now'],
    [{ food_status: { state: 'paused', opens: '07:00' } }, 'Paused'],
    [{ food_status: { state: 'closed', opens: 'tomorrow 07:00' } }, 'Opens tomorrow 07:00'],
    [{ food_status: { state: 'closed', opens: '' } }, 'Closed'],
    [{ food_status: { state: 'closed' } }, 'Closed'],
    [{ food_status: { state: 'Open' } }, null],
    [{ food_status: 'open' }, null],
    [{}, null],
  ])('of %j says %p', (json, expected) => {
    // Optional chaining yields undefined for a missing look; `?? null` turns that into the null of
    // the table, since `toBe` tells the two apart.
    expect(foodStatusLook(en, new Shop(json))?.text ?? null).toBe(expected);
  });

  it('colours the open badge green and the others white on near-black', () => {
    expect(foodStatusLook(en, new Shop({ food_status: { state: 'open' } }))).toMatchObject({
      foreground: '#0F5839',
      background: '#ECF8F1',
    });
    expect(foodStatusLook(en, new Shop({ food_status: { state: 'paused' } }))).toMatchObject({
      foreground: '#FFFFFF',
      background: '#1B211E',
    });
  });
});

describe('FoodStatusBadge', () => {
  it('shows nothing without a food status', () => {
    renderWidget(<FoodStatusBadge shop={new Shop({})} />);
    expect(screen.queryByTestId('food_status_badge')).toBeNull();
  });
});

describe('restaurantFacts', () => {
  // An empty business label and a `delivery` that is a string instead of an object both drop out,
  // together with their separators.
  it.each<[JsonObject, string]>([
    [bakery, 'Bakery · Kacyiru · Free delivery'],
    [
      { business_label: '', zone: 'Remera', delivery: { label: 'RWF 1,000 delivery' } },
      'Remera · RWF 1,000 delivery',
    ],
    [{ business_label: 'Restaurant', delivery: 'fast' }, 'Restaurant'],
    [{}, ''],
  ])('of %j is %p', (json, expected) => {
    expect(restaurantFacts(new Shop(json))).toBe(expected);
  });
});

describe.each(themes)('RestaurantCard in the %s theme', (brightness) => {
  it('shows the open badge, delivery time, name, rating and facts', () => {
    renderWidget(<RestaurantCard shop={new Shop(bakery)} />, { brightness });
    expect(screen.getByText('Open now')).toBeOnTheScreen();
    expect(screen.getByText('25-35 min')).toBeOnTheScreen();
    expect(screen.getByText('4.6 (31)')).toBeOnTheScreen();
    expect(screen.getByText('Bakery · Kacyiru · Free delivery')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('restaurant_cover')).opacity).toBe(1);
  });

  it.each([
    [{ state: 'paused' }, 'Paused'],
    [{ state: 'closed', opens: '07:00' }, 'Opens 07:00'],
  ])('dims the cover of a shop whose status is %j', (status, badge) => {
    // `food_status` is replaced whole, so the bakery's own label does not carry over.
    renderWidget(<RestaurantCard shop={new Shop({ ...bakery, food_status: status })} />, {
      brightness,
    });
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('restaurant_cover')).opacity).toBe(0.55);
  });
});

describe('RestaurantCard', () => {
  it('shows the shop logo on green without a cover or banner', () => {
    // No picture source is left: the empty cover counts as absent, like the null banner and logo.
    // The card then draws the shop's initial, looked up inside the cover so that a match elsewhere
    // cannot satisfy the test.
    renderWidget(
      <RestaurantCard shop={new Shop({ ...bakery, cover: '', banner: null, logo: null })} />,
    );
    const cover = screen.getByTestId('restaurant_cover');
    expect(within(cover).getByTestId('shop_logo_initial')).toBeOnTheScreen();
    expect(within(cover).queryByTestId('net_image_picture')).toBeNull();
  });

  // An empty cover must not end the search: `Shop` moves on to the banner, and the card receives
  // that as `shop.cover`.
  it('uses the banner when the cover is empty', () => {
    renderWidget(
      <RestaurantCard
        shop={new Shop({ ...bakery, cover: '', banner: 'https://img.test/b.jpg' })}
      />,
    );
    expect(screen.getByTestId('net_image_picture').props.source).toEqual([
      { uri: 'https://img.test/b.jpg' },
    ]);
  });

  // The heart is absent here because no `onToggleSave` is passed; the compact form by itself does
  // not remove it.
  it('has no save button in the compact form even when saved, and cuts facts after a line', () => {
    renderWidget(<RestaurantCard shop={new Shop(bakery)} compact saved />);
    expect(screen.queryByTestId('restaurant_save')).toBeNull();
    expect(screen.getByTestId('restaurant_facts').props.numberOfLines).toBe(1);
  });

  // The label names what a tap would do, while the icon and the checked state show how things
  // stand: an unsaved shop offers 'Save' beside an outlined heart.
  it.each([
    [false, 'Save Brioche Kacyiru to favourites', 'icon_favorite_border'],
    [true, 'Remove Brioche Kacyiru from favourites', 'icon_favorite'],
  ])('with saved %p offers the toggle %p', (saved, label, icon) => {
    const onToggleSave = jest.fn();
    renderWidget(
      <RestaurantCard shop={new Shop(bakery)} saved={saved} onToggleSave={onToggleSave} />,
    );
    // This role is the one used outside the web, where the button would be a plain `button` with a
    // pressed state.
    const toggle = screen.getByRole('togglebutton', { name: label });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: saved });
    expect(within(toggle).getByTestId(icon)).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(onToggleSave).toHaveBeenCalledTimes(1);
    // The heart belongs to a card that is itself tappable, so a press must reach the handler alone
    // and not open the shop as well.
    expect(push).not.toHaveBeenCalled();
  });

  it('reads the save button in the interface language', () => {
    renderWidget(<RestaurantCard shop={new Shop(bakery)} onToggleSave={() => {}} />, {
      language: 'rw',
    });
    expect(
      screen.getByRole('togglebutton', { name: 'Bika Brioche Kacyiru mu byo ukunda' }),
    ).toBeOnTheScreen();
  });

  it('opens the shop page on a tap of the card', () => {
    renderWidget(<RestaurantCard shop={new Shop(bakery)} onToggleSave={() => {}} />);
    // The press is fired on the name text and climbs to the nearest ancestor that handles it,
    // which is the card. A save handler is present to show that it does not get in the way.
    fireEvent.press(screen.getByText('Brioche Kacyiru'));
    expect(push).toHaveBeenCalledWith('/shops/brioche-kacyiru');
  });
});

describe('SellerBadges', () => {
  // The result follows the fixed order phone, identity, business, whatever the key order of the
  // object. Only a real true counts, so 1, 'true' and null are left out.
  it.each<[string, JsonObject | null | undefined, string[]]>([
    [
      'every flag',
      { phone: true, identity: true, business: true },
      ['phone', 'identity', 'business'],
    ],
    ['flags in another order', { business: true, phone: true }, ['phone', 'business']],
    ['a flag of 1', { phone: 1, identity: 'true', business: true }, ['business']],
    ['false flags', { phone: false, identity: null }, []],
    ['no badges object', undefined, []],
    ['null', null, []],
  ])('with %s gives %p', (_, badges, expected) => {
    expect(verifiedFlags(badges)).toEqual(expected);
  });

  it.each(themes)('draws one good pill a flag in the %s theme', (brightness) => {
    // `pills` needs a widget context, which comes from a hook, so a small component has to make
    // the call while rendering.
    function Badges({ badges }: { badges: JsonObject | undefined }) {
      const context = useWidgetContext();
      return <View testID="badges">{SellerBadges.pills(context, badges)}</View>;
    }
    const { rerender } = renderWidget(
      <Badges badges={{ phone: true, identity: true, business: true }} />,
      { brightness },
    );
    expect(screen.getByText('Phone verified')).toBeOnTheScreen();
    expect(screen.getByText('Identity verified')).toBeOnTheScreen();
    expect(screen.getByText('Business verified')).toBeOnTheScreen();
    expect(screen.getByTestId('icon_phone_in_talk_outline')).toBeOnTheScreen();
    expect(screen.getByTestId('icon_verified')).toBeOnTheScreen();
    // Updating the same mounted row shows that pills already drawn go away: without badges the
    // list is empty and the view keeps no children.
    rerender(<Badges badges={undefined} />);
    expect(screen.getByTestId('badges').children).toHaveLength(0);
  });
});
