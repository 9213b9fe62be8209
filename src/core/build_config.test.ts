import { isSecureBaseUrl } from './build_config';

describe('isSecureBaseUrl', () => {
  it.each([
    ['https://api.quelto.rw/api/v1', true],
    ['https://127.0.0.1:8443/api/v1', true],
    ['http://api.quelto.rw/api/v1', false],
    ['HTTPS://api.quelto.rw/api/v1', false],
    [' https://api.quelto.rw/api/v1', false],
    ['', false],
  ])('%j → %s', (url, secure) => {
    expect(isSecureBaseUrl(url)).toBe(secure);
  });
});
