/**
 * The texts of the seller workspace (features/seller): the seller home with its header, the
 * day's figures, quick actions and tasks, and the branch switch.
 */
import type { AreaTexts } from '../app_localizations';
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

const fr: Partial<SellerTexts> = {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  sellerTakingOrders: 'Prend les commandes',
  sellerClosed: 'Fermé',
  sellerPaused: 'Ne prend pas de commandes pour le moment',
  sellerSalesToday: 'Ventes du jour',
  sellerOrdersToday: 'Commandes du jour',
  sellerToPrepare: 'À préparer',
  sellerStaffNote: (shop, role) =>
    `Vous travaillez pour ${shop} comme ${role}. Tout ce que vous faites ici est enregistré à votre nom.`,

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  sellerAddProduct: 'Ajouter un produit',
  sellerOrders: 'Commandes',
  sellerReceipts: 'Reçus',
  sellerExpiryDates: 'Dates de péremption',

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  sellerNeedsYouNow: 'À faire maintenant',
  sellerTaskCount: (count) =>
    plural('fr', count, { zero: 'Aucune tâche', one: '1 tâche', other: `${count} tâches` }),
  sellerWaitsForRider: (order) => `${order} attend le livreur`,
  sellerWaiting: (ago) => `en attente depuis ${ago}`,
  sellerAcceptedAgo: (ago) => `acceptée il y a ${ago}`,
  sellerAccept: 'Accepter',
  sellerMarkReady: 'Marquer prête',
  sellerRestock: 'Réapprovisionner',
  sellerTaskAccepted: 'Commande acceptée.',
  sellerMarkedReady: 'Marquée prête pour l’enlèvement.',
  sellerReadyForPickup: 'Prête pour l’enlèvement',
  sellerDone: 'Terminé',
  sellerAgoMinutes: (minutes) => `${minutes} min`,
  sellerAgoHours: (hours) => `${hours} h`,
  sellerAgoDays: (days) => `${days} j`,

  // ---- sellerHome: the last 30 days and expiry ---------------------------------------------------
  sellerLast30Days: '30 derniers jours',
  sellerSales30Days: 'Ventes (30 jours)',
  sellerEarnings30Days: 'Vos gains (30 jours)',
  sellerNewOrders: 'Nouvelles commandes',
  sellerInProgress: 'En cours',
  sellerPublishedProducts: 'Produits publiés',
  sellerOutOfStock: 'En rupture',
  sellerExpiring: (batches, days) => `${batches} lots expirent dans les ${days} jours`,
  sellerNeedsAction: (batches) =>
    `${batches} lots ont besoin d’une date de péremption ou sont bloqués`,

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  sellerBranchChip: (name) => `Succursale où vous travaillez\u00a0: ${name}`,
  sellerChooseBranch: 'Choisissez votre succursale',
  sellerBranchNote:
    'En mode vendeur, les ventes, le stock et les commandes sont ceux de cette succursale.',
  sellerNowWorkingAt: (name) => `Vous travaillez maintenant à ${name}.`,
};

const rw: Partial<SellerTexts> = {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  sellerTakingOrders: 'Irakira komande',
  sellerClosed: 'Irafunze',
  sellerPaused: 'Ntabwo irimo kwakira komande ubu',
  sellerSalesToday: 'Ibyagurishijwe uyu munsi',
  sellerOrdersToday: 'Komande z’uyu munsi',
  sellerToPrepare: 'Ibyo gutegura',
  sellerStaffNote: (shop, role) =>
    `Ukorera ${shop} nka ${role}. Ibyo ukora hano byose byandikwa ku izina ryawe.`,

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  sellerAddProduct: 'Ongeraho igicuruzwa',
  sellerOrders: 'Komande',
  sellerReceipts: 'Inyemezabuguzi',
  sellerExpiryDates: 'Amatariki yo kurangira',

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  sellerNeedsYouNow: 'Ibigukeneye ubu',
  sellerTaskCount: (count) =>
    plural('rw', count, { zero: 'Nta mirimo', one: 'Umurimo 1', other: `Imirimo ${count}` }),
  sellerWaitsForRider: (order) => `${order} itegereje umumotari`,
  sellerWaiting: (ago) => `imaze gutegereza ${ago}`,
  sellerAcceptedAgo: (ago) => `yemewe hashize ${ago}`,
  sellerAccept: 'Emera',
  sellerMarkReady: 'Yiteguye',
  sellerRestock: 'Ongera ububiko',
  sellerTaskAccepted: 'Komande yemewe.',
  sellerMarkedReady: 'Yashyizwe nk’iteguye gutwarwa.',
  sellerReadyForPickup: 'Iteguye gutwarwa',
  sellerDone: 'Byarangiye',
  sellerAgoMinutes: (minutes) => `iminota ${minutes}`,
  sellerAgoHours: (hours) => `amasaha ${hours}`,
  sellerAgoDays: (days) => `iminsi ${days}`,

  // ---- sellerHome: the last 30 days and expiry ---------------------------------------------------
  sellerLast30Days: 'Iminsi 30 ishize',
  sellerSales30Days: 'Ibyagurishijwe (iminsi 30)',
  sellerEarnings30Days: 'Inyungu yawe (iminsi 30)',
  sellerNewOrders: 'Komande nshya',
  sellerInProgress: 'Izirimo gukorwa',
  sellerPublishedProducts: 'Ibicuruzwa byashyizwe ahagaragara',
  sellerOutOfStock: 'Byashize',
  sellerExpiring: (batches, days) => `Ibyiciro ${batches} birarangira mu minsi ${days}`,
  sellerNeedsAction: (batches) =>
    `Ibyiciro ${batches} bikeneye itariki yo kurangira cyangwa byarahagaritswe`,

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  sellerBranchChip: (name) => `Ishami ukoreraho: ${name}`,
  sellerChooseBranch: 'Hitamo ishami ryawe',
  sellerBranchNote: 'Mu buryo bw’umucuruzi, ibyagurishijwe, ububiko na komande ni iby’iri shami.',
  sellerNowWorkingAt: (name) => `Ubu ukorera kuri ${name}.`,
};

