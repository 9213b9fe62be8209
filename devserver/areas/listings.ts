// The public classified listings (GET /listings): vehicles, houses and plots by section and
// type, newest first or by price.
import { paginate, queryOf, replyLocale, Validator, type Area } from '../kit';
import { byNewest, isPublicListing, presentListing, viewOf } from '../presenters';
import type { ListingRecord, ListingType } from '../state';

export const LISTING_SECTIONS: Record<string, ListingType[]> = {
  vehicles: ['vehicle', 'motorcycle'],
  properties: ['house_rent', 'house_sale', 'apartment_rent'],
  land: ['plot'],
};
const TYPES = Object.values(LISTING_SECTIONS).flat();
const SORTS = ['newest', 'price_asc', 'price_desc'] as const;

/** Only to order prices in two currencies; no amount is ever converted for display. */
const RWF_PER_USD = 1_350;
const inRwf = (l: ListingRecord): number =>
  l.currency === 'USD' ? l.price * RWF_PER_USD : l.price;

export const listingsArea: Area = (api, area) => {
  const { state } = area;

  api.get('/listings', (c) => {
    replyLocale(c);
    const v = viewOf(c, area);
    const query = new Validator(queryOf(c));
    const section = query.oneOf('section', Object.keys(LISTING_SECTIONS));
    const type = query.oneOf('type', TYPES);
    if (section && type && !LISTING_SECTIONS[section].includes(type))
      query.add('type', `The type must be one of: ${LISTING_SECTIONS[section].join(', ')}.`);
    const sort = query.oneOf('sort', SORTS) ?? 'newest';
    query.check();
    const compare = {
      newest: byNewest,
      price_asc: (a: ListingRecord, b: ListingRecord) => inRwf(a) - inRwf(b),
      price_desc: (a: ListingRecord, b: ListingRecord) => inRwf(b) - inRwf(a),
    }[sort];
    const listings = state.listings
      .filter(
        (l) =>
          isPublicListing(l) &&
          (!section || LISTING_SECTIONS[section].includes(l.type)) &&
          (!type || l.type === type),
      )
      .sort((a, b) => compare(a, b) || a.id - b.id);
    const page = paginate(c, listings, { perPage: 12 });
    return c.json({ ...page, data: page.data.map((l) => presentListing(v, l)) });
  });
};
