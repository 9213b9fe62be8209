// Scroll benchmark of the paged product grid: our PagedList (FlashList) against the same grid
// drawn with React Native's plain FlatList, in the web export, in Chromium with 4x CPU
// throttling. Each list is scrolled from the top to its very end (5,000 cards in 100 pages) by
// mouse-wheel input at a steady pace; the page records every frame's requestAnimationFrame time
// and its JS heap. Prints a table of both lists and their ratio.
//
//   node bench/paged_list/run.mjs [--skip-export] [--port 18777] [--speed 6000] [--throttle 4]
//
// --skip-export reuses bench/paged_list/dist; --speed is the wheel's pace in px per second.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import {
  PROJECT,
  buildExport,
  busyAtRest,
  delay,
  launchChromium,
  ratio,
  startServer,
  stopServer,
} from '../support.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DIST = path.join(HERE, 'dist');
const SCREENS = path.join(DIST, 'screens');
const APP_ROOT = 'bench/paged_list/app';
const EXPECTED_ROWS = 5000;
const EXPECTED_PAGES = 100;
const VIEWPORT = { width: 412, height: 860 };
/** The frame budget at 60 Hz. */
const FRAME_BUDGET_MS = 16.7;
/**
 * requestAnimationFrame times come rounded to 0.1 ms and wobble around the 16.67 ms vsync, so
 * an on-time frame often reads 16.8 ms. A frame counts as over the budget when it is later than
 * that wobble allows, which (frames come at whole vsyncs) means it missed at least one vsync.
 */
const TIMER_WOBBLE_MS = 2;
/** How often the wheel turns; the browser folds wheel events into frames as a mouse's are. */
const WHEEL_TICK_MS = 16;
/** Wheel events sent and not yet taken in by the browser, at most. */
const WHEEL_IN_FLIGHT = 4;
/** The quiet time recorded before the scroll, to show the throttled page's own frame rate. */
const IDLE_MS = 2000;
/** Gives up on a list that has not reached its end after this long. */
const LIST_TIMEOUT_MS = 15 * 60_000;

const { values: options } = parseArgs({
  options: {
    'skip-export': { type: 'boolean', default: false },
    port: { type: 'string', default: '18777' },
    speed: { type: 'string', default: '6000' },
    throttle: { type: 'string', default: '4' },
  },
});
const port = Number(options.port);
const speed = Number(options.speed);
const throttle = Number(options.throttle);
const origin = `https://127.0.0.1:${port}`;


/**
 * In the page: from now on records every frame (its time and length) and, every few frames,
 * the JS heap; reads the list's scroller and the catalogue's counts; notes when the end was
 * first reached, so the frames after it are left out.
 */
function installRecorder() {
  const frameAt = [];
  const frameMs = [];
  const heap = [];
  let last = -1;
  let on = true;
  let endAt = null;
  const tick = (time) => {
    if (!on) return;
    if (last >= 0) {
      frameAt.push(time);
      frameMs.push(time - last);
      if (frameMs.length % 10 === 0) heap.push(performance.memory.usedJSHeapSize);
    }
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const scroller = () => {
    const list = document.querySelector('[data-testid="bench_list"]');
    if (!list) return null;
    return (
      [list, ...list.querySelectorAll('*')].find(
        (element) =>
          /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight,
      ) ?? null
    );
  };
  window.__benchRecorder = {
    mark: () => performance.now(),
    position: (pages, rows) => {
      const element = scroller();
      const probe = window.__pagedListBench ?? { pagesLoaded: 0, maxIndexDrawn: -1 };
      const state = {
        top: element ? element.scrollTop : -1,
        height: element ? element.scrollHeight : -1,
        view: element ? element.clientHeight : -1,
        pages: probe.pagesLoaded,
        rows: probe.maxIndexDrawn + 1,
      };
      const done =
        element !== null &&
        state.top + state.view >= state.height - 2 &&
        state.pages >= pages &&
        state.rows >= rows;
      if (done && endAt === null) endAt = performance.now();
      if (!done) endAt = null;
      return { ...state, done };
    },
    stop: () => {
      on = false;
      return { frameAt, frameMs, heap, endAt: endAt ?? performance.now() };
    },
  };
}

async function settledHeapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

function frameFigures(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share) => (sorted.length ? sorted[Math.floor(sorted.length * share)] : NaN);
  return {
    count: frames.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    over: frames.filter((ms) => ms > FRAME_BUDGET_MS + TIMER_WOBBLE_MS).length,
    overStrict: frames.filter((ms) => ms > FRAME_BUDGET_MS).length,
    longestMs: sorted.length ? sorted[sorted.length - 1] : NaN,
  };
}

