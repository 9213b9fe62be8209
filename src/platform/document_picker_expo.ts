/** The system's file picker over expo-document-picker, for one file. */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerAdapter } from './document_picker_types';

export interface ExpoDocumentPlatform {
  /** The file types to offer: MIME types, and on the web also extensions (".pdf"). */
  types: string[];
  /** Whether uploads send the picked file's bytes as a Blob (the browser). */
  withBlob: boolean;
}

export function createExpoDocumentPicker(platform: ExpoDocumentPlatform): DocumentPickerAdapter {
  return {
    async pickPdf() {
      const result = await getDocumentAsync({
        type: platform.types,
        multiple: false,
        // A copy in the app's cache stays readable until the form has sent it.
        copyToCacheDirectory: true,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return null;
      return {
        uri: asset.uri,
        // The copy's path ends in a random name: keep the name the user picked.
        name: asset.name || undefined,
        type: asset.mimeType || 'application/pdf',
        ...(platform.withBlob && asset.file ? { blob: asset.file } : {}),
      };
    },
  };
}
