/*
 * Tests the phone's map by standing in for both ends of its message channel: a fake WebView
 * records the props it is given and the messages posted to its page, and `pageSays` plays the
 * page's side. The shared recorder is emptied before each test. A map posts nothing until the page
 * reports ready, so a test renders first, then sends `ready`, then reads the recorded messages.
 * The server configuration comes from a development API, either answered before the test goes on
 * or held back until the test releases it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createDevApi } from '../../../../devserver/dev_api';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { MAP_PAGE_HTML } from './map_page_html';
import { DEFAULT_MAP_SETTINGS, MapController, type MapPin } from './map_plan';
import { QueltoMap } from './quelto_map';

/** The WebView, reduced to what the map uses: its props, and the messages posted to its page. */
const mockWebView = { props: {} as Record<string, any>, posted: [] as any[] };

// Jest lifts this call above the imports, so the factory fetches its modules with `requireActual`,
// and may name `mockWebView` only because of its "mock" prefix.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const FakeWebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Stored on every render, so `pageSays` reaches the `onMessage` of the latest render.
    mockWebView.props = props;
    useImperativeHandle(ref, () => ({
      // The map posts JSON text; parsing it back lets the tests compare plain objects.
      postMessage: (text: string) => mockWebView.posted.push(JSON.parse(text)),
      reload: () => {},
    }));
    return <View testID="map_web_view" />;
  });
  return { WebView: FakeWebView };
});

beforeEach(() => {
  mockWebView.props = {};
  mockWebView.posted = [];
});

/**
 * Differs from the default template, so a test can tell configured tiles from default ones.
 */
const TILES = 'https://127.0.0.1:18443/tiles/{z}/{x}/{y}.png';
/**
 * A pin name that would end a script element if it were pasted into the page's HTML; it must
 * arrive as plain data.
 */
const HOSTILE = '</script><script>alert(1)</script>';

/** The page says it is ready, as the WebView's page does once its scripts ran. */
const pageSays = (event: unknown) =>
  act(() => mockWebView.props.onMessage({ nativeEvent: { data: JSON.stringify(event) } }));

/**
 * Keeps the order of posting, so `.at(-1)` is the latest message of that type.
 */
const ofType = (type: string) => mockWebView.posted.filter((m) => m.type === type);

/**
 * Two pins, so that the first camera is a fit; only the second can be tapped.
 */
const pins = (onTap?: () => void): MapPin[] => [
  { point: { lat: -1.95, lng: 30.06 }, kind: 'food', name: 'Meze Fresh' },
  { point: { lat: -1.96, lng: 30.1 }, kind: 'shop', name: HOSTILE, onTap },
];

/** The map over a development API that names `TILES`, once its configuration has answered. */
async function showMap(props: Partial<Parameters<typeof QueltoMap>[0]> = {}) {
  const view = await renderWithContainer(<QueltoMap pins={props.pins ?? pins()} {...props} />, {
    dev: { tilesTemplate: TILES },
  });
  // Without this wait the tile template could still be unknown at `ready`, and the `tiles` message
  // would come after the others or not yet at all.
  await waitFor(() => expect(view.container.queryClient.isFetching()).toBe(0));
  return view;
}

/** The map over a development API whose configuration answers when the test lets it. */
async function showMapConfigHeld(config: 'named' | 'failed') {
  const dev = createDevApi({ tilesTemplate: TILES });
  if (config === 'failed') dev.override('GET', '/config', { status: 500 });
  const held = deferred();
  const gated = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Holds back only the configuration; other requests go straight to the development API.
    if (new URL(String(input)).pathname.endsWith('/config')) await held.promise;
    return dev.fetch(input, init);
  }) as typeof fetch;
  const view = await renderWithContainer(<QueltoMap pins={pins()} />, { dev, fetch: gated });
  return { ...view, release: () => act(async () => held.resolve()) };
}

