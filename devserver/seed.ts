// Seed data of the development API (believable Kigali data) and the typed builders that
// the seed and the tests share. Every `createSeedState()` call gives a fresh state.
import { hashPasswordSync } from './passwords';
import type {
  BranchRecord,
  CartLineRecord,
  CategoryRecord,
  CourierRecord,
  DevState,
  Localized,
  MembershipRecord,
  OfferRecord,
  ProductRecord,
  ShopRecord,
  UserRecord,
  ZoneRecord,
} from './state';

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
} as const;

export const SEED_SHOPS = {
  /** The seller's approved shop. */
  inzozi: { id: 1, slug: 'inzozi-electronics' },
  /** A bakery owned by a Google-only user. */
  umutima: { id: 2, slug: 'umutima-bakery' },
} as const;

const SEED_TIME = '2025-03-01T07:30:00.000Z';

// ---------------------------------------------------------------------------------------
// Builders

let autoId = 100_000;
const newId = (): number => (autoId += 1);

/** Hashing is slow on purpose; a seed password is hashed once per process. */
const hashes = new Map<string, string>();
function hashOf(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
}

export type UserSeed = Partial<Omit<UserRecord, 'password_hash'>> & {
  /** Clear-text password, hashed here; absent or null gives an account without one. */
  password?: string | null;
};

export function buildUser(seed: UserSeed = {}): UserRecord {
  const { password, ...rest } = seed;
  const id = rest.id ?? newId();
  return {
    id,
    name: 'Test User',
    phone: `+250788${String(id % 1_000_000).padStart(6, '0')}`,
    email: null,
    avatar: null,
    account_type: 'individual',
    business_name: null,
    email_verified: false,
    two_factor: false,
    locale: null,
    sign_in_methods: [],
    unread_notifications: 0,
    emails: {},
    courier: null,
    created_at: SEED_TIME,
    ...rest,
    password_hash: password == null ? null : hashOf(password),
  };
}

export function buildCourier(seed: Partial<CourierRecord> = {}): CourierRecord {
  return {
    status: 'approved',
    rejection_reason: null,
    is_online: false,
    vehicle: 'motorcycle',
    plate: 'RC 123 B',
    zone_id: 1,
    ...seed,
  };
}

export function buildShop(seed: Partial<ShopRecord> & { owner_id: number }): ShopRecord {
  const id = seed.id ?? newId();
  const name = seed.shop_name ?? `Shop ${id}`;
  return {
    id,
    slug: seed.slug ?? slugify(name),
    shop_name: name,
    status: 'approved',
    rejection_reason: null,
    seller_type: 'business',
    is_food: false,
    business_label: null,
    zone_id: 1,
    logo: null,
    banner: null,
    delivery_time: 'Same day',
    followers: 0,
    pickup_only: false,
    branches: [{ id: newId(), name: 'Main shop', zone_id: seed.zone_id ?? 1 }],
    ...seed,
  };
}

export function buildBranch(seed: Partial<BranchRecord> = {}): BranchRecord {
  return { id: newId(), name: 'Branch', zone_id: 1, ...seed };
}

/** A staff place in a shop; defaults to an active shop assistant. */
export function buildMembership(
  seed: Partial<MembershipRecord> & { user_id: number; shop_id: number },
): MembershipRecord {
  return {
    id: newId(),
    role: 'assistant',
    role_label: 'Shop assistant',
    permissions: ['orders', 'products'],
    active: true,
    branch_id: null,
    ...seed,
  };
}

export function buildCategory(seed: Partial<CategoryRecord> & { name: Localized }): CategoryRecord {
  return { id: newId(), slug: slugify(seed.name.en), icon: null, children: [], ...seed };
}

export function buildProduct(
  seed: Partial<ProductRecord> & { title: string; category_id: number },
): ProductRecord {
  return { id: newId(), slug: slugify(seed.title), brand: null, image: null, ...seed };
}

export function buildOffer(
  seed: Partial<OfferRecord> & { product_id: number; shop_id: number; price: number },
): OfferRecord {
  return {
    id: newId(),
    stock: 10,
    wholesale_price: null,
    wholesale_min_qty: null,
    needs_date: false,
    ...seed,
  };
}

export function buildCartLine(
  seed: Partial<CartLineRecord> & { user_id: number; offer_id: number },
): CartLineRecord {
  return {
    id: newId(),
    quantity: 1,
    requested_for: null,
    options: null,
    instructions: null,
    ...seed,
  };
}

export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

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

function seedZones(): ZoneRecord[] {
  const zones: ZoneRecord[] = DISTRICTS.map((d) => ({
    id: d.id,
    name: d.name,
    parent_id: null,
    type: 'district',
  }));
  let id = 10;
  for (const district of DISTRICTS) {
    for (const sector of district.sectors) {
      id += 1;
      zones.push({ id, name: sector, parent_id: district.id, type: 'sector' });
    }
  }
  return zones;
}

