// Seed data of the development API (believable Kigali data). Every `createSeedState()` call
// gives a fresh state. The builders live in builders.ts and are re-exported here.
import {
  buildAddress,
  buildCartLine,
  buildCourier,
  buildFavorite,
  buildFoodCategory,
  buildMembership,
  buildOffer,
  buildProduct,
  buildReview,
  buildShop,
  buildUser,
  daysAgo,
  L,
  SEED_TIME,
  slugify,
} from './builders';
import { seedCheckout } from './seed_checkout';
import { seedPromotions, seedReferralCodes } from './seed_offers';
import type {
  BranchRecord,
  CartLineRecord,
  CategoryRecord,
  DevState,
  Localized,
  MembershipRecord,
  OfferRecord,
  ProductRecord,
  ReviewRecord,
  ShopRecord,
  UserRecord,
  ZoneRecord,
} from './state';
import { seedBuyerOrders } from './seed_buyer_orders';
import { seedOrders } from './seed_orders';
import { seedParcels } from './seed_parcels';
import { seedPayments } from './seed_payments';
import { seedConversations, seedNotifications, type MessagesSeedContext } from './seed_messages';
import { seedListings } from './seed_listings';
import { seedMyListings } from './seed_my_listings';
import { seedCourier } from './seed_courier';
import { SEED_CASHIER, seedSellerHome } from './seed_seller_home';
import { seedSellerOffers } from './seed_seller_offers';
import { seedTeam } from './seed_team';
import { seedApplications } from './seed_applications';
import { hashRecoveryCode } from './two_factor';

export {
  buildAddress,
  buildBranch,
  buildCartLine,
  buildCategory,
  buildConversation,
  buildCourier,
  buildFavorite,
  buildFoodCategory,
  buildListing,
  buildMembership,
  buildMessage,
  buildNotification,
  buildOffer,
  buildProduct,
  buildReview,
  buildShop,
  buildUser,
  slugify,
  type UserSeed,
} from './builders';

/** The accounts that tests and the end-to-end runs sign in with. */
export const SEED_USERS = {
  buyer: {
    id: 1,
    name: 'Eric Mugisha',
    phone: '+250788000001',
    email: 'eric.mugisha@example.rw',
    password: 'buyer-pass-1',
  },
  seller: {
    id: 2,
    name: 'Claudine Uwimana',
    phone: '+250788000002',
    email: 'claudine@inzozi.example.rw',
    password: 'seller-pass-1',
  },
  courier: {
    id: 3,
    name: 'Jean Bosco Habimana',
    phone: '+250788000003',
    email: 'jbhabimana@example.rw',
    password: 'courier-pass-1',
  },
  /** Staff of the seller's shop (orders and products only). */
  staff: {
    id: 4,
    name: 'Patrick Nshimiyimana',
    phone: '+250788000004',
    email: 'patrick.n@example.rw',
    password: 'staff-pass-1',
  },
  /** A cashier of the seller's shop at its second branch (orders only). */
  cashier: SEED_CASHIER,
  /** A buyer with two-factor sign-in on: an authenticator app and recovery codes. */
  guarded: {
    id: 50,
    name: 'Diane Uwase',
    phone: '+250788000050',
    email: 'diane.uwase@example.rw',
    password: 'guarded-pass-1',
    twoFactorSecret: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP',
    recoveryCodes: ['K7QX-M2PD', 'T4WN-8HZC', 'R9LF-3VBE'],
  },
} as const;

/**
 * Google accounts that the fake Google sign-in of tests and the browser build can choose (see
 * devserver/fake_google.ts): the bakery owner's, linked to her account; the two-factor buyer's,
 * linked to hers; one with the buyer's e-mail that is not linked to his account; and one that no
 * account knows yet.
 */
export const SEED_GOOGLE_ACCOUNTS = {
  aline: { sub: 'google-aline-5', email: 'aline@umutima.example.rw', name: 'Aline Mukamana' },
  guarded: { sub: 'google-diane-50', email: 'diane.uwase@example.rw', name: 'Diane Uwase' },
  buyer: { sub: 'google-eric-1', email: 'eric.mugisha@example.rw', name: 'Eric Mugisha' },
  newcomer: { sub: 'google-grace-900', email: 'grace.ingabire@example.rw', name: 'Grace Ingabire' },
} as const;

/** The seeded shops by key; `seedShop(key)` gives the record of a fresh state. */
export const SEED_SHOPS = {
  /** The seller's approved shop: phones and electronics, two branches, bulk earbuds. */
  inzozi: { id: 1, slug: 'inzozi-electronics' },
  /** A bakery owned by a Google-only user. */
  umutima: { id: 2, slug: 'umutima-bakery' },
  /** A second phone shop in town: cheaper offers, a refurbished and a used one. */
  makuza: { id: 3, slug: 'makuza-phone-centre' },
  /** Fresh produce and dairy with best-before dates; bulk orders need a day's notice. */
  kimironkoFresh: { id: 4, slug: 'kimironko-fresh-market' },
  /** Appliances and furniture; no verification flags (shown as a verified shop). */
  ikaze: { id: 5, slug: 'ikaze-home-store' },
  /** Fashion with sizes and colours; two branches. */
  amahoro: { id: 6, slug: 'amahoro-fashion-house' },
  /** A wholesaler of building materials: bulk for business accounts, pickup only. */
  gikondo: { id: 7, slug: 'gikondo-hardware-cement' },
  remeraBeauty: { id: 8, slug: 'remera-beauty-corner' },
  /** Every verification flag false, and no spot on the map. */
  kacyiruOffice: { id: 9, slug: 'kacyiru-office-supplies' },
  /** Car parts, bikes and the shop's own vehicle listings. */
  rugando: { id: 10, slug: 'rugando-motors' },
  /** A food and household wholesaler. */
  depot: { id: 11, slug: 'kigali-wholesale-depot' },
  /** A shop with no products and no followers, one review of the shop itself. */
  isange: { id: 12, slug: 'isange-kids' },
  /** Restaurants: open most of the day, lunch only, paused, evenings only. */
  brochette: { id: 13, slug: 'brochette-palace-remera' },
  inganzo: { id: 14, slug: 'inganzo-rwandan-buffet' },
  pizza: { id: 15, slug: 'kigali-pizza-co' },
  nyamaChoma: { id: 16, slug: 'nyama-choma-night-grill' },
  /** Bakeries with custom cakes. */
  cafeNeza: { id: 17, slug: 'cafe-neza-patisserie' },
  goldenCrust: { id: 18, slug: 'golden-crust-bakery' },
  /** Waiting for approval: hidden from every public list and page. */
  nyabugogoPending: { id: 19, slug: 'nyabugogo-phones' },
} as const;

/**
 * Ties the shop tables together at compile time: a misspelt key in SHOPS or in an offer does not
 * build. It does not check that a key has its entry in SHOPS, so a new shop needs both, or
 * `seedShop` throws for it.
 */
export type SeedShopKey = keyof typeof SEED_SHOPS;

/** Product slugs that exercise the product page's cases. */
export const SEED_PRODUCTS = {
  /** Two colour variants at Inzozi, a cheaper offer with a compare-at price at Makuza. */
  variants: 'tecno-spark-20-pro-256-gb',
  /** Bulk (wholesale) price from 10, no notice needed. */
  bulk: 'oraimo-freepods-4',
  /** At most 2 an order, 3 in stock, a compare-at price. */
  maxPerOrder: 'hisense-43-smart-tv',
  /** Minimum 2, price tiers from 10 and 50. */
  tiers: 'tempered-glass-screen-protector',
  /** A custom cake: a note and a date (24 h notice), option groups (one optional). */
  customCake: 'birthday-cake-vanilla-1-kg',
  /** A custom cake needing 48 h. */
  customCake48: 'chocolate-fudge-cake-1-kg',
  /** A custom sofa: 10 days' notice, at most 2, two option groups. */
  customSofa: 'three-seater-sofa-grey-fabric',
  /** Size variants (one out of stock) and a required option group. */
  sizes: 'kitenge-wrap-dress',
  /** Variants over two keys (size and colour). */
  twoKeyVariants: 'men-s-cotton-shirt-long-sleeves',
  /** Fresh: best before in 4 days; bulk from 20 kg needs a day's notice. */
  freshBulk: 'tomatoes-1-kg',
  /** Minimum 5 bags, at most 200, bulk for business accounts only with 48 h notice. */
  businessBulk: 'cement-50-kg-bag',
  /** A bakery's bulk bread: bulk prices, 12 h notice, pickup only. */
  bakeryBulk: 'white-sliced-bread-800-g',
  /** A meal with a required and an optional option group. */
  meal: 'goat-brochettes-5-sticks',
  /** Every offer out of stock. */
  outOfStock: 'hisense-55-4k-smart-tv',
  /** No shop sells it. */
  noOffers: 'tecno-camon-30',
  refurbished: 'samsung-galaxy-s21-128-gb-refurbished',
} as const;

// ---------------------------------------------------------------------------------------
// Zones: the three districts of Kigali and their sectors

const DISTRICTS: { id: number; name: string; sectors: string[] }[] = [
  {
    id: 1,
    name: 'Gasabo',
    sectors: [
      'Bumbogo',
      'Gatsata',
      'Gikomero',
      'Gisozi',
      'Jabana',
      'Jali',
      'Kacyiru',
      'Kimihurura',
      'Kimironko',
      'Kinyinya',
      'Ndera',
      'Nduba',
      'Remera',
      'Rusororo',
      'Rutunga',
    ],
  },
  {
    id: 2,
    name: 'Kicukiro',
    sectors: [
      'Gahanga',
      'Gatenga',
      'Gikondo',
      'Kagarama',
      'Kanombe',
      'Kicukiro',
      'Kigarama',
      'Masaka',
      'Niboye',
      'Nyarugunga',
    ],
  },
  {
    id: 3,
    name: 'Nyarugenge',
    sectors: [
      'Gitega',
      'Kanyinya',
      'Kigali',
      'Kimisagara',
      'Mageragere',
      'Muhima',
      'Nyakabanda',
      'Nyamirambo',
      'Nyarugenge',
      'Rwezamenyo',
    ],
  },
];

/**
 * Builds the districts first and the sectors after them, 38 zones in all. The ids follow from the
 * order of DISTRICTS: adding or moving a sector shifts the ids of those behind it. Look zones up
 * by name through `seedZoneId` instead of writing their numbers down.
 */
function seedZones(): ZoneRecord[] {
  // Districts keep the ids 1 to 3 from the table, and a null parent is what marks the top level
  // for `districtOf`.
  const zones: ZoneRecord[] = DISTRICTS.map((d) => ({
    id: d.id,
    name: d.name,
    parent_id: null,
    type: 'district',
  }));
  // Sector ids start at 11, which leaves room between them and the three districts.
  let id = 10;
  // The counter runs on from one district to the next, so ids stay unique across the city: Gasabo
  // has 11 to 25, Kicukiro 26 to 35 and Nyarugenge 36 to 45.
  for (const district of DISTRICTS) {
    for (const sector of district.sectors) {
      // Counted up before use, so Bumbogo gets 11, and Kimironko, the ninth sector of Gasabo, gets
      // 19.
      id += 1;
      // The parent is the district's id, so sector and district are one step apart, the depth that
      // `districtOf` and `zoneWithin` rely on.
      zones.push({ id, name: sector, parent_id: district.id, type: 'sector' });
    }
  }
  return zones;
}

/** The id of a seeded zone by name ("Kimironko"; a district name gives the district). */
export function seedZoneId(name: string, zones: readonly ZoneRecord[] = seedZones()): number {
  // Sectors are tried first because two names occur twice. "Kicukiro" is district 2 and sector 31,
  // and gives 31; "Nyarugenge" is district 3 and sector 44, and gives 44. Without a list the zones
  // are built anew for the call, with the same ids, since those follow from the table.
  const sector = zones.find((z) => z.name === name && z.type === 'sector');
  // Reached with a name that no sector has, such as "Gasabo", which gives 1.
  const zone = sector ?? zones.find((z) => z.name === name);
  // Fails while the seed is being built, so a misspelt zone name shows up at once and not as a
  // shop or an address without a place.
  if (!zone) throw new Error(`No seeded zone named ${name}`);
  return zone.id;
}

