// The public classified listings: the list (GET /listings) by section and type with its
// filters and sorts, one listing's page (GET /listings/:slug), and what a signed-in buyer or
// tenant does there: reveal the owner's phone number, ask for a viewing, message the owner.
import { LISTING_SPECS, LISTING_WORDS } from '../labels';
import {
  forbidden,
  invalid,
  jsonBody,
  notFound,
  paginate,
  queryOf,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { byNewest, isPublicListing, presentListing, viewOf, type View } from '../presenters';
import {
  nextId,
  type DevState,
  type ListingRecord,
  type ListingType,
  type UserRecord,
  type ViewingRecord,
} from '../state';

/**
 * Decides which types each section shows, and through TYPES which types the list accepts at all. A
 * new listing type must be added here before it can be asked for by type.
 */
export const LISTING_SECTIONS: Record<string, ListingType[]> = {
  vehicles: ['vehicle', 'motorcycle'],
  properties: ['house_rent', 'house_sale', 'apartment_rent', 'property_sale', 'property_rent'],
  land: ['plot'],
};
const TYPES = Object.values(LISTING_SECTIONS).flat();
const SORTS = ['newest', 'price_asc', 'price_desc'] as const;
const PROPERTY_TYPES = [
  'house',
  'apartment',
  'villa',
  'studio',
  'commercial',
  'office',
  'shop',
  'warehouse',
] as const;
const LAND_USES = ['residential', 'agricultural', 'commercial', 'industrial', 'mixed'] as const;
const FUELS = ['petrol', 'diesel', 'hybrid', 'electric'] as const;
const TRANSMISSIONS = ['manual', 'automatic'] as const;
const VIEWING_TIMES = ['morning', 'afternoon', 'evening'] as const;

/** How far ahead a viewing may be asked for, in days after today. */
export const VIEWING_DAYS_AHEAD = 89;
/** Kigali's offset from UTC (it keeps no summer time). */
const KIGALI_OFFSET_MS = 2 * 3600_000;

/** Only to order and bound prices in two currencies; no amount is ever converted for display. */
const RWF_PER_USD = 1_350;
/**
 * Puts both currencies on one scale: 200 USD counts as 270,000. The price bounds of the list are
 * compared on this scale too, so they are amounts in RWF.
 */
const inRwf = (l: ListingRecord): number =>
  l.currency === 'USD' ? l.price * RWF_PER_USD : l.price;

/** A sale or a rent: a listing priced per period is for rent. */
const purposeOf = (l: ListingRecord): 'rent' | 'sale' =>
  l.type.endsWith('_rent') ? 'rent' : 'sale';

/**
 * Only the text is lower-cased here; the caller must pass the words in lower case already. A
 * missing text counts as empty.
 */
const includes = (text: string | null | undefined, words: string): boolean =>
  (text ?? '').toLowerCase().includes(words);

/** The Kigali calendar day of a moment, "YYYY-MM-DD". */
function kigaliDay(at: Date): string {
  // Shifts the moment by the offset and then reads the UTC date. At 22:30 UTC on 1 March the
  // shifted clock reads 00:30 on 2 March, which is the day in Kigali.
  return new Date(at.getTime() + KIGALI_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Counts in whole UTC days, where each day has 24 hours, so no clock change can move the result.
 * One day after 2025-01-31 gives 2025-02-01.
 */
function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** A real calendar day written "YYYY-MM-DD". */
function isCalendarDay(value: string): boolean {
  // The pattern checks only the shape, so "2025-02-30" passes it. Parsing then gives either an
  // invalid date or a day rolled into March, and the comparison with the input refuses the latter.
  // The NaN test must come first, because toISOString throws on an invalid date.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
}

/** A Rwandan mobile number, as typed with blanks or in its international form. */
export function normalisedPhone(typed: string): string | null {
  // Drops blanks and hyphens, then takes the nine digits after "0", "250" or "+250". "078 812
  // 3456" becomes "+250788123456". Nine digits without one of those prefixes give null.
  const digits = typed.replace(/[\s-]/g, '');
  const match = /^(?:\+?250|0)(7[2389]\d{7})$/.exec(digits);
  return match ? `+250${match[1]}` : null;
}

/** The listing of a slug as a visitor may see it: public, or the signed-in owner's own. */
function visibleListing(state: DevState, slug: string, user: UserRecord | null): ListingRecord {
  const listing = state.listings.find((l) => l.slug === slug);
  // The test for undefined matters: without it, a missing listing and a signed-out visitor would
  // compare as undefined on both sides and count as an owner.
  const own = listing !== undefined && listing.owner_id === user?.id;
  if (!listing || !(own || isPublicListing(listing))) {
    throw notFound('This listing is not available.');
  }
  return listing;
}

/** A public listing that the signed-in user may contact the owner of (not their own). */
function contactableListing(c: DevContext, state: DevState): [ListingRecord, UserRecord] {
  const user = requireUser(c);
  const listing = state.listings.find((l) => l.slug === c.req.param('slug'));
  // Owners get no exception here, unlike on the listing's page. An owner whose listing is hidden
  // gets this 404, and one whose listing is public gets the refusal below.
  if (!isPublicListing(listing)) throw notFound('This listing is not available.');
  if (listing.owner_id === user.id) throw forbidden('This is your own listing.');
  return [listing, user];
}

/** A whole number with comma thousands separators ("120,000"). */
const grouped = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The details card of a listing: its facts in the reply's language, then its own specs. */
function specsOf(v: View, listing: ListingRecord): { label: string; value: string }[] {
  // A code without a translation is shown as it stands. Null stays null, which later removes the
  // row.
  const word = (code: string | null): string | null =>
    code === null ? null : LISTING_WORDS[code] ? tr(LISTING_WORDS[code], v.locale) : code;
  const rows: [keyof typeof LISTING_SPECS, string | null][] = [];
  const { vehicle, property } = listing;
  if (vehicle) {
    rows.push(
      ['make', vehicle.make],
      ['model', vehicle.model],
      ['year', String(vehicle.year)],
      ['mileage', `${grouped(vehicle.mileage_km)} km`],
      ['fuel', word(vehicle.fuel)],
      ['transmission', word(vehicle.transmission)],
    );
  }
  // The counts are tested against null rather than for truth, so a studio with 0 bedrooms keeps
  // its row. Without the test, String would turn null into the text "null".
  if (property) {
    rows.push(
      ['property_type', word(property.property_type)],
      ['bedrooms', property.bedrooms === null ? null : String(property.bedrooms)],
      ['bathrooms', property.bathrooms === null ? null : String(property.bathrooms)],
      ['plot_size', property.plot_size_m2 === null ? null : `${grouped(property.plot_size_m2)} m²`],
      ['land_use', word(property.land_use)],
    );
  }
  // Rows without a value are dropped before labelling. The listing's own specs follow as copies,
  // so the reply does not share objects with the state.
  return [
    ...rows
      .filter((row): row is [keyof typeof LISTING_SPECS, string] => row[1] !== null)
      .map(([key, value]) => ({ label: tr(LISTING_SPECS[key], v.locale), value })),
    ...listing.specs.map((s) => ({ ...s })),
  ];
}

export const listingsArea: Area = (api, area) => {
  const { state, now } = area;

  api.get('/listings', (c) => {
    replyLocale(c);
    const v = viewOf(c, area);
    const query = queryOf(c);
    const check = new Validator(query);
    const section = check.oneOf('section', Object.keys(LISTING_SECTIONS));
    const type = check.oneOf('type', TYPES);
    // Each value can be valid alone and still clash, as with section "land" and type "vehicle".
    // The clash is reported as an error instead of giving an empty list.
    if (section && type && !LISTING_SECTIONS[section].includes(type))
      check.add('type', `The type must be one of: ${LISTING_SECTIONS[section].join(', ')}.`);
    const sort = check.oneOf('sort', SORTS) ?? 'newest';
    const propertyType = check.oneOf('property_type', PROPERTY_TYPES);
    const purpose = check.oneOf('purpose', ['sale', 'rent'] as const);
    const landUse = check.oneOf('land_use', LAND_USES);
    const fuel = check.oneOf('fuel', FUELS);
    const transmission = check.oneOf('transmission', TRANSMISSIONS);
    const zone = check.integer('zone', { min: 1 });
    const minPrice = check.integer('min_price', { min: 0 });
    const maxPrice = check.integer('max_price', { min: 0 });
    const minYear = check.integer('min_year', { min: 1900, max: 2100 });
    const maxYear = check.integer('max_year', { min: 1900, max: 2100 });
    const minBedrooms = check.integer('min_bedrooms', { min: 0, max: 50 });
    // Lower-cased once here, because the filter below compares it with lower-cased text.
    const make = check.string('make', { max: 60 })?.toLowerCase();
    const words = check.string('q', { max: 100 })?.toLowerCase();
    check.check();

    // A district takes in its sectors.
    const zones =
      zone === undefined
        ? null
        : new Set([zone, ...state.zones.filter((z) => z.parent_id === zone).map((z) => z.id)]);
    // Picks the comparison by the sort name, so each entry of SORTS needs one here. The prices go
    // through inRwf, which lets listings in both currencies share one order.
    const compare = {
      newest: byNewest,
      price_asc: (a: ListingRecord, b: ListingRecord) => inRwf(a) - inRwf(b),
      price_desc: (a: ListingRecord, b: ListingRecord) => inRwf(b) - inRwf(a),
    }[sort];
    // Each condition rejects a listing as soon as it fails, and a filter that was not sent rejects
    // nothing. The array returned is new, so sorting it leaves state.listings in order.
    const listings = state.listings
      .filter((l) => {
        if (!isPublicListing(l)) return false;
        if (section && !LISTING_SECTIONS[section].includes(l.type)) return false;
        if (type && l.type !== type) return false;
        if (zones && !zones.has(l.zone_id)) return false;
        // Both bounds are inclusive and are compared with undefined, so a bound of 0 still counts
        // as given.
        if (minPrice !== undefined && inRwf(l) < minPrice) return false;
        if (maxPrice !== undefined && inRwf(l) > maxPrice) return false;
        if (purpose && purposeOf(l) !== purpose) return false;
        // A listing without property details has no value to compare, so it fails this filter and
        // the next one.
        if (propertyType && l.property?.property_type !== propertyType) return false;
        if (landUse && l.property?.land_use !== landUse) return false;
        // An unknown number of bedrooms counts as 0. A minimum of 1 therefore drops plots and
        // vehicles, while a minimum of 0 keeps everything.
        if (minBedrooms !== undefined && (l.property?.bedrooms ?? 0) < minBedrooms) return false;
        const vehicle = l.vehicle;
        // Asking for any vehicle detail leaves out listings that are not vehicles. Testing the
        // years for truth works because the validator accepts none below 1900, so a given year is
        // never 0.
        if ((make || fuel || transmission || minYear || maxYear) && !vehicle) return false;
        if (vehicle) {
          if (make && !vehicle.make.toLowerCase().includes(make)) return false;
          if (fuel && vehicle.fuel !== fuel) return false;
          if (transmission && vehicle.transmission !== transmission) return false;
          if (minYear !== undefined && vehicle.year < minYear) return false;
          if (maxYear !== undefined && vehicle.year > maxYear) return false;
        }
        if (words) {
          // The search text is one phrase, not separate words, and must stand whole in a single
          // field. "toyota corolla" does not match through make "Toyota" and model "Corolla"
          // alone, but it does when the title contains it.
          const found =
            includes(l.title, words) ||
            includes(l.description, words) ||
            includes(vehicle?.make, words) ||
            includes(vehicle?.model, words);
          if (!found) return false;
        }
        return true;
      })
      .sort((a, b) => compare(a, b) || a.id - b.id);
    // The id settles ties in the sort above, so listings of equal price stay in the same order
    // across pages.
    const page = paginate(c, listings, { perPage: 12 });
    return c.json({ ...page, data: page.data.map((l) => presentListing(v, l)) });
  });

  api.get('/listings/:slug', (c) => {
    replyLocale(c);
    const v = viewOf(c, area);
    const listing = visibleListing(state, c.req.param('slug'), v.user);
    const owner = state.users.find((u) => u.id === listing.owner_id);
    // Owners can open their own listing, but for them the page shows it as not saved and offers no
    // phone number to reveal.
    const isMe = v.user !== null && v.user.id === listing.owner_id;
    return c.json({
      data: {
        ...presentListing(v, listing),
        specs: specsOf(v, listing),
        disclosed_defects: listing.disclosed_defects,
        viewing_availability: listing.viewing_availability,
      },
      meta: {
        saved: isMe ? false : (presentListing(v, listing).saved as boolean),
        owner: { name: owner?.name ?? null, is_me: isMe },
        phone_available: !isMe && listing.show_phone && Boolean(owner?.phone),
      },
    });
  });

  api.post('/listings/:slug/reveal-phone', (c) => {
    const [listing, user] = contactableListing(c, state);
    const owner = state.users.find((u) => u.id === listing.owner_id);
    // The same two conditions as phone_available on the listing's page, checked again because this
    // route can be called without opening that page.
    if (!listing.show_phone || !owner?.phone)
      throw forbidden('The owner does not show a phone number. Send a message instead.');
    // Every successful reveal adds a record, including repeated ones by the same user.
    state.phoneReveals.push({
      listing_id: listing.id,
      user_id: user.id,
      created_at: now().toISOString(),
    });
    return c.json({ phone: owner.phone });
  });

  api.post('/listings/:slug/viewing', (c) => {
    const [listing, user] = contactableListing(c, state);
    const body = jsonBody(c);
    const v = new Validator(body);
    const date = v.string('preferred_date', { required: true, max: 10 });
    const time = v.oneOf('preferred_time', VIEWING_TIMES, { required: true });
    const typed = v.string('phone', { required: true, max: 30 });
    const note = v.string('note', { max: 500 }) ?? '';
    // The day is taken in Kigali, so shortly after midnight there a visitor can no longer choose
    // the day that UTC still shows.
    const today = kigaliDay(now());
    if (date !== undefined) {
      // The calendar check must come first: it ensures the fixed "YYYY-MM-DD" form, in which
      // comparing text compares dates. Today itself is allowed and counts as the first of the 90
      // days. From 2025-01-01 the last day accepted is 2025-03-31.
      if (!isCalendarDay(date)) v.add('preferred_date', 'The preferred date is not a valid date.');
      else if (date < today) v.add('preferred_date', 'The preferred date cannot be in the past.');
      else if (date > addDays(today, VIEWING_DAYS_AHEAD))
        v.add('preferred_date', 'The preferred date must be within the next 90 days.');
    }
    const phone = typed === undefined ? null : normalisedPhone(typed);
    // Adds a message only when something was typed, so a missing phone is left to the required
    // rule.
    if (typed !== undefined && phone === null)
      v.add('phone', 'Enter a Rwandan mobile number, such as 078 812 3456.');
    v.check();
    // A user can have one unanswered request for each listing. Once its status is no longer
    // "pending", a new one may be sent.
    const pending = state.viewings.some(
      (r) => r.listing_id === listing.id && r.user_id === user.id && r.status === 'pending',
    );
    if (pending)
      throw invalid({
        preferred_date: ['You already asked for a viewing. Wait for the owner to answer.'],
      });
    // The casts below rely on v.check having stopped the request when a required value was missing
    // or wrong, so this must stay after it.
    const viewing: ViewingRecord = {
      id: nextId(state),
      listing_id: listing.id,
      user_id: user.id,
      preferred_date: date as string,
      preferred_time: time as ViewingRecord['preferred_time'],
      phone: phone as string,
      note,
      status: 'pending',
      created_at: now().toISOString(),
    };
    state.viewings.push(viewing);
    return c.json({ data: { id: viewing.id, status: viewing.status } }, 201);
  });

  api.post('/listings/:slug/inquire', (c) => {
    const [listing, user] = contactableListing(c, state);
    const v = new Validator(jsonBody(c));
    const message = v.string('message', { required: true, max: 2000 });
    v.check();

    // One moment is used for the conversation and the message, so updated_at equals the time of
    // the latest enquiry.
    const at = now().toISOString();
    // One conversation a person and a listing: a later enquiry goes on in it.
    let conversation = state.conversations.find(
      (cv) => cv.listing_id === listing.id && cv.buyer_id === user.id,
    );
    if (!conversation) {
      // Exactly one of shop_id and owner_id is filled when the listing's shop_id is a number or
      // null, so the conversation has a single answering side.
      conversation = {
        id: nextId(state),
        buyer_id: user.id,
        // A shop's listing is answered by the shop, a private one by its owner.
        shop_id: listing.shop_id ?? null,
        owner_id: listing.shop_id === null ? listing.owner_id : null,
        listing_id: listing.id,
        created_at: at,
        updated_at: at,
      };
      state.conversations.push(conversation);
    }
    // Runs for a conversation that already existed as well, where the new enquiry must move the
    // time forward.
    conversation.updated_at = at;
    const sent = {
      id: nextId(state),
      conversation_id: conversation.id,
      sender_id: user.id,
      body: message as string,
      product_id: null,
      created_at: at,
    };
    state.messages.push(sent);
    // The enquirer has seen what they wrote.
    conversation.buyer_seen_id = sent.id;
    // Returns the id of the conversation, not of the message, and answers 201 even when the
    // enquiry joined an earlier conversation.
    return c.json({ id: conversation.id }, 201);
  });
};
