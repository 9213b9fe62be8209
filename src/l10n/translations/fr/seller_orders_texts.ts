// The French texts of the area ../../areas/seller_orders_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerOrdersTexts } from '../../areas/seller_orders_texts';
import { plural } from '../../plurals';

/**
 * Supplies the French wording for a seller's order list, for one order and for MoMo payments made
 * straight to the shop. Fixed texts are plain strings; texts with a value in them are arrow
 * functions that put their arguments into a template on each call and keep no state. Partial lets
 * a key be left out, while the type checker still refuses a key or parameter list that does not
 * fit the interface. Amounts, prices and dates go in exactly as given, so the caller formats them
 * first.
 */
const fr: Partial<SellerOrdersTexts> = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Commandes',
  sellerOrdersFilters: 'Filtrer les commandes',
  sellerOrdersBulk: 'Commandes en gros',
  sellerOrdersAll: 'Toutes',
  sellerOrdersEmpty: 'Aucune commande ici',
  // The singular form also prints count instead of a fixed 1. French uses the singular for 0 too,
  // so the form reads correctly for either number: "0 article", "1 article", "3 articles".
  sellerOrdersItems: (count) =>
    plural('fr', count, { one: `${count} article`, other: `${count} articles` }),
  sellerOrdersWholesalePieces: (count) =>
    plural('fr', count, { one: `En gros · ${count} pièce`, other: `En gros · ${count} pièces` }),
  sellerOrdersBulkPieces: (count) =>
    plural('fr', count, {
      one: `Commande en gros · ${count} pièce`,
      other: `Commande en gros · ${count} pièces`,
    }),
  // The article "le" is already in the text, so the date must come without one: "12 mai" gives
  // "Souhaité pour le 12 mai".
  sellerOrdersWantedFor: (date) => `Souhaité pour le ${date}`,

  // ---- sellerOrder ----------------------------------------------------------------------------
  sellerOrderCash: 'Paiement à la livraison',
  sellerOrderReason: (reason) => `Motif : ${reason}`,
  sellerOrderItems: 'Articles',
  // Only null drops the reference. With quantity 2 and price "500", a null sku gives "2 × 500" and
  // the sku "A12" gives "2 × 500 · Réf. A12". An empty string is not null, so it would still print
  // the "Réf." label.
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · Réf. ${sku}`,
  sellerOrderWholesale: 'En gros',
  sellerOrderBulkPrice: 'Prix de gros',
  sellerOrderWholesaleFrom: (quantity) => `En gros · dès ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Prix de gros · dès ${quantity}`,
  sellerOrderInstructions: (text) => `« ${text} »`,
  sellerOrderDelivery: 'Livraison',
  sellerOrderCommission: 'Commission',
  // The minus sign belongs to the text, so the amount has to arrive without one: "500" becomes "-
  // 500", while "-500" would show two signs.
  sellerOrderMinus: (amount) => `- ${amount}`,
  sellerOrderYouReceive: 'Vous recevez',
  sellerOrderBuyerLater:
    'Les coordonnées de l’acheteur apparaissent une fois la commande acceptée.',
  sellerOrderBuyer: 'Acheteur',
  sellerOrderNote: (note) => `Note : ${note}`,
  sellerOrderCourier: 'Livreur',
  sellerOrderCall: (name) => `Appeler ${name}`,
  sellerOrderAccept: 'Accepter la commande',
  sellerOrderAccepted: 'Commande acceptée.',
  sellerOrderReady: 'Marquer comme prête',
  sellerOrderDispatch: 'Marquer comme en route',
  sellerOrderDeliver: 'Terminer avec le code de l’acheteur',
  sellerOrderDelivered: 'Livrée. Merci !',
  sellerOrderGenerateReceipt: 'Établir le reçu',
  sellerOrderViewReceipt: 'Voir le reçu',
  sellerOrderReject: 'Refuser la commande',
  sellerOrderRejectReason: 'Motif',

  // ---- directPayment --------------------------------------------------------------------------
  directPaymentTitle: 'MTN MoMo payé à la boutique',
  directPaymentConfirmed: 'Paiement confirmé',
  directPaymentSubmitted: 'L’acheteur dit avoir payé',
  directPaymentRejected: 'Marqué comme non reçu',
  directPaymentWaiting: 'En attente du paiement de l’acheteur',
  directPaymentAmount: 'Montant',
  directPaymentSentFrom: 'Envoyé depuis',
  directPaymentReference: 'ID de transaction MoMo',
  // The template only turns orders into text, so a readable list with its separators must be
  // passed in; an array would come out joined by bare commas.
  directPaymentLookalikes: (orders) =>
    `Autres commandes depuis ce numéro pour le même montant : ${orders}. Vérifiez que vous avez reçu un paiement distinct pour chacune.`,
  directPaymentCheck: (amount) =>
    `Ouvrez votre compte MTN MoMo et vérifiez que ${amount} est arrivé. Ne confirmez que l’argent que vous voyez.`,
  directPaymentConfirm: 'Argent reçu : confirmer',
  directPaymentConfirmMessage: (amount) =>
    `Confirmez-vous que ${amount} est sur votre compte MTN MoMo ?`,
  directPaymentConfirmDone: 'Paiement confirmé. Acceptez la commande et préparez-la.',
  directPaymentNotReceived: 'Non reçu',
  directPaymentWhatIsWrong: 'Quel est le problème (l’acheteur le voit)',
  directPaymentBuyerTold: 'C’est fait. L’acheteur a été prévenu.',
  // The sentence sets an order for the seller: send the money back first, then record it. The
  // amount stands in mid-sentence and so needs its currency with it.
  directPaymentRefundDue: (amount) =>
    `Commande annulée après paiement : renvoyez ${amount} à l’acheteur par MTN MoMo, puis enregistrez-le.`,
  directPaymentReturned: 'Argent rendu',
};

export default fr;
