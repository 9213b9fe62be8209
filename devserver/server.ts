// The development server over HTTPS on 127.0.0.1: the development API under /api/v1,
// the web export from a dist folder at "/", and two helpers for end-to-end tests
// (GET /__dev/log, POST /__dev/reset, PUT /__dev/clock on a server started with a clock, and
// the reviewers' decisions POST /__dev/shops/{id}/review, /__dev/couriers/{id}/review and
// /__dev/listings/{slug}/review)
// that exist only here. The certificate is
// self-signed and made at every start.
import { promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { generate } from 'selfsigned';

import { reviewCourier } from './areas/courier_apply';
import { recipientAnswers } from './areas/parcels';
import { reviewShop } from './areas/seller_verification';
import { reviewListing } from './areas/my_listings';
import { createDevApi, notFoundResponse, type DevApi, type DevApiOptions } from './dev_api';
import { isMediaName, renderMedia } from './media';
import { PAYMENT_STATUSES, settlePayment } from './payments';
import { isTileAddress, renderTile } from './tiles';

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The web export to serve at "/" (`npx expo export --platform web` writes `dist/`). */
  distDir?: string;
  /** Options of the development API that the server creates. */
  api?: DevApiOptions;
  /**
   * A fixed clock for the API, for test runs: it stands at this moment until PUT /__dev/clock
   * moves it, and POST /__dev/reset puts it back. The real clock unless given.
   */
  clock?: Date;
}

/** The fixed clock of a test run's server. */
export interface DevClock {
  now(): Date;
  set(moment: Date): void;
  reset(): void;
}

export function fixedClock(start: Date): DevClock {
  let moment = new Date(start);
  return {
    now: () => new Date(moment),
    set: (next) => {
      moment = new Date(next);
    },
    reset: () => {
      moment = new Date(start);
    },
  };
}

