/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { buildMapPageHtml } from '../../../../scripts/build_map_page';
import { MAP_PAGE_HTML } from './map_page_html';
import { planFirstCamera, planLayers, planTiles, readMapSettings, type MapPin } from './map_plan';

/**
 * The phone's map page, run whole (Leaflet and the page script) in a DOM, driven only through
 * the JSON messages the app posts to it.
 */
function openPage() {
  // What the page has posted to the app, parsed and in order. The first entry is the `ready`
  // message, so the test of taps skips it with `slice(1)`.
  const posted: unknown[] = [];
  const dom = new JSDOM(MAP_PAGE_HTML, {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // Runs before the page's own scripts, which jsdom executes while it parses the document. The
    // bridge and the stubs for size and SVG must exist by then; set after the constructor, they
    // would come too late for code that looks for them at start.
    beforeParse(window) {
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => posted.push(JSON.parse(text)),
      };
      // The DOM has no layout: give every element the size of a phone's map.
      Object.defineProperty(window.HTMLElement.prototype, 'clientWidth', { get: () => 360 });
      Object.defineProperty(window.HTMLElement.prototype, 'clientHeight', { get: () => 640 });
      // Nor SVG geometry, which Leaflet looks for before it draws lines in SVG.
      Object.assign(window.SVGSVGElement.prototype, { createSVGRect: () => ({}) });
    },
  });
  // The events are made without `bubbles`, so a message sent to the document does not bubble up to
  // the window and get handled a second time there.
  const { window } = dom;
  const doc = window.document;
  // Android posts to the document, the other platforms to the window: the page listens to both.
  const send = (message: unknown, target: 'document' | 'window' = 'document') =>
    (target === 'document' ? doc : window).dispatchEvent(
      new window.MessageEvent('message', { data: JSON.stringify(message) }),
    );
  // Posts the data as it is, for messages that `send` cannot make: text that is not JSON, or an
  // object that was never turned into text.
  const sendRaw = (data: unknown) =>
    doc.dispatchEvent(new window.MessageEvent('message', { data }));
  return { window, doc, posted, send, sendRaw };
}

/**
 * Carries two ways for markup to run code, an image's error handler and a script element. Each
 * sets the same global to its own number, so a failure shows which one ran.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';

/**
 * Sends tiles, layers and a camera made by the app's own planners, so the planners and the page
 * are tested together. Tests that need a message the planners would not make build it by hand
 * instead.
 */
function drawn(pins: MapPin[], config: unknown = undefined) {
  const page = openPage();
  const settings = readMapSettings(config as never);
  page.send({ type: 'tiles', tiles: planTiles(settings) });
  page.send({ type: 'layers', layers: planLayers(pins) });
  page.send({ type: 'camera', camera: planFirstCamera(pins, undefined, settings) });
  return page;
}

