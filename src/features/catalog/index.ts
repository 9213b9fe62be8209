/**
 * What the catalog offers the other features: the saved mark of a product, a shop or a listing
 * (one mark, or the marks of a list's cards), and the review tile that the shop page lists too.
 * The quantity stepper and the order date picker serve the cart and checkout too, the picker
 * also the listing's viewing request. Anything else of the catalog is its own; another feature
 * reaches its screens by their paths.
 */
export {
  useFavoriteToggle,
  useFavoriteToggles,
  type FavoriteKind,
  type FavoriteToggle,
  type FavoriteToggleOptions,
  type FavoriteToggles,
  type FavoriteTogglesOptions,
} from './favorite_toggle';
export { ReviewTile } from './review_tile';
// The quantity control and the order date picker, also the cart's and checkout's.
export { QuantityStepper, type QuantityStepperProps } from './components/quantity_stepper';
export { useOrderDatePicker, type OrderDatePicker } from './components/order_date_picker';
export type { DayRange } from './calendar_days';
