// The owners' side of classified listings: the form's options (GET /my-listings/options), the
// owner's list and one listing (GET /my-listings, /my-listings/:slug), creating and changing a
// listing (POST /my-listings, PUT /my-listings/:slug), its states (submit for review, renew,
// feature, status), its photos and ownership documents, the viewing requests buyers sent
// (GET /my-listings/:slug/viewings, POST /viewings/:id), and the reviewers' decision
// (`reviewListing`, which the end-to-end runs reach through /__dev/listings/:slug/review).
// Fees are charges paid with mobile money through POST /charges/:id/pay (payments.ts).
import { L } from '../builders';
import {
  API_PREFIX,
  ApiError,
  forbidden,
  isObject,
  jsonBody,
  notFound,
  paginate,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type AreaContext,
  type DevContext,
  type JsonObject,
} from '../kit';
import { LISTING_WORDS } from '../labels';
import { byNewest, mediaUrl, presentListing, viewOf } from '../presenters';
import {
  nextId,
  type DevState,
  type ListingChargeRecord,
  type ListingOwnerRecord,
  type ListingPropertyType,
  type ListingRecord,
  type ListingType,
  type Localized,
  type Locale,
  type UserRecord,
} from '../state';
import { notify } from './notifications';
import { formFields } from './forms';
import { sniffImageType } from './uploads';

/** How long a published or renewed listing is shown, in days. */
export const LISTING_DAYS = 30;
/** What featuring costs and how long it lasts. */
export const FEATURED_FEE = 3_000;
/**
 * It feeds both the texts and the end date, and `featuredUntil` works that end out on each read
 * instead of storing it. A change here therefore also moves the end of featurings that are already
 * paid.
 */
export const FEATURED_DAYS = 7;
/** The most photos a listing may have. */
export const MAX_LISTING_PHOTOS = 15;
/** Renewing is open from this many days before a listing expires. */
const RENEW_WITHIN_DAYS = 7;
/**
 * This is 10,485,760 bytes. A document of exactly this size is still accepted, as the upload route
 * refuses only what is larger.
 */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
/**
 * 24 × 60 × 60 × 1000 milliseconds. The periods in days are multiplied by it before they are added
 * to a timestamp.
 */
const DAY_MS = 86_400_000;

/**
 * The kind decides which categories fit a listing and which nested object the form must carry:
 * `vehicle` for a vehicle, `property` for both a property and land.
 */
type Kind = 'vehicle' | 'property' | 'land';
/**
 * The id is what the form sends and the state stores; the label is only for replies. An id that
 * changes no longer matches the listings and documents already stored with it.
 */
type Choice = { id: string; label: Localized };

/**
 * The three document choices are constants because several types share them. They must stand above
 * `OWNER_TYPES`, which reads them while the module loads.
 */
const NATIONAL_ID: Choice = {
  id: 'national_id',
  label: L(
    'Owner’s national ID',
    'Carte d’identité du propriétaire',
    'Indangamuntu ya nyirayo',
    'Kitambulisho cha mmiliki',
  ),
};
const LOGBOOK: Choice = {
  id: 'logbook',
  label: L(
    'Vehicle logbook (carte jaune)',
    'Carte jaune du véhicule',
    'Ikarita y’umuhondo y’ikinyabiziga',
    'Kadi ya njano ya gari',
  ),
};
const LAND_TITLE: Choice = {
  id: 'land_title',
  label: L('Land title', 'Titre foncier', 'Icyangombwa cy’ubutaka', 'Hati ya ardhi'),
};

/** The types an owner may list, with their kind, fee and the documents they may carry. */
export const OWNER_TYPES: {
  /**
   * The form accepts exactly these ids as the type of a new listing. `ListingType` may hold
   * others, so code that looks up a stored listing's type must expect to find no entry here.
   */
  id: ListingType;
  label: Localized;
  /**
   * Must agree with what `kindOf` answers for the same id: the options reply sends this value to
   * the form, while `readForm` checks the body by `kindOf`.
   */
  kind: Kind;
  /**
   * Charged once per listing, at its first submission. The amount is copied into the charge, so a
   * change here does not touch charges that already exist.
   */
  fee: number;
  /**
   * The upload route refuses a document type that is not in this list, and `presentOwn` takes the
   * label of a stored document from it.
   */
  documents: Choice[];
}[] = [
  {
    id: 'vehicle',
    label: L('Car', 'Voiture', 'Imodoka', 'Gari'),
    kind: 'vehicle',
    fee: 5_000,
    documents: [LOGBOOK, NATIONAL_ID],
  },
  {
    id: 'motorcycle',
    label: L('Motorcycle', 'Moto', 'Moto', 'Pikipiki'),
    kind: 'vehicle',
    fee: 2_000,
    documents: [LOGBOOK],
  },
  {
    id: 'property_sale',
    label: L(
      'House or property for sale',
      'Maison ou bien à vendre',
      'Inzu cyangwa umutungo ugurishwa',
      'Nyumba au mali inauzwa',
    ),
    kind: 'property',
    fee: 10_000,
    documents: [LAND_TITLE, NATIONAL_ID],
  },
  {
    id: 'property_rent',
    label: L(
      'House or property for rent',
      'Maison ou bien à louer',
      'Inzu cyangwa umutungo ukodeshwa',
      'Nyumba au mali ya kupangisha',
    ),
    kind: 'property',
    fee: 2_000,
    documents: [LAND_TITLE, NATIONAL_ID],
  },
  {
    id: 'plot',
    label: L('Plot of land', 'Terrain', 'Ikibanza', 'Kiwanja'),
    kind: 'land',
    fee: 10_000,
    documents: [LAND_TITLE],
  },
];

/**
 * `readForm` accepts a category only when its kind fits the listing's type: 121 passes for a plot
 * and is refused for a car. The ids are stored on the owner's record, so they must stay stable.
 */
const CATEGORIES: { id: number; kind: Kind; name: Localized }[] = [
  { id: 101, kind: 'vehicle', name: L('Cars and SUVs', 'Voitures et SUV', 'Imodoka', 'Magari') },
  { id: 102, kind: 'vehicle', name: L('Motorcycles', 'Motos', 'Moto', 'Pikipiki') },
  {
    id: 103,
    kind: 'vehicle',
    name: L('Trucks and buses', 'Camions et bus', 'Amakamyo na bisi', 'Malori na mabasi'),
  },
  { id: 111, kind: 'property', name: L('Houses', 'Maisons', 'Amazu', 'Nyumba') },
  { id: 112, kind: 'property', name: L('Apartments', 'Appartements', 'Apartema', 'Fleti') },
  {
    id: 113,
    kind: 'property',
    name: L('Offices and shops', 'Bureaux et boutiques', 'Ibiro n’amaduka', 'Ofisi na maduka'),
  },
  {
    id: 121,
    kind: 'land',
    name: L(
      'Residential plots',
      'Terrains résidentiels',
      'Ibibanza byo guturamo',
      'Viwanja vya makazi',
    ),
  },
  {
    id: 122,
    kind: 'land',
    name: L('Farm land', 'Terres agricoles', 'Ubutaka bw’ubuhinzi', 'Ardhi ya kilimo'),
  },
];

