/**
 * The listing form's values and rules, apart from the screen: the kind a type gives, the kind
 * sections' fields, the values read from a listing to edit, which fields the form shows (their
 * server errors show under them; any other error also as a snack), and the body it sends. Only
 * the fields of the chosen kind go with the body: a field the kind does not show travels as
 * null, so a plot sends no bedrooms typed while the form was a house.
 */
import {
  copyOf,
  flag,
  intOrNull,
  list,
  number,
  obj,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import type { AppLocalizations } from '@/l10n/app_localizations';

export type ListingKind = 'vehicle' | 'property' | 'land';
/** The type whose form asks for the rent period. */
export const RENT_TYPE = 'property_rent';
export const RENT_PERIODS = ['month', 'day', 'year'] as const;
export const CURRENCIES = ['RWF', 'USD'] as const;
/** The most photos a listing may have, counting those it has. */
export const MAX_LISTING_PHOTOS = 15;
export const DESCRIPTION_MAX = 5000;

/** The kind of `type` among the options' types; null when none matches or none is chosen. */
export function kindOf(options: JsonObject | undefined, type: string | null): ListingKind | null {
  if (!options || type === null) return null;
  const entry = list(options, 'types').find((t) => str(t, 'id') === type);
  if (!entry) return null;
  const kind = str(entry, 'kind');
  return kind === 'vehicle' || kind === 'property' || kind === 'land' ? kind : null;
}

type Label = keyof AppLocalizations;

/** A field of a kind section: a text or number field, a choice, or chips over a list. */
export interface SectionField {
  /** The member of the `vehicle` or `property` object. */
  readonly member: string;
  readonly label: Label;
  readonly control: 'text' | 'number' | 'choice' | 'chips';
  /** The options' list a choice or chips read. */
  readonly list?: string;
  /** Lines of a text field (1 unless given). */
  readonly lines?: number;
  /** Shows "(Optional)" after the label. */
  readonly optional?: boolean;
  /** Laid out in a row with the next field. */
  readonly pairs?: boolean;
  /** The kinds that show it (a vehicle's fields: the vehicle kind). */
  readonly kinds: readonly ListingKind[];
}

const V: readonly ListingKind[] = ['vehicle'];
const P: readonly ListingKind[] = ['property'];
const L: readonly ListingKind[] = ['land'];
const PL: readonly ListingKind[] = ['property', 'land'];

/** The vehicle section, in the form's order. */
export const VEHICLE_FIELDS: readonly SectionField[] = [
  { member: 'make', label: 'listingFormMake', control: 'text', pairs: true, kinds: V },
  { member: 'model', label: 'listingFormModel', control: 'text', kinds: V },
  { member: 'year', label: 'listingFormVehicleYear', control: 'number', pairs: true, kinds: V },
  { member: 'mileage_km', label: 'listingFormMileage', control: 'number', kinds: V },
  {
    member: 'condition',
    label: 'listingFormCondition',
    control: 'choice',
    list: 'conditions',
    kinds: V,
  },
  { member: 'fuel', label: 'listingFormFuel', control: 'choice', list: 'fuels', kinds: V },
  {
    member: 'transmission',
    label: 'listingFormTransmission',
    control: 'choice',
    list: 'transmissions',
    kinds: V,
  },
  {
    member: 'body_type',
    label: 'listingFormBodyType',
    control: 'choice',
    list: 'body_types',
    kinds: V,
  },
  { member: 'engine_cc', label: 'listingFormEngine', control: 'number', pairs: true, kinds: V },
  { member: 'seats', label: 'listingFormSeats', control: 'number', kinds: V },
  { member: 'color', label: 'listingFormColour', control: 'text', pairs: true, kinds: V },
  { member: 'plate_number', label: 'listingFormPlate', control: 'text', kinds: V },
  {
    member: 'registration_status',
    label: 'listingFormRegistration',
    control: 'choice',
    list: 'registration',
    kinds: V,
  },
  { member: 'vin', label: 'listingFormVin', control: 'text', optional: true, kinds: V },
  { member: 'disclosed_defects', label: 'listingFormDefects', control: 'text', lines: 3, kinds: V },
];

/** The property section (houses and land), in the form's order. */
export const PROPERTY_FIELDS: readonly SectionField[] = [
  {
    member: 'property_type',
    label: 'listingFormPropertyType',
    control: 'choice',
    list: 'property_types',
    kinds: P,
  },
  {
    member: 'land_use',
    label: 'listingFormLandUse',
    control: 'choice',
    list: 'land_uses',
    kinds: L,
  },
  { member: 'bedrooms', label: 'listingFormBedrooms', control: 'number', pairs: true, kinds: P },
  { member: 'bathrooms', label: 'listingFormBathrooms', control: 'number', kinds: P },
  { member: 'floor_area_m2', label: 'listingFormFloorArea', control: 'number', kinds: P },
  { member: 'plot_size_m2', label: 'listingFormPlotSize', control: 'number', kinds: PL },
  {
    member: 'furnished',
    label: 'listingFormFurnished',
    control: 'choice',
    list: 'furnished',
    kinds: P,
  },
  {
    member: 'construction_status',
    label: 'listingFormConstruction',
    control: 'choice',
    list: 'construction',
    kinds: P,
  },
  { member: 'year_built', label: 'listingFormYearBuilt', control: 'number', kinds: P },
  { member: 'upi', label: 'listingFormUpi', control: 'text', optional: true, kinds: PL },
  { member: 'viewing_availability', label: 'listingFormViewingTimes', control: 'text', kinds: PL },
  {
    member: 'amenities',
    label: 'listingFormAmenities',
    control: 'chips',
    list: 'amenities',
    kinds: P,
  },
  {
    member: 'utilities',
    label: 'listingFormUtilities',
    control: 'chips',
    list: 'utilities',
    kinds: PL,
  },
];

/** The members of the `vehicle` object, in the order the body lists them. */
const VEHICLE_MEMBERS = [
  'make',
  'model',
  'year',
  'condition',
  'mileage_km',
  'fuel',
  'transmission',
  'engine_cc',
  'body_type',
  'color',
  'seats',
  'plate_number',
  'vin',
  'registration_status',
  'disclosed_defects',
] as const;

/** The members of the `property` object, in the order the body lists them. */
const PROPERTY_MEMBERS = [
  'property_type',
  'land_use',
  'bedrooms',
  'bathrooms',
  'floor_area_m2',
  'plot_size_m2',
  'furnished',
  'construction_status',
  'year_built',
  'amenities',
  'utilities',
  'upi',
  'viewing_availability',
] as const;

/** The section a kind shows, and the body member it fills. */
export function sectionOf(kind: ListingKind): {
  object: 'vehicle' | 'property';
  fields: readonly SectionField[];
} {
  return kind === 'vehicle'
    ? { object: 'vehicle', fields: VEHICLE_FIELDS }
    : { object: 'property', fields: PROPERTY_FIELDS.filter((f) => f.kinds.includes(kind)) };
}

export interface ListingFormValues {
  readonly type: string | null;
  readonly categoryId: number | null;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly currency: string;
  /** The rent period chosen; null while none was ("month" is then shown and sent). */
  readonly rentPeriod: string | null;
  readonly negotiable: boolean;
  readonly zoneId: number | null;
  readonly locationText: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly exactLocation: boolean;
  readonly listerType: string;
  readonly showPhone: boolean;
  /** The sections' values: the texts typed, the choices' ids, the chips' lists, by member. */
  readonly vehicle: Readonly<Record<string, unknown>>;
  readonly property: Readonly<Record<string, unknown>>;
}

export const NEW_LISTING: ListingFormValues = {
  type: null,
  categoryId: null,
  title: '',
  description: '',
  price: '',
  currency: 'RWF',
  rentPeriod: null,
  negotiable: false,
  zoneId: null,
  locationText: '',
  latitude: null,
  longitude: null,
  exactLocation: false,
  listerType: 'owner',
  showPhone: false,
  vehicle: {},
  property: { amenities: [], utilities: [] },
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : String(v ?? ''))) : [];

