/**
 * The texts of the home screen (features/home): its top bar, services, banners and rails.
 */
import type { AreaTexts } from '../app_localizations';

export interface HomeTexts {
  // ---- home: HomeScreen, its top bar, services, banners and rails -------------------------------
  /** The small line above the delivery place in the top bar. */
  readonly homeDeliverTo: string;
  /** The delivery place of a signed-out user. */
  readonly homePlaceRwanda: string;
  /** The delivery place of a signed-in user without an address (or its zone). */
  readonly homeAddAddress: string;
  readonly homeMessages: string;
  readonly homeNotifications: string;
  /** The account button's label for screen readers, signed out and signed in. */
  readonly homeSignIn: string;
  readonly homeAccount: string;
  readonly homeSearchHint: string;
  /** The service tiles. */
  readonly homeServiceShops: string;
  readonly homeServiceFood: string;
  readonly homeServiceWholesale: string;
  readonly homeServiceParcel: string;
  readonly homeServiceAllCategories: string;
  readonly homeServiceVehicles: string;
  readonly homeServiceHouses: string;
  readonly homeServiceLand: string;
  readonly homeServiceOffers: string;
  /** The card of an order on its way, and its pill. */
  readonly homeOnTheWay: string;
  readonly homeTrack: string;
  /** The banners: title, text and button of each. */
  readonly homeFoodBannerTitle: string;
  readonly homeFoodBannerText: string;
  readonly homeFoodBannerButton: string;
  readonly homeShopBannerTitle: string;
  readonly homeShopBannerText: string;
  readonly homeShopBannerButton: string;
  readonly homeExploreBannerTitle: string;
  readonly homeExploreBannerText: string;
  readonly homeExploreBannerButton: string;
  /** The section titles, also the headings of the searches their "See all" opens. */
  readonly homeFoodCategories: string;
  readonly homePopularRestaurants: string;
  readonly homePopularBakeries: string;
  readonly homePopularMeals: string;
  readonly homePopularBakeryProducts: string;
  readonly homePopularNow: string;
  readonly homeFreshProducts: string;
  readonly homePopularShops: string;
  readonly homeTopRated: string;
  readonly homeVehiclesAndProperty: string;
  readonly homeNewArrivals: string;
  /** The newest-products grid without products. */
  readonly homeNoProducts: string;
}

const en: HomeTexts = {
  // ---- home -------------------------------------------------------------------------------------
  homeDeliverTo: 'Deliver to',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Add your address',
  homeMessages: 'Messages',
  homeNotifications: 'Notifications',
  homeSignIn: 'Sign in',
  homeAccount: 'Account',
  homeSearchHint: 'Search products, food, shops…',
  homeServiceShops: 'Shops',
  homeServiceFood: 'Food',
  homeServiceWholesale: 'Wholesale',
  homeServiceParcel: 'Send a parcel',
  homeServiceAllCategories: 'All categories',
  homeServiceVehicles: 'Cars & motos',
  homeServiceHouses: 'Houses',
  homeServiceLand: 'Land',
  homeServiceOffers: 'Offers',
  homeOnTheWay: 'Your order is on the way',
  homeTrack: 'Track',
  homeFoodBannerTitle: 'Hungry? Restaurants near you deliver.',
  homeFoodBannerText: 'Meals and cakes from places near you, brought to your door.',
  homeFoodBannerButton: 'Order food',
  homeShopBannerTitle: 'Shop from verified sellers',
  homeShopBannerText:
    'Mobile money or cash on delivery. Sellers are verified before they can sell.',
  homeShopBannerButton: 'Shop now',
  homeExploreBannerTitle: 'Vehicles, houses and land',
  homeExploreBannerText: 'Find cars and motorcycles, and discover houses and land.',
  homeExploreBannerButton: 'Explore',
  homeFoodCategories: 'Food categories',
  homePopularRestaurants: 'Popular restaurants',
  homePopularBakeries: 'Popular bakeries',
  homePopularMeals: 'Popular food & meals',
  homePopularBakeryProducts: 'Popular bakery products',
  homePopularNow: 'Popular right now',
  homeFreshProducts: 'Fresh products',
  homePopularShops: 'Popular shops',
  homeTopRated: 'Top rated',
  homeVehiclesAndProperty: 'Vehicles and property',
  homeNewArrivals: 'New arrivals',
  homeNoProducts: 'No products yet.',
};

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

