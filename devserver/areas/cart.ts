// The buyer's cart: GET /cart, lines grouped by shop; POST /cart/items, which checks the offer's
// terms (quantity, options, note, date) against the server's own records; PATCH and DELETE
// /cart/items/{id}, which change a line's quantity and date or remove it. Every change answers
// with the whole cart.
import {
  invalid,
  isObject,
  notFound,
  jsonBody,
  replyLocale,
  requireUser,
  Validator,
  type Area,
  type JsonObject,
} from '../kit';
import {
  bulkPriceApplies,
  earliestDate,
  isAvailable,
  isBulk,
  isCalendarDate,
  latestDate,
  LATEST_ORDER_DAYS,
  maxQuantity,
  needsDate,
  unitPrice,
} from '../offer_terms';
import { isOptionWord, optionWord } from '../labels';
import { mediaUrl } from '../presenters';
import {
  nextId,
  type CartLineRecord,
  type DevState,
  type Locale,
  type OfferRecord,
} from '../state';

export { kigaliDate } from '../offer_terms';

/**
 * Builds the cart view of one stored line. The stored line holds no price, so the price, tier,
 * earliest date and issue are worked out again from the current records on every read. Returns
 * null when the offer, its product or its shop no longer exists.
 */
function presentLine(
  state: DevState,
  line: CartLineRecord,
  now: Date,
  mediaBase: string,
  locale: Locale,
) {
  const offer = state.offers.find((o) => o.id === line.offer_id);
  const product = offer && state.products.find((p) => p.id === offer.product_id);
  const shop = offer && state.shops.find((s) => s.id === offer.shop_id);
  if (!offer || !product || !shop) return null;
  const user = state.users.find((u) => u.id === line.user_id) ?? null;
  // The tier shown and the price charged both depend on the offer, the quantity and the buyer, so
  // changing only the quantity can move a line between retail and wholesale.
  const wholesale = bulkPriceApplies(offer, line.quantity, user);
  const price = unitPrice(offer, line.quantity, user);
  const dated = needsDate(offer, line.quantity);
  const earliest = dated ? earliestDate(offer, line.quantity, now) : null;
  const max = maxQuantity(offer);
  // The first matching reason wins, so the order matters: an offer no longer sold is reported as
  // such before stock, quantity or date is looked at. Null means the line can be ordered as it is.
  // Dates compare correctly as text because they are written YYYY-MM-DD.
  let issue: string | null = null;
  if (shop.status !== 'approved' || offer.status !== 'active')
    issue = 'No longer sold. Remove this item to go on.';
  else if (!isAvailable(offer)) issue = 'Out of stock. Remove this item to go on.';
  else if (line.quantity > max)
    issue =
      !offer.made_to_order && max === offer.stock
        ? `Only ${offer.stock} left in stock.`
        : `Up to ${max} per order.`;
  else if (line.quantity < offer.minimum_quantity)
    issue = `Order at least ${offer.minimum_quantity}.`;
  else if (dated && !line.requested_for) issue = 'Choose the day you need it.';
  else if (earliest && line.requested_for && line.requested_for < earliest)
    issue = `Choose ${earliest} or later.`;
  // Only json goes to the client. shopId and bulkPickup are for presentCart, which groups by the
  // one and folds the other into the shop's pickup_only. A stored date is shown as null while the
  // quantity needs none, but the record keeps it.
  return {
    shopId: offer.shop_id,
    bulkPickup: isBulk(offer, line.quantity) && offer.wholesale_pickup_only,
    json: {
      id: line.id,
      offer_id: offer.id,
      product_slug: product.slug,
      image: mediaUrl(mediaBase, product.image),
      title: offer.variant ? `${product.title} · ${offer.variant}` : product.title,
      unit_price: price,
      tier: wholesale ? 'wholesale' : 'retail',
      quantity: line.quantity,
      line_total: price * line.quantity,
      needs_date: dated,
      requested_for: dated ? line.requested_for : null,
      earliest_date: earliest,
      issue,
      options: line.options
        ? Object.fromEntries(
            Object.entries(line.options).map(([name, value]) => [
              optionWord(name, locale),
              optionWord(value, locale),
            ]),
          )
        : null,
      instructions: line.instructions,
    },
  };
}

/**
 * Groups the buyer's presentable lines by shop and adds them up. Checkout prices orders from this
 * same result, so a change to unit_price, subtotal or has_issues here also changes what is charged
 * or refused there.
 */
