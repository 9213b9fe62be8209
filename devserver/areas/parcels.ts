// Parcels that users send across town with a QUELTO courier: the form's options, the price
// quote, placing a parcel (one parcel for one idempotency key; a total that no longer holds is
// refused with 409 and `code` "price_changed"), the sender's list and page, and what the sender
// may do with it.
//
//   GET  /parcels/options                      the form's choices and a fresh idempotency key
//   POST /parcels/quote                        the price of the two zones, the size, fragile
//   POST /parcels                              place the parcel; a mobile-money payer's phone is
//                                              asked at once (`payment_id`)
//   GET  /parcels                              the sender's parcels, newest first, paged
//   GET  /parcels/{reference}                  one parcel with its `actions`
//   POST /parcels/{reference}/cancel           `reason`
//   POST /parcels/{reference}/report           `description`
//   POST /parcels/{reference}/review           `rating` 1..5, `comment`
//   POST /parcels/{reference}/take-over        the sender pays the courier in cash at pickup
//
// POST /parcels/{reference}/pay is the payments' (devserver/payments.ts): a parcel's fee waiting
// for mobile money is a `PaymentDueRecord`. Once paid, or once it is to be paid in cash, a
// parcel waits for a courier: it is a courier's job (devserver/areas/courier.ts), and the
// courier's steps move its status up to the hand-over with the recipient's PIN.
import { randomUUID } from 'node:crypto';

import { L } from '../builders';
import {
  ApiError,
  jsonBody,
  notFound,
  paginate,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type DevContext,
  type JsonObject,
} from '../kit';
import { readMsisdn, startPayment } from '../payments';
import { zoneName } from '../presenters';
import {
  nextId,
  type CourierJobStatus,
  type DevState,
  type Locale,
  type Localized,
  type ParcelRecord,
  type ParcelStatus,
  type PaymentRecord,
} from '../state';
import { centreOf, roadKm } from './courier';

/** Parcels a page of the list holds. */
const PER_PAGE = 15;
/** How long the sender's payment and the recipient's answer are awaited. */
const PAY_WITHIN_MINUTES = 30;
/**
 * The recipient's window runs from placement: `respond_by` is `created_at` plus this, so a parcel
 * placed at 09:00 expires at 11:00 if nobody has answered.
 */
const ANSWER_WITHIN_MINUTES = 120;
/** How long a parcel looks for a courier before operations are told. */
const SEARCH_MINUTES = 30;
/** What the courier earns of the transport fee. */
const COURIER_SHARE = 0.8;

/**
 * Sent with 409 and the code "price_changed", so a client can tell this refusal from the other
 * 409, which carries PARCEL_NOT_NOW and no code.
 */
export const PARCEL_PRICE_CHANGED =
  'The price changed. Check the new total and confirm the parcel again.';
/**
 * Shared by `allowed`, which replies with it as a 409, and by `recipientAnswers`, which throws it
 * as a plain Error.
 */
export const PARCEL_NOT_NOW = 'This parcel cannot do that now.';
/**
 * The field error on `prohibited_ack` when the flag is missing or false.
 */
export const PARCEL_ACK = 'Confirm that the parcel holds no prohibited items.';

/**
 * A parcel stores only the `id`, and its label is looked up here on each read. Renaming or
 * removing an id leaves parcels that already hold it with an empty category label.
 */
const CATEGORIES: readonly { id: string; label: Localized }[] = [
  { id: 'documents', label: L('Documents', 'Documents', 'Inyandiko', 'Nyaraka') },
  {
    id: 'electronics',
    label: L(
      'Electronics',
      'Électronique',
      'Ibikoresho by’ikoranabuhanga',
      'Vifaa vya elektroniki',
    ),
  },
  { id: 'clothing', label: L('Clothing', 'Vêtements', 'Imyenda', 'Nguo') },
  {
    id: 'food',
    label: L(
      'Food (packed)',
      'Nourriture (emballée)',
      'Ibiryo (bipfunyitse)',
      'Chakula (kilichofungwa)',
    ),
  },
  { id: 'other', label: L('Other', 'Autre', 'Ibindi', 'Nyingine') },
];

/**
 * Each size's `surcharge` is added to the total as its own price line. A changed surcharge affects
 * new quotes and placements only, because a placed parcel keeps the price it was given.
 */
const SIZES: readonly { id: string; label: Localized; surcharge: number }[] = [
  {
    id: 'small',
    label: L(
      'Small (fits in a bag)',
      'Petit (tient dans un sac)',
      'Gito (gikwirwa mu gikapu)',
      'Ndogo (inatosha mfukoni)',
    ),
    surcharge: 0,
  },
  {
    id: 'medium',
    label: L('Medium (a box)', 'Moyen (un carton)', 'Giciriritse (ikarito)', 'Wastani (boksi)'),
    surcharge: 500,
  },
  {
    id: 'large',
    label: L(
      'Large (needs both hands)',
      'Grand (à deux mains)',
      'Kinini (gifatwa n’amaboko yombi)',
      'Kubwa (inahitaji mikono miwili)',
    ),
    surcharge: 1_500,
  },
];

/**
 * Shown by the options endpoint only; a placement is checked against the sender's
 * `prohibited_ack`, not against these entries.
 */
const PROHIBITED: readonly Localized[] = [
  L(
    'Money, jewellery and other valuables',
    'Argent, bijoux et autres objets de valeur',
    'Amafaranga, imitako n’ibindi by’agaciro',
    'Pesa, vito na vitu vingine vya thamani',
  ),
  L(
    'Weapons, drugs and anything illegal',
    'Armes, drogues et tout ce qui est illégal',
    'Intwaro, ibiyobyabwenge n’ikintu cyose kitemewe',
    'Silaha, dawa za kulevya na chochote haramu',
  ),
  L(
    'Fuel, gas and other flammables',
    'Carburant, gaz et autres produits inflammables',
    'Lisansi, gaze n’ibindi bishya vuba',
    'Mafuta, gesi na vitu vingine vinavyowaka',
  ),
  L('Live animals', 'Animaux vivants', 'Amatungo mazima', 'Wanyama hai'),
];

/**
 * Order matters: `presentParcel` labels a received payment with `METHODS[0]`, so mobile money has
 * to stay first. The ids are also compared as literals ('momo', 'cash') when a parcel is placed,
 * synced and presented.
 */
