// The French texts of the area ../../areas/seller_more_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerMoreTexts } from '../../areas/seller_more_texts';

/**
 * The money texts are written from the seller's side: 'À vous verser' is what the shop will
 * receive, and 'Versements' are payments made to it. Keep that word in sellerMoreVerification too,
 * since both speak of the same payouts.
 */
const fr: Partial<SellerMoreTexts> = {
  // ---- finance --------------------------------------------------------------------------------
  financeTitle: 'Finances',
  financeToBePaid: 'À vous verser',
  financeInOrders: 'Dans des commandes pas encore livrées',
  financeCommissionRate: 'Taux de commission',
  financePayouts: 'Versements',
  financeNoPayouts: 'Pas encore de versements.',
  // Both ends are needed and the earlier date goes first: '1 mai' and '15 mai' give '1 mai – 15
  // mai'. Nothing here sorts them.
  financePeriod: (start, end) => `${start} – ${end}`,
  // Sales and commission are shown side by side and no net sum is worked out. Each amount must
  // come formatted, with its currency if one is wanted.
  financeSalesLine: (sales, commission) => `Ventes : ${sales} · Commission : ${commission}`,

  // ---- sellerMore -----------------------------------------------------------------------------
  sellerMoreTitle: 'Plus',
  sellerMoreViewShop: 'Voir la boutique',
  sellerMoreReceipts: 'Reçus',
  sellerMoreExpiry: 'Dates de péremption',
  sellerMoreAddProduct: 'Ajouter un produit',
  sellerMoreEmployees: 'Employés',
  sellerMoreEmployeesSubtitle: 'Inviter du personnel, changer les rôles',
  sellerMoreVerification: 'Vérification et versements',
  sellerMoreVerificationSubtitle: 'Documents, numéro de versement et badges',
  sellerMoreShopping: 'Achats',
  sellerMoreShoppingSubtitle: 'Acheter dans les boutiques et restaurants',
  sellerMoreRider: 'Livreur',
  sellerMoreRiderSubtitle: 'Prendre des livraisons près de chez vous',
  sellerMoreLeave: 'Quitter cette boutique',
  sellerMoreNote:
    'Imports en masse, photos, rapports et réglages de la boutique sont sur le site QUELTO.',
};

export default fr;
