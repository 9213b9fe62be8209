/**
 * Kinyarwanda. A text missing here is shown in English. Sections follow app_localizations.ts.
 *
 * Dates have no section here on purpose: in a Kinyarwanda interface dates follow the English
 * pattern and month names, as the toolkit's own date pickers do.
 * Kinyarwanda has no plural categories of its own (CLDR has none), so counted texts give an
 * exact form for 1 where the noun changes ("Igicuruzwa 1", "Ibicuruzwa 3").
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { overEnglish } from './app_localizations_en';
import { plural } from './plurals';

/**
 * Kinyarwanda words change their beginning to agree with the noun they describe, so similar texts
 * cannot simply be copied from one key to another. productConditionNew is "Gishya", for one
 * product, while searchConditionNew is "Bishya", for several; the shopState texts agree with
 * "iduka" and so differ from the status texts. Find out what a label refers to before reusing its
 * wording. The type allows gaps, so a key left out compiles and falls back at run time.
 */
export const textsRw: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Hamagara',
  // The number follows the noun, and the change falls at the front of the word, "Igi-" against
  // "Ibi-", so no ending can be added to make the plural. The 1 is typed into the text, which is
  // right only while the one form is reserved for exactly 1. An empty count belongs to the other
  // form, where it reads "Ibicuruzwa 0".
  commonItemCount: (count) =>
    plural('rw', count, { one: 'Igicuruzwa 1', other: `Ibicuruzwa ${count}` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('rw', hours, {
      zero: 'Bikorwa ubitumije',
      one: "Bikorwa ubitumije · biba biteguye nyuma y'isaha 1 utumije",
      other: `Bikorwa ubitumije · biba biteguye nyuma y'amasaha ${hours} utumije`,
    }),

  // ---- product -----------------------------------------------------------------------------
  productBack: 'Subira inyuma',
  // The title sits between the verb and "mu byo ukunda", so the sentence cannot be split into a
  // prefix and a title. productRemove changes the verb from "Bika" to "Kura" and keeps the rest.
  productSave: (title) => `Bika ${title} mu byo ukunda`,
  productRemove: (title) => `Kura ${title} mu byo ukunda`,
  productMore: 'Ibindi',
  // French manages with one form here, but Kinyarwanda needs two: 1 gives "Igitekerezo 1" and 12
  // gives "Ibitekerezo 12". The plural noun is also the heading used by productReviews.
  productReviewCount: (count) =>
    plural('rw', count, { one: 'Igitekerezo 1', other: `Ibitekerezo ${count}` }),
  productNoSellers: 'Nta iduka rigurisha iki gicuruzwa ubu.',
  productSoldBy: 'Kigurishwa na',
  // Noun and verb change together, "Iduka ... rigurisha" against "Amaduka ... agurisha", so both
  // forms are complete sentences. 4 gives "Amaduka 4 agurisha iki gicuruzwa".
  productShopsSell: (count) =>
    plural('rw', count, {
      one: 'Iduka 1 rigurisha iki gicuruzwa',
      other: `Amaduka ${count} agurisha iki gicuruzwa`,
    }),
  productVisitShop: 'Sura iduka',
  productAskShop: 'Baza iduka',
  productDelivery: 'Kukugezaho',
  productDeliveryAtCheckout:
    'Igiciro cyo kukugezaho kibarwa igihe wishyura, hakurikijwe aderesi yawe.',
  // The area follows a colon as a label value, which avoids fitting a place name into the grammar
  // of a sentence. The same words open productDeliveryToFrom, so edit the two together.
  productDeliveryTo: (area) => `Aho bijya: ${area}`,
  // Each place has its own label, "Aho bijya" for the destination and "Biva" for the origin. Since
  // both values are plain names, swapped arguments would still read well and send the reader the
  // wrong way round: "Remera" and "Centre" give "Aho bijya: Remera · Biva: Centre".
  productDeliveryToFrom: (area, branch) => `Aho bijya: ${area} · Biva: ${branch}`,
  productFree: 'Ubuntu',
  productBuyerProtection: 'Kurengera umuguzi',
  productBuyerProtectionText:
    'Iyo umucuruzi ahagaritse cyangwa yanze itumiza ryawe umaze kwishyura, amafaranga yawe asubizwa mu buryo bwikora.',
  productDescription: 'Ibisobanuro',
  productReviews: 'Ibitekerezo',
  productReadMore: 'Soma ibindi',
  productShowLess: 'Erekana bike',
  productNotFoundTitle: 'Igicuruzwa nticyabonetse',
  productNotFoundMessage: 'Iki gicuruzwa ntikikiboneka.',
  // Expects the chosen values already joined into one text, as only the dot after the label is
  // added here. "Umutuku, XL" gives "Icyo wahisemo · Umutuku, XL".
  productYourChoice: (parts) => `Icyo wahisemo · ${parts}`,
  productOption: 'Ihitamo',
  // No space stands before the colon, unlike in French: "Ingano" and "XL" give "Ingano: XL". Both
  // values come from outside this table and are not translated by it.
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Bitekwa iyo ubitumije',
  productOutOfStock: 'Byashize',
  // Says how many are left without naming the thing counted, so there is no noun to put in the
  // singular or plural: 1 gives "Hasigaye 1" and 8 gives "Hasigaye 8".
  productInStock: (count) => `Hasigaye ${count}`,
  productConditionNew: 'Gishya',
  productConditionUsed: 'Cyakoreshejwe',
  productConditionRefurbished: 'Cyavuguruwe',
  productBulkPricesFrom: (count) => `Ibiciro bya rangura guhera kuri ${count}`,
  productBulkNotice: (hours) => `Ibitumizwa byinshi: bimenyeshwa amasaha ${hours} mbere`,
  productBulkPickupOnly: 'Ibitumizwa byinshi: ubyifatira ku iduka gusa',
  // The number stands alone after the colon, which keeps the sentence correct for every minimum, 1
  // included.
  productMinimumOrder: (count) => `Umubare muto ushobora gutumiza: ${count}`,
  productWholesaleFrom: (count) => `Igiciro cya rangura guhera ku bice ${count}`,
  // "Rimwe" means one and belongs to the order, not to the count, so it stays the same whatever
  // the limit: 5 gives "Kugeza kuri 5 ku itumiza rimwe".
  productUpToPerOrder: (count) => `Kugeza kuri ${count} ku itumiza rimwe`,
  productBusinessOnly: "Ibiciro bya rangura ni iby'abafite konti z'ubucuruzi.",
  // The first "kuri" introduces the quantity, and the fixed "kuri kimwe" at the end means for one
  // piece. The price needs its currency before it gets here: 10 and "500 RWF" give "Guhera kuri
  // 10: 500 RWF kuri kimwe".
  productTierPrice: (minQty, price) => `Guhera kuri ${minQty}: ${price} kuri kimwe`,
  productWarranty: (warranty) => `Garanti: ${warranty}`,
  productBulkPrice: 'Igiciro cya rangura kuri uyu mubare',
  productNoteCustomLabel: 'Wifuza iki?',
  productNoteBulkLabel: 'Amabwiriza yihariye (si ngombwa)',
  productNoteKitchenLabel: "Ubutumwa bw'igikoni (si ngombwa)",
  productNoteCustomHint: 'Ingano, uburyohe, amagambo yo kwandikaho…',
  productNoteBulkHint: 'Urugero: igihe cyo kubikugezaho, uko bipfunyikwa, bikase cyangwa bidakase',
  productChooseDate: 'Hitamo itariki ubikeneyeho',
  // The date is inserted already formatted. Because this language uses English month names, the
  // finished line mixes Kinyarwanda words with an English date, which is the expected result and
  // not a missed translation.
  productNeededOn: (date) => `Bikenewe ku wa ${date}`,
  // The name is the direct object of the verb, with no colon as in French, so it must read
  // naturally in the middle of a sentence. The full stop is part of the text: "ingano" gives
  // "Banza uhitemo ingano."
  productChooseFirst: (name) => `Banza uhitemo ${name}.`,
  productTellShop: 'Bwira iduka icyo wifuza (ingano, uburyohe, amagambo…).',
  // The amount is appended as received, so currency and digit grouping are the caller's work:
  // "3,000 RWF" gives "Shyira mu gitebo · 3,000 RWF".
  productAddToCart: (total) => `Shyira mu gitebo · ${total}`,
  productAddedViewCart: 'Byongewemo · Reba igitebo',
  productAddedToCart: 'Byongewe mu gitebo cyawe',
  // Both numbers are shown as given, with the position counted from 1: the second of five photos
  // is 2 and 5, giving "Ifoto 2 muri 5".
  productPhotoOf: (index, count) => `Ifoto ${index} muri ${count}`,
  // Repeats the productPhotoOf phrase after the title instead of calling it, so new wording for
  // the position has to be entered in both places.
  productViewerPhoto: (title, index, count) => `${title} · Ifoto ${index} muri ${count}`,
  productClose: 'Funga',
  productZoomIn: 'Egereza',
  productZoomOut: 'Igiza kure',
  productPreviousPhoto: 'Ifoto ibanza',
  productNextPhoto: 'Ifoto ikurikira',
  // The order is month, then year. This table supplies no month names, so a month taken from the
  // texts of this language is the English one, and the heading shows it unchanged next to the
  // year.
  productCalendarMonth: (month, year) => `${month} ${year}`,
  productCalendarPreviousMonth: 'Ukwezi gushize',
  productCalendarNextMonth: 'Ukwezi gutaha',
  productWeekdayMon: 'Mbe',
  productWeekdayTue: 'Kab',
  productWeekdayWed: 'Gat',
  productWeekdayThu: 'Kan',
  productWeekdayFri: 'Gnu',
  productWeekdaySat: 'Gtd',
  productWeekdaySun: 'Cyu',

  // ---- quantityStepper ---------------------------------------------------------------------
  quantityStepperDecrease: 'Gabanya',
  quantityStepperIncrease: 'Ongera',
  quantityStepperQuantity: 'Umubare',

  // ---- reviewTile --------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Igisubizo cy'umucuruzi: ${reply}`,
  reviewTileReportPhoto: 'Tanga raporo ku ifoto',

  // ---- shopScreen --------------------------------------------------------------------------
  shopScreenBack: 'Subira inyuma',
  shopScreenShare: 'Sangiza iduka',
  shopScreenOnMap: 'Iduka ku ikarita',
  shopScreenFollow: 'Kurikira',
  shopScreenFollowing: 'Urarikurikira',
  shopScreenMessage: 'Ubutumwa',
  // The noun for a person takes "U-" for one and "Aba-" for several, a different pair from the one
  // used for products: 1 gives "Ukurikira 1" and 20 gives "Abakurikira 20".
  shopScreenFollowers: (count) =>
    plural('rw', count, { one: 'Ukurikira 1', other: `Abakurikira ${count}` }),
  shopScreenVerifiedShop: 'Iduka ryagenzuwe',
  shopScreenPickup: 'Ubyifatira ku iduka',
  shopScreenWholesale: 'Ibiciro bya rangura',
  // Another noun pair, "Ishami" and "Amashami", so the plural has to be written out for each noun
  // and cannot be derived by a shared rule: 3 gives "Amashami 3".
  shopScreenBranches: (count) =>
    plural('rw', count, { one: 'Ishami 1', other: `Amashami ${count}` }),
  shopScreenBranchesNote:
    "Wihitiramo ishami itumiza ryawe rituruka. Ibicuruzwa bihari bishobora gutandukana bitewe n'ishami.",
  shopScreenNotTakingOrders: 'Ntiryakira ibitumizwa ubu',
  shopScreenDirections: 'Inzira',
  shopScreenSearchHint: 'Shakisha muri iri duka',
  shopScreenSortNewest: 'Ibishya',
  shopScreenSortTopRated: 'Ibyakunzwe cyane',
  shopScreenSortPriceLow: 'Igiciro: uhereye ku gito',
  shopScreenSortPriceHigh: 'Igiciro: uhereye ku kinini',
  shopScreenNoProducts: 'Nta bicuruzwa birashyirwaho.',
  shopScreenListings: "Ibinyabiziga n'imitungo itimukanwa",
  shopScreenReviews: 'Ibitekerezo',
  shopScreenCookedToOrder: 'Bitekwa iyo ubitumije',
  // Arguments run price then quantity, opposite to productTierPrice, although the finished
  // sentences carry the same two facts. "450 RWF" and 10 give "Rangura: 450 RWF kuri kimwe, guhera
  // kuri 10".
  shopScreenBulk: (price, from) => `Rangura: ${price} kuri kimwe, guhera kuri ${from}`,
  // The beginning matches commonItemCount and "mu gitebo cyawe" is added in both forms. If the
  // word for an item changes there, change it here too, or the cart line will use a different
  // noun.
  shopScreenCartItems: (count) =>
    plural('rw', count, {
      one: 'Igicuruzwa 1 mu gitebo cyawe',
      other: `Ibicuruzwa ${count} mu gitebo cyawe`,
    }),
  shopScreenViewCart: 'Reba igitebo',
  shopScreenLinkCopied: 'Link yakoporowe. Uyomeke kuri WhatsApp cyangwa muri SMS.',
  shopScreenNoLink: 'Iri duka ntiriragira link yo gusangiza.',
  shopScreenCopyFailed: 'Link ntiyashoboye gukoporwa. Ongera ugerageze.',

  // ---- error -------------------------------------------------------------------------------
  errorOffline:
    'Ntabwo uri kuri murandasi. Reba ko murandasi yawe ikora, hanyuma wongere ugerageze.',
  errorRateLimited: 'Wagerageje inshuro nyinshi cyane. Tegereza gato, hanyuma wongere ugerageze.',
  errorGeneral: 'Hari ikitagenze neza. Ongera ugerageze.',

  // ---- dialog ------------------------------------------------------------------------------
  dialogCancel: 'Hagarika',
  dialogConfirm: 'Emeza',
  dialogSend: 'Ohereza',
  dialogFieldRequired: 'Iki gice kigomba kuzuzwa.',
  dialogPinTitle: 'PIN yo kwakira ibyatumijwe',
  dialogPinMessage: "Saba umuguzi PIN y'imibare 4 igaragara ku byo yatumije.",

  // ---- overlay -----------------------------------------------------------------------------
  overlaySnackOpen: 'Fungura',
  overlaySnackDismiss: 'Funga',
  overlayBusy: 'Tegereza gato',

  // ---- errorState --------------------------------------------------------------------------
  errorStateOfflineTitle: 'Nta murandasi',
  errorStateTitle: 'Hari ikitagenze neza',
  errorStateTryAgain: 'Ongera ugerageze',

  // ---- sheet -------------------------------------------------------------------------------
  sheetClose: 'Funga',

  // ---- picker ------------------------------------------------------------------------------
  pickerCameraDenied:
    'QUELTO ntiyemerewe gukoresha kamera. Byemere mu igenamiterere rya telefoni yawe, hanyuma wongere ugerageze.',

  // ---- zoneField ---------------------------------------------------------------------------
  zoneFieldLabel: 'Agace',
  zoneFieldChoose: 'Hitamo agace',
  zoneFieldSearch: 'Shakisha akarere cyangwa umurenge',

  // ---- choiceField -------------------------------------------------------------------------
  choiceFieldAny: 'Byose',

  // ---- documentField -----------------------------------------------------------------------
  documentFieldEmpty: 'Kanda wongeremo ifoto cyangwa PDF',
  documentFieldRemove: 'Kuramo dosiye',
  documentFieldTakePhoto: 'Fata ifoto',
  documentFieldGallery: "Hitamo mu bubiko bw'amafoto",
  documentFieldPdf: 'Hitamo dosiye ya PDF',

  // ---- photoUploader -----------------------------------------------------------------------
  photoUploaderCamera: 'Kamera',
  photoUploaderGallery: 'Amafoto',
  // The two forms differ in more than the noun. A limit of 1 says one photo and no more, "Ifoto 1
  // gusa", while a higher limit says up to that many: 5 gives "Amafoto agera kuri 5". The advice
  // that follows is the same in both and has to be kept the same by hand.
  photoUploaderHint: (max) =>
    plural('rw', max, {
      one: 'Ifoto 1 gusa. Amafoto agaragara neza, afotowe ahari urumuri, agurishwa vuba.',
      other: `Amafoto agera kuri ${max}. Amafoto agaragara neza, afotowe ahari urumuri, agurishwa vuba.`,
    }),
  photoUploaderRemove: 'Kuramo ifoto',
  photoUploaderRetry: 'Ongera wohereze',
  photoUploaderUploading: 'Ifoto iri koherezwa',

  // ---- report ------------------------------------------------------------------------------
  reportTitle: 'Menyesha ikibazo',
  reportMessage: 'Tubwire ikitagenda neza. Itsinda ryacu risuzuma buri kibazo cyose cyatanzwe.',
  reportDetails: 'Ibisobanuro (si ngombwa)',
  reportSend: 'Ohereza',
  reportThanks: 'Murakoze. Itsinda ryacu rizabisuzuma.',
  reportAskShopTitle: 'Baza iduka',
  reportAskShopLabel: 'Ikibazo cyawe',
  reportAskShopGreeting: 'Muraho, iki kiracyaboneka?',

  // ---- signInPrompt ------------------------------------------------------------------------
  signInPromptTitle: 'Injira kugira ngo ukomeze',
  signInPromptMessage: 'Injira cyangwa ufungure konti kugira ngo ukoreshe iki gice cya QUELTO.',
  signInPromptSignIn: 'Injira',
  signInPromptCreateAccount: 'Fungura konti',

  // ---- routes -----------------------------------------------------------------------------
  routesBack: 'Subira inyuma',
  routesTabHome: 'Ahabanza',
  routesTabFood: 'Ibiryo',
  routesTabExplore: 'Tembera',
  routesTabCart: 'Igitebo',
  routesTabAccount: 'Konti',
  routesTabSellerToday: 'Uyu munsi',
  routesTabSellerOrders: 'Ibyatumijwe',
  routesTabSellerProducts: 'Ibicuruzwa',
  routesTabSellerMoney: 'Amafaranga',
  routesTabSellerMore: 'Ibindi',
  routesTabRiderJobs: 'Akazi',
  routesTabRiderEarnings: 'Ibyinjijwe',
  routesTabRiderHistory: 'Amateka',
  routesTabRiderAccount: 'Konti',

  // ---- modes -------------------------------------------------------------------------------
  modesSwitchMode: 'Hindura uburyo',
  modesShopping: 'Guhaha',
  modesShoppingSubtitle: 'Gura mu maduka no muri resitora',
  modesSeller: 'Umucuruzi',
  // The shop name comes after the label unchanged, so it keeps its own spelling and capitals.
  // sellWork gives the same result from a separate entry.
  modesWork: (shopName) => `Akazi: ${shopName}`,
  modesRider: 'Umumotari',
  modesRiderSubtitle: 'Fata akazi ko kugeza ibintu ku bakiriya hafi yawe',
  modesTabGoLive: 'Tangira gucuruza',

  // ---- sell --------------------------------------------------------------------------------
  sellTitle: 'Urashaka kugurisha iki?',
  sellOnQuelto: 'Curuza kuri QUELTO',
  sellOnQueltoSubtitle: 'Fungura iduka ugere ku baguzi mu Rwanda hose',
  sellAddProduct: 'Ongeraho igicuruzwa',
  sellAddProductSubtitle: "Ongeraho igicuruzwa n'amafoto yacyo, igiciro n'ingano ihari",
  sellMyShop: 'Iduka ryanjye',
  // Worded like modesWork, so a shop called "Iwacu" appears as "Akazi: Iwacu" from both. Nothing
  // links the two entries, and a change to one must be repeated in the other if they are to match.
  sellWork: (shopName) => `Akazi: ${shopName}`,
  sellListing: 'Ikinyabiziga, inzu cyangwa ikibanza',
  sellListingSubtitle: 'Gurisha cyangwa ukodeshe ikinyabiziga, inzu cyangwa ikibanza',
  sellMyListings: 'Ibyo namamaje',
  sellMyListingsSubtitle: "Ibinyabiziga, amazu n'ibibanza wamamaza",

  // ---- externalLink ------------------------------------------------------------------------
  externalLinkTitle: 'Iyi paji ifungukira muri mushakisha yawe.',
  externalLinkOpen: 'Fungura muri mushakisha',

  // ---- notFound ---------------------------------------------------------------------------
  notFoundTitle: 'Iyi paji ntibonetse',
  notFoundMessage: 'Nta paji iri kuri iyi aderesi.',
  notFoundHome: 'Jya ahabanza',

  // ---- placeholder ------------------------------------------------------------------------
  placeholderTitle: 'Biraje vuba',
  placeholderMessage: 'Iyi paji iracyategurwa.',
  placeholderRoute: 'Inzira',
  placeholderValues: 'Agaciro',
  placeholderNoValues: 'Nta gaciro',
  placeholderAbsent: 'nta cyo',

  // ---- welcome ----------------------------------------------------------------------------
  welcomeTitle: 'Murakaza neza kuri QUELTO',
  welcomeChooseLanguage: 'Hitamo ururimi rwawe',
  welcomeContinue: 'Komeza',
  welcomeSignIn: 'Injira',

  // ---- settings ---------------------------------------------------------------------------
  settingsTitle: 'Igenamiterere',
  settingsLanguage: 'Ururimi',
  settingsTheme: 'Isura',
  settingsThemeSystem: "Nk'iya telefoni",
  settingsThemeLight: 'Urumuri',
  settingsThemeDark: 'Umwijima',

  // ---- status ------------------------------------------------------------------------------
  statusPendingPayment: 'Bitegereje kwishyurwa',
  statusProcessing: 'Birimo gukorwaho',
  statusCompleted: 'Byarangiye',
  statusCancelled: 'Byahagaritswe',
  statusPaymentFailed: 'Kwishyura byanze',
  statusAwaitingAcceptance: 'Bitegereje kwakirwa',
  statusAccepted: 'Byakiriwe',
  statusReady: 'Biteguye',
  statusShipped: 'Biri mu nzira',
  statusDelivered: 'Byagejejwe',
  statusRejected: 'Byanzwe',
  statusReturned: 'Byagaruwe',
  statusPending: 'Bitegereje',
  statusPaid: 'Byishyuwe',
  statusFailed: 'Byanze',
  statusExpired: 'Igihe cyarenze',
  statusRefunded: 'Amafaranga yasubijwe',
  statusAwaitingPreparation: 'Biri gutegurwa',
  statusReadyForPickup: 'Biteguye gutwarwa',
  statusAvailable: 'Birahari',
  statusAssigned: 'Byahawe umumotari',
  statusAtPickup: 'Ageze aho bifatirwa',
  statusPickedUp: 'Byatwawe',
  statusInTransit: 'Biri gutwarwa',
  statusAwaitingReassignment: 'Turimo gushaka undi mumotari',
  statusDraft: 'Umushinga',
  statusPendingReview: 'Bitegereje gusuzumwa',
  statusPublished: 'Byatangajwe',
  statusArchived: 'Byashyinguwe',
  statusApproved: 'Byemewe',
  statusSuspended: "Byahagaritswe by'agateganyo",
  statusEstimated: 'Bigereranyijwe',
  statusOpen: 'Birafunguye',
  statusUnderReview: 'Biri gusuzumwa',
  statusResolved: 'Byakemutse',
  statusConfirmed: 'Byemejwe',
  statusDeclined: 'Ntibyemewe',
  statusBlocked: 'Byafunzwe',
  statusActive: 'Birakora',
  statusOnSale: 'Biri ku isoko',
  statusExpiring: 'Bigiye kurenza igihe',
  statusSaleEnded: 'Igurishwa ryarangiye',
  statusCleared: 'Byashize',
  statusReserved: 'Byazigamiwe umuguzi',
  statusSold: 'Byagurishijwe',
  statusRented: 'Byakodeshejwe',
  statusPendingVerification: 'Bitegereje kugenzurwa',
  statusVerified: 'Byagenzuwe',
  statusUnpaid: 'Ntibyishyuwe',
  statusCodPending: 'Bizishyurwa bigejejwe',
  statusPartiallyRefunded: 'Amafaranga yasubijwe igice',
  statusUnverified: 'Ntibiragenzurwa',

  // ---- shopState (the shop: iduka) ---------------------------------------------------------
  shopStateDraft: 'Riri gutegurwa',
  shopStatePending: 'Ritegereje gusuzumwa',
  shopStateRejected: 'Hakenewe impinduka',
  shopStateApproved: 'Rirakora',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'Umumotari wa QUELTO',
  deliveryMethodSeller: "Bizanwa n'umucuruzi",
  deliveryMethodPickup: 'Kubifatira ku iduka',

  // ---- layout ------------------------------------------------------------------------------
  layoutSeeAll: 'Reba byose',
  layoutVerifiedSeller: 'Umucuruzi wagenzuwe',

  // ---- card --------------------------------------------------------------------------------
  cardOpenNow: 'Irakora ubu',
  cardClosed: 'Irafunze',
  cardOutOfStock: 'Byashize',
  // The singular noun is also the one in modesSeller, so the word for a seller is the same in both
  // places: 1 gives "Umucuruzi 1" and 6 gives "Abacuruzi 6".
  cardSellerCount: (count) =>
    plural('rw', count, { one: 'Umucuruzi 1', other: `Abacuruzi ${count}` }),
  cardVerified: 'Byagenzuwe',
  cardPeriodMonth: 'ukwezi',
  cardPeriodDay: 'umunsi',
  cardPeriodYear: 'umwaka',
  // The linking word agrees with the noun as well, "cyo" after "Icyumba" and "byo" after
  // "Ibyumba". It comes after the number, so both forms must spell out the whole phrase: 3 gives
  // "Ibyumba 3 byo kuraramo".
  cardBedrooms: (count) =>
    plural('rw', count, {
      one: 'Icyumba 1 cyo kuraramo',
      other: `Ibyumba ${count} byo kuraramo`,
    }),
  // This noun is the same in the singular and the plural, so the two forms produce the same
  // pattern: 1 gives "Ubwiherero 1" and 2 gives "Ubwiherero 2".
  cardBathrooms: (count) =>
    plural('rw', count, { one: 'Ubwiherero 1', other: `Ubwiherero ${count}` }),

  // ---- shopCard ----------------------------------------------------------------------------
  shopCardPaused: 'Yabaye ihagaze',
  // The value follows the verb directly, without the colon French uses, so it has to read as the
  // end of a sentence: "08:00" gives "Irafungura 08:00".
  shopCardOpens: (opens) => `Irafungura ${opens}`,
  // Keeps the wording of productSave, so saving a shop and saving a product read alike. The name
  // is not inflected and can be inserted as it is spelled.
  shopCardSave: (name) => `Bika ${name} mu byo ukunda`,
  shopCardRemove: (name) => `Kura ${name} mu byo ukunda`,
  shopCardPhoneVerified: 'Telefoni yagenzuwe',
  shopCardIdentityVerified: 'Umwirondoro wagenzuwe',
  shopCardBusinessVerified: 'Ubucuruzi bwagenzuwe',

  // ---- food --------------------------------------------------------------------------------
  foodTitle: 'Ibiryo',
  // The verb agrees with the noun, "ari" for one rider and "bari" for several: 4 gives "Abamotari
  // 4 bari ku murongo". Changing the noun without the verb would break the sentence.
  foodRidersOnline: (count) =>
    plural('rw', count, {
      one: 'Umumotari 1 ari ku murongo',
      other: `Abamotari ${count} bari ku murongo`,
    }),
  // The one form is a template because of the area, while its 1 is still typed in. The count alone
  // selects the form: 1 and "Remera" give "Umumotari 1 ari hafi ya Remera", and 3 gives "Abamotari
  // 3 bari hafi ya Remera".
  foodRidersNear: (count, area) =>
    plural('rw', count, {
      one: `Umumotari 1 ari hafi ya ${area}`,
      other: `Abamotari ${count} bari hafi ya ${area}`,
    }),
  foodDeliverToYou: "Resitora n'aho bakora imigati bakugemurira",
  foodMapOfShops: "Ikarita y'amaduka",
  foodRestaurants: 'Resitora',
  foodBakeries: 'Aho bakora imigati',
  foodSearchBakery: 'Aho bakora imigati cyangwa igicuruzwa, urugero: umugati',
  foodSearchRestaurant: 'Resitora cyangwa ifunguro',
  foodClear: 'Siba',
  foodOpenNow: 'Ibikora ubu',
  foodRatingFour: 'Amanota 4+',
  foodUnderThirty: "Munsi y'iminota 30",
  foodCustomCakes: 'Amakeke ku bisabwe',
  foodBulkOrders: 'Ibitumizwa byinshi',
  foodOpenNearYou: 'Ibikora hafi yawe',
  foodNearYou: 'Hafi yawe',
  foodFinding: 'Turashaka ahantu…',
  // "Ahantu" does not change with number, so the forms differ in the digit alone. The words after
  // the dot say that quick places come first; the text cannot check this, so it must be shown with
  // a list sorted that way. 7 gives "Ahantu 7 · ahihuta mbere".
  foodPlaces: (count) =>
    plural('rw', count, {
      one: 'Ahantu 1 · ahihuta mbere',
      other: `Ahantu ${count} · ahihuta mbere`,
    }),
  foodNothingMatches: 'Nta kibonetse kugeza ubu',
  foodTryFewer: 'Gerageza guhitamo bike cyangwa ushake irindi funguro.',
  foodClearFilters: 'Kuraho ibyo wahisemo',
  foodNoBakeries: 'Nta bakora imigati bari kuri QUELTO kugeza ubu',
  foodSeeRestaurants: 'Reba resitora',
  foodRestaurantsSoon: 'Resitora zizagera kuri QUELTO vuba.',
  foodSeeBakeries: 'Reba aho bakora imigati',
  // Reports that the name was saved, where shopCardSave asks for it to be saved; the closing words
  // are shared, so the reader can connect the message with the action.
  foodSavedShop: (name) => `${name} yabitswe mu byo ukunda`,
  // Counterpart of foodSavedShop: the verb alone differs, "yakuwe" in place of "yabitswe". "Iwacu"
  // gives "Iwacu yakuwe mu byo ukunda".
  foodRemovedShop: (name) => `${name} yakuwe mu byo ukunda`,

  // ---- shops -------------------------------------------------------------------------------
  shopsTitle: 'Amaduka kuri QUELTO',
  shopsMapOfShops: "Ikarita y'amaduka",
  shopsSearch: 'Shakisha amaduka',
  shopsTypeAll: 'Byose',
  shopsTypeShops: 'Amaduka',
  shopsTypeWholesale: 'Abaranguza',
  shopsTypeFood: "Resitora n'aho bakora imigati",
  shopsWholesalePrices: 'Ibiciro byo kuranguza',
  shopsNone: 'Nta duka ryabonetse.',
  shopsNoSpot: 'Iri duka ntirirashyira aho riherereye neza ku ikarita.',
  shopsShowAll: 'Erekana amaduka yose',
  shopsSeeMenu: 'Reba amafunguro',
  shopsOpenShop: 'Fungura iduka',

  // ---- discover ----------------------------------------------------------------------------
  discoverTitle: 'Tembera',
  discoverSearchHint: 'Shakisha ibicuruzwa',
  discoverSearch: 'Shakisha',
  discoverRecentSearches: 'Ibyo washakishije vuba',
  discoverClear: 'Siba',
  discoverVehiclesAndProperty: "Ibinyabiziga n'imitungo itimukanwa",
  discoverCars: 'Imodoka',
  discoverMotorcycles: 'Moto',
  discoverProperty: 'Amazu',
  discoverLand: 'Ibibanza',
  discoverAllCategories: 'Ibyiciro byose',
  discoverNoCategories: 'Nta bicuruzwa birahaboneka.',

  // ---- search ------------------------------------------------------------------------------
  searchHint: 'Shakisha ibicuruzwa',
  searchClear: 'Siba',
  searchFilters: 'Muyunguruzi',
  searchAllCategories: 'Byose',
  searchAnyCondition: 'Imimerere yose',
  searchConditionNew: 'Bishya',
  searchConditionUsed: 'Byakoreshejwe',
  searchConditionRefurbished: 'Byavuguruwe',
  searchNoResults: 'Nta bisubizo',
  searchNoResultsMessage: 'Gerageza andi magambo cyangwa ukureho muyunguruzi zimwe.',
  searchSortBy: 'Tondeka ukurikije',
  searchSortRelevance: 'Ibihuye cyane',
  searchSortNewest: 'Ibishya',
  searchSortPriceAsc: 'Igiciro: gito ujya hejuru',
  searchSortPriceDesc: 'Igiciro: kinini ujya hasi',
  searchSortRating: 'Ibyashimwe cyane',
  searchMinPrice: 'Igiciro gito',
  searchMaxPrice: 'Igiciro kinini',
  searchSellerArea: 'Aho umucuruzi aherereye',
  searchInStockOnly: 'Ibihari gusa',
  searchWholesaleAvailable: 'Bigurishwa ku bwinshi',
  searchFreshOnly: 'Ibicuruzwa bikiri bishya gusa',
  searchClearFilters: 'Siba muyunguruzi',
  searchShowResults: 'Erekana ibisubizo',

  // ---- home --------------------------------------------------------------------------------
  homeDeliverTo: 'Aho bizanwa',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Ongeraho aderesi yawe',
  homeMessages: 'Ubutumwa',
  homeNotifications: 'Imenyesha',
  homeSignIn: 'Injira',
  homeAccount: 'Konti',
  homeSearchHint: 'Shakisha ibicuruzwa, ibiryo, amaduka…',
  homeServiceShops: 'Amaduka',
  homeServiceFood: 'Ibiryo',
  homeServiceWholesale: 'Kurangura',
  homeServiceParcel: 'Ohereza ipaki',
  homeServiceAllCategories: 'Ibyiciro byose',
  homeServiceVehicles: 'Imodoka na moto',
  homeServiceHouses: 'Amazu',
  homeServiceLand: 'Ibibanza',
  homeServiceOffers: 'Poromosiyo',
  homeOnTheWay: 'Ibyo watumije biri mu nzira',
  homeTrack: 'Kurikirana',
  homeFoodBannerTitle: 'Urashonje? Resitora ziri hafi yawe zirakugemurira.',
  homeFoodBannerText: 'Amafunguro na keke biturutse hafi yawe, bikakugeraho ku muryango.',
  homeFoodBannerButton: 'Tumiza ibiryo',
  homeShopBannerTitle: 'Gura ku bacuruzi bagenzuwe',
  homeShopBannerText:
    'Mobile money cyangwa wishyure ubigejejweho. Abacuruzi babanza kugenzurwa mbere yo gucuruza.',
  homeShopBannerButton: 'Gura ubu',
  homeExploreBannerTitle: "Imodoka, amazu n'ibibanza",
  homeExploreBannerText: "Shaka imodoka na moto, kandi urebe amazu n'ibibanza.",
  homeExploreBannerButton: 'Tembera',
  homeFoodCategories: "Amoko y'ibiryo",
  homePopularRestaurants: 'Resitora zikunzwe',
  homePopularBakeries: 'Aho bakora imigati hakunzwe',
  homePopularMeals: "Ibiryo n'amafunguro bikunzwe",
  homePopularBakeryProducts: "Imigati n'amakeke bikunzwe",
  homePopularNow: 'Bikunzwe muri iki gihe',
  homeFreshProducts: 'Ibicuruzwa bikiri bishya',
  homePopularShops: 'Amaduka akunzwe',
  homeTopRated: 'Ibyahawe amanota menshi',
  homeVehiclesAndProperty: "Imodoka n'imitungo itimukanwa",
  homeNewArrivals: 'Ibishya byaje',
  homeNoProducts: 'Nta bicuruzwa birahaboneka.',
};

/**
 * Every date text of this language reaches the interface through this call: the month names and
 * dateMedium are absent from textsRw, so they come from the English side. Adding a single one of
 * them above would mix two date styles, so they should be added as a complete set or not at all.
 * The table has to be declared first, since the call reads it as soon as the module loads. The
 * code "rw" matches the one passed to plural in the counted texts.
 */
export const AppLocalizationsRw: AppLocalizations = overEnglish('rw', textsRw);
