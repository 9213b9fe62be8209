/*
 * Checks the locations built by `trackingLocation`, `restaurantsLocation` and `withQuery` as exact
 * strings, so a change in the encoding or in the order of the query values fails here.
 */
import { restaurantsLocation, trackingLocation, withQuery } from './home_links';

const order = (shipment: string, number: string) => ({
  shipment,
  order: number,
  rider: '',
  shop: '',
  statusLabel: '',
});

describe('home links', () => {
  // The slash in "A/B 1" becomes %2F so that the shipment stays one path segment, and its space
  // becomes %20, where a query value would get a plus sign.
  it.each<[string, string | null]>([
    ['QL-1-2', '/tracking/QL-1-2?order=QL-1'],
    ['A/B 1', '/tracking/A%2FB%201?order=QL-1'],
    ['', null],
    ['..', null],
  ])('tracks the shipment %p at %p', (shipment, location) => {
    expect(trackingLocation(order(shipment, 'QL-1'))).toBe(location);
  });

  it('tracks a shipment without an order number by its path alone', () => {
    expect(trackingLocation(order('QL-1-2', ''))).toBe('/tracking/QL-1-2');
  });

  it('opens the restaurants of a category under its name, both encoded', () => {
    expect(restaurantsLocation({ slug: 'brochettes', name: 'Brochettes & grill' })).toBe(
      '/restaurants?category=brochettes&title=Brochettes+%26+grill',
    );
    // Missing texts leave empty values, but both keys stay in the query.
    expect(restaurantsLocation({})).toBe('/restaurants?category=&title=');
  });

  it('encodes each query value as a form does', () => {
    expect(withQuery('/x', { a: 'b c&d=e', 'k y': '100%' })).toBe('/x?a=b+c%26d%3De&k+y=100%25');
    expect(withQuery('/x', {})).toBe('/x');
  });
});
