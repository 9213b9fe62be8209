// Builds the web exports for the end-to-end port, then runs the Playwright tests, which start a
// development API serving each export: the app's on the port, the component harness's
// (e2e/harness/app, pages holding shared components that no screen of the app holds yet) on the
// port after it.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from './chromium_path.mjs';
import { exportWeb } from './export_web.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const port = Number(process.env.E2E_PORT ?? 18443);
const harnessPort = port + 1;
// Each port has its own export, so runs on different ports can go side by side.
// The end-to-end build may swap in the push fake (only with ?push=fake in the page's URL).
// The tests read the same flag to know that the fake is there.
const exportEnv = { EXPO_PUBLIC_PUSH_FAKE: '1' };
exportWeb(`https://127.0.0.1:${port}/api/v1`, `e2e/artifacts/dist-${port}`, exportEnv);
// The harness's routes folder goes in the build's own settings, so its Metro cache is its own.
exportWeb(`https://127.0.0.1:${harnessPort}/api/v1`, `e2e/artifacts/harness-${harnessPort}`, {
  EXPO_ROUTER_ROOT: 'e2e/harness/app',
});
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv, E2E_PORT: String(port) },
});
process.exit(result.status ?? 1);