// ---------------------------------------------------------------------------------------
// Categories, in four languages

type CategorySeed = [slug: string, icon: string, name: Localized, children: [string, Localized][]];

/**
 * Each entry is the slug, the icon, the name and the children. The order counts, because
 * `seedCategories` numbers parents and children by position: a new parent at the end keeps the
 * existing parent ids, while a new child moves the ids of the children after it, in later parents
 * too. The products point here by slug, in the form "fashion/men", so renaming a slug means
 * changing those paths as well. An empty list of children is fine, as for cleaning or health.
 */
const CATEGORIES: CategorySeed[] = [
  [
    'phones-tablets',
    'smartphone',
    L('Phones & tablets', 'Téléphones et tablettes', 'Telefoni na tabuleti', 'Simu na tableti'),
    [
      ['smartphones', L('Smartphones', 'Smartphones', 'Telefoni zigezweho', 'Simu janja')],
      [
        'feature-phones',
        L('Basic phones', 'Téléphones simples', 'Telefoni zisanzwe', 'Simu za kawaida'),
      ],
      [
        'phone-accessories',
        L('Accessories', 'Accessoires', 'Ibikoresho bya telefoni', 'Vifaa vya simu'),
      ],
    ],
  ],
  [
    'electronics',
    'tv',
    L(
      'TV & electronics',
      'TV et électronique',
      'Televiziyo n’ibikoresho by’ikoranabuhanga',
      'TV na elektroniki',
    ),
    [
      ['televisions', L('Televisions', 'Téléviseurs', 'Televiziyo', 'Televisheni')],
      [
        'laptops',
        L('Laptops', 'Ordinateurs portables', 'Mudasobwa zigendanwa', 'Kompyuta mpakato'),
      ],
      ['audio', L('Audio', 'Audio', 'Ibyuma by’amajwi', 'Vifaa vya sauti')],
    ],
  ],
  [
    'home-appliances',
    'refrigerator',
    L('Home appliances', 'Électroménager', 'Ibikoresho byo mu rugo', 'Vifaa vya nyumbani'),
    [
      ['fridges', L('Fridges', 'Réfrigérateurs', 'Firigo', 'Friji')],
      ['cookers', L('Cookers & gas', 'Cuisinières et gaz', 'Amashyiga na gaz', 'Majiko na gesi')],
    ],
  ],
  [
    'fashion',
    'shirt',
    L('Fashion', 'Mode', 'Imyambaro', 'Mitindo'),
    [
      ['women', L('Women', 'Femmes', 'Abagore', 'Wanawake')],
      ['men', L('Men', 'Hommes', 'Abagabo', 'Wanaume')],
      ['shoes', L('Shoes', 'Chaussures', 'Inkweto', 'Viatu')],
      [
        'kitenge',
        L(
          'Kitenge & imishanana',
          'Pagnes et imishanana',
          'Ibitenge n’imishanana',
          'Vitenge na imishanana',
        ),
      ],
    ],
  ],
  [
    'beauty',
    'sparkles',
    L('Beauty & care', 'Beauté et soins', 'Ubwiza n’isuku', 'Urembo na utunzaji'),
    [
      ['hair', L('Hair', 'Cheveux', 'Imisatsi', 'Nywele')],
      ['skin', L('Skin care', 'Soins de la peau', 'Kwita ku ruhu', 'Utunzaji wa ngozi')],
    ],
  ],
  [
    'groceries',
    'basket',
    L('Groceries', 'Épicerie', 'Ibiribwa', 'Vyakula'),
    [
      [
        'fresh-produce',
        L('Fruit & vegetables', 'Fruits et légumes', 'Imbuto n’imboga', 'Matunda na mboga'),
      ],
      ['dairy', L('Milk & dairy', 'Lait et produits laitiers', 'Amata n’ibiyakomokaho', 'Maziwa')],
      ['drinks', L('Drinks', 'Boissons', 'Ibinyobwa', 'Vinywaji')],
    ],
  ],
  ['cleaning', 'spray', L('Cleaning', 'Entretien', 'Isuku', 'Usafi'), []],
  [
    'furniture',
    'sofa',
    L('Furniture', 'Meubles', 'Ibikoresho byo mu nzu', 'Samani'),
    [
      ['sofas', L('Sofas', 'Canapés', 'Intebe za salo', 'Sofa')],
      [
        'beds',
        L('Beds & mattresses', 'Lits et matelas', 'Ibitanda na matela', 'Vitanda na magodoro'),
      ],
    ],
  ],
  [
    'building',
    'hammer',
    L(
      'Building & hardware',
      'Construction et quincaillerie',
      'Ubwubatsi n’ibikoresho',
      'Ujenzi na vifaa',
    ),
    [
      ['cement', L('Cement', 'Ciment', 'Sima', 'Saruji')],
      ['tools', L('Tools', 'Outils', 'Ibikoresho', 'Zana')],
    ],
  ],
  [
    'agriculture',
    'sprout',
    L('Farming', 'Agriculture', 'Ubuhinzi', 'Kilimo'),
    [
      ['seeds', L('Seeds', 'Semences', 'Imbuto zo gutera', 'Mbegu')],
      ['fertiliser', L('Fertiliser', 'Engrais', 'Ifumbire', 'Mbolea')],
    ],
  ],
  ['baby-kids', 'baby', L('Baby & kids', 'Bébé et enfants', 'Abana', 'Watoto'), []],
  [
    'sports',
    'bike',
    L('Sports & bikes', 'Sport et vélos', 'Siporo n’amagare', 'Michezo na baiskeli'),
    [],
  ],
  [
    'office',
    'printer',
    L('Office & school', 'Bureau et école', 'Ibikoresho by’ibiro n’ishuri', 'Ofisi na shule'),
    [],
  ],
  ['health', 'pill', L('Health', 'Santé', 'Ubuzima', 'Afya'), []],
  [
    'auto-parts',
    'car',
    L('Car parts', 'Pièces auto', 'Ibyuma by’imodoka', 'Vipuri vya magari'),
    [],
  ],
];

/**
 * Turns the table into records. Parents are numbered 1 to 15 by their place, and children from a
 * counter of their own, so the two ranges do not meet.
 */
function seedCategories(): CategoryRecord[] {
  // Declared outside the map so that the children of different parents do not share ids:
  // smartphones is 101, accessories 103, and televisions, the first child of the second parent,
  // goes on with 104. Resetting it for each parent would repeat 101.
  let childId = 100;
  // The ids are taken while the nested map runs, in the order of the table. The assignment gives
  // back the raised value, so the first child is 101 and not 100.
  return CATEGORIES.map(([slug, icon, name, children], index) => ({
    id: index + 1,
    slug,
    icon,
    name,
    children: children.map(([childSlug, childName]) => ({
      id: (childId += 1),
      slug: childSlug,
      name: childName,
    })),
  }));
}

// ---------------------------------------------------------------------------------------
// People: shop owners, reviewers and couriers besides the accounts above

interface PersonSeed {
  /**
   * Written by hand, because shops name their owner and reviews their author by this number. In
   * this module 1 to 5 and 50 are the accounts with a sign-in of their own, 6 to 22 the owners, 30
   * to 37 the reviewers and 40 to 42 the couriers.
   */
  id: number;
  /**
   * Also names the picture when `avatar` is set, through `slugify`.
   */
  name: string;
  /**
   * Leaving it out means no picture: the record then gets null.
   */
  avatar?: boolean;
  /**
   * Decides two fields at once: with a name the person has a business account that bears it, and
   * without one an individual account with a null business name.
   */
  business?: string;
}

/**
 * Owners of shops 3 to 19 in the same order, so shop 3 belongs to user 6 and shop 19 to user 22.
 * Shops 1 and 2 belong to users 2 and 5, who are created in `createSeedState`. The entries of
 * SHOPS repeat these ids as plain numbers, so a change here has to be made there too.
 */
const OWNERS: PersonSeed[] = [
  { id: 6, name: 'Jean-Paul Makuza', business: 'Makuza Phone Centre Ltd' },
  { id: 7, name: 'Immaculée Mukeshimana', business: 'Kimironko Fresh Market' },
  { id: 8, name: 'Innocent Gatera', business: 'Ikaze Home Store Ltd' },
  { id: 9, name: 'Solange Uwera', business: 'Amahoro Fashion House' },
  { id: 10, name: 'Théogène Bizimana', business: 'Gikondo Hardware & Cement Ltd' },
  { id: 11, name: 'Chantal Nyiraneza', business: 'Remera Beauty Corner' },
  { id: 12, name: 'Fabrice Mutabazi', business: 'Kacyiru Office Supplies' },
  { id: 13, name: 'Emmanuel Rugando', business: 'Rugando Motors Ltd' },
  { id: 14, name: 'Alphonse Kamanzi', business: 'Kigali Wholesale Depot Ltd' },
  { id: 15, name: 'Béatrice Umulisa', business: 'Isange Kids' },
  { id: 16, name: 'Didier Habyarimana', business: 'Brochette Palace Ltd' },
  { id: 17, name: 'Marie-Claire Ingabire', business: 'Inganzo Catering' },
  { id: 18, name: 'Kevin Mugisha', business: 'Kigali Pizza Co. Ltd' },
  { id: 19, name: 'Espérance Mukamana', business: 'Nyama Choma Night Grill' },
  { id: 20, name: 'Ange Kayitesi', business: 'Café Neza Ltd' },
  { id: 21, name: 'Pacifique Nsengiyumva', business: 'Golden Crust Bakery Ltd' },
  { id: 22, name: 'Aimable Ndayisenga', business: 'Nyabugogo Phones' },
];

/** Reviewers; those with a photo can have it reported. */
const REVIEWERS: PersonSeed[] = [
  { id: 30, name: 'Diane Uwase', avatar: true },
  { id: 31, name: 'Olivier Niyonzima', avatar: true },
  { id: 32, name: 'Grace Ingabire' },
  { id: 33, name: 'Samuel Mugabo', avatar: true },
  { id: 34, name: 'Josiane Umutoni' },
  { id: 35, name: 'Yves Hakizimana', avatar: true },
  { id: 36, name: 'Clarisse Mukandayisenga', avatar: true },
  { id: 37, name: 'Thierry Munyaneza' },
];

/**
 * Gives the 28 people who fill the shops, reviews and deliveries. The zone lookup is passed in so
 * that the two couriers who are online get the ids of the zones in the same state.
 */
function seedPeople(zone: (name: string) => number): UserRecord[] {
  // Owners and reviewers take the same path; whether `business` is set makes the difference. The
  // age of an account comes from its id: user 6 joined 194 days before the seed time and user 37
  // joined 163 days before it, so a higher id is a newer account. No phone or password is given
  // here.
  const people = [...OWNERS, ...REVIEWERS].map((p) =>
    buildUser({
      id: p.id,
      name: p.name,
      avatar: p.avatar ? `avatar-${slugify(p.name)}` : null,
      account_type: p.business ? 'business' : 'individual',
      business_name: p.business ?? null,
      email_verified: true,
      locale: 'rw',
      created_at: daysAgo(200 - p.id),
    }),
  );
  // Two couriers online (one in Gasabo, one in Kicukiro) and one still waiting for approval.
  people.push(
    buildUser({
      id: 40,
      name: 'Claude Niyonsenga',
      locale: 'rw',
      courier: buildCourier({ is_online: true, plate: 'RF 271 K', zone_id: zone('Kimironko') }),
    }),
    buildUser({
      id: 41,
      name: 'Emmanuel Twagirayezu',
      locale: 'rw',
      courier: buildCourier({ is_online: true, plate: 'RD 908 A', zone_id: zone('Kicukiro') }),
    }),
    buildUser({
      id: 42,
      name: 'Fidèle Harerimana',
      courier: buildCourier({ status: 'pending', is_online: false, plate: 'RG 115 E' }),
    }),
  );
  // 17 owners, 8 reviewers and 3 couriers, in that order.
  return people;
}

