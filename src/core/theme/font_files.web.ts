/**
 * The font file of each face in the web export: WOFF2 files cut down to the characters of
 * assets/fonts/web_ranges.json (scripts/build_web_fonts.mjs writes them from the packages' TTF
 * files), about a ninth of the TTF files' weight. A character outside the ranges is drawn by the
 * browser's fallback font.
 */
import type { FaceName } from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves font files through require */
export const fontFiles: Record<FaceName, number> = {
  Inter_400Regular: require('../../../assets/fonts/Inter_400Regular.woff2'),
  Inter_400Regular_Italic: require('../../../assets/fonts/Inter_400Regular_Italic.woff2'),
  Inter_500Medium: require('../../../assets/fonts/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('../../../assets/fonts/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../../assets/fonts/Inter_700Bold.woff2'),
  Inter_800ExtraBold: require('../../../assets/fonts/Inter_800ExtraBold.woff2'),
  PlusJakartaSans_600SemiBold: require('../../../assets/fonts/PlusJakartaSans_600SemiBold.woff2'),
  PlusJakartaSans_700Bold: require('../../../assets/fonts/PlusJakartaSans_700Bold.woff2'),
  PlusJakartaSans_800ExtraBold: require('../../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
