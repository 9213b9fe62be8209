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
      expect(c.verify(c.publicKey)).toBe(true);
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
    const read = plugin.readTrustedRoots(dir, [
      { file: 'bad.pem', resource: 'bad' },
      { file: 'missing.pem', resource: 'missing' },
      { file: 'good.pem', resource: 'good' },
    ]);
    expect(read.map((r: { resource: string }) => r.resource)).toEqual(['good']);
  });

  it('writes the certificates as raw resources and trusts them beside the system roots', () => {
    const res = tempDir();
    plugin.writeTrustedRoots(res);
    expect(fs.readdirSync(path.join(res, 'raw')).sort()).toEqual([
      'trusted_root_ecc_2022.pem',
      'trusted_root_rsa_2022.pem',
    ]);
    expect(fs.readFileSync(path.join(res, 'raw', 'trusted_root_rsa_2022.pem'), 'utf8')).toBe(
      roots[0].pem,
    );
    const xml = fs.readFileSync(path.join(res, 'xml', 'network_security_config.xml'), 'utf8');
    expect(xml).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<network-security-config>',
        '  <base-config>',
        '    <trust-anchors>',
        '      <certificates src="system" />',
        '      <certificates src="@raw/trusted_root_rsa_2022" />',
        '      <certificates src="@raw/trusted_root_ecc_2022" />',
        '    </trust-anchors>',
        '  </base-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
  });
});
