/**
 * Tonal palettes from a seed colour, after Material Design 3's colour system (HCT: the hue and
 * chroma of CAM16 with the tone of CIE L*), written out here so that the theme needs no package.
 *
 * The CAM16 conversions and the default viewing conditions follow material-color-utilities. The
 * solver that turns (hue, chroma, tone) into an sRGB colour is the library's first, iterative one
 * (a bisection over CAM16 J for the tone, then over chroma for the largest chroma that the sRGB
 * gamut holds at that hue and tone), not its later closed-form solver: for the tones of a scheme
 * the two agree to within about one step of an 8-bit channel.
 *
 * Colours are 32-bit ARGB numbers (0xFF126B45).
 */

// ---------------------------------------------------------------------------------------------
// Colour spaces

const SRGB_TO_XYZ = [
  [0.41233895, 0.35762064, 0.18051042],
  [0.2126, 0.7152, 0.0722],
  [0.01932141, 0.11916382, 0.95034478],
];

const XYZ_TO_SRGB = [
  [3.2413774792388685, -1.5376652402851851, -0.49885366846268053],
  [-0.9691452513005321, 1.8758853451067872, 0.04156585616912061],
  [0.05562093689691305, -0.20395524564742123, 1.0571799111220335],
];

const WHITE_POINT_D65 = [95.047, 100.0, 108.883];

export function argbFromRgb(red: number, green: number, blue: number): number {
  return ((255 << 24) | ((red & 255) << 16) | ((green & 255) << 8) | (blue & 255)) >>> 0;
}

export const redFromArgb = (argb: number): number => (argb >>> 16) & 255;
export const greenFromArgb = (argb: number): number => (argb >>> 8) & 255;
export const blueFromArgb = (argb: number): number => argb & 255;
export const alphaFromArgb = (argb: number): number => (argb >>> 24) & 255;

/** An sRGB channel (0 to 255) as linear light (0 to 100). */
function linearized(component: number): number {
  const normalized = component / 255;
  return normalized <= 0.040449936
    ? (normalized / 12.92) * 100
    : Math.pow((normalized + 0.055) / 1.055, 2.4) * 100;
}

/** Linear light (0 to 100) as an sRGB channel, rounded and clamped to 0 to 255. */
function delinearized(linear: number): number {
  const normalized = linear / 100;
  const value =
    normalized <= 0.0031308 ? normalized * 12.92 : 1.055 * Math.pow(normalized, 1 / 2.4) - 0.055;
  return Math.min(255, Math.max(0, Math.round(value * 255)));
}

function labF(t: number): number {
  const e = 216 / 24389;
  const kappa = 24389 / 27;
  return t > e ? Math.cbrt(t) : (kappa * t + 16) / 116;
}

function labInvf(ft: number): number {
  const e = 216 / 24389;
  const kappa = 24389 / 27;
  const ft3 = ft * ft * ft;
  return ft3 > e ? ft3 : (116 * ft - 16) / kappa;
}

/** Relative luminance Y (0 to 100) of a CIE L* (0 to 100). */
export function yFromLstar(lstar: number): number {
  return 100 * labInvf((lstar + 16) / 116);
}

/** CIE L* (0 to 100) of a relative luminance Y (0 to 100). */
export function lstarFromY(y: number): number {
  return labF(y / 100) * 116 - 16;
}

function xyzFromArgb(argb: number): [number, number, number] {
  const r = linearized(redFromArgb(argb));
  const g = linearized(greenFromArgb(argb));
  const b = linearized(blueFromArgb(argb));
  return [
    SRGB_TO_XYZ[0][0] * r + SRGB_TO_XYZ[0][1] * g + SRGB_TO_XYZ[0][2] * b,
    SRGB_TO_XYZ[1][0] * r + SRGB_TO_XYZ[1][1] * g + SRGB_TO_XYZ[1][2] * b,
    SRGB_TO_XYZ[2][0] * r + SRGB_TO_XYZ[2][1] * g + SRGB_TO_XYZ[2][2] * b,
  ];
}

function argbFromXyz(x: number, y: number, z: number): number {
  const m = XYZ_TO_SRGB;
  return argbFromRgb(
    delinearized(m[0][0] * x + m[0][1] * y + m[0][2] * z),
    delinearized(m[1][0] * x + m[1][1] * y + m[1][2] * z),
    delinearized(m[2][0] * x + m[2][1] * y + m[2][2] * z),
  );
}

/** The CIE L* (tone) of a colour. */
export function lstarFromArgb(argb: number): number {
  return lstarFromY(xyzFromArgb(argb)[1]);
}

/** The grey of a given L*. */
function argbFromLstar(lstar: number): number {
  const component = delinearized(yFromLstar(lstar));
  return argbFromRgb(component, component, component);
}

