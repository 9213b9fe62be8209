/*
 * Exercises the link helpers with the platform opener replaced by a mock, so nothing is really
 * opened. The builders (webUrlOf, telLink, whatsAppShareUrl, mailLink) are checked by the text
 * they return, while openLink and callPhone are checked by what reaches the shared mock `opened`.
 * That mock records calls across tests, so it must be cleared before a test that expects none.
 */
import { openExternalUrl } from '@/platform/open_url';

import { callPhone, mailLink, openLink, telLink, webUrlOf, whatsAppShareUrl } from './open_link';

// Jest hoists this call above the imports, so open_link already receives the mock when it loads.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * Only the type changes here; this is the same mock function that open_link calls.
 */
const opened = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;

describe('webUrlOf', () => {
  it.each<[string, string | null]>([
    ['https://quelto.rw/buyer-protection', 'https://quelto.rw/buyer-protection'],
    ['  http://quelto.rw/help ', 'http://quelto.rw/help'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['not a link', null],
    ['', null],
  ])('%p opens as %p', (text, url) => {
    expect(webUrlOf(text)).toBe(url);
  });
});

describe('openLink', () => {
  // Without this, the call recorded by the first test would fail the "opens nothing" cases.
  // mockClear forgets calls but keeps the resolving implementation.
  beforeEach(() => opened.mockClear());

  it('hands a web address to the platform to open outside the app', async () => {
    await openLink('https://quelto.rw/terms');
    expect(opened).toHaveBeenCalledWith('https://quelto.rw/terms');
  });

  // A `tel:` link is refused here as well, since openLink passes on only http and https.
  it.each(['', 'javascript:alert(1)', 'tel:+250788000001'])(
    'opens nothing for %p',
    async (text) => {
      await openLink(text);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('says nothing when no application opens the link', async () => {
    // The rejection holds for one call; later calls resolve again.
    opened.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('https://quelto.rw/help')).resolves.toBeUndefined();
  });
});

describe('telLink', () => {
  it.each([
    ['+250788000001', 'tel:+250788000001'],
    [' 078 812 3456 ', 'tel:0788123456'],
    ['0788-123-456', 'tel:0788-123-456'],
    ['javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
    ['*182*8*1#', 'tel:*182*8*1%23'],
    ['+250788000001;ext=2?x', 'tel:+250788000001%3Bext%3D2%3Fx'],
  ])('%j gives %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('callPhone', () => {
  it('hands the tel: link to the platform, and nothing for an empty number', async () => {
    opened.mockClear();
    await callPhone('  ');
    expect(opened).not.toHaveBeenCalled();
    await callPhone('+250 788 000 001');
    expect(opened).toHaveBeenCalledWith('tel:+250788000001');
  });
});

describe('whatsAppShareUrl', () => {
  it('carries the whole message as the one `text` value, whatever it holds', () => {
    // Holds "&", "?", "=", "#" and a line break, which would split or cut the query if they went
    // in raw.
    const message = 'Inzozi & co: https://quelto.rw/team/join/a?b=1#x\nMurakoze 😊';
    const url = new URL(whatsAppShareUrl(message));
    expect(url.origin).toBe('https://wa.me');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(message);
    expect(url.hash).toBe('');
  });
});

describe('mailLink', () => {
  it.each<[string, string | null]>([
    ['support@quelto.rw', 'mailto:support@quelto.rw'],
    [' help+shops@quelto.rw ', 'mailto:help+shops@quelto.rw'],
    // Nothing can add recipients, a subject or a body.
    ['a@quelto.rw?subject=hi&body=x', 'mailto:a@quelto.rw%3Fsubject%3Dhi%26body%3Dx'],
    ['a@quelto.rw?cc=b@x.rw', null],
    ['two words@quelto.rw', null],
    ['no-at-sign', null],
    ['', null],
  ])('%p gives %p', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});
