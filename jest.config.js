// Every test runs in Kigali's time zone (UTC+2, no daylight saving), so a date
// near midnight cannot pass by luck.
process.env.TZ = 'Africa/Kigali';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/plugins', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen tests render the whole widget tree; a busy machine must not fail them on time alone.
  testTimeout: 30_000,
  // A worker starts afresh after each test file: a file whose animations keep scheduling work
  // after its tests have ended (the splash's) must not starve the files that follow it.
  workerIdleMemoryLimit: '1MB',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // No test reads the wall clock: the date is fixed in every file (src/test/clock.ts).
  setupFilesAfterEnv: ['<rootDir>/src/test/jest_after_env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its phone build ships as .mjs, which Jest does not load; the CommonJS build is the same icons.
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|lucide-react-native|@shopify/flash-list|hono|@hono/.*|standard-navigation|@material/material-color-utilities))',
  ],
};
