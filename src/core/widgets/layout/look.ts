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
