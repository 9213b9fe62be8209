/** The food tab's chips: a quick filter (on or off) and a food category of the home feed. */
import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppTheme } from '@/core/theme/theme';

import type { QuickFilter } from '../food_providers';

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

export function FilterChip({
  label,
  selected,
  onPress,
  theme,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  theme: AppTheme;
  testID: string;
}) {
  const chip = theme.components.chip;
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      selectedColor={selected ? chip.checkmarkColor : theme.colors.onSurface}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor,
          borderRadius: chip.borderRadius,
          borderColor: selected ? chip.selectedBackgroundColor : chip.borderColor,
        },
      ]}
      textStyle={selected ? chip.selectedLabelStyle : chip.labelStyle}
      testID={testID}
    >
      {label}
    </Chip>
  );
}

export function CategoryChip({
  category,
  selected,
  onPress,
  theme,
}: {
  category: JsonObject;
  selected: boolean;
  onPress: () => void;
  theme: AppTheme;
}) {
  const chip = theme.components.chip;
  const image = strOrNull(category, 'image');
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      selectedColor={selected ? chip.checkmarkColor : theme.colors.onSurface}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      avatar={
        image !== null ? (
          <NetImage url={image} fit="cover" radius={12} width={24} height={24} />
        ) : undefined
      }
      style={[
        styles.chip,
        {
          backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor,
          borderRadius: chip.borderRadius,
          borderColor: selected ? chip.selectedBackgroundColor : chip.borderColor,
        },
      ]}
      textStyle={selected ? chip.selectedLabelStyle : chip.labelStyle}
      testID={`food_category_${str(category, 'slug')}`}
    >
      {str(category, 'name')}
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 8 },
});
