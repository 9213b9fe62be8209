import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { openSheet } from '@/core/widgets/fields/sheet_host';
import { renderWidget } from '@/test/render_with_container';

import { hasBackLayer, useBackLayer } from './back_layers';
import { confirmDialog, promptText } from './dialogs';
import { fakePhoneBack, type FakePhoneBack } from '@/test/phone_back';

/** Opens a layer inside act and gives its promise. */
function open<T>(ask: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  act(() => {
    pending = ask();
  });
  return pending;
}

const sheet = (name: string) => () =>
  openSheet<string>((close) => <Text onPress={() => close(name)}>{name}</Text>, { testID: name });

const dialog = (name: string) => () => promptText('Quantity', name);

const shown = (name: string) => screen.queryByText(name) !== null;

describe("the phone's back", () => {
  let phone: FakePhoneBack;
  beforeEach(() => {
    phone = fakePhoneBack();
  });
  afterEach(() => jest.restoreAllMocks());

  const pressBack = () => phone.press();

  it.each([
    ['a sheet over a sheet', sheet('first'), sheet('second')],
    ['a dialog over a sheet', sheet('first'), dialog('second')],
    ['a sheet over a dialog', dialog('first'), sheet('second')],
  ])('closes the top layer only, then the one under it: %s', async (_, under, over) => {
    const screenBack = jest.fn(() => true);
    phone.listeners.push(screenBack);
    renderWidget(<Text>the screen</Text>);
    const first = open(under);
    const second = open(over);
    expect([shown('first'), shown('second')]).toEqual([true, true]);

    pressBack();
    await expect(second).resolves.toBeUndefined();
    expect([shown('first'), shown('second')]).toEqual([true, false]);

    pressBack();
    await expect(first).resolves.toBeUndefined();
    expect(shown('first')).toBe(false);
    expect(screenBack).not.toHaveBeenCalled();
    expect(hasBackLayer()).toBe(false);

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * A browser's history and keyboard, as far as the layers use them: entries with states, steps
 * that land a moment later with a popstate, and key presses.
 */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [
    { state: { id: 'router-1' }, url: '/search?q=rice' },
  ];
  let index = 0;
  type Listener = (event: unknown) => void;
  /** Per event type, the listeners of the capture phase and of the bubble phase. */
  const listeners: Record<string, { capture: Set<Listener>; bubble: Set<Listener> }> = {
    popstate: { capture: new Set(), bubble: new Set() },
    keydown: { capture: new Set(), bubble: new Set() },
  };
  const phase = (type: string, options?: boolean | AddEventListenerOptions) => {
    const capture = typeof options === 'boolean' ? options : (options?.capture ?? false);
    return capture ? listeners[type]?.capture : listeners[type]?.bubble;
  };
  const url = () => new URL(entries[index].url, 'https://quelto.test');
  // At the window itself, the capture listeners are asked first; a listener may stop the rest.
  const fire = (type: string, fields: object) => {
    let stopped = false;
    const event = { ...fields, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...listeners[type].capture, ...listeners[type].bubble]) {
      if (stopped) return;
      listener(event);
    }
  };
  const go = (delta: number) => {
    setTimeout(() => {
      index = Math.min(entries.length - 1, Math.max(0, index + delta));
      fire('popstate', { state: entries[index].state });
    }, 5);
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _: string, at: string) {
      entries.splice(index + 1, entries.length, { state, url: at });
      index += 1;
    },
    replaceState(state: unknown, _: string, at: string) {
      entries[index] = { state, url: at };
    },
    go,
    back: () => go(-1),
  };
  const fake = {
    history,
    location: {
      get pathname() {
        return url().pathname;
      },
      get search() {
        return url().search;
      },
      get hash() {
        return url().hash;
      },
    },
    addEventListener: (
      type: string,
      listener: Listener,
      options?: boolean | AddEventListenerOptions,
    ) => phase(type, options)?.add(listener),
    removeEventListener: (
      type: string,
      listener: Listener,
      options?: boolean | EventListenerOptions,
    ) => phase(type, options)?.delete(listener),
  };
  for (const [key, value] of Object.entries(fake)) {
    Object.defineProperty(window, key, { value, configurable: true, writable: true });
  }
  return {
    /** The entries from the first to the one on show. */
    walked: () => entries.slice(0, index + 1).map((entry) => [entry.url, entry.state]),
    back: () => go(-1),
    press: (key: string) => {
      const event = { key, defaultPrevented: false, preventDefault: () => {} };
      act(() => fire('keydown', event));
    },
    listening: () =>
      Object.values(listeners).reduce(
        (sum, { capture, bubble }) => sum + capture.size + bubble.size,
        0,
      ),
    /** Listens to popstate as the router does (bubble phase); returns the locations it saw. */
    router: () => {
      const seen: unknown[] = [];
      listeners.popstate.bubble.add(() => seen.push(entries[index].state));
      return seen;
    },
    /** Opens a page as the router does: a new entry with a record of its own. */
    routerPush: (state: unknown, at: string) => history.pushState(state, '', at),
    restore: () => {
      for (const key of Object.keys(fake))
        delete (window as unknown as Record<string, unknown>)[key];
    },
  };
}

describe('in the browser', () => {
  let browser: ReturnType<typeof fakeBrowser>;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    browser = fakeBrowser();
  });
  afterEach(() => {
    browser.restore();
    jest.restoreAllMocks();
  });

  const PAGE = ['/search?q=rice', { id: 'router-1' }];

  it("puts one entry on top that keeps the router's record and the location", async () => {
    renderWidget(<Text>the screen</Text>);
    const pending = open(sheet('filters'));
    const [, [url, state]] = browser.walked();
    expect(url).toBe('/search?q=rice');
    expect(state).toMatchObject({ id: 'router-1' });

    // The browser's back steps off it and closes the sheet, and nothing else.
    await act(async () => {
      browser.back();
      await expect(pending).resolves.toBeUndefined();
    });
    expect(shown('filters')).toBe(false);
    expect(browser.walked()).toEqual([PAGE]);
    expect(browser.listening()).toBe(0);
  });

  it.each([
    ['picked', (name: string) => act(() => screen.getByText(name).props.onPress())],
    ['Escape', () => browser.press('Escape')],
  ])('steps off the entry before it settles when closed otherwise: %s', async (_, close) => {
    renderWidget(<Text>the screen</Text>);
    const pending = open(sheet('filters'));
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    await close('filters');
    expect(shown('filters')).toBe(false);
    await act(() => pending);
    // Settled only once the history is as it was: a page the caller opens next stays.
    expect(settled).toBe(true);
    expect(browser.walked()).toEqual([PAGE]);
  });

  it('keeps a sheet that may not be sent away: back, Escape and the router see nothing', async () => {
    const routerSaw = browser.router();
    renderWidget(<Text>the screen</Text>);
    let close!: (value: string) => void;
    const pending = open(() =>
      openSheet<string>(
        (done) => {
          close = done;
          return <Text>working</Text>;
        },
        { dismissable: false },
      ),
    );
    await act(async () => {
      browser.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    browser.press('Escape');
    expect(shown('working')).toBe(true);
    // The browser's back landed on the page's entry, and the sheet put its own on again.
    expect(browser.walked()).toHaveLength(2);
    expect(routerSaw).toEqual([]);

    await act(async () => {
      close('done');
      await expect(pending).resolves.toBe('done');
    });
    expect(browser.walked()).toEqual([PAGE]);
  });

  it('closes only the top layer on Escape, and leaves no spent entry behind', async () => {
    renderWidget(<Text>the screen</Text>);
    const under = open(sheet('branches'));
    const over = open(() => confirmDialog('Remove?'));
    expect(browser.walked()).toHaveLength(3);

    browser.press('Escape');
    await act(async () => {
      await expect(over).resolves.toBe(false);
    });
    expect(shown('branches')).toBe(true);
    expect(browser.walked()).toHaveLength(2);

    browser.press('Escape');
    await act(async () => {
      await expect(under).resolves.toBeUndefined();
    });
    expect(browser.walked()).toEqual([PAGE]);
  });

  it('takes the spent entries of layers closed under a newer one along with it', async () => {
    renderWidget(<Text>the screen</Text>);
    const under = open(sheet('first'));
    const over = open(sheet('second'));
    // The lower one closes first, while the newer one's entry is on top.
    await act(async () => {
      screen.getByText('first').props.onPress();
      await under;
    });
    expect(browser.walked()).toHaveLength(3);
    await act(async () => {
      screen.getByText('second').props.onPress();
      await over;
    });
    expect(browser.walked()).toEqual([PAGE]);
  });

  // The router answers a popstate by putting the page back from its saved record, which can
  // draw the screens afresh: a step between a layer's entry and the page's own is no move for it.
  it.each([
    ["the browser's back", () => act(async () => browser.back())],
    ['picked', () => act(() => screen.getByText('filters').props.onPress())],
    ['Escape', async () => browser.press('Escape')],
  ])('keeps the steps off a layer from the router: %s', async (_, close) => {
    const seen = browser.router();
    renderWidget(<Text>the screen</Text>);
    const pending = open(sheet('filters'));
    await close();
    await act(() => pending);
    expect(shown('filters')).toBe(false);
    expect(browser.walked()).toEqual([PAGE]);
    expect(seen).toEqual([]);
  });

  it('lets the router see a step back to a page it opened over a layer', async () => {
    const seen = browser.router();
    renderWidget(<Text>the screen</Text>);
    const pending = open(sheet('filters'));
    browser.routerPush({ id: 'router-2' }, '/products/rice');
    // Back from the router's page lands on the layer's entry: the router goes back a page.
    await act(async () => {
      browser.back();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(seen).toEqual([expect.objectContaining({ id: 'router-1' })]);
    expect(shown('filters')).toBe(true);
    // Back again only closes the layer.
    await act(async () => {
      browser.back();
      await pending;
    });
    expect(browser.walked()).toEqual([PAGE]);
    expect(seen).toHaveLength(1);
  });

  it('keeps a component layer while it is mounted: the photo viewer', async () => {
    const onClose = jest.fn();
    function Viewer() {
      useBackLayer(onClose);
      return <Text>photo</Text>;
    }
    const view = renderWidget(<Viewer />);
    expect(browser.walked()).toHaveLength(2);
    await act(async () => {
      browser.back();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    });
    expect(browser.walked()).toEqual([PAGE]);
    view.unmount();
    // Its entry is gone already: the unmount steps nowhere.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(browser.walked()).toEqual([PAGE]);
  });
});
