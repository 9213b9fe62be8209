import { INSECURE_BASE_URL, startUp, type StartUpSteps } from './startup';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';

/** A start-up whose steps record when they ran, on jest's fake clock. */
interface HarnessOptions {
  /**
   * Counted from the call of `warmSession`, which comes after the store has opened, so `storeMs`
   * adds to it.
   */
  restoreMs?: number;
  storeMs?: number;
  restoreFails?: boolean;
  /** When the fonts are in; never when null. */
  fontsMs?: number | null;
  fontsFail?: boolean;
  /** When the texts of the language in force are in, counted from the container; never when null. */
  textsMs?: number | null;
  textsFail?: boolean;
}

function harness(options: HarnessOptions = {}) {
  const events: [string, number][] = [];
  let tap: () => void = () => {};
  // Times are relative to the creation of the harness, so it must be built after the fake clock is
  // installed and directly before `startUp`.
  const t0 = Date.now();
  const at = () => Date.now() - t0;
  const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
  const steps: StartUpSteps<string, { store: string }> = {
    isSecure: true,
    now: () => Date.now(),
    showSplash: (onContinue) => {
      events.push(['splash', at()]);
      tap = onContinue;
    },
    loadFonts: async () => {
      // The default replaces undefined but not null, which keeps null free to mean a promise that
      // never settles.
      const { fontsMs = 0 } = options;
      await (fontsMs === null ? new Promise(() => {}) : wait(fontsMs));
      // Recorded before the throw, so a failed load also leaves its time in the list.
      events.push(['fonts', at()]);
      if (options.fontsFail) throw new Error('font file missing');
    },
    loadTexts: async (container) => {
      const { textsMs = 0 } = options;
      // Zero skips the timer altogether, whereas the restore's zero wait still needs one. That
      // puts the texts ahead of `restored` in the order test.
      if (textsMs !== 0) await (textsMs === null ? new Promise(() => {}) : wait(textsMs));
      // The name includes the container's store, which shows that the step received the container
      // built by `createContainer`.
      events.push([`texts for ${container.store}`, at()]);
      if (options.textsFail) throw new Error('chunk not fetched');
    },
    openStore: async () => {
      await wait(options.storeMs ?? 0);
      events.push(['store', at()]);
      return 'store';
    },
    initPush: async () => {
      events.push(['push', at()]);
    },
    createContainer: (store) => {
      events.push(['container', at()]);
      return { store };
    },
    warmSession: async () => {
      await wait(options.restoreMs ?? 0);
      events.push(['restored', at()]);
      if (options.restoreFails) throw new Error('restore failed');
    },
    showRoot: () => {
      events.push(['root', at()]);
    },
    prefetch: () => {
      events.push(['prefetch', at()]);
    },
  };
  const rootAt = () => events.find(([name]) => name === 'root')?.[1];
  // `tap` is wrapped because `showSplash` assigns the real callback later; returning the variable
  // itself would hand out the initial no-op.
  return { steps, events, tap: () => tap(), rootAt };
}

