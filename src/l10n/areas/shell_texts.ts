/**
 * The texts of the frame around the screens: the route table's tab bars and back action, the
 * modes and their sheet, the sell sheet, the external link page, the page for a location that
 * has none and the stand-in of a screen that is not built yet.
 */
import type { AreaTexts } from '../app_localizations';
import { plural } from '../plurals';

export interface ShellTexts {
  // ---- routes: the route table's plain tab bars and its back action -----------------------------
  readonly routesBack: string;
  readonly routesTabHome: string;
  readonly routesTabFood: string;
  readonly routesTabExplore: string;
  readonly routesTabCart: string;
  readonly routesTabAccount: string;
  /** The Cart tab as read with its badge. */
  readonly routesTabCartCount: (count: number) => string;
  /** The Account tab as read with its dot. */
  readonly routesTabAccountUnread: string;
  /** The seller's Orders tab as read with its badge. */
  readonly routesTabSellerOrdersCount: (count: number) => string;
  readonly routesTabSellerToday: string;
  readonly routesTabSellerOrders: string;
  readonly routesTabSellerProducts: string;
  readonly routesTabSellerMoney: string;
  readonly routesTabSellerMore: string;
  readonly routesTabRiderJobs: string;
  readonly routesTabRiderEarnings: string;
  readonly routesTabRiderHistory: string;
  readonly routesTabRiderAccount: string;

  // ---- modes: the mode sheet, the mode switch button and the mode shells' own tab ---------------
  /** The mode sheet's title. */
  readonly modesSwitchMode: string;
  /** The name of the switch button: the mode it shows, then what it does ("Seller, switch mode"). */
  readonly modesSwitchModeButton: (mode: string) => string;
  readonly modesShopping: string;
  readonly modesShoppingSubtitle: string;
  /** The seller row for an owner or applicant, also the switch button's label. */
  readonly modesSeller: string;
  /** The seller row for a staff member: the shop's name after the words (empty when none). */
  readonly modesWork: (shopName: string) => string;
  readonly modesRider: string;
  readonly modesRiderSubtitle: string;
  /** The seller shell's first tab while the shop is being prepared. */
  readonly modesTabGoLive: string;

  // ---- sell: the sell sheet ---------------------------------------------------------------------
  readonly sellTitle: string;
  readonly sellOnQuelto: string;
  readonly sellOnQueltoSubtitle: string;
  readonly sellAddProduct: string;
  readonly sellAddProductSubtitle: string;
  readonly sellMyShop: string;
  /** The shop row for a staff member: the shop's name after the words (empty when none). */
  readonly sellWork: (shopName: string) => string;
  readonly sellListing: string;
  readonly sellListingSubtitle: string;
  readonly sellMyListings: string;
  readonly sellMyListingsSubtitle: string;

  // ---- externalLink: ExternalLinkScreen ---------------------------------------------------------
  readonly externalLinkTitle: string;
  readonly externalLinkOpen: string;

  // ---- notFound: the page for a location that has none ------------------------------------------
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundHome: string;

  // ---- placeholder: the stand-in of a screen that is not built yet ------------------------------
  readonly placeholderTitle: string;
  readonly placeholderMessage: string;
  /** The heading of the route's path pattern ("/payments/:id"). */
  readonly placeholderRoute: string;
  /** The heading of the values the route hands its screen. */
  readonly placeholderValues: string;
  readonly placeholderNoValues: string;
  /** A value that the route did not get (its query key is missing). */
  readonly placeholderAbsent: string;
}

