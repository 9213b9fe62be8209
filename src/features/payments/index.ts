/**
 * What payments offer the other features: following a payment (the checkout's approval sheet),
 * the card of direct MTN MoMo payments to each shop (the order page), and a new payment of an
 * order, a parcel or a listing charge.
 */
export { ManualMomoCard } from './manual_momo_card';
export { fetchPayment, payAgain, payPathOf, type PayTarget } from './payment_providers';
export { PAYMENT_FOLLOW_MS, PAYMENT_POLL_MS } from './use_payment_screen';
