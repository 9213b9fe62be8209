// The Swahili texts of the area ../../areas/food_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { FoodTexts } from '../../areas/food_texts';
import { plural } from '../../plurals';

/**
 * Words the food page: riders nearby, filters, lists of restaurants and bakeries, and the notices
 * for saved shops. Counted texts go through plural with whole sentences, because in Swahili the
 * noun, the verb and the linking words change together.
 */
const sw: Partial<FoodTexts> = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Chakula',
  // Noun and verb both change: "Msafirishaji 1 yuko" against "Wasafirishaji 3 wako".
  foodRidersOnline: (count) =>
    plural('sw', count, {
      one: 'Msafirishaji 1 yuko mtandaoni',
      other: `Wasafirishaji ${count} wako mtandaoni`,
    }),
  // The area appears in both forms, so it shows whichever one plural picks.
  foodRidersNear: (count, area) =>
    plural('sw', count, {
      one: `Msafirishaji 1 yuko karibu na ${area}`,
      other: `Wasafirishaji ${count} wako karibu na ${area}`,
    }),
  foodDeliverToYou: 'Migahawa na maduka ya mikate yanayokuletea',
  foodMapOfShops: 'Ramani ya maduka',
  foodRestaurants: 'Migahawa',
  foodBakeries: 'Maduka ya mikate',
  foodSearchBakery: 'Duka la mikate au bidhaa, k.m. mkate',
  foodSearchRestaurant: 'Mgahawa au mlo',
  foodClear: 'Futa',
  foodOpenNow: 'Wazi sasa',
  foodRatingFour: 'Ukadiriaji 4+',
  foodUnderThirty: 'Chini ya dakika 30',
  foodCustomCakes: 'Keki za kuagiza',
  foodBulkOrders: 'Oda za jumla',
  foodOpenNearYou: 'Yaliyo wazi karibu nawe',
  foodNearYou: 'Karibu nawe',
  foodFinding: 'Tunatafuta maeneo…',
  // The linking word agrees with the noun, "Eneo … la" but "Maeneo … ya", so swapping only the
  // noun would break the grammar.
  foodPlaces: (count) =>
    plural('sw', count, {
      one: 'Eneo 1 · la haraka zaidi kwanza',
      other: `Maeneo ${count} · ya haraka zaidi kwanza`,
    }),
  foodNothingMatches: 'Bado hakuna kinacholingana',
  foodTryFewer: 'Jaribu vichujio vichache au mlo mwingine.',
  foodClearFilters: 'Futa vichujio',
  foodNoBakeries: 'Bado hakuna maduka ya mikate kwenye QUELTO',
  foodSeeRestaurants: 'Tazama migahawa',
  foodRestaurantsSoon: 'Migahawa inakuja kwenye QUELTO hivi karibuni.',
  foodSeeBakeries: 'Tazama maduka ya mikate',
  // The shop name opens the sentence and is shown exactly as passed.
  foodSavedShop: (name) => `${name} imehifadhiwa kwenye vipendwa vyako`,
  foodRemovedShop: (name) => `${name} imeondolewa kwenye vipendwa vyako`,
};

export default sw;
