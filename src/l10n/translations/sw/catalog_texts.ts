// The Swahili texts of the area ../../areas/catalog_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CatalogTexts } from '../../areas/catalog_texts';
import { plural } from '../../plurals';

/**
 * Supplies the Swahili wording of a product's page: sellers, delivery, options, stock, bulk and
 * wholesale prices, notes to the shop, the date picker, photos and reviews. Quantities, prices and
 * names are put into the sentences as they come. Where Swahili keeps the same noun for one and
 * many, a single template is enough; where the noun or verb changes, the text goes through plural.
 * Two texts cover a connection lost while adding to the cart, one for each outcome, and the caller
 * must know which applies before choosing.
 */
const sw: Partial<CatalogTexts> = {
  // ---- offer ------------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('sw', hours, {
      zero: 'Oda maalum',
      other: `Oda maalum · tayari saa ${hours} baada ya kuagiza`,
    }),

  // ---- product ----------------------------------------------------------------------------------
  productBack: 'Rudi',
  productSave: (title) => `Hifadhi ${title} kwenye vipendwa`,
  productRemove: (title) => `Ondoa ${title} kwenye vipendwa`,
  productMore: 'Zaidi',
  // Both forms use "Maoni", so 1 reads "Maoni 1" whichever is picked.
  productReviewCount: (count) => plural('sw', count, { one: 'Maoni 1', other: `Maoni ${count}` }),
  productNoSellers: 'Hakuna duka linalouza bidhaa hii kwa sasa.',
  productSoldBy: 'Inauzwa na',
  // Noun and verb both change with the number, "Duka 1 linauza" against "Maduka 3 yanauza", so the
  // whole sentence is given twice.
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
  productDeliveryTo: (area) => `Hadi ${area}`,
  // Adds the branch the goods leave from to the text above, for when that branch is known.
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
  // The chosen options go into one slot, so they must be joined into one text first.
  productYourChoice: (parts) => `Chaguo lako · ${parts}`,
  productOption: 'Chaguo',
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Hupikwa unapoagiza',
  productOutOfStock: 'Imeisha',
  productInStock: (count) => `Zimebaki ${count}`,
  productConditionNew: 'Mpya',
  productConditionUsed: 'Imetumika',
  productConditionRefurbished: 'Imekarabatiwa',
  productBulkPricesFrom: (count) => `Bei za jumla kuanzia ${count}`,
  // States the notice a bulk order needs: 48 gives "Oda za jumla: taarifa ya saa 48 kabla".
  productBulkNotice: (hours) => `Oda za jumla: taarifa ya saa ${hours} kabla`,
  productBulkPickupOnly: 'Oda za jumla: kuchukua dukani tu',
  productMinimumOrder: (count) => `Oda ya chini kabisa: ${count}`,
  productWholesaleFrom: (count) => `Bei ya jumla kuanzia vipande ${count}`,
  productUpToPerOrder: (count) => `Hadi ${count} kwa kila oda`,
  productBusinessOnly: 'Bei za jumla ni kwa akaunti za biashara.',
  // A price step reads as quantity, then price for one: (10, "RWF 900") gives "Kuanzia 10: RWF 900
  // kila moja".
  productTierPrice: (minQty, price) => `Kuanzia ${minQty}: ${price} kila moja`,
  productWarranty: (warranty) => `Dhamana: ${warranty}`,
  productBulkPrice: 'Bei ya jumla kwa idadi hii',
  productNoteCustomLabel: 'Ungependa nini?',
  productNoteBulkLabel: 'Maelekezo maalum (si lazima)',
  productNoteKitchenLabel: 'Maelezo kwa jikoni (si lazima)',
  productNoteCustomHint: 'Ukubwa, ladha, ujumbe wa kuandikwa…',
  productNoteBulkHint: 'Kwa mfano: muda wa kufikisha, ufungaji, kukatwa au la',
  productChooseDate: 'Chagua tarehe unayoihitaji',
  productNeededOn: (date) => `Inahitajika tarehe ${date}`,
  // Names the option still to be chosen, so the name must be one the buyer sees on the page.
  productChooseFirst: (name) => `Chagua ${name} kwanza.`,
  productTellShop: 'Liambie duka unachotaka (ukubwa, ladha, ujumbe…).',
  productAddToCart: (total) => `Weka kikapuni · ${total}`,
  productAddedViewCart: 'Imeongezwa · Tazama kikapu',
  productAddedToCart: 'Imeongezwa kwenye kikapu chako',
  // The count is how many of this item the cart now holds, not how many were just added. It tells
  // the buyer that the item did arrive, so that they do not add it again.
  productLostReplyInCart: (count) =>
    `Muunganisho ulikatika, lakini kimefika kwenye kikapu chako: una ${count} kati ya hiki.`,
  productLostReplyNotInCart:
    'Muunganisho ulikatika kabla hakijafika kwenye kikapu chako. Hakuna kilichoongezwa: jaribu tena.',
  // The index is printed without adding 1, so it must start from 1: (1, 5) gives "Picha 1 kati ya
  // 5", while an array index would give "Picha 0".
  productPhotoOf: (index, count) => `Picha ${index} kati ya ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Picha ${index} kati ya ${count}`,
  productClose: 'Funga',
  productZoomIn: 'Kuza',
  productZoomOut: 'Punguza ukubwa',
  productPreviousPhoto: 'Picha iliyotangulia',
  productNextPhoto: 'Picha inayofuata',
  // The month is expected as a name, since a number would be shown as a bare digit next to the
  // year.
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

  // ---- quantityStepper --------------------------------------------------------------------------
  quantityStepperDecrease: 'Punguza',
  quantityStepperIncrease: 'Ongeza',
  quantityStepperQuantity: 'Idadi',

  // ---- reviewTile -------------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Jibu la muuzaji: ${reply}`,
  reviewTileReportPhoto: 'Ripoti picha',
};

/**
 * The weekday labels are seven separate keys, so the order of the calendar's columns is decided
 * where they are read, not by their order in this table.
 */
export default sw;
