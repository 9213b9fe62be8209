// Weight of the web export: the JavaScript the first route loads in Chromium (raw and gzip),
// for the app and for a bare Expo Router + Paper app built in the same run from the same
// node_modules (routes in bench/bundle/app); and the whole export's total. Prints a table.
//
//   node bench/bundle/run.mjs [--skip-export] [--port 21700]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import {
  buildExport,
  launchChromium,
  PROJECT,
  printTable,
  ratio,
  startServer,
  stopServer,
} from '../support.mjs';

const VIEWPORT = { width: 412, height: 915 };

/**
 * The port stays a string here because parseArgs knows only string and boolean options; the next
 * statement turns it into a number.
 */
const { values: options } = parseArgs({
  options: {
    'skip-export': { type: 'boolean', default: false },
    port: { type: 'string', default: '21700' },
  },
});
const port = Number(options.port);
/**
 * The build and the browser both get this origin, so `--port` changes the two together.
 */
const origin = `https://127.0.0.1:${port}`;

/**
 * The order matters: `main` measures entry 0 as the app and entry 1 as the bare app. `env` is laid
 * over the process environment only while that app is built, and `open` resolves once the first
 * route is drawn, which ends the counting of scripts.
 */
const APPS = [
  {
    name: 'app',
    dist: 'bench/bundle/dist/app',
    env: {},
    // Home's first product card: the first route is drawn.
    open: async (page) => {
      await page.getByRole('button', { name: 'Continue' }).click({ timeout: 60_000 });
      await page.locator('[data-testid="product_card"]').first().waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'bare',
    dist: 'bench/bundle/dist/bare',
    env: { EXPO_ROUTER_ROOT: 'bench/bundle/app', BENCH_BARE_MAIN: '1' },
    open: (page) => page.locator('[data-testid="bare_home"]').waitFor({ timeout: 60_000 }),
  },
];

const gzipLength = (bytes) => gzipSync(bytes, { level: 9 }).byteLength;
/**
 * Whole units of 1024 bytes, for display: 1536 bytes print as 2. The ratios are taken from the
 * unrounded byte counts instead.
 */
const kb = (bytes) => (bytes / 1024).toFixed(0);

/**
 * Walks the folder depth first and returns one flat list of file paths; an empty folder adds
 * nothing.
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The whole export: every file, and its JavaScript raw and gzip. */
function exportTotals(dist) {
  // Anything with a `screens` folder in its path stays out of every total below.
  const files = filesUnder(path.join(PROJECT, dist)).filter((file) => !file.includes('/screens/'));
  const js = files.filter((file) => file.endsWith('.js'));
  // `jsGzip` adds up files compressed one by one, as a browser would fetch them, so it is larger
  // than one archive of them all would normally be.
  return {
    files: files.length,
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    jsFiles: js.length,
    jsBytes: js.reduce((sum, file) => sum + statSync(file).size, 0),
    jsGzip: js.reduce((sum, file) => sum + gzipLength(readFileSync(file)), 0),
  };
}

/**
 * Serves one export, opens it in a fresh browser context, so with an empty cache, and sums the
 * scripts that arrive until `app.open` resolves. Both apps use the same port, so two calls must
 * not overlap.
 */
async function measure(browser, app) {
  const server = await startServer({ port, dist: app.dist });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    // Start-up's "Continue" shows at once.
    reducedMotion: 'reduce',
  });
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await context.addInitScript(() => localStorage.setItem('language_chosen', 'true'));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`Page error in ${app.name}: ${error.message}`));
  const scripts = [];
  // Scripts that come after the first route is drawn (the pages prefetched once it is idle) are
  // not the first route's.
  let drawn = false;
  // Listens before `goto`, so the earliest scripts are counted too. The promise is pushed at once,
  // while its sizes are still being read, which keeps the list in order of arrival.
  page.on('response', (response) => {
    if (drawn || response.request().resourceType() !== 'script') return;
    scripts.push(
      (async () => {
        // `body` is the decoded script, so `raw` and `gzip` don't depend on how the server
        // compresses; `sent` is the size that really crossed the connection.
        const body = await response.body();
        const sizes = await response.request().sizes();
        return {
          url: new URL(response.url()).pathname,
          raw: body.byteLength,
          gzip: gzipLength(body),
          sent: sizes.responseBodySize,
        };
      })(),
    );
  });
  try {
    await page.goto(`${origin}/`);
    await app.open(page);
    // Set before the wait below: scripts already noted are still read to their end, while
    // responses arriving during that wait are ignored.
    drawn = true;
    const loaded = await Promise.all(scripts);
    return {
      scripts: loaded,
      raw: loaded.reduce((sum, script) => sum + script.raw, 0),
      gzip: loaded.reduce((sum, script) => sum + script.gzip, 0),
      sent: loaded.reduce((sum, script) => sum + script.sent, 0),
      total: exportTotals(app.dist),
    };
  } finally {
    // Runs when a step times out as well, so that the port is given up before the next app's
    // server starts.
    await context.close();
    stopServer(server);
  }
}

async function main() {
  if (!options['skip-export']) {
    for (const app of APPS) {
      // The copy lets the `finally` block undo the app's variables, so one build's routes folder
      // doesn't leak into the next build, even when a build throws.
      const previous = { ...process.env };
      Object.assign(process.env, app.env);
      try {
        buildExport({ origin, outDir: app.dist, appRoot: app.env.EXPO_ROUTER_ROOT });
      } finally {
        for (const key of Object.keys(app.env)) {
          // A variable that wasn't set before has to be deleted: assigning undefined to
          // `process.env` would store the text "undefined".
          if (previous[key] === undefined) delete process.env[key];
          else process.env[key] = previous[key];
        }
      }
    }
  }
  const browser = await launchChromium();
  try {
    // The elements are evaluated in turn, so the app's server has been told to stop before the
    // bare app's is started.
    const [app, bare] = [await measure(browser, APPS[0]), await measure(browser, APPS[1])];
    for (const [name, result] of [
      ['app', app],
      ['bare', bare],
    ]) {
      console.log(`\nScripts of the first route, ${name}:`);
      for (const script of result.scripts) {
        console.log(
          `  ${script.url}  ${kb(script.raw)} KB raw, ${kb(script.gzip)} KB gzip, ${kb(script.sent)} KB sent`,
        );
      }
    }
    console.log();
    printTable([
      ['', 'app', 'bare Expo Router + Paper', 'ratio'],
      ['first route: scripts', app.scripts.length, bare.scripts.length, ''],
      ['first route: JS raw KB', kb(app.raw), kb(bare.raw), ratio(app.raw, bare.raw)],
      ['first route: JS gzip KB', kb(app.gzip), kb(bare.gzip), ratio(app.gzip, bare.gzip)],
      ['first route: JS as sent KB', kb(app.sent), kb(bare.sent), ratio(app.sent, bare.sent)],
      ['export: files', app.total.files, bare.total.files, ''],
      ['export: all files KB', kb(app.total.bytes), kb(bare.total.bytes), ''],
      ['export: JS files', app.total.jsFiles, bare.total.jsFiles, ''],
      ['export: JS raw KB', kb(app.total.jsBytes), kb(bare.total.jsBytes), ''],
      ['export: JS gzip KB', kb(app.total.jsGzip), kb(bare.total.jsGzip), ''],
    ]);
    console.log(
      `\nFirst-route JS gzip: ${ratio(app.gzip, bare.gzip)}x the bare app's (goal: at most 1.30x).`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
