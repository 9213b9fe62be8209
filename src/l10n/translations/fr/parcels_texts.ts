import type { ParcelsTexts } from '../../areas/parcels_texts';

const fr: Partial<ParcelsTexts> = {};

export default fr;
