/**
 * The texts of the catalog (features/catalog): the offer texts that the product page shares with
 * the shop page, the product page with its photo header, viewer, offers, buy bar and date
 * picker, the quantity stepper and the review tile.
 */
import type { AreaTexts } from '../app_localizations';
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

const fr: Partial<CatalogTexts> = {
  // ---- offer ------------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('fr', hours, {
      zero: 'Sur commande',
      other: `Sur commande · prêt ${hours} h après votre commande`,
    }),

  // ---- product ----------------------------------------------------------------------------------
  productBack: 'Retour',
  productSave: (title) => `Ajouter ${title} aux favoris`,
  productRemove: (title) => `Retirer ${title} des favoris`,
  productMore: 'Plus',
  productReviewCount: (count) => `${count} avis`,
  productNoSellers: 'Aucune boutique ne vend ce produit pour le moment.',
  productSoldBy: 'Vendu par',
  productShopsSell: (count) =>
    plural('fr', count, {
      one: `${count} boutique vend ce produit`,
      other: `${count} boutiques vendent ce produit`,
    }),
  productVisitShop: 'Voir la boutique',
  productAskShop: 'Écrire à la boutique',
  productDelivery: 'Livraison',
  productDeliveryAtCheckout:
    'Les frais de livraison sont calculés au moment du paiement, selon votre adresse.',
  productDeliveryTo: (area) => `Vers ${area}`,
  productDeliveryToFrom: (area, branch) => `Vers ${area} · Depuis ${branch}`,
  productFree: 'Gratuit',
  productBuyerProtection: "Protection de l'acheteur",
  productBuyerProtectionText:
    'Si un vendeur annule ou refuse votre commande après votre paiement, un remboursement est créé automatiquement.',
  productDescription: 'Description',
  productReviews: 'Avis',
  productReadMore: 'Lire la suite',
  productShowLess: 'Afficher moins',
  productNotFoundTitle: 'Produit introuvable',
  productNotFoundMessage: "Ce produit n'est plus disponible.",
  productYourChoice: (parts) => `Votre choix · ${parts}`,
  productOption: 'Option',
  productChosen: (label, value) => `${label} : ${value}`,
  productCookedToOrder: 'Préparé à la commande',
  productOutOfStock: 'Rupture de stock',
  productInStock: (count) => `${count} en stock`,
  productConditionNew: 'Neuf',
  productConditionUsed: "D'occasion",
  productConditionRefurbished: 'Reconditionné',
  productBulkPricesFrom: (count) => `Prix de gros dès ${count}`,
  productBulkNotice: (hours) => `Commandes en gros : préavis de ${hours} h`,
  productBulkPickupOnly: 'Commandes en gros : retrait en boutique uniquement',
  productMinimumOrder: (count) => `Commande minimale : ${count}`,
  productWholesaleFrom: (count) => `Prix de gros à partir de ${count} unités`,
  productUpToPerOrder: (count) => `Jusqu'à ${count} par commande`,
  productBusinessOnly: 'Les prix de gros sont réservés aux comptes professionnels.',
  productTierPrice: (minQty, price) => `À partir de ${minQty} : ${price} l'unité`,
  productWarranty: (warranty) => `Garantie : ${warranty}`,
  productBulkPrice: 'Prix de gros pour cette quantité',
  productNoteCustomLabel: 'Que souhaitez-vous ?',
  productNoteBulkLabel: 'Instructions particulières (facultatif)',
  productNoteKitchenLabel: 'Note pour la cuisine (facultatif)',
  productNoteCustomHint: 'Taille, parfum, message à écrire…',
  productNoteBulkHint: 'Par exemple : heure de livraison, emballage, tranché ou non',
  productChooseDate: 'Choisissez la date souhaitée',
  productNeededOn: (date) => `Pour le ${date}`,
  productChooseFirst: (name) => `Choisissez d'abord : ${name}.`,
  productTellShop: 'Dites à la boutique ce que vous souhaitez (taille, parfum, message…).',
  productAddToCart: (total) => `Ajouter au panier · ${total}`,
  productAddedViewCart: 'Ajouté · Voir le panier',
  productAddedToCart: 'Ajouté à votre panier',
  productLostReplyInCart: (count) =>
    `La connexion a été coupée, mais l’article est arrivé dans votre panier : vous en avez ${count}.`,
  productLostReplyNotInCart:
    'La connexion a été coupée avant que l’article n’arrive dans votre panier. Rien n’a été ajouté : réessayez.',
  productPhotoOf: (index, count) => `Photo ${index} sur ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Photo ${index} sur ${count}`,
  productClose: 'Fermer',
  productZoomIn: 'Agrandir',
  productZoomOut: 'Réduire',
  productPreviousPhoto: 'Photo précédente',
  productNextPhoto: 'Photo suivante',
  productCalendarMonth: (month, year) => `${month} ${year}`,
  productCalendarPreviousMonth: 'Mois précédent',
  productCalendarNextMonth: 'Mois suivant',
  productWeekdayMon: 'Lu',
  productWeekdayTue: 'Ma',
  productWeekdayWed: 'Me',
  productWeekdayThu: 'Je',
  productWeekdayFri: 'Ve',
  productWeekdaySat: 'Sa',
  productWeekdaySun: 'Di',

  // ---- quantityStepper --------------------------------------------------------------------------
  quantityStepperDecrease: 'Diminuer',
  quantityStepperIncrease: 'Augmenter',
  quantityStepperQuantity: 'Quantité',

  // ---- reviewTile -------------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Réponse du vendeur : ${reply}`,
  reviewTileReportPhoto: 'Signaler la photo',
};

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
  productLostReplyInCart: (count) =>
    `Murandasi yacitse, ariko byageze mu gitebo cyawe: ufitemo ${count} muri byo.`,
  productLostReplyNotInCart:
    'Murandasi yacitse mbere y’uko bigera mu gitebo cyawe. Nta cyongewemo: ongera ugerageze.',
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

  // ---- quantityStepper --------------------------------------------------------------------------
  quantityStepperDecrease: 'Gabanya',
  quantityStepperIncrease: 'Ongera',
  quantityStepperQuantity: 'Umubare',

  // ---- reviewTile -------------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Igisubizo cy'umucuruzi: ${reply}`,
  reviewTileReportPhoto: 'Tanga raporo ku ifoto',
};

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
  productReviewCount: (count) => plural('sw', count, { one: 'Maoni 1', other: `Maoni ${count}` }),
  productNoSellers: 'Hakuna duka linalouza bidhaa hii kwa sasa.',
  productSoldBy: 'Inauzwa na',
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
  productBulkNotice: (hours) => `Oda za jumla: taarifa ya saa ${hours} kabla`,
  productBulkPickupOnly: 'Oda za jumla: kuchukua dukani tu',
  productMinimumOrder: (count) => `Oda ya chini kabisa: ${count}`,
  productWholesaleFrom: (count) => `Bei ya jumla kuanzia vipande ${count}`,
  productUpToPerOrder: (count) => `Hadi ${count} kwa kila oda`,
  productBusinessOnly: 'Bei za jumla ni kwa akaunti za biashara.',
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
  productChooseFirst: (name) => `Chagua ${name} kwanza.`,
  productTellShop: 'Liambie duka unachotaka (ukubwa, ladha, ujumbe…).',
  productAddToCart: (total) => `Weka kikapuni · ${total}`,
  productAddedViewCart: 'Imeongezwa · Tazama kikapu',
  productAddedToCart: 'Imeongezwa kwenye kikapu chako',
  productLostReplyInCart: (count) =>
    `Muunganisho ulikatika, lakini kimefika kwenye kikapu chako: una ${count} kati ya hiki.`,
  productLostReplyNotInCart:
    'Muunganisho ulikatika kabla hakijafika kwenye kikapu chako. Hakuna kilichoongezwa: jaribu tena.',
  productPhotoOf: (index, count) => `Picha ${index} kati ya ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Picha ${index} kati ya ${count}`,
  productClose: 'Funga',
  productZoomIn: 'Kuza',
  productZoomOut: 'Punguza ukubwa',
  productPreviousPhoto: 'Picha iliyotangulia',
  productNextPhoto: 'Picha inayofuata',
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

export const catalogTexts: AreaTexts<CatalogTexts> = { en, fr, rw, sw };