/** Relative luminance (0 to 1) as WCAG defines it. */
export function relativeLuminance(argb: number): number {
  return xyzFromArgb(argb)[1] / 100;
}

/** WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

// ---------------------------------------------------------------------------------------------
// CAM16

interface ViewingConditions {
  n: number;
  aw: number;
  nbb: number;
  ncb: number;
  c: number;
  nc: number;
  rgbD: [number, number, number];
  fl: number;
  fLRoot: number;
  z: number;
}

const lerp = (start: number, stop: number, amount: number): number =>
  (1 - amount) * start + amount * stop;

function makeViewingConditions(
  whitePoint: number[],
  adaptingLuminance: number,
  backgroundLstar: number,
  surround: number,
  discountingIlluminant: boolean,
): ViewingConditions {
  const xyz = whitePoint;
  const rW = xyz[0] * 0.401288 + xyz[1] * 0.650173 + xyz[2] * -0.051461;
  const gW = xyz[0] * -0.250268 + xyz[1] * 1.204414 + xyz[2] * 0.045854;
  const bW = xyz[0] * -0.002079 + xyz[1] * 0.048952 + xyz[2] * 0.953127;
  const f = 0.8 + surround / 10;
  const c = f >= 0.9 ? lerp(0.59, 0.69, (f - 0.9) * 10) : lerp(0.525, 0.59, (f - 0.8) * 10);
  let d = discountingIlluminant
    ? 1
    : f * (1 - (1 / 3.6) * Math.exp((-adaptingLuminance - 42) / 92));
  d = Math.min(1, Math.max(0, d));
  const nc = f;
  const rgbD: [number, number, number] = [
    d * (100 / rW) + 1 - d,
    d * (100 / gW) + 1 - d,
    d * (100 / bW) + 1 - d,
  ];
  const k = 1 / (5 * adaptingLuminance + 1);
  const k4 = k * k * k * k;
  const k4F = 1 - k4;
  const fl = k4 * adaptingLuminance + 0.1 * k4F * k4F * Math.cbrt(5 * adaptingLuminance);
  const n = yFromLstar(backgroundLstar) / whitePoint[1];
  const z = 1.48 + Math.sqrt(n);
  const nbb = 0.725 / Math.pow(n, 0.2);
  const ncb = nbb;
  const rgbAFactors = [
    Math.pow((fl * rgbD[0] * rW) / 100, 0.42),
    Math.pow((fl * rgbD[1] * gW) / 100, 0.42),
    Math.pow((fl * rgbD[2] * bW) / 100, 0.42),
  ];
  const rgbA = rgbAFactors.map((factor) => (400 * factor) / (factor + 27.13));
  const aw = (2 * rgbA[0] + rgbA[1] + 0.05 * rgbA[2]) * nbb;
  return { n, aw, nbb, ncb, c, nc, rgbD, fl, fLRoot: Math.pow(fl, 0.25), z };
}

/** sRGB-like viewing conditions: D65 white, 200 lux / π adapting field, mid-grey background. */
const DEFAULT_VIEWING_CONDITIONS = makeViewingConditions(
  WHITE_POINT_D65,
  ((200 / Math.PI) * yFromLstar(50)) / 100,
  50,
  2,
  false,
);

/** A colour in CAM16: hue (degrees), chroma, lightness J and the UCS coordinates. */
export interface Cam16 {
  hue: number;
  chroma: number;
  j: number;
  q: number;
  m: number;
  s: number;
  jstar: number;
  astar: number;
  bstar: number;
}