describe('startUp', () => {
  beforeEach(() => fakeAllTimers());
  afterEach(() => restoreTestClock());

  // In the hanging case the store opens at 500 ms and the 12 s limit runs from there: 500 + 12,000
  // = 12,500.
  it.each([
    ['a quick restore waits out the 1.2 s minimum', { restoreMs: 300 }, 1200],
    ['a restore over 1.2 s ends the wait when it is done', { restoreMs: 3000 }, 3000],
    [
      'a hanging restore is cut at 12 s after the session was read',
      { restoreMs: 60_000, storeMs: 500 },
      12_500,
    ],
    ['a failed restore is swallowed', { restoreMs: 100, restoreFails: true }, 1200],
  ])('%s', async (_name, options, expectedRootAt) => {
    const h = harness(options);
    const done = startUp(h.steps);
    // Goes past the longest restore, 500 + 60,000 ms, so a missing limit would show up as a wrong
    // time rather than as a test that hangs.
    await jest.advanceTimersByTimeAsync(70_000);
    await done;
    expect(h.rootAt()).toBe(expectedRootAt);
  });

  // The limit for fonts runs from the start (6,000), the one for texts from the open store (500 +
  // 6,000 = 6,500). A failed load ends the wait at the moment it fails.
  it.each<[string, HarnessOptions, number]>([
    ['fonts in before the restore ends keep nothing waiting', { fontsMs: 800 }, 1200],
    ['slow fonts keep the splash up until they are in', { fontsMs: 4000 }, 4000],
    [
      'fonts that fail to load let the root view draw without them',
      { fontsMs: 2500, fontsFail: true },
      2500,
    ],
    ['fonts that never come keep the splash up for 6 s at most', { fontsMs: null }, 6000],
    ['slow texts keep the splash up until they are in', { storeMs: 500, textsMs: 3000 }, 3500],
    [
      'texts that fail to load let the root view draw in English',
      { textsMs: 2000, textsFail: true },
      2000,
    ],
    [
      'texts that never come keep the splash up for 6 s after the store is open',
      { storeMs: 500, textsMs: null },
      6500,
    ],
  ])('%s', async (_name, options, expectedRootAt) => {
    // A 300 ms restore never decides the result, so any time above the 1,200 ms minimum comes from
    // the fonts or the texts.
    const h = harness({ restoreMs: 300, ...options });
    const done = startUp(h.steps);
    await jest.advanceTimersByTimeAsync(70_000);
    await done;
    expect(h.rootAt()).toBe(expectedRootAt);
  });

  it('a tap on "Continue" does not put up the root view before its fonts are in', async () => {
    const h = harness({ restoreMs: 5000, fontsMs: 2000 });
    const done = startUp(h.steps);
    await jest.advanceTimersByTimeAsync(400);
    h.tap();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    // The tap at 400 ms gives up the wait for the 5,000 ms restore but not the one for the fonts,
    // which arrive at 2,000.
    expect(h.rootAt()).toBe(2000);
  });

  it('opens the store and sets up push before the container, all behind the splash; the texts follow the container', async () => {
    const h = harness({ storeMs: 200 });
    const done = startUp(h.steps);
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(h.events.map(([name]) => name)).toEqual([
      'splash',
      'fonts',
      'store',
      'push',
      'container',
      'texts for store',
      'restored',
      'prefetch',
      'root',
    ]);
  });

  it.each<[string, HarnessOptions]>([
    ['a restored session', { restoreMs: 300 }],
    ['a failed restore', { restoreMs: 300, restoreFails: true }],
  ])(
    'the first page is prefetched once the session is known, behind the splash: %s',
    async (_name, options) => {
      const h = harness(options);
      const done = startUp(h.steps);
      await jest.advanceTimersByTimeAsync(2000);
      await done;
      const at = (name: string) => h.events.find(([n]) => n === name)?.[1];
      // The prefetch follows the restore at 300 ms, even a failed one, and does not wait for the
      // root view, so it uses the rest of the 1,200 ms minimum.
      expect([at('restored'), at('prefetch'), at('root')]).toEqual([300, 300, 1200]);
    },
  );

  it('a tap on "Continue" while the restore runs installs the root view at once', async () => {
    const h = harness({ restoreMs: 5000 });
    const done = startUp(h.steps);
    await jest.advanceTimersByTimeAsync(400);
    h.tap();
    // Advancing by zero lets pending promises run without moving the clock, so the root view must
    // appear at exactly 400.
    await jest.advanceTimersByTimeAsync(0);
    await done;
    expect(h.rootAt()).toBe(400);
    // The restore goes on in the container and finishes later.
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.events.find(([n]) => n === 'restored')?.[1]).toBe(5000);
  });

  it('a tap before the store is open still opens it and sets up push, then waits no further', async () => {
    const h = harness({ storeMs: 800, restoreMs: 5000 });
    const done = startUp(h.steps);
    await jest.advanceTimersByTimeAsync(100);
    h.tap();
    h.tap(); // a second tap changes nothing
    await jest.advanceTimersByTimeAsync(800);
    await done;
    // Fonts and texts load alongside the other steps, so their places in the list are not part of
    // this rule.
    const names = h.events.map(([n]) => n).filter((n) => n !== 'fonts' && !n.startsWith('texts'));
    expect(names.slice(0, 4)).toEqual(['splash', 'store', 'push', 'container']);
    // The tap came at 100 ms, but the root view needs the container and so the store, which opens
    // at 800. After that neither the 1,200 ms minimum nor the restore holds it back.
    expect(h.rootAt()).toBe(800);
  });

  it('refuses a base URL that is not https:// before showing anything', async () => {
    const h = harness();
    await expect(startUp({ ...h.steps, isSecure: false })).rejects.toThrow(INSECURE_BASE_URL);
    // Not even the splash was recorded, so the check must come before the first step.
    expect(h.events).toEqual([]);
  });
});
