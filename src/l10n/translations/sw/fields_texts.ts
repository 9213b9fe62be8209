// The Swahili texts of the area ../../areas/fields_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { FieldsTexts } from '../../areas/fields_texts';
import { plural } from '../../plurals';

/**
 * Words the shared form fields: the camera notice, the area and choice pickers, the document field
 * and the photo uploader. Most entries are fixed strings; the two functions take a number, one for
 * the photo limit and one for a photo's position.
 */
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
  // A limit of 1 needs its own sentence, "only 1 photo", where the other form says "up to", as in
  // "Hadi picha 5". The advice on clear photos stands in both forms, so edit it twice.
  photoUploaderHint: (max) =>
    plural('sw', max, {
      one: 'Picha 1 tu. Picha zilizo wazi, zilizopigwa kwenye mwanga mzuri, huuzika haraka zaidi.',
      other: `Hadi picha ${max}. Picha zilizo wazi, zilizopigwa kwenye mwanga mzuri, huuzika haraka zaidi.`,
    }),
  photoUploaderRemove: 'Ondoa picha',
  photoUploaderRetry: 'Pakia tena',
  photoUploaderUploading: 'Picha inapakiwa',
  // The number is shown unchanged, so counting must start at one; a zero-based index would label
  // the first photo 0.
  photoUploaderPhoto: (n) => `Picha mpya ${n}`,
};

export default sw;
