// The Kinyarwanda texts of the area ../../areas/seller_offers_texts.ts, which holds their
// interface and the English source; a text this table lacks shows in English.
import type { SellerOffersTexts } from '../../areas/seller_offers_texts';

/**
 * Supplies the Kinyarwanda wording for managing a seller's products: the product list, the form
 * that adds one, the brand field, batches and expiry dates. An entry is either a fixed string or
 * an arrow function that sets its arguments into a sentence, so code using the table reads the
 * first kind and calls the second. The functions depend on their arguments alone and the table
 * keeps no state. Partial lets a key be absent, and reading such a key gives undefined, while a
 * key the interface lacks is a compile error because the literal is typed here.
 */
const rw: Partial<SellerOffersTexts> = {
  // ---- sellerOffers ----------------------------------------------------------------------------
  sellerOffersTitle: 'Ibicuruzwa n’ububiko',
  sellerOffersAdd: 'Ongeraho igicuruzwa',
  sellerOffersEmptyTitle: 'Nta bicuruzwa biraba bihari.',
  sellerOffersEmptyMessage: 'Ongeraho igicuruzwa cya mbere gifite amafoto, igiciro n’ingano.',
  sellerOffersOutOfStock: 'Byashize',
  // The count goes in front and the wording stays fixed, so 5 gives "5 mu bubiko".
  sellerOffersInStock: (stock) => `${stock} mu bubiko`,
  // Same pattern as the text above, but the figure has to be the total over all branches: 12 gives
  // "12 mu mashami yose".
  sellerOffersAllBranches: (stock) => `${stock} mu mashami yose`,

  // ---- offerForm -------------------------------------------------------------------------------
  offerFormTitle: 'Ongeraho igicuruzwa',
  // Builds on a label that is already translated: passing offerFormSku gives "Kode y’igicuruzwa
  // (SKU) (Si ngombwa)". An English label would leave a mixed-language line.
  offerFormOptional: (label) => `${label} (Si ngombwa)`,
  offerFormName: 'Izina ry’igicuruzwa',
  offerFormCategory: 'Icyiciro',
  offerFormChooseCategory: 'Hitamo icyiciro',
  offerFormPrice: 'Igiciro (RWF)',
  offerFormStock: 'Ingano mu bubiko',
  offerFormCondition: 'Imiterere',
  offerFormNew: 'Gishya',
  offerFormUsed: 'Cyakoreshejwe',
  offerFormRefurbished: 'Cyasubiwemo',
  offerFormSaleType: 'Uko kigurishwa',
  offerFormRetail: 'Kudandaza',
  offerFormWholesale: 'Kuranguza',
  offerFormBoth: 'Byombi',
  offerFormWholesaleFrom: 'Kuranguza uhereye kuri (ibice)',
  offerFormWholesalePrice: 'Igiciro cyo kuranguza (RWF)',
  offerFormDescription: 'Ibisobanuro',
  offerFormSku: 'Kode y’igicuruzwa (SKU)',
  offerFormBarcode: 'Kode y’imirongo',
  offerFormTracksExpiry: 'Iki gicuruzwa gifite itariki yo kurangira',
  offerFormTracksExpiryNote: 'Ibiribwa, imiti, amavuta yo kwisiga n’ibindi nk’ibyo.',
  offerFormExpiryDate: 'Itariki yo kurangira',
  offerFormChooseDate: 'Hitamo itariki',
  offerFormBatchCode: 'Kode y’icyiciro',
  offerFormPublish: 'Shyira ahagaragara ubu',
  offerFormPublishNote: 'Abaguzi bahita bakibona. Bizimye kugira ngo ugibike nk’igitegurwa.',
  offerFormSave: 'Bika',
  offerFormPhotosUploading: 'Tegereza amafoto arangize koherezwa.',
  offerFormAdded: 'Igicuruzwa cyongeweho.',

  // ---- brandField ------------------------------------------------------------------------------
  brandFieldLabel: 'Ikirango',
  brandFieldFromListOnly: 'Hitamo ku rutonde.',
  brandFieldFromListOrNew: 'Hitamo ku rutonde, cyangwa wandike ikirango gishya.',
  brandFieldSuggestions: 'Ibirango byatanzwe',

  // ---- batchForm -------------------------------------------------------------------------------
  batchFormReceive: 'Akira ibicuruzwa',
  batchFormAddDate: 'Ongeraho itariki yo kurangira',
  batchFormQuantity: 'Ingano',
  batchFormExpiryDate: 'Itariki yo kurangira',
  batchFormChooseDate: 'Hitamo itariki',
  batchFormBatchCode: 'Kode y’icyiciro',
  batchFormSave: 'Bika',

  // ---- offerPage -------------------------------------------------------------------------------
  offerPageTitle: 'Igicuruzwa',
  offerPagePrice: 'Igiciro',
  offerPageStock: 'Ingano mu bubiko',
  offerPageEdit: 'Hindura',
  offerPageEditPrice: 'Hindura igiciro',
  offerPageEditStock: 'Hindura ingano',
  // The part after the dot tells the seller that the figure comes from dated batches, so it suits
  // only stock that is counted that way.
  offerPageFromBatches: (stock) => `${stock} · biva mu byiciro bifite amatariki`,
  // The quantity comes first and the price second, in the arguments as in the sentence: (10, "RWF
  // 900") gives "Uhereye kuri 10: RWF 900 kimwe". Swapped arguments would still read as a
  // sentence, but a wrong one.
  offerPageTier: (minQty, price) => `Uhereye kuri ${minQty}: ${price} kimwe`,
  offerPagePublish: 'Shyira ahagaragara',
  offerPageUnpublish: 'Kura ahagaragara',
  offerPagePublished: 'Cyashyizwe ahagaragara.',
  offerPageHidden: 'Cyahishwe abaguzi.',
  offerPageSaved: 'Byabitswe',

  // ---- batches ---------------------------------------------------------------------------------
  batchesTitle: 'Ibyiciro',
  batchesReceive: 'Akira ibicuruzwa',
  batchesEmpty: 'Nta byiciro biraba bihari.',
  // For a batch without a code; the next text serves one that has it, so no dangling dot appears.
  batchesQuantity: (quantity) => `Ingano ${quantity}`,
  // With 40 and "B7" this gives "Ingano 40 · B7".
  batchesQuantityCode: (quantity, code) => `Ingano ${quantity} · ${code}`,
  // The date is inserted as it comes, so it must already be formatted for the reader. A batch
  // without a date has its own text, batchesNoDate.
  batchesExpires: (date) => `Kirangira ${date}`,
  batchesNoDate: 'Nta tariki iraba',

  // ---- expiry ----------------------------------------------------------------------------------
  expiryTitle: 'Amatariki yo kurangira',
  expiryEmptyTitle: 'Nta kibazo gihari',
  expiryEmptyMessage: 'Ibyiciro bigiye kurangira cyangwa bikeneye itariki bigaragara hano.',
};

/**
 * The constant is exported only as the default, so the importing module chooses the name it goes
 * by there.
 */
export default rw;
