/**
 * The labels of the states that the server sends: the statuses of orders, payments, shipments,
 * listings and applications, the states of a shop and the delivery methods (`statusLabel`,
 * `shopStateLabel`, `deliveryMethodLabel`).
 */
import type { AreaTexts } from '../app_localizations';

export interface LabelsTexts {
  // ---- status: statusLabel ----------------------------------------------------------------------
  readonly statusPendingPayment: string;
  readonly statusProcessing: string;
  readonly statusCompleted: string;
  readonly statusCancelled: string;
  readonly statusPaymentFailed: string;
  readonly statusAwaitingAcceptance: string;
  readonly statusAccepted: string;
  readonly statusReady: string;
  readonly statusShipped: string;
  readonly statusDelivered: string;
  readonly statusRejected: string;
  readonly statusReturned: string;
  /** "initiated" and "pending". */
  readonly statusPending: string;
  /** "succeeded" and "paid". */
  readonly statusPaid: string;
  readonly statusFailed: string;
  readonly statusExpired: string;
  readonly statusRefunded: string;
  readonly statusAwaitingPreparation: string;
  readonly statusReadyForPickup: string;
  readonly statusAvailable: string;
  readonly statusAssigned: string;
  readonly statusAtPickup: string;
  readonly statusPickedUp: string;
  readonly statusInTransit: string;
  readonly statusAwaitingReassignment: string;
  readonly statusDraft: string;
  readonly statusPendingReview: string;
  readonly statusPublished: string;
  readonly statusArchived: string;
  readonly statusApproved: string;
  readonly statusSuspended: string;
  readonly statusEstimated: string;
  readonly statusOpen: string;
  readonly statusUnderReview: string;
  readonly statusResolved: string;
  readonly statusConfirmed: string;
  readonly statusDeclined: string;
  readonly statusBlocked: string;
  readonly statusActive: string;
  readonly statusOnSale: string;
  readonly statusExpiring: string;
  readonly statusSaleEnded: string;
  readonly statusCleared: string;
  readonly statusReserved: string;
  readonly statusSold: string;
  readonly statusRented: string;
  readonly statusPendingVerification: string;
  readonly statusVerified: string;
  readonly statusUnpaid: string;
  readonly statusCodPending: string;
  readonly statusPartiallyRefunded: string;
  readonly statusUnverified: string;

  // ---- shopState: shopStateLabel ----------------------------------------------------------------
  readonly shopStateDraft: string;
  readonly shopStatePending: string;
  readonly shopStateRejected: string;
  readonly shopStateApproved: string;

  // ---- deliveryMethod: deliveryMethodLabel ------------------------------------------------------
  readonly deliveryMethodCourier: string;
  readonly deliveryMethodSeller: string;
  readonly deliveryMethodPickup: string;
}

const en: LabelsTexts = {
  // ---- status -----------------------------------------------------------------------------------
  statusPendingPayment: 'Awaiting payment',
  statusProcessing: 'Processing',
  statusCompleted: 'Completed',
  statusCancelled: 'Cancelled',
  statusPaymentFailed: 'Payment failed',
  statusAwaitingAcceptance: 'Awaiting acceptance',
  statusAccepted: 'Accepted',
  statusReady: 'Ready',
  statusShipped: 'On the way',
  statusDelivered: 'Delivered',
  statusRejected: 'Rejected',
  statusReturned: 'Returned',
  statusPending: 'Pending',
  statusPaid: 'Paid',
  statusFailed: 'Failed',
  statusExpired: 'Expired',
  statusRefunded: 'Refunded',
  statusAwaitingPreparation: 'Being prepared',
  statusReadyForPickup: 'Ready for pickup',
  statusAvailable: 'Available',
  statusAssigned: 'Assigned',
  statusAtPickup: 'At pickup',
  statusPickedUp: 'Picked up',
  statusInTransit: 'In transit',
  statusAwaitingReassignment: 'Finding another courier',
  statusDraft: 'Draft',
  statusPendingReview: 'Pending review',
  statusPublished: 'Published',
  statusArchived: 'Archived',
  statusApproved: 'Approved',
  statusSuspended: 'Suspended',
  statusEstimated: 'Estimated',
  statusOpen: 'Open',
  statusUnderReview: 'Under review',
  statusResolved: 'Resolved',
  statusConfirmed: 'Confirmed',
  statusDeclined: 'Declined',
  statusBlocked: 'Blocked',
  statusActive: 'Active',
  statusOnSale: 'On sale',
  statusExpiring: 'Expiring soon',
  statusSaleEnded: 'Sale ended',
  statusCleared: 'Cleared',
  statusReserved: 'Reserved',
  statusSold: 'Sold',
  statusRented: 'Rented',
  statusPendingVerification: 'Pending verification',
  statusVerified: 'Verified',
  statusUnpaid: 'Unpaid',
  statusCodPending: 'To pay on delivery',
  statusPartiallyRefunded: 'Partially refunded',
  statusUnverified: 'Not verified',

  // ---- shopState --------------------------------------------------------------------------------
  shopStateDraft: 'Being prepared',
  shopStatePending: 'Waiting for review',
  shopStateRejected: 'Needs changes',
  shopStateApproved: 'Live',

  // ---- deliveryMethod ---------------------------------------------------------------------------
  deliveryMethodCourier: 'QUELTO courier',
  deliveryMethodSeller: 'Seller delivery',
  deliveryMethodPickup: 'Pick up at the shop',
};

