/**
 * The texts of the shop's orders (features/seller_orders): the Orders tab with its filters and
 * rows, the order page with its items, totals, contacts and actions, and the direct MTN MoMo
 * payment panel.
 */
import type { AreaTexts } from '../app_localizations';
import { plural } from '../plurals';

export interface SellerOrdersTexts {
  // ---- sellerOrders: SellerOrdersScreen and its rows -------------------------------------------
  readonly sellerOrdersTitle: string;
  /** What a screen reader calls the row of filter chips. */
  readonly sellerOrdersFilters: string;
  readonly sellerOrdersBulk: string;
  readonly sellerOrdersAll: string;
  readonly sellerOrdersEmpty: string;
  /** "1 item", "3 items". */
  readonly sellerOrdersItems: (count: number) => string;
  /** A shop's bulk line: "Wholesale · 5 pieces". */
  readonly sellerOrdersWholesalePieces: (count: number) => string;
  /** A food shop's bulk line: "Bulk order · 5 pieces". */
  readonly sellerOrdersBulkPieces: (count: number) => string;
  /** The day the buyer wants it, already formatted. */
  readonly sellerOrdersWantedFor: (date: string) => string;

  // ---- sellerOrder: SellerOrderScreen --------------------------------------------------------
  readonly sellerOrderCash: string;
  readonly sellerOrderReason: (reason: string) => string;
  readonly sellerOrderItems: string;
  /** An item's first line: quantity, unit price (formatted) and, when there is one, the SKU. */
  readonly sellerOrderItemLine: (quantity: number, price: string, sku: string | null) => string;
  readonly sellerOrderWholesale: string;
  readonly sellerOrderBulkPrice: string;
  readonly sellerOrderWholesaleFrom: (quantity: number) => string;
  readonly sellerOrderBulkPriceFrom: (quantity: number) => string;
  /** The buyer's instructions between quotation marks. */
  readonly sellerOrderInstructions: (text: string) => string;
  readonly sellerOrderDelivery: string;
  readonly sellerOrderCommission: string;
  /** The commission taken off: "- RWF 9,450" (the amount already formatted). */
  readonly sellerOrderMinus: (amount: string) => string;
  readonly sellerOrderYouReceive: string;
  readonly sellerOrderBuyerLater: string;
  readonly sellerOrderBuyer: string;
  readonly sellerOrderNote: (note: string) => string;
  readonly sellerOrderCourier: string;
  readonly sellerOrderCall: (name: string) => string;
  readonly sellerOrderAccept: string;
  readonly sellerOrderAccepted: string;
  readonly sellerOrderReady: string;
  readonly sellerOrderDispatch: string;
  readonly sellerOrderDeliver: string;
  readonly sellerOrderDelivered: string;
  readonly sellerOrderGenerateReceipt: string;
  readonly sellerOrderViewReceipt: string;
  readonly sellerOrderReject: string;
  readonly sellerOrderRejectReason: string;

  // ---- directPayment: the direct MTN MoMo payment panel ---------------------------------------
  readonly directPaymentTitle: string;
  readonly directPaymentConfirmed: string;
  readonly directPaymentSubmitted: string;
  readonly directPaymentRejected: string;
  readonly directPaymentWaiting: string;
  readonly directPaymentAmount: string;
  readonly directPaymentSentFrom: string;
  readonly directPaymentReference: string;
  /** The other orders' numbers, already joined. */
  readonly directPaymentLookalikes: (orders: string) => string;
  readonly directPaymentCheck: (amount: string) => string;
  readonly directPaymentConfirm: string;
  readonly directPaymentConfirmMessage: (amount: string) => string;
  readonly directPaymentConfirmDone: string;
  readonly directPaymentNotReceived: string;
  readonly directPaymentWhatIsWrong: string;
  readonly directPaymentBuyerTold: string;
  readonly directPaymentRefundDue: (amount: string) => string;
  readonly directPaymentReturned: string;
}

