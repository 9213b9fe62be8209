// The Kinyarwanda texts of the area ../../areas/receipts_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ReceiptsTexts } from '../../areas/receipts_texts';

/**
 * Dates, amounts and names are inserted unchanged, so they arrive already formatted. The keys
 * starting with receiptDoc label the lines of the receipt itself, among them subtotal, discount,
 * delivery and total.
 */
const rw: Partial<ReceiptsTexts> = {
  // ---- receipts -------------------------------------------------------------------------------
  receiptsTitle: 'Inyemezabuguzi',
  receiptsSearchHint: 'Inyemezabuguzi, komande, umukiriya cyangwa igicuruzwa',
  receiptsFilters: 'Shungura inyemezabuguzi',
  receiptsAll: 'Zose',
  receiptsRefunded: 'Izasubijwe yose cyangwa igice',
  receiptsNoResults: 'Nta bisubizo',
  receiptsNoResultsMessage: 'Gerageza andi magambo cyangwa ukureho bimwe mu byo washunguje.',
  receiptsEmpty: 'Nta nyemezabuguzi iraboneka',
  receiptsEmptyMessage:
    'Komande imaze kugezwa no kwishyurwa, kora inyemezabuguzi yayo hano cyangwa ku rupapuro rwa komande.',

  // ---- receipt --------------------------------------------------------------------------------
  receiptTitle: (number) => `Inyemezabuguzi ${number}`,
  receiptDownload: 'Kuramo PDF',
  receiptShareWhatsApp: 'Sangiza kuri WhatsApp',
  receiptVerify: 'Genzura iyi nyemezabuguzi',
  receiptCopied: 'Byakoporowe',
  receiptSend: 'Yoherereze umukiriya',
  // For a receipt that was sent before: it offers to send again and gives the date of the earlier
  // sending. receiptSend is the wording without a date.
  receiptSendAgain: (date) => `Ohereza nanone · Yoherejwe umukiriya ${date}`,
  receiptSent: 'Inyemezabuguzi yoherejwe umukiriya.',

  // ---- receiptDoc -----------------------------------------------------------------------------
  receiptDocHeading: 'Inyemezabuguzi',
  // The date follows the verb directly, with no colon or preposition, so it must read well on its
  // own.
  receiptDocIssued: (date) => `Yatanzwe ${date}`,
  receiptDocCustomer: 'Umukiriya',
  receiptDocOrder: 'Komande',
  receiptDocShopOrder: 'Komande y’iduka',
  receiptDocOrderDate: 'Itariki ya komande',
  receiptDocPaymentMethod: 'Uburyo bwo kwishyura',
  receiptDocPaymentStatus: 'Uko kwishyura guhagaze',
  receiptDocReference: 'Nimero y’igikorwa',
  receiptDocOrderStatus: 'Uko komande ihagaze',
  receiptDocWholesale: 'Ibirangurwa',
  receiptDocSubtotal: 'Igiteranyo gito',
  receiptDocDiscount: 'Igabanyirizwa',
  receiptDocDelivery: 'Kugeza',
  receiptDocFree: 'Ni ubuntu',
  receiptDocTotalPaid: 'Byose byishyuwe',
  receiptDocRefunded: (date) => `Byasubijwe ${date}`,
  receiptDocNetPaid: 'Ibyishyuwe nyuma yo gusubizwa',
  // Writes the minus sign and a space itself. The amount must be positive: '500' gives '- 500',
  // while '-500' would give '- -500'.
  receiptDocMinus: (amount) => `- ${amount}`,
  receiptDocRefundInProgress: 'Gusubiza amafaranga y’iyi komande birakorwa.',
  // The shop name stands in mid-sentence, so an empty one would leave a gap between two
  // prepositions.
  receiptDocThanks: (shop) => `Murakoze kugurira kuri ${shop} kuri QUELTO!`,
  receiptDocNote:
    'Yatanzwe na QUELTO mu izina ry’iduka riri hejuru. Iyi nyemezabuguzi si fagitire ya EBM ya RRA.',
};

export default rw;
