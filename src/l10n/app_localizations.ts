/**
 * The texts of the program in four languages.
 *
 * `AppLocalizations` has one member a text: a text for a fixed text, a function where the text
 * takes values (a name, a count, an amount already formatted). English (app_localizations_en.ts)
 * is the source and implements every member; French, Kinyarwanda and Swahili are partial tables
 * merged over English, so English stands in for a text that a language lacks.
 *
 * Adding texts: put the member here in its owner's section (a section per screen or shared
 * component, the member named with the owner's prefix: `checkout...`, `orderScreen...`), its
 * English text in app_localizations_en.ts and its renderings in the three other files, in the
 * same section. A text that takes values is a function with the same parameters in every
 * language, each language placing the values where its word order wants them; never glue a
 * sentence from fragments. A counted text uses `plural` (plurals.ts). The test
 * app_localizations.test.ts checks keys and parameters against English.
 *
 * Screens read the texts with `useTexts()` (texts_provider.ts).
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsRw } from './app_localizations_rw';
import { AppLocalizationsSw } from './app_localizations_sw';

/** The interface languages, in the order. */
export const supportedLanguages = ['en', 'fr', 'rw', 'sw'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  rw: 'Ikinyarwanda',
  fr: 'Français',
  sw: 'Kiswahili',
};

export interface AppLocalizations {
  /** The language of the texts ("en", "fr", "rw", "sw"); counted texts use its plural rules. */
  readonly localeName: LanguageCode;

  // ---- common: texts of the core shared by several screens --------------------------------
  /** The label of a telephone action. */
  readonly call: string;
  /** A number of cart or order lines: "1 item", "3 items". */
  readonly commonItemCount: (count: number) => string;

  // ---- offer: the offer texts shared by the product page and the shop page -----------------
  /** The custom-order note: "Custom order" for 0 hours, else with the hours of lead time. */
  readonly offerCustomOrder: (hours: number) => string;

  // ---- product: ProductScreen, its photo header, viewer, offers, buy bar and date picker ----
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

  // ---- quantityStepper: QuantityStepper, also the buy bar's stepper -------------------------
  readonly quantityStepperDecrease: string;
  readonly quantityStepperIncrease: string;
  /** The label and title of the dialog that takes a typed quantity. */
  readonly quantityStepperQuantity: string;

  // ---- reviewTile: ReviewTile --------------------------------------------------------------
  readonly reviewTileSellerReply: (reply: string) => string;
  readonly reviewTileReportPhoto: string;

  // ---- shopScreen: ShopScreen, its header, branches sheet, menu and cart bar ---------------
  readonly shopScreenBack: string;
  readonly shopScreenShare: string;
  readonly shopScreenOnMap: string;
  readonly shopScreenFollow: string;
  readonly shopScreenFollowing: string;
  readonly shopScreenMessage: string;
  /** The facts line's followers: "1 follower", "312 followers". */
  readonly shopScreenFollowers: (count: number) => string;
  /** The pill of a shop whose reply has no verification badges. */
  readonly shopScreenVerifiedShop: string;
  readonly shopScreenPickup: string;
  readonly shopScreenWholesale: string;
  /** The branches pill and the sheet's title: "2 branches". */
  readonly shopScreenBranches: (count: number) => string;
  readonly shopScreenBranchesNote: string;
  readonly shopScreenNotTakingOrders: string;
  readonly shopScreenDirections: string;
  readonly shopScreenSearchHint: string;
  readonly shopScreenSortNewest: string;
  readonly shopScreenSortTopRated: string;
  readonly shopScreenSortPriceLow: string;
  readonly shopScreenSortPriceHigh: string;
  readonly shopScreenNoProducts: string;
  readonly shopScreenListings: string;
  readonly shopScreenReviews: string;
  /** A menu item cooked when it is ordered. */
  readonly shopScreenCookedToOrder: string;
  /** A menu item's last bulk band: the unit price, formatted, and the quantity it starts at. */
  readonly shopScreenBulk: (price: string, from: number) => string;
  /** The cart bar: the number of cart lines. */
  readonly shopScreenCartItems: (count: number) => string;
  readonly shopScreenViewCart: string;
  /** Share: the link is on the clipboard. */
  readonly shopScreenLinkCopied: string;
  /** Share: the shop has no link, so nothing was copied. */
  readonly shopScreenNoLink: string;
  /** Share: the phone did not take the link. */
  readonly shopScreenCopyFailed: string;

  // ---- error: errorText ---------------------------------------------------------
  readonly errorOffline: string;
  readonly errorRateLimited: string;
  /** Any other failure (also the server's failures without a message of their own). */
  readonly errorGeneral: string;

