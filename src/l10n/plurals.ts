/**
 * Counted texts: the plural rules of the four languages, written out because the
 * phone's JavaScript engine has no `Intl.PluralRules` and other engines answer Kinyarwanda with
 * another language's rules. Do not use `Intl` for this.
 *
 * The rules are CLDR's, with the operands n (the absolute value), i (its integer digits) and v
 * (the number of visible fraction digits):
 * - en, sw: one when i = 1 and v = 0; other otherwise.
 * - fr: one when i is 0 or 1; many when v = 0, i is not 0 and i is a multiple of 1,000,000;
 *   other otherwise.
 * - rw: CLDR has no rules for Kinyarwanda, so every count is other (the general form); a text
 *   that says "1" differently gives an exact form for 1.
 * Any other language has no rules of its own either.
 */

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The forms of a counted text: `other` is the general form. `zero`, `one` and `two` are also the
 * exact forms for the counts 0, 1 and 2; `few` and `many` serve only their categories.
 */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

interface Operands {
  /** Integer digits of the absolute value. */
  i: number;
  /** Number of visible fraction digits. */
  v: number;
}

function operands(count: number): Operands {
  const n = Math.abs(count);
  const i = Math.floor(n);
  let text = String(n);
  if (text.includes('e')) text = n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
  const dot = text.indexOf('.');
  return { i, v: dot < 0 ? 0 : text.length - dot - 1 };
}

/** The plural category of a count in a language ("en", "fr", "rw", "sw"; anything else: other). */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  const { i, v } = operands(count);
  switch (localeName) {
    case 'en':
    case 'sw':
      return i === 1 && v === 0 ? 'one' : 'other';
    case 'fr':
      if (i === 0 || i === 1) return 'one';
      if (v === 0 && i !== 0 && i % 1000000 === 0) return 'many';
      return 'other';
    default:
      return 'other';
  }
}

/**
 * The form of a counted text for a count, in this order: the exact form for 0, 1
 * or 2 when the text has one and the count is that number; else the form of the count's plural
 * category in the language; else (the text has no form for that category) the general form.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(localeName, count);
  return forms[category] ?? forms.other;
}
