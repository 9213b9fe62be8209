// The seller workspace: GET /seller/dashboard, the dashboard of the shop that the signed-in
// user owns or works in, for one of its branches. What a staff member may not do stays out of
// the reply: order tasks and counts without `orders`, stock without `products`, money without
// `finance`.
import { L } from '../builders';
import { replyLocale, tr, type Area } from '../kit';
import { kigaliDate } from '../offer_terms';
import { mediaUrl, openStateOf, zoneName } from '../presenters';
import { branchOf, mayIn, requireWorkplace } from '../seller_place';
import type { DevState, OrderPartRecord, OrderRecord } from '../state';
import { EXPIRY_SOON_DAYS, expiryRowsOf } from './seller_offers';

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

type TaskKind = 'accept' | 'prepare' | 'rider';

/** What a shop's part of an order waits for from the shop now, if anything. */
function taskKindOf(part: OrderPartRecord): TaskKind | null {
  if (part.status === 'awaiting_acceptance') return 'accept';
  if (part.status === 'accepted') return 'prepare';
  if (part.status === 'ready' && part.delivery_method === 'courier' && part.courier_id === null) {
    return 'rider';
  }
  return null;
}

const titleOf = (kind: TaskKind, order: string) => {
  switch (kind) {
    case 'accept':
      return L(
        `New order ${order}`,
        `Nouvelle commande ${order}`,
        `Komande nshya ${order}`,
        `Oda mpya ${order}`,
      );
    case 'prepare':
      return L(`Prepare ${order}`, `Préparer ${order}`, `Tegura ${order}`, `Andaa ${order}`);
    case 'rider':
      return L(
        `${order} waits for a rider`,
        `${order} attend un livreur`,
        `${order} itegereje umumotari`,
        `${order} inasubiri mpeleka`,
      );
  }
};

/** The buyer as the shop's task names them ("Eric M.") and the number of items. */
function detailOf(state: DevState, order: OrderRecord, part: OrderPartRecord) {
  const [first = '', last = ''] = (state.users.find((u) => u.id === order.user_id)?.name ?? '')
    .trim()
    .split(/\s+/);
  const buyer = last === '' ? first : `${first} ${last[0]}.`;
  const items = part.lines.reduce((sum, line) => sum + line.quantity, 0);
  return items === 1
    ? L(
        `${buyer} · 1 item`,
        `${buyer} · 1 article`,
        `${buyer} · igicuruzwa 1`,
        `${buyer} · bidhaa 1`,
      )
    : L(
        `${buyer} · ${items} items`,
        `${buyer} · ${items} articles`,
        `${buyer} · ibicuruzwa ${items}`,
        `${buyer} · bidhaa ${items}`,
      );
}

/** The order tasks of a shop's branch (every branch when null), newest first within a kind. */
function orderTasksOf(state: DevState, shopId: number, branchId: number | null) {
  const rank: Record<TaskKind, number> = { accept: 0, prepare: 1, rider: 2 };
  return state.orders
    .flatMap((order) =>
      order.parts.flatMap((part) => {
        const kind = taskKindOf(part);
        if (kind === null || part.shop_id !== shopId) return [];
        if (branchId !== null && part.branch_id !== branchId) return [];
        const since = kind === 'accept' ? order.placed_at : (part.accepted_at ?? order.placed_at);
        const amount = part.lines.reduce((sum, line) => sum + line.quantity * line.unit_price, 0);
        return [{ kind, order, part, since, amount }];
      }),
    )
    .sort((a, b) => rank[a.kind] - rank[b.kind] || b.since.localeCompare(a.since));
}

export const sellerArea: Area = (api, { state, now, options }) => {
  api.get('/seller/dashboard', (c) => {
    const place = requireWorkplace(c, state);
    const { shop } = place;
    const locale = replyLocale(c);
    const branch = branchOf(place, c.req.header('X-Branch'));
    const orders = mayIn(place, 'orders');
    const products = mayIn(place, 'products');
    const finance = mayIn(place, 'finance');

    const tasks = orderTasksOf(state, shop.id, branch?.id ?? null);
    const offers = state.offers.filter((o) => o.shop_id === shop.id);
    const soldOut = offers.filter((o) => o.stock <= 0 && !o.made_to_order);
    const open = openStateOf(shop, now());
    const newOrders = tasks.filter((t) => t.kind === 'accept').length;
    const inProgress = tasks.filter((t) => t.kind !== 'accept');
    const salesToday = inProgress.reduce((sum, t) => sum + t.amount, 0);
    const sales30 = salesToday + (branch ? (SALES_BEFORE_TODAY[branch.id] ?? 0) : 0);
    const expiryRows = products
      ? expiryRowsOf(state, shop.id, branch?.id ?? null, kigaliDate(now()))
      : [];
    const expiring = expiryRows.filter((row) => row.batchState === 'expiring');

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
              order: t.part.number,
              title: tr(titleOf(t.kind, t.part.number), locale),
              detail: tr(detailOf(state, t.order, t.part), locale),
              since: t.since,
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
      // The batches of the expiry page: those expiring soon, and those that wait for a date or
      // are past it and may not be sold.
      expiry: {
        expiring: expiring.length,
        days: EXPIRY_SOON_DAYS,
        needs_action: expiryRows.length - expiring.length,
      },
    });
  });
};
