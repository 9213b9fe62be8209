/**
 * Builds the phone map's WebView page into src/core/widgets/map/map_page_html.ts: Leaflet's
 * script and stylesheet and map_page_script.ts beside it, all from this machine, in one static
 * page. Nothing from the server is in it; the server's values reach the page later as JSON
 * messages.
 *
 * The page's Content-Security-Policy allows exactly its two scripts (by hash), no other script,
 * no connections and no frames; images (the tiles) may come from http(s).
 *
 * Run after changing map_page_script.ts or updating Leaflet (a test checks it is current):
 *   npx tsx scripts/build_map_page.ts
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const MAP_DIR = join(ROOT, 'src', 'core', 'widgets', 'map');
export const MAP_PAGE_MODULE = join(MAP_DIR, 'map_page_html.ts');

const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page script: map_page_script.ts as a plain script that starts the page. */
function pageScript(): string {
  const source = readFileSync(join(MAP_DIR, 'map_page_script.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      target: ts.ScriptTarget.ES2019,
      module: ts.ModuleKind.CommonJS,
      removeComments: true,
      strict: true,
    },
  });
  return [
    '(function () {',
    '"use strict";',
    'var exports = {};',
    outputText,
    'exports.startMapPage(window, window.L);',
    '})();',
  ].join('\n');
}

function guard(text: string, name: string): string {
  // Inlined texts must not be able to end their element early.
  if (/<\/(script|style)/i.test(text) || text.includes('<!--')) {
    throw new Error(`${name} cannot be inlined into the map page`);
  }
  return text;
}

export function buildMapPageHtml(): string {
  const leafletJs = guard(
    readFileSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.js'), 'utf8'),
    'leaflet.js',
  );
  const leafletCss = guard(
    readFileSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.css'), 'utf8'),
    'leaflet.css',
  );
  const script = guard(pageScript(), 'map_page_script');
  const policy = [
    "default-src 'none'",
    `script-src ${sha256(leafletJs)} ${sha256(script)}`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    `<style>${leafletCss}</style>`,
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}#map{width:100%;height:100%}</style>',
    '</head><body><div id="map"></div>',
    `<script>${leafletJs}</script>`,
    `<script>${script}</script>`,
    '</body></html>',
  ].join('\n');
}

export function mapPageModuleText(html: string): string {
  return [
    '// Made by scripts/build_map_page.ts from Leaflet and map_page_script.ts; do not edit by hand.',
    '// prettier-ignore',
    `export const MAP_PAGE_HTML: string = ${JSON.stringify(html)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(MAP_PAGE_MODULE, mapPageModuleText(buildMapPageHtml()));
  console.log(`wrote ${MAP_PAGE_MODULE}`);
}
