// The Kinyarwanda texts of the area ../../areas/seller_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerTexts } from '../../areas/seller_texts';
import { plural } from '../../plurals';

/**
 * Holds the Kinyarwanda wording of the seller's home: shop status, the day's figures, quick
 * actions, tasks, 30-day totals, expiry notices and the branch in use. Some functions are meant to
 * nest, with a short duration text going into a longer sentence about an order. The table does no
 * counting or date arithmetic, so figures and durations must be worked out by the code that calls
 * it.
 */
const rw: Partial<SellerTexts> = {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  sellerTakingOrders: 'Irakira komande',
  sellerClosed: 'Irafunze',
  sellerPaused: 'Ntabwo irimo kwakira komande ubu',
  sellerSalesToday: 'Ibyagurishijwe uyu munsi',
  sellerOrdersToday: 'Komande z’uyu munsi',
  sellerToPrepare: 'Ibyo gutegura',
  // The shop comes before the role, and the role is inserted unchanged, so it has to be a
  // translated role name.
  sellerStaffNote: (shop, role) =>
    `Ukorera ${shop} nka ${role}. Ibyo ukora hano byose byandikwa ku izina ryawe.`,

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  sellerAddProduct: 'Ongeraho igicuruzwa',
  sellerOrders: 'Komande',
  sellerReceipts: 'Inyemezabuguzi',
  sellerExpiryDates: 'Amatariki yo kurangira',

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  sellerNeedsYouNow: 'Ibigukeneye ubu',
  // Gives an extra wording for zero, which states that there are no tasks instead of printing a 0;
  // 4 gives "Imirimo 4".
  sellerTaskCount: (count) =>
    plural('rw', count, { zero: 'Nta mirimo', one: 'Umurimo 1', other: `Imirimo ${count}` }),
  sellerWaitsForRider: (order) => `${order} itegereje umumotari`,
  // Takes a bare duration such as sellerAgoMinutes returns: 12 minutes becomes "iminota 12", and
  // this turns it into "imaze gutegereza iminota 12".
  sellerWaiting: (ago) => `imaze gutegereza ${ago}`,
  sellerAcceptedAgo: (ago) => `yemewe hashize ${ago}`,
  sellerAccept: 'Emera',
  sellerMarkReady: 'Yiteguye',
  sellerRestock: 'Ongera ububiko',
  sellerTaskAccepted: 'Komande yemewe.',
  sellerMarkedReady: 'Yashyizwe nk’iteguye gutwarwa.',
  sellerReadyForPickup: 'Iteguye gutwarwa',
  sellerDone: 'Byarangiye',
  // The unit stands before the number, and no word for "ago" is included, because the sentence
  // around it supplies that.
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
  // The batch count comes first and the number of days second: (3, 30) gives "Ibyiciro 3
  // birarangira mu minsi 30".
  sellerExpiring: (batches, days) => `Ibyiciro ${batches} birarangira mu minsi ${days}`,
  sellerNeedsAction: (batches) =>
    `Ibyiciro ${batches} bikeneye itariki yo kurangira cyangwa byarahagaritswe`,

  // ---- branch: the branch chip and sheet ---------------------------------------------------------
  sellerBranchChip: (name) => `Ishami ukoreraho: ${name}`,
  sellerChooseBranch: 'Hitamo ishami ryawe',
  sellerBranchNote: 'Mu buryo bw’umucuruzi, ibyagurishijwe, ububiko na komande ni iby’iri shami.',
  // Adds its own full stop, so the branch name should not end with one.
  sellerNowWorkingAt: (name) => `Ubu ukorera kuri ${name}.`,
};

export default rw;
