/*
 * Checks Parcel against a full, a loosely typed and an empty reply. Texts and numbers are
 * converted both ways (1234 gives '1234', '1800' gives 1800), and missing members give '', 0 or
 * null.
 */
import { Parcel } from './parcel';

describe('Parcel', () => {
  test.each([
    [
      {
        reference: 'PCL-7Q2K',
        status_label: 'On the way',
        total: 2500,
        created_at: '2026-03-07T09:30:00+02:00',
      },
      'PCL-7Q2K',
      'On the way',
      2500,
      '2026-03-07T09:30:00+02:00',
    ],
    [{ reference: 1234, total: '1800' }, '1234', '', 1800, null],
    [{}, '', '', 0, null],
  ])('%j', (json, reference, statusLabel, total, createdAt) => {
    const parcel = new Parcel(json);
    expect(parcel.reference).toBe(reference);
    expect(parcel.statusLabel).toBe(statusLabel);
    expect(parcel.total).toBe(total);
    expect(parcel.createdAt).toBe(createdAt);
  });
});