/**
 * The texts come in the order that `L` takes them: English, French, Kinyarwanda, Swahili. All four
 * are plain strings, so the compiler does not notice two that are swapped.
 */
const word = (id: string, en: string, fr: string, rw: string, sw: string): Choice => ({
  id,
  label: L(en, fr, rw, sw),
});
/**
 * Takes the label from the shared words instead of repeating it. An id added to a list that goes
 * through here needs an entry in `LISTING_WORDS` too, or its label is undefined when the options
 * are presented.
 */
const known = (id: string): Choice => ({ id, label: LISTING_WORDS[id] });

/**
 * The keys name the lists in the options reply and are mostly plural, while the form's members are
 * not: `conditions` holds what `vehicle.condition` may be. `readForm` checks against these same
 * lists, so the form is offered exactly what is accepted.
 */
const VEHICLE_CHOICES: Record<string, Choice[]> = {
  conditions: [
    word('new', 'New', 'Neuf', 'Nshya', 'Mpya'),
    word(
      'foreign_used',
      'Foreign used',
      'Importé d’occasion',
      'Yakoreshejwe hanze',
      'Iliyotumika nje',
    ),
    word(
      'locally_used',
      'Locally used',
      'Occasion locale',
      'Yakoreshejwe mu gihugu',
      'Iliyotumika nchini',
    ),
  ],
  fuels: ['petrol', 'diesel', 'hybrid', 'electric'].map(known),
  transmissions: ['manual', 'automatic'].map(known),
  body_types: [
    word('suv', 'SUV', 'SUV', 'SUV', 'SUV'),
    word('saloon', 'Saloon', 'Berline', 'Saloon', 'Saluni'),
    word('hatchback', 'Hatchback', 'Citadine', 'Hatchback', 'Hatchback'),
    word('pickup', 'Pick-up', 'Pick-up', 'Pick-up', 'Pick-up'),
    word('van', 'Van', 'Fourgon', 'Van', 'Gari la mizigo'),
    word('motorcycle', 'Motorcycle', 'Moto', 'Moto', 'Pikipiki'),
  ],
  registration: [
    word(
      'registered',
      'Registered in Rwanda',
      'Immatriculé au Rwanda',
      'Yanditse mu Rwanda',
      'Imesajiliwa Rwanda',
    ),
    word(
      'not_registered',
      'Not registered yet',
      'Pas encore immatriculé',
      'Ntiranditswa',
      'Bado haijasajiliwa',
    ),
  ],
};

/**
 * Serves houses and plots alike. A plot takes its land use, amenities and utilities from here, but
 * its property type is the fixed 'land', which is deliberately absent from `property_types`.
 */
const PROPERTY_CHOICES: Record<string, Choice[]> = {
  property_types: [
    'house',
    'apartment',
    'villa',
    'studio',
    'commercial',
    'office',
    'shop',
    'warehouse',
  ].map(known),
  land_uses: ['residential', 'agricultural', 'commercial', 'industrial', 'mixed'].map(known),
  furnished: [
    word('furnished', 'Furnished', 'Meublé', 'Ifite ibikoresho', 'Ina samani'),
    word('semi_furnished', 'Semi-furnished', 'Semi-meublé', 'Ifite bimwe', 'Samani kiasi'),
    word('unfurnished', 'Unfurnished', 'Non meublé', 'Nta bikoresho', 'Haina samani'),
  ],
  construction: [
    word('complete', 'Complete', 'Achevé', 'Yuzuye', 'Imekamilika'),
    word('under_construction', 'Under construction', 'En construction', 'Iri kubakwa', 'Inajengwa'),
  ],
  amenities: [
    word('parking', 'Parking', 'Parking', 'Parikingi', 'Maegesho'),
    word('water_tank', 'Water tank', 'Réservoir d’eau', 'Ikigega cy’amazi', 'Tangi la maji'),
    word('garden', 'Garden', 'Jardin', 'Ubusitani', 'Bustani'),
    word('security', 'Security guard', 'Gardien', 'Umuzamu', 'Mlinzi'),
    word('internet', 'Internet', 'Internet', 'Interineti', 'Intaneti'),
  ],
  utilities: [
    word('water', 'Water', 'Eau', 'Amazi', 'Maji'),
    word('electricity', 'Electricity', 'Électricité', 'Amashanyarazi', 'Umeme'),
    word('road_access', 'Road access', 'Accès routier', 'Umuhanda', 'Barabara'),
  ],
};

/**
 * A form that names no lister type is stored as 'owner', the same value `ownerOf` gives a seeded
 * listing, so that id has to stay in this list.
 */
const LISTER_TYPES: Choice[] = [
  word('owner', 'Owner', 'Propriétaire', 'Nyirayo', 'Mmiliki'),
  word('agent', 'Agent or broker', 'Agent ou courtier', 'Umukomisiyoneri', 'Wakala'),
  word('dealer', 'Dealer', 'Concessionnaire', 'Umucuruzi', 'Muuzaji'),
];

const FEE_TEXT = L(
  'Listing fee',
  'Frais de publication',
  'Amafaranga yo gutangaza',
  'Ada ya tangazo',
);
/**
 * Built once while the module loads, so `FEATURED_DAYS` has to be declared above it.
 */
const FEATURE_TEXT = L(
  `Featured for ${FEATURED_DAYS} days`,
  `Mise en avant pendant ${FEATURED_DAYS} jours`,
  `Kugaragazwa imbere iminsi ${FEATURED_DAYS}`,
  `Kuonyeshwa mbele kwa siku ${FEATURED_DAYS}`,
);
/**
 * The state a document has from its upload until a decision. Approving a listing moves only
 * documents in this state to 'verified'.
 */
const DOCUMENT_PENDING = 'pending';

const idsOf = (choices: Choice[]): string[] => choices.map((c) => c.id);
const present = (choices: Choice[], locale: Locale) =>
  choices.map((c) => ({ id: c.id, label: tr(c.label, locale) }));

/**
 * Gives undefined for a type that owners cannot choose. The callers then fall back to no fee and
 * no accepted documents.
 */
export const ownerTypeOf = (type: string) => OWNER_TYPES.find((t) => t.id === type);
/** The kind of a listing type; the seeded buyers' types too. */
function kindOf(type: ListingType): Kind {
  // Goes by the id itself and not by `OWNER_TYPES`, so it also answers for types missing there.
  // Whatever is neither a vehicle nor a plot counts as property, so a new type of another kind
  // needs its own line here.
  if (type === 'vehicle' || type === 'motorcycle') return 'vehicle';
  if (type === 'plot') return 'land';
  return 'property';
}

