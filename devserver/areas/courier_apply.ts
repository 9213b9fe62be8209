// Applying to deliver: POST /courier/apply, a multipart form (vehicle, reach, hours, the zones
// served, how to be paid, the documents and the terms). The application becomes the user's
// `courier` record, pending until the reviewers decide (`reviewCourier`, which the end-to-end
// runs reach through /__dev/); an approved courier is `is_courier` on GET /me.
import { L } from '../builders';
import { forbidden, replyLocale, requireUser, tr, Validator, type Area } from '../kit';
import type { CourierDocumentRecord, CourierRecord, DevState, UserRecord } from '../state';
import { formFields, rwandanPhone } from './forms';
import { sniffImageType } from './uploads';

/**
 * All types but the bicycle count as motor vehicles below, so a type added here asks for a plate
 * and a driving licence without further change.
 */
export const VEHICLE_TYPES = ['bicycle', 'motorcycle', 'car', 'van'] as const;
export const PAYOUT_METHODS = ['mtn_momo', 'airtel_money', 'bank'] as const;

/** The largest document a part may carry. */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
/** The most zones an application may name. */
const MAX_ZONES = 30;

const SENT = L(
  'Application sent. QUELTO will call you within two working days.',
  'Candidature envoyée. QUELTO vous appellera sous deux jours ouvrables.',
  'Ubusabe bwoherejwe. QUELTO izaguhamagara mu minsi ibiri y’akazi.',
  'Ombi limetumwa. QUELTO itakupigia ndani ya siku mbili za kazi.',
);

/**
 * The reviewers' decision on a pending courier application: approved makes the user a courier,
 * rejected keeps the reason for the user to read.
 */
export function reviewCourier(
  state: DevState,
  userId: number,
  decision: 'approved' | 'rejected',
  reason: string | null,
): CourierRecord {
  // Both refusals are plain errors rather than API replies. A decision can be made once: the
  // status is no longer pending afterwards, and a second call throws.
  const courier = state.users.find((u) => u.id === userId)?.courier;
  if (!courier) throw new Error(`User ${userId} has not applied to deliver`);
  if (courier.status !== 'pending') throw new Error(`The application of ${userId} is not pending`);
  courier.status = decision;
  // A reason passed along with an approval is dropped.
  courier.rejection_reason = decision === 'rejected' ? reason : null;
  return courier;
}

/**
 * Gives the record to keep, or the refusal as a string, which the caller files under the
 * document's own field.
 */
async function documentOf(
  file: File,
  kind: CourierDocumentRecord['kind'],
): Promise<CourierDocumentRecord | string> {
  // The size is tested before the contents are read into memory.
  if (file.size === 0) return 'The file is empty.';
  if (file.size > MAX_DOCUMENT_BYTES) return 'The file must not be greater than 10240 kilobytes.';
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The kind of file is judged by its leading bytes, not by its name or the type the sender
  // declared.
  const pdf = bytes.length >= 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';
  const type = pdf ? 'application/pdf' : sniffImageType(bytes);
  if (type === null) return 'The file must be a photo or a PDF.';
  // Only the last part of a path is kept, with either slash: `scans/id.pdf` becomes `id.pdf`. A
  // file without a name is called after its kind.
  const name = (file.name || kind).split(/[\\/]/).pop()!.slice(0, 255);
  return { kind, file_name: name, content_type: type, bytes };
}

function mayApply(user: UserRecord): boolean {
  // A refused application may be sent again; a pending, approved or suspended one may not.
  return user.courier === null || user.courier.status === 'rejected';
}

export const courierApplyArea: Area = (api, { state, now }) => {
  api.post('/courier/apply', async (c) => {
    const user = requireUser(c);
    if (!mayApply(user)) throw forbidden('You have applied already.');
    const { texts, lists, files } = formFields(c);
    const v = new Validator(texts);
    const vehicle = v.oneOf('vehicle_type', VEHICLE_TYPES, { required: true });
    // A missing or unknown vehicle counts as no motor, so the reply names the vehicle and does not
    // also ask for a plate.
    const motor = vehicle !== undefined && vehicle !== 'bicycle';
    const plate = motor ? v.string('plate_number', { required: true, max: 16 }) : undefined;
    const distance = v.integer('max_distance_km', { required: true, min: 1, max: 100 });
    const hours = v.string('operating_hours', { required: true, max: 120 });
    const method = v.oneOf('payout_method', PAYOUT_METHODS, { required: true });
    const account = v.string('payout_account', { required: true, max: 40 });
    let payoutAccount = account;
    // The number is tested only when both fields were accepted. A bank account is kept as it was
    // typed.
    if (account !== undefined && method !== undefined && method !== 'bank') {
      const phone = rwandanPhone(account);
      // The patterns expect the international form. `0732 000 111` passes for Airtel Money through
      // its 73 prefix, while `0788 000 111` is refused there and belongs to MTN.
      const network = method === 'mtn_momo' ? /^\+25078|^\+25079/ : /^\+25072|^\+25073/;
      if (phone === null || !network.test(phone)) {
        v.add(
          'payout_account',
          method === 'mtn_momo' ? 'Enter an MTN MoMo number.' : 'Enter an Airtel Money number.',
        );
      } else {
        payoutAccount = phone;
      }
    }
    const zoneTexts = lists.zones ?? [];
    const zones: number[] = [];
    zoneTexts.forEach((text, index) => {
      // Text that is not one to nine digits becomes NaN, which equals no id, so it gets the same
      // error as an unknown zone, under its own index. A zone sent twice is kept once.
      const id = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
      if (!state.zones.some((z) => z.id === id))
        v.add(`zones.${index}`, 'The selected zone is invalid.');
      else if (!zones.includes(id)) zones.push(id);
    });
    if (zoneTexts.length === 0) v.add('zones', 'Choose at least one area.');
    // The limit counts the entries as sent, repeats included.
    if (zoneTexts.length > MAX_ZONES) v.add('zones', `Choose at most ${MAX_ZONES} areas.`);
    if (v.flag('terms') !== true) v.add('terms', 'Accept the terms to apply.');

    const documents: CourierDocumentRecord[] = [];
    // The flag says whether the document must be there: the licence follows the vehicle, and the
    // registration is optional but is still examined when sent.
    const wanted: [CourierDocumentRecord['kind'], boolean][] = [
      ['national_id', true],
      ['driving_license', motor],
      ['vehicle_registration', false],
    ];
    for (const [kind, required] of wanted) {
      const sent = files[kind] ?? [];
      if (sent.length === 0) {
        if (required) v.add(kind, `The ${kind.replace(/_/g, ' ')} field is required.`);
        continue;
      }
      if (sent.length > 1) {
        v.add(kind, 'Send one file a document.');
        continue;
      }
      const document = await documentOf(sent[0], kind);
      if (typeof document === 'string') v.add(kind, document);
      else documents.push(document);
    }
    // Errors from the fields, zones and files are gathered up to here, so one reply names them
    // all. The assertions below hold only because of this check.
    v.check();

    // The whole record is replaced, so a new application after a refusal drops the old reason and
    // documents. The first zone chosen becomes `zone_id`, and a bicycle has an empty plate.
    user.courier = {
      status: 'pending',
      rejection_reason: null,
      is_online: false,
      vehicle: vehicle!,
      plate: plate ?? '',
      zone_id: zones[0],
      max_distance_km: distance!,
      operating_hours: hours!,
      payout_method: method!,
      payout_account: payoutAccount!,
      zones,
      documents,
      applied_at: now().toISOString(),
    };
    return c.json({ message: tr(SENT, replyLocale(c)) }, 201);
  });
};
