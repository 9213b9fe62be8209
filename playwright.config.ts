import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium_path.mjs';

const port = Number(process.env.E2E_PORT ?? 18443);
const baseURL = `https://127.0.0.1:${port}`;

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
  webServer: {
    command: `npx tsx devserver/serve.ts --port ${port} --dist e2e/artifacts/dist-${port}`,
    url: `${baseURL}/api/v1/config`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
