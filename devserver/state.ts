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
  /** Street address ("KG 11 Ave, near the bus park"); null when the shop gave none. */
  address: string | null;
  /** The exact spot; null when the shop has not set it on the map. */
  latitude: number | null;
  longitude: number | null;
  is_main: boolean;
  takes_orders: boolean;
}

/** Verification flags of a shop; a shop without them was verified before flags existed. */
export interface BadgesRecord {
  phone: boolean;
  identity: boolean;
  business: boolean;
}

/** Opening hours in Kigali time, "HH:MM"; a closing time before the opening runs past midnight. */
export interface HoursRecord {
  opens: string;
  closes: string;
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
  /** The shop hands over bulk orders only at the shop (the cart's note). */
  pickup_only: boolean;
  branches: BranchRecord[];
  description: string | null;
  badges: BadgesRecord | null;
  /** Restaurants and bakeries are food shops; null for every other shop. */
  food_kind: 'restaurant' | 'bakery' | null;
  /** Slugs of the food categories (`FoodCategoryRecord`) that the shop serves. */
  food_categories: string[];
  hours: HoursRecord | null;
  /** A food shop that stopped taking orders for a while. */
  paused: boolean;
  /** The slowest usual delivery in minutes (sorting and the "under 30 min" filter). */
  delivery_minutes: number | null;
  /** A line about delivery that the server words ("Free delivery over RWF 30,000"). */
  delivery_note: Localized | null;
  offers_pickup: boolean;
  created_at: string;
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
  /** Where the courier was when going online last (inside the service area); none when unknown. */
  position?: { latitude: number; longitude: number } | null;
  // ---- the application (POST /courier/apply); absent on couriers seeded without one ----
  /** How far the courier goes to a pickup, in km. */
  max_distance_km?: number;
  operating_hours?: string;
  payout_method?: 'mtn_momo' | 'airtel_money' | 'bank';
  payout_account?: string;
  /** The zones served, in the order chosen. */
  zones?: number[];
  documents?: CourierDocumentRecord[];
  applied_at?: string;
}

/** A document sent with a courier application: kept for the reviewers, never shown back. */
export interface CourierDocumentRecord {
  kind: 'national_id' | 'driving_license' | 'vehicle_registration';
  file_name: string;
  content_type: string;
  bytes: Uint8Array;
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
  /** The base32 secret of the authenticator app; null while two-factor is off. */
  two_factor_secret: string | null;
  /** The hashes of the recovery codes not used yet (see two_factor.ts). */
  recovery_codes: string[];
  locale: Locale | null;
  sign_in_methods: string[];
  /** The id (`sub`) of the Google account linked for signing in; null when none is. */
  google_subject: string | null;
  unread_notifications: number;
  emails: Record<string, boolean>;
  courier: CourierRecord | null;
  created_at: string;
}

/**
 * An image is kept as the name of a generated placeholder ("tecno-spark-20-pro"), which
 * the presenters turn into an address on this server (`/media/<name>.png`), or as a
 * full https URL, which they pass on as it is.
 */
export type ImageRef = string;

export interface ProductRecord {
  id: number;
  slug: string;
  title: string;
  brand: string | null;
  category_id: number;
  /** A child of the category (`CategoryRecord.children`), or null. */
  subcategory_id: number | null;
  /** The cover picture; the first of `images` unless set apart. */
  image: ImageRef | null;
  images: ImageRef[];
  description: string | null;
  /** Fresh food (fruit, vegetables, milk, bread): the "Fresh products" rail and filter. */
  fresh: boolean;
  /** Units sold lately: the "popular" sort. */
  popularity: number;
  created_at: string;
}

export interface PriceTierRecord {
  min_qty: number;
  /** Price of one unit in RWF from `min_qty` units on. */
  unit_price: number;
}

export interface OptionGroupRecord {
  name: string;
  values: string[];
  required: boolean;
}

export type Condition = 'new' | 'used' | 'refurbished';

