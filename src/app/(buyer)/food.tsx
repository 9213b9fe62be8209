/*
 * Renders FoodScreen without the URL values that the restaurants route passes.
 */
import { FoodScreen } from '@/features/food/food_screen';

export default function BuyerBuyerFoodRoute() {
  return <FoodScreen />;
}
