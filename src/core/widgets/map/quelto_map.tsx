/**
 * The map view on the phone: a WebView hosting the bundled map page (Leaflet and
 * map_page_script.ts, no network needed for either). The page HTML is a constant; every value
 * from the server (tile template, attribution, pin names) goes to it as JSON through
 * postMessage, and the page sends back only its readiness and pin taps.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { MAP_PAGE_HTML } from './map_page_html';
import type { MapPageMessage } from './map_page_script';
import {
  type CameraPlan,
  MAP_APPLICATION_ID,
  MapController,
  planFirstCamera,
  planLayers,
} from './map_plan';
import type { QueltoMapProps } from './quelto_map_props';
import { useConfiguredMap, useTilePlan } from './use_map_settings';

export type { QueltoMapProps } from './quelto_map_props';

/** Every navigation reaches `_allowLoad` (none is handed to another app), which allows none. */
const _ALL_ORIGINS = ['*'];

function _allowLoad(request: { url: string }): boolean {
  return request.url === 'about:blank';
}

/** A pin tap from the page, or null for anything else it might post. */
function _tapIndex(data: string, pinCount: number): number | null {
  let event: unknown;
  try {
    event = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof event !== 'object' || event === null) return null;
  const { type, index } = event as { type?: unknown; index?: unknown };
  if (type !== 'tap' || typeof index !== 'number' || !Number.isInteger(index)) return null;
  return index >= 0 && index < pinCount ? index : null;
}

function _isReady(data: string): boolean {
  try {
    const event: unknown = JSON.parse(data);
    return (
      typeof event === 'object' && event !== null && (event as { type?: unknown }).type === 'ready'
    );
  } catch {
    return false;
  }
}

export function QueltoMap({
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
  const webView = useRef<WebView>(null);
  const ready = useRef(false);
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

  const shownTiles = tilesKnown ? tiles : null;
  const latest = useRef({ tiles: shownTiles, layers });
  const waitingMoves = useRef<CameraPlan[]>([]);

  const post = useCallback((message: MapPageMessage) => {
    webView.current?.postMessage(JSON.stringify(message));
  }, []);

  useEffect(() => {
    latest.current.tiles = shownTiles;
    if (ready.current && shownTiles !== null) post({ type: 'tiles', tiles: shownTiles });
  }, [post, shownTiles]);

  useEffect(() => {
    latest.current.layers = layers;
    if (ready.current) post({ type: 'layers', layers });
  }, [post, layers]);

  useEffect(
    () =>
      activeController.bind((camera) => {
        if (ready.current) post({ type: 'camera', camera });
        else waitingMoves.current = [camera];
      }),
    [activeController, post],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = event.nativeEvent.data;
      if (typeof data !== 'string') return;
      if (_isReady(data)) {
        // A new page (the first, or one reloaded after its process died) starts from scratch.
        ready.current = true;
        const known = latest.current.tiles;
        if (known !== null) post({ type: 'tiles', tiles: known });
        post({ type: 'layers', layers: latest.current.layers });
        post({ type: 'camera', camera: firstCamera });
        for (const camera of waitingMoves.current) post({ type: 'camera', camera });
        waitingMoves.current = [];
        return;
      }
      const index = _tapIndex(data, pinsRef.current.length);
      if (index !== null) pinsRef.current[index].onTap?.();
    },
    [firstCamera, post],
  );

  const onRenderProcessGone = useCallback(() => {
    ready.current = false;
    webView.current?.reload();
  }, []);

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={[styles.map, style]}
      source={{ html: MAP_PAGE_HTML }}
      originWhitelist={_ALL_ORIGINS}
      onShouldStartLoadWithRequest={_allowLoad}
      onMessage={onMessage}
      onRenderProcessGone={onRenderProcessGone}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      // Tile requests carry the WebView's User-Agent with the application id appended.
      applicationNameForUserAgent={MAP_APPLICATION_ID}
      // The WebView's HTTP cache keeps the tiles on disk.
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8ebe9' },
});
