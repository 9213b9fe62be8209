/**
 * What the map shows, worked out once for the phone and the web: the settings read from the
 * server configuration, the first camera, the tile layer, the route line and the pins. The two
 * map components only hand these plans to the map page.
 */
import type { ServerConfig } from '@/core/models/config_models';
import { JsonView } from '@/core/models/json_view';
import { isJsonObject, type JsonObject } from '@/core/models/json_x';

import type { LatLng } from './geo';
import { isTileTemplate } from './map_page_script';

export { decodePolyline, metresBetween, type LatLng } from './geo';
export { isTileTemplate };

/** One pin on the map. */
export interface MapPin {
  point: LatLng;
  /** "food", "home", "rider" or anything else (as a rule "shop"); picks colour and icon. */
  kind: string;
  /** Shown under a selected pin and read out by screen readers. */
  name: string;
  /** Called when the pin is tapped; the pin is a button only when this is given. */
  onTap?: () => void;
  /** A selected pin shows its name under the dot. */
  selected?: boolean;
}

/** The map's part of the server configuration (its `maps` object). */
export interface MapSettings {
  /** Tile URL template with {z}, {x} and {y}. */
  tiles: string;
  attribution: string;
  /** The centre when there is nothing to show. */
  center: LatLng;
  /** The largest zoom at which tiles are drawn. */
  maxZoom: number;
}

/** The application id that tile requests name in their User-Agent. */
export const MAP_APPLICATION_ID = 'com.pelk.quelto';

export const DEFAULT_TILE_TEMPLATE = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export const DEFAULT_MAP_SETTINGS: Readonly<MapSettings> = Object.freeze({
  tiles: DEFAULT_TILE_TEMPLATE,
  attribution: '© OpenStreetMap contributors',
  center: Object.freeze({ lat: -1.9441, lng: 30.0619 }),
  maxZoom: 19,
});

