// The seller home's seed: a cashier of Inzozi Electronics who may only handle orders, and what
// each of the shop's two branches has to do now.
import { buildMembership, buildUser, L } from './builders';
import type { DevState, SellerTaskRecord } from './state';

/** The cashier at the shop's town branch: orders only. */
export const SEED_CASHIER = {
  id: 60,
  name: 'Josiane Ingabire',
  phone: '+250788000060',
  email: 'josiane.i@example.rw',
  password: 'cashier-pass-1',
} as const;

/** The shop the tasks belong to (Inzozi Electronics) and its branches. */
const SHOP_ID = 1;
const KIMIRONKO = 1;
const TOWN = 2;

type TaskSeed = Omit<SellerTaskRecord, 'id' | 'shop_id' | 'title' | 'detail'> & {
  buyer: string;
  items: number;
};

const TASKS: TaskSeed[] = [
  {
    branch_id: KIMIRONKO,
    kind: 'accept',
    order: 'QO-24051',
    buyer: 'Eric M.',
    items: 2,
    waiting_minutes: 12,
    amount: 459_000,
  },
  {
    branch_id: KIMIRONKO,
    kind: 'accept',
    order: 'QO-24049',
    buyer: 'Aline K.',
    items: 1,
    waiting_minutes: 47,
    amount: 25_000,
  },
  {
    branch_id: KIMIRONKO,
    kind: 'accept',
    order: 'QO-24046',
    buyer: 'Didier N.',
    items: 3,
    waiting_minutes: 95,
    amount: 38_500,
  },
  {
    branch_id: KIMIRONKO,
    kind: 'prepare',
    order: 'QO-24038',
    buyer: 'Grace U.',
    items: 1,
    waiting_minutes: 130,
    amount: 189_000,
  },
  {
    branch_id: KIMIRONKO,
    kind: 'rider',
    order: 'QO-24030',
    buyer: 'Samuel H.',
    items: 2,
    waiting_minutes: 20,
    amount: 64_000,
  },
  {
    branch_id: TOWN,
    kind: 'accept',
    order: 'QO-24052',
    buyer: 'Divine M.',
    items: 1,
    waiting_minutes: 4,
    amount: 12_000,
  },
  {
    branch_id: TOWN,
    kind: 'accept',
    order: 'QO-24050',
    buyer: 'Olivier R.',
    items: 2,
    waiting_minutes: 33,
    amount: 74_000,
  },
  {
    branch_id: TOWN,
    kind: 'accept',
    order: 'QO-24047',
    buyer: 'Sandrine T.',
    items: 4,
    waiting_minutes: 70,
    amount: 96_000,
  },
  {
    branch_id: TOWN,
    kind: 'prepare',
    order: 'QO-24041',
    buyer: 'Yves B.',
    items: 1,
    waiting_minutes: 1500,
    amount: 318_000,
  },
];

const titleOf = (kind: SellerTaskRecord['kind'], order: string) => {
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

const detailOf = (buyer: string, items: number) =>
  items === 1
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

/** Adds the cashier and the branches' tasks to a fresh seed state. */
export function seedSellerHome(state: DevState): void {
  state.users.push(buildUser({ ...SEED_CASHIER, email_verified: true, locale: 'en' }));
  state.memberships.push(
    buildMembership({
      id: 2,
      user_id: SEED_CASHIER.id,
      shop_id: SHOP_ID,
      branch_id: TOWN,
      role: 'cashier',
      role_label: 'Cashier',
      permissions: ['orders'],
    }),
  );
  state.sellerTasks = TASKS.map(({ buyer, items, ...task }, i) => ({
    ...task,
    id: i + 1,
    shop_id: SHOP_ID,
    title: titleOf(task.kind, task.order),
    detail: detailOf(buyer, items),
  }));
}