const sw: Partial<SellerTexts> = {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  sellerTakingOrders: 'Inapokea oda',
  sellerClosed: 'Imefungwa',
  sellerPaused: 'Haipokei oda kwa sasa',
  sellerSalesToday: 'Mauzo ya leo',
  sellerOrdersToday: 'Oda za leo',
  sellerToPrepare: 'Za kuandaa',
  sellerStaffNote: (shop, role) =>
    `Unafanya kazi ${shop} kama ${role}. Kila unachofanya hapa kinarekodiwa kwa jina lako.`,

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  sellerAddProduct: 'Ongeza bidhaa',
  sellerOrders: 'Oda',
  sellerReceipts: 'Risiti',
  sellerExpiryDates: 'Tarehe za kuisha',

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  sellerNeedsYouNow: 'Inakuhitaji sasa',
  sellerTaskCount: (count) =>
    plural('sw', count, { zero: 'Hakuna kazi', one: 'Kazi 1', other: `Kazi ${count}` }),
  sellerWaitsForRider: (order) => `${order} inasubiri mpeleka`,
  sellerWaiting: (ago) => `inasubiri ${ago}`,
  sellerAcceptedAgo: (ago) => `imekubaliwa ${ago} zilizopita`,
  sellerAccept: 'Kubali',
  sellerMarkReady: 'Weka tayari',
  sellerRestock: 'Ongeza hisa',
  sellerTaskAccepted: 'Oda imekubaliwa.',
  sellerMarkedReady: 'Imewekwa tayari kuchukuliwa.',
  sellerReadyForPickup: 'Tayari kuchukuliwa',
  sellerDone: 'Imekamilika',
  sellerAgoMinutes: (minutes) => `dak ${minutes}`,
  sellerAgoHours: (hours) => `saa ${hours}`,
  sellerAgoDays: (days) => `siku ${days}`,

  // ---- sellerHome: the last 30 days and expiry ---------------------------------------------------
  sellerLast30Days: 'Siku 30 zilizopita',
  sellerSales30Days: 'Mauzo (siku 30)',
  sellerEarnings30Days: 'Mapato yako (siku 30)',
  sellerNewOrders: 'Oda mpya',
  sellerInProgress: 'Zinaendelea',
  sellerPublishedProducts: 'Bidhaa zilizochapishwa',
  sellerOutOfStock: 'Zimeisha',
  sellerExpiring: (batches, days) => `Makundi ${batches} yanaisha ndani ya siku ${days}`,
  sellerNeedsAction: (batches) => `Makundi ${batches} yanahitaji tarehe ya kuisha au yamezuiwa`,

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  sellerBranchChip: (name) => `Tawi unalofanyia kazi: ${name}`,
  sellerChooseBranch: 'Chagua tawi lako',
  sellerBranchNote: 'Katika hali ya muuzaji, mauzo, hisa na oda ni za tawi hili.',
  sellerNowWorkingAt: (name) => `Sasa unafanya kazi ${name}.`,
};

export const sellerTexts: AreaTexts<SellerTexts> = { en, fr, rw, sw };
