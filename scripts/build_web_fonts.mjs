// Writes the web export's fonts: each face of the theme as WOFF2, cut down to the characters of
// assets/fonts/web_ranges.json. The phone keeps the packages' full TTF files; the browser gets
// about a fifth of their weight and draws any other character with its own fallback font.
//
//   node scripts/build_web_fonts.mjs     (after changing the faces or the ranges; commit the files)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);

/** Face name to the package folder that holds its TTF file (as in src/core/theme/font_files.ts). */
export const FACES = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular',
  Inter_400Regular_Italic: '@expo-google-fonts/inter/400Regular_Italic',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold',
  Inter_800ExtraBold: '@expo-google-fonts/inter/800ExtraBold',
  PlusJakartaSans_600SemiBold: '@expo-google-fonts/plus-jakarta-sans/600SemiBold',
  PlusJakartaSans_700Bold: '@expo-google-fonts/plus-jakarta-sans/700Bold',
  PlusJakartaSans_800ExtraBold: '@expo-google-fonts/plus-jakarta-sans/800ExtraBold',
};

/** Every character of the ranges, as one text. */
function charactersOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) {
      text += String.fromCodePoint(code);
    }
  }
  return text;
}

const { ranges } = JSON.parse(
  await readFile(path.join(root, 'assets/fonts/web_ranges.json'), 'utf8'),
);
const characters = charactersOf(ranges);
const outDir = path.join(root, 'assets/fonts');
await mkdir(outDir, { recursive: true });

let before = 0;
let after = 0;
for (const [face, folder] of Object.entries(FACES)) {
  const ttf = await readFile(require.resolve(`${folder}/${face}.ttf`));
  const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
  await writeFile(path.join(outDir, `${face}.woff2`), woff2);
  before += ttf.length;
  after += woff2.length;
  console.log(`${face}: ${ttf.length} -> ${woff2.length} bytes`);
}
console.log(`all faces: ${before} -> ${after} bytes`);
