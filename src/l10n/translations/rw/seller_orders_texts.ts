// The Kinyarwanda texts of the area ../../areas/seller_orders_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerOrdersTexts } from '../../areas/seller_orders_texts';
import { plural } from '../../plurals';

/**
 * Words a seller's view of orders in Kinyarwanda, from the filtered list through a single order's
 * steps to checking a payment the buyer sent straight to the shop. Texts that count things hand
 * both a singular and a plural wording to plural, and the other functions place their arguments in
 * one fixed sentence. Amounts and dates arrive ready to show, since nothing here formats them or
 * adds a currency.
 */
const rw: Partial<SellerOrdersTexts> = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Komande',
  sellerOrdersFilters: 'Shungura komande',
  sellerOrdersBulk: 'Komande za rangura',
  sellerOrdersAll: 'Zose',
  sellerOrdersEmpty: 'Nta komande zihari',
  // The singular has its 1 written out, while the plural inserts the count after the noun: 3 gives
  // "Ibicuruzwa 3". Both wordings are built on each call, before plural picks one.
  sellerOrdersItems: (count) =>
    plural('rw', count, { one: 'Igicuruzwa 1', other: `Ibicuruzwa ${count}` }),
  // Counts pieces, not products, so 12 pieces of one product give "Rangura · ibice 12".
  sellerOrdersWholesalePieces: (count) =>
    plural('rw', count, { one: 'Rangura · igice 1', other: `Rangura · ibice ${count}` }),
  // Differs from the wholesale text above only in its leading words; the piece count is worded the
  // same way, so change both together.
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
  // Only null leaves the SKU out: (2, "RWF 500", null) gives "2 × RWF 500", and "A1" in place of
  // null adds " · SKU A1". An empty string is not null and would still print the SKU label.
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · SKU ${sku}`,
  sellerOrderWholesale: 'Rangura',
  sellerOrderBulkPrice: 'Igiciro cya rangura',
  // Extends sellerOrderWholesale with the quantity the price starts from: 10 gives "Rangura ·
  // guhera kuri 10".
  sellerOrderWholesaleFrom: (quantity) => `Rangura · guhera kuri ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Igiciro cya rangura · guhera kuri ${quantity}`,
  // The curly quotes set the quoted words apart from the app's own wording.
  sellerOrderInstructions: (text) => `“${text}”`,
  sellerOrderDelivery: 'Kugeza',
  sellerOrderCommission: 'Komisiyo',
  // Puts the minus sign on a deduction, so the amount must come without a sign of its own.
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
  // There is one slot for all the matching orders, so their numbers must be joined into one text
  // beforehand. The sentence asks the seller to check that a separate payment arrived for each.
  directPaymentLookalikes: (orders) =>
    `Izindi komande zishyuwe n’iyi nimero ku mafaranga angana: ${orders}. Reba ko wakiriye ubwishyu butandukanye kuri buri yose.`,
  // Asks the seller to look for the amount in their own account before confirming.
  // directPaymentConfirmMessage then names the amount again, so both should get the same value.
  directPaymentCheck: (amount) =>
    `Fungura konti yawe ya MTN MoMo urebe ko ${amount} yageze. Emeza gusa amafaranga ubona.`,
  directPaymentConfirm: 'Amafaranga yakiriwe: emeza',
  directPaymentConfirmMessage: (amount) => `Wemeza ko ${amount} iri kuri konti yawe ya MTN MoMo?`,
  directPaymentConfirmDone: 'Ubwishyu bwemejwe. Emera komande uyitegure.',
  directPaymentNotReceived: 'Ntibyakiriwe',
  directPaymentWhatIsWrong: 'Ikibazo ni ikihe (umuguzi arakibona)',
  directPaymentBuyerTold: 'Byakozwe. Umuguzi yabimenyeshejwe.',
  // Covers an order cancelled after it was paid: the seller is told to send the amount back and
  // then record that.
  directPaymentRefundDue: (amount) =>
    `Komande yahagaritswe nyuma yo kwishyurwa: subiza umuguzi ${amount} kuri MTN MoMo, hanyuma ubyandike.`,
  directPaymentReturned: 'Amafaranga yasubijwe',
};

export default rw;
