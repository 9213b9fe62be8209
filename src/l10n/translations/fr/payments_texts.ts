// The French texts of the area ../../areas/payments_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { PaymentsTexts } from '../../areas/payments_texts';

/**
 * Two ways of paying are worded here and should not be mixed. In the placeOrder and payment texts
 * a request reaches the phone and the buyer approves it with a PIN. In the manualMomo texts the
 * buyer sends the money and then reports it. manualMomoIntro quotes the label manualMomoIHavePaid,
 * as does orderScreenOnlineAgainText in the orders table, so all three change together.
 */
const fr: Partial<PaymentsTexts> = {
  // ---- placeOrder -----------------------------------------------------------------------------
  placeOrderPlacing: 'Envoi de votre commande…',
  // The value is one piece of text, so several shop names must be joined before the call, with
  // their commas and spaces.
  placeOrderSending: (shops) => `Envoi à ${shops}`,
  placeOrderApprove: 'Approuvez le paiement sur votre téléphone',
  // The method stands after 'votre numéro', so it should be a short network name. A full label
  // such as 'Paiement à la livraison' would make no sense there.
  placeOrderApproveLine: (amount, method) =>
    `Nous avons envoyé une demande de ${amount} à votre numéro ${method}. Saisissez votre code PIN sur le téléphone pour confirmer.`,
  placeOrderClose: 'Fermer',
  placeOrderDone: 'Commande passée',
  // The amount opens the sentence and the plural 'payés' agrees with it, as in '8 000 RWF payés
  // avec…'. This wording claims that the money has arrived, so it is for a confirmed payment.
  placeOrderPaid: (amount, method) =>
    `${amount} payés avec ${method}. Nous vous dirons quand la boutique acceptera votre commande.`,
  // This is the counterpart of placeOrderPaid for an order still to be paid at delivery. It takes
  // no method, since the buyer is told to have the amount ready.
  placeOrderNotPaid: (amount) =>
    `Préparez ${amount} pour la livraison. Nous vous dirons quand la boutique acceptera votre commande.`,
  placeOrderTrack: 'Suivre ma commande',
  placeOrderManualPlaced: 'Commande passée. Payez chaque boutique par MTN MoMo.',

  // ---- payment --------------------------------------------------------------------------------
  paymentTitle: 'Paiement',
  paymentReceived: 'Paiement reçu',
  // This one is for parcels: after the payment the next step is finding someone to carry it, while
  // paymentOrderPaid speaks of a shop preparing goods.
  paymentParcelPaid: (amount) => `Paiement de ${amount} confirmé. Nous cherchons un livreur.`,
  paymentFeePaid: 'Merci ! Les frais sont payés.',
  paymentOrderPaid: 'Merci ! La boutique a été prévenue de préparer votre commande.',
  paymentDone: 'Terminé',
  paymentViewOrder: 'Voir la commande',
  paymentViewParcel: 'Voir le colis',
  paymentApprove: 'Approuvez le paiement sur votre téléphone',
  paymentSending: 'Envoi de la demande de paiement…',
  // It says the request has already gone out, so it belongs after paymentSending, not in its
  // place.
  paymentSent: (amount) =>
    `Nous avons envoyé une demande de ${amount} à votre téléphone. Saisissez votre code PIN mobile money pour l’approuver.`,
  paymentAmount: 'Montant',
  paymentNotHeard:
    'Pas encore de réponse. Si vous l’avez approuvé, vérifiez à nouveau dans un instant.',
  paymentCheckAgain: 'Vérifier à nouveau',
  // The provider follows 'par' directly, so a bare name without an article is expected.
  paymentSecure: (provider) => `Paiement sécurisé par ${provider}`,
  paymentNotCompleted: 'Paiement non abouti',
  paymentDeclined:
    'Le paiement a été refusé ou a expiré. Si de l’argent a quitté votre compte, contactez l’assistance QUELTO.',
  paymentPayAgain: 'Payer à nouveau',
  paymentNumberLabel: 'Numéro mobile money MTN ou Airtel',

  // ---- manualMomo -----------------------------------------------------------------------------
  manualMomoTitle: 'Payez chaque boutique par MTN MoMo',
  manualMomoIntro:
    'Envoyez à chaque boutique exactement son montant par MTN MoMo, puis appuyez sur « J’ai payé ». Chaque boutique retrouve votre paiement sur son compte MoMo et le confirme avant de préparer votre commande.',
  manualMomoCancelled: 'Annulée',
  manualMomoConfirmed: 'Payé : confirmé par la boutique',
  manualMomoSubmitted: 'En attente de la confirmation de la boutique',
  manualMomoRejected: 'Non reçu par la boutique',
  manualMomoToPay: 'À payer',
  manualMomoPayCode: 'Code MoMo Pay',
  manualMomoNumber: 'Numéro MTN MoMo',
  // The colon and the French space before it are added here, so labels are passed without them:
  // manualMomoUssdCode gives 'Code USSD :'.
  manualMomoLabelled: (label) => `${label} :`,
  manualMomoCopy: 'Copier',
  manualMomoCopied: 'Copié',
  // The buyer compares this name with the one on the phone, as manualMomoCheckName asks, so it
  // must be shown exactly as registered.
  manualMomoName: (name) => `Nom : ${name}`,
  // The value is what the buyer types as the reason for the transfer, so it must appear just as
  // the shop knows it, with no added words.
  manualMomoCheckName: (sellerOrder) =>
    `Vérifiez que MoMo affiche ce nom avant d’approuver. Indiquez ${sellerOrder} comme motif si MoMo le demande.`,
  // 'le' stands before a phone number here, so the value is the number that paid and not the name
  // of a person.
  manualMomoPaidFrom: (payer) => `Payé depuis le ${payer}`,
  // The identifier is optional in the form, as manualMomoTransactionId says. Without one the line
  // would stop at the colon, so it suits payments that have one.
  manualMomoReference: (reference) => `Identifiant de transaction saisi : ${reference}`,
  manualMomoIHavePaid: 'J’ai payé',
  manualMomoRefundDue:
    'Cette partie a été annulée : la boutique doit vous rembourser par MTN MoMo.',
  manualMomoRefundReturned: 'La boutique vous a remboursé.',
  manualMomoUssdCode: 'Code USSD',
  // The amount is there for the buyer to read; the code to dial is a separate value and has to be
  // made for the same amount.
  manualMomoDial: (amount) => `Composer pour payer ${amount}`,
  manualMomoNoDialer:
    'Impossible d’ouvrir le clavier d’appel. Copiez le code et composez-le dans l’application Téléphone.',
  manualMomoDialHelp:
    'Composez-le sur le téléphone de votre MTN MoMo, vérifiez le nom affiché par MTN, puis saisissez votre code PIN dans le menu de MTN. QUELTO ne demande jamais votre code PIN.',
  manualMomoPayer: 'Numéro MTN qui a payé',
  manualMomoTransactionId: 'Identifiant de transaction (facultatif)',
  manualMomoDialogHelp:
    'La boutique retrouve votre paiement grâce à ce numéro et au montant. L’identifiant du SMS MoMo n’est pas nécessaire, mais aide si vous l’avez.',
  manualMomoThanks: 'Merci. La boutique vérifie son compte MTN MoMo et confirme votre paiement.',
};

export default fr;
