/**
 * The food browser: an endless list of the restaurants or bakeries that deliver to the buyer,
 * fastest first, with a search text, quick filters, the home feed's food categories and a save
 * mark on every card.
 *
 * One screen serves two locations: the Food tab ("/food": the heading, the couriers online, the
 * map button and the category chips) and "/restaurants?category=&title=", pushed by the home
 * feed's food categories (an app bar with the title, the category fixed at start).
 *
 * The list is keyed by its query (`restaurantsProvider`): any change of kind, search text,
 * category or quick filters starts a new list at page 1, and pages still arriving for the old
 * one are dropped. The count of places and couriers comes with the first page of the list on
 * screen, and stays until the next first page of that list comes; a first page of a list that
 * has since been replaced changes nothing.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  Appbar,
  Button,
  Chip,
  IconButton,
  SegmentedButtons,
  Text,
  Tooltip,
} from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { NetImage } from '@/core/images/net_image';
import type { Shop } from '@/core/models/catalog_models';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { RestaurantCard } from '@/core/widgets/cards/restaurant_card';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import { CircleIconButton } from '@/core/widgets/layout/circle_icon_button';
import { LiveDot } from '@/core/widgets/layout/live_dot';
import { PagedList, type PagedListHandle } from '@/core/widgets/paged_list';
import { HomeFeed, homeKeys, homeFeedProvider } from '@/features/home';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer, useCurrentUser } from '@/shell/container';

import { foodKindStore, useFoodKind } from './food_kind';
import {
  firstFoodPage,
  foodParams,
  QUICK_FILTERS,
  restaurantsProvider,
  shownFoodKind,
  type FoodKind,
  type FoodPage,
  type FoodRiders,
  type QuickFilter,
} from './food_providers';
import { useSavedShops } from './saved_shops';

export interface FoodScreenProps {
  /** A food category slug ("/restaurants?category="): fixed at start, no tab furniture. */
  category?: string;
  /** The app bar's title on "/restaurants". */
  title?: string;
}

/** Where sign-in returns to after a signed-out save tap, on either location. */
const SIGN_IN_RETURN = paths.food();

const MAP_ICON = communityIcon('map-outline');

function chipLabel(texts: AppLocalizations, key: QuickFilter): string {
  switch (key) {
    case 'open':
      return texts.foodOpenNow;
    case 'top':
      return texts.foodRatingFour;
    case 'fast':
      return texts.foodUnderThirty;
    case 'custom':
      return texts.foodCustomCakes;
    case 'bulk':
      return texts.foodBulkOrders;
  }
}

/** The line under the heading; null when there is none to show. */
function ridersLine(
  texts: AppLocalizations,
  riders: FoodRiders | null,
  signedIn: boolean,
): { live: boolean; text: string } | null {
  if (riders !== null && riders.count > 0) {
    const text =
      riders.area === null
        ? texts.foodRidersOnline(riders.count)
        : texts.foodRidersNear(riders.count, riders.area);
    return { live: true, text };
  }
  return signedIn ? { live: false, text: texts.foodDeliverToYou } : null;
}