  // ---- dialog: confirmDialog, promptText and promptPin ------------------------------------
  readonly dialogCancel: string;
  /** The confirming button of confirmDialog when the caller names none; promptPin's too. */
  readonly dialogConfirm: string;
  readonly dialogSend: string;
  readonly dialogFieldRequired: string;
  readonly dialogPinTitle: string;
  readonly dialogPinMessage: string;

  // ---- overlay: the snack messenger and runAction's progress overlay -----------------------
  /** The action of a persistent snack when its caller names none. */
  readonly overlaySnackOpen: string;
  /** The accessibility label of a persistent snack's close button. */
  readonly overlaySnackDismiss: string;
  /** The accessibility label of the progress overlay. */
  readonly overlayBusy: string;

  // ---- errorState: ErrorState, also the paged list's footer --------------------------------
  readonly errorStateOfflineTitle: string;
  readonly errorStateTitle: string;
  readonly errorStateTryAgain: string;

  // ---- sheet: the modal bottom sheets of the shared fields and the report sheet ------------
  /** The screen-reader label of the shade behind a sheet, which closes it. */
  readonly sheetClose: string;

  // ---- picker: the camera, the gallery and the file picker ---------------------------------
  /** Shown when the user does not let the app use the camera. */
  readonly pickerCameraDenied: string;

  // ---- zoneField: ZoneField and its picker -------------------------------------------------
  /** The field's label when its owner names none. */
  readonly zoneFieldLabel: string;
  readonly zoneFieldChoose: string;
  readonly zoneFieldSearch: string;

  // ---- choiceField: ChoiceField ------------------------------------------------------------
  /** The entry that means no choice. */
  readonly choiceFieldAny: string;

  // ---- documentField: DocumentField and pickDocument ---------------------------------------
  readonly documentFieldEmpty: string;
  /** The screen-reader label of the button that drops the file. */
  readonly documentFieldRemove: string;
  readonly documentFieldTakePhoto: string;
  readonly documentFieldGallery: string;
  readonly documentFieldPdf: string;

  // ---- photoUploader: PhotoUploader --------------------------------------------------------
  readonly photoUploaderCamera: string;
  readonly photoUploaderGallery: string;
  /** The note under the strip, with the most photos the item may have. */
  readonly photoUploaderHint: (max: number) => string;
  /** Screen-reader labels of a photo's controls and of its spinner. */
  readonly photoUploaderRemove: string;
  readonly photoUploaderRetry: string;
  readonly photoUploaderUploading: string;

  // ---- report: showReportSheet and askShop -------------------------------------------------
  readonly reportTitle: string;
  readonly reportMessage: string;
  readonly reportDetails: string;
  readonly reportSend: string;
  readonly reportThanks: string;
  readonly reportAskShopTitle: string;
  readonly reportAskShopLabel: string;
  /** The question about a product starts with this text. */
  readonly reportAskShopGreeting: string;

  // ---- signInPrompt: SignInPrompt ----------------------------------------------------------
  readonly signInPromptTitle: string;
  readonly signInPromptMessage: string;
  readonly signInPromptSignIn: string;
  readonly signInPromptCreateAccount: string;

  // ---- routes: the route table's plain tab bars and its back action -----------------------
  readonly routesBack: string;
  readonly routesTabHome: string;
  readonly routesTabFood: string;
  readonly routesTabExplore: string;
  readonly routesTabCart: string;
  readonly routesTabAccount: string;
  readonly routesTabSellerToday: string;
  readonly routesTabSellerOrders: string;
  readonly routesTabSellerProducts: string;
  readonly routesTabSellerMoney: string;
  readonly routesTabSellerMore: string;
  readonly routesTabRiderJobs: string;
  readonly routesTabRiderEarnings: string;
  readonly routesTabRiderHistory: string;
  readonly routesTabRiderAccount: string;

  // ---- modes: the mode sheet, the mode switch button and the mode shells' own tab -----------
  /** The mode sheet's title, also the switch button's accessibility label. */
  readonly modesSwitchMode: string;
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

  // ---- sell: the sell sheet ------------------------------------------------------------------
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

  // ---- externalLink: ExternalLinkScreen ------------------------------------------------------
  readonly externalLinkTitle: string;
  readonly externalLinkOpen: string;

  // ---- notFound: the page for a location that has none ------------------------------------
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundHome: string;