describe('the map page', () => {
  it('is the page built from the present Leaflet and page script', () => {
    // Fails after a change to map_page_script.ts or Leaflet: run
    // `npx tsx scripts/build_map_page.ts` and keep the new map_page_html.ts.
    expect(MAP_PAGE_HTML).toBe(buildMapPageHtml());
  });

  it('allows only its own two scripts and no connections', () => {
    // Takes the policy's text out of the page's meta tag. Without such a tag `policy` is undefined
    // and the first expectation fails.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      MAP_PAGE_HTML,
    )?.[1];
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain("'unsafe-inline' 'sha256");
    // Counts the sources in `script-src` by splitting at spaces, so one more host or keyword would
    // make three and fail.
    expect(
      policy
        ?.match(/script-src ([^;]*)/)?.[1]
        .trim()
        .split(/\s+/),
    ).toHaveLength(2);
    // `[^;]*` stops at the end of the directive, so an `unsafe` source in another directive does
    // not count here.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  });

  it('says it is ready, then draws tiles, pins and attribution from messages', () => {
    const page = drawn(
      [
        { point: { lat: -1.95, lng: 30.06 }, kind: 'food', name: 'Meze Fresh' },
        { point: { lat: -1.96, lng: 30.1 }, kind: 'shop', name: 'Simba', selected: true },
      ],
      {
        maps: {
          tiles: 'https://127.0.0.1:18443/tiles/{z}/{x}/{y}.png',
          attribution: '© Quelto maps',
        },
      },
    );
    expect(page.posted[0]).toEqual({ type: 'ready' });
    const pins = page.doc.querySelectorAll('[data-testid="map_pin"]');
    expect(pins).toHaveLength(2);
    expect(pins[0].getAttribute('aria-label')).toBe('Meze Fresh');
    expect(pins[0].getAttribute('role')).toBe('img');
    // Only the selected pin shows its name on the map; the other has it in `aria-label` alone. The
    // visible label is hidden from screen readers, which would otherwise meet the same name twice.
    expect(pins[0].querySelector('.quelto-pin-label')).toBeNull();
    const label = pins[1].querySelector('.quelto-pin-label');
    expect(label?.textContent).toBe('Simba');
    expect(label?.getAttribute('aria-hidden')).toBe('true');
    expect(page.doc.querySelector('[data-testid="map_attribution"]')?.textContent).toBe(
      '© Quelto maps',
    );
    const tile = page.doc.querySelector('img.leaflet-tile');
    // Each placeholder must have become a number. Which numbers does not matter, since they depend
    // on the planned camera.
    expect(tile?.getAttribute('src')).toMatch(
      /^https:\/\/127\.0\.0\.1:18443\/tiles\/\d+\/\d+\/\d+\.png$/,
    );
  });

  it('shows hostile names and attribution as text and runs none of it', () => {
    const page = openPage();
    page.send({
      type: 'tiles',
      tiles: {
        template: 'https://t.example/{z}/{x}/{y}.png',
        attribution: HOSTILE,
        maxZoom: 19,
        maxNativeZoom: 19,
      },
    });
    page.send({
      type: 'layers',
      layers: planLayers([
        { point: { lat: 0, lng: 0 }, kind: 'shop', name: HOSTILE, selected: true, onTap: () => {} },
      ]),
    });
    page.send({
      type: 'camera',
      camera: { kind: 'center', center: { lat: 0, lng: 0 }, zoom: 12, animate: false },
    });

    // Equal text means the markup stayed plain characters: parsed as HTML, its tags would be
    // missing from `textContent`.
    expect(page.doc.querySelector('[data-testid="map_attribution"]')?.textContent).toBe(HOSTILE);
    expect(page.doc.querySelector('.quelto-pin-label')?.textContent).toBe(HOSTILE);
    expect(page.doc.querySelector('[data-testid="map_pin"]')?.getAttribute('aria-label')).toBe(
      HOSTILE,
    );
    // Tiles are images too, so they are left out of the count. Counting elements matters because
    // jsdom loads no images with these options: the error handler of an inserted image would not
    // fire, and the global checked below would stay unset.
    expect(page.doc.querySelectorAll('img:not(.leaflet-tile)')).toHaveLength(0);
    expect(page.doc.querySelectorAll('script')).toHaveLength(2);
    expect((page.window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it.each([
    ['a script URL', 'javascript:window.__pwned=1//{z}{x}{y}'],
    ['a template that closes its attribute', 'https://t.example/{z}/{x}/{y}.png" onerror="x'],
    ['a template without {y}', 'https://t.example/{z}/{x}.png'],
  ])('draws no tiles from %s', (_name, template) => {
    // The template goes straight to the page, past the app's planners, so it is the page's own
    // check that is tested.
    const page = openPage();
    page.send({
      type: 'tiles',
      tiles: { template, attribution: '', maxZoom: 19, maxNativeZoom: 19 },
    });
    // Without a view the map would draw no tiles for a good template either, so the camera is
    // needed for the empty result to mean anything.
    page.send({
      type: 'camera',
      camera: { kind: 'center', center: { lat: 0, lng: 0 }, zoom: 12, animate: false },
    });
    expect(page.doc.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
  });

  it('draws no tiles once the zoom, rounded, is above max_zoom', () => {
    const page = openPage();
    page.send({
      type: 'tiles',
      tiles: {
        template: 'https://t.example/{z}/{x}/{y}.png',
        attribution: '',
        maxZoom: 14,
        maxNativeZoom: 19,
      },
    });
    page.send({
      type: 'camera',
      camera: { kind: 'center', center: { lat: 0, lng: 0 }, zoom: 14.4, animate: false },
    });
    // 14.4 rounds to 14, which is still within `maxZoom`. Below, 14.6 rounds to 15 and the tiles
    // must go, although `maxNativeZoom` is 19.
    expect(page.doc.querySelectorAll('img.leaflet-tile').length).toBeGreaterThan(0);
    page.send({
      type: 'camera',
      camera: { kind: 'center', center: { lat: 0, lng: 0 }, zoom: 14.6, animate: false },
    });
    expect(page.doc.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
  });

  it('reports a tap on a pin with onTap, by its index, and on Enter', () => {
    const page = drawn([
      { point: { lat: 1, lng: 1 }, kind: 'shop', name: 'Plain' },
      { point: { lat: 2, lng: 2 }, kind: 'shop', name: 'Tappable', onTap: () => {} },
    ]);
    const pins = page.doc.querySelectorAll<HTMLElement>('[data-testid="map_pin"]');
    // A function cannot cross as JSON, so the page only learns that the pin can be tapped and
    // answers with its index. The app then finds the handler in its own list, as `LeafletMap` does
    // with `pinsRef`.
    expect(pins[1].getAttribute('role')).toBe('button');
    pins[1].click();
    pins[1].dispatchEvent(
      new page.window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
    );
    pins[0].click();
    // Two entries for three actions: the click and the Enter key on pin 1 are reported, the click
    // on the plain pin is not.
    expect(page.posted.slice(1)).toEqual([
      { type: 'tap', index: 1 },
      { type: 'tap', index: 1 },
    ]);
  });

  it('draws the route line only with two or more points', () => {
    const page = openPage();
    // Sent first because Leaflet draws no lines before the map has a view. The missing path for a
    // single point is then due to the point count.
    page.send({
      type: 'camera',
      camera: { kind: 'center', center: { lat: 0, lng: 0 }, zoom: 12, animate: false },
    });
    page.send({ type: 'layers', layers: planLayers([], [{ lat: 0, lng: 0 }]) });
    expect(page.doc.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(0);
    page.send({
      type: 'layers',
      layers: planLayers(
        [],
        [
          { lat: 0, lng: 0 },
          { lat: 0.01, lng: 0.01 },
        ],
        true,
      ),
    });
    // The last argument of `planLayers` above mutes the route, so this is the colour of the muted
    // line.
    const line = page.doc.querySelector('.leaflet-overlay-pane path');
    expect(line?.getAttribute('stroke')).toBe('#A1A1AA');
    expect(line?.getAttribute('stroke-width')).toBe('5');
    expect(line?.getAttribute('stroke-linecap')).toBe('round');
  });

  it('replaces the pins on each layers message', () => {
    const page = drawn([{ point: { lat: 1, lng: 1 }, kind: 'shop', name: 'A' }]);
    page.send({
      type: 'layers',
      layers: planLayers([{ point: { lat: 1, lng: 1 }, kind: 'home', name: 'B' }]),
    });
    const pins = page.doc.querySelectorAll('[data-testid="map_pin"]');
    // The new pin sits at the same place as the old one, so the whole list is compared: a pin left
    // beneath it would show up as a second name.
    expect(Array.from(pins, (p) => p.getAttribute('aria-label'))).toEqual(['B']);
  });

  // The last three cases take a valid planned pin and spoil one field, so only that field can be
  // the reason for ignoring the message.
  it.each([
    ['not JSON', 'layers'],
    ['not a text', { type: 'layers' }],
    [
      'a pin with a colour that is not #RRGGBB',
      JSON.stringify({
        type: 'layers',
        layers: {
          route: null,
          pins: [
            {
              ...planLayers([{ point: { lat: 0, lng: 0 }, kind: 'shop', name: 'x' }]).pins[0],
              color: 'red;background:url(x)',
            },
          ],
        },
      }),
    ],
    [
      'a pin with an unknown icon',
      JSON.stringify({
        type: 'layers',
        layers: {
          route: null,
          pins: [
            {
              ...planLayers([{ point: { lat: 0, lng: 0 }, kind: 'shop', name: 'x' }]).pins[0],
              icon: 'img',
            },
          ],
        },
      }),
    ],
    [
      'a pin without a finite point',
      JSON.stringify({
        type: 'layers',
        layers: {
          route: null,
          pins: [
            {
              ...planLayers([{ point: { lat: 0, lng: 0 }, kind: 'shop', name: 'x' }]).pins[0],
              point: { lat: 'x', lng: 0 },
            },
          ],
        },
      }),
    ],
  ])('ignores a message that is %s and keeps what it drew', (_name, data) => {
    // A good pin is drawn first, so a message that cleared the layers before being refused would
    // leave an empty list and fail.
    const page = drawn([{ point: { lat: 1, lng: 1 }, kind: 'shop', name: 'Kept' }]);
    page.sendRaw(data);
    const pins = page.doc.querySelectorAll('[data-testid="map_pin"]');
    expect(Array.from(pins, (p) => p.getAttribute('aria-label'))).toEqual(['Kept']);
  });

  it('listens on the window as well as the document', () => {
    const page = openPage();
    // Neither message goes to the document, so the pin can only come from the listener on the
    // window.
    page.send(
      {
        type: 'camera',
        camera: { kind: 'center', center: { lat: 0, lng: 0 }, zoom: 12, animate: false },
      },
      'window',
    );
    page.send(
      {
        type: 'layers',
        layers: planLayers([{ point: { lat: 0, lng: 0 }, kind: 'rider', name: 'Courier' }]),
      },
      'window',
    );
    expect(page.doc.querySelector('[data-testid="map_pin"]')?.getAttribute('aria-label')).toBe(
      'Courier',
    );
  });
});
