// The signed-in user's saved delivery addresses (GET /addresses), the default first.
import { paginate, requireUser, type Area } from '../kit';
import { zoneName } from '../presenters';
import type { AddressRecord, DevState } from '../state';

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

export const addressesArea: Area = (api, { state }) => {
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
};
