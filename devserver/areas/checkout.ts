// Checkout: GET /checkout/options (the address in use, each shop's branches and delivery
// options, the payment methods, an idempotency key and provisional totals) and POST
// /checkout/quote (the exact amount for the buyer's choices, with promo codes and the wallet).
// Both work out the same choices: the buyer's where they can be honoured, else the server's.
import { randomUUID } from 'node:crypto';

import { L } from '../builders';
import {
  ApiError,
  invalid,
  isObject,
  jsonBody,
  removeWhere,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type DevContext,
  type JsonObject,
} from '../kit';
import { DELIVERY_TEXTS } from '../labels';
import { kigaliDate } from '../offer_terms';
import { zoneName } from '../presenters';
import {
  awaitsOnlinePayment,
  orderDue,
  presentOrderPayment,
  providerOf,
  readMsisdn,
  startPayment,
} from '../payments';
import {
  nextId,
  type AddressRecord,
  type BranchRecord,
  type DevState,
  type Locale,
  type OrderLineRecord,
  type OrderPartRecord,
  type OrderRecord,
  type ShopRecord,
} from '../state';
import { presentAddress } from './addresses';
import { presentCart } from './cart';
import { PAYMENTS } from './config';
import { kilometres, pointOf } from './shops';

/**
 * The texts come in a fixed order: English, French, Kinyarwanda, Swahili. They stay whole records
 * here and are turned into one language by tr when a reply is built.
 */
const SHOP_DELIVERY = L(
  'Delivered by the shop',
  'Livré par la boutique',
  'Bigezwa n’iduka',
  'Inaletwa na duka',
);
const SHOP_DELIVERY_NOTE = L(
  'The shop’s own rider, within a day',
  'Le livreur de la boutique, sous un jour',
  'Umumotari w’iduka, mu munsi umwe',
  'Mpeleka wa duka, ndani ya siku moja',
);
const NOT_TAKING_ORDERS = L(
  'Not taking orders right now',
  'Ne prend pas de commandes pour le moment',
  'Ntabwo ryakira amabwiriza ubu',
  'Haipokei oda kwa sasa',
);
const CODE_UNKNOWN = L(
  'This code does not exist.',
  'Ce code n’existe pas.',
  'Iyi kode ntibaho.',
  'Msimbo huu haupo.',
);
const CODE_ENDED = L(
  'This code has ended.',
  'Ce code a expiré.',
  'Iyi kode yarangiye.',
  'Msimbo huu umekwisha.',
);
/**
 * Takes the amount already formatted, as grouped gives it, so 50000 must arrive as "50,000".
 */
const codeNeedsMore = (amount: string) =>
  L(
    `This code works from RWF ${amount} of items.`,
    `Ce code s’applique à partir de ${amount} RWF d’articles.`,
    `Iyi kode ikora guhera ku bicuruzwa bya RWF ${amount}.`,
    `Msimbo huu unafanya kazi kuanzia bidhaa za RWF ${amount}.`,
  );
const percentOff = (n: number) =>
  L(
    `${n}% off your items`,
    `${n} % de réduction sur vos articles`,
    `Igabanywa rya ${n}% ku bicuruzwa`,
    `Punguzo la ${n}% kwa bidhaa zako`,
  );
const FREE_DELIVERY = L(
  'Delivery is on us',
  'La livraison est offerte',
  'Kukugezaho ni ubuntu',
  'Usafirishaji ni juu yetu',
);
const CASHBACK_NAME = L(
  'Wallet cashback',
  'Remise wallet',
  'Amafaranga agarurwa',
  'Pesa inayorudi',
);
const CASHBACK_LABEL = L(
  '1% back on orders over RWF 100,000',
  '1 % remboursé dès 100 000 RWF',
  '1% igaruka ku mabwiriza arenga RWF 100,000',
  '1% inarudi kwa oda zaidi ya RWF 100,000',
);

/** Orders from this items subtotal get 1% back in the wallet after delivery. */
const CASHBACK_FROM = 100_000;

/**
 * The comma grouping is the same in every language of the reply: 100000 becomes "100,000".
 */
const grouped = (n: number) => n.toLocaleString('en-US');