  // ---- placeholder: the stand-in of a screen that is not built yet --------------------------
  readonly placeholderTitle: string;
  readonly placeholderMessage: string;
  /** The heading of the route's path pattern ("/payments/:id"). */
  readonly placeholderRoute: string;
  /** The heading of the values the route hands its screen. */
  readonly placeholderValues: string;
  readonly placeholderNoValues: string;
  /** A value that the route did not get (its query key is missing). */
  readonly placeholderAbsent: string;

  // ---- welcome: WelcomeScreen ---------------------------------------------------------------
  readonly welcomeTitle: string;
  readonly welcomeChooseLanguage: string;
  readonly welcomeContinue: string;
  readonly welcomeSignIn: string;

  // ---- settings: SettingsScreen --------------------------------------------------------------
  readonly settingsTitle: string;
  readonly settingsLanguage: string;
  readonly settingsTheme: string;
  /** The theme mode that follows the phone's light or dark setting. */
  readonly settingsThemeSystem: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;

  // ---- status: statusLabel ----------------------------------------------------
  readonly statusPendingPayment: string;
  readonly statusProcessing: string;
  readonly statusCompleted: string;
  readonly statusCancelled: string;
  readonly statusPaymentFailed: string;
  readonly statusAwaitingAcceptance: string;
  readonly statusAccepted: string;
  readonly statusReady: string;
  readonly statusShipped: string;
  readonly statusDelivered: string;
  readonly statusRejected: string;
  readonly statusReturned: string;
  /** "initiated" and "pending". */
  readonly statusPending: string;
  /** "succeeded" and "paid". */
  readonly statusPaid: string;
  readonly statusFailed: string;
  readonly statusExpired: string;
  readonly statusRefunded: string;
  readonly statusAwaitingPreparation: string;
  readonly statusReadyForPickup: string;
  readonly statusAvailable: string;
  readonly statusAssigned: string;
  readonly statusAtPickup: string;
  readonly statusPickedUp: string;
  readonly statusInTransit: string;
  readonly statusAwaitingReassignment: string;
  readonly statusDraft: string;
  readonly statusPendingReview: string;
  readonly statusPublished: string;
  readonly statusArchived: string;
  readonly statusApproved: string;
  readonly statusSuspended: string;
  readonly statusEstimated: string;
  readonly statusOpen: string;
  readonly statusUnderReview: string;
  readonly statusResolved: string;
  readonly statusConfirmed: string;
  readonly statusDeclined: string;
  readonly statusBlocked: string;
  readonly statusActive: string;
  readonly statusOnSale: string;
  readonly statusExpiring: string;
  readonly statusSaleEnded: string;
  readonly statusCleared: string;
  readonly statusReserved: string;
  readonly statusSold: string;
  readonly statusRented: string;
  readonly statusPendingVerification: string;
  readonly statusVerified: string;
  readonly statusUnpaid: string;
  readonly statusCodPending: string;
  readonly statusPartiallyRefunded: string;
  readonly statusUnverified: string;

  // ---- shopState: shopStateLabel ----------------------------------------------
  readonly shopStateDraft: string;
  readonly shopStatePending: string;
  readonly shopStateRejected: string;
  readonly shopStateApproved: string;

  // ---- deliveryMethod: deliveryMethodLabel ------------------------------------
  readonly deliveryMethodCourier: string;
  readonly deliveryMethodSeller: string;
  readonly deliveryMethodPickup: string;

  // ---- layout: the shared layout components -----------------------------------------------
  /** SectionHeader's action when it has no label of its own. */
  readonly layoutSeeAll: string;
  /** VerifiedBadge. */
  readonly layoutVerifiedSeller: string;

  // ---- card: product and listing cards ----------------------------------------------------
  /** A food seller that takes orders now (also the open badge of a food shop). */
  readonly cardOpenNow: string;
  /** A food seller that does not take orders and sent no label (also the closed badge). */
  readonly cardClosed: string;
  /** A product without a lowest price. */
  readonly cardOutOfStock: string;
  /** The number of shops that sell a product: "1 seller", "3 sellers". */
  readonly cardSellerCount: (count: number) => string;
  /** A listing whose documents were checked. */
  readonly cardVerified: string;
  /** The words after "/" of a price per month, day or year ("RWF 350,000 / month"). */
  readonly cardPeriodMonth: string;
  readonly cardPeriodDay: string;
  readonly cardPeriodYear: string;
  /** A property's bedrooms: "1 bed", "3 beds". */
  readonly cardBedrooms: (count: number) => string;
  /** A property's bathrooms: "1 bath", "2 baths". */
  readonly cardBathrooms: (count: number) => string;

