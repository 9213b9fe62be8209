/**
 * The texts of the Food tab and its list of restaurants and bakeries (features/food).
 */
import { plural } from '../plurals';

export interface FoodTexts {
  // ---- food: FoodScreen, the Food tab and the restaurant list -----------------------------------
  readonly foodTitle: string;
  /** Couriers online, when the server names no area: "1 rider online", "3 riders online". */
  readonly foodRidersOnline: (count: number) => string;
  /** Couriers near the buyer's area: "1 rider near Kimihurura", "3 riders near Kimihurura". */
  readonly foodRidersNear: (count: number, area: string) => string;
  /** The line under the heading for a signed-in buyer when no courier count shows. */
  readonly foodDeliverToYou: string;
  /** The map button's tooltip. */
  readonly foodMapOfShops: string;
  /** The kind switch; "Bakeries" is also the results heading of bakeries. */
  readonly foodRestaurants: string;
  readonly foodBakeries: string;
  /** The search hints, for bakeries and for restaurants. */
  readonly foodSearchBakery: string;
  readonly foodSearchRestaurant: string;
  /** The search field's clear button. */
  readonly foodClear: string;
  /** The quick filters. */
  readonly foodOpenNow: string;
  readonly foodRatingFour: string;
  readonly foodUnderThirty: string;
  readonly foodCustomCakes: string;
  readonly foodBulkOrders: string;
  /** The results heading of restaurants, with and without "Open now". */
  readonly foodOpenNearYou: string;
  readonly foodNearYou: string;
  /** The count while the first page is on its way. */
  readonly foodFinding: string;
  /** The count of places: "1 place · fastest first", "12 places · fastest first". */
  readonly foodPlaces: (count: number) => string;
  readonly foodNothingMatches: string;
  readonly foodTryFewer: string;
  readonly foodClearFilters: string;
  readonly foodNoBakeries: string;
  readonly foodSeeRestaurants: string;
  readonly foodRestaurantsSoon: string;
  readonly foodSeeBakeries: string;
  /** The snack after saving or removing a shop, with its name. */
  readonly foodSavedShop: (name: string) => string;
  readonly foodRemovedShop: (name: string) => string;
}

const en: FoodTexts = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Food',
  foodRidersOnline: (count) =>
    plural('en', count, { one: '1 rider online', other: `${count} riders online` }),
  foodRidersNear: (count, area) =>
    plural('en', count, { one: `1 rider near ${area}`, other: `${count} riders near ${area}` }),
  foodDeliverToYou: 'Restaurants and bakeries that deliver to you',
  foodMapOfShops: 'Map of shops',
  foodRestaurants: 'Restaurants',
  foodBakeries: 'Bakeries',
  foodSearchBakery: 'Bakery or product, e.g. bread',
  foodSearchRestaurant: 'Restaurant or dish',
  foodClear: 'Clear',
  foodOpenNow: 'Open now',
  foodRatingFour: 'Rating 4+',
  foodUnderThirty: 'Under 30 min',
  foodCustomCakes: 'Custom cakes',
  foodBulkOrders: 'Bulk orders',
  foodOpenNearYou: 'Open near you',
  foodNearYou: 'Near you',
  foodFinding: 'Finding places…',
  foodPlaces: (count) =>
    plural('en', count, {
      one: '1 place · fastest first',
      other: `${count} places · fastest first`,
    }),
  foodNothingMatches: 'Nothing matches yet',
  foodTryFewer: 'Try fewer filters or a different dish.',
  foodClearFilters: 'Clear filters',
  foodNoBakeries: 'No bakeries on QUELTO yet',
  foodSeeRestaurants: 'See restaurants',
  foodRestaurantsSoon: 'Restaurants are coming to QUELTO soon.',
  foodSeeBakeries: 'See bakeries',
  foodSavedShop: (name) => `${name} saved to your favourites`,
  foodRemovedShop: (name) => `${name} removed from your favourites`,
};

export const foodTexts: FoodTexts = en;
