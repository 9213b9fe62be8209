// Metro's configuration: Expo's defaults. A benchmark's bare app (BENCH_BARE_MAIN=1) swaps the
// app's root component for the plain Expo Router root, so it carries none of the app's own code.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web export's fonts are WOFF2 files (assets/fonts).
config.resolver.assetExts.push('woff2');

if (process.env.BENCH_BARE_MAIN === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const bareMain = path.join(__dirname, 'bench/bundle/bare_main.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/main') {
      return { type: 'sourceFile', filePath: bareMain };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
