/*
 * Checks that telUrl strips blanks and dashes from a number and gives null for USSD codes,
 * schemes, queries or a bare plus.
 */
import { telUrl } from './open_dialer';

describe('telUrl', () => {
  it.each([
    ['+250788123456', 'tel:+250788123456'],
    [' 078 812 3456 ', 'tel:0788123456'],
    ['(0788) 12-34-56', null],
    ['0788-123-456', 'tel:0788123456'],
    ['', null],
    ['javascript:alert(1)', null],
    ['+250788123456?call=x', null],
    ['*182#', null],
    ['+', null],
  ])('%j gives %j', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