const METHODS: readonly { id: string; label: Localized }[] = [
  { id: 'momo', label: L('Mobile money', 'Mobile money', 'Mobile money', 'Pesa kwa simu') },
  {
    id: 'cash',
    label: L(
      'Cash at pickup',
      'Espèces au ramassage',
      'Amafaranga mu ntoki ku ifatwa',
      'Pesa taslimu wakati wa kuchukua',
    ),
  },
];

/**
 * Surcharge labels are stored inside the parcel's price in all four languages and translated only
 * when presented, so the same parcel can be read in any locale.
 */
const FRAGILE_FEE = L(
  'Fragile handling',
  'Manipulation fragile',
  'Kwitonderwa (biravunika)',
  'Kushughulikia kwa uangalifu',
);
const SIZE_FEE = (size: Localized) =>
  L(`Size: ${size.en}`, `Taille : ${size.fr}`, `Ingano: ${size.rw}`, `Ukubwa: ${size.sw}`);

/**
 * Keyed by `ParcelStatus`, so a new status does not compile until it has a label here.
 */
const STATUS_LABELS: Record<ParcelStatus, Localized> = {
  awaiting_payment: L(
    'Awaiting payment',
    'En attente de paiement',
    'Gutegereza kwishyura',
    'Inasubiri malipo',
  ),
  awaiting_recipient: L(
    'Awaiting the recipient',
    'En attente du destinataire',
    'Gutegereza uwakira',
    'Inamsubiri mpokeaji',
  ),
  declined: L('Declined', 'Refusé', 'Byanzwe', 'Imekataliwa'),
  expired: L('Expired', 'Expiré', 'Byarengeje igihe', 'Muda umeisha'),
  searching: L(
    'Finding a courier',
    'Recherche d’un coursier',
    'Hashakishwa umumotari',
    'Inatafuta msafirishaji',
  ),
  no_courier: L(
    'No courier yet',
    'Pas encore de coursier',
    'Nta mumotari uraboneka',
    'Hakuna msafirishaji bado',
  ),
  assigned: L(
    'Courier on the way',
    'Coursier en route',
    'Umumotari ari mu nzira',
    'Msafirishaji yuko njiani',
  ),
  picked_up: L('Picked up', 'Récupéré', 'Byafashwe', 'Imechukuliwa'),
  in_transit: L('On the way', 'En route', 'Biri mu nzira', 'Iko njiani'),
  delivered: L('Delivered', 'Livré', 'Byagejejwe', 'Imefikishwa'),
  cancelled: L('Cancelled', 'Annulé', 'Byahagaritswe', 'Imeghairiwa'),
};

/**
 * Keyed by plain strings, unlike the status labels, because events and statuses differ: 'placed',
 * 'paid', 'cash' and 'at_pickup' are events only. An event without an entry is shown under its raw
 * name by `presentParcel`.
 */
const EVENT_LABELS: Record<string, Localized> = {
  placed: L('Parcel placed', 'Colis créé', 'Ipaki yoherejwe', 'Kifurushi kimewekwa'),
  paid: L('Payment received', 'Paiement reçu', 'Ubwishyu bwakiriwe', 'Malipo yamepokelewa'),
  cash: L(
    'To be paid in cash at pickup',
    'Payé en espèces au ramassage',
    'Kwishyurwa mu ntoki ku ifatwa',
    'Italipwa taslimu wakati wa kuchukua',
  ),
  searching: L(
    'Looking for a courier',
    'Recherche d’un coursier',
    'Hashakishwa umumotari',
    'Inatafuta msafirishaji',
  ),
  declined: L(
    'The recipient declined to pay',
    'Le destinataire a refusé de payer',
    'Uwakira yanze kwishyura',
    'Mpokeaji amekataa kulipa',
  ),
  expired: L(
    'No answer in time',
    'Pas de réponse à temps',
    'Nta gisubizo mu gihe',
    'Hakuna jibu kwa wakati',
  ),
  assigned: L(
    'A courier accepted',
    'Un coursier a accepté',
    'Umumotari yemeye',
    'Msafirishaji amekubali',
  ),
  at_pickup: L(
    'Courier at the pickup',
    'Coursier au point de ramassage',
    'Umumotari ageze aho gufatira',
    'Msafirishaji yuko mahali pa kuchukua',
  ),
  picked_up: L('Picked up', 'Récupéré', 'Byafashwe', 'Imechukuliwa'),
  in_transit: L(
    'On the way to the recipient',
    'En route vers le destinataire',
    'Biri mu nzira bijya ku wakira',
    'Iko njiani kwa mpokeaji',
  ),
  delivered: L('Delivered', 'Livré', 'Byagejejwe', 'Imefikishwa'),
  cancelled: L('Cancelled', 'Annulé', 'Byahagaritswe', 'Imeghairiwa'),
};

/**
 * Worded from the sender's point of view, since the parcel page is read by the sender: 'sender'
 * becomes "You".
 */
const PAYER_LABELS = {
  sender: L('You', 'Vous', 'Wowe', 'Wewe'),
  recipient: L('The recipient', 'Le destinataire', 'Uwakira', 'Mpokeaji'),
};

/**
 * `paymentNote` picks one of these, and the order in which it tests them decides which wins when
 * several could apply.
 */
const PAYMENT_NOTES = {
  paid: L('Paid.', 'Payé.', 'Byishyuwe.', 'Imelipwa.'),
  cash: L(
    'Paid in cash to the courier at pickup.',
    'Payé en espèces au coursier au ramassage.',
    'Byishyurwa umumotari mu ntoki ku ifatwa.',
    'Inalipwa taslimu kwa msafirishaji wakati wa kuchukua.',
  ),
  waiting: L('Not paid yet.', 'Pas encore payé.', 'Ntibiratangwa.', 'Bado haijalipwa.'),
  refunded: L('Refunded.', 'Remboursé.', 'Byasubijwe.', 'Imerejeshwa.'),
};

/**
 * Every refund is presented with this one label; a refund record here holds just an amount and a
 * time.
 */
const REFUND_PENDING = L(
  'Being refunded',
  'Remboursement en cours',
  'Birimo gusubizwa',
  'Inarejeshwa',
);
/**
 * Every problem report is presented with this label, whatever its age.
 */
