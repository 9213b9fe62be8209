/**
 * The browser's file picker: expo-document-picker opens a hidden file input that offers files
 * ending in ".pdf" and hands over the picked `File`, which uploads send as a Blob. The picker
 * loads with the first file asked for, not with the app.
 */
import type { DocumentPickerAdapter } from './document_picker_types';
import { loadOnce } from './load_once';

const picker = loadOnce(() =>
  import('./document_picker_expo').then(({ createExpoDocumentPicker }) =>
    createExpoDocumentPicker({ types: ['.pdf', 'application/pdf'], withBlob: true }),
  ),
);

export const documentPicker: DocumentPickerAdapter = {
  pickPdf: async () => (await picker()).pickPdf(),
};
