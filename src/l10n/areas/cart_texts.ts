/**
 * The texts of the cart and checkout (features/cart): the Cart tab, the date chip of a line,
 * and the checkout with its address, shop sections, promo code, payment methods and totals.
 */
import type { AreaTexts } from '../app_localizations';

export interface CartTexts {
  // ---- cart: CartScreen, the Cart tab ------------------------------------------------------------
  readonly cartTitle: string;
  readonly cartEmptyTitle: string;
  readonly cartEmptyMessage: string;
  readonly cartStartShopping: string;
  /** The note of a shop that hands bulk orders over only at the shop. */
  readonly cartPickupOnly: (shop: string) => string;
  /** The tooltip and name of a line's bin button. */
  readonly cartRemove: string;
  /** The wholesale tier of a food shop's line, and of any other shop's. */
  readonly cartBulkPrice: string;
  readonly cartWholesale: string;
  readonly cartSubtotal: string;
  readonly cartDeliveryNote: string;
  readonly cartHasIssues: string;
  readonly cartProceed: string;
  /** The date chip of a line that needs a date: none chosen yet (or too early), and chosen. */
  readonly cartChooseDate: string;
  readonly cartNeededOn: (date: string) => string;
  /** What the date chip says to screen readers when no day can be picked for now. */
  readonly cartNoDateYet: string;

  // ---- checkout: CheckoutScreen ------------------------------------------------------------------
  readonly checkoutTitle: string;
  readonly checkoutNote: string;
  readonly checkoutPaidOnlyAfter: string;
  // The promo code and the wallet.
  readonly checkoutPromoTitle: string;
  readonly checkoutPromoHint: string;
  readonly checkoutApply: string;
  readonly checkoutRemove: string;
  readonly checkoutCheckingCode: string;
  readonly checkoutUseWallet: string;
  readonly checkoutWalletAvailable: (amount: string) => string;
  // The totals.
  readonly checkoutItems: string;
  readonly checkoutDelivery: string;
  readonly checkoutFree: string;
  readonly checkoutDiscount: string;
  readonly checkoutDeliveryDiscount: string;
  readonly checkoutFromWallet: string;
  readonly checkoutTotal: string;
  readonly checkoutCashback: (amount: string) => string;
  /** Under the totals, only while they are a quote for the choices on screen. */
  readonly checkoutExactAmount: string;
  // The place button.
  readonly checkoutPlace: (total: string) => string;
  readonly checkoutPlaceCash: (total: string) => string;
  readonly checkoutPayWith: (total: string, method: string) => string;
  // The address card and picker.
  readonly checkoutAddAddress: string;
  readonly checkoutChangeAddress: string;
  readonly checkoutExactSpot: string;
  readonly checkoutAddNewAddress: string;
  /** The name of the address card and of the picker's list. */
  readonly checkoutDeliveryAddress: string;
  // The shop sections.
  readonly checkoutHowItReaches: (shop: string) => string;
  readonly checkoutChooseBranchFirst: string;
  readonly checkoutNoDelivery: string;
  readonly checkoutWhichBranch: (shop: string) => string;
  readonly checkoutBranchNote: string;
  readonly checkoutKmAway: (distance: string) => string;
  readonly checkoutNotTakingOrders: string;
  readonly checkoutDoesntHave: (items: string) => string;
  // "Pay with" and the payer's number.
  readonly checkoutPayWithTitle: string;
  readonly checkoutNoMethod: string;
  readonly checkoutMtnMomo: string;
  readonly checkoutAirtelMoney: string;
  readonly checkoutManualTile: string;
  readonly checkoutManualNote: string;
  readonly checkoutMtnNumber: string;
  readonly checkoutAirtelNumber: string;
  readonly checkoutPhoneHint: string;
  readonly checkoutLooksAirtel: string;
  readonly checkoutLooksMtn: string;
}

