/** @type {import('jest').Config} */
module.exports = {
  // Fixes the time zone of every worker (a global option: it cannot live inside a project).
  globalSetup: '<rootDir>/test/globalSetup.js',
  // A cold transform cache makes the first screen tests of a fresh clone slow to start.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|js-md5|@noble/hashes|nanoid))',
      ],
      clearMocks: true,
    },
    {
      // The stand-in service runs on Node, not in the app's React Native environment.
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // light-my-request (fastify's inject) needs cookie, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      clearMocks: true,
    },
  ],
};
