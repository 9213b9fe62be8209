// Opening a shop and getting it verified: POST /seller/apply (the application, a multipart
// form), GET /seller/verification (the steps, the payout number, the seller type and the
// history), POST /seller/verification/documents (one document a request, multipart),
// PUT /seller/verification/payout, PUT /seller/verification/type and
// POST /seller/verification/submit. A shop moves draft → pending → approved or rejected; the
// reviewers' decision is `reviewShop`, which the end-to-end runs reach through /__dev/.
import { L } from '../builders';
import { SELLER_TYPES } from './config';
import {
  forbidden,
  invalid,
  jsonBody,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
} from '../kit';
import { requireOwnShop } from '../seller_place';
import {
  nextId,
  type DevState,
  type Locale,
  type Localized,
  type ShopApplicationRecord,
  type ShopRecord,
  type VerificationDocumentRecord,
} from '../state';
import { sniffImageType } from './uploads';
import { formFields, rwandanPhone } from './forms';

/** The kinds of business an application names. */
export const BUSINESS_TYPES = [
  'individual',
  'retailer',
  'wholesaler',
  'manufacturer',
  'distributor',
  'dealership',
  'property_owner',
  'property_agency',
  'agent',
  'restaurant',
  'bakery',
] as const;

/** The largest document a request takes. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/** How far ahead a document's validity may be told, in years. */
const VALIDITY_YEARS = 10;

/**
 * 'sell' must be sent before the shop can go for review. 'payout' counts towards the progress but
 * does not hold back the review. 'optional' does neither.
 */
type Need = 'sell' | 'payout' | 'optional';

/**
 * A step that is met by sending a document. The type values must differ between the steps of one
 * seller type, because an upload names only its type and the step is looked up from it. The permit
 * is the one permit value the step takes; a step without it refuses any permit.
 */
interface StepDefinition {
  key: string;
  title: Localized;
  why: Localized;
  need: Need;
  types: { value: string; label: Localized }[];
  permit?: string;
}

/**
 * Either type meets the step, and the newest document decides its state whichever of the two it
 * is.
 */
const IDENTITY: StepDefinition = {
  key: 'identity',
  title: L('Your ID', 'Votre pièce d’identité', 'Indangamuntu yawe', 'Kitambulisho chako'),
  why: L(
    'QUELTO checks who runs the shop. Buyers see the "ID checked" badge.',
    'QUELTO vérifie qui gère la boutique. Les acheteurs voient le badge « Identité vérifiée ».',
    'QUELTO igenzura uyobora iduka. Abaguzi babona ikimenyetso «Indangamuntu yagenzuwe».',
    'QUELTO huthibitisha anayeendesha duka. Wanunuzi wanaona beji ya «Kitambulisho kimethibitishwa».',
  ),
  need: 'sell',
  types: [
    {
      value: 'national_id',
      label: L('National ID', 'Carte d’identité', 'Indangamuntu', 'Kitambulisho cha taifa'),
    },
    { value: 'passport', label: L('Passport', 'Passeport', 'Pasiporo', 'Pasipoti') },
  ],
};

/**
 * Asked of the seller type 'business' only, where it holds back the review just as the ID does.
 */
const BUSINESS: StepDefinition = {
  key: 'business',
  title: L(
    'Business registration',
    'Immatriculation de l’entreprise',
    'Kwandikisha ikigo',
    'Usajili wa biashara',
  ),
  why: L(
    'Your RDB certificate shows the business is registered.',
    'Votre certificat RDB montre que l’entreprise est enregistrée.',
    'Icyemezo cya RDB kigaragaza ko ikigo cyanditswe.',
    'Cheti chako cha RDB kinaonyesha kuwa biashara imesajiliwa.',
  ),
  need: 'sell',
  types: [
    {
      value: 'rdb_certificate',
      label: L('RDB certificate', 'Certificat RDB', 'Icyemezo cya RDB', 'Cheti cha RDB'),
    },
  ],
};

/**
 * Takes the place of the business step for the seller type 'cooperative'; no seller type is asked
 * for both.
 */
