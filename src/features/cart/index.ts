/** What the cart offers the other features: the buyer's delivery addresses (the home's top bar). */
export { addressesProvider, addressKeys } from './address_providers';
