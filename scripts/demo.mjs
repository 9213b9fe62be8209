// `npm run demo`: builds the web export and serves it with the development API over HTTPS.
// Ctrl-C or SIGTERM stops what is running, the build or the server, with every process it
// started, and exits once they are all gone (the port is free again then).
import { spawn } from 'node:child_process';

import { exportWebCommand } from './export_web.mjs';

const port = Number(process.env.DEMO_PORT ?? 8443);
/** The process group of the running step (the build or the server), while there is one. */
let group = null;
let stopping = false;

/** Runs one step in a process group of its own, so that a stop reaches all its processes. */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
    group = child.pid ?? null;
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      const pgid = group;
      waitForGroup(pgid).then(() => {
        if (group === pgid) group = null;
        resolve(code ?? (signal ? 1 : 0));
      });
    });
  });
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once no process of the group is left; kills what is still there after 10 s. */
async function waitForGroup(pgid) {
  if (pgid === null) return;
  for (let waited = 0; groupAlive(pgid); waited += 50) {
    if (waited === 10_000) signalGroup(pgid, 'SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // Already gone.
  }
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (group === null) process.exit(0);
  signalGroup(group, signal);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

const built = await run(...exportWebCommand(`https://127.0.0.1:${port}/api/v1`, 'dist'));
if (stopping) process.exit(0);
if (built !== 0) {
  console.error(`web export failed (${built})`);
  process.exit(built);
}
const served = await run(process.execPath, [
  '--import',
  'tsx',
  'devserver/serve.ts',
  '--port',
  String(port),
  '--dist',
  'dist',
]);
process.exit(stopping ? 0 : served);
