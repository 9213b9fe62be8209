/**
 * User-perceived characters (grapheme clusters) of a text, for initials and PIN boxes: an
 * accented letter written as a letter and a combining mark, a flag, an emoji with a skin tone or
 * a family joined with zero-width joiners each stay one character.
 *
 * `Intl.Segmenter` does this where the engine has it (the web, Node); the phone's engine
 * (Hermes) has none, so `graphemesFallback` implements the rules of extended grapheme clusters
 * that matter for names: CR LF, combining and spacing marks, variation selectors, emoji
 * modifiers and tags, zero-width-joiner sequences of pictographs, pairs of regional indicators
 * and Hangul syllables from jamo. Prepended concatenation marks (a few Arabic and Indic format
 * characters) are not joined to what follows.
 */

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => SegmenterLike;

function nativeSegmenter(): SegmenterLike | null {
  const ctor = (globalThis as { Intl?: { Segmenter?: SegmenterConstructor } }).Intl?.Segmenter;
  if (typeof ctor !== 'function') return null;
  try {
    return new ctor(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

const segmenter = nativeSegmenter();

/** A property regex when the engine knows Unicode property escapes, else null. */
function propertyRegex(source: string): RegExp | null {
  try {
    return new RegExp(source, 'u');
  } catch {
    return null;
  }
}

const markRegex = propertyRegex('^\\p{M}$');
const pictographicRegex = propertyRegex('^\\p{Extended_Pictographic}$');

/** Ranges [first, last] of combining marks for engines without property escapes. */
const markRanges: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x05bf, 0x05c7],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06ed],
  [0x0711, 0x0711],
  [0x0730, 0x074a],
  [0x07a6, 0x07b0],
  [0x07eb, 0x07f3],
  [0x0816, 0x082d],
  [0x0859, 0x085b],
  [0x0898, 0x089f],
  [0x08ca, 0x0903],
  [0x093a, 0x094f],
  [0x0951, 0x0957],
  [0x0962, 0x0963],
  [0x0981, 0x0983],
  [0x09bc, 0x09d7],
  [0x09e2, 0x09e3],
  [0x0a01, 0x0a03],
  [0x0a3c, 0x0a51],
  [0x0a70, 0x0a71],
  [0x0a75, 0x0a75],
  [0x0a81, 0x0a83],
  [0x0abc, 0x0acd],
  [0x0ae2, 0x0ae3],
  [0x0b01, 0x0b03],
  [0x0b3c, 0x0b57],
  [0x0b82, 0x0b82],
  [0x0bbe, 0x0bd7],
  [0x0c00, 0x0c04],
  [0x0c3c, 0x0c56],
  [0x0c81, 0x0c83],
  [0x0cbc, 0x0cd6],
  [0x0d00, 0x0d03],
  [0x0d3b, 0x0d57],
  [0x0d81, 0x0d83],
  [0x0dca, 0x0ddf],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x0eb1, 0x0eb1],
  [0x0eb4, 0x0ebc],
  [0x0ec8, 0x0ece],
  [0x0f18, 0x0f19],
  [0x0f35, 0x0f39],
  [0x0f3e, 0x0f3f],
  [0x0f71, 0x0f84],
  [0x0f86, 0x0fbc],
  [0x102b, 0x103e],
  [0x1056, 0x1059],
  [0x135d, 0x135f],
  [0x1712, 0x1715],
  [0x17b4, 0x17d3],
  [0x180b, 0x180d],
  [0x1a17, 0x1a1b],
  [0x1ab0, 0x1aff],
  [0x1b00, 0x1b04],
  [0x1b34, 0x1b44],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20f0],
  [0x2cef, 0x2cf1],
  [0x2de0, 0x2dff],
  [0x302a, 0x302f],
  [0x3099, 0x309a],
  [0xa66f, 0xa672],
  [0xa674, 0xa67d],
  [0xa8e0, 0xa8f1],
  [0xfb1e, 0xfb1e],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1d165, 0x1d169],
  [0x1d16d, 0x1d172],
  [0x1e8d0, 0x1e8d6],
  [0x1e944, 0x1e94a],
  [0xe0100, 0xe01ef],
];

/** Ranges of pictographs that zero-width joiners join, for engines without property escapes. */
const pictographicRanges: readonly (readonly [number, number])[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x21aa],
  [0x231a, 0x23ff],
  [0x24c2, 0x24c2],
  [0x25aa, 0x25fe],
  [0x2600, 0x27bf],
  [0x2934, 0x2935],
  [0x2b05, 0x2b55],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3299],
  [0x1f000, 0x1f0ff],
  [0x1f10d, 0x1f1ad],
  [0x1f201, 0x1f3fa],
  [0x1f400, 0x1f64f],
  [0x1f680, 0x1f6ff],
  [0x1f774, 0x1f7ff],
  [0x1f800, 0x1faff],
  [0x1fc00, 0x1fffd],
];

