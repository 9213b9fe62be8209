/*
 * These tests check translation at two levels. The first suite sends real requests through a
 * development API, once for each language in `LOCALES`, collects the reply messages by language
 * and compares them with the wording written out in the table. The second calls `localizeMessage`
 * directly, which reaches phrases and fallbacks without needing a request that produces them.
 * Expected texts are spelled out rather than read from the phrasebook, so rewording a phrase used
 * here means changing the table as well.
 */
import { createDevApi } from './dev_api';
import { localizeMessage } from './messages';
import { LOCALES } from './state';
import { call } from './test_support';

describe('the development API words its errors in the request language', () => {
  // A 404 of a handler, of an unknown location, a 401, a 422 of a handler and of the
  // validator (its first message and the count of the others), each in every language.
  const cases: [string, string, string, Record<string, unknown>, Record<string, string>][] = [
    [
      'a shop that is not there',
      'GET',
      '/shops/no-such-shop',
      {},
      {
        en: 'No shop with this address.',
        fr: 'Aucune boutique à cette adresse.',
        rw: 'Nta iduka rifite iyi aderesi.',
        sw: 'Hakuna duka lenye anwani hii.',
      },
    ],
    [
      'an unknown location',
      'GET',
      '/no/such/place',
      {},
      { en: 'Not found.', fr: 'Introuvable.', rw: 'Ntibibonetse.', sw: 'Haipatikani.' },
    ],
    [
      'a cart without signing in',
      'GET',
      '/cart',
      {},
      { en: 'Unauthenticated.', fr: 'Non authentifié.', rw: 'Ntabwo winjiye.', sw: 'Hujaingia.' },
    ],
    [
      'a wrong password',
      'POST',
      '/auth/token',
      { body: { login: 'nobody@example.com', password: 'x', device_name: 'phone' } },
      {
        en: 'These credentials do not match our records.',
        fr: 'Ces identifiants ne correspondent pas à nos enregistrements.',
        rw: 'Ibyo winjije ntibihuye n’ibyo dufite.',
        sw: 'Vitambulisho hivi havilingani na kumbukumbu zetu.',
      },
    ],
    [
      'a sign-in with nothing filled in',
      'POST',
      '/auth/token',
      { body: {} },
      {
        en: 'The login field is required. (and 2 more errors)',
        fr: 'Le champ login est obligatoire. (et 2 autres erreurs)',
        rw: 'login ni ngombwa. (n’andi makosa 2)',
        sw: 'Sehemu ya login inahitajika. (na makosa mengine 2)',
      },
    ],
  ];

  // Each row becomes its own test, named by its first element through `%s`; the callback receives
  // that name as `_` because it has no further use for it.
  it.each(cases)('%s', async (_, method, path, options, expected) => {
    // One API instance serves all languages of a row, and the next row gets a new one. The wrong
    // password is therefore tried once per language against the same instance.
    const api = createDevApi();
    const got: Record<string, string> = {};
    for (const lang of LOCALES) {
      // `headers` comes after the spread, so the language set here would replace any headers a row
      // carried in its options.
      const { json, headers } = await call(api, method, path, {
        ...options,
        headers: { 'Accept-Language': lang },
      });
      got[lang] = json.message;
      // The reply must name the language it was written in, so a right text under a wrong header
      // still fails.
      expect(headers.get('content-language')).toBe(lang);
      // A 422's field errors speak the same language as its message.
      if (json.errors) {
        // Takes the first message of the first field. For the empty sign-in in French that is "Le
        // champ login est obligatoire.", while `message` goes on with "(et 2 autres erreurs)";
        // hence the prefix check instead of equality.
        const first = (Object.values(json.errors) as string[][])[0][0];
        expect(json.message.startsWith(first)).toBe(true);
      }
    }
    // Comparing the whole map at the end shows the wording of all languages in one diff. It also
    // ties the table to `LOCALES`: a language added there makes these rows fail until each of them
    // lists its text.
    expect(got).toEqual(expected);
  });
});

describe('localizeMessage', () => {
  // Rows are message, locale, expected text. `as const` keeps the locales as literal types, so
  // that they fit the `Locale` parameter instead of widening to `string`.
  it.each([
    ['The quantity field must be at least 1.', 'fr', 'Le champ quantity doit valoir au moins 1.'],
    ['The selected zone is invalid.', 'sw', 'zone uliyochagua si sahihi.'],
    ['Choose 2026-12-23 or later.', 'rw', 'Hitamo 2026-12-23 cyangwa nyuma yaho.'],
    ['This item is out of stock.', 'rw', 'Iki gicuruzwa cyashize.'],
    ['This item is out of stock.', 'en', 'This item is out of stock.'],
    // A message the phrasebook does not hold stays as it is; a pattern never half-matches.
    ['Something nobody wrote.', 'fr', 'Something nobody wrote.'],
    ['The quantity field is required. Really.', 'fr', 'The quantity field is required. Really.'],
  ] as const)('%p in %s is %p', (message, locale, expected) => {
    // The call is a plain synchronous function of its two arguments, so these rows need no API
    // instance and can stand in any order.
    expect(localizeMessage(message, locale)).toBe(expected);
  });
});
