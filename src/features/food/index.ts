/**
 * What the food tab offers the other features: the food kind it lists, which the home's
 * restaurant and bakery rails choose before they switch to the tab.
 */
export { foodKindStore, useFoodKind, type FoodKind } from './food_kind';
