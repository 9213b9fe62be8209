// The seeded classified listings: cars and motorcycles priced in RWF and in USD, houses and
// apartments for rent and for sale, and plots, in the public list and a few that are not
// (under review, sold). The first eleven keep their ids: tests name them.
import { buildListing, daysAgo } from './builders';
import type { SeedShopKey } from './seed';
import type { ListingPropertyType, ListingRecord } from './state';

/** Listings that tests and the browser runs open by slug. */
export const SEED_LISTINGS = {
  /** A shop's car priced in USD, with two photos, defects and viewing times. */
  rav4: 'toyota-rav4-2015-automatic',
  /** The buyer's own car. */
  buyersCar: 'suzuki-swift-2017-automatic',
  /** A motorcycle whose owner shows no phone number. */
  noPhone: 'bajaj-boxer-150-2020',
  /** A house for rent with viewing times. */
  house: '3-bedroom-house-for-rent-kibagabaga',
  plot: 'plot-of-600-m2-rusororo',
  reserved: 'hyundai-kona-electric-2021',
} as const;

/**
 * One row of seed data. Partial leaves every record field optional, and the redeclared ones below
 * become required again, so a row without an owner, type, title or price does not compile. Fields
 * that a row omits, such as status or currency, are left to `buildListing`. `zone`, `age` and
 * `shop` are shorthand that `seedListings` takes out and turns into `zone_id`, `created_at` and
 * `shop_id`.
 */
interface ListingSeed extends Partial<ListingRecord> {
  /**
   * A plain user id that is not looked up here, so a number without a seeded user would pass
   * unnoticed. Rows that set `shop` still need it: both `rugando` rows name owner 13.
   */
  owner_id: number;
  /**
   * The type does not force the matching details: a row can compile with neither `vehicle` nor
   * `property`. The rows keep the pairing themselves, with `vehicle` for cars and motorcycles and
   * `property` for homes and plots.
   */
  type: ListingRecord['type'];
  /**
   * No row sets a slug, so the listing's slug comes out of `buildListing`. The slugs in
   * `SEED_LISTINGS` follow the titles ("Plot of 600 m², Rusororo" and `plot-of-600-m2-rusororo`),
   * so check them when rewording a title.
   */
  title: string;
  /**
   * Counted in the row's own `currency`, without conversion: 18_500 next to USD is a dollar price,
   * while 9_800_000 stands in a row that names no currency.
   */
  price: number;
  /**
   * The zone's name, not its id. It becomes an id only when `seedListings` runs, through the
   * lookup it is given, so the tables can stay constants of the module.
   */
  zone: string;
  /**
   * Days since the listing was created, counted back when the seed runs, so listings keep their
   * relative age whatever the date. 0 is allowed, as for the Honda Fit.
   */
  age: number;
  /**
   * Set only when a shop sells the item; without it the listing gets a null `shop_id` and belongs
   * to the owner alone.
   */
  shop?: SeedShopKey;
}

/**
 * The record's property can be empty; taking that away lets `building` and `plot` promise a
 * complete object and lets `plot` read the type of `land_use` from it.
 */
type Property = NonNullable<ListingRecord['property']>;

/** A building's facts. */
const building = (
  property_type: ListingPropertyType,
  bedrooms: number | null,
  bathrooms: number | null,
  plot_size_m2: number | null = null,
): Property => ({ property_type, bedrooms, bathrooms, plot_size_m2, land_use: null });

/** A plot's facts. */
const plot = (plot_size_m2: number, land_use: NonNullable<Property['land_use']>): Property => ({
  property_type: 'land',
  bedrooms: null,
  bathrooms: null,
  plot_size_m2,
  land_use,
});

/**
 * Order matters, because a listing's id is its position plus one. These sixteen rows take ids 1 to
 * 16 and the generated houses follow with 17 to 32. A row inserted among the first eleven would
 * change ids that tests rely on, and even one added at the end moves every house up by one.
 */
