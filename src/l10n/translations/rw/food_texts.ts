// The Kinyarwanda texts of the area ../../areas/food_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { FoodTexts } from '../../areas/food_texts';
import { plural } from '../../plurals';

/**
 * The three functions that take a count go through plural, while the two that take a shop name
 * insert it directly.
 */
const rw: Partial<FoodTexts> = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Ibiryo',
  // Noun and verb both change with the number, 'Umumotari … ari' against 'Abamotari … bari', so
  // the forms are whole sentences. A count of 4 in the other form gives 'Abamotari 4 bari ku
  // murongo'.
  foodRidersOnline: (count) =>
    plural('rw', count, {
      one: 'Umumotari 1 ari ku murongo',
      other: `Abamotari ${count} bari ku murongo`,
    }),
  // The area is needed in both forms, since both strings are built before plural is called.
  foodRidersNear: (count, area) =>
    plural('rw', count, {
      one: `Umumotari 1 ari hafi ya ${area}`,
      other: `Abamotari ${count} bari hafi ya ${area}`,
    }),
  foodDeliverToYou: "Resitora n'aho bakora imigati bakugemurira",
  foodMapOfShops: "Ikarita y'amaduka",
  foodRestaurants: 'Resitora',
  foodBakeries: 'Aho bakora imigati',
  foodSearchBakery: 'Aho bakora imigati cyangwa igicuruzwa, urugero: umugati',
  foodSearchRestaurant: 'Resitora cyangwa ifunguro',
  foodClear: 'Siba',
  foodOpenNow: 'Ibikora ubu',
  foodRatingFour: 'Amanota 4+',
  foodUnderThirty: "Munsi y'iminota 30",
  foodCustomCakes: 'Amakeke ku bisabwe',
  foodBulkOrders: 'Ibitumizwa byinshi',
  foodOpenNearYou: 'Ibikora hafi yawe',
  foodNearYou: 'Hafi yawe',
  foodFinding: 'Turashaka ahantu…',
  // The noun is the same in both forms, so for 1 they give identical text. The ending says the
  // fastest come first, which holds only if the list is sorted that way.
  foodPlaces: (count) =>
    plural('rw', count, {
      one: 'Ahantu 1 · ahihuta mbere',
      other: `Ahantu ${count} · ahihuta mbere`,
    }),
  foodNothingMatches: 'Nta kibonetse kugeza ubu',
  foodTryFewer: 'Gerageza guhitamo bike cyangwa ushake irindi funguro.',
  foodClearFilters: 'Kuraho ibyo wahisemo',
  foodNoBakeries: 'Nta bakora imigati bari kuri QUELTO kugeza ubu',
  foodSeeRestaurants: 'Reba resitora',
  foodRestaurantsSoon: 'Resitora zizagera kuri QUELTO vuba.',
  foodSeeBakeries: 'Reba aho bakora imigati',
  foodSavedShop: (name) => `${name} yabitswe mu byo ukunda`,
  foodRemovedShop: (name) => `${name} yakuwe mu byo ukunda`,
};

export default rw;
