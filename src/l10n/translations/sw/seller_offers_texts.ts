// The Swahili texts of the area ../../areas/seller_offers_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerOffersTexts } from '../../areas/seller_offers_texts';

/**
 * Words the seller's product list, the form for a new product, the brand field, the stock batches
 * and the expiry page. Several labels stand under two keys, such as 'Hifadhi' in offerFormSave and
 * batchFormSave, or the expiry date in both forms; each key is read on its own, so a changed
 * wording has to be made in both to stay the same. Texts with values place the figure where
 * Swahili wants it and leave rounding and currency to the caller.
 */
const sw: Partial<SellerOffersTexts> = {
  // ---- sellerOffers ----------------------------------------------------------------------------
  sellerOffersTitle: 'Bidhaa na hisa',
  sellerOffersAdd: 'Ongeza bidhaa',
  sellerOffersEmptyTitle: 'Bado hakuna bidhaa.',
  sellerOffersEmptyMessage: 'Ongeza bidhaa yako ya kwanza yenye picha, bei na hisa.',
  sellerOffersOutOfStock: 'Imeisha',
  // The figure precedes the verb: 12 gives '12 zipo'. A stock of zero has its own wording in
  // sellerOffersOutOfStock.
  sellerOffersInStock: (stock) => `${stock} zipo`,
  // Speaks of all branches together, so the figure has to be the sum over them and not the stock
  // of one branch.
  sellerOffersAllBranches: (stock) => `${stock} katika matawi yote`,

  // ---- offerForm -------------------------------------------------------------------------------
  offerFormTitle: 'Ongeza bidhaa',
  // Wraps a label of the form instead of keeping a second version of each: 'Maelezo' becomes
  // 'Maelezo (Si lazima)'. Pass the bare label, since a second call would add the note again.
  offerFormOptional: (label) => `${label} (Si lazima)`,
  offerFormName: 'Jina la bidhaa',
  offerFormCategory: 'Kundi',
  offerFormChooseCategory: 'Chagua kundi',
  offerFormPrice: 'Bei (RWF)',
  offerFormStock: 'Hisa',
  offerFormCondition: 'Hali',
  offerFormNew: 'Mpya',
  offerFormUsed: 'Iliyotumika',
  offerFormRefurbished: 'Iliyokarabatiwa',
  offerFormSaleType: 'Jinsi inavyouzwa',
  offerFormRetail: 'Rejareja',
  offerFormWholesale: 'Jumla',
  offerFormBoth: 'Zote mbili',
  offerFormWholesaleFrom: 'Jumla kuanzia (vipande)',
  offerFormWholesalePrice: 'Bei ya jumla (RWF)',
  offerFormDescription: 'Maelezo',
  offerFormSku: 'Msimbo wa bidhaa (SKU)',
  offerFormBarcode: 'Msimbo pau',
  offerFormTracksExpiry: 'Bidhaa hii ina tarehe ya kuisha muda',
  offerFormTracksExpiryNote: 'Vyakula, dawa, vipodozi na bidhaa kama hizo.',
  offerFormExpiryDate: 'Tarehe ya kuisha muda',
  offerFormChooseDate: 'Chagua tarehe',
  offerFormBatchCode: 'Msimbo wa kundi',
  offerFormPublish: 'Chapisha sasa',
  offerFormPublishNote: 'Wanunuzi wanaiona mara moja. Zima ili kuihifadhi kama rasimu.',
  offerFormSave: 'Hifadhi',
  offerFormPhotosUploading: 'Tafadhali subiri picha zimalize kupakiwa.',
  offerFormAdded: 'Bidhaa imeongezwa.',

  // ---- brandField ------------------------------------------------------------------------------
  brandFieldLabel: 'Chapa',
  brandFieldFromListOnly: 'Chagua kutoka kwenye orodha.',
  brandFieldFromListOrNew: 'Chagua kutoka kwenye orodha, au andika chapa mpya.',
  brandFieldSuggestions: 'Chapa zinazopendekezwa',

  // ---- batchForm -------------------------------------------------------------------------------
  batchFormReceive: 'Pokea hisa',
  batchFormAddDate: 'Ongeza tarehe ya kuisha muda',
  batchFormQuantity: 'Idadi',
  batchFormExpiryDate: 'Tarehe ya kuisha muda',
  batchFormChooseDate: 'Chagua tarehe',
  batchFormBatchCode: 'Msimbo wa kundi',
  batchFormSave: 'Hifadhi',

  // ---- offerPage -------------------------------------------------------------------------------
  offerPageTitle: 'Bidhaa',
  offerPagePrice: 'Bei',
  offerPageStock: 'Hisa',
  offerPageEdit: 'Hariri',
  offerPageEditPrice: 'Hariri bei',
  offerPageEditStock: 'Hariri hisa',
  // Tells the seller that the stock figure comes from the dated batches, so it suits products
  // whose stock is counted that way.
  offerPageFromBatches: (stock) => `${stock} · kutoka makundi yenye tarehe`,
  // The quantity comes first and the price second: 10 and '1,200 RWF' give 'Kuanzia 10: 1,200 RWF
  // kila moja'. The price is for one piece, not for the whole quantity.
  offerPageTier: (minQty, price) => `Kuanzia ${minQty}: ${price} kila moja`,
  offerPagePublish: 'Chapisha',
  offerPageUnpublish: 'Ondoa kwenye mauzo',
  offerPagePublished: 'Imechapishwa.',
  offerPageHidden: 'Imefichwa kwa wanunuzi.',
  offerPageSaved: 'Imehifadhiwa',

  // ---- batches ---------------------------------------------------------------------------------
  batchesTitle: 'Makundi',
  batchesReceive: 'Pokea hisa',
  batchesEmpty: 'Bado hakuna makundi.',
  batchesQuantity: (quantity) => `Idadi ${quantity}`,
  // The form for a batch that has a code; batchesQuantity gives the same line without the dot and
  // the code. For 24 and 'B7' it reads 'Idadi 24 · B7'.
  batchesQuantityCode: (quantity, code) => `Idadi ${quantity} · ${code}`,
  // For a batch with a known date. One without a date has batchesNoDate, so no empty date needs to
  // be passed here.
  batchesExpires: (date) => `Inaisha ${date}`,
  batchesNoDate: 'Bado hakuna tarehe',

  // ---- expiry ----------------------------------------------------------------------------------
  expiryTitle: 'Tarehe za kuisha muda',
  expiryEmptyTitle: 'Hakuna kinachohitaji kushughulikiwa',
  expiryEmptyMessage: 'Makundi yanayoisha muda karibuni au yanayohitaji tarehe yanaonekana hapa.',
};

export default sw;
