// Adds the app's two bundled root certificates to Android's trust anchors,
// beside the system's own. JavaScript cannot extend the phone's trust store at
// run time, so the network security configuration carries them from the build.
//
// A network security configuration makes Android ignore `usesCleartextTraffic`,
// which Expo's debug manifest sets so that a debug build can load its bundle over
// plain HTTP. Debug builds therefore get a variant of the configuration (in the
// debug source set, which overrides main's) that also allows clear text to the
// hosts where React Native looks for the bundler; release builds allow none.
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
/**
 * The bundler's hosts as a debug build sees them: the device itself (`adb reverse`), the
 * stock emulator's and Genymotion's address of the development machine, and the loopback
 * address. A bundler on another LAN address is reached through `adb reverse` as localhost.
 */
const DEBUG_CLEARTEXT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2'];
/** The build types that load their bundle from the bundler (their manifests allow clear text). */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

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

/**
 * The configuration: the system's roots and the bundled ones for every connection; clear
 * text nowhere, except to `cleartextHosts` (exactly those hosts, no subdomains).
 */
function buildNetworkSecurityConfig(resources, cleartextHosts = []) {
  const anchors = resources.map((name) => `      <certificates src="@raw/${name}" />`);
  const cleartext =
    cleartextHosts.length === 0
      ? []
      : [
          '  <domain-config cleartextTrafficPermitted="true">',
          ...cleartextHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
          '  </domain-config>',
        ];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config>',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    ...anchors,
    '    </trust-anchors>',
    '  </base-config>',
    ...cleartext,
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Writes the certificates and the configuration under the app module's source sets (the
 * `app/src` folder): main's for every build, the debuggable build types' with the bundler's
 * hosts in clear text.
 */
function writeTrustedRoots(srcDir, roots = readTrustedRoots()) {
  const resources = roots.map((r) => r.resource);
  const rawDir = path.join(srcDir, 'main', 'res', 'raw');
  fs.mkdirSync(rawDir, { recursive: true });
  for (const root of roots) fs.writeFileSync(path.join(rawDir, `${root.resource}.pem`), root.pem);
  const debugXml = buildNetworkSecurityConfig(resources, DEBUG_CLEARTEXT_HOSTS);
  const variants = [
    ['main', buildNetworkSecurityConfig(resources)],
    ...DEBUG_SOURCE_SETS.map((sourceSet) => [sourceSet, debugXml]),
  ];
  for (const [sourceSet, xml] of variants) {
    const xmlDir = path.join(srcDir, sourceSet, 'res', 'xml');
    fs.mkdirSync(xmlDir, { recursive: true });
    fs.writeFileSync(path.join(xmlDir, `${CONFIG_NAME}.xml`), xml);
  }
}

function withTrustedRoots(config) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      writeTrustedRoots(path.join(cfg.modRequest.platformProjectRoot, 'app', 'src'));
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
module.exports.DEBUG_CLEARTEXT_HOSTS = DEBUG_CLEARTEXT_HOSTS;