/** The owner's side of a listing, made on first use for a seeded one. */
export function ownerOf(state: DevState, listing: ListingRecord): ListingOwnerRecord {
  // There is at most one record per listing, because a new one is pushed only when this search
  // finds none. Callers may change the returned record directly, as it is the stored one and not a
  // copy.
  let owner = state.listingOwners.find((o) => o.listing_id === listing.id);
  if (!owner) {
    owner = {
      listing_id: listing.id,
      category_id: null,
      lister_type: 'owner',
      location_text: '',
      latitude: null,
      longitude: null,
      show_exact_location: false,
      vehicle: listing.vehicle ? { ...listing.vehicle } : null,
      property: listing.property ? { ...listing.property } : null,
      rejection_reason: null,
      // A seeded listing tells no end of its showing.
      expires_at: null,
    };
    // A mere read, such as opening a seeded listing, can thus add to the state. The vehicle and
    // property were copied above, so the owner's record does not share those objects with the
    // public listing.
    state.listingOwners.push(owner);
  }
  return owner;
}

/** The signed-in user's own listing of the path's slug. */
function ownListing(c: DevContext, state: DevState): [ListingRecord, UserRecord] {
  // The sign-in is checked before the slug is looked up, so a visitor gets the sign-in error
  // whether or not the listing exists.
  const user = requireUser(c);
  const listing = state.listings.find((l) => l.slug === c.req.param('slug'));
  // Another user's listing gets the same answer as an unknown slug, so the reply does not tell
  // that the listing exists.
  if (!listing || listing.owner_id !== user.id) throw notFound('No listing with this address.');
  return [listing, user];
}

/** The address of an uploaded listing photo. */
const photoUrl = (mediaBase: string, uploadId: number): string =>
  `${mediaBase}${API_PREFIX}/listing-photos/${uploadId}`;

/** A photo's id for deleting it: an uploaded photo's upload id, else a number from its name. */
function photoIdOf(ref: string): number {
  // Matches only the end of the address, so the id is found whatever media base the photo was
  // stored with. For an address ending in /listing-photos/42 the result is 42.
  const uploaded = /\/listing-photos\/(\d+)$/.exec(ref);
  if (uploaded) return Number(uploaded[1]);
  // A seeded picture has no upload id, so a hash of its name stands in; the same name gives the
  // same number on each call, which lets the delete route find it again. The modulus keeps the
  // products small enough to be exact. For the name "a": 7 × 31 + 97 = 314.
  let hash = 7;
  for (let i = 0; i < ref.length; i += 1) hash = (hash * 31 + ref.charCodeAt(i)) % 1_000_000_007;
  // The offset puts these ids at 1,000,000 and above, apart from upload ids as long as those stay
  // below that. The hash 314 becomes 1,000,314.
  return 1_000_000 + hash;
}

/** The charges of a listing, each with whether it was paid and when. */
function chargesOf(state: DevState, listing: ListingRecord) {
  return state.listingCharges
    .filter((ch) => ch.listing_id === listing.id)
    .map((charge) => {
      // The charge itself does not know whether it is paid. The due is found by the charge's id as
      // text, and the due points to its latest payment. A charge without a due counts as unpaid,
      // and `paidAt` stays null until the due is marked paid.
      const due = state.paymentDues.find((d) => d.kind === 'charge' && d.key === String(charge.id));
      const payment = state.payments.find((p) => p.id === due?.latest_payment_id);
      return {
        charge,
        paid: due?.paid === true,
        paidAt: due?.paid ? (payment?.updated_at ?? null) : null,
      };
    });
}

/** Until when a listing is featured: its last paid featuring, counted from its payment. */
function featuredUntil(state: DevState, listing: ListingRecord): string | null {
  // Featurings are not added up: each paid one ends seven days after its own payment, and the
  // latest end wins. Unpaid charges have no `paidAt` and drop out here.
  const paid = chargesOf(state, listing)
    .filter((c) => c.charge.kind === 'featuring' && c.paidAt !== null)
    .map((c) => Date.parse(c.paidAt!) + FEATURED_DAYS * DAY_MS);
  // The empty case needs its own answer, since the maximum of nothing is -Infinity and
  // `toISOString` throws on that. The result may lie in the past, so callers compare it with the
  // current time.
  return paid.length === 0 ? null : new Date(Math.max(...paid)).toISOString();
}

/**
 * Writes two records that belong together: the charge says what is owed and for which listing, the
 * due carries the payment state. `chargesOf` joins them by the charge's id as text, so the key
 * must keep that form.
 */
function newCharge(
  state: DevState,
  listing: ListingRecord,
  kind: ListingChargeRecord['kind'],
  amount: number,
  at: Date,
): ListingChargeRecord {
  const charge = {
    id: nextId(state),
    listing_id: listing.id,
    kind,
    amount,
    created_at: at.toISOString(),
  };
  state.listingCharges.push(charge);
  state.paymentDues.push({
    kind: 'charge',
    key: String(charge.id),
    user_id: listing.owner_id,
    amount,
    paid: false,
    latest_payment_id: null,
  });
  return charge;
}

/**
 * False also when no listing fee was ever charged. A listing without such a charge is therefore
 * not held back by this check at approval.
 */
const unpaidFee = (state: DevState, listing: ListingRecord): boolean =>
  chargesOf(state, listing).some((c) => c.charge.kind === 'listing_fee' && !c.paid);

/** The state of the document check: verified when any is, else pending, else unverified. */
function verificationOf(state: DevState, listing: ListingRecord): string {
  // The best state wins, in the order of the checks. With one rejected and one pending document
  // the answer is 'pending'; 'rejected' comes out only when no document is verified or pending.
  const documents = state.listingDocuments.filter((d) => d.listing_id === listing.id);
  if (documents.some((d) => d.status === 'verified')) return 'verified';
  if (documents.some((d) => d.status === 'pending')) return 'pending';
  if (documents.some((d) => d.status === 'rejected')) return 'rejected';
  return 'unverified';
}

/** A listing as its owner reads it: the public members, its form and its state. */
function presentOwn(c: DevContext, area: AreaContext, listing: ListingRecord) {
  const v = viewOf(c, area);
  const { state } = area;
  const now = v.now;
  const base = v.mediaBase;
  const locale = v.locale;
  // Called for any listing shown to its owner, so a seeded one gets its record here at the latest.
  const owner = ownerOf(state, listing);
  const until = featuredUntil(state, listing);
  const type = ownerTypeOf(listing.type);
  // `featured` has to follow the spread, since it replaces whatever `presentListing` gave for that
  // member with the answer from the paid charges. The rejection reason stays on the owner's record
  // after a new submission, but is shown only while the status is 'rejected'. A document type that
  // the listing's type does not know is shown by its bare id.
  return {
    data: {
      ...presentListing(v, listing),
      featured: until !== null && Date.parse(until) > now.getTime(),
    },
    meta: {
      category_id: owner.category_id,
      zone_id: listing.zone_id,
      lister_type: owner.lister_type,
      show_phone: listing.show_phone,
      rejection_reason: listing.status === 'rejected' ? owner.rejection_reason : null,
      verification_status: verificationOf(state, listing),
      expires_at: owner.expires_at,
      featured_until: until,
      pending_charges: chargesOf(state, listing)
        .filter((ch) => !ch.paid)
        .map(({ charge }) => ({
          id: charge.id,
          kind: charge.kind,
          description: tr(charge.kind === 'featuring' ? FEATURE_TEXT : FEE_TEXT, locale),
          amount: charge.amount,
        })),
      images: listing.images.map((ref) => ({ id: photoIdOf(ref), url: mediaUrl(base, ref) })),
      documents: state.listingDocuments
        .filter((d) => d.listing_id === listing.id)
        .map((d) => ({
          id: d.id,
          type: d.type,
          label: tr(
            type?.documents.find((t) => t.id === d.type)?.label ??
              L(d.type, d.type, d.type, d.type),
            locale,
          ),
          status: d.status,
        })),
      form: {
        price_period: listing.price_period,
        is_negotiable: listing.negotiable,
        location_text: owner.location_text,
        latitude: owner.latitude,
        longitude: owner.longitude,
        show_exact_location: owner.show_exact_location,
        vehicle: owner.vehicle,
        property: owner.property,
      },
    },
  };
}

