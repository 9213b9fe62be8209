/**
 * The texts of the Food tab and its list of restaurants and bakeries (features/food).
 */
import type { AreaTexts } from '../app_localizations';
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

const fr: Partial<FoodTexts> = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Repas',
  foodRidersOnline: (count) =>
    plural('fr', count, {
      one: `${count} coursier en ligne`,
      other: `${count} coursiers en ligne`,
    }),
  foodRidersNear: (count, area) =>
    plural('fr', count, {
      one: `${count} coursier près de ${area}`,
      other: `${count} coursiers près de ${area}`,
    }),
  foodDeliverToYou: 'Restaurants et boulangeries qui vous livrent',
  foodMapOfShops: 'Carte des boutiques',
  foodRestaurants: 'Restaurants',
  foodBakeries: 'Boulangeries',
  foodSearchBakery: 'Boulangerie ou produit, ex. pain',
  foodSearchRestaurant: 'Restaurant ou plat',
  foodClear: 'Effacer',
  foodOpenNow: 'Ouvert maintenant',
  foodRatingFour: 'Note 4+',
  foodUnderThirty: 'Moins de 30 min',
  foodCustomCakes: 'Gâteaux sur commande',
  foodBulkOrders: 'Commandes en gros',
  foodOpenNearYou: 'Ouverts près de chez vous',
  foodNearYou: 'Près de chez vous',
  foodFinding: 'Recherche des établissements…',
  foodPlaces: (count) =>
    plural('fr', count, {
      one: `${count} établissement · les plus rapides d'abord`,
      other: `${count} établissements · les plus rapides d'abord`,
    }),
  foodNothingMatches: "Aucun résultat pour l'instant",
  foodTryFewer: 'Essayez moins de filtres ou un autre plat.',
  foodClearFilters: 'Effacer les filtres',
  foodNoBakeries: 'Pas encore de boulangerie sur QUELTO',
  foodSeeRestaurants: 'Voir les restaurants',
  foodRestaurantsSoon: 'Les restaurants arrivent bientôt sur QUELTO.',
  foodSeeBakeries: 'Voir les boulangeries',
  foodSavedShop: (name) => `${name} ajouté à vos favoris`,
  foodRemovedShop: (name) => `${name} retiré de vos favoris`,
};

const rw: Partial<FoodTexts> = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Ibiryo',
  foodRidersOnline: (count) =>
    plural('rw', count, {
      one: 'Umumotari 1 ari ku murongo',
      other: `Abamotari ${count} bari ku murongo`,
    }),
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

const sw: Partial<FoodTexts> = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Chakula',
  foodRidersOnline: (count) =>
    plural('sw', count, {
      one: 'Msafirishaji 1 yuko mtandaoni',
      other: `Wasafirishaji ${count} wako mtandaoni`,
    }),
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
  foodSavedShop: (name) => `${name} imehifadhiwa kwenye vipendwa vyako`,
  foodRemovedShop: (name) => `${name} imeondolewa kwenye vipendwa vyako`,
};

export const foodTexts: AreaTexts<FoodTexts> = { en, fr, rw, sw };
