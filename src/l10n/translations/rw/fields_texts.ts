// The Kinyarwanda texts of the area ../../areas/fields_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { FieldsTexts } from '../../areas/fields_texts';
import { plural } from '../../plurals';

/**
 * Two entries are functions, photoUploaderHint and photoUploaderPhoto, because they contain a
 * number; the others are shown as they stand.
 */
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
  // The argument is the upper limit of photos, not how many are already chosen: 8 gives 'Amafoto
  // agera kuri 8.' followed by the advice on good pictures. That advice is written out in both
  // forms, so a change to it has to be made twice.
  photoUploaderHint: (max) =>
    plural('rw', max, {
      one: 'Ifoto 1 gusa. Amafoto agaragara neza, afotowe ahari urumuri, agurishwa vuba.',
      other: `Amafoto agera kuri ${max}. Amafoto agaragara neza, afotowe ahari urumuri, agurishwa vuba.`,
    }),
  photoUploaderRemove: 'Kuramo ifoto',
  photoUploaderRetry: 'Ongera wohereze',
  photoUploaderUploading: 'Ifoto iri koherezwa',
  // The number is shown as passed, so it should be a position counted from 1; a raw array index
  // would call the first photo 0.
  photoUploaderPhoto: (n) => `Ifoto nshya ya ${n}`,
};

export default rw;