/** The tile service is asked for levels up to this one; deeper levels enlarge its tiles. */
export const NATIVE_TILE_ZOOM = 19;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function member(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function centerOf(value: unknown): LatLng | null {
  if (!isJsonObject(value)) return null;
  const lat = member(value, 'lat');
  const lng = member(value, 'lng');
  return isFiniteNumber(lat) && isFiniteNumber(lng) ? { lat, lng } : null;
}

/**
 * The map settings from the server configuration (or its JSON). Each member falls back to its
 * default on its own: when the configuration is absent (loading or failed), when `maps` is not
 * an object, and when the member is missing or has another type. A `tiles` text that is not an
 * http(s) template with {z}, {x} and {y} counts as missing too, and so does a `center` whose
 * `lat` or `lng` is not a number.
 */
export function readMapSettings(config: ServerConfig | JsonObject | null | undefined): MapSettings {
  const json: unknown = config instanceof JsonView ? config.json : config;
  const maps = isJsonObject(json) ? member(json, 'maps') : undefined;
  if (!isJsonObject(maps)) return { ...DEFAULT_MAP_SETTINGS };
  const tiles = member(maps, 'tiles');
  const attribution = member(maps, 'attribution');
  const maxZoom = member(maps, 'max_zoom');
  return {
    tiles: isTileTemplate(tiles) ? tiles : DEFAULT_MAP_SETTINGS.tiles,
    attribution: typeof attribution === 'string' ? attribution : DEFAULT_MAP_SETTINGS.attribution,
    center: centerOf(member(maps, 'center')) ?? { ...DEFAULT_MAP_SETTINGS.center },
    maxZoom: isFiniteNumber(maxZoom) ? maxZoom : DEFAULT_MAP_SETTINGS.maxZoom,
  };
}

/** Where the camera goes: a centre and zoom, or a fit of points. */
export type CameraPlan =
  | {
      kind: 'center';
      center: LatLng;
      /** Null keeps the camera's present zoom. */
      zoom: number | null;
      animate: boolean;
    }
  | { kind: 'fit'; points: LatLng[]; padding: number; maxZoom: number; animate: boolean };

/** Margin kept free on every side when fitting points, in logical pixels. */
export const FIT_PADDING = 48;
/** The closest zoom a fit may reach. */
export const FIT_MAX_ZOOM = 16;
export const SINGLE_POINT_ZOOM = 15;
export const OVERVIEW_ZOOM = 12.5;

/** The points the first camera shows: every pin's point in order, then every route point. */
export function pointsToShow(
  pins: readonly MapPin[],
  route: readonly LatLng[] | undefined,
): LatLng[] {
  return [...pins.map((pin) => pin.point), ...(route ?? [])];
}

/**
 * The first camera: with two or more points, a fit of all of them (48 of margin, zoom at most
 * 16); with one, centred on it at zoom 15; with none, the configured centre at zoom 12.5.
 */
export function planFirstCamera(
  pins: readonly MapPin[],
  route: readonly LatLng[] | undefined,
  settings: MapSettings,
): CameraPlan {
  const points = pointsToShow(pins, route);
  if (points.length >= 2) return fitOf(points, false);
  if (points.length === 1) {
    return { kind: 'center', center: points[0], zoom: SINGLE_POINT_ZOOM, animate: false };
  }
  return { kind: 'center', center: settings.center, zoom: OVERVIEW_ZOOM, animate: false };
}

function fitOf(points: readonly LatLng[], animate: boolean): CameraPlan {
  return {
    kind: 'fit',
    points: points.map(({ lat, lng }) => ({ lat, lng })),
    padding: FIT_PADDING,
    maxZoom: FIT_MAX_ZOOM,
    animate,
  };
}

/** The tile layer the settings ask for. */
export interface TileLayerPlan {
  template: string;
  attribution: string;
  maxZoom: number;
  maxNativeZoom: number;
}

export function planTiles(settings: MapSettings): TileLayerPlan {
  return {
    template: settings.tiles,
    attribution: settings.attribution,
    maxZoom: settings.maxZoom,
    maxNativeZoom: NATIVE_TILE_ZOOM,
  };
}

export type PinIcon = 'restaurant' | 'house' | 'scooter' | 'storefront';

export interface PinStyle {
  /** "#RRGGBB". */
  color: string;
  icon: PinIcon;
}

/** Colour and icon by pin kind; any kind not listed looks like "shop". */
export const PIN_STYLES = {
  food: { color: '#EA580C', icon: 'restaurant' },
  home: { color: '#DC2626', icon: 'house' },
  rider: { color: '#2563EB', icon: 'scooter' },
  shop: { color: '#126B45', icon: 'storefront' },
} as const satisfies Record<string, PinStyle>;

export function pinStyleOf(kind: string): PinStyle {
  switch (kind) {
    case 'food':
    case 'home':
    case 'rider':
      return PIN_STYLES[kind];
    default:
      return PIN_STYLES.shop;
  }
}

export const ROUTE_COLOR = '#2563EB';
export const ROUTE_MUTED_COLOR = '#A1A1AA';
export const ROUTE_WIDTH = 5;

export interface RouteLinePlan {
  points: LatLng[];
  color: string;
  weight: number;
}

/** One pin as the page draws it; `index` is its place in the caller's list. */
export interface PinLayerPlan extends PinStyle {
  index: number;
  point: LatLng;
  name: string;
  selected: boolean;
  tappable: boolean;
}

/** The layers above the tiles, bottom to top: the route line, then the pins in list order. */
export interface LayerPlan {
  route: RouteLinePlan | null;
  pins: PinLayerPlan[];
}

export function planLayers(
  pins: readonly MapPin[],
  route?: readonly LatLng[],
  routeMuted = false,
): LayerPlan {
  const line =
    route && route.length >= 2
      ? {
          points: route.map(({ lat, lng }) => ({ lat, lng })),
          color: routeMuted ? ROUTE_MUTED_COLOR : ROUTE_COLOR,
          weight: ROUTE_WIDTH,
        }
      : null;
  return {
    route: line,
    pins: pins.map((pin, index) => ({
      index,
      point: { lat: pin.point.lat, lng: pin.point.lng },
      name: pin.name,
      ...pinStyleOf(pin.kind),
      selected: pin.selected === true,
      tappable: typeof pin.onTap === 'function',
    })),
  };
}

type CameraTarget = (camera: CameraPlan) => void;

/**
 * Moves a map's camera after it was first placed. A map binds to it while shown; a move asked
 * for before any map is bound is kept (only the latest) and made when one binds.
 */
export class MapController {
  private bound: CameraTarget | null = null;
  private pending: CameraPlan | null = null;

  /** Fits the points into the view (48 of margin, zoom at most 16); no points, no move. */
  fitPoints(points: readonly LatLng[]): void {
    if (points.length === 0) return;
    this._send(fitOf(points, true));
  }

  /** Centres the camera on a point, at `zoom` or at the present zoom. */
  moveTo(point: LatLng, zoom?: number): void {
    this._send({
      kind: 'center',
      center: { lat: point.lat, lng: point.lng },
      zoom: zoom ?? null,
      animate: true,
    });
  }

  /** Binds a map; returns the unbinding. Used by the map components. */
  bind(target: CameraTarget): () => void {
    this.bound = target;
    const pending = this.pending;
    this.pending = null;
    if (pending) target(pending);
    return () => {
      if (this.bound === target) this.bound = null;
    };
  }

  private _send(camera: CameraPlan): void {
    if (this.bound) this.bound(camera);
    else this.pending = camera;
  }
}