export function FoodScreen({ category, title }: FoodScreenProps) {
  const container = useContainer();
  const queryClient = useQueryClient();
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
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
  const total = counted?.total ?? null;
  const riders = counted?.riders ?? null;

  const list = useRef<PagedListHandle>(null);
  const onRefresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: homeKeys.feed });
  }, [queryClient]);

  const input = useRef<TextInput>(null);
  const submit = useCallback(() => {
    setQuery(text.trim());
    input.current?.blur();
    Keyboard.dismiss();
  }, [text]);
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
  const clearAll = useCallback(() => {
    setChips(new Set());
    setText('');
    setQuery('');
    setChosenCategory(null);
  }, []);

  const tabForm = category === undefined;
  const foodCategories = feed?.foodCategories ?? [];
  const filtered = chips.size > 0 || query !== '' || chosenCategory !== null;
  const line = ridersLine(texts, riders, user !== null);

  const header = (
    <View>
      <View style={[styles.block, { backgroundColor: theme.colors.surfaceContainerLow }]}>
        {tabForm ? (
          <View style={styles.titleRow}>
            <View style={styles.titleColumn}>
              <Text
                accessibilityRole="header"
                style={[theme.fonts.headlineMedium, { color: theme.colors.onSurface }]}
              >
                {texts.foodTitle}
              </Text>
              {line !== null ? (
                <View style={styles.ridersRow} testID="food_riders">
                  {line.live ? <LiveDot size={8} color={theme.colors.primary} /> : null}
                  <Text
                    style={[
                      theme.fonts.bodyMedium,
                      styles.ridersText,
                      { color: theme.colors.onSurfaceVariant },
                    ]}
                  >
                    {line.text}
                  </Text>
                </View>
              ) : null}
            </View>
            <CircleIconButton
              icon={MAP_ICON}
              tooltip={texts.foodMapOfShops}
              onPressed={() => router.push(paths.map({ type: 'food' }))}
              testID="food_map"
            />
          </View>
        ) : null}
        <SegmentedButtons
          value={kind}
          onValueChange={(value) => chooseKind(value as FoodKind)}
          style={styles.kinds}
          buttons={[
            {
              value: 'restaurant',
              label: texts.foodRestaurants,
              icon: 'silverware-fork-knife',
              showSelectedCheck: false,
              testID: 'food_kind_restaurant',
            },
            {
              value: 'bakery',
              label: texts.foodBakeries,
              icon: 'baguette',
              showSelectedCheck: false,
              testID: 'food_kind_bakery',
            },
          ]}
        />
        <SearchBox
          inputRef={input}
          value={text}
          onChangeText={setText}
          onSubmit={submit}
          hint={kind === 'bakery' ? texts.foodSearchBakery : texts.foodSearchRestaurant}
          onClear={query !== '' ? clearSearch : undefined}
          clearLabel={texts.foodClear}
          theme={theme}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipRow}
        >
          {QUICK_FILTERS.map((key) => (
            <FilterChip
              key={key}
              label={chipLabel(texts, key)}
              selected={chips.has(key)}
              onPress={() => flipChip(key)}
              theme={theme}
              testID={`food_chip_${key}`}
            />
          ))}
        </ScrollView>
      </View>
      {tabForm && foodCategories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categoryRow}
          testID="food_categories"
        >
          {foodCategories.map((entry, index) => (
            <CategoryChip
              key={`${str(entry, 'slug')}:${index}`}
              category={entry}
              selected={chosenCategory !== null && str(entry, 'slug') === chosenCategory}
              onPress={() => {
                const slug = str(entry, 'slug');
                setChosenCategory((before) => (before === slug ? null : slug));
              }}
              theme={theme}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.resultsRow}>
        <Text
          accessibilityRole="header"
          style={[theme.fonts.titleMedium, styles.resultsTitle, { color: theme.colors.onSurface }]}
        >
          {kind === 'bakery'
            ? texts.foodBakeries
            : chips.has('open')
              ? texts.foodOpenNearYou
              : texts.foodNearYou}
        </Text>
        <Text
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
          testID="food_count"
        >
          {total === null ? texts.foodFinding : texts.foodPlaces(total)}
        </Text>
      </View>
    </View>
  );

  const empty = filtered ? (
    <EmptyState
      icon="magnify"
      title={texts.foodNothingMatches}
      message={texts.foodTryFewer}
      action={
        <Button mode="contained" {...filledButtonLook(theme)} onPress={clearAll}>
          {texts.foodClearFilters}
        </Button>
      }
    />
  ) : kind === 'bakery' ? (
    <EmptyState
      icon="baguette"
      title={texts.foodNoBakeries}
      action={
        <Button mode="outlined" onPress={() => chooseKind('restaurant')}>
          {texts.foodSeeRestaurants}
        </Button>
      }
    />
  ) : (
    <EmptyState
      icon="silverware-fork-knife"
      title={texts.foodRestaurantsSoon}
      action={
        <Button mode="outlined" onPress={() => chooseKind('bakery')}>
          {texts.foodSeeBakeries}
        </Button>
      }
    />
  );

  const renderShop = useCallback(
    (shop: Shop) => (
      <View style={styles.card}>
        <RestaurantCard
          shop={shop}
          saved={saves.savedOf(shop)}
          onToggleSave={() => saves.toggle(shop)}
        />
      </View>
    ),
    [saves],
  );

  const bar = theme.components.topBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="food_screen">
      {tabForm ? (
        <View style={{ height: insets.top }} />
      ) : (
        <Appbar.Header style={{ backgroundColor: bar.backgroundColor }} elevated={false}>
          <Appbar.BackAction
            onPress={() => (router.canGoBack() ? router.back() : router.replace(paths.food()))}
            color={bar.foregroundColor}
            accessibilityLabel={texts.routesBack}
          />
          <Appbar.Content title={title ?? texts.foodTitle} titleStyle={bar.titleStyle} />
        </Appbar.Header>
      )}
      <PagedList
        ref={list}
        testID="food_list"
        query={restaurants}
        renderItem={renderShop}
        keyExtractor={(shop, index) => `${index}:${shop.slug}`}
        header={header}
        empty={empty}
        onRefresh={onRefresh}
        padding={{ bottom: 24 }}
      />
    </View>
  );
}

