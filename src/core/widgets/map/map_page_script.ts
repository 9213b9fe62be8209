/**
 * The code that draws the map inside a page: in the app's own document on the web, and inside
 * the WebView page on the phone (see scripts/build_map_page.ts, which compiles this file into
 * that page).
 *
 * This file must stay self-contained: only type imports, no runtime imports, since it is
 * compiled on its own into a plain script.
 *
 * Everything it draws arrives as data (`MapPageMessage`), and everything is checked again here,
 * since on the phone the page cannot trust what reaches it any more than the server's values:
 * texts are set with `textContent`, colours must be "#RRGGBB", numbers must be finite, and the
 * tile template must be an http(s) URL with {z}, {x} and {y}. No value ever becomes HTML.
 */
import type * as Leaflet from 'leaflet';

import type { CameraPlan, LayerPlan, PinIcon, TileLayerPlan } from './map_plan';

/** What the app sends to the page. */
export type MapPageMessage =
  | { type: 'tiles'; tiles: TileLayerPlan }
  | { type: 'layers'; layers: LayerPlan }
  | { type: 'camera'; camera: CameraPlan };

/** What the page reports to the app. */
export type MapPageEvent = { type: 'ready' } | { type: 'tap'; index: number };

type LeafletNamespace = typeof Leaflet;

/** The largest camera zoom: the map sets no limit of its own beyond what the library needs. */
export const CAMERA_ZOOM_CEILING = 22;

const TEMPLATE_KEYS = new Set(['z', 'x', 'y', 's', 'r']);

/**
 * True for a tile URL template the map will use: http or https, no spaces or control characters,
 * {z}, {x} and {y} all present, and no placeholders besides those and {s} and {r}.
 */
