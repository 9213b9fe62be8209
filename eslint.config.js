const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/ and what each may import (import/no-restricted-paths compares the files
// that the imports resolve to, whether written with "@/" or relative):
// - core (with the theme) is below the shell and the features: it imports neither, nor a route;
// - a feature, and the shell, reach a feature only through its index.ts, the list of what it
//   offers the others. Route files (src/app), start-up (src/main.tsx) and the test support
//   (src/test) render screens and may import a feature's files directly.
// src/platform is below core: it takes core's types only, which a block below checks.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  {
    target: './src/core',
    from: ['./src/shell', './src/features', './src/app'],
    message: 'core is below the shell and the features: hand it what it needs instead.',
  },
  {
    target: './src/platform',
    from: ['./src/shell', './src/features', './src/app', './src/l10n'],
    message: 'platform adapters sit below everything else.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
    ],
    message: "a feature uses another feature only through that feature's index.ts.",
  })),
  {
    target: './src/shell',
    from: './src/features',
    except: features.map((feature) => `./${feature}/index.ts`),
    message: "the shell uses a feature only through that feature's index.ts.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
      'bench/**/dist/**',
    ],
  },
  {
    // Build-time code runs in Node.
    files: ['plugins/**/*.js', 'scripts/**/*.mjs', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // "Now" comes from the one clock that tests can set (src/core/clock.ts); durations come
    // from performance.now().
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
      'src/core/clock.ts',
      // The map's own page, which runs inside the web view.
      'src/core/widgets/map/map_page_script.ts',
      'src/core/widgets/map/map_page_html.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Read the time from clock.now() (src/core/clock.ts).',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Read the time from clock.nowMs(), or performance.now() for a duration.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Resolves the "@/" paths of tsconfig.json, so that the zones below see every import.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core', '@/core/**', '../core', '../core/**', '../../core/**'],
              allowTypeImports: true,
              message: 'platform adapters take types from core (import type), never its code.',
            },
          ],
        },
      ],
    },
  },
]);