function SearchBox({
  inputRef,
  value,
  onChangeText,
  onSubmit,
  hint,
  onClear,
  clearLabel,
  theme,
}: {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  hint: string;
  /** Shows the clear button, which calls it. */
  onClear?: () => void;
  clearLabel: string;
  theme: AppTheme;
}) {
  const look = theme.components.textInput;
  return (
    <View
      style={[
        styles.search,
        {
          borderColor: theme.colors.outline,
          borderRadius: look.borderRadius,
          backgroundColor: theme.colors.card,
        },
      ]}
    >
      <MaterialCommunityIcons name="magnify" size={22} color={theme.colors.onSurfaceVariant} />
      <TextInput
        ref={inputRef}
        testID="food_search"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={look.placeholderColor}
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        multiline={false}
        numberOfLines={1}
        style={[styles.searchInput, theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}
      />
      {onClear ? (
        <Tooltip title={clearLabel}>
          <IconButton
            icon="close"
            size={20}
            iconColor={theme.colors.onSurfaceVariant}
            accessibilityLabel={clearLabel}
            onPress={onClear}
            style={styles.clear}
            testID="food_search_clear"
          />
        </Tooltip>
      ) : null}
    </View>
  );
}

function FilterChip({
  label,
  selected,
  onPress,
  theme,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  theme: AppTheme;
  testID: string;
}) {
  const chip = theme.components.chip;
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      selectedColor={selected ? chip.checkmarkColor : theme.colors.onSurface}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor,
          borderRadius: chip.borderRadius,
          borderColor: selected ? chip.selectedBackgroundColor : chip.borderColor,
        },
      ]}
      textStyle={selected ? chip.selectedLabelStyle : chip.labelStyle}
      testID={testID}
    >
      {label}
    </Chip>
  );
}

function CategoryChip({
  category,
  selected,
  onPress,
  theme,
}: {
  category: JsonObject;
  selected: boolean;
  onPress: () => void;
  theme: AppTheme;
}) {
  const chip = theme.components.chip;
  const image = strOrNull(category, 'image');
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      selectedColor={selected ? chip.checkmarkColor : theme.colors.onSurface}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      avatar={
        image !== null ? (
          <NetImage url={image} fit="cover" radius={12} width={24} height={24} />
        ) : undefined
      }
      style={[
        styles.chip,
        {
          backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor,
          borderRadius: chip.borderRadius,
          borderColor: selected ? chip.selectedBackgroundColor : chip.borderColor,
        },
      ]}
      textStyle={selected ? chip.selectedLabelStyle : chip.labelStyle}
      testID={`food_category_${str(category, 'slug')}`}
    >
      {str(category, 'name')}
    </Chip>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { paddingTop: 12, paddingBottom: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  titleColumn: { flex: 1 },
  ridersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  ridersText: { flexShrink: 1 },
  kinds: { marginHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 12,
    minHeight: 48,
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 10, minWidth: 0 },
  clear: { margin: 0 },
  chipRow: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  categoryRow: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  chip: { marginRight: 8 },
  resultsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
    gap: 12,
  },
  resultsTitle: { flex: 1 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
});