export function presentCart(
  state: DevState,
  userId: number,
  now: Date,
  mediaBase: string,
  locale: Locale = 'en',
): Record<string, unknown> {
  type Line = NonNullable<ReturnType<typeof presentLine>>;
  // A Map keeps insertion order, so shops appear in the order their first line entered the cart.
  // Checkout numbers the parts of an order in this same order.
  const groups = new Map<number, Line[]>();
  for (const line of state.cartLines.filter((l) => l.user_id === userId)) {
    const shown = presentLine(state, line, now, mediaBase, locale);
    // A line that cannot be presented is left out of the items and so out of both subtotals, and
    // it does not set has_issues either.
    if (!shown) continue;
    groups.set(shown.shopId, [...(groups.get(shown.shopId) ?? []), shown]);
  }
  const shops = [...groups].map(([shopId, lines]) => {
    const shop = state.shops.find((s) => s.id === shopId);
    const items = lines.map((l) => l.json);
    // One bulk line that must be collected makes the whole shop group pickup only, even when the
    // shop itself delivers. Lines with an issue still count in the subtotal: 2 at 1,500 and 1 at
    // 4,000 give 7,000.
    return {
      seller_id: shopId,
      shop: shop?.shop_name ?? '',
      shop_slug: shop?.slug ?? '',
      subtotal: items.reduce((sum, item) => sum + item.line_total, 0),
      pickup_only: (shop?.pickup_only ?? false) || lines.some((l) => l.bulkPickup),
      is_food: shop?.is_food ?? false,
      items,
    };
  });
  return {
    shops,
    subtotal: shops.reduce((sum, shop) => sum + shop.subtotal, 0),
    has_issues: shops.some((shop) => shop.items.some((item) => item.issue !== null)),
  };
}

/** Options as sent: an object of group name to one of that group's values. */
function readOptions(
  v: Validator,
  offer: OfferRecord,
  raw: unknown,
): Record<string, string> | null {
  // Keyed by the record's own group names, whatever language the request used, so that sameOptions
  // can compare lines added in different languages.
  const chosen: Record<string, string> = {};
  if (raw !== undefined && raw !== null) {
    if (!isObject(raw)) {
      v.add('options', 'The options field must be an object.');
      return null;
    }
    // A name and a value are taken in any interface language and kept in the record's words.
    for (const [name, value] of Object.entries(raw as JsonObject)) {
      const group = offer.options.find((g) => isOptionWord(g.name, name));
      // A value that is not text ends up as undefined here, and is answered like an unknown word
      // with the list of possible values.
      const known =
        group && typeof value === 'string'
          ? group.values.find((word) => isOptionWord(word, value))
          : undefined;
      if (!group) v.add(`options.${name}`, `This product has no option ${name}.`);
      else if (known === undefined)
        v.add(`options.${name}`, `Choose one of: ${group.values.join(', ')}.`);
      else chosen[group.name] = known;
    }
  }
  // Runs even when no options were sent, since a required group must still be asked for. A group
  // that already has an error under its own name is skipped, so a wrong value is not also reported
  // as missing.
  for (const group of offer.options) {
    if (group.required && !(group.name in chosen) && !v.errors[`options.${group.name}`])
      v.add(`options.${group.name}`, `Choose ${group.name} first.`);
  }
  // No choice is stored as null, never as an empty object.
  return Object.keys(chosen).length > 0 ? chosen : null;
}

/**
 * Sorting the entries makes the order of choice irrelevant: Size then Colour equals Colour then
 * Size. Null counts as no options, so two lines without options match.
 */
const sameOptions = (a: Record<string, string> | null, b: Record<string, string> | null) =>
  JSON.stringify(Object.entries(a ?? {}).sort()) === JSON.stringify(Object.entries(b ?? {}).sort());

