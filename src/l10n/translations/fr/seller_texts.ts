// The French texts of the area ../../areas/seller_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerTexts } from '../../areas/seller_texts';
import { plural } from '../../plurals';

/**
 * Holds the French wording of the seller's home screen, from the day's figures and tasks to the
 * 30-day summary, and of the branch chooser. The relative times work in two steps: one function
 * turns a number into a short duration, and another wraps a sentence around a duration it is
 * given. The parameters carry no types of their own because they take them from the interface
 * through the annotation on this constant.
 */
const fr: Partial<SellerTexts> = {
  // ---- sellerHome: the header and the day's figures ---------------------------------------------
  sellerTakingOrders: 'Prend les commandes',
  sellerClosed: 'Fermé',
  sellerPaused: 'Ne prend pas de commandes pour le moment',
  sellerSalesToday: 'Ventes du jour',
  sellerOrdersToday: 'Commandes du jour',
  sellerToPrepare: 'À préparer',
  // The role follows "comme" with no article, so it should be a noun that fits inside a sentence,
  // in lower case.
  sellerStaffNote: (shop, role) =>
    `Vous travaillez pour ${shop} comme ${role}. Tout ce que vous faites ici est enregistré à votre nom.`,

  // ---- sellerHome: quick actions ------------------------------------------------------------------
  sellerAddProduct: 'Ajouter un produit',
  sellerOrders: 'Commandes',
  sellerReceipts: 'Reçus',
  sellerExpiryDates: 'Dates de péremption',

  // ---- sellerHome: tasks --------------------------------------------------------------------------
  sellerNeedsYouNow: 'À faire maintenant',
  // This is the one count in the table with its own zero form, "Aucune tâche". Because zero is
  // covered, the singular can be the fixed text "1 tâche".
  sellerTaskCount: (count) =>
    plural('fr', count, { zero: 'Aucune tâche', one: '1 tâche', other: `${count} tâches` }),
  sellerWaitsForRider: (order) => `${order} attend le livreur`,
  sellerWaiting: (ago) => `en attente depuis ${ago}`,
  // The feminine "acceptée" agrees with "commande". The words "il y a" are here, so ago must be a
  // bare duration: "5 min" gives "acceptée il y a 5 min".
  sellerAcceptedAgo: (ago) => `acceptée il y a ${ago}`,
  sellerAccept: 'Accepter',
  sellerMarkReady: 'Marquer prête',
  sellerRestock: 'Réapprovisionner',
  sellerTaskAccepted: 'Commande acceptée.',
  sellerMarkedReady: 'Marquée prête pour l’enlèvement.',
  sellerReadyForPickup: 'Prête pour l’enlèvement',
  sellerDone: 'Terminé',
  // Returns the duration alone, without "il y a" or "depuis", so that it fits after either phrase.
  // The hour and day versions keep to the same rule.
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

export default fr;
