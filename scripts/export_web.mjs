// Builds the web export against an API base, with the Expo CLI kept offline.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The command that builds the web export: [command, arguments, spawn options]. */
export function exportWebCommand(apiBaseUrl, outDir = 'dist', extraEnv = {}) {
  // Metro's cache holds the app config (the API base among it), so each base gets a cache of
  // its own: builds for other ports can neither leak into nor clear each other's.
  const cacheKey = JSON.stringify([apiBaseUrl, extraEnv]);
  const cacheRoot = path.join(
    os.tmpdir(),
    `quelto-export-${createHash('sha256').update(cacheKey).digest('hex').slice(0, 12)}`,
  );
  fs.mkdirSync(cacheRoot, { recursive: true });
  return [
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        API_BASE_URL: apiBaseUrl,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cacheRoot,
        ...extraEnv,
      },
    },
  ];
}

export function exportWeb(apiBaseUrl, outDir = 'dist', extraEnv = {}) {
  const result = spawnSync(...exportWebCommand(apiBaseUrl, outDir, extraEnv));
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
