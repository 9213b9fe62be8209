// The Kinyarwanda texts of the area ../../areas/home_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { HomeTexts } from '../../areas/home_texts';

/**
 * Holds plain strings only. The food, shop and explore banners each take three keys on one stem,
 * ending in Title, Text and Button, and the button has to name an action that fits its title. Some
 * wordings also stand in other tables under their own keys: homeNoProducts matches
 * discoverNoCategories, and homeServiceAllCategories matches discoverAllCategories. Nothing links
 * these copies, so a new wording has to be entered in each table. homeShopBannerText promises that
 * sellers are checked before they sell and that payment on delivery is possible, so it must follow
 * the rules the shop really applies.
 */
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

export default rw;
