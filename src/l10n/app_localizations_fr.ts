/**
 * French. A text missing here is shown in English. Sections follow app_localizations.ts.
 * Status labels use the masculine, which French takes for a status of no named thing (they
 * serve orders, payments, listings and applications alike).
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { overEnglish } from './app_localizations_en';
import { plural } from './plurals';

export const textsFr: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Appeler',
  commonItemCount: (count) =>
    plural('fr', count, { one: `${count} article`, other: `${count} articles` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('fr', hours, {
      zero: 'Sur commande',
      other: `Sur commande · prêt ${hours} h après votre commande`,
    }),

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'Vous êtes hors ligne. Vérifiez votre connexion Internet, puis réessayez.',
  errorRateLimited: 'Trop de tentatives. Patientez un instant, puis réessayez.',
  errorGeneral: 'Un problème est survenu. Veuillez réessayer.',

  // ---- status ------------------------------------------------------------------------------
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

  // ---- shopState ---------------------------------------------------------------------------
  shopStateDraft: 'En préparation',
  shopStatePending: "En attente d'examen",
  shopStateRejected: 'Modifications requises',
  shopStateApproved: 'En ligne',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'Coursier QUELTO',
  deliveryMethodSeller: 'Livraison par le vendeur',
  deliveryMethodPickup: 'Retrait en boutique',

  // ---- date (the abbreviations and medium pattern of French) -------------------------------
  dateMonthJan: 'janv.',
  dateMonthFeb: 'févr.',
  dateMonthMar: 'mars',
  dateMonthApr: 'avr.',
  dateMonthMay: 'mai',
  dateMonthJun: 'juin',
  dateMonthJul: 'juil.',
  dateMonthAug: 'août',
  dateMonthSep: 'sept.',
  dateMonthOct: 'oct.',
  dateMonthNov: 'nov.',
  dateMonthDec: 'déc.',
  dateMedium: (day, month, year) => `${day} ${month} ${year}`,
};

export const AppLocalizationsFr: AppLocalizations = overEnglish('fr', textsFr);
