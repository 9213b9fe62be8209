/**
 * What the product form sends, worked out from what it holds: the body of POST /seller/offers,
 * whole numbers read from their texts, and the days the expiry date may be picked from.
 */
import { integer, type JsonObject } from '@/core/models/json_x';
import { addLocalDays, formatLocalDate, localDateOnly } from '@/core/models/local_date';
import type { DayRange } from '@/features/catalog';

export type Condition = 'new' | 'used' | 'refurbished';
export type SaleType = 'retail' | 'wholesale' | 'both';

/** Everything the product form holds. */
export interface OfferFields {
  readonly title: string;
  readonly category: JsonObject | null;
  readonly brand: string;
  readonly description: string;
  readonly price: string;
  readonly stock: string;
  readonly sku: string;
  readonly gtin: string;
  readonly condition: Condition;
  readonly saleType: SaleType;
  readonly wholesaleMinQty: string;
  readonly wholesalePrice: string;
  readonly images: readonly string[];
  readonly publish: boolean;
  readonly trackExpiry: boolean;
  readonly expiryDate: Date | null;
  readonly batchCode: string;
}

/** A new form: stock 1, new goods sold retail, published at once, no expiry, no photos. */
export const NEW_OFFER: OfferFields = {
  title: '',
  category: null,
  brand: '',
  description: '',
  price: '',
  stock: '1',
  sku: '',
  gtin: '',
  condition: 'new',
  saleType: 'retail',
  wholesaleMinQty: '',
  wholesalePrice: '',
  images: [],
  publish: true,
  trackExpiry: false,
  expiryDate: null,
  batchCode: '',
};

/** The fields whose server errors show under the form's own fields. */
export const OFFER_FORM_FIELDS = [
  'title',
  'category_id',
  'brand',
  'description',
  'price',
  'stock',
  'sku',
  'gtin',
  'wholesale_min_qty',
  'wholesale_price',
  'expiry_date',
  'batch_code',
  'images',
];

/** Digits with an optional sign, blanks around them ignored: "1200" and " -3 ", not "12.5". */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A picked day as the request carries it: "2027-03-07"; none for none. */
export const requestDate = (day: Date | null): string | null =>
  day === null ? null : formatLocalDate(day);

/**
 * The body of POST /seller/offers, in the order of its members; a member that is null or the
 * empty text is left out, while lists, flags and 0 stay.
 */
export function offerBody(fields: OfferFields): JsonObject {
  const wholesale = fields.saleType !== 'retail';
  const body: [string, unknown][] = [
    ['title', fields.title.trim()],
    ['category_id', fields.category === null ? null : integer(fields.category, 'id')],
    ['brand', fields.brand.trim()],
    ['description', fields.description.trim()],
    ['price', wholeNumber(fields.price)],
    ['stock', wholeNumber(fields.stock)],
    ['sku', fields.sku.trim()],
    ['gtin', fields.gtin.trim()],
    ['condition', fields.condition],
    ['sale_type', fields.saleType],
    ['wholesale_min_qty', wholesale ? wholeNumber(fields.wholesaleMinQty) : null],
    ['wholesale_price', wholesale ? wholeNumber(fields.wholesalePrice) : null],
    ['images', [...fields.images]],
    ['publish', fields.publish],
    ['track_expiry', fields.trackExpiry],
    ['expiry_date', fields.trackExpiry ? requestDate(fields.expiryDate) : null],
    ['batch_code', fields.trackExpiry ? fields.batchCode.trim() : null],
  ];
  return Object.fromEntries(body.filter(([, value]) => value !== null && value !== ''));
}

/** How far ahead an expiry date may lie, in days. */
export const EXPIRY_LATEST_DAYS = 3650;
/** Where the picker opens while no date is picked, in days from now. */
export const EXPIRY_FIRST_SHOWN_DAYS = 90;

/**
 * The days an expiry date may be picked from: `daysBack` days before today (0 for a new product,
 * whose stock cannot have expired) to ten years ahead, opening at the picked day or 90 days on.
 */
export function expiryRange(now: Date, chosen: Date | null, daysBack: number): DayRange {
  return {
    first: localDateOnly(addLocalDays(now, -daysBack)),
    last: localDateOnly(addLocalDays(now, EXPIRY_LATEST_DAYS)),
    initial: chosen ?? localDateOnly(addLocalDays(now, EXPIRY_FIRST_SHOWN_DAYS)),
  };
}