const LISTINGS: ListingSeed[] = [
  {
    title: 'Toyota RAV4 2015, automatic',
    type: 'vehicle',
    owner_id: 13,
    shop: 'rugando',
    price: 18_500,
    currency: 'USD',
    zone: 'Niboye',
    age: 2,
    documents_checked: true,
    description:
      'One owner since 2017, serviced at the dealer. Yellow card and insurance up to date.',
    features: ['Air conditioning', 'Reverse camera', 'Alloy wheels', 'Roof rails'],
    disclosed_defects: 'The rear left window motor is slow.',
    viewing_availability: 'Monday to Saturday, 8:00 to 17:00 at the showroom',
    vehicle: {
      make: 'Toyota',
      model: 'RAV4',
      year: 2015,
      mileage_km: 120_000,
      transmission: 'automatic',
      fuel: 'petrol',
    },
  },
  {
    title: 'Toyota Corolla 2012',
    type: 'vehicle',
    owner_id: 31,
    price: 9_800_000,
    negotiable: true,
    zone: 'Kacyiru',
    age: 5,
    description: 'Manual gearbox, very economical. Small scratch on the rear bumper.',
    features: ['Air conditioning', 'Radio with Bluetooth'],
    vehicle: {
      make: 'Toyota',
      model: 'Corolla',
      year: 2012,
      mileage_km: 156_000,
      transmission: 'manual',
      fuel: 'petrol',
    },
  },
  {
    title: 'TVS HLX 125, 2022',
    type: 'motorcycle',
    owner_id: 13,
    shop: 'rugando',
    price: 1_350_000,
    zone: 'Niboye',
    age: 1,
    documents_checked: true,
    vehicle: {
      make: 'TVS',
      model: 'HLX 125',
      year: 2022,
      mileage_km: 14_500,
      transmission: 'manual',
      fuel: 'petrol',
    },
  },
  {
    title: 'Bajaj Boxer 150, 2020',
    type: 'motorcycle',
    owner_id: 33,
    price: 950_000,
    negotiable: true,
    zone: 'Nyamirambo',
    age: 9,
    show_phone: false,
    vehicle: {
      make: 'Bajaj',
      model: 'Boxer 150',
      year: 2020,
      mileage_km: 41_000,
      transmission: 'manual',
      fuel: 'petrol',
    },
  },
  {
    title: '3-bedroom house for rent, Kibagabaga',
    type: 'house_rent',
    owner_id: 36,
    price: 650_000,
    price_period: 'month',
    zone: 'Kinyinya',
    age: 3,
    documents_checked: true,
    description: 'Quiet street, garden, parking for two cars, water tank. Three months in advance.',
    features: ['Garden', 'Parking', 'Water tank', 'Guard house'],
    viewing_availability: 'Weekdays after 17:00, Saturdays all day',
    property: building('house', 3, 2, 450),
  },
  {
    title: 'Family house for sale, Rebero',
    type: 'house_sale',
    owner_id: 14,
    price: 185_000,
    currency: 'USD',
    zone: 'Kigarama',
    age: 12,
    description: 'Four bedrooms with a view over the city, title deed ready.',
    features: ['View over Kigali', 'Title deed', 'Solar water heater'],
    property: building('house', 4, 3, 600),
  },
  {
    title: 'Furnished 2-bedroom apartment, Kimihurura',
    type: 'apartment_rent',
    owner_id: 35,
    price: 900,
    currency: 'USD',
    price_period: 'month',
    zone: 'Kimihurura',
    age: 4,
    features: ['Furnished', 'Wi-Fi', 'Backup generator'],
    property: building('apartment', 2, 2),
  },
  {
    title: 'Plot of 600 m², Rusororo',
    type: 'plot',
    owner_id: 30,
    price: 15_000_000,
    zone: 'Rusororo',
    age: 6,
    documents_checked: true,
    description: 'Residential plot near the tarmac road, water and electricity nearby.',
    property: plot(600, 'residential'),
  },
  {
    title: 'Plot of 1,200 m², Kanombe',
    type: 'plot',
    owner_id: 37,
    price: 28_000_000,
    negotiable: true,
    zone: 'Kanombe',
    age: 20,
    property: plot(1200, 'mixed'),
  },
  {
    title: 'Honda Fit 2010',
    type: 'vehicle',
    owner_id: 32,
    price: 7_200_000,
    zone: 'Remera',
    age: 0,
    status: 'pending',
    vehicle: {
      make: 'Honda',
      model: 'Fit',
      year: 2010,
      mileage_km: 98_000,
      transmission: 'automatic',
      fuel: 'petrol',
    },
  },
  {
    title: 'Studio apartment, Remera',
    type: 'apartment_rent',
    owner_id: 34,
    price: 250_000,
    price_period: 'month',
    zone: 'Remera',
    age: 30,
    status: 'sold',
    property: building('studio', 1, 1),
  },

  // More cars, one reserved and one electric.
  {
    title: 'Suzuki Swift 2017, automatic',
    type: 'vehicle',
    owner_id: 1,
    price: 11_500_000,
    zone: 'Kimironko',
    age: 7,
    description: 'City car, low fuel use, new tyres. I am moving abroad.',
    features: ['Air conditioning', 'Electric windows'],
    vehicle: {
      make: 'Suzuki',
      model: 'Swift',
      year: 2017,
      mileage_km: 64_000,
      transmission: 'automatic',
      fuel: 'petrol',
    },
  },
  {
    title: 'Hyundai Kona Electric 2021',
    type: 'vehicle',
    owner_id: 35,
    price: 27_000,
    currency: 'USD',
    zone: 'Kacyiru',
    age: 8,
    status: 'reserved',
    features: ['Fast charging', 'Heated seats', 'Lane assist'],
    vehicle: {
      make: 'Hyundai',
      model: 'Kona Electric',
      year: 2021,
      mileage_km: 22_000,
      transmission: 'automatic',
      fuel: 'electric',
    },
  },
  {
    title: 'Toyota Hilux 2016, diesel',
    type: 'vehicle',
    owner_id: 37,
    price: 32_000_000,
    negotiable: true,
    zone: 'Gikondo',
    age: 11,
    vehicle: {
      make: 'Toyota',
      model: 'Hilux',
      year: 2016,
      mileage_km: 143_000,
      transmission: 'manual',
      fuel: 'diesel',
    },
  },

  // More plots.
  {
    title: 'Farm land of 2 ha, Bugesera road',
    type: 'plot',
    owner_id: 31,
    price: 42_000_000,
    zone: 'Masaka',
    age: 14,
    property: plot(20_000, 'agricultural'),
  },
  {
    title: 'Commercial plot of 900 m², Gikondo',
    type: 'plot',
    owner_id: 33,
    price: 95_000,
    currency: 'USD',
    zone: 'Gikondo',
    age: 16,
    documents_checked: true,
    property: plot(900, 'commercial'),
  },
];