/** The buyer's choices of one request: seller id (as text) to method, and to branch id. */
interface Choices {
  addressId: number | null;
  /**
   * An entry here is a wish, not a decision. shopChoice uses it only if the shop can honour it and
   * otherwise picks for itself.
   */
  delivery: Record<string, string>;
  branches: Record<string, string>;
}

/** Reads "delivery[12]=courier" and "branches[12]=2" from the query, as the client writes them. */
function queryChoices(c: DevContext): Choices {
  // The maps have no prototype, so looking up an id the client did not send gives undefined and no
  // inherited member can be mistaken for a choice.
  const params = new URL(c.req.url).searchParams;
  const delivery: Record<string, string> = Object.create(null) as Record<string, string>;
  const branches: Record<string, string> = Object.create(null) as Record<string, string>;
  // Other query keys are ignored. When a key is repeated the last value wins, because each match
  // overwrites the one before.
  for (const [key, value] of params) {
    const match = /^(delivery|branches)\[(\d{1,9})\]$/.exec(key);
    if (!match) continue;
    (match[1] === 'delivery' ? delivery : branches)[match[2]] = value;
  }
  const raw = params.get('address_id');
  // Anything but 1 to 9 digits reads as no address wanted, so "12a" leads to the default address
  // and not to an error.
  const addressId = raw !== null && /^\d{1,9}$/.test(raw) ? Number(raw) : null;
  return { addressId, delivery, branches };
}

/** An object of texts from a body member; anything else reads as none. */
function textMap(raw: unknown): Record<string, string> {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  if (!isObject(raw)) return out;
  // Numbers are turned into text because branch ids are compared as text: 2 and "2" choose the
  // same branch. Values of other types are skipped silently.
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = String(value);
  }
  return out;
}

/**
 * Tries the wanted address, then the default one, then the first, among the buyer's own only.
 * Another buyer's id therefore falls through to the fallback, which is why priceOf compares the id
 * it gets back with the one asked for.
 */
function addressOf(state: DevState, userId: number, wanted: number | null): AddressRecord | null {
  const mine = state.addresses.filter((a) => a.user_id === userId);
  return mine.find((a) => a.id === wanted) ?? mine.find((a) => a.is_default) ?? mine[0] ?? null;
}

interface BranchView {
  branch: BranchRecord;
  km: number | null;
  /**
   * Titles of the cart's products this branch lacks. The branch is available only when the list is
   * empty, while takesOrders is a separate condition.
   */
  missing: string[];
  available: boolean;
  takesOrders: boolean;
  status: string | null;
}

interface ShopChoice {
  shop: ShopRecord;
  branches: BranchView[];
  /**
   * Null when no branch both has all the items and takes orders. options is then empty and
   * selected is null.
   */
  branch: BranchView | null;
  options: { method: string; label: string; description: string | null; fee: number }[];
  selected: string | null;
}

