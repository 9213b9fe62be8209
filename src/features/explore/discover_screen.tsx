/**
 * The Explore tab (/discover): the way into search. A search field, the recent searches, four
 * shortcuts into the classified listings and every product category, each of which opens the
 * product search for that category.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { list, str, type JsonObject } from '@/core/models/json_x';
import { paths, type AppPath } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState, InScrollerContext } from '@/core/widgets/common/empty_state';
import { ErrorState } from '@/core/widgets/common/error_state';
import { SearchField } from '@/core/widgets/fields/search_field';
import { materialIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { avatarPalette } from '@/core/widgets/layout/avatars';
import { CategoryTile, categoryIcon } from '@/core/widgets/layout/category_tile';
import { MenuCard, MenuTile } from '@/core/widgets/layout/menu';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { useTexts } from '@/l10n/texts_provider';
import { useCategories, useContainer, useRecentSearches } from '@/shell/container';
import { recordSearch } from '@/shell/recent_searches_store';
import { rootKeys } from '@/shell/root_providers';

/** The tints of the category rows, in turn: the avatars' palette. */
export const CATEGORY_TINTS = avatarPalette;

/** How many sub-categories a category row names. */
const SUBTITLE_CHILDREN = 4;

/** A category row's title, subtitle and the search it opens. */
export function categoryRow(category: JsonObject, index: number) {
  // The name is read once because it serves twice, as the row's title and as the title handed to
  // the search path, so the search opens under the words that were tapped. An empty icon name
  // becomes null. The tint wraps by remainder: with n tints, row n takes the first tint again. The
  // subtitle joins the first four children, so a category with six names four of them, and one
  // without children gets an empty string.
  const name = str(category, 'name');
  return {
    icon: str(category, 'icon') || null,
    tint: CATEGORY_TINTS[index % CATEGORY_TINTS.length],
    title: name,
    subtitle: list(category, 'children')
      .slice(0, SUBTITLE_CHILDREN)
      .map((child) => str(child, 'name'))
      .join(', '),
    path: paths.search({ category: str(category, 'slug'), title: name }),
  };
}

/**
 * The label is a key into the texts, not the words themselves. Spelling out the four keys lets the
 * compiler check the lookup when a tile is drawn. The testID is also the tile's React key, so it
 * must be unique among the shortcuts.
 */
interface ListingShortcut {
  label: 'discoverCars' | 'discoverMotorcycles' | 'discoverProperty' | 'discoverLand';
  icon: AppIcon;
  tint: string;
  path: AppPath;
  testID: string;
}

/**
 * The array order is the order of the tiles on screen. The list is built once when the module
 * loads, before a language is known, which is why it holds text keys and leaves the lookup to
 * render time. Cars and motorcycles share the vehicles section and differ only in type. The tints
 * take palette entries 0, 1, 2 and 4, so the palette must have at least five.
 */
const LISTING_SHORTCUTS: readonly ListingShortcut[] = [
  {
    label: 'discoverCars',
    icon: materialIcon('directions-car'),
    tint: avatarPalette[0],
    path: paths.explore({ section: 'vehicles', type: 'vehicle' }),
    testID: 'discover_cars',
  },
  {
    label: 'discoverMotorcycles',
    icon: materialIcon('two-wheeler'),
    tint: avatarPalette[1],
    path: paths.explore({ section: 'vehicles', type: 'motorcycle' }),
    testID: 'discover_motorcycles',
  },
  {
    label: 'discoverProperty',
    icon: materialIcon('home-work'),
    tint: avatarPalette[2],
    path: paths.explore({ section: 'properties' }),
    testID: 'discover_property',
  },
  {
    label: 'discoverLand',
    icon: materialIcon('landscape'),
    tint: avatarPalette[4],
    path: paths.explore({ section: 'land' }),
    testID: 'discover_land',
  },
];

/**
 * The field's button, its submit key and the recent rows all go through _search, while shortcuts
 * and category rows push their ready-made paths directly. Only the category list depends on a
 * request that can be pending or fail, so the rest of the screen stays usable in either case.
 */
