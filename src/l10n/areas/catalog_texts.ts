/**
 * The texts of the catalog (features/catalog): the offer texts that the product page shares with
 * the shop page, the product page with its photo header, viewer, offers, buy bar and date
 * picker, the quantity stepper and the review tile.
 */
import { plural } from '../plurals';

export interface CatalogTexts {
  // ---- offer: the offer texts shared by the product page and the shop page ----------------------
  /** The custom-order note: "Custom order" for 0 hours, else with the hours of lead time. */
  readonly offerCustomOrder: (hours: number) => string;

  // ---- product: ProductScreen, its photo header, viewer, offers, buy bar and date picker --------
  readonly productBack: string;
  /** The save button's tooltip while the product is not saved. */
  readonly productSave: (title: string) => string;
  /** The save button's tooltip while the product is saved. */
  readonly productRemove: (title: string) => string;
  readonly productMore: string;
  /** The product's number of reviews: "1 review", "12 reviews". */
  readonly productReviewCount: (count: number) => string;
  readonly productNoSellers: string;
  /** The sellers heading for a single seller. */
  readonly productSoldBy: string;
  /** The sellers heading for two sellers or more. */
  readonly productShopsSell: (count: number) => string;
  readonly productVisitShop: string;
  readonly productAskShop: string;
  readonly productDelivery: string;
  readonly productDeliveryAtCheckout: string;
  /** The first line of a delivery estimate: the buyer's area. */
  readonly productDeliveryTo: (area: string) => string;
  /** The same with the shop's branch that would send it. */
  readonly productDeliveryToFrom: (area: string, branch: string) => string;
  /** A delivery option without a fee. */
  readonly productFree: string;
  readonly productBuyerProtection: string;
  readonly productBuyerProtectionText: string;
  readonly productDescription: string;
  readonly productReviews: string;
  readonly productReadMore: string;
  readonly productShowLess: string;
  /** The page of a product that the server does not know (any more). */
  readonly productNotFoundTitle: string;
  readonly productNotFoundMessage: string;
  /** The photo header's summary of the buyer's choice; `parts` are joined with " · ". */
  readonly productYourChoice: (parts: string) => string;
  /** The variant chips' label when the variants name no common kind ("Size"). */
  readonly productOption: string;
  /** A choice label with its chosen value: "Size: 42". */
  readonly productChosen: (label: string, value: string) => string;
  readonly productCookedToOrder: string;
  readonly productOutOfStock: string;
  readonly productInStock: (count: number) => string;
  readonly productConditionNew: string;
  readonly productConditionUsed: string;
  readonly productConditionRefurbished: string;
  /** A food seller's bulk terms. */
  readonly productBulkPricesFrom: (count: number) => string;
  readonly productBulkNotice: (hours: number) => string;
  readonly productBulkPickupOnly: string;
  /** The offer details. */
  readonly productMinimumOrder: (count: number) => string;
  readonly productWholesaleFrom: (count: number) => string;
  /** Also the refusal of a quantity above the largest one. */
  readonly productUpToPerOrder: (count: number) => string;
  readonly productBusinessOnly: string;
  /** A price tier: the quantity it starts at and the unit price, formatted. */
  readonly productTierPrice: (minQty: number, price: string) => string;
  readonly productWarranty: (warranty: string) => string;
  /** The order section. */
  readonly productBulkPrice: string;
  readonly productNoteCustomLabel: string;
  readonly productNoteBulkLabel: string;
  readonly productNoteKitchenLabel: string;
  readonly productNoteCustomHint: string;
  readonly productNoteBulkHint: string;
  /** The date tile without a date; also the refusal of a missing or too early date. */
  readonly productChooseDate: string;
  /** The date tile with the date, formatted. */
  readonly productNeededOn: (date: string) => string;
  /** The refusal of a required option group without a value. */
  readonly productChooseFirst: (name: string) => string;
  /** The refusal of a custom order without a note. */
  readonly productTellShop: string;
  /** The buy bar. */
  readonly productAddToCart: (total: string) => string;
  readonly productAddedViewCart: string;
  /** Announced to screen readers after a successful add. */
  readonly productAddedToCart: string;
  /** After an add whose reply was lost, the cart read again holds the offer. */
  readonly productLostReplyInCart: (count: number) => string;
  /** After an add whose reply was lost, the cart read again does not hold it. */
  readonly productLostReplyNotInCart: string;
  /** The photo header and viewer. */
  readonly productPhotoOf: (index: number, count: number) => string;
  readonly productViewerPhoto: (title: string, index: number, count: number) => string;
  readonly productClose: string;
  readonly productZoomIn: string;
  readonly productZoomOut: string;
  readonly productPreviousPhoto: string;
  readonly productNextPhoto: string;
  /** The date picker: the month and year at its top, its buttons, the weekdays from Monday. */
  readonly productCalendarMonth: (month: string, year: number) => string;
  readonly productCalendarPreviousMonth: string;
  readonly productCalendarNextMonth: string;
  readonly productWeekdayMon: string;
  readonly productWeekdayTue: string;
  readonly productWeekdayWed: string;
  readonly productWeekdayThu: string;
  readonly productWeekdayFri: string;
  readonly productWeekdaySat: string;
  readonly productWeekdaySun: string;

