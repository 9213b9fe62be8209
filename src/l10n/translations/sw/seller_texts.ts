// The Swahili texts of the area ../../areas/seller_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerTexts } from '../../areas/seller_texts';
import { plural } from '../../plurals';

/**
 * Words the seller's home page and the choice of branch. Ages are built in two steps: one of the
 * sellerAgo functions turns a number into a short phrase, which sellerWaiting or sellerAcceptedAgo
 * can then set into a sentence. The 30 days of the sales and earnings labels are written into the
 * texts, so a change of that period means changing the wording too.
 */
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
  // Gives plural a zero form as well, so that an empty list can read 'Hakuna kazi' instead of
  // showing a 0.
  sellerTaskCount: (count) =>
    plural('sw', count, { zero: 'Hakuna kazi', one: 'Kazi 1', other: `Kazi ${count}` }),
  sellerWaitsForRider: (order) => `${order} inasubiri mpeleka`,
  sellerWaiting: (ago) => `inasubiri ${ago}`,
  // Adds 'zilizopita' (past) after the age, so the age must come without it: 'dak 5' gives
  // 'imekubaliwa dak 5 zilizopita'.
  sellerAcceptedAgo: (ago) => `imekubaliwa ${ago} zilizopita`,
  sellerAccept: 'Kubali',
  sellerMarkReady: 'Weka tayari',
  sellerRestock: 'Ongeza hisa',
  sellerTaskAccepted: 'Oda imekubaliwa.',
  sellerMarkedReady: 'Imewekwa tayari kuchukuliwa.',
  sellerReadyForPickup: 'Tayari kuchukuliwa',
  sellerDone: 'Imekamilika',
  // The unit stands before the number, as in 'dak 5'. The number prints unrounded, so whole
  // minutes must be passed; choosing between minutes, hours and days is left to the caller.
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
  // Both values are plain figures, so mixing them up would go unnoticed: 4 batches and 30 days
  // give 'Makundi 4 yanaisha ndani ya siku 30'.
  sellerExpiring: (batches, days) => `Makundi ${batches} yanaisha ndani ya siku ${days}`,
  // One figure covers two cases, batches that lack an expiry date and batches that are blocked, so
  // it has to count both.
  sellerNeedsAction: (batches) => `Makundi ${batches} yanahitaji tarehe ya kuisha au yamezuiwa`,

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  sellerBranchChip: (name) => `Tawi unalofanyia kazi: ${name}`,
  sellerChooseBranch: 'Chagua tawi lako',
  sellerBranchNote: 'Katika hali ya muuzaji, mauzo, hisa na oda ni za tawi hili.',
  sellerNowWorkingAt: (name) => `Sasa unafanya kazi ${name}.`,
};

export default sw;
