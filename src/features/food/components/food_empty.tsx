/**
 * The food list's empty state: "Nothing matches" with "Clear filters" when a filter is on;
 * otherwise no place of the kind, with a button to the other kind.
 */
import { Button } from 'react-native-paper';

import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

import type { FoodScreenState } from '../use_food_screen';

/**
 * The filter test must come first: an empty result under a filter doesn't show that the kind has
 * no places, so the offer is to clear the filters, whichever kind is chosen.
 */
export function FoodEmpty({ food }: { food: FoodScreenState }) {
  const texts = useTexts();
  const theme = useAppTheme();
  if (food.filtered) {
    return (
      <EmptyState
        icon="magnify"
        title={texts.foodNothingMatches}
        message={texts.foodTryFewer}
        action={
          <Button mode="contained" {...filledButtonLook(theme)} onPress={food.clearAll}>
            {texts.foodClearFilters}
          </Button>
        }
      />
    );
  }
  // No filter is on from here, so the list is empty for the kind itself. The button switches the
  // shared screen state to restaurants, and nothing is navigated.
  if (food.kind === 'bakery') {
    return (
      <EmptyState
        icon="baguette"
        title={texts.foodNoBakeries}
        action={
          <Button mode="outlined" onPress={() => food.chooseKind('restaurant')}>
            {texts.foodSeeRestaurants}
          </Button>
        }
      />
    );
  }
  // Only the restaurant kind is left, and its button leads to bakeries.
  return (
    <EmptyState
      icon="silverware-fork-knife"
      title={texts.foodRestaurantsSoon}
      action={
        <Button mode="outlined" onPress={() => food.chooseKind('bakery')}>
          {texts.foodSeeBakeries}
        </Button>
      }
    />
  );
}