  // ---- shopCard: shop cards, the food status badge and seller badges -----------------------
  /** A food shop that paused its orders. */
  readonly shopCardPaused: string;
  /** A closed food shop with the server's text of when it opens again ("07:00"), as sent. */
  readonly shopCardOpens: (opens: string) => string;
  /** The save button of a restaurant card, for screen readers. */
  readonly shopCardSave: (name: string) => string;
  readonly shopCardRemove: (name: string) => string;
  readonly shopCardPhoneVerified: string;
  readonly shopCardIdentityVerified: string;
  readonly shopCardBusinessVerified: string;

  // ---- food: FoodScreen, the Food tab and the restaurant list ----------------------------
  readonly foodTitle: string;
  /** Couriers online, when the server names no area: "1 rider online", "3 riders online". */
  readonly foodRidersOnline: (count: number) => string;
  /** Couriers near the buyer's area: "1 rider near Kimihurura", "3 riders near Kimihurura". */
  readonly foodRidersNear: (count: number, area: string) => string;
  /** The line under the heading for a signed-in buyer when no courier count shows. */
  readonly foodDeliverToYou: string;
  /** The map button's tooltip. */
  readonly foodMapOfShops: string;
  /** The kind switch; "Bakeries" is also the results heading of bakeries. */
  readonly foodRestaurants: string;
  readonly foodBakeries: string;
  /** The search hints, for bakeries and for restaurants. */
  readonly foodSearchBakery: string;
  readonly foodSearchRestaurant: string;
  /** The search field's clear button. */
  readonly foodClear: string;
  /** The quick filters. */
  readonly foodOpenNow: string;
  readonly foodRatingFour: string;
  readonly foodUnderThirty: string;
  readonly foodCustomCakes: string;
  readonly foodBulkOrders: string;
  /** The results heading of restaurants, with and without "Open now". */
  readonly foodOpenNearYou: string;
  readonly foodNearYou: string;
  /** The count while the first page is on its way. */
  readonly foodFinding: string;
  /** The count of places: "1 place · fastest first", "12 places · fastest first". */
  readonly foodPlaces: (count: number) => string;
  readonly foodNothingMatches: string;
  readonly foodTryFewer: string;
  readonly foodClearFilters: string;
  readonly foodNoBakeries: string;
  readonly foodSeeRestaurants: string;
  readonly foodRestaurantsSoon: string;
  readonly foodSeeBakeries: string;
  /** The snack after saving or removing a shop, with its name. */
  readonly foodSavedShop: (name: string) => string;
  readonly foodRemovedShop: (name: string) => string;

  // ---- shops: ShopsScreen and MapScreen, the shops list and the shops map -----------------
  readonly shopsTitle: string;
  /** The map button's tooltip and the map's title. */
  readonly shopsMapOfShops: string;
  readonly shopsSearch: string;
  /** The type chips. */
  readonly shopsTypeAll: string;
  readonly shopsTypeShops: string;
  readonly shopsTypeWholesale: string;
  readonly shopsTypeFood: string;
  /** A shop row's note for a shop that sells at bulk prices. */
  readonly shopsWholesalePrices: string;
  readonly shopsNone: string;
  /** The map opened for a shop that has no place on it. */
  readonly shopsNoSpot: string;
  readonly shopsShowAll: string;
  /** The place sheet's button, for a food place and for any other shop. */
  readonly shopsSeeMenu: string;
  readonly shopsOpenShop: string;

  // ---- discover: DiscoverScreen, the Explore tab ---------------------------------------------
  readonly discoverTitle: string;
  /** The hint of the search field. */
  readonly discoverSearchHint: string;
  /** The tooltip of the search field's arrow button. */
  readonly discoverSearch: string;
  readonly discoverRecentSearches: string;
  /** The action that removes every recent search. */
  readonly discoverClear: string;
  readonly discoverVehiclesAndProperty: string;
  readonly discoverCars: string;
  readonly discoverMotorcycles: string;
  readonly discoverProperty: string;
  readonly discoverLand: string;
  readonly discoverAllCategories: string;
  /** The categories list when the server sent none. */
  readonly discoverNoCategories: string;

