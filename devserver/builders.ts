// Typed builders of the development API's records: every member has a plain default, so a
// seed line or a test names only what matters to it. seed.ts re-exports them.
import { hashPasswordSync } from './passwords';
import type {
  AddressRecord,
  BranchRecord,
  CartLineRecord,
  CategoryRecord,
  ConversationRecord,
  CourierRecord,
  FavoriteRecord,
  FoodCategoryRecord,
  ListingRecord,
  Localized,
  MembershipRecord,
  MessageRecord,
  NotificationRecord,
  OfferRecord,
  ProductRecord,
  ReviewRecord,
  ShopRecord,
  UserRecord,
} from './state';

/** The moment the seed was written; seeded times lie before it. */
export const SEED_TIME = '2025-03-01T07:30:00.000Z';

/** A seeded time `days` (and `hours`) before the seed time. */
export function daysAgo(days: number, hours = 0): string {
  // A day counts as 24 hours and an hour as 3,600,000 ms: `daysAgo(1, 2)` goes back 26 hours and
  // gives 2025-02-28T05:30:00.000Z.
  return new Date(Date.parse(SEED_TIME) - (days * 24 + hours) * 3600_000).toISOString();
}

/** A display text in the four languages, in the order English, French, Kinyarwanda, Swahili. */
export const L = (en: string, fr: string, rw: string, sw: string): Localized => ({
  en,
  fr,
  rw,
  sw,
});

/**
 * One counter serves the builders of all record types and is not reset between tests. The first
 * number handed out is 100_001. Ids given by hand should stay at or below 100_000, because nothing
 * checks them for a clash.
 */
let autoId = 100_000;
const newId = (): number => (autoId += 1);

/** Hashing is slow on purpose; a seed password is hashed once per process. */
const hashes = new Map<string, string>();
/**
 * The map is keyed by the clear-text password, so users seeded with the same password get the same
 * hash string.
 */
function hashOf(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
}

/**
 * `password_hash` is taken out of the type so that a seed cannot set it next to `password`; the
 * hash comes from `buildUser` alone.
 */
export type UserSeed = Partial<Omit<UserRecord, 'password_hash'>> & {
  /** Clear-text password, hashed here; absent or null gives an account without one. */
  password?: string | null;
};

/**
 * The password is split off first so that the clear text never reaches the record, and the hash is
 * set after the spread. An empty password is not null and is hashed like another. The default
 * phone follows the id: 30 gives +250788000030, and ids exactly a million apart would share a
 * number.
 */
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
    two_factor_secret: null,
    recovery_codes: [],
    locale: null,
    sign_in_methods: [],
    google_subject: null,
    unread_notifications: 0,
    emails: {},
    courier: null,
    created_at: SEED_TIME,
    ...rest,
    password_hash: password == null ? null : hashOf(password),
  };
}

/**
 * Draws no id. The default courier is approved but offline, so a test that needs one at work sets
 * `is_online` itself.
 */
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

/**
 * Not a main branch unless the seed says so; `buildShop` passes `is_main: true` for the branch it
 * adds.
 */
export function buildBranch(seed: Partial<BranchRecord> = {}): BranchRecord {
  return {
    id: newId(),
    name: 'Branch',
    zone_id: 1,
    address: null,
    latitude: null,
    longitude: null,
    is_main: false,
    takes_orders: true,
    ...seed,
  };
}

/** An approved shop with one main branch in its zone unless told otherwise. */
export function buildShop(seed: Partial<ShopRecord> & { owner_id: number }): ShopRecord {
  // The id comes first because the default name needs it, and the slug needs the name: id 7
  // without a name gives "Shop 7" and "shop-7".
  const id = seed.id ?? newId();
  const name = seed.shop_name ?? `Shop ${id}`;
  // Either member is enough: a `food_kind` alone makes it a food shop, and `is_food: true` alone
  // makes it a restaurant. If both are given they are kept as they are, even if they disagree.
  const isFood = seed.is_food ?? seed.food_kind != null;
  // The spread at the end replaces whole members: a seed with its own `branches` gets just those,
  // without the default main branch. The default branch takes the shop's zone, so changing
  // `zone_id` moves both.
  return {
    id,
    slug: seed.slug ?? slugify(name),
    shop_name: name,
    status: 'approved',
    rejection_reason: null,
    seller_type: 'business',
    is_food: isFood,
    business_label: null,
    zone_id: 1,
    logo: null,
    banner: null,
    delivery_time: 'Same day',
    followers: 0,
    pickup_only: false,
    branches: [buildBranch({ name: 'Main shop', zone_id: seed.zone_id ?? 1, is_main: true })],
    description: null,
    badges: null,
    food_kind: isFood ? 'restaurant' : null,
    food_categories: [],
    hours: { opens: '08:00', closes: '20:00' },
    paused: false,
    delivery_minutes: null,
    delivery_note: null,
    offers_pickup: false,
    created_at: SEED_TIME,
    ...seed,
  };
}

