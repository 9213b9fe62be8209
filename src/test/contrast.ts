/** WCAG 2's contrast ratio, for tests of the theme's colours and the widgets' own. */

/** A CSS colour of the theme (#RRGGBB or rgba()) as red, green, blue (0-255) and alpha (0-1). */
function channels(color: string): [number, number, number, number] {
  const hex = /^#([0-9A-Fa-f]{6})$/.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (!rgba) throw new Error(`not a colour: ${color}`);
  const [r, g, b, a] = rgba.slice(1).map((part) => (part === undefined ? 1 : Number(part)));
  return [r, g, b, a];
}

/** The colour seen where `top` (maybe translucent) is drawn over the opaque `ground`. */
function over(top: string, ground: string): [number, number, number] {
  const [r, g, b, a] = channels(top);
  const [gr, gg, gb] = channels(ground);
  return [r * a + gr * (1 - a), g * a + gg * (1 - a), b * a + gb * (1 - a)];
}

/** WCAG 2's relative luminance of an sRGB colour. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2's contrast ratio of text over its background, each drawn over the page's ground. */
export function wcagContrast(text: string, background: string, ground: string): number {
  const back = over(background, ground);
  const front = over(text, `rgb(${back.join(', ')})`);
  const [lighter, darker] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