// ---------------------------------------------------------------------------------------
// Shops

type Branch = [
  name: string,
  zone: string,
  address: string | null,
  lat: number | null,
  lng: number | null,
];

/**
 * A shop as it is written in SHOPS: each field of the record may be given, apart from four that
 * are derived. The id and the slug come from SEED_SHOPS through `key`, the zone id from the zone's
 * name, and the branch records from short tuples. What is left out is for `buildShop` to fill in,
 * or for the values that `seedShops` sets before the entry's own.
 */
interface ShopSeed extends Partial<Omit<ShopRecord, 'id' | 'slug' | 'zone_id' | 'branches'>> {
  /**
   * Looked up in SEED_SHOPS for the id and the slug, and taken out before the record is built.
   */
  key: SeedShopKey;
  shop_name: string;
  /**
   * The id of a user in the same state. The compiler cannot check a plain number, so it has to
   * match an entry of OWNERS or one of the accounts built in `createSeedState`.
   */
  owner_id: number;
  /**
   * A zone by name, resolved through `seedZoneId`: "Kicukiro" therefore means the sector and not
   * the district. It may differ from the zones of the branches, as with a shop that has a second
   * branch across town.
   */
  zone: string;
  /** The first branch is the main one. */
  branches: Branch[];
}

/**
 * One object that ten entries of SHOPS share. A shop with other flags gets an object of its own,
 * as Makuza does; changing a flag here changes it for all ten. Leaving `badges` out is a different
 * case from setting three false flags, and both occur in the table.
 */
const ALL_BADGES = { phone: true, identity: true, business: true };

/**
 * The order matches the ids in SEED_SHOPS, and it decides the branch ids, which `seedShops` counts
 * through the whole list. Inzozi has branches 1 and 2, the bakery 3, Makuza 4; a branch added in
 * the middle moves those after it. The food shops cover the cases of `openStateOf`: hours within a
 * day, hours past midnight (17:00 to 01:00), a short lunch (11:30 to 15:00) and a pause that goes
 * before the hours. The entry that is pending stays out of `liveOffers` through `isPublicShop`.
 */
const SHOPS: ShopSeed[] = [
  {
    key: 'inzozi',
    shop_name: 'Inzozi Electronics',
    owner_id: 2,
    zone: 'Kimironko',
    business_label: 'Registered business',
    description:
      'Phones, laptops, TVs and accessories with warranty. Genuine products, repairs at the Kimironko shop.',
    badges: ALL_BADGES,
    delivery_time: 'Same day in Kigali',
    delivery_note: L(
      'Free delivery in Kigali over RWF 200,000',
      'Livraison gratuite à Kigali dès 200 000 RWF',
      'Kugezwaho ku buntu i Kigali guhera ku RWF 200,000',
      'Kuletewa bure Kigali kuanzia RWF 200,000',
    ),
    followers: 312,
    offers_pickup: true,
    branches: [
      ['Kimironko, KG 11 Ave', 'Kimironko', 'KG 11 Ave, opposite the market', -1.9497, 30.1256],
      ['Town, CHIC building', 'Nyarugenge', 'CHIC building, 2nd floor', -1.9441, 30.0593],
    ],
  },
  {
    key: 'umutima',
    shop_name: 'Umutima Bakery',
    owner_id: 5,
    zone: 'Kicukiro',
    food_kind: 'bakery',
    food_categories: ['bread-pastries', 'cakes'],
    business_label: 'Bakery',
    description: 'Bread, mandazi and celebration cakes baked every morning in Kicukiro Centre.',
    hours: { opens: '06:00', closes: '21:00' },
    delivery_time: '30–45 min',
    delivery_minutes: 45,
    followers: 87,
    offers_pickup: true,
    branches: [['Kicukiro Centre', 'Kicukiro', 'KK 15 Rd, near the bus stop', -1.9706, 30.1044]],
  },
  {
    key: 'makuza',
    shop_name: 'Makuza Phone Centre',
    owner_id: 6,
    zone: 'Nyarugenge',
    business_label: 'Registered business',
    description: 'New, used and refurbished phones in town. We buy and swap phones too.',
    badges: { phone: true, identity: true, business: false },
    delivery_time: 'Same day in Kigali',
    followers: 140,
    branches: [['Quartier Matheus', 'Nyarugenge', 'KN 84 St, Quartier Matheus', -1.947, 30.06]],
  },
  {
    key: 'kimironkoFresh',
    shop_name: 'Kimironko Fresh Market',
    owner_id: 7,
    zone: 'Kimironko',
    business_label: 'Cooperative',
    seller_type: 'cooperative',
    description:
      'Vegetables, fruit and milk from farmers around Kigali. Bulk orders for restaurants and schools.',
    badges: { phone: true, identity: true, business: false },
    hours: { opens: '06:30', closes: '19:00' },
    delivery_time: 'Same day, before 18:00',
    followers: 205,
    offers_pickup: true,
    branches: [['Kimironko market, stall 112', 'Kimironko', 'Kimironko market', -1.95, 30.127]],
  },
  {
    key: 'ikaze',
    shop_name: 'Ikaze Home Store',
    owner_id: 8,
    zone: 'Gikondo',
    business_label: 'Registered business',
    description: 'Fridges, cookers, gas and furniture made in Rwanda. Delivery and installation.',
    delivery_time: '1–2 days',
    followers: 96,
    branches: [['Gikondo, KK 31 Ave', 'Gikondo', 'KK 31 Ave', -1.975, 30.076]],
  },
  {
    key: 'amahoro',
    shop_name: 'Amahoro Fashion House',
    owner_id: 9,
    zone: 'Remera',
    business_label: 'Tailor and boutique',
    description: 'Kitenge, imishanana and everyday wear, made to measure in our Remera workshop.',
    badges: ALL_BADGES,
    delivery_time: 'Same day in Kigali',
    followers: 428,
    offers_pickup: true,
    branches: [
      ['Remera, Giporoso', 'Remera', 'KN 5 Rd, Giporoso', -1.9536, 30.1075],
      ['Nyamirambo, 40 Street', 'Nyamirambo', 'KN 2 Ave', -1.978, 30.044],
    ],
  },
  {
    key: 'gikondo',
    shop_name: 'Gikondo Hardware & Cement',
    owner_id: 10,
    zone: 'Gikondo',
    business_label: 'Wholesaler',
    description: 'Cement, iron sheets, tools and fertiliser. Bulk prices for builders.',
    badges: ALL_BADGES,
    delivery_time: '1–3 days',
    followers: 58,
    pickup_only: true,
    offers_pickup: true,
    branches: [['Gikondo industrial zone', 'Gikondo', 'KK 20 Ave', -1.981, 30.072]],
  },
  {
    key: 'remeraBeauty',
    shop_name: 'Remera Beauty Corner',
    owner_id: 11,
    zone: 'Remera',
    business_label: 'Beauty shop',
    description: 'Hair, skin care and braiding supplies.',
    badges: { phone: true, identity: false, business: false },
    followers: 77,
    branches: [['Remera, near Amahoro stadium', 'Remera', 'KG 17 Ave', -1.957, 30.111]],
  },
  {
    key: 'kacyiruOffice',
    shop_name: 'Kacyiru Office Supplies',
    owner_id: 12,
    zone: 'Kacyiru',
    business_label: 'Registered business',
    badges: { phone: false, identity: false, business: false },
    followers: 12,
    branches: [['Kacyiru', 'Kacyiru', 'KG 549 St', null, null]],
  },
  {
    key: 'rugando',
    shop_name: 'Rugando Motors',
    owner_id: 13,
    zone: 'Niboye',
    business_label: 'Car dealer',
    description: 'Cars and motorcycles with checked papers, spare parts, helmets and bikes.',
    badges: ALL_BADGES,
    delivery_time: '1–2 days',
    followers: 64,
    offers_pickup: true,
    branches: [['Niboye, Sonatubes', 'Niboye', 'KK 3 Rd, Sonatubes', -1.98, 30.1]],
  },
  {
    key: 'depot',
    shop_name: 'Kigali Wholesale Depot',
    owner_id: 14,
    zone: 'Kimisagara',
    business_label: 'Wholesaler',
    description: 'Rice, oil, sugar, water and soap by the bag and the carton, near Nyabugogo.',
    badges: ALL_BADGES,
    delivery_time: '1–2 days',
    followers: 150,
    pickup_only: true,
    offers_pickup: true,
    branches: [['Nyabugogo', 'Kimisagara', 'KN 1 Rd, Nyabugogo', -1.938, 30.045]],
  },
  {
    key: 'isange',
    shop_name: 'Isange Kids',
    owner_id: 15,
    zone: 'Kanombe',
    business_label: 'Children’s shop',
    description: 'Toys, clothes and school things for children. New stock coming soon.',
    followers: 0,
    branches: [['Kanombe', 'Kanombe', 'KK 18 Ave', -1.968, 30.135]],
  },
  {
    key: 'brochette',
    shop_name: 'Brochette Palace Remera',
    owner_id: 16,
    zone: 'Remera',
    food_kind: 'restaurant',
    food_categories: ['brochettes', 'chicken'],
    business_label: 'Grill and bar',
    description: 'Goat and beef brochettes, grilled fish and fresh juice. Party packs for events.',
    badges: ALL_BADGES,
    hours: { opens: '10:00', closes: '23:30' },
    delivery_time: '20–30 min',
    delivery_minutes: 30,
    delivery_note: L(
      'Free delivery on your first order',
      'Livraison offerte sur votre première commande',
      'Kugezwaho ku buntu kuri komande ya mbere',
      'Kuletewa bure kwa oda yako ya kwanza',
    ),
    followers: 530,
    offers_pickup: true,
    branches: [['Remera, Sonatube road', 'Remera', 'KG 11 Ave, Remera', -1.956, 30.104]],
  },
  {
    key: 'inganzo',
    shop_name: 'Inganzo Rwandan Buffet',
    owner_id: 17,
    zone: 'Nyarugenge',
    food_kind: 'restaurant',
    food_categories: ['rwandan-buffet'],
    business_label: 'Rwandan cuisine',
    description: 'The lunch buffet of town: isombe, ibirayi, beans, matoke and brochettes.',
    badges: ALL_BADGES,
    hours: { opens: '11:30', closes: '15:00' },
    delivery_time: '30–45 min',
    delivery_minutes: 45,
    followers: 260,
    branches: [['Town, KN 4 Ave', 'Nyarugenge', 'KN 4 Ave', -1.9455, 30.061]],
  },
  {
    key: 'pizza',
    shop_name: 'Kigali Pizza Co.',
    owner_id: 18,
    zone: 'Kagarama',
    food_kind: 'restaurant',
    food_categories: ['pizza'],
    business_label: 'Pizzeria',
    description: 'Wood-fired pizza. We are taking a short break and will be back soon.',
    badges: { phone: true, identity: true, business: false },
    hours: { opens: '11:00', closes: '22:30' },
    paused: true,
    delivery_time: '35–50 min',
    delivery_minutes: 50,
    followers: 143,
    branches: [['Kagarama', 'Kagarama', 'KK 35 Ave', -1.989, 30.108]],
  },
  {
    key: 'nyamaChoma',
    shop_name: 'Nyama Choma Night Grill',
    owner_id: 19,
    zone: 'Kimihurura',
    food_kind: 'restaurant',
    food_categories: ['brochettes', 'chicken'],
    business_label: 'Grill',
    description: 'Nyama choma and grilled chicken every evening until late.',
    badges: ALL_BADGES,
    hours: { opens: '17:00', closes: '01:00' },
    delivery_time: '25–35 min',
    delivery_minutes: 35,
    followers: 198,
    branches: [['Kimihurura', 'Kimihurura', 'KG 7 Ave', -1.953, 30.09]],
  },
  {
    key: 'cafeNeza',
    shop_name: 'Café Neza Patisserie',
    owner_id: 20,
    zone: 'Kacyiru',
    food_kind: 'bakery',
    food_categories: ['cakes', 'coffee', 'bread-pastries'],
    business_label: 'Patisserie and café',
    description: 'Celebration cakes to order, croissants and Rwandan coffee.',
    badges: ALL_BADGES,
    hours: { opens: '07:00', closes: '20:00' },
    delivery_time: '20–30 min',
    delivery_minutes: 30,
    followers: 342,
    offers_pickup: true,
    branches: [['Kacyiru, KG 9 Ave', 'Kacyiru', 'KG 9 Ave', -1.94, 30.085]],
  },
  {
    key: 'goldenCrust',
    shop_name: 'Golden Crust Bakery',
    owner_id: 21,
    zone: 'Nyamirambo',
    food_kind: 'bakery',
    food_categories: ['bread-pastries', 'cakes'],
    business_label: 'Bakery',
    description: 'Sliced bread for shops and schools, sambusa and wedding cakes.',
    badges: ALL_BADGES,
    hours: { opens: '05:30', closes: '20:30' },
    delivery_time: '30–40 min',
    delivery_minutes: 40,
    followers: 121,
    pickup_only: true,
    offers_pickup: true,
    branches: [['Nyamirambo', 'Nyamirambo', 'KN 112 St', -1.979, 30.043]],
  },
  {
    key: 'nyabugogoPending',
    shop_name: 'Nyabugogo Phones',
    owner_id: 22,
    zone: 'Kimisagara',
    status: 'pending',
    branches: [['Nyabugogo', 'Kimisagara', null, null, null]],
  },
];

