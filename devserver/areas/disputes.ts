// The buyer's help cases: GET /dispute-types, GET /disputes (page by page, newest first), POST
// /disputes (a case about one shop's part of the buyer's order), GET /disputes/{id} (the case
// with its conversation with support) and POST /disputes/{id}/messages. Support answers a new
// case at once with an acknowledgement; a resolved or rejected case takes no more messages.
import { L } from '../builders';
import {
  ApiError,
  invalid,
  jsonBody,
  notFound,
  paginate,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
} from '../kit';
import { byNewest } from '../presenters';
import type { DevState, DisputeRecord, Locale, Localized } from '../state';
import { nextId } from '../state';

/** Cases a page of the list holds. */
const PER_PAGE = 20;

/**
 * The ids here are both the choices that GET /dispute-types offers and the only values that POST
 * /disputes accepts, so a new entry becomes visible and valid at once. Each label gives its texts
 * in the same order: English, French, Kinyarwanda, Swahili.
 */
export const DISPUTE_TYPES: { id: string; label: Localized }[] = [
  {
    id: 'not_received',
    label: L('I did not receive it', 'Je ne l’ai pas reçu', 'Sinabibonye', 'Sikupokea'),
  },
  {
    id: 'damaged',
    label: L(
      'It arrived damaged',
      'Arrivé endommagé',
      'Byageze byangiritse',
      'Imefika ikiwa imeharibika',
    ),
  },
  {
    id: 'wrong_item',
    label: L('Wrong item', 'Mauvais article', 'Si cyo natumije', 'Bidhaa isiyo sahihi'),
  },
  {
    id: 'late',
    label: L('It came very late', 'Arrivé très en retard', 'Byatinze cyane', 'Imechelewa sana'),
  },
  { id: 'other', label: L('Something else', 'Autre chose', 'Ikindi', 'Kitu kingine') },
];

/**
 * Put in as the author of messages without a sender. It is translated on every read, so it follows
 * the reader's current language.
 */
const SUPPORT = L('QUELTO support', 'Support QUELTO', 'Ubufasha bwa QUELTO', 'Msaada wa QUELTO');

/**
 * Unlike the author label, this text is translated once, when the case is opened, and stored as
 * the message body. It keeps that language in later replies.
 */
const ACKNOWLEDGED = L(
  'Thank you. A member of the QUELTO support team is looking at your case and will answer here.',
  'Merci. Un membre de l’équipe support de QUELTO examine votre demande et vous répondra ici.',
  'Murakoze. Umwe mu itsinda ry’ubufasha rya QUELTO ari kureba ikibazo cyanyu kandi arasubiriza hano.',
  'Asante. Mmoja wa timu ya msaada ya QUELTO anashughulikia kesi yako na atajibu hapa.',
);

/**
 * These statuses stop new messages only; the list and the case page still show such cases.
 */
const CLOSED: readonly DisputeRecord['status'][] = ['resolved', 'rejected'];

/**
 * A stored type with no entry in DISPUTE_TYPES is shown as its bare id instead of failing the
 * reply.
 */
const typeLabel = (type: string, locale: Locale): string => {
  const known = DISPUTE_TYPES.find((t) => t.id === type);
  return known ? tr(known.label, locale) : type;
};

/**
 * Both the list and the case page build on this row, so a field added here appears in both
 * replies.
 */
function presentRow(dispute: DisputeRecord, locale: Locale) {
  return {
    id: dispute.id,
    seller_order: dispute.seller_order,
    type: dispute.type,
    type_label: typeLabel(dispute.type, locale),
    status: dispute.status,
    description: dispute.description,
    created_at: dispute.created_at,
    resolution: dispute.resolution,
  };
}

/**
 * Adds the conversation to the row, oldest message first. The timestamps are ISO strings, so
 * comparing them as text follows time, and messages of the same instant fall back to the lower id.
 * A null sender stands for support; any other sender gets the name of the user passed in.
 */
