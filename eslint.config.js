// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This set just switches off formatting rules that clash with Prettier, so it has to come after
 * the Expo rules it overrides.
 */
const prettier = require('eslint-config-prettier');

/** Native SDKs are reached only through the adapters in src/core/platform. */
const NATIVE_SDKS = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  '@sentry/react-native',
  'expo-apple-authentication',
  'expo-device',
  'expo-localization',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-task-manager',
  'expo-linking',
  'expo-image-picker',
  'react-native-fbsdk-next',
];

// Entries apply in order, and for a file matched twice the later rule setting wins, so a test
// under src/ gets the import ban and then loses it in the last entry. An entry holding nothing but
// ignores skips those paths for the whole run; ignores beside files exempts src/core/platform from
// that one entry. From react-native, the ban covers Alert alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/screenshots/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NATIVE_SDKS.map((name) => ({
              name,
              message: 'Use the adapter in src/core/platform instead.',
            })),
            { name: 'react-native', importNames: ['Alert'], message: 'Use src/core/platform/alert.' },
          ],
        },
      ],
    },
  },
  {
    // Tests reach the native SDKs to fake them, and load modules afresh with require.
    files: ['**/__tests__/**', 'test/**', '**/*.test.{ts,tsx}', 'bench/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
