// The Kinyarwanda texts of the area ../../areas/explore_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ExploreTexts } from '../../areas/explore_texts';

const rw: Partial<ExploreTexts> = {
  // ---- discover ---------------------------------------------------------------------------------
  discoverTitle: 'Tembera',
  discoverSearchHint: 'Shakisha ibicuruzwa',
  discoverSearch: 'Shakisha',
  discoverRecentSearches: 'Ibyo washakishije vuba',
  discoverClear: 'Siba',
  discoverVehiclesAndProperty: "Ibinyabiziga n'imitungo itimukanwa",
  discoverCars: 'Imodoka',
  discoverMotorcycles: 'Moto',
  discoverProperty: 'Amazu',
  discoverLand: 'Ibibanza',
  discoverAllCategories: 'Ibyiciro byose',
  discoverNoCategories: 'Nta bicuruzwa birahaboneka.',
};

export default rw;
