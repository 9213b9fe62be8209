/**
 * Everything above the food list: on the Food tab the heading with the couriers online and the
 * map button; the food kind, the search field and the quick filters; on the tab the home
 * feed's food categories; and the list's title with its count of places.
 */
import { router } from 'expo-router';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { str } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import { CircleIconButton } from '@/core/widgets/layout/circle_icon_button';
import { LiveDot } from '@/core/widgets/layout/live_dot';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

import { QUICK_FILTERS, type FoodKind, type FoodRiders } from '../food_providers';
import type { FoodScreenState } from '../use_food_screen';
import { CategoryChip, chipLabel, FilterChip } from './food_chips';
import { SearchBox } from './food_search_box';

/**
 * Made once at module level, so each render hands the button the same icon value.
 */
const MAP_ICON = communityIcon('map-outline');

/** The line under the heading; null when there is none to show. */
export function ridersLine(
  texts: AppLocalizations,
  riders: FoodRiders | null,
  signedIn: boolean,
): { live: boolean; text: string } | null {
  // A count of zero is treated like missing rider data, so the line never announces zero couriers.
  // With a count of 3 and no area the text gives the number alone; with an area it names that too.
  if (riders !== null && riders.count > 0) {
    const text =
      riders.area === null
        ? texts.foodRidersOnline(riders.count)
        : texts.foodRidersNear(riders.count, riders.area);
    // The live flag is what makes the title row draw the dot beside the text.
    return { live: true, text };
  }
  // Without couriers, a signed-in buyer gets the plain delivery text with no dot, and a signed-out
  // one gets null, which removes the line altogether.
  return signedIn ? { live: false, text: texts.foodDeliverToYou } : null;
}

/**
 * Draws from the food state and sends every change back through its functions, keeping nothing of
 * its own. The heading row and the category chips need the tab form; the kind, search field, quick
 * filters and result title show in both forms.
 */
export function FoodHeader({
  food,
  inputRef,
}: {
  food: FoodScreenState;
  /**
   * Owned by the caller and passed straight on to the search box's input, so the caller can reach
   * the field.
   */
  inputRef: RefObject<TextInput | null>;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  // A null total means the count isn't known, and the finding text stands in its place. Zero is a
  // known count and goes through the places text like any other number.
  const { kind, chips, chosenCategory, total } = food;
  // The cast of the segment value holds because the two buttons carry exactly the two food kinds.
  // The clear button depends on the submitted query, not on the typed text, so typing alone
  // doesn't bring it up. In the result title the bakery kind is tested before the open chip:
  // bakeries with that chip on are still titled as bakeries, while restaurants switch to the
  // open-near-you title. The count is a polite live region, so screen readers announce a new
  // number without interrupting. Category keys include the index, so repeated slugs stay distinct.
  return (
    <View>
      <View style={[styles.block, { backgroundColor: theme.colors.surfaceContainerLow }]}>
        {food.tabForm ? <TitleRow food={food} /> : null}
        <SegmentedButtons
          value={kind}
          onValueChange={(value) => food.chooseKind(value as FoodKind)}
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
          inputRef={inputRef}
          value={food.text}
          onChangeText={food.setText}
          onSubmit={food.submit}
          hint={kind === 'bakery' ? texts.foodSearchBakery : texts.foodSearchRestaurant}
          onClear={food.query !== '' ? food.clearSearch : undefined}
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
              onPress={() => food.flipChip(key)}
              testID={`food_chip_${key}`}
            />
          ))}
        </ScrollView>
      </View>
      {food.tabForm && food.foodCategories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categoryRow}
          testID="food_categories"
        >
          {food.foodCategories.map((entry, index) => (
            <CategoryChip
              key={`${str(entry, 'slug')}:${index}`}
              category={entry}
              selected={chosenCategory !== null && str(entry, 'slug') === chosenCategory}
              onPress={() => food.flipCategory(str(entry, 'slug'))}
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
}

/** The Food tab's heading, the couriers line and the map button. */
function TitleRow({ food }: { food: FoodScreenState }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Worked out before the markup because null drops the whole line, spacing included, while a line
  // that isn't live keeps its text and loses only the dot.
  const line = ridersLine(texts, food.riders, food.signedIn);
  return (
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
  );
}

/**
 * The title column and the result title take the free width, which pushes the map button and the
 * count to the right edge. The couriers text may shrink, so a long area name wraps beside the dot
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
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
  chipRow: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  categoryRow: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  resultsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
    gap: 12,
  },
  resultsTitle: { flex: 1 },
});
