const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: [
      'plugins/**/*.js',
      'scripts/**/*.mjs',
      '*.config.js',
      'jest.setup.js',
      'jest.setup_after_env.js',
    ],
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
]);
