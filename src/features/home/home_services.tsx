/**
 * The home's service shortcuts: eight tiles in four columns, green and gold in turn; the fourth
 * sends a parcel when the server offers parcels, else opens the Explore tab's categories.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { paths } from '@/core/paths';
import { brand, withOpacity } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig } from '@/shell/container';

import { useSwitchTab } from './home_navigation';

/**
 * The names the icon set accepts, read from the component's own `name` prop, so a misspelled icon
 * in the tiles below fails the type check instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Accent = 'green' | 'gold';

/**
 * `key` serves twice, as the React key and as the end of the test id ('shops' gives
 * `home_service_shops`), so it has to be unique among the tiles and renaming one changes what
 * tests look up.
 */
interface ServiceTile {
  readonly key: string;
  readonly label: string;
  readonly icon: IconName;
  readonly accent: Accent;
  readonly onTap: () => void;
}

/**
 * Green reads the same two theme entries in light and dark. Gold has to branch: dark takes the
 * brand gold at 0.16 opacity as the ground under a full gold icon, light takes the theme's amber
 * pair.
 */
function accentColors(theme: AppTheme, accent: Accent): { ground: string; icon: string } {
  if (accent === 'green') return { ground: theme.colors.paleGreen, icon: theme.colors.primary };
  return theme.dark
    ? { ground: withOpacity(brand.gold, 0.16), icon: brand.gold }
    : { ground: theme.colors.amberFill, icon: theme.colors.amber };
}

export function Services() {
  const theme = useAppTheme();
  const texts = useTexts();
  const switchTab = useSwitchTab();
  // False while the configuration is loading or has failed, since `data` is undefined then. The
  // fourth tile therefore starts as the categories one and turns into the parcel one once a
  // configuration with `parcelsEnabled` arrives.
  const parcels = useConfig().data?.parcelsEnabled ?? false;

  // The order here is the order on screen: four to a row, so the fifth tile starts the second row.
  // Accents are written by hand, not computed; both versions of the fourth tile are gold, which
  // keeps the alternation whichever one is shown.
  const tiles: ServiceTile[] = [
    {
      key: 'shops',
      label: texts.homeServiceShops,
      icon: 'storefront-outline',
      accent: 'green',
      onTap: () => router.push(paths.shops()),
    },
    {
      key: 'food',
      label: texts.homeServiceFood,
      icon: 'silverware-fork-knife',
      accent: 'gold',
      // Switches tab instead of pushing a page, and leaves `foodKindStore` alone, unlike the "see
      // all" of the home's restaurant and bakery rails, which set the kind first.
      onTap: () => switchTab('food'),
    },
    {
      key: 'wholesale',
      label: texts.homeServiceWholesale,
      icon: 'package-variant-closed',
      accent: 'green',
      onTap: () =>
        router.push(paths.search({ wholesale: true, title: texts.homeServiceWholesale })),
    },
    parcels
      ? {
          key: 'parcel',
          label: texts.homeServiceParcel,
          icon: 'truck-outline',
          accent: 'gold',
          onTap: () => router.push(paths.parcelNew()),
        }
      : {
          key: 'categories',
          label: texts.homeServiceAllCategories,
          icon: 'view-grid-outline',
          accent: 'gold',
          onTap: () => switchTab('discover'),
        },
    {
      key: 'vehicles',
      label: texts.homeServiceVehicles,
      icon: 'car-outline',
      accent: 'green',
      // Vehicles, houses and land push the same explore path and differ only in `section`; the
      // section of the houses tile is 'properties', not its key.
      onTap: () => router.push(paths.explore({ section: 'vehicles' })),
    },
    {
      key: 'houses',
      label: texts.homeServiceHouses,
      icon: 'home-city-outline',
      accent: 'gold',
      onTap: () => router.push(paths.explore({ section: 'properties' })),
    },
    {
      key: 'land',
      label: texts.homeServiceLand,
      icon: 'image-filter-hdr',
      accent: 'green',
      onTap: () => router.push(paths.explore({ section: 'land' })),
    },
    {
      key: 'offers',
      label: texts.homeServiceOffers,
      icon: 'tag-outline',
      accent: 'gold',
      onTap: () => router.push(paths.offers()),
    },
  ];

  return (
    <View style={styles.grid} testID="home_services">
      {tiles.map((tile) => {
        const colors = accentColors(theme, tile.accent);
        return (
          <View key={tile.key} style={styles.cell}>
            <Pressable
              onPress={tile.onTap}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              style={styles.tile}
              testID={`home_service_${tile.key}`}
            >
              <View style={[styles.square, { backgroundColor: colors.ground }]}>
                <MaterialCommunityIcons name={tile.icon} size={26} color={colors.icon} />
              </View>
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[theme.fonts.labelMedium, styles.label, { color: theme.colors.onSurface }]}
              >
                {tile.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Widths include padding: on a 360 wide screen the grid keeps 336 after its sides, a cell gets 84
 * and its tile 80, enough for the 54 square. Of the tile's 92 minimum height, 54 + 6 + 6 are
 * taken, so a label higher than 26 makes the tile grow.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  // Four columns of cells about as high as they are wide (a phone's width), taller where a
  // larger font size needs the room for a label of two lines.
  cell: { width: '25%', padding: 2 },
  tile: { flex: 1, minHeight: 92, paddingBottom: 6, alignItems: 'center', borderRadius: 12 },
  square: {
    width: 54,
    height: 54,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, textAlign: 'center' },
});
