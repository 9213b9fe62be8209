/**
 * The two type families of the theme, bundled from the npm packages
 * `@expo-google-fonts/inter` and `@expo-google-fonts/plus-jakarta-sans`.
 *
 * Each weight is its own font file, loaded under its own face name ("Inter_600SemiBold"): Android
 * does not pick a weight of a font loaded at run time from `fontWeight`, and the web build's
 * `@font-face` rules that `expo-font` writes carry no weight. So a text style names the face of
 * its weight through `typeface(family, weight)` (or takes a style of `theme.fonts`), never the
 * bare family "Inter" with a `fontWeight`; see `typeface` for why a bold `fontWeight` breaks it. Only the weights that the theme and the shared components use are bundled; add a
 * face here (and to `fontMap`) before using another weight.
 *
 * Start-up loads them once, behind the splash (`loadFonts`), so the root view draws with them
 * from its first frame.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { loadAsync } from 'expo-font';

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

/** Face name to font file, for `useFonts(fontMap)` / `Font.loadAsync(fontMap)` of `expo-font`. */
export const fontMap: Record<string, number> = {
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
};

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