const REPORT_OPEN = L('Received', 'Reçu', 'Byakiriwe', 'Imepokelewa');

/** Statuses in which a parcel waits for a courier. */
const SEEKING: readonly ParcelStatus[] = ['searching', 'no_courier'];

/**
 * Works in milliseconds and returns an ISO string in UTC, the form in which the parcel's times are
 * stored and compared.
 */
const minutesAfter = (at: Date, minutes: number): string =>
  new Date(at.getTime() + minutes * 60_000).toISOString();

/** The price of a trip between two zones for a size, with the fragile surcharge. */
export function parcelPrice(
  state: DevState,
  pickupZoneId: number,
  dropoffZoneId: number,
  size: string,
  fragile: boolean,
): ParcelRecord['price'] | null {
  // Distance is measured between the centres of the two zones, not between the addresses, so every
  // parcel between the same zones travels the same `distance_km`.
  const from = centreOf(state, pickupZoneId);
  const to = centreOf(state, dropoffZoneId);
  const sizeEntry = SIZES.find((s) => s.id === size);
  // A null result means no price can be given: a zone has no centre or the size is unknown.
  // `priceOf` turns it into a 422 reply.
  if (!from || !to || !sizeEntry) return null;
  const distance = roadKm(from, to);
  // 800 plus 350 a kilometre, rounded to the nearest 100 and never below 1,000. For 4.2 km that is
  // 800 + 1,470 = 2,270, rounded to 2,300; for 0.2 km it is 870, rounded to 900 and then raised to
  // 1,000.
  const transport = Math.max(1_000, Math.round((800 + distance * 350) / 100) * 100);
  const surcharges: ParcelRecord['price']['surcharges'] = [];
  // A size without a surcharge adds no line, so a small parcel does not show a zero amount.
  if (sizeEntry.surcharge > 0) {
    surcharges.push({ label: SIZE_FEE(sizeEntry.label), amount: sizeEntry.surcharge });
  }
  if (fragile) surcharges.push({ label: FRAGILE_FEE, amount: 500 });
  const service = 300;
  // The parts are all whole amounts, so the total is exact. A medium fragile parcel over 4.2 km
  // costs 2,300 + 500 + 500 + 300 = 3,600. Placement compares this figure with the client's
  // `expected_total` for equality.
  const total = transport + surcharges.reduce((sum, s) => sum + s.amount, 0) + service;
  return {
    distance_km: distance,
    transport_fee: transport,
    surcharges,
    service_fee: service,
    total,
  };
}

/**
 * Turns the stored price into the reply's form. Only the surcharge labels depend on the locale;
 * the amounts pass through unchanged.
 */
const presentPrice = (price: ParcelRecord['price'], locale: Locale) => ({
  distance_km: price.distance_km,
  transport_fee: price.transport_fee,
  surcharges: price.surcharges.map((s) => ({ label: tr(s.label, locale), amount: s.amount })),
  service_fee: price.service_fee,
  total: price.total,
});

/**
 * A due is tied to its parcel by `kind` and `key` together, as the list can hold dues of other
 * kinds. The first match is taken, so there must be at most one due a parcel; both functions that
 * add one look here first.
 */
const dueOf = (state: DevState, parcel: ParcelRecord) =>
  state.paymentDues.find((d) => d.kind === 'parcel' && d.key === parcel.reference);

const latestPaymentOf = (state: DevState, parcel: ParcelRecord): PaymentRecord | null => {
  // The loose comparison covers two cases at once: no due at all (undefined) and a due for which
  // no phone has been asked yet (null).
  const id = dueOf(state, parcel)?.latest_payment_id;
  return id == null ? null : (state.payments.find((p) => p.id === id) ?? null);
};

/** Asks the sender's phone for the parcel's fee, keeping (or making) the fee due. */
function askForPayment(state: DevState, parcel: ParcelRecord, msisdn: string, at: Date) {
  // An existing due is reused rather than doubled, so a further request replaces the latest
  // payment but keeps the amount owed.
  let due = dueOf(state, parcel);
  if (!due) {
    due = {
      kind: 'parcel',
      key: parcel.reference,
      user_id: parcel.user_id,
      amount: parcel.price.total,
      paid: false,
      latest_payment_id: null,
    };
    state.paymentDues.push(due);
  }
  // The amount comes from the due, not from a new price calculation, so what the phone is asked
  // for is what was recorded as owed.
  const payment = startPayment(
    state,
    { kind: 'parcel', reference: parcel.reference },
    due.amount,
    msisdn,
    {
      userId: parcel.user_id,
      at,
    },
  );
  // The due remembers only its newest payment. The page, the `actions` and the time of the 'paid'
  // event all follow this id.
  due.latest_payment_id = payment.id;
  return payment;
}

/** Makes the fee due from the sender (after the recipient declined or did not answer). */
function owedBySender(state: DevState, parcel: ParcelRecord) {
  // Returns for any existing due, paid or not. That makes the call repeatable, which `syncParcel`
  // relies on because it runs on every read.
  if (dueOf(state, parcel)) return;
  state.paymentDues.push({
    kind: 'parcel',
    key: parcel.reference,
    user_id: parcel.user_id,
    amount: parcel.price.total,
    paid: false,
    latest_payment_id: null,
  });
}

const dropDue = (state: DevState, parcel: ParcelRecord) => {
  const index = state.paymentDues.findIndex(
    (d) => d.kind === 'parcel' && d.key === parcel.reference,
  );
  // A paid due stays in the list, because `presentParcel` and `paymentNote` read the fact of
  // payment from it even after a cancellation. The index test covers a parcel that has no due.
  if (index >= 0 && !state.paymentDues[index].paid) state.paymentDues.splice(index, 1);
};

/**
 * Status and timeline change together here. `event` defaults to the status and is passed only when
 * the cause has another name, as when a parcel goes to 'searching' because of 'paid' or 'cash'.
 */
const moveTo = (parcel: ParcelRecord, status: ParcelStatus, at: string, event: string = status) => {
  parcel.status = status;
  parcel.timeline.push({ event, at });
};