export const cartArea: Area = (api, { state, now, options }) => {
  api.get('/cart', (c) =>
    c.json(presentCart(state, requireUser(c).id, now(), options.mediaBase, replyLocale(c))),
  );

  api.post('/cart/items', (c) => {
    const user = requireUser(c);
    const body = jsonBody(c);
    // The checks come in two rounds on one validator: first the shape of the fields, then, once
    // the offer is found, its terms. The second round collects its errors so the buyer sees them
    // together.
    const v = new Validator(body);
    const offerId = v.integer('offer_id', { required: true, min: 1 });
    const quantity = v.integer('quantity', { required: true, min: 1, max: 100_000 });
    const instructions = v.string('instructions', { max: 500 }) ?? null;
    const requestedFor = v.string('requested_for', { max: 10 });
    v.check();

    const offer = state.offers.find((o) => o.id === offerId);
    const shop = offer && state.shops.find((s) => s.id === offer.shop_id);
    // An unknown offer, an inactive one and one from a shop that is not approved all get the same
    // answer.
    if (!offer || offer.status !== 'active' || shop?.status !== 'approved')
      throw invalid({ offer_id: ['The selected offer id is invalid.'] });
    const qty = quantity as number;

    // Everything below is checked against the offer as this server has it.
    const chosen = readOptions(v, offer, body.options);
    if (offer.custom_order && !instructions)
      v.add('instructions', 'Tell the shop what you would like (size, flavour, message…).');

    let date: string | null = null;
    // date is set only when the offer needs one and the one sent passes every check, from the
    // earliest day to the latest, both included.
    if (needsDate(offer, qty)) {
      const earliest = earliestDate(offer, qty, now());
      if (!requestedFor) v.add('requested_for', 'Choose the date you need it.');
      else if (!isCalendarDate(requestedFor))
        v.add('requested_for', 'The requested for field must be a date (YYYY-MM-DD).');
      else if (requestedFor < earliest) v.add('requested_for', `Choose ${earliest} or later.`);
      else if (requestedFor > latestDate(now()))
        v.add('requested_for', `Choose a date within ${LATEST_ORDER_DAYS} days.`);
      else date = requestedFor;
    } else if (requestedFor && !isCalendarDate(requestedFor)) {
      // A date the offer does not need must still be well formed, but it is dropped: date stays
      // null, so it cannot split equal items into two lines.
      v.add('requested_for', 'The requested for field must be a date (YYYY-MM-DD).');
    }

    // The same offer with the same options and day adds to the line already in the cart.
    const merged = state.cartLines.find(
      (l) =>
        l.user_id === user.id &&
        l.offer_id === offer.id &&
        sameOptions(l.options, chosen) &&
        l.requested_for === date,
    );
    // The limit applies to the line as it would become. With 3 in the cart, 2 more and a maximum
    // of 4, the total of 5 is refused and the message names the 3 already there.
    const total = qty + (merged?.quantity ?? 0);
    const max = maxQuantity(offer);
    if (!isAvailable(offer)) v.add('quantity', 'This item is out of stock.');
    else if (qty < offer.minimum_quantity)
      v.add('quantity', `The quantity must be at least ${offer.minimum_quantity}.`);
    else if (total > max)
      v.add(
        'quantity',
        merged
          ? `You already have ${merged.quantity} in your cart; up to ${max} per order.`
          : !offer.made_to_order && max === offer.stock
            ? `Only ${offer.stock} left in stock.`
            : `Up to ${max} per order.`,
      );
    // Nothing in the cart has changed before this point, so a refusal leaves it as it was.
    v.check();

    // Adding to an existing line replaces its instructions only when new ones were sent; an empty
    // note keeps the old one.
    if (merged) {
      merged.quantity = total;
      if (instructions) merged.instructions = instructions;
    } else {
      state.cartLines.push({
        id: nextId(state),
        user_id: user.id,
        offer_id: offer.id,
        quantity: qty,
        requested_for: date,
        options: chosen,
        instructions,
      });
    }
    return c.json(presentCart(state, user.id, now(), options.mediaBase, replyLocale(c)), 201);
  });

  /** The signed-in buyer's line of the path; 404 for anyone else's. */
  const lineOf = (userId: number, raw: string) => {
    const line = state.cartLines.find((l) => String(l.id) === raw && l.user_id === userId);
    if (!line) throw notFound('No such cart item.');
    return line;
  };

  // A new quantity, and a date when one is given; the options and instructions stay.
  api.patch('/cart/items/:id', (c) => {
    const user = requireUser(c);
    const line = lineOf(user.id, c.req.param('id'));
    const v = new Validator(jsonBody(c));
    const quantity = v.integer('quantity', { required: true, min: 1, max: 100_000 });
    const requestedFor = v.string('requested_for', { max: 10 });
    v.check();
    const qty = quantity as number;
    const offer = state.offers.find((o) => o.id === line.offer_id);
    // When the offer record is gone, the quantity has no maximum to be held to and only the
    // general checks apply.
    if (offer) {
      const max = maxQuantity(offer);
      if (qty > max)
        v.add(
          'quantity',
          !offer.made_to_order && max === offer.stock
            ? `Only ${offer.stock} left in stock.`
            : `Up to ${max} per order.`,
        );
    }
    // Leaving requested_for out keeps the stored date. One that is sent is checked against the new
    // quantity, since that decides whether a date is needed and how early it can be.
    if (requestedFor !== undefined) {
      const earliest = offer && needsDate(offer, qty) ? earliestDate(offer, qty, now()) : null;
      if (!isCalendarDate(requestedFor))
        v.add('requested_for', 'The requested for field must be a date (YYYY-MM-DD).');
      else if (earliest && requestedFor < earliest)
        v.add('requested_for', `Choose ${earliest} or later.`);
      else if (requestedFor > latestDate(now()))
        v.add('requested_for', `Choose a date within ${LATEST_ORDER_DAYS} days.`);
    }
    v.check();
    // Both writes come after the check, so the quantity and the date change together or not at
    // all.
    line.quantity = qty;
    if (requestedFor !== undefined) line.requested_for = requestedFor;
    return c.json(presentCart(state, user.id, now(), options.mediaBase, replyLocale(c)));
  });

  api.delete('/cart/items/:id', (c) => {
    const user = requireUser(c);
    const line = lineOf(user.id, c.req.param('id'));
    // The line was found in this same array, so indexOf cannot give -1, which would make splice
    // remove the last line of the cart.
    state.cartLines.splice(state.cartLines.indexOf(line), 1);
    return c.json(presentCart(state, user.id, now(), options.mediaBase, replyLocale(c)));
  });
};
