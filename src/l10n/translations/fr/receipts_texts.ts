// The French texts of the area ../../areas/receipts_texts.ts, which holds their interface and
// the English source; a text this table lacks shows in English.
import type { ReceiptsTexts } from '../../areas/receipts_texts';

/**
 * The receiptDoc texts are the wording of the receipt itself, the others belong to the screens
 * around it. Take extra care with receiptDocNote: it says in whose name the receipt is issued and
 * that it is no tax invoice, so a looser translation would change what the document claims to be.
 */
const fr: Partial<ReceiptsTexts> = {
  // ---- receipts -------------------------------------------------------------------------------
  receiptsTitle: 'Reçus',
  receiptsSearchHint: 'Reçu, commande, client ou produit',
  receiptsFilters: 'Filtrer les reçus',
  receiptsAll: 'Tous',
  receiptsRefunded: 'Remboursés en tout ou en partie',
  receiptsNoResults: 'Aucun résultat',
  receiptsNoResultsMessage: 'Essayez d’autres mots ou retirez des filtres.',
  receiptsEmpty: 'Pas encore de reçus',
  receiptsEmptyMessage:
    'Une fois une commande livrée et payée, générez son reçu ici ou depuis la page de la commande.',

  // ---- receipt --------------------------------------------------------------------------------
  receiptTitle: (number) => `Reçu ${number}`,
  receiptDownload: 'Télécharger le PDF',
  receiptShareWhatsApp: 'Partager sur WhatsApp',
  receiptVerify: 'Vérifier ce reçu',
  receiptCopied: 'Copié',
  receiptSend: 'Envoyer au client',
  // One label gives both the action and the last sending date: '12 mai' gives 'Renvoyer · Envoyé
  // au client le 12 mai'. Before a first sending there is no date, and receiptSend is the label
  // that fits.
  receiptSendAgain: (date) => `Renvoyer · Envoyé au client le ${date}`,
  receiptSent: 'Reçu envoyé au client.',

  // ---- receiptDoc -----------------------------------------------------------------------------
  receiptDocHeading: 'Reçu',
  // The masculine 'Émis' agrees with 'reçu', and the article calls for a plain date after it.
  receiptDocIssued: (date) => `Émis le ${date}`,
  receiptDocCustomer: 'Client',
  receiptDocOrder: 'Commande',
  receiptDocShopOrder: 'Commande boutique',
  receiptDocOrderDate: 'Date de commande',
  receiptDocPaymentMethod: 'Moyen de paiement',
  receiptDocPaymentStatus: 'État du paiement',
  receiptDocReference: 'Référence de transaction',
  receiptDocOrderStatus: 'État de la commande',
  receiptDocWholesale: 'En gros',
  receiptDocSubtotal: 'Sous-total',
  receiptDocDiscount: 'Remise',
  receiptDocDelivery: 'Livraison',
  receiptDocFree: 'Gratuite',
  receiptDocTotalPaid: 'Total payé',
  // This needs the date of a finished refund. While one is still running,
  // receiptDocRefundInProgress says so without a date.
  receiptDocRefunded: (date) => `Remboursé le ${date}`,
  receiptDocNetPaid: 'Net payé',
  // The sign is supplied here, so a discount or refund is passed as a positive amount: '1 000 RWF'
  // gives '- 1 000 RWF'.
  receiptDocMinus: (amount) => `- ${amount}`,
  receiptDocRefundInProgress: 'Un remboursement de cette commande est en cours.',
  // The shop name follows 'chez' unchanged, so it should come without an article or closing
  // punctuation.
  receiptDocThanks: (shop) => `Merci d’avoir acheté chez ${shop} sur QUELTO !`,
  receiptDocNote:
    'Émis par QUELTO au nom de la boutique ci-dessus. Ce reçu n’est pas une facture fiscale EBM de la RRA.',
};

export default fr;
