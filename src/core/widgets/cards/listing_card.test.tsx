/*
 * Renders the listing card and the listing row and checks the texts, marks and chips they show and
 * the path a tap pushes. The cases start from one base listing, `house`, and spread small
 * overrides over it, so a case names just the fields it is about. The router is a mock shared by
 * the whole file, and its recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { JsonObject } from '@/core/models/json_x';
import { Listing } from '@/core/models/listing';
import { renderWidget } from '@/test/render_with_container';

import { ListingCard, ListingTile } from './listing_card';

// Jest's Babel plugin lifts this call above the imports, so the cards get the mocked router. The
// mock function is made inside the factory because the lifted factory runs before the constants
// below exist.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Pictures load straight from their URLs, as on the web.

const push = router.push as jest.Mock;

// Without this, the push of an earlier tap test would still be on record and fail the check that a
// row with its own action pushes nothing.
beforeEach(() => push.mockClear());

const house: JsonObject = {
  slug: 'house-kicukiro-3',
  type: 'house_rent',
  type_label: 'House for rent',
  title: 'Family house in Kicukiro',
  price: 350000,
  price_period: 'month',
  zone: 'Kicukiro',
  documents_checked: true,
  status: 'published',
  property: { bedrooms: 2, bathrooms: 1, plot_size_m2: 600 },
  image: 'https://img.test/house.jpg',
};

describe.each(['light', 'dark'] as const)('ListingCard in the %s theme', (brightness) => {
  it('shows type, verified mark, price and the zone followed by the facts', () => {
    renderWidget(<ListingCard listing={new Listing(house)} />, { brightness });
    expect(screen.getByText('House for rent')).toBeOnTheScreen();
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.getByText('RWF 350,000 / month')).toBeOnTheScreen();
    // The plot of 600 m² is left out because a property with bedrooms shows its rooms instead.
    expect(screen.getByText('Kicukiro · 2 beds · 1 bath')).toBeOnTheScreen();
  });
});

describe('ListingCard', () => {
  // The overrides replace whole top-level values, so `property: {}` removes the rooms. The last
  // case keeps the house's property, yet the vehicle's facts win; its empty zone must count as
  // none, or the line would begin with a separator.
  it.each<[string, JsonObject, string | null]>([
    ['no zone and no facts', { zone: null, property: null }, null],
    ['a zone and no facts', { property: {} }, 'Kicukiro'],
    [
      'facts and no zone',
      { zone: '', vehicle: { year: 2015, mileage_km: 120000 } },
      '2015 · 120,000 km',
    ],
  ])('with %s shows the place line %p', (_, json, expected) => {
    renderWidget(<ListingCard listing={new Listing({ ...house, ...json })} />);
    if (expected === null) expect(screen.queryByTestId('listing_place')).toBeNull();
    else expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('has no verified mark for unchecked documents', () => {
    renderWidget(<ListingCard listing={new Listing({ ...house, documents_checked: false })} />);
    expect(screen.queryByText('Verified')).toBeNull();
  });

  it('opens the listing page of its slug', () => {
    renderWidget(<ListingCard listing={new Listing({ ...house, slug: 'a b/c' })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/listings/a%20b%2Fc');
  });
});

describe('ListingTile', () => {
  // An empty `status_label` falls back to the raw status, "published"; without `showStatus` no
  // chip is drawn although the listing has a status.
  it.each([
    [false, {}, null],
    [true, { status_label: 'Live' }, 'Live'],
    [true, { status_label: '' }, 'published'],
  ])('with showStatus %p and %j shows the status %p', (showStatus, json, label) => {
    renderWidget(
      <ListingTile listing={new Listing({ ...house, ...json })} showStatus={showStatus} />,
    );
    if (label === null) expect(screen.queryByTestId('status_chip')).toBeNull();
    else expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows the zone, price and a verified mark named for screen readers', () => {
    renderWidget(<ListingTile listing={new Listing(house)} />);
    expect(screen.getByText('Kicukiro')).toBeOnTheScreen();
    expect(screen.getByText('RWF 350,000 / month')).toBeOnTheScreen();
    // The row draws the mark as a bare icon, so it is found by its accessibility label, not by
    // text.
    expect(screen.getByLabelText('Verified')).toBeOnTheScreen();
  });

  it('opens the listing page without an action of its own', () => {
    renderWidget(<ListingTile listing={new Listing(house)} />);
    fireEvent.press(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/listings/house-kicukiro-3');
  });

  it('calls its own action instead of opening the listing page', () => {
    const onTap = jest.fn();
    renderWidget(<ListingTile listing={new Listing(house)} onTap={onTap} showStatus />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
