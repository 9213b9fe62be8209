// The in-memory state of the development API: plain records in plain arrays, so tests
// can read and change them directly. Member names follow the API (snake_case) where a
// record is sent as it is; presenters in the areas build the replies.

export const LOCALES = ['en', 'fr', 'rw', 'sw'] as const;
export type Locale = (typeof LOCALES)[number];

/** A display text in the four interface languages. */
export type Localized = Record<Locale, string>;

export interface ZoneRecord {
  id: number;
  name: string;
  /** The district of a sector; null for a district. */
  parent_id: number | null;
  type: 'district' | 'sector';
}

export interface CategoryRecord {
  id: number;
  slug: string;
  name: Localized;
  /** An icon key of the client's `categoryIcon` table. */
  icon: string | null;
  children: { id: number; slug: string; name: Localized }[];
}

export type ShopStatus = 'draft' | 'pending' | 'rejected' | 'approved' | 'suspended';

export interface BranchRecord {
  id: number;
  name: string;
  zone_id: number;
}

export interface ShopRecord {
  id: number;
  slug: string;
  shop_name: string;
  /** The user who owns the shop (or applied for it). */
  owner_id: number;
  status: ShopStatus;
  rejection_reason: string | null;
  seller_type: string;
  is_food: boolean;
  business_label: string | null;
  zone_id: number;
  logo: string | null;
  banner: string | null;
  delivery_time: string | null;
  followers: number;
  pickup_only: boolean;
  branches: BranchRecord[];
}

/** A user's place as staff of a shop (the user object's `work`). */
export interface MembershipRecord {
  id: number;
  user_id: number;
  shop_id: number;
  role: string;
  role_label: string;
  permissions: string[];
  active: boolean;
  branch_id: number | null;
}

export interface CourierRecord {
  status: 'pending' | 'approved' | 'rejected' | 'suspended';
  rejection_reason: string | null;
  is_online: boolean;
  vehicle: string;
  plate: string;
  zone_id: number;
}

export interface UserRecord {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
  /** scrypt hash (see passwords.ts); null for an account without a password. */
  password_hash: string | null;
  avatar: string | null;
  account_type: 'individual' | 'business';
  business_name: string | null;
  email_verified: boolean;
  two_factor: boolean;
  locale: Locale | null;
  sign_in_methods: string[];
  unread_notifications: number;
  emails: Record<string, boolean>;
  courier: CourierRecord | null;
  created_at: string;
}

export interface ProductRecord {
  id: number;
  slug: string;
  title: string;
  brand: string | null;
  category_id: number;
  image: string | null;
}

export interface OfferRecord {
  id: number;
  product_id: number;
  shop_id: number;
  /** Price of one unit in RWF. */
  price: number;
  stock: number;
  wholesale_price: number | null;
  wholesale_min_qty: number | null;
  needs_date: boolean;
}

export interface CartLineRecord {
  id: number;
  user_id: number;
  offer_id: number;
  quantity: number;
  requested_for: string | null;
  options: Record<string, string> | null;
  instructions: string | null;
}

export interface TokenRecord {
  id: number;
  user_id: number;
  /** SHA-256 of the bearer token, hex; the token itself is never kept. */
  token_hash: string;
  name: string;
  created_at: string;
  last_used_at: string | null;
}

export interface DeviceRecord {
  id: number;
  user_id: number;
  token: string;
  platform: string;
  app_version: string | null;
  updated_at: string;
}

export interface UploadRecord {
  id: number;
  user_id: number;
  name: string;
  type: string;
  bytes: Uint8Array;
  created_at: string;
}

export interface DevState {
  zones: ZoneRecord[];
  categories: CategoryRecord[];
  users: UserRecord[];
  shops: ShopRecord[];
  memberships: MembershipRecord[];
  products: ProductRecord[];
  offers: OfferRecord[];
  cartLines: CartLineRecord[];
  tokens: TokenRecord[];
  devices: DeviceRecord[];
  uploads: UploadRecord[];
  /** The last id given out for records that the server creates (tokens, devices, uploads, ...). */
  lastId: number;
}

/** Gives the next id for a record that the server creates. */
export function nextId(state: DevState): number {
  state.lastId += 1;
  return state.lastId;
}
