/**
 * The texts of the seller's products (features/seller_offers): the products list, the product
 * form with its brand field and category sheet, the product's page with its stock batches and
 * the batch sheet, and the expiry page.
 */
export interface SellerOffersTexts {
  // ---- sellerOffers: SellerOffersScreen --------------------------------------------------------
  readonly sellerOffersTitle: string;
  readonly sellerOffersAdd: string;
  readonly sellerOffersEmptyTitle: string;
  readonly sellerOffersEmptyMessage: string;
  readonly sellerOffersOutOfStock: string;
  /** "12 in stock". */
  readonly sellerOffersInStock: (stock: number) => string;
  /** "40 in all branches". */
  readonly sellerOffersAllBranches: (stock: number) => string;

  // ---- offerForm: OfferFormScreen and its category sheet ---------------------------------------
  readonly offerFormTitle: string;
  /** A field's label with the mark of an optional field: "Description (Optional)". */
  readonly offerFormOptional: (label: string) => string;
  readonly offerFormName: string;
  readonly offerFormCategory: string;
  readonly offerFormChooseCategory: string;
  readonly offerFormPrice: string;
  readonly offerFormStock: string;
  readonly offerFormCondition: string;
  readonly offerFormNew: string;
  readonly offerFormUsed: string;
  readonly offerFormRefurbished: string;
  /** What a screen reader calls the choice of retail, wholesale or both. */
  readonly offerFormSaleType: string;
  readonly offerFormRetail: string;
  readonly offerFormWholesale: string;
  readonly offerFormBoth: string;
  readonly offerFormWholesaleFrom: string;
  readonly offerFormWholesalePrice: string;
  readonly offerFormDescription: string;
  readonly offerFormSku: string;
  readonly offerFormBarcode: string;
  readonly offerFormTracksExpiry: string;
  readonly offerFormTracksExpiryNote: string;
  readonly offerFormExpiryDate: string;
  readonly offerFormChooseDate: string;
  readonly offerFormBatchCode: string;
  readonly offerFormPublish: string;
  readonly offerFormPublishNote: string;
  readonly offerFormSave: string;
  readonly offerFormPhotosUploading: string;
  readonly offerFormAdded: string;

  // ---- brandField: BrandField ------------------------------------------------------------------
  readonly brandFieldLabel: string;
  readonly brandFieldFromListOnly: string;
  readonly brandFieldFromListOrNew: string;
  /** What a screen reader calls the list of suggested brands. */
  readonly brandFieldSuggestions: string;

  // ---- batchForm: the stock batch sheet --------------------------------------------------------
  readonly batchFormReceive: string;
  readonly batchFormAddDate: string;
  readonly batchFormQuantity: string;
  readonly batchFormExpiryDate: string;
  readonly batchFormChooseDate: string;
  readonly batchFormBatchCode: string;
  readonly batchFormSave: string;

  // ---- offerPage: OfferScreen ------------------------------------------------------------------
  readonly offerPageTitle: string;
  readonly offerPagePrice: string;
  readonly offerPageStock: string;
  readonly offerPageEdit: string;
  /** What a screen reader calls the price's "Edit". */
  readonly offerPageEditPrice: string;
  /** What a screen reader calls the stock's "Edit". */
  readonly offerPageEditStock: string;
  /** The stock of a product held in dated batches: "30 · from dated batches". */
  readonly offerPageFromBatches: (stock: number) => string;
  /** A price tier, the price formatted: "From 10: RWF 3,200 each". */
  readonly offerPageTier: (minQty: number, price: string) => string;
  readonly offerPagePublish: string;
  readonly offerPageUnpublish: string;
  readonly offerPagePublished: string;
  readonly offerPageHidden: string;
  readonly offerPageSaved: string;

  // ---- batches: the batch list of the product's page -------------------------------------------
  readonly batchesTitle: string;
  readonly batchesReceive: string;
  readonly batchesEmpty: string;
  /** "Qty 12". */
  readonly batchesQuantity: (quantity: number) => string;
  /** "Qty 12 · DUR-2401". */
  readonly batchesQuantityCode: (quantity: number, code: string) => string;
  /** The date already formatted: "Expires 10 Jan 2027". */
  readonly batchesExpires: (date: string) => string;
  readonly batchesNoDate: string;

