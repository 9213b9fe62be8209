/*
 * Supplies an empty Kinyarwanda table, so looking up any parcel text gives undefined.
 */
import type { ParcelsTexts } from '../../areas/parcels_texts';

const rw: Partial<ParcelsTexts> = {};

export default rw;
