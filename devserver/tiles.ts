// Map tiles for the development server: plain generated PNGs (a light ground, a street grid
// and the tile's own border), so the map draws with no outside network.
import { deflateSync } from 'node:zlib';

const SIZE = 256;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A valid tile address: zoom 0..19 and x, y inside that zoom's grid. */
export function isTileAddress(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19) return false;
  const n = 2 ** z;
  return x >= 0 && y >= 0 && x < n && y < n;
}

/** One 256 × 256 PNG tile; its ground tint changes a little from tile to tile. */
export function renderTile(z: number, x: number, y: number): Buffer {
  const tint = ((x * 31 + y * 17 + z * 7) % 5) * 3;
  const ground = [236 - tint, 240 - tint, 232 - tint];
  const street = [255, 255, 255];
  const avenue = [250, 222, 160];
  const border = [200, 206, 198];
  const raw = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let py = 0; py < SIZE; py++) {
    const row = py * (SIZE * 3 + 1);
    raw[row] = 0; // no filter
    for (let px = 0; px < SIZE; px++) {
      let colour = ground;
      if (px % 64 < 4 || py % 64 < 4) colour = street;
      if ((px + py) % 256 < 6) colour = avenue;
      if (px === 0 || py === 0) colour = border;
      const at = row + 1 + px * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  return encodePng(SIZE, SIZE, raw);
}

/**
 * A truecolour PNG of `width` × `height` from its raw rows: each row is one filter byte
 * (0) and then three bytes a pixel.
 */
export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}
