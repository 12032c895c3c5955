/** Jest set-up of the benchmarks only; `npm test` never picks these files up. */
module.exports = {
  rootDir: '..',
  globalSetup: '<rootDir>/test/globalSetup.js',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|js-md5))',
  ],
};
