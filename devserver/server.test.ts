// The HTTPS development server: the API, the web export with its index.html fallback,
// no way out of the dist folder, and the /__dev helpers of the end-to-end tests.
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { SEED_USERS } from './seed';

/**
 * The body is text decoded as UTF-8, so a picture's bytes do not survive in it; tests on exact
 * bytes use getBytes instead.
 */
interface Reply {
  status: number;
  type: string;
  body: string;
}

/** One HTTPS request that trusts only the server's own certificate (no --insecure). */
function get(
  server: DevServer,
  urlPath: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // Resolves for whatever status comes back, 404 and 422 included, and rejects on a connection or
  // certificate error, so callers check the status themselves.
  return new Promise((resolve, reject) => {
    const url = new URL(server.url);
    // The path goes in as its own option and is not parsed into the URL, which would collapse
    // "/../../etc/passwd" to "/etc/passwd" before it was sent. The self-signed certificate serves
    // as its own authority in `ca`.
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: urlPath,
        method: init.method ?? 'GET',
        headers: init.headers,
        ca: server.cert,
      },
      (res) => {
        let body = '';
        // Decoding on the stream keeps a character whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/** One GET that keeps the reply's headers and its bytes as they came. */
function getBytes(
  server: DevServer,
  urlPath: string,
  headers: Record<string, string>,
): Promise<{ headers: Record<string, string | string[] | undefined>; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const url = new URL(server.url);
    const req = request(
      { host: url.hostname, port: url.port, path: urlPath, headers, ca: server.cert },
      (res) => {
        // No encoding is set on this stream: the chunks stay Buffers, because decoding brotli or
        // gzip output as text would corrupt it. Node's client does not decompress replies, so the
        // caller sees what was sent.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The 32 hex digits after the dash, under `_expo/static/`, satisfy cacheControlOf's pattern for
 * hashed files, which asks for at least 16.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 30 bytes a line times 200 lines gives 6000 bytes, well over COMPRESS_MIN_BYTES (1024); a shorter
 * source would go out uncompressed and fail the br and gzip cases.
 */
const HASHED_SOURCE = `${'export const word = "quelto";\n'.repeat(200)}`;

describe('startDevServer', () => {
  let server: DevServer;
  let root: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'quelto-dist-'));
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(
      path.join(root, 'index.html'),
      '<!doctype html><title>QUELTO</title><div id="root"></div>',
    );
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
    mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'));
    // path.join keeps the leading slash of HASHED_SCRIPT inside the root; path.resolve would take
    // it as an absolute path.
    writeFileSync(path.join(root, HASHED_SCRIPT), HASHED_SOURCE);
    writeFileSync(path.join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    // Lies beside the root, not in it, and takes the temporary folder's unique name so that
    // parallel runs do not share it.
    writeFileSync(path.join(root, '..', `${path.basename(root)}-secret.txt`), 'outside');
    // The link's own path is inside the root and isFile follows it to a real file, so what refuses
    // it is resolveStatic's second check, on the path that realpath returns.
    symlinkSync(
      path.join(root, '..', `${path.basename(root)}-secret.txt`),
      path.join(root, 'link.txt'),
    );
    // Port 0 lets the system pick a free port; the tests read the result from server.url.
    server = await startDevServer({ port: 0, distDir: root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
    // Removing the root deletes the link but not its target, so the outside file needs its own
    // removal.
    rmSync(path.join(root, '..', `${path.basename(root)}-secret.txt`), { force: true });
  });

  test('listens over HTTPS on 127.0.0.1 with a certificate for that address', () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    expect(server.cert).toContain('BEGIN CERTIFICATE');
  });

  test('answers the API under /api/v1', async () => {
    const reply = await get(server, '/api/v1/config', { headers: { 'Accept-Language': 'fr' } });
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^application\/json/);
    expect(JSON.parse(reply.body)).toMatchObject({ locale: 'fr', maps: { max_zoom: 19 } });
  });

  test('serves its own map tiles, and names them in the configuration', async () => {
    const config = JSON.parse((await get(server, '/api/v1/config')).body);
    // Only server.url is filled in here; {z}, {x} and {y} stay literal for the map to replace.
    // startDevServer sets this template after listening, when the port is known.
    expect(config.maps.tiles).toBe(`${server.url}/tiles/{z}/{x}/{y}.png`);
    const tile = await get(server, '/tiles/12/2389/2091.png');
    expect([tile.status, tile.type]).toEqual([200, 'image/png']);
    // The first byte of a PNG, 0x89, is not valid UTF-8 and decodes to one replacement character,
    // so the letters "PNG" still sit at positions 1 to 3.
    expect(tile.body.slice(1, 4)).toBe('PNG');
    // Zoom 20 is above the configured maximum of 19; zoom 2 has 4 columns, 0 to 3, so x = 4 is
    // outside; "x.png" fails the route's digits pattern; and a zoom cannot be negative.
    for (const bad of [
      '/tiles/20/0/0.png',
      '/tiles/2/4/0.png',
      '/tiles/2/1/x.png',
      '/tiles/-1/0/0.png',
    ]) {
      expect((await get(server, bad)).status).toBe(404);
    }
  });

  test('serves the pictures that its replies name', async () => {
    const product = JSON.parse((await get(server, '/api/v1/products/oraimo-freepods-4')).body);
    expect(product.data.image).toBe(`${server.url}/media/oraimo-freepods-4.png`);
    const shop = product.data.offers[0].seller;
    for (const url of [product.data.image, shop.logo]) {
      const picture = await get(server, new URL(url).pathname);
      expect([picture.status, picture.type, picture.body.slice(1, 4)]).toEqual([
        200,
        'image/png',
        'PNG',
      ]);
    }
    // The .jpg name fails the route's own pattern; the others end in .png and depend on
    // isMediaName to refuse them.
    for (const bad of [
      '/media/Oraimo.png',
      '/media/oraimo.jpg',
      '/media/..%2Fseed.png',
      '/media/a--b.png',
      `/media/${'a'.repeat(81)}.png`,
    ]) {
      // Comparing the path along with the status makes a failure show which case broke.
      expect([bad, (await get(server, bad)).status]).toEqual([bad, 404]);
    }
  });

  test('serves the web export at / and its files with their content types', async () => {
    const index = await get(server, '/');
    expect([index.status, index.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(index.body).toContain('<title>QUELTO</title>');
    const script = await get(server, '/_expo/static/js/entry.js');
    expect([script.status, script.type, script.body]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      'console.log("app");',
    ]);
    expect((await get(server, '/favicon.ico')).type).toBe('image/x-icon');
  });

  test('compresses what the browser accepts, and keeps hashed files for a year', async () => {
    // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the matching
    // decoder. In the third row q=0 rules brotli out although the server prefers it; the last two
    // rows expect the bytes unchanged.
    const cases: [string, string, (bytes: Buffer) => Buffer][] = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
      ['identity', '', (bytes) => bytes],
      ['', '', (bytes) => bytes],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await getBytes(server, HASHED_SCRIPT, { 'accept-encoding': accept });
      expect([accept, reply.headers['content-encoding'] ?? '']).toEqual([accept, encoding]);
      expect(decode(reply.bytes).toString('utf8')).toBe(HASHED_SOURCE);
      // The length must be that of the compressed body, not the 6000 bytes of the source, or the
      // client would wait for bytes that do not come.
      expect(reply.headers['content-length']).toBe(String(reply.bytes.byteLength));
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Sent with the uncompressed replies too, so that a cache does not hand one encoding's copy
      // to a browser that asked for another.
      expect(reply.headers.vary).toBe('accept-encoding');
    }
    // A file whose name carries no hash, and the page, are asked for again.
    const plain = await getBytes(server, '/_expo/static/js/entry.js', { 'accept-encoding': 'br' });
    expect(plain.headers['cache-control']).toBe('public, max-age=300');
    const page = await getBytes(server, '/', { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    // Pictures are compressed already.
    const icon = await getBytes(server, '/favicon.ico', { 'accept-encoding': 'br' });
    expect(icon.headers['content-encoding']).toBeUndefined();
  });

  test('an unknown app path falls back to index.html; a missing asset does not', async () => {
    const page = await get(server, '/sign-in?from=%2Fcart', { headers: { Accept: 'text/html' } });
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    // The path ends in ".0", which extname takes for a file extension, so here it is the Accept
    // header that earns the page. "/sign-in" would get it without one.
    expect(
      (await get(server, '/listings/toyota-rav4-2.0', { headers: { Accept: 'text/html,*/*' } }))
        .status,
    ).toBe(200);
    expect((await get(server, '/_expo/static/js/missing.js')).status).toBe(404);
  });

  test('never falls back for /api paths', async () => {
    // Bare "/api" has a route of its own. With a dist folder and an Accept of text/html, these
    // paths would get index.html if they reached the catch-all route.
    for (const urlPath of ['/api/v1/nothing', '/api/v2/config', '/api']) {
      const reply = await get(server, urlPath, { headers: { Accept: 'text/html' } });
      expect([urlPath, reply.status, reply.type]).toEqual([urlPath, 404, 'application/json']);
      expect(JSON.parse(reply.body)).toEqual({ message: 'Not found.' });
    }
  });

  test('no path leaves the dist folder', async () => {
    // URL parsing collapses plain and %2e dot segments; "..%2f" survives it and is decoded, then
    // clamped to the root, by resolveStatic; "%00" is refused there after decoding. The bodies are
    // checked rather than the status, because a path without an extension is answered with
    // index.html and a 200.
    for (const urlPath of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%2f..%2fetc%2fpasswd',
      '/link.txt',
      '/%00',
    ]) {
      const reply = await get(server, urlPath);
      expect(reply.body).not.toContain('root:');
      expect(reply.body).not.toContain('outside');
    }
  });

  test('the request log and the reset for end-to-end tests', async () => {
    const token = JSON.parse(
      (
        await get(server, '/api/v1/auth/token', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            login: SEED_USERS.buyer.phone,
            password: SEED_USERS.buyer.password,
            device_name: 'e2e',
          }),
        })
      ).body,
    ).token as string;
    // This must stay the last API request before the log is read, since the check below looks at
    // the final entry.
    expect(
      (await get(server, '/api/v1/me', { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(200);

    const log = await get(server, '/__dev/log');
    expect(log.status).toBe(200);
    // Searches the raw text, so a token or password in whatever field of whatever entry would fail
    // the test.
    expect(log.body).not.toContain(token);
    expect(log.body).not.toContain(SEED_USERS.buyer.password);
    expect(JSON.parse(log.body).at(-1)).toMatchObject({
      method: 'GET',
      path: '/me',
      userId: SEED_USERS.buyer.id,
    });

    expect((await get(server, '/__dev/reset', { method: 'POST' })).status).toBe(204);
    expect(JSON.parse((await get(server, '/__dev/log')).body)).toEqual([]);
    // The reset also drops the sessions: the token that just gave a 200 is no longer known.
    expect(
      (await get(server, '/api/v1/me', { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
  });
});

describe('a server started with a clock', () => {
  let server: DevServer;
  /** Whether the café (open 07:00 to 20:00) is open by the server's clock. */
  const cafe = async () =>
    JSON.parse((await get(server, '/api/v1/shops/cafe-neza-patisserie')).body).shop.food_status
      .state;
  // Takes the body as a raw string, so that the refusal cases can send text that is not JSON.
  const put = (body: string) =>
    get(server, '/__dev/clock', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  beforeAll(async () => {
    server = await startDevServer({ port: 0, clock: new Date('2026-12-21T03:00:00+02:00') });
  });
  afterAll(() => server.close());

  it('answers from its clock, which a test moves and a reset puts back', async () => {
    // The clock reports UTC: 03:00 at +02:00 is 01:00Z.
    expect(JSON.parse((await get(server, '/__dev/clock')).body)).toEqual({
      now: '2026-12-21T01:00:00.000Z',
    });
    expect(await cafe()).toBe('closed');

    expect((await put('{"now":"2026-12-21T12:00:00+02:00"}')).status).toBe(200);
    expect(await cafe()).toBe('open');

    // Puts back the moment the server started with, 03:00, not the real time, so the café is
    // closed again.
    expect((await get(server, '/__dev/reset', { method: 'POST' })).status).toBe(204);
    expect(await cafe()).toBe('closed');
  });

  // In turn: a string that makes an invalid date, a number instead of a string, a value without
  // "now", and a body that fails to parse and is treated as null. The clock does not move for
  // them.
  it.each(['{"now":"soon"}', '{"now":3}', '[]', 'not json'])('refuses %s', async (body) => {
    expect((await put(body)).status).toBe(422);
  });

  it('is the only kind that has the clock helper', async () => {
    // Without a clock the /__dev/clock routes are not registered, so the request falls through to
    // the catch-all 404.
    const plain = await startDevServer({ port: 0 });
    try {
      expect((await get(plain, '/__dev/clock')).status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so this second server does not keep its port open.
      await plain.close();
    }
  });
});