const en: CartTexts = {
  // ---- cart ---------------------------------------------------------------------------------------
  cartTitle: 'My cart',
  cartEmptyTitle: 'Your cart is empty',
  cartEmptyMessage: 'Products you add appear here.',
  cartStartShopping: 'Start shopping',
  cartPickupOnly: (shop) => `${shop} hands over bulk orders at the shop: pickup only.`,
  cartRemove: 'Remove',
  cartBulkPrice: 'Bulk price',
  cartWholesale: 'Wholesale',
  cartSubtotal: 'Subtotal',
  cartDeliveryNote: 'Delivery fee is calculated at checkout for your address.',
  cartHasIssues: 'Some items need attention before checkout.',
  cartProceed: 'Proceed to checkout',
  cartChooseDate: 'Choose the date you need it',
  cartNeededOn: (date) => `Needed on ${date}`,
  cartNoDateYet: 'No date can be chosen yet',

  // ---- checkout -----------------------------------------------------------------------------------
  checkoutTitle: 'Checkout',
  checkoutNote: 'Note for the seller (Optional)',
  checkoutPaidOnlyAfter:
    'Your order is only marked paid after the mobile money provider confirms the payment.',
  checkoutPromoTitle: 'Promo code',
  checkoutPromoHint: 'Enter a code',
  checkoutApply: 'Apply',
  checkoutRemove: 'Remove',
  checkoutCheckingCode: 'Checking the code…',
  checkoutUseWallet: 'Use my wallet balance',
  checkoutWalletAvailable: (amount) => `${amount} available`,
  checkoutItems: 'Items',
  checkoutDelivery: 'Delivery',
  checkoutFree: 'Free',
  checkoutDiscount: 'Discount',
  checkoutDeliveryDiscount: 'Delivery discount',
  checkoutFromWallet: 'From your wallet',
  checkoutTotal: 'Total',
  checkoutCashback: (amount) => `You get ${amount} back in your wallet after delivery.`,
  checkoutExactAmount: 'This is exactly what you will pay.',
  checkoutPlace: (total) => `Place order · ${total}`,
  checkoutPlaceCash: (total) => `Place order · pay ${total} on delivery`,
  checkoutPayWith: (total, method) => `Pay ${total} with ${method}`,
  checkoutAddAddress: 'Add a delivery address',
  checkoutChangeAddress: 'Change',
  checkoutExactSpot: 'exact spot shared',
  checkoutAddNewAddress: 'Add a new address',
  checkoutDeliveryAddress: 'Delivery address',
  checkoutHowItReaches: (shop) => `${shop} · how it reaches you`,
  checkoutChooseBranchFirst: 'Choose a branch to see delivery options.',
  checkoutNoDelivery: 'This shop does not deliver to this address. Choose another address.',
  checkoutWhichBranch: (shop) => `Which ${shop} branch?`,
  checkoutBranchNote:
    'You choose the branch your order comes from. Stock can differ between branches.',
  checkoutKmAway: (distance) => `${distance} km away`,
  checkoutNotTakingOrders: 'Not taking orders right now',
  checkoutDoesntHave: (items) => `Doesn't have: ${items}`,
  checkoutPayWithTitle: 'Pay with',
  checkoutNoMethod: 'No payment method is available for this total. Contact support.',
  checkoutMtnMomo: 'MTN MoMo',
  checkoutAirtelMoney: 'Airtel Money',
  checkoutManualTile: 'MTN MoMo to the shop',
  checkoutManualNote:
    'After you order, you see each shop\'s MTN MoMo number or MoMo Pay code and the amount. Pay each shop, then press "I have paid". Your QUELTO wallet cannot be used with this method.',
  checkoutMtnNumber: 'MTN MoMo number',
  checkoutAirtelNumber: 'Airtel Money number',
  checkoutPhoneHint: 'You will get a request on this phone. Approve it with your mobile money PIN.',
  checkoutLooksAirtel:
    'This looks like an Airtel number. Choose Airtel Money, or enter an MTN number.',
  checkoutLooksMtn: 'This looks like an MTN number. Choose MTN MoMo, or enter an Airtel number.',
};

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
  checkoutCashback: (amount) => `Vous recevez ${amount} sur votre wallet après la livraison.`,
  checkoutExactAmount: 'C’est exactement ce que vous paierez.',
  checkoutPlace: (total) => `Commander · ${total}`,
  checkoutPlaceCash: (total) => `Commander · payer ${total} à la livraison`,
  checkoutPayWith: (total, method) => `Payer ${total} avec ${method}`,
  checkoutAddAddress: 'Ajouter une adresse de livraison',
  checkoutChangeAddress: 'Changer',
  checkoutExactSpot: 'emplacement exact partagé',
  checkoutAddNewAddress: 'Ajouter une nouvelle adresse',
  checkoutDeliveryAddress: 'Adresse de livraison',
  checkoutHowItReaches: (shop) => `${shop} · comment la commande vous parvient`,
  checkoutChooseBranchFirst: 'Choisissez une succursale pour voir les options de livraison.',
  checkoutNoDelivery:
    'Cette boutique ne livre pas à cette adresse. Choisissez une autre adresse.',
  checkoutWhichBranch: (shop) => `Quelle succursale de ${shop} ?`,
  checkoutBranchNote:
    'Vous choisissez la succursale d’où vient votre commande. Le stock peut varier d’une succursale à l’autre.',
  checkoutKmAway: (distance) => `à ${distance} km`,
  checkoutNotTakingOrders: 'Ne prend pas de commandes pour le moment',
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

