/**
 * Choosing one zone (a district, or a sector of a district) for a form or a filter. The field
 * shows the chosen zone by its name and its district's name and opens a sheet that searches all
 * zones of `zonesProvider`; it reports the picked zone's id and keeps nothing itself: the owner
 * holds the id and renders the field with it.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { zonesProvider } from '@/core/api/shared_providers';
import type { Zone } from '@/core/models/zone';
import { useAppTheme } from '@/core/theme/theme';
import { useShown } from '@/core/widgets/common/use_shown';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';

import { FieldFrame } from './field_frame';
import { SearchField } from './search_field';
import { openSheet } from './sheet_host';

const ArrowIcon = materialIcon('arrow-drop-down');

export interface ZoneFieldProps {
  /** The chosen zone's id; none chosen when absent. */
  zoneId?: number | null;
  /** Told the id of the zone that the user picked. */
  onChanged: (zoneId: number) => void;
  /** "Area" when absent. */
  label?: string;
  error?: string | null;
  testID?: string;
}

/** The zones by id; a later zone with the same id replaces an earlier one. */
export function indexZones(zones: readonly Zone[]): Map<number, Zone> {
  const index = new Map<number, Zone>();
  for (const zone of zones) index.set(zone.id, zone);
  return index;
}

/** A zone's name, followed by ", " and its parent's name when the parent is among `index`. */
export function zoneDisplayName(zone: Zone, index: ReadonlyMap<number, Zone>): string {
  const parent = zone.parentId !== null ? index.get(zone.parentId) : undefined;
  return parent ? `${zone.name}, ${parent.name}` : zone.name;
}

/** Compares two texts by their character codes (capitals before small letters). */
function byCharacterCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The zones whose display name holds `search` (as typed, in any case), ordered by display name.
 * A sector's name holds its district's, so a district's name finds the district and its sectors.
 */
export function searchZones(
  zones: readonly Zone[],
  nameOf: (zone: Zone) => string,
  search: string,
): { zone: Zone; name: string }[] {
  const needle = search.toLowerCase();
  return zones
    .map((zone) => ({ zone, name: nameOf(zone) }))
    .filter((row) => needle === '' || row.name.toLowerCase().includes(needle))
    .sort((a, b) => byCharacterCodes(a.name, b.name));
}

export function ZoneField({
  zoneId,
  onChanged,
  label,
  error,
  testID = 'zone_field',
}: ZoneFieldProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  // While the zones load, and after their request failed, there are none to choose from.
  const zones = useQuery(zonesProvider()).data;
  const index = useMemo(() => indexZones(zones ?? []), [zones]);
  const chosen = zoneId !== null && zoneId !== undefined ? index.get(zoneId) : undefined;

  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  const isShown = useShown();

  const open = async () => {
    const nameOf = (zone: Zone) => zoneDisplayName(zone, index);
    const picked = await openSheet<number>(
      (close) => <ZonePicker zones={[...index.values()]} nameOf={nameOf} onPick={close} />,
      { heightRatio: 0.8, testID: 'zone_picker' },
    );
    if (picked !== undefined && isShown()) onChangedRef.current(picked);
  };

  const shown = chosen ? zoneDisplayName(chosen, index) : texts.zoneFieldChoose;
  return (
    <FieldFrame
      testID={testID}
      label={label ?? texts.zoneFieldLabel}
      error={error}
      placeholder={!chosen}
      trailing={<ArrowIcon size={24} color={theme.colors.onSurfaceVariant} />}
      onPress={index.size > 0 ? () => void open() : undefined}
    >
      {shown}
    </FieldFrame>
  );
}

interface ZonePickerProps {
  zones: readonly Zone[];
  nameOf: (zone: Zone) => string;
  onPick: (zoneId: number) => void;
}

function ZonePicker({ zones, nameOf, onPick }: ZonePickerProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => searchZones(zones, nameOf, search), [zones, nameOf, search]);

  return (
    <View style={styles.picker}>
      <SearchField
        testID="zone_search"
        value={search}
        onChangeText={setSearch}
        hint={texts.zoneFieldSearch}
        focusLine
        autoFocus
        style={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.zone.id}:${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`zone_option_${item.zone.id}`}
            accessibilityRole="button"
            onPress={() => onPick(item.zone.id)}
            style={({ pressed }) => [
              styles.row,
              pressed ? { backgroundColor: theme.colors.surfaceContainerHigh } : null,
            ]}
          >
            <Text variant="bodyLarge">{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
});
