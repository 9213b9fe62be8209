// The buyer's cart: GET /cart, lines grouped by shop.
import { requireUser, type Area } from '../kit';
import type { CartLineRecord, DevState } from '../state';

/** A calendar date in Kigali (UTC+2, no daylight saving) as YYYY-MM-DD. */
export function kigaliDate(at: Date): string {
  return new Date(at.getTime() + 2 * 3600_000).toISOString().slice(0, 10);
}

function presentLine(state: DevState, line: CartLineRecord, now: Date) {
  const offer = state.offers.find((o) => o.id === line.offer_id);
  const product = offer && state.products.find((p) => p.id === offer.product_id);
  if (!offer || !product) return null;
  const wholesale =
    offer.wholesale_price !== null &&
    offer.wholesale_min_qty !== null &&
    line.quantity >= offer.wholesale_min_qty;
  const unitPrice =
    wholesale && offer.wholesale_price !== null ? offer.wholesale_price : offer.price;
  const earliest = offer.needs_date ? kigaliDate(new Date(now.getTime() + 24 * 3600_000)) : null;
  let issue: string | null = null;
  if (offer.stock <= 0) issue = 'Out of stock. Remove this item to go on.';
  else if (line.quantity > offer.stock) issue = `Only ${offer.stock} left in stock.`;
  else if (offer.needs_date && !line.requested_for) issue = 'Choose the day you need it.';
  else if (earliest && line.requested_for && line.requested_for < earliest)
    issue = `Choose ${earliest} or later.`;
  return {
    shopId: offer.shop_id,
    json: {
      id: line.id,
      offer_id: offer.id,
      product_slug: product.slug,
      image: product.image,
      title: product.title,
      unit_price: unitPrice,
      tier: wholesale ? 'wholesale' : 'retail',
      quantity: line.quantity,
      line_total: unitPrice * line.quantity,
      needs_date: offer.needs_date,
      requested_for: line.requested_for,
      earliest_date: earliest,
      issue,
      options: line.options,
      instructions: line.instructions,
    },
  };
}

export function presentCart(state: DevState, userId: number, now: Date): Record<string, unknown> {
  type Line = NonNullable<ReturnType<typeof presentLine>>['json'];
  const groups = new Map<number, Line[]>();
  for (const line of state.cartLines.filter((l) => l.user_id === userId)) {
    const shown = presentLine(state, line, now);
    if (!shown) continue;
    groups.set(shown.shopId, [...(groups.get(shown.shopId) ?? []), shown.json]);
  }
  const shops = [...groups].map(([shopId, items]) => {
    const shop = state.shops.find((s) => s.id === shopId);
    return {
      seller_id: shopId,
      shop: shop?.shop_name ?? '',
      shop_slug: shop?.slug ?? '',
      subtotal: items.reduce((sum, item) => sum + item.line_total, 0),
      pickup_only: shop?.pickup_only ?? false,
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

export const cartArea: Area = (api, { state, now }) => {
  api.get('/cart', (c) => c.json(presentCart(state, requireUser(c).id, now())));
};
