/** The phone's file picker, offering PDF files; the file is uploaded from its URI. */
import { createExpoDocumentPicker } from './document_picker_expo';
import type { DocumentPickerAdapter } from './document_picker_types';

export const documentPicker: DocumentPickerAdapter = createExpoDocumentPicker({
  types: ['application/pdf'],
  withBlob: false,
});
