// The French texts of the area ../../areas/home_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { HomeTexts } from '../../areas/home_texts';

const fr: Partial<HomeTexts> = {
  // ---- home -------------------------------------------------------------------------------------
  homeDeliverTo: 'Livrer à',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Ajoutez votre adresse',
  homeMessages: 'Messages',
  homeNotifications: 'Notifications',
  homeSignIn: 'Se connecter',
  homeAccount: 'Compte',
  homeSearchHint: 'Rechercher des produits, des repas, des boutiques…',
  homeServiceShops: 'Boutiques',
  homeServiceFood: 'Repas',
  homeServiceWholesale: 'Vente en gros',
  homeServiceParcel: 'Envoyer un colis',
  homeServiceAllCategories: 'Toutes les catégories',
  homeServiceVehicles: 'Autos et motos',
  homeServiceHouses: 'Maisons',
  homeServiceLand: 'Terrains',
  homeServiceOffers: 'Offres',
  homeOnTheWay: 'Votre commande est en route',
  homeTrack: 'Suivre',
  homeFoodBannerTitle: 'Une petite faim\u00a0? Les restaurants près de chez vous livrent.',
  homeFoodBannerText: 'Des plats et des gâteaux préparés près de chez vous, livrés à votre porte.',
  homeFoodBannerButton: 'Commander un repas',
  homeShopBannerTitle: 'Achetez auprès de vendeurs vérifiés',
  homeShopBannerText:
    'Mobile money ou paiement à la livraison. Les vendeurs sont vérifiés avant de pouvoir vendre.',
  homeShopBannerButton: 'Acheter',
  homeExploreBannerTitle: 'Véhicules, maisons et terrains',
  homeExploreBannerText: 'Trouvez des voitures et des motos, et découvrez maisons et terrains.',
  homeExploreBannerButton: 'Explorer',
  homeFoodCategories: 'Catégories de repas',
  homePopularRestaurants: 'Restaurants populaires',
  homePopularBakeries: 'Boulangeries populaires',
  homePopularMeals: 'Plats et repas populaires',
  homePopularBakeryProducts: 'Produits de boulangerie populaires',
  homePopularNow: 'Populaires en ce moment',
  homeFreshProducts: 'Produits frais',
  homePopularShops: 'Boutiques populaires',
  homeTopRated: 'Les mieux notés',
  homeVehiclesAndProperty: 'Véhicules et immobilier',
  homeNewArrivals: 'Nouveautés',
  homeNoProducts: 'Aucun produit pour le moment.',
};

/**
 * Because of the annotation, importers see each key as possibly undefined even where a text is
 * present, so under strict null checks they have to handle the missing case before using it.
 */
export default fr;
