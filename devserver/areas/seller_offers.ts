// The shop's products as the seller manages them: GET /seller/offers (page by page, newest
// first), POST /seller/offers (a new product with its offer), GET and PATCH /seller/offers/{id}
// (price, stock, publishing), the offer's stock batches (GET and POST
// /seller/offers/{id}/batches), the date of a batch that waits for one (POST
// /seller/batches/{id}/date), the batches that need attention for their expiry date (GET
// /seller/expiry), and the brand list of the product form (GET /brands). The product photos
// the form uploaded are served at GET /product-photos/{upload id} once a product shows them.
// Every /seller/ request needs the shop permission "products"; batches, stock and the expiry
// list are the branch's of the request.
import {
  API_PREFIX,
  invalid,
  isObject,
  jsonBody,
  notFound,
  paginate,
  requireUser,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { kigaliDate } from '../offer_terms';
import { mediaUrl } from '../presenters';
import { branchOf, requireWorkplace, type Workplace } from '../seller_place';
import {
  nextId,
  type BranchRecord,
  type DevState,
  type OfferRecord,
  type ProductRecord,
  type StockBatchRecord,
} from '../state';

/** Offers a page of the products list holds. */
const PER_PAGE = 20;
/** Photos a product may have. */
const MAX_PHOTOS = 10;
/** A batch that expires within this many days needs attention. */
export const EXPIRY_SOON_DAYS = 30;
/** The latest expiry date a batch may have, in days from today. */
const LATEST_EXPIRY_DAYS = 3650;
/** The earliest expiry date a received batch may have, in days before today (stock on hand). */
const EARLIEST_EXPIRY_DAYS = 365;

export const STOCK_FROM_BATCHES = 'The stock of this product comes from its batches.';
export const QUANTITIES_TOO_LARGE = 'The quantities are more than the batch holds.';
export const NOT_YOUR_PHOTO = 'This photo was not uploaded by you.';
export const EXPIRY_IN_PAST = 'The expiry date must not be in the past.';
export const EXPIRY_TOO_LATE = 'The expiry date is too far ahead.';
export const NOT_A_DATE = 'The expiry date is not a valid date.';
export const WHOLESALE_ABOVE_PRICE = 'The wholesale price must be lower than the price.';
export const BRAND_NOT_LISTED = 'Choose a brand from the list.';

const DAY = 24 * 3600_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "YYYY-MM-DD" that exists; null otherwise. */
function calendarDay(text: string): string | null {
  const match = DATE.exec(text);
  if (!match) return null;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.toISOString().slice(0, 10) === text ? text : null;
}

/** The batch's state: waiting for a date, expired, expiring soon, or fine. */
export function batchStateOf(batch: StockBatchRecord, today: string): string {
  if (batch.expiry_date === null) return 'pending';
  if (batch.expiry_date < today) return 'expired';
  const soon = kigaliDate(new Date(Date.parse(`${today}T12:00:00Z`) + EXPIRY_SOON_DAYS * DAY));
  return batch.expiry_date <= soon ? 'expiring' : 'active';
}

/** The states of a batch that the expiry page lists, in its order. */
const EXPIRY_RANK: Readonly<Record<string, number>> = { expired: 0, expiring: 1, pending: 2 };

/**
 * The shop's batches that need attention for their expiry, at one branch (every branch when
 * null): expired first, then expiring soon, then those waiting for a date. The expiry page lists
 * them and the dashboard counts them.
 */
export function expiryRowsOf(
  state: DevState,
  shopId: number,
  branchId: number | null,
  today: string,
): { batch: StockBatchRecord; offer: OfferRecord; batchState: string }[] {
  return state.stockBatches
    .flatMap((batch) => {
      const offer = state.offers.find((o) => o.id === batch.offer_id);
      if (!offer || offer.shop_id !== shopId) return [];
      if (branchId !== null && batch.branch_id !== branchId) return [];
      const batchState = batchStateOf(batch, today);
      if (!(batchState in EXPIRY_RANK)) return [];
      return [{ batch, offer, batchState }];
    })
    .sort(
      (a, b) =>
        EXPIRY_RANK[a.batchState] - EXPIRY_RANK[b.batchState] ||
        (a.batch.expiry_date ?? '').localeCompare(b.batch.expiry_date ?? '') ||
        a.batch.id - b.batch.id,
    );
}

const statusOf = (offer: OfferRecord): string =>
  offer.status === 'active' ? 'published' : 'draft';

export const sellerOffersArea: Area = (api, { state, now, options }) => {
  const today = (): string => kigaliDate(now());

  const productOf = (offer: OfferRecord): ProductRecord | undefined =>
    state.products.find((p) => p.id === offer.product_id);

  /** The request's branch: its id, or null for a shop without branches. */
  const branchIdOf = (c: DevContext, place: Workplace): number | null =>
    branchOf(place, c.req.header('X-Branch'))?.id ?? null;

  const batchesAt = (offer: OfferRecord, branchId: number | null): StockBatchRecord[] =>
    state.stockBatches.filter(
      (b) => b.offer_id === offer.id && (branchId === null || b.branch_id === branchId),
    );

  const presentBatch = (batch: StockBatchRecord) => ({
    id: batch.id,
    quantity: batch.quantity,
    batch_code: batch.batch_code ?? '',
    expiry_date: batch.expiry_date,
    state: batchStateOf(batch, today()),
    status: batch.expiry_date === null ? 'pending' : 'dated',
  });

  /** An offer as the seller sees it: the branch's stock and, held in batches, the expiry. */
  function presentOffer(offer: OfferRecord, place: Workplace, branchId: number | null) {
    const product = productOf(offer);
    const branches: readonly BranchRecord[] = place.shop.branches;
    const batches = offer.track_expiry === true ? batchesAt(offer, branchId) : [];
    const stock =
      offer.track_expiry === true ? batches.reduce((sum, b) => sum + b.quantity, 0) : offer.stock;
    const dated = batches.filter((b) => b.expiry_date !== null).map((b) => b.expiry_date!);
    return {
      id: offer.id,
      title: product?.title ?? '',
      brand: product?.brand ?? null,
      image: mediaUrl(options.mediaBase, product?.image ?? null),
      price: offer.price,
      stock,
      ...(branches.length > 1 ? { total_stock: offer.stock } : {}),
      sku: offer.sku,
      status: statusOf(offer),
      condition: offer.condition,
      price_tiers: offer.price_tiers.map((t) => ({ ...t })),
      wholesale_price: offer.wholesale_price,
      wholesale_min_qty: offer.wholesale_min_qty,
      expiry:
        offer.track_expiry === true
          ? {
              earliest_date: dated.length > 0 ? dated.sort()[0] : null,
              pending: batches.filter((b) => b.expiry_date === null).length,
            }
          : null,
    };
  }

  const findOffer = (c: DevContext, place: Workplace): OfferRecord => {
    const raw = c.req.param('id') ?? '';
    const offer = /^\d{1,9}$/.test(raw)
      ? state.offers.find((o) => o.id === Number(raw) && o.shop_id === place.shop.id)
      : undefined;
    if (!offer) throw notFound('No product of your shop has this number.');
    return offer;
  };

  /** An expiry date of a request: a real day, from `earliestDays` ago up to ten years ahead. */
  function expiryDate(v: Validator, body: unknown, key: string, earliest: number) {
    if (body === undefined || body === null || body === '') return null;
    if (typeof body !== 'string' || calendarDay(body) === null) {
      v.add(key, NOT_A_DATE);
      return undefined;
    }
    const at = Date.parse(`${today()}T12:00:00Z`);
    if (body < kigaliDate(new Date(at - earliest * DAY))) {
      v.add(key, EXPIRY_IN_PAST);
      return undefined;
    }
    if (body > kigaliDate(new Date(at + LATEST_EXPIRY_DAYS * DAY))) {
      v.add(key, EXPIRY_TOO_LATE);
      return undefined;
    }
    return body;
  }

  /** One row of dated stock ({quantity, expiry_date, batch_code}), its errors under `prefix`. */
  function readRow(v: Validator, row: Record<string, unknown>, prefix: string, needDate: boolean) {
    const rowRules = new Validator(row);
    const quantity = rowRules.integer('quantity', { required: true, min: 1, max: 1_000_000 });
    const batchCode = rowRules.string('batch_code', { max: 64 });
    for (const [field, messages] of Object.entries(rowRules.errors))
      for (const message of messages) v.add(`${prefix}${field}`, message);
    const date = expiryDate(v, row.expiry_date, `${prefix}expiry_date`, EARLIEST_EXPIRY_DAYS);
    if (needDate && date === null)
      v.add(`${prefix}expiry_date`, 'The expiry date field is required.');
    return { quantity, batchCode: batchCode ?? null, date };
  }

  api.get('/brands', (c) => {
    requireUser(c);
    return c.json({
      data: [...state.brandList.names],
      from_list_only: state.brandList.from_list_only,
    });
  });

  // A product photo is public once a product shows it, as the catalogue's pictures are.
  api.get('/product-photos/:id', (c) => {
    const id = c.req.param('id');
    const ref = photoRef(options.mediaBase, id);
    const upload = state.uploads.find((u) => String(u.id) === id);
    if (!upload || !state.products.some((p) => p.images.includes(ref))) throw notFound();
    return c.body(upload.bytes.slice().buffer, 200, {
      'content-type': upload.type,
      'cache-control': 'public, max-age=86400',
    });
  });

  api.get('/seller/offers', (c) => {
    const place = requireWorkplace(c, state, 'products');
    const branchId = branchIdOf(c, place);
    const offers = state.offers
      .filter((o) => o.shop_id === place.shop.id)
      .sort((a, b) => b.id - a.id);
    const page = paginate(c, offers, { perPage: PER_PAGE });
    return c.json({ ...page, data: page.data.map((o) => presentOffer(o, place, branchId)) });
  });

  api.post('/seller/offers', async (c) => {
    const place = requireWorkplace(c, state, 'products');
    const user = place.user;
    const body = jsonBody(c);
    const v = new Validator(body);
    const title = v.string('title', { required: true, max: 255 });
    const categoryId = v.integer('category_id', { required: true });
    const parent =
      categoryId === undefined
        ? undefined
        : (state.categories.find((cat) => cat.id === categoryId) ??
          state.categories.find((cat) => cat.children.some((child) => child.id === categoryId)));
    if (categoryId !== undefined && !parent)
      v.add('category_id', 'The selected category id is invalid.');
    const brand = v.string('brand', { max: 100 });
    if (
      brand !== undefined &&
      state.brandList.from_list_only &&
      !state.brandList.names.some((n) => n.toLowerCase() === brand.toLowerCase())
    )
      v.add('brand', BRAND_NOT_LISTED);
    const description = v.string('description', { max: 5000 });
    const price = v.integer('price', { required: true, min: 1, max: 100_000_000 });
    const stock = v.integer('stock', { required: true, min: 0, max: 1_000_000 });
    const sku = v.string('sku', { max: 64 });
    const gtin = v.string('gtin', { max: 14 });
    if (gtin !== undefined && !/^\d{8,14}$/.test(gtin))
      v.add('gtin', 'The barcode must have 8 to 14 digits.');
    const condition = v.oneOf('condition', ['new', 'used', 'refurbished'] as const) ?? 'new';
    const saleType = v.oneOf('sale_type', ['retail', 'wholesale', 'both'] as const) ?? 'retail';
    let wholesaleMin: number | undefined;
    let wholesalePrice: number | undefined;
    if (saleType !== 'retail') {
      wholesaleMin = v.integer('wholesale_min_qty', { required: true, min: 2, max: 1_000_000 });
      wholesalePrice = v.integer('wholesale_price', { required: true, min: 1, max: 100_000_000 });
      if (wholesalePrice !== undefined && price !== undefined && wholesalePrice >= price)
        v.add('wholesale_price', WHOLESALE_ABOVE_PRICE);
    }
    const images: string[] = [];
    const sent = body.images;
    if (sent !== undefined && sent !== null) {
      if (!Array.isArray(sent)) v.add('images', 'The images field must be a list.');
      else if (sent.length > MAX_PHOTOS)
        v.add('images', `The images field must not have more than ${MAX_PHOTOS} items.`);
      else
        for (const id of sent) {
          const upload = state.uploads.find((u) => String(u.id) === String(id));
          if (typeof id !== 'string' || !upload || upload.user_id !== user.id) {
            v.add('images', NOT_YOUR_PHOTO);
            break;
          }
          images.push(photoRef(options.mediaBase, id));
        }
    }
    const publish = v.flag('publish') ?? true;
    const trackExpiry = v.flag('track_expiry') ?? false;
    let expiry: string | null | undefined = null;
    let batchCode: string | undefined;
    if (trackExpiry) {
      expiry = expiryDate(v, body.expiry_date, 'expiry_date', 0);
      batchCode = v.string('batch_code', { max: 64 });
    }
    v.check();

    const productId = nextId(state);
    state.products.push({
      id: productId,
      slug: `${slugOf(title!)}-${productId}`,
      title: title!,
      brand: brand ?? null,
      category_id: parent!.id,
      subcategory_id: parent!.id === categoryId ? null : categoryId!,
      image: images[0] ?? null,
      images,
      description: description ?? null,
      fresh: false,
      popularity: 0,
      created_at: now().toISOString(),
    });
    const offer: OfferRecord = {
      id: nextId(state),
      product_id: productId,
      shop_id: place.shop.id,
      price: price!,
      compare_at_price: null,
      price_tiers: [],
      stock: stock!,
      wholesale_price: wholesalePrice ?? null,
      wholesale_min_qty: wholesaleMin ?? null,
      wholesale_lead_time_hours: 0,
      wholesale_pickup_only: false,
      wholesale_business_only: false,
      minimum_quantity: saleType === 'wholesale' ? wholesaleMin! : 1,
      max_order_qty: null,
      made_to_order: false,
      custom_order: false,
      lead_time_hours: 0,
      variant: null,
      variant_options: {},
      options: [],
      condition,
      warranty: null,
      best_before_days: null,
      sku: sku ?? null,
      status: publish ? 'active' : 'paused',
      menu_section: null,
      track_expiry: trackExpiry,
    };
    state.offers.push(offer);
    if (trackExpiry && stock! > 0) {
      state.stockBatches.push({
        id: nextId(state),
        offer_id: offer.id,
        branch_id: branchIdOf(c, place),
        quantity: stock!,
        batch_code: batchCode ?? null,
        expiry_date: expiry ?? null,
        received_at: now().toISOString(),
      });
    }
    return c.json({ data: presentOffer(offer, place, branchIdOf(c, place)) }, 201);
  });

  api.get('/seller/offers/:id', (c) => {
    const place = requireWorkplace(c, state, 'products');
    return c.json({ data: presentOffer(findOffer(c, place), place, branchIdOf(c, place)) });
  });

  api.patch('/seller/offers/:id', (c) => {
    const place = requireWorkplace(c, state, 'products');
    const offer = findOffer(c, place);
    const v = new Validator(jsonBody(c));
    const price = v.integer('price', { min: 1, max: 100_000_000 });
    const stock = v.integer('stock', { min: 0, max: 1_000_000 });
    if (stock !== undefined && offer.track_expiry === true) v.add('stock', STOCK_FROM_BATCHES);
    const status = v.oneOf('status', ['publish', 'unpublish'] as const);
    v.check();
    if (price !== undefined) offer.price = price;
    if (stock !== undefined) offer.stock = stock;
    if (status !== undefined) offer.status = status === 'publish' ? 'active' : 'paused';
    return c.json({ data: presentOffer(offer, place, branchIdOf(c, place)) });
  });

  api.get('/seller/offers/:id/batches', (c) => {
    const place = requireWorkplace(c, state, 'products');
    const offer = findOffer(c, place);
    return c.json({ data: batchesAt(offer, branchIdOf(c, place)).map(presentBatch) });
  });

  api.post('/seller/offers/:id/batches', (c) => {
    const place = requireWorkplace(c, state, 'products');
    const offer = findOffer(c, place);
    const v = new Validator({});
    const row = readRow(v, jsonBody(c), '', false);
    v.check();
    const batch: StockBatchRecord = {
      id: nextId(state),
      offer_id: offer.id,
      branch_id: branchIdOf(c, place),
      quantity: row.quantity!,
      batch_code: row.batchCode,
      expiry_date: row.date ?? null,
      received_at: now().toISOString(),
    };
    state.stockBatches.push(batch);
    offer.stock += batch.quantity;
    offer.track_expiry = true;
    return c.json({ data: presentBatch(batch) }, 201);
  });

  // The date of a batch that waits for one: the rows split it into dated batches; what the
  // rows leave of it waits on.
  api.post('/seller/batches/:id/date', (c) => {
    const place = requireWorkplace(c, state, 'products');
    const raw = c.req.param('id');
    const batch = state.stockBatches.find((b) => String(b.id) === raw);
    const offer = batch && state.offers.find((o) => o.id === batch.offer_id);
    if (!batch || !offer || offer.shop_id !== place.shop.id)
      throw notFound('No batch of your shop has this number.');
    if (batch.expiry_date !== null) throw invalid({ rows: ['This batch already has its date.'] });
    const body = jsonBody(c);
    const v = new Validator(body);
    const rows = body.rows;
    if (!Array.isArray(rows) || rows.length === 0) {
      v.add('rows', 'The rows field is required.');
      v.check();
    }
    const read = (rows as unknown[]).map((row, i) =>
      readRow(v, isObject(row) ? row : {}, `rows.${i}.`, true),
    );
    v.check();
    const total = read.reduce((sum, r) => sum + r.quantity!, 0);
    if (total > batch.quantity) throw invalid({ 'rows.0.quantity': [QUANTITIES_TOO_LARGE] });
    const left = batch.quantity - total;
    const [first, ...more] = read;
    Object.assign(batch, {
      quantity: first.quantity!,
      batch_code: first.batchCode,
      expiry_date: first.date!,
    });
    for (const row of more)
      state.stockBatches.push({
        ...batch,
        id: nextId(state),
        quantity: row.quantity!,
        batch_code: row.batchCode,
        expiry_date: row.date!,
      });
    if (left > 0)
      state.stockBatches.push({
        ...batch,
        id: nextId(state),
        quantity: left,
        batch_code: null,
        expiry_date: null,
      });
    return c.json({ data: batchesAt(offer, batch.branch_id).map(presentBatch) });
  });

  // What needs attention: expired batches first, then those expiring soonest, then those
  // waiting for a date.
  api.get('/seller/expiry', (c) => {
    const place = requireWorkplace(c, state, 'products');
    const rows = expiryRowsOf(state, place.shop.id, branchIdOf(c, place), today());
    return c.json({
      data: rows.map(({ batch, offer, batchState }) => ({
        id: batch.id,
        offer_id: offer.id,
        title: productOf(offer)?.title ?? '',
        quantity: batch.quantity,
        expiry_date: batch.expiry_date,
        batch_code: batch.batch_code,
        state: batchState,
      })),
    });
  });
};

/** The address of an uploaded product photo. */
function photoRef(mediaBase: string, uploadId: string): string {
  return `${mediaBase}${API_PREFIX}/product-photos/${encodeURIComponent(uploadId)}`;
}

/** A product's address word from its title: lower-case letters and digits joined by hyphens. */
function slugOf(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return slug === '' ? 'product' : slug;
}