/** A staff place in a shop; defaults to an active shop assistant. */
export function buildMembership(
  seed: Partial<MembershipRecord> & { user_id: number; shop_id: number },
): MembershipRecord {
  // Role, label and permissions do not follow each other. A seed that changes `role` should pass
  // the other two as well, or it keeps the assistant's.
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

/**
 * The slug comes from the English name. Two categories with the same English name get the same
 * slug unless one is given.
 */
export function buildCategory(seed: Partial<CategoryRecord> & { name: Localized }): CategoryRecord {
  return { id: newId(), slug: slugify(seed.name.en), icon: null, children: [], ...seed };
}

/**
 * Has no `children`, unlike `buildCategory`, and carries an image in place of an icon.
 */
export function buildFoodCategory(
  seed: Partial<FoodCategoryRecord> & { name: Localized },
): FoodCategoryRecord {
  const slug = seed.slug ?? slugify(seed.name.en);
  return { id: newId(), slug, image: null, ...seed };
}

export function buildProduct(
  seed: Partial<ProductRecord> & { title: string; category_id: number },
): ProductRecord {
  // The two picture members fill each other: `image: 'a'` gives `images: ['a']`, and `images:
  // ['a', 'b']` gives `image: 'a'`. With neither, they are null and an empty list.
  const images = seed.images ?? (seed.image ? [seed.image] : []);
  return {
    id: newId(),
    slug: slugify(seed.title),
    brand: null,
    subcategory_id: null,
    image: images[0] ?? null,
    images,
    description: null,
    fresh: false,
    popularity: 0,
    created_at: SEED_TIME,
    ...seed,
  };
}

/** An active offer of new goods from stock, one unit at a time up to the stock. */
export function buildOffer(
  seed: Partial<OfferRecord> & { product_id: number; shop_id: number; price: number },
): OfferRecord {
  // The default lists and objects are made anew in each call, so changing one offer's `options`
  // leaves other offers alone. Those passed in the seed are shared with the caller, since the
  // spread copies one level only.
  return {
    id: newId(),
    compare_at_price: null,
    price_tiers: [],
    stock: 10,
    wholesale_price: null,
    wholesale_min_qty: null,
    wholesale_lead_time_hours: 0,
    wholesale_pickup_only: false,
    wholesale_business_only: false,
    minimum_quantity: 1,
    max_order_qty: null,
    made_to_order: false,
    custom_order: false,
    lead_time_hours: 0,
    variant: null,
    variant_options: {},
    options: [],
    condition: 'new',
    warranty: null,
    best_before_days: null,
    sku: null,
    status: 'active',
    menu_section: null,
    ...seed,
  };
}

/**
 * Nothing is compared with the offer: a line may hold less than its minimum or lack a date it
 * needs, which lets a test set up such a cart.
 */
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

/**
 * With `product_id` null the review belongs to the shop alone. The rating is stored without a
 * range check.
 */
export function buildReview(
  seed: Partial<ReviewRecord> & { shop_id: number; author_id: number; rating: number },
): ReviewRecord {
  return {
    id: newId(),
    product_id: null,
    body: null,
    seller_reply: null,
    created_at: SEED_TIME,
    ...seed,
  };
}

/**
 * `target_id` has meaning only together with `kind`. Duplicates are not looked for.
 */
export function buildFavorite(
  seed: Partial<FavoriteRecord> & Pick<FavoriteRecord, 'user_id' | 'kind' | 'target_id'>,
): FavoriteRecord {
  return { id: newId(), created_at: SEED_TIME, ...seed };
}

/**
 * Setting `is_default` here does not clear it on the user's other addresses.
 */
export function buildAddress(
  seed: Partial<AddressRecord> & { user_id: number; zone_id: number },
): AddressRecord {
  return {
    id: newId(),
    label: null,
    recipient_name: 'Test User',
    phone: '+250788000000',
    address_line: 'KG 1 Ave',
    landmark: null,
    latitude: null,
    longitude: null,
    is_default: false,
    ...seed,
  };
}

/**
 * `vehicle` and `property` stay null whatever the `type`, so a seed that needs those details
 * passes them.
 */
export function buildListing(
  seed: Partial<ListingRecord> & Pick<ListingRecord, 'owner_id' | 'type' | 'title' | 'price'>,
): ListingRecord {
  return {
    id: newId(),
    slug: slugify(seed.title),
    shop_id: null,
    description: null,
    currency: 'RWF',
    price_period: null,
    negotiable: false,
    status: 'published',
    zone_id: 1,
    images: [],
    features: [],
    specs: [],
    documents_checked: false,
    vehicle: null,
    property: null,
    disclosed_defects: null,
    viewing_availability: null,
    show_phone: true,
    created_at: SEED_TIME,
    ...seed,
  };
}

/**
 * `updated_at` does not follow `created_at`; a seed with an older conversation sets both.
 */
export function buildConversation(
  seed: Partial<ConversationRecord> & { buyer_id: number; shop_id: number | null },
): ConversationRecord {
  return { id: newId(), created_at: SEED_TIME, updated_at: SEED_TIME, ...seed };
}

/**
 * Leaves the conversation's `updated_at` untouched.
 */
export function buildMessage(
  seed: Partial<MessageRecord> & { conversation_id: number; sender_id: number; body: string },
): MessageRecord {
  return { id: newId(), product_id: null, created_at: SEED_TIME, ...seed };
}

/** A notification; its id is a UUID made from its number ("…-000000000007"). */
export function buildNotification(
  seed: Partial<NotificationRecord> & Pick<NotificationRecord, 'user_id' | 'title' | 'body'>,
): NotificationRecord {
  // The user's `unread_notifications` is not raised here; a seed that needs the two to agree sets
  // both.
  const number = newId();
  return {
    id: `6f1c2a7e-5b3d-4c8e-9a1f-${String(number).padStart(12, '0')}`,
    category: 'other',
    url: null,
    read_at: null,
    created_at: SEED_TIME,
    ...seed,
  };
}

/**
 * The order matters: NFKD splits "è" into "e" and a combining mark, and the mark must go before
 * other characters turn into hyphens, or "Crème" would become "cre-me" instead of "creme".
 * Lower-casing also comes first, as the last set knows small letters only. A text without Latin
 * letters or digits gives an empty string.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
