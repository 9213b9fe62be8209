// The Kinyarwanda texts of the area ../../areas/dates_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { DatesTexts } from '../../areas/dates_texts';

const rw: Partial<DatesTexts> = {};

export default rw;
