// The Swahili texts of the area ../../areas/parcels_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ParcelsTexts } from '../../areas/parcels_texts';

/**
 * Words the sending of a parcel from the form to the final review. The form texts cover pickup,
 * recipient, contents, price and payer; the page texts then follow the parcel through payment, the
 * search for a courier, delivery, and cancelling or reporting. Two paths run through them: the
 * sender pays, or the recipient is asked first and may accept, decline or let the time run out.
 * Several texts promise that nothing is charged or that money is returned, so they must stay true
 * to the payment rules.
 */
const sw: Partial<ParcelsTexts> = {
  // ---- sendParcel -----------------------------------------------------------------------------
  sendParcelTitle: 'Tuma kifurushi',
  sendParcelClosedTitle: 'QUELTO Courier bado haijafunguliwa',
  sendParcelClosedMessage:
    'Usafirishaji wa vifurushi unakuja hivi karibuni. Oda za maduka bado zinafikishwa na wasafirishaji wa QUELTO.',
  sendParcelIntro:
    'Msafirishaji wa QUELTO anakichukua na kukifikisha. Unaona bei kamili kabla ya kuthibitisha.',
  sendParcelUseSaved: 'Tumia anwani iliyohifadhiwa',
  sendParcelPickupTitle: 'Msafirishaji akichukue wapi?',
  sendParcelMyShop: 'Duka langu',
  sendParcelAddress: 'Mtaa, jengo, alama',
  sendParcelPickupName: 'Jina la mtu wa kuwasiliana mahali pa kuchukua',
  sendParcelPickupPhone: 'Simu mahali pa kuchukua',
  sendParcelPickupInstructions: 'Maelekezo kwa msafirishaji (si lazima)',
  sendParcelPickupInstructionsHint: 'mfano: Geti la bluu, piga simu ukifika',
  sendParcelDropoffTitle: 'Nani anakipokea, na wapi?',
  sendParcelRecipientName: 'Jina la mpokeaji',
  sendParcelRecipientPhone: 'Simu ya mpokeaji',
  sendParcelRecipientPhoneHelp: 'MTN au Airtel. Msafirishaji anapiga namba hii.',
  sendParcelDropoffInstructions: 'Maelekezo ya kufikisha (si lazima)',
  sendParcelRecipientNote:
    'Mpokeaji hahitaji akaunti ya QUELTO. Unapata kiungo cha faragha cha kumtumia: kinaonyesha usafirishaji na PIN anayompa msafirishaji.',
  sendParcelWhatTitle: 'Unatuma nini?',
  sendParcelType: 'Aina',
  sendParcelDescription: 'Maelezo mafupi',
  sendParcelDescriptionHint: 'mfano: Mkataba uliosainiwa ndani ya bahasha',
  sendParcelSize: 'Ukubwa',
  sendParcelQuantity: 'Idadi ya vitu',
  sendParcelWeight: 'Uzito wa kukadiria (gramu, si lazima)',
  sendParcelFragile: 'Kinavunjika: shughulikia kwa uangalifu',
  sendParcelHandlingNotes: 'Maelekezo ya kushughulikia (si lazima)',
  sendParcelPriceTitle: 'Bei',
  sendParcelPriceChooseArea: 'Chagua eneo.',
  sendParcelCalculating: 'Inahesabu bei…',
  sendParcelQuoteFailed: 'Imeshindwa kuhesabu bei. Angalia mtandao kisha ujaribu tena.',
  // The template supplies both the approximation sign and the unit, so km must be a bare number: 4
  // gives "Usafiri (≈ 4 km)". Here the unit follows the number, unlike jobCardKm in the courier
  // texts.
  sendParcelTransport: (km) => `Usafiri (≈ ${km} km)`,
  sendParcelServiceFee: 'Ada ya huduma ya QUELTO',
  sendParcelTotal: 'Jumla',
  sendParcelPriceNote:
    'Hii ndiyo bei kamili. Inawekwa unapothibitisha; hakuna kinachoongezwa baadaye.',
  sendParcelWhoPays: 'Nani analipa?',
  sendParcelIPay: 'Ninalipa',
  sendParcelIPayLine: 'Msafirishaji anakuja baada ya malipo.',
  sendParcelRecipientPays: 'Mpokeaji analipa',
  sendParcelRecipientPaysLine: 'Anaona bei kwanza, kisha anakubali au kukataa.',
  sendParcelNoMethod: 'Hakuna njia ya malipo inayopatikana kwa sasa.',
  sendParcelHowPay: 'Utalipa vipi?',
  sendParcelMomoNow: 'Pesa kwa simu sasa',
  sendParcelCashAtPickup: 'Pesa taslimu kwa msafirishaji wakati wa kuchukua',
  sendParcelMomoNumber: 'Namba ya pesa kwa simu',
  sendParcelMomoHelp: 'MTN au Airtel. Utaidhinisha malipo kwenye simu hii.',
  sendParcelRecipientPaysNote:
    'Hakuna kinachotokea mpaka mpokeaji akubali. Akikataa au asipojibu kwa wakati, wewe ndiye unaamua: kulipa mwenyewe au kughairi. Hutozwi kamwe bila kuchagua.',
  sendParcelProhibitedTitle: 'Vitu ambavyo QUELTO Courier haibebi',
  sendParcelAck:
    'Kifurushi hakina kitu kilichokatazwa, na ninaweza kuombwa kukionyesha kwa msafirishaji.',
  sendParcelConfirm: 'Thibitisha',
  // Extends the plain sendParcelConfirm label with the price. The total must come ready formatted,
  // as no currency is added.
  sendParcelConfirmTotal: (total) => `Thibitisha · ${total}`,
  sendParcelAddresses: 'Anwani',

  // ---- parcelPage -----------------------------------------------------------------------------
  parcelPageTitle: (reference) => `Kifurushi ${reference}`,
  // The bare name or label of the recipient is enough, since "Kwa" already supplies the "to".
  parcelPageTo: (recipient) => `Kwa ${recipient}`,
  // The recipient comes first and the total second. Swapped, the text would wait for a sum of
  // money to agree to pay a person.
  parcelPageWaitingRecipient: (recipient, total) =>
    `Inasubiri ${recipient} akubali kulipa ${total}`,
  // Goes with the waiting title above and tells the sender to share the link below, so it only
  // makes sense where that link is on the same page.
  parcelPageWaitingRecipientLine: (until) =>
    `Mtumie kiungo kilicho hapa chini. Ana hadi ${until} kujibu. Hutozwi chochote.`,
  parcelPagePayTitle: (total) => `Lipa ${total} kwa pesa kwa simu`,
  // The reason is placed in brackets inside the sentence, so a short phrase without a full stop
  // fits best. An empty reason would leave "()" on the page.
  parcelPageLastFailed: (reason) =>
    `Malipo ya mwisho hayakufanikiwa (${reason}). Hakuna kilichotozwa.`,
  // The time limit stands in mid-sentence and is not formatted here, so it must already be
  // readable as a date or time.
  parcelPagePayBefore: (until) => `Lipa kabla ya ${until} la sivyo ombi litasimama.`,
  parcelPageRecipientPaying: 'Mpokeaji amekubali na analipa kwa pesa kwa simu.',
  parcelPageDeclined: 'Mpokeaji amekataa kulipia usafirishaji.',
  // Fits the cases where the recipient won't be paying, because it offers the sender the choice to
  // pay or cancel and says nothing has been charged.
  parcelPageYouCanPay: (total) =>
    `Hakuna kilichotozwa. Unaweza kulipa ${total} mwenyewe, au kughairi.`,
  parcelPageExpired: 'Ombi halikuthibitishwa kwa wakati.',
  parcelPageNoCourier: 'Bado hakuna msafirishaji aliyechukua kifurushi chako',
  parcelPageNoCourierLine:
    'Tunaendelea kutafuta na timu ya uendeshaji ya QUELTO imejulishwa. Unaweza kughairi na kurejeshewa kila kitu mpaka msafirishaji akichukue.',
  parcelPageSearching: 'Inatafuta msafirishaji karibu na mahali pa kuchukua',
  parcelPageSearchingLine: 'Utajulishwa mara msafirishaji atakapokubali.',
  parcelPagePayNow: 'Lipa sasa',
  parcelPageCheckPayment: 'Angalia malipo',
  parcelPagePayCash: 'Nitamlipa msafirishaji taslimu wakati wa kuchukua',
  parcelPageYourCourier: 'Msafirishaji wako',
  parcelPagePinNote:
    'PIN ya kufikisha: mpokeaji humpa msafirishaji wakati wa kufikisha. Iko pia kwenye kiungo chake.',
  parcelPageRecipientLink: 'Kiungo cha mpokeaji',
  // The link also reveals the PIN the courier is given at delivery, which is why the text says to
  // share it with the recipient alone. Keep that warning when rewording.
  parcelPageLinkText: (recipient) =>
    `Kiungo cha faragha cha ${recipient}: usafirishaji, bei akilipa, na PIN. Mshirikishe yeye tu.`,
  parcelPageShareWhatsApp: 'Shiriki kwenye WhatsApp',
  parcelPageCopy: 'Nakili',
  parcelPageCopied: 'Imenakiliwa',
  parcelPageHowWasIt: 'Usafirishaji ulikuwaje?',
  // The scale of five is written into the text, not passed in: 4 gives "Alama yako: 4/5".
  // parcelPageStar repeats it, so another scale would mean changing both.
  parcelPageYourRating: (rating) => `Alama yako: ${rating}/5`,
  parcelPagePickup: 'Mahali pa kuchukua',
  parcelPageDropoff: 'Mahali pa kufikisha',
  parcelPageParcel: 'Kifurushi',
  parcelPageItems: (count) => `vitu ${count}`,
  parcelPageFragile: 'Kinavunjika',
  parcelPageReadyFrom: (from) => `Tayari kuanzia ${from}`,
  parcelPagePrice: 'Bei',
  parcelPagePaidBy: 'Kinalipwa na',
  parcelPagePayment: 'Malipo',
  // The method is printed as passed, so it must be a display name and not an internal code.
  parcelPageReceipt: (method) => `Risiti: ${method}`,
  parcelPageRefund: (amount) => `Marejesho ${amount}`,
  parcelPageProgress: 'Maendeleo',
  // The hash sign is part of the text, so the id is passed without one: 12 gives "#12".
  parcelPageProblemReport: (id) => `Ripoti ya tatizo #${id}`,
  parcelPageReport: 'Ripoti tatizo',
  parcelPageCancel: 'Ghairi kifurushi',
  parcelPageCancelTitle: 'Ghairi kifurushi hiki',
  parcelPageCancelMessage:
    'Ughairi kifurushi hiki? Chochote kilicholipwa kwa pesa kwa simu kinarejeshwa.',
  parcelPageReason: 'Sababu',
  parcelPageReportTitle: 'Ripoti tatizo',
  parcelPageWhatHappened: 'Nini kilitokea?',
  parcelPageNumberLabel: 'Namba ya pesa kwa simu ya MTN au Airtel',
  parcelPageReviewComment: 'Maoni (si lazima)',
  parcelPageSendReview: 'Tuma maoni',
  // Gives one label per star, so n runs from 1 to 5; a value outside that range would be shown as
  // it is.
  parcelPageStar: (n) => `${n}/5`,

  // ---- parcelList -----------------------------------------------------------------------------
  parcelListTitle: 'Vifurushi vyangu',
  parcelListHeader: 'Vifurushi unavyotuma na QUELTO Courier.',
  parcelListSend: 'Tuma kifurushi',
  parcelListNone: 'Bado hakuna vifurushi',
  parcelListNoneMessage:
    'Tuma nyaraka, vifurushi au ununuzi ndani ya mji kwa msafirishaji wa QUELTO.',
};

/**
 * index.ts files this table under parcels, which covers the sending form, the page of one parcel
 * and the list.
 */
export default sw;
