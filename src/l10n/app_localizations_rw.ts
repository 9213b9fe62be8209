/**
 * Kinyarwanda. A text missing here is shown in English. Sections follow app_localizations.ts.
 *
 * Dates have no section here on purpose: in a Kinyarwanda interface dates follow the English
 * pattern and month names, as the toolkit's own date pickers do.
 * Kinyarwanda has no plural categories of its own (CLDR has none), so counted texts give an
 * exact form for 1 where the noun changes ("Igicuruzwa 1", "Ibicuruzwa 3").
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { overEnglish } from './app_localizations_en';
import { plural } from './plurals';

export const textsRw: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Hamagara',
  commonItemCount: (count) =>
    plural('rw', count, { one: 'Igicuruzwa 1', other: `Ibicuruzwa ${count}` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('rw', hours, {
      zero: 'Bikorwa ubitumije',
      one: "Bikorwa ubitumije · biba biteguye nyuma y'isaha 1 utumije",
      other: `Bikorwa ubitumije · biba biteguye nyuma y'amasaha ${hours} utumije`,
    }),

  // ---- error -------------------------------------------------------------------------------
  errorOffline:
    'Ntabwo uri kuri murandasi. Reba ko murandasi yawe ikora, hanyuma wongere ugerageze.',
  errorRateLimited: 'Wagerageje inshuro nyinshi cyane. Tegereza gato, hanyuma wongere ugerageze.',
  errorGeneral: 'Hari ikitagenze neza. Ongera ugerageze.',

  // ---- status ------------------------------------------------------------------------------
  statusPendingPayment: 'Bitegereje kwishyurwa',
  statusProcessing: 'Birimo gukorwaho',
  statusCompleted: 'Byarangiye',
  statusCancelled: 'Byahagaritswe',
  statusPaymentFailed: 'Kwishyura byanze',
  statusAwaitingAcceptance: 'Bitegereje kwakirwa',
  statusAccepted: 'Byakiriwe',
  statusReady: 'Biteguye',
  statusShipped: 'Biri mu nzira',
  statusDelivered: 'Byagejejwe',
  statusRejected: 'Byanzwe',
  statusReturned: 'Byagaruwe',
  statusPending: 'Bitegereje',
  statusPaid: 'Byishyuwe',
  statusFailed: 'Byanze',
  statusExpired: 'Igihe cyarenze',
  statusRefunded: 'Amafaranga yasubijwe',
  statusAwaitingPreparation: 'Biri gutegurwa',
  statusReadyForPickup: 'Biteguye gutwarwa',
  statusAvailable: 'Birahari',
  statusAssigned: 'Byahawe umumotari',
  statusAtPickup: 'Ageze aho bifatirwa',
  statusPickedUp: 'Byatwawe',
  statusInTransit: 'Biri gutwarwa',
  statusAwaitingReassignment: 'Turimo gushaka undi mumotari',
  statusDraft: 'Umushinga',
  statusPendingReview: 'Bitegereje gusuzumwa',
  statusPublished: 'Byatangajwe',
  statusArchived: 'Byashyinguwe',
  statusApproved: 'Byemewe',
  statusSuspended: "Byahagaritswe by'agateganyo",
  statusEstimated: 'Bigereranyijwe',
  statusOpen: 'Birafunguye',
  statusUnderReview: 'Biri gusuzumwa',
  statusResolved: 'Byakemutse',
  statusConfirmed: 'Byemejwe',
  statusDeclined: 'Ntibyemewe',
  statusBlocked: 'Byafunzwe',
  statusActive: 'Birakora',
  statusOnSale: 'Biri ku isoko',
  statusExpiring: 'Bigiye kurenza igihe',
  statusSaleEnded: 'Igurishwa ryarangiye',
  statusCleared: 'Byashize',
  statusReserved: 'Byazigamiwe umuguzi',
  statusSold: 'Byagurishijwe',
  statusRented: 'Byakodeshejwe',
  statusPendingVerification: 'Bitegereje kugenzurwa',
  statusVerified: 'Byagenzuwe',
  statusUnpaid: 'Ntibyishyuwe',
  statusCodPending: 'Bizishyurwa bigejejwe',
  statusPartiallyRefunded: 'Amafaranga yasubijwe igice',
  statusUnverified: 'Ntibiragenzurwa',

  // ---- shopState (the shop: iduka) ---------------------------------------------------------
  shopStateDraft: 'Riri gutegurwa',
  shopStatePending: 'Ritegereje gusuzumwa',
  shopStateRejected: 'Hakenewe impinduka',
  shopStateApproved: 'Rirakora',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'Umumotari wa QUELTO',
  deliveryMethodSeller: "Bizanwa n'umucuruzi",
  deliveryMethodPickup: 'Kubifatira ku iduka',
};

export const AppLocalizationsRw: AppLocalizations = overEnglish('rw', textsRw);
