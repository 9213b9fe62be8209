// The Kinyarwanda texts of the area ../../areas/catalog_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CatalogTexts } from '../../areas/catalog_texts';
import { plural } from '../../plurals';

/**
 * Supplies the Kinyarwanda texts of the product page: sellers, delivery, choices, wholesale terms,
 * notes, photo viewer, calendar, quantity buttons and reviews. Values pass straight from arguments
 * into the sentence, with no rounding or formatting on the way. The made-to-order text has three
 * forms: the zero form leaves out the waiting time, the singular names one hour, and 24 gives
 * "amasaha 24". Its argument must therefore be in hours, not days.
 */
const rw: Partial<CatalogTexts> = {
  // ---- offer ------------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('rw', hours, {
      zero: 'Bikorwa ubitumije',
      one: "Bikorwa ubitumije · biba biteguye nyuma y'isaha 1 utumije",
      other: `Bikorwa ubitumije · biba biteguye nyuma y'amasaha ${hours} utumije`,
    }),

  // ---- product ----------------------------------------------------------------------------------
  productBack: 'Subira inyuma',
  productSave: (title) => `Bika ${title} mu byo ukunda`,
  productRemove: (title) => `Kura ${title} mu byo ukunda`,
  productMore: 'Ibindi',
  // The noun changes at its start, so each form spells it out: "Igitekerezo 1" but "Ibitekerezo
  // 8".
  productReviewCount: (count) =>
    plural('rw', count, { one: 'Igitekerezo 1', other: `Ibitekerezo ${count}` }),
  productNoSellers: 'Nta iduka rigurisha iki gicuruzwa ubu.',
  productSoldBy: 'Kigurishwa na',
  // The verb agrees with the noun, "rigurisha" for one shop and "agurisha" for several, which is
  // why each form holds the full sentence.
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
  // The version for a known branch, which adds where the goods leave from. Without a branch,
  // productDeliveryTo is the one to use, as an undefined value would be printed as a word here.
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
  // Takes the chosen options as one finished text, separators included; productChosen can word a
  // single option as label and value.
  productYourChoice: (parts) => `Icyo wahisemo · ${parts}`,
  productOption: 'Ihitamo',
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Bitekwa iyo ubitumije',
  productOutOfStock: 'Byashize',
  // Has no noun after the number, so one wording fits every count: "Hasigaye 1", "Hasigaye 20".
  productInStock: (count) => `Hasigaye ${count}`,
  productConditionNew: 'Gishya',
  productConditionUsed: 'Cyakoreshejwe',
  productConditionRefurbished: 'Cyavuguruwe',
  productBulkPricesFrom: (count) => `Ibiciro bya rangura guhera kuri ${count}`,
  // The value is the notice a bulk order needs, in hours; two days must be passed as 48.
  productBulkNotice: (hours) => `Ibitumizwa byinshi: bimenyeshwa amasaha ${hours} mbere`,
  productBulkPickupOnly: 'Ibitumizwa byinshi: ubyifatira ku iduka gusa',
  productMinimumOrder: (count) => `Umubare muto ushobora gutumiza: ${count}`,
  // Counts pieces and gives no price, whereas productTierPrice states the quantity together with
  // its price.
  productWholesaleFrom: (count) => `Igiciro cya rangura guhera ku bice ${count}`,
  productUpToPerOrder: (count) => `Kugeza kuri ${count} ku itumiza rimwe`,
  productBusinessOnly: "Ibiciro bya rangura ni iby'abafite konti z'ubucuruzi.",
  // The price is for one piece once the quantity is reached: minQty 10 and price "900" read
  // "Guhera kuri 10: 900 kuri kimwe". A total for all ten would mislead the buyer.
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
  // Names the option still to be chosen, so the buyer knows what holds the order up; the name
  // stands just before the full stop.
  productChooseFirst: (name) => `Banza uhitemo ${name}.`,
  productTellShop: 'Bwira iduka icyo wifuza (ingano, uburyohe, amagambo…).',
  productAddToCart: (total) => `Shyira mu gitebo · ${total}`,
  productAddedViewCart: 'Byongewemo · Reba igitebo',
  productAddedToCart: 'Byongewe mu gitebo cyawe',
  // For a reply lost after the cart did receive the product. It tells the buyer how many are now
  // in the cart, so that they do not add the product again. The entry after it covers the opposite
  // case and asks for another try, so the cart must be checked before choosing between the two.
  productLostReplyInCart: (count) =>
    `Murandasi yacitse, ariko byageze mu gitebo cyawe: ufitemo ${count} muri byo.`,
  productLostReplyNotInCart:
    'Murandasi yacitse mbere y’uko bigera mu gitebo cyawe. Nta cyongewemo: ongera ugerageze.',
  // Nothing is added to index here, so it must count from 1: the first of five photos is "Ifoto 1
  // muri 5", and a raw array index would show it as 0.
  productPhotoOf: (index, count) => `Ifoto ${index} muri ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Ifoto ${index} muri ${count}`,
  productClose: 'Funga',
  productZoomIn: 'Egereza',
  productZoomOut: 'Igiza kure',
  productPreviousPhoto: 'Ifoto ibanza',
  productNextPhoto: 'Ifoto ikurikira',
  // The month goes in as it comes, so it must already be a Kinyarwanda name; a number would be
  // shown as a number.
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

  // ---- quantityStepper --------------------------------------------------------------------------
  quantityStepperDecrease: 'Gabanya',
  quantityStepperIncrease: 'Ongera',
  quantityStepperQuantity: 'Umubare',

  // ---- reviewTile -------------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Igisubizo cy'umucuruzi: ${reply}`,
  reviewTileReportPhoto: 'Tanga raporo ku ifoto',
};

export default rw;
