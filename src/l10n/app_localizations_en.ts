/**
 * English: the source of every text, and the text wherever another language lacks one.
 * Sections follow app_localizations.ts; each English text is the one its Part quotes.
 */
import type { AppLocalizations, AppTexts, LanguageCode } from './app_localizations';
import { plural } from './plurals';

/**
 * Maps each text key to a fixed string, or to a function where the wording needs values from the
 * caller. Where the wording changes with a number, the function hands finished candidate wordings
 * to `plural`, and this happens when the text is asked for, not at load. `overEnglish` copies this
 * table, lays a language's own texts over the copy and freezes it; `AppLocalizationsEn` takes the
 * same path with nothing to lay over. That last call runs while the module loads, so this `const`
 * must stay above it: reading it before its own line has run throws.
 */
export const textsEn: AppTexts = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Call',
  // The object literal is evaluated before the call, so each wording is already complete when
  // `plural` gets it; for a count of 3 the `other` text is "3 items". The `one` text has its 1
  // written out instead of inserting the count, which works because 1 is the only whole number in
  // the English `one` category. The first argument has to name the language the wordings are
  // written in, since categories differ between languages.
  commonItemCount: (count) => plural('en', count, { one: '1 item', other: `${count} items` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('en', hours, {
      zero: 'Custom order',
      other: `Custom order · ready ${hours} h after you order`,
    }),

  // ---- product -----------------------------------------------------------------------------
  productBack: 'Back',
  // The title goes in unchanged, without quotes or shortening, so a long title gives an equally
  // long text. The sentence names the product, which keeps the text clear even where the title is
  // not beside it.
  productSave: (title) => `Save ${title} to favourites`,
  productRemove: (title) => `Remove ${title} from favourites`,
  productMore: 'More',
  // No `zero` form is given here, unlike in `offerCustomOrder`, so the wording that fits a count
  // of 0 is `other`: "0 reviews".
  productReviewCount: (count) =>
    plural('en', count, { one: '1 review', other: `${count} reviews` }),
  productNoSellers: 'No shop is selling this product right now.',
  productSoldBy: 'Sold by',
  // Noun and verb change together ("1 shop sells", "4 shops sell"), so each form holds the whole
  // sentence. Choosing only the noun by count would leave the verb wrong for one of the two.
  productShopsSell: (count) =>
    plural('en', count, { one: '1 shop sells this', other: `${count} shops sell this` }),
  productVisitShop: 'Visit shop',
  productAskShop: 'Ask the shop',
  productDelivery: 'Delivery',
  productDeliveryAtCheckout: 'Delivery fee is calculated at checkout for your address.',
  // The variant for when there is no branch to name. It is a separate text because an empty branch
  // passed to `productDeliveryToFrom` would leave a dangling "· From " at the end.
  productDeliveryTo: (area) => `To ${area}`,
  // Area and branch sit in one template, so a translation can put them in another order without a
  // change in the calling code. The order of the arguments stays destination first, origin second.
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
  // `parts` is inserted as one piece, so separators between several choices must already be in it.
  // An array would be turned into text with bare commas and no spaces.
  productYourChoice: (parts) => `Your choice · ${parts}`,
  productOption: 'Option',
  // Even this bare "label: value" pair is a text of the table, because the punctuation and spacing
  // around a colon differ between languages. With "Size" and "Large" it reads "Size: Large".
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Cooked when you order',
  productOutOfStock: 'Out of stock',
  // Needs no `plural`: no noun follows the number, so "1 in stock" and "8 in stock" are both
  // correct English. A language whose wording changes here can still call `plural` in its own
  // table, since the count is passed in.
  productInStock: (count) => `${count} in stock`,
  productConditionNew: 'New',
  productConditionUsed: 'Used',
  productConditionRefurbished: 'Refurbished',
  // The number stands for a quantity and has no unit after it, so it must not be given a price.
  // With 20 the text is "Bulk prices from 20".
  productBulkPricesFrom: (count) => `Bulk prices from ${count}`,
  // The abbreviation "h" is the same for one hour and for many, so a single template is enough.
  // There is no special wording for 0 as in `offerCustomOrder`; a 0 is printed as "0 h notice".
  productBulkNotice: (hours) => `Bulk orders: ${hours} h notice`,
  productBulkPickupOnly: 'Bulk orders: pickup only',
  // The number comes last with no noun to agree with, so one template serves "Minimum order: 1"
  // and "Minimum order: 12" alike.
  productMinimumOrder: (count) => `Minimum order: ${count}`,
  productWholesaleFrom: (count) => `Wholesale price from ${count} units`,
  // States an upper limit that includes the number itself: with 5, a buyer reads that five are
  // still allowed. A caller holding an exclusive bound has to subtract one first.
  productUpToPerOrder: (count) => `Up to ${count} per order`,
  productBusinessOnly: 'Wholesale prices are for business accounts.',
  // Takes the quantity first and the price second. The price is printed as it arrives, so currency
  // and digit grouping must already be in it: 10 and "RWF 450" give "From 10: RWF 450 each".
  productTierPrice: (minQty, price) => `From ${minQty}: ${price} each`,
  // Only the prefix is translated here. The warranty text itself passes through as given, in
  // whatever language it was written.
  productWarranty: (warranty) => `Warranty: ${warranty}`,
  productBulkPrice: 'Bulk price for this quantity',
  productNoteCustomLabel: 'What would you like?',
  productNoteBulkLabel: 'Special instructions (optional)',
  productNoteKitchenLabel: 'Notes for the kitchen (optional)',
  productNoteCustomHint: 'Size, flavour, the message to write…',
  productNoteBulkHint: 'For example: delivery time, packing, sliced or not',
  productChooseDate: 'Choose the date you need it',
  // Expects a date already turned into text, for instance by `dateMedium`. A raw `Date` object
  // would be inserted as JavaScript's long default string with time and time zone.
  productNeededOn: (date) => `Needed on ${date}`,
  // `name` lands in the middle of the sentence with its capitals unchanged, so an option called
  // "Size" gives "Choose Size first."
  productChooseFirst: (name) => `Choose ${name} first.`,
  productTellShop: 'Tell the shop what you would like (size, flavour, message…).',
  // The total is shown as passed; nothing is multiplied or formatted here. Quantity and currency
  // must therefore be worked into it before the call.
  productAddToCart: (total) => `Add to cart · ${total}`,
  productAddedViewCart: 'Added · View cart',
  productAddedToCart: 'Added to your cart',
  // The index is printed without adding one, so callers must count from 1. A zero-based array
  // index would show the first of five photos as "Photo 0 of 5"; passing index + 1 gives "Photo 1
  // of 5".
  productPhotoOf: (index, count) => `Photo ${index} of ${count}`,
  // Follows the same counting from 1 as `productPhotoOf`, with the title in front. The photo
  // wording is written out again here, so a change to one of the two texts does not reach the
  // other.
  productViewerPhoto: (title, index, count) => `${title} · Photo ${index} of ${count}`,
  productClose: 'Close',
  productZoomIn: 'Zoom in',
  productZoomOut: 'Zoom out',
  productPreviousPhoto: 'Previous photo',
  productNextPhoto: 'Next photo',
  // A template instead of joining in the calling code, so that a language can put the year first.
  // The month must arrive as a name, since a month number would be printed as that number.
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

  // ---- quantityStepper ---------------------------------------------------------------------
  quantityStepperDecrease: 'Decrease',
  quantityStepperIncrease: 'Increase',
  quantityStepperQuantity: 'Quantity',

  // ---- reviewTile --------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Seller's reply: ${reply}`,
  reviewTileReportPhoto: 'Report photo',

  // ---- shopScreen --------------------------------------------------------------------------
  shopScreenBack: 'Back',
  shopScreenShare: 'Share shop',
  shopScreenOnMap: 'Shop on the map',
  shopScreenFollow: 'Follow',
  shopScreenFollowing: 'Following',
  shopScreenMessage: 'Message',
  // The count is inserted as plain digits: 12500 passed as a number reads "12500 followers", with
  // no thousands separator.
  shopScreenFollowers: (count) =>
    plural('en', count, { one: '1 follower', other: `${count} followers` }),
  shopScreenVerifiedShop: 'Verified shop',
  shopScreenPickup: 'Pick up at the shop',
  shopScreenWholesale: 'Wholesale prices',
  // The plural "branches" adds "es", so the noun is spelled out in full in both forms and not
  // built by appending a letter.
  shopScreenBranches: (count) =>
    plural('en', count, { one: '1 branch', other: `${count} branches` }),
  shopScreenBranchesNote:
    'You choose the branch your order comes from. Stock can differ between branches.',
  shopScreenNotTakingOrders: 'Not taking orders right now',
  shopScreenDirections: 'Directions',
  shopScreenSearchHint: 'Search in this shop',
  shopScreenSortNewest: 'Newest',
  shopScreenSortTopRated: 'Top rated',
  shopScreenSortPriceLow: 'Price: low to high',
  shopScreenSortPriceHigh: 'Price: high to low',
  shopScreenNoProducts: 'No products yet.',
  shopScreenListings: 'Vehicles and property',
  shopScreenReviews: 'Reviews',
  shopScreenCookedToOrder: 'Cooked when you order',
  // Takes the price first and the quantity second, the reverse of `productTierPrice`, so arguments
  // cannot be copied from one call to the other. With "RWF 900" and 12 it reads "Bulk: RWF 900
  // each from 12".
  shopScreenBulk: (price, from) => `Bulk: ${price} each from ${from}`,
  // The words after the count are repeated in both forms so that `plural` always receives a full
  // sentence. An edit to "in your cart" has to be made in both.
  shopScreenCartItems: (count) =>
    plural('en', count, { one: '1 item in your cart', other: `${count} items in your cart` }),
  shopScreenViewCart: 'View cart',
  shopScreenLinkCopied: 'Link copied. Paste it in WhatsApp or SMS.',
  shopScreenNoLink: 'This shop has no link to share yet.',
  shopScreenCopyFailed: 'The link could not be copied. Please try again.',

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'You are offline. Check your internet connection and try again.',
  errorRateLimited: 'Too many attempts. Please wait a moment and try again.',
  errorGeneral: 'Something went wrong. Please try again.',

  // ---- dialog ------------------------------------------------------------------------------
  dialogCancel: 'Cancel',
  dialogConfirm: 'Confirm',
  dialogSend: 'Send',
  dialogFieldRequired: 'This field is required.',
  dialogPinTitle: 'Delivery PIN',
  dialogPinMessage: 'Ask the buyer for the 4-digit PIN shown in their order.',

  // ---- overlay -----------------------------------------------------------------------------
  overlaySnackOpen: 'Open',
  overlaySnackDismiss: 'Dismiss',
  overlayBusy: 'Please wait',

  // ---- errorState --------------------------------------------------------------------------
  errorStateOfflineTitle: 'No internet connection',
  errorStateTitle: 'Something went wrong',
  errorStateTryAgain: 'Try again',

  // ---- sheet -------------------------------------------------------------------------------
  sheetClose: 'Close',

  // ---- picker ------------------------------------------------------------------------------
  pickerCameraDenied:
    "QUELTO is not allowed to use the camera. Allow it in your phone's settings and try again.",

  // ---- zoneField ---------------------------------------------------------------------------
  zoneFieldLabel: 'Area',
  zoneFieldChoose: 'Choose an area',
  zoneFieldSearch: 'Search for a district or sector',

  // ---- choiceField -------------------------------------------------------------------------
  choiceFieldAny: 'Any',

  // ---- documentField -----------------------------------------------------------------------
  documentFieldEmpty: 'Tap to add a photo or PDF',
  documentFieldRemove: 'Remove file',
  documentFieldTakePhoto: 'Take a photo',
  documentFieldGallery: 'Choose from gallery',
  documentFieldPdf: 'Choose a PDF file',

  // ---- photoUploader -----------------------------------------------------------------------
  photoUploaderCamera: 'Camera',
  photoUploaderGallery: 'Gallery',
  // Here the number is the permitted maximum, not how many photos have been added. The advice
  // about good light does not depend on it but stands in both forms, so a change to that sentence
  // must be made twice to keep them alike.
  photoUploaderHint: (max) =>
    plural('en', max, {
      one: 'Up to 1 photo. Clear photos in good light sell faster.',
      other: `Up to ${max} photos. Clear photos in good light sell faster.`,
    }),
  photoUploaderRemove: 'Remove photo',
  photoUploaderRetry: 'Upload again',
  photoUploaderUploading: 'Uploading photo',

  // ---- report ------------------------------------------------------------------------------
  reportTitle: 'Report',
  reportMessage: 'Tell us what is wrong. Our team reviews every report.',
  reportDetails: 'Details (Optional)',
  reportSend: 'Send report',
  reportThanks: 'Thank you. Our team will review this.',
  reportAskShopTitle: 'Ask the shop',
  reportAskShopLabel: 'Your question',
  reportAskShopGreeting: 'Hello, is this still available?',

  // ---- signInPrompt ------------------------------------------------------------------------
  signInPromptTitle: 'Sign in to continue',
  signInPromptMessage: 'Sign in or create an account to use this part of QUELTO.',
  signInPromptSignIn: 'Sign in',
  signInPromptCreateAccount: 'Create account',

  // ---- routes -----------------------------------------------------------------------------
  routesBack: 'Back',
  routesTabHome: 'Home',
  routesTabFood: 'Food',
  routesTabExplore: 'Explore',
  routesTabCart: 'Cart',
  routesTabAccount: 'Account',
  routesTabSellerToday: 'Today',
  routesTabSellerOrders: 'Orders',
  routesTabSellerProducts: 'Products',
  routesTabSellerMoney: 'Money',
  routesTabSellerMore: 'More',
  routesTabRiderJobs: 'Jobs',
  routesTabRiderEarnings: 'Earnings',
  routesTabRiderHistory: 'History',
  routesTabRiderAccount: 'Account',

  // ---- modes -------------------------------------------------------------------------------
  modesSwitchMode: 'Switch mode',
  modesShopping: 'Shopping',
  modesShoppingSubtitle: 'Buy from shops and restaurants',
  modesSeller: 'Seller',
  // Yields the same text as `sellWork` through a separate key. Rewording one leaves the other as
  // it is, so both need the change if the two places are to keep matching.
  modesWork: (shopName) => `Work: ${shopName}`,
  modesRider: 'Rider',
  modesRiderSubtitle: 'Take delivery jobs near you',
  modesTabGoLive: 'Go live',

  // ---- sell --------------------------------------------------------------------------------
  sellTitle: 'What would you like to sell?',
  sellOnQuelto: 'Sell on QUELTO',
  sellOnQueltoSubtitle: 'Open a shop and reach buyers across Rwanda',
  sellAddProduct: 'Add product',
  sellAddProductSubtitle: 'Add a product with photos, price and stock',
  sellMyShop: 'My shop',
  // The shop name is the only part that varies and goes in untranslated; the "Work: " prefix is
  // what a language table replaces.
  sellWork: (shopName) => `Work: ${shopName}`,
  sellListing: 'Vehicle, house or land',
  sellListingSubtitle: 'Sell or rent out a vehicle, house or land',
  sellMyListings: 'My listings',
  sellMyListingsSubtitle: 'Vehicles, houses and land you advertise',

  // ---- externalLink ------------------------------------------------------------------------
  externalLinkTitle: 'This page opens in your browser.',
  externalLinkOpen: 'Open in browser',

  // ---- notFound ---------------------------------------------------------------------------
  notFoundTitle: 'Page not found',
  notFoundMessage: 'There is no page at this address.',
  notFoundHome: 'Go to Home',

  // ---- placeholder ------------------------------------------------------------------------
  placeholderTitle: 'Coming soon',
  placeholderMessage: 'This page is still being built.',
  placeholderRoute: 'Route',
  placeholderValues: 'Values',
  placeholderNoValues: 'No values',
  placeholderAbsent: 'absent',

  // ---- welcome ----------------------------------------------------------------------------
  welcomeTitle: 'Welcome to QUELTO',
  welcomeChooseLanguage: 'Choose your language',
  welcomeContinue: 'Continue',
  welcomeSignIn: 'Sign in',

  // ---- settings ---------------------------------------------------------------------------
  settingsTitle: 'Settings',
  settingsLanguage: 'Language',
  settingsTheme: 'Theme',
  settingsThemeSystem: 'Same as the phone',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',

  // ---- status ------------------------------------------------------------------------------
  statusPendingPayment: 'Awaiting payment',
  statusProcessing: 'Processing',
  statusCompleted: 'Completed',
  statusCancelled: 'Cancelled',
  statusPaymentFailed: 'Payment failed',
  statusAwaitingAcceptance: 'Awaiting acceptance',
  statusAccepted: 'Accepted',
  statusReady: 'Ready',
  statusShipped: 'On the way',
  statusDelivered: 'Delivered',
  statusRejected: 'Rejected',
  statusReturned: 'Returned',
  statusPending: 'Pending',
  statusPaid: 'Paid',
  statusFailed: 'Failed',
  statusExpired: 'Expired',
  statusRefunded: 'Refunded',
  statusAwaitingPreparation: 'Being prepared',
  statusReadyForPickup: 'Ready for pickup',
  statusAvailable: 'Available',
  statusAssigned: 'Assigned',
  statusAtPickup: 'At pickup',
  statusPickedUp: 'Picked up',
  statusInTransit: 'In transit',
  statusAwaitingReassignment: 'Finding another courier',
  statusDraft: 'Draft',
  statusPendingReview: 'Pending review',
  statusPublished: 'Published',
  statusArchived: 'Archived',
  statusApproved: 'Approved',
  statusSuspended: 'Suspended',
  statusEstimated: 'Estimated',
  statusOpen: 'Open',
  statusUnderReview: 'Under review',
  statusResolved: 'Resolved',
  statusConfirmed: 'Confirmed',
  statusDeclined: 'Declined',
  statusBlocked: 'Blocked',
  statusActive: 'Active',
  statusOnSale: 'On sale',
  statusExpiring: 'Expiring soon',
  statusSaleEnded: 'Sale ended',
  statusCleared: 'Cleared',
  statusReserved: 'Reserved',
  statusSold: 'Sold',
  statusRented: 'Rented',
  statusPendingVerification: 'Pending verification',
  statusVerified: 'Verified',
  statusUnpaid: 'Unpaid',
  statusCodPending: 'To pay on delivery',
  statusPartiallyRefunded: 'Partially refunded',
  statusUnverified: 'Not verified',

  // ---- shopState ---------------------------------------------------------------------------
  shopStateDraft: 'Being prepared',
  shopStatePending: 'Waiting for review',
  shopStateRejected: 'Needs changes',
  shopStateApproved: 'Live',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'QUELTO courier',
  deliveryMethodSeller: 'Seller delivery',
  deliveryMethodPickup: 'Pick up at the shop',

  // ---- layout ------------------------------------------------------------------------------
  layoutSeeAll: 'See all',
  layoutVerifiedSeller: 'Verified seller',

  // ---- card --------------------------------------------------------------------------------
  cardOpenNow: 'Open now',
  cardClosed: 'Closed',
  cardOutOfStock: 'Out of stock',
  // Uses the same two-form pattern as `commonItemCount`: 2 gives "2 sellers".
  cardSellerCount: (count) => plural('en', count, { one: '1 seller', other: `${count} sellers` }),
  cardVerified: 'Verified',
  cardPeriodMonth: 'month',
  cardPeriodDay: 'day',
  cardPeriodYear: 'year',
  // Both forms use the short "bed", although the key speaks of bedrooms. A translation that needs
  // the full word can use it without touching the callers.
  cardBedrooms: (count) => plural('en', count, { one: '1 bed', other: `${count} beds` }),
  // Kept apart from `cardBedrooms` because each noun needs its own pair of forms; one shared
  // template with the noun as an argument could not follow the plural rules of every language.
  cardBathrooms: (count) => plural('en', count, { one: '1 bath', other: `${count} baths` }),

  // ---- shopCard ----------------------------------------------------------------------------
  shopCardPaused: 'Paused',
  // `opens` has to complete the phrase by itself, including any preposition. "at 08:00" gives
  // "Opens at 08:00", while a bare "08:00" gives "Opens 08:00".
  shopCardOpens: (opens) => `Opens ${opens}`,
  // Has the same wording as `productSave` but its own key, so a language can word saving a shop
  // differently from saving a product, for example where grammatical gender matters.
  shopCardSave: (name) => `Save ${name} to favourites`,
  // The counterpart of `shopCardSave`. It describes the action still to be taken, whereas
  // `foodRemovedShop` reports that it has been done.
  shopCardRemove: (name) => `Remove ${name} from favourites`,
  shopCardPhoneVerified: 'Phone verified',
  shopCardIdentityVerified: 'Identity verified',
  shopCardBusinessVerified: 'Business verified',

  // ---- food --------------------------------------------------------------------------------
  foodTitle: 'Food',
  // The variant without a place. It does not fall back from `foodRidersNear` by itself; the caller
  // chooses between the two keys.
  foodRidersOnline: (count) =>
    plural('en', count, { one: '1 rider online', other: `${count} riders online` }),
  // The area stands in both forms, so it is shown whichever one is picked. Since both templates
  // are filled on each call, the area must be known even when the count is 1; an undefined one
  // would print the word "undefined".
  foodRidersNear: (count, area) =>
    plural('en', count, { one: `1 rider near ${area}`, other: `${count} riders near ${area}` }),
  foodDeliverToYou: 'Restaurants and bakeries that deliver to you',
  foodMapOfShops: 'Map of shops',
  foodRestaurants: 'Restaurants',
  foodBakeries: 'Bakeries',
  foodSearchBakery: 'Bakery or product, e.g. bread',
  foodSearchRestaurant: 'Restaurant or dish',
  foodClear: 'Clear',
  foodOpenNow: 'Open now',
  foodRatingFour: 'Rating 4+',
  foodUnderThirty: 'Under 30 min',
  foodCustomCakes: 'Custom cakes',
  foodBulkOrders: 'Bulk orders',
  foodOpenNearYou: 'Open near you',
  foodNearYou: 'Near you',
  foodFinding: 'Finding places…',
  // The text tells the reader how the list is ordered, but nothing here sorts it. If the list
  // beside it gets another order, this wording has to change too, in both forms.
  foodPlaces: (count) =>
    plural('en', count, {
      one: '1 place · fastest first',
      other: `${count} places · fastest first`,
    }),
  foodNothingMatches: 'Nothing matches yet',
  foodTryFewer: 'Try fewer filters or a different dish.',
  foodClearFilters: 'Clear filters',
  foodNoBakeries: 'No bakeries on QUELTO yet',
  foodSeeRestaurants: 'See restaurants',
  foodRestaurantsSoon: 'Restaurants are coming to QUELTO soon.',
  foodSeeBakeries: 'See bakeries',
  // Puts the name at the start of the sentence, so it is shown with the capitals it arrives with.
  // The wording is in the past tense and fits only once the shop has been saved.
  foodSavedShop: (name) => `${name} saved to your favourites`,
  // Mirrors `foodSavedShop`; the two share their sentence shape, so keep them in step when
  // rewording.
  foodRemovedShop: (name) => `${name} removed from your favourites`,

  // ---- shops -------------------------------------------------------------------------------
  shopsTitle: 'Shops on QUELTO',
  shopsMapOfShops: 'Map of shops',
  shopsSearch: 'Search shops',
  shopsTypeAll: 'All',
  shopsTypeShops: 'Shops',
  shopsTypeWholesale: 'Wholesalers',
  shopsTypeFood: 'Restaurants & bakeries',
  shopsWholesalePrices: 'Wholesale prices',
  shopsNone: 'No shops found.',
  shopsNoSpot: 'This shop has not set its exact spot on the map yet.',
  shopsShowAll: 'Show all shops',
  shopsSeeMenu: 'See the menu',
  shopsOpenShop: 'Open shop',

  // ---- discover ----------------------------------------------------------------------------
  discoverTitle: 'Explore',
  discoverSearchHint: 'Search products',
  discoverSearch: 'Search',
  discoverRecentSearches: 'Recent searches',
  discoverClear: 'Clear',
  discoverVehiclesAndProperty: 'Vehicles and property',
  discoverCars: 'Cars',
  discoverMotorcycles: 'Motorcycles',
  discoverProperty: 'Property',
  discoverLand: 'Land',
  discoverAllCategories: 'All categories',
  discoverNoCategories: 'No products yet.',

  // ---- search ------------------------------------------------------------------------------
  searchHint: 'Search products',
  searchClear: 'Clear',
  searchFilters: 'Filters',
  searchAllCategories: 'All',
  searchAnyCondition: 'Any condition',
  searchConditionNew: 'New',
  searchConditionUsed: 'Used',
  searchConditionRefurbished: 'Refurbished',
  searchNoResults: 'No results',
  searchNoResultsMessage: 'Try other words or remove some filters.',
  searchSortBy: 'Sort by',
  searchSortRelevance: 'Best match',
  searchSortNewest: 'Newest',
  searchSortPriceAsc: 'Price: low to high',
  searchSortPriceDesc: 'Price: high to low',
  searchSortRating: 'Top rated',
  searchMinPrice: 'Min price',
  searchMaxPrice: 'Max price',
  searchSellerArea: "Seller's area",
  searchInStockOnly: 'In stock only',
  searchWholesaleAvailable: 'Wholesale available',
  searchFreshOnly: 'Fresh products only',
  searchClearFilters: 'Clear filters',
  searchShowResults: 'Show results',

  // ---- home --------------------------------------------------------------------------------
  homeDeliverTo: 'Deliver to',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Add your address',
  homeMessages: 'Messages',
  homeNotifications: 'Notifications',
  homeSignIn: 'Sign in',
  homeAccount: 'Account',
  homeSearchHint: 'Search products, food, shops…',
  homeServiceShops: 'Shops',
  homeServiceFood: 'Food',
  homeServiceWholesale: 'Wholesale',
  homeServiceParcel: 'Send a parcel',
  homeServiceAllCategories: 'All categories',
  homeServiceVehicles: 'Cars & motos',
  homeServiceHouses: 'Houses',
  homeServiceLand: 'Land',
  homeServiceOffers: 'Offers',
  homeOnTheWay: 'Your order is on the way',
  homeTrack: 'Track',
  homeFoodBannerTitle: 'Hungry? Restaurants near you deliver.',
  homeFoodBannerText: 'Meals and cakes from places near you, brought to your door.',
  homeFoodBannerButton: 'Order food',
  homeShopBannerTitle: 'Shop from verified sellers',
  homeShopBannerText:
    'Mobile money or cash on delivery. Sellers are verified before they can sell.',
  homeShopBannerButton: 'Shop now',
  homeExploreBannerTitle: 'Vehicles, houses and land',
  homeExploreBannerText: 'Find cars and motorcycles, and discover houses and land.',
  homeExploreBannerButton: 'Explore',
  homeFoodCategories: 'Food categories',
  homePopularRestaurants: 'Popular restaurants',
  homePopularBakeries: 'Popular bakeries',
  homePopularMeals: 'Popular food & meals',
  homePopularBakeryProducts: 'Popular bakery products',
  homePopularNow: 'Popular right now',
  homeFreshProducts: 'Fresh products',
  homePopularShops: 'Popular shops',
  homeTopRated: 'Top rated',
  homeVehiclesAndProperty: 'Vehicles and property',
  homeNewArrivals: 'New arrivals',
  homeNoProducts: 'No products yet.',

  // ---- date --------------------------------------------------------------------------------
  dateMonthJan: 'Jan',
  dateMonthFeb: 'Feb',
  dateMonthMar: 'Mar',
  dateMonthApr: 'Apr',
  dateMonthMay: 'May',
  dateMonthJun: 'Jun',
  dateMonthJul: 'Jul',
  dateMonthAug: 'Aug',
  dateMonthSep: 'Sep',
  dateMonthOct: 'Oct',
  dateMonthNov: 'Nov',
  dateMonthDec: 'Dec',
  // The arguments come as day, month, year, but English prints the month first: 5, "Mar" and 2026
  // give "Mar 5, 2026". The month should be a name such as `dateMonthMar`, not a number. The day
  // gets no leading zero, and a language that puts the day first changes only its own template.
  dateMedium: (day, month, year) => `${month} ${day}, ${year}`,
};

/**
 * The texts object of a language: its own table merged over English, so that English stands in
 * for every text the table lacks. A member left `undefined` counts as lacking.
 */
export function overEnglish(localeName: LanguageCode, table: Partial<AppTexts>): AppLocalizations {
  // The spread makes a new object, so the writes below never reach `textsEn`, which every later
  // call starts from again. The loose `Record` type is needed because the loop writes by plain
  // string key, which `AppTexts` would not allow.
  const merged: Record<string, unknown> = { ...textsEn };
  // Visits the table's own enumerable keys only, so inherited members are not picked up. Keys are
  // not compared with those of `textsEn`; an unknown one that got past the type check would be
  // copied as well.
  for (const [key, value] of Object.entries(table)) {
    // This test is why a second spread is not used: spreading `{ call: undefined }` over the copy
    // would wipe out "Call", while here the key is skipped and the English text stays. Only
    // `undefined` is skipped, so an empty string counts as a real text and replaces the English
    // one.
    if (value !== undefined) merged[key] = value;
  }
  // Set after the loop, so the argument wins even if the table carried a key of the same name. It
  // tells users of the object which language was asked for, even where a text in it has stayed
  // English.
  merged.localeName = localeName;
  // Freezing stops a screen from changing a text for everyone who shares the object. It is
  // shallow, which is enough for members that are strings and functions. The double cast turns off
  // the compiler's check of the result, so completeness rests on `textsEn` being declared as
  // `AppTexts`: a required text missing there is reported at that table, not here.
  return Object.freeze(merged) as unknown as AppLocalizations;
}

/**
 * With an empty table the loop in `overEnglish` runs zero times, leaving a frozen copy of
 * `textsEn` plus `localeName` "en". Going through the same function gives English the same shape
 * as other languages built with it, which the bare `textsEn` lacks. The copy is made once at load,
 * so a later change to `textsEn` at run time would not show up in it.
 */
export const AppLocalizationsEn: AppLocalizations = overEnglish('en', {});
