/*
 * Checks how text is split into user-perceived characters, using one shared table of cases. Each
 * row holds a name, a text and its expected clusters. It runs through the fallback with the
 * engine's properties, through the fallback with range tables, and through the public functions,
 * so a new row has to hold on all these paths.
 */
import { firstGrapheme, graphemes, graphemesFallback } from './graphemes';

/**
 * The flags row has five regional indicators: the second joins the first, the third starts a new
 * cluster because the count before it is even, and the fifth is left alone.
 */
const cases: [string, string, string[]][] = [
  ['plain letters', 'Abc', ['A', 'b', 'c']],
  ['a precomposed accent', 'Élise', ['É', 'l', 'i', 's', 'e']],
  ['a combining accent', 'E\u0301lise', ['E\u0301', 'l', 'i', 's', 'e']],
  ['two combining marks', 'a\u0301\u0323b', ['a\u0301\u0323', 'b']],
  ['a surrogate pair', '𝒜b', ['𝒜', 'b']],
  ['an emoji', '😀x', ['😀', 'x']],
  ['an emoji with a skin tone', '👍🏽ok', ['👍🏽', 'o', 'k']],
  ['a family joined by ZWJ', '👨‍👩‍👧x', ['👨‍👩‍👧', 'x']],
  ['a ZWJ sequence with a skin tone', '👩🏾‍💻!', ['👩🏾‍💻', '!']],
  ['an emoji with a variation selector', '❤️a', ['❤️', 'a']],
  ['a keycap', '1️⃣2', ['1️⃣', '2']],
  ['flags in pairs', '🇷🇼🇰🇪🇫', ['🇷🇼', '🇰🇪', '🇫']],
  ['a tag sequence', '🏴󠁧󠁢󠁳󠁣󠁴󠁿a', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'a']],
  ['CR LF', 'a\r\nb', ['a', '\r\n', 'b']],
  ['a mark after a line break stays alone', '\n\u0301', ['\n', '\u0301']],
  ['Hangul jamo', '\u1100\u1161\u11a8가', ['\u1100\u1161\u11a8', '가']],
  ['a Devanagari syllable', 'कि', ['कि']],
  ['a ZWJ between letters does not join them', 'a\u200db', ['a\u200d', 'b']],
  ['a lone surrogate', '\ud800a', ['\ud800', 'a']],
  ['the empty text', '', []],
];

describe('graphemesFallback', () => {
  it.each(cases)('splits %s', (_, text, expected) => {
    expect(graphemesFallback(text)).toEqual(expected);
  });

  // The phone's engine may lack Unicode property escapes: the range tables stand in.
  it.each(cases)('splits %s with the range tables alone', (_, text, expected) => {
    expect(graphemesFallback(text, { tables: true })).toEqual(expected);
  });

  // The cast makes the class optional, so an engine without it reports these cases as skipped
  // instead of failing.
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  (Segmenter ? it.each(cases) : it.skip.each(cases))(
    'agrees with Intl.Segmenter on %s',
    (_, text) => {
      const segmenter = new Segmenter!(undefined, { granularity: 'grapheme' });
      const native = Array.from(segmenter.segment(text), (part) => part.segment);
      expect(graphemesFallback(text)).toEqual(native);
    },
  );
});

describe('graphemes and firstGrapheme', () => {
  it.each(cases)('give the same clusters for %s', (_, text, expected) => {
    expect(graphemes(text)).toEqual(expected);
    // The empty text has no first cluster, so the expected value falls back to an empty string.
    expect(firstGrapheme(text)).toBe(expected[0] ?? '');
  });
});
