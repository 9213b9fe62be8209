/** @jest-environment node */
import { ServerConfig } from '@/core/models/config_models';

import {
  DEFAULT_MAP_SETTINGS,
  isTileTemplate,
  MapController,
  type CameraPlan,
  type MapPin,
  planFirstCamera,
  planLayers,
  planTiles,
  readMapSettings,
} from './map_plan';

/**
 * Spelled out here instead of read from the settings, so a change to the default centre fails the
 * tests below.
 */
const KIGALI = { lat: -1.9441, lng: 30.0619 };
/**
 * A shallow copy: its center is still the same object as the one in DEFAULT_MAP_SETTINGS, so cases
 * build variants by spreading and must not write into it.
 */
const DEFAULTS = { ...DEFAULT_MAP_SETTINGS };

describe('readMapSettings', () => {
  // Every value differs from its default (17 against 19, for instance), so a member that wrongly
  // fell back would show in the result. The server's max_zoom is expected back as maxZoom.
  const configured = {
    tiles: 'https://tiles.example.rw/{z}/{x}/{y}.png',
    attribution: 'Tiles © Example',
    center: { lat: -2.5, lng: 29.7 },
    max_zoom: 17,
  };

  // Fallback works member by member: max_zoom 18 alone gives 18 with the default tiles,
  // attribution and centre. The centre counts as one member, so a latitude of -2.5 without a
  // longitude gives all of Kigali, not a mix of the two.
  it.each([
    ['no configuration (loading or failed)', undefined, DEFAULTS],
    ['a configuration without maps', { operator: 'x' }, DEFAULTS],
    ['maps that is not an object', { maps: 'tiles' }, DEFAULTS],
    ['maps that is a list', { maps: [configured] }, DEFAULTS],
    [
      'every member given',
      { maps: configured },
      {
        tiles: configured.tiles,
        attribution: 'Tiles © Example',
        center: { lat: -2.5, lng: 29.7 },
        maxZoom: 17,
      },
    ],
    ['one member given', { maps: { max_zoom: 18 } }, { ...DEFAULTS, maxZoom: 18 }],
    [
      'an empty attribution (kept: it is a text)',
      { maps: { attribution: '' } },
      { ...DEFAULTS, attribution: '' },
    ],
    // A member of another type counts as missing.
    ['max_zoom as a text', { maps: { max_zoom: '17' } }, DEFAULTS],
    ['attribution as a number', { maps: { attribution: 5 } }, DEFAULTS],
    ['center with a text latitude', { maps: { center: { lat: '-2.5', lng: 29.7 } } }, DEFAULTS],
    ['center without lng', { maps: { center: { lat: -2.5 } } }, DEFAULTS],
    ['tiles as an object', { maps: { tiles: { url: configured.tiles } } }, DEFAULTS],
    // A template the map cannot use counts as missing as well.
    ['tiles without {y}', { maps: { tiles: 'https://t.example/{z}/{x}.png' } }, DEFAULTS],
    ['tiles on another scheme', { maps: { tiles: 'javascript:alert(1)//{z}{x}{y}' } }, DEFAULTS],
  ])('%s', (_name, json, expected) => {
    expect(readMapSettings(json)).toEqual(expected);
  });

  it('reads a ServerConfig as well as its JSON', () => {
    const config = ServerConfig.fromJson({ maps: configured });
    // Compares two results, not a literal; the "every member given" row above is what fixes the
    // values themselves.
    expect(readMapSettings(config)).toEqual(readMapSettings({ maps: configured }));
  });

  it('defaults to the public tile service, its attribution and Kigali', () => {
    // Written out in full because the rows above compare against a copy of this same constant and
    // would pass whatever it held.
    expect(DEFAULT_MAP_SETTINGS).toEqual({
      tiles: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      attribution: '© OpenStreetMap contributors',
      center: KIGALI,
      maxZoom: 19,
    });
  });
});

describe('isTileTemplate', () => {
  // Several refused rows carry all three placeholders, so they fail for one other reason: the
  // scheme, the missing host, the extra {apikey}, the space or the final newline. %j prints the
  // template as JSON, which keeps that newline escaped in the test's title.
  it.each([
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', true],
    ['http://127.0.0.1:18443/tiles/{z}/{x}/{y}.png', true],
    ['https://{s}.tile.example/{z}/{x}/{y}{r}.png', true],
    ['HTTPS://T.EXAMPLE/{z}/{x}/{y}.png', true],
    ['https://t.example/{z}/{x}.png', false],
    ['https://t.example/{z}/{x}/{y}.png?key={apikey}', false],
    ['//t.example/{z}/{x}/{y}.png', false],
    ['data:image/png;base64,{z}{x}{y}', false],
    ['javascript:{z}{x}{y}', false],
    ['https://t.example/{z}/{x}/{y}.png" onerror="alert(1)', false],
    ['https://t.example/{z}/{x}/{y}.png\n', false],
    ['https:///{z}/{x}/{y}.png', false],
    ['', false],
  ])('%j → %s', (template, usable) => {
    expect(isTileTemplate(template)).toBe(usable);
  });

  it('refuses what is not a text', () => {
    expect(isTileTemplate(undefined)).toBe(false);
    expect(isTileTemplate(42)).toBe(false);
  });
});

