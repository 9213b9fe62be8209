// The French texts of the area ../../areas/cart_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CartTexts } from '../../areas/cart_texts';

/**
 * Supplies the French wording of the cart and the checkout as one flat object keyed by the names
 * in CartTexts. Fixed wording is a plain string, while wording with a changing part is an arrow
 * function that puts its arguments into a template unchanged, so amounts, dates and distances must
 * arrive ready to show. Parameter types come from the interface through the annotation. Partial
 * lets a key be left out without a type error, but a misspelt or repeated key is still refused by
 * the type checker.
 */
const fr: Partial<CartTexts> = {
  // ---- cart ---------------------------------------------------------------------------------------
  cartTitle: 'Mon panier',
  cartEmptyTitle: 'Votre panier est vide',
  cartEmptyMessage: 'Les produits que vous ajoutez apparaissent ici.',
  cartStartShopping: 'Commencer vos achats',
  cartPickupOnly: (shop) =>
    `${shop} remet les commandes en gros à la boutique : retrait uniquement.`,
  cartRemove: 'Retirer',
  cartBulkPrice: 'Prix de gros',
  cartWholesale: 'Gros',
  cartSubtotal: 'Sous-total',
  cartDeliveryNote: 'Les frais de livraison sont calculés au paiement selon votre adresse.',
  cartHasIssues: 'Certains articles demandent votre attention avant le paiement.',
  cartProceed: 'Passer au paiement',
  cartChooseDate: 'Choisissez la date souhaitée',
  // The article is already in the text, so '12 mars 2025' gives 'Pour le 12 mars 2025'; a date
  // that brings its own 'le' would show it twice.
  cartNeededOn: (date) => `Pour le ${date}`,
  cartNoDateYet: 'Aucune date ne peut encore être choisie',

  // ---- checkout -----------------------------------------------------------------------------------
  checkoutTitle: 'Paiement',
  checkoutNote: 'Note pour le vendeur (Facultatif)',
  checkoutPaidOnlyAfter:
    'Votre commande n’est marquée payée qu’après la confirmation du paiement par l’opérateur mobile money.',
  checkoutPromoTitle: 'Code promo',
  checkoutPromoHint: 'Saisissez un code',
  checkoutApply: 'Appliquer',
  checkoutRemove: 'Retirer',
  checkoutCheckingCode: 'Vérification du code…',
  checkoutUseWallet: 'Utiliser le solde de mon wallet',
  checkoutWalletAvailable: (amount) => `${amount} disponibles`,
  checkoutItems: 'Articles',
  checkoutDelivery: 'Livraison',
  checkoutFree: 'Gratuit',
  checkoutDiscount: 'Réduction',
  checkoutDeliveryDiscount: 'Réduction sur la livraison',
  checkoutFromWallet: 'Depuis votre wallet',
  checkoutTotal: 'Total',
  // No currency is added here, so the amount must carry its own. The wording promises the credit
  // after delivery, not at payment, and has to change if that moment does.
  checkoutCashback: (amount) => `Vous recevez ${amount} sur votre wallet après la livraison.`,
  checkoutExactAmount: 'C’est exactement ce que vous paierez.',
  checkoutPlace: (total) => `Commander · ${total}`,
  // Names the moment of payment beside the total, unlike checkoutPlace, so the buyer sees that
  // cash is due at the door.
  checkoutPlaceCash: (total) => `Commander · payer ${total} à la livraison`,
  // The total comes first and the method second: '5 000 RWF' and 'Airtel Money' give 'Payer 5 000
  // RWF avec Airtel Money'.
  checkoutPayWith: (total, method) => `Payer ${total} avec ${method}`,
  checkoutAddAddress: 'Ajouter une adresse de livraison',
  checkoutChangeAddress: 'Changer',
  checkoutExactSpot: 'emplacement exact partagé',
  checkoutAddNewAddress: 'Ajouter une nouvelle adresse',
  checkoutDeliveryAddress: 'Adresse de livraison',
  checkoutHowItReaches: (shop) => `${shop} · comment la commande vous parvient`,
  checkoutChooseBranchFirst: 'Choisissez une succursale pour voir les options de livraison.',
  checkoutNoDelivery: 'Cette boutique ne livre pas à cette adresse. Choisissez une autre adresse.',
  checkoutWhichBranch: (shop) => `Quelle succursale de ${shop} ?`,
  checkoutBranchNote:
    'Vous choisissez la succursale d’où vient votre commande. Le stock peut varier d’une succursale à l’autre.',
  // The unit is fixed here, so the distance must be in kilometres. A plain number such as 2.4
  // would show with a point; a decimal comma has to be in the value already.
  checkoutKmAway: (distance) => `à ${distance} km`,
  checkoutNotTakingOrders: 'Ne prend pas de commandes pour le moment',
  // All the lacking items share one placeholder, so their separators must be in the value before
  // the call.
  checkoutDoesntHave: (items) => `N’a pas : ${items}`,
  checkoutPayWithTitle: 'Payer avec',
  checkoutNoMethod: 'Aucun moyen de paiement n’est disponible pour ce total. Contactez le support.',
  checkoutMtnMomo: 'MTN MoMo',
  checkoutAirtelMoney: 'Airtel Money',
  checkoutManualTile: 'MTN MoMo à la boutique',
  checkoutManualNote:
    'Après la commande, vous voyez le numéro MTN MoMo ou le code MoMo Pay de chaque boutique et le montant. Payez chaque boutique, puis appuyez sur « J’ai payé ». Votre wallet QUELTO ne peut pas être utilisé avec ce moyen.',
  checkoutMtnNumber: 'Numéro MTN MoMo',
  checkoutAirtelNumber: 'Numéro Airtel Money',
  checkoutPhoneHint:
    'Vous recevrez une demande sur ce téléphone. Approuvez-la avec votre code PIN mobile money.',
  checkoutLooksAirtel:
    'Ce numéro ressemble à un numéro Airtel. Choisissez Airtel Money ou saisissez un numéro MTN.',
  checkoutLooksMtn:
    'Ce numéro ressemble à un numéro MTN. Choisissez MTN MoMo ou saisissez un numéro Airtel.',
};

export default fr;