const en: ShellTexts = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Back',
  routesTabHome: 'Home',
  routesTabFood: 'Food',
  routesTabExplore: 'Explore',
  routesTabCart: 'Cart',
  routesTabAccount: 'Account',
  routesTabCartCount: (count) =>
    plural('en', count, { one: 'Cart, 1 item', other: `Cart, ${count} items` }),
  routesTabAccountUnread: 'Account, new notifications',
  routesTabSellerOrdersCount: (count) => `Orders, ${count} new`,
  routesTabSellerToday: 'Today',
  routesTabSellerOrders: 'Orders',
  routesTabSellerProducts: 'Products',
  routesTabSellerMoney: 'Money',
  routesTabSellerMore: 'More',
  routesTabRiderJobs: 'Jobs',
  routesTabRiderEarnings: 'Earnings',
  routesTabRiderHistory: 'History',
  routesTabRiderAccount: 'Account',

  // ---- modes ------------------------------------------------------------------------------------
  modesSwitchMode: 'Switch mode',
  modesSwitchModeButton: (mode) => `${mode}, switch mode`,
  modesShopping: 'Shopping',
  modesShoppingSubtitle: 'Buy from shops and restaurants',
  modesSeller: 'Seller',
  modesWork: (shopName) => `Work: ${shopName}`,
  modesRider: 'Rider',
  modesRiderSubtitle: 'Take delivery jobs near you',
  modesTabGoLive: 'Go live',

  // ---- sell -------------------------------------------------------------------------------------
  sellTitle: 'What would you like to sell?',
  sellOnQuelto: 'Sell on QUELTO',
  sellOnQueltoSubtitle: 'Open a shop and reach buyers across Rwanda',
  sellAddProduct: 'Add product',
  sellAddProductSubtitle: 'Add a product with photos, price and stock',
  sellMyShop: 'My shop',
  sellWork: (shopName) => `Work: ${shopName}`,
  sellListing: 'Vehicle, house or land',
  sellListingSubtitle: 'Sell or rent out a vehicle, house or land',
  sellMyListings: 'My listings',
  sellMyListingsSubtitle: 'Vehicles, houses and land you advertise',

  // ---- externalLink -----------------------------------------------------------------------------
  externalLinkTitle: 'This page opens in your browser.',
  externalLinkOpen: 'Open in browser',

  // ---- notFound ---------------------------------------------------------------------------------
  notFoundTitle: 'Page not found',
  notFoundMessage: 'There is no page at this address.',
  notFoundHome: 'Go to Home',

  // ---- placeholder ------------------------------------------------------------------------------
  placeholderTitle: 'Coming soon',
  placeholderMessage: 'This page is still being built.',
  placeholderRoute: 'Route',
  placeholderValues: 'Values',
  placeholderNoValues: 'No values',
  placeholderAbsent: 'absent',
};

