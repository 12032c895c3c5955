// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Packages with native code (or a phone facility behind them) that code outside
 * src/core/platform may import: the drawing toolkit the screens are made of. Every other native
 * package is reached through an adapter in src/core/platform; add a package here only when it
 * draws and has nothing of the phone behind it.
 */
const UI_TOOLKIT = [
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  'expo-status-bar',
  // The month calendar by its own path (the index is refused below): each level of the path
  // has to be let through for the deeper one to be.
  'react-native-calendars',
  'react-native-calendars/src',
  'react-native-calendars/src/calendar',
  'react-native-calendars/src/types',
  'react-native-confirmation-code-field',
  'react-native-gesture-handler',
  'react-native-mask-text',
  'react-native-reanimated',
  'react-native-safe-area-context',
  // The icon's two elements by their own modules (the index brings the whole library).
  'react-native-svg',
  'react-native-svg/src',
  'react-native-svg/src/elements',
  'react-native-svg/src/elements/Path',
  'react-native-svg/src/elements/Svg',
];

/** A dependency that ships phone code of its own: an Expo module or Android and iOS sources. */
function hasNativeCode(name) {
  const dir = path.join(path.dirname(require.resolve('./package.json')), 'node_modules', name);
  return ['expo-module.config.json', 'android', 'ios'].some((part) =>
    fs.existsSync(path.join(dir, part)),
  );
}

/**
 * Every package with native code, by the usual names and by looking at each dependency, so one
 * named otherwise is refused too; only UI_TOOLKIT is let through.
 */
const NATIVE_PACKAGES = [
  ...new Set([
    ...Object.keys(require('./package.json').dependencies ?? {})
      .filter(hasNativeCode)
      .flatMap((name) => [name, `${name}/**`]),
    'expo',
    'expo-*',
    'expo-*/**',
    '@expo/*',
    '@expo/*/**',
    'react-native-*',
    'react-native-*/**',
    '@react-native-*/*',
    '@react-native/*',
    '@sentry/*',
  ]),
];

const SUBSYSTEMS = [
  'account',
  'appointments',
  'booking',
  'catalog',
  'history',
  'home',
  'loyalty',
  'news',
];

/** What each layer may not import: core only core, components core, a subsystem not another. */
const LAYER_ZONES = [
  {
    target: './src/core',
    from: ['./src/navigation', './src/components', './src/screens', './src/App.tsx'],
    message: 'src/core imports only src/core.',
  },
  {
    target: './src/components',
    from: ['./src/screens', './src/App.tsx'],
    message: 'Shared components import src/core (and the navigation helpers), never a screen.',
  },
  {
    target: ['./src/components', './src/screens'],
    from: './src/navigation',
    except: ['./navigationHelpers.ts', './routes.ts'],
    message: 'Screens reach the shell only through navigationHelpers and the route table.',
  },
  ...SUBSYSTEMS.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message:
      'A subsystem never imports another one; move what both need to src/components or src/core.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent'], ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use src/core/platform/alert.',
            },
            {
              name: 'react-native',
              importNames: ['Animated'],
              message:
                'Animate with Entrance or Loop (src/components/motion.tsx): nothing of React runs per frame.',
            },
            {
              name: 'react-native-calendars',
              message:
                "Import the month calendar from 'react-native-calendars/src/calendar': the index brings every other view of the package into the bundle.",
            },
            {
              name: 'react-native-svg',
              message:
                "Import the elements by their own modules ('react-native-svg/src/elements/Path'): the index brings the whole library into the bundle.",
            },
            {
              name: '@expo/vector-icons',
              message:
                'Draw icons with <Icon> (src/components/Icon.tsx): one set, no font to load.',
            },
          ],
          patterns: [
            {
              group: [...NATIVE_PACKAGES, ...UI_TOOLKIT.map((name) => `!${name}`)],
              message:
                'Reach this package through an adapter in src/core/platform (or, if it only draws, add it to UI_TOOLKIT in eslint.config.js).',
            },
          ],
        },
      ],
    },
  },
  {
    // The entry registers the root with Expo's launcher.
    files: ['src/core/entry.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Tests reach the native SDKs to fake them, and load modules afresh with require.
    files: [
      '**/__tests__/**',
      'test/**',
      '**/*.test.{ts,tsx}',
      'bench/**',
      'e2e/**',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-imports': 'off',
      'import/no-restricted-paths': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