/** A stored value as a field's text: numbers in decimal, texts as they are, others empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form's values from GET /my-listings/<slug>. */
export function valuesOfListing(reply: JsonObject): ListingFormValues {
  const data = obj(reply, 'data');
  const meta = obj(reply, 'meta');
  const form = obj(meta, 'form');
  const property = copyOf(obj(form, 'property'));
  property.amenities = textsOf(property.amenities);
  property.utilities = textsOf(property.utilities);
  const price = intOrNull(data, 'price');
  return {
    type: strOrNull(data, 'type'),
    categoryId: intOrNull(meta, 'category_id'),
    title: str(data, 'title'),
    description: str(data, 'description'),
    price: String(price ?? 0),
    currency: strOrNull(data, 'currency') ?? 'RWF',
    rentPeriod: strOrNull(form, 'price_period'),
    negotiable: flag(form, 'is_negotiable'),
    zoneId: intOrNull(meta, 'zone_id'),
    locationText: str(form, 'location_text'),
    latitude: number(form, 'latitude'),
    longitude: number(form, 'longitude'),
    exactLocation: flag(form, 'show_exact_location'),
    listerType: strOrNull(meta, 'lister_type') ?? 'owner',
    showPhone: flag(meta, 'show_phone'),
    vehicle: copyOf(obj(form, 'vehicle')),
    property,
  };
}

