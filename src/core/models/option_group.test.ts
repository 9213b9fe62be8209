/*
 * Checks that OptionGroup turns numbers into texts, drops empty and null entries, and reads a
 * missing or non-list `values` as an empty list.
 */
import { OptionGroup } from './option_group';

describe('OptionGroup.values', () => {
  test.each<[unknown, string[]]>([
    [
      ['', 'S', 42],
      ['S', '42'],
    ],
    [
      ['M', 'L', null, 'XL'],
      ['M', 'L', 'XL'],
    ],
    [[], []],
    [undefined, []],
    [null, []],
    ['S,M', []],
    [{ a: 'S' }, []],
  ])('values %j read as %j', (values, expected) => {
    expect(new OptionGroup({ name: 'Size', values } as Record<string, unknown>).values).toEqual(
      expected,
    );
  });
});
