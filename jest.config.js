const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|standard-navigation|@material/material-color-utilities|lossless-json|jotai|@tanstack/.*)',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const shared = {
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
};

/** @type {import('jest').Config} */
module.exports = {
  // A limit for runaway tests, not a speed check: on a fresh clone (a cold transform cache) of a
  // shared, over-subscribed machine the first test of a file that loads every page spends most
  // of a minute transforming them. A test that ran out of time mid-act() would also break the
  // next one's render, so the limit is far beyond what any test needs.
  testTimeout: 180_000,
  // Test files run in parallel on this many workers (a count or a share of the cores Jest may
  // use); JEST_MAX_WORKERS overrides it for one run. Measured with the whole suite from a cold
  // cache on 15 cores, beside three busy loops per core: 4 workers took 319 s, 8 took 231 s,
  // 15 (one per core) 200 s and 23 197 s. One per core is as fast as more, with less memory.
  maxWorkers: process.env.JEST_MAX_WORKERS || '100%',
  // At the end Jest may print that a worker "failed to exit gracefully". No test leaves a handle
  // open (every file alone under --detectOpenHandles exits clean): a worker ends holding about
  // 700 MB of heap, and the system takes longer than Jest's 500 ms to reclaim it. Recycling workers
  // at 300 MB (`workerIdleMemoryLimit`) silences it but makes the run a quarter slower.
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/app/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '\\.dom\\.test\\.tsx?$'],
      moduleNameMapper,
    },
    {
      // What the web build puts in the page: the kit rendered by react-native-web into jsdom.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
      moduleNameMapper: { '^react-native$': 'react-native-web', ...moduleNameMapper },
    },
  ],
};