/** Houses, generated from a short table: title, purpose, price, currency, beds, baths, zone. */
const HOUSES: [
  title: string,
  purpose: 'rent' | 'sale',
  price: number,
  currency: 'RWF' | 'USD',
  bedrooms: number,
  bathrooms: number,
  zone: string,
  owner: number,
][] = [
  ['4-bedroom house with garden, Kagarama', 'rent', 800_000, 'RWF', 4, 3, 'Kagarama', 30],
  ['2-bedroom house, Kanombe', 'rent', 300_000, 'RWF', 2, 1, 'Kanombe', 31],
  ['New 3-bedroom house, Gacuriro', 'sale', 120_000, 'USD', 3, 3, 'Kinyinya', 32],
  ['5-bedroom villa style house, Nyarutarama', 'rent', 2_500, 'USD', 5, 4, 'Remera', 33],
  ['3-bedroom house near the market, Kimironko', 'rent', 450_000, 'RWF', 3, 2, 'Kimironko', 34],
  ['Small house for a couple, Gisozi', 'rent', 200_000, 'RWF', 1, 1, 'Gisozi', 36],
  ['4-bedroom house for sale, Kicukiro', 'sale', 150_000_000, 'RWF', 4, 2, 'Kicukiro', 37],
  ['3-bedroom house, Gikondo', 'rent', 500_000, 'RWF', 3, 2, 'Gikondo', 30],
  ['2-bedroom house with parking, Nyamirambo', 'rent', 280_000, 'RWF', 2, 1, 'Nyamirambo', 31],
  ['House with annex for sale, Kanombe', 'sale', 95_000_000, 'RWF', 3, 2, 'Kanombe', 32],
  ['6-bedroom house for a family, Kibagabaga', 'rent', 1_800, 'USD', 6, 4, 'Kinyinya', 33],
  ['2-bedroom house, Niboye', 'rent', 350_000, 'RWF', 2, 2, 'Niboye', 34],
  ['3-bedroom house with a view, Rebero', 'sale', 110_000_000, 'RWF', 3, 3, 'Kigarama', 35],
  ['4-bedroom house near schools, Kacyiru', 'rent', 1_200_000, 'RWF', 4, 3, 'Kacyiru', 36],
  ['Bungalow of 3 bedrooms, Masaka', 'sale', 70_000_000, 'RWF', 3, 2, 'Masaka', 37],
  ['2-bedroom house, Remera', 'rent', 420_000, 'RWF', 2, 1, 'Remera', 30],
];