function inRanges(cp: number, ranges: readonly (readonly [number, number])[]): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last] = ranges[middle];
    if (cp < first) high = middle - 1;
    else if (cp > last) low = middle + 1;
    else return true;
  }
  return false;
}

const ZWJ = 0x200d;

interface CharacterClasses {
  isMark(cp: number, char: string): boolean;
  isPictographic(cp: number, char: string): boolean;
}

const tableClasses: CharacterClasses = {
  isMark: (cp) => inRanges(cp, markRanges),
  isPictographic: (cp) => inRanges(cp, pictographicRanges),
};

const engineClasses: CharacterClasses = {
  isMark: markRegex ? (_, char) => markRegex.test(char) : tableClasses.isMark,
  isPictographic: pictographicRegex
    ? (_, char) => pictographicRegex.test(char)
    : tableClasses.isPictographic,
};

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isEmojiModifier = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;
const isTag = (cp: number) => cp >= 0xe0020 && cp <= 0xe007f;

/** What attaches to the character before it whatever that is (Extend, ZWJ, SpacingMark). */
function isExtender(classes: CharacterClasses, cp: number, char: string): boolean {
  return cp === ZWJ || isEmojiModifier(cp) || isTag(cp) || classes.isMark(cp, char);
}

type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT' | null;

function hangul(cp: number): Jamo {
  if ((cp >= 0x1100 && cp <= 0x115f) || (cp >= 0xa960 && cp <= 0xa97c)) return 'L';
  if ((cp >= 0x1160 && cp <= 0x11a7) || (cp >= 0xd7b0 && cp <= 0xd7c6)) return 'V';
  if ((cp >= 0x11a8 && cp <= 0x11ff) || (cp >= 0xd7cb && cp <= 0xd7fb)) return 'T';
  if (cp >= 0xac00 && cp <= 0xd7a3) return (cp - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

function hangulJoins(before: Jamo, after: Jamo): boolean {
  if (before === null || after === null) return false;
  if (before === 'L') return after !== 'T';
  if (before === 'LV' || before === 'V') return after === 'V' || after === 'T';
  return after === 'T'; // LVT, T
}

const isControl = (cp: number) => cp < 0x20 || (cp >= 0x7f && cp < 0xa0);

/**
 * The grapheme clusters of a text by the rules above, without `Intl`. A lone surrogate stays a
 * character of its own. Marks and pictographs are told by the engine's Unicode property escapes
 * where it has them, else (or with `tables`) by the range tables above.
 */
export function graphemesFallback(text: string, options: { tables?: boolean } = {}): string[] {
  const classes = options.tables ? tableClasses : engineClasses;
  const clusters: string[] = [];
  let current = '';
  let previous = -1;
  let previousJamo: Jamo = null;
  // The current cluster is a pictograph followed by extenders only (so a ZWJ may join the next).
  let pictographRun = false;
  let regionalCount = 0;

  for (const char of text) {
    const cp = char.codePointAt(0)!;
    const jamo = hangul(cp);
    let join: boolean;
    if (current === '') join = false;
    else if (previous === 0x0d && cp === 0x0a) join = true;
    else if (isControl(previous) || isControl(cp)) join = false;
    else if (hangulJoins(previousJamo, jamo)) join = true;
    else if (isExtender(classes, cp, char)) join = true;
    else if (previous === ZWJ && pictographRun && classes.isPictographic(cp, char)) join = true;
    else if (isRegionalIndicator(previous) && isRegionalIndicator(cp))
      join = regionalCount % 2 === 1;
    else join = false;

    if (join) {
      current += char;
    } else {
      if (current !== '') clusters.push(current);
      current = char;
      pictographRun = false;
      regionalCount = 0;
    }

    if (classes.isPictographic(cp, char)) pictographRun = true;
    else if (!isExtender(classes, cp, char)) pictographRun = false;
    regionalCount = isRegionalIndicator(cp) ? regionalCount + 1 : 0;
    previousJamo = jamo;
    previous = cp;
  }
  if (current !== '') clusters.push(current);
  return clusters;
}

/** The grapheme clusters of a text: `Intl.Segmenter`'s when the engine has it. */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return graphemesFallback(text);
}

/** The first user-perceived character of a text, or the empty text. */
export function firstGrapheme(text: string): string {
  if (text === '') return '';
  if (segmenter) {
    for (const part of segmenter.segment(text)) return part.segment;
    return '';
  }
  return graphemesFallback(text)[0] ?? '';
}
