/**
 * The browser's camera and gallery: expo-image-picker opens a hidden file input and hands over
 * the picked `File`; a scaled picture is read back from the object URL the manipulator made.
 * Uploads in the browser send the Blob itself.
 */
import { createExpoImagePicker } from './image_picker_expo';
import type { ImagePickerAdapter } from './image_picker_types';

export const imagePicker: ImagePickerAdapter = createExpoImagePicker({
  async blobOf(uri, file) {
    if (file) return file;
    const response = await fetch(uri);
    return response.blob();
  },
});
