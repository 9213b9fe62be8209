/*
 * Checks that Zone reads ids sent as numbers or as numeric texts, and that a JSON list maps to
 * zones.
 */
import { list } from './json_x';
import { Zone } from './zone';

describe('Zone', () => {
  test.each([
    [{ id: 3, name: 'Kicukiro', parent_id: null }, 3, 'Kicukiro', null],
    [{ id: '31', name: 'Niboye', parent_id: '3' }, 31, 'Niboye', 3],
    [{ id: 32, name: 'Gatenga', parent_id: 3 }, 32, 'Gatenga', 3],
    [{}, 0, '', null],
  ])('%j reads as id %p, name %p, parent %p', (json, id, name, parentId) => {
    const zone = new Zone(json);
    expect(zone.id).toBe(id);
    expect(zone.name).toBe(name);
    expect(zone.parentId).toBe(parentId);
  });

  test('keeps the object unchanged and maps a list through fromJson', () => {
    const json = { id: 1, name: 'Gasabo', extra: [1] };
    // `toBe` compares identity: the zone must hold the very object it was given, not a copy.
    expect(new Zone(json).json).toBe(json);
    // 'junk' becomes an empty object, hence the second name ''.
    const zones = list({ data: [json, 'junk'] }, 'data').map(Zone.fromJson);
    expect(zones.map((zone) => zone.name)).toEqual(['Gasabo', '']);
  });
});
