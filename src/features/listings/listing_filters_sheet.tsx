/**
 * The explore screen's filters sheet: the sort, an area, a price range and the fields of the
 * section (vehicles, property or land) over a working copy of the screen's filters. Drop-downs
 * write into the copy at once; typed fields are read when "Show results" closes the sheet with
 * the copy. "Clear filters" closes it with no filter at all, also those it does not show
 * (`type`). A dismissed sheet changes nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { FilterSheetFrame, filterSheetStyles } from '@/core/widgets/fields/filter_sheet_frame';
import { TextField } from '@/core/widgets/fields/text_field';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import {
  shownFilters,
  TYPED_KEYS,
  typedText,
  withFilter,
  type ListingFilters,
  type TypedKey,
} from './listing_filters';

/**
 * A Map keeps insertion order, so the order of the entries below is the order of the choices.
 */
type Options = ReadonlyMap<string, string>;

/** The choices of each drop-down, value to label, in order. */
function choiceLists(texts: AppLocalizations): Record<string, Options> {
  // The outer keys are the filter keys themselves, since `choice` uses one key for both the draft
  // and this lookup. A drop-down added with `choice` therefore needs an entry here. The inner keys
  // are the values that go into the query, so changing one changes the request; only the labels
  // are translated.
  return {
    sort: new Map([
      ['newest', texts.listingFiltersNewest],
      ['price_asc', texts.listingFiltersPriceAsc],
      ['price_desc', texts.listingFiltersPriceDesc],
    ]),
    fuel: new Map([
      ['petrol', texts.listingFiltersPetrol],
      ['diesel', texts.listingFiltersDiesel],
      ['hybrid', texts.listingFiltersHybrid],
      ['electric', texts.listingFiltersElectric],
    ]),
    transmission: new Map([
      ['manual', texts.listingFiltersManual],
      ['automatic', texts.listingFiltersAutomatic],
    ]),
    purpose: new Map([
      ['sale', texts.listingExploreForSale],
      ['rent', texts.listingExploreForRent],
    ]),
    property_type: new Map([
      ['house', texts.listingExploreHouse],
      ['apartment', texts.listingExploreApartment],
      ['villa', texts.listingFiltersVilla],
      ['studio', texts.listingFiltersStudio],
      ['commercial', texts.listingFiltersCommercial],
      ['office', texts.listingFiltersOffice],
      ['shop', texts.listingFiltersShop],
      ['warehouse', texts.listingFiltersWarehouse],
    ]),
    land_use: new Map([
      ['residential', texts.listingFiltersResidential],
      ['agricultural', texts.listingFiltersAgricultural],
      ['commercial', texts.listingFiltersCommercial],
      ['industrial', texts.listingFiltersIndustrial],
      ['mixed', texts.listingFiltersMixed],
    ]),
  };
}

export interface ListingFiltersSheetProps {
  /** The explore screen's section; null for every section. */
  section: string | null;
  /** The explore screen's filters as the sheet opens. */
  filters: ListingFilters;
  /**
   * Called by "Show results" and "Clear filters" with the complete new filters, which replace the
   * old ones rather than being merged into them. Dismissal does not go through it.
   */
  onDone: (filters: ListingFilters) => void;
}

/**
 * Edits live in two places until the sheet closes: `draft` holds the drop-down and area choices,
 * `typed` the raw text of the input fields. They are joined only when "Show results" is pressed.
 */
