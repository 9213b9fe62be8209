// Placeholder pictures for the seed data (products, shop logos and covers, listings, people),
// drawn here as PNGs so that the web export shows pictures with no outside network. A
// picture is named by a slug ("tecno-spark-20-pro"); its colour comes from the name and it
// carries the initials of the name's first two words. The first word decides the shape:
// "cover" (wide, dark), "listing" (16:9), "logo" and "avatar" (small squares), else a square.
import { encodePng } from './tiles';

const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** A name that the media route serves: lower-case words of letters and digits joined by "-". */
export function isMediaName(name: string): boolean {
  return name.length <= 80 && NAME.test(name);
}

// 5 × 7 pixel letters, row by row.
const GLYPHS: Record<string, string> = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100',
  Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111',
  '3': '11110000010000101110000010000111110',
  '4': '00010001100101010010111110001000010',
  '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100',
};

type Rgb = [number, number, number];

const PALETTE: Rgb[] = [
  [18, 107, 69],
  [30, 136, 229],
  [244, 81, 30],
  [142, 36, 170],
  [216, 27, 96],
  [0, 137, 123],
  [251, 140, 0],
  [57, 73, 171],
  [109, 76, 65],
  [138, 101, 18],
];

const SHAPES: Record<string, { width: number; height: number; dark: boolean }> = {
  cover: { width: 960, height: 400, dark: true },
  listing: { width: 800, height: 450, dark: false },
  logo: { width: 240, height: 240, dark: true },
  avatar: { width: 240, height: 240, dark: true },
};
const SQUARE = { width: 600, height: 600, dark: false };

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];

/** The initials that a picture carries: the first letters of its first two words. */
export function initialsOf(name: string): string {
  const words = name.split('-');
  const rest = words[0] in SHAPES && words.length > 1 ? words.slice(1) : words;
  return rest
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function render(name: string): Buffer {
  const shape = SHAPES[name.split('-')[0]] ?? SQUARE;
  const { width, height } = shape;
  const hash = hashOf(name);
  const base = PALETTE[hash % PALETTE.length];
  const ground = shape.dark ? base : mix(base, WHITE, 0.84);
  const disc = shape.dark ? mix(base, WHITE, 0.18) : mix(base, WHITE, 0.66);
  const band = shape.dark ? mix(base, WHITE, 0.08) : mix(base, WHITE, 0.76);
  const ink = shape.dark ? WHITE : mix(base, [0, 0, 0], 0.15);

  const text = initialsOf(name);
  const scale = Math.max(2, Math.floor((height * 0.3) / 7));
  const textWidth = (text.length * 6 - 1) * scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);

  const cx = width * (0.3 + ((hash >>> 8) % 40) / 100);
  const cy = height * 0.5;
  const radius = Math.min(width, height) * 0.38;

  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      let colour = ground;
      if (Math.abs(x - y * 1.6 - ((hash >>> 4) % width)) < width * 0.12) colour = band;
      if ((x - cx) ** 2 + (y - cy) ** 2 < radius ** 2) colour = disc;
      const gx = Math.floor((x - left) / scale);
      const gy = Math.floor((y - top) / scale);
      if (gx >= 0 && gy >= 0 && gy < 7 && x >= left && y >= top) {
        const letter = GLYPHS[text[Math.floor(gx / 6)] ?? ''];
        const column = gx % 6;
        if (letter && column < 5 && letter[gy * 5 + column] === '1') colour = ink;
      }
      const at = row + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  return encodePng(width, height, raw);
}

// Pictures are drawn once; the cache is bounded because names come from requests.
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** The PNG of a placeholder picture (`isMediaName(name)` must hold). */
export function renderMedia(name: string): Buffer {
  let png = cache.get(name);
  if (!png) {
    png = render(name);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(name, png);
  }
  return png;
}