export interface DevServer {
  /** "https://127.0.0.1:<port>" (no trailing slash). */
  url: string;
  /** The self-signed certificate (PEM), for clients that want to trust it. */
  cert: string;
  api: DevApi;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** True when `file` lies inside `root` (both absolute and resolved). */
const inside = (root: string, file: string): boolean =>
  file === root || file.startsWith(root + path.sep);

/**
 * The file of the web export that a URL path names, or null: the path itself, then
 * with ".html", then its "index.html". Paths that leave the root (also through a
 * symbolic link) name nothing.
 */
export async function resolveStatic(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const realRoot = await fs.realpath(root).catch(() => null);
  if (!realRoot) return null;
  for (const candidate of [decoded, `${decoded}.html`, path.posix.join(decoded, 'index.html')]) {
    const file = path.resolve(realRoot, `.${path.posix.normalize(`/${candidate}`)}`);
    if (!inside(realRoot, file) || !(await isFile(file))) continue;
    const real = await fs.realpath(file);
    if (inside(realRoot, real)) return real;
  }
  return null;
}

/** Content types worth compressing: text of any kind, and the formats that are text inside. */
const compressible = (type: string): boolean =>
  /^(text\/|application\/(json|manifest\+json|xml|javascript)|image\/svg\+xml)/.test(type);

/**
 * How long a browser may keep a file of the export: the bundler's hashed files (the scripts and
 * assets under `_expo/static/` and `assets/`, whose name changes with their content) for a year,
 * the pages never without asking again, everything else a few minutes.
 */
export function cacheControlOf(urlPath: string, type: string): string {
  if (type.startsWith('text/html')) return 'no-cache';
  const hashed =
    /^\/(_expo\/static|assets)\//.test(urlPath) && /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(urlPath);
  return hashed ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

/** The encoding a request accepts that the server sends: brotli, else gzip, else none. */
export function encodingFor(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** Compressed files, by path, encoding and modification time: each is compressed once. */
const compressedFiles = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

function compressedFile(
  file: string,
  bytes: Buffer,
  mtimeMs: number,
  encoding: 'br' | 'gzip',
): Promise<Uint8Array<ArrayBuffer>> {
  const key = `${encoding} ${mtimeMs} ${file}`;
  let compressed = compressedFiles.get(key);
  if (!compressed) {
    compressed = new Promise<Uint8Array<ArrayBuffer>>((resolve, reject) => {
      const done = (error: Error | null, result: Buffer) =>
        error ? reject(error) : resolve(new Uint8Array(result));
      if (encoding === 'br') {
        zlib.brotliCompress(
          bytes,
          {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
            },
          },
          done,
        );
      } else zlib.gzip(bytes, { level: 9 }, done);
    });
    compressed.catch(() => compressedFiles.delete(key));
    compressedFiles.set(key, compressed);
  }
  return compressed;
}

/** Below this size a file goes out as it is. */
const COMPRESS_MIN_BYTES = 1024;

async function fileResponse(
  file: string,
  urlPath: string,
  head: boolean,
  acceptEncoding: string | undefined,
): Promise<Response> {
  const [bytes, stat] = await Promise.all([fs.readFile(file), fs.stat(file)]);
  const type = contentTypeOf(file);
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': cacheControlOf(urlPath, type),
    'x-content-type-options': 'nosniff',
  };
  let body: Uint8Array<ArrayBuffer> = new Uint8Array(bytes);
  if (compressible(type)) {
    headers.vary = 'accept-encoding';
    const encoding = bytes.byteLength >= COMPRESS_MIN_BYTES ? encodingFor(acceptEncoding) : null;
    if (encoding) {
      body = await compressedFile(file, bytes, stat.mtimeMs, encoding);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = String(body.byteLength);
  return new Response(head ? null : body, { status: 200, headers });
}

type Decision = 'approved' | 'rejected';

/** The outer app: the dev helpers, the API and the web export. */
export function createServerApp(api: DevApi, distDir: string | undefined, clock?: DevClock): Hono {
  const app = new Hono();
  const root = distDir ? path.resolve(distDir) : undefined;

  app.get('/__dev/log', (c) => c.json(api.log));
  app.post('/__dev/reset', (c) => {
    api.reset({ reseed: true });
    clock?.reset();
    return c.body(null, 204);
  });
  // Moves a payment as the gateway would (the phone approved or declined it): ":id" is a
  // payment's id or "latest". Body: {"status": "succeeded"} or {"status": "failed",
  // "failure_reason": "..."}.
  app.put('/__dev/payments/:id', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      status?: unknown;
      failure_reason?: unknown;
    } | null;
    const status = PAYMENT_STATUSES.find((s) => s === body?.status);
    const param = c.req.param('id');
    const id = param === 'latest' ? api.state.payments.at(-1)?.id : Number(param);
    const reason = typeof body?.failure_reason === 'string' ? body.failure_reason : null;
    const at = clock?.now() ?? new Date();
    if (
      !status ||
      id === undefined ||
      !settlePayment(api.state, id, status, { at, failureReason: reason })
    ) {
      return c.json({ message: 'No pending payment to move, or no such status.' }, 422);
    }
    return c.json({ id, status });
  });
  // The recipient's answer to paying for a parcel (their page is outside the app). Body:
  // {"answer": "accepted"} or {"answer": "declined"}.
  app.post('/__dev/parcels/:reference/recipient', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { answer?: unknown } | null;
    const answer = body?.answer;
    if (answer !== 'accepted' && answer !== 'declined') {
      return c.json({ message: 'Give "answer": "accepted" or "declined".' }, 422);
    }
    try {
      recipientAnswers(api.state, c.req.param('reference'), answer, clock?.now() ?? new Date());
    } catch (error) {
      return c.json({ message: (error as Error).message }, 409);
    }
    return c.body(null, 204);
  });
  if (clock) {
    app.get('/__dev/clock', (c) => c.json({ now: clock.now().toISOString() }));
    // Body: {"now": "2026-12-21T03:00:00+02:00"}.
    app.put('/__dev/clock', async (c) => {
      const body: unknown = await c.req.json().catch(() => null);
      const text = (body as { now?: unknown } | null)?.now;
      const moment = typeof text === 'string' ? new Date(text) : null;
      if (!moment || Number.isNaN(moment.getTime())) {
        return c.json({ message: 'Give "now" as an ISO date and time.' }, 422);
      }
      clock.set(moment);
      return c.json({ now: clock.now().toISOString() });
    });
  }

