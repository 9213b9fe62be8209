/**
 * The browser's file picker: expo-document-picker opens a hidden file input that offers files
 * ending in ".pdf" and hands over the picked `File`, which uploads send as a Blob.
 */
import { createExpoDocumentPicker } from './document_picker_expo';
import type { DocumentPickerAdapter } from './document_picker_types';

export const documentPicker: DocumentPickerAdapter = createExpoDocumentPicker({
  types: ['.pdf', 'application/pdf'],
  withBlob: true,
});
