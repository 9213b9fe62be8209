/**
 * Picking a document file, as the document field uses it.
 *
 * Implementations: `document_picker.ts` on the phone (Metro and Jest resolve that file),
 * `document_picker.web.ts` in the browser, both over expo-document-picker
 * (`document_picker_expo.ts`), and `FakeDocumentPicker` in `document_picker_fake.ts` for tests.
 */
import type { UploadFile } from '@/core/api/api_client';

export interface DocumentPickerAdapter {
  /**
   * One PDF file that the user picks; null when the user cancelled or the picker gave no path.
   * Rejects with the system's error when the picker fails.
   */
  pickPdf(): Promise<UploadFile | null>;
}
