// The French texts of the area ../../areas/food_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { FoodTexts } from '../../areas/food_texts';
import { plural } from '../../plurals';

/**
 * Words the French food area: courier counts, filters, search hints, empty results and messages
 * about saved shops. The three counted texts go through plural with a singular and a plural
 * sentence, and the rest are fixed strings or simple templates. The empty-result texts come in
 * pairs, where a message is followed by the label of the action that leads out of it.
 */
const fr: Partial<FoodTexts> = {
  // ---- food -------------------------------------------------------------------------------------
  foodTitle: 'Repas',
  foodRidersOnline: (count) =>
    plural('fr', count, {
      one: `${count} coursier en ligne`,
      other: `${count} coursiers en ligne`,
    }),
  // The area is written into both forms beside the count, so plural only has to choose: 4 and
  // 'Kimironko' give '4 coursiers près de Kimironko' with the other form.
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
  // The text claims that the fastest places come first, so the list shown under it must be sorted
  // that way.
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
  // Mirrors foodSavedShop with 'retiré de' in place of 'ajouté à'.
  foodRemovedShop: (name) => `${name} retiré de vos favoris`,
};

export default fr;
