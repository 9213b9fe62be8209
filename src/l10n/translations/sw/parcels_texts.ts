import type { ParcelsTexts } from '../../areas/parcels_texts';

const sw: Partial<ParcelsTexts> = {};

export default sw;
