// The Swahili texts of the area ../../areas/shell_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ShellTexts } from '../../areas/shell_texts';

/**
 * Words the frame around the pages: the tabs, the switch between shopping, selling and riding, the
 * choices for starting to sell, and the pages for outside links and unknown addresses. The same
 * tab word can stand under several keys, as 'Akaunti' does for the buyer and the rider, so each
 * mode can be reworded alone. Texts with a count or a name repeat the plain label and add the
 * value to it.
 */
const sw: Partial<ShellTexts> = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Rudi',
  routesTabHome: 'Mwanzo',
  routesTabFood: 'Chakula',
  routesTabExplore: 'Gundua',
  routesTabCart: 'Kikapu',
  routesTabAccount: 'Akaunti',
  // Needs no plural forms, because 'bidhaa' is the same for one and for many: 3 gives 'Kikapu,
  // bidhaa 3'. It begins with the word of routesTabCart, and the two should change together.
  routesTabCartCount: (count) => `Kikapu, bidhaa ${count}`,
  routesTabAccountUnread: 'Akaunti, arifa mpya',
  // The count is of new orders, not of all orders: 2 gives 'Oda, mpya 2'.
  routesTabSellerOrdersCount: (count) => `Oda, mpya ${count}`,
  routesTabSellerToday: 'Leo',
  routesTabSellerOrders: 'Oda',
  routesTabSellerProducts: 'Bidhaa',
  routesTabSellerMoney: 'Pesa',
  routesTabSellerMore: 'Zaidi',
  routesTabRiderJobs: 'Kazi',
  routesTabRiderEarnings: 'Mapato',
  routesTabRiderHistory: 'Historia',
  routesTabRiderAccount: 'Akaunti',

  // ---- modes ------------------------------------------------------------------------------------
  modesSwitchMode: 'Badilisha hali',
  // Takes the name of the current mode as shown, so 'Muuzaji' gives 'Muuzaji, badilisha hali':
  // first where the user is, then what the button does.
  modesSwitchModeButton: (mode) => `${mode}, badilisha hali`,
  modesShopping: 'Ununuzi',
  modesShoppingSubtitle: 'Nunua kutoka kwa maduka na migahawa',
  modesSeller: 'Muuzaji',
  modesWork: (shopName) => `Kazi: ${shopName}`,
  modesRider: 'Msafirishaji',
  modesRiderSubtitle: 'Pata kazi za kusafirisha mizigo karibu nawe',
  modesTabGoLive: 'Anza kuuza',

  // ---- sell -------------------------------------------------------------------------------------
  sellTitle: 'Ungependa kuuza nini?',
  sellOnQuelto: 'Uza kwenye QUELTO',
  sellOnQueltoSubtitle: 'Fungua duka uwafikie wanunuzi kote Rwanda',
  sellAddProduct: 'Ongeza bidhaa',
  sellAddProductSubtitle: 'Ongeza bidhaa pamoja na picha, bei na idadi iliyopo',
  sellMyShop: 'Duka langu',
  // Builds the same text as modesWork under a key of its own; reword both if the two places are to
  // keep matching.
  sellWork: (shopName) => `Kazi: ${shopName}`,
  sellListing: 'Gari, nyumba au kiwanja',
  sellListingSubtitle: 'Uza au kodisha gari, nyumba au kiwanja',
  sellMyListings: 'Matangazo yangu',
  sellMyListingsSubtitle: 'Magari, nyumba na viwanja unavyotangaza',

  // ---- externalLink -----------------------------------------------------------------------------
  externalLinkTitle: 'Ukurasa huu unafunguka kwenye kivinjari chako.',
  externalLinkOpen: 'Fungua kwenye kivinjari',

  // ---- notFound ---------------------------------------------------------------------------------
  notFoundTitle: 'Ukurasa haupatikani',
  notFoundMessage: 'Hakuna ukurasa kwenye anwani hii.',
  notFoundHome: 'Nenda Mwanzo',
};

export default sw;