export function ListingFiltersSheet({ section, filters, onDone }: ListingFiltersSheetProps) {
  const texts = useTexts();
  // The initialiser runs once, on mount, so later changes to the `filters` prop do not overwrite
  // edits in progress.
  const [draft, setDraft] = useState<ListingFilters>(() => ({ ...filters }));
  // Filled for all six typed keys, including those the section hides, because `shownFilters` trims
  // each of them and would fail on a missing entry. It also carries a hidden field's value through
  // unchanged. A stored '500000' starts as that text, an unset key as the empty text.
  const [typed, setTyped] = useState<Record<TypedKey, string>>(
    () =>
      Object.fromEntries(TYPED_KEYS.map((key) => [key, typedText(filters, key)])) as Record<
        TypedKey,
        string
      >,
  );
  const lists = choiceLists(texts);

  // The text is kept exactly as typed, and trimming waits for "Show results", so blanks do not
  // vanish while the user types. `numeric` only selects the keyboard and checks nothing; `half` is
  // for fields that share a row.
  const typedField = (key: TypedKey, label: string, numeric = true, half = false) => (
    <TextField
      testID={`listing_filter_${key}`}
      label={label}
      value={typed[key]}
      onChangeText={(text) => setTyped((now) => ({ ...now, [key]: text }))}
      keyboardType={numeric ? 'number-pad' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
      numberOfLines={1}
      style={half ? filterSheetStyles.half : undefined}
    />
  );

  const choice = (key: string, label: string) => {
    // Filter values may be numbers, as a zone id is, but a drop-down's options are keyed by text,
    // so anything else is passed as no choice. A choice of undefined leaves the key in the draft
    // without a value, and it is then not sent.
    const value = draft[key];
    return (
      <ChoiceField
        testID={`listing_filter_${key}`}
        label={label}
        allowAny
        value={typeof value === 'string' ? value : undefined}
        options={lists[key]}
        onChanged={(chosen) => setDraft((now) => withFilter(now, key, chosen))}
      />
    );
  };

  // Unlike the other drop-downs, sort has no "Any". 'newest' is shown when the draft holds no sort
  // but is not written into it, so an untouched sheet sends no sort, while picking "Newest"
  // explicitly sends `sort: 'newest'`.
  const sort = draft.sort;
  return (
    <FilterSheetFrame
      title={texts.listingExploreFilters}
      clear={{
        label: texts.listingFiltersClear,
        testID: 'listing_filter_clear',
        // Bypasses both `draft` and `typed`, so unsaved edits are dropped along with the applied
        // filters.
        onPress: () => onDone({}),
      }}
      show={{
        label: texts.listingFiltersShow,
        testID: 'listing_filter_show',
        // Typed texts win over the draft's copies of the same keys: with `min_price` '500000' in
        // the draft and a field since emptied, the result holds no minimum.
        onPress: () => onDone(shownFilters(draft, typed)),
      }}
    >
      <ChoiceField
        testID="listing_filter_sort"
        label={texts.listingFiltersSortBy}
        value={typeof sort === 'string' ? sort : 'newest'}
        options={lists.sort}
        onChanged={(chosen) => setDraft((now) => withFilter(now, 'sort', chosen))}
      />
      <ZoneField
        testID="listing_filter_zone"
        label={texts.listingFiltersArea}
        zoneId={typeof draft.zone === 'number' ? draft.zone : undefined}
        onChanged={(zone) => setDraft((now) => withFilter(now, 'zone', zone))}
      />
      <View style={filterSheetStyles.row}>
        {typedField('min_price', texts.listingFiltersMinPrice, true, true)}
        {typedField('max_price', texts.listingFiltersMaxPrice, true, true)}
      </View>
      {section === 'vehicles' ? (
        <>
          {typedField('make', texts.listingFiltersMake, false)}
          <View style={filterSheetStyles.row}>
            {typedField('min_year', texts.listingFiltersYearFrom, true, true)}
            {typedField('max_year', texts.listingFiltersYearTo, true, true)}
          </View>
          {choice('fuel', texts.listingFiltersFuel)}
          {choice('transmission', texts.listingFiltersTransmission)}
        </>
      ) : null}
      {section === 'properties' ? (
        <>
          {choice('purpose', texts.listingFiltersPurpose)}
          {choice('property_type', texts.listingFiltersPropertyType)}
          {typedField('min_bedrooms', texts.listingFiltersBedrooms)}
        </>
      ) : null}
      {section === 'land' ? choice('land_use', texts.listingFiltersLandUse) : null}
    </FilterSheetFrame>
  );
}