const COOPERATIVE: StepDefinition = {
  key: 'cooperative',
  title: L(
    'Cooperative registration',
    'Enregistrement de la coopérative',
    'Kwandikisha koperative',
    'Usajili wa ushirika',
  ),
  why: L(
    'The RCA certificate shows the cooperative is registered.',
    'Le certificat RCA montre que la coopérative est enregistrée.',
    'Icyemezo cya RCA kigaragaza ko koperative yanditswe.',
    'Cheti cha RCA kinaonyesha kuwa ushirika umesajiliwa.',
  ),
  need: 'sell',
  types: [
    {
      value: 'rca_certificate',
      label: L('RCA certificate', 'Certificat RCA', 'Icyemezo cya RCA', 'Cheti cha RCA'),
    },
  ],
};

/**
 * The one step with a permit, and so the one whose document can carry a validity date. Being
 * optional, it never holds back the review, even when its document was rejected.
 */
const LICENCE: StepDefinition = {
  key: 'trading_licence',
  title: L('Trading licence', 'Patente', 'Ipatanti', 'Leseni ya biashara'),
  why: L(
    'Optional. Shops with a licence rank higher for bulk buyers.',
    'Facultatif. Les boutiques avec patente sont mieux classées pour les achats en gros.',
    'Si ngombwa. Amaduka afite ipatanti aza imbere ku baguzi benshi.',
    'Si lazima. Maduka yenye leseni huonekana juu kwa wanunuzi wa jumla.',
  ),
  need: 'optional',
  types: [
    {
      value: 'trading_licence',
      label: L('Trading licence', 'Patente', 'Ipatanti', 'Leseni ya biashara'),
    },
  ],
  permit: 'trading_licence',
};

/**
 * Not a document step: it has no types, and its state comes from the moment the terms were
 * accepted in the application.
 */
const AGREEMENT = {
  key: 'agreement',
  title: L('Seller agreement', 'Contrat vendeur', 'Amasezerano y’umucuruzi', 'Mkataba wa muuzaji'),
  why: L(
    'The terms and the commission QUELTO takes on each sale.',
    'Les conditions et la commission que QUELTO prend sur chaque vente.',
    'Amabwiriza n’ijanisha QUELTO ifata kuri buri igurisha.',
    'Masharti na kamisheni ambayo QUELTO huchukua kwa kila mauzo.',
  ),
};

/**
 * Not a document step either: its state comes from the payout kept in the application.
 */
const PAYOUT = {
  key: 'payout',
  title: L('Payout number', 'Numéro de versement', 'Nimero yo kwishyurirwaho', 'Nambari ya malipo'),
  why: L(
    'The mobile money number your sales are paid to.',
    'Le numéro mobile money où vos ventes sont versées.',
    'Nimero ya mobile money wishyurirwaho ibyo wagurishije.',
    'Nambari ya pesa kwa simu ambapo mauzo yako hulipwa.',
  ),
};

/** The document steps a seller type asks for. */
function documentSteps(sellerType: string): StepDefinition[] {
  if (sellerType === 'business') return [IDENTITY, BUSINESS, LICENCE];
  if (sellerType === 'cooperative') return [IDENTITY, COOPERATIVE, LICENCE];
  // Individuals, and any seller type not named above, get the shortest list.
  return [IDENTITY, LICENCE];
}

type StepState = 'done' | 'waiting' | 'rejected' | 'optional' | 'todo';

/**
 * A step as it stands for one shop. The definition is null for the agreement and the payout
 * number, which take no document, so code that looks for a step's types or permit must allow for
 * that.
 */
interface Step {
  key: string;
  title: Localized;
  why: Localized;
  need: Need;
  state: StepState;
  definition: StepDefinition | null;
  document: VerificationDocumentRecord | null;
}

/** The newest document a shop sent for a step. */
function latestDocument(
  state: DevState,
  shopId: number,
  step: string,
): VerificationDocumentRecord | null {
  // Documents are added at the end and earlier ones are kept, so the last match is the newest.
  // Code that inserts or sorts documents elsewhere would break this.
  const sent = state.verificationDocuments.filter((d) => d.shop_id === shopId && d.step === step);
  return sent.length === 0 ? null : sent[sent.length - 1];
}

/**
 * Finds the shop's application or creates one, so even a GET can add a record to the state. The
 * returned object is the stored one: callers change the payout and the history directly on it.
 */
