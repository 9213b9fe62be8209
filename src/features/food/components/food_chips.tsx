/** The food tab's chips: a quick filter (on or off) and a food category of the home feed. */
import { StyleSheet } from 'react-native';

import { NetImage } from '@/core/images/net_image';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { SelectChip } from '@/core/widgets/layout/select_chip';

import type { QuickFilter } from '../food_providers';

/**
 * The switch names every quick filter and has no default, so a filter added to the list without a
 * label here fails the strict type check instead of showing an empty chip.
 */
export function chipLabel(texts: AppLocalizations, key: QuickFilter): string {
  switch (key) {
    case 'open':
      return texts.foodOpenNow;
    case 'top':
      return texts.foodRatingFour;
    case 'fast':
      return texts.foodUnderThirty;
    case 'custom':
      return texts.foodCustomCakes;
    case 'bulk':
      return texts.foodBulkOrders;
  }
}

/**
 * Holds no state: the caller passes the selection and flips it on a press. It has the checkbox
 * kind because several quick filters can be on together.
 */
export function FilterChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <SelectChip
      kind="checkbox"
      label={label}
      selected={selected}
      onPress={onPress}
      style={styles.chip}
      testID={testID}
    />
  );
}

/**
 * Has the radio kind because the header compares each chip with one chosen slug.
 */
export function CategoryChip({
  category,
  selected,
  onPress,
}: {
  category: JsonObject;
  selected: boolean;
  onPress: () => void;
}) {
  // A category without an image gets no avatar. With one, the radius of 12 on a 24 by 24 square
  // makes a circle.
  const image = strOrNull(category, 'image');
  return (
    <SelectChip
      kind="radio"
      label={str(category, 'name')}
      selected={selected}
      onPress={onPress}
      avatar={
        image !== null ? (
          <NetImage url={image} fit="cover" radius={12} width={24} height={24} />
        ) : undefined
      }
      style={styles.chip}
      testID={`food_category_${str(category, 'slug')}`}
    />
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 8 },
});