describe('QueltoMap on the phone', () => {
  it('hosts the bundled page, whose text holds no server value', async () => {
    await showMap();
    expect(mockWebView.props.source).toEqual({ html: MAP_PAGE_HTML });
    expect(MAP_PAGE_HTML).not.toContain(TILES);
    expect(MAP_PAGE_HTML).not.toContain(HOSTILE);
    expect(mockWebView.props.applicationNameForUserAgent).toBe('com.pelk.quelto');
  });

  it('lets the page go nowhere and hands no link to another app', async () => {
    await showMap();
    const allow = mockWebView.props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://evil.example/' })).toBe(false);
    expect(allow({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(mockWebView.props.originWhitelist).toEqual(['*']);
  });

  it('sends tiles, layers and the first camera as data once the page is ready', async () => {
    await showMap({ pins: pins(() => {}) });
    // The configuration has already answered, so only the missing `ready` keeps the messages back.
    expect(mockWebView.posted).toEqual([]);
    pageSays({ type: 'ready' });
    expect(mockWebView.posted.map((m) => m.type)).toEqual(['tiles', 'layers', 'camera']);
    expect(ofType('layers')[0].layers.pins[1]).toMatchObject({ name: HOSTILE, tappable: true });
    expect(ofType('camera')[0].camera).toMatchObject({ kind: 'fit', padding: 48, maxZoom: 16 });
  });

  it('redraws with the configured tiles when the configuration arrives', async () => {
    await showMap();
    pageSays({ type: 'ready' });
    await waitFor(() => expect(ofType('tiles').at(-1).tiles.template).toBe(TILES));
    // The first camera is fixed at the first render, so new settings redraw tiles without placing
    // the camera again.
    expect(ofType('camera')).toHaveLength(1);
  });

  it.each([
    ['the configured tiles once the configuration names them', 'named', TILES],
    ['the default tiles once the configuration failed', 'failed', DEFAULT_MAP_SETTINGS.tiles],
  ] as const)(
    'asks for no tiles before the template is known, then %s',
    async (_, config, template) => {
      const view = await showMapConfigHeld(config);
      pageSays({ type: 'ready' });
      // Layers do not depend on the configuration, so the pins are drawn while the tiles still
      // wait.
      expect(ofType('layers')).toHaveLength(1);
      expect(ofType('tiles')).toEqual([]);
      await view.release();
      await waitFor(() => expect(ofType('tiles').length).toBeGreaterThan(0));
      // Compares the whole list, so default tiles posted before the configured ones would fail the
      // test.
      expect(ofType('tiles').map((m) => m.tiles.template)).toEqual([template]);
    },
  );

  it('redraws new pins without moving the camera', async () => {
    const view = await showMap();
    pageSays({ type: 'ready' });
    const before = ofType('camera').length;
    view.rerender(
      <QueltoMap pins={[{ point: { lat: 0, lng: 0 }, kind: 'rider', name: 'Courier' }]} />,
    );
    // Kind `rider` is turned into the icon `scooter` by the layer plan.
    expect(ofType('layers').at(-1).layers.pins).toEqual([
      expect.objectContaining({ name: 'Courier', icon: 'scooter' }),
    ]);
    expect(ofType('camera')).toHaveLength(before);
  });

  it('calls the tapped pin’s onTap and ignores any other message', async () => {
    const onTap = jest.fn();
    await showMap({ pins: pins(onTap) });
    pageSays({ type: 'ready' });
    pageSays({ type: 'tap', index: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // With two pins, 7 is out of range, '1' is a string and 0.5 is no whole number; each has to be
    // dropped before it is used as an index.
    for (const junk of [
      { type: 'tap', index: 7 },
      { type: 'tap', index: '1' },
      { type: 'tap', index: 0.5 },
    ]) {
      pageSays(junk);
    }
    act(() => mockWebView.props.onMessage({ nativeEvent: { data: 'not json' } }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('moves the camera through the controller, also when asked before the page was ready', async () => {
    const controller = new MapController();
    await showMap({ controller });
    // The map has already bound the controller, so the move waits in the map itself, not in the
    // controller.
    controller.moveTo({ lat: -1.9, lng: 30 }, 14);
    expect(mockWebView.posted).toEqual([]);
    pageSays({ type: 'ready' });
    // The first camera goes first and the waiting move second; the other way round, the fit would
    // undo the move.
    expect(ofType('camera').map((m) => m.camera.kind)).toEqual(['fit', 'center']);
    // A single point given to the controller is still a fit, whereas a first camera with one point
    // is a `center`.
    controller.fitPoints([{ lat: 1, lng: 1 }]);
    expect(ofType('camera').at(-1).camera).toMatchObject({
      kind: 'fit',
      points: [{ lat: 1, lng: 1 }],
    });
  });

  it('starts a reloaded page afresh', async () => {
    await showMap();
    pageSays({ type: 'ready' });
    // Emptied so that the list below holds only what the second `ready` caused: the full set
    // again, because a reloaded page has kept nothing.
    mockWebView.posted = [];
    pageSays({ type: 'ready' });
    expect(mockWebView.posted.map((m) => m.type)).toEqual(['tiles', 'layers', 'camera']);
  });
});