export function applicationOf(state: DevState, shop: ShopRecord): ShopApplicationRecord {
  let application = state.shopApplications.find((a) => a.shop_id === shop.id);
  if (!application) {
    // A shop that came before applications were kept: its owner accepted the terms back then.
    application = {
      shop_id: shop.id,
      phone: '',
      address: '',
      business_type: 'retailer',
      sells_retail: true,
      sells_wholesale: false,
      terms_accepted_at: shop.created_at,
      payout: null,
      history: [],
    };
    // Stored at once, so that a payout or a history entry written to it later is found by the next
    // call.
    state.shopApplications.push(application);
  }
  return application;
}

/**
 * Works the steps out afresh from the seller type, the documents and the application. No step
 * state is stored, so a change to any of these shows in the next reply. The order here is the
 * order the shop sees.
 */
function stepsOf(state: DevState, shop: ShopRecord): Step[] {
  const application = applicationOf(state, shop);
  const steps: Step[] = documentSteps(shop.seller_type).map((definition) => {
    const document = latestDocument(state, shop.id, definition.key);
    // Only the newest document counts: after a rejected one, a new upload turns the step to
    // 'waiting'. The need matters only when nothing was sent, so an optional step can also be
    // waiting, done or rejected.
    const stepState: StepState =
      document?.status === 'accepted'
        ? 'done'
        : document?.status === 'waiting'
          ? 'waiting'
          : document?.status === 'rejected'
            ? 'rejected'
            : definition.need === 'optional'
              ? 'optional'
              : 'todo';
    return { ...definition, state: stepState, definition, document };
  });
  steps.push({
    ...AGREEMENT,
    need: 'sell',
    state: application.terms_accepted_at !== null ? 'done' : 'todo',
    definition: null,
    document: null,
  });
  const payout = application.payout;
  // A number that was entered but not yet confirmed is 'waiting'; approval of the shop confirms
  // it.
  steps.push({
    ...PAYOUT,
    need: 'payout',
    state: payout === null ? 'todo' : payout.confirmed ? 'done' : 'waiting',
    definition: null,
    document: null,
  });
  return steps;
}

/** The titles of what must still be sent before the shop may go for review. */
function notSentOf(steps: readonly Step[], locale: Locale): string[] {
  // A waiting document is enough, since accepting it is part of the review itself. A rejected one
  // must be sent again. The payout step is left out because its need is 'payout'.
  return steps
    .filter((s) => s.need === 'sell' && (s.state === 'todo' || s.state === 'rejected'))
    .map((s) => tr(s.title, locale));
}

/**
 * Also decides whether the shop may be sent for review: both are open only while the owner is
 * preparing the shop, before the first review or after a refusal.
 */
const mayChangeType = (shop: ShopRecord) => shop.status === 'draft' || shop.status === 'rejected';

function presentVerification(state: DevState, shop: ShopRecord, locale: Locale) {
  const application = applicationOf(state, shop);
  const steps = stepsOf(state, shop);
  // An individual has 3 counted steps (identity, agreement, payout) and a business or cooperative
  // 4. Waiting steps are in the total but not in the done number.
  const counted = steps.filter((s) => s.need !== 'optional');
  const notSent = notSentOf(steps, locale);
  const payout = application.payout;
  return {
    status: shop.status,
    rejection_reason: shop.rejection_reason,
    badges: shop.badges ?? { phone: false, identity: false, business: false },
    progress: { done: counted.filter((s) => s.state === 'done').length, total: counted.length },
    not_sent: notSent,
    can_submit: mayChangeType(shop) && notSent.length === 0,
    steps: steps.map((s) => ({
      key: s.key,
      title: tr(s.title, locale),
      why: tr(s.why, locale),
      state: s.state === 'todo' ? 'to_do' : s.state,
      need: s.need,
      document: s.document && {
        title: tr(
          s.definition?.types.find((t) => t.value === s.document?.type)?.label ?? s.title,
          locale,
        ),
        sent_at: s.document.sent_at,
        expires_on: s.document.expires_on,
        reason: s.document.reason,
      },
      document_types: (s.definition?.types ?? []).map((t) => ({
        value: t.value,
        label: tr(t.label, locale),
      })),
      ...(s.definition?.permit ? { permit: s.definition.permit } : {}),
    })),
    payout: payout ? { msisdn: payout.msisdn, name: payout.name, problem: payout.problem } : {},
    seller_types: SELLER_TYPES.map((t) => ({
      value: t.value,
      label: tr(t.label, locale),
      help: tr(t.help, locale),
    })),
    seller_type: shop.seller_type,
    can_change_type: mayChangeType(shop),
    history: [...application.history].reverse().map((h) => ({
      label: tr(h.label, locale),
      note: h.note,
      at: h.at,
    })),
  };
}

