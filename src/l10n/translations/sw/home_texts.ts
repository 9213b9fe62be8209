// The Swahili texts of the area ../../areas/home_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { HomeTexts } from '../../areas/home_texts';

/**
 * Words the home page: the delivery address line, the service shortcuts, three banners and the
 * headings of the product and shop rows. Each banner has a title, a text and a button that are
 * read together, so reword them as a set. All entries are fixed strings, which is why plural isn't
 * imported. Some wordings also stand in the explore table, such as "Aina zote" and "Magari na mali
 * isiyohamishika"; they are separate copies, so a change here doesn't reach that page.
 */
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

/**
 * The import of HomeTexts is type-only and vanishes when compiled, so at run time this module is
 * just the table it exports.
 */
export default sw;
