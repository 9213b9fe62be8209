// The seller workspace: GET /seller/dashboard, the dashboard of the shop that the signed-in
// user owns or works in, for one of its branches. What a staff member may not do stays out of
// the reply: order tasks and counts without `orders`, stock without `products`, money without
// `finance`.
import { L } from '../builders';
import { replyLocale, tr, type Area } from '../kit';
import { mediaUrl, openStateOf, zoneName } from '../presenters';
import { branchOf, mayIn, requireWorkplace } from '../seller_place';

/** Batches that expire within this many days count as expiring soon. */
const EXPIRY_WINDOW_DAYS = 7;

/** The branch's part of the shop's sales before today, over the last 30 days. */
const SALES_BEFORE_TODAY: Readonly<Record<number, number>> = { 1: 4_820_000, 2: 2_135_000 };

/** The seller's share of a sale after the marketplace's fee. */
const NET_SHARE = 0.92;

const TAKING_ORDERS = L('Taking orders', 'Prend les commandes', 'Irakira komande', 'Inapokea oda');
const NOT_TAKING_ORDERS = L(
  'Not taking orders',
  'Ne prend pas de commandes',
  'Ntabwo yakira komande',
  'Haipokei oda',
);

export const sellerArea: Area = (api, { state, now, options }) => {
  api.get('/seller/dashboard', (c) => {
    const place = requireWorkplace(c, state);
    const { shop } = place;
    const locale = replyLocale(c);
    const branch = branchOf(place, c.req.header('X-Branch'));
    const orders = mayIn(place, 'orders');
    const products = mayIn(place, 'products');
    const finance = mayIn(place, 'finance');

    const tasks = state.sellerTasks.filter(
      (t) => t.shop_id === shop.id && (branch === null || t.branch_id === branch.id),
    );
    const waitingSince = (minutes: number) => new Date(now().getTime() - minutes * 60_000);
    const offers = state.offers.filter((o) => o.shop_id === shop.id);
    const soldOut = offers.filter((o) => o.stock <= 0 && !o.made_to_order);
    const open = openStateOf(shop, now());
    const newOrders = tasks.filter((t) => t.kind === 'accept').length;
    const inProgress = tasks.filter((t) => t.kind !== 'accept');
    const salesToday = inProgress.reduce((sum, t) => sum + t.amount, 0);
    const sales30 = salesToday + (branch ? (SALES_BEFORE_TODAY[branch.id] ?? 0) : 0);

    return c.json({
      shop: {
        shop_name: shop.shop_name,
        slug: shop.slug,
        logo: mediaUrl(options.mediaBase, shop.logo),
        zone: zoneName(state, shop.zone_id),
      },
      open_status: { state: open.state, label: tr(open.label, locale) },
      ...(branch ? { branch: { id: branch.id, name: branch.name } } : {}),
      branches: shop.branches.map((b) => ({
        id: b.id,
        name: b.name,
        is_main: b.is_main,
        area: zoneName(state, b.zone_id),
        open_status: {
          label: tr(b.takes_orders ? TAKING_ORDERS : NOT_TAKING_ORDERS, locale),
        },
      })),
      today: {
        ...(finance ? { sales: salesToday } : {}),
        orders: orders ? tasks.length : 0,
        to_prepare: orders ? tasks.filter((t) => t.kind === 'prepare').length : 0,
      },
      tasks: [
        ...(orders
          ? tasks.map((t) => ({
              kind: t.kind,
              order: t.order,
              title: tr(t.title, locale),
              detail: t.detail ? tr(t.detail, locale) : null,
              since: waitingSince(t.waiting_minutes).toISOString(),
            }))
          : []),
        ...(products
          ? soldOut.map((o) => ({
              kind: 'stock',
              offer_id: o.id,
              title: state.products.find((p) => p.id === o.product_id)?.title ?? '',
            }))
          : []),
      ],
      ...(finance
        ? { sales_30_days: sales30, net_30_days: Math.round(sales30 * NET_SHARE) }
        : { net_30_days: 0 }),
      new_orders: orders ? newOrders : 0,
      pending_orders: orders ? inProgress.length : 0,
      published: products ? offers.filter((o) => o.status === 'active').length : 0,
      products: products ? offers.length : 0,
      out_of_stock: products ? soldOut.length : 0,
      expiry: {
        expiring: products
          ? offers.filter(
              (o) => o.best_before_days !== null && o.best_before_days <= EXPIRY_WINDOW_DAYS,
            ).length
          : 0,
        days: EXPIRY_WINDOW_DAYS,
        needs_action: 0,
      },
    });
  });
};
