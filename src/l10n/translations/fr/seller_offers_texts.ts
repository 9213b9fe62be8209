// The French texts of the area ../../areas/seller_offers_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerOffersTexts } from '../../areas/seller_offers_texts';

/**
 * Prices entered in the form are in RWF, which is written into the labels offerFormPrice and
 * offerFormWholesalePrice; another currency would need new texts. The form and the batch texts
 * repeat some wording under separate keys, such as offerFormExpiryDate and batchFormExpiryDate, so
 * a change of term has to be made in both.
 */
const fr: Partial<SellerOffersTexts> = {
  // ---- sellerOffers ----------------------------------------------------------------------------
  sellerOffersTitle: 'Produits et stock',
  sellerOffersAdd: 'Ajouter un produit',
  sellerOffersEmptyTitle: 'Aucun produit pour l’instant.',
  sellerOffersEmptyMessage: 'Ajoutez votre premier produit avec photos, prix et stock.',
  sellerOffersOutOfStock: 'En rupture de stock',
  // The wording has no noun to agree with the number, so it needs no plural form: 1 gives '1 en
  // stock' and 40 gives '40 en stock'. For zero there is the clearer sellerOffersOutOfStock.
  sellerOffersInStock: (stock) => `${stock} en stock`,
  // The figure must be the sum over the branches, which has to be added up before the call.
  sellerOffersAllBranches: (stock) => `${stock} dans toutes les succursales`,

  // ---- offerForm -------------------------------------------------------------------------------
  offerFormTitle: 'Ajouter un produit',
  // This wraps a finished label: offerFormBarcode gives 'Code-barres (Facultatif)'. Do not pass a
  // label that already carries the remark.
  offerFormOptional: (label) => `${label} (Facultatif)`,
  offerFormName: 'Nom du produit',
  offerFormCategory: 'Catégorie',
  offerFormChooseCategory: 'Choisir une catégorie',
  offerFormPrice: 'Prix (RWF)',
  offerFormStock: 'Stock',
  offerFormCondition: 'État',
  offerFormNew: 'Neuf',
  offerFormUsed: 'Occasion',
  offerFormRefurbished: 'Reconditionné',
  offerFormSaleType: 'Mode de vente',
  offerFormRetail: 'Détail',
  offerFormWholesale: 'Gros',
  offerFormBoth: 'Les deux',
  offerFormWholesaleFrom: 'Gros à partir de (unités)',
  offerFormWholesalePrice: 'Prix de gros (RWF)',
  offerFormDescription: 'Description',
  offerFormSku: 'Référence (SKU)',
  offerFormBarcode: 'Code-barres',
  offerFormTracksExpiry: 'Ce produit a une date de péremption',
  offerFormTracksExpiryNote: 'Alimentation, médicaments, cosmétiques et produits semblables.',
  offerFormExpiryDate: 'Date de péremption',
  offerFormChooseDate: 'Choisir une date',
  offerFormBatchCode: 'Code du lot',
  offerFormPublish: 'Publier maintenant',
  offerFormPublishNote:
    'Les acheteurs le voient tout de suite. Désactivez pour l’enregistrer comme brouillon.',
  offerFormSave: 'Enregistrer',
  offerFormPhotosUploading: 'Veuillez attendre la fin de l’envoi des photos.',
  offerFormAdded: 'Produit ajouté.',

  // ---- brandField ------------------------------------------------------------------------------
  brandFieldLabel: 'Marque',
  brandFieldFromListOnly: 'Choisissez dans la liste.',
  brandFieldFromListOrNew: 'Choisissez dans la liste ou saisissez une nouvelle marque.',
  brandFieldSuggestions: 'Marques suggérées',

  // ---- batchForm -------------------------------------------------------------------------------
  batchFormReceive: 'Recevoir du stock',
  batchFormAddDate: 'Ajouter la date de péremption',
  batchFormQuantity: 'Quantité',
  batchFormExpiryDate: 'Date de péremption',
  batchFormChooseDate: 'Choisir une date',
  batchFormBatchCode: 'Code du lot',
  batchFormSave: 'Enregistrer',

  // ---- offerPage -------------------------------------------------------------------------------
  offerPageTitle: 'Produit',
  offerPagePrice: 'Prix',
  offerPageStock: 'Stock',
  offerPageEdit: 'Modifier',
  offerPageEditPrice: 'Modifier le prix',
  offerPageEditStock: 'Modifier le stock',
  // The added words tell the seller that the number comes from dated batches: 24 gives '24 · des
  // lots datés'.
  offerPageFromBatches: (stock) => `${stock} · des lots datés`,
  // The price is for one unit once the minimum is reached, not for the whole quantity: 10 and '900
  // RWF' give 'À partir de 10 : 900 RWF l’unité'.
  offerPageTier: (minQty, price) => `À partir de ${minQty} : ${price} l’unité`,
  offerPagePublish: 'Publier',
  offerPageUnpublish: 'Retirer de la vente',
  offerPagePublished: 'Publié.',
  offerPageHidden: 'Caché aux acheteurs.',
  offerPageSaved: 'Enregistré',

  // ---- batches ---------------------------------------------------------------------------------
  batchesTitle: 'Lots',
  batchesReceive: 'Recevoir du stock',
  batchesEmpty: 'Aucun lot pour l’instant.',
  // This is the form for a batch without a code. 12 gives 'Qté 12', with no separator left
  // hanging.
  batchesQuantity: (quantity) => `Qté ${quantity}`,
  // Use this when the batch has a code: 12 and 'L7' give 'Qté 12 · L7'. An empty code would leave
  // the dot with nothing after it.
  batchesQuantityCode: (quantity, code) => `Qté ${quantity} · ${code}`,
  // The present tense is kept whatever the date, so the text itself does not tell a past date from
  // a coming one. A batch without a date takes batchesNoDate instead.
  batchesExpires: (date) => `Expire le ${date}`,
  batchesNoDate: 'Pas encore de date',

  // ---- expiry ----------------------------------------------------------------------------------
  expiryTitle: 'Dates de péremption',
  expiryEmptyTitle: 'Rien à signaler',
  expiryEmptyMessage: 'Les lots qui expirent bientôt ou qui attendent une date apparaissent ici.',
};

export default fr;