  // ---- quantityStepper: QuantityStepper, also the buy bar's stepper -----------------------------
  readonly quantityStepperDecrease: string;
  readonly quantityStepperIncrease: string;
  /** The label and title of the dialog that takes a typed quantity. */
  readonly quantityStepperQuantity: string;

  // ---- reviewTile: ReviewTile -------------------------------------------------------------------
  readonly reviewTileSellerReply: (reply: string) => string;
  readonly reviewTileReportPhoto: string;
}

const en: CatalogTexts = {
  // ---- offer ------------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('en', hours, {
      zero: 'Custom order',
      other: `Custom order · ready ${hours} h after you order`,
    }),

  // ---- product ----------------------------------------------------------------------------------
  productBack: 'Back',
  productSave: (title) => `Save ${title} to favourites`,
  productRemove: (title) => `Remove ${title} from favourites`,
  productMore: 'More',
  productReviewCount: (count) =>
    plural('en', count, { one: '1 review', other: `${count} reviews` }),
  productNoSellers: 'No shop is selling this product right now.',
  productSoldBy: 'Sold by',
  productShopsSell: (count) =>
    plural('en', count, { one: '1 shop sells this', other: `${count} shops sell this` }),
  productVisitShop: 'Visit shop',
  productAskShop: 'Ask the shop',
  productDelivery: 'Delivery',
  productDeliveryAtCheckout: 'Delivery fee is calculated at checkout for your address.',
  productDeliveryTo: (area) => `To ${area}`,
  productDeliveryToFrom: (area, branch) => `To ${area} · From ${branch}`,
  productFree: 'Free',
  productBuyerProtection: 'Buyer protection',
  productBuyerProtectionText:
    'If a seller cancels or rejects your order after you paid, a refund is created automatically.',
  productDescription: 'Description',
  productReviews: 'Reviews',
  productReadMore: 'Read more',
  productShowLess: 'Show less',
  productNotFoundTitle: 'Product not found',
  productNotFoundMessage: 'This product is no longer available.',
  productYourChoice: (parts) => `Your choice · ${parts}`,
  productOption: 'Option',
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Cooked when you order',
  productOutOfStock: 'Out of stock',
  productInStock: (count) => `${count} in stock`,
  productConditionNew: 'New',
  productConditionUsed: 'Used',
  productConditionRefurbished: 'Refurbished',
  productBulkPricesFrom: (count) => `Bulk prices from ${count}`,
  productBulkNotice: (hours) => `Bulk orders: ${hours} h notice`,
  productBulkPickupOnly: 'Bulk orders: pickup only',
  productMinimumOrder: (count) => `Minimum order: ${count}`,
  productWholesaleFrom: (count) => `Wholesale price from ${count} units`,
  productUpToPerOrder: (count) => `Up to ${count} per order`,
  productBusinessOnly: 'Wholesale prices are for business accounts.',
  productTierPrice: (minQty, price) => `From ${minQty}: ${price} each`,
  productWarranty: (warranty) => `Warranty: ${warranty}`,
  productBulkPrice: 'Bulk price for this quantity',
  productNoteCustomLabel: 'What would you like?',
  productNoteBulkLabel: 'Special instructions (optional)',
  productNoteKitchenLabel: 'Notes for the kitchen (optional)',
  productNoteCustomHint: 'Size, flavour, the message to write…',
  productNoteBulkHint: 'For example: delivery time, packing, sliced or not',
  productChooseDate: 'Choose the date you need it',
  productNeededOn: (date) => `Needed on ${date}`,
  productChooseFirst: (name) => `Choose ${name} first.`,
  productTellShop: 'Tell the shop what you would like (size, flavour, message…).',
  productAddToCart: (total) => `Add to cart · ${total}`,
  productAddedViewCart: 'Added · View cart',
  productAddedToCart: 'Added to your cart',
  productLostReplyInCart: (count) =>
    `The connection broke, but it reached your cart: you have ${count} of this in your cart.`,
  productLostReplyNotInCart:
    'The connection broke before this reached your cart. Nothing was added: try again.',
  productPhotoOf: (index, count) => `Photo ${index} of ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Photo ${index} of ${count}`,
  productClose: 'Close',
  productZoomIn: 'Zoom in',
  productZoomOut: 'Zoom out',
  productPreviousPhoto: 'Previous photo',
  productNextPhoto: 'Next photo',
  productCalendarMonth: (month, year) => `${month} ${year}`,
  productCalendarPreviousMonth: 'Previous month',
  productCalendarNextMonth: 'Next month',
  productWeekdayMon: 'Mo',
  productWeekdayTue: 'Tu',
  productWeekdayWed: 'We',
  productWeekdayThu: 'Th',
  productWeekdayFri: 'Fr',
  productWeekdaySat: 'Sa',
  productWeekdaySun: 'Su',

  // ---- quantityStepper --------------------------------------------------------------------------
  quantityStepperDecrease: 'Decrease',
  quantityStepperIncrease: 'Increase',
  quantityStepperQuantity: 'Quantity',

  // ---- reviewTile -------------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Seller's reply: ${reply}`,
  reviewTileReportPhoto: 'Report photo',
};

export const catalogTexts: CatalogTexts = en;