/** The photos the listing has: `meta.images`. */
export const photosOfListing = (reply: JsonObject): JsonObject[] =>
  list(obj(reply, 'meta'), 'images');

/** A trimmed text as a whole number; null when it is not one ("12,000", "2016.5", ""). */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d{1,15}$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A field's value in the body: a trimmed text or null, a whole number or null, an id or null. */
function memberValue(field: SectionField, value: unknown): unknown {
  switch (field.control) {
    case 'text': {
      const text = fieldText(value).trim();
      return text === '' ? null : text;
    }
    case 'number':
      return wholeNumber(fieldText(value));
    case 'choice':
      return typeof value === 'string' && value !== '' ? value : null;
    case 'chips':
      return textsOf(value);
  }
}

/** The nested object of a kind: every member present, null (or []) where the kind shows no field. */
function sectionBody(kind: ListingKind, values: ListingFormValues): JsonObject {
  const { object, fields } = sectionOf(kind);
  const stored = object === 'vehicle' ? values.vehicle : values.property;
  const members = object === 'vehicle' ? VEHICLE_MEMBERS : PROPERTY_MEMBERS;
  const body: JsonObject = {};
  for (const member of members) {
    const field = fields.find((f) => f.member === member);
    const chips = member === 'amenities' || member === 'utilities';
    body[member] = field ? memberValue(field, stored[member]) : chips ? [] : null;
  }
  if (kind === 'land') body.property_type = 'land';
  return body;
}

/** The body of POST /my-listings and PUT /my-listings/<slug>. */
export function listingBody(
  values: ListingFormValues,
  kind: ListingKind | null,
  newPhotoIds: readonly string[],
): JsonObject {
  const rent = values.type === RENT_TYPE;
  const body: JsonObject = {
    type: values.type,
    category_id: values.categoryId,
    title: values.title.trim(),
    description: values.description.trim(),
    price: wholeNumber(values.price),
    currency: values.currency,
    price_period: rent ? (values.rentPeriod ?? 'month') : null,
    is_negotiable: values.negotiable,
    zone_id: values.zoneId,
    location_text: values.locationText.trim(),
    latitude: values.latitude,
    longitude: values.longitude,
    show_exact_location: values.latitude !== null && values.exactLocation,
    lister_type: values.listerType,
    show_phone: values.showPhone,
    images: [...newPhotoIds],
  };
  if (kind === 'vehicle') body.vehicle = sectionBody(kind, values);
  else if (kind !== null) body.property = sectionBody(kind, values);
  return body;
}

/**
 * The server fields whose errors the form shows under a field of its own, as it stands: only
 * "type" until the kind is known, then the form's fields and those of the kind's section.
 */
export function shownFieldsOf(kind: ListingKind | null, type: string | null): string[] {
  if (kind === null) return ['type'];
  const { object, fields } = sectionOf(kind);
  return [
    'type',
    'category_id',
    'images',
    'title',
    'description',
    'price',
    'currency',
    ...(type === RENT_TYPE ? ['price_period'] : []),
    'zone_id',
    'location_text',
    'latitude',
    'lister_type',
    ...fields.filter((f) => f.control !== 'chips').map((f) => `${object}.${f.member}`),
    ...fields.filter((f) => f.control === 'chips').map((f) => `${object}.${f.member}`),
  ];
}

/** The first message of `field` or of an element of it ("images.2"), or undefined. */
export function firstOf(errors: Readonly<Record<string, readonly string[]>>, field: string) {
  for (const [key, messages] of Object.entries(errors)) {
    if (key !== field && !key.startsWith(`${field}.`)) continue;
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'string') return first;
  }
  return undefined;
}

/** The options' choice list `name` of the object `section` ("vehicle", "property"). */
export function choicesOf(
  options: JsonObject | undefined,
  section: string,
  name: string,
): JsonObject[] {
  return list(objOrNull(options, section), name);
}