/**
 * Joins SHOPS with the ids and slugs of SEED_SHOPS and resolves the zone names. An unknown zone
 * name throws here, through the lookup that is passed in.
 */
function seedShops(zone: (name: string) => number): ShopRecord[] {
  // Runs across all shops, so that a branch id points to one branch in the whole state and not
  // just within its shop. The staff membership relies on it: branch 1 is the first branch of the
  // first shop.
  let branchId = 0;
  // `zone` is renamed because the plain name would hide the lookup function, which the branches
  // and the shop still need. `key` is taken out so that it does not end up in the record.
  return SHOPS.map(({ key, zone: zoneName, branches, ...rest }) => {
    // The single source of the id and the slug. The table cannot give its own, because the type of
    // the entries leaves both out.
    const { id, slug } = SEED_SHOPS[key];
    // The tuple is read by position: name, zone, address, latitude, longitude. The first one
    // becomes the main branch, so swapping two branches changes which is the main one as well as
    // their ids. Address and coordinates may be null, and the nulls are kept.
    const branchRecords: BranchRecord[] = branches.map(
      ([name, branchZone, address, lat, lng], i) => ({
        id: (branchId += 1),
        name,
        zone_id: zone(branchZone),
        address,
        latitude: lat,
        longitude: lng,
        is_main: i === 0,
        takes_orders: true,
      }),
    );
    // The order of the fields matters. The pictures and the date come before the entry's own
    // fields, so an entry may replace them, while the finished branches come last and stand.
    // Pictures are placeholder names such as `logo-inzozi-electronics`, which `mediaUrl` turns
    // into addresses. Each id is 11 days newer than the one before: shop 1 opened 389 days before
    // the seed time and shop 19 opened 191 days before it.
    return buildShop({
      id,
      slug,
      zone_id: zone(zoneName),
      logo: `logo-${slug}`,
      banner: `cover-${slug}`,
      created_at: daysAgo(400 - id * 11),
      ...rest,
      branches: branchRecords,
    });
  });
}

/**
 * Numbered by position when the state is built, from 1 for brochettes to 8 for vegetarian, and the
 * slug also names the picture. Shops list these slugs in `food_categories` as plain text, which
 * nothing here checks, so a renamed slug has to be changed in SHOPS too. No entry of SHOPS names
 * "vegetarian", so it is the category without a shop from that table.
 */
const FOOD_CATEGORIES: [slug: string, name: Localized][] = [
  [
    'brochettes',
    L(
      'Brochettes & grill',
      'Brochettes et grillades',
      'Burusheti n’inyama zokeje',
      'Mishikaki na nyama choma',
    ),
  ],
  [
    'rwandan-buffet',
    L('Rwandan buffet', 'Buffet rwandais', 'Ibiryo bya Kinyarwanda', 'Bufee ya Kinyarwanda'),
  ],
  ['pizza', L('Pizza', 'Pizza', 'Pizza', 'Piza')],
  ['chicken', L('Chicken & chips', 'Poulet frites', 'Inkoko n’ifiriti', 'Kuku na chipsi')],
  ['cakes', L('Cakes', 'Gâteaux', 'Keke', 'Keki')],
  [
    'bread-pastries',
    L('Bread & pastries', 'Pain et viennoiseries', 'Imigati', 'Mikate na maandazi'),
  ],
  ['coffee', L('Coffee & tea', 'Café et thé', 'Ikawa n’icyayi', 'Kahawa na chai')],
  ['vegetarian', L('Vegetarian', 'Végétarien', 'Ibiryo bitarimo inyama', 'Vyakula vya mboga')],
];

// ---------------------------------------------------------------------------------------
// Products and their offers

interface OfferSeed extends Partial<Omit<OfferRecord, 'product_id' | 'shop_id'>> {
  /**
   * The key of the selling shop, turned into `shop_id` when the offer is built. The type leaves
   * out `shop_id` and `product_id`, so an entry cannot contradict its place in the table.
   */
  shop: SeedShopKey;
  /**
   * For one unit, in whole RWF: 189_000 is 189,000 francs. It is the one term that each offer has
   * to give; stock, limits, tiers and the bulk terms may be left out.
   */
  price: number;
}

/**
 * A product as it is written in PRODUCTS, with its offers nested inside. The category ids and the
 * date are left out of the type because they are worked out from `category` and `age`. An `id` or
 * a `slug` may still be given, and is then kept.
 */
interface ProductSeed extends Partial<
  Omit<ProductRecord, 'category_id' | 'subcategory_id' | 'created_at'>
> {
  /**
   * Required, and best treated as fixed: an entry without a `slug` leaves `buildProduct` just the
   * title to name the product by, while reviews, favourites and SEED_PRODUCTS find products by
   * slug.
   */
  title: string;
  /** "parent" or "parent/child" category slugs. */
  category: string;
  /** Days between its listing and the seed time. */
  age: number;
  /** Extra pictures after the first (named after the slug). */
  extraImages?: string[];
  /**
   * May be empty: the product then exists without a seller, and its price on the product page is
   * null. The order matters too, because a review of the product is filed under the shop of the
   * first offer.
   */
  offers: OfferSeed[];
}

/**
 * An option group is required unless the third argument says otherwise. `opt('Legs', ['Wood',
 * 'Metal'], false)` is a choice that the buyer may skip. Names and values are written in English;
 * `presentOffer` puts them through `optionWord` for the reader's language.
 */
const opt = (name: string, values: string[], required = true) => ({ name, values, required });
/**
 * Spread into an offer to make it one variant of its product. The label and the option value are
 * the same text, so `colour('Blue')` gives the variant "Blue" with Colour set to "Blue". Each
 * colour is an offer of its own, with its own stock and price.
 */
const colour = (name: string) => ({ variant: name, variant_options: { Colour: name } });
/**
 * The same for sizes. An offer that varies by two keys cannot combine this with `colour`, because
 * the second spread would replace `variant_options` whole; the cotton shirt writes its fields out
 * for that reason.
 */
const size = (name: string) => ({ variant: name, variant_options: { Size: name } });

/**
 * The ids follow from the order. The first seven entries name theirs, and the rest are counted on
 * from 8, their offers likewise, so an entry put in the middle moves the ids of everything after
 * it. New products are best added at the end. Meals and cakes made to order mostly carry `stock:
 * 0` beside `made_to_order`, where the zero means that nothing lies ready, while the same zero on
 * a television or a dress size means sold out. Several `price_tiers` in one offer run from the
 * smallest quantity up.
 */
