// Finds the system's Chromium: CHROMIUM_PATH, else `chromium` (or its usual aliases) on PATH.
// The tests never download a browser of their own.
import fs from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';