export function DiscoverScreen() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const texts = useTexts();
  const theme = useAppTheme();
  // An empty list hides the whole section, header and clear action included.
  const searches = useRecentSearches();
  // The states are tested in a fixed order: pending, error, no categories, then the rows. Because
  // the error is tested before the data, a result that reports an error shows the error view even
  // if it still carries rows.
  const categories = useCategories();

  // The search field's text (the screen's own; it starts empty).
  const [fieldText, setFieldText] = useState('');
  // Gives _search a handle on the native input so that it can take the focus away; the text itself
  // lives in the state above.
  const field = useRef<TextInput>(null);

  // Takes the text as an argument instead of reading the state, so a recent row can search for its
  // own words without first putting them in the field. For example, "  red bike " is recorded and
  // searched as "red bike".
  const _search = (text: string) => {
    const trimmed = text.trim();
    // Blank input ends here: nothing is recorded, the field keeps its content and focus, and no
    // screen opens.
    if (trimmed === '') return;
    // Runs for a tapped recent search too, so repeating one records it again. Nothing waits for
    // the result before the search opens.
    recordSearch(container.recentSearches, trimmed);
    // The pushed search leaves this screen mounted beneath it, so without this reset the old words
    // would still be in the field on return. The trimmed copy keeps the text for the path below.
    setFieldText('');
    // The ref is null while no input is mounted, hence the optional call.
    field.current?.blur();
    Keyboard.dismiss();
    // A push, not a replace, so going back from the results returns to this screen.
    router.push(paths.search({ q: trimmed }));
  };

  // Kept apart from the query's own loading state so that the pull spinner turns only for a pull,
  // not for the first load or for a retry from the error view.
  const [refreshing, setRefreshing] = useState(false);
  // A pull reloads the categories alone; the shortcuts are constants and the recent searches come
  // from their own store.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await categories.refetch();
    } finally {
      // In the finally block so that the spinner stops whether the reload succeeds or throws;
      // otherwise a failure would leave it turning.
      setRefreshing(false);
    }
  };

  // Handled taps persist so that, with the keyboard open, the first tap on a row or button reaches
  // it instead of merely closing the keyboard. The web gets no refresh control. The retry button
  // invalidates the categories key, which makes the mounted query fetch again.
  return (
    <ScreenFrame title={texts.discoverTitle} back="none" testID="discover_screen">
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              colors={[theme.colors.primary]}
              progressBackgroundColor={theme.colors.surface}
            />
          )
        }
      >
        <View style={styles.field}>
          <SearchField
            testID="discover_search"
            inputRef={field}
            value={fieldText}
            onChangeText={setFieldText}
            onSubmit={_search}
            hint={texts.discoverSearchHint}
            action={{
              icon: 'arrow-forward',
              label: texts.discoverSearch,
              // This callback is given no text, so it passes the field's state from the current
              // render.
              onPress: () => _search(fieldText),
              testID: 'discover_search_go',
            }}
          />
        </View>

        {searches.length > 0 ? (
          <View testID="recent_searches">
            <SectionHeader
              title={texts.discoverRecentSearches}
              actionLabel={texts.discoverClear}
              onAction={() => {
                // The store is read at the moment of the tap. Clearing returns a promise that
                // nobody awaits, so the catch keeps a failure from surfacing as an unhandled
                // rejection; the user sees no message.
                container.recentSearches
                  .getState()
                  .clear()
                  .catch(() => undefined);
              }}
            />
            {searches.map((search, index) => (
              <RecentSearchRow
                key={`${search}:${index}`}
                text={search}
                onTap={() => _search(search)}
              />
            ))}
          </View>
        ) : null}

        <SectionHeader
          title={texts.discoverVehiclesAndProperty}
          onAction={() => router.push(paths.explore())}
        />
        <View style={styles.tiles}>
          {LISTING_SHORTCUTS.map((tile) => (
            <View key={tile.testID} style={styles.tile} testID={tile.testID}>
              <CategoryTile
                icon={tile.icon}
                label={texts[tile.label]}
                color={tile.tint}
                onTap={() => router.push(tile.path)}
              />
            </View>
          ))}
        </View>

        <SectionHeader title={texts.discoverAllCategories} />
        <InScrollerContext.Provider value>
          {categories.isPending ? (
            <ActivityIndicator
              style={styles.loading}
              color={theme.colors.primary}
              accessibilityLabel={texts.overlayBusy}
              testID="categories_loading"
            />
          ) : categories.isError ? (
            <ErrorState
              error={categories.error}
              onRetry={() => void queryClient.invalidateQueries({ queryKey: rootKeys.categories })}
            />
          ) : (categories.data ?? []).length === 0 ? (
            <EmptyState icon="shape-outline" title={texts.discoverNoCategories} />
          ) : (
            <MenuCard>
              {(categories.data ?? []).map((category, index) => {
                // The index picks the tint and is also part of the key below, so two categories
                // with the same slug still get distinct keys.
                const row = categoryRow(category, index);
                return (
                  <MenuTile
                    key={`${str(category, 'slug')}:${index}`}
                    testID="category_row"
                    icon={categoryIcon(row.icon)}
                    color={row.tint}
                    title={row.title}
                    subtitle={row.subtitle}
                    onTap={() => router.push(row.path)}
                  />
                );
              })}
            </MenuCard>
          )}
        </InScrollerContext.Provider>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The whole row is one button. Long text is cut to a single line on screen, but the accessibility
 * label carries it in full.
 */
function RecentSearchRow({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="recent_search"
    >
      <View style={styles.recent}>
        <MaterialIcons name="history" size={22} color={muted} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.fonts.bodyLarge, styles.recentText, { color: theme.colors.onSurface }]}
        >
          {text}
        </Text>
        <MaterialIcons name="north-west" size={18} color={muted} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The four tiles share the width equally: in a row 360 wide, 336 remains after the padding, so
 * each gets 84. The recent text takes all the space between the two icons, which holds the arrow
 * at the right edge and gives the ellipsis a limit to cut at.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  field: { paddingHorizontal: 16, paddingTop: 8 },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    gap: 16,
  },
  recentText: { flex: 1 },
  tiles: { flexDirection: 'row', paddingHorizontal: 12 },
  tile: { flex: 1, height: 104, alignItems: 'center' },
  loading: { margin: 32 },
});
