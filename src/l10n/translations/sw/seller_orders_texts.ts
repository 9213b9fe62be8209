// The Swahili texts of the area ../../areas/seller_orders_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerOrdersTexts } from '../../areas/seller_orders_texts';
import { plural } from '../../plurals';

/**
 * Words the seller's order list, the page of one order and the check of a payment made straight to
 * the shop. Counted texts hand their forms to plural with the language code 'sw'; the other
 * functions fill a template directly. The one form has its 1 written out and ignores count, so it
 * is right only for exactly 1, while the other form prints the count it is given.
 */
const sw: Partial<SellerOrdersTexts> = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Oda',
  sellerOrdersFilters: 'Chuja oda',
  sellerOrdersBulk: 'Oda za jumla',
  sellerOrdersAll: 'Zote',
  sellerOrdersEmpty: 'Hakuna oda hapa',
  // 'Bidhaa' is the same word in singular and plural, so both forms differ only in the figure.
  sellerOrdersItems: (count) => plural('sw', count, { one: 'Bidhaa 1', other: `Bidhaa ${count}` }),
  // The noun itself changes here, from 'kipande' to 'vipande', and that is why a single template
  // wouldn't do: 1 gives 'Jumla · kipande 1' and 24 gives 'Jumla · vipande 24'.
  sellerOrdersWholesalePieces: (count) =>
    plural('sw', count, { one: 'Jumla · kipande 1', other: `Jumla · vipande ${count}` }),
  sellerOrdersBulkPieces: (count) =>
    plural('sw', count, {
      one: 'Oda ya jumla · kipande 1',
      other: `Oda ya jumla · vipande ${count}`,
    }),
  sellerOrdersWantedFor: (date) => `Inahitajika tarehe ${date}`,

  // ---- sellerOrder ----------------------------------------------------------------------------
  sellerOrderCash: 'Malipo wakati wa kupokea',
  sellerOrderReason: (reason) => `Sababu: ${reason}`,
  sellerOrderItems: 'Bidhaa',
  // Only a strict null drops the last part: 3, '1,500 RWF' and null give '3 × 1,500 RWF', while
  // the code 'AB-12' gives '3 × 1,500 RWF · SKU AB-12'. An empty string isn't null and would still
  // print the SKU label.
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · SKU ${sku}`,
  sellerOrderWholesale: 'Jumla',
  sellerOrderBulkPrice: 'Bei ya jumla',
  sellerOrderWholesaleFrom: (quantity) => `Jumla · kuanzia ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Bei ya jumla · kuanzia ${quantity}`,
  // Sets the buyer's words in curly quotes with no label, so the text must come without quotes of
  // its own.
  sellerOrderInstructions: (text) => `“${text}”`,
  sellerOrderDelivery: 'Usafirishaji',
  sellerOrderCommission: 'Kamisheni',
  // Expects an unsigned amount, as the minus is written here.
  sellerOrderMinus: (amount) => `- ${amount}`,
  sellerOrderYouReceive: 'Utapokea',
  sellerOrderBuyerLater: 'Mawasiliano ya mnunuzi yataonekana ukishakubali oda.',
  sellerOrderBuyer: 'Mnunuzi',
  sellerOrderNote: (note) => `Maelezo: ${note}`,
  sellerOrderCourier: 'Mpeleka',
  sellerOrderCall: (name) => `Mpigie ${name}`,
  sellerOrderAccept: 'Kubali oda',
  sellerOrderAccepted: 'Oda imekubaliwa.',
  sellerOrderReady: 'Weka kuwa tayari',
  sellerOrderDispatch: 'Weka kuwa njiani',
  sellerOrderDeliver: 'Maliza kwa PIN ya mnunuzi',
  sellerOrderDelivered: 'Imefikishwa. Asante!',
  sellerOrderGenerateReceipt: 'Tengeneza risiti',
  sellerOrderViewReceipt: 'Tazama risiti',
  sellerOrderReject: 'Kataa oda',
  sellerOrderRejectReason: 'Sababu',

  // ---- directPayment --------------------------------------------------------------------------
  directPaymentTitle: 'MTN MoMo imelipwa dukani',
  directPaymentConfirmed: 'Malipo yamethibitishwa',
  directPaymentSubmitted: 'Mnunuzi anasema amelipa',
  directPaymentRejected: 'Imewekwa kuwa haijapokelewa',
  directPaymentWaiting: 'Inasubiri mnunuzi alipe',
  directPaymentAmount: 'Kiasi',
  directPaymentSentFrom: 'Imetumwa kutoka',
  directPaymentReference: 'Kitambulisho cha muamala wa MoMo',
  // The order codes form one ready text after the colon. It needs at least one other order: with
  // an empty value the sentence would point to nothing.
  directPaymentLookalikes: (orders) =>
    `Oda nyingine kutoka nambari hii kwa kiasi hicho hicho: ${orders}. Hakikisha umepokea malipo tofauti kwa kila moja.`,
  directPaymentCheck: (amount) =>
    `Fungua akaunti yako ya MTN MoMo uhakikishe kuwa ${amount} imefika. Thibitisha tu pesa unazoziona.`,
  directPaymentConfirm: 'Pesa zimepokelewa: thibitisha',
  directPaymentConfirmMessage: (amount) =>
    `Unathibitisha kuwa ${amount} iko kwenye akaunti yako ya MTN MoMo?`,
  directPaymentConfirmDone: 'Malipo yamethibitishwa. Kubali oda na uiandae.',
  directPaymentNotReceived: 'Haijapokelewa',
  directPaymentWhatIsWrong: 'Kuna tatizo gani (mnunuzi ataliona)',
  directPaymentBuyerTold: 'Imefanyika. Mnunuzi amearifiwa.',
  // Covers an order cancelled after it was paid, and names both steps in their order: return the
  // amount, then record it.
  directPaymentRefundDue: (amount) =>
    `Oda imeghairiwa baada ya malipo: mrudishie mnunuzi ${amount} kwa MTN MoMo, kisha uirekodi.`,
  directPaymentReturned: 'Pesa zimerudishwa',
};

export default sw;
