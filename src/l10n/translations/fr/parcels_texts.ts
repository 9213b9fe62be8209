// The French texts of the area ../../areas/parcels_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ParcelsTexts } from '../../areas/parcels_texts';

/**
 * Several texts state rules of the parcel service: the price is fixed at confirmation, nothing is
 * charged before the recipient accepts, and a refund is complete until pickup. If such a rule
 * changes in the program, the sentences here must change with it. Keep the wording even across the
 * table as well: the carrier is 'coursier', and the handover code is 'code PIN' in the sending
 * form, the parcel page and the link text.
 */
const fr: Partial<ParcelsTexts> = {
  // ---- sendParcel -----------------------------------------------------------------------------
  sendParcelTitle: 'Envoyer un colis',
  sendParcelClosedTitle: 'QUELTO Courier n’est pas encore ouvert',
  sendParcelClosedMessage:
    'La livraison de colis arrive bientôt. Les commandes des boutiques sont toujours livrées par les coursiers QUELTO.',
  sendParcelIntro:
    'Un coursier QUELTO le récupère et le livre. Vous voyez le prix complet avant de confirmer.',
  sendParcelUseSaved: 'Utiliser une adresse enregistrée',
  sendParcelPickupTitle: 'Où le coursier doit-il le récupérer ?',
  sendParcelMyShop: 'Ma boutique',
  sendParcelAddress: 'Rue, bâtiment, repère',
  sendParcelPickupName: 'Nom du contact au ramassage',
  sendParcelPickupPhone: 'Téléphone au ramassage',
  sendParcelPickupInstructions: 'Instructions pour le coursier (facultatif)',
  sendParcelPickupInstructionsHint: 'ex. Portail bleu, appelez en arrivant',
  sendParcelDropoffTitle: 'Qui le reçoit, et où ?',
  sendParcelRecipientName: 'Nom du destinataire',
  sendParcelRecipientPhone: 'Téléphone du destinataire',
  sendParcelRecipientPhoneHelp: 'MTN ou Airtel. Le coursier appelle ce numéro.',
  sendParcelDropoffInstructions: 'Instructions de livraison (facultatif)',
  sendParcelRecipientNote:
    'Le destinataire n’a pas besoin de compte QUELTO. Vous recevez un lien privé à lui envoyer : il montre la livraison et le code PIN qu’il donne au coursier.',
  sendParcelWhatTitle: 'Qu’envoyez-vous ?',
  sendParcelType: 'Type',
  sendParcelDescription: 'Description courte',
  sendParcelDescriptionHint: 'ex. Contrat signé dans une enveloppe',
  sendParcelSize: 'Taille',
  sendParcelQuantity: 'Nombre d’articles',
  sendParcelWeight: 'Poids approximatif (grammes, facultatif)',
  sendParcelFragile: 'Fragile : manipuler avec soin',
  sendParcelHandlingNotes: 'Consignes de manipulation (facultatif)',
  sendParcelPriceTitle: 'Prix',
  sendParcelPriceChooseArea: 'Choisissez la zone.',
  sendParcelCalculating: 'Calcul du prix…',
  sendParcelQuoteFailed: 'Impossible de calculer le prix. Vérifiez la connexion et réessayez.',
  // The sign ≈ tells the sender that the distance is approximate, but nothing is rounded here. A
  // value of 4 gives 'Transport (≈ 4 km)'.
  sendParcelTransport: (km) => `Transport (≈ ${km} km)`,
  sendParcelServiceFee: 'Frais de service QUELTO',
  sendParcelTotal: 'Total',
  sendParcelPriceNote:
    'C’est le prix complet. Il est fixé quand vous confirmez ; rien n’est ajouté ensuite.',
  sendParcelWhoPays: 'Qui paie ?',
  sendParcelIPay: 'Je paie',
  sendParcelIPayLine: 'Le coursier vient une fois le paiement reçu.',
  sendParcelRecipientPays: 'Le destinataire paie',
  sendParcelRecipientPaysLine: 'Il voit le prix et accepte ou refuse d’abord.',
  sendParcelNoMethod: 'Aucun moyen de paiement n’est disponible pour le moment.',
  sendParcelHowPay: 'Comment allez-vous payer ?',
  sendParcelMomoNow: 'Mobile money maintenant',
  sendParcelCashAtPickup: 'En espèces au coursier au ramassage',
  sendParcelMomoNumber: 'Numéro mobile money',
  sendParcelMomoHelp: 'MTN ou Airtel. Vous approuverez le paiement sur ce téléphone.',
  sendParcelRecipientPaysNote:
    'Rien ne se passe tant que le destinataire n’a pas accepté. S’il refuse ou ne répond pas à temps, vous décidez : payer vous-même ou annuler. Vous n’êtes jamais débité sans l’avoir choisi.',
  sendParcelProhibitedTitle: 'Objets que QUELTO Courier ne transporte pas',
  sendParcelAck:
    'Le colis ne contient aucun objet interdit, et on peut me demander de le montrer au coursier.',
  sendParcelConfirm: 'Confirmer',
  // This is sendParcelConfirm with the price added, and it suits the moment when a total is known.
  // A missing value would be printed as the word 'undefined', so without a total the plain label
  // is the one to use.
  sendParcelConfirmTotal: (total) => `Confirmer · ${total}`,
  sendParcelAddresses: 'Adresses',

  // ---- parcelPage -----------------------------------------------------------------------------
  parcelPageTitle: (reference) => `Colis ${reference}`,
  // Here 'À' means 'to', so the value is the person who receives the parcel and not a place.
  parcelPageTo: (recipient) => `À ${recipient}`,
  // The recipient comes first and the total second. If both are strings, the compiler cannot
  // notice a swap, and the sentence would ask the price to pay the person.
  parcelPageWaitingRecipient: (recipient, total) =>
    `En attente que ${recipient} accepte de payer ${total}`,
  // 'jusqu’au' already contains the article, so the value must start with the day: '12 mai à
  // 18:00' is right, 'le 12 mai' would double the article. The sentence also says that nothing is
  // charged, which holds just while the recipient has not answered.
  parcelPageWaitingRecipientLine: (until) =>
    `Envoyez-lui le lien ci-dessous. Il a jusqu’au ${until} pour répondre. Rien ne vous est facturé.`,
  // This is a heading for the full price, so the total should be the same figure the sender saw
  // when confirming.
  parcelPagePayTitle: (total) => `Payer ${total} par mobile money`,
  // The reason sits in brackets in the middle of a sentence. It should be a short fragment without
  // a capital or full stop: 'solde insuffisant' gives 'Le dernier paiement n’a pas abouti (solde
  // insuffisant).' An empty reason would leave bare brackets.
  parcelPageLastFailed: (reason) =>
    `Le dernier paiement n’a pas abouti (${reason}). Rien n’a été débité.`,
  // 'avant le' needs a value that begins with a date, such as '12 mai à 18:00'; a bare time would
  // not read correctly.
  parcelPagePayBefore: (until) => `Payez avant le ${until}, sinon la demande s’arrête.`,
  parcelPageRecipientPaying: 'Le destinataire a accepté et paie par mobile money.',
  parcelPageDeclined: 'Le destinataire a refusé de payer la livraison.',
  // This carries out the choice announced in sendParcelRecipientPaysNote: when the recipient
  // refuses or does not answer in time, the sender pays or cancels. It names no cause, so it can
  // follow parcelPageDeclined as well as parcelPageExpired.
  parcelPageYouCanPay: (total) =>
    `Rien n’a été débité. Vous pouvez payer ${total} vous-même, ou annuler.`,
  parcelPageExpired: 'La demande n’a pas été confirmée à temps.',
  parcelPageNoCourier: 'Aucun coursier n’a encore pris votre colis',
  parcelPageNoCourierLine:
    'Nous continuons à chercher et les opérations QUELTO ont été prévenues. Vous pouvez annuler avec remboursement complet tant qu’un coursier ne l’a pas récupéré.',
  parcelPageSearching: 'Recherche d’un coursier près du point de ramassage',
  parcelPageSearchingLine: 'Vous serez prévenu dès qu’un coursier accepte.',
  parcelPagePayNow: 'Payer maintenant',
  parcelPageCheckPayment: 'Vérifier le paiement',
  parcelPagePayCash: 'Je paierai le coursier en espèces au ramassage',
  parcelPageYourCourier: 'Votre coursier',
  parcelPagePinNote:
    'Code PIN de livraison : le destinataire le donne au coursier à la livraison. Il figure aussi sur son lien.',
  parcelPageRecipientLink: 'Lien du destinataire',
  // The text describes the link but does not contain it, so the address has to be shown or shared
  // separately. Its list of what the link reveals must stay true, because the sender decides from
  // it whom to send it to.
  parcelPageLinkText: (recipient) =>
    `Lien privé pour ${recipient} : la livraison, le prix s’il paie, et le code PIN. Ne le partagez qu’avec lui.`,
  parcelPageShareWhatsApp: 'Partager sur WhatsApp',
  parcelPageCopy: 'Copier',
  parcelPageCopied: 'Copié',
  parcelPageHowWasIt: 'Comment s’est passée la livraison ?',
  // The scale of five is written into the text and not passed in: 4 gives 'Votre note : 4/5'.
  // parcelPageStar fixes the same scale, so the two change together.
  parcelPageYourRating: (rating) => `Votre note : ${rating}/5`,
  parcelPagePickup: 'Ramassage',
  parcelPageDropoff: 'Livraison',
  parcelPageParcel: 'Colis',
  parcelPageItems: (count) => `${count} articles`,
  parcelPageFragile: 'Fragile',
  // 'du' is 'de' joined with 'le', so the value must be a date without its own article, as in
  // 'Prêt à partir du 12 mai'.
  parcelPageReadyFrom: (from) => `Prêt à partir du ${from}`,
  parcelPagePrice: 'Prix',
  parcelPagePaidBy: 'Payé par',
  parcelPagePayment: 'Paiement',
  parcelPageReceipt: (method) => `Reçu : ${method}`,
  // The word itself says that money goes back, so the amount needs no minus sign.
  parcelPageRefund: (amount) => `Remboursement ${amount}`,
  parcelPageProgress: 'Suivi',
  // The mark 'n°' is in the text, so pass the bare identifier: 27 gives 'Signalement n° 27'.
  parcelPageProblemReport: (id) => `Signalement n° ${id}`,
  parcelPageReport: 'Signaler un problème',
  parcelPageCancel: 'Annuler le colis',
  parcelPageCancelTitle: 'Annuler ce colis',
  parcelPageCancelMessage:
    'Annuler ce colis ? Tout ce qui a été payé par mobile money est remboursé.',
  parcelPageReason: 'Motif',
  parcelPageReportTitle: 'Signaler un problème',
  parcelPageWhatHappened: 'Que s’est-il passé ?',
  parcelPageNumberLabel: 'Numéro mobile money MTN ou Airtel',
  parcelPageReviewComment: 'Commentaire (facultatif)',
  parcelPageSendReview: 'Envoyer l’avis',
  // The number goes before a fixed '/5', so it has to be on a scale that ends at five. For 3 the
  // text is '3/5'.
  parcelPageStar: (n) => `${n}/5`,

  // ---- parcelList -----------------------------------------------------------------------------
  parcelListTitle: 'Mes colis',
  parcelListHeader: 'Les colis que vous envoyez avec QUELTO Courier.',
  parcelListSend: 'Envoyer un colis',
  parcelListNone: 'Pas encore de colis',
  parcelListNoneMessage:
    'Envoyez documents, colis ou achats à travers la ville avec un coursier QUELTO.',
};

export default fr;