/** The seeded listings, each with two photos named after its slug. */
export function seedListings(
  zone: (name: string) => number,
  shopId: (key: SeedShopKey) => number,
): ListingRecord[] {
  // Varies the houses by row index instead of at random, so each run gives the same set. Row 1
  // (Kanombe) gets age 2 + 5 = 7, checked documents, a garden, 350 m² and a fixed price; row 6
  // wraps round to 2 + (30 % 27) = 5. Ages stay within 2 to 28, and no two of the sixteen rows
  // share one. Houses for sale get a null `price_period`.
  const houses: ListingSeed[] = HOUSES.map(
    ([title, purpose, price, currency, bedrooms, bathrooms, zoneName, owner], i) => ({
      title,
      type: purpose === 'rent' ? 'house_rent' : 'house_sale',
      owner_id: owner,
      price,
      currency,
      price_period: purpose === 'rent' ? 'month' : null,
      negotiable: i % 3 === 0,
      zone: zoneName,
      age: 2 + ((i * 5) % 27),
      documents_checked: i % 4 === 1,
      features: i % 2 === 0 ? ['Parking', 'Water tank'] : ['Garden'],
      property: building('house', bedrooms, bathrooms, 300 + 50 * i),
    }),
  );
  // Both tables go through the same steps, and `i` runs on across them. The row's `zone` is
  // renamed to `zoneName` because it would otherwise hide the `zone` lookup called below.
  return [...LISTINGS, ...houses].map(({ zone: zoneName, age, shop, ...seed }, i) => {
    // The spread comes first so that the computed id, zone, shop and date win over anything a row
    // sets. `shopId` is called only for rows with a shop. `i` is also the second argument of
    // `daysAgo`, so rows of equal age, such as the two aged 2, still pass different arguments.
    const listing = buildListing({
      ...seed,
      id: i + 1,
      zone_id: zone(zoneName),
      shop_id: shop ? shopId(shop) : null,
      created_at: daysAgo(age, i),
    });
    // Set after building because the names need the finished slug. The RAV4 gets
    // `listing-toyota-rav4-2015-automatic` and the same name ending in `-inside`. This replaces
    // any images a row or `buildListing` supplied.
    listing.images = [`listing-${listing.slug}`, `listing-${listing.slug}-inside`];
    return listing;
  });
}
