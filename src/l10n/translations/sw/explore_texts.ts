// The Swahili texts of the area ../../areas/explore_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ExploreTexts } from '../../areas/explore_texts';

const sw: Partial<ExploreTexts> = {
  // ---- discover ---------------------------------------------------------------------------------
  discoverTitle: 'Gundua',
  discoverSearchHint: 'Tafuta bidhaa',
  discoverSearch: 'Tafuta',
  discoverRecentSearches: 'Ulizotafuta hivi karibuni',
  discoverClear: 'Futa',
  discoverVehiclesAndProperty: 'Magari na mali isiyohamishika',
  discoverCars: 'Magari',
  discoverMotorcycles: 'Pikipiki',
  discoverProperty: 'Nyumba',
  discoverLand: 'Viwanja',
  discoverAllCategories: 'Aina zote',
  discoverNoCategories: 'Bado hakuna bidhaa.',
};

export default sw;
