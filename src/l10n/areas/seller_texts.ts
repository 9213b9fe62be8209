/**
 * The texts of the seller workspace (features/seller): the seller home with its header, the
 * day's figures, quick actions and tasks, and the branch switch.
 */
import { plural } from '../plurals';

export interface SellerTexts {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  /** The status line of a shop that takes orders and sent no label. */
  readonly sellerTakingOrders: string;
  readonly sellerClosed: string;
  readonly sellerPaused: string;
  readonly sellerSalesToday: string;
  readonly sellerOrdersToday: string;
  readonly sellerToPrepare: string;
  /** The card of a staff member: the shop's name and the member's role. */
  readonly sellerStaffNote: (shop: string, role: string) => string;

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  readonly sellerAddProduct: string;
  readonly sellerOrders: string;
  readonly sellerReceipts: string;
  readonly sellerExpiryDates: string;

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  readonly sellerNeedsYouNow: string;
  /** The count of tasks beside the heading: "No tasks", "1 task", "3 tasks". */
  readonly sellerTaskCount: (count: number) => string;
  /** A finished task's line under its title. */
  readonly sellerWaitsForRider: (order: string) => string;
  /** How long an order has waited for acceptance ("waiting 5 min"). */
  readonly sellerWaiting: (ago: string) => string;
  /** How long ago an order that waits to be prepared was accepted ("accepted 2 h ago"). */
  readonly sellerAcceptedAgo: (ago: string) => string;
  readonly sellerAccept: string;
  readonly sellerMarkReady: string;
  readonly sellerRestock: string;
  readonly sellerTaskAccepted: string;
  readonly sellerMarkedReady: string;
  /** The title of the card of an order marked ready from the home. */
  readonly sellerReadyForPickup: string;
  /** The check mark of a finished task, for screen readers. */
  readonly sellerDone: string;
  /** A short time since: minutes, hours, days. */
  readonly sellerAgoMinutes: (minutes: number) => string;
  readonly sellerAgoHours: (hours: number) => string;
  readonly sellerAgoDays: (days: number) => string;

  // ---- sellerHome: the last 30 days and expiry ---------------------------------------------------
  readonly sellerLast30Days: string;
  readonly sellerSales30Days: string;
  readonly sellerEarnings30Days: string;
  readonly sellerNewOrders: string;
  readonly sellerInProgress: string;
  readonly sellerPublishedProducts: string;
  readonly sellerOutOfStock: string;
  readonly sellerExpiring: (batches: number, days: number) => string;
  readonly sellerNeedsAction: (batches: number) => string;

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  /** The chip, for screen readers. */
  readonly sellerBranchChip: (name: string) => string;
  readonly sellerChooseBranch: string;
  readonly sellerBranchNote: string;
  readonly sellerNowWorkingAt: (name: string) => string;
}

const en: SellerTexts = {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  sellerTakingOrders: 'Taking orders',
  sellerClosed: 'Closed',
  sellerPaused: 'Not taking orders right now',
  sellerSalesToday: 'Sales today',
  sellerOrdersToday: 'Orders today',
  sellerToPrepare: 'To prepare',
  sellerStaffNote: (shop, role) =>
    `You work for ${shop} as ${role}. Everything you do here is recorded with your name.`,

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  sellerAddProduct: 'Add product',
  sellerOrders: 'Orders',
  sellerReceipts: 'Receipts',
  sellerExpiryDates: 'Expiry dates',

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  sellerNeedsYouNow: 'Needs you now',
  sellerTaskCount: (count) =>
    plural('en', count, { zero: 'No tasks', one: '1 task', other: `${count} tasks` }),
  sellerWaitsForRider: (order) => `${order} waits for the rider`,
  sellerWaiting: (ago) => `waiting ${ago}`,
  sellerAcceptedAgo: (ago) => `accepted ${ago} ago`,
  sellerAccept: 'Accept',
  sellerMarkReady: 'Mark as ready',
  sellerRestock: 'Restock',
  sellerTaskAccepted: 'Order accepted.',
  sellerMarkedReady: 'Marked ready for pickup.',
  sellerReadyForPickup: 'Ready for pickup',
  sellerDone: 'Done',
  sellerAgoMinutes: (minutes) => `${minutes} min`,
  sellerAgoHours: (hours) => `${hours} h`,
  sellerAgoDays: (days) => `${days} d`,

  // ---- sellerHome: the last 30 days and expiry ---------------------------------------------------
  sellerLast30Days: 'Last 30 days',
  sellerSales30Days: 'Sales (30 days)',
  sellerEarnings30Days: 'Your earnings (30 days)',
  sellerNewOrders: 'New orders',
  sellerInProgress: 'In progress',
  sellerPublishedProducts: 'Published products',
  sellerOutOfStock: 'Out of stock',
  sellerExpiring: (batches, days) => `${batches} batches expire within ${days} days`,
  sellerNeedsAction: (batches) => `${batches} batches need an expiry date or are blocked`,

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  sellerBranchChip: (name) => `Branch you work at: ${name}`,
  sellerChooseBranch: 'Choose your branch',
  sellerBranchNote: 'Sales, stock and orders in seller mode are for this branch.',
  sellerNowWorkingAt: (name) => `You are now working at ${name}.`,
};

export const sellerTexts: SellerTexts = en;
