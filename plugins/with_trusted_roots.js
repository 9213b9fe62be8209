// Adds the app's two bundled root certificates to Android's trust anchors,
// beside the system's own. JavaScript cannot extend the phone's trust store at
// run time, so the network security configuration carries them from the build.
const { X509Certificate } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CERT_DIR = path.join(__dirname, 'certs');
/** In trust order: the RSA root, then the ECC root. */
const ROOTS = [
  { file: 'ssl_com_tls_rsa_root_ca_2022.pem', resource: 'trusted_root_rsa_2022' },
  { file: 'ssl_com_tls_ecc_root_ca_2022.pem', resource: 'trusted_root_ecc_2022' },
];
const CONFIG_NAME = 'network_security_config';

/** The roots whose PEM text parses as a certificate; any other is skipped. */
function readTrustedRoots(dir = CERT_DIR, roots = ROOTS) {
  const out = [];
  for (const root of roots) {
    let pem;
    try {
      pem = fs.readFileSync(path.join(dir, root.file), 'utf8');
      new X509Certificate(pem);
    } catch {
      continue;
    }
    out.push({ resource: root.resource, pem });
  }
  return out;
}

function buildNetworkSecurityConfig(resources) {
  const anchors = resources.map((name) => `      <certificates src="@raw/${name}" />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config>',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    ...anchors,
    '    </trust-anchors>',
    '  </base-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** Writes the certificates and the configuration under the Android project's res/ folder. */
function writeTrustedRoots(resDir, roots = readTrustedRoots()) {
  const rawDir = path.join(resDir, 'raw');
  const xmlDir = path.join(resDir, 'xml');
  fs.mkdirSync(rawDir, { recursive: true });
  fs.mkdirSync(xmlDir, { recursive: true });
  for (const root of roots) fs.writeFileSync(path.join(rawDir, `${root.resource}.pem`), root.pem);
  fs.writeFileSync(
    path.join(xmlDir, `${CONFIG_NAME}.xml`),
    buildNetworkSecurityConfig(roots.map((r) => r.resource)),
  );
}

function withTrustedRoots(config) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      writeTrustedRoots(path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res'));
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return cfg;
  });
}

module.exports = withTrustedRoots;
module.exports.readTrustedRoots = readTrustedRoots;
module.exports.buildNetworkSecurityConfig = buildNetworkSecurityConfig;
module.exports.writeTrustedRoots = writeTrustedRoots;
module.exports.ROOTS = ROOTS;