/** A number that may be a JSON number or a numeric text; null when absent. */
function decimal(v: Validator, body: JsonObject, field: string, min: number, max: number) {
  const value = body[field];
  // An empty text counts as absent, not as zero, because `Number('')` would be 0 and place the
  // listing on the equator.
  if (value === undefined || value === null || value === '') return null;
  // A value that is neither a number nor a text becomes NaN and fails the next check: "-1.95"
  // reads as -1.95, while true is refused.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < min || n > max) {
    v.add(field, `The ${field} field must be a number between ${min} and ${max}.`);
    return null;
  }
  return n;
}

/** Reads the nested object `name` of the form, its errors keyed "name.member". */
function nested(v: Validator, body: JsonObject, name: string): [Validator, JsonObject] {
  // A value of the wrong shape is checked as an empty object, so the caller can read its members
  // as usual. The error under the bare name, such as "vehicle", tells that the shape itself was
  // wrong.
  const value = body[name];
  const inner = isObject(value) ? value : {};
  const check = new Validator(inner);
  if (value !== undefined && value !== null && !isObject(value))
    v.add(name, `The ${name} field must be an object.`);
  return [check, inner];
}

/**
 * The inner validator collects its own errors and its `check` is never called, so without this
 * step they would be lost. An error on `year` lands in the outer validator as "vehicle.year", and
 * this has to happen before the outer check.
 */
function mergeInto(v: Validator, inner: Validator, prefix: string) {
  for (const [field, messages] of Object.entries(inner.errors)) {
    for (const message of messages) v.add(`${prefix}.${field}`, message);
  }
}

/**
 * What `readForm` returns once the whole body has passed, with defaults filled in for the optional
 * members.
 */
interface FormValues {
  type: ListingType;
  category_id: number;
  title: string;
  description: string | null;
  price: number;
  currency: 'RWF' | 'USD';
  price_period: ListingRecord['price_period'];
  negotiable: boolean;
  zone_id: number;
  location_text: string;
  latitude: number | null;
  longitude: number | null;
  show_exact_location: boolean;
  lister_type: string;
  show_phone: boolean;
  /**
   * Upload ids of the photos to add, not addresses; `apply` turns them into addresses.
   */
  images: number[];
  /**
   * Exactly one of `vehicle` and `property` is set, by the kind of the type; a plot uses
   * `property`.
   */
  vehicle: Record<string, unknown> | null;
  property: Record<string, unknown> | null;
}

