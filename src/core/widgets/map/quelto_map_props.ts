import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LatLng } from './geo';
import type { MapController, MapPin, MapSettings } from './map_plan';

export interface QueltoMapProps {
  /** Drawn in list order, later pins on top. */
  pins: readonly MapPin[];
  /** A route to draw as a line (only with two or more points). */
  route?: readonly LatLng[];
  /** Draws the route in grey (an estimated route) instead of blue. */
  routeMuted?: boolean;
  /** Moves the camera later; without one the map keeps its own. */
  controller?: MapController;
  /** The map settings; those of the server configuration (`useMapSettings`) unless given. */
  settings?: MapSettings;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web map's area: the same while Leaflet loads (`quelto_map.web.tsx`) and once it draws. */
export const webMapArea = StyleSheet.create({
  map: { flex: 1, position: 'relative', overflow: 'hidden', backgroundColor: '#e8ebe9' },
}).map;