/** The id of a seeded zone by name ("Kimironko"; a district name gives the district). */
export function seedZoneId(name: string, zones: readonly ZoneRecord[] = seedZones()): number {
  const sector = zones.find((z) => z.name === name && z.type === 'sector');
  const zone = sector ?? zones.find((z) => z.name === name);
  if (!zone) throw new Error(`No seeded zone named ${name}`);
  return zone.id;
}

// ---------------------------------------------------------------------------------------
// Categories, in four languages

type CategorySeed = [slug: string, icon: string, name: Localized, children: [string, Localized][]];

const L = (en: string, fr: string, rw: string, sw: string): Localized => ({ en, fr, rw, sw });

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

function seedCategories(): CategoryRecord[] {
  let childId = 100;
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
// The whole seed

export function createSeedState(): DevState {
  const zones = seedZones();
  const zone = (name: string): number => seedZoneId(name, zones);
  const category = (slug: string): number => {
    const index = CATEGORIES.findIndex(([s]) => s === slug);
    if (index < 0) throw new Error(`No seeded category ${slug}`);
    return index + 1;
  };

  const { buyer, seller, courier, staff } = SEED_USERS;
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
      id: 5,
      name: 'Aline Mukamana',
      phone: '+250788000005',
      email: 'aline@umutima.example.rw',
      password: null,
      sign_in_methods: ['google'],
      email_verified: true,
      account_type: 'business',
      business_name: 'Umutima Bakery',
      locale: 'fr',
    }),
  ];

  const inzoziBranches = [
    { id: 1, name: 'Kimironko, KG 11 Ave', zone_id: zone('Kimironko') },
    { id: 2, name: 'Town, CHIC building', zone_id: zone('Nyarugenge') },
  ];
  const shops: ShopRecord[] = [
    buildShop({
      ...SEED_SHOPS.inzozi,
      shop_name: 'Inzozi Electronics',
      owner_id: seller.id,
      seller_type: 'business',
      business_label: 'Registered business',
      zone_id: zone('Kimironko'),
      delivery_time: 'Same day in Kigali',
      followers: 312,
      branches: inzoziBranches,
    }),
    buildShop({
      ...SEED_SHOPS.umutima,
      shop_name: 'Umutima Bakery',
      owner_id: 5,
      seller_type: 'business',
      is_food: true,
      zone_id: zone('Kicukiro'),
      delivery_time: '30–45 min',
      followers: 87,
      branches: [{ id: 3, name: 'Kicukiro Centre', zone_id: zone('Kicukiro') }],
    }),
  ];

  const memberships: MembershipRecord[] = [
    buildMembership({ id: 1, user_id: staff.id, shop_id: SEED_SHOPS.inzozi.id, branch_id: 1 }),
  ];

  const products: ProductRecord[] = [
    buildProduct({
      id: 1,
      title: 'Tecno Spark 20 Pro, 256 GB',
      brand: 'Tecno',
      category_id: category('phones-tablets'),
    }),
    buildProduct({
      id: 2,
      title: 'Samsung Galaxy A15, 128 GB',
      brand: 'Samsung',
      category_id: category('phones-tablets'),
    }),
    buildProduct({
      id: 3,
      title: 'Oraimo FreePods 4',
      brand: 'Oraimo',
      category_id: category('electronics'),
    }),
    buildProduct({
      id: 4,
      title: 'Hisense 43" smart TV',
      brand: 'Hisense',
      category_id: category('electronics'),
    }),
    buildProduct({ id: 5, title: 'Mandazi, 6 pieces', category_id: category('groceries') }),
    buildProduct({ id: 6, title: 'Whole wheat bread, 600 g', category_id: category('groceries') }),
    buildProduct({
      id: 7,
      title: 'Birthday cake, vanilla, 1 kg',
      category_id: category('groceries'),
    }),
  ];
  const inzozi = SEED_SHOPS.inzozi.id;
  const umutima = SEED_SHOPS.umutima.id;
  const offers: OfferRecord[] = [
    buildOffer({ id: 1, product_id: 1, shop_id: inzozi, price: 189_000, stock: 12 }),
    buildOffer({ id: 2, product_id: 2, shop_id: inzozi, price: 175_000, stock: 7 }),
    buildOffer({
      id: 3,
      product_id: 3,
      shop_id: inzozi,
      price: 18_500,
      stock: 40,
      wholesale_price: 16_000,
      wholesale_min_qty: 10,
    }),
    buildOffer({ id: 4, product_id: 4, shop_id: inzozi, price: 329_000, stock: 3 }),
    buildOffer({ id: 5, product_id: 5, shop_id: umutima, price: 1_200, stock: 60 }),
    buildOffer({ id: 6, product_id: 6, shop_id: umutima, price: 1_500, stock: 25 }),
    buildOffer({
      id: 7,
      product_id: 7,
      shop_id: umutima,
      price: 18_000,
      stock: 5,
      needs_date: true,
    }),
  ];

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

  return {
    zones,
    categories: seedCategories(),
    users,
    shops,
    memberships,
    products,
    offers,
    cartLines,
    tokens: [],
    devices: [],
    uploads: [],
    lastId: 1000,
  };
}
