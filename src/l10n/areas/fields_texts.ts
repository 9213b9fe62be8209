/**
 * The texts of the shared form fields: the pickers' feedback, the zone, choice and document
 * fields and the photo uploader.
 */
import type { AreaTexts } from '../app_localizations';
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

const fr: Partial<FieldsTexts> = {
  // ---- picker -----------------------------------------------------------------------------------
  pickerCameraDenied:
    "QUELTO n'a pas accès à l'appareil photo. Autorisez-le dans les réglages de votre téléphone, puis réessayez.",

  // ---- zoneField --------------------------------------------------------------------------------
  zoneFieldLabel: 'Zone',
  zoneFieldChoose: 'Choisir une zone',
  zoneFieldSearch: 'Rechercher un district ou un secteur',

  // ---- choiceField ------------------------------------------------------------------------------
  choiceFieldAny: 'Tous',

  // ---- documentField ----------------------------------------------------------------------------
  documentFieldEmpty: 'Touchez pour ajouter une photo ou un PDF',
  documentFieldRemove: 'Retirer le fichier',
  documentFieldTakePhoto: 'Prendre une photo',
  documentFieldGallery: 'Choisir dans la galerie',
  documentFieldPdf: 'Choisir un fichier PDF',

  // ---- photoUploader ----------------------------------------------------------------------------
  photoUploaderCamera: 'Appareil photo',
  photoUploaderGallery: 'Galerie',
  photoUploaderHint: (max) =>
    plural('fr', max, {
      one: `Jusqu'à ${max} photo. Les photos nettes et bien éclairées se vendent plus vite.`,
      other: `Jusqu'à ${max} photos. Les photos nettes et bien éclairées se vendent plus vite.`,
    }),
  photoUploaderRemove: 'Retirer la photo',
  photoUploaderRetry: "Relancer l'envoi",
  photoUploaderUploading: 'Envoi de la photo en cours',
  photoUploaderPhoto: (n) => `Nouvelle photo ${n}`,
};

const rw: Partial<FieldsTexts> = {
  // ---- picker -----------------------------------------------------------------------------------
  pickerCameraDenied:
    'QUELTO ntiyemerewe gukoresha kamera. Byemere mu igenamiterere rya telefoni yawe, hanyuma wongere ugerageze.',

  // ---- zoneField --------------------------------------------------------------------------------
  zoneFieldLabel: 'Agace',
  zoneFieldChoose: 'Hitamo agace',
  zoneFieldSearch: 'Shakisha akarere cyangwa umurenge',

  // ---- choiceField ------------------------------------------------------------------------------
  choiceFieldAny: 'Byose',

  // ---- documentField ----------------------------------------------------------------------------
  documentFieldEmpty: 'Kanda wongeremo ifoto cyangwa PDF',
  documentFieldRemove: 'Kuramo dosiye',
  documentFieldTakePhoto: 'Fata ifoto',
  documentFieldGallery: "Hitamo mu bubiko bw'amafoto",
  documentFieldPdf: 'Hitamo dosiye ya PDF',

  // ---- photoUploader ----------------------------------------------------------------------------
  photoUploaderCamera: 'Kamera',
  photoUploaderGallery: 'Amafoto',
  photoUploaderHint: (max) =>
    plural('rw', max, {
      one: 'Ifoto 1 gusa. Amafoto agaragara neza, afotowe ahari urumuri, agurishwa vuba.',
      other: `Amafoto agera kuri ${max}. Amafoto agaragara neza, afotowe ahari urumuri, agurishwa vuba.`,
    }),
  photoUploaderRemove: 'Kuramo ifoto',
  photoUploaderRetry: 'Ongera wohereze',
  photoUploaderUploading: 'Ifoto iri koherezwa',
  photoUploaderPhoto: (n) => `Ifoto nshya ya ${n}`,
};

const sw: Partial<FieldsTexts> = {
  // ---- picker -----------------------------------------------------------------------------------
  pickerCameraDenied:
    'QUELTO hairuhusiwi kutumia kamera. Iruhusu kwenye mipangilio ya simu yako, kisha ujaribu tena.',

  // ---- zoneField --------------------------------------------------------------------------------
  zoneFieldLabel: 'Eneo',
  zoneFieldChoose: 'Chagua eneo',
  zoneFieldSearch: 'Tafuta wilaya au sekta',

  // ---- choiceField ------------------------------------------------------------------------------
  choiceFieldAny: 'Yoyote',

  // ---- documentField ----------------------------------------------------------------------------
  documentFieldEmpty: 'Gusa ili kuongeza picha au PDF',
  documentFieldRemove: 'Ondoa faili',
  documentFieldTakePhoto: 'Piga picha',
  documentFieldGallery: 'Chagua kutoka kwenye matunzio',
  documentFieldPdf: 'Chagua faili la PDF',

  // ---- photoUploader ----------------------------------------------------------------------------
  photoUploaderCamera: 'Kamera',
  photoUploaderGallery: 'Matunzio',
  photoUploaderHint: (max) =>
    plural('sw', max, {
      one: 'Picha 1 tu. Picha zilizo wazi, zilizopigwa kwenye mwanga mzuri, huuzika haraka zaidi.',
      other: `Hadi picha ${max}. Picha zilizo wazi, zilizopigwa kwenye mwanga mzuri, huuzika haraka zaidi.`,
    }),
  photoUploaderRemove: 'Ondoa picha',
  photoUploaderRetry: 'Pakia tena',
  photoUploaderUploading: 'Picha inapakiwa',
  photoUploaderPhoto: (n) => `Picha mpya ${n}`,
};

export const fieldsTexts: AreaTexts<FieldsTexts> = { en, fr, rw, sw };
