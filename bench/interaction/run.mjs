// Taps and keystrokes in the web export, in Chromium, at 1x and 4x CPU throttling:
// - a tap on Home's first product card: to its product request leaving, and to the product
//   page's title drawn;
// - a keystroke in the search field: to the frame that shows it, and the longest task it ran;
// - Home at rest: the main thread's busy share over a few seconds when nothing moves.
// Each figure is the median of the runs. Prints a table; asserts no time.
//
//   node bench/interaction/run.mjs [--skip-export] [--port 21730] [--runs 3]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  buildExport,
  busyAtRest,
  delay,
  launchChromium,
  median,
  PROJECT,
  printTable,
  startServer,
  stopServer,
} from '../support.mjs';

const DIST = 'bench/interaction/dist';
const VIEWPORT = { width: 412, height: 915 };
// Two periods of the home banners, which turn every 6 s: the share at rest includes their turns.
const REST_MS = 12_000;
const KEYS = 'shoes';

const { values: options } = parseArgs({
  options: {
    'skip-export': { type: 'boolean', default: false },
    port: { type: 'string', default: '21730' },
    runs: { type: 'string', default: '3' },
  },
});
const port = Number(options.port);
const runs = Number(options.runs);
const origin = `https://127.0.0.1:${port}`;

/** In the page: notes the time of every pointer press and key press, and the frames after. */
function installProbe() {
  const probe = { downs: [], keys: [], longTasks: [] };
  addEventListener('pointerdown', (event) => probe.downs.push(event.timeStamp), true);
  addEventListener(
    'keydown',
    (event) => {
      const entry = { at: event.timeStamp, frame: null };
      probe.keys.push(entry);
      // The first frame after the key's own task (and the render it started) is the one that
      // shows the key.
      setTimeout(() => requestAnimationFrame((time) => (entry.frame = time)), 0);
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__probe = probe;
}

async function openPage(browser, throttle, location) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    reducedMotion: 'reduce',
  });
  await context.addInitScript(() => localStorage.setItem('language_chosen', 'true'));
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}${location}`);
  await page.getByTestId('splash_continue').click({ timeout: 60_000 });
  await page.getByTestId('root_view').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp, errors };
}

async function tapCard(browser, throttle) {
  const { context, page, cdp, errors } = await openPage(browser, throttle, '/');
  try {
    const card = page.getByTestId('product_card').first();
    await card.waitFor({ timeout: 60_000 });
    await delay(2000);
    const rest = await busyAtRest(page, cdp, REST_MS);
    await card.click();
    await page.getByTestId('product_title_block').waitFor({ timeout: 60_000 });
    const figures = await page.evaluate(() => {
      const tap = window.__probe.downs.at(-1);
      const request = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/api\/v1\/products\/[^/?]+$/.test(new URL(entry.name).pathname))
        .find((entry) => entry.startTime >= tap);
      return { tap, requestAt: request ? request.startTime : NaN };
    });
    // The first frame in which the title is drawn.
    const titleAt = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame((time) => resolve(time))),
    );
    return {
      toRequest: figures.requestAt - figures.tap,
      toTitle: titleAt - figures.tap,
      restShare: rest.share,
      restBusyMs: rest.busyMs,
      restSpanMs: rest.spanMs,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function typeInSearch(browser, throttle) {
  const { context, page, errors } = await openPage(browser, throttle, '/search');
  try {
    const field = page.getByTestId('search_field');
    await field.waitFor({ timeout: 60_000 });
    await page.getByTestId('product_card').first().waitFor({ timeout: 60_000 });
    await field.click();
    await delay(1000);
    for (const key of KEYS) {
      await page.keyboard.press(key);
      await delay(600);
    }
    await delay(500);
    const keys = await page.evaluate(() => {
      const { keys: pressed, longTasks } = window.__probe;
      return pressed.map((entry) => ({
        toFrame: entry.frame - entry.at,
        longest: Math.max(
          0,
          ...longTasks
            .filter((task) => task.start >= entry.at - 5 && task.start < entry.frame)
            .map((task) => task.ms),
        ),
      }));
    });
    return { keys, errors };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!options['skip-export']) buildExport({ origin, outDir: DIST });
  if (!existsSync(path.join(PROJECT, DIST, 'index.html'))) throw new Error(`no export in ${DIST}`);
  const server = await startServer({ port, dist: DIST });
  const browser = await launchChromium();
  try {
    console.log(
      `Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ${runs} runs each`,
    );
    const rows = [
      [
        '',
        'tap to request ms',
        'tap to title ms',
        'key to frame ms',
        'key: longest task ms',
        'Home at rest: busy',
      ],
    ];
    for (const throttle of [1, 4]) {
      const taps = [];
      const keys = [];
      for (let run = 0; run < runs; run += 1) {
        taps.push(await tapCard(browser, throttle));
        keys.push(...(await typeInSearch(browser, throttle)).keys);
      }
      const m = (list, key) => median(list.map((entry) => entry[key]));
      rows.push([
        `${throttle}x`,
        m(taps, 'toRequest').toFixed(0),
        m(taps, 'toTitle').toFixed(0),
        m(keys, 'toFrame').toFixed(0),
        m(keys, 'longest').toFixed(0),
        `${(100 * m(taps, 'restShare')).toFixed(1)}% (${m(taps, 'restBusyMs').toFixed(0)} of ${m(taps, 'restSpanMs').toFixed(0)} ms)`,
      ]);
      for (const tap of taps)
        for (const message of tap.errors) console.log(`Page error: ${message}`);
    }
    console.log();
    printTable(rows);
    console.log(
      `\nMedians over ${runs} taps and ${runs * KEYS.length} keystrokes each. "key: longest task": ` +
        'the longest task between the key press and its frame (0 when none took 50 ms).',
    );
  } finally {
    await browser.close();
    stopServer(server);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