/** Works out one shop's branches, the branch that serves the order and its delivery options. */
function shopChoice(
  state: DevState,
  shop: ShopRecord,
  offerIds: number[],
  pickupOnly: boolean,
  address: AddressRecord | null,
  choices: Choices,
  locale: Locale,
): ShopChoice {
  // Without an address there is no distance to measure, so every km is null and no delivery option
  // is offered.
  const to = address ? pointOf(state, address.zone_id, address.latitude, address.longitude) : null;
  const branches: BranchView[] = shop.branches.map((branch) => {
    // A branch with no service record is taken to lack nothing and to have no status text.
    const service = state.branchServices.find((s) => s.branch_id === branch.id);
    const lacks = service?.lacks_offer_ids ?? [];
    const missing = offerIds
      .filter((id) => lacks.includes(id))
      .map((id) => {
        const offer = state.offers.find((o) => o.id === id);
        return state.products.find((p) => p.id === offer?.product_id)?.title ?? '';
      });
    // Rounded to a tenth of a kilometre, so 2.34 becomes 2.3. The fee is worked out from this
    // rounded figure, the same one the buyer sees.
    const km = to
      ? Math.round(
          kilometres(to, pointOf(state, branch.zone_id, branch.latitude, branch.longitude)) * 10,
        ) / 10
      : null;
    return {
      branch,
      km,
      missing,
      available: missing.length === 0,
      takesOrders: branch.takes_orders,
      status: service?.status ? tr(service.status, locale) : null,
    };
  });
  // A branch must have every item of this shop in the cart; an order is not split between
  // branches.
  const selectable = branches.filter((b) => b.available && b.takesOrders);
  const wanted = choices.branches[String(shop.id)];
  // The buyer's branch is used if it can serve, otherwise the nearest one. The array is copied
  // before sorting because sort works in place and branches must keep the shop's order for
  // display. With no distances all compare equal and the first one is taken.
  const branch =
    selectable.find((b) => String(b.branch.id) === wanted) ??
    [...selectable].sort((a, b) => (a.km ?? 0) - (b.km ?? 0))[0] ??
    null;

  // The order of the pushes matters, because the first option is the default. With a branch and an
  // address there is at least one option: courier, or pickup when the cart is pickup only.
  const options: ShopChoice['options'] = [];
  if (branch && address) {
    // Rounded up to the next 100, with a floor of 1,000. For 2.3 km, 800 + 805 = 1,605 gives
    // 1,700; for 0.4 km, 940 gives 1,000.
    const fee = Math.max(1_000, Math.ceil((800 + 350 * (branch.km ?? 5)) / 100) * 100);
    if (!pickupOnly) {
      options.push({
        method: 'courier',
        label: tr(shop.is_food ? DELIVERY_TEXTS.rider : DELIVERY_TEXTS.courier, locale),
        description: branch.km !== null ? `${branch.branch.name} · ${branch.km} km` : null,
        fee,
      });
      // Food goes by courier or pickup only; the shop's own delivery is not offered for it.
      if (!shop.is_food)
        options.push({
          method: 'seller',
          label: tr(SHOP_DELIVERY, locale),
          description: tr(SHOP_DELIVERY_NOTE, locale),
          fee: 1_500,
        });
    }
    if (shop.offers_pickup || pickupOnly)
      options.push({
        method: 'pickup',
        label: tr(DELIVERY_TEXTS.pickup, locale),
        description: branch.branch.address,
        fee: 0,
      });
  }
  // A method that is not among the options, such as courier for a pickup-only cart, is replaced by
  // the first option without an error.
  const wantedMethod = choices.delivery[String(shop.id)];
  const selected =
    options.find((o) => o.method === wantedMethod)?.method ?? options[0]?.method ?? null;
  return { shop, branches, branch, options, selected };
}

/** The cart as checkout sees it, with each shop's choice worked out. */
function workOut(c: DevContext, state: DevState, now: Date, mediaBase: string, choices: Choices) {
  const user = requireUser(c);
  const locale = replyLocale(c);
  // presentCart returns a loose record, so this cast names the members checkout relies on. The
  // compiler does not check them against cart.ts, and a renamed member there must be changed here
  // too.
  const cart = presentCart(state, user.id, now, mediaBase, locale) as {
    shops: {
      seller_id: number;
      pickup_only: boolean;
      subtotal: number;
      items: { id: number; offer_id: number; unit_price: number; tier: string }[];
    }[];
    subtotal: number;
    has_issues: boolean;
  };
  const address = addressOf(state, user.id, choices.addressId);
  const shops = cart.shops.flatMap((group) => {
    const shop = state.shops.find((s) => s.id === group.seller_id);
    // presentCart leaves out lines whose shop record is missing, so each group has a shop; the
    // test mainly narrows the type.
    if (!shop) return [];
    const offerIds = group.items.map((item) => item.offer_id);
    return [shopChoice(state, shop, offerIds, group.pickup_only, address, choices, locale)];
  });
  // Adds the fee of the selected method of each shop. A shop with no option adds 0, so the sum is
  // meaningful only when every shop has one.
  const delivery = shops.reduce(
    (sum, s) => sum + (s.options.find((o) => o.method === s.selected)?.fee ?? 0),
    0,
  );
  return { user, locale, cart, address, shops, delivery };
}

/**
 * A branch's own status text comes first; the general notice fills in only when there is none and
 * the branch is not taking orders.
 */
