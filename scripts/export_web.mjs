// Builds the web export against an API base, with the Expo CLI kept offline.
import { spawnSync } from 'node:child_process';

export function exportWeb(apiBaseUrl, outDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      stdio: 'inherit',
      env: { ...process.env, API_BASE_URL: apiBaseUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
