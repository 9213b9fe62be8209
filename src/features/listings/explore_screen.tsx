/**
 * Exploring the classified listings (/explore): vehicles, houses and other property, and land,
 * as one endless list of listing cards from GET /listings. Above the list: a search field and
 * the filters button, the section chips and, for vehicles and property, the quick chips.
 *
 * One list holds one query: the section, the search text as it was when the list started, and
 * the filters. Every change (a chip, a search, the sheet's result, a new location) goes
 * through `_reload`, which takes the field's text at that moment and starts the list again at
 * page 1; a text typed afterwards waits for the next search and never rides along with a later
 * page of the list on show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { hashKey } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { Badge, Button, IconButton, Tooltip } from 'react-native-paper';

import type { Listing } from '@/core/models/listing';
import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { ListingCard } from '@/core/widgets/cards/listing_card';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SearchField } from '@/core/widgets/fields/search_field';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { PillChips } from '@/core/widgets/layout/pill_chips';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList, type PagedListHandle } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';

import {
  anyFilterSet,
  initialFilters,
  quickChips,
  SECTIONS,
  sectionLabel,
  sectionTitle,
  selectedQuickChip,
  withQuickChip,
  type ListingFilters,
} from './listing_filters';
import { ListingFiltersSheet } from './listing_filters_sheet';
import { exploreListingsProvider } from './listings_providers';

export interface ExploreScreenProps {
  /** The section key of the location ("vehicles", "properties", "land"). */
  section?: string;
  /** The listing type of the location ("vehicle", "motorcycle"). */
  type?: string;
}

interface ExploreList {
  readonly section: string | null;
  /** The search text the list started with, trimmed. */
  readonly q: string;
  readonly filters: ListingFilters;
  /** Goes up with every reload, also one that keeps the same query. */
  readonly version: number;
}

export function ExploreScreen({ section: routeSection, type: routeType }: ExploreScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const [fieldText, setFieldText] = useState('');
  // The field's text as `_reload` reads it, whenever it runs.
  const textNow = useRef('');
  const field = useRef<TextInput>(null);
  const [state, setState] = useState<ExploreList>(() => ({
    section: routeSection ?? null,
    q: '',
    filters: initialFilters(routeType),
    version: 0,
  }));
  const { section, filters } = state;

  const changeText = (text: string) => {
    textNow.current = text;
    setFieldText(text);
  };

  /** Starts the list over with `changes`, the field's text as it is now, and a new version. */
  const _reload = (changes: Partial<Pick<ExploreList, 'section' | 'filters'>>) => {
    const q = textNow.current.trim();
    setState((now) => ({ ...now, ...changes, q, version: now.version + 1 }));
  };

  // The same screen given another section or type by its location starts from them.
  const route = useRef({ section: routeSection, type: routeType });
  useEffect(() => {
    const before = route.current;
    if (before.section === routeSection && before.type === routeType) return;
    route.current = { section: routeSection, type: routeType };
    _reload({ section: routeSection ?? null, filters: initialFilters(routeType) });
  }, [routeSection, routeType]);

  const _submit = () => {
    field.current?.blur();
    Keyboard.dismiss();
    _reload({});
  };

  const openFilters = async () => {
    const chosen = await openSheet<ListingFilters>(
      (close) => <ListingFiltersSheet section={section} filters={filters} onDone={close} />,
      { testID: 'listing_filters' },
    );
    if (chosen !== undefined) _reload({ filters: chosen });
  };

  const list = useRef<PagedListHandle>(null);
  const results = exploreListingsProvider({ section, q: state.q, filters });
  // A new key is a new list by itself; the same query started again is refreshed.
  const resultsKey = hashKey(results.queryKey);
  const started = useRef({ key: resultsKey, version: state.version });
  useEffect(() => {
    const before = started.current;
    started.current = { key: resultsKey, version: state.version };
    if (state.version !== before.version && resultsKey === before.key) void list.current?.refresh();
  }, [resultsKey, state.version]);

  const post = () => router.push(paths.myListingNew());
  const sectionChips = new Map<string | null, string>(
    SECTIONS.map((key) => [key, sectionLabel(texts, key)]),
  );
  const chips = quickChips(texts, section);
  const chosenChip = selectedQuickChip(chips, filters);
  const filtered = anyFilterSet(filters);

  return (
    <ScreenFrame
      testID="explore_screen"
      title={sectionTitle(texts, section)}
      actions={
        <Button
          testID="explore_post"
          mode="text"
          icon="plus"
          {...textButtonLook(theme)}
          onPress={post}
          style={styles.post}
        >
          {texts.listingExplorePost}
        </Button>
      }
    >
      <PagedList
        ref={list}
        testID="explore_results"
        query={results}
        keyExtractor={(listing: Listing, index) => `${listing.id}:${index}`}
        renderItem={(listing: Listing) => (
          <View style={styles.card}>
            <ListingCard listing={listing} />
          </View>
        )}
        padding={{ bottom: 24 }}
        header={
          <View style={styles.header}>
            <View style={styles.searchRow}>
              <SearchField
                testID="explore_search"
                inputRef={field}
                value={fieldText}
                onChangeText={changeText}
                onSubmit={_submit}
                hint={texts.listingExploreSearchHint}
                style={styles.search}
              />
              <View>
                <Tooltip title={texts.listingExploreFilters}>
                  <IconButton
                    testID="explore_filters"
                    mode="contained-tonal"
                    icon={({ size, color }) => (
                      <MaterialIcons name="tune" size={size} color={color} />
                    )}
                    accessibilityLabel={
                      filtered ? texts.listingExploreFiltersSet : texts.listingExploreFilters
                    }
                    onPress={() => void openFilters()}
                  />
                </Tooltip>
                {filtered ? (
                  <Badge size={10} style={styles.dot} testID="explore_filters_dot" />
                ) : null}
              </View>
            </View>
            <PillChips
              values={sectionChips}
              selected={section}
              onSelected={(key) => _reload({ section: key, filters: {} })}
            />
            {chips.length > 0 ? (
              <PillChips
                values={chips.map((chip, index) => [index, chip.label] as const)}
                selected={chosenChip}
                onSelected={(index) => _reload({ filters: withQuickChip(filters, chips[index]) })}
              />
            ) : null}
          </View>
        }
        empty={
          <EmptyState
            testID="explore_empty"
            icon={section === 'vehicles' ? 'car' : 'home-city-outline'}
            title={texts.listingExploreEmptyTitle}
            message={texts.listingExploreEmptyMessage}
            action={
              <Button mode="contained" icon="plus" {...filledButtonLook(theme)} onPress={post}>
                {texts.listingExplorePost}
              </Button>
            }
          />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  post: { marginRight: 4 },
  header: { paddingTop: 4, paddingBottom: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 10,
    gap: 4,
  },
  search: { flex: 1 },
  dot: { position: 'absolute', top: 8, right: 8 },
  card: { paddingHorizontal: 16, paddingVertical: 6 },
});
