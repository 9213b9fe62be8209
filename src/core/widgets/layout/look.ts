/**
 * Small helpers of the shared components' looks: type styles at another weight of their own
 * family, and colour mixing.
 */
import type { TextStyle } from 'react-native';

import { typeface, type FontWeight } from '@/core/theme/fonts';

/**
 * A type style of the theme at another weight, in the style's own family: the face of that
 * weight (never a bold `fontWeight`, which the loaded faces cannot take).
 */
export function atWeight(style: TextStyle, weight: FontWeight): TextStyle {
  const family = String(style.fontFamily ?? '').startsWith('PlusJakartaSans')
    ? 'PlusJakartaSans'
    : 'Inter';
  return { ...style, ...typeface(family, weight) };
}

/** About how wide a bold figure's character is, in parts of its font size. */
const FIGURE_CHAR_WIDTH = 0.62;

/**
 * The font size at which a one-line figure (`text`) fits `width`, from `max` down to `min`: the
 * browser has no shrink-to-fit of its own (`adjustsFontSizeToFit` works on the phone only), so a
 * figure that may be long is sized by the width its box measured. `max` before it is measured.
 */
export function fitFontSize(text: string, width: number, max: number, min: number): number {
  if (width <= 0 || text.length === 0) return max;
  const fit = Math.floor(width / (text.length * FIGURE_CHAR_WIDTH));
  return Math.max(min, Math.min(max, fit));
}

/** The channels of a `#RRGGBB` colour, or null for any other text. */
function channels(color: string): [number, number, number] | null {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * The colour `amount` (0 to 1) of the way from `from` to `to`, both `#RRGGBB`, as `#RRGGBB`.
 * A colour in another form is returned as `from`.
 */
export function mixColors(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return from;
  const t = Math.min(1, Math.max(0, amount));
  return `#${a
    .map((channel, i) => Math.round(channel + (b[i] - channel) * t))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
