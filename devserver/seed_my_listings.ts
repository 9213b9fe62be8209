// The buyer's own listings as their owner sees them: the published car with two viewing
// requests (one waiting for an answer, one confirmed), a draft house for rent and a plot that
// the review refused.
import { buildListing, daysAgo } from './builders';
import { SEED_LISTINGS } from './seed_listings';
import { nextId, type DevState } from './state';

/** The buyer's listings that tests open by slug. */
export const SEED_MY_LISTINGS = {
  /** Published, with a pending and a confirmed viewing request. */
  car: SEED_LISTINGS.buyersCar,
  /** A draft house for rent with one photo. */
  draft: '2-bedroom-house-for-rent-kimironko',
  /** A plot sent back by the review. */
  rejected: 'plot-of-450-m2-gahanga',
} as const;

export function seedMyListings(state: DevState, zone: (name: string) => number, ownerId: number) {
  const draft = buildListing({
    id: nextId(state),
    owner_id: ownerId,
    type: 'property_rent',
    title: '2-bedroom house for rent, Kimironko',
    slug: SEED_MY_LISTINGS.draft,
    price: 350_000,
    price_period: 'month',
    status: 'draft',
    zone_id: zone('Kimironko'),
    images: [`listing-${SEED_MY_LISTINGS.draft}`],
    property: {
      property_type: 'house',
      bedrooms: 2,
      bathrooms: 1,
      plot_size_m2: null,
      land_use: null,
    },
    show_phone: false,
    created_at: daysAgo(1),
  });
  const rejected = buildListing({
    id: nextId(state),
    owner_id: ownerId,
    type: 'plot',
    title: 'Plot of 450 m², Gahanga',
    slug: SEED_MY_LISTINGS.rejected,
    price: 18_000_000,
    status: 'rejected',
    zone_id: zone('Kicukiro'),
    images: [`listing-${SEED_MY_LISTINGS.rejected}`],
    property: {
      property_type: 'land',
      bedrooms: null,
      bathrooms: null,
      plot_size_m2: 450,
      land_use: 'residential',
    },
    created_at: daysAgo(4),
  });
  state.listings.push(draft, rejected);
  state.listingOwners.push(
    {
      listing_id: draft.id,
      category_id: 111,
      lister_type: 'owner',
      location_text: 'Near the Kimironko market',
      latitude: null,
      longitude: null,
      show_exact_location: false,
      vehicle: null,
      property: {
        ...draft.property,
        floor_area_m2: 90,
        amenities: ['parking'],
        utilities: ['water'],
      },
      rejection_reason: null,
      expires_at: null,
    },
    {
      listing_id: rejected.id,
      category_id: 121,
      lister_type: 'owner',
      location_text: '',
      latitude: null,
      longitude: null,
      show_exact_location: false,
      vehicle: null,
      property: { ...rejected.property, amenities: [], utilities: [] },
      rejection_reason: 'The photo does not show the plot.',
      expires_at: null,
    },
  );

  const car = state.listings.find((l) => l.slug === SEED_MY_LISTINGS.car);
  if (!car) throw new Error('No seeded car of the buyer');
  state.viewings.push(
    {
      id: nextId(state),
      listing_id: car.id,
      user_id: 32,
      preferred_date: '2026-12-23',
      preferred_time: 'morning',
      phone: '+250788320032',
      note: 'I would like to see the engine too.',
      status: 'confirmed',
      owner_note: 'Come to the parking of the market.',
      created_at: daysAgo(2),
    },
    {
      id: nextId(state),
      listing_id: car.id,
      user_id: 33,
      preferred_date: '2026-12-24',
      preferred_time: 'evening',
      phone: '+250788330033',
      note: '',
      status: 'pending',
      created_at: daysAgo(1),
    },
  );
}
