/*
 * Checks the counting rules in two layers: first the category a language gives a number, then the
 * text picked from a set of forms. The second layer depends on the first only after the exact
 * forms for 0, 1 and 2 have been tried.
 */
import { plural, pluralCategory } from './plurals';

describe('pluralCategory', () => {
  // The sign is dropped, so -1 is "one". French looks at the integer digits alone: 1.5 has 1,
  // hence "one".
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 1.5, 'other'],
    ['en', 2, 'other'],
    ['en', -1, 'one'],
    ['sw', 1, 'one'],
    ['sw', 0, 'other'],
    ['sw', 3, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1000000, 'many'],
    ['fr', 2000000, 'many'],
    ['fr', 1000001, 'other'],
    ['rw', 0, 'other'],
    ['rw', 1, 'other'],
    ['rw', 2, 'other'],
    ['de', 1, 'other'],
    ['en', Number.NaN, 'other'],
  ])('%s %d is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });
});

describe('plural', () => {
  // Each form has its own text, so the result shows which step chose it.
  const forms = { zero: 'none', one: 'one', two: 'pair', many: 'lots', other: 'some' };

  it.each([
    // Exact forms first, whatever the language's category.
    ['rw', 0, 'none'],
    ['rw', 1, 'one'],
    ['rw', 2, 'pair'],
    ['en', 2, 'pair'],
    ['fr', 0, 'none'],
    // Then the category's form.
    ['fr', 1.5, 'one'],
    ['fr', 1000000, 'lots'],
    // Then the general form.
    ['en', 3, 'some'],
    ['rw', 5, 'some'],
  ])('%s %d gives %p', (locale, count, text) => {
    expect(plural(locale, count, forms)).toBe(text);
  });

  it('takes the general form for a category the text lacks', () => {
    expect(plural('fr', 0, { other: 'some' })).toBe('some');
    expect(plural('fr', 1000000, { one: 'one', other: 'some' })).toBe('some');
    expect(plural('en', 1, { other: 'some' })).toBe('some');
  });

  // French 0 falls in category "one", so that form must not assume a count of 1.
  it('gives the one form for French 0 when the text has no zero form', () => {
    expect(plural('fr', 0, { one: '0 article', other: '0 articles' })).toBe('0 article');
  });
});
