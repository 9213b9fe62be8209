// The Swahili texts of the area ../../areas/payments_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { PaymentsTexts } from '../../areas/payments_texts';

/**
 * Holds the payment wording in three groups: placing an order, paying by a prompt on the phone,
 * and paying each shop by hand. Fixed texts are plain strings; a text that needs a value is an
 * arrow function that builds its sentence at each call, so a caller must call it and not print it.
 * Partial makes every key optional, so a key left out still compiles, while one the interface
 * doesn't know is a type error. The functions keep no state and do no formatting: amounts, names
 * and codes appear just as they are passed.
 */
const sw: Partial<PaymentsTexts> = {
  // ---- placeOrder -----------------------------------------------------------------------------
  placeOrderPlacing: 'Tunaweka oda yako…',
  // The names go in as one piece of text, so a caller with several shops has to join them first.
  placeOrderSending: (shops) => `Inatumwa kwa ${shops}`,
  placeOrderApprove: 'Idhinisha malipo kwenye simu yako',
  // Arguments match by position, so amount comes before method here as in the interface. With
  // '5,000 RWF' the sentence opens 'Tumetuma ombi la 5,000 RWF kwa namba yako ya', followed by the
  // method.
  placeOrderApproveLine: (amount, method) =>
    `Tumetuma ombi la ${amount} kwa namba yako ya ${method}. Weka PIN yako kwenye simu ili kuthibitisha.`,
  placeOrderClose: 'Funga',
  placeOrderDone: 'Oda imewekwa',
  // The amount opens the sentence, and the verb 'zimelipwa' agrees with money in the plural
  // whatever the figure is.
  placeOrderPaid: (amount, method) =>
    `${amount} zimelipwa kwa ${method}. Tutakuambia duka likikubali oda yako.`,
  // For an order still to be paid when it arrives, so it asks the buyer to have the amount ready
  // and names no payment method.
  placeOrderNotPaid: (amount) =>
    `Andaa ${amount} itakapofika. Tutakuambia duka likikubali oda yako.`,
  placeOrderTrack: 'Fuatilia oda yangu',
  placeOrderManualPlaced: 'Oda imewekwa. Lipa kila duka kwa MTN MoMo.',

  // ---- payment --------------------------------------------------------------------------------
  paymentTitle: 'Malipo',
  paymentReceived: 'Malipo yamepokelewa',
  paymentParcelPaid: (amount) => `Malipo ya ${amount} yamethibitishwa. Tunatafuta mpeleka.`,
  paymentFeePaid: 'Asante! Ada imelipwa.',
  paymentOrderPaid: 'Asante! Duka limeambiwa liandae oda yako.',
  paymentDone: 'Imekamilika',
  paymentViewOrder: 'Tazama oda',
  paymentViewParcel: 'Tazama kifurushi',
  paymentApprove: 'Idhinisha malipo kwenye simu yako',
  paymentSending: 'Tunatuma ombi la malipo…',
  // Unlike placeOrderApproveLine it takes no method and speaks of the mobile money PIN in general,
  // so it fits whichever network the buyer uses.
  paymentSent: (amount) =>
    `Tumetuma ombi la ${amount} kwenye simu yako. Weka PIN yako ya pesa ya simu ili kuliidhinisha.`,
  paymentAmount: 'Kiasi',
  paymentNotHeard: 'Bado hatujapata jibu. Kama umeidhinisha, angalia tena baada ya muda mfupi.',
  paymentCheckAgain: 'Angalia tena',
  paymentSecure: (provider) => `Malipo salama kupitia ${provider}`,
  paymentNotCompleted: 'Malipo hayajakamilika',
  paymentDeclined:
    'Malipo yamekataliwa au muda umekwisha. Kama pesa zimetoka kwenye akaunti yako, wasiliana na msaada wa QUELTO.',
  paymentPayAgain: 'Lipa tena',
  paymentNumberLabel: 'Namba ya pesa ya simu ya MTN au Airtel',

  // ---- manualMomo -----------------------------------------------------------------------------
  manualMomoTitle: 'Lipa kila duka kwa MTN MoMo',
  manualMomoIntro:
    'Tuma kwa kila duka kiasi chake kamili kwa MTN MoMo, kisha bonyeza "Nimelipa". Kila duka hupata malipo yako kwenye akaunti yake ya MoMo na kuyathibitisha kabla ya kuandaa oda yako.',
  manualMomoCancelled: 'Imeghairiwa',
  manualMomoConfirmed: 'Imelipwa: duka limethibitisha',
  manualMomoSubmitted: 'Inasubiri duka lithibitishe',
  manualMomoRejected: 'Duka halikupokea',
  manualMomoToPay: 'Ya kulipa',
  manualMomoPayCode: 'Msimbo wa MoMo Pay',
  manualMomoNumber: 'Namba ya MTN MoMo',
  // Adds the colon itself, so the label must come without one: 'Namba ya MTN MoMo' becomes 'Namba
  // ya MTN MoMo:'.
  manualMomoLabelled: (label) => `${label}:`,
  manualMomoCopy: 'Nakili',
  manualMomoCopied: 'Imenakiliwa',
  manualMomoName: (name) => `Jina: ${name}`,
  // 'Jina hili' means "this name", yet the sentence doesn't contain the name, so it makes sense
  // only beside the one manualMomoName shows. The order code is what the buyer types as the reason
  // for the payment.
  manualMomoCheckName: (sellerOrder) =>
    `Hakikisha MoMo inaonyesha jina hili kabla ya kuidhinisha. Andika ${sellerOrder} kama sababu MoMo ikiuliza.`,
  manualMomoPaidFrom: (payer) => `Imelipwa kutoka ${payer}`,
  // Describes the ID as one the buyer entered. Entering it is optional, so this line suits only a
  // payment that has one; an empty value would leave the label with nothing after it.
  manualMomoReference: (reference) => `Kitambulisho cha muamala ulichoweka: ${reference}`,
  manualMomoIHavePaid: 'Nimelipa',
  manualMomoRefundDue: 'Sehemu hii imeghairiwa: duka lazima likurudishie pesa zako kwa MTN MoMo.',
  manualMomoRefundReturned: 'Duka limekurudishia pesa zako.',
  manualMomoUssdCode: 'Msimbo wa USSD',
  manualMomoDial: (amount) => `Piga ili ulipe ${amount}`,
  manualMomoNoDialer:
    'Imeshindikana kufungua sehemu ya kupiga simu. Nakili msimbo na uupige kwenye programu ya Simu.',
  manualMomoDialHelp:
    'Upige kwenye simu yenye MTN MoMo yako, hakikisha jina linaloonyeshwa na MTN, kisha weka PIN yako kwenye menyu ya MTN. QUELTO haitakuuliza PIN yako kamwe.',
  manualMomoPayer: 'Namba ya MTN uliyolipia',
  manualMomoTransactionId: 'Kitambulisho cha muamala (si lazima)',
  manualMomoDialogHelp:
    'Duka hupata malipo yako kwa namba hii na kiasi. Kitambulisho cha SMS ya MoMo hakihitajiki, lakini husaidia ukiwa nacho.',
  manualMomoThanks:
    'Asante. Duka linaangalia akaunti yake ya MTN MoMo na kuthibitisha malipo yako.',
};

export default sw;
