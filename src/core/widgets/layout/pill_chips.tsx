import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

export interface PillChipsProps<K> {
  /** Key to label, in the order the chips are shown. */
  values: ReadonlyMap<K, string> | readonly (readonly [K, string])[];
  /** The selected key; no chip is selected when absent or not among the keys. */
  selected?: K;
  /** Called with the tapped chip's key, also when it is already selected. */
  onSelected: (key: K) => void;
}

/** A horizontally scrolling row of choice chips. */
export function PillChips<K>({ values, selected, onSelected }: PillChipsProps<K>) {
  const theme = useAppTheme();
  const chip = theme.components.chip;
  const entries = values instanceof Map ? [...values.entries()] : [...values];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {entries.map(([key, label], index) => {
        const isSelected = selected !== undefined && key === selected;
        return (
          <Chip
            key={`${String(key)}:${index}`}
            mode="outlined"
            selected={isSelected}
            showSelectedCheck={false}
            selectedColor={isSelected ? chip.checkmarkColor : theme.colors.onSurface}
            onPress={() => onSelected(key)}
            style={[
              styles.chip,
              {
                backgroundColor: isSelected ? chip.selectedBackgroundColor : chip.backgroundColor,
                borderRadius: chip.borderRadius,
                borderColor: isSelected ? chip.selectedBackgroundColor : chip.borderColor,
              },
            ]}
            textStyle={isSelected ? chip.selectedLabelStyle : chip.labelStyle}
          >
            {label}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexGrow: 0 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  chip: { marginRight: 8 },
});
