/**
 * The two type families of the theme, bundled from the npm packages
 * `@expo-google-fonts/inter` and `@expo-google-fonts/plus-jakarta-sans` (the web export carries
 * them as WOFF2 cut down to Latin, written by scripts/build_web_fonts.mjs).
 *
 * Each weight is its own font file, loaded under its own face name ("Inter_600SemiBold"): Android
 * does not pick a weight of a font loaded at run time from `fontWeight`, and the web build's
 * `@font-face` rules that `expo-font` writes carry no weight. So a text style names the face of
 * its weight through `typeface(family, weight)` (or takes a style of `theme.fonts`), never the
 * bare family "Inter" with a `fontWeight`; see `typeface` for why a bold `fontWeight` breaks it. Only the weights that the theme and the shared components use are bundled; add a
 * face here (and to both font_files modules and the web fonts script) before using another weight.
 *
 * Start-up loads them once, behind the splash (`loadFonts`), so the root view draws with them
 * from its first frame.
 */
import { loadAsync } from 'expo-font';

import { fontFiles } from './font_files';

/** The two families: "Inter" (the base) and "PlusJakartaSans" (headings). */
export type FontFamily = 'Inter' | 'PlusJakartaSans';

/** The weights bundled for each family. */
export type FontWeight = '400' | '500' | '600' | '700' | '800';

const faces = {
  Inter: {
    '400': 'Inter_400Regular',
    '500': 'Inter_500Medium',
    '600': 'Inter_600SemiBold',
    '700': 'Inter_700Bold',
    '800': 'Inter_800ExtraBold',
  },
  PlusJakartaSans: {
    '600': 'PlusJakartaSans_600SemiBold',
    '700': 'PlusJakartaSans_700Bold',
    '800': 'PlusJakartaSans_800ExtraBold',
  },
} as const satisfies Record<FontFamily, Partial<Record<FontWeight, string>>>;

/** The name of each face loaded: a family's weight, or Inter's regular italic. */
export type FaceName =
  | { [F in FontFamily]: (typeof faces)[F][keyof (typeof faces)[F]] }[FontFamily]
  | 'Inter_400Regular_Italic';

/**
 * Face name to font file, for `useFonts(fontMap)` / `Font.loadAsync(fontMap)` of `expo-font`: the
 * packages' TTF files on the phone, cut-down WOFF2 files in the web export (font_files.web.ts).
 */
export const fontMap: Record<FaceName, number> = fontFiles;

/** Loads every face of `fontMap`; fails when one cannot be loaded. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontMap);
}

/** The loaded face of a family at a weight; the nearest bundled weight when that one is not. */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  const table: Partial<Record<FontWeight, string>> = faces[family];
  const exact = table[weight];
  if (exact !== undefined) return exact;
  const wanted = Number(weight);
  const nearest = (Object.keys(table) as FontWeight[]).reduce((best, candidate) =>
    Math.abs(Number(candidate) - wanted) < Math.abs(Number(best) - wanted) ? candidate : best,
  );
  return table[nearest]!;
}

/**
 * The style members that draw text in a family at a weight: the face of that weight, and
 * `fontWeight` "normal". Never combine one of these faces with a bolder `fontWeight`:
 * - on Android, `expo-font` registers each face for the normal style only, and React Native looks
 *   a weight of 600 or more up as the bold style of the family, finds none and falls back to the
 *   system font (ReactFontManager.getTypeface);
 * - on the web, `expo-font` declares each face at the normal weight, and a browser asked for a
 *   bolder weight paints a fake bold over the real one.
 */
export function typeface(
  family: FontFamily,
  weight: FontWeight,
): { fontFamily: string; fontWeight: 'normal' } {
  return { fontFamily: fontFace(family, weight), fontWeight: 'normal' };
}

/**
 * The style members of Inter's regular italic. The italic is a face of its own, loaded like the
 * weights, so it is named with the style "normal": on Android a `fontStyle` "italic" over one of
 * these faces finds no italic of the family and falls back to the system font.
 */
export const italicType = {
  fontFamily: 'Inter_400Regular_Italic',
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;
