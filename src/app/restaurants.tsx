/*
 * Renders the food tab's FoodScreen, here with props that restaurantsValues reads from the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { FoodScreen } from '@/features/food/food_screen';
import { restaurantsValues } from '@/shell/route_values';

export default function RestaurantsRoute() {
  return <FoodScreen {...restaurantsValues(useLocalSearchParams())} />;
}
