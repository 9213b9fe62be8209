// The signed-in user's saved delivery addresses: the list (the default first), create, change
// and delete. The server keeps exactly one default while the user has any address: the first
// address becomes it, an address saved with `is_default` takes it over, and when the default is
// deleted (or saved without the flag) the oldest other address inherits it.
import {
  invalid,
  jsonBody,
  notFound,
  paginate,
  removeWhere,
  requireUser,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { zoneName } from '../presenters';
import { nextId, type AddressRecord, type DevState } from '../state';
import { normaliseLogin } from './auth';

const RW_MOBILE = /^\+2507\d{8}$/;

export function presentAddress(state: DevState, address: AddressRecord): Record<string, unknown> {
  return {
    id: address.id,
    label: address.label,
    recipient_name: address.recipient_name,
    phone: address.phone,
    zone_id: address.zone_id,
    zone: zoneName(state, address.zone_id),
    address_line: address.address_line,
    landmark: address.landmark,
    latitude: address.latitude,
    longitude: address.longitude,
    is_default: address.is_default,
  };
}

type AddressFields = Omit<AddressRecord, 'id' | 'user_id' | 'is_default'> & {
  wantsDefault: boolean;
};

/** A coordinate of the body: a number (or numeric text) within `limit`, or null. */
function coordinate(v: Validator, body: Record<string, unknown>, field: string, limit: number) {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) {
    v.add(field, `The ${field} field must be a number between -${limit} and ${limit}.`);
    return null;
  }
  return number;
}

/** The address fields of a create or change body, validated; throws the 422. */
function readFields(c: DevContext, state: DevState): AddressFields {
  const body = jsonBody(c);
  const v = new Validator(body);
  const label = v.string('label', { max: 60 }) ?? null;
  const recipient = v.string('recipient_name', { required: true, max: 120 });
  const phoneText = v.string('phone', { required: true, max: 32 });
  const phone = phoneText === undefined ? undefined : normaliseLogin(phoneText);
  if (phone !== undefined && !RW_MOBILE.test(phone)) {
    v.add('phone', 'Enter a Rwandan mobile number.');
  }
  const zoneId = v.integer('zone_id', { required: true });
  if (zoneId !== undefined && !state.zones.some((z) => z.id === zoneId)) {
    v.add('zone_id', 'The selected zone id is invalid.');
  }
  const line = v.string('address_line', { required: true });
  const landmark = v.string('landmark') ?? null;
  const latitude = coordinate(v, body, 'latitude', 90);
  const longitude = coordinate(v, body, 'longitude', 180);
  if ((latitude === null) !== (longitude === null) && !v.errors.latitude && !v.errors.longitude) {
    v.add('latitude', 'Send both the latitude and the longitude, or neither.');
  }
  const wantsDefault = v.flag('is_default') ?? false;
  v.check();
  return {
    label,
    recipient_name: recipient!,
    phone: phone!,
    zone_id: zoneId!,
    address_line: line!,
    landmark,
    latitude,
    longitude,
    wantsDefault,
  };
}

/** Leaves one default among the user's addresses: `chosen` when given, else the one there is. */
function settleDefault(state: DevState, userId: number, chosen: AddressRecord | null): void {
  const mine = state.addresses.filter((a) => a.user_id === userId).sort((a, b) => a.id - b.id);
  const keep = chosen ?? mine.find((a) => a.is_default) ?? mine[0];
  for (const address of mine) address.is_default = address === keep;
}

export const addressesArea: Area = (api, { state }) => {
  const mineOr404 = (c: DevContext, userId: number): AddressRecord => {
    const id = Number(c.req.param('id'));
    const address = state.addresses.find((a) => a.id === id && a.user_id === userId);
    if (!address) throw notFound();
    return address;
  };

  api.get('/addresses', (c) => {
    const user = requireUser(c);
    const mine = state.addresses
      .filter((a) => a.user_id === user.id)
      .sort((a, b) => Number(b.is_default) - Number(a.is_default) || a.id - b.id);
    return c.json(
      paginate(
        c,
        mine.map((a) => presentAddress(state, a)),
        { perPage: 50 },
      ),
    );
  });

  api.post('/addresses', (c) => {
    const user = requireUser(c);
    if (state.addresses.filter((a) => a.user_id === user.id).length >= 20) {
      throw invalid({ address_line: ['You can keep at most 20 addresses.'] });
    }
    const { wantsDefault, ...fields } = readFields(c, state);
    const address: AddressRecord = {
      id: nextId(state),
      user_id: user.id,
      ...fields,
      is_default: false,
    };
    state.addresses.push(address);
    settleDefault(state, user.id, wantsDefault ? address : null);
    return c.json({ data: presentAddress(state, address) }, 201);
  });

  api.put('/addresses/:id', (c) => {
    const user = requireUser(c);
    const address = mineOr404(c, user.id);
    const { wantsDefault, ...fields } = readFields(c, state);
    Object.assign(address, fields);
    if (wantsDefault) {
      settleDefault(state, user.id, address);
    } else if (address.is_default) {
      // Saved without the flag: the default passes to the oldest other address, if any.
      const other = state.addresses
        .filter((a) => a.user_id === user.id && a !== address)
        .sort((a, b) => a.id - b.id)[0];
      settleDefault(state, user.id, other ?? address);
    }
    return c.json({ data: presentAddress(state, address) });
  });

  api.delete('/addresses/:id', (c) => {
    const user = requireUser(c);
    const address = mineOr404(c, user.id);
    removeWhere(state.addresses, (a) => a === address);
    settleDefault(state, user.id, null);
    return c.body(null, 204);
  });
};