const PRODUCTS: ProductSeed[] = [
  // The first seven keep their ids (1 to 7) and those of their first offers.
  {
    id: 1,
    title: 'Tecno Spark 20 Pro, 256 GB',
    brand: 'Tecno',
    category: 'phones-tablets/smartphones',
    age: 20,
    popularity: 140,
    extraImages: ['back', 'box'],
    description:
      '6.78" 120 Hz screen, 108 MP camera, 256 GB storage and 8 GB RAM, 5000 mAh battery with 33 W charging. Dual SIM, works on MTN and Airtel 4G.',
    offers: [
      {
        id: 1,
        shop: 'inzozi',
        price: 189_000,
        stock: 12,
        warranty: '12 months',
        sku: 'INZ-TS20P-BK',
        ...colour('Gravity Black'),
      },
      {
        shop: 'inzozi',
        price: 189_000,
        stock: 4,
        warranty: '12 months',
        sku: 'INZ-TS20P-WH',
        ...colour('Mystery White'),
      },
      { shop: 'makuza', price: 185_000, compare_at_price: 199_000, stock: 6, warranty: '6 months' },
    ],
  },
  {
    id: 2,
    title: 'Samsung Galaxy A15, 128 GB',
    brand: 'Samsung',
    category: 'phones-tablets/smartphones',
    age: 35,
    popularity: 95,
    description: 'Super AMOLED 6.5" screen, 50 MP camera, 128 GB storage, 4 GB RAM.',
    offers: [
      { id: 2, shop: 'inzozi', price: 175_000, stock: 7, warranty: '12 months' },
      { shop: 'makuza', price: 172_000, stock: 0 },
    ],
  },
  {
    id: 3,
    title: 'Oraimo FreePods 4',
    brand: 'Oraimo',
    category: 'electronics/audio',
    age: 50,
    popularity: 210,
    description: 'Wireless earbuds with noise cancelling and 35 hours of music with the case.',
    offers: [
      {
        id: 3,
        shop: 'inzozi',
        price: 18_500,
        stock: 40,
        wholesale_price: 16_000,
        wholesale_min_qty: 10,
        warranty: '6 months',
      },
    ],
  },
  {
    id: 4,
    title: 'Hisense 43" smart TV',
    brand: 'Hisense',
    category: 'electronics/televisions',
    age: 60,
    popularity: 45,
    description:
      'Full HD smart TV with Netflix and YouTube, two HDMI ports, wall bracket included.',
    offers: [
      {
        id: 4,
        shop: 'inzozi',
        price: 329_000,
        compare_at_price: 359_000,
        stock: 3,
        max_order_qty: 2,
        warranty: '24 months',
      },
    ],
  },
  {
    id: 5,
    title: 'Mandazi, 6 pieces',
    category: 'groceries',
    age: 10,
    popularity: 320,
    fresh: true,
    description: 'Soft, lightly sweet mandazi fried this morning.',
    offers: [
      {
        id: 5,
        shop: 'umutima',
        price: 1_200,
        stock: 60,
        price_tiers: [
          { min_qty: 5, unit_price: 1_100 },
          { min_qty: 12, unit_price: 1_000 },
        ],
        best_before_days: 1,
        menu_section: 'Snacks',
      },
    ],
  },
  {
    id: 6,
    title: 'Whole wheat bread, 600 g',
    category: 'groceries',
    age: 12,
    popularity: 180,
    fresh: true,
    offers: [
      {
        id: 6,
        shop: 'umutima',
        price: 1_500,
        stock: 25,
        best_before_days: 3,
        menu_section: 'Bread',
      },
    ],
  },
  {
    id: 7,
    title: 'Birthday cake, vanilla, 1 kg',
    category: 'groceries',
    age: 30,
    popularity: 64,
    description:
      'Vanilla sponge with your choice of cream, for 8 to 10 people. Tell us the name and the message to write on it.',
    offers: [
      {
        id: 7,
        shop: 'umutima',
        price: 18_000,
        stock: 5,
        made_to_order: true,
        custom_order: true,
        lead_time_hours: 24,
        max_order_qty: 3,
        options: [
          opt('Cream', ['Butter cream', 'Whipped cream', 'Fondant']),
          opt('Candles', ['No candles', 'Number candles', 'Sparkler'], false),
        ],
        menu_section: 'Cakes',
      },
    ],
  },

  // Phones and electronics
  {
    title: 'Samsung Galaxy S21, 128 GB, refurbished',
    brand: 'Samsung',
    category: 'phones-tablets/smartphones',
    age: 8,
    popularity: 38,
    description:
      'Checked and cleaned, new battery, comes with a charger. No scratches on the screen.',
    offers: [
      {
        shop: 'makuza',
        price: 265_000,
        stock: 2,
        condition: 'refurbished',
        warranty: '6 months shop warranty',
      },
    ],
  },
  {
    title: 'itel A70, 64 GB',
    brand: 'itel',
    category: 'phones-tablets/smartphones',
    age: 40,
    popularity: 260,
    offers: [
      { shop: 'inzozi', price: 82_000, stock: 15, warranty: '12 months' },
      { shop: 'makuza', price: 79_000, stock: 20, warranty: '6 months' },
    ],
  },
  {
    title: 'Nokia 105',
    brand: 'Nokia',
    category: 'phones-tablets/feature-phones',
    age: 90,
    popularity: 300,
    description: 'The basic phone with a torch, FM radio and a battery that lasts for days.',
    offers: [
      { shop: 'makuza', price: 17_500, stock: 120, wholesale_price: 15_500, wholesale_min_qty: 20 },
      { shop: 'inzozi', price: 18_000, stock: 30 },
    ],
  },
  {
    title: 'Anker PowerCore 20000 power bank',
    brand: 'Anker',
    category: 'phones-tablets/phone-accessories',
    age: 25,
    popularity: 88,
    offers: [{ shop: 'inzozi', price: 32_000, stock: 18, warranty: '18 months' }],
  },
  {
    title: 'Tempered glass screen protector',
    category: 'phones-tablets/phone-accessories',
    age: 14,
    popularity: 410,
    description:
      'Sold in pairs. Tell us your phone model in the notes; we fit it for free at the shop.',
    offers: [
      {
        shop: 'makuza',
        price: 2_500,
        stock: 300,
        minimum_quantity: 2,
        price_tiers: [
          { min_qty: 10, unit_price: 2_000 },
          { min_qty: 50, unit_price: 1_500 },
        ],
      },
    ],
  },
  {
    title: 'HP 250 G9 laptop, Core i5, 8 GB',
    brand: 'HP',
    category: 'electronics/laptops',
    age: 22,
    popularity: 41,
    description: '15.6" screen, 512 GB SSD, Windows 11. Good for office and school work.',
    offers: [
      { shop: 'inzozi', price: 620_000, stock: 4, warranty: '12 months' },
      { shop: 'makuza', price: 410_000, stock: 1, condition: 'used', warranty: '3 months' },
    ],
  },
  {
    title: 'JBL Go 3 speaker',
    brand: 'JBL',
    category: 'electronics/audio',
    age: 18,
    popularity: 77,
    offers: [
      { shop: 'inzozi', price: 45_000, stock: 6, ...colour('Blue') },
      { shop: 'inzozi', price: 45_000, stock: 0, ...colour('Red') },
      { shop: 'inzozi', price: 45_000, stock: 9, ...colour('Black') },
    ],
  },
  {
    title: 'Solar lamp with phone charger',
    brand: 'Izuba',
    category: 'electronics',
    age: 70,
    popularity: 150,
    description: 'A bright lamp for the whole evening and a USB port to charge a phone.',
    offers: [
      {
        shop: 'inzozi',
        price: 24_000,
        stock: 25,
        price_tiers: [{ min_qty: 5, unit_price: 22_000 }],
      },
    ],
  },
  {
    title: 'Hisense 55" 4K smart TV',
    brand: 'Hisense',
    category: 'electronics/televisions',
    age: 45,
    popularity: 20,
    offers: [
      { shop: 'inzozi', price: 689_000, stock: 0 },
      { shop: 'makuza', price: 675_000, stock: 0 },
    ],
  },
  {
    title: 'Tecno Camon 30',
    brand: 'Tecno',
    category: 'phones-tablets/smartphones',
    age: 1,
    popularity: 0,
    description: 'Coming soon to Kigali shops.',
    offers: [],
  },

  // Home appliances and furniture
  {
    title: 'Hisense 205 L fridge',
    brand: 'Hisense',
    category: 'home-appliances/fridges',
    age: 33,
    popularity: 30,
    offers: [
      { shop: 'ikaze', price: 420_000, stock: 2, warranty: '24 months' },
      { shop: 'inzozi', price: 435_000, stock: 1, warranty: '24 months' },
    ],
  },
  {
    title: 'Two-burner gas cooker',
    category: 'home-appliances/cookers',
    age: 55,
    popularity: 66,
    offers: [{ shop: 'ikaze', price: 45_000, stock: 10 }],
  },
  {
    title: 'Gas cylinder, 12 kg, refilled',
    category: 'home-appliances/cookers',
    age: 6,
    popularity: 190,
    description: 'A full 12 kg cylinder. Bring your empty one back to pay only for the gas.',
    offers: [
      {
        shop: 'ikaze',
        price: 38_000,
        stock: 14,
        max_order_qty: 2,
        options: [opt('Valve', ['Screw-on', 'Clip-on'])],
      },
    ],
  },
  {
    title: 'Three-seater sofa, grey fabric',
    category: 'furniture/sofas',
    age: 28,
    popularity: 12,
    description: 'Made by our carpenters in Gikondo: eucalyptus frame, high-density foam.',
    offers: [
      {
        shop: 'ikaze',
        price: 650_000,
        stock: 0,
        made_to_order: true,
        custom_order: true,
        lead_time_hours: 240,
        max_order_qty: 2,
        options: [
          opt('Fabric colour', ['Grey', 'Navy', 'Olive']),
          opt('Legs', ['Wood', 'Metal'], false),
        ],
      },
    ],
  },
  {
    title: 'Foam mattress',
    category: 'furniture/beds',
    age: 48,
    popularity: 58,
    offers: [
      { shop: 'ikaze', price: 85_000, stock: 5, ...size('4 x 6 ft') },
      { shop: 'ikaze', price: 105_000, stock: 3, ...size('5 x 6 ft') },
      { shop: 'ikaze', price: 125_000, stock: 0, ...size('6 x 6 ft') },
    ],
  },
  {
    title: 'Plastic chairs, pack of 4',
    category: 'furniture',
    age: 80,
    popularity: 95,
    offers: [
      {
        shop: 'ikaze',
        price: 30_000,
        stock: 80,
        price_tiers: [
          { min_qty: 5, unit_price: 28_000 },
          { min_qty: 20, unit_price: 26_000 },
        ],
      },
    ],
  },
  {
    title: 'Liquid soap, 5 L',
    category: 'cleaning',
    age: 15,
    popularity: 120,
    offers: [
      { shop: 'depot', price: 9_500, stock: 40, price_tiers: [{ min_qty: 6, unit_price: 9_000 }] },
    ],
  },

  // Fashion
  {
    title: 'Kitenge wrap dress',
    category: 'fashion/kitenge',
    age: 9,
    popularity: 133,
    extraImages: ['back'],
    description: 'Cotton kitenge in this season’s print, tailored in Remera.',
    offers: [
      {
        shop: 'amahoro',
        price: 28_000,
        stock: 4,
        ...size('S'),
        options: [opt('Length', ['Knee', 'Midi', 'Maxi'])],
      },
      {
        shop: 'amahoro',
        price: 28_000,
        stock: 6,
        ...size('M'),
        options: [opt('Length', ['Knee', 'Midi', 'Maxi'])],
      },
      {
        shop: 'amahoro',
        price: 28_000,
        stock: 3,
        ...size('L'),
        options: [opt('Length', ['Knee', 'Midi', 'Maxi'])],
      },
      {
        shop: 'amahoro',
        price: 30_000,
        stock: 0,
        ...size('XL'),
        options: [opt('Length', ['Knee', 'Midi', 'Maxi'])],
      },
    ],
  },
  {
    title: 'Men’s cotton shirt, long sleeves',
    slug: 'men-s-cotton-shirt-long-sleeves',
    category: 'fashion/men',
    age: 16,
    popularity: 70,
    offers: [
      {
        shop: 'amahoro',
        price: 18_000,
        stock: 5,
        variant: 'M · White',
        variant_options: { Size: 'M', Colour: 'White' },
      },
      {
        shop: 'amahoro',
        price: 18_000,
        stock: 2,
        variant: 'L · White',
        variant_options: { Size: 'L', Colour: 'White' },
      },
      {
        shop: 'amahoro',
        price: 18_000,
        stock: 7,
        variant: 'L · Blue',
        variant_options: { Size: 'L', Colour: 'Blue' },
      },
    ],
  },
  {
    title: 'Imishanana, made to measure',
    category: 'fashion/kitenge',
    age: 37,
    popularity: 25,
    description: 'Traditional dress for weddings and ceremonies, sewn to your measurements.',
    offers: [
      {
        shop: 'amahoro',
        price: 85_000,
        stock: 0,
        made_to_order: true,
        custom_order: true,
        lead_time_hours: 120,
        max_order_qty: 3,
        options: [opt('Colour', ['Gold', 'Ivory', 'Emerald'])],
      },
    ],
  },
  {
    title: 'Leather sandals, handmade',
    category: 'fashion/shoes',
    age: 21,
    popularity: 49,
    offers: [
      { shop: 'amahoro', price: 15_000, stock: 2, ...size('38') },
      { shop: 'amahoro', price: 15_000, stock: 5, ...size('40') },
      { shop: 'amahoro', price: 15_000, stock: 0, ...size('42') },
      { shop: 'amahoro', price: 15_000, stock: 1, ...size('43') },
    ],
  },
  {
    title: 'School uniform set',
    category: 'baby-kids',
    age: 62,
    popularity: 85,
    description:
      'Shirt, shorts or skirt and a sweater. Sold from two sets; schools get a price from 10.',
    offers: [
      {
        shop: 'amahoro',
        price: 16_500,
        stock: 60,
        minimum_quantity: 2,
        price_tiers: [{ min_qty: 10, unit_price: 15_000 }],
      },
    ],
  },

  // Beauty and health
  {
    title: 'Shea butter body cream, 250 ml',
    category: 'beauty/skin',
    age: 27,
    popularity: 93,
    offers: [{ shop: 'remeraBeauty', price: 6_500, stock: 30 }],
  },
  {
    title: 'Braiding hair, 3 packs',
    category: 'beauty/hair',
    age: 11,
    popularity: 142,
    offers: [
      {
        shop: 'remeraBeauty',
        price: 4_500,
        stock: 50,
        ...colour('1B Black'),
        price_tiers: [{ min_qty: 10, unit_price: 4_000 }],
      },
      {
        shop: 'remeraBeauty',
        price: 4_500,
        stock: 20,
        ...colour('27 Honey blonde'),
        price_tiers: [{ min_qty: 10, unit_price: 4_000 }],
      },
      { shop: 'remeraBeauty', price: 4_500, stock: 0, ...colour('350 Copper') },
    ],
  },
  {
    title: 'Aloe vera hair gel, 500 ml',
    category: 'beauty/hair',
    age: 44,
    popularity: 40,
    offers: [{ shop: 'remeraBeauty', price: 3_500, stock: 25 }],
  },
  {
    title: 'First aid kit',
    category: 'health',
    age: 100,
    popularity: 22,
    offers: [{ shop: 'remeraBeauty', price: 12_000, stock: 10 }],
  },

  // Groceries
  {
    title: 'Tomatoes, 1 kg',
    category: 'groceries/fresh-produce',
    age: 2,
    popularity: 380,
    fresh: true,
    description:
      'Ripe tomatoes from Rwamagana farms. Restaurants: order 20 kg or more a day ahead.',
    offers: [
      {
        shop: 'kimironkoFresh',
        price: 1_200,
        stock: 200,
        best_before_days: 4,
        wholesale_price: 900,
        wholesale_min_qty: 20,
        wholesale_lead_time_hours: 24,
      },
    ],
  },
  {
    title: 'Irish potatoes, 10 kg bag',
    category: 'groceries/fresh-produce',
    age: 3,
    popularity: 240,
    fresh: true,
    offers: [
      {
        shop: 'kimironkoFresh',
        price: 5_500,
        stock: 60,
        best_before_days: 14,
        wholesale_price: 4_800,
        wholesale_min_qty: 10,
        wholesale_lead_time_hours: 12,
        wholesale_pickup_only: true,
      },
    ],
  },
  {
    title: 'Avocados, 4 pieces',
    category: 'groceries/fresh-produce',
    age: 1,
    popularity: 160,
    fresh: true,
    offers: [{ shop: 'kimironkoFresh', price: 1_000, stock: 80, best_before_days: 3 }],
  },
  {
    title: 'Fresh milk, 1 L',
    category: 'groceries/dairy',
    age: 4,
    popularity: 290,
    fresh: true,
    offers: [
      { shop: 'kimironkoFresh', price: 1_000, stock: 40, best_before_days: 2, max_order_qty: 20 },
    ],
  },
  {
    title: 'Bananas (imineke), one bunch',
    category: 'groceries/fresh-produce',
    age: 5,
    popularity: 110,
    fresh: true,
    offers: [{ shop: 'kimironkoFresh', price: 3_000, stock: 15, best_before_days: 5 }],
  },
  {
    title: 'Passion fruit juice, 1 L',
    category: 'groceries/drinks',
    age: 19,
    popularity: 75,
    offers: [
      { shop: 'kimironkoFresh', price: 2_800, stock: 35, best_before_days: 7 },
      { shop: 'depot', price: 2_500, stock: 100, wholesale_price: 2_200, wholesale_min_qty: 24 },
    ],
  },
  {
    title: 'Rice, 25 kg bag',
    category: 'groceries',
    age: 66,
    popularity: 170,
    offers: [
      {
        shop: 'depot',
        price: 38_000,
        stock: 90,
        wholesale_price: 35_000,
        wholesale_min_qty: 10,
        wholesale_lead_time_hours: 24,
        wholesale_business_only: true,
        wholesale_pickup_only: true,
      },
    ],
  },
  {
    title: 'Cooking oil, 20 L jerrycan',
    category: 'groceries',
    age: 52,
    popularity: 130,
    offers: [
      { shop: 'depot', price: 52_000, stock: 40, wholesale_price: 48_500, wholesale_min_qty: 5 },
    ],
  },
  {
    title: 'Sugar, 50 kg bag',
    category: 'groceries',
    age: 58,
    popularity: 90,
    offers: [
      {
        shop: 'depot',
        price: 72_000,
        stock: 30,
        minimum_quantity: 2,
        wholesale_price: 68_000,
        wholesale_min_qty: 10,
        wholesale_business_only: true,
      },
    ],
  },
  {
    title: 'Mineral water, 500 ml × 24',
    category: 'groceries/drinks',
    age: 75,
    popularity: 205,
    offers: [
      {
        shop: 'depot',
        price: 7_200,
        stock: 120,
        price_tiers: [
          { min_qty: 10, unit_price: 6_800 },
          { min_qty: 50, unit_price: 6_500 },
        ],
      },
    ],
  },

  // Building, farming, office, cars, sport
  {
    title: 'Cement, 50 kg bag',
    category: 'building/cement',
    age: 85,
    popularity: 350,
    description:
      '42.5 N Portland cement. Builders with a business account get the bulk price from 50 bags.',
    offers: [
      {
        shop: 'gikondo',
        price: 13_500,
        stock: 500,
        minimum_quantity: 5,
        max_order_qty: 200,
        wholesale_price: 12_800,
        wholesale_min_qty: 50,
        wholesale_lead_time_hours: 48,
        wholesale_business_only: true,
        wholesale_pickup_only: true,
      },
    ],
  },
  {
    title: 'Iron sheets, gauge 28, 3 m',
    category: 'building',
    age: 95,
    popularity: 140,
    offers: [
      {
        shop: 'gikondo',
        price: 9_800,
        stock: 300,
        price_tiers: [
          { min_qty: 20, unit_price: 9_300 },
          { min_qty: 100, unit_price: 8_900 },
        ],
      },
    ],
  },
  {
    title: 'Claw hammer',
    category: 'building/tools',
    age: 120,
    popularity: 35,
    offers: [{ shop: 'gikondo', price: 6_000, stock: 40 }],
  },
  {
    title: 'Wheelbarrow',
    category: 'building/tools',
    age: 110,
    popularity: 28,
    offers: [{ shop: 'gikondo', price: 48_000, stock: 8 }],
  },
  {
    title: 'Maize seeds, 2 kg',
    category: 'agriculture/seeds',
    age: 34,
    popularity: 60,
    offers: [{ shop: 'kimironkoFresh', price: 7_000, stock: 50 }],
  },
  {
    title: 'NPK fertiliser, 50 kg',
    category: 'agriculture/fertiliser',
    age: 39,
    popularity: 55,
    offers: [{ shop: 'gikondo', price: 42_000, stock: 20 }],
  },
  {
    title: 'A4 paper, 500 sheets',
    category: 'office',
    age: 130,
    popularity: 100,
    offers: [
      {
        shop: 'kacyiruOffice',
        price: 6_500,
        stock: 200,
        price_tiers: [{ min_qty: 5, unit_price: 6_200 }],
      },
    ],
  },
  {
    title: 'Exercise books, 96 pages, pack of 10',
    category: 'office',
    age: 125,
    popularity: 115,
    offers: [{ shop: 'kacyiruOffice', price: 4_500, stock: 100 }],
  },
  {
    title: 'Motorcycle helmet',
    category: 'auto-parts',
    age: 42,
    popularity: 52,
    offers: [
      { shop: 'rugando', price: 25_000, stock: 5, ...size('M') },
      { shop: 'rugando', price: 25_000, stock: 8, ...size('L') },
      { shop: 'rugando', price: 27_000, stock: 2, ...size('XL') },
    ],
  },
  {
    title: 'Engine oil 5W-30, 4 L',
    category: 'auto-parts',
    age: 63,
    popularity: 47,
    offers: [{ shop: 'rugando', price: 32_000, stock: 20 }],
  },
  {
    title: 'Mountain bike, 26 inch',
    category: 'sports',
    age: 31,
    popularity: 19,
    offers: [
      { shop: 'rugando', price: 185_000, stock: 3 },
      { shop: 'rugando', price: 95_000, stock: 1, condition: 'used', variant: null },
    ],
  },

  // Restaurants
  {
    title: 'Goat brochettes, 5 sticks',
    category: 'groceries',
    age: 26,
    popularity: 450,
    description: 'Goat brochettes grilled over charcoal, with a side of your choice.',
    offers: [
      {
        shop: 'brochette',
        price: 5_000,
        made_to_order: true,
        stock: 0,
        options: [
          opt('Side', ['Chips', 'Grilled plantain', 'Ugali']),
          opt('Pili pili', ['None', 'Mild', 'Hot'], false),
        ],
        menu_section: 'Brochettes',
      },
    ],
  },
  {
    title: 'Beef brochette, per stick',
    category: 'groceries',
    age: 26,
    popularity: 220,
    description: 'For parties: from 50 sticks at a lower price, ordered six hours ahead.',
    offers: [
      {
        shop: 'brochette',
        price: 1_000,
        made_to_order: true,
        stock: 0,
        wholesale_price: 850,
        wholesale_min_qty: 50,
        wholesale_lead_time_hours: 6,
        menu_section: 'Brochettes',
      },
    ],
  },
  {
    title: 'Grilled tilapia with chips',
    category: 'groceries',
    age: 26,
    popularity: 130,
    offers: [
      { shop: 'brochette', price: 9_000, made_to_order: true, stock: 0, menu_section: 'Fish' },
    ],
  },
  {
    title: 'Fresh passion juice, glass',
    category: 'groceries/drinks',
    age: 26,
    popularity: 90,
    offers: [
      { shop: 'brochette', price: 1_500, made_to_order: true, stock: 0, menu_section: 'Drinks' },
    ],
  },
  {
    title: 'Rwandan buffet plate',
    category: 'groceries',
    age: 40,
    popularity: 310,
    description:
      'One full plate from the buffet: isombe, beans, rice, matoke, ibirayi and a brochette.',
    offers: [
      { shop: 'inganzo', price: 4_500, made_to_order: true, stock: 0, menu_section: 'Buffet' },
    ],
  },
  {
    title: 'Isombe with rice and beans',
    category: 'groceries',
    age: 40,
    popularity: 150,
    offers: [
      { shop: 'inganzo', price: 3_500, made_to_order: true, stock: 0, menu_section: 'Buffet' },
    ],
  },
  {
    title: 'Margherita pizza',
    category: 'groceries',
    age: 36,
    popularity: 170,
    offers: [
      {
        shop: 'pizza',
        price: 8_000,
        made_to_order: true,
        stock: 0,
        ...size('Medium'),
        options: [opt('Crust', ['Thin', 'Classic'])],
        menu_section: 'Pizzas',
      },
      {
        shop: 'pizza',
        price: 11_000,
        made_to_order: true,
        stock: 0,
        ...size('Large'),
        options: [opt('Crust', ['Thin', 'Classic'])],
        menu_section: 'Pizzas',
      },
    ],
  },
  {
    title: 'Chicken tikka pizza',
    category: 'groceries',
    age: 36,
    popularity: 95,
    offers: [
      { shop: 'pizza', price: 12_000, made_to_order: true, stock: 0, menu_section: 'Pizzas' },
    ],
  },
  {
    title: 'Nyama choma, half kilo of goat',
    category: 'groceries',
    age: 24,
    popularity: 200,
    offers: [
      { shop: 'nyamaChoma', price: 7_500, made_to_order: true, stock: 0, menu_section: 'Grill' },
    ],
  },
  {
    title: 'Quarter chicken with chips',
    category: 'groceries',
    age: 24,
    popularity: 260,
    offers: [
      { shop: 'nyamaChoma', price: 6_000, made_to_order: true, stock: 0, menu_section: 'Grill' },
      { shop: 'brochette', price: 6_500, made_to_order: true, stock: 0, menu_section: 'Chicken' },
    ],
  },

  // Bakeries
  {
    title: 'Chocolate fudge cake, 1 kg',
    category: 'groceries',
    age: 13,
    popularity: 84,
    description: 'Dark chocolate sponge and fudge icing. Ordered two days ahead.',
    offers: [
      {
        shop: 'cafeNeza',
        price: 24_000,
        made_to_order: true,
        custom_order: true,
        lead_time_hours: 48,
        max_order_qty: 4,
        stock: 0,
        options: [opt('Decoration', ['Simple', 'Flowers', 'Photo print'], false)],
        menu_section: 'Cakes',
      },
    ],
  },
  {
    title: 'Croissants, 4 pieces',
    category: 'groceries',
    age: 7,
    popularity: 140,
    fresh: true,
    offers: [
      { shop: 'cafeNeza', price: 3_000, stock: 30, best_before_days: 1, menu_section: 'Pastries' },
    ],
  },
  {
    title: 'Cappuccino',
    category: 'groceries/drinks',
    age: 7,
    popularity: 230,
    offers: [
      {
        shop: 'cafeNeza',
        price: 2_500,
        made_to_order: true,
        stock: 0,
        menu_section: 'Coffee & tea',
      },
    ],
  },
  {
    title: 'White sliced bread, 800 g',
    category: 'groceries',
    age: 3,
    popularity: 400,
    fresh: true,
    description:
      'Our everyday loaf. Shops and schools: 30 loaves or more, ordered by 6 pm the day before.',
    offers: [
      {
        shop: 'goldenCrust',
        price: 1_400,
        stock: 150,
        best_before_days: 3,
        wholesale_price: 1_200,
        wholesale_min_qty: 30,
        wholesale_lead_time_hours: 12,
        wholesale_pickup_only: true,
        menu_section: 'Bread',
      },
    ],
  },
  {
    title: 'Wedding cake, three tiers',
    category: 'groceries',
    age: 50,
    popularity: 6,
    description: 'For 80 to 100 guests. We meet you for a tasting before the day.',
    offers: [
      {
        shop: 'goldenCrust',
        price: 250_000,
        made_to_order: true,
        custom_order: true,
        lead_time_hours: 168,
        max_order_qty: 1,
        stock: 0,
        options: [opt('Flavour', ['Vanilla', 'Chocolate', 'Lemon', 'Red velvet'])],
        menu_section: 'Cakes',
      },
    ],
  },
  {
    title: 'Beef sambusa, 10 pieces',
    category: 'groceries',
    age: 9,
    popularity: 175,
    offers: [
      { shop: 'goldenCrust', price: 3_000, made_to_order: true, stock: 0, menu_section: 'Snacks' },
      { shop: 'umutima', price: 3_200, stock: 20, menu_section: 'Snacks' },
    ],
  },
  {
    title: 'Chapati, 5 pieces',
    category: 'groceries',
    age: 11,
    popularity: 125,
    fresh: true,
    offers: [
      { shop: 'umutima', price: 1_000, stock: 40, best_before_days: 1, menu_section: 'Snacks' },
    ],
  },
];

