// jest-expo's own list plus the ESM-only packages this app uses.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux', // its 'react-native' export condition points at an ESM build
  'immer',
  'uuid',
  'hono',
  '@hono',
  'fast-check',
  'pure-rand',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.js'],
  // A hang should fail soon and say where it is; a test that needs longer is made faster, not given more time.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    // Tests run against each adapter's stand-in, never the phone variant that the ios preset would pick.
    '^@/adapters/([^/]+)$': '<rootDir>/src/adapters/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