function presentShopChoice(state: DevState, choice: ShopChoice, locale: Locale) {
  return {
    seller_id: choice.shop.id,
    shop: choice.shop.shop_name,
    branches: choice.branches.map((b) => ({
      id: b.branch.id,
      name: b.branch.name,
      address: b.branch.address,
      area: zoneName(state, b.branch.zone_id),
      available: b.available,
      takes_orders: b.takesOrders,
      status: b.status ?? (b.takesOrders ? null : tr(NOT_TAKING_ORDERS, locale)),
      missing: b.missing,
      distance_km: b.km,
    })),
    branch_id: choice.branch?.branch.id ?? null,
    needs_branch: choice.shop.branches.length > 1,
    delivery_options: choice.options,
    selected: choice.selected,
  };
}

function paymentMethods(c: DevContext, locale: Locale) {
  // The client lists the features it supports, separated by commas. A method tied to a feature is
  // hidden from a client that does not name it, and since priceOf checks against this same list it
  // cannot be used by such a client either.
  const features = (c.req.header('x-app-features') ?? '').split(',').map((f) => f.trim());
  return PAYMENTS.filter((p) => !p.feature || features.includes(p.feature)).map((p) => ({
    id: p.id,
    label: tr(p.label, locale),
    needs_phone: p.kind === 'mobile_money',
    ...(p.notice ? { notice: tr(p.notice, locale) } : {}),
  }));
}

/**
 * Prices the buyer's choices in the body of a quote or a placement: what the quote answers and
 * what the placement charges. An address or a method that cannot serve is a 422.
 */
function priceOf<T>(
  c: DevContext,
  state: DevState,
  now: Date,
  mediaBase: string,
  body: JsonObject,
  extra?: (v: Validator) => T,
) {
  // extra lets the placement add its own fields to the same validator before the check, so the
  // buyer gets the errors of both together. Without it more is undefined, as it is for a quote.
  const v = new Validator(body);
  const addressId = v.integer('address_id', { required: true, min: 1 });
  const method = v.string('payment_method', { required: true, max: 40 });
  // Upper-cased because the lookup is an exact match: "save10" finds a code stored as "SAVE10".
  const code = v.string('promo_code', { max: 40 })?.toUpperCase();
  const useWallet = v.flag('use_wallet') ?? false;
  const more = extra?.(v);
  v.check();
  const choices: Choices = {
    addressId: addressId ?? null,
    delivery: textMap(body.delivery),
    branches: textMap(body.branches),
  };
  const worked = workOut(c, state, now, mediaBase, choices);
  const { user, locale, cart, address, delivery } = worked;
  // addressOf falls back to another address when the wanted one is not the buyer's. Comparing the
  // ids turns that into a refusal, so an order cannot go to an address the buyer did not choose.
  if (!address || address.id !== addressId)
    throw invalid({ address_id: ['Choose one of your saved addresses.'] });
  const chosen = paymentMethods(c, locale).find((m) => m.id === method);
  if (!chosen)
    throw invalid({ payment_method: ['This payment method is not available for this order.'] });

  const items = cart.subtotal;
  // A code sets one of the two discounts, never both. A code that cannot be used leaves both at 0
  // and fills codeError; it does not refuse the request.
  let discount = 0;
  let deliveryDiscount = 0;
  let codeError: string | null = null;
  const promotions: JsonObject[] = [];
  if (code) {
    const promo = state.promoCodes.find((p) => p.code === code);
    // The end day itself still counts, by the date in Kigali: a code ending 2030-05-31 works that
    // day and has ended on 2030-06-01. A subtotal equal to the minimum is enough.
    if (!promo) codeError = tr(CODE_UNKNOWN, locale);
    else if (promo.ends_on !== null && kigaliDate(now) > promo.ends_on)
      codeError = tr(CODE_ENDED, locale);
    else if (items < promo.min_subtotal)
      codeError = tr(codeNeedsMore(grouped(promo.min_subtotal)), locale);
    else if (promo.kind === 'items') {
      // Rounded down, then held to the cap if there is one. 15% of 12,350 is 1,852.5, so 1,852 is
      // taken off, or 1,500 with a cap of 1,500.
      const off = Math.floor((items * promo.value) / 100);
      discount = promo.cap === null ? off : Math.min(off, promo.cap);
      promotions.push({
        code: promo.code,
        name: tr(promo.name, locale),
        label: tr(percentOff(promo.value), locale),
      });
    } else {
      // Cancels the delivery fees of all the shops together, and comes to 0 when everything is
      // picked up.
      deliveryDiscount = delivery;
      promotions.push({
        code: promo.code,
        name: tr(promo.name, locale),
        label: tr(FREE_DELIVERY, locale),
      });
    }
  }
  // Based on the items before any discount, and rounded down: 123,456 gives 1,234 and 99,999 gives
  // 0. It is listed as a promotion but does not lower the total.
  const cashback = items >= CASHBACK_FROM ? Math.floor(items / 100) : 0;
  if (cashback > 0)
    promotions.push({
      code: null,
      name: tr(CASHBACK_NAME, locale),
      label: tr(CASHBACK_LABEL, locale),
    });

  // The wallet is applied last and never beyond what is due. Items of 40,000, delivery of 2,600
  // and a discount of 4,000 make 38,600 due; a balance of 10,000 leaves a total of 28,600.
  const due = Math.max(0, items + delivery - discount - deliveryDiscount);
  const balance = state.wallets.find((w) => w.user_id === user.id)?.available ?? 0;
  // manual_momo orders do not draw on the wallet, even when use_wallet is sent.
  const walletUsed = useWallet && method !== 'manual_momo' ? Math.min(balance, due) : 0;
  return {
    ...worked,
    method: chosen,
    more,
    quote: {
      total: due - walletUsed,
      items_subtotal: items,
      delivery,
      discount,
      delivery_discount: deliveryDiscount,
      wallet_used: walletUsed,
      wallet_balance: balance,
      cashback,
      code_error: codeError,
      promotions,
    },
  };
}

