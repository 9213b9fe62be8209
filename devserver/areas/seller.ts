// The seller workspace: GET /seller/dashboard, the dashboard of the shop that the signed-in
// user owns or works in, for one of its branches.
import { replyLocale, tr, type Area } from '../kit';
import { mediaUrl, openStateOf, zoneName } from '../presenters';
import { branchOf, requireWorkplace } from '../seller_place';

/** Orders waiting for each seeded shop to accept them, by slug (none for any other shop). */
export const SEEDED_NEW_ORDERS: Readonly<Record<string, number>> = {
  'inzozi-electronics': 3,
};

/** Batches that expire within this many days count as expiring soon. */
const EXPIRY_WINDOW_DAYS = 7;

export const sellerArea: Area = (api, { state, now, options }) => {
  api.get('/seller/dashboard', (c) => {
    const place = requireWorkplace(c, state);
    const { shop } = place;
    const locale = replyLocale(c);
    const branch = branchOf(place, c.req.header('X-Branch'));

    const offers = state.offers.filter((o) => o.shop_id === shop.id);
    const soldOut = offers.filter((o) => o.stock <= 0 && !o.made_to_order);
    const open = openStateOf(shop, now());
    return c.json({
      shop: {
        shop_name: shop.shop_name,
        logo: mediaUrl(options.mediaBase, shop.logo),
        zone: zoneName(state, shop.zone_id),
      },
      open_status: { state: open.state, label: tr(open.label, locale) },
      ...(branch ? { branch: { id: branch.id, name: branch.name } } : {}),
      branches: shop.branches.map((b) => ({ id: b.id, name: b.name, is_main: b.is_main })),
      today: { sales: 0, orders: 0, to_prepare: 0 },
      tasks: soldOut.map((o) => ({
        kind: 'stock',
        offer_id: o.id,
        title: state.products.find((p) => p.id === o.product_id)?.title ?? '',
      })),
      sales_30_days: 0,
      net_30_days: 0,
      new_orders: SEEDED_NEW_ORDERS[shop.slug] ?? 0,
      pending_orders: 0,
      published: offers.filter((o) => o.status === 'active').length,
      products: offers.length,
      out_of_stock: soldOut.length,
      expiry: {
        expiring: offers.filter(
          (o) => o.best_before_days !== null && o.best_before_days <= EXPIRY_WINDOW_DAYS,
        ).length,
        days: EXPIRY_WINDOW_DAYS,
        needs_action: 0,
      },
    });
  });
};
