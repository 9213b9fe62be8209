/*
 * Runs the phone's and the browser's PDF pickers against one mocked `getDocumentAsync`, so the
 * checks cover both the options passed to the system and the file built from its answer. Each test
 * sets that answer first, then calls `pickPdf`.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker as phonePicker } from './document_picker';

// Jest hoists this above the imports, so both pickers get the mock, the browser's too when it
// loads its implementation on first use.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The browser's picker, loaded by its own file name (Jest resolves the phone's).
const { documentPicker: webPicker } =
  jest.requireActual<typeof import('./document_picker.web')>('./document_picker.web');

const getDocument = jest.mocked(getDocumentAsync);

const picked = (file?: File) => ({
  canceled: false as const,
  assets: [
    {
      uri: 'file:///data/cache/DocumentPicker/1f0c9e.pdf',
      name: 'Business permit.pdf',
      mimeType: 'application/pdf',
      lastModified: 0,
      file,
    },
  ],
});

// A reset drops the recorded calls as well as the answer, so the first recorded call belongs to
// the running test.
beforeEach(() => getDocument.mockReset());

describe('the file picker', () => {
  it('offers PDF files on the phone and keeps the name the user picked', async () => {
    getDocument.mockResolvedValue(picked());
    expect(await phonePicker.pickPdf()).toEqual({
      uri: 'file:///data/cache/DocumentPicker/1f0c9e.pdf',
      name: 'Business permit.pdf',
      type: 'application/pdf',
    });
    expect(getDocument).toHaveBeenCalledWith({
      type: ['application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  });

  it('offers files ending in .pdf in the browser and hands over the picked File', async () => {
    const file = new File(['%PDF-1.7'], 'Business permit.pdf', { type: 'application/pdf' });
    getDocument.mockResolvedValue(picked(file));
    const pdf = await webPicker.pickPdf();
    expect(pdf?.blob).toBe(file);
    expect(getDocument.mock.calls[0][0]?.type).toEqual(['.pdf', 'application/pdf']);
  });

  // An empty URI gives null just as a cancel does, even though the asset has a name.
  it.each([
    ['a cancel', { canceled: true as const, assets: null }],
    [
      'a file without a path',
      { canceled: false as const, assets: [{ uri: '', name: 'a.pdf', lastModified: 0 }] },
    ],
  ])('gives nothing for %s', async (_, result) => {
    getDocument.mockResolvedValue(result);
    expect(await phonePicker.pickPdf()).toBeNull();
  });
});
