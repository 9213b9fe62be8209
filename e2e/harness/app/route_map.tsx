/**
 * The map with pins and a route line, as a delivery's tracking shows it: the shop, the rider on
 * the way and the buyer's home, joined by the route. A pin tap selects it; a switch draws the
 * route as an estimate (grey). Both are shown as text under test ids.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { decodePolyline, type MapPin } from '@/core/widgets/map/map_plan';
import { QueltoMap } from '@/core/widgets/map/quelto_map';

/** Kimironko to Remera through seven points, in the encoded-polyline format. */
const ROUTE = decodePolyline('rx{J_|zvDjHrNvLrIvG~RjMvLzJbVbGfT');

const PLACES: readonly Omit<MapPin, 'onTap' | 'selected'>[] = [
  { point: ROUTE[0], kind: 'shop', name: 'Inzozi Electronics' },
  { point: ROUTE[3], kind: 'rider', name: 'Rider' },
  { point: ROUTE[ROUTE.length - 1], kind: 'home', name: 'Home' },
];

export default function RouteMapPage() {
  const theme = useAppTheme();
  const [selected, setSelected] = useState<string | null>(null);
  const [muted, setMuted] = useState(false);
  const pins = useMemo<MapPin[]>(
    () =>
      PLACES.map((place) => ({
        ...place,
        selected: place.name === selected,
        onTap: () => setSelected(place.name),
      })),
    [selected],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.bar}>
        <Text testID="harness_route_state" variant="bodySmall">
          {`selected ${selected ?? 'none'}, route ${muted ? 'estimated' : 'live'}`}
        </Text>
        <Button testID="harness_route_muted" mode="outlined" onPress={() => setMuted((m) => !m)}>
          {muted ? 'Live route' : 'Estimated route'}
        </Button>
      </View>
      <QueltoMap pins={pins} route={ROUTE} routeMuted={muted} testID="harness_map" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
});
