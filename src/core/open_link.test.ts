import { webUrlOf } from './open_link';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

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