/**
 * Adds to the end, so the history is kept oldest first; the presenter reverses a copy of it. The
 * label is kept in all languages and translated when shown, while the note is shown as it was
 * written.
 */
function record(
  application: ShopApplicationRecord,
  label: Localized,
  at: Date,
  note: string | null = null,
) {
  application.history.push({ label, note, at: at.toISOString() });
}

/** A shop's slug that no other shop has. */
function freeSlug(state: DevState, name: string): string {
  // NFD splits an accented letter into the letter and its mark, so the mark can be dropped and the
  // letter kept: "Café Déjà Vu!" becomes "cafe-deja-vu". Without that step the accented letters
  // would turn into dashes. A name with no Latin letter or digit leaves nothing, and "shop" is
  // used.
  const base =
    name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60) || 'shop';
  let slug = base;
  // Numbering starts at 2, as the plain slug counts as the first: "shop", "shop-2", "shop-3". The
  // number is added after the cut to 60 characters, so a numbered slug can be longer than that.
  for (let n = 2; state.shops.some((s) => s.slug === slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/** "YYYY-MM-DD" of a moment in Kigali (UTC+2, no daylight saving). */
function kigaliDay(moment: Date): string {
  // The moment is moved two hours ahead and then read as UTC: 22:30 UTC on 31 May becomes 00:30 on
  // 1 June, which is the day in Kigali.
  return new Date(moment.getTime() + 2 * 3600_000).toISOString().slice(0, 10);
}

/**
 * The reviewers' decision on a shop sent for review: approved makes it live (its waiting
 * documents and payout number accepted, its badges given), rejected sends it back with the
 * reason. Anything but a pending shop is refused.
 */
export function reviewShop(
  state: DevState,
  shopId: number,
  decision: 'approved' | 'rejected',
  reason: string | null,
  now: Date,
): ShopRecord {
  const shop = state.shops.find((s) => s.id === shopId);
  if (!shop) throw new Error(`No shop ${shopId}`);
  // Both checks come before any change, so a refused call leaves the shop, its documents and its
  // history as they were.
  if (shop.status !== 'pending') throw new Error(`Shop ${shopId} is ${shop.status}, not pending`);
  const application = applicationOf(state, shop);
  if (decision === 'approved') {
    // Takes in each waiting document of the shop, including an older one that a newer upload has
    // replaced. Rejected documents stay rejected.
    for (const document of state.verificationDocuments) {
      if (document.shop_id === shop.id && document.status === 'waiting')
        document.status = 'accepted';
    }
    // The payout number does not hold back the review, so a shop can be approved without one.
    if (application.payout) application.payout.confirmed = true;
    shop.status = 'approved';
    shop.rejection_reason = null;
    // The phone and identity badges come with any approval. The business badge follows from the
    // seller type, whose registration step had to be met before the shop could be sent.
    shop.badges = {
      phone: true,
      identity: true,
      business: shop.seller_type === 'business' || shop.seller_type === 'cooperative',
    };
    record(
      application,
      L('Shop approved', 'Boutique approuvée', 'Iduka ryemejwe', 'Duka limeidhinishwa'),
      now,
    );
  } else {
    // Only the shop changes here; its documents and payout number keep their state. The status
    // 'rejected' opens the seller type and the submission to the owner again.
    shop.status = 'rejected';
    shop.rejection_reason = reason;
    record(
      application,
      L('Changes asked', 'Modifications demandées', 'Hasabwe impinduka', 'Mabadiliko yameombwa'),
      now,
      reason,
    );
  }
  return shop;
}

const APPLIED = L(
  'Your shop is created. Add your products, then send your ID to go live.',
  'Votre boutique est créée. Ajoutez vos produits, puis envoyez votre pièce d’identité pour être en ligne.',
  'Iduka ryawe ryashyizweho. Ongeraho ibicuruzwa, hanyuma wohereze indangamuntu kugira ngo rijye ahagaragara.',
  'Duka lako limeundwa. Ongeza bidhaa zako, kisha tuma kitambulisho chako ili liwe hewani.',
);

/**
 * The handlers that take input gather the mistakes in a validator and change the state only after
 * check() has passed, so a refused request leaves nothing half written. Apart from the
 * application, they answer with the whole verification freshly worked out, so the client can
 * replace what it shows.
 */
export const sellerVerificationArea: Area = (api, { state, now }) => {
  api.post('/seller/apply', async (c) => {
    const user = requireUser(c);
    // One shop per owner, whatever its status. This comes before the fields are read, so an owner
    // gets 403 even with a faulty form.
    if (state.shops.some((s) => s.owner_id === user.id)) {
      throw forbidden('You already have a shop.');
    }
    const { texts } = formFields(c);
    const v = new Validator(texts);
    const shopName = v.string('shop_name', { required: true, max: 80 });
    const businessType = v.oneOf('business_type', BUSINESS_TYPES, { required: true });
    const sellerType = v.oneOf(
      'seller_type',
      SELLER_TYPES.map((t) => t.value),
      { required: true },
    );
    const phoneText = v.string('phone', { required: true, max: 32 });
    // Undefined means the text itself was refused and already has its error; null means there was
    // a text but no Rwandan number in it. Keeping them apart avoids a second message for the same
    // field.
    const phone = phoneText === undefined ? undefined : rwandanPhone(phoneText);
    if (phoneText !== undefined && phone === null) {
      v.add('phone', 'Enter a Rwandan mobile number, such as 0788 123 456.');
    }
    const zoneId = v.integer('zone_id', { required: true });
    if (zoneId !== undefined && !state.zones.some((z) => z.id === zoneId)) {
      v.add('zone_id', 'The selected zone id is invalid.');
    }
    const address = v.string('address', { required: true, max: 255 });
    // A missing flag counts as no. When both are off, the error is put on sells_retail alone.
    const retail = v.flag('sells_retail') ?? false;
    const wholesale = v.flag('sells_wholesale') ?? false;
    if (!retail && !wholesale) v.add('sells_retail', 'Choose retail, wholesale or both.');
    if (v.flag('terms') !== true) v.add('terms', 'Accept the seller terms to open a shop.');
    // Stops the request if any error was added above. The non-null assertions below rely on it.
    v.check();

    // One moment serves the creation, the acceptance of the terms and the first history entry, so
    // the three agree exactly.
    const at = now();
    // The shop starts as a draft with one main branch, which takes the shop's name, zone and
    // address and has an id of its own. The business type also sets the food fields: a bakery gets
    // is_food true and food_kind 'bakery', a retailer false and null.
    const shop: ShopRecord = {
      id: nextId(state),
      slug: freeSlug(state, shopName!),
      shop_name: shopName!,
      owner_id: user.id,
      status: 'draft',
      rejection_reason: null,
      seller_type: sellerType!,
      is_food: businessType === 'restaurant' || businessType === 'bakery',
      business_label: null,
      zone_id: zoneId!,
      logo: null,
      banner: null,
      delivery_time: null,
      followers: 0,
      pickup_only: false,
      branches: [
        {
          id: nextId(state),
          name: shopName!,
          zone_id: zoneId!,
          address: address!,
          latitude: null,
          longitude: null,
          is_main: true,
          takes_orders: true,
        },
      ],
      description: null,
      badges: null,
      food_kind:
        businessType === 'restaurant' ? 'restaurant' : businessType === 'bakery' ? 'bakery' : null,
      food_categories: [],
      hours: null,
      paused: false,
      delivery_minutes: null,
      delivery_note: null,
      offers_pickup: false,
      created_at: at.toISOString(),
    };
    state.shops.push(shop);
    // Keeps the answers that have no field on the shop itself, such as the phone and the retail
    // and wholesale choice. It is linked to the shop by shop_id.
    const application: ShopApplicationRecord = {
      shop_id: shop.id,
      phone: phone!,
      address: address!,
      business_type: businessType!,
      sells_retail: retail,
      sells_wholesale: wholesale,
      terms_accepted_at: at.toISOString(),
      payout: null,
      history: [],
    };
    state.shopApplications.push(application);
    record(
      application,
      L('Shop created', 'Boutique créée', 'Iduka ryashyizweho', 'Duka limeundwa'),
      at,
    );
    return c.json(
      { message: tr(APPLIED, replyLocale(c)), data: { id: shop.id, slug: shop.slug } },
      201,
    );
  });

  api.get('/seller/verification', (c) => {
    const shop = requireOwnShop(c, state);
    return c.json({ data: presentVerification(state, shop, replyLocale(c)) });
  });

  api.post('/seller/verification/documents', async (c) => {
    const shop = requireOwnShop(c, state);
    // Only a suspended shop is stopped here. A shop under review or already approved can still
    // send a document for a step that is not done.
    if (shop.status === 'suspended') throw forbidden('The shop is suspended.');
    const { texts, files } = formFields(c);
    const v = new Validator(texts);
    const type = v.string('type', { required: true, max: 64 });
    const permit = v.string('permit', { max: 64 });
    const expiresOn = v.string('expires_on', { max: 10 });
    const steps = stepsOf(state, shop);
    // The step is found from the type among the steps of this shop, so an RDB certificate is
    // invalid for an individual and valid for a business.
    const step =
      type === undefined
        ? undefined
        : steps.find((s) => s.definition?.types.some((t) => t.value === type));
    if (type !== undefined && !step) v.add('type', 'The selected type is invalid.');
    // An accepted document cannot be replaced. A waiting or rejected one can: the new upload
    // becomes the newest and decides the step.
    if (step && step.state === 'done') v.add('type', 'This document has been accepted already.');
    // For a step without a permit the expected value is undefined, so any permit that is sent is
    // refused. Without a known step there is nothing to compare with, and the type already has its
    // error.
    if (permit !== undefined && step && step.definition?.permit !== permit) {
      v.add('permit', 'The selected permit is invalid.');
    }
    if (expiresOn !== undefined) {
      const today = kigaliDay(now());
      // The latest day taken is 1 January of the year ten years on: on any day in 2030 that is
      // 2040-01-01.
      const last = `${Number(today.slice(0, 4)) + VALIDITY_YEARS}-01-01`;
      // The form is checked first because the comparisons below are between strings, which follow
      // the calendar only when both are YYYY-MM-DD. Date.parse then catches values such as month
      // 13.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(expiresOn) || Number.isNaN(Date.parse(expiresOn))) {
        v.add('expires_on', 'The expires on field must be a date (YYYY-MM-DD).');
      } else if (expiresOn <= today) {
        v.add('expires_on', 'The document must still be valid after today.');
      } else if (expiresOn > last) {
        v.add('expires_on', 'The date is too far ahead.');
      } else if (!permit) {
        // Reached only when the date itself is good, so the field gets one message at most.
        v.add('expires_on', 'Only a permit has a validity date.');
      }
    }
    const sent = files.file ?? [];
    // Both stay null unless the file passes each test below. A null always comes with an error on
    // the file, so check() stops the request before they are used.
    let bytes: Uint8Array | null = null;
    let contentType: string | null = null;
    if (sent.length === 0) {
      v.add('file', 'The file field is required.');
    } else if (sent.length > 1) {
      v.add('file', 'Send one file a request.');
    } else if (sent[0].size === 0) {
      v.add('file', 'The file is empty.');
    } else if (sent[0].size > MAX_DOCUMENT_BYTES) {
      v.add('file', 'The file must not be greater than 10240 kilobytes.');
    } else {
      // The content is read only after the size was found acceptable. The type comes from these
      // bytes, and the type the client declared is not looked at.
      bytes = new Uint8Array(await sent[0].arrayBuffer());
      contentType = documentTypeOf(bytes);
      if (contentType === null) v.add('file', 'The file must be a photo or a PDF.');
    }
    v.check();

    const at = now();
    // The step key is stored with the document, which is how the step finds it later. The file
    // name keeps only what follows the last slash or backslash, so "scans/id.pdf" becomes
    // "id.pdf"; a file without a name is called "document".
    const document: VerificationDocumentRecord = {
      id: nextId(state),
      shop_id: shop.id,
      step: step!.key,
      type: type!,
      permit: permit ?? null,
      expires_on: expiresOn ?? null,
      file_name: (sent[0].name || 'document').split(/[\\/]/).pop()!.slice(0, 255),
      content_type: contentType!,
      bytes: bytes!,
      status: 'waiting',
      reason: null,
      sent_at: at.toISOString(),
    };
    state.verificationDocuments.push(document);
    // The history names the document by its type's label, in each language, so a passport reads
    // "Sent: Passport" and not "Sent: Your ID".
    const label = step!.definition!.types.find((t) => t.value === type)!.label;
    record(
      applicationOf(state, shop),
      L(
        `Sent: ${label.en}`,
        `Envoyé : ${label.fr}`,
        `Byoherejwe: ${label.rw}`,
        `Imetumwa: ${label.sw}`,
      ),
      at,
    );
    return c.json({ data: presentVerification(state, shop, replyLocale(c)) }, 201);
  });

  api.put('/seller/verification/payout', (c) => {
    const shop = requireOwnShop(c, state);
    const v = new Validator(jsonBody(c));
    const msisdnText = v.string('msisdn', { required: true, max: 32 });
    const msisdn = msisdnText === undefined ? undefined : rwandanPhone(msisdnText);
    // A text that is no Rwandan number and a number of another network get the same message. The
    // null test must come first, as the pattern needs a string.
    if (msisdnText !== undefined && (msisdn === null || !isMobileMoney(msisdn!))) {
      v.add('msisdn', 'Enter an MTN or Airtel mobile money number.');
    }
    const name = v.string('name', { required: true, max: 100 });
    v.check();
    const application = applicationOf(state, shop);
    // Replaces the former payout as a whole. Even if the old number was confirmed, the new one is
    // not, so the step goes back to 'waiting', and a problem noted on the old number is dropped.
    application.payout = { msisdn: msisdn!, name: name!, confirmed: false, problem: null };
    record(
      application,
      L(
        'Payout number set',
        'Numéro de versement enregistré',
        'Nimero yo kwishyurirwaho yashyizweho',
        'Nambari ya malipo imewekwa',
      ),
      now(),
      msisdn!,
    );
    return c.json({ data: presentVerification(state, shop, replyLocale(c)) });
  });

  api.put('/seller/verification/type', (c) => {
    const shop = requireOwnShop(c, state);
    const v = new Validator(jsonBody(c));
    const type = v.oneOf(
      'seller_type',
      SELLER_TYPES.map((t) => t.value),
      { required: true },
    );
    v.check();
    // Checked after the fields, so an unknown seller type gets a validation error even from a shop
    // that may not change its type.
    if (!mayChangeType(shop)) throw forbidden('Contact QUELTO support to change the seller type.');
    // Only the type changes. Documents already sent stay in the state: the ID still counts under
    // the new type, and a document whose step is gone is hidden until a type with that step is
    // chosen again.
    shop.seller_type = type!;
    return c.json({ data: presentVerification(state, shop, replyLocale(c)) });
  });

  api.post('/seller/verification/submit', (c) => {
    const shop = requireOwnShop(c, state);
    if (!mayChangeType(shop)) throw forbidden('The shop cannot be sent for review now.');
    // The same list that the verification page shows as not_sent, worked out again here because
    // the state may have changed since the page was loaded.
    const notSent = notSentOf(stepsOf(state, shop), replyLocale(c));
    if (notSent.length > 0) {
      throw invalid({ steps: [`First complete: ${notSent.join(', ')}`] });
    }
    // From here on the owner can neither change the type nor submit again, until reviewShop
    // decides.
    shop.status = 'pending';
    record(
      applicationOf(state, shop),
      L(
        'Sent for review',
        'Envoyée pour vérification',
        'Byoherejwe kugenzurwa',
        'Imetumwa kukaguliwa',
      ),
      now(),
    );
    return c.json({ data: presentVerification(state, shop, replyLocale(c)) });
  });
};

/** A photo's or a PDF file's type, by the file's own bytes. */
function documentTypeOf(bytes: Uint8Array): string | null {
  // The length is tested first, so a file shorter than the mark goes on to the image check, which
  // gives null when it knows no type.
  const pdf = bytes.length >= 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';
  return pdf ? 'application/pdf' : sniffImageType(bytes);
}

/** MTN (078, 079) and Airtel (072, 073) numbers take mobile money. */
function isMobileMoney(msisdn: string): boolean {
  // Expects the number already in the form that rwandanPhone gives: 0788 000 001 arrives as
  // +250788000001. The digit after the 7 stands for the network.
  return /^\+2507[2389]\d{7}$/.test(msisdn);
}
