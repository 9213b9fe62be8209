import { defineConfig } from '@playwright/test';

import { E2E_NOW } from './e2e/clock';
import { findChromium } from './scripts/chromium_path.mjs';

const port = Number(process.env.E2E_PORT ?? 18443);
const baseURL = `https://127.0.0.1:${port}`;
/** The component harness (e2e/harness/app) has an export and a development server of its own. */
const harnessPort = port + 1;

/** A development server over the web export in `dist`, started for the run at the run's moment. */
function devServer(serverPort: number, dist: string) {
  return {
    command: `npx tsx devserver/serve.ts --port ${serverPort} --dist ${dist} --clock ${E2E_NOW.toISOString()}`,
    url: `https://127.0.0.1:${serverPort}/api/v1/config`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: `e2e/artifacts/results-${port}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
    // The phone's zone is Kigali's whatever the machine's (as in Jest: jest.config.js).
    timezoneId: 'Africa/Kigali',
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    devServer(port, `e2e/artifacts/dist-${port}`),
    devServer(harnessPort, `e2e/artifacts/harness-${harnessPort}`),
  ],
});
