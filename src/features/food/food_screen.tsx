/**
 * The food browser: an endless list of the restaurants or bakeries that deliver to the buyer,
 * fastest first, with a search text, quick filters, the home feed's food categories and a save
 * mark on every card.
 *
 * One screen serves two locations: the Food tab ("/food": the heading, the couriers online, the
 * map button and the category chips) and "/restaurants?category=&title=", pushed by the home
 * feed's food categories (an app bar with the title, the category fixed at start).
 *
 * This file is the screen's frame: the top of the page and the list, with the parts from
 * components/ over the state that `useFoodScreen` (use_food_screen.ts) keeps.
 */
import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Shop } from '@/core/models/catalog_models';
import { paths } from '@/core/paths';
import { RestaurantCard } from '@/core/widgets/cards/restaurant_card';
import { PagedList } from '@/core/widgets/paged_list';
import { TopBarBack } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

import { FoodEmpty } from './components/food_empty';
import { FoodHeader } from './components/food_header';
import { useFoodScreen } from './use_food_screen';

export interface FoodScreenProps {
  /** A food category slug ("/restaurants?category="): fixed at start, no tab furniture. */
  category?: string;
  /** The app bar's title on "/restaurants". */
  title?: string;
}

export function FoodScreen({ category, title }: FoodScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const food = useFoodScreen({ category, input });
  const { saves } = food;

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
      {food.tabForm ? (
        <View style={{ height: insets.top }} />
      ) : (
        <Appbar.Header style={{ backgroundColor: bar.backgroundColor }} elevated={false}>
          <TopBarBack
            onPress={() => (router.canGoBack() ? router.back() : router.replace(paths.food()))}
            color={bar.foregroundColor}
            label={texts.routesBack}
          />
          <Appbar.Content title={title ?? texts.foodTitle} titleStyle={bar.titleStyle} />
        </Appbar.Header>
      )}
      <PagedList
        testID="food_list"
        query={food.restaurants}
        renderItem={renderShop}
        keyExtractor={(shop, index) => `${index}:${shop.slug}`}
        header={<FoodHeader food={food} inputRef={input} />}
        empty={<FoodEmpty food={food} />}
        onRefresh={food.onRefresh}
        padding={{ bottom: 24 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
});
