/** The phone's camera and gallery: the picture is uploaded from its file, by its URI. */
import { createExpoImagePicker } from './image_picker_expo';
import type { ImagePickerAdapter } from './image_picker_types';

export const imagePicker: ImagePickerAdapter = createExpoImagePicker();
