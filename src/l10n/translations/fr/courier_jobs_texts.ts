// The French texts of the area ../../areas/courier_jobs_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CourierJobsTexts } from '../../areas/courier_jobs_texts';

/**
 * Provides the French wording a courier sees from going online, through accepting, collecting and
 * handing over a job, to earnings and history. Many entries are templates that join short
 * fragments, such as a distance and an area, and they neither format nor check what they receive.
 * Some add the unit or a sign themselves while others expect it in the value, so look at the
 * template before passing a number. The location texts tell the courier when the position is
 * shared, and must stay in step with what the app does.
 */
const fr: Partial<CourierJobsTexts> = {
  // ---- courierHome ----------------------------------------------------------------------------
  courierHomeRider: 'QUELTO LIVREUR',
  courierHomeOnlineTitle: 'Vous êtes en ligne',
  courierHomeOnDelivery: 'En livraison',
  courierHomeOfflineTitle: 'Vous êtes hors ligne',
  courierHomeOnlineSwitch: 'En ligne',
  courierHomeEarnedToday: 'Gagné aujourd’hui',
  courierHomeDeliveries: 'Livraisons',
  courierHomeCashToHandIn: 'Espèces à remettre',
  courierHomeLooking: 'Recherche de courses près de vous…',
  courierHomeShareHint:
    'Ouvrez une livraison pour partager votre position en direct avec le client pendant le trajet.',
  courierHomeMyDeliveries: 'Mes livraisons',
  courierHomeAvailable: 'Disponibles près de vous',
  courierHomeClosestFirst: 'Les plus proches d’abord',
  courierHomeOffline: 'Hors ligne',
  courierHomePullAgain: 'Tirez vers le bas pour vérifier à nouveau.',
  courierHomeGoOnline: 'Passez en ligne pour voir les livraisons.',
  courierHomeNowOnline: 'Vous êtes en ligne',
  courierHomeNowOffline: 'Vous êtes hors ligne',
  courierHomeOnlineNoLocation:
    'Vous êtes en ligne. Sans votre position, vous ne voyez que les livraisons de vos zones.',
  courierHomeShareTitle: 'Partager votre position ?',
  courierHomeShareMessage:
    'Quand vous êtes en ligne, QUELTO utilise votre position pour vous montrer les livraisons proches. Elle n’est pas utilisée hors ligne.',
  courierHomeAllow: 'Autoriser',
  courierHomeAccepted: (amount) => `Course acceptée · ${amount}`,
  courierHomeDeclined: 'Refusée. Elle passe au livreur suivant.',
  courierHomePickedUp: 'Colis récupéré. Vous êtes en route.',
  // The plus sign is part of the text, so the amount must come without one: '1 500 RWF' gives
  // 'Livrée · +1 500 RWF'.
  courierHomeDelivered: (amount) => `Livrée · +${amount}`,

  // ---- jobCard --------------------------------------------------------------------------------
  jobCardRoute: (from, to) => `${from} → ${to}`,
  // Adds the unit, so km is the bare figure; a value that already ends in 'km' would show it
  // twice.
  jobCardKm: (km) => `${km} km`,
  // Unlike jobCardKm, this adds no unit, so the distance must bring its own: '800 m' gives '800 m
  // jusqu’au retrait'.
  jobCardToPickup: (distance) => `${distance} jusqu’au retrait`,
  jobCardParcel: 'Colis QUELTO Courier',
  jobCardCollect: (amount) => `Encaisser ${amount}`,
  // Adds the place of collection to jobCardCollect, for cash that is due when the parcel is picked
  // up instead of when it is handed over.
  jobCardCollectAtPickup: (amount) => `Encaisser ${amount} au retrait`,
  // The time is the remaining duration, not a clock time, since 'encore' means that much is still
  // left.
  jobCardLeft: (time) => `encore ${time}`,
  jobCardDecline: 'Refuser',
  jobCardAccept: 'Accepter',
  // The capitals are typed into the text itself. step is shown without adding 1, so it must count
  // from 1, as in 'ÉTAPE 2 SUR 4'. The parameter name of is legal, because the word is reserved
  // only by context in JavaScript.
  activeDeliveryStep: (step, of) => `VOTRE LIVRAISON · ÉTAPE ${step} SUR ${of}`,
  activeDeliveryPickUpAt: (place) => `Retrait chez ${place}`,
  activeDeliveryCollectAt: (place) => `Récupérez la commande chez ${place}`,
  activeDeliveryDeliverTo: (area) => `Livrer à ${area}`,
  // Starts in lower case because it continues a line: '3 km' and 'Remera' give 'puis 3 km jusqu’à
  // Remera'.
  activeDeliveryThen: (distance, area) => `puis ${distance} jusqu’à ${area}`,
  activeDeliveryCheck: 'Vérifiez les articles et le numéro de commande',
  activeDeliveryToGo: (distance) => `encore ${distance}`,
  activeDeliveryAskPin: 'demandez le code de livraison',
  activeDeliveryDirections: 'Itinéraire',
  activeDeliveryArrived: 'Je suis arrivé',
  activeDeliveryPickedUp: 'Récupéré',
  activeDeliveryStart: 'Démarrer la livraison',
  activeDeliveryDelivered: 'Livré',
  deliveryCardEarn: (amount) => `Gain ${amount}`,
  deliveryCardDeadline: (date) => `Échéance : ${date}`,
  placeDirections: 'Itinéraire',
  placeCall: 'Appeler',

  // ---- delivery -------------------------------------------------------------------------------
  deliveryPickup: 'Retrait',
  deliveryDropoff: 'Remise',
  deliveryGoneTitle: 'Cette livraison n’est plus active',
  deliveryGoneMessage: 'Elle a été terminée ou ne vous est plus attribuée.',
  deliveryFragile: 'Fragile',
  deliveryPickupInstructions: (text) => `Instructions de retrait : ${text}`,
  // Three texts tell the courier whom to take cash from and when. Here it is the sender, at
  // pickup, so the money is due before the trip starts.
  deliveryCashFromSender: (amount) =>
    `Encaissez ${amount} en espèces auprès de l’expéditeur au retrait.`,
  // Here the recipient pays, at the end of the trip; mixing this up with the sender's text would
  // send the courier to the wrong person for the money.
  deliveryCashFromRecipient: (amount) =>
    `Encaissez ${amount} en espèces auprès du destinataire à la livraison.`,
  // For an order the buyer pays, and the sentence sets the sequence: cash first, then the goods.
  // Keep that order in any rewording.
  deliveryCashFromBuyer: (amount) =>
    `Encaissez ${amount} en espèces auprès de l’acheteur avant de remettre la commande.`,
  deliveryArrived: 'Je suis arrivé au retrait',
  deliveryPickedUp: 'Je l’ai récupéré',
  deliveryStart: 'Démarrer la livraison',
  deliveryComplete: 'Terminer avec le code de l’acheteur',
  deliveryDone: 'Livré. Merci !',

  // ---- liveLocation ---------------------------------------------------------------------------
  liveLocationTitle: 'Position en direct',
  liveLocationDefault:
    'Le client et QUELTO voient où vous êtes tant que cet écran est ouvert. Rien n’est partagé après la livraison.',
  liveLocationSharing: 'Partage de votre position en direct tant que cet écran est ouvert.',
  liveLocationRefused:
    'La localisation est désactivée ou refusée. Activez-la dans les réglages du téléphone pour la partager.',
  liveLocationShare: 'Partager',
  liveLocationStop: 'Arrêter',

  // ---- earnings -------------------------------------------------------------------------------
  earningsTitle: 'Gains',
  earningsEstimated: 'Estimés',
  earningsApproved: 'Approuvés',
  earningsPaid: 'Payés',
  earningsCashToHandIn: 'Espèces à remettre',
  earningsPayouts: 'Versements',
  earningsNoPayouts: 'Aucun versement pour l’instant.',
  earningsRecent: 'Gains récents',

  // ---- courierHistory -------------------------------------------------------------------------
  courierHistoryTitle: 'Historique',
  courierHistoryEmpty: 'Aucune livraison pour l’instant',
};

export default fr;