/** Checks the form's body; `fixedType` is the listing's type when it is changed. */
function readForm(
  state: DevState,
  user: UserRecord,
  body: JsonObject,
  fixedType: ListingType | null,
  photosHeld: number,
  now: Date,
): FormValues {
  // Errors are gathered here throughout the function and raised together at the end, so the form
  // can mark all its wrong fields at once.
  const v = new Validator(body);
  const typeId =
    fixedType ??
    v.oneOf(
      'type',
      OWNER_TYPES.map((t) => t.id),
      { required: true },
    );
  // Sending the same type again is fine, so the form may send back all it holds. Only a different
  // type is an error.
  if (fixedType && body.type !== undefined && body.type !== null && body.type !== fixedType)
    v.add('type', 'The type of a listing cannot change.');
  // Null when the type is missing or unknown. The checks that depend on the kind are then skipped,
  // so a wrong type does not bring further errors about category, vehicle or property.
  const kind = typeId ? kindOf(typeId) : null;
  const categoryId = v.integer('category_id', { required: true, min: 1 });
  if (
    categoryId !== undefined &&
    kind &&
    !CATEGORIES.some((cat) => cat.id === categoryId && cat.kind === kind)
  )
    v.add('category_id', 'The selected category id is invalid.');
  const title = v.string('title', { required: true, max: 120 });
  if (title !== undefined && title.length < 5)
    v.add('title', 'The title must be at least 5 characters.');
  const description = v.string('description', { max: 5000 });
  const price = v.integer('price', { required: true, min: 1, max: 100_000_000_000 });
  const currency = v.oneOf('currency', ['RWF', 'USD'] as const) ?? 'RWF';
  const rent = typeId === 'property_rent';
  // The period is required for a rental and left undefined otherwise. A period sent with any other
  // type is refused below instead of being silently dropped.
  const period = rent
    ? v.oneOf('price_period', ['month', 'day', 'year'] as const, { required: true })
    : undefined;
  if (!rent && body.price_period !== undefined && body.price_period !== null)
    v.add('price_period', 'Only a listing for rent has a rent period.');
  const negotiable = v.flag('is_negotiable') ?? false;
  const zoneId = v.integer('zone_id', { required: true, min: 1 });
  if (zoneId !== undefined && !state.zones.some((z) => z.id === zoneId))
    v.add('zone_id', 'The selected zone id is invalid.');
  const locationText = v.string('location_text', { max: 255 }) ?? '';
  const latitude = decimal(v, body, 'latitude', -90, 90);
  const longitude = decimal(v, body, 'longitude', -180, 180);
  // One coordinate alone is no point. The error goes to the one that is missing: a body with only
  // a longitude gets it under `latitude`.
  if ((latitude === null) !== (longitude === null))
    v.add(
      latitude === null ? 'latitude' : 'longitude',
      'Give both the latitude and the longitude.',
    );
  const exact = v.flag('show_exact_location') ?? false;
  const listerType = v.oneOf('lister_type', idsOf(LISTER_TYPES)) ?? 'owner';
  const showPhone = v.flag('show_phone') ?? false;

  const images: number[] = [];
  const sent = body.images;
  // These photos come on top of those the listing holds, so both count towards the limit: with 14
  // held, sending 2 makes 16 and is refused. Leaving the member out adds none.
  if (sent !== undefined && sent !== null) {
    if (!Array.isArray(sent)) v.add('images', 'The images field must be a list.');
    else if (sent.length + photosHeld > MAX_LISTING_PHOTOS)
      v.add('images', `A listing may have at most ${MAX_LISTING_PHOTOS} photos.`);
    else
      for (const id of sent) {
        // Compared as texts, so the id may be sent as 12 or "12". An unknown upload and another
        // user's upload get the same message, and the first bad one ends the loop.
        const upload = state.uploads.find((u) => String(u.id) === String(id));
        if (!upload || upload.user_id !== user.id) {
          v.add('images', 'This photo was not uploaded by you.');
          break;
        }
        images.push(upload.id);
      }
  }

  let vehicle: Record<string, unknown> | null = null;
  let property: Record<string, unknown> | null = null;
  if (kind === 'vehicle') {
    const [check, inner] = nested(v, body, 'vehicle');
    // The upper bound is next year, since cars are sold ahead of their model year.
    const year = now.getUTCFullYear() + 1;
    // Each member is present and holds null when it was not given, so a reader of the owner's
    // record finds the same shape for each vehicle.
    vehicle = {
      make: check.string('make', { required: true, max: 60 }) ?? null,
      model: check.string('model', { required: true, max: 60 }) ?? null,
      year: check.integer('year', { required: true, min: 1950, max: year }) ?? null,
      condition:
        check.oneOf('condition', idsOf(VEHICLE_CHOICES.conditions), { required: true }) ?? null,
      mileage_km: check.integer('mileage_km', { required: true, min: 0, max: 2_000_000 }) ?? null,
      fuel: check.oneOf('fuel', idsOf(VEHICLE_CHOICES.fuels), { required: true }) ?? null,
      transmission:
        check.oneOf('transmission', idsOf(VEHICLE_CHOICES.transmissions), {
          required: true,
        }) ?? null,
      engine_cc: check.integer('engine_cc', { min: 50, max: 20_000 }) ?? null,
      body_type: check.oneOf('body_type', idsOf(VEHICLE_CHOICES.body_types)) ?? null,
      color: check.string('color', { max: 40 }) ?? null,
      seats: check.integer('seats', { min: 1, max: 100 }) ?? null,
      plate_number: check.string('plate_number', { max: 20 }) ?? null,
      vin: check.string('vin', { max: 40 }) ?? null,
      registration_status:
        check.oneOf('registration_status', idsOf(VEHICLE_CHOICES.registration)) ?? null,
      disclosed_defects: check.string('disclosed_defects', { max: 2000 }) ?? null,
    };
    mergeInto(v, check, 'vehicle');
    void inner;
  } else if (kind !== null) {
    const [check, inner] = nested(v, body, 'property');
    const land = kind === 'land';
    // Reads a list of choices from the nested object: absent gives an empty list, a single unknown
    // entry refuses the whole list, and repeated entries are kept once. So ["water", "water"] is
    // stored as ["water"].
    const list = (field: string, allowed: string[]) => {
      const value = inner[field];
      if (value === undefined || value === null) return [];
      if (
        !Array.isArray(value) ||
        value.some((x) => typeof x !== 'string' || !allowed.includes(x))
      ) {
        check.add(field, `The selected ${field} are invalid.`);
        return [];
      }
      return [...new Set(value as string[])];
    };
    // A plot's property type is set here and not asked for. The form may still send 'land', and
    // anything else is refused below.
    const propertyType = land
      ? 'land'
      : check.oneOf('property_type', idsOf(PROPERTY_CHOICES.property_types), { required: true });
    if (
      land &&
      inner.property_type !== undefined &&
      inner.property_type !== null &&
      inner.property_type !== 'land'
    )
      check.add('property_type', 'A plot is land.');
    // Land and property share this shape but not its rules: the land use and the plot size are
    // required for a plot and optional for a house.
    property = {
      property_type: propertyType ?? null,
      land_use: land
        ? (check.oneOf('land_use', idsOf(PROPERTY_CHOICES.land_uses), { required: true }) ?? null)
        : (check.oneOf('land_use', idsOf(PROPERTY_CHOICES.land_uses)) ?? null),
      bedrooms: check.integer('bedrooms', { min: 0, max: 50 }) ?? null,
      bathrooms: check.integer('bathrooms', { min: 0, max: 50 }) ?? null,
      floor_area_m2: check.integer('floor_area_m2', { min: 1, max: 1_000_000 }) ?? null,
      plot_size_m2:
        check.integer('plot_size_m2', { required: land, min: 1, max: 100_000_000 }) ?? null,
      furnished: check.oneOf('furnished', idsOf(PROPERTY_CHOICES.furnished)) ?? null,
      construction_status:
        check.oneOf('construction_status', idsOf(PROPERTY_CHOICES.construction)) ?? null,
      year_built: check.integer('year_built', { min: 1900, max: 2100 }) ?? null,
      amenities: list('amenities', idsOf(PROPERTY_CHOICES.amenities)),
      utilities: list('utilities', idsOf(PROPERTY_CHOICES.utilities)),
      upi: check.string('upi', { max: 40 }) ?? null,
      viewing_availability: check.string('viewing_availability', { max: 255 }) ?? null,
    };
    // The test is against null, so even 0 bedrooms is refused for a plot. It covers the bathrooms
    // too, with its error under `bedrooms`.
    if (land && (property.bedrooms !== null || property.bathrooms !== null))
      check.add('bedrooms', 'A plot has no bedrooms or bathrooms.');
    mergeInto(v, check, 'property');
  }
  // Must come after both `mergeInto` calls and before the return. The non-null assertions below
  // hold only because this call does not return when a required field had an error.
  v.check();
  // Asking for the exact location without coordinates is stored as false. Testing the latitude is
  // enough, since the check above refuses one coordinate without the other.
  return {
    type: typeId!,
    category_id: categoryId!,
    title: title!,
    description: description ?? null,
    price: price!,
    currency,
    price_period: period ?? null,
    negotiable,
    zone_id: zoneId!,
    location_text: locationText,
    latitude,
    longitude,
    show_exact_location: exact && latitude !== null,
    lister_type: listerType,
    show_phone: showPhone,
    images,
    vehicle,
    property,
  };
}

/** What buyers' filters read of a vehicle or a property, from the form's checked objects. */
function publicFacts(values: FormValues): Pick<ListingRecord, 'vehicle' | 'property'> {
  // Only a part of the form reaches the public record. The plate number, the VIN and the UPI, for
  // example, stay on the owner's side. The casts rely on `readForm` having checked the values
  // against their lists.
  const v = values.vehicle;
  const p = values.property;
  return {
    vehicle: v
      ? {
          make: String(v.make ?? ''),
          model: String(v.model ?? ''),
          year: Number(v.year ?? 0),
          mileage_km: Number(v.mileage_km ?? 0),
          transmission: (v.transmission as 'manual' | 'automatic' | null) ?? 'manual',
          fuel: (v.fuel as 'petrol' | 'diesel' | 'hybrid' | 'electric' | null) ?? 'petrol',
        }
      : null,
    property: p
      ? {
          property_type: p.property_type as ListingPropertyType,
          bedrooms: (p.bedrooms as number | null) ?? null,
          bathrooms: (p.bathrooms as number | null) ?? null,
          plot_size_m2: (p.plot_size_m2 as number | null) ?? null,
          land_use: (p.land_use as NonNullable<ListingRecord['property']>['land_use']) ?? null,
        }
      : null,
  };
}

