// The web export's fonts keep only the characters of assets/fonts/web_ranges.json. Every text the
// program shows, in every language, must lie inside them, or the browser would draw part of a
// word in another font.
import webRanges from '../../assets/fonts/web_ranges.json';
import { AppLocalizationsFr, AppLocalizationsRw, AppLocalizationsSw } from '@/test/languages';
import { AppLocalizationsEn, languageNames } from './app_localizations';

const ranges = webRanges.ranges.map(([from, to]) => [parseInt(from, 16), parseInt(to, 16)]);

/** Drawn by the emoji font, whatever the text font: pictographs, flags and their joiners. */
const EMOJI = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u200d\ufe0f]/u;

/** Every text of a table: fixed texts as they are, texts with values called with numbers. */
function textsOf(table: object): string[] {
  return Object.values(table).map((value: unknown) =>
    typeof value === 'function' ? String(value(9001, 9002, 9003, 9004, 9005, 9006)) : String(value),
  );
}

function outside(text: string): string[] {
  return [...text].filter((char) => {
    if (EMOJI.test(char)) return false;
    const code = char.codePointAt(0)!;
    return !ranges.some(([from, to]) => code >= from && code <= to);
  });
}

describe('the web fonts', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['fr', AppLocalizationsFr],
    ['rw', AppLocalizationsRw],
    ['sw', AppLocalizationsSw],
  ])('hold every character of the %s texts', (_, table) => {
    const missing = new Set(textsOf(table).flatMap(outside));
    expect(
      [...missing].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()} ${c}`),
    ).toEqual([]);
  });

  it('hold the language names', () => {
    expect(Object.values(languageNames).flatMap(outside)).toEqual([]);
  });
});