export function cam16FromArgb(argb: number, vc = DEFAULT_VIEWING_CONDITIONS): Cam16 {
  const [x, y, z] = xyzFromArgb(argb);
  const rC = 0.401288 * x + 0.650173 * y - 0.051461 * z;
  const gC = -0.250268 * x + 1.204414 * y + 0.045854 * z;
  const bC = -0.002079 * x + 0.048952 * y + 0.953127 * z;
  const rD = vc.rgbD[0] * rC;
  const gD = vc.rgbD[1] * gC;
  const bD = vc.rgbD[2] * bC;
  const rAF = Math.pow((vc.fl * Math.abs(rD)) / 100, 0.42);
  const gAF = Math.pow((vc.fl * Math.abs(gD)) / 100, 0.42);
  const bAF = Math.pow((vc.fl * Math.abs(bD)) / 100, 0.42);
  const rA = (Math.sign(rD) * 400 * rAF) / (rAF + 27.13);
  const gA = (Math.sign(gD) * 400 * gAF) / (gAF + 27.13);
  const bA = (Math.sign(bD) * 400 * bAF) / (bAF + 27.13);
  const a = (11 * rA + -12 * gA + bA) / 11;
  const b = (rA + gA - 2 * bA) / 9;
  const u = (20 * rA + 20 * gA + 21 * bA) / 20;
  const p2 = (40 * rA + 20 * gA + bA) / 20;
  const atanDegrees = (Math.atan2(b, a) * 180) / Math.PI;
  const hue =
    atanDegrees < 0 ? atanDegrees + 360 : atanDegrees >= 360 ? atanDegrees - 360 : atanDegrees;
  const hueRadians = (hue * Math.PI) / 180;
  const ac = p2 * vc.nbb;
  const j = 100 * Math.pow(ac / vc.aw, vc.c * vc.z);
  const q = (4 / vc.c) * Math.sqrt(j / 100) * (vc.aw + 4) * vc.fLRoot;
  const huePrime = hue < 20.14 ? hue + 360 : hue;
  const eHue = 0.25 * (Math.cos((huePrime * Math.PI) / 180 + 2) + 3.8);
  const p1 = (50000 / 13) * eHue * vc.nc * vc.ncb;
  const t = (p1 * Math.hypot(a, b)) / (u + 0.305);
  const alpha = Math.pow(t, 0.9) * Math.pow(1.64 - Math.pow(0.29, vc.n), 0.73);
  const chroma = alpha * Math.sqrt(j / 100);
  const m = chroma * vc.fLRoot;
  const s = 50 * Math.sqrt((alpha * vc.c) / (vc.aw + 4));
  const jstar = ((1 + 100 * 0.007) * j) / (1 + 0.007 * j);
  const mstar = (1 / 0.0228) * Math.log1p(0.0228 * m);
  return {
    hue,
    chroma,
    j,
    q,
    m,
    s,
    jstar,
    astar: mstar * Math.cos(hueRadians),
    bstar: mstar * Math.sin(hueRadians),
  };
}

function cam16FromJch(
  j: number,
  chroma: number,
  hue: number,
  vc = DEFAULT_VIEWING_CONDITIONS,
): Cam16 {
  const q = (4 / vc.c) * Math.sqrt(j / 100) * (vc.aw + 4) * vc.fLRoot;
  const m = chroma * vc.fLRoot;
  const alpha = chroma / Math.sqrt(j / 100);
  const s = 50 * Math.sqrt((alpha * vc.c) / (vc.aw + 4));
  const hueRadians = (hue * Math.PI) / 180;
  const jstar = ((1 + 100 * 0.007) * j) / (1 + 0.007 * j);
  const mstar = (1 / 0.0228) * Math.log1p(0.0228 * m);
  return {
    hue,
    chroma,
    j,
    q,
    m,
    s,
    jstar,
    astar: mstar * Math.cos(hueRadians),
    bstar: mstar * Math.sin(hueRadians),
  };
}

/** The sRGB colour of a CAM16 colour, each channel clamped to the gamut. */
function argbFromCam16(cam: Cam16, vc = DEFAULT_VIEWING_CONDITIONS): number {
  const alpha = cam.chroma === 0 || cam.j === 0 ? 0 : cam.chroma / Math.sqrt(cam.j / 100);
  const t = Math.pow(alpha / Math.pow(1.64 - Math.pow(0.29, vc.n), 0.73), 1 / 0.9);
  const hRad = (cam.hue * Math.PI) / 180;
  const eHue = 0.25 * (Math.cos(hRad + 2) + 3.8);
  const ac = vc.aw * Math.pow(cam.j / 100, 1 / vc.c / vc.z);
  const p1 = eHue * (50000 / 13) * vc.nc * vc.ncb;
  const p2 = ac / vc.nbb;
  const hSin = Math.sin(hRad);
  const hCos = Math.cos(hRad);
  const gamma = (23 * (p2 + 0.305) * t) / (23 * p1 + 11 * t * hCos + 108 * t * hSin);
  const a = gamma * hCos;
  const b = gamma * hSin;
  const rA = (460 * p2 + 451 * a + 288 * b) / 1403;
  const gA = (460 * p2 - 891 * a - 261 * b) / 1403;
  const bA = (460 * p2 - 220 * a - 6300 * b) / 1403;
  const unadapt = (adapted: number): number => {
    const base = Math.max(0, (27.13 * Math.abs(adapted)) / (400 - Math.abs(adapted)));
    return Math.sign(adapted) * (100 / vc.fl) * Math.pow(base, 1 / 0.42);
  };
  const rF = unadapt(rA) / vc.rgbD[0];
  const gF = unadapt(gA) / vc.rgbD[1];
  const bF = unadapt(bA) / vc.rgbD[2];
  const x = 1.86206786 * rF - 1.01125463 * gF + 0.14918677 * bF;
  const y = 0.38752654 * rF + 0.62144744 * gF - 0.00897398 * bF;
  const z = -0.0158415 * rF - 0.03412294 * gF + 1.04996444 * bF;
  return argbFromXyz(x, y, z);
}

