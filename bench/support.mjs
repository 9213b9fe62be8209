// Shared pieces of the benchmarks: the web export, the development server over it, Chromium,
// and a table printer. Every benchmark prints figures; none asserts a time.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium_path.mjs';
import { exportWeb } from '../scripts/export_web.mjs';

export const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const delay = (ms) => new Promise((resolve) => globalThis.setTimeout(resolve, ms));

/** Exports the web build into `outDir` (relative to the project), with routes from `appRoot`. */
export function buildExport({ origin, outDir, appRoot }) {
  console.log(`Exporting ${appRoot ?? 'the app'} into ${outDir} ...`);
  const cwd = process.cwd();
  process.chdir(PROJECT);
  try {
    exportWeb(`${origin}/api/v1`, outDir, appRoot ? { EXPO_ROUTER_ROOT: appRoot } : {});
  } finally {
    process.chdir(cwd);
  }
}

/** Starts the development server over an export; resolves once it listens. */
export function startServer({ port, dist, clock }) {
  const tsx = path.join(PROJECT, 'node_modules/tsx/dist/cli.mjs');
  const args = [tsx, 'devserver/serve.ts', '--port', String(port), '--dist', dist];
  if (clock) args.push('--clock', clock);
  const child = spawn(process.execPath, args, {
    cwd: PROJECT,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('listening')) resolve(child);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`development server ended (${code}):\n${output}`)),
    );
  });
}

export function stopServer(child) {
  if (!child || child.exitCode !== null) return;
  try {
    // The server and the node process tsx starts for it: the group this script started.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
}

/** A ratio as text, two decimals. */
export const ratio = (a, b) => (b === 0 ? (a === 0 ? '1.00' : 'inf') : (a / b).toFixed(2));

/** Prints rows as a table: the first column left-aligned, the others right-aligned. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column] ?? '').length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0
            ? String(cell ?? '').padEnd(widths[0])
            : String(cell ?? '').padStart(widths[column]),
        )
        .join('  '),
    );
  }
}

/** Median of a list of numbers (NaN when empty). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

/** Main-thread busy time over `ms` of rest, from the tracing of the page's renderer. */
export async function busyAtRest(page, cdp, ms) {
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return {
      at: get('Timestamp'),
      busy: get('TaskDuration'),
    };
  };
  const before = await read();
  await delay(ms);
  const after = await read();
  const spanMs = (after.at - before.at) * 1000;
  const busyMs = (after.busy - before.busy) * 1000;
  return { spanMs, busyMs, share: busyMs / spanMs };
}