// ---------------------------------------------------------------------------------------
// Reviews: [product slug or shop key, author id, stars, text, shop's reply, days ago]

type ReviewSeed = [
  about: string,
  author: number,
  rating: number,
  body: string | null,
  reply: string | null,
  age: number,
];

/**
 * Ids are given by position, so a review added in the middle renumbers those below it; the end of
 * the list is the place for a new one. The first value is a product slug or, for a review of a
 * shop itself, the shop's key, as in the last entry. Authors are the buyer (1) and the reviewers
 * 30 to 37. A null text is a rating without words, a case that the app has to show as well. Other
 * things hang on these rows: the average of a product and of its shop are counted from them each
 * time.
 */
const REVIEWS: ReviewSeed[] = [
  [
    'tecno-spark-20-pro-256-gb',
    30,
    5,
    'Delivered the same afternoon to Kimironko. The phone is original and the battery lasts two days.',
    'Murakoze Diane! Enjoy your phone.',
    4,
  ],
  ['tecno-spark-20-pro-256-gb', 31, 4, 'Good camera. The charger in the box is fast.', null, 9],
  ['tecno-spark-20-pro-256-gb', 1, 5, 'Second phone I buy here, always genuine.', null, 12],
  ['tecno-spark-20-pro-256-gb', 32, 4, null, null, 15],
  [
    'samsung-galaxy-a15-128-gb',
    33,
    4,
    'Nice screen, a bit slow when many apps are open.',
    null,
    20,
  ],
  ['samsung-galaxy-a15-128-gb', 34, 5, 'Exactly as described.', null, 27],
  [
    'oraimo-freepods-4',
    35,
    5,
    'Bought 12 for my team, the bulk price made a real difference.',
    'Thank you Yves, see you next time.',
    6,
  ],
  ['oraimo-freepods-4', 36, 4, 'Good sound, the case is a little big.', null, 11],
  ['oraimo-freepods-4', 30, 5, null, null, 19],
  [
    'oraimo-freepods-4',
    37,
    3,
    'The left earbud disconnects sometimes.',
    'Please pass by the shop, we will check it under warranty.',
    25,
  ],
  ['oraimo-freepods-4', 32, 5, 'Best earbuds for the price.', null, 33],
  ['hisense-43-smart-tv', 31, 4, 'They installed it on the wall for free.', null, 14],
  ['hisense-43-smart-tv', 34, 5, null, null, 40],
  ['mandazi-6-pieces', 35, 5, 'Still warm when the rider arrived.', null, 2],
  ['mandazi-6-pieces', 32, 4, null, null, 5],
  ['mandazi-6-pieces', 36, 5, 'The best mandazi in Kicukiro.', 'Urakoze cyane!', 8],
  [
    'birthday-cake-vanilla-1-kg',
    30,
    5,
    'Beautiful cake and the name was written exactly as I asked.',
    null,
    10,
  ],
  ['birthday-cake-vanilla-1-kg', 33, 4, 'Tasty, a bit too sweet for me.', null, 21],
  ['itel-a70-64-gb', 37, 4, 'A good first smartphone for my mother.', null, 18],
  ['itel-a70-64-gb', 34, 3, 'Fine for WhatsApp, the camera is weak.', null, 29],
  ['tempered-glass-screen-protector', 31, 5, 'They fitted it at the shop in two minutes.', null, 7],
  ['jbl-go-3-speaker', 36, 5, 'Loud for its size.', null, 13],
  ['jbl-go-3-speaker', 32, 4, null, null, 23],
  ['hisense-205-l-fridge', 35, 4, 'Quiet and cold. Delivery took two days.', null, 31],
  ['foam-mattress', 30, 5, 'Firm and comfortable.', null, 17],
  [
    'foam-mattress',
    37,
    3,
    'The 5 x 6 was out of stock for a week.',
    'Sorry Thierry, it is back now.',
    38,
  ],
  ['kitenge-wrap-dress', 36, 5, 'The tailoring is perfect, I got many compliments.', null, 3],
  ['kitenge-wrap-dress', 34, 5, null, null, 12],
  ['kitenge-wrap-dress', 30, 4, 'Runs a little small, take one size up.', null, 20],
  ['leather-sandals-handmade', 33, 4, 'Comfortable after a few days.', null, 16],
  ['shea-butter-body-cream-250-ml', 32, 5, 'Natural and smells good.', null, 22],
  ['shea-butter-body-cream-250-ml', 35, 4, null, null, 35],
  ['tomatoes-1-kg', 31, 5, 'We order 30 kg every week for our restaurant. Always fresh.', null, 1],
  ['tomatoes-1-kg', 36, 4, null, null, 6],
  ['fresh-milk-1-l', 34, 4, 'Fresh, keep it in the fridge.', null, 4],
  ['rice-25-kg-bag', 33, 4, 'Good quality rice, pickup at Nyabugogo was quick.', null, 26],
  ['cement-50-kg-bag', 37, 5, 'Fair price for 100 bags, loaded our truck fast.', null, 15],
  ['cement-50-kg-bag', 31, 4, null, null, 44],
  [
    'goat-brochettes-5-sticks',
    30,
    5,
    'Juicy brochettes, the plantain is perfect.',
    'Murakoze Diane!',
    1,
  ],
  ['goat-brochettes-5-sticks', 35, 5, 'Arrived in 25 minutes.', null, 3],
  ['goat-brochettes-5-sticks', 33, 4, null, null, 7],
  ['goat-brochettes-5-sticks', 1, 5, 'Our Friday dinner.', null, 9],
  ['grilled-tilapia-with-chips', 32, 4, 'Big fish, chips a little cold.', null, 12],
  ['rwandan-buffet-plate', 36, 5, 'Like home cooking.', null, 5],
  ['rwandan-buffet-plate', 34, 4, null, null, 14],
  ['margherita-pizza', 31, 3, 'Good pizza but it took an hour.', null, 30],
  ['margherita-pizza', 37, 4, null, null, 41],
  ['nyama-choma-half-kilo-of-goat', 33, 5, 'Perfect with a cold drink.', null, 6],
  ['nyama-choma-half-kilo-of-goat', 35, 4, null, null, 18],
  ['chocolate-fudge-cake-1-kg', 36, 5, 'My daughter loved it.', 'Happy birthday to her!', 8],
  ['chocolate-fudge-cake-1-kg', 30, 5, null, null, 19],
  ['chocolate-fudge-cake-1-kg', 32, 4, 'Rich, order the 1 kg for 8 people.', null, 28],
  ['white-sliced-bread-800-g', 34, 5, 'We take 40 loaves a day for our shop.', null, 2],
  ['white-sliced-bread-800-g', 37, 4, null, null, 10],
  ['beef-sambusa-10-pieces', 31, 4, 'Crispy.', null, 4],
  ['isange', 30, 4, 'Friendly staff, waiting for the new stock.', null, 6],
];

