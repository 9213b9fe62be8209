// The Kinyarwanda texts of the area ../../areas/payments_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { PaymentsTexts } from '../../areas/payments_texts';

/**
 * The texts serve three ways to pay: approving a request on the phone, paying when the order
 * arrives (placeOrderNotPaid), and sending money to each shop by hand (the manualMomo keys).
 * manualMomoIntro quotes the button label 'Narishyuye' from manualMomoIHavePaid, so the two must
 * change together or the instruction will name a button that is not there.
 */
const rw: Partial<PaymentsTexts> = {
  // ---- placeOrder -----------------------------------------------------------------------------
  placeOrderPlacing: 'Turimo kohereza komande yawe…',
  // The shops go in as one ready-made text; joining several names is up to the caller.
  placeOrderSending: (shops) => `Irimo koherezwa kuri ${shops}`,
  placeOrderApprove: 'Emeza kwishyura kuri telefoni yawe',
  // Amount first, then method, the same order as in placeOrderPaid. The method stands where the
  // buyer reads whose number received the request, so it has to be a display name and not an
  // internal code.
  placeOrderApproveLine: (amount, method) =>
    `Twohereje ubusabe bwa ${amount} kuri nimero yawe ya ${method}. Andika PIN yawe kuri telefoni kugira ngo wemeze.`,
  placeOrderClose: 'Funga',
  placeOrderDone: 'Komande yoherejwe',
  placeOrderPaid: (amount, method) =>
    `${amount} byishyuwe na ${method}. Tuzakubwira igihe iduka ryemeye komande yawe.`,
  // The counterpart of placeOrderPaid when nothing has been paid: it asks the buyer to have the
  // amount ready on arrival.
  placeOrderNotPaid: (amount) =>
    `Tegura ${amount} igihe izaba igeze. Tuzakubwira igihe iduka ryemeye komande yawe.`,
  placeOrderTrack: 'Kurikirana komande yanjye',
  placeOrderManualPlaced: 'Komande yoherejwe. Ishyura buri duka ukoresheje MTN MoMo.',

  // ---- payment --------------------------------------------------------------------------------
  paymentTitle: 'Kwishyura',
  paymentReceived: 'Ubwishyu bwakiriwe',
  // Confirms the payment and says that a rider is being sought, so it fits a parcel; for an order,
  // paymentOrderPaid speaks of the shop instead.
  paymentParcelPaid: (amount) => `Ubwishyu bwa ${amount} bwemejwe. Turimo gushaka umumotari.`,
  paymentFeePaid: 'Murakoze! Amafaranga yishyuwe.',
  paymentOrderPaid: 'Murakoze! Iduka ryabwiwe gutegura komande yawe.',
  paymentDone: 'Birarangiye',
  paymentViewOrder: 'Reba komande',
  paymentViewParcel: 'Reba igipfunyika',
  paymentApprove: 'Emeza kwishyura kuri telefoni yawe',
  paymentSending: 'Turimo kohereza ubusabe bwo kwishyura…',
  // Names the amount but no provider, unlike placeOrderApproveLine.
  paymentSent: (amount) =>
    `Twohereje ubusabe bwa ${amount} kuri telefoni yawe. Andika PIN ya mobile money kugira ngo ubwemeze.`,
  paymentAmount: 'Amafaranga',
  paymentNotHeard: 'Ntiturabona igisubizo. Niba wabwemeje, ongera urebe mu kanya.',
  paymentCheckAgain: 'Ongera urebe',
  paymentSecure: (provider) => `Kwishyura kurinzwe binyuze kuri ${provider}`,
  paymentNotCompleted: 'Kwishyura ntikwarangiye',
  paymentDeclined:
    'Kwishyura kwanzwe cyangwa igihe cyararangiye. Niba amafaranga yavuye kuri konti yawe, vugana n’ubufasha bwa QUELTO.',
  paymentPayAgain: 'Ongera wishyure',
  paymentNumberLabel: 'Nimero ya mobile money ya MTN cyangwa Airtel',

  // ---- manualMomo -----------------------------------------------------------------------------
  manualMomoTitle: 'Ishyura buri duka ukoresheje MTN MoMo',
  manualMomoIntro:
    'Oherereza buri duka amafaranga yaryo nyayo ukoresheje MTN MoMo, hanyuma ukande "Narishyuye". Buri duka ribona ubwishyu bwawe kuri konti yaryo ya MoMo rikabwemeza mbere yo gutegura komande yawe.',
  manualMomoCancelled: 'Yahagaritswe',
  manualMomoConfirmed: 'Byishyuwe: iduka ryabyemeje',
  manualMomoSubmitted: 'Dutegereje ko iduka ryemeza',
  manualMomoRejected: 'Iduka ntiryabyakiriye',
  manualMomoToPay: 'Byo kwishyura',
  manualMomoPayCode: 'Kode ya MoMo Pay',
  manualMomoNumber: 'Nimero ya MTN MoMo',
  // Appends the colon, so the label must come without one.
  manualMomoLabelled: (label) => `${label}:`,
  manualMomoCopy: 'Koporora',
  manualMomoCopied: 'Byakoporowe',
  manualMomoName: (name) => `Izina: ${name}`,
  // The buyer is told to type this value as the payment reason, so it has to be the exact order
  // reference that the shop can recognise.
  manualMomoCheckName: (sellerOrder) =>
    `Reba ko MoMo yerekana iri zina mbere yo kwemeza. Andika ${sellerOrder} nk’impamvu niba MoMo iyibajije.`,
  manualMomoPaidFrom: (payer) => `Byishyuwe na ${payer}`,
  manualMomoReference: (reference) => `Nimero y’igikorwa wanditse: ${reference}`,
  manualMomoIHavePaid: 'Narishyuye',
  manualMomoRefundDue:
    'Iki gice cyahagaritswe: iduka rigomba kugusubiza amafaranga yawe ukoresheje MTN MoMo.',
  manualMomoRefundReturned: 'Iduka ryagusubije amafaranga yawe.',
  manualMomoUssdCode: 'Kode ya USSD',
  // Only the label of the action; the code to dial is not part of this text.
  manualMomoDial: (amount) => `Kanda wishyure ${amount}`,
  manualMomoNoDialer:
    'Ntibyashobotse gufungura aho bahamagarira. Koporora kode maze uyikande muri porogaramu ya Telefoni.',
  manualMomoDialHelp:
    'Yikande kuri telefoni ifite MTN MoMo yawe, reba izina MTN yerekana, hanyuma wandike PIN yawe muri menu ya MTN. QUELTO ntijya igusaba PIN yawe.',
  manualMomoPayer: 'Nimero ya MTN wishyuriyeho',
  manualMomoTransactionId: 'Nimero y’igikorwa (si ngombwa)',
  manualMomoDialogHelp:
    'Iduka ribona ubwishyu bwawe rikoresheje iyi nimero n’amafaranga. Nimero iri mu butumwa bwa MoMo si ngombwa, ariko ifasha niba uyifite.',
  manualMomoThanks:
    'Murakoze. Iduka rireba kuri konti yaryo ya MTN MoMo maze rikemeza ubwishyu bwawe.',
};

export default rw;