async function measure(browser, route) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    reducedMotion: 'reduce',
  });
  await context.addInitScript(() => localStorage.setItem('language_chosen', 'true'));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${origin}/${route}`);
    // Start-up's splash: with reduced motion "Continue" shows at once.
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: 60_000 });
    await page.locator('[data-testid="product_card"]').first().waitFor({ timeout: 60_000 });
    await delay(1000);
    await page.screenshot({ path: path.join(SCREENS, `${route}_top.png`) });

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const heapStart = await settledHeapMb(cdp);
    const x = VIEWPORT.width / 2;
    const y = VIEWPORT.height / 2;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await page.evaluate(installRecorder);
    // Main-thread busy time while nothing moves: the renderer's task time over the idle wait.
    const rest = await busyAtRest(page, cdp, IDLE_MS);
    const scrollFrom = await page.evaluate(() => window.__benchRecorder.mark());

    // The wheel at a steady pace, whatever the page is doing: each tick sends what the clock
    // says is due, as long as the browser keeps up with taking the events in.
    const startedAt = Date.now();
    let sent = 0;
    let inFlight = 0;
    let finished = false;
    let lastWheel = Promise.resolve();
    const wheel = (async () => {
      while (!finished && Date.now() - startedAt < LIST_TIMEOUT_MS) {
        const due = ((Date.now() - startedAt) / 1000) * speed;
        const delta = Math.round(due - sent);
        if (delta > 0 && inFlight < WHEEL_IN_FLIGHT) {
          inFlight += 1;
          sent += delta;
          lastWheel = cdp
            .send('Input.dispatchMouseEvent', {
              type: 'mouseWheel',
              x,
              y,
              deltaX: 0,
              deltaY: delta,
            })
            .finally(() => {
              inFlight -= 1;
            });
        }
        await delay(WHEEL_TICK_MS);
      }
    })();
    // The end: every page asked for, every card drawn, the scroller at its bottom, and all of
    // that still so a moment later.
    let position;
    let doneChecks = 0;
    while (Date.now() - startedAt < LIST_TIMEOUT_MS) {
      await delay(500);
      position = await page.evaluate(
        ([pages, rows]) => window.__benchRecorder.position(pages, rows),
        [EXPECTED_PAGES, EXPECTED_ROWS],
      );
      doneChecks = position.done ? doneChecks + 1 : 0;
      if (doneChecks >= 3) break;
    }
    finished = true;
    await wheel;
    await lastWheel.catch(() => undefined);
    const record = await page.evaluate(() => window.__benchRecorder.stop());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapEnd = await settledHeapMb(cdp);
    await page.screenshot({ path: path.join(SCREENS, `${route}_end.png`) });

    const idle = [];
    const scroll = [];
    const heapMb = record.heap.map((bytes) => bytes / 2 ** 20);
    record.frameAt.forEach((time, index) => {
      if (time <= scrollFrom) idle.push(record.frameMs[index]);
      else if (time <= record.endAt) scroll.push(record.frameMs[index]);
    });
    // The heap's low points in each quarter of the scroll follow what stays alive.
    const quarters = [0, 1, 2, 3].map((quarter) => {
      const part = heapMb.slice(
        Math.floor((heapMb.length * quarter) / 4),
        Math.floor((heapMb.length * (quarter + 1)) / 4),
      );
      return part.length ? Math.min(...part) : NaN;
    });
    return {
      route,
      idle: frameFigures(idle),
      rest,
      scroll: frameFigures(scroll),
      seconds: (record.endAt - scrollFrom) / 1000,
      peakHeapMb: Math.max(heapStart, ...heapMb),
      heapStart,
      heapEnd,
      quarters,
      rows: position?.rows ?? 0,
      pages: position?.pages ?? 0,
      scrolledPx: position?.top ?? 0,
      errors,
    };
  } finally {
    await context.close();
  }
}

function printTable(flash, flat) {
  const mb = (value) => value.toFixed(1);
  const share = (result) =>
    `${((100 * result.scroll.over) / Math.max(1, result.scroll.count)).toFixed(1)}%`;
  const rows = [
    ['', 'PagedList (FlashList)', 'plain FlatList', 'ratio'],
    ['rows reached (of 5000)', flash.rows, flat.rows, ''],
    ['pages loaded (of 100)', flash.pages, flat.pages, ''],
    ['scrolled px', flash.scrolledPx, flat.scrolledPx, ''],
    [
      'time to the end s',
      flash.seconds.toFixed(1),
      flat.seconds.toFixed(1),
      ratio(flash.seconds, flat.seconds),
    ],
    [
      'frames while scrolling',
      flash.scroll.count,
      flat.scroll.count,
      ratio(flash.scroll.count, flat.scroll.count),
    ],
    [
      'median frame ms',
      flash.scroll.medianMs.toFixed(1),
      flat.scroll.medianMs.toFixed(1),
      ratio(flash.scroll.medianMs, flat.scroll.medianMs),
    ],
    [
      '95th percentile frame ms',
      flash.scroll.p95Ms.toFixed(1),
      flat.scroll.p95Ms.toFixed(1),
      ratio(flash.scroll.p95Ms, flat.scroll.p95Ms),
    ],
    [
      'longest frame ms',
      flash.scroll.longestMs.toFixed(1),
      flat.scroll.longestMs.toFixed(1),
      ratio(flash.scroll.longestMs, flat.scroll.longestMs),
    ],
    [
      `frames > ${FRAME_BUDGET_MS} ms (missed a vsync)`,
      flash.scroll.over,
      flat.scroll.over,
      ratio(flash.scroll.over, flat.scroll.over),
    ],
    ['  share of the frames', share(flash), share(flat), ''],
    [
      `  counted strictly (> ${FRAME_BUDGET_MS} ms)`,
      flash.scroll.overStrict,
      flat.scroll.overStrict,
      ratio(flash.scroll.overStrict, flat.scroll.overStrict),
    ],
    [
      `idle: frames / over budget (${IDLE_MS / 1000} s)`,
      `${flash.idle.count} / ${flash.idle.over}`,
      `${flat.idle.count} / ${flat.idle.over}`,
      '',
    ],
    [
      `busy at rest ms (of ${IDLE_MS / 1000} s)`,
      `${flash.rest.busyMs.toFixed(0)} (${((100 * flash.rest.busyMs) / flash.rest.spanMs).toFixed(1)}%)`,
      `${flat.rest.busyMs.toFixed(0)} (${((100 * flat.rest.busyMs) / flat.rest.spanMs).toFixed(1)}%)`,
      ratio(flash.rest.busyMs, flat.rest.busyMs),
    ],
    [
      'peak JS heap MB',
      mb(flash.peakHeapMb),
      mb(flat.peakHeapMb),
      ratio(flash.peakHeapMb, flat.peakHeapMb),
    ],
    ['heap at start MB (after GC)', mb(flash.heapStart), mb(flat.heapStart), ''],
    ['heap at end MB (after GC)', mb(flash.heapEnd), mb(flat.heapEnd), ''],
    [
      'heap growth MB',
      mb(flash.heapEnd - flash.heapStart),
      mb(flat.heapEnd - flat.heapStart),
      ratio(flash.heapEnd - flash.heapStart, flat.heapEnd - flat.heapStart),
    ],
    [
      'heap low point by quarter MB',
      flash.quarters.map(mb).join(' / '),
      flat.quarters.map(mb).join(' / '),
      '',
    ],
  ];
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? String(cell).padEnd(widths[0]) : String(cell).padStart(widths[column]),
        )
        .join('  '),
    );
  }
  console.log();
  console.log(
    `Frames over budget: ${flash.scroll.over} against ${flat.scroll.over} (${ratio(flash.scroll.over, flat.scroll.over)}x); ` +
      `median frame ${flash.scroll.medianMs.toFixed(1)} ms against ${flat.scroll.medianMs.toFixed(1)} ms; ` +
      `95th percentile ${flash.scroll.p95Ms.toFixed(1)} ms against ${flat.scroll.p95Ms.toFixed(1)} ms.`,
  );
  const growth = flash.heapEnd - flash.heapStart;
  const perThousand = growth / Math.max(1, flash.rows / 1000);
  console.log(
    `PagedList heap after GC: ${mb(flash.heapStart)} MB at the top, ${mb(flash.heapEnd)} MB at the end ` +
      `(${growth >= 0 ? '+' : ''}${mb(growth)} MB, ${perThousand.toFixed(2)} MB per 1000 rows scrolled past).`,
  );
  for (const result of [flash, flat]) {
    if (result.rows < EXPECTED_ROWS)
      console.log(`Warning: /${result.route} reached only ${result.rows} rows.`);
    for (const message of result.errors) console.log(`Page error in /${result.route}: ${message}`);
  }
}

async function main() {
  if (!options['skip-export']) {
    buildExport({ origin, outDir: path.relative(PROJECT, DIST), appRoot: APP_ROOT });
  }
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`no export in ${DIST}`);
  mkdirSync(SCREENS, { recursive: true });

  const server = await startServer({ port, dist: path.relative(PROJECT, DIST) });
  let browser;
  try {
    browser = await launchChromium();
    console.log(
      `Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `CPU throttling ${throttle}x, wheel ${speed} px/s`,
    );
    console.log('Scrolling /flash (PagedList) ...');
    const flash = await measure(browser, 'flash');
    console.log('Scrolling /flat (plain FlatList) ...');
    const flat = await measure(browser, 'flat');
    console.log();
    printTable(flash, flat);
    console.log(`Screenshots in ${path.relative(process.cwd(), SCREENS)}`);
  } finally {
    await browser?.close();
    stopServer(server);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
