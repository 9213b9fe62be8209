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

export const textsRw: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Hamagara',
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
  productSave: (title) => `Bika ${title} mu byo ukunda`,
  productRemove: (title) => `Kura ${title} mu byo ukunda`,
  productMore: 'Ibindi',
  productReviewCount: (count) =>
    plural('rw', count, { one: 'Igitekerezo 1', other: `Ibitekerezo ${count}` }),
  productNoSellers: 'Nta iduka rigurisha iki gicuruzwa ubu.',
  productSoldBy: 'Kigurishwa na',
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
  productDeliveryTo: (area) => `Aho bijya: ${area}`,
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
  productYourChoice: (parts) => `Icyo wahisemo · ${parts}`,
  productOption: 'Ihitamo',
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Bitekwa iyo ubitumije',
  productOutOfStock: 'Byashize',
  productInStock: (count) => `Hasigaye ${count}`,
  productConditionNew: 'Gishya',
  productConditionUsed: 'Cyakoreshejwe',
  productConditionRefurbished: 'Cyavuguruwe',
  productBulkPricesFrom: (count) => `Ibiciro bya rangura guhera kuri ${count}`,
  productBulkNotice: (hours) => `Ibitumizwa byinshi: bimenyeshwa amasaha ${hours} mbere`,
  productBulkPickupOnly: 'Ibitumizwa byinshi: ubyifatira ku iduka gusa',
  productMinimumOrder: (count) => `Umubare muto ushobora gutumiza: ${count}`,
  productWholesaleFrom: (count) => `Igiciro cya rangura guhera ku bice ${count}`,
  productUpToPerOrder: (count) => `Kugeza kuri ${count} ku itumiza rimwe`,
  productBusinessOnly: "Ibiciro bya rangura ni iby'abafite konti z'ubucuruzi.",
  productTierPrice: (minQty, price) => `Guhera kuri ${minQty}: ${price} kuri kimwe`,
  productWarranty: (warranty) => `Garanti: ${warranty}`,
  productBulkPrice: 'Igiciro cya rangura kuri uyu mubare',
  productNoteCustomLabel: 'Wifuza iki?',
  productNoteBulkLabel: 'Amabwiriza yihariye (si ngombwa)',
  productNoteKitchenLabel: "Ubutumwa bw'igikoni (si ngombwa)",
  productNoteCustomHint: 'Ingano, uburyohe, amagambo yo kwandikaho…',
  productNoteBulkHint: 'Urugero: igihe cyo kubikugezaho, uko bipfunyikwa, bikase cyangwa bidakase',
  productChooseDate: 'Hitamo itariki ubikeneyeho',
  productNeededOn: (date) => `Bikenewe ku wa ${date}`,
  productChooseFirst: (name) => `Banza uhitemo ${name}.`,
  productTellShop: 'Bwira iduka icyo wifuza (ingano, uburyohe, amagambo…).',
  productAddToCart: (total) => `Shyira mu gitebo · ${total}`,
  productAddedViewCart: 'Byongewemo · Reba igitebo',
  productAddedToCart: 'Byongewe mu gitebo cyawe',
  productPhotoOf: (index, count) => `Ifoto ${index} muri ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Ifoto ${index} muri ${count}`,
  productClose: 'Funga',
  productZoomIn: 'Egereza',
  productZoomOut: 'Igiza kure',
  productPreviousPhoto: 'Ifoto ibanza',
  productNextPhoto: 'Ifoto ikurikira',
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
  cardSellerCount: (count) =>
    plural('rw', count, { one: 'Umucuruzi 1', other: `Abacuruzi ${count}` }),
  cardVerified: 'Byagenzuwe',
  cardPeriodMonth: 'ukwezi',
  cardPeriodDay: 'umunsi',
  cardPeriodYear: 'umwaka',
  cardBedrooms: (count) =>
    plural('rw', count, {
      one: 'Icyumba 1 cyo kuraramo',
      other: `Ibyumba ${count} byo kuraramo`,
    }),
  cardBathrooms: (count) =>
    plural('rw', count, { one: 'Ubwiherero 1', other: `Ubwiherero ${count}` }),

  // ---- shopCard ----------------------------------------------------------------------------
  shopCardPaused: 'Yabaye ihagaze',
  shopCardOpens: (opens) => `Irafungura ${opens}`,
  shopCardSave: (name) => `Bika ${name} mu byo ukunda`,
  shopCardRemove: (name) => `Kura ${name} mu byo ukunda`,
  shopCardPhoneVerified: 'Telefoni yagenzuwe',
  shopCardIdentityVerified: 'Umwirondoro wagenzuwe',
  shopCardBusinessVerified: 'Ubucuruzi bwagenzuwe',
};

export const AppLocalizationsRw: AppLocalizations = overEnglish('rw', textsRw);