const rw: Partial<CartTexts> = {
  // ---- cart ---------------------------------------------------------------------------------------
  cartTitle: 'Igitebo cyanjye',
  cartEmptyTitle: 'Igitebo cyawe kirimo ubusa',
  cartEmptyMessage: 'Ibicuruzwa ushyizemo bigaragara hano.',
  cartStartShopping: 'Tangira guhaha',
  cartPickupOnly: (shop) => `${shop} itanga ibyaguzwe byinshi ku iduka gusa: kwifatira.`,
  cartRemove: 'Kuramo',
  cartBulkPrice: 'Igiciro cy’ibyinshi',
  cartWholesale: 'Ibiranguzo',
  cartSubtotal: 'Igiteranyo',
  cartDeliveryNote: 'Amafaranga yo kukugezaho abarwa wishyura, hakurikijwe aderesi yawe.',
  cartHasIssues: 'Hari ibintu bikeneye gukosorwa mbere yo kwishyura.',
  cartProceed: 'Komeza wishyure',
  cartChooseDate: 'Hitamo itariki ubikeneyeho',
  cartNeededOn: (date) => `Bikenewe ku wa ${date}`,
  cartNoDateYet: 'Nta tariki irashobora gutoranywa',

  // ---- checkout -----------------------------------------------------------------------------------
  checkoutTitle: 'Kwishyura',
  checkoutNote: 'Ubutumwa ku mucuruzi (Si ngombwa)',
  checkoutPaidOnlyAfter:
    'Itegeko ryawe ryitwa ko ryishyuwe ari uko sosiyete ya mobile money yemeje ubwishyu.',
  checkoutPromoTitle: 'Kode ya poromosiyo',
  checkoutPromoHint: 'Andika kode',
  checkoutApply: 'Koresha',
  checkoutRemove: 'Kuramo',
  checkoutCheckingCode: 'Turimo kugenzura kode…',
  checkoutUseWallet: 'Koresha amafaranga ari mu gikapu cyanjye',
  checkoutWalletAvailable: (amount) => `${amount} arahari`,
  checkoutItems: 'Ibicuruzwa',
  checkoutDelivery: 'Kukugezaho',
  checkoutFree: 'Ubuntu',
  checkoutDiscount: 'Igabanywa',
  checkoutDeliveryDiscount: 'Igabanywa ryo kukugezaho',
  checkoutFromWallet: 'Bivuye mu gikapu cyawe',
  checkoutTotal: 'Igiteranyo cyose',
  checkoutCashback: (amount) => `Uzasubizwa ${amount} mu gikapu cyawe nyuma yo kubigeza.`,
  checkoutExactAmount: 'Aya ni yo mafaranga nyayo uzishyura.',
  checkoutPlace: (total) => `Tanga itegeko · ${total}`,
  checkoutPlaceCash: (total) => `Tanga itegeko · wishyure ${total} ubigejejweho`,
  checkoutPayWith: (total, method) => `Ishyura ${total} ukoresheje ${method}`,
  checkoutAddAddress: 'Ongeraho aderesi yo kukugezaho',
  checkoutChangeAddress: 'Hindura',
  checkoutExactSpot: 'ahantu nyirizina hasangiwe',
  checkoutAddNewAddress: 'Ongeraho aderesi nshya',
  checkoutDeliveryAddress: 'Aderesi yo kukugezaho',
  checkoutHowItReaches: (shop) => `${shop} · uko bikugeraho`,
  checkoutChooseBranchFirst: 'Hitamo ishami kugira ngo ubone uburyo bwo kukugezaho.',
  checkoutNoDelivery: 'Iri duka ntirigeza ibintu kuri iyi aderesi. Hitamo indi aderesi.',
  checkoutWhichBranch: (shop) => `Ishami irihe rya ${shop}?`,
  checkoutBranchNote:
    'Uhitamo ishami itegeko ryawe riturukaho. Ibiri mu bubiko bishobora gutandukana hagati y’amashami.',
  checkoutKmAway: (distance) => `kuri km ${distance}`,
  checkoutNotTakingOrders: 'Ntabwo ryakira amabwiriza ubu',
  checkoutDoesntHave: (items) => `Ntirifite: ${items}`,
  checkoutPayWithTitle: 'Ishyura ukoresheje',
  checkoutNoMethod: 'Nta buryo bwo kwishyura buhari kuri aya mafaranga. Vugana n’ubufasha.',
  checkoutMtnMomo: 'MTN MoMo',
  checkoutAirtelMoney: 'Airtel Money',
  checkoutManualTile: 'MTN MoMo wishyura iduka',
  checkoutManualNote:
    'Numara gutanga itegeko, urabona nimero ya MTN MoMo cyangwa kode ya MoMo Pay ya buri duka n’amafaranga. Ishyura buri duka, hanyuma ukande "Narishyuye". Igikapu cyawe cya QUELTO ntigikoreshwa n’ubu buryo.',
  checkoutMtnNumber: 'Nimero ya MTN MoMo',
  checkoutAirtelNumber: 'Nimero ya Airtel Money',
  checkoutPhoneHint: 'Uzakira ubusabe kuri iyi telefoni. Bwemeze ukoresheje PIN ya mobile money.',
  checkoutLooksAirtel:
    'Iyi isa na nimero ya Airtel. Hitamo Airtel Money, cyangwa wandike nimero ya MTN.',
  checkoutLooksMtn: 'Iyi isa na nimero ya MTN. Hitamo MTN MoMo, cyangwa wandike nimero ya Airtel.',
};