/**
 * Brings a parcel up to what has happened since it was last read: a fee paid sends it looking
 * for a courier; a recipient who did not answer in time lets the sender decide; a search
 * without a courier for long is told to operations ("no_courier").
 */
export function syncParcel(state: DevState, parcel: ParcelRecord, now: Date): ParcelRecord {
  // One read of the clock serves the whole pass. The steps below run in order, and one call can
  // take a parcel through more than one of them.
  const at = now.toISOString();
  const due = dueOf(state, parcel);
  // Only the statuses that can still be waiting for the sender's money react. Once the parcel is
  // 'searching' the condition no longer holds, so a payment is entered in the timeline once; a
  // cancelled parcel with a paid due stays cancelled.
  if (
    due?.paid &&
    (parcel.status === 'awaiting_payment' ||
      parcel.status === 'declined' ||
      parcel.status === 'expired')
  ) {
    // The payment's own `updated_at` dates the events, not the moment of reading. The search
    // period therefore counts from the payment: if it was settled 45 minutes ago and the parcel is
    // read only now, this same call goes on to 'no_courier'.
    const payment = latestPaymentOf(state, parcel);
    // A declined or expired parcel still names the recipient as payer and has no method, so both
    // are set now that the sender's mobile money has arrived.
    parcel.payer = 'sender';
    parcel.payment_method = 'momo';
    moveTo(parcel, 'searching', payment?.updated_at ?? at, 'paid');
    // Pushed apart from the 'paid' event because the search check below looks for an event named
    // 'searching' to know when the search began.
    parcel.timeline.push({ event: 'searching', at: payment?.updated_at ?? at });
  }
  // The limit is inclusive: at exactly `respond_by` the parcel has expired.
  if (
    parcel.status === 'awaiting_recipient' &&
    parcel.respond_by !== null &&
    Date.parse(parcel.respond_by) <= now.getTime()
  ) {
    // Dated with the deadline itself, so the timeline shows when the time ran out however late the
    // parcel is next read.
    moveTo(parcel, 'expired', parcel.respond_by);
    owedBySender(state, parcel);
  }
  // Every read of a declined or expired parcel makes sure that the sender has a due to pay; an
  // existing one is left as it is.
  if (parcel.status === 'declined' || parcel.status === 'expired') owedBySender(state, parcel);
  if (parcel.status === 'searching' && parcel.courier_id === null) {
    // The copy is needed because `reverse` works in place and would turn the stored timeline
    // round. The newest 'searching' event counts, and without one the parcel never becomes
    // 'no_courier'.
    const since = [...parcel.timeline].reverse().find((e) => e.event === 'searching')?.at;
    if (since && Date.parse(since) + SEARCH_MINUTES * 60_000 <= now.getTime()) {
      // Set directly, so the timeline gets no entry. The parcel is still among SEEKING and so
      // still offered to couriers; only its label changes.
      parcel.status = 'no_courier';
    }
  }
  return parcel;
}

/** The recipient's answer to paying (their page is not part of the app): the dev helper's. */
export function recipientAnswers(
  state: DevState,
  reference: string,
  answer: 'accepted' | 'declined',
  now: Date,
): void {
  const parcel = state.parcels.find((p) => p.reference === reference);
  // An answer counts only while one is awaited, so a second answer, or one for an unknown
  // reference, throws and changes nothing.
  if (!parcel || parcel.status !== 'awaiting_recipient') throw new Error(PARCEL_NOT_NOW);
  const at = now.toISOString();
  if (answer === 'declined') {
    moveTo(parcel, 'declined', at);
    owedBySender(state, parcel);
  } else {
    // The payer stays 'recipient' and no due is created, so `actionsOf` offers the sender neither
    // `pay` nor `check_payment` in this state. The timeline gets no entry either.
    parcel.status = 'awaiting_payment';
  }
}

/**
 * The one place where the rules for the sender's actions live. The page shows this result and
 * `allowed` enforces it for cancel, report, review and take-over, so the two cannot disagree.
 */
function actionsOf(state: DevState, parcel: ParcelRecord) {
  const latest = latestPaymentOf(state, parcel);
  // 'awaiting_payment' alone is not enough: the status also covers a recipient who has agreed to
  // pay, and then the sender owes nothing.
  const sendersTurn =
    (parcel.status === 'awaiting_payment' && parcel.payer === 'sender') ||
    parcel.status === 'declined' ||
    parcel.status === 'expired';
  // An assigned parcel can be cancelled only until the courier reaches the pickup. That step
  // leaves the parcel's status at 'assigned' and changes only the job's status, which is why both
  // are tested.
  const cancellable =
    [
      'awaiting_payment',
      'awaiting_recipient',
      'declined',
      'expired',
      'searching',
      'no_courier',
    ].includes(parcel.status) ||
    (parcel.status === 'assigned' && parcel.courier_job?.status === 'assigned');
  // `pay` is off while a payment is pending, so the phone is not asked twice, and comes back once
  // that payment has another status. `review` needs a null rating, which allows one review a
  // parcel. `report` stays open in every status but 'cancelled'.
  return {
    pay: sendersTurn && latest?.status !== 'pending',
    check_payment:
      parcel.status === 'awaiting_payment' && parcel.payer === 'sender' && latest !== null,
    pay_cash_at_pickup: parcel.status === 'declined' || parcel.status === 'expired',
    review: parcel.status === 'delivered' && parcel.rating === null,
    report: parcel.status !== 'cancelled',
    cancel: cancellable,
  };
}

function paymentNote(state: DevState, parcel: ParcelRecord): Localized {
  // Refunds are tested first because the due of a refunded parcel stays marked as paid; the other
  // way round, a cancelled parcel would still read "Paid."
  if (parcel.refunds.length > 0) return PAYMENT_NOTES.refunded;
  if (dueOf(state, parcel)?.paid) return PAYMENT_NOTES.paid;
  if (parcel.payment_method === 'cash') return PAYMENT_NOTES.cash;
  return PAYMENT_NOTES.waiting;
}

/** A parcel as the list's rows read it. */
function presentRow(state: DevState, parcel: ParcelRecord, locale: Locale): JsonObject {
  return {
    reference: parcel.reference,
    status: parcel.status,
    status_label: tr(STATUS_LABELS[parcel.status], locale),
    recipient_name: parcel.dropoff.recipient_name,
    total: parcel.price.total,
    created_at: parcel.created_at,
  };
}

