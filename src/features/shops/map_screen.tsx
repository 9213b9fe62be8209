/**
 * The shops map ("/map", optionally with `type` and `shop`): the places of shops and food places
 * as pins, with type chips; opened for one shop (`shop`, its slug) it shows only that shop's
 * places. A tap on a pin opens a sheet that leads to the shop page.
 *
 * The places are those of the type chosen last: a chip tap (the selected one too) drops the
 * places shown and loads them again, and a reply for a type that is no longer chosen never
 * reaches the screen, whatever order the replies arrive in.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { JsonObject } from '@/core/models/json_x';
import { str } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { ErrorState } from '@/core/widgets/common/error_state';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { PillChips } from '@/core/widgets/layout/pill_chips';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { MapPin } from '@/core/widgets/map/map_plan';
import { QueltoMap } from '@/core/widgets/map/quelto_map';
import { useTexts } from '@/l10n/texts_provider';

import { shopTypeLabel } from './shops_screen';
import { MAP_TYPES, mapPlacesProvider, placeFacts, placePoint, slugOf } from './shops_providers';

export interface MapScreenProps {
  /** The shop type of the query key `type`; absent for all. */
  type?: string;
  /** The slug of the shop to show alone (query key `shop`). */
  shop?: string;
}

export function MapScreen({ type, shop }: MapScreenProps) {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const [shopType, setShopType] = useState(type ?? '');
  const [focus, setFocus] = useState<string | null>(shop ?? null);

  const places = useQuery(mapPlacesProvider(shopType));
  const loaded = places.status === 'success' ? places.data : null;

  /** Drops the places of `key` and loads them again; a reply still under way no longer counts. */
  const load = useCallback(
    (key: string) => {
      void queryClient.resetQueries({ queryKey: mapPlacesProvider(key).queryKey, exact: true });
    },
    [queryClient],
  );
  const choose = useCallback(
    (key: string) => {
      load(key);
      setShopType(key);
    },
    [load],
  );

  const focused = useMemo(
    () => (focus !== null && loaded !== null ? loaded.filter((p) => slugOf(p) === focus) : null),
    [focus, loaded],
  );

  if (focused !== null && focused.length === 0) {
    return (
      <ScreenFrame title={texts.shopsMapOfShops} testID="map_screen">
        <EmptyState
          icon="map-marker-off-outline"
          title={texts.shopsNoSpot}
          action={
            <Button mode="outlined" onPress={() => setFocus(null)}>
              {texts.shopsShowAll}
            </Button>
          }
        />
      </ScreenFrame>
    );
  }

  const shownPlaces = focused ?? loaded;
  const pins: MapPin[] = [];
  for (const place of shownPlaces ?? []) {
    const point = placePoint(place);
    if (point === null) continue;
    pins.push({
      point,
      kind: str(place, 'kind'),
      name: str(place, 'name'),
      onTap: () => showPlace(place),
    });
  }

  let body;
  if (places.status === 'error') {
    body = <ErrorState error={places.error} onRetry={() => load(shopType)} />;
  } else if (shownPlaces === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={texts.overlayBusy} testID="map_loading" />
      </View>
    );
  } else {
    body = <QueltoMap key={`${shopType}\n${focus ?? ''}`} pins={pins} testID="shops_map_view" />;
  }

  return (
    <ScreenFrame
      title={focused !== null ? str(focused[0], 'name') : texts.shopsMapOfShops}
      testID="map_screen"
    >
      {focused === null ? (
        <View style={styles.chips}>
          <PillChips
            values={MAP_TYPES.map((key) => [key, shopTypeLabel(texts, key)] as const)}
            selected={shopType}
            onSelected={choose}
          />
        </View>
      ) : null}
      <View style={styles.page}>{body}</View>
    </ScreenFrame>
  );
}

/** The sheet of a place: its name, its zone and rating, and the way to its shop page. */
function showPlace(place: JsonObject): void {
  const slug = slugOf(place);
  const path = slug === null ? null : pathOrNull(paths.shop, slug);
  void openSheet<boolean>((close) => (
    <PlaceSheet place={place} onOpen={path ? () => close(true) : undefined} />
  )).then((open) => {
    if (open === true && path !== null) router.push(path);
  });
}

function PlaceSheet({ place, onOpen }: { place: JsonObject; onOpen?: () => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const look = filledButtonLook(theme);
  return (
    <View style={styles.sheet} testID="place_sheet">
      <Text style={[theme.fonts.titleLarge, { color: theme.colors.onSurface }]}>
        {str(place, 'name')}
      </Text>
      <Text
        style={[theme.fonts.bodyMedium, styles.facts, { color: theme.colors.onSurfaceVariant }]}
      >
        {placeFacts(place)}
      </Text>
      <Button
        mode="contained"
        {...look}
        disabled={onOpen === undefined}
        onPress={onOpen}
        style={[look.style, styles.open]}
        testID="place_open"
      >
        {str(place, 'kind') === 'food' ? texts.shopsSeeMenu : texts.shopsOpenShop}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  facts: { marginTop: 4, minHeight: 20 },
  open: { marginTop: 14, alignSelf: 'stretch' },
});
