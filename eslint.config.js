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
]);
