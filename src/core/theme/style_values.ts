/**
 * Shared style values that the shared components read: spacing,
 * corner radii and the colour tones of statuses and pills. Colours that depend on the theme
 * come from `buildTheme` (theme.ts); feature code takes its sizes and colours from
 * here and from the theme, not from literals.
 */
import type { ColorValue } from 'react-native';

/** Spacing steps in logical pixels. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii in logical pixels, named by what the theme and the shared components round with them. */
export const radii = {
  /** Snack bars. */
  snackBar: 12,
  /** Text inputs, filled and outlined buttons, the search pill. */
  control: 14,
  /** Cards, category tiles. */
  card: 16,
  /** Dialogs. */
  dialog: 20,
  /** Status chips. */
  statusChip: 20,
  /** Chips and info pills. */
  pill: 24,
  /** The top corners of bottom sheets. */
  sheet: 24,
} as const;

/** Sizes of the shared bars. */
export const sizes = {
  navigationBarHeight: 68,
  buttonMinWidth: 64,
  buttonMinHeight: 52,
} as const;

/**
 * The brand's fixed colours, the same in the light and the dark theme (0xFF126B45 green,
 * 0xFFE9B949 gold): the shop's live dot and cart bar, the home banners, the offer and buy bar
 * accents.
 */
export const brand = {
  green: '#126B45',
  gold: '#E9B949',
  /** Google's blue, for the "G" of "Continue with Google". */
  googleBlue: '#4285F4',
} as const;

export type Tone = 'good' | 'warn' | 'bad' | 'waiting' | 'neutral';

export interface ToneColors {
  foreground: ColorValue;
  background: ColorValue;
}

/**
 * The fixed tones of `StatusChip`, the same in light and dark. `neutral` is the
 * theme's (the highest surface container under on-surface-variant), so it is not here: see
 * `statusChipTone` below.
 */
export const statusChipTones = {
  good: { foreground: '#0F5839', background: '#DCF5E7' },
  bad: { foreground: '#9B1C1C', background: '#FDE2E1' },
  waiting: { foreground: '#8A5A00', background: '#FFF4D6' },
} as const satisfies Record<'good' | 'bad' | 'waiting', ToneColors>;

/** The tones of `InfoPill`, which differ between light and dark. */
export const pillTones = {
  light: {
    good: { foreground: '#0F5839', background: '#ECF8F1' },
    warn: { foreground: '#8A5A00', background: '#FFF4D6' },
    bad: { foreground: '#9B1C1C', background: '#FDE2E1' },
  },
  dark: {
    good: { foreground: '#7FD6A8', background: 'rgba(15, 88, 57, 0.35)' },
    warn: { foreground: '#FFD27A', background: 'rgba(233, 185, 73, 0.2)' },
    bad: { foreground: '#FFA8A3', background: 'rgba(155, 28, 28, 0.2)' },
  },
} as const satisfies Record<'light' | 'dark', Record<'good' | 'warn' | 'bad', ToneColors>>;

/** The colours a theme lends the neutral tone. */
export interface NeutralToneSource {
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
}

/**
 * The colours of a tone for a theme: `good`, `bad` and `waiting` as the status chip has them,
 * `warn` as the info pill has it in that brightness, `neutral` from the theme's colours.
 */
export function toneColors(
  tone: Tone,
  brightness: 'light' | 'dark',
  colors: NeutralToneSource,
): ToneColors {
  switch (tone) {
    case 'good':
    case 'bad':
    case 'waiting':
      return statusChipTones[tone];
    case 'warn':
      return pillTones[brightness].warn;
    case 'neutral':
      return { foreground: colors.onSurfaceVariant, background: colors.surfaceContainerHighest };
  }
}

/** The CSS colour of an ARGB number: `#RRGGBB` when opaque (0xFF126B45), else `rgba(...)`. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 255;
  const red = (argb >>> 16) & 255;
  const green = (argb >>> 8) & 255;
  const blue = argb & 255;
  if (alpha === 255) {
    return `#${[red, green, blue]
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * A colour given as `#RRGGBB` at an opacity (0 to 1), as an `rgba(...)` text. Any other text is
 * returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!match) return color;
  const value = parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
