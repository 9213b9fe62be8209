/*
 * Runs the getters of `Address` named in the table against two payloads, a full one and one whose
 * values are missing or empty. The full one also mixes types on purpose: a longitude sent as text
 * and a default flag sent as 1.
 */
import { Address } from './address';

describe('Address', () => {
  const full = new Address({
    id: 7,
    label: 'Home',
    recipient_name: 'Aline Uwase',
    phone: '+250788123456',
    zone_id: 31,
    zone: 'Niboye',
    address_line: 'KK 15 Ave, house 12',
    landmark: 'Near the blue kiosk',
    latitude: -1.9706,
    longitude: '30.1044',
    is_default: 1,
  });
  // Covers both cases at once: these four keys are sent empty, the others not at all.
  const empty = new Address({ label: '', zone: '', landmark: '', latitude: '' });

  test.each<[keyof Address, unknown, unknown]>([
    ['id', 7, 0],
    ['label', 'Home', null],
    ['recipientName', 'Aline Uwase', ''],
    ['phone', '+250788123456', ''],
    ['zoneId', 31, 0],
    ['zone', 'Niboye', null],
    ['addressLine', 'KK 15 Ave, house 12', ''],
    ['landmark', 'Near the blue kiosk', null],
    ['latitude', -1.9706, null],
    ['longitude', 30.1044, null],
    ['isDefault', true, false],
  ])('%s: %p when sent, %p when missing or empty', (getter, whenSent, whenMissing) => {
    expect(full[getter]).toBe(whenSent);
    expect(empty[getter]).toBe(whenMissing);
  });
});
