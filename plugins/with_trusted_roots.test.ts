/** @jest-environment node */
import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./with_trusted_roots');

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'roots-'));
}

describe('bundled trusted roots', () => {
  // Read once while the tests are being collected. An unreadable certificate is dropped without an
  // error, so it shows up as a shorter list in the subject check below. Later tests rely on the
  // order: roots[0] is RSA, roots[1] is ECC.
  const roots: { resource: string; pem: string }[] = plugin.readTrustedRoots();

  it('are the two 2022 roots of SSL Corporation, RSA first, valid 2022-08-25 to 2046-08-19', () => {
    const certs = roots.map((r) => new X509Certificate(r.pem));
    expect(certs.map((c) => c.subject.split('\n'))).toEqual([
      ['C=US', 'O=SSL Corporation', 'CN=SSL.com TLS RSA Root CA 2022'],
      ['C=US', 'O=SSL Corporation', 'CN=SSL.com TLS ECC Root CA 2022'],
    ]);
    expect(certs.map((c) => c.publicKey.asymmetricKeyType)).toEqual(['rsa', 'ec']);
    for (const c of certs) {
      expect(c.issuer).toBe(c.subject); // self-signed
      // Equal issuer and subject only compare names; this checks that the certificate's signature
      // was made with its own key.
      expect(c.verify(c.publicKey)).toBe(true);
      // toISOString gives the day in UTC, so the result does not depend on the time zone that Jest
      // sets.
      expect(new Date(c.validFrom).toISOString().slice(0, 10)).toBe('2022-08-25');
      expect(new Date(c.validTo).toISOString().slice(0, 10)).toBe('2046-08-19');
    }
  });

  it('skips a certificate that does not parse and keeps the others in order', () => {
    const dir = tempDir();
    fs.writeFileSync(
      path.join(dir, 'bad.pem'),
      '-----BEGIN CERTIFICATE-----\nnot base64\n-----END CERTIFICATE-----\n',
    );
    fs.writeFileSync(path.join(dir, 'good.pem'), roots[1].pem);
    // The two bad entries fail at different steps: bad.pem is read but X509Certificate rejects it,
    // while missing.pem already throws in readFileSync. Both end in the same catch.
    const read = plugin.readTrustedRoots(dir, [
      { file: 'bad.pem', resource: 'bad' },
      { file: 'missing.pem', resource: 'missing' },
      { file: 'good.pem', resource: 'good' },
    ]);
    expect(read.map((r: { resource: string }) => r.resource)).toEqual(['good']);
  });

  type BuildType = 'release' | 'debug' | 'debugOptimized';

  /** The configuration of a build type, as the Android build merges it (its own over main's). */
  function configOf(src: string, buildType: BuildType): string {
    // A build type's own file replaces main's as a whole, nothing is combined. The plugin writes
    // none for release, so release reads main's.
    const own = path.join(src, buildType, 'res', 'xml', 'network_security_config.xml');
    const main = path.join(src, 'main', 'res', 'xml', 'network_security_config.xml');
    return fs.readFileSync(fs.existsSync(own) ? own : main, 'utf8');
  }

  /** Whether `host` may be reached in clear text under the configuration `xml`. */
  function cleartextAllowed(xml: string, host: string): boolean {
    if (/<base-config[^>]*cleartextTrafficPermitted="true"/.test(xml)) return true;
    // The outer match takes the body of each clear-text block, the inner one the text of each
    // domain element. Hosts are then compared whole, in line with includeSubdomains="false".
    const domains = [
      ...xml.matchAll(
        /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g,
      ),
    ].flatMap((m) => [...m[1].matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((d) => d[1]));
    return domains.includes(host);
  }

  // Stops before the closing root tag, because debug builds add their domain-config block at that
  // point.
  const trusted = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config>',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '      <certificates src="@raw/trusted_root_rsa_2022" />',
    '      <certificates src="@raw/trusted_root_ecc_2022" />',
    '    </trust-anchors>',
    '  </base-config>',
  ];

  it('writes the certificates as raw resources and trusts them beside the system roots', () => {
    const src = tempDir();
    plugin.writeTrustedRoots(src);
    // Sorted because the order of a directory listing is not guaranteed; by name ecc precedes rsa,
    // the reverse of the trust order.
    expect(fs.readdirSync(path.join(src, 'main', 'res', 'raw')).sort()).toEqual([
      'trusted_root_ecc_2022.pem',
      'trusted_root_rsa_2022.pem',
    ]);
    expect(
      fs.readFileSync(path.join(src, 'main', 'res', 'raw', 'trusted_root_rsa_2022.pem'), 'utf8'),
    ).toBe(roots[0].pem);
    expect(configOf(src, 'release')).toBe(
      [...trusted, '</network-security-config>', ''].join('\n'),
    );
    expect(configOf(src, 'debugOptimized')).toBe(configOf(src, 'debug'));
    expect(configOf(src, 'debug')).toBe(
      [
        ...trusted,
        '  <domain-config cleartextTrafficPermitted="true">',
        '    <domain includeSubdomains="false">localhost</domain>',
        '    <domain includeSubdomains="false">127.0.0.1</domain>',
        '    <domain includeSubdomains="false">10.0.2.2</domain>',
        '    <domain includeSubdomains="false">10.0.3.2</domain>',
        '  </domain-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
  });

  it.each<[string, BuildType, boolean]>([
    ['localhost', 'debug', true],
    ['10.0.2.2', 'debugOptimized', true],
    ['api.quelto.rw', 'debugOptimized', false],
    ['127.0.0.1', 'debug', true],
    ['10.0.2.2', 'debug', true],
    ['10.0.3.2', 'debug', true],
    ['api.quelto.rw', 'debug', false],
    ['192.168.1.20', 'debug', false],
    ['localhost', 'release', false],
    ['10.0.2.2', 'release', false],
    ['api.quelto.rw', 'release', false],
  ])('clear text to %s in a %s build: %s', (host, buildType, allowed) => {
    const src = tempDir();
    plugin.writeTrustedRoots(src);
    expect(cleartextAllowed(configOf(src, buildType), host)).toBe(allowed);
  });
});
