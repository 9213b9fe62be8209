/**
 * The map view on the web: Leaflet in the app's own document, drawn by the same page code as
 * the phone's WebView page. The browser sends its own User-Agent with tile requests; a page
 * cannot set it. Only the web's map view (quelto_map.web.tsx) loads this module, on demand.
 */
import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { MapPageEngine } from './map_page_script';
import { MapController, planFirstCamera, planLayers } from './map_plan';
import { webMapArea, type QueltoMapProps } from './quelto_map_props';
import { useConfiguredMap, useTilePlan } from './use_map_settings';

export function LeafletMap({
  pins,
  route,
  routeMuted = false,
  controller,
  settings: given,
  style,
  testID,
}: QueltoMapProps) {
  const configured = useConfiguredMap();
  const settings = given ?? configured.settings;
  // No tiles until their template is known: given, or named (or failed) by the configuration.
  const tilesKnown = given !== undefined || configured.known;
  const host = useRef<View>(null);
  const engine = useRef<MapPageEngine | null>(null);
  const pinsRef = useRef(pins);
  useEffect(() => {
    pinsRef.current = pins;
  }, [pins]);

  // The first camera is fixed when the map is first shown; later pins do not move it.
  const [firstCamera] = useState(() => planFirstCamera(pins, route, settings));
  const [ownController] = useState(() => new MapController());
  const activeController = controller ?? ownController;
  const tiles = useTilePlan(settings);
  const layers = useMemo(() => planLayers(pins, route, routeMuted), [pins, route, routeMuted]);

  // Declared first: the map exists before the effects below hand it their plans.
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const container = element.ownerDocument.createElement('div');
    container.style.position = 'absolute';
    container.style.inset = '0';
    element.appendChild(container);
    const map = new MapPageEngine(L, container, (event) => {
      if (event.type === 'tap') pinsRef.current[event.index]?.onTap?.();
    });
    engine.current = map;
    map.handle({ type: 'camera', camera: firstCamera });
    const observer = new ResizeObserver(() => map.resize());
    observer.observe(container);
    return () => {
      observer.disconnect();
      engine.current = null;
      map.destroy();
      container.remove();
    };
  }, [firstCamera]);

  useEffect(() => {
    if (tilesKnown) engine.current?.handle({ type: 'tiles', tiles });
  }, [tiles, tilesKnown]);

  useEffect(() => {
    engine.current?.handle({ type: 'layers', layers });
  }, [layers]);

  useEffect(
    () => activeController.bind((camera) => engine.current?.handle({ type: 'camera', camera })),
    [activeController],
  );

  return <View ref={host} testID={testID} style={[webMapArea, style]} />;
}
