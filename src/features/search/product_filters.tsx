/**
 * The search's filters sheet: the sort, a price range, the seller's area and three switches over
 * a working copy of the search's filters. "Show results" closes it with the copy (the price
 * fields read as whole numbers), "Clear filters" with the category, condition and sort alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { FilterSheetFrame, filterSheetStyles } from '@/core/widgets/fields/filter_sheet_frame';
import { TextField } from '@/core/widgets/fields/text_field';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import {
  clearedFilters,
  shownFilters,
  SORT_CODES,
  withMember,
  type SearchFilters,
} from './search_filters';

/**
 * The record's key type is drawn from `SORT_CODES`, so a code added there without a label here
 * fails type checking.
 */
function sortOptions(texts: AppLocalizations): Map<string, string> {
  const labels: Record<(typeof SORT_CODES)[number], string> = {
    relevance: texts.searchSortRelevance,
    newest: texts.searchSortNewest,
    price_asc: texts.searchSortPriceAsc,
    price_desc: texts.searchSortPriceDesc,
    rating: texts.searchSortRating,
  };
  // A `Map` keeps insertion order, so the choices appear in the order of `SORT_CODES`, whatever
  // the order of the labels above.
  return new Map(SORT_CODES.map((code) => [code, labels[code]]));
}

/** A price bound as its field's first text. */
function priceText(value: unknown): string {
  // The test is on the type, not on truthiness, so a bound of 0 shows as "0" and only an absent or
  // non-numeric one leaves the field blank.
  return typeof value === 'number' ? String(value) : '';
}

export interface ProductFiltersProps {
  /** The search's filters as the sheet opens. */
  filters: SearchFilters;
  /**
   * Called by both buttons, each time with a new map. Until then the edits live only in the
   * sheet's own state, and the `filters` passed in are never changed.
   */
  onDone: (filters: SearchFilters) => void;
}

export function ProductFilters({ filters, onDone }: ProductFiltersProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Copied once, on mount: a later change of the `filters` prop does not reach an open sheet.
  const [draft, setF] = useState<SearchFilters>(() => ({ ...filters }));
  // The price fields keep raw text outside the draft, so a half-typed or emptied field stays as
  // typed. Meanwhile the draft still holds the bounds the sheet opened with, and `shownFilters`
  // replaces them at the end.
  const [minText, setMin] = useState(() => priceText(filters.min_price));
  const [maxText, setMax] = useState(() => priceText(filters.max_price));

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, so React would remount the field and drop its focus at every
  // keystroke.
  const priceField = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    id: string,
  ) => (
    <TextField
      testID={id}
      label={label}
      value={value}
      onChangeText={onChange}
      keyboardType="number-pad"
      inputMode="numeric"
      numberOfLines={1}
      style={filterSheetStyles.half}
    />
  );

  // The label flips the latest value, with an absent member counting as off, while the switch
  // stores the value it is given. Switching off stores `false` rather than removing the member,
  // and `activeFilterCount` leaves such members out. The label is hidden from accessibility so
  // that each filter is announced as one control.
  const toggle = (key: 'in_stock' | 'wholesale' | 'fresh', label: string) => (
    <View style={styles.switchRow} key={key}>
      {/* The label toggles too, as a phone's settings row does; the switch names itself. */}
      <Pressable
        testID={`filter_${key}_label`}
        accessible={false}
        onPress={() => setF((f) => withMember(f, key, f[key] !== true))}
        style={styles.switchLabel}
      >
        <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{label}</Text>
      </Pressable>
      <Switch
        testID={`filter_${key}`}
        accessibilityLabel={label}
        value={draft[key] === true}
        onValueChange={(on) => setF((f) => withMember(f, key, on))}
      />
    </View>
  );

  // Filter values may be text, number or flag, so `sort` and `zone` are narrowed by `typeof` and
  // anything else shows as no choice. A null or undefined zone passed to `withMember` removes the
  // member.
  return (
    <FilterSheetFrame
      title={texts.searchFilters}
      clear={{
        label: texts.searchClearFilters,
        testID: 'filter_clear',
        // Starts from the draft, not from the filters the sheet opened with, so a sort just picked
        // survives. Opened with `newest`, then set to `price_asc` with `in_stock` on, it gives
        // `price_asc` and no `in_stock`. The price texts are not read.
        onPress: () => onDone(clearedFilters(draft)),
      }}
      show={{
        label: texts.searchShowResults,
        testID: 'filter_show',
        // The fields win over the draft's bounds. Opened with `max_price` 9000, then "500" typed
        // as the minimum and the maximum emptied, the result has `min_price` 500 and no
        // `max_price`.
        onPress: () => onDone(shownFilters(draft, minText, maxText)),
      }}
    >
      <ChoiceField
        testID="filter_sort"
        label={texts.searchSortBy}
        value={typeof draft.sort === 'string' ? draft.sort : undefined}
        options={sortOptions(texts)}
        onChanged={(code) => setF((f) => withMember(f, 'sort', code))}
      />
      <View style={filterSheetStyles.row}>
        {priceField(texts.searchMinPrice, minText, setMin, 'filter_min_price')}
        {priceField(texts.searchMaxPrice, maxText, setMax, 'filter_max_price')}
      </View>
      <ZoneField
        testID="filter_zone"
        label={texts.searchSellerArea}
        zoneId={typeof draft.zone === 'number' ? draft.zone : undefined}
        onChanged={(zone) => setF((f) => withMember(f, 'zone', zone))}
      />
      <View style={styles.switches}>
        {toggle('in_stock', texts.searchInStockOnly)}
        {toggle('wholesale', texts.searchWholesaleAvailable)}
        {toggle('fresh', texts.searchFreshOnly)}
      </View>
    </FilterSheetFrame>
  );
}

/**
 * `switchLabel` stretches to the row's full height and takes all the width beside the switch, so a
 * tap anywhere left of the switch toggles it, not just one on the words.
 */
const styles = StyleSheet.create({
  switches: { gap: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  switchLabel: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