  // The reviewers' decisions on a shop or a courier application, taken by the end-to-end runs
  // in the place of the marketplace's staff. Body: {"decision": "approved"} or
  // {"decision": "rejected", "reason": "..."}.
  const review =
    (decide: (id: number, decision: Decision, reason: string | null) => unknown) =>
    async (c: Context) => {
      const body: unknown = await c.req.json().catch(() => null);
      const { decision, reason } = (body ?? {}) as { decision?: unknown; reason?: unknown };
      const id = Number(c.req.param('id'));
      if ((decision !== 'approved' && decision !== 'rejected') || !Number.isSafeInteger(id)) {
        return c.json({ message: 'Give "decision": "approved" or "rejected".' }, 422);
      }
      try {
        decide(id, decision, typeof reason === 'string' ? reason : null);
      } catch (error) {
        return c.json({ message: (error as Error).message }, 409);
      }
      return c.body(null, 204);
    };
  app.post(
    '/__dev/shops/:id/review',
    review((id, decision, reason) =>
      reviewShop(api.state, id, decision, reason, clock?.now() ?? new Date()),
    ),
  );
  app.post(
    '/__dev/couriers/:id/review',
    review((id, decision, reason) => reviewCourier(api.state, id, decision, reason)),
  );

  // A listing under review, by its slug: approved publishes it, rejected sends it back.
  app.post('/__dev/listings/:slug/review', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const { decision, reason } = (body ?? {}) as { decision?: unknown; reason?: unknown };
    if (decision !== 'approved' && decision !== 'rejected') {
      return c.json({ message: 'Give "decision": "approved" or "rejected".' }, 422);
    }
    try {
      const at = clock?.now() ?? new Date();
      const why = typeof reason === 'string' ? reason : null;
      reviewListing(api.state, c.req.param('slug'), decision, why, at);
    } catch (error) {
      return c.json({ message: (error as Error).message }, 409);
    }
    return c.body(null, 204);
  });

  app.get('/tiles/:z/:x/:file', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const [z, x, y] = [Number(c.req.param('z')), Number(c.req.param('x')), Number(match?.[1])];
    if (!match || !isTileAddress(z, x, y)) return c.json({ message: 'Not found.' }, 404);
    return new Response(new Uint8Array(renderTile(z, x, y)), {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    });
  });

  app.get('/media/:file', (c) => {
    const match = /^(.+)\.png$/.exec(c.req.param('file'));
    if (!match || !isMediaName(match[1])) return c.json({ message: 'Not found.' }, 404);
    return new Response(new Uint8Array(renderMedia(match[1])), {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    });
  });

  // Everything under /api goes to the API, which answers unknown paths with a JSON 404.
  app.all('/api', (c) => api.app.fetch(c.req.raw));
  app.all('/api/*', (c) => api.app.fetch(c.req.raw));

  app.on(['GET', 'HEAD'], '*', async (c) => {
    const head = c.req.method === 'HEAD';
    const urlPath = new URL(c.req.url).pathname;
    if (root && !urlPath.startsWith('/__dev/')) {
      const file = await resolveStatic(root, urlPath);
      if (file) return fileResponse(file, urlPath, head, c.req.header('accept-encoding'));
      // An unknown path of the single-page app gets its index.html (a page the browser
      // navigates to, or any path without a file extension); a missing asset does not.
      const index = path.join(root, 'index.html');
      const page =
        !path.posix.extname(urlPath) || (c.req.header('accept') ?? '').includes('text/html');
      if (page && (await isFile(index))) {
        return fileResponse(index, '/index.html', head, c.req.header('accept-encoding'));
      }
    }
    return c.json(
      {
        message: root
          ? 'Not found.'
          : 'Not found. Start the server with --dist to serve the web export.',
      },
      404,
    );
  });

  app.notFound(notFoundResponse);
  return app;
}

async function makeCertificate(): Promise<{ key: string; cert: string }> {
  const notBeforeDate = new Date(Date.now() - 60_000);
  const notAfterDate = new Date(notBeforeDate.getTime() + 30 * 24 * 3600_000);
  const pems = await generate([{ name: 'commonName', value: HOST }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: HOST },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** Starts the development server over HTTPS on 127.0.0.1; `close()` stops it. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const clock = options.clock ? fixedClock(options.clock) : undefined;
  const api = createDevApi(clock ? { now: clock.now, ...options.api } : options.api);
  const { key, cert } = await makeCertificate();
  const app = createServerApp(api, options.distDir, clock);
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve(
      {
        fetch: app.fetch,
        port: options.port ?? 0,
        hostname: HOST,
        createServer,
        serverOptions: { key, cert },
      },
      () => resolve(started as Server),
    ) as Server;
    started.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  const url = `https://${HOST}:${port}`;
  // Unless told otherwise, the map draws this server's own tiles and pictures come from here.
  if (!options.api?.tilesTemplate) api.areaOptions.tilesTemplate = `${url}/tiles/{z}/{x}/{y}.png`;
  if (!options.api?.mediaBase) api.areaOptions.mediaBase = url;
  return {
    url,
    cert,
    api,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
