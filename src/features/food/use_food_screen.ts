/**
 * The state of the food browser: the food kind (shared with the home feed's rails), the search
 * text as typed and as submitted, the quick filters, the chosen food category, the counts that
 * the list's first page brings and the save marks of the cards.
 *
 * The list is keyed by its query (`restaurantsProvider`): any change of kind, search text,
 * category or quick filters starts a new list at page 1, and pages still arriving for the old
 * one are dropped. The count of places and couriers comes with the first page of the list on
 * screen, and stays until the next first page of that list comes; a first page of a list that
 * has since been replaced changes nothing.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { paths } from '@/core/paths';
import { HomeFeed, homeKeys, homeFeedProvider } from '@/features/home';
import { useContainer, useCurrentUser } from '@/shell/container';

import { foodKindStore, useFoodKind } from './food_kind';
import {
  firstFoodPage,
  foodParams,
  restaurantsProvider,
  shownFoodKind,
  type FoodKind,
  type FoodPage,
  type QuickFilter,
} from './food_providers';
import { useSavedShops } from './saved_shops';

/** Where sign-in returns to after a signed-out save tap, on either location. */
const SIGN_IN_RETURN = paths.food();

export interface FoodScreenInput {
  /** A food category slug: fixed at start, no tab furniture. */
  category?: string;
  /** The search field, which a submitted search leaves. */
  input: RefObject<TextInput | null>;
}

export function useFoodScreen({ category, input }: FoodScreenInput) {
  const container = useContainer();
  const queryClient = useQueryClient();
  const user = useCurrentUser();

  const feedQuery = useQuery(homeFeedProvider(user));
  const feed = useMemo(
    () => (feedQuery.data !== undefined ? HomeFeed.fromJson(feedQuery.data) : null),
    [feedQuery.data],
  );
  const chosenKind = useFoodKind();
  const kind = shownFoodKind(chosenKind, feed);
  const chooseKind = useCallback(
    (next: FoodKind) => foodKindStore(container).getState().set(next),
    [container],
  );

  const [text, setText] = useState('');
  const [chips, setChips] = useState<ReadonlySet<QuickFilter>>(() => new Set());
  const [query, setQuery] = useState('');
  const [chosenCategory, setChosenCategory] = useState<string | null>(category ?? null);
  const saves = useSavedShops(SIGN_IN_RETURN);

  const params = useMemo(
    () => foodParams({ kind, query, category: chosenCategory, chips }),
    [kind, query, chosenCategory, chips],
  );
  const restaurants = restaurantsProvider(params);
  // The counts of the last first page that came for the list on screen.
  const first = useInfiniteQuery({ ...restaurants, select: firstFoodPage }).data;
  const [counted, setCounted] = useState<FoodPage | null>(null);
  if (first !== undefined && first !== counted) setCounted(first);

  const onRefresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: homeKeys.feed });
  }, [queryClient]);

  const submit = useCallback(() => {
    setQuery(text.trim());
    input.current?.blur();
    Keyboard.dismiss();
  }, [text, input]);
  const clearSearch = useCallback(() => {
    setText('');
    setQuery('');
  }, []);
  const flipChip = useCallback((key: QuickFilter) => {
    setChips((before) => {
      const next = new Set(before);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const flipCategory = useCallback((slug: string) => {
    setChosenCategory((before) => (before === slug ? null : slug));
  }, []);
  const clearAll = useCallback(() => {
    setChips(new Set());
    setText('');
    setQuery('');
    setChosenCategory(null);
  }, []);

  return {
    /** The Food tab ("/food"), not "/restaurants" of a category. */
    tabForm: category === undefined,
    signedIn: user !== null,
    kind,
    chooseKind,
    foodCategories: feed?.foodCategories ?? [],
    text,
    setText,
    /** The submitted search text. */
    query,
    chips,
    chosenCategory,
    filtered: chips.size > 0 || query !== '' || chosenCategory !== null,
    /** `meta.total` of the list's first page; null until one came. */
    total: counted?.total ?? null,
    riders: counted?.riders ?? null,
    saves,
    restaurants,
    onRefresh,
    submit,
    clearSearch,
    flipChip,
    flipCategory,
    clearAll,
  };
}

export type FoodScreenState = ReturnType<typeof useFoodScreen>;
