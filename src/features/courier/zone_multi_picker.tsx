/**
 * The areas a courier serves, picked on a sheet: a search over the zones (a sector reads with
 * its district, so a district's name finds the district and all its sectors) and a box to tick
 * on each row. "Done" gives the ticked zones in the order they were ticked; a sheet closed
 * otherwise gives nothing.
 *
 *   const zones = await pickZones(allZones, chosen);   // undefined when dismissed
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Zone } from '@/core/models/zone';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { CheckRow } from '@/core/widgets/fields/check_row';
import { SearchField } from '@/core/widgets/fields/search_field';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { indexZones, searchZones, zoneDisplayName } from '@/core/widgets/fields/zone_field';
import { useTexts } from '@/l10n/texts_provider';

/** Opens the picker over the zones with `selected` ticked; the ticked ids on "Done". */
export function pickZones(
  zones: readonly Zone[],
  selected: readonly number[],
): Promise<number[] | undefined> {
  return openSheet<number[]>(
    (close) => <ZoneMultiPicker zones={zones} selected={selected} onDone={close} />,
    { heightRatio: 0.85, testID: 'zone_multi_picker' },
  );
}

function ZoneMultiPicker({
  zones,
  selected,
  onDone,
}: {
  zones: readonly Zone[];
  selected: readonly number[];
  onDone: (zones: number[]) => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<number[]>(() => [...selected]);
  const [search, setSearch] = useState('');
  const index = useMemo(() => indexZones(zones), [zones]);
  const rows = useMemo(
    () => searchZones(zones, (zone) => zoneDisplayName(zone, index), search),
    [zones, index, search],
  );

  const toggle = (id: number, on: boolean) =>
    setChosen((now) => (on ? [...now.filter((z) => z !== id), id] : now.filter((z) => z !== id)));

  return (
    <View style={styles.picker}>
      <SearchField
        testID="zone_multi_search"
        value={search}
        onChangeText={setSearch}
        hint={texts.courierApplyZoneSearch}
        focusLine
        style={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.zone.id}:${i}`}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <CheckRow
            label={item.name}
            checked={chosen.includes(item.zone.id)}
            onChange={(on) => toggle(item.zone.id, on)}
            testID={`zone_multi_${item.zone.id}`}
          />
        )}
      />
      <View style={styles.done}>
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          onPress={() => onDone(chosen)}
          testID="zone_multi_done"
        >
          {texts.courierApplyDone}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  search: { marginHorizontal: spacing.lg, marginBottom: spacing.sm },
  list: { flex: 1 },
  done: { padding: spacing.lg },
});
