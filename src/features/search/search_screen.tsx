/**
 * The product search (/search): the catalogue's products that match a search text and a set of
 * filters, as an endless grid of product cards from GET /products. The category and the
 * condition are chips above the results; the sort, a price range, the seller's area and three
 * switches are in the filters sheet.
 *
 * Everything the search filters on is one map, `filters`; the search text lives in the field
 * alone (`SearchBox`, so a keystroke draws nothing else) and is read whenever the filters are
 * applied. Every change of filters goes through
 * `_apply`, which replaces the map, takes the field's text and raises `version`: the result list
 * (`searchResultsProvider`, keyed by the map and the text) then starts again at page 1, and a
 * page of the old list that arrives late is dropped. Applying the very same search again starts
 * it over too. The search text applied goes into the location's `q`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { hashKey } from '@tanstack/react-query';
import { router } from 'expo-router';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { ProductCard } from '@/core/widgets/cards/product_card';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SearchField } from '@/core/widgets/fields/search_field';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { PillChips } from '@/core/widgets/layout/pill_chips';
import { ScreenFrame, TopBarAction } from '@/core/widgets/layout/screen_frame';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { PagedList, type PagedListHandle } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';
import { useCategories, useContainer } from '@/shell/container';
import { recordSearch } from '@/shell/recent_searches_store';

import { ProductFilters } from './product_filters';
import {
  activeFilterCount,
  appliedFilters,
  categoryChips,
  CONDITIONS,
  initialFilters,
  withMember,
  type SearchFilters,
  type SearchRoute,
} from './search_filters';
import { searchResultsProvider } from './search_providers';

export type SearchScreenProps = SearchRoute;

export function SearchScreen(route: SearchScreenProps) {
  const { q, category, title, sort, wholesale = false, fresh = false } = route;
  const container = useContainer();
  const texts = useTexts();
  const categories = useCategories();

  // The field's text as `_apply` reads it, whenever it runs; the field holds what it shows.
  const textNow = useRef(q ?? '');
  const field = useRef<TextInput>(null);
  const [{ filters, searched, version }, setList] = useState(() => ({
    filters: initialFilters(route),
    searched: (q ?? '').trim(),
    version: 0,
  }));

  const _apply = (next: SearchFilters) => {
    const applied = appliedFilters(next, route);
    const text = textNow.current.trim();
    setList((state) => ({ filters: applied, searched: text, version: state.version + 1 }));
    // The location carries the search on show, so a reload (or a link) shows it too.
    if (text !== (q ?? '').trim()) router.setParams({ q: text === '' ? undefined : text });
  };

  // The route's search text becomes the newest recent search, once, after the set-up.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    if (q !== undefined && q.trim() !== '') recordSearch(container.recentSearches, q);
  }, [q, container]);

  const _submit = () => {
    const text = textNow.current.trim();
    let next = filters;
    if (text !== '') {
      recordSearch(container.recentSearches, text);
      next = withMember(next, 'sort', 'relevance');
    }
    field.current?.blur();
    Keyboard.dismiss();
    _apply(next);
  };

  const openFilters = async () => {
    const chosen = await openSheet<SearchFilters>(
      (close) => <ProductFilters filters={filters} onDone={close} />,
      { testID: 'product_filters' },
    );
    if (chosen !== undefined) _apply(chosen);
  };

  const list = useRef<PagedListHandle>(null);
  const results = searchResultsProvider({ filters, q: searched });
  // A new key is a new list by itself; the same search applied again is refreshed.
  const resultsKey = hashKey(results.queryKey);
  const applied = useRef({ key: resultsKey, version });
  useEffect(() => {
    const before = applied.current;
    applied.current = { key: resultsKey, version };
    if (version !== before.version && resultsKey === before.key) void list.current?.refresh();
  }, [resultsKey, version]);

  const chips = categoryChips(route, categories.data, texts.searchAllCategories);
  const conditionChips = new Map<string | null, string>([
    [null, texts.searchAnyCondition],
    [CONDITIONS[0], texts.searchConditionNew],
    [CONDITIONS[1], texts.searchConditionUsed],
    [CONDITIONS[2], texts.searchConditionRefurbished],
  ]);
  const chosenCategory = typeof filters.category === 'string' ? filters.category : null;
  const chosenCondition = typeof filters.condition === 'string' ? filters.condition : null;
  const showsTitle = title !== undefined && chosenCategory === (category ?? null);
  const active = activeFilterCount(filters);
  const focusAtStart =
    q === undefined && category === undefined && sort === undefined && !wholesale && !fresh;

  return (
    <ScreenFrame
      testID="search_screen"
      title={
        <SearchBox
          initialText={q ?? ''}
          textRef={textNow}
          inputRef={field}
          onSubmit={_submit}
          onCleared={() => _apply(filters)}
          autoFocus={focusAtStart}
        />
      }
      actions={
        <TopBarAction
          testID="search_filters"
          icon={({ size, color }) => <MaterialIcons name="tune" size={size} color={color} />}
          label={texts.searchFilters}
          onPress={() => void openFilters()}
          badge={active}
        />
      }
    >
      <PagedList
        ref={list}
        testID="search_results"
        grid
        query={results}
        keyExtractor={(product, index) => `${product.id}:${index}`}
        renderItem={(product) => <ProductCard product={product} />}
        padding={{ bottom: 24 }}
        header={
          <View style={styles.header}>
            <PillChips
              values={chips}
              selected={chosenCategory}
              onSelected={(slug) => _apply(withMember(filters, 'category', slug))}
            />
            <PillChips
              values={conditionChips}
              selected={chosenCondition}
              onSelected={(code) => _apply(withMember(filters, 'condition', code))}
            />
            {showsTitle ? <SectionHeader title={title} /> : null}
          </View>
        }
        empty={
          <EmptyState
            testID="search_empty"
            icon="magnify-close"
            title={texts.searchNoResults}
            message={texts.searchNoResultsMessage}
          />
        }
      />
    </ScreenFrame>
  );
}

interface SearchBoxProps {
  /** The text at the start; later ones come from typing and the clear button. */
  initialText: string;
  textRef: RefObject<string>;
  inputRef: RefObject<TextInput | null>;
  onSubmit: () => void;
  /** After the clear button emptied the field. */
  onCleared: () => void;
  autoFocus: boolean;
}

/**
 * The search field, holding the text it shows: a keystroke draws the field alone, never the
 * chips and the result grid below it. Every change is written to `textRef` at once.
 */
function SearchBox({
  initialText,
  textRef,
  inputRef,
  onSubmit,
  onCleared,
  autoFocus,
}: SearchBoxProps) {
  const texts = useTexts();
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  return (
    <SearchField
      testID="search_field"
      inputRef={inputRef}
      value={text}
      onChangeText={change}
      onSubmit={onSubmit}
      hint={texts.searchHint}
      autoFocus={autoFocus}
      action={{
        icon: 'close',
        label: texts.searchClear,
        onPress: () => {
          change('');
          onCleared();
        },
        testID: 'search_clear',
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 4 },
});
