// `npm test`: type check, lint, unit and screen tests, then the end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from './chromium_path.mjs';

/**
 * Looked up before the first step, so a missing browser ends the run at once, not after the slower
 * checks.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and screen tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['end-to-end tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  // Each step gets the browser found above, so the end-to-end script settles on the same one.
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    // The status is null when a signal ended the step or it never started; that exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.log('\n✔ all tests passed');
