// The Swahili texts of the area ../../areas/courier_jobs_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CourierJobsTexts } from '../../areas/courier_jobs_texts';

/**
 * Words the courier's working day: going online, taking a job, moving through the delivery steps,
 * collecting cash, sharing a position and seeing earnings. The functions only place ready values
 * into a sentence; they neither format money, dates or distances nor check them, so callers must
 * pass text fit to show. The location texts make promises, such as sharing only while the screen
 * is open and nothing after delivery, so they must change together with that behaviour.
 */
const sw: Partial<CourierJobsTexts> = {
  // ---- courierHome ----------------------------------------------------------------------------
  courierHomeRider: 'MPELEKA WA QUELTO',
  courierHomeOnlineTitle: 'Uko mtandaoni',
  courierHomeOnDelivery: 'Uko kwenye usafirishaji',
  courierHomeOfflineTitle: 'Hauko mtandaoni',
  courierHomeOnlineSwitch: 'Mtandaoni',
  courierHomeEarnedToday: 'Mapato ya leo',
  courierHomeDeliveries: 'Usafirishaji',
  courierHomeCashToHandIn: 'Pesa taslimu za kukabidhi',
  courierHomeLooking: 'Tunatafuta kazi karibu nawe…',
  courierHomeShareHint:
    'Fungua usafirishaji ili kumwonyesha mteja mahali ulipo moja kwa moja unaposafiri.',
  courierHomeMyDeliveries: 'Usafirishaji wangu',
  courierHomeAvailable: 'Zinazopatikana karibu nawe',
  courierHomeClosestFirst: 'Zilizo karibu kwanza',
  courierHomeOffline: 'Nje ya mtandao',
  courierHomePullAgain: 'Vuta chini ili kuangalia tena.',
  courierHomeGoOnline: 'Ingia mtandaoni uone usafirishaji.',
  courierHomeNowOnline: 'Uko mtandaoni',
  courierHomeNowOffline: 'Hauko mtandaoni',
  courierHomeOnlineNoLocation:
    'Uko mtandaoni. Bila mahali ulipo unaona usafirishaji wa maeneo yako tu.',
  courierHomeShareTitle: 'Shiriki mahali ulipo?',
  courierHomeShareMessage:
    'Ukiwa mtandaoni, QUELTO hutumia mahali ulipo kukuonyesha usafirishaji ulio karibu. Haitumiki ukiwa nje ya mtandao.',
  courierHomeAllow: 'Ruhusu',
  // The amount is inserted as given, with no currency added, so it must arrive with its currency.
  courierHomeAccepted: (amount) => `Kazi imekubaliwa · ${amount}`,
  courierHomeDeclined: 'Imekataliwa. Inaenda kwa mpeleka anayefuata.',
  courierHomePickedUp: 'Umechukua. Uko njiani.',
  // The plus sign belongs to the text. An amount that already carried a sign would show two.
  courierHomeDelivered: (amount) => `Imefikishwa · +${amount}`,

  // ---- jobCard --------------------------------------------------------------------------------
  jobCardRoute: (from, to) => `${from} → ${to}`,
  // The unit stands before the number, in Swahili order: 3 gives "km 3".
  jobCardKm: (km) => `km ${km}`,
  // No unit is added here, so the distance must bring its own: "km 3" gives "km 3 hadi mahali pa
  // kuchukua".
  jobCardToPickup: (distance) => `${distance} hadi mahali pa kuchukua`,
  jobCardParcel: 'Kifurushi cha QUELTO Courier',
  jobCardCollect: (amount) => `Pokea ${amount}`,
  // Differs from jobCardCollect by naming the moment: the cash is due at pickup.
  jobCardCollectAtPickup: (amount) => `Pokea ${amount} unapochukua`,
  // The verb comes first and is in the plural, so the time must follow as a full phrase with its
  // unit.
  jobCardLeft: (time) => `zimebaki ${time}`,
  jobCardDecline: 'Kataa',
  jobCardAccept: 'Kubali',
  // Step counts from one, since it is shown unchanged: 2 and 4 give "HATUA 2 YA 4". The capitals
  // are typed into the text itself.
  activeDeliveryStep: (step, of) => `USAFIRISHAJI WAKO · HATUA ${step} YA ${of}`,
  activeDeliveryPickUpAt: (place) => `Chukua kwa ${place}`,
  // Unlike activeDeliveryPickUpAt, this wording says that an order is being collected.
  activeDeliveryCollectAt: (place) => `Chukua oda kwa ${place}`,
  activeDeliveryDeliverTo: (area) => `Peleka ${area}`,
  // Distance comes first and area second; swapped arguments would still form a sentence, but a
  // wrong one.
  activeDeliveryThen: (distance, area) => `kisha ${distance} hadi ${area}`,
  activeDeliveryCheck: 'Kagua bidhaa na nambari ya oda',
  activeDeliveryToGo: (distance) => `zimebaki ${distance}`,
  activeDeliveryAskPin: 'omba PIN ya kupokea',
  activeDeliveryDirections: 'Maelekezo',
  activeDeliveryArrived: 'Nimefika',
  activeDeliveryPickedUp: 'Nimechukua',
  activeDeliveryStart: 'Anza safari',
  activeDeliveryDelivered: 'Imefikishwa',
  deliveryCardEarn: (amount) => `Pata ${amount}`,
  deliveryCardDeadline: (date) => `Mwisho: ${date}`,
  placeDirections: 'Maelekezo',
  placeCall: 'Piga simu',

  // ---- delivery -------------------------------------------------------------------------------
  deliveryPickup: 'Mahali pa kuchukua',
  deliveryDropoff: 'Mahali pa kufikisha',
  deliveryGoneTitle: 'Usafirishaji huu haupo tena',
  deliveryGoneMessage: 'Umekamilika au haujakabidhiwa kwako tena.',
  deliveryFragile: 'Kinavunjika',
  deliveryPickupInstructions: (text) => `Maelekezo ya kuchukua: ${text}`,
  deliveryCashFromSender: (amount) => `Pokea ${amount} taslimu kutoka kwa mtumaji unapochukua.`,
  deliveryCashFromRecipient: (amount) =>
    `Pokea ${amount} taslimu kutoka kwa mpokeaji unapofikisha.`,
  // The three cash texts differ in who pays and when: the sender at pickup, the recipient at
  // drop-off, the buyer before the order is handed over. Choosing the wrong one would send the
  // courier to the wrong person for the money.
  deliveryCashFromBuyer: (amount) =>
    `Pokea ${amount} taslimu kutoka kwa mnunuzi kabla ya kukabidhi oda.`,
  deliveryArrived: 'Nimefika mahali pa kuchukua',
  deliveryPickedUp: 'Nimechukua',
  deliveryStart: 'Anza safari',
  deliveryComplete: 'Kamilisha kwa PIN ya mnunuzi',
  deliveryDone: 'Imefikishwa. Asante!',

  // ---- liveLocation ---------------------------------------------------------------------------
  liveLocationTitle: 'Mahali ulipo sasa',
  liveLocationDefault:
    'Mteja na QUELTO wanaona ulipo wakati skrini hii iko wazi. Hakuna kinachoshirikiwa baada ya kufikisha.',
  liveLocationSharing: 'Tunashiriki mahali ulipo wakati skrini hii iko wazi.',
  liveLocationRefused:
    'Mahali pamezimwa au hapajaruhusiwa. Pawashe kwenye mipangilio ya simu ili kushiriki.',
  liveLocationShare: 'Shiriki',
  liveLocationStop: 'Simamisha',

  // ---- earnings -------------------------------------------------------------------------------
  earningsTitle: 'Mapato',
  earningsEstimated: 'Makadirio',
  earningsApproved: 'Yameidhinishwa',
  earningsPaid: 'Yamelipwa',
  earningsCashToHandIn: 'Pesa taslimu za kukabidhi',
  earningsPayouts: 'Malipo',
  earningsNoPayouts: 'Bado hakuna malipo.',
  earningsRecent: 'Mapato ya hivi karibuni',

  // ---- courierHistory -------------------------------------------------------------------------
  courierHistoryTitle: 'Historia',
  courierHistoryEmpty: 'Bado hakuna usafirishaji',
};

/**
 * index.ts files this table under courierJobs, although its keys start with several prefixes, such
 * as jobCard, delivery and earnings.
 */
export default sw;
