/**
 * Swahili. A text missing here is shown in English. Sections follow app_localizations.ts.
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { overEnglish } from './app_localizations_en';
import { plural } from './plurals';

export const textsSw: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Piga simu',
  commonItemCount: (count) => plural('sw', count, { one: 'Bidhaa 1', other: `Bidhaa ${count}` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('sw', hours, {
      zero: 'Oda maalum',
      other: `Oda maalum · tayari saa ${hours} baada ya kuagiza`,
    }),

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'Huna intaneti. Angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  errorRateLimited: 'Umejaribu mara nyingi mno. Tafadhali subiri kidogo kisha ujaribu tena.',
  errorGeneral: 'Hitilafu imetokea. Tafadhali jaribu tena.',

  // ---- status ------------------------------------------------------------------------------
  statusPendingPayment: 'Inasubiri malipo',
  statusProcessing: 'Inashughulikiwa',
  statusCompleted: 'Imekamilika',
  statusCancelled: 'Imeghairiwa',
  statusPaymentFailed: 'Malipo yameshindwa',
  statusAwaitingAcceptance: 'Inasubiri kukubaliwa',
  statusAccepted: 'Imekubaliwa',
  statusReady: 'Iko tayari',
  statusShipped: 'Iko njiani',
  statusDelivered: 'Imewasilishwa',
  statusRejected: 'Imekataliwa',
  statusReturned: 'Imerudishwa',
  statusPending: 'Inasubiri',
  statusPaid: 'Imelipwa',
  statusFailed: 'Imeshindwa',
  statusExpired: 'Muda umeisha',
  statusRefunded: 'Pesa imerejeshwa',
  statusAwaitingPreparation: 'Inaandaliwa',
  statusReadyForPickup: 'Tayari kuchukuliwa',
  statusAvailable: 'Inapatikana',
  statusAssigned: 'Imekabidhiwa',
  statusAtPickup: 'Amefika mahali pa kuchukua',
  statusPickedUp: 'Imechukuliwa',
  statusInTransit: 'Inasafirishwa',
  statusAwaitingReassignment: 'Tunatafuta msafirishaji mwingine',
  statusDraft: 'Rasimu',
  statusPendingReview: 'Inasubiri ukaguzi',
  statusPublished: 'Imechapishwa',
  statusArchived: 'Kwenye kumbukumbu',
  statusApproved: 'Imeidhinishwa',
  statusSuspended: 'Imesimamishwa',
  statusEstimated: 'Makadirio',
  statusOpen: 'Wazi',
  statusUnderReview: 'Inakaguliwa',
  statusResolved: 'Imetatuliwa',
  statusConfirmed: 'Imethibitishwa',
  statusDeclined: 'Haikukubaliwa',
  statusBlocked: 'Imezuiwa',
  statusActive: 'Inatumika',
  statusOnSale: 'Inauzwa',
  statusExpiring: 'Muda unakaribia kuisha',
  statusSaleEnded: 'Mauzo yameisha',
  statusCleared: 'Imeisha',
  statusReserved: 'Imehifadhiwa',
  statusSold: 'Imeuzwa',
  statusRented: 'Imekodishwa',
  statusPendingVerification: 'Inasubiri kuhakikiwa',
  statusVerified: 'Imehakikiwa',
  statusUnpaid: 'Haijalipwa',
  statusCodPending: 'Malipo wakati wa kupokea',
  statusPartiallyRefunded: 'Pesa imerejeshwa kwa sehemu',
  statusUnverified: 'Haijahakikiwa',

  // ---- shopState (the shop: duka) ----------------------------------------------------------
  shopStateDraft: 'Linaandaliwa',
  shopStatePending: 'Linasubiri ukaguzi',
  shopStateRejected: 'Linahitaji marekebisho',
  shopStateApproved: 'Liko hewani',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'Msafirishaji wa QUELTO',
  deliveryMethodSeller: 'Usafirishaji wa muuzaji',
  deliveryMethodPickup: 'Chukua dukani',

  // ---- date (the abbreviations and medium pattern of Swahili) ------------------------------
  dateMonthJan: 'Jan',
  dateMonthFeb: 'Feb',
  dateMonthMar: 'Mac',
  dateMonthApr: 'Apr',
  dateMonthMay: 'Mei',
  dateMonthJun: 'Jun',
  dateMonthJul: 'Jul',
  dateMonthAug: 'Ago',
  dateMonthSep: 'Sep',
  dateMonthOct: 'Okt',
  dateMonthNov: 'Nov',
  dateMonthDec: 'Des',
  dateMedium: (day, month, year) => `${day} ${month} ${year}`,
};

export const AppLocalizationsSw: AppLocalizations = overEnglish('sw', textsSw);