function presentCase(state: DevState, dispute: DisputeRecord, userId: number, locale: Locale) {
  const user = state.users.find((u) => u.id === userId);
  return {
    ...presentRow(dispute, locale),
    messages: state.disputeMessages
      .filter((m) => m.dispute_id === dispute.id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id)
      .map((m) => ({
        id: m.id,
        body: m.body,
        mine: m.sender_id === userId,
        author: m.sender_id === null ? tr(SUPPORT, locale) : (user?.name ?? ''),
        created_at: m.created_at,
      })),
  };
}

export const disputesArea: Area = (api, { state, now }) => {
  // Compares the id as text, so "07" does not find case 7. A case of another user gets the same
  // 404 as one that does not exist, which keeps its existence hidden.
  const ownCase = (userId: number, id: string): DisputeRecord => {
    const dispute = state.disputes.find((d) => String(d.id) === id && d.user_id === userId);
    if (!dispute) throw notFound('No help case with this number.');
    return dispute;
  };

  api.get('/dispute-types', (c) => {
    requireUser(c);
    const locale = replyLocale(c);
    return c.json({ data: DISPUTE_TYPES.map((t) => ({ id: t.id, label: tr(t.label, locale) })) });
  });

  api.get('/disputes', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    // The filter returns a new array, so the sort leaves the order of state.disputes alone.
    const rows = state.disputes
      .filter((d) => d.user_id === user.id)
      .sort(byNewest)
      .map((d) => presentRow(d, locale));
    return c.json(paginate(c, rows, { perPage: PER_PAGE }));
  });

  api.post('/disputes', (c) => {
    const user = requireUser(c);
    const v = new Validator(jsonBody(c));
    const sellerOrder = v.string('seller_order', { required: true, max: 64 });
    const type = v.oneOf(
      'type',
      DISPUTE_TYPES.map((t) => t.id),
      { required: true },
    );
    const description = v.string('description', { required: true, max: 3000 });
    // A missing description is left to the required rule; this test adds its message only when
    // there is a text. Nine characters are refused, ten pass.
    if (description !== undefined && description.length < 10) {
      v.add('description', 'Tell us a little more: at least 10 characters.');
    }
    v.check();
    // Looks for the number among the parts of this buyer's orders, not among the order numbers. A
    // part of someone else's order is therefore answered like an unknown number.
    const part = state.orders
      .filter((o) => o.user_id === user.id)
      .flatMap((o) => o.parts)
      .find((p) => p.number === sellerOrder);
    if (!part) throw invalid({ seller_order: ['No order with this number.'] });
    // One timestamp serves both the case and its acknowledgement, so the first message never looks
    // later than the case itself.
    const created = now().toISOString();
    const dispute: DisputeRecord = {
      id: nextId(state),
      user_id: user.id,
      seller_order: part.number,
      type: type ?? 'other',
      description: description ?? '',
      status: 'open',
      resolution: null,
      created_at: created,
    };
    state.disputes.push(dispute);
    // The null sender marks this as a message from support. The case must have its id before this
    // point, because the message refers to it.
    state.disputeMessages.push({
      id: nextId(state),
      dispute_id: dispute.id,
      sender_id: null,
      body: tr(ACKNOWLEDGED, replyLocale(c)),
      created_at: created,
    });
    return c.json({ id: dispute.id, message: 'Sent to support.' }, 201);
  });

  api.get('/disputes/:id', (c) => {
    const user = requireUser(c);
    const dispute = ownCase(user.id, c.req.param('id'));
    return c.json(presentCase(state, dispute, user.id, replyLocale(c)));
  });

  api.post('/disputes/:id/messages', (c) => {
    const user = requireUser(c);
    const dispute = ownCase(user.id, c.req.param('id'));
    const v = new Validator(jsonBody(c));
    const body = v.string('body', { required: true, max: 2000 });
    v.check();
    // This comes after the body check, so an invalid message to a closed case is answered with the
    // validation error, not the 409.
    if (CLOSED.includes(dispute.status)) {
      throw new ApiError(409, 'This help case is closed.');
    }
    state.disputeMessages.push({
      id: nextId(state),
      dispute_id: dispute.id,
      sender_id: user.id,
      body: body ?? '',
      created_at: now().toISOString(),
    });
    return c.json({ message: 'Sent.' }, 201);
  });
};