export const checkoutArea: Area = (api, { state, now, options }) => {
  api.get('/checkout/options', (c) => {
    // Choices that cannot be honoured are replaced here without an error, so the screen always has
    // something to show. The quote is stricter about the address.
    const choices = queryChoices(c);
    const { locale, cart, address, shops, delivery } = workOut(
      c,
      state,
      now(),
      options.mediaBase,
      choices,
    );
    // These totals leave out promo codes and the wallet. The key is new on every read; the client
    // sends it back with POST /checkout, where it identifies the attempt. A shop without options
    // counts as an issue.
    return c.json({
      address: address ? presentAddress(state, address) : null,
      shops: shops.map((shop) => presentShopChoice(state, shop, locale)),
      payment_methods: paymentMethods(c, locale),
      idempotency_key: randomUUID(),
      items_subtotal: cart.subtotal,
      delivery_total: delivery,
      total: cart.subtotal + delivery,
      has_issues: cart.has_issues || shops.some((s) => s.options.length === 0),
    });
  });

  api.post('/checkout/quote', (c) => {
    // Uses the same priceOf as the placement, so its total can be sent back as expected_total. It
    // changes no wallet and no cart.
    const { quote } = priceOf(c, state, now(), options.mediaBase, jsonBody(c));
    return c.json({ data: quote });
  });

  // placeOrders is declared further down, which works because function declarations are hoisted.
  // The constants it uses are read only when a request arrives, after the module has loaded.
  placeOrders(api, state, now, options.mediaBase);
};

// ---- placing the order -----------------------------------------------------------------------

export const PRICE_CHANGED = 'The price changed. Check the new total and place your order again.';
export const CART_EMPTY = 'Your cart is empty.';
export const CART_NEEDS_CARE = 'Some items of your cart need your attention first.';

/** A mobile-money order is kept for its payment this long, then cancelled. */
const RESERVATION_MINUTES = 30;

/** The placed order as POST /checkout answers it. */
function presentPlaced(state: DevState, order: OrderRecord, locale: Locale): JsonObject {
  // Spread last in the reply, so a member it shares with the fields above would replace them.
  const payment = presentOrderPayment(state, order, locale);
  return {
    id: order.id,
    number: order.number,
    placed_at: order.placed_at,
    status: awaitsOnlinePayment(order) ? 'pending_payment' : 'processing',
    payment_method: order.payment_method,
    grand_total: orderDue(order),
    ...payment,
  };
}

