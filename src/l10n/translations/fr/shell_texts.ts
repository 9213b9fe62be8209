// The French texts of the area ../../areas/shell_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ShellTexts } from '../../areas/shell_texts';
import { plural } from '../../plurals';

/**
 * Gives the French labels for the app's frame: the tab bars for buyers, sellers and riders, the
 * mode switch, the selling menu, the notice before an outside link and the page for an unknown
 * address. Strings with a straight apostrophe stand in double quotes, since the apostrophe would
 * end a single-quoted string; keep this when editing them.
 */
const fr: Partial<ShellTexts> = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Retour',
  routesTabHome: 'Accueil',
  routesTabFood: 'Repas',
  routesTabExplore: 'Explorer',
  routesTabCart: 'Panier',
  routesTabAccount: 'Compte',
  // The whole label is built here, tab name included, so a new name for the cart tab must be
  // changed in routesTabCart and in both forms below.
  routesTabCartCount: (count) =>
    plural('fr', count, { one: `Panier, ${count} article`, other: `Panier, ${count} articles` }),
  routesTabAccountUnread: 'Compte, nouvelles notifications',
  // Only the adjective follows the count, in the feminine because it stands for "commande": 1
  // gives "Commandes, 1 nouvelle" and 4 gives "Commandes, 4 nouvelles". The tab name in front
  // stays plural.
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
  // The current mode comes first and the action after it, so a mode named "Vendeur" reads
  // "Vendeur, changer de mode".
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
  // Same wording as modesWork but a separate key, so a change to one does not reach the other.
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
};

export default fr;
