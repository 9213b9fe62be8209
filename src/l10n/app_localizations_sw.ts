/**
 * Swahili. A text missing here is shown in English. Sections follow app_localizations.ts.
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { overEnglish } from './app_localizations_en';
import { plural } from './plurals';

/**
 * Partial lets a key be left out without a compile error, so a forgotten translation does not stop
 * the build, while a misspelled key is rejected because this is an object literal with a declared
 * type. The parameters of the functions below get their types from AppTexts. Callers pass them by
 * position, so the order of the parameters matters and their names are local to this file.
 */
export const textsSw: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Piga simu',
  // The one form has the digit 1 written into it, so it fits just a count of exactly 1. The other
  // form inserts the number: 3 gives "Bidhaa 3". Bidhaa is the same word in singular and plural
  // and the number follows the noun, so both forms look alike here, unlike nouns such as Duka and
  // Maduka further down.
  commonItemCount: (count) => plural('sw', count, { one: 'Bidhaa 1', other: `Bidhaa ${count}` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('sw', hours, {
      zero: 'Oda maalum',
      other: `Oda maalum · tayari saa ${hours} baada ya kuagiza`,
    }),

  // ---- product -----------------------------------------------------------------------------
  productBack: 'Rudi',
  // Pairs with productRemove: kwenye serves for both putting into and taking out of the
  // favourites, so the verb alone, Hifadhi or Ondoa, tells the two actions apart. The title is
  // inserted unchanged.
  productSave: (title) => `Hifadhi ${title} kwenye vipendwa`,
  // Keep the ending in step with productSave, since both name the same favourites, vipendwa.
  productRemove: (title) => `Ondoa ${title} kwenye vipendwa`,
  productMore: 'Zaidi',
  // Maoni has no separate singular, so 1 gives "Maoni 1" and 8 gives "Maoni 8". The same word
  // without a number is the heading in productReviews.
  productReviewCount: (count) => plural('sw', count, { one: 'Maoni 1', other: `Maoni ${count}` }),
  productNoSellers: 'Hakuna duka linalouza bidhaa hii kwa sasa.',
  productSoldBy: 'Inauzwa na',
  // Noun and verb both change with the number, Duka linauza against Maduka yanauza, so each form
  // is a whole sentence instead of a shared ending with the noun swapped. A count of 4 gives
  // "Maduka 4 yanauza bidhaa hii". The case of no shop at all has its own sentence in
  // productNoSellers.
  productShopsSell: (count) =>
    plural('sw', count, {
      one: 'Duka 1 linauza bidhaa hii',
      other: `Maduka ${count} yanauza bidhaa hii`,
    }),
  productVisitShop: 'Tembelea duka',
  productAskShop: 'Uliza duka',
  productDelivery: 'Usafirishaji',
  productDeliveryAtCheckout:
    'Ada ya usafirishaji hukokotolewa wakati wa malipo kulingana na anwani yako.',
  // Hadi here means "to" a place. The same word means "up to" a number in productUpToPerOrder, so
  // the two texts cannot be told apart by their first word.
  productDeliveryTo: (area) => `Hadi ${area}`,
  // The destination comes first and the branch that sends the goods second. Swapping the arguments
  // would still compile if both are strings, but would reverse the meaning: Kigali and Huye give
  // "Hadi Kigali · Kutoka Huye".
  productDeliveryToFrom: (area, branch) => `Hadi ${area} · Kutoka ${branch}`,
  productFree: 'Bure',
  productBuyerProtection: 'Ulinzi wa mnunuzi',
  productBuyerProtectionText:
    'Muuzaji akighairi au akikataa oda yako baada ya kulipa, marejesho ya pesa huandaliwa yenyewe.',
  productDescription: 'Maelezo',
  productReviews: 'Maoni',
  productReadMore: 'Soma zaidi',
  productShowLess: 'Onyesha kidogo',
  productNotFoundTitle: 'Bidhaa haipatikani',
  productNotFoundMessage: 'Bidhaa hii haipatikani tena.',
  // The choices are inserted as one piece after the dot, so any separator between them has to be
  // in parts already. An array put into a template string would be joined by commas without
  // spaces.
  productYourChoice: (parts) => `Chaguo lako · ${parts}`,
  productOption: 'Chaguo',
  // There is no Swahili word in this text, just the order and the colon. The label and the value
  // therefore appear in whatever language the caller passes them.
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Hupikwa unapoagiza',
  productOutOfStock: 'Imeisha',
  // This function does not switch to another text at zero: 0 would give "Zimebaki 0". The sold-out
  // wording is a separate key, productOutOfStock, and choosing between the two is left to the
  // caller.
  productInStock: (count) => `Zimebaki ${count}`,
  productConditionNew: 'Mpya',
  productConditionUsed: 'Imetumika',
  productConditionRefurbished: 'Imekarabatiwa',
  // The count is the quantity from which the bulk prices begin, not the number of prices: 20 gives
  // "Bei za jumla kuanzia 20". productWholesaleFrom is a similar text that also names the unit.
  productBulkPricesFrom: (count) => `Bei za jumla kuanzia ${count}`,
  // No plural forms are needed because saa is the same word for one hour and for several: 1 gives
  // "saa 1" and 24 gives "saa 24". The value must already be in hours, as nothing is converted
  // here.
  productBulkNotice: (hours) => `Oda za jumla: taarifa ya saa ${hours} kabla`,
  productBulkPickupOnly: 'Oda za jumla: kuchukua dukani tu',
  // This states the lowest quantity for an order and productUpToPerOrder the highest. Both just
  // word the limit; neither checks a quantity against it.
  productMinimumOrder: (count) => `Oda ya chini kabisa: ${count}`,
  // The unit is fixed in the plural, vipande, and the number follows it: 12 gives "Bei ya jumla
  // kuanzia vipande 12". Bei ya is singular here, while productBulkPricesFrom speaks of several
  // prices with Bei za.
  productWholesaleFrom: (count) => `Bei ya jumla kuanzia vipande ${count}`,
  // The number is an inclusive upper limit for one order: 5 gives "Hadi 5 kwa kila oda", so an
  // order of five is still within what the text says.
  productUpToPerOrder: (count) => `Hadi ${count} kwa kila oda`,
  productBusinessOnly: 'Bei za jumla ni kwa akaunti za biashara.',
  // The price is for a single item, as kila moja means "each"; passing the total for the tier
  // would make the text untrue. With 10 and "500 RWF" it gives "Kuanzia 10: 500 RWF kila moja".
  // The quantity comes first here, the reverse of shopScreenBulk.
  productTierPrice: (minQty, price) => `Kuanzia ${minQty}: ${price} kila moja`,
  // The warranty text is inserted as it comes, so a length such as a number of months must arrive
  // with its unit, worded for the reader.
  productWarranty: (warranty) => `Dhamana: ${warranty}`,
  productBulkPrice: 'Bei ya jumla kwa idadi hii',
  productNoteCustomLabel: 'Ungependa nini?',
  productNoteBulkLabel: 'Maelekezo maalum (si lazima)',
  productNoteKitchenLabel: 'Maelezo kwa jikoni (si lazima)',
  productNoteCustomHint: 'Ukubwa, ladha, ujumbe wa kuandikwa…',
  productNoteBulkHint: 'Kwa mfano: muda wa kufikisha, ufungaji, kukatwa au la',
  productChooseDate: 'Chagua tarehe unayoihitaji',
  // The word tarehe already introduces the date, so the argument should be the bare date. A value
  // in the shape of dateMedium reads "Inahitajika tarehe 5 Mac 2025".
  productNeededOn: (date) => `Inahitajika tarehe ${date}`,
  // The name stands in the middle of a sentence, between the verb and kwanza, and the full stop is
  // part of the text. A name that ends in its own punctuation would read badly.
  productChooseFirst: (name) => `Chagua ${name} kwanza.`,
  productTellShop: 'Liambie duka unachotaka (ukubwa, ladha, ujumbe…).',
  // The amount is the sum for what is being added, not the price of one item, and it is inserted
  // as passed. Currency and digit grouping must be in it already.
  productAddToCart: (total) => `Weka kikapuni · ${total}`,
  productAddedViewCart: 'Imeongezwa · Tazama kikapu',
  productAddedToCart: 'Imeongezwa kwenye kikapu chako',
  // The index is shown without adding one, so it must count from 1: the first of four photos is
  // index 1 and gives "Picha 1 kati ya 4". An array index passed directly would show "Picha 0".
  productPhotoOf: (index, count) => `Picha ${index} kati ya ${count}`,
  // Same wording and the same counting from 1 as productPhotoOf, with the title in front. As the
  // title is the first argument, index and count move one place along compared with that function.
  productViewerPhoto: (title, index, count) => `${title} · Picha ${index} kati ya ${count}`,
  productClose: 'Funga',
  productZoomIn: 'Kuza',
  productZoomOut: 'Punguza ukubwa',
  productPreviousPhoto: 'Picha iliyotangulia',
  productNextPhoto: 'Picha inayofuata',
  // The month is written as given, so it has to be a name and not a number for the heading to read
  // like "Mei 2025".
  productCalendarMonth: (month, year) => `${month} ${year}`,
  productCalendarPreviousMonth: 'Mwezi uliopita',
  productCalendarNextMonth: 'Mwezi ujao',
  productWeekdayMon: 'Jt',
  productWeekdayTue: 'Jn',
  productWeekdayWed: 'Jtn',
  productWeekdayThu: 'Alh',
  productWeekdayFri: 'Ij',
  productWeekdaySat: 'Jms',
  productWeekdaySun: 'Jpl',

  // ---- quantityStepper ---------------------------------------------------------------------
  quantityStepperDecrease: 'Punguza',
  quantityStepperIncrease: 'Ongeza',
  quantityStepperQuantity: 'Idadi',

  // ---- reviewTile --------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Jibu la muuzaji: ${reply}`,
  reviewTileReportPhoto: 'Ripoti picha',

  // ---- shopScreen --------------------------------------------------------------------------
  shopScreenBack: 'Rudi',
  shopScreenShare: 'Shiriki duka',
  shopScreenOnMap: 'Duka kwenye ramani',
  shopScreenFollow: 'Fuata',
  shopScreenFollowing: 'Unafuata',
  shopScreenMessage: 'Ujumbe',
  // The prefix of the noun changes with the number: 1 gives "Mfuasi 1" and 250 gives "Wafuasi
  // 250". The number is inserted without shortening or digit grouping.
  shopScreenFollowers: (count) =>
    plural('sw', count, { one: 'Mfuasi 1', other: `Wafuasi ${count}` }),
  shopScreenVerifiedShop: 'Duka lililothibitishwa',
  shopScreenPickup: 'Chukua dukani',
  shopScreenWholesale: 'Bei za jumla',
  // Tawi becomes Matawi for several, so the noun has to be part of both forms and cannot stand
  // outside the plural call.
  shopScreenBranches: (count) => plural('sw', count, { one: 'Tawi 1', other: `Matawi ${count}` }),
  shopScreenBranchesNote:
    'Unachagua tawi ambalo oda yako itatoka. Bidhaa zilizopo zinaweza kutofautiana kati ya matawi.',
  shopScreenNotTakingOrders: 'Halipokei oda kwa sasa',
  shopScreenDirections: 'Maelekezo',
  shopScreenSearchHint: 'Tafuta katika duka hili',
  shopScreenSortNewest: 'Mpya zaidi',
  shopScreenSortTopRated: 'Zilizokadiriwa juu',
  shopScreenSortPriceLow: 'Bei: chini hadi juu',
  shopScreenSortPriceHigh: 'Bei: juu hadi chini',
  shopScreenNoProducts: 'Bado hakuna bidhaa.',
  shopScreenListings: 'Magari na mali isiyohamishika',
  shopScreenReviews: 'Maoni',
  shopScreenCookedToOrder: 'Hupikwa unapoagiza',
  // Price comes first and quantity second, the opposite of productTierPrice, so a call copied from
  // one to the other needs its arguments swapped. With "500 RWF" and 10 it gives "Jumla: 500 RWF
  // kila moja kuanzia 10".
  shopScreenBulk: (price, from) => `Jumla: ${price} kila moja kuanzia ${from}`,
  // The words after the number are the same in both forms because bidhaa does not change in the
  // plural. A change to the ending has to be made in both, or the sentence would differ between
  // one item and several.
  shopScreenCartItems: (count) =>
    plural('sw', count, {
      one: 'Bidhaa 1 kwenye kikapu chako',
      other: `Bidhaa ${count} kwenye kikapu chako`,
    }),
  shopScreenViewCart: 'Tazama kikapu',
  shopScreenLinkCopied: 'Kiungo kimenakiliwa. Kibandike kwenye WhatsApp au SMS.',
  shopScreenNoLink: 'Duka hili bado halina kiungo cha kushiriki.',
  shopScreenCopyFailed: 'Kiungo hakikuweza kunakiliwa. Tafadhali jaribu tena.',

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'Huna intaneti. Angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  errorRateLimited: 'Umejaribu mara nyingi mno. Tafadhali subiri kidogo kisha ujaribu tena.',
  errorGeneral: 'Hitilafu imetokea. Tafadhali jaribu tena.',

  // ---- dialog ------------------------------------------------------------------------------
  dialogCancel: 'Ghairi',
  dialogConfirm: 'Thibitisha',
  dialogSend: 'Tuma',
  dialogFieldRequired: 'Sehemu hii inahitajika.',
  dialogPinTitle: 'PIN ya kupokea oda',
  dialogPinMessage: 'Muulize mnunuzi PIN ya tarakimu 4 inayoonyeshwa kwenye oda yake.',

  // ---- overlay -----------------------------------------------------------------------------
  overlaySnackOpen: 'Fungua',
  overlaySnackDismiss: 'Funga',
  overlayBusy: 'Tafadhali subiri',

  // ---- errorState --------------------------------------------------------------------------
  errorStateOfflineTitle: 'Hakuna muunganisho wa intaneti',
  errorStateTitle: 'Hitilafu imetokea',
  errorStateTryAgain: 'Jaribu tena',

  // ---- sheet -------------------------------------------------------------------------------
  sheetClose: 'Funga',

  // ---- picker ------------------------------------------------------------------------------
  pickerCameraDenied:
    'QUELTO hairuhusiwi kutumia kamera. Iruhusu kwenye mipangilio ya simu yako, kisha ujaribu tena.',

  // ---- zoneField ---------------------------------------------------------------------------
  zoneFieldLabel: 'Eneo',
  zoneFieldChoose: 'Chagua eneo',
  zoneFieldSearch: 'Tafuta wilaya au sekta',

  // ---- choiceField -------------------------------------------------------------------------
  choiceFieldAny: 'Yoyote',

  // ---- documentField -----------------------------------------------------------------------
  documentFieldEmpty: 'Gusa ili kuongeza picha au PDF',
  documentFieldRemove: 'Ondoa faili',
  documentFieldTakePhoto: 'Piga picha',
  documentFieldGallery: 'Chagua kutoka kwenye matunzio',
  documentFieldPdf: 'Chagua faili la PDF',

  // ---- photoUploader -----------------------------------------------------------------------
  photoUploaderCamera: 'Kamera',
  photoUploaderGallery: 'Matunzio',
  // The number is a limit and not a count of photos already added, which is why one photo reads
  // "Picha 1 tu", just one, and five reads "Hadi picha 5", up to five. The advice about clear,
  // well-lit photos is repeated in both forms and must be edited in both.
  photoUploaderHint: (max) =>
    plural('sw', max, {
      one: 'Picha 1 tu. Picha zilizo wazi, zilizopigwa kwenye mwanga mzuri, huuzika haraka zaidi.',
      other: `Hadi picha ${max}. Picha zilizo wazi, zilizopigwa kwenye mwanga mzuri, huuzika haraka zaidi.`,
    }),
  photoUploaderRemove: 'Ondoa picha',
  photoUploaderRetry: 'Pakia tena',
  photoUploaderUploading: 'Picha inapakiwa',

  // ---- report ------------------------------------------------------------------------------
  reportTitle: 'Ripoti',
  reportMessage: 'Tuambie tatizo ni nini. Timu yetu hukagua kila ripoti.',
  reportDetails: 'Maelezo (si lazima)',
  reportSend: 'Tuma ripoti',
  reportThanks: 'Asante. Timu yetu itaishughulikia ripoti hii.',
  reportAskShopTitle: 'Uliza duka',
  reportAskShopLabel: 'Swali lako',
  reportAskShopGreeting: 'Habari, bado kinapatikana?',

  // ---- signInPrompt ------------------------------------------------------------------------
  signInPromptTitle: 'Ingia ili uendelee',
  signInPromptMessage: 'Ingia au fungua akaunti ili utumie sehemu hii ya QUELTO.',
  signInPromptSignIn: 'Ingia',
  signInPromptCreateAccount: 'Fungua akaunti',

  // ---- routes -----------------------------------------------------------------------------
  routesBack: 'Rudi',
  routesTabHome: 'Mwanzo',
  routesTabFood: 'Chakula',
  routesTabExplore: 'Gundua',
  routesTabCart: 'Kikapu',
  routesTabAccount: 'Akaunti',
  routesTabSellerToday: 'Leo',
  routesTabSellerOrders: 'Oda',
  routesTabSellerProducts: 'Bidhaa',
  routesTabSellerMoney: 'Pesa',
  routesTabSellerMore: 'Zaidi',
  routesTabRiderJobs: 'Kazi',
  routesTabRiderEarnings: 'Mapato',
  routesTabRiderHistory: 'Historia',
  routesTabRiderAccount: 'Akaunti',

  // ---- modes -------------------------------------------------------------------------------
  modesSwitchMode: 'Badilisha hali',
  modesShopping: 'Ununuzi',
  modesShoppingSubtitle: 'Nunua kutoka kwa maduka na migahawa',
  modesSeller: 'Muuzaji',
  // Gives the same text as sellWork, for example "Kazi: Duka A" for a shop named Duka A. The two
  // keys are separate, so a new wording here does not reach the other.
  modesWork: (shopName) => `Kazi: ${shopName}`,
  modesRider: 'Msafirishaji',
  modesRiderSubtitle: 'Pata kazi za kusafirisha mizigo karibu nawe',
  modesTabGoLive: 'Anza kuuza',

  // ---- sell --------------------------------------------------------------------------------
  sellTitle: 'Ungependa kuuza nini?',
  sellOnQuelto: 'Uza kwenye QUELTO',
  sellOnQueltoSubtitle: 'Fungua duka uwafikie wanunuzi kote Rwanda',
  sellAddProduct: 'Ongeza bidhaa',
  sellAddProductSubtitle: 'Ongeza bidhaa pamoja na picha, bei na idadi iliyopo',
  sellMyShop: 'Duka langu',
  // A change to this wording belongs in modesWork as well if the same shop is to read alike in
  // both places.
  sellWork: (shopName) => `Kazi: ${shopName}`,
  sellListing: 'Gari, nyumba au kiwanja',
  sellListingSubtitle: 'Uza au kodisha gari, nyumba au kiwanja',
  sellMyListings: 'Matangazo yangu',
  sellMyListingsSubtitle: 'Magari, nyumba na viwanja unavyotangaza',

  // ---- externalLink ------------------------------------------------------------------------
  externalLinkTitle: 'Ukurasa huu unafunguka kwenye kivinjari chako.',
  externalLinkOpen: 'Fungua kwenye kivinjari',

  // ---- notFound ---------------------------------------------------------------------------
  notFoundTitle: 'Ukurasa haupatikani',
  notFoundMessage: 'Hakuna ukurasa kwenye anwani hii.',
  notFoundHome: 'Nenda Mwanzo',

  // ---- placeholder ------------------------------------------------------------------------
  placeholderTitle: 'Inakuja hivi karibuni',
  placeholderMessage: 'Ukurasa huu bado unatengenezwa.',
  placeholderRoute: 'Njia',
  placeholderValues: 'Thamani',
  placeholderNoValues: 'Hakuna thamani',
  placeholderAbsent: 'haipo',

  // ---- welcome ----------------------------------------------------------------------------
  welcomeTitle: 'Karibu QUELTO',
  welcomeChooseLanguage: 'Chagua lugha yako',
  welcomeContinue: 'Endelea',
  welcomeSignIn: 'Ingia',

  // ---- settings ---------------------------------------------------------------------------
  settingsTitle: 'Mipangilio',
  settingsLanguage: 'Lugha',
  settingsTheme: 'Mandhari',
  settingsThemeSystem: 'Kama simu',
  settingsThemeLight: 'Mwanga',
  settingsThemeDark: 'Giza',

  // ---- status ------------------------------------------------------------------------------
  statusPendingPayment: 'Inasubiri malipo',
  statusProcessing: 'Inashughulikiwa',
  statusCompleted: 'Imekamilika',
  statusCancelled: 'Imeghairiwa',
  statusPaymentFailed: 'Malipo yameshindwa',
  statusAwaitingAcceptance: 'Inasubiri kukubaliwa',
  statusAccepted: 'Imekubaliwa',
  statusReady: 'Iko tayari',
  statusShipped: 'Iko njiani',
  statusDelivered: 'Imewasilishwa',
  statusRejected: 'Imekataliwa',
  statusReturned: 'Imerudishwa',
  statusPending: 'Inasubiri',
  statusPaid: 'Imelipwa',
  statusFailed: 'Imeshindwa',
  statusExpired: 'Muda umeisha',
  statusRefunded: 'Pesa imerejeshwa',
  statusAwaitingPreparation: 'Inaandaliwa',
  statusReadyForPickup: 'Tayari kuchukuliwa',
  statusAvailable: 'Inapatikana',
  statusAssigned: 'Imekabidhiwa',
  statusAtPickup: 'Amefika mahali pa kuchukua',
  statusPickedUp: 'Imechukuliwa',
  statusInTransit: 'Inasafirishwa',
  statusAwaitingReassignment: 'Tunatafuta msafirishaji mwingine',
  statusDraft: 'Rasimu',
  statusPendingReview: 'Inasubiri ukaguzi',
  statusPublished: 'Imechapishwa',
  statusArchived: 'Kwenye kumbukumbu',
  statusApproved: 'Imeidhinishwa',
  statusSuspended: 'Imesimamishwa',
  statusEstimated: 'Makadirio',
  statusOpen: 'Wazi',
  statusUnderReview: 'Inakaguliwa',
  statusResolved: 'Imetatuliwa',
  statusConfirmed: 'Imethibitishwa',
  statusDeclined: 'Haikukubaliwa',
  statusBlocked: 'Imezuiwa',
  statusActive: 'Inatumika',
  statusOnSale: 'Inauzwa',
  statusExpiring: 'Muda unakaribia kuisha',
  statusSaleEnded: 'Mauzo yameisha',
  statusCleared: 'Imeisha',
  statusReserved: 'Imehifadhiwa',
  statusSold: 'Imeuzwa',
  statusRented: 'Imekodishwa',
  statusPendingVerification: 'Inasubiri kuhakikiwa',
  statusVerified: 'Imehakikiwa',
  statusUnpaid: 'Haijalipwa',
  statusCodPending: 'Malipo wakati wa kupokea',
  statusPartiallyRefunded: 'Pesa imerejeshwa kwa sehemu',
  statusUnverified: 'Haijahakikiwa',

  // ---- shopState (the shop: duka) ----------------------------------------------------------
  shopStateDraft: 'Linaandaliwa',
  shopStatePending: 'Linasubiri ukaguzi',
  shopStateRejected: 'Linahitaji marekebisho',
  shopStateApproved: 'Liko hewani',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'Msafirishaji wa QUELTO',
  deliveryMethodSeller: 'Usafirishaji wa muuzaji',
  deliveryMethodPickup: 'Chukua dukani',

  // ---- layout ------------------------------------------------------------------------------
  layoutSeeAll: 'Ona zote',
  layoutVerifiedSeller: 'Muuzaji aliyethibitishwa',

  // ---- card --------------------------------------------------------------------------------
  cardOpenNow: 'Wazi sasa',
  cardClosed: 'Imefungwa',
  cardOutOfStock: 'Imeisha',
  // Muuzaji becomes Wauzaji for several sellers: 1 gives "Muuzaji 1" and 6 gives "Wauzaji 6".
  cardSellerCount: (count) => plural('sw', count, { one: 'Muuzaji 1', other: `Wauzaji ${count}` }),
  cardVerified: 'Imethibitishwa',
  cardPeriodMonth: 'mwezi',
  cardPeriodDay: 'siku',
  cardPeriodYear: 'mwaka',
  // The number sits between the noun and its description, and the linking word agrees with the
  // noun: Chumba 1 cha kulala, but Vyumba 3 vya kulala. Changing the noun alone would break the
  // agreement.
  cardBedrooms: (count) =>
    plural('sw', count, { one: 'Chumba 1 cha kulala', other: `Vyumba ${count} vya kulala` }),
  // Bafu is written the same in both forms, so 1 gives "Bafu 1" and 2 gives "Bafu 2". Both forms
  // still go through plural like the other counts on the card.
  cardBathrooms: (count) => plural('sw', count, { one: 'Bafu 1', other: `Bafu ${count}` }),

  // ---- shopCard ----------------------------------------------------------------------------
  shopCardPaused: 'Imesitishwa',
  // The argument completes the sentence after "will open", so it should be a time phrase already
  // in Swahili. Nothing here formats a time or adds a word such as saa before it.
  shopCardOpens: (opens) => `Itafunguliwa ${opens}`,
  // Uses the same sentence as productSave with a shop name in place of a product title, and
  // differs from shopCardRemove in the verb alone.
  shopCardSave: (name) => `Hifadhi ${name} kwenye vipendwa`,
  // The name is inserted whole and is not shortened, so a long shop name makes an equally long
  // text.
  shopCardRemove: (name) => `Ondoa ${name} kwenye vipendwa`,
  shopCardPhoneVerified: 'Simu imethibitishwa',
  shopCardIdentityVerified: 'Utambulisho umethibitishwa',
  shopCardBusinessVerified: 'Biashara imethibitishwa',

  // ---- food --------------------------------------------------------------------------------
  foodTitle: 'Chakula',
  // Noun and verb agree in number, Msafirishaji yuko against Wasafirishaji wako, so both forms are
  // complete sentences. This is the text without a place; foodRidersNear is the one that takes an
  // area.
  foodRidersOnline: (count) =>
    plural('sw', count, {
      one: 'Msafirishaji 1 yuko mtandaoni',
      other: `Wasafirishaji ${count} wako mtandaoni`,
    }),
  // The area appears in both forms, so the singular is a template string too and not a fixed text
  // as in foodRidersOnline. With 3 and "Remera" it gives "Wasafirishaji 3 wako karibu na Remera".
  // The count comes before the area in the arguments.
  foodRidersNear: (count, area) =>
    plural('sw', count, {
      one: `Msafirishaji 1 yuko karibu na ${area}`,
      other: `Wasafirishaji ${count} wako karibu na ${area}`,
    }),
  foodDeliverToYou: 'Migahawa na maduka ya mikate yanayokuletea',
  foodMapOfShops: 'Ramani ya maduka',
  foodRestaurants: 'Migahawa',
  foodBakeries: 'Maduka ya mikate',
  foodSearchBakery: 'Duka la mikate au bidhaa, k.m. mkate',
  foodSearchRestaurant: 'Mgahawa au mlo',
  foodClear: 'Futa',
  foodOpenNow: 'Wazi sasa',
  foodRatingFour: 'Ukadiriaji 4+',
  foodUnderThirty: 'Chini ya dakika 30',
  foodCustomCakes: 'Keki za kuagiza',
  foodBulkOrders: 'Oda za jumla',
  foodOpenNearYou: 'Yaliyo wazi karibu nawe',
  foodNearYou: 'Karibu nawe',
  foodFinding: 'Tunatafuta maeneo…',
  // The text tells the reader that the fastest place comes first, but nothing here sorts, so the
  // list shown with it must already be in that order. The linking word follows the noun, la for
  // Eneo and ya for Maeneo: 7 gives "Maeneo 7 · ya haraka zaidi kwanza".
  foodPlaces: (count) =>
    plural('sw', count, {
      one: 'Eneo 1 · la haraka zaidi kwanza',
      other: `Maeneo ${count} · ya haraka zaidi kwanza`,
    }),
  foodNothingMatches: 'Bado hakuna kinacholingana',
  foodTryFewer: 'Jaribu vichujio vichache au mlo mwingine.',
  foodClearFilters: 'Futa vichujio',
  foodNoBakeries: 'Bado hakuna maduka ya mikate kwenye QUELTO',
  foodSeeRestaurants: 'Tazama migahawa',
  foodRestaurantsSoon: 'Migahawa inakuja kwenye QUELTO hivi karibuni.',
  foodSeeBakeries: 'Tazama maduka ya mikate',
  // The name opens the sentence and the verb form imehifadhiwa is fixed, so the agreement does not
  // change with the name passed. This reports a finished action, whereas shopCardSave words the
  // action itself.
  foodSavedShop: (name) => `${name} imehifadhiwa kwenye vipendwa vyako`,
  // Counterpart of foodSavedShop for a shop taken out of the favourites. The two share their
  // ending and differ in the verb, so they should be edited together.
  foodRemovedShop: (name) => `${name} imeondolewa kwenye vipendwa vyako`,

  // ---- shops -------------------------------------------------------------------------------
  shopsTitle: 'Maduka kwenye QUELTO',
  shopsMapOfShops: 'Ramani ya maduka',
  shopsSearch: 'Tafuta maduka',
  shopsTypeAll: 'Yote',
  shopsTypeShops: 'Maduka',
  shopsTypeWholesale: 'Wauzaji wa jumla',
  shopsTypeFood: 'Migahawa na maduka ya mikate',
  shopsWholesalePrices: 'Bei za jumla',
  shopsNone: 'Hakuna maduka yaliyopatikana.',
  shopsNoSpot: 'Duka hili bado halijaweka mahali lilipo hasa kwenye ramani.',
  shopsShowAll: 'Onyesha maduka yote',
  shopsSeeMenu: 'Tazama menyu',
  shopsOpenShop: 'Fungua duka',

  // ---- discover ----------------------------------------------------------------------------
  discoverTitle: 'Gundua',
  discoverSearchHint: 'Tafuta bidhaa',
  discoverSearch: 'Tafuta',
  discoverRecentSearches: 'Ulizotafuta hivi karibuni',
  discoverClear: 'Futa',
  discoverVehiclesAndProperty: 'Magari na mali isiyohamishika',
  discoverCars: 'Magari',
  discoverMotorcycles: 'Pikipiki',
  discoverProperty: 'Nyumba',
  discoverLand: 'Viwanja',
  discoverAllCategories: 'Aina zote',
  discoverNoCategories: 'Bado hakuna bidhaa.',

  // ---- search ------------------------------------------------------------------------------
  searchHint: 'Tafuta bidhaa',
  searchClear: 'Futa',
  searchFilters: 'Vichujio',
  searchAllCategories: 'Zote',
  searchAnyCondition: 'Hali yoyote',
  searchConditionNew: 'Mpya',
  searchConditionUsed: 'Zilizotumika',
  searchConditionRefurbished: 'Zilizokarabatiwa',
  searchNoResults: 'Hakuna matokeo',
  searchNoResultsMessage: 'Jaribu maneno mengine au ondoa baadhi ya vichujio.',
  searchSortBy: 'Panga kwa',
  searchSortRelevance: 'Zinazolingana zaidi',
  searchSortNewest: 'Mpya zaidi',
  searchSortPriceAsc: 'Bei: ya chini kwanza',
  searchSortPriceDesc: 'Bei: ya juu kwanza',
  searchSortRating: 'Zilizokadiriwa juu',
  searchMinPrice: 'Bei ya chini',
  searchMaxPrice: 'Bei ya juu',
  searchSellerArea: 'Eneo la muuzaji',
  searchInStockOnly: 'Zilizopo tu',
  searchWholesaleAvailable: 'Inauzwa kwa jumla',
  searchFreshOnly: 'Bidhaa mbichi tu',
  searchClearFilters: 'Futa vichujio',
  searchShowResults: 'Onyesha matokeo',

  // ---- home --------------------------------------------------------------------------------
  homeDeliverTo: 'Peleka hadi',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Ongeza anwani yako',
  homeMessages: 'Ujumbe',
  homeNotifications: 'Arifa',
  homeSignIn: 'Ingia',
  homeAccount: 'Akaunti',
  homeSearchHint: 'Tafuta bidhaa, chakula, maduka…',
  homeServiceShops: 'Maduka',
  homeServiceFood: 'Chakula',
  homeServiceWholesale: 'Jumla',
  homeServiceParcel: 'Tuma kifurushi',
  homeServiceAllCategories: 'Aina zote',
  homeServiceVehicles: 'Magari na pikipiki',
  homeServiceHouses: 'Nyumba',
  homeServiceLand: 'Viwanja',
  homeServiceOffers: 'Ofa',
  homeOnTheWay: 'Oda yako iko njiani',
  homeTrack: 'Fuatilia',
  homeFoodBannerTitle: 'Una njaa? Migahawa iliyo karibu nawe inaleta.',
  homeFoodBannerText: 'Milo na keki kutoka maeneo ya karibu nawe, hadi mlangoni kwako.',
  homeFoodBannerButton: 'Agiza chakula',
  homeShopBannerTitle: 'Nunua kwa wauzaji waliothibitishwa',
  homeShopBannerText:
    'Pesa kwa simu au lipa unapopokea. Wauzaji huthibitishwa kabla ya kuruhusiwa kuuza.',
  homeShopBannerButton: 'Nunua sasa',
  homeExploreBannerTitle: 'Magari, nyumba na viwanja',
  homeExploreBannerText: 'Pata magari na pikipiki, na ugundue nyumba na viwanja.',
  homeExploreBannerButton: 'Gundua',
  homeFoodCategories: 'Aina za vyakula',
  homePopularRestaurants: 'Migahawa maarufu',
  homePopularBakeries: 'Maduka maarufu ya mikate',
  homePopularMeals: 'Vyakula na milo maarufu',
  homePopularBakeryProducts: 'Mikate na keki maarufu',
  homePopularNow: 'Maarufu kwa sasa',
  homeFreshProducts: 'Bidhaa mbichi',
  homePopularShops: 'Maduka maarufu',
  homeTopRated: 'Zilizopewa alama za juu',
  homeVehiclesAndProperty: 'Magari na mali isiyohamishika',
  homeNewArrivals: 'Bidhaa mpya',
  homeNoProducts: 'Bado hakuna bidhaa.',

  // ---- date (the abbreviations and medium pattern of Swahili) ------------------------------
  dateMonthJan: 'Jan',
  dateMonthFeb: 'Feb',
  dateMonthMar: 'Mac',
  dateMonthApr: 'Apr',
  dateMonthMay: 'Mei',
  dateMonthJun: 'Jun',
  dateMonthJul: 'Jul',
  dateMonthAug: 'Ago',
  dateMonthSep: 'Sep',
  dateMonthOct: 'Okt',
  dateMonthNov: 'Nov',
  dateMonthDec: 'Des',
  // Day, month and year stand in that order with plain spaces and no comma. The month must be
  // passed as a name, such as one of the abbreviations above, and the day is not padded: 5, "Mac"
  // and 2025 give "5 Mac 2025".
  dateMedium: (day, month, year) => `${day} ${month} ${year}`,
};

/**
 * This runs once, when the module loads, so it has to stay below textsSw: a const cannot be read
 * before its own line has run. For the same reason overEnglish must be ready by then, which an
 * import cycle with the English file could prevent. The result has the full AppLocalizations type,
 * while textsSw alone may lack keys. The code 'sw' is the same one passed to plural in the texts
 * above.
 */
export const AppLocalizationsSw: AppLocalizations = overEnglish('sw', textsSw);
