/**
 * A change of theme is drawn over 200 ms on a linear curve: every colour of the theme goes from
 * the one on show to the new one, and the component values follow the colours. The brightness,
 * the fonts and everything that is not a colour take the new theme's values at once. When the
 * phone asks for reduced animations the new theme applies in one step.
 */
import { useEffect, useState } from 'react';

import { useReduceMotion } from './reduce_motion';
import { buildComponents, type AppColors, type AppTheme } from './theme';

export const THEME_CHANGE_MS = 200;

type Rgba = [red: number, green: number, blue: number, alpha: number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** The channels of a colour as the theme writes them (hex, `rgb()`, `rgba()`, "transparent"). */
export function parseColor(text: string): Rgba | undefined {
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const value = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [value(0), value(2), value(4), digits.length === 8 ? value(6) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] ? Number(rgb[4]) : 1];
  return undefined;
}

/**
 * The colour a fraction `t` (0 to 1) of the way from one colour to another. A colour going to or
 * from "transparent" keeps its own hue while it fades. A text that is not a colour switches at
 * the end.
 */
export function mixColors(from: string, to: string, t: number): string {
  if (t <= 0 || from === to) return from;
  if (t >= 1) return to;
  let a = parseColor(from);
  let b = parseColor(to);
  if (!a || !b) return from;
  if (a[3] === 0) a = [b[0], b[1], b[2], 0];
  if (b[3] === 0) b = [a[0], a[1], a[2], 0];
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  const alpha = Math.round((a[3] + (b[3] - a[3]) * t) * 1000) / 1000;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}

type ColorTree = { [role: string]: string | ColorTree };

function mixTree(from: ColorTree, to: ColorTree, t: number): ColorTree {
  const mixed: ColorTree = {};
  for (const [role, target] of Object.entries(to)) {
    const start = from[role];
    if (typeof target === 'string') {
      mixed[role] = typeof start === 'string' ? mixColors(start, target, t) : target;
    } else {
      mixed[role] = typeof start === 'object' ? mixTree(start, target, t) : target;
    }
  }
  return mixed;
}

/** The theme a fraction `t` of the way from one theme to another. */
export function mixThemes(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t <= 0) return from;
  if (t >= 1 || from === to) return to;
  const colors = mixTree(
    from.colors as unknown as ColorTree,
    to.colors as unknown as ColorTree,
    t,
  ) as unknown as AppColors;
  return { ...to, colors, components: buildComponents(colors, to.fonts) };
}

/**
 * The theme to draw for the theme in force: the same theme while it stays, and a frame of the
 * change from the one on show to the new one while it changes. A change that comes during
 * another goes on from the colours on show.
 */
export function useThemeTransition(target: AppTheme): AppTheme {
  const reduceMotion = useReduceMotion();
  const [change, setChange] = useState({ from: target, to: target, t: 1 });
  const onShow = mixThemes(change.from, change.to, change.t);

  if (change.to !== target) {
    // A new theme: start from what is on show (the motion setting is read as a change starts).
    const next =
      reduceMotion === false
        ? { from: onShow, to: target, t: 0 }
        : { from: target, to: target, t: 1 };
    setChange(next);
  }

  const { from, to } = change;
  useEffect(() => {
    if (from === to) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - start) / THEME_CHANGE_MS);
      setChange((current) =>
        current.from === from && current.to === to ? { from, to, t } : current,
      );
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [from, to]);

  return onShow;
}
