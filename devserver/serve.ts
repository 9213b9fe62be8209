// The development server from the command line:
//   npx tsx devserver/serve.ts --port 8443 --dist dist [--clock 2026-12-21T12:00:00+02:00]
// Serves the development API and the web export over HTTPS on 127.0.0.1 and prints
// the address once it listens.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startDevServer } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      dist: { type: 'string', default: 'dist' },
      // A fixed clock, for test runs; the demo keeps the real one.
      clock: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not ${values.port}`);
  }
  if (!existsSync(path.join(values.dist, 'index.html'))) {
    console.warn(`No web export in ${values.dist} (run npm run export:web); serving the API only.`);
  }
  const clock = values.clock === undefined ? undefined : new Date(values.clock);
  if (clock && Number.isNaN(clock.getTime())) {
    throw new Error(`--clock must be an ISO date and time, not ${values.clock}`);
  }
  const server = await startDevServer({ port, distDir: values.dist, clock });
  console.log(
    `Development server listening on ${server.url}/ (API ${server.url}/api/v1, web export from ${values.dist}` +
      (clock ? `, clock fixed at ${clock.toISOString()})` : ')'),
  );
  const stop = (): void => {
    void server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
