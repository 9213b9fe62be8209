/**
 * The browser's camera and gallery: expo-image-picker opens a hidden file input and hands over
 * the picked `File`; a scaled picture is read back from the object URL the manipulator made.
 * Uploads in the browser send the Blob itself. The picker and the manipulator load with the
 * first picture asked for, not with the app.
 */
import type { ImagePickerAdapter } from './image_picker_types';
import { loadOnce } from './load_once';

const picker = loadOnce(() =>
  import('./image_picker_expo').then(({ createExpoImagePicker }) =>
    createExpoImagePicker({
      async blobOf(uri, file) {
        if (file) return file;
        const response = await fetch(uri);
        return response.blob();
      },
    }),
  ),
);

export const imagePicker: ImagePickerAdapter = {
  takePhoto: async (limits) => (await picker()).takePhoto(limits),
  pickImages: async (request) => (await picker()).pickImages(request),
};