/**
 * The extras are spread last, so they override the shop kind and the generated name. Without them
 * a pin has neither onTap nor selected.
 */
const pin = (lat: number, lng: number, extra: Partial<MapPin> = {}): MapPin => ({
  point: { lat, lng },
  kind: 'shop',
  name: `Pin ${lat},${lng}`,
  ...extra,
});

describe('planFirstCamera', () => {
  // A centre other than Kigali, so the rows without points show that the given settings are used
  // and not the default.
  const settings = { ...DEFAULTS, center: { lat: -2, lng: 29 } };
  // The camera expected for two points or more. A first camera does not animate, unlike the
  // MapController moves further down.
  const fit = (points: { lat: number; lng: number }[]): CameraPlan => ({
    kind: 'fit',
    points,
    padding: 48,
    maxZoom: 16,
    animate: false,
  });

  // Pins and route points are counted together: 0 gives the configured centre at 12.5, 1 gives
  // that point at 15, and 2 or more give a fit. One pin with a route of one point makes 2, hence a
  // fit. The order within points matters too, since toEqual compares lists place by place.
  it.each<[string, MapPin[], { lat: number; lng: number }[] | undefined, CameraPlan]>([
    [
      'no pins and no route: the configured centre at 12.5',
      [],
      undefined,
      { kind: 'center', center: { lat: -2, lng: 29 }, zoom: 12.5, animate: false },
    ],
    [
      'an empty route counts as no route',
      [],
      [],
      { kind: 'center', center: { lat: -2, lng: 29 }, zoom: 12.5, animate: false },
    ],
    [
      'one pin: centred on it at 15',
      [pin(-1.95, 30.1)],
      undefined,
      { kind: 'center', center: { lat: -1.95, lng: 30.1 }, zoom: 15, animate: false },
    ],
    [
      'a route of one point and no pins: centred on it',
      [],
      [{ lat: -1.9, lng: 30 }],
      { kind: 'center', center: { lat: -1.9, lng: 30 }, zoom: 15, animate: false },
    ],
    [
      'one pin and a route of one point: both fitted',
      [pin(-1.95, 30.1)],
      [{ lat: -1.9, lng: 30 }],
      fit([
        { lat: -1.95, lng: 30.1 },
        { lat: -1.9, lng: 30 },
      ]),
    ],
    [
      'a route and no pins: the route fitted',
      [],
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
      fit([
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ]),
    ],
    [
      'pins first, then the route, all fitted',
      [pin(1, 1), pin(2, 2)],
      [
        { lat: 3, lng: 3 },
        { lat: 4, lng: 4 },
      ],
      fit([
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
        { lat: 3, lng: 3 },
        { lat: 4, lng: 4 },
      ]),
    ],
  ])('%s', (_name, pins, route, camera) => {
    expect(planFirstCamera(pins, route, settings)).toEqual(camera);
  });

  it('uses the default centre when the configuration has none', () => {
    expect(planFirstCamera([], undefined, DEFAULTS)).toMatchObject({ center: KIGALI, zoom: 12.5 });
  });
});

