// The Swahili texts of the area ../../areas/receipts_texts.ts, which holds their interface and
// the English source; a text this table lacks shows in English.
import type { ReceiptsTexts } from '../../areas/receipts_texts';

/**
 * Words the receipt list, the page of one receipt and the receipt document itself, whose keys
 * start with receiptDoc. Dates, amounts and numbers arrive as ready text, and the functions only
 * set them into a phrase. 'Jumla' alone stands for wholesale here, while 'Jumla ndogo' is the
 * subtotal and 'Jumla iliyolipwa' the total paid, so shortening either sum to its first word would
 * make it read as wholesale.
 */
const sw: Partial<ReceiptsTexts> = {
  // ---- receipts -------------------------------------------------------------------------------
  receiptsTitle: 'Risiti',
  receiptsSearchHint: 'Risiti, oda, mteja au bidhaa',
  receiptsFilters: 'Chuja risiti',
  receiptsAll: 'Zote',
  receiptsRefunded: 'Zilizorejeshwa zote au sehemu',
  receiptsNoResults: 'Hakuna matokeo',
  receiptsNoResultsMessage: 'Jaribu maneno mengine au ondoa baadhi ya vichujio.',
  receiptsEmpty: 'Bado hakuna risiti',
  receiptsEmptyMessage:
    'Oda ikishafikishwa na kulipwa, tengeneza risiti yake hapa au kwenye ukurasa wa oda.',

  // ---- receipt --------------------------------------------------------------------------------
  receiptTitle: (number) => `Risiti ${number}`,
  receiptDownload: 'Pakua PDF',
  receiptShareWhatsApp: 'Shiriki kwenye WhatsApp',
  receiptVerify: 'Hakiki risiti hii',
  receiptCopied: 'Imenakiliwa',
  receiptSend: 'Mtumie mteja',
  // Joins the action and the date of the last sending in one label, so it fits only a receipt that
  // was sent before; receiptSend is the wording without a date.
  receiptSendAgain: (date) => `Tuma tena · Ilitumwa kwa mteja ${date}`,
  receiptSent: 'Risiti imetumwa kwa mteja.',

  // ---- receiptDoc -----------------------------------------------------------------------------
  receiptDocHeading: 'Risiti',
  receiptDocIssued: (date) => `Imetolewa ${date}`,
  receiptDocCustomer: 'Mteja',
  receiptDocOrder: 'Oda',
  receiptDocShopOrder: 'Oda ya duka',
  receiptDocOrderDate: 'Tarehe ya oda',
  receiptDocPaymentMethod: 'Njia ya malipo',
  receiptDocPaymentStatus: 'Hali ya malipo',
  receiptDocReference: 'Kumbukumbu ya muamala',
  receiptDocOrderStatus: 'Hali ya oda',
  receiptDocWholesale: 'Jumla',
  receiptDocSubtotal: 'Jumla ndogo',
  receiptDocDiscount: 'Punguzo',
  receiptDocDelivery: 'Usafirishaji',
  receiptDocFree: 'Bure',
  receiptDocTotalPaid: 'Jumla iliyolipwa',
  receiptDocRefunded: (date) => `Imerejeshwa ${date}`,
  receiptDocNetPaid: 'Kilicholipwa halisi',
  // Writes the sign and a space before the amount, so '500 RWF' gives '- 500 RWF'. The amount must
  // come unsigned, or the minus would show twice.
  receiptDocMinus: (amount) => `- ${amount}`,
  receiptDocRefundInProgress: 'Urejeshaji wa pesa za oda hii unaendelea.',
  receiptDocThanks: (shop) => `Asante kwa kununua kwa ${shop} kwenye QUELTO!`,
  receiptDocNote:
    'Imetolewa kupitia QUELTO kwa niaba ya duka lililo hapo juu. Risiti hii si ankara ya kodi ya EBM ya RRA.',
};

export default sw;
