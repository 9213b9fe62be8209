// `npm run demo`: builds the web export and serves it with the development API over HTTPS.
import { spawn } from 'node:child_process';

import { exportWeb } from './export_web.mjs';

const port = Number(process.env.DEMO_PORT ?? 8443);
exportWeb(`https://127.0.0.1:${port}/api/v1`, 'dist');
const server = spawn(
  'npx',
  ['tsx', 'devserver/serve.ts', '--port', String(port), '--dist', 'dist'],
  {
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