/** The lines of the buyer's cart at one shop, as the order keeps them. */
function orderLines(
  state: DevState,
  userId: number,
  items: { id: number; unit_price: number; tier: string }[],
) {
  // Quantities, options, dates and notes are read from the stored cart lines, but the price and
  // tier come from the priced cart, so the order keeps exactly what was quoted. Later changes to
  // the offer do not alter these copies.
  return items.flatMap((item): OrderLineRecord[] => {
    const line = state.cartLines.find((l) => l.id === item.id && l.user_id === userId);
    const offer = line && state.offers.find((o) => o.id === line.offer_id);
    const product = offer && state.products.find((p) => p.id === offer.product_id);
    if (!line || !offer || !product) return [];
    return [
      {
        id: nextId(state),
        offer_id: offer.id,
        title: product.title,
        variant: offer.variant,
        sku: offer.sku ?? null,
        quantity: line.quantity,
        unit_price: item.unit_price,
        tier: item.tier === 'wholesale' ? 'wholesale' : 'retail',
        tier_min_qty: null,
        options: line.options,
        requested_for: line.requested_for,
        instructions: line.instructions,
      },
    ];
  });
}

const DELIVERY_METHODS = ['courier', 'seller', 'pickup'] as const;

function placeOrders(
  api: Parameters<Area>[0],
  state: DevState,
  now: () => Date,
  mediaBase: string,
) {
  // POST /checkout: one order for one idempotency key. A retry with the key of an order placed
  // already gets that order again (its reply may have been lost); a refusal places nothing and
  // leaves the key free for the next attempt.
  api.post('/checkout', (c) => {
    const user = requireUser(c);
    const body = jsonBody(c);
    const key = typeof body.idempotency_key === 'string' ? body.idempotency_key.trim() : '';
    // Keys are looked up per buyer, so two buyers sending the same key do not get each other's
    // order.
    const placed = key
      ? state.checkoutKeys.find((k) => k.user_id === user.id && k.key === key)
      : undefined;
    const earlier = placed && state.orders.find((o) => o.number === placed.order_number);
    // This must come before pricing: placing the order emptied the cart, so a retry that went
    // further would be refused as empty. The repeated reply has status 200, the first one 201.
    if (earlier) return c.json({ data: presentPlaced(state, earlier, replyLocale(c)) });

    // The phone number is read only for a mobile-money method, so the others are not asked for
    // one.
    const priced = priceOf(c, state, now(), mediaBase, body, (v) => {
      const idempotencyKey = v.string('idempotency_key', { required: true, max: 100 });
      const note = v.string('note', { max: 500 }) ?? '';
      const expected = v.integer('expected_total', { min: 0 });
      const wanted = PAYMENTS.find((p) => p.id === body.payment_method);
      const msisdn = wanted?.kind === 'mobile_money' ? readMsisdn(v) : undefined;
      return { idempotencyKey: idempotencyKey!, note, expected, msisdn };
    });
    const { locale, cart, shops, method, quote } = priced;
    const { idempotencyKey, note, expected, msisdn } = priced.more!;
    // Checked on its own because the next test finds nothing wrong in an empty list and would let
    // an order without parts through.
    if (cart.shops.length === 0) throw new ApiError(422, CART_EMPTY);
    if (cart.has_issues || shops.some((s) => s.options.length === 0 || s.branch === null))
      throw new ApiError(422, CART_NEEDS_CARE);
    // Refuses when the total the buyer saw is no longer the one worked out now, for example 28,600
    // against 29,100. Without expected_total nothing is compared.
    if (expected !== undefined && expected !== quote.total)
      throw new ApiError(409, PRICE_CHANGED, undefined, 'price_changed');

    // All refusals of the checks lie above. The time is taken once, so the order number, placed_at
    // and the payment deadline agree.
    const at = now();
    const id = nextId(state);
    // For id 42 on 2030-05-31 this gives QL-300531-0042. Ids above 9999 are simply longer, since
    // padStart never shortens.
    const number = `QL-${kigaliDate(at).slice(2).replace(/-/g, '')}-${String(id).padStart(4, '0')}`;
    const address = priced.address!;
    const kind = PAYMENTS.find((p) => p.id === method.id)?.kind;
    const paymentMethod: OrderRecord['payment_method'] =
      kind === 'mobile_money'
        ? 'mobile_money'
        : method.id === 'manual_momo'
          ? 'manual_momo'
          : 'cash_on_delivery';
    // One part per shop, each with its own number, branch, fee and PIN. The second shop of order
    // QL-300531-0042 gets QL-300531-0042-2.
    const parts: OrderPartRecord[] = cart.shops.map((group, i) => {
      // Matched by shop id. The checks above have made sure each shop has a branch and a selected
      // option, which the two non-null marks rely on.
      const choice = shops.find((s) => s.shop.id === group.seller_id)!;
      const option = choice.options.find((o) => o.method === choice.selected)!;
      const lines = orderLines(state, user.id, group.items);
      // The commission is 5% of this sum, which leaves out the delivery fee and any discount:
      // 12,350 gives 617.5, rounded to 618.
      const items = lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);
      return {
        number: `${number}-${i + 1}`,
        shop_id: group.seller_id,
        branch_id: choice.shop.branches.length > 0 ? (choice.branch?.branch.id ?? null) : null,
        status: 'awaiting_acceptance',
        delivery_method: DELIVERY_METHODS.find((m) => m === option.method) ?? 'courier',
        delivery_fee: option.fee,
        commission: Math.round(items * 0.05),
        lines,
        delivery_pin: String(1000 + Math.floor(Math.random() * 9000)),
        courier_id: null,
        cancel_reason: null,
        receipt: null,
        direct_payment:
          paymentMethod === 'manual_momo'
            ? {
                status: 'awaiting',
                payer: null,
                reference: null,
                reject_reason: null,
                refund: null,
                refund_reference: null,
              }
            : null,
        accepted_at: null,
        delivered_at: null,
      };
    });
    const order: OrderRecord = {
      id,
      number,
      user_id: user.id,
      placed_at: at.toISOString(),
      payment_method: paymentMethod,
      delivery_address: {
        recipient_name: address.recipient_name,
        phone: address.phone,
        zone_id: address.zone_id,
        address_line: address.address_line,
        landmark: address.landmark,
      },
      note: note === '' ? null : note,
      parts,
      amount_due: quote.total,
      discount: quote.discount + quote.delivery_discount,
      wallet_used: quote.wallet_used,
      latest_payment_id: null,
      payment_status:
        paymentMethod === 'mobile_money'
          ? 'pending'
          : paymentMethod === 'manual_momo'
            ? 'unpaid'
            : 'cod_pending',
      payment_phone: msisdn ?? null,
      reservation_expires_at: null,
    };
    // A payment is started only when there is something left to pay. It refers to the order by
    // number, since the record is not in the state yet.
    if (paymentMethod === 'mobile_money' && quote.total > 0) {
      const payment = startPayment(state, { kind: 'order', number }, quote.total, msisdn!, {
        userId: user.id,
        at,
        provider: providerOf(method.id),
      });
      order.latest_payment_id = payment.id;
      // Set only with a started payment, so it stays null for the other methods and for orders the
      // wallet covered.
      order.reservation_expires_at = new Date(
        at.getTime() + RESERVATION_MINUTES * 60_000,
      ).toISOString();
    } else if (paymentMethod === 'mobile_money') {
      // The wallet paid it all.
      order.payment_status = 'paid';
    }
    const wallet = state.wallets.find((w) => w.user_id === user.id);
    // Takes off just what the quote used. A buyer without a wallet record has a balance of 0
    // there, so there is nothing to take.
    if (wallet) wallet.available -= quote.wallet_used;
    state.orders.push(order);
    // Written only once the order exists, which is what lets a refused attempt use its key again.
    state.checkoutKeys.push({ user_id: user.id, key: idempotencyKey, order_number: number });
    // Clears every line of this buyer, including any that presentCart could not show and that are
    // therefore not in the order.
    removeWhere(state.cartLines, (l) => l.user_id === user.id);
    return c.json({ data: presentPlaced(state, order, locale) }, 201);
  });
}