export interface OfferRecord {
  id: number;
  product_id: number;
  shop_id: number;
  /** Price of one unit in RWF. */
  price: number;
  compare_at_price: number | null;
  /** Lower unit prices from a quantity on. */
  price_tiers: PriceTierRecord[];
  stock: number;
  /** Bulk (wholesale) terms: a unit price from a quantity on. Both set, or neither. */
  wholesale_price: number | null;
  wholesale_min_qty: number | null;
  /** Hours of notice that a bulk order needs (0: none). */
  wholesale_lead_time_hours: number;
  wholesale_pickup_only: boolean;
  /** Only business accounts get the bulk price. */
  wholesale_business_only: boolean;
  minimum_quantity: number;
  max_order_qty: number | null;
  /** Made when ordered (meals): stock does not limit it. */
  made_to_order: boolean;
  /** Made to the buyer's wishes (cakes, tailoring): needs a note and a date. */
  custom_order: boolean;
  /** Hours a custom order needs. */
  lead_time_hours: number;
  /** This offer's variant among the shop's offers of one product ("Size 42"). */
  variant: string | null;
  variant_options: Record<string, string>;
  options: OptionGroupRecord[];
  condition: Condition;
  warranty: string | null;
  /** Fresh goods: days until the oldest batch in stock is best before. */
  best_before_days: number | null;
  sku: string | null;
  status: 'active' | 'paused';
  /** The heading of the shop's menu under which a food shop lists it. */
  menu_section: string | null;
  /** The stock is held in dated batches (`StockBatchRecord`); absent: false. */
  track_expiry?: boolean;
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

/** A food category of the food tab ("Brochettes & grill"), with its picture. */
export interface FoodCategoryRecord {
  id: number;
  slug: string;
  name: Localized;
  image: ImageRef | null;
}

/** A buyer's review of a product bought from a shop; `product_id` null for the shop alone. */
export interface ReviewRecord {
  id: number;
  shop_id: number;
  product_id: number | null;
  author_id: number;
  /** 1 to 5 stars. */
  rating: number;
  body: string | null;
  seller_reply: string | null;
  created_at: string;
  /** The order item the review was written for; absent for a review of no order. */
  order_item_id?: number | null;
}

export type FavoriteKind = 'product' | 'shop' | 'listing';

export interface FavoriteRecord {
  id: number;
  user_id: number;
  kind: FavoriteKind;
  target_id: number;
  created_at: string;
}

export type ReportKind = 'product' | 'listing' | 'conversation' | 'profile_photo';

export interface ReportRecord {
  id: number;
  user_id: number;
  kind: ReportKind;
  target_id: number;
  reason: string;
  details: string;
  created_at: string;
}

/**
 * A conversation that a buyer opened: with a shop (its owner and staff answer), or with a person
 * (the owner of a listing). The side that answers is the shop when `shop_id` is set, else
 * `owner_id`, else the owner of `listing_id`. The members after `shop_id` may be left out.
 */
export interface ConversationRecord {
  id: number;
  buyer_id: number;
  /** The shop written to; null for a conversation with a person. */
  shop_id: number | null;
  /** The person written to when no shop is (a listing's owner); absent or null otherwise. */
  owner_id?: number | null;
  /** The listing that an enquiry is about; absent or null otherwise. */
  listing_id?: number | null;
  /** The id of the newest message the buyer has seen; absent or null: none. */
  buyer_seen_id?: number | null;
  /** The id of the newest message the answering side has seen; absent or null: none. */
  other_seen_id?: number | null;
  created_at: string;
  updated_at: string;
}

export interface MessageRecord {
  id: number;
  conversation_id: number;
  sender_id: number;
  body: string;
  /** The product that a question is about. */
  product_id: number | null;
  created_at: string;
}

/** A notification of a user: what a push message told, kept for the notifications list. */
export interface NotificationRecord {
  /** A UUID, as the server's notifications have. */
  id: string;
  user_id: number;
  /** "order", "payment", "delivery", "message", "security", "listing" or another kind. */
  category: string;
  title: Localized;
  body: Localized;
  /** The web link of what it is about; null when it leads nowhere. */
  url: string | null;
  /** When the user read it; null while unread. */
  read_at: string | null;
  created_at: string;
}

export interface AddressRecord {
  id: number;
  user_id: number;
  label: string | null;
  recipient_name: string;
  phone: string;
  zone_id: number;
  address_line: string;
  landmark: string | null;
  latitude: number | null;
  longitude: number | null;
  is_default: boolean;
}

export type ListingType =
  | 'vehicle'
  | 'motorcycle'
  | 'house_rent'
  | 'house_sale'
  | 'apartment_rent'
  | 'plot'
  /** A house or other property for sale or for rent, as the owners' form lists it. */
  | 'property_sale'
  | 'property_rent';

export interface ListingRecord {
  id: number;
  slug: string;
  owner_id: number;
  /** The shop that advertises it, when a shop does. */
  shop_id: number | null;
  type: ListingType;
  title: string;
  description: string | null;
  /** Whole units of `currency`. */
  price: number;
  currency: 'RWF' | 'USD';
  price_period: 'month' | 'day' | 'year' | null;
  negotiable: boolean;
  /** A reserved listing stays public, marked as reserved. */
  status:
    | 'draft'
    | 'pending'
    | 'published'
    | 'reserved'
    | 'sold'
    | 'expired'
    | 'rejected'
    | 'rented'
    | 'archived'
    | 'suspended';
  zone_id: number;
  images: ImageRef[];
  features: string[];
  specs: { label: string; value: string }[];
  documents_checked: boolean;
  vehicle: {
    make: string;
    model: string;
    year: number;
    mileage_km: number;
    transmission: 'manual' | 'automatic';
    fuel: 'petrol' | 'diesel' | 'hybrid' | 'electric';
  } | null;
  property: {
    bedrooms: number | null;
    bathrooms: number | null;
    plot_size_m2: number | null;
    /** "land" for a plot. */
    property_type: ListingPropertyType;
    /** A plot's use; null for a building. */
    land_use: 'residential' | 'agricultural' | 'commercial' | 'industrial' | 'mixed' | null;
  } | null;
  /** What the owner tells of known faults (vehicles). */
  disclosed_defects: string | null;
  /** When the owner can show the place ("Weekdays after 17:00"). */
  viewing_availability: string | null;
  /** The owner lets buyers reveal the phone number. */
  show_phone: boolean;
  created_at: string;
}

export type ListingPropertyType =
  | 'house'
  | 'apartment'
  | 'villa'
  | 'studio'
  | 'commercial'
  | 'office'
  | 'shop'
  | 'warehouse'
  | 'land';

/** A buyer's or tenant's request to see a listing (an inspection for a vehicle). */
export interface ViewingRecord {
  id: number;
  listing_id: number;
  user_id: number;
  /** A Kigali calendar day, "YYYY-MM-DD". */
  preferred_date: string;
  preferred_time: 'morning' | 'afternoon' | 'evening';
  phone: string;
  note: string;
  status: 'pending' | 'confirmed' | 'declined' | 'completed';
  /** What the owner wrote when answering; absent until answered. */
  owner_note?: string | null;
  created_at: string;
}

// ---- owners' listings (devserver/areas/my_listings.ts) --------------------------------------

/** What the owner's form keeps of a listing besides what buyers see, and its review. */
export interface ListingOwnerRecord {
  listing_id: number;
  category_id: number | null;
  /** "owner", "agent" or "dealer". */
  lister_type: string;
  location_text: string;
  latitude: number | null;
  longitude: number | null;
  show_exact_location: boolean;
  /** The form's `vehicle` and `property` objects as last sent. */
  vehicle: Record<string, unknown> | null;
  property: Record<string, unknown> | null;
  rejection_reason: string | null;
  /** When a published listing stops being shown; null until published. */
  expires_at: string | null;
}

/** An ownership document sent for a listing; only reviewers see the file. */
export interface ListingDocumentRecord {
  id: number;
  listing_id: number;
  /** The document type's id of the listing options ("land_title"). */
  type: string;
  file_name: string;
  status: 'pending' | 'verified' | 'rejected';
  created_at: string;
}

/** A fee a listing's owner pays (`PaymentDueRecord` kind "charge", keyed by this id). */
export interface ListingChargeRecord {
  id: number;
  listing_id: number;
  kind: 'listing_fee' | 'featuring';
  amount: number;
  created_at: string;
}

/** Who revealed a listing owner's phone number, and when. */
export interface PhoneRevealRecord {
  listing_id: number;
  user_id: number;
  created_at: string;
}

/** A shipment of a buyer's order that is on its way (the home feed's cards). */
// ---- Orders: one record seen by the buyer (the order, one part per shop) and by each shop ----

/** The states of a shop's part of an order, as the shop and the buyer see them. */
export type SellerOrderStatus =
  'awaiting_acceptance' | 'accepted' | 'ready' | 'shipped' | 'delivered' | 'cancelled' | 'rejected';

/** One line of a shop's part, as it was when the order was placed. */
export interface OrderLineRecord {
  id: number;
  offer_id: number;
  title: string;
  variant: string | null;
  sku: string | null;
  quantity: number;
  unit_price: number;
  /** "wholesale" for a line at the bulk price; "retail" otherwise. */
  tier: 'retail' | 'wholesale';
  /** The quantity from which the bulk price applies, for a wholesale line. */
  tier_min_qty: number | null;
  /** The chosen option values by option name, in the order chosen. */
  options: Record<string, string> | null;
  /** The day the buyer wants it, "YYYY-MM-DD". */
  requested_for: string | null;
  instructions: string | null;
}

/**
 * The buyer's direct MTN MoMo payment to one shop (an order paid by manual transfer): what the
 * buyer reported and what the shop said about it.
 */
export interface DirectPaymentRecord {
  /** "awaiting": nothing reported yet; "submitted": reported, the shop has to look. */
  status: 'awaiting' | 'submitted' | 'confirmed' | 'rejected';
  payer: string | null;
  reference: string | null;
  /** What the shop told the buyer when it did not find the money. */
  reject_reason: string | null;
  /** "due" once the part ended after the money was confirmed; "returned" once sent back. */
  refund: 'due' | 'returned' | null;
  /** The MoMo transaction id of the money sent back. */
  refund_reference: string | null;
}

/** One shop's part of an order: a seller order, delivered as one shipment. */
export interface OrderPartRecord {
  /** The seller order's number: the order's number and the part's place ("QL-250301-0201-1"). */
  number: string;
  shop_id: number;
  /** The branch that prepares it; null for a shop without branches. */
  branch_id: number | null;
  status: SellerOrderStatus;
  delivery_method: 'courier' | 'seller' | 'pickup';
  delivery_fee: number;
  /** QUELTO's share of the items, in RWF. */
  commission: number;
  lines: OrderLineRecord[];
  /** The 4-digit PIN the buyer hands over on delivery. */
  delivery_pin: string;
  /** The courier who carries it; null until one claims it. */
  courier_id: number | null;
  cancel_reason: string | null;
  /** The number of the receipt the shop issued; null before. */
  receipt: string | null;
  /** Set for an order paid by manual transfer to each shop. */
  direct_payment: DirectPaymentRecord | null;
  accepted_at: string | null;
  delivered_at: string | null;
  /** The courier's side of a courier delivery once one claimed it. */
  courier_job?: CourierJobRecord | null;
  /** The position its courier reported last; the buyer's tracking reads it. */
  rider_location?: RiderLocationRecord | null;
}

/** A buyer's order: the delivery address, the payment and one part per shop. */
export interface OrderRecord {
  id: number;
  number: string;
  user_id: number;
  placed_at: string;
  payment_method: 'mobile_money' | 'manual_momo' | 'cash_on_delivery';
  /** The address as it was when the order was placed. */
  delivery_address: {
    recipient_name: string;
    phone: string;
    zone_id: number;
    address_line: string;
    landmark: string | null;
    /** The spot on the map; absent or null when the address has none. */
    latitude?: number | null;
    longitude?: number | null;
  } | null;
  /** The buyer's note to the shops. */
  note: string | null;
  parts: OrderPartRecord[];
  // The order's payment, as the order names it; absent: settled (paid online, cash or MoMo).
  /** "pending", "initiated", "failed", "expired", ...; absent: as the method implies. */
  payment_status?: string | null;
  /** The order's latest payment attempt. */
  latest_payment_id?: number | null;
  /** The payer's number of the latest attempt. */
  payment_phone?: string | null;
  /** Until when the items stay reserved for an order waiting for its payment. */
  reservation_expires_at?: string | null;
  // What checkout worked out (devserver/payments.ts); absent on a seeded order.
  /** What the buyer pays for the order: the parts' totals less the discount and the wallet. */
  amount_due?: number;
  /** The promo discount and the wallet money spent on it. */
  discount?: number;
  wallet_used?: number;
}

// ---- Help cases: a buyer's complaint about one shop's part of an order -----------------------

export interface DisputeRecord {
  id: number;
  user_id: number;
  /** The number of the shop's part (the seller order) it is about. */
  seller_order: string;
  /** A key of the help-case types (`DISPUTE_TYPES` in areas/disputes.ts). */
  type: string;
  description: string;
  status: 'open' | 'under_review' | 'resolved' | 'rejected';
  /** Support's decision, once there is one. */
  resolution: string | null;
  created_at: string;
}

export interface DisputeMessageRecord {
  id: number;
  dispute_id: number;
  /** The buyer's user id; null for QUELTO support. */
  sender_id: number | null;
  body: string;
  created_at: string;
}

// ---- couriers: the jobs they claim, the offers, their deliveries and payouts -----------------

/** The steps of a courier's delivery, from the claim to the hand-over. */
export type CourierJobStatus = 'assigned' | 'at_pickup' | 'picked_up' | 'in_transit' | 'delivered';

/** A delivery job as the courier who claimed it works it. */
export interface CourierJobRecord {
  status: CourierJobStatus;
  assigned_at: string;
  /** What the courier earns for it, in RWF. */
  earnings: number;
}

/** A position a courier sent while on a delivery. */
export interface RiderLocationRecord {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  at: string;
}

/** A job offered to one courier, until its window ends or the courier declines it. */
export interface CourierOfferRecord {
  /** The part's number. */
  number: string;
  courier_id: number;
  expires_at: string;
  window_seconds: number;
  declined: boolean;
}

/** A delivery a courier handed over (or an older one of the seed): history and earnings. */
export interface CourierDeliveryRecord {
  courier_id: number;
  shipment: string;
  pickup_area: string;
  dropoff_area: string;
  assigned_at: string;
  delivered_at: string | null;
  status: string;
  /** The courier's net earning on it, in RWF. */
  net: number;
  /** Where the earning stands: estimated, then approved, then paid out. */
  earning_status: 'estimated' | 'approved' | 'paid';
  /** Cash collected from the buyer that the courier has not handed in yet, in RWF. */
  cash_held: number;
}

/** Money paid out to a courier. */
export interface CourierPayoutRecord {
  courier_id: number;
  amount: number;
  paid_at: string | null;
  reference: string | null;
  status: string;
}

// ---- parcels: parcels users send with a QUELTO courier (devserver/areas/parcels.ts) -------------

/** Where a parcel stands; the courier's steps move it from "searching" to "delivered". */
export type ParcelStatus =
  | 'awaiting_payment'
  | 'awaiting_recipient'
  | 'declined'
  | 'expired'
  | 'searching'
  | 'no_courier'
  | 'assigned'
  | 'picked_up'
  | 'in_transit'
  | 'delivered'
  | 'cancelled';

/** A parcel sent by a user: its places, what it is, who pays, its price and its progress. */
export interface ParcelRecord {
  reference: string;
  user_id: number;
  status: ParcelStatus;
  payer: 'sender' | 'recipient';
  /** "momo" or "cash"; null while the recipient is to pay. */
  payment_method: string | null;
  pickup: { zone_id: number; name: string; phone: string; address: string; instructions: string };
  dropoff: {
    zone_id: number;
    recipient_name: string;
    phone: string;
    address_line: string;
    landmark: string;
  };
  category: string | null;
  description: string;
  size: string;
  quantity: number;
  weight_grams: number | null;
  fragile: boolean;
  handling_notes: string;
  price: {
    distance_km: number;
    transport_fee: number;
    surcharges: { label: Localized; amount: number }[];
    service_fee: number;
    total: number;
  };
  /** The recipient's delivery PIN and the secret of the recipient's link. */
  pin: string;
  recipient_token: string;
  created_at: string;
  respond_by: string | null;
  payment_due_by: string | null;
  courier_id: number | null;
  courier_job: CourierJobRecord | null;
  /** What happened, oldest first: an event code and when. */
  timeline: { event: string; at: string }[];
  rating: number | null;
  review: string | null;
  reports: { id: number; description: string; at: string }[];
  refunds: { amount: number; at: string }[];
  cancel_reason: string | null;
  /** The client's idempotency key of the placement. */
  idempotency_key: string;
}

// ---- payments: mobile-money payments and what they pay for (devserver/payments.ts) ----------

export type OrderPaymentStatus = string;

/** A mobile-money payment's state: "pending" while the payer has not answered. */
export type PaymentStatus =
  'pending' | 'succeeded' | 'failed' | 'cancelled' | 'expired' | 'refunded';

/** What a payment pays for: an order, a parcel or a listing charge. */
export type PaymentSubject =
  | { kind: 'order'; number: string }
  | { kind: 'parcel'; reference: string }
  | { kind: 'charge'; id: number };

/** A payment requested from a payer's phone through a gateway. */
export interface PaymentRecord {
  id: number;
  user_id: number;
  subject: PaymentSubject;
  amount: number;
  msisdn: string;
  provider: 'xentripay' | 'intouchpay';
  status: PaymentStatus;
  /** The gateway's words on why it did not complete. */
  failure_reason: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * A parcel's delivery fee or a listing's charge waiting to be paid: as much of a parcel or a
 * charge as its payment needs.
 */
export interface PaymentDueRecord {
  kind: 'parcel' | 'charge';
  /** The parcel's reference, or the charge's id as text. */
  key: string;
  user_id: number;
  amount: number;
  paid: boolean;
  latest_payment_id: number | null;
}

/** Where a shop takes direct MTN MoMo payments: a MoMo number or a MoMo Pay code. */
export interface ShopMomoRecord {
  shop_id: number;
  kind: 'number' | 'merchant_code';
  /** "+250788123456" or the code's digits. */
  account: string;
  /** The holder's name as MoMo shows it. */
  name: string;
}

/** A placement's idempotency key and the order it made, so that a retry gets the same order. */
export interface CheckoutKeyRecord {
  user_id: number;
  key: string;
  order_number: string;
}

/** A password sign-in that waits for its second step: only the challenge's hash is kept. */
export interface ChallengeRecord {
  challenge_hash: string;
  user_id: number;
  expires_at: string;
  /** Wrong codes sent so far; the challenge is dropped after the fifth. */
  attempts: number;
}

/** A nonce handed out for one Google sign-in: only its hash is kept, and it works once. */
export interface SocialNonceRecord {
  nonce_hash: string;
  provider: 'google';
  expires_at: string;
}

/** A person whom a user blocked: they can no longer message the user. */
export interface BlockRecord {
  user_id: number;
  blocked_id: number;
  created_at: string;
}

export interface PasswordResetRecord {
  user_id: number;
  email: string;
  created_at: string;
}

// ---- checkout: promo codes, wallets and what each branch can serve ---------------------------

/** A promo code that checkout's quote takes. */
export interface PromoCodeRecord {
  /** Upper case, as buyers type it once trimmed and upper-cased. */
  code: string;
  name: Localized;
  /** `items`: `value` percent off the items (at most `cap`); `delivery`: the delivery is free. */
  kind: 'items' | 'delivery';
  value: number;
  cap: number | null;
  /** The items subtotal from which the code works. */
  min_subtotal: number;
  /** The last day (Kigali) the code works, "YYYY-MM-DD"; null: no end. */
  ends_on: string | null;
}

/** A user's wallet: money checkout can spend, and money held until orders are delivered. */
export interface WalletRecord {
  user_id: number;
  available: number;
  on_hold: number;
}

/** A branch's state for orders: what it lacks and why it does not take orders. */
export interface BranchServiceRecord {
  branch_id: number;
  /** The offers the branch does not hold. */
  lacks_offer_ids: number[];
  /** The server's words on the branch's state; null for none. */
  status: Localized | null;
}

// ---- the profile photo and the offers page ---------------------------------------------------

/** A user's profile photo as uploaded, with the square the user chose (fractions of it). */
export interface AvatarPhotoRecord {
  id: number;
  user_id: number;
  type: string;
  bytes: Uint8Array;
  crop: { x: number; y: number; size: number };
  created_at: string;
}

/** A user's own invitation code. */
export interface ReferralCodeRecord {
  user_id: number;
  code: string;
}

/** A promotion that the offers page lists; without a code it applies by itself. */
export interface PromotionRecord {
  id: number;
  label: Localized;
  code: string | null;
  name: Localized | null;
  description: Localized | null;
  conditions: Localized[];
  starts_at: string;
  ends_at: string | null;
}

// ---- receipts, finance and the team --------------------------------------------------------

/** What the shop did with a receipt beyond issuing it (the part's `receipt` names it). */
export interface ReceiptRecord {
  number: string;
  /** The seller order (an order part's `number`) it was issued for. */
  seller_order: string;
  issued_at: string;
  /** When it was last sent to the customer; null when never. */
  sent_at: string | null;
  /** Money paid back to the buyer, oldest first. */
  refunds: { date: string; amount: number }[];
  refund_in_progress: boolean;
}

/** One payout of the marketplace to a shop, for a period. */
export interface SettlementRecord {
  id: number;
  shop_id: number;
  period_start: string;
  period_end: string;
  gross_sales: number;
  commission: number;
  net_payable: number;
  reference: string | null;
  status: 'pending' | 'processing' | 'paid' | 'failed';
}

/**
 * An invitation to a shop's staff, tied to the account of `contact` (an e-mail address or a
 * phone number). Only the hash of the link's token is kept; a new link replaces it.
 */
export interface InvitationRecord {
  id: number;
  shop_id: number;
  contact: string;
  role: string;
  /** The branch the person will work at; null for every branch. */
  branch_id: number | null;
  token_hash: string;
  invited_by: number;
  expires_at: string;
  created_at: string;
}

// ---- the seller's products: stock batches and the brand list -------------------------------

/** Stock of an offer that arrived together, at one branch, with one expiry date. */
export interface StockBatchRecord {
  id: number;
  offer_id: number;
  /** The branch that received it; null for a shop without branches. */
  branch_id: number | null;
  quantity: number;
  batch_code: string | null;
  /** A Kigali calendar day, "YYYY-MM-DD"; null while the batch waits for its date. */
  expiry_date: string | null;
  received_at: string;
}

/** The brands that the product form suggests. */
export interface BrandListRecord {
  names: string[];
  /** Only brands of the list may be chosen (the form then says so). */
  from_list_only: boolean;
}

// ---- the shop application, its verification and the payout number ---------------------------

/** What a shop's owner told when applying, and the verification around it. */
export interface ShopApplicationRecord {
  shop_id: number;
  phone: string;
  address: string;
  business_type: string;
  sells_retail: boolean;
  sells_wholesale: boolean;
  /** When the seller terms were accepted (the agreement step); null while not. */
  terms_accepted_at: string | null;
  /** The mobile-money number sales are paid to; null until set. */
  payout: {
    msisdn: string;
    name: string;
    /** Checked by the marketplace; a number that is not yet counts as waiting. */
    confirmed: boolean;
    /** What is wrong with the number, told to a live shop; null when nothing is. */
    problem: string | null;
  } | null;
  /** The verification events, oldest first (the page shows the newest first). */
  history: { label: Localized; note: string | null; at: string }[];
}

/** One verification document a shop sent, with the reviewers' answer. */
export interface VerificationDocumentRecord {
  id: number;
  shop_id: number;
  /** The key of the verification step it was sent for. */
  step: string;
  /** The document type's key ("national_id"). */
  type: string;
  permit: string | null;
  /** The last day it is valid, "YYYY-MM-DD"; null when not told. */
  expires_on: string | null;
  file_name: string;
  content_type: string;
  bytes: Uint8Array;
  status: 'waiting' | 'accepted' | 'rejected';
  reason: string | null;
  sent_at: string;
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
  /** The two-factor challenges of password sign-ins waiting for their second step. */
  challenges: ChallengeRecord[];
  /** The nonces handed out for Google sign-ins and not used yet. */
  socialNonces: SocialNonceRecord[];
  /** The password-reset links asked for (the e-mails the server would send). */
  passwordResets: PasswordResetRecord[];
  devices: DeviceRecord[];
  uploads: UploadRecord[];
  foodCategories: FoodCategoryRecord[];
  reviews: ReviewRecord[];
  favorites: FavoriteRecord[];
  reports: ReportRecord[];
  conversations: ConversationRecord[];
  messages: MessageRecord[];
  /** Every user's notifications (their unread count is the user's `unread_notifications`). */
  notifications: NotificationRecord[];
  addresses: AddressRecord[];
  /** The people each user blocked. */
  blocks: BlockRecord[];
  listings: ListingRecord[];
  /** Viewing requests, phone reveals and the conversations of listing enquiries. */
  viewings: ViewingRecord[];
  phoneReveals: PhoneRevealRecord[];
  /** The owners' side of listings: form values and review, documents, fees. */
  listingOwners: ListingOwnerRecord[];
  listingDocuments: ListingDocumentRecord[];
  listingCharges: ListingChargeRecord[];
  /** Buyers' orders, each with its shops' parts (the sellers' orders). */
  orders: OrderRecord[];
  /** Couriers: the jobs offered to each, their deliveries and payouts. */
  courierOffers: CourierOfferRecord[];
  courierDeliveries: CourierDeliveryRecord[];
  courierPayouts: CourierPayoutRecord[];
  /** Help cases and their conversations with support. */
  disputes: DisputeRecord[];
  disputeMessages: DisputeMessageRecord[];
  /** Mobile-money payments, what parcels and charges still need paid, the shops' MoMo accounts. */
  payments: PaymentRecord[];
  paymentDues: PaymentDueRecord[];
  shopMomo: ShopMomoRecord[];
  /** The idempotency keys of the orders placed. */
  checkoutKeys: CheckoutKeyRecord[];
  /** Parcels users sent (their fees due are `paymentDues`). */
  parcels: ParcelRecord[];
  /** Checkout: the promo codes, the wallets and the branches' service states. */
  promoCodes: PromoCodeRecord[];
  wallets: WalletRecord[];
  branchServices: BranchServiceRecord[];
  /** What each shop branch has to do now (the seller dashboard's tasks). */
  avatarPhotos: AvatarPhotoRecord[];
  /** The invitation code each user has to pass on. */
  referralCodes: ReferralCodeRecord[];
  promotions: PromotionRecord[];
  /** Receipts sent or refunded, payouts to shops, open staff invitations. */
  receipts: ReceiptRecord[];
  settlements: SettlementRecord[];
  invitations: InvitationRecord[];
  /** The seller's products: the offers' stock batches and the brand list. */
  stockBatches: StockBatchRecord[];
  brandList: BrandListRecord;
  /** Shop applications with their verification, and the documents sent for it. */
  shopApplications: ShopApplicationRecord[];
  verificationDocuments: VerificationDocumentRecord[];
  /** Food ordering is running (the home feed's food banner and categories). */
  foodLive: boolean;
  /** The last id given out for records that the server creates (tokens, devices, uploads, ...). */
  lastId: number;
}

/** Gives the next id for a record that the server creates. */
export function nextId(state: DevState): number {
  state.lastId += 1;
  return state.lastId;
}