const en: SellerOrdersTexts = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Orders',
  sellerOrdersFilters: 'Filter the orders',
  sellerOrdersBulk: 'Bulk orders',
  sellerOrdersAll: 'All',
  sellerOrdersEmpty: 'No orders here',
  sellerOrdersItems: (count) => plural('en', count, { one: '1 item', other: `${count} items` }),
  sellerOrdersWholesalePieces: (count) =>
    plural('en', count, { one: 'Wholesale · 1 piece', other: `Wholesale · ${count} pieces` }),
  sellerOrdersBulkPieces: (count) =>
    plural('en', count, { one: 'Bulk order · 1 piece', other: `Bulk order · ${count} pieces` }),
  sellerOrdersWantedFor: (date) => `Wanted for ${date}`,

  // ---- sellerOrder ----------------------------------------------------------------------------
  sellerOrderCash: 'Cash on delivery',
  sellerOrderReason: (reason) => `Reason: ${reason}`,
  sellerOrderItems: 'Items',
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · SKU ${sku}`,
  sellerOrderWholesale: 'Wholesale',
  sellerOrderBulkPrice: 'Bulk price',
  sellerOrderWholesaleFrom: (quantity) => `Wholesale · from ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Bulk price · from ${quantity}`,
  sellerOrderInstructions: (text) => `“${text}”`,
  sellerOrderDelivery: 'Delivery',
  sellerOrderCommission: 'Commission',
  sellerOrderMinus: (amount) => `- ${amount}`,
  sellerOrderYouReceive: 'You receive',
  sellerOrderBuyerLater: 'The buyer’s contact details appear once you accept the order.',
  sellerOrderBuyer: 'Buyer',
  sellerOrderNote: (note) => `Note: ${note}`,
  sellerOrderCourier: 'Courier',
  sellerOrderCall: (name) => `Call ${name}`,
  sellerOrderAccept: 'Accept order',
  sellerOrderAccepted: 'Order accepted.',
  sellerOrderReady: 'Mark as ready',
  sellerOrderDispatch: 'Mark as on the way',
  sellerOrderDeliver: 'Complete with buyer’s PIN',
  sellerOrderDelivered: 'Delivered. Thank you!',
  sellerOrderGenerateReceipt: 'Generate receipt',
  sellerOrderViewReceipt: 'View receipt',
  sellerOrderReject: 'Reject order',
  sellerOrderRejectReason: 'Reason',

  // ---- directPayment --------------------------------------------------------------------------
  directPaymentTitle: 'MTN MoMo paid to the shop',
  directPaymentConfirmed: 'Payment confirmed',
  directPaymentSubmitted: 'Buyer says it is paid',
  directPaymentRejected: 'Marked as not received',
  directPaymentWaiting: 'Waiting for the buyer to pay',
  directPaymentAmount: 'Amount',
  directPaymentSentFrom: 'Sent from',
  directPaymentReference: 'MoMo transaction ID',
  directPaymentLookalikes: (orders) =>
    `Other orders from this number for the same amount: ${orders}. Check that you received a separate payment for each.`,
  directPaymentCheck: (amount) =>
    `Open your MTN MoMo account and check that ${amount} arrived. Confirm only money you can see.`,
  directPaymentConfirm: 'Money received: confirm',
  directPaymentConfirmMessage: (amount) => `Confirm that ${amount} is in your MTN MoMo account?`,
  directPaymentConfirmDone: 'Payment confirmed. Accept the order and prepare it.',
  directPaymentNotReceived: 'Not received',
  directPaymentWhatIsWrong: 'What is wrong (the buyer sees it)',
  directPaymentBuyerTold: 'Done. The buyer was told.',
  directPaymentRefundDue: (amount) =>
    `Order cancelled after payment: send ${amount} back to the buyer by MTN MoMo, then record it.`,
  directPaymentReturned: 'Money returned',
};

const fr: Partial<SellerOrdersTexts> = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Commandes',
  sellerOrdersFilters: 'Filtrer les commandes',
  sellerOrdersBulk: 'Commandes en gros',
  sellerOrdersAll: 'Toutes',
  sellerOrdersEmpty: 'Aucune commande ici',
  sellerOrdersItems: (count) =>
    plural('fr', count, { one: `${count} article`, other: `${count} articles` }),
  sellerOrdersWholesalePieces: (count) =>
    plural('fr', count, { one: `En gros · ${count} pièce`, other: `En gros · ${count} pièces` }),
  sellerOrdersBulkPieces: (count) =>
    plural('fr', count, {
      one: `Commande en gros · ${count} pièce`,
      other: `Commande en gros · ${count} pièces`,
    }),
  sellerOrdersWantedFor: (date) => `Souhaité pour le ${date}`,

  // ---- sellerOrder ----------------------------------------------------------------------------
  sellerOrderCash: 'Paiement à la livraison',
  sellerOrderReason: (reason) => `Motif : ${reason}`,
  sellerOrderItems: 'Articles',
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · Réf. ${sku}`,
  sellerOrderWholesale: 'En gros',
  sellerOrderBulkPrice: 'Prix de gros',
  sellerOrderWholesaleFrom: (quantity) => `En gros · dès ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Prix de gros · dès ${quantity}`,
  sellerOrderInstructions: (text) => `« ${text} »`,
  sellerOrderDelivery: 'Livraison',
  sellerOrderCommission: 'Commission',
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
  directPaymentRefundDue: (amount) =>
    `Commande annulée après paiement : renvoyez ${amount} à l’acheteur par MTN MoMo, puis enregistrez-le.`,
  directPaymentReturned: 'Argent rendu',
};