describe('planLayers', () => {
  // Two points is the least that makes a line. The page's routeOf refuses a shorter route, and
  // applyLayers then drops the whole message, pins included, so a short route has to become null
  // here.
  it.each([
    ['no route', undefined, false, null],
    ['a route of one point', [{ lat: 1, lng: 1 }], false, null],
    [
      'a route of two points',
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
      false,
      { color: '#2563EB', weight: 5 },
    ],
    [
      'a muted route',
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
      true,
      { color: '#A1A1AA', weight: 5 },
    ],
  ])('route line: %s', (_name, route, muted, line) => {
    const plan = planLayers([], route, muted);
    // Exactly null, not undefined: applyLayers takes only null as "no route" and would drop a
    // message whose route was missing.
    if (line === null) expect(plan.route).toBeNull();
    else expect(plan.route).toEqual({ points: route, ...line });
  });

  // Kinds are matched with their case, so "FOOD" gets the same look as an unknown or empty kind.
  // Each icon name must also be a key of the page's ICONS, or markerOf refuses the pin and the
  // whole layers message is dropped.
  it.each([
    ['food', '#EA580C', 'restaurant'],
    ['home', '#DC2626', 'house'],
    ['rider', '#2563EB', 'scooter'],
    ['shop', '#126B45', 'storefront'],
    ['', '#126B45', 'storefront'],
    ['pharmacy', '#126B45', 'storefront'],
    ['FOOD', '#126B45', 'storefront'],
  ])('a pin of kind %j is %s with the %s icon', (kind, color, icon) => {
    expect(planLayers([pin(0, 0, { kind })]).pins[0]).toMatchObject({ color, icon });
  });

  // Order matters because the page numbers pins by their place in the list and reports a tap with
  // that number alone.
  it('keeps list order, names, selection, and counts a pin as tappable only with onTap', () => {
    const pins = [
      pin(1, 1, { name: 'Simba', onTap: () => {} }),
      pin(2, 2, { name: 'Home', kind: 'home', selected: true }),
    ];
    // The callback itself must not appear in the plan: an extra onTap would fail this comparison.
    // A selected that was not given must come out as false, since the page refuses a pin whose
    // flags are not booleans.
    expect(planLayers(pins).pins).toEqual([
      {
        index: 0,
        point: { lat: 1, lng: 1 },
        name: 'Simba',
        color: '#126B45',
        icon: 'storefront',
        selected: false,
        tappable: true,
      },
      {
        index: 1,
        point: { lat: 2, lng: 2 },
        name: 'Home',
        color: '#DC2626',
        icon: 'house',
        selected: true,
        tappable: false,
      },
    ]);
  });

  it('is plain data that survives JSON (what the phone page receives)', () => {
    // JSON.stringify leaves functions out, so a callback carried into the plan would be gone after
    // the round trip and the two would differ. The two-point route makes the line part of the
    // check.
    const plan = planLayers(
      [pin(1, 1, { onTap: () => {} })],
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
    );
    expect(JSON.parse(JSON.stringify(plan))).toEqual(plan);
  });
});

describe('planTiles', () => {
  it('hands max_zoom to the tile layer and asks the service for levels up to 19', () => {
    // The native level stays 19 in the plan even with maxZoom 17; the page takes the smaller,
    // Math.min(19, 17) = 17, when it builds the layer.
    expect(planTiles({ ...DEFAULTS, maxZoom: 17 })).toEqual({
      template: DEFAULTS.tiles,
      attribution: DEFAULTS.attribution,
      maxZoom: 17,
      maxNativeZoom: 19,
    });
  });
});

describe('MapController', () => {
  it('sends moves to the bound map and keeps the latest one asked for before binding', () => {
    const controller = new MapController();
    controller.moveTo({ lat: 1, lng: 1 }, 14);
    controller.fitPoints([
      { lat: 1, lng: 1 },
      { lat: 2, lng: 2 },
    ]);
    const target = jest.fn();
    const unbind = controller.bind(target);
    // One call, not two: the later fitPoints replaced the waiting moveTo, and bind delivered it at
    // once.
    expect(target).toHaveBeenCalledTimes(1);
    expect(target).toHaveBeenLastCalledWith({
      kind: 'fit',
      points: [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
      padding: 48,
      maxZoom: 16,
      animate: true,
    });

    // Without a zoom the plan carries null, which the page reads as "keep the current zoom". An
    // undefined would vanish in JSON, and cameraOf would refuse the camera.
    controller.moveTo({ lat: 3, lng: 3 });
    expect(target).toHaveBeenLastCalledWith({
      kind: 'center',
      center: { lat: 3, lng: 3 },
      zoom: null,
      animate: true,
    });

    // No points means nothing to fit, so nothing is sent; the count stays at 2, one call from bind
    // and one from moveTo.
    controller.fitPoints([]);
    expect(target).toHaveBeenCalledTimes(2);

    unbind();
    controller.moveTo({ lat: 4, lng: 4 }, 12);
    expect(target).toHaveBeenCalledTimes(2);
  });

  it('an old map unbinding does not unbind the map that replaced it', () => {
    const controller = new MapController();
    const first = jest.fn();
    const second = jest.fn();
    const unbindFirst = controller.bind(first);
    controller.bind(second);
    // Runs after the second bind, as when a new map is bound before the old one lets go. Unbinding
    // may therefore clear the target only while it is still its own.
    unbindFirst();
    controller.moveTo({ lat: 1, lng: 1 }, 10);
    // The single call is the move itself, so binding with no move waiting sends nothing.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