const fr: Partial<ShellTexts> = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Retour',
  routesTabHome: 'Accueil',
  routesTabFood: 'Repas',
  routesTabExplore: 'Explorer',
  routesTabCart: 'Panier',
  routesTabAccount: 'Compte',
  routesTabCartCount: (count) =>
    plural('fr', count, { one: `Panier, ${count} article`, other: `Panier, ${count} articles` }),
  routesTabAccountUnread: 'Compte, nouvelles notifications',
  routesTabSellerOrdersCount: (count) =>
    plural('fr', count, {
      one: `Commandes, ${count} nouvelle`,
      other: `Commandes, ${count} nouvelles`,
    }),
  routesTabSellerToday: "Aujourd'hui",
  routesTabSellerOrders: 'Commandes',
  routesTabSellerProducts: 'Produits',
  routesTabSellerMoney: 'Argent',
  routesTabSellerMore: 'Plus',
  routesTabRiderJobs: 'Courses',
  routesTabRiderEarnings: 'Gains',
  routesTabRiderHistory: 'Historique',
  routesTabRiderAccount: 'Compte',

  // ---- modes ------------------------------------------------------------------------------------
  modesSwitchMode: 'Changer de mode',
  modesSwitchModeButton: (mode) => `${mode}, changer de mode`,
  modesShopping: 'Achats',
  modesShoppingSubtitle: 'Achetez dans les boutiques et les restaurants',
  modesSeller: 'Vendeur',
  modesWork: (shopName) => `Travail : ${shopName}`,
  modesRider: 'Livreur',
  modesRiderSubtitle: 'Prenez des livraisons près de chez vous',
  modesTabGoLive: 'Mise en ligne',

  // ---- sell -------------------------------------------------------------------------------------
  sellTitle: 'Que souhaitez-vous vendre ?',
  sellOnQuelto: 'Vendre sur QUELTO',
  sellOnQueltoSubtitle: 'Ouvrez une boutique et touchez des acheteurs dans tout le Rwanda',
  sellAddProduct: 'Ajouter un produit',
  sellAddProductSubtitle: 'Ajoutez un produit avec ses photos, son prix et son stock',
  sellMyShop: 'Ma boutique',
  sellWork: (shopName) => `Travail : ${shopName}`,
  sellListing: 'Véhicule, maison ou terrain',
  sellListingSubtitle: 'Vendez ou louez un véhicule, une maison ou un terrain',
  sellMyListings: 'Mes annonces',
  sellMyListingsSubtitle: 'Les véhicules, maisons et terrains que vous proposez',

  // ---- externalLink -----------------------------------------------------------------------------
  externalLinkTitle: "Cette page s'ouvre dans votre navigateur.",
  externalLinkOpen: 'Ouvrir dans le navigateur',

  // ---- notFound ---------------------------------------------------------------------------------
  notFoundTitle: 'Page introuvable',
  notFoundMessage: "Il n'y a aucune page à cette adresse.",
  notFoundHome: "Aller à l'accueil",

  // ---- placeholder ------------------------------------------------------------------------------
  placeholderTitle: 'Bientôt disponible',
  placeholderMessage: 'Cette page est encore en construction.',
  placeholderRoute: 'Chemin',
  placeholderValues: 'Valeurs',
  placeholderNoValues: 'Aucune valeur',
  placeholderAbsent: 'absente',
};

const rw: Partial<ShellTexts> = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Subira inyuma',
  routesTabHome: 'Ahabanza',
  routesTabFood: 'Ibiryo',
  routesTabExplore: 'Tembera',
  routesTabCart: 'Igitebo',
  routesTabAccount: 'Konti',
  routesTabCartCount: (count) =>
    plural('rw', count, { one: 'Igitebo, ikintu 1', other: `Igitebo, ibintu ${count}` }),
  routesTabAccountUnread: 'Konti, hari amakuru mashya',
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
  modesSwitchModeButton: (mode) => `${mode}, hindura uburyo`,
  modesShopping: 'Guhaha',
  modesShoppingSubtitle: 'Gura mu maduka no muri resitora',
  modesSeller: 'Umucuruzi',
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

  // ---- placeholder ------------------------------------------------------------------------------
  placeholderTitle: 'Biraje vuba',
  placeholderMessage: 'Iyi paji iracyategurwa.',
  placeholderRoute: 'Inzira',
  placeholderValues: 'Agaciro',
  placeholderNoValues: 'Nta gaciro',
  placeholderAbsent: 'nta cyo',
};

const sw: Partial<ShellTexts> = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Rudi',
  routesTabHome: 'Mwanzo',
  routesTabFood: 'Chakula',
  routesTabExplore: 'Gundua',
  routesTabCart: 'Kikapu',
  routesTabAccount: 'Akaunti',
  routesTabCartCount: (count) => `Kikapu, bidhaa ${count}`,
  routesTabAccountUnread: 'Akaunti, arifa mpya',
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

  // ---- placeholder ------------------------------------------------------------------------------
  placeholderTitle: 'Inakuja hivi karibuni',
  placeholderMessage: 'Ukurasa huu bado unatengenezwa.',
  placeholderRoute: 'Njia',
  placeholderValues: 'Thamani',
  placeholderNoValues: 'Hakuna thamani',
  placeholderAbsent: 'haipo',
};

export const shellTexts: AreaTexts<ShellTexts> = { en, fr, rw, sw };
