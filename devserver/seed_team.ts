// The seed of the shop's money and staff: what Inzozi did with its two receipts (the delivered
// order's was partly refunded), its payouts, and two invitations to its staff: one waiting for
// the two-factor buyer's account, one that ran out.
import { createHash } from 'node:crypto';

import { daysAgo } from './builders';
import { SEED_ORDERS } from './seed_orders';
import type { DevState, InvitationRecord, ReceiptRecord, SettlementRecord } from './state';

const INZOZI = 1;
const OWNER = 2;

/** The seeded receipts that tests open, by what they show. */
export const SEED_RECEIPTS = {
  /** The shipped order's: paid online, never sent to the customer. */
  paid: 'R-250228-0007',
  /** The delivered order's: cash, partly refunded, sent once. */
  partlyRefunded: 'R-250227-0003',
} as const;

/**
 * The links of the seeded invitations (the last segment of `/team/join/{token}`). Only their
 * hashes are in the state, as the server keeps them.
 */
export const SEED_INVITATIONS = {
  /** For the two-factor buyer's e-mail, as a stock keeper at the main branch; runs until 2027. */
  waiting: 'seed-invitation-diane-7Qm2Xv',
  /** For a phone number without an account; it ran out. */
  expired: 'seed-invitation-expired-K3pz',
} as const;

/** The hash under which an invitation's token is kept. */
export const invitationTokenHash = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

/** Adds the receipts' history, the payouts and the invitations to a fresh seed state. */
export function seedTeam(state: DevState): void {
  const receipts: ReceiptRecord[] = [
    {
      number: SEED_RECEIPTS.paid,
      seller_order: SEED_ORDERS.shipped,
      issued_at: daysAgo(1, 4),
      sent_at: null,
      refunds: [],
      refund_in_progress: false,
    },
    {
      number: SEED_RECEIPTS.partlyRefunded,
      seller_order: SEED_ORDERS.delivered,
      issued_at: daysAgo(1, 19),
      sent_at: daysAgo(1, 18),
      refunds: [{ date: daysAgo(0, 20), amount: 20_000 }],
      refund_in_progress: false,
    },
  ];
  const settlements: SettlementRecord[] = [
    {
      id: 1,
      shop_id: INZOZI,
      period_start: '2025-02-16',
      period_end: '2025-02-22',
      gross_sales: 1_232_000,
      commission: 61_600,
      net_payable: 1_170_400,
      reference: null,
      status: 'pending',
    },
    {
      id: 2,
      shop_id: INZOZI,
      period_start: '2025-02-09',
      period_end: '2025-02-15',
      gross_sales: 904_500,
      commission: 45_225,
      net_payable: 859_275,
      reference: 'PO-2025-0212',
      status: 'paid',
    },
  ];
  const invitations: InvitationRecord[] = [
    {
      id: 901,
      shop_id: INZOZI,
      contact: 'diane.uwase@example.rw',
      role: 'stock_keeper',
      branch_id: 1,
      token_hash: invitationTokenHash(SEED_INVITATIONS.waiting),
      invited_by: OWNER,
      expires_at: '2027-06-30T21:59:00.000Z',
      created_at: daysAgo(0, 6),
    },
    {
      id: 902,
      shop_id: INZOZI,
      contact: '+250788000777',
      role: 'cashier',
      branch_id: 2,
      token_hash: invitationTokenHash(SEED_INVITATIONS.expired),
      invited_by: OWNER,
      expires_at: daysAgo(3),
      created_at: daysAgo(10),
    },
  ];
  state.receipts = receipts;
  state.settlements = settlements;
  state.invitations = invitations;
}