// Status labels use the masculine, which French takes for a status of no named thing (they
// serve orders, payments, listings and applications alike).
const fr: Partial<LabelsTexts> = {
  // ---- status -----------------------------------------------------------------------------------
  statusPendingPayment: 'En attente de paiement',
  statusProcessing: 'En cours de traitement',
  statusCompleted: 'Terminé',
  statusCancelled: 'Annulé',
  statusPaymentFailed: 'Échec du paiement',
  statusAwaitingAcceptance: "En attente d'acceptation",
  statusAccepted: 'Accepté',
  statusReady: 'Prêt',
  statusShipped: 'En route',
  statusDelivered: 'Livré',
  statusRejected: 'Rejeté',
  statusReturned: 'Retourné',
  statusPending: 'En attente',
  statusPaid: 'Payé',
  statusFailed: 'Échec',
  statusExpired: 'Expiré',
  statusRefunded: 'Remboursé',
  statusAwaitingPreparation: 'En préparation',
  statusReadyForPickup: 'Prêt pour le retrait',
  statusAvailable: 'Disponible',
  statusAssigned: 'Attribué',
  statusAtPickup: 'Au point de retrait',
  statusPickedUp: 'Récupéré',
  statusInTransit: 'En transit',
  statusAwaitingReassignment: "Recherche d'un autre coursier",
  statusDraft: 'Brouillon',
  statusPendingReview: 'En attente de validation',
  statusPublished: 'Publié',
  statusArchived: 'Archivé',
  statusApproved: 'Approuvé',
  statusSuspended: 'Suspendu',
  statusEstimated: 'Estimé',
  statusOpen: 'Ouvert',
  statusUnderReview: "En cours d'examen",
  statusResolved: 'Résolu',
  statusConfirmed: 'Confirmé',
  statusDeclined: 'Refusé',
  statusBlocked: 'Bloqué',
  statusActive: 'Actif',
  statusOnSale: 'En vente',
  statusExpiring: 'Expire bientôt',
  statusSaleEnded: 'Vente terminée',
  statusCleared: 'Écoulé',
  statusReserved: 'Réservé',
  statusSold: 'Vendu',
  statusRented: 'Loué',
  statusPendingVerification: 'En attente de vérification',
  statusVerified: 'Vérifié',
  statusUnpaid: 'Impayé',
  statusCodPending: 'À payer à la livraison',
  statusPartiallyRefunded: 'Partiellement remboursé',
  statusUnverified: 'Non vérifié',

  // ---- shopState --------------------------------------------------------------------------------
  shopStateDraft: 'En préparation',
  shopStatePending: "En attente d'examen",
  shopStateRejected: 'Modifications requises',
  shopStateApproved: 'En ligne',

  // ---- deliveryMethod ---------------------------------------------------------------------------
  deliveryMethodCourier: 'Coursier QUELTO',
  deliveryMethodSeller: 'Livraison par le vendeur',
  deliveryMethodPickup: 'Retrait en boutique',
};

const rw: Partial<LabelsTexts> = {
  // ---- status -----------------------------------------------------------------------------------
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

  // ---- shopState (the shop: iduka) --------------------------------------------------------------
  shopStateDraft: 'Riri gutegurwa',
  shopStatePending: 'Ritegereje gusuzumwa',
  shopStateRejected: 'Hakenewe impinduka',
  shopStateApproved: 'Rirakora',

  // ---- deliveryMethod ---------------------------------------------------------------------------
  deliveryMethodCourier: 'Umumotari wa QUELTO',
  deliveryMethodSeller: "Bizanwa n'umucuruzi",
  deliveryMethodPickup: 'Kubifatira ku iduka',
};

const sw: Partial<LabelsTexts> = {
  // ---- status -----------------------------------------------------------------------------------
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

  // ---- shopState (the shop: duka) ---------------------------------------------------------------
  shopStateDraft: 'Linaandaliwa',
  shopStatePending: 'Linasubiri ukaguzi',
  shopStateRejected: 'Linahitaji marekebisho',
  shopStateApproved: 'Liko hewani',

  // ---- deliveryMethod ---------------------------------------------------------------------------
  deliveryMethodCourier: 'Msafirishaji wa QUELTO',
  deliveryMethodSeller: 'Usafirishaji wa muuzaji',
  deliveryMethodPickup: 'Chukua dukani',
};

export const labelsTexts: AreaTexts<LabelsTexts> = { en, fr, rw, sw };
