/**
 * The texts of the shared form fields: the pickers' feedback, the zone, choice and document
 * fields and the photo uploader.
 */
import { plural } from '../plurals';

export interface FieldsTexts {
  // ---- picker: the camera, the gallery and the file picker --------------------------------------
  /** Shown when the user does not let the app use the camera. */
  readonly pickerCameraDenied: string;

  // ---- zoneField: ZoneField and its picker ------------------------------------------------------
  /** The field's label when its owner names none. */
  readonly zoneFieldLabel: string;
  readonly zoneFieldChoose: string;
  readonly zoneFieldSearch: string;

  // ---- choiceField: ChoiceField -----------------------------------------------------------------
  /** The entry that means no choice. */
  readonly choiceFieldAny: string;

  // ---- documentField: DocumentField and pickDocument --------------------------------------------
  readonly documentFieldEmpty: string;
  /** The screen-reader label of the button that drops the file. */
  readonly documentFieldRemove: string;
  readonly documentFieldTakePhoto: string;
  readonly documentFieldGallery: string;
  readonly documentFieldPdf: string;

  // ---- photoUploader: PhotoUploader -------------------------------------------------------------
  readonly photoUploaderCamera: string;
  readonly photoUploaderGallery: string;
  /** The note under the strip, with the most photos the item may have. */
  readonly photoUploaderHint: (max: number) => string;
  /** Screen-reader labels of a photo's controls and of its spinner. */
  readonly photoUploaderRemove: string;
  readonly photoUploaderRetry: string;
  readonly photoUploaderUploading: string;
  /** The alternative text of a new photo in the strip, by its place among them (from 1). */
  readonly photoUploaderPhoto: (n: number) => string;
}

const en: FieldsTexts = {
  // ---- picker -----------------------------------------------------------------------------------
  pickerCameraDenied:
    "QUELTO is not allowed to use the camera. Allow it in your phone's settings and try again.",

  // ---- zoneField --------------------------------------------------------------------------------
  zoneFieldLabel: 'Area',
  zoneFieldChoose: 'Choose an area',
  zoneFieldSearch: 'Search for a district or sector',

  // ---- choiceField ------------------------------------------------------------------------------
  choiceFieldAny: 'Any',

  // ---- documentField ----------------------------------------------------------------------------
  documentFieldEmpty: 'Tap to add a photo or PDF',
  documentFieldRemove: 'Remove file',
  documentFieldTakePhoto: 'Take a photo',
  documentFieldGallery: 'Choose from gallery',
  documentFieldPdf: 'Choose a PDF file',

  // ---- photoUploader ----------------------------------------------------------------------------
  photoUploaderCamera: 'Camera',
  photoUploaderGallery: 'Gallery',
  photoUploaderHint: (max) =>
    plural('en', max, {
      one: 'Up to 1 photo. Clear photos in good light sell faster.',
      other: `Up to ${max} photos. Clear photos in good light sell faster.`,
    }),
  photoUploaderRemove: 'Remove photo',
  photoUploaderRetry: 'Upload again',
  photoUploaderUploading: 'Uploading photo',
  photoUploaderPhoto: (n) => `New photo ${n}`,
};

export const fieldsTexts: FieldsTexts = en;