const rw: Partial<SellerOrdersTexts> = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Komande',
  sellerOrdersFilters: 'Shungura komande',
  sellerOrdersBulk: 'Komande za rangura',
  sellerOrdersAll: 'Zose',
  sellerOrdersEmpty: 'Nta komande zihari',
  sellerOrdersItems: (count) =>
    plural('rw', count, { one: 'Igicuruzwa 1', other: `Ibicuruzwa ${count}` }),
  sellerOrdersWholesalePieces: (count) =>
    plural('rw', count, { one: 'Rangura · igice 1', other: `Rangura · ibice ${count}` }),
  sellerOrdersBulkPieces: (count) =>
    plural('rw', count, {
      one: 'Komande nini · igice 1',
      other: `Komande nini · ibice ${count}`,
    }),
  sellerOrdersWantedFor: (date) => `Ikenewe ku wa ${date}`,

  // ---- sellerOrder ----------------------------------------------------------------------------
  sellerOrderCash: 'Kwishyura ugejejweho',
  sellerOrderReason: (reason) => `Impamvu: ${reason}`,
  sellerOrderItems: 'Ibicuruzwa',
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · SKU ${sku}`,
  sellerOrderWholesale: 'Rangura',
  sellerOrderBulkPrice: 'Igiciro cya rangura',
  sellerOrderWholesaleFrom: (quantity) => `Rangura · guhera kuri ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Igiciro cya rangura · guhera kuri ${quantity}`,
  sellerOrderInstructions: (text) => `“${text}”`,
  sellerOrderDelivery: 'Kugeza',
  sellerOrderCommission: 'Komisiyo',
  sellerOrderMinus: (amount) => `- ${amount}`,
  sellerOrderYouReceive: 'Uzahabwa',
  sellerOrderBuyerLater:
    'Aho umuguzi aherereye n’aho bamuhamagara bigaragara umaze kwemera komande.',
  sellerOrderBuyer: 'Umuguzi',
  sellerOrderNote: (note) => `Icyitonderwa: ${note}`,
  sellerOrderCourier: 'Umumotari',
  sellerOrderCall: (name) => `Hamagara ${name}`,
  sellerOrderAccept: 'Emera komande',
  sellerOrderAccepted: 'Komande yemewe.',
  sellerOrderReady: 'Shyira ko yiteguye',
  sellerOrderDispatch: 'Shyira ko iri mu nzira',
  sellerOrderDeliver: 'Soza ukoresheje PIN y’umuguzi',
  sellerOrderDelivered: 'Yagejejwe. Murakoze!',
  sellerOrderGenerateReceipt: 'Kora inyemezabwishyu',
  sellerOrderViewReceipt: 'Reba inyemezabwishyu',
  sellerOrderReject: 'Anga komande',
  sellerOrderRejectReason: 'Impamvu',

  // ---- directPayment --------------------------------------------------------------------------
  directPaymentTitle: 'MTN MoMo yishyuwe iduka',
  directPaymentConfirmed: 'Ubwishyu bwemejwe',
  directPaymentSubmitted: 'Umuguzi avuga ko yishyuye',
  directPaymentRejected: 'Byagaragajwe ko bitakiriwe',
  directPaymentWaiting: 'Dutegereje ko umuguzi yishyura',
  directPaymentAmount: 'Amafaranga',
  directPaymentSentFrom: 'Byoherejwe na',
  directPaymentReference: 'Nimero y’igikorwa cya MoMo',
  directPaymentLookalikes: (orders) =>
    `Izindi komande zishyuwe n’iyi nimero ku mafaranga angana: ${orders}. Reba ko wakiriye ubwishyu butandukanye kuri buri yose.`,
  directPaymentCheck: (amount) =>
    `Fungura konti yawe ya MTN MoMo urebe ko ${amount} yageze. Emeza gusa amafaranga ubona.`,
  directPaymentConfirm: 'Amafaranga yakiriwe: emeza',
  directPaymentConfirmMessage: (amount) => `Wemeza ko ${amount} iri kuri konti yawe ya MTN MoMo?`,
  directPaymentConfirmDone: 'Ubwishyu bwemejwe. Emera komande uyitegure.',
  directPaymentNotReceived: 'Ntibyakiriwe',
  directPaymentWhatIsWrong: 'Ikibazo ni ikihe (umuguzi arakibona)',
  directPaymentBuyerTold: 'Byakozwe. Umuguzi yabimenyeshejwe.',
  directPaymentRefundDue: (amount) =>
    `Komande yahagaritswe nyuma yo kwishyurwa: subiza umuguzi ${amount} kuri MTN MoMo, hanyuma ubyandike.`,
  directPaymentReturned: 'Amafaranga yasubijwe',
};

const sw: Partial<SellerOrdersTexts> = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Oda',
  sellerOrdersFilters: 'Chuja oda',
  sellerOrdersBulk: 'Oda za jumla',
  sellerOrdersAll: 'Zote',
  sellerOrdersEmpty: 'Hakuna oda hapa',
  sellerOrdersItems: (count) => plural('sw', count, { one: 'Bidhaa 1', other: `Bidhaa ${count}` }),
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
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · SKU ${sku}`,
  sellerOrderWholesale: 'Jumla',
  sellerOrderBulkPrice: 'Bei ya jumla',
  sellerOrderWholesaleFrom: (quantity) => `Jumla · kuanzia ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Bei ya jumla · kuanzia ${quantity}`,
  sellerOrderInstructions: (text) => `“${text}”`,
  sellerOrderDelivery: 'Usafirishaji',
  sellerOrderCommission: 'Kamisheni',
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
  directPaymentRefundDue: (amount) =>
    `Oda imeghairiwa baada ya malipo: mrudishie mnunuzi ${amount} kwa MTN MoMo, kisha uirekodi.`,
  directPaymentReturned: 'Pesa zimerudishwa',
};

export const sellerOrdersTexts: AreaTexts<SellerOrdersTexts> = { en, fr, rw, sw };