function slugFor(state: DevState, title: string): string {
  // The text is split into letters and accents, the accents are dropped, and each run of other
  // characters becomes one hyphen: "Café à Kigali" gives "cafe-a-kigali". A title without any
  // Latin letter or digit falls back to "listing".
  const base =
    title
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60) || 'listing';
  let slug = base;
  // Counts up until the slug is free: when "toyota" and "toyota-2" are taken, the result is
  // "toyota-3". Listings are looked up by slug alone, so two must never share one.
  for (let n = 2; state.listings.some((l) => l.slug === slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/**
 * Writes a checked form to both records, the public listing and the owner's. The slug, type and
 * status are left alone, so a new title does not break the listing's address.
 */
function apply(
  state: DevState,
  listing: ListingRecord,
  values: FormValues,
  mediaBase: string,
): void {
  const owner = ownerOf(state, listing);
  listing.title = values.title;
  listing.description = values.description;
  listing.price = values.price;
  listing.currency = values.currency;
  listing.price_period = values.price_period;
  listing.negotiable = values.negotiable;
  listing.zone_id = values.zone_id;
  listing.show_phone = values.show_phone;
  // Photos are appended, unlike the other members, which are replaced. Taking one away goes
  // through the delete route.
  listing.images.push(...values.images.map((id) => photoUrl(mediaBase, id)));
  const facts = publicFacts(values);
  listing.vehicle = facts.vehicle;
  listing.property = facts.property;
  listing.disclosed_defects = (values.vehicle?.disclosed_defects as string | null) ?? null;
  listing.viewing_availability = (values.property?.viewing_availability as string | null) ?? null;
  owner.category_id = values.category_id;
  owner.lister_type = values.lister_type;
  owner.location_text = values.location_text;
  owner.latitude = values.latitude;
  owner.longitude = values.longitude;
  owner.show_exact_location = values.show_exact_location;
  // The owner's record keeps the full checked object, from which the form is filled again; the
  // listing got only the facts picked above.
  owner.vehicle = values.vehicle;
  owner.property = values.property;
}

const LISTING_APPROVED = {
  title: L(
    'Your listing is live',
    'Votre annonce est en ligne',
    'Itangazo ryawe ryatangajwe',
    'Tangazo lako liko hewani',
  ),
  body: L(
    'Buyers can now see it.',
    'Les acheteurs peuvent la voir.',
    'Abaguzi barashobora kuribona.',
    'Wanunuzi wanaweza kuliona sasa.',
  ),
};
const LISTING_REJECTED = {
  title: L(
    'Your listing was not approved',
    'Votre annonce n’a pas été approuvée',
    'Itangazo ryawe ntiryemewe',
    'Tangazo lako halikuidhinishwa',
  ),
  body: L(
    'Open it to read why.',
    'Ouvrez-la pour voir pourquoi.',
    'Rifungure urebe impamvu.',
    'Lifungue uone sababu.',
  ),
};

/**
 * The reviewers' decision on a listing under review: approved publishes it for 30 days and
 * checks the documents waiting; rejected sends it back with the reason. A listing whose fee is
 * not paid yet, or that is not under review, is refused.
 */
export function reviewListing(
  state: DevState,
  slug: string,
  decision: 'approved' | 'rejected',
  reason: string | null,
  now: Date,
): ListingRecord {
  // The failures here are plain errors and not `ApiError`s, unlike the refusals in the routes
  // below.
  const listing = state.listings.find((l) => l.slug === slug);
  if (!listing) throw new Error(`No listing ${slug}`);
  if (listing.status !== 'pending')
    throw new Error(`Listing ${slug} is ${listing.status}, not under review`);
  const owner = ownerOf(state, listing);
  if (decision === 'approved') {
    // Checked before anything is written, so a refused approval leaves the listing under review
    // and its documents as they were.
    if (unpaidFee(state, listing)) throw new Error(`The fee of listing ${slug} is not paid yet`);
    listing.status = 'published';
    owner.rejection_reason = null;
    // The time shown counts from the approval, not from the submission or the payment.
    owner.expires_at = new Date(now.getTime() + LISTING_DAYS * DAY_MS).toISOString();
    for (const document of state.listingDocuments) {
      if (document.listing_id === listing.id && document.status === DOCUMENT_PENDING)
        document.status = 'verified';
    }
    // Has to follow the loop, as it reads the states the loop has just set. A listing without
    // documents is approved too, but with this flag false.
    listing.documents_checked = verificationOf(state, listing) === 'verified';
  } else {
    // The documents keep their state and the fee charge remains, so the owner can change the
    // listing and submit it again without a second fee.
    listing.status = 'rejected';
    owner.rejection_reason = reason ?? 'The listing does not follow the rules.';
  }
  const words = decision === 'approved' ? LISTING_APPROVED : LISTING_REJECTED;
  notify(
    state,
    listing.owner_id,
    { category: 'listing', ...words, url: `https://quelto.rw/my-listings/${listing.slug}` },
    now,
  );
  return listing;
}

/**
 * Read as target: statuses it may be reached from. An expired listing cannot be set to 'published'
 * here and has to be renewed. Nothing leads out of 'archived', and a suspended listing appears in
 * no list, so its owner cannot move it.
 */
const STATUS_MOVES: Record<string, ListingRecord['status'][]> = {
  reserved: ['published'],
  published: ['reserved'],
  sold: ['published', 'reserved'],
  rented: ['published', 'reserved'],
  archived: ['draft', 'rejected', 'pending', 'published', 'reserved', 'expired', 'sold', 'rented'],
};

/**
 * Read as target: the one status it may be reached from. A request goes from pending to confirmed
 * to completed, or from pending to declined, and a confirmed one can no longer be declined.
 */
const VIEWING_MOVES: Record<string, string> = {
  confirmed: 'pending',
  declined: 'pending',
  completed: 'confirmed',
};

/**
 * There is no text for 'completed', since the buyer is told only about the owner's answer.
 */
const VIEWING_ANSWERED = {
  confirmed: {
    title: L(
      'Viewing confirmed',
      'Visite confirmée',
      'Gusura byemejwe',
      'Kutembelea kumethibitishwa',
    ),
    body: L(
      'The owner confirmed your viewing.',
      'Le propriétaire a confirmé votre visite.',
      'Nyirayo yemeje gusura kwawe.',
      'Mmiliki amethibitisha ziara yako.',
    ),
  },
  declined: {
    title: L('Viewing declined', 'Visite refusée', 'Gusura byanzwe', 'Kutembelea kumekataliwa'),
    body: L(
      'The owner cannot show it at that time.',
      'Le propriétaire ne peut pas la montrer à ce moment.',
      'Nyirayo ntashobora kuryerekana icyo gihe.',
      'Mmiliki hawezi kuionyesha wakati huo.',
    ),
  },
} as const;

export const myListingsArea: Area = (api, area) => {
  const { state, now, options } = area;
  // No timer ends a listing; the routes that depend on it call this first. Only published listings
  // expire, from the exact moment of `expires_at`. One without an end, or without an owner's
  // record, is passed over.
  const expireDue = () => {
    const at = now().getTime();
    for (const owner of state.listingOwners) {
      const listing = state.listings.find((l) => l.id === owner.listing_id);
      if (listing?.status === 'published' && owner.expires_at && Date.parse(owner.expires_at) <= at)
        listing.status = 'expired';
    }
  };
  // The replies that carry a whole listing go through here, so the client gets the same shape
  // after a change as after a read.
  const reply = (c: DevContext, listing: ListingRecord) => presentOwn(c, area, listing);

  api.get('/my-listings/options', (c) => {
    requireUser(c);
    const locale = replyLocale(c);
    return c.json({
      types: OWNER_TYPES.map((t) => ({
        id: t.id,
        label: tr(t.label, locale),
        kind: t.kind,
        fee: t.fee,
        documents: present(t.documents, locale),
      })),
      categories: CATEGORIES.map((cat) => ({
        id: cat.id,
        name: tr(cat.name, locale),
        kind: cat.kind,
      })),
      vehicle: Object.fromEntries(
        Object.entries(VEHICLE_CHOICES).map(([k, list]) => [k, present(list, locale)]),
      ),
      property: Object.fromEntries(
        Object.entries(PROPERTY_CHOICES).map(([k, list]) => [k, present(list, locale)]),
      ),
      lister_types: present(LISTER_TYPES, locale),
      featured_fee: FEATURED_FEE,
      featured_days: FEATURED_DAYS,
    });
  });

  api.get('/my-listings', (c) => {
    const user = requireUser(c);
    replyLocale(c);
    expireDue();
    const v = viewOf(c, area);
    // `filter` makes a new array, so sorting it does not reorder the listings in the state.
    const own = state.listings.filter((l) => l.owner_id === user.id).sort(byNewest);
    const page = paginate(c, own, { perPage: 15 });
    return c.json({ ...page, data: page.data.map((l) => presentListing(v, l)) });
  });

  api.post('/my-listings', (c) => {
    const user = requireUser(c);
    replyLocale(c);
    // Read before anything is created, so a refused form uses up no id and leaves no half-made
    // listing.
    const values = readForm(state, user, jsonBody(c), null, 0, now());
    const at = now();
    // Starts as a bare draft whose defaults `apply` overwrites right after. This way creating and
    // changing a listing share one path for writing the form's values.
    const listing: ListingRecord = {
      id: nextId(state),
      slug: slugFor(state, values.title),
      owner_id: user.id,
      shop_id: null,
      type: values.type,
      title: values.title,
      description: null,
      price: 0,
      currency: 'RWF',
      price_period: null,
      negotiable: false,
      status: 'draft',
      zone_id: values.zone_id,
      images: [],
      features: [],
      specs: [],
      documents_checked: false,
      vehicle: null,
      property: null,
      disclosed_defects: null,
      viewing_availability: null,
      show_phone: false,
      created_at: at.toISOString(),
    };
    state.listings.push(listing);
    apply(state, listing, values, options.mediaBase);
    return c.json(reply(c, listing), 201);
  });

  api.get('/my-listings/:slug', (c) => {
    const [listing] = ownListing(c, state);
    replyLocale(c);
    expireDue();
    return c.json(reply(c, listing));
  });

  api.put('/my-listings/:slug', (c) => {
    const [listing, user] = ownListing(c, state);
    replyLocale(c);
    if (listing.status === 'archived' || listing.status === 'suspended')
      throw forbidden('This listing can no longer be changed.');
    // The type and the number of photos come from the stored listing, so the body can neither
    // change the type nor get past the photo limit in several requests.
    const values = readForm(state, user, jsonBody(c), listing.type, listing.images.length, now());
    // The form replaces the whole listing: an optional member left out, such as the description or
    // the colour, is cleared or set back to its default. Only the photos are kept.
    apply(state, listing, values, options.mediaBase);
    return c.json(reply(c, listing));
  });

  api.post('/my-listings/:slug/submit', (c) => {
    const [listing] = ownListing(c, state);
    const v = new Validator(jsonBody(c));
    const consent = v.flag('fee_consent') ?? false;
    v.check();
    if (listing.status !== 'draft' && listing.status !== 'rejected')
      throw new ApiError(409, 'Only a draft or a rejected listing can be submitted.');
    if (listing.images.length === 0)
      throw new ApiError(422, 'Add at least one photo before you submit the listing.');
    // A type that is not among the owners' types has no fee, so it is submitted without consent
    // and without a charge.
    const fee = ownerTypeOf(listing.type)?.fee ?? 0;
    // Consent is needed only the first time. A listing that already has its fee charge, paid or
    // not, can be submitted again after a rejection without it. A new car listing without consent
    // stops here, before its charge of 5,000 is made.
    if (
      fee > 0 &&
      !consent &&
      !unpaidFee(state, listing) &&
      !chargesOf(state, listing).some((ch) => ch.charge.kind === 'listing_fee')
    )
      throw new ApiError(422, 'Agree to the listing fee to submit the listing.');
    if (fee > 0 && !chargesOf(state, listing).some((ch) => ch.charge.kind === 'listing_fee'))
      newCharge(state, listing, 'listing_fee', fee, now());
    // Submitting does not wait for the payment; `reviewListing` is where an unpaid fee holds the
    // listing back.
    listing.status = 'pending';
    return c.json(reply(c, listing));
  });

  api.post('/my-listings/:slug/renew', (c) => {
    const [listing] = ownListing(c, state);
    // Must run before the status is read, so that a published listing whose time has passed is
    // treated as expired.
    expireDue();
    const owner = ownerOf(state, listing);
    const at = now().getTime();
    // A listing without an end counts as ending now. A published seeded one can therefore be
    // renewed and gets an end that way.
    const expires = owner.expires_at ? Date.parse(owner.expires_at) : at;
    const soon = listing.status === 'published' && expires < at + RENEW_WITHIN_DAYS * DAY_MS;
    if (listing.status !== 'expired' && !soon)
      throw new ApiError(
        409,
        'Only an expired listing, or one that expires within a week, can be renewed.',
      );
    listing.status = 'published';
    // Renewing early loses no days: with 3 days left the new end is 33 days from now. For a
    // listing that expired 5 days ago it is 30 days from now, as the days in between are not
    // charged against it.
    owner.expires_at = new Date(Math.max(at, expires) + LISTING_DAYS * DAY_MS).toISOString();
    return c.json(reply(c, listing));
  });

  api.post('/my-listings/:slug/status', (c) => {
    const [listing] = ownListing(c, state);
    const v = new Validator(jsonBody(c));
    const status = v.oneOf('status', Object.keys(STATUS_MOVES), { required: true });
    v.check();
    // Only types ending in "_rent" can be rented, and the next check keeps those from being sold.
    // A status that does not fit the type is a 422 on the field, while one that does not fit the
    // current status is a 409.
    if (status === 'rented' && listing.type !== 'property_rent' && !listing.type.endsWith('_rent'))
      throw invalidStatus();
    if (status === 'sold' && listing.type.endsWith('_rent')) throw invalidStatus();
    if (!STATUS_MOVES[status!].includes(listing.status))
      throw new ApiError(409, 'The listing cannot move to this status now.');
    listing.status = status as ListingRecord['status'];
    return c.json(reply(c, listing));
  });

  api.post('/my-listings/:slug/feature', (c) => {
    const [listing] = ownListing(c, state);
    const v = new Validator(jsonBody(c));
    const consent = v.flag('fee_consent');
    v.check();
    if (consent !== true) throw new ApiError(422, 'Agree to the featuring fee first.');
    if (listing.status !== 'published')
      throw new ApiError(409, 'Only a published listing can be featured.');
    // Nothing is stored as "featured", so whether a featuring still runs is worked out from the
    // paid charges. Once it has ended, a new one can be bought.
    const until = featuredUntil(state, listing);
    if (until !== null && Date.parse(until) > now().getTime())
      throw new ApiError(409, 'This listing is featured already.');
    // A featuring charge still waiting for its payment is used again, so asking twice does not
    // leave the owner with two charges. The route only hands out the charge; the listing becomes
    // featured once that is paid.
    const waiting = chargesOf(state, listing).find(
      (ch) => ch.charge.kind === 'featuring' && !ch.paid,
    );
    const charge = waiting?.charge ?? newCharge(state, listing, 'featuring', FEATURED_FEE, now());
    return c.json({ ...reply(c, listing), charge_id: charge.id });
  });

  api.delete('/my-listings/:slug/images/:id', (c) => {
    const [listing] = ownListing(c, state);
    const id = Number(c.req.param('id'));
    // Compares with the same ids that `presentOwn` sent. A path that is no number gives NaN, which
    // equals nothing and ends in the 404 below.
    const index = listing.images.findIndex((ref) => photoIdOf(ref) === id);
    if (index < 0) throw notFound('No photo with this id.');
    // Takes the photo off the listing only; the upload itself stays in the state.
    listing.images.splice(index, 1);
    return c.json(reply(c, listing));
  });

  api.post('/my-listings/:slug/documents', async (c) => {
    const [listing] = ownListing(c, state);
    const { texts, files } = formFields(c);
    const v = new Validator(texts);
    const type = v.string('type', { required: true, max: 64 });
    const allowed = ownerTypeOf(listing.type)?.documents ?? [];
    if (type !== undefined && !allowed.some((d) => d.id === type))
      v.add('type', 'The selected type is invalid.');
    const sent = files.file ?? [];
    // Count and size come before the content, so the bytes are read only when there is exactly one
    // file of an allowed size.
    if (sent.length !== 1) v.add('file', 'Send one file.');
    else if (sent[0].size === 0 || sent[0].size > MAX_DOCUMENT_BYTES)
      v.add('file', 'The file must hold something and be at most 10 MB.');
    else {
      const bytes = new Uint8Array(await sent[0].arrayBuffer());
      // A PDF is recognised by its first five bytes and a photo by `sniffImageType`; the file's
      // name and declared type play no part.
      const pdf = bytes.length >= 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';
      if (!pdf && sniffImageType(bytes) === null)
        v.add('file', 'The file must be a photo or a PDF.');
    }
    // Raised after all the checks, so a wrong type and a wrong file are reported together. Below
    // this line `type` and `sent[0]` are known to exist.
    v.check();
    // Only the facts about the file are kept, not its bytes. The name loses any folder path:
    // "C:\docs\title.pdf" is stored as "title.pdf".
    const document = {
      id: nextId(state),
      listing_id: listing.id,
      type: type!,
      file_name: (sent[0].name || 'document').split(/[\\/]/).pop()!.slice(0, 255),
      status: 'pending' as const,
      created_at: now().toISOString(),
    };
    state.listingDocuments.push(document);
    return c.json({ data: { id: document.id, status: document.status } }, 201);
  });

  api.get('/my-listings/:slug/viewings', (c) => {
    const [listing] = ownListing(c, state);
    // The owner sees the highest request id first. Sorting works on the array that `filter` made,
    // so the state keeps its order.
    const data = state.viewings
      .filter((r) => r.listing_id === listing.id)
      .sort((a, b) => b.id - a.id)
      .map((r) => ({
        id: r.id,
        name: state.users.find((u) => u.id === r.user_id)?.name ?? '',
        phone: r.phone,
        preferred_date: r.preferred_date,
        preferred_time: r.preferred_time,
        note: r.note,
        owner_note: r.owner_note ?? null,
        status: r.status,
        created_at: r.created_at,
      }));
    return c.json({ data });
  });

  api.post('/viewings/:id', (c) => {
    const user = requireUser(c);
    const viewing = state.viewings.find((r) => String(r.id) === c.req.param('id'));
    const listing = state.listings.find((l) => l.id === viewing?.listing_id);
    // An unknown request, one whose listing is gone and one for another owner's listing all get
    // the same 404.
    if (!viewing || !listing || listing.owner_id !== user.id)
      throw notFound('No viewing request with this id.');
    const v = new Validator(jsonBody(c));
    const status = v.oneOf('status', Object.keys(VIEWING_MOVES), { required: true });
    const note = v.string('owner_note', { max: 500 });
    v.check();
    if (viewing.status !== VIEWING_MOVES[status!])
      throw new ApiError(409, 'This viewing request cannot move to this status now.');
    viewing.status = status as 'confirmed' | 'declined' | 'completed';
    // Confirming or declining without a note stores an empty one. Completing leaves the note from
    // the confirmation as it was, even when a new one is sent.
    if (status !== 'completed') viewing.owner_note = note ?? '';
    // The test also narrows the status for the compiler, as `VIEWING_ANSWERED` has just these two
    // keys.
    if (status === 'confirmed' || status === 'declined') {
      notify(
        state,
        viewing.user_id,
        {
          category: 'listing',
          ...VIEWING_ANSWERED[status],
          url: `https://quelto.rw/listings/${listing.slug}`,
        },
        now(),
      );
    }
    return c.json({ data: { id: viewing.id, status: viewing.status } });
  });

  // A listing photo is public once a listing shows it, as the seeded pictures are.
  api.get('/listing-photos/:id', (c) => {
    const id = c.req.param('id');
    const upload = state.uploads.find((u) => String(u.id) === id);
    const ref = upload ? photoUrl(options.mediaBase, upload.id) : null;
    // No sign-in is asked, so the listings decide: an upload that no listing holds is answered as
    // if it did not exist. The address must be built by `photoUrl` with the same media base as
    // when it was stored, since it is compared as a whole text.
    if (!upload || !state.listings.some((l) => l.images.includes(ref!))) throw notFound();
    // The reply may be cached for 86,400 seconds, one day, so a browser can go on showing a photo
    // for that long after it was taken off a listing.
    return c.body(upload.bytes.slice().buffer, 200, {
      'content-type': upload.type,
      'cache-control': 'public, max-age=86400',
    });
  });
};

/**
 * It may stand below the routes because they call it only while answering a request, when the
 * whole module has loaded. The message is given twice, for the reply as a whole and for the
 * `status` field of the form.
 */
const invalidStatus = () =>
  new ApiError(422, 'The selected status is invalid.', {
    status: ['The selected status is invalid.'],
  });
