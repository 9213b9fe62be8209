import { ScrollView, StyleSheet } from 'react-native';

import { SelectChip } from './select_chip';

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
          <SelectChip
            key={`${String(key)}:${index}`}
            kind="radio"
            label={label}
            selected={isSelected}
            onPress={() => onSelected(key)}
            style={styles.chip}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room for the chips' 48 dp touch targets.
  row: { height: 50, flexGrow: 0 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  chip: { marginRight: 8 },
});