/** The parcel as its page reads it. */
export function presentParcel(
  state: DevState,
  parcel: ParcelRecord,
  locale: Locale,
  webBase = 'https://quelto.rw',
): JsonObject {
  const latest = latestPaymentOf(state, parcel);
  // The courier is looked up for each reply, so the name, plate and phone are the current ones.
  // Cancelling clears `courier_id`, and the courier then disappears from the page.
  const courier =
    parcel.courier_id === null ? null : state.users.find((u) => u.id === parcel.courier_id);
  // The link carries the `recipient_token` beside the reference. It also goes into `share_text`,
  // the message that the sender forwards.
  const link = `${webBase}/p/${parcel.reference}?t=${parcel.recipient_token}`;
  // Non-null only when the due is marked as paid, so `payments` lists received money, while
  // `latest_payment` also shows a pending or failed attempt.
  const paid = dueOf(state, parcel)?.paid ? latest : null;
  // No method is found while the recipient is the payer, as `payment_method` is then null, and the
  // label is null too.
  const method = METHODS.find((m) => m.id === parcel.payment_method);
  // The PIN serves the hand-over, so it is withheld once the parcel is delivered or cancelled and
  // no hand-over is to come.
  const showsPin = !['cancelled', 'delivered'].includes(parcel.status);
  return {
    ...presentRow(state, parcel, locale),
    payer: parcel.payer,
    respond_by: parcel.status === 'awaiting_recipient' ? parcel.respond_by : null,
    payment_due_by: parcel.status === 'awaiting_payment' ? parcel.payment_due_by : null,
    pickup_after: null,
    pin: showsPin ? parcel.pin : null,
    recipient_link: parcel.status === 'cancelled' ? null : link,
    share_text: tr(
      L(
        `A parcel is on its way to you with QUELTO Courier. Follow it here: ${link}`,
        `Un colis vous est envoyé avec QUELTO Courier. Suivez-le ici : ${link}`,
        `Hari ipaki ikoherezwa na QUELTO Courier. Yikurikirane hano: ${link}`,
        `Kifurushi kinakujia kupitia QUELTO Courier. Kifuatilie hapa: ${link}`,
      ),
      locale,
    ),
    rating: parcel.rating,
    review: parcel.review,
    payer_label: tr(PAYER_LABELS[parcel.payer], locale),
    payment_method_label: method ? tr(method.label, locale) : null,
    payment_note: tr(paymentNote(state, parcel), locale),
    actions: actionsOf(state, parcel),
    latest_payment: latest
      ? {
          id: latest.id,
          status: latest.status,
          failure_reason: latest.failure_reason,
          phone: latest.msisdn,
        }
      : null,
    courier: courier
      ? { name: courier.name, vehicle: courier.courier?.plate ?? '', phone: courier.phone }
      : null,
    pickup: {
      name: parcel.pickup.name,
      phone: parcel.pickup.phone,
      address: parcel.pickup.address || null,
      zone: zoneName(state, parcel.pickup.zone_id),
      instructions: parcel.pickup.instructions || null,
    },
    dropoff: {
      recipient_name: parcel.dropoff.recipient_name,
      phone: parcel.dropoff.phone,
      address_line: parcel.dropoff.address_line || null,
      zone: zoneName(state, parcel.dropoff.zone_id),
      landmark: parcel.dropoff.landmark || null,
    },
    parcel: {
      category_label: tr(
        CATEGORIES.find((c) => c.id === parcel.category)?.label ?? L('', '', '', ''),
        locale,
      ),
      description: parcel.description,
      size_label: tr(SIZES.find((s) => s.id === parcel.size)?.label ?? L('', '', '', ''), locale),
      quantity: parcel.quantity,
      fragile: parcel.fragile,
      handling_notes: parcel.handling_notes || null,
    },
    price: presentPrice(parcel.price, locale),
    payments: paid
      ? [{ method: tr(METHODS[0].label, locale), amount: paid.amount, at: paid.updated_at }]
      : [],
    refunds: parcel.refunds.map((r) => ({
      amount: r.amount,
      status_label: tr(REFUND_PENDING, locale),
    })),
    timeline: parcel.timeline.map((e) => ({
      label: tr(EVENT_LABELS[e.event] ?? L(e.event, e.event, e.event, e.event), locale),
      at: e.at,
    })),
    problem_reports: parcel.reports.map((r) => ({
      id: r.id,
      status_label: tr(REPORT_OPEN, locale),
    })),
  };
}

// ---- the courier's side: a parcel waiting for a courier is a job ------------------------------

/** The parcels that wait for a courier. */
export const parcelsSeekingCourier = (state: DevState, now: Date): ParcelRecord[] =>
  state.parcels
    .map((p) => syncParcel(state, p, now))
    .filter((p) => SEEKING.includes(p.status) && p.courier_id === null);

/** The parcels a courier carries and has not handed over. */
export const parcelsCarriedBy = (state: DevState, courierId: number): ParcelRecord[] =>
  state.parcels.filter(
    (p) =>
      p.courier_id === courierId && p.courier_job !== null && p.courier_job.status !== 'delivered',
  );

/**
 * Earnings fixed at the claim win; before that they are worked out from the transport fee alone,
 * so surcharges and the service fee do not count. A transport fee of 2,300 gives 2,300 × 0.8 =
 * 1,840.
 */
export const parcelEarnings = (parcel: ParcelRecord): number =>
  parcel.courier_job?.earnings ?? Math.round(parcel.price.transport_fee * COURIER_SHARE);

/** Cash the courier collects from the sender at pickup. */
export const parcelCash = (parcel: ParcelRecord): number =>
  parcel.payment_method === 'cash' ? parcel.price.total : 0;

