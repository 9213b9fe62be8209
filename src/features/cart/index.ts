/**
 * What the cart offers the other features: the buyer's delivery addresses (the home's top bar)
 * and the write that puts an offer into the cart (the product page).
 */
export { addressesProvider, addressKeys } from './address_providers';
export { addCartItem, quantityInCart } from './cart_providers';
