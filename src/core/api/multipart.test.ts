/*
 * Checks how a picked file becomes a form part and how a form's members turn into parts. The first
 * suite reads the name and media type that multipartOf settles on; the second sends such a part
 * through formOf and flattens the FormData with partsOf, so order and omissions compare as plain
 * arrays.
 */
import { formOf, multipartOf } from './multipart';

/** The parts of a form as [name, text or {file name, type}], in order. */
function partsOf(form: FormData): [string, unknown][] {
  const parts: [string, unknown][] = [];
  form.forEach((value, name) => {
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : { name: (value as File).name, type: (value as File).type },
    ]);
  });
  return parts;
}

describe('multipartOf', () => {
  it.each([
    ['file:///data/user/0/cache/id%20card.pdf', undefined, 'id card.pdf', 'application/pdf'],
    ['file:///data/cache/scan.JPG', undefined, 'scan.JPG', 'image/jpeg'],
    ['file:///data/cache/notes', undefined, 'notes', 'application/octet-stream'],
    // The picker's copy lies under a random name; the name the user picked is kept.
    ['file:///data/cache/DocumentPicker/4f1c.pdf', 'licence.pdf', 'licence.pdf', 'application/pdf'],
  ])('%s (%s) is named %s, of type %s', async (uri, name, expected, type) => {
    // Rows without a picked name pass no `name` key at all, so the name comes from the path:
    // `id%20card.pdf` is decoded to `id card.pdf`.
    const part = await multipartOf({ uri, ...(name ? { name } : {}) });
    expect(part).toMatchObject({ name: expected, type });
  });
});

describe('formOf', () => {
  it('sends texts, numbers, flags, lists and files in order and leaves out what has no value', async () => {
    const file = await multipartOf({
      uri: 'blob:x',
      name: 'id card.pdf',
      blob: new Blob(['%PDF-'], { type: 'application/pdf' }),
    });
    // Eight members give eight parts: null and undefined drop two, and the list of three counts as
    // three parts.
    const form = formOf([
      ['shop_name', ''],
      ['business_type', undefined],
      ['zone_id', 42],
      ['seller_type', null],
      ['sells_retail', true],
      ['terms', false],
      ['zones', [12, 5, 9]],
      ['file', file],
    ]);
    expect(partsOf(form)).toEqual([
      ['shop_name', ''],
      ['zone_id', '42'],
      ['sells_retail', '1'],
      ['terms', '0'],
      ['zones[]', '12'],
      ['zones[]', '5'],
      ['zones[]', '9'],
      ['file', { name: 'id card.pdf', type: 'application/pdf' }],
    ]);
  });
});
