/**
 * The texts of the home screen (features/home): its top bar, services, banners and rails.
 */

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

export const homeTexts: HomeTexts = en;