  // ---- expiry: ExpiryScreen --------------------------------------------------------------------
  readonly expiryTitle: string;
  readonly expiryEmptyTitle: string;
  readonly expiryEmptyMessage: string;
}

export const sellerOffersTexts: SellerOffersTexts = {
  // ---- sellerOffers ----------------------------------------------------------------------------
  sellerOffersTitle: 'Products and stock',
  sellerOffersAdd: 'Add product',
  sellerOffersEmptyTitle: 'No products yet.',
  sellerOffersEmptyMessage: 'Add your first product with photos, price and stock.',
  sellerOffersOutOfStock: 'Out of stock',
  sellerOffersInStock: (stock) => `${stock} in stock`,
  sellerOffersAllBranches: (stock) => `${stock} in all branches`,

  // ---- offerForm -------------------------------------------------------------------------------
  offerFormTitle: 'Add product',
  offerFormOptional: (label) => `${label} (Optional)`,
  offerFormName: 'Product name',
  offerFormCategory: 'Category',
  offerFormChooseCategory: 'Choose a category',
  offerFormPrice: 'Price (RWF)',
  offerFormStock: 'Stock',
  offerFormCondition: 'Condition',
  offerFormNew: 'New',
  offerFormUsed: 'Used',
  offerFormRefurbished: 'Refurbished',
  offerFormSaleType: 'How it sells',
  offerFormRetail: 'Retail',
  offerFormWholesale: 'Wholesale',
  offerFormBoth: 'Both',
  offerFormWholesaleFrom: 'Wholesale from (units)',
  offerFormWholesalePrice: 'Wholesale price (RWF)',
  offerFormDescription: 'Description',
  offerFormSku: 'SKU',
  offerFormBarcode: 'Barcode',
  offerFormTracksExpiry: 'This product has an expiry date',
  offerFormTracksExpiryNote: 'Food, medicine, cosmetics and similar products.',
  offerFormExpiryDate: 'Expiry date',
  offerFormChooseDate: 'Choose a date',
  offerFormBatchCode: 'Batch code',
  offerFormPublish: 'Publish now',
  offerFormPublishNote: 'Buyers can see it right away. Turn off to save it as a draft.',
  offerFormSave: 'Save',
  offerFormPhotosUploading: 'Please wait until the photos finish uploading.',
  offerFormAdded: 'Product added.',

  // ---- brandField ------------------------------------------------------------------------------
  brandFieldLabel: 'Brand',
  brandFieldFromListOnly: 'Choose from the list.',
  brandFieldFromListOrNew: 'Choose from the list, or type a new brand.',
  brandFieldSuggestions: 'Brand suggestions',

  // ---- batchForm -------------------------------------------------------------------------------
  batchFormReceive: 'Receive stock',
  batchFormAddDate: 'Add expiry date',
  batchFormQuantity: 'Quantity',
  batchFormExpiryDate: 'Expiry date',
  batchFormChooseDate: 'Choose a date',
  batchFormBatchCode: 'Batch code',
  batchFormSave: 'Save',

  // ---- offerPage -------------------------------------------------------------------------------
  offerPageTitle: 'Product',
  offerPagePrice: 'Price',
  offerPageStock: 'Stock',
  offerPageEdit: 'Edit',
  offerPageEditPrice: 'Edit price',
  offerPageEditStock: 'Edit stock',
  offerPageFromBatches: (stock) => `${stock} · from dated batches`,
  offerPageTier: (minQty, price) => `From ${minQty}: ${price} each`,
  offerPagePublish: 'Publish',
  offerPageUnpublish: 'Unpublish',
  offerPagePublished: 'Published.',
  offerPageHidden: 'Hidden from buyers.',
  offerPageSaved: 'Saved',

  // ---- batches ---------------------------------------------------------------------------------
  batchesTitle: 'Batches',
  batchesReceive: 'Receive stock',
  batchesEmpty: 'No batches yet.',
  batchesQuantity: (quantity) => `Qty ${quantity}`,
  batchesQuantityCode: (quantity, code) => `Qty ${quantity} · ${code}`,
  batchesExpires: (date) => `Expires ${date}`,
  batchesNoDate: 'No date yet',

  // ---- expiry ----------------------------------------------------------------------------------
  expiryTitle: 'Expiry dates',
  expiryEmptyTitle: 'Nothing needs attention',
  expiryEmptyMessage: 'Batches that expire soon or need a date appear here.',
};