export function isTileTemplate(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 2048) return false;
  if (!/^https?:\/\/[^\s/?#]+/i.test(value)) return false;
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return false;
  const found = new Set<string>();
  for (const match of value.matchAll(/\{([^{}]*)\}/g)) {
    if (!TEMPLATE_KEYS.has(match[1])) return false;
    found.add(match[1]);
  }
  return found.has('z') && found.has('x') && found.has('y');
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isColour = (value: unknown): value is string =>
  typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function latLngOf(value: unknown): [number, number] | null {
  if (!isRecord(value)) return null;
  const { lat, lng } = value;
  return isFiniteNumber(lat) && isFiniteNumber(lng) ? [lat, lng] : null;
}

function latLngsOf(value: unknown): [number, number][] | null {
  if (!Array.isArray(value)) return null;
  const points: [number, number][] = [];
  for (const item of value) {
    const point = latLngOf(item);
    if (!point) return null;
    points.push(point);
  }
  return points;
}

/** Line icons on a 24 by 24 grid (outlines from the Lucide set, ISC licence). */
const ICONS: Record<PinIcon, [string, Record<string, string>][]> = {
  restaurant: [
    ['path', { d: 'M3 2v7c0 1.1.9 2 2 2h4a2 2 0 0 0 2-2V2' }],
    ['path', { d: 'M7 2v20' }],
    ['path', { d: 'M21 15V2a5 5 0 0 0-5 5v6c0 1.1.9 2 2 2h3Zm0 0v7' }],
  ],
  house: [
    ['path', { d: 'M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8' }],
    [
      'path',
      {
        d: 'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
      },
    ],
  ],
  scooter: [
    ['path', { d: 'M21 4h-3.5l2 11.05' }],
    ['path', { d: 'M6.95 17h5.142c.523 0 .95-.406 1.063-.916a6.5 6.5 0 0 1 5.345-5.009' }],
    ['circle', { cx: '19.5', cy: '17.5', r: '2.5' }],
    ['circle', { cx: '4.5', cy: '17.5', r: '2.5' }],
  ],
  storefront: [
    ['path', { d: 'M15 21v-5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5' }],
    [
      'path',
      {
        d: 'M17.774 10.31a1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.451 0 1.12 1.12 0 0 0-1.548 0 2.5 2.5 0 0 1-3.452 0 1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.77-3.248l2.889-4.184A2 2 0 0 1 7 2h10a2 2 0 0 1 1.653.873l2.895 4.192a2.5 2.5 0 0 1-3.774 3.244',
      },
    ],
    ['path', { d: 'M4 10.95V19a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8.05' }],
  ],
};

const SVG_NS = 'http://www.w3.org/2000/svg';
const STYLE_ID = 'quelto-map-style';

/** The map's own rules (pins, labels, attribution); Leaflet's stylesheet comes separately. */
export const MAP_PAGE_CSS = `
.quelto-map{position:relative;width:100%;height:100%;background:#e8ebe9;outline:none}
.quelto-pin-icon{background:transparent;border:none}
.quelto-pin{width:40px;height:40px;box-sizing:border-box;display:flex;flex-direction:column;align-items:center}
.quelto-pin-selected{width:160px;height:92px;padding-top:26px}
.quelto-pin[role=button]{cursor:pointer}
.quelto-pin:focus-visible .quelto-pin-dot{outline:2px solid #2563EB;outline-offset:2px}
.quelto-pin-dot{flex:none;width:40px;height:40px;box-sizing:border-box;border-radius:50%;border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.25);display:flex;align-items:center;justify-content:center}
.quelto-pin-dot svg{width:18px;height:18px;display:block}
.quelto-pin-label{margin-top:2px;max-width:160px;box-sizing:border-box;padding:3px 8px;border-radius:10px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.12);color:#1B211E;font:600 11px/15px system-ui,-apple-system,Roboto,sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.quelto-attribution{position:absolute;right:0;bottom:0;z-index:1000;max-width:100%;box-sizing:border-box;padding:1px 6px;background:rgba(255,255,255,.8);color:#333;font:11px/15px system-ui,-apple-system,Roboto,sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;pointer-events:none}
`;

/** How soon after a tap's lift, and how near it, a second touch starts a double-tap gesture. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 40;
/** How far a touch may move and still be a tap. */
export const TAP_SLOP_PX = 10;
/** In a double-tap-drag, the drag that changes the zoom by one level (down zooms in). */
export const DRAG_PX_PER_ZOOM_LEVEL = 100;

/** What the one-finger zoom needs of the map. */
export interface ZoomSurface {
  getZoom(): number;
  /** Sets the zoom at once, keeping the point (in the container's pixels) where it is. */
  zoomAround(x: number, y: number, zoom: number): void;
}

/**
 * One-finger zoom, as phone maps have it: a tap, then a second touch at the same place that
 * drags down to zoom in and up to zoom out, around the place of the tap. A second touch that
 * does not move is left to the map's own double-tap zoom.
 */
export class DoubleTapDrag {
  private lastTap: { x: number; y: number; time: number } | null = null;
  private touch: {
    x: number;
    y: number;
    second: boolean;
    moved: boolean;
    startZoom: number;
  } | null = null;

  constructor(private readonly surface: ZoomSurface) {}

  /** One finger went down. True when the touch belongs to the gesture: the map must not pan. */
  start(x: number, y: number, time: number): boolean {
    const last = this.lastTap;
    const second =
      last !== null &&
      time - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_SLOP_PX;
    this.lastTap = null;
    this.touch = { x, y, second, moved: false, startZoom: this.surface.getZoom() };
    return second;
  }

  /** The finger moved. True when the gesture took the move. */
  move(x: number, y: number): boolean {
    const touch = this.touch;
    if (!touch) return false;
    if (!touch.moved && Math.hypot(x - touch.x, y - touch.y) > TAP_SLOP_PX) touch.moved = true;
    if (!touch.second) return false;
    if (touch.moved) {
      const zoom = touch.startZoom + (y - touch.y) / DRAG_PX_PER_ZOOM_LEVEL;
      this.surface.zoomAround(touch.x, touch.y, zoom);
    }
    return true;
  }

  /** The finger lifted. A touch that neither moved nor followed a tap is a tap. */
  end(time: number): void {
    const touch = this.touch;
    this.touch = null;
    if (touch && !touch.moved && !touch.second) this.lastTap = { x: touch.x, y: touch.y, time };
  }

  /** A second finger, or a cancelled touch: no one-finger gesture now or from the last tap. */
  cancel(): void {
    this.touch = null;
    this.lastTap = null;
  }
}

/**
 * One map inside `container`: tiles, the route line, the pins and the attribution, moved by
 * camera plans. Messages are checked one by one; a malformed one is dropped whole.
 */
export class MapPageEngine {
  private readonly map: Leaflet.Map;
  private readonly attribution: HTMLElement;
  private tiles: Leaflet.TileLayer | null = null;
  private tilesKey = '';
  private route: Leaflet.Polyline | null = null;
  private markers: Leaflet.Marker[] = [];
  private pendingCamera: CameraPlan | null = null;
  private placed = false;

  constructor(
    private readonly L: LeafletNamespace,
    private readonly container: HTMLElement,
    private readonly onEvent: (event: MapPageEvent) => void,
  ) {
    const doc = container.ownerDocument;
    if (!doc.getElementById(STYLE_ID)) {
      const style = doc.createElement('style');
      style.id = STYLE_ID;
      style.textContent = MAP_PAGE_CSS;
      doc.head.appendChild(style);
    }
    container.classList.add('quelto-map');
    this.map = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      // Fitted cameras keep their exact zoom (12.5, or whatever fits up to 16).
      zoomSnap: 0,
      zoomDelta: 1,
      maxZoom: CAMERA_ZOOM_CEILING,
      inertia: true,
      doubleClickZoom: true,
      scrollWheelZoom: true,
      touchZoom: true,
      dragging: true,
    });
    this.attribution = doc.createElement('div');
    this.attribution.className = 'quelto-attribution';
    this.attribution.setAttribute('data-testid', 'map_attribution');
    container.appendChild(this.attribution);
    this.listenForOneFingerZoom();
  }

  /**
   * Leaflet zooms on pinches and double taps; the double-tap-drag is ours. Its listeners run in
   * the capture phase, before Leaflet's, so a touch that belongs to it never starts a pan.
   */
  private listenForOneFingerZoom(): void {
    const map = this.map;
    const gesture = new DoubleTapDrag({
      getZoom: () => map.getZoom(),
      zoomAround: (x, y, zoom) => {
        const limited = Math.min(map.getMaxZoom(), Math.max(map.getMinZoom(), zoom));
        map.setZoomAround(this.L.point(x, y), limited, { animate: false });
      },
    });
    const pointOf = (touch: Touch) => {
      const box = this.container.getBoundingClientRect();
      return { x: touch.clientX - box.left, y: touch.clientY - box.top };
    };
    const capture = { capture: true, passive: false };
    this.container.addEventListener(
      'touchstart',
      (event) => {
        if (event.touches.length !== 1) return gesture.cancel();
        const { x, y } = pointOf(event.touches[0]);
        if (gesture.start(x, y, Date.now())) event.stopPropagation();
      },
      capture,
    );
    this.container.addEventListener(
      'touchmove',
      (event) => {
        if (event.touches.length !== 1) return gesture.cancel();
        const { x, y } = pointOf(event.touches[0]);
        if (gesture.move(x, y)) {
          event.stopPropagation();
          event.preventDefault();
        }
      },
      capture,
    );
    const lifted = (event: TouchEvent) => {
      if (event.type === 'touchcancel') gesture.cancel();
      else if (event.touches.length === 0) gesture.end(Date.now());
    };
    this.container.addEventListener('touchend', lifted, capture);
    this.container.addEventListener('touchcancel', lifted, capture);
  }

  /** Applies one message; anything that is not a well-formed message is ignored. */
  handle(message: unknown): void {
    if (!isRecord(message)) return;
    switch (message.type) {
      case 'tiles':
        this.applyTiles(message.tiles);
        break;
      case 'layers':
        this.applyLayers(message.layers);
        break;
      case 'camera':
        this.applyCamera(message.camera);
        break;
    }
  }

  /** Call when the container changed size: the map re-measures and a waiting camera applies. */
  resize(): void {
    this.map.invalidateSize({ animate: false });
    if (this.pendingCamera && this.hasSize()) {
      const camera = this.pendingCamera;
      this.pendingCamera = null;
      this.moveCamera(camera);
    }
  }

  destroy(): void {
    this.map.remove();
    this.attribution.remove();
  }

  private hasSize(): boolean {
    return this.container.clientWidth > 0 && this.container.clientHeight > 0;
  }

  private applyTiles(value: unknown): void {
    if (!isRecord(value)) return;
    const { template, attribution, maxZoom, maxNativeZoom } = value;
    if (typeof attribution !== 'string') return;
    if (!isFiniteNumber(maxZoom) || !isFiniteNumber(maxNativeZoom)) return;
    this.attribution.textContent = attribution;
    this.attribution.hidden = attribution.length === 0;
    const usable = isTileTemplate(template);
    const key = usable ? `${template} ${maxZoom} ${maxNativeZoom}` : '';
    if (key === this.tilesKey) return;
    this.tilesKey = key;
    this.tiles?.remove();
    this.tiles = null;
    if (!usable) return;
    this.tiles = this.L.tileLayer(template, {
      // Drawn while the rounded zoom is at most maxZoom; above the native level they are enlarged.
      maxZoom,
      maxNativeZoom: Math.min(maxNativeZoom, maxZoom),
      attribution: '',
    }).addTo(this.map);
  }

  private applyLayers(value: unknown): void {
    if (!isRecord(value) || !Array.isArray(value.pins)) return;
    const route = value.route === null ? null : this.routeOf(value.route);
    if (value.route !== null && !route) return;
    const markers: Leaflet.Marker[] = [];
    for (let i = 0; i < value.pins.length; i++) {
      const marker = this.markerOf(value.pins[i], i);
      if (!marker) return;
      markers.push(marker);
    }
    this.route?.remove();
    for (const marker of this.markers) marker.remove();
    this.route = route;
    this.markers = markers;
    route?.addTo(this.map);
    for (const marker of markers) marker.addTo(this.map);
  }

  private routeOf(value: unknown): Leaflet.Polyline | null {
    if (!isRecord(value)) return null;
    const points = latLngsOf(value.points);
    if (!points || points.length < 2 || !isColour(value.color) || !isFiniteNumber(value.weight)) {
      return null;
    }
    return this.L.polyline(points, {
      color: value.color,
      weight: value.weight,
      opacity: 1,
      lineCap: 'round',
      lineJoin: 'round',
      interactive: false,
    });
  }

  private markerOf(value: unknown, index: number): Leaflet.Marker | null {
    if (!isRecord(value)) return null;
    const point = latLngOf(value.point);
    const { name, color, icon, selected, tappable } = value;
    if (!point || typeof name !== 'string' || !isColour(color)) return null;
    if (typeof icon !== 'string' || !Object.prototype.hasOwnProperty.call(ICONS, icon)) return null;
    if (typeof selected !== 'boolean' || typeof tappable !== 'boolean') return null;

    const element = this.pinElement(name, color, icon as PinIcon, selected, tappable, index);
    const marker = this.L.marker(point, {
      icon: this.L.divIcon({
        html: element,
        className: 'quelto-pin-icon',
        iconSize: selected ? [160, 92] : [40, 40],
        iconAnchor: selected ? [80, 46] : [20, 20],
      }),
      interactive: tappable,
      keyboard: false,
      // Later pins on top, whatever their latitude.
      zIndexOffset: Math.min(index, 20000) * 100000,
    });
    if (tappable) marker.on('click', () => this.onEvent({ type: 'tap', index }));
    return marker;
  }

  private pinElement(
    name: string,
    color: string,
    icon: PinIcon,
    selected: boolean,
    tappable: boolean,
    index: number,
  ): HTMLElement {
    const doc = this.container.ownerDocument;
    const root = doc.createElement('div');
    root.className = selected ? 'quelto-pin quelto-pin-selected' : 'quelto-pin';
    root.setAttribute('data-testid', 'map_pin');
    root.setAttribute('aria-label', name);
    root.setAttribute('role', tappable ? 'button' : 'img');
    if (tappable) {
      root.tabIndex = 0;
      root.addEventListener('keydown', (event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          this.onEvent({ type: 'tap', index });
        }
      });
    }

    const dot = doc.createElement('div');
    dot.className = 'quelto-pin-dot';
    dot.style.backgroundColor = color;
    dot.appendChild(this.iconElement(icon));
    root.appendChild(dot);

    if (selected) {
      const label = doc.createElement('div');
      label.className = 'quelto-pin-label';
      label.textContent = name;
      // The pin itself is labelled with the name already.
      label.setAttribute('aria-hidden', 'true');
      root.appendChild(label);
    }
    return root;
  }

  private iconElement(icon: PinIcon): SVGElement {
    const doc = this.container.ownerDocument;
    const svg = doc.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('fill', 'none');
    svg.setAttribute('stroke', '#ffffff');
    svg.setAttribute('stroke-width', '2');
    svg.setAttribute('stroke-linecap', 'round');
    svg.setAttribute('stroke-linejoin', 'round');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('focusable', 'false');
    for (const [tag, attributes] of ICONS[icon]) {
      const child = doc.createElementNS(SVG_NS, tag);
      for (const [key, value] of Object.entries(attributes)) child.setAttribute(key, value);
      svg.appendChild(child);
    }
    return svg;
  }

  private applyCamera(value: unknown): void {
    const camera = this.cameraOf(value);
    if (!camera) return;
    if (!this.hasSize()) {
      // A fit needs the view's size: wait for the first resize.
      this.pendingCamera = camera;
      return;
    }
    this.pendingCamera = null;
    this.moveCamera(camera);
  }

  private cameraOf(value: unknown): CameraPlan | null {
    if (!isRecord(value) || typeof value.animate !== 'boolean') return null;
    if (value.kind === 'center') {
      const center = latLngOf(value.center);
      const zoom = value.zoom;
      if (!center || !(zoom === null || isFiniteNumber(zoom))) return null;
      return {
        kind: 'center',
        center: { lat: center[0], lng: center[1] },
        zoom,
        animate: value.animate,
      };
    }
    if (value.kind === 'fit') {
      const points = latLngsOf(value.points);
      const { padding, maxZoom } = value;
      if (!points || points.length === 0 || !isFiniteNumber(padding) || !isFiniteNumber(maxZoom)) {
        return null;
      }
      return {
        kind: 'fit',
        points: points.map(([lat, lng]) => ({ lat, lng })),
        padding,
        maxZoom,
        animate: value.animate,
      };
    }
    return null;
  }

  private moveCamera(camera: CameraPlan): void {
    const animate = camera.animate;
    if (camera.kind === 'center') {
      // Without a zoom the camera keeps its own (15 before it was ever placed).
      const zoom = camera.zoom ?? (this.placed ? this.map.getZoom() : 15);
      this.map.setView([camera.center.lat, camera.center.lng], zoom, { animate });
      this.placed = true;
      return;
    }
    const bounds = this.L.latLngBounds(
      camera.points.map((p) => [p.lat, p.lng] as [number, number]),
    );
    this.map.fitBounds(bounds, {
      padding: [camera.padding, camera.padding],
      maxZoom: camera.maxZoom,
      animate,
    });
    this.placed = true;
  }
}

interface HostWindow extends Window {
  ReactNativeWebView?: { postMessage(message: string): void };
}

/**
 * Starts the WebView page: one map in #map, messages from the app as JSON texts (posted to the
 * document on Android, to the window elsewhere), taps and readiness posted back as JSON.
 */
export function startMapPage(win: HostWindow, L: LeafletNamespace): MapPageEngine {
  const doc = win.document;
  const container = doc.getElementById('map');
  if (!container) throw new Error('The map page has no #map element');
  const post = (event: MapPageEvent) => win.ReactNativeWebView?.postMessage(JSON.stringify(event));
  const engine = new MapPageEngine(L, container, post);
  const onMessage = (event: Event) => {
    const data = (event as MessageEvent).data;
    if (typeof data !== 'string' || data.length > 5_000_000) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    engine.handle(message);
  };
  win.addEventListener('message', onMessage);
  doc.addEventListener('message', onMessage);
  win.addEventListener('resize', () => engine.resize());
  post({ type: 'ready' });
  return engine;
}
