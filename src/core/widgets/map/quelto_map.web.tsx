/**
 * The map view on the web. Leaflet is large and only the map screens need it, so it loads with
 * the first map shown, not with the app; until then (or when it could not be fetched, until the
 * next map tries again) the map's own empty area stands in its place.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/platform/load_once';

import type { LeafletMap } from './leaflet_map';
import { webMapArea, type QueltoMapProps } from './quelto_map_props';

export type { QueltoMapProps } from './quelto_map_props';

const loadMap = loadOnce(() => import('./leaflet_map').then((m) => m.LeafletMap));
let loaded: typeof LeafletMap | null = null;

export function QueltoMap(props: QueltoMapProps) {
  const [Map, setMap] = useState(() => loaded);
  useEffect(() => {
    if (Map) return;
    let live = true;
    loadMap().then(
      (component) => {
        loaded = component;
        if (live) setMap(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Map]);
  if (Map) return <Map {...props} />;
  return <View testID={props.testID} style={[webMapArea, props.style]} />;
}