const sw: Partial<CartTexts> = {
  // ---- cart ---------------------------------------------------------------------------------------
  cartTitle: 'Kikapu changu',
  cartEmptyTitle: 'Kikapu chako ni tupu',
  cartEmptyMessage: 'Bidhaa unazoongeza zinaonekana hapa.',
  cartStartShopping: 'Anza kununua',
  cartPickupOnly: (shop) => `${shop} hukabidhi oda za jumla dukani tu: uchukue mwenyewe.`,
  cartRemove: 'Ondoa',
  cartBulkPrice: 'Bei ya jumla',
  cartWholesale: 'Jumla',
  cartSubtotal: 'Jumla ndogo',
  cartDeliveryNote: 'Gharama ya usafirishaji inahesabiwa wakati wa malipo kulingana na anwani yako.',
  cartHasIssues: 'Baadhi ya bidhaa zinahitaji kushughulikiwa kabla ya malipo.',
  cartProceed: 'Endelea kulipa',
  cartChooseDate: 'Chagua tarehe unayoihitaji',
  cartNeededOn: (date) => `Inahitajika ${date}`,
  cartNoDateYet: 'Hakuna tarehe inayoweza kuchaguliwa bado',

  // ---- checkout -----------------------------------------------------------------------------------
  checkoutTitle: 'Malipo',
  checkoutNote: 'Ujumbe kwa muuzaji (Si lazima)',
  checkoutPaidOnlyAfter:
    'Oda yako inawekwa kuwa imelipwa tu baada ya mtoa huduma wa pesa kwa simu kuthibitisha malipo.',
  checkoutPromoTitle: 'Msimbo wa ofa',
  checkoutPromoHint: 'Weka msimbo',
  checkoutApply: 'Tumia',
  checkoutRemove: 'Ondoa',
  checkoutCheckingCode: 'Tunakagua msimbo…',
  checkoutUseWallet: 'Tumia salio la pochi yangu',
  checkoutWalletAvailable: (amount) => `${amount} zinapatikana`,
  checkoutItems: 'Bidhaa',
  checkoutDelivery: 'Usafirishaji',
  checkoutFree: 'Bure',
  checkoutDiscount: 'Punguzo',
  checkoutDeliveryDiscount: 'Punguzo la usafirishaji',
  checkoutFromWallet: 'Kutoka pochi yako',
  checkoutTotal: 'Jumla',
  checkoutCashback: (amount) => `Utarudishiwa ${amount} kwenye pochi yako baada ya kupokea.`,
  checkoutExactAmount: 'Hiki ndicho kiasi kamili utakacholipa.',
  checkoutPlace: (total) => `Weka oda · ${total}`,
  checkoutPlaceCash: (total) => `Weka oda · lipa ${total} unapopokea`,
  checkoutPayWith: (total, method) => `Lipa ${total} kwa ${method}`,
  checkoutAddAddress: 'Ongeza anwani ya kupelekewa',
  checkoutChangeAddress: 'Badilisha',
  checkoutExactSpot: 'mahali halisi pameshirikiwa',
  checkoutAddNewAddress: 'Ongeza anwani mpya',
  checkoutDeliveryAddress: 'Anwani ya kupelekewa',
  checkoutHowItReaches: (shop) => `${shop} · jinsi inavyokufikia`,
  checkoutChooseBranchFirst: 'Chagua tawi ili uone njia za usafirishaji.',
  checkoutNoDelivery: 'Duka hili halipeleki kwenye anwani hii. Chagua anwani nyingine.',
  checkoutWhichBranch: (shop) => `Tawi lipi la ${shop}?`,
  checkoutBranchNote:
    'Unachagua tawi ambalo oda yako inatoka. Bidhaa zilizopo zinaweza kutofautiana kati ya matawi.',
  checkoutKmAway: (distance) => `km ${distance} kutoka hapa`,
  checkoutNotTakingOrders: 'Haipokei oda kwa sasa',
  checkoutDoesntHave: (items) => `Haina: ${items}`,
  checkoutPayWithTitle: 'Lipa kwa',
  checkoutNoMethod: 'Hakuna njia ya malipo inayopatikana kwa kiasi hiki. Wasiliana na msaada.',
  checkoutMtnMomo: 'MTN MoMo',
  checkoutAirtelMoney: 'Airtel Money',
  checkoutManualTile: 'MTN MoMo kwa duka',
  checkoutManualNote:
    'Baada ya kuagiza, utaona namba ya MTN MoMo au msimbo wa MoMo Pay wa kila duka na kiasi. Lipa kila duka, kisha bonyeza "Nimelipa". Pochi yako ya QUELTO haiwezi kutumika kwa njia hii.',
  checkoutMtnNumber: 'Namba ya MTN MoMo',
  checkoutAirtelNumber: 'Namba ya Airtel Money',
  checkoutPhoneHint: 'Utapokea ombi kwenye simu hii. Liidhinishe kwa PIN yako ya pesa kwa simu.',
  checkoutLooksAirtel:
    'Hii inaonekana kuwa namba ya Airtel. Chagua Airtel Money, au weka namba ya MTN.',
  checkoutLooksMtn: 'Hii inaonekana kuwa namba ya MTN. Chagua MTN MoMo, au weka namba ya Airtel.',
};

export const cartTexts: AreaTexts<CartTexts> = { en, fr, rw, sw };