function cam16Distance(a: Cam16, b: Cam16): number {
  const dJ = a.jstar - b.jstar;
  const dA = a.astar - b.astar;
  const dB = a.bstar - b.bstar;
  return 1.41 * Math.pow(Math.sqrt(dJ * dJ + dA * dA + dB * dB), 0.63);
}

// ---------------------------------------------------------------------------------------------
// HCT

/** Hue and chroma of CAM16 with the tone (L*) of CIE Lab. */
export interface Hct {
  hue: number;
  chroma: number;
  tone: number;
}

export function hctFromArgb(argb: number): Hct {
  const cam = cam16FromArgb(argb);
  return { hue: cam.hue, chroma: cam.chroma, tone: lstarFromArgb(argb) };
}

const sanitizeDegrees = (degrees: number): number => ((degrees % 360) + 360) % 360;

/**
 * The CAM16 colour of the given hue and chroma whose sRGB form has the given tone, found by
 * bisecting J; nothing when the gamut holds no such colour close enough.
 */
function findCamByJ(hue: number, chroma: number, tone: number): Cam16 | null {
  let low = 0;
  let high = 100;
  let bestdL = 1000;
  let bestdE = 1000;
  let bestCam: Cam16 | null = null;
  while (Math.abs(low - high) > 0.01) {
    const mid = low + (high - low) / 2;
    const clipped = argbFromCam16(cam16FromJch(mid, chroma, hue));
    const clippedLstar = lstarFromArgb(clipped);
    const dL = Math.abs(tone - clippedLstar);
    if (dL < 0.2) {
      const camClipped = cam16FromArgb(clipped);
      const dE = cam16Distance(camClipped, cam16FromJch(camClipped.j, camClipped.chroma, hue));
      if (dE <= 1) {
        bestdL = dL;
        bestdE = dE;
        bestCam = camClipped;
      }
    }
    if (bestdL === 0 && bestdE === 0) break;
    if (clippedLstar < tone) low = mid;
    else high = mid;
  }
  return bestCam;
}

/**
 * The sRGB colour nearest to (hue, chroma, tone): the exact tone, the given hue, and the given
 * chroma or, where sRGB cannot reach it, the largest chroma that it can at that hue and tone.
 */
export function argbFromHct(hue: number, chroma: number, tone: number): number {
  if (chroma < 1 || Math.round(tone) <= 0 || Math.round(tone) >= 100) return argbFromLstar(tone);
  const h = sanitizeDegrees(hue);
  let high = chroma;
  let mid = chroma;
  let low = 0;
  let isFirstLoop = true;
  let answer: Cam16 | null = null;
  while (Math.abs(low - high) >= 0.4) {
    const possible = findCamByJ(h, mid, tone);
    if (isFirstLoop) {
      if (possible !== null) return argbFromCam16(possible);
      isFirstLoop = false;
      mid = low + (high - low) / 2;
      continue;
    }
    if (possible === null) high = mid;
    else {
      answer = possible;
      low = mid;
    }
    mid = low + (high - low) / 2;
  }
  return answer === null ? argbFromLstar(tone) : argbFromCam16(answer);
}

/** The colours of one hue and chroma at every tone (0 black to 100 white), computed once each. */
export class TonalPalette {
  private readonly cache = new Map<number, number>();

  constructor(
    readonly hue: number,
    readonly chroma: number,
  ) {}

  tone(tone: number): number {
    let argb = this.cache.get(tone);
    if (argb === undefined) {
      argb = argbFromHct(this.hue, this.chroma, tone);
      this.cache.set(tone, argb);
    }
    return argb;
  }
}

/**
 * The five palettes of Material 3's default scheme variant ("tonal spot") for a seed colour:
 * primary at chroma 36, secondary 16, tertiary 60° further round at 24, neutral 6, neutral
 * variant 8, all on the seed's hue; and the fixed error palette (hue 25, chroma 84).
 */
export interface CorePalettes {
  primary: TonalPalette;
  secondary: TonalPalette;
  tertiary: TonalPalette;
  neutral: TonalPalette;
  neutralVariant: TonalPalette;
  error: TonalPalette;
}

export function tonalSpotPalettes(seed: number): CorePalettes {
  const { hue } = hctFromArgb(seed);
  return {
    primary: new TonalPalette(hue, 36),
    secondary: new TonalPalette(hue, 16),
    tertiary: new TonalPalette(sanitizeDegrees(hue + 60), 24),
    neutral: new TonalPalette(hue, 6),
    neutralVariant: new TonalPalette(hue, 8),
    error: new TonalPalette(25, 84),
  };
}