// ---------------------------------------------------------------------------------------
// The whole seed

export function createSeedState(): DevState {
  // Built once and used for both the state and the lookups below, so the zone ids in shops,
  // addresses and couriers belong to the records in the same state.
  const zones = seedZones();
  // Binds the lookup to this state's zones. Without the second argument `seedZoneId` would build
  // the whole list again for each name. The seeders further down get this function, not the list,
  // and so resolve names in the same way.
  const zone = (name: string): number => seedZoneId(name, zones);
  // Needed before the products, which look up their category ids here.
  const categories = seedCategories();
  // Turns a category path into the two ids of a product. "fashion/men" gives category 4 and
  // subcategory 110, and "groceries" gives category 6 and null.
  const categoryOf = (path: string): { category_id: number; subcategory_id: number | null } => {
    // Without a slash `childSlug` is undefined, which the next lines read as a product that sits
    // directly in the parent.
    const [parentSlug, childSlug] = path.split('/');
    const parent = categories.find((c) => c.slug === parentSlug);
    // Searched among the children of that parent, so "fashion/laptops" finds nothing although
    // laptops exist under electronics.
    const child = childSlug ? parent?.children.find((c) => c.slug === childSlug) : undefined;
    // A child that was named but not found is an error, not a product without a subcategory. Both
    // mistakes stop the seed with the path in the message.
    if (!parent || (childSlug && !child)) throw new Error(`No seeded category ${path}`);
    // The field names are those of the product record, so the result can be spread straight into
    // `buildProduct`.
    return { category_id: parent.id, subcategory_id: child?.id ?? null };
  };
  // Takes the id from SEED_SHOPS and not from the shop records, so it can be used and passed on
  // without a search. The key type keeps misspelt names out where the key is written as a literal.
  const shopId = (key: SeedShopKey): number => SEED_SHOPS[key].id;

  // The cashier is not taken here, so this function does not create that account itself.
  const { buyer, seller, courier, staff, guarded } = SEED_USERS;
  // The sign-in accounts come first, then the other people. Spreading an account copies its fixed
  // id, name, phone, e-mail and password. The two-factor buyer is written out field by field,
  // because her constants use names that differ from those of the record, and her recovery codes
  // are stored as hashes, not as typed. The bakery owner has a null password and Google as her one
  // method, the case that the password and unlink tests need. Google subjects come from
  // SEED_GOOGLE_ACCOUNTS, so the fake sign-in and the records agree.
  const users: UserRecord[] = [
    buildUser({ ...buyer, email_verified: true, locale: 'en' }),
    buildUser({
      ...seller,
      account_type: 'business',
      business_name: 'Inzozi Electronics Ltd',
      email_verified: true,
      locale: 'en',
      unread_notifications: 2,
    }),
    buildUser({
      ...courier,
      locale: 'rw',
      courier: buildCourier({ plate: 'RE 482 C', zone_id: zone('Remera') }),
    }),
    buildUser({ ...staff, locale: 'en' }),
    buildUser({
      id: guarded.id,
      name: guarded.name,
      phone: guarded.phone,
      email: guarded.email,
      password: guarded.password,
      email_verified: true,
      locale: 'en',
      two_factor: true,
      two_factor_secret: guarded.twoFactorSecret,
      recovery_codes: guarded.recoveryCodes.map(hashRecoveryCode),
      sign_in_methods: ['google'],
      google_subject: SEED_GOOGLE_ACCOUNTS.guarded.sub,
    }),
    buildUser({
      id: 5,
      name: 'Aline Mukamana',
      phone: '+250788000005',
      email: 'aline@umutima.example.rw',
      password: null,
      sign_in_methods: ['google'],
      google_subject: SEED_GOOGLE_ACCOUNTS.aline.sub,
      email_verified: true,
      account_type: 'business',
      business_name: 'Umutima Bakery',
      locale: 'fr',
    }),
    ...seedPeople(zone),
  ];

  // Built before the conversations, which need the owner of the motor shop, and before the
  // checkout records, which are given this list.
  const shops = seedShops(zone);

  // The staff member belongs to shop 1 at branch 1, the Kimironko branch. The number holds because
  // Inzozi is the first entry of SHOPS and Kimironko its first branch. Deleting the staff account
  // is expected to take this record away.
  const memberships: MembershipRecord[] = [
    buildMembership({ id: 1, user_id: staff.id, shop_id: SEED_SHOPS.inzozi.id, branch_id: 1 }),
  ];

  // The last id that the table gives by hand. Entries without an id are counted on from here, so
  // the first of them, the refurbished phone, becomes product 8. If another entry gets a fixed id
  // above 7, this start has to move as well, or the counter will hand out the same number.
  let productId = 7;
  // Offers have a counter of their own, also after seven fixed ids. The second colour of product 1
  // gets 8, the Makuza offer beside it 9, and the second offer of product 2 gets 10. The cart
  // lines below name offers 1, 3 and 5, which is why those ids are fixed.
  let offerId = 7;
  const products: ProductRecord[] = [];
  const offers: OfferRecord[] = [];
  // Takes out the fields that are not part of a product record: the category path, the age, the
  // extra pictures and the nested offers. What remains in `seed` can go to the builder as it is.
  // Missing `extraImages` count as an empty list.
  for (const { category, age, extraImages = [], offers: offerSeeds, ...seed } of PRODUCTS) {
    // The counter moves just when the entry has no id, since the right side of `??` is not run
    // otherwise. The seven fixed entries therefore leave it at 7.
    const id = seed.id ?? (productId += 1);
    // The worked-out fields come after the entry's own and win over them. The second value for the
    // date varies from 0 to 6 with the id, so products with the same age do not all share the same
    // arguments: product 9 passes 2 and product 10 passes 3.
    const product = buildProduct({
      ...seed,
      id,
      ...categoryOf(category),
      created_at: daysAgo(age, id % 7),
    });
    // Set after building, because the names need the finished slug, which the builder supplies
    // when the entry has none. With `extraImages` of back and box, the phone gets its slug, then
    // the slug with "-back" and the slug with "-box". This replaces pictures that came from the
    // entry.
    product.images = [product.slug, ...extraImages.map((name) => `${product.slug}-${name}`)];
    // The cover and the first picture of the gallery are the same, so a product here has at least
    // one picture.
    product.image = product.images[0];
    products.push(product);
    // `shop` is split off because the record holds a shop id and not a key; the rest of the entry
    // goes to the builder. A product with an empty list simply skips the loop.
    for (const { shop, ...offer } of offerSeeds) {
      // One flat list for the whole state, grouped by product in the order of the tables.
      // `liveOffers` keeps that order, so it is also the order of the offers on a product page.
      // The id, product and shop are written after the spread and cannot be replaced by the entry.
      offers.push(
        buildOffer({
          ...offer,
          id: offer.id ?? (offerId += 1),
          product_id: id,
          shop_id: shopId(shop),
        }),
      );
    }
  }

  // Runs after the products and the offers are complete, because a review needs both to find its
  // shop. The tuple is read by position.
  const reviews: ReviewRecord[] = REVIEWS.map(([about, author, rating, body, reply, age], i) => {
    // A slug is tried first; when no product has it, the text is taken as a shop key.
    const product = products.find((p) => p.slug === about);
    // A product review is filed under the shop of the product's first offer, whichever other shops
    // sell it too. The sambusa review goes to shop 18, whose offer is listed first, and not to the
    // bakery with id 2. The entry "isange" matches no slug and gives shop 12. Changing the order
    // of a product's offers thus moves its reviews, and the rating, to another shop.
    const shop = product
      ? offers.find((o) => o.product_id === product.id)?.shop_id
      : shopId(about as SeedShopKey);
    // Stops a review of a product without offers, such as `tecno-camon-30`, which has no shop to
    // be filed under.
    if (shop === undefined) throw new Error(`No seeded product or shop ${about}`);
    // A null product marks a review of the shop itself, and `presentReview` then sends no title.
    // The date takes the age in days and a second value from 0 to 4 by position, so neighbouring
    // rows of the same age differ.
    return buildReview({
      id: i + 1,
      shop_id: shop,
      product_id: product?.id ?? null,
      author_id: author,
      rating,
      body,
      seller_reply: reply,
      created_at: daysAgo(age, i % 5),
    });
  });

  // Made here because two later steps need it: the buyer's saved house is listing 5, and the
  // conversations are given the whole list.
  const listings = seedListings(zone, shopId);

  // The buyer's cart: two lines at Inzozi, one at the bakery (3 lines, 228,400 RWF).
  const cartLines: CartLineRecord[] = [
    buildCartLine({ id: 1, user_id: buyer.id, offer_id: 1, quantity: 1 }),
    buildCartLine({ id: 2, user_id: buyer.id, offer_id: 3, quantity: 2 }),
    buildCartLine({
      id: 3,
      user_id: buyer.id,
      offer_id: 5,
      quantity: 2,
      instructions: 'Fresh from this morning, please.',
    }),
  ];

  // The buyer has two addresses (home is the default), the seller one; the others none.
  const addresses = [
    buildAddress({
      id: 1,
      user_id: buyer.id,
      label: 'Home',
      recipient_name: buyer.name,
      phone: buyer.phone,
      zone_id: zone('Kimironko'),
      address_line: 'KG 11 Ave, house 24',
      landmark: 'Behind Kimironko market',
      latitude: -1.9489,
      longitude: 30.1262,
      is_default: true,
    }),
    buildAddress({
      id: 2,
      user_id: buyer.id,
      label: 'Office',
      recipient_name: buyer.name,
      phone: buyer.phone,
      zone_id: zone('Kacyiru'),
      address_line: 'KG 549 St, 3rd floor',
    }),
    buildAddress({
      id: 3,
      user_id: seller.id,
      recipient_name: seller.name,
      phone: seller.phone,
      zone_id: zone('Gatenga'),
      address_line: 'KK 15 Rd, house 7',
      is_default: true,
    }),
  ];

  // Finds a seeded product's id by slug, so that a favourite does not depend on the numbering. The
  // loop and the review step above use the name `product` for a record inside their own blocks;
  // from here on it is this function.
  const product = (slug: string): number => {
    const found = products.find((p) => p.slug === slug);
    // A renamed title can change a slug, and this makes the seed fail at that point instead of
    // saving a favourite that leads nowhere.
    if (!found) throw new Error(`No seeded product ${slug}`);
    return found.id;
  };
  // Saved by the buyer: a TV, a restaurant and a house.
  const favorites = [
    buildFavorite({
      id: 1,
      user_id: buyer.id,
      kind: 'product',
      target_id: product('hisense-43-smart-tv'),
    }),
    buildFavorite({ id: 2, user_id: buyer.id, kind: 'shop', target_id: SEED_SHOPS.brochette.id }),
    buildFavorite({ id: 3, user_id: buyer.id, kind: 'listing', target_id: 5 }),
  ];

  // Conversations and notifications (seed_messages.ts).
  const messagesSeed: MessagesSeedContext = {
    buyerId: buyer.id,
    sellerId: seller.id,
    sellerShopId: SEED_SHOPS.inzozi.id,
    motorsShopId: SEED_SHOPS.rugando.id,
    motorsOwnerId: shops.find((s) => s.id === SEED_SHOPS.rugando.id)!.owner_id,
    products,
    listings,
  };
  // Comes after the products, the listings and the shops, since the context carries records of the
  // first two and an owner found in the third. The same context is used again for the
  // notifications, so both are built from the same people and records.
  const { conversations, messages } = seedConversations(messagesSeed);

  // Puts the parts together. Lists that fill up through requests, such as tokens, uploads and
  // reports, start empty here, though the seeders called below may still add to what they are
  // given. The two blocks are held with the older one first, so an endpoint that wants the newest
  // first has to sort them. The checkout and payment seeds are spread into the object and bring
  // lists of their own; a field written after them would win over one of the same name. `lastId`
  // is set to 1000, above the ids that the tables in this module hand out.
  const state: DevState = {
    zones,
    categories,
    users,
    shops,
    memberships,
    products,
    offers,
    cartLines,
    tokens: [],
    challenges: [],
    socialNonces: [],
    passwordResets: [],
    devices: [],
    uploads: [],
    foodCategories: FOOD_CATEGORIES.map(([slug, name], i) =>
      buildFoodCategory({ id: i + 1, slug, name, image: `food-${slug}` }),
    ),
    reviews,
    favorites,
    reports: [],
    conversations,
    messages,
    notifications: seedNotifications(messagesSeed),
    addresses,
    blocks: [
      { user_id: buyer.id, blocked_id: 31, created_at: daysAgo(12) },
      { user_id: buyer.id, blocked_id: 37, created_at: daysAgo(3) },
    ],
    listings,
    viewings: [],
    phoneReveals: [],
    listingOwners: [],
    listingDocuments: [],
    listingCharges: [],
    orders: seedOrders(zone, { buyer, guarded, courier }),
    courierOffers: [],
    courierDeliveries: [],
    courierPayouts: [],
    disputes: [],
    disputeMessages: [],
    ...seedCheckout(shops, buyer.id),
    ...seedPayments({ inzozi: shopId('inzozi'), umutima: shopId('umutima') }, buyer.id),
    avatarPhotos: [],
    referralCodes: seedReferralCodes({ buyer: buyer.id }),
    promotions: seedPromotions(),
    receipts: [],
    settlements: [],
    invitations: [],
    stockBatches: [],
    brandList: { names: [], from_list_only: false },
    shopApplications: [],
    verificationDocuments: [],
    foodLive: true,
    parcels: [],
    lastId: 1000,
  };
  // From here on the steps work on the finished state and their results are not read, so whatever
  // they add has to be written into `state` itself. They run in a fixed order; a new step goes
  // after the ones whose records it needs. This one comes from the same module as the cashier's
  // account.
  seedSellerHome(state);
  // Gets the zone lookup and the id of the seeded courier, so it stays tied to this state's zones
  // and to the account that tests sign in with.
  seedCourier(state, zone, courier.id);
  seedTeam(state);
  seedSellerOffers(state);
  // Comes after `seedOrders`, which filled `orders` when the state was put together, so those
  // orders are already there.
  seedBuyerOrders(state, { buyer: buyer.id, courier: courier.id });
  seedApplications(state, zone);
  // Takes the buyer and the courier by id, while `parcels` was set to an empty list above.
  seedParcels(state, zone, { buyer: buyer.id, courier: courier.id });
  // Listings now exist twice over as sources: the public ones from `seedListings`, which are in
  // the state already, and the buyer's own from this step.
  seedMyListings(state, zone, buyer.id);
  // The caller owns the result and may change it freely, as the tests do when they link a method
  // or edit an order. The lists are made within the call, so records added to one state do not
  // show up in another.
  return state;
}

/** The record of a seeded shop in a state. */
export function seedShop(state: DevState, key: SeedShopKey): ShopRecord {
  // Searches by id, so the record is still found after its slug has been changed. It is the
  // state's own object and not a copy: a test that pauses the shop through it changes what the API
  // answers.
  const shop = state.shops.find((s) => s.id === SEED_SHOPS[key].id);
  // For a state from which the shop has been removed, or a key that has no entry in SHOPS.
  if (!shop) throw new Error(`No seeded shop ${key}`);
  return shop;
}

/** The record of a seeded product in a state, by slug. */
export function seedProduct(state: DevState, slug: string): ProductRecord {
  // Takes plain text, so the values of SEED_PRODUCTS fit, and so does the slug of a product that
  // is not listed there. The comparison is exact.
  const product = state.products.find((p) => p.slug === slug);
  // Throwing keeps the return type free of undefined, so a test needs no check of its own, and a
  // misspelt slug is named in the message.
  if (!product) throw new Error(`No seeded product ${slug}`);
  return product;
}

/**
 * Passed on from the builders, so that a test can take the moment that the seed's ages are counted
 * from out of the same module as the state. A test that depends on opening hours or dates needs
 * its clock to fit this moment.
 */
export { SEED_TIME };
