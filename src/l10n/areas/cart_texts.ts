/**
 * The texts of the cart and checkout (features/cart): the Cart tab, the date chip of a line,
 * and the checkout with its address, shop sections, promo code, payment methods and totals.
 */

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

export const cartTexts: CartTexts = en;