  // ---- search: SearchScreen and its filters sheet --------------------------------------------
  readonly searchHint: string;
  /** The tooltip of the search field's clear button. */
  readonly searchClear: string;
  /** The tooltip of the filters button, also the sheet's heading. */
  readonly searchFilters: string;
  /** The category chip that means every category. */
  readonly searchAllCategories: string;
  readonly searchAnyCondition: string;
  readonly searchConditionNew: string;
  readonly searchConditionUsed: string;
  readonly searchConditionRefurbished: string;
  readonly searchNoResults: string;
  readonly searchNoResultsMessage: string;
  readonly searchSortBy: string;
  readonly searchSortRelevance: string;
  readonly searchSortNewest: string;
  readonly searchSortPriceAsc: string;
  readonly searchSortPriceDesc: string;
  readonly searchSortRating: string;
  readonly searchMinPrice: string;
  readonly searchMaxPrice: string;
  readonly searchSellerArea: string;
  readonly searchInStockOnly: string;
  readonly searchWholesaleAvailable: string;
  readonly searchFreshOnly: string;
  readonly searchClearFilters: string;
  readonly searchShowResults: string;

  // ---- home: HomeScreen, its top bar, services, banners and rails --------------------------
  /** The small line above the delivery place in the top bar. */
  readonly homeDeliverTo: string;
  /** The delivery place of a signed-out user. */
  readonly homePlaceRwanda: string;
  /** The delivery place of a signed-in user without an address (or its zone). */
  readonly homeAddAddress: string;
  readonly homeMessages: string;
  readonly homeNotifications: string;
  /** The account button's label for screen readers, signed out and signed in. */
  readonly homeSignIn: string;
  readonly homeAccount: string;
  readonly homeSearchHint: string;
  /** The service tiles. */
  readonly homeServiceShops: string;
  readonly homeServiceFood: string;
  readonly homeServiceWholesale: string;
  readonly homeServiceParcel: string;
  readonly homeServiceAllCategories: string;
  readonly homeServiceVehicles: string;
  readonly homeServiceHouses: string;
  readonly homeServiceLand: string;
  readonly homeServiceOffers: string;
  /** The card of an order on its way, and its pill. */
  readonly homeOnTheWay: string;
  readonly homeTrack: string;
  /** The banners: title, text and button of each. */
  readonly homeFoodBannerTitle: string;
  readonly homeFoodBannerText: string;
  readonly homeFoodBannerButton: string;
  readonly homeShopBannerTitle: string;
  readonly homeShopBannerText: string;
  readonly homeShopBannerButton: string;
  readonly homeExploreBannerTitle: string;
  readonly homeExploreBannerText: string;
  readonly homeExploreBannerButton: string;
  /** The section titles, also the headings of the searches their "See all" opens. */
  readonly homeFoodCategories: string;
  readonly homePopularRestaurants: string;
  readonly homePopularBakeries: string;
  readonly homePopularMeals: string;
  readonly homePopularBakeryProducts: string;
  readonly homePopularNow: string;
  readonly homeFreshProducts: string;
  readonly homePopularShops: string;
  readonly homeTopRated: string;
  readonly homeVehiclesAndProperty: string;
  readonly homeNewArrivals: string;
  /** The newest-products grid without products. */
  readonly homeNoProducts: string;

  // ---- date: the words and pattern of shortDate and dateTime -------------------
  // Dates follow English in every language but French and Swahili (Kinyarwanda included), so
  // the Kinyarwanda table has none of these.
  readonly dateMonthJan: string;
  readonly dateMonthFeb: string;
  readonly dateMonthMar: string;
  readonly dateMonthApr: string;
  readonly dateMonthMay: string;
  readonly dateMonthJun: string;
  readonly dateMonthJul: string;
  readonly dateMonthAug: string;
  readonly dateMonthSep: string;
  readonly dateMonthOct: string;
  readonly dateMonthNov: string;
  readonly dateMonthDec: string;
  /** The medium date pattern: day and year as numbers, the month as its abbreviated name. */
  readonly dateMedium: (day: number, month: string, year: number) => string;
}

/** Every member but the locale name: what a language's table holds. */
export type AppTexts = Omit<AppLocalizations, 'localeName'>;

const byLanguage: Readonly<Record<LanguageCode, AppLocalizations>> = {
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  rw: AppLocalizationsRw,
  sw: AppLocalizationsSw,
};

/** Deprecated ISO 639 language codes and their current ones (none of ours has one yet). */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale text ("fr", "fr-RW", "fr_RW", "sw-Latn-KE"), lower case. */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** Whether the texts exist in the language of a locale. */
export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguages as readonly string[]).includes(languageCodeOf(locale));
}

/**
 * The texts of a locale, chosen by its language code alone (country and script are ignored).
 * Any other language is a programming error: it throws, naming the locale.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if ((supportedLanguages as readonly string[]).includes(code)) {
    return byLanguage[code as LanguageCode];
  }
  throw new Error(
    `AppLocalizations: unsupported locale "${locale}"; the supported languages are ${supportedLanguages.join(', ')}.`,
  );
}
