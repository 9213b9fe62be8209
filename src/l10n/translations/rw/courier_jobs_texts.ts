// The Kinyarwanda texts of the area ../../areas/courier_jobs_texts.ts, which holds their
// interface and the English source; a text this table lacks shows in English.
import type { CourierJobsTexts } from '../../areas/courier_jobs_texts';

/**
 * The function entries insert their arguments unchanged: no money, distance, time or date is
 * formatted here. Callers therefore pass values ready for display, with currency or unit, except
 * where an entry writes the unit or sign itself, as jobCardKm and courierHomeDelivered do.
 */
const rw: Partial<CourierJobsTexts> = {
  // ---- courierHome ----------------------------------------------------------------------------
  courierHomeRider: 'UMUMOTARI WA QUELTO',
  courierHomeOnlineTitle: 'Uri ku murongo',
  courierHomeOnDelivery: 'Uri mu rugendo rwo kugeza',
  courierHomeOfflineTitle: 'Ntabwo uri ku murongo',
  courierHomeOnlineSwitch: 'Ku murongo',
  courierHomeEarnedToday: 'Ibyo winjije uyu munsi',
  courierHomeDeliveries: 'Ibyagejejwe',
  courierHomeCashToHandIn: 'Amafaranga yo gutanga',
  courierHomeLooking: 'Turashaka akazi hafi yawe…',
  courierHomeShareHint: 'Fungura urugendo kugira ngo umukiriya abone aho uri mu gihe ugenda.',
  courierHomeMyDeliveries: 'Ingendo zanjye',
  courierHomeAvailable: 'Akazi kari hafi yawe',
  courierHomeClosestFirst: 'Aka hafi mbere',
  courierHomeOffline: 'Ntuhari',
  courierHomePullAgain: 'Kurura hasi urebe bundi bushya.',
  courierHomeGoOnline: 'Jya ku murongo ubone akazi.',
  courierHomeNowOnline: 'Uri ku murongo',
  courierHomeNowOffline: 'Ntabwo uri ku murongo',
  courierHomeOnlineNoLocation:
    'Uri ku murongo. Utatanze aho uri, ubona akazi ko mu duce twawe gusa.',
  courierHomeShareTitle: 'Wemera kwerekana aho uri?',
  courierHomeShareMessage:
    'Iyo uri ku murongo, QUELTO ikoresha aho uri kugira ngo ikwereke akazi kari hafi. Ntikoreshwa iyo utari ku murongo.',
  courierHomeAllow: 'Emera',
  // The amount ends the message, after the dot, and needs its currency already in it.
  courierHomeAccepted: (amount) => `Akazi kemewe · ${amount}`,
  courierHomeDeclined: 'Wanze. Gahawe undi mumotari.',
  courierHomePickedUp: 'Wabifashe. Uri mu nzira.',
  // The plus sign belongs to the text, so the amount must come without a sign: '1,500' gives
  // 'Byagejejwe · +1,500'.
  courierHomeDelivered: (amount) => `Byagejejwe · +${amount}`,

  // ---- jobCard --------------------------------------------------------------------------------
  jobCardRoute: (from, to) => `${from} → ${to}`,
  // Writes the unit before the number, so 2.5 gives 'km 2.5'. Passing a value that already has a
  // unit would show it twice.
  jobCardKm: (km) => `km ${km}`,
  // Adds no unit, unlike jobCardKm, so the distance must bring its own: 'km 2.5' gives 'km 2.5
  // kugera aho ufatira'.
  jobCardToPickup: (distance) => `${distance} kugera aho ufatira`,
  jobCardParcel: 'Ipaki ya QUELTO Courier',
  jobCardCollect: (amount) => `Akira ${amount}`,
  // Same demand for cash as jobCardCollect, but it also says the money is taken at the pickup
  // point; choosing the wrong one sends the rider to ask the wrong person.
  jobCardCollectAtPickup: (amount) => `Akira ${amount} aho ufatira`,
  // Expects the time that remains, not a clock time, because the word before it means "left".
  jobCardLeft: (time) => `hasigaye ${time}`,
  jobCardDecline: 'Anga',
  jobCardAccept: 'Emera',
  // The current step comes first and the total second: 2 and 4 give 'INTAMBWE 2 MURI 4'. The step
  // is shown as passed, so it has to count from 1.
  activeDeliveryStep: (step, of) => `URUGENDO RWAWE · INTAMBWE ${step} MURI ${of}`,
  activeDeliveryPickUpAt: (place) => `Fatira kwa ${place}`,
  // Differs from activeDeliveryPickUpAt by naming an order as the thing to fetch; both put the
  // place after 'kwa'.
  activeDeliveryCollectAt: (place) => `Fata komande kwa ${place}`,
  activeDeliveryDeliverTo: (area) => `Geza i ${area}`,
  // Distance first, then area. If both are strings, swapping them still compiles and only the
  // sentence goes wrong.
  activeDeliveryThen: (distance, area) => `hanyuma ${distance} ugana i ${area}`,
  activeDeliveryCheck: 'Genzura ibintu na nimero ya komande',
  // Uses the same word as jobCardLeft, here for the distance still to travel.
  activeDeliveryToGo: (distance) => `hasigaye ${distance}`,
  activeDeliveryAskPin: 'saba PIN yo kwakira',
  activeDeliveryDirections: 'Inzira',
  activeDeliveryArrived: 'Nahageze',
  activeDeliveryPickedUp: 'Nabifashe',
  activeDeliveryStart: 'Tangira urugendo',
  activeDeliveryDelivered: 'Byagejejwe',
  deliveryCardEarn: (amount) => `Winjiza ${amount}`,
  deliveryCardDeadline: (date) => `Igihe ntarengwa: ${date}`,
  placeDirections: 'Inzira',
  placeCall: 'Hamagara',

  // ---- delivery -------------------------------------------------------------------------------
  deliveryPickup: 'Aho ufatira',
  deliveryDropoff: 'Aho ugeza',
  deliveryGoneTitle: 'Uru rugendo ntirukiri gukorwa',
  deliveryGoneMessage: 'Rwarangiye cyangwa ntirukiri urwawe.',
  deliveryFragile: 'Kimeneka',
  deliveryPickupInstructions: (text) => `Amabwiriza yo gufata: ${text}`,
  // This and the next two texts differ in who pays and when: the sender at pickup, the recipient
  // on delivery, or the buyer before the order is handed over. The choice among them is left to
  // the caller.
  deliveryCashFromSender: (amount) => `Akira ${amount} mu ntoki ku wohereza aho ufatira.`,
  deliveryCashFromRecipient: (amount) => `Akira ${amount} mu ntoki ku wakira igihe ugejeje.`,
  deliveryCashFromBuyer: (amount) => `Akira ${amount} mu ntoki ku muguzi mbere yo kumuha komande.`,
  deliveryArrived: 'Nageze aho mfatira',
  deliveryPickedUp: 'Nabifashe',
  deliveryStart: 'Tangira urugendo',
  deliveryComplete: 'Soza ukoresheje PIN y’umuguzi',
  deliveryDone: 'Byagejejwe. Murakoze!',

  // ---- liveLocation ---------------------------------------------------------------------------
  liveLocationTitle: 'Aho uri ubu',
  liveLocationDefault:
    'Umukiriya na QUELTO babona aho uri mu gihe iyi paji ifunguye. Nta kigaragazwa nyuma yo kugeza.',
  liveLocationSharing: 'Turerekana aho uri mu gihe iyi paji ifunguye.',
  liveLocationRefused:
    'Aho uri harafunze cyangwa ntibyemewe. Bifungure mu igenamiterere rya telefoni kugira ngo uhagaragaze.',
  liveLocationShare: 'Erekana',
  liveLocationStop: 'Hagarika',

  // ---- earnings -------------------------------------------------------------------------------
  earningsTitle: 'Ibyo winjije',
  earningsEstimated: 'Byagereranyijwe',
  earningsApproved: 'Byemejwe',
  earningsPaid: 'Byishyuwe',
  earningsCashToHandIn: 'Amafaranga yo gutanga',
  earningsPayouts: 'Ibyishyuwe',
  earningsNoPayouts: 'Nta byishyuwe biraba.',
  earningsRecent: 'Ibyinjijwe vuba',

  // ---- courierHistory -------------------------------------------------------------------------
  courierHistoryTitle: 'Amateka',
  courierHistoryEmpty: 'Nta rugendo rurakorwa',
};

export default rw;
