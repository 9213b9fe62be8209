/**
 * The listings' sections and filters: what every GET /listings of the explore screen carries
 * besides `section`, `q` and `page`, the quick chips of a section, and the rules that the
 * screen and the filters sheet apply to them.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Filter key to value: `type`, `property_type`, `purpose`, `sort`, `make`, `fuel`,
 * `transmission`, `land_use` and the typed bounds (texts as typed, trimmed), `zone` (a zone
 * id). A member may be present without a value (undefined or the empty text): it is not sent
 * and does not count as set. Never changed in place: every change makes a new map.
 */
export type ListingFilters = Readonly<Record<string, string | number | undefined>>;

/** The section keys in the order of the section chips; null is every section. */
export const SECTIONS = [null, 'vehicles', 'properties', 'land'] as const;

/** The keys that the quick chips set. */
const QUICK_KEYS = ['type', 'property_type', 'purpose'] as const;
type QuickKey = (typeof QUICK_KEYS)[number];

export interface QuickChip {
  readonly label: string;
  readonly values: Readonly<Partial<Record<QuickKey, string>>>;
}

/** The six typed filters of the sheet, in the sheet's order. */
export const TYPED_KEYS = [
  'min_price',
  'max_price',
  'make',
  'min_year',
  'max_year',
  'min_bedrooms',
] as const;
export type TypedKey = (typeof TYPED_KEYS)[number];

/** Whether a filter member holds a value (one that is sent). */
export function hasValue(value: string | number | undefined | null): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether any filter holds a value: the filters button then carries its dot. */
export function anyFilterSet(filters: ListingFilters): boolean {
  return Object.values(filters).some(hasValue);
}

/** The filters a screen opened with `type` starts with. */
export function initialFilters(type: string | undefined): ListingFilters {
  return type !== undefined ? { type } : {};
}

/** A section's chip label, and the screen's title for it. */
export function sectionLabel(texts: AppLocalizations, section: string | null): string {
  switch (section) {
    case null:
      return texts.listingExploreAll;
    case 'vehicles':
      return texts.listingExploreVehicles;
    case 'properties':
      return texts.listingExploreProperty;
    case 'land':
      return texts.listingExploreLand;
    default:
      return section;
  }
}

/** The screen's title: the section's label, "Vehicles and property" for every section. */
export function sectionTitle(texts: AppLocalizations, section: string | null): string {
  return section === null ? texts.listingExploreTitleAll : sectionLabel(texts, section);
}

/** The quick chips of a section, in order; none for land and for every section. */
export function quickChips(texts: AppLocalizations, section: string | null): QuickChip[] {
  if (section === 'vehicles') {
    return [
      { label: texts.listingExploreAll, values: {} },
      { label: texts.listingExploreCars, values: { type: 'vehicle' } },
      { label: texts.listingExploreMotorcycles, values: { type: 'motorcycle' } },
    ];
  }
  if (section === 'properties') {
    return [
      { label: texts.listingExploreAll, values: {} },
      { label: texts.listingExploreHouse, values: { property_type: 'house' } },
      { label: texts.listingExploreApartment, values: { property_type: 'apartment' } },
      { label: texts.listingExploreForRent, values: { purpose: 'rent' } },
      { label: texts.listingExploreForSale, values: { purpose: 'sale' } },
    ];
  }
  return [];
}

/**
 * The selected quick chip: the first whose values equal the filters' `type`, `property_type`
 * and `purpose` (a key the chip does not name must hold no value); undefined when none does.
 */
export function selectedQuickChip(
  chips: readonly QuickChip[],
  filters: ListingFilters,
): number | undefined {
  const index = chips.findIndex((chip) =>
    QUICK_KEYS.every((key) => {
      const held = filters[key];
      const wanted = chip.values[key];
      return wanted === undefined ? !hasValue(held) : held === wanted;
    }),
  );
  return index < 0 ? undefined : index;
}

/** The filters after a tap on a quick chip: the three keys cleared, then the chip's values. */
export function withQuickChip(filters: ListingFilters, chip: QuickChip): ListingFilters {
  const next: Record<string, string | number | undefined> = { ...filters };
  for (const key of QUICK_KEYS) next[key] = undefined;
  return { ...next, ...chip.values };
}

/** A copy of `filters` with `key` set to `value` (undefined: present without a value). */
export function withFilter(
  filters: ListingFilters,
  key: string,
  value: string | number | undefined,
): ListingFilters {
  return { ...filters, [key]: value };
}

/** The text a typed field starts with: the value's text form, or empty. */
export function typedText(filters: ListingFilters, key: TypedKey): string {
  const value = filters[key];
  return value === undefined ? '' : String(value);
}

/**
 * What "Show results" gives: the sheet's copy with each typed field's trimmed text, or no
 * value for a field that holds only blanks (for every typed key, shown or not).
 */
export function shownFilters(
  working: ListingFilters,
  typed: Readonly<Record<TypedKey, string>>,
): ListingFilters {
  const next: Record<string, string | number | undefined> = { ...working };
  for (const key of TYPED_KEYS) {
    const text = typed[key].trim();
    next[key] = text === '' ? undefined : text;
  }
  return next;
}

/** The query of one page of the list; members without a value are left out by the client. */
export function listQuery(
  section: string | null,
  q: string,
  filters: ListingFilters,
): Record<string, string | number | undefined> {
  return { section: section ?? undefined, q: q.trim(), ...filters };
}
