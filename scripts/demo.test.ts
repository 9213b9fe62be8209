/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The demo must run from here, since it names its scripts and the dist folder by relative paths.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system pick a free port. The promise resolves after the probe server has closed,
 * so the demo can bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * True once a connection opens; a refused one raises an error and gives false.
 */
function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Every process below `pid`, from the process table. */
function descendantsOf(pid: number): number[] {
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  // Walks the tree breadth first, so grandchildren count too: those `npx` or the server start, not
  // just the demo's own children.
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

/**
 * Signal 0 delivers nothing; it throws when there is no such process to signal.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('npm run demo', () => {
  let demo: ChildProcess | undefined;
  let bin: string;

  beforeAll(() => {
    // The build is not under test: an `npx` whose `expo` builds nothing stands in for it.
    bin = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-test-'));
    const npx = execFileSync('sh', ['-c', 'command -v npx'], { encoding: 'utf8' }).trim();
    // Put first on PATH, this script answers `expo` with success and hands other commands to the
    // real npx. That path was looked up before PATH changed, so the script cannot call itself.
    fs.writeFileSync(
      path.join(bin, 'npx'),
      `#!/bin/sh\n[ "$1" = expo ] && exit 0\nexec ${JSON.stringify(npx)} "$@"\n`,
      { mode: 0o755 },
    );
  });
  afterAll(() => fs.rmSync(bin, { recursive: true, force: true }));
  afterEach(() => {
    if (demo?.exitCode === null && demo.pid) process.kill(demo.pid, 'SIGKILL');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    '%s stops the server it started and leaves no process behind',
    async (signal) => {
      const port = await freePort();
      demo = spawn(process.execPath, ['scripts/demo.mjs'], {
        cwd: ROOT,
        env: { ...process.env, DEMO_PORT: String(port), PATH: `${bin}:${process.env.PATH}` },
        stdio: 'ignore',
      });
      const exited = new Promise<number | null>((resolve) => demo!.once('exit', resolve));
      // Polls every 200 ms and gives up after 40 s, inside the test's 60 s limit, so this clearer
      // error comes first.
      for (let waited = 0; !(await portTaken(port)); waited += 200) {
        if (waited > 40_000) throw new Error('the demo server never listened');
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      // Must be listed before the signal: once the demo has exited, its orphans get another parent
      // and could not be traced from its pid.
      const children = descendantsOf(demo.pid!);
      expect(children.length).toBeGreaterThan(0);

      demo.kill(signal);
      expect(await exited).toBe(0);
      expect(await portTaken(port)).toBe(false);
      expect(children.filter(alive)).toEqual([]);
    },
    60_000,
  );
});
