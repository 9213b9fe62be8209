// The French texts of the area ../../areas/fields_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { FieldsTexts } from '../../areas/fields_texts';
import { plural } from '../../plurals';

/**
 * Holds the French wording of the form fields: the zone picker, choices, documents and photo
 * uploads. The texts are fixed strings except for two that take a number, the photo limit and the
 * position of a new photo. Strings with a straight apostrophe are in double quotes or backticks,
 * because it would end a single-quoted string early.
 */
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
  // max is the limit on photos, not the number already added. The advice after it is repeated in
  // both forms because plural is given whole texts; edit both together, or the advice will differ
  // with the limit.
  photoUploaderHint: (max) =>
    plural('fr', max, {
      one: `Jusqu'à ${max} photo. Les photos nettes et bien éclairées se vendent plus vite.`,
      other: `Jusqu'à ${max} photos. Les photos nettes et bien éclairées se vendent plus vite.`,
    }),
  photoUploaderRemove: 'Retirer la photo',
  photoUploaderRetry: "Relancer l'envoi",
  photoUploaderUploading: 'Envoi de la photo en cours',
  // n is shown as given, so it must count from 1 for the first photo.
  photoUploaderPhoto: (n) => `Nouvelle photo ${n}`,
};

export default fr;