const rw: Partial<HomeTexts> = {
  // ---- home -------------------------------------------------------------------------------------
  homeDeliverTo: 'Aho bizanwa',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Ongeraho aderesi yawe',
  homeMessages: 'Ubutumwa',
  homeNotifications: 'Imenyesha',
  homeSignIn: 'Injira',
  homeAccount: 'Konti',
  homeSearchHint: 'Shakisha ibicuruzwa, ibiryo, amaduka…',
  homeServiceShops: 'Amaduka',
  homeServiceFood: 'Ibiryo',
  homeServiceWholesale: 'Kurangura',
  homeServiceParcel: 'Ohereza ipaki',
  homeServiceAllCategories: 'Ibyiciro byose',
  homeServiceVehicles: 'Imodoka na moto',
  homeServiceHouses: 'Amazu',
  homeServiceLand: 'Ibibanza',
  homeServiceOffers: 'Poromosiyo',
  homeOnTheWay: 'Ibyo watumije biri mu nzira',
  homeTrack: 'Kurikirana',
  homeFoodBannerTitle: 'Urashonje? Resitora ziri hafi yawe zirakugemurira.',
  homeFoodBannerText: 'Amafunguro na keke biturutse hafi yawe, bikakugeraho ku muryango.',
  homeFoodBannerButton: 'Tumiza ibiryo',
  homeShopBannerTitle: 'Gura ku bacuruzi bagenzuwe',
  homeShopBannerText:
    'Mobile money cyangwa wishyure ubigejejweho. Abacuruzi babanza kugenzurwa mbere yo gucuruza.',
  homeShopBannerButton: 'Gura ubu',
  homeExploreBannerTitle: "Imodoka, amazu n'ibibanza",
  homeExploreBannerText: "Shaka imodoka na moto, kandi urebe amazu n'ibibanza.",
  homeExploreBannerButton: 'Tembera',
  homeFoodCategories: "Amoko y'ibiryo",
  homePopularRestaurants: 'Resitora zikunzwe',
  homePopularBakeries: 'Aho bakora imigati hakunzwe',
  homePopularMeals: "Ibiryo n'amafunguro bikunzwe",
  homePopularBakeryProducts: "Imigati n'amakeke bikunzwe",
  homePopularNow: 'Bikunzwe muri iki gihe',
  homeFreshProducts: 'Ibicuruzwa bikiri bishya',
  homePopularShops: 'Amaduka akunzwe',
  homeTopRated: 'Ibyahawe amanota menshi',
  homeVehiclesAndProperty: "Imodoka n'imitungo itimukanwa",
  homeNewArrivals: 'Ibishya byaje',
  homeNoProducts: 'Nta bicuruzwa birahaboneka.',
};

const sw: Partial<HomeTexts> = {
  // ---- home -------------------------------------------------------------------------------------
  homeDeliverTo: 'Peleka hadi',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Ongeza anwani yako',
  homeMessages: 'Ujumbe',
  homeNotifications: 'Arifa',
  homeSignIn: 'Ingia',
  homeAccount: 'Akaunti',
  homeSearchHint: 'Tafuta bidhaa, chakula, maduka…',
  homeServiceShops: 'Maduka',
  homeServiceFood: 'Chakula',
  homeServiceWholesale: 'Jumla',
  homeServiceParcel: 'Tuma kifurushi',
  homeServiceAllCategories: 'Aina zote',
  homeServiceVehicles: 'Magari na pikipiki',
  homeServiceHouses: 'Nyumba',
  homeServiceLand: 'Viwanja',
  homeServiceOffers: 'Ofa',
  homeOnTheWay: 'Oda yako iko njiani',
  homeTrack: 'Fuatilia',
  homeFoodBannerTitle: 'Una njaa? Migahawa iliyo karibu nawe inaleta.',
  homeFoodBannerText: 'Milo na keki kutoka maeneo ya karibu nawe, hadi mlangoni kwako.',
  homeFoodBannerButton: 'Agiza chakula',
  homeShopBannerTitle: 'Nunua kwa wauzaji waliothibitishwa',
  homeShopBannerText:
    'Pesa kwa simu au lipa unapopokea. Wauzaji huthibitishwa kabla ya kuruhusiwa kuuza.',
  homeShopBannerButton: 'Nunua sasa',
  homeExploreBannerTitle: 'Magari, nyumba na viwanja',
  homeExploreBannerText: 'Pata magari na pikipiki, na ugundue nyumba na viwanja.',
  homeExploreBannerButton: 'Gundua',
  homeFoodCategories: 'Aina za vyakula',
  homePopularRestaurants: 'Migahawa maarufu',
  homePopularBakeries: 'Maduka maarufu ya mikate',
  homePopularMeals: 'Vyakula na milo maarufu',
  homePopularBakeryProducts: 'Mikate na keki maarufu',
  homePopularNow: 'Maarufu kwa sasa',
  homeFreshProducts: 'Bidhaa mbichi',
  homePopularShops: 'Maduka maarufu',
  homeTopRated: 'Zilizopewa alama za juu',
  homeVehiclesAndProperty: 'Magari na mali isiyohamishika',
  homeNewArrivals: 'Bidhaa mpya',
  homeNoProducts: 'Bado hakuna bidhaa.',
};

export const homeTexts: AreaTexts<HomeTexts> = { en, fr, rw, sw };
