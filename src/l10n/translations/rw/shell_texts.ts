// The Kinyarwanda texts of the area ../../areas/shell_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ShellTexts } from '../../areas/shell_texts';
import { plural } from '../../plurals';

/**
 * Provides the Kinyarwanda wording of the app's frame: tab names, switching between shopping,
 * selling and riding, the sell menu, the page for external links and the page for an unknown
 * address. Strings with a straight apostrophe are in double quotes, so they need no escaping. The
 * tab names for sellers and riders have keys of their own, even where the word matches a shopping
 * tab, so each can change alone.
 */
const rw: Partial<ShellTexts> = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Subira inyuma',
  routesTabHome: 'Ahabanza',
  routesTabFood: 'Ibiryo',
  routesTabExplore: 'Tembera',
  routesTabCart: 'Igitebo',
  routesTabAccount: 'Konti',
  // Starts with the same word as routesTabCart and adds the item count: 1 gives "Igitebo, ikintu
  // 1" and 4 gives "Igitebo, ibintu 4".
  routesTabCartCount: (count) =>
    plural('rw', count, { one: 'Igitebo, ikintu 1', other: `Igitebo, ibintu ${count}` }),
  routesTabAccountUnread: 'Konti, hari amakuru mashya',
  // Uses one wording for each count, so it does not go through plural: 3 gives "Ibyatumijwe,
  // bishya 3".
  routesTabSellerOrdersCount: (count) => `Ibyatumijwe, bishya ${count}`,
  routesTabSellerToday: 'Uyu munsi',
  routesTabSellerOrders: 'Ibyatumijwe',
  routesTabSellerProducts: 'Ibicuruzwa',
  routesTabSellerMoney: 'Amafaranga',
  routesTabSellerMore: 'Ibindi',
  routesTabRiderJobs: 'Akazi',
  routesTabRiderEarnings: 'Ibyinjijwe',
  routesTabRiderHistory: 'Amateka',
  routesTabRiderAccount: 'Konti',

  // ---- modes ------------------------------------------------------------------------------------
  modesSwitchMode: 'Hindura uburyo',
  // Expects a mode name that is already translated: modesShopping gives "Guhaha, hindura uburyo".
  modesSwitchModeButton: (mode) => `${mode}, hindura uburyo`,
  modesShopping: 'Guhaha',
  modesShoppingSubtitle: 'Gura mu maduka no muri resitora',
  modesSeller: 'Umucuruzi',
  // Reads the same as sellWork below; a change to one leaves the other as it was.
  modesWork: (shopName) => `Akazi: ${shopName}`,
  modesRider: 'Umumotari',
  modesRiderSubtitle: 'Fata akazi ko kugeza ibintu ku bakiriya hafi yawe',
  modesTabGoLive: 'Tangira gucuruza',

  // ---- sell -------------------------------------------------------------------------------------
  sellTitle: 'Urashaka kugurisha iki?',
  sellOnQuelto: 'Curuza kuri QUELTO',
  sellOnQueltoSubtitle: 'Fungura iduka ugere ku baguzi mu Rwanda hose',
  sellAddProduct: 'Ongeraho igicuruzwa',
  sellAddProductSubtitle: "Ongeraho igicuruzwa n'amafoto yacyo, igiciro n'ingano ihari",
  sellMyShop: 'Iduka ryanjye',
  sellWork: (shopName) => `Akazi: ${shopName}`,
  sellListing: 'Ikinyabiziga, inzu cyangwa ikibanza',
  sellListingSubtitle: 'Gurisha cyangwa ukodeshe ikinyabiziga, inzu cyangwa ikibanza',
  sellMyListings: 'Ibyo namamaje',
  sellMyListingsSubtitle: "Ibinyabiziga, amazu n'ibibanza wamamaza",

  // ---- externalLink -----------------------------------------------------------------------------
  externalLinkTitle: 'Iyi paji ifungukira muri mushakisha yawe.',
  externalLinkOpen: 'Fungura muri mushakisha',

  // ---- notFound ---------------------------------------------------------------------------------
  notFoundTitle: 'Iyi paji ntibonetse',
  notFoundMessage: 'Nta paji iri kuri iyi aderesi.',
  notFoundHome: 'Jya ahabanza',
};

export default rw;