/** A parcel job as the courier endpoints send it. */
export function presentParcelJob(
  state: DevState,
  parcel: ParcelRecord,
  from: [number, number] | null,
  locale: Locale,
  offer: { expires_at: string; window_seconds: number } | null,
): JsonObject {
  // The coordinates sent to the courier are the centres of the zones, not the addresses, and are
  // null for a zone without a centre. The distance to the pickup needs this point and the
  // courier's own position.
  const pickupAt = centreOf(state, parcel.pickup.zone_id);
  const dropoffAt = centreOf(state, parcel.dropoff.zone_id);
  const size = SIZES.find((s) => s.id === parcel.size);
  // Null while the job is only on offer, which leaves `deadline_at` null. After a claim the
  // deadline is two hours later: taken at 09:00, due at 11:00.
  const assignedAt = parcel.courier_job?.assigned_at ?? null;
  return {
    number: parcel.reference,
    status: parcel.courier_job?.status ?? 'available',
    type: 'parcel',
    pickup_area: zoneName(state, parcel.pickup.zone_id) ?? '',
    dropoff_area: zoneName(state, parcel.dropoff.zone_id) ?? '',
    pickup: {
      name: parcel.pickup.name,
      phone: parcel.pickup.phone,
      address: parcel.pickup.address || null,
      zone: zoneName(state, parcel.pickup.zone_id),
      latitude: pickupAt?.[0] ?? null,
      longitude: pickupAt?.[1] ?? null,
    },
    dropoff: {
      recipient_name: parcel.dropoff.recipient_name,
      phone: parcel.dropoff.phone,
      address_line: parcel.dropoff.address_line,
      landmark: parcel.dropoff.landmark || null,
      zone: zoneName(state, parcel.dropoff.zone_id),
      latitude: dropoffAt?.[0] ?? null,
      longitude: dropoffAt?.[1] ?? null,
    },
    parcel: {
      category:
        tr(CATEGORIES.find((c) => c.id === parcel.category)?.label ?? L('', '', '', ''), locale) ||
        null,
      description: parcel.description || null,
      handling_notes: parcel.handling_notes || null,
      pickup_instructions: parcel.pickup.instructions || null,
      fragile: parcel.fragile,
    },
    distance_km: parcel.price.distance_km,
    distance_to_pickup_km: from && pickupAt ? roadKm(from, pickupAt) : null,
    parcel_size: parcel.size,
    parcel_size_label: size ? tr(size.label, locale) : null,
    courier_earnings: parcelEarnings(parcel),
    cash_to_collect: parcelCash(parcel),
    cash_collect_at: parcelCash(parcel) > 0 ? 'pickup' : null,
    offer_expires_at: offer?.expires_at ?? null,
    offer_window_seconds: offer?.window_seconds ?? 0,
    deadline_at: assignedAt ? new Date(Date.parse(assignedAt) + 2 * 3600_000).toISOString() : null,
  };
}

/** The courier takes the parcel. */
export function claimParcel(parcel: ParcelRecord, courierId: number, at: Date): void {
  // Sets the courier without looking at who holds the parcel, so a caller has to make sure first
  // that it is still free, as `parcelsSeekingCourier` does with its filter.
  parcel.courier_id = courierId;
  // The earnings are computed before the new job is assigned, while a parcel without a job still
  // yields the share of the fee. From here on the stored figure is used, even if the share
  // changes.
  parcel.courier_job = {
    status: 'assigned',
    assigned_at: at.toISOString(),
    earnings: parcelEarnings(parcel),
  };
  // Also ends the search: `syncParcel` looks at the search period only for a 'searching' parcel
  // without a courier.
  moveTo(parcel, 'assigned', at.toISOString());
}

/** A step of the courier's job, which the parcel's status follows. */
export function stepParcel(parcel: ParcelRecord, to: CourierJobStatus, at: Date): void {
  // Needs a claimed parcel; without a `courier_job` this throws. The order of the steps is not
  // checked here. A job set to 'delivered' drops out of `parcelsCarriedBy`.
  parcel.courier_job!.status = to;
  const iso = at.toISOString();
  // Reaching the pickup is an event only. The sender still sees 'assigned', but the job's status
  // has moved on, and with that the parcel can no longer be cancelled.
  if (to === 'at_pickup') parcel.timeline.push({ event: 'at_pickup', at: iso });
  else if (to === 'picked_up' || to === 'in_transit' || to === 'delivered') moveTo(parcel, to, iso);
}

// ---- the endpoints ----------------------------------------------------------------------------

