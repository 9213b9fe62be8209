// Start-up of the web export in Chromium, as a first visit (nothing cached): navigation to the
// splash, to the splash's end, and to Home's first product card; the longest chain of API round
// trips before that card; and the time between splash and content when neither is drawn. At 1x,
// at 4x CPU throttling, and at 1x with 150 ms added to every round trip. Nothing is tapped: the
// splash ends by itself once start-up is done. Prints a table; asserts no time.
//
//   node bench/startup/run.mjs [--skip-export] [--port 21710] [--runs 3]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  buildExport,
  launchChromium,
  median,
  PROJECT,
  printTable,
  ratio,
  startServer,
  stopServer,
} from '../support.mjs';

const DIST = 'bench/startup/dist';
const VIEWPORT = { width: 412, height: 915 };
/** The splash's shortest stay (MIN_SPLASH_MS in src/shell/startup.ts). */
const MIN_SPLASH_MS = 1200;

const { values: options } = parseArgs({
  options: {
    'skip-export': { type: 'boolean', default: false },
    port: { type: 'string', default: '21710' },
    runs: { type: 'string', default: '3' },
    // Lists the API requests of each condition's last run.
    verbose: { type: 'boolean', default: false },
  },
});
const port = Number(options.port);
const runs = Number(options.runs);
const origin = `https://127.0.0.1:${port}`;

const CONDITIONS = [
  { name: '1x', throttle: 1, rttMs: 0 },
  { name: '4x', throttle: 4, rttMs: 0 },
  { name: '1x +150 ms RTT', throttle: 1, rttMs: 150 },
];

/**
 * In the page, from its first script on: every frame, whether the splash, the root view's
 * content and a product card are drawn, and whether any of them is.
 */
function installWatcher() {
  const marks = { splash: null, splashEnd: null, card: null, blankMs: 0, blankFrames: 0 };
  let last = null;
  let splashSeen = false;
  const tick = (time) => {
    const splash = document.querySelector('[data-testid="splash"]');
    const root = document.querySelector('[data-testid="root_view"]');
    const content = root !== null && root.innerText.trim().length > 0;
    const card = document.querySelector('[data-testid="product_card"]');
    if (splash && marks.splash === null) marks.splash = time;
    if (splash) splashSeen = true;
    if (splashSeen && !splash && marks.splashEnd === null) marks.splashEnd = time;
    // After the splash and before the first card, a frame with no text of the app is blank.
    if (splashSeen && !splash && !content && marks.card === null && last !== null) {
      marks.blankMs += time - last;
      marks.blankFrames += 1;
    }
    if (card && marks.card === null) marks.card = time;
    last = time;
    if (marks.card === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__startupMarks = marks;
}

/** The longest chain of API requests each sent after the one before it had its reply. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  sorted.forEach((request, index) => {
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].end <= request.start) {
        depth[index] = Math.max(depth[index], depth[before] + 1);
      }
    }
  });
  return Math.max(0, ...depth);
}

async function measure(browser, condition) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    // The splash then shows "Continue" at once and animates nothing.
    reducedMotion: 'reduce',
  });
  await context.addInitScript(() => localStorage.setItem('language_chosen', 'true'));
  await context.addInitScript(installWatcher);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (condition.rttMs > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.rttMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.throttle });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.locator('[data-testid="product_card"]').first().waitFor({ timeout: 120_000 });
    await page.waitForFunction(() => window.__startupMarks?.card !== null);
    const marks = await page.evaluate(() => window.__startupMarks);
    // The API requests that had their reply before the first card, on the page's own clock.
    const requests = await page.evaluate(
      (cardAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
          .filter((entry) => entry.responseEnd <= cardAt)
          .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
      marks.card,
    );
    return {
      splash: marks.splash,
      splashEnd: marks.splashEnd,
      card: marks.card,
      blankMs: marks.blankMs,
      blankFrames: marks.blankFrames,
      chain: longestChain(requests),
      requests: requests.length,
      list: requests,
      firstApi: Math.min(...requests.map((request) => request.start)),
      errors,
    };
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
        'to splash ms',
        'to splash end ms',
        'splash up ms',
        'to first card ms',
        'card after splash ms',
        'in RTTs',
        'blank ms (frames)',
        'API chain',
        'first API request ms',
      ],
    ];
    for (const condition of CONDITIONS) {
      const results = [];
      for (let run = 0; run < runs; run += 1) results.push(await measure(browser, condition));
      const m = (key) => median(results.map((result) => result[key]));
      const afterSplash = m('card') - m('splashEnd');
      rows.push([
        condition.name,
        m('splash').toFixed(0),
        m('splashEnd').toFixed(0),
        (m('splashEnd') - m('splash')).toFixed(0),
        m('card').toFixed(0),
        afterSplash.toFixed(0),
        condition.rttMs > 0 ? ratio(m('card') - m('splashEnd'), condition.rttMs) : '',
        `${m('blankMs').toFixed(0)} (${m('blankFrames')})`,
        `${m('chain')} of ${m('requests')}`,
        m('firstApi').toFixed(0),
      ]);
      if (options.verbose) {
        const last = results[results.length - 1];
        console.log(
          `${condition.name}: splash end ${last.splashEnd.toFixed(0)}, card ${last.card.toFixed(0)}`,
        );
        for (const request of last.list) {
          console.log(`  ${request.start.toFixed(0)}-${request.end.toFixed(0)} ms  ${request.url}`);
        }
      }
      for (const result of results) {
        for (const message of result.errors)
          console.log(`Page error (${condition.name}): ${message}`);
      }
    }
    console.log();
    printTable(rows);
    console.log(
      `\nMedians of the runs, from navigation start. "splash up": how long the splash stayed (at ` +
        `least ${MIN_SPLASH_MS} ms); "card after splash": from the splash's end to the first card; ` +
        '"in RTTs": that time over the added round trip; ' +
        '"API chain": the longest run of API requests each sent after the one before had its reply, ' +
        'of all API requests before the first card.',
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
