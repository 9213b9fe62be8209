// The French texts of the area ../../areas/orders_texts.ts, which holds their interface and the
// English source; a text this table lacks shows in English.
import type { OrdersTexts } from '../../areas/orders_texts';
import { plural } from '../../plurals';

/**
 * Some texts quote button labels word for word. disputesNoneText quotes shipmentGetHelp, and
 * orderScreenOnlineAgainText quotes manualMomoIHavePaid from the payments table. Reword a label
 * and its quotes together, or buyers are sent to a button they cannot find. The shipment and
 * tracking steps are feminine because they describe the order, 'la commande'.
 */
const fr: Partial<OrdersTexts> = {
  // ---- orders ---------------------------------------------------------------------------------
  ordersTitle: 'Mes commandes',
  ordersHelpCases: 'Demandes d’aide',
  ordersNone: 'Vous n’avez pas encore de commande.',
  ordersStartShopping: 'Commencer mes achats',
  // Nothing is formatted here, so date and amount must arrive ready to show: '12 mai' and '8 000
  // RWF' give '12 mai · 8 000 RWF'.
  ordersRowLine: (date, amount) => `${date} · ${amount}`,

  // ---- orderScreen ----------------------------------------------------------------------------
  orderScreenPayment: (status) => `Paiement : ${status}`,
  // The article 'le' is part of the text, so the value has to be a calendar date such as '12 mai'.
  // A relative word like 'hier' would not fit after it.
  orderScreenPlacedOn: (date) => `Passée le ${date}`,
  // The method is set after the dot as a label of its own. With the value of orderScreenCash the
  // line ends in '· Paiement à la livraison'.
  orderScreenTotal: (amount, method) => `Total : ${amount} · ${method}`,
  orderScreenCash: 'Paiement à la livraison',
  orderScreenManualMomo: 'MTN MoMo à la boutique',
  orderScreenMobileMoney: 'Mobile money (MTN ou Airtel)',
  // There is no article before the value, so it suits a clock time: '14:30' gives 'Payez avant
  // 14:30, sinon la commande sera annulée.' parcelPagePayBefore in the parcels table has 'avant
  // le' and needs a date instead.
  orderScreenPayBefore: (time) => `Payez avant ${time}, sinon la commande sera annulée.`,
  orderScreenOnlineAgainTitle: 'Les paiements en ligne fonctionnent à nouveau',
  orderScreenOnlineAgainText:
    'Vous n’avez encore payé aucune boutique : vous pouvez donc payer toute la commande en ligne. Ne le faites pas si vous avez déjà envoyé de l’argent par MTN MoMo : appuyez plutôt sur « J’ai payé » ci-dessous.',
  orderScreenPayOnline: 'Payer en ligne à la place',
  orderScreenSwitchNotice:
    'Les paiements en ligne sont momentanément indisponibles. Vous pouvez tout de même finaliser votre commande avec MTN MoMo.',
  orderScreenSwitch: 'Payer les boutiques par MTN MoMo',
  orderScreenPayAgain: 'Payer à nouveau',
  orderScreenCheckPayment: 'Vérifier le paiement',
  orderScreenNumberLabel: 'Numéro mobile money MTN ou Airtel',
  orderScreenDeliveryAddress: 'Adresse de livraison',
  // Both values are needed, as the separator is printed even when one of them is empty.
  orderScreenRecipient: (name, phone) => `${name} · ${phone}`,
  orderScreenSummary: 'Récapitulatif',
  orderScreenItems: 'Articles',
  orderScreenDiscount: 'Remise',
  // The minus sign belongs to the text, so the amount must come without a sign. '500 RWF' gives '-
  // 500 RWF', while a negative amount would show two signs.
  orderScreenMinus: (amount) => `- ${amount}`,
  orderScreenDelivery: 'Livraison',
  orderScreenTotalLabel: 'Total',
  orderScreenPaymentMethod: 'Moyen de paiement',
  orderScreenBuyAgain: 'Racheter',
  orderScreenCancel: 'Annuler la commande',
  orderScreenReason: 'Motif',
  orderScreenCancelled: 'Commande annulée.',
  orderScreenNoPayment: 'Il n’y a pas encore de paiement à vérifier.',

  // ---- shipment -------------------------------------------------------------------------------
  shipmentFrom: (branch) => `Depuis ${branch}`,
  // The place follows 'à' directly, so it should be a name without a leading 'le' or 'les', which
  // French would contract with the preposition.
  shipmentCollectAt: (place) => `Retirez la commande à ${place}`,
  shipmentDirections: 'Itinéraire',
  // The reason is shown as received; no translation of it happens here.
  shipmentReason: (reason) => `Motif : ${reason}`,
  shipmentTrack: 'Suivre sur la carte',
  shipmentPin: 'Code de livraison',
  shipmentPinNote:
    'Ne donnez ce code que lorsque vous avez reçu votre commande et l’avez vérifiée.',
  // This shows a multiplication but does not work it out: 2 and '5 000 RWF' give '2 × 5 000 RWF'.
  // The price is therefore that of one unit, not of the line.
  shipmentQuantity: (quantity, price) => `${quantity} × ${price}`,
  shipmentWriteReview: 'Donner un avis',
  shipmentReceived: 'Je l’ai reçu',
  shipmentReceivedMessage: 'Confirmez seulement si vous avez les articles entre les mains.',
  shipmentViewReceipt: 'Voir le reçu',
  shipmentMessageShop: 'Écrire à la boutique',
  shipmentGetHelp: 'Obtenir de l’aide',
  shipmentCancelPart: 'Annuler cette partie',
  // No article stands before the name, so the wording holds whatever its gender or number.
  // shipmentOpenProduct relies on the same form.
  shipmentOpenShop: (shop) => `Ouvrir ${shop}`,
  shipmentOpenProduct: (title) => `Ouvrir ${title}`,
  shipmentStepPlaced: 'Commande passée',
  shipmentStepConfirmed: 'Confirmée par la boutique',
  shipmentStepReadyPickup: 'Prête à être retirée',
  shipmentStepPickedUp: 'Retirée',
  shipmentStepPacked: 'Emballée et prête',
  shipmentStepOnItsWay: 'En route',
  shipmentStepDelivered: 'Livrée',

  // ---- review ---------------------------------------------------------------------------------
  reviewTitle: 'Donner un avis',
  // Both forms are built before plural runs, and plural then picks one for French. For a count of
  // 3 the candidates are '3 étoile' and '3 étoiles'. The number is written inside each form, so a
  // new form must contain it too.
  reviewStar: (count) => plural('fr', count, { one: `${count} étoile`, other: `${count} étoiles` }),
  reviewText: 'Votre avis (facultatif)',
  reviewSend: 'Envoyer',
  reviewThanks: 'Merci pour votre avis !',

  // ---- tracking -------------------------------------------------------------------------------
  trackingTitle: 'Suivre la livraison',
  trackingNoMap: 'La carte s’affiche dès que la boutique ou votre adresse a une position.',
  trackingBack: 'Retour',
  trackingLive: 'En direct',
  trackingYou: 'Vous',
  // It starts in lower case, unlike its neighbours, so it reads as a fragment inside a line rather
  // than as the start of one.
  trackingOrder: (order) => `commande ${order}`,
  // The abbreviation 'min' is the same in singular and plural, so no plural call is needed: 1
  // gives 'À environ 1 min' and 12 gives 'À environ 12 min'.
  trackingMinutesAway: (minutes) => `À environ ${minutes} min`,
  // This is the length of the trip from shop to buyer, whereas trackingMinutesAway tells how far
  // off the delivery is. The two are not interchangeable.
  trackingMinutesFromShop: (minutes) => `Environ ${minutes} min de la boutique jusqu’à vous`,
  trackingOnTheWay: 'En route',
  // The value is printed as it comes, so rounding has to be done before the call. A plain
  // JavaScript number such as 2.5 would print with a point, not the French decimal comma.
  trackingKmByRoad: (km) => `${km} km par la route`,
  // The 'à' calls for a clock time such as '14:05'. An elapsed time like 'il y a 5 min' would
  // break the sentence.
  trackingRiderSeen: (time) => `Livreur vu à ${time}`,
  trackingEstimate: 'Estimation d’après la distance à vol d’oiseau',
  trackingPin: 'Code de livraison',
  trackingStepAccepted: 'Acceptée',
  trackingStepPickedUp: 'Récupérée',
  trackingStepOnTheWay: 'En route',
  trackingStepDelivered: 'Livrée',
  // The noun alone differs between the two forms: 1 gives '1 livraison' and 4 gives '4
  // livraisons'.
  trackingDeliveries: (count) =>
    plural('fr', count, { one: `${count} livraison`, other: `${count} livraisons` }),
  trackingNoRiderLocation: 'Le livreur n’a pas partagé de position récente.',
  trackingPinWarning:
    'Ne donnez le code que lorsque vous avez la commande entre les mains. Ne le communiquez jamais par téléphone.',
  trackingOrderDetails: 'Détails de la commande',

  // ---- disputes -------------------------------------------------------------------------------
  disputesTitle: 'Demandes d’aide',
  disputesNone: 'Aucune demande d’aide',
  disputesNoneText:
    'Si un problème survient avec une commande, ouvrez la commande et appuyez sur « Obtenir de l’aide ».',
  // The description is not cut here, so a long one makes a long row text.
  disputesRowLine: (date, description) => `${date} · ${description}`,
  disputeTitle: 'Demande d’aide',
  disputeResolution: (resolution) => `Décision : ${resolution}`,
  disputeMeta: (author, time) => `${author} · ${time}`,
  disputeWriteHint: 'Écrire au support',
  newDisputeTitle: 'Obtenir de l’aide',
  // The value closes the sentence right after 'la commande', so it has to read as an order
  // reference. The full stop is already in the text.
  newDisputeIntro: (part) =>
    `Expliquez au support QUELTO ce qui n’a pas fonctionné avec la commande ${part}.`,
  newDisputeType: 'Que s’est-il passé ?',
  newDisputeDescription: 'Décrivez le problème',
  newDisputeDescriptionHelp: 'Indiquez ce que vous attendiez et ce que vous avez reçu.',
  newDisputeSend: 'Envoyer au support',
};

export default fr;
