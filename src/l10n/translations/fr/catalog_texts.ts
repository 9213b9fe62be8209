// The French texts of the area ../../areas/catalog_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CatalogTexts } from '../../areas/catalog_texts';
import { plural } from '../../plurals';

/**
 * Holds the French wording of product offers, the product page, the quantity stepper and review
 * tiles. Most entries are looked up and shown as they are or filled from arguments; two hand their
 * count to plural with whole alternative sentences. In offerCustomOrder the zero form leaves out
 * the preparation time altogether, so a shop without a lead time need not show 'prêt 0 h'. Each
 * form writes the number itself, and all the forms are built before plural is called, so building
 * them must stay free of side effects.
 */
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
  // Counterpart of productSave: the verb and the preposition both change ('Ajouter … aux',
  // 'Retirer … des'), which is why each state has a full sentence instead of a shared one with a
  // swapped verb.
  productRemove: (title) => `Retirer ${title} des favoris`,
  productMore: 'Plus',
  // 'avis' is spelt the same in the singular and the plural, so 1 gives '1 avis' and 12 gives '12
  // avis' without a call to plural.
  productReviewCount: (count) => `${count} avis`,
  productNoSellers: 'Aucune boutique ne vend ce produit pour le moment.',
  productSoldBy: 'Vendu par',
  // The verb changes along with the noun ('vend', 'vendent'), so each form is a complete sentence.
  // With the other form, 3 reads '3 boutiques vendent ce produit'.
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
  // Same opening as productDeliveryTo with the branch added. The destination is the first argument
  // and the origin the second; swapping them would reverse the route shown.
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
  // The hours are written with the abbreviation 'h', which takes no plural, so 1 and 48 fit the
  // same template.
  productBulkNotice: (hours) => `Commandes en gros : préavis de ${hours} h`,
  productBulkPickupOnly: 'Commandes en gros : retrait en boutique uniquement',
  productMinimumOrder: (count) => `Commande minimale : ${count}`,
  productWholesaleFrom: (count) => `Prix de gros à partir de ${count} unités`,
  productUpToPerOrder: (count) => `Jusqu'à ${count} par commande`,
  productBusinessOnly: 'Les prix de gros sont réservés aux comptes professionnels.',
  // The quantity is the lowest one at which the price applies, and the price is per unit, not for
  // the whole tier: 10 and '500 RWF' give 'À partir de 10 : 500 RWF l'unité'.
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
  // The colon lets the option name follow without an article, so the sentence works for a name of
  // either gender, as in 'Choisissez d'abord : Couleur.'
  productChooseFirst: (name) => `Choisissez d'abord : ${name}.`,
  productTellShop: 'Dites à la boutique ce que vous souhaitez (taille, parfum, message…).',
  productAddToCart: (total) => `Ajouter au panier · ${total}`,
  productAddedViewCart: 'Ajouté · Voir le panier',
  productAddedToCart: 'Ajouté à votre panier',
  // count is the quantity now in the cart, not the number just added. This text and
  // productLostReplyNotInCart state opposite outcomes as facts, so the cart's content must be
  // known before one of them is shown.
  productLostReplyInCart: (count) =>
    `La connexion a été coupée, mais l’article est arrivé dans votre panier : vous en avez ${count}.`,
  productLostReplyNotInCart:
    'La connexion a été coupée avant que l’article n’arrive dans votre panier. Rien n’a été ajouté : réessayez.',
  // The index is shown as given, with no 1 added, so it must count from 1: a zero-based index
  // would open with 'Photo 0 sur 5'.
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

export default fr;