export const parcelsArea: Area = (api, { state, now }) => {
  // Every endpoint with a reference starts here, so what it decides rests on a synced parcel: a
  // recipient's deadline that has just passed already counts when the actions are checked.
  const ownParcel = (c: DevContext): ParcelRecord => {
    const user = requireUser(c);
    // Somebody else's parcel gives the same 404 as a reference that does not exist.
    const parcel = state.parcels.find(
      (p) => p.reference === c.req.param('reference') && p.user_id === user.id,
    );
    if (!parcel) throw notFound('No parcel with this reference.');
    return syncParcel(state, parcel, now());
  };

  api.get('/parcels/options', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    // Only an approved shop prefills the pickup; without one `shop` is null and the form has just
    // the sender's name and phone.
    const shop = state.shops.find((s) => s.owner_id === user.id && s.status === 'approved');
    // The main branch gives the zone and address. Without one the zone falls back to the shop's
    // own and the address is empty.
    const main = shop?.branches.find((b) => b.is_main) ?? null;
    return c.json({
      open: true,
      shop: shop
        ? {
            zone_id: main?.zone_id ?? shop.zone_id,
            name: shop.shop_name,
            phone: user.phone,
            address: main?.address ?? '',
          }
        : null,
      sender: { name: user.name, phone: user.phone },
      payment_methods: METHODS.map((m) => ({ id: m.id, label: tr(m.label, locale) })),
      recipient_can_pay: true,
      idempotency_key: randomUUID(),
      categories: CATEGORIES.map((k) => ({ id: k.id, label: tr(k.label, locale) })),
      sizes: SIZES.map((s) => ({ id: s.id, label: tr(s.label, locale) })),
      prohibited: PROHIBITED.map((p) => tr(p, locale)),
    });
  });

  /** The price of a request's zones, size and fragile flag; field errors for what is wrong. */
  const priceOf = (v: Validator) => {
    const pickup = v.integer('pickup_zone_id', { required: true });
    const dropoff = v.integer('dropoff_zone_id', { required: true });
    const size = v.oneOf(
      'parcel_size',
      SIZES.map((s) => s.id),
      { required: true },
    );
    // A missing flag counts as not fragile, so it adds no fee.
    const fragile = v.flag('fragile') ?? false;
    for (const [field, id] of [
      ['pickup_zone_id', pickup],
      ['dropoff_zone_id', dropoff],
    ] as const) {
      // An undefined id was already refused by the reading above, so only a given id that matches
      // no zone gets this error.
      if (id !== undefined && !state.zones.some((z) => z.id === id)) {
        v.add(field, 'The selected area is invalid.');
      }
    }
    // The non-null assertions after this line hold because the request ends here when a required
    // field is missing or wrong.
    v.check();
    const price = parcelPrice(state, pickup!, dropoff!, size!, fragile);
    // The zones exist and the size is known by now, so a null price means that a zone has no
    // centre to measure from.
    if (price === null) throw new ApiError(422, 'QUELTO Courier does not serve this area yet.');
    return { pickup: pickup!, dropoff: dropoff!, size: size!, fragile, price };
  };

  api.post('/parcels/quote', (c) => {
    // A quote needs a signed-in user although the price does not depend on who asks.
    requireUser(c);
    const { price } = priceOf(new Validator(jsonBody(c)));
    return c.json(presentPrice(price, replyLocale(c)));
  });

  /** The reply of a placement: the parcel, and the payment to follow when one was asked. */
  const placedReply = (parcel: ParcelRecord, locale: Locale) => {
    const latest = latestPaymentOf(state, parcel);
    // Only a pending payment is worth following. A retry that arrives after the payment has
    // settled gets the parcel with a null `payment_id`.
    const following = latest?.status === 'pending' ? latest.id : null;
    return {
      data: presentParcel(state, parcel, locale),
      payment_id: following,
      message:
        parcel.payer === 'recipient'
          ? tr(
              L(
                'Parcel created. Send the recipient the link so they can accept paying.',
                'Colis créé. Envoyez le lien au destinataire pour qu’il accepte de payer.',
                'Ipaki yakozwe. Oherereza uwakira umurongo kugira ngo yemere kwishyura.',
                'Kifurushi kimeundwa. Mtumie mpokeaji kiungo ili akubali kulipa.',
              ),
              locale,
            )
          : null,
    };
  };

  // One parcel for one idempotency key: a retry with the key of a parcel placed already gets
  // that parcel again (its reply may have been lost); a refusal leaves the key free.
  api.post('/parcels', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    const body = jsonBody(c);
    const key = typeof body.idempotency_key === 'string' ? body.idempotency_key.trim() : '';
    // Looked up before validation and within the user's own parcels, so a retry is answered from
    // the stored parcel whatever the rest of its body holds, and two users may use the same key. A
    // blank key skips the lookup.
    const earlier = key
      ? state.parcels.find((p) => p.user_id === user.id && p.idempotency_key === key)
      : undefined;
    // Replies with 200 instead of the 201 of a new parcel, and synced, so the retry shows the
    // current status and not the one at placement.
    if (earlier) return c.json(placedReply(syncParcel(state, earlier, now()), locale));

    const v = new Validator(body);
    const pickupName = v.string('pickup_name', { required: true, max: 120 });
    const pickupPhone = v.string('pickup_phone', { required: true, max: 20 });
    const pickupAddress = v.string('pickup_address', { required: true, max: 255 });
    const pickupInstructions = v.string('pickup_instructions', { max: 500 }) ?? '';
    const recipientName = v.string('recipient_name', { required: true, max: 120 });
    const recipientPhone = v.string('recipient_phone', { required: true, max: 20 });
    const dropoffAddress = v.string('dropoff_address', { required: true, max: 255 });
    const dropoffInstructions = v.string('dropoff_instructions', { max: 500 }) ?? '';
    const category = v.oneOf(
      'category',
      CATEGORIES.map((k) => k.id),
      { required: true },
    );
    const description = v.string('description', { required: true, max: 255 });
    const quantity = v.integer('quantity', { min: 1, max: 50 }) ?? 1;
    const weight = v.integer('weight_grams', { min: 1, max: 30_000 }) ?? null;
    const handlingNotes = v.string('handling_notes', { max: 500 }) ?? '';
    // Only an explicit true passes; a missing flag is refused just like false.
    if (v.flag('prohibited_ack') !== true) v.add('prohibited_ack', PARCEL_ACK);
    const payer = v.oneOf('payer', ['sender', 'recipient'] as const, { required: true });
    // When the recipient is to pay, any `payment_method` in the body is ignored and the parcel is
    // stored with null.
    const method =
      payer === 'sender'
        ? v.oneOf(
            'payment_method',
            METHODS.map((m) => m.id),
            { required: true },
          )
        : undefined;
    // The phone is read, and can therefore fail, only for mobile money.
    const msisdn = method === 'momo' ? readMsisdn(v) : undefined;
    const expected = v.integer('expected_total', { required: true, min: 0 });
    const idempotencyKey = v.string('idempotency_key', { required: true, max: 100 });
    // This handler has no `check` of its own: `priceOf` runs it on the same validator. The call
    // must therefore come after the last field is read, so that all field errors go out together,
    // and before the asserted values are used.
    const priced = priceOf(v);
    // Any difference refuses the parcel, a lower price too: with 3,600 expected and 3,800
    // computed, the sender has to confirm again. Nothing has been stored yet, so the same
    // idempotency key can be sent again with the new total.
    if (expected !== priced.price.total) {
      throw new ApiError(409, PARCEL_PRICE_CHANGED, undefined, 'price_changed');
    }

    // One moment for the whole placement, so `created_at`, both deadlines and the first events
    // agree exactly.
    const at = now();
    // The id becomes the reference in base 36. Adding 46,656, which is 36 cubed, gives at least
    // four characters: id 1 becomes PCL-1001 and id 50 becomes PCL-101E.
    const id = nextId(state);
    // The first status follows from who pays and how: the recipient has to answer first, mobile
    // money has to arrive first, and cash goes straight to the search. The PIN is drawn from 1000
    // to 9999, so it has four digits and no leading zero.
    const parcel: ParcelRecord = {
      reference: `PCL-${(46_656 + id).toString(36).toUpperCase()}`,
      user_id: user.id,
      status:
        payer === 'recipient'
          ? 'awaiting_recipient'
          : method === 'momo'
            ? 'awaiting_payment'
            : 'searching',
      payer: payer!,
      payment_method: payer === 'sender' ? method! : null,
      pickup: {
        zone_id: priced.pickup,
        name: pickupName!,
        phone: pickupPhone!,
        address: pickupAddress!,
        instructions: pickupInstructions,
      },
      dropoff: {
        zone_id: priced.dropoff,
        recipient_name: recipientName!,
        phone: recipientPhone!,
        address_line: dropoffAddress!,
        landmark: dropoffInstructions,
      },
      category: category!,
      description: description!,
      size: priced.size,
      quantity,
      weight_grams: weight,
      fragile: priced.fragile,
      handling_notes: handlingNotes,
      price: priced.price,
      pin: String(1000 + Math.floor(Math.random() * 9000)),
      recipient_token: randomUUID().replace(/-/g, '').slice(0, 16),
      created_at: at.toISOString(),
      respond_by: payer === 'recipient' ? minutesAfter(at, ANSWER_WITHIN_MINUTES) : null,
      payment_due_by: method === 'momo' ? minutesAfter(at, PAY_WITHIN_MINUTES) : null,
      courier_id: null,
      courier_job: null,
      timeline: [{ event: 'placed', at: at.toISOString() }],
      rating: null,
      review: null,
      reports: [],
      refunds: [],
      cancel_reason: null,
      idempotency_key: idempotencyKey!,
    };
    // Cash starts the search at once, and the 'searching' event must be there for `syncParcel` to
    // time it. A mobile-money parcel gets that event when its payment is seen.
    if (method === 'cash') {
      parcel.timeline.push({ event: 'cash', at: at.toISOString() });
      parcel.timeline.push({ event: 'searching', at: at.toISOString() });
    }
    state.parcels.push(parcel);
    // Only this case creates a due at placement. A parcel the recipient is to pay gets one only if
    // they decline or do not answer, and a cash parcel has none.
    if (method === 'momo') askForPayment(state, parcel, msisdn!, at);
    return c.json(placedReply(parcel, locale), 201);
  });

  api.get('/parcels', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    // `filter` makes a new array, so the sort leaves the stored order alone. ISO times in UTC sort
    // as text in order of time, and comparing b with a puts the newest first. Syncing comes before
    // the rows are built, so the list shows the same status as the page.
    const rows = state.parcels
      .filter((p) => p.user_id === user.id)
      .map((p) => syncParcel(state, p, now()))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((p) => presentRow(state, p, locale));
    return c.json(paginate(c, rows, { perPage: PER_PAGE }));
  });

  api.get('/parcels/:reference', (c) =>
    c.json({ data: presentParcel(state, ownParcel(c), replyLocale(c)) }),
  );

  /** Refuses an action that the parcel's `actions` do not offer now. */
  const allowed = (parcel: ParcelRecord, action: keyof ReturnType<typeof actionsOf>) => {
    // Judged on the state at this moment, not on what the client last saw, so a button on an
    // outdated page leads to a 409.
    if (!actionsOf(state, parcel)[action]) throw new ApiError(409, PARCEL_NOT_NOW);
  };

  api.post('/parcels/:reference/cancel', (c) => {
    const parcel = ownParcel(c);
    const v = new Validator(jsonBody(c));
    const reason = v.string('reason', { required: true, max: 500 });
    // Field errors come before the status check, so a missing reason is reported even when the
    // parcel could not be cancelled anyway.
    v.check();
    allowed(parcel, 'cancel');
    const at = now().toISOString();
    const due = dueOf(state, parcel);
    // A refund of the full due is recorded only if money was received. A cash parcel has no due,
    // so cancelling it refunds nothing.
    if (due?.paid) parcel.refunds.push({ amount: due.amount, at });
    // Removes an unpaid due, so nothing remains to be paid for a cancelled parcel; a paid one
    // stays as the record behind the refund.
    dropDue(state, parcel);
    parcel.cancel_reason = reason!;
    // Clearing the courier and the job takes the parcel off that courier's list, since
    // `parcelsCarriedBy` matches on both.
    parcel.courier_id = null;
    parcel.courier_job = null;
    moveTo(parcel, 'cancelled', at);
    return c.json({ message: 'The parcel is cancelled.' });
  });

  api.post('/parcels/:reference/report', (c) => {
    const parcel = ownParcel(c);
    const v = new Validator(jsonBody(c));
    const description = v.string('description', { required: true, max: 2000 });
    v.check();
    allowed(parcel, 'report');
    // Reports are added up rather than replaced, so a sender can send several about one parcel.
    // The status stays as it is.
    parcel.reports.push({ id: nextId(state), description: description!, at: now().toISOString() });
    return c.json({ message: 'Thank you. QUELTO operations will look into it.' });
  });

  api.post('/parcels/:reference/review', (c) => {
    const parcel = ownParcel(c);
    const v = new Validator(jsonBody(c));
    const rating = v.integer('rating', { required: true, min: 1, max: 5 });
    const comment = v.string('comment', { max: 1000 }) ?? '';
    v.check();
    allowed(parcel, 'review');
    // The stored rating is also the mark that a review exists: once it is set, `actionsOf` stops
    // offering `review` and a second attempt gets a 409.
    parcel.rating = rating!;
    // An omitted comment is stored as null, so a review may consist of the rating alone.
    parcel.review = comment === '' ? null : comment;
    return c.json({ message: 'Thank you for your review.' });
  });

  api.post('/parcels/:reference/take-over', (c) => {
    const parcel = ownParcel(c);
    // Open only after the recipient declined or let the time run out; a parcel still awaiting
    // their answer is refused.
    allowed(parcel, 'pay_cash_at_pickup');
    const at = now().toISOString();
    // `ownParcel` has just made sure that a declined or expired parcel has a due. It has to go, or
    // the fee would stand open for mobile money as well as for cash; the new status keeps the next
    // sync from adding it again.
    dropDue(state, parcel);
    parcel.payer = 'sender';
    parcel.payment_method = 'cash';
    // The status becomes 'searching' under the event 'cash'. The separate 'searching' event that
    // follows starts a full search period from now.
    moveTo(parcel, 'searching', at, 'cash');
    parcel.timeline.push({ event: 'searching', at });
    return c.json({ message: null });
  });
};
