// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This set just switches off formatting rules that clash with Prettier, so it has to come after
 * the Expo rules it overrides.
 */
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
  'react-native-confirmation-code-field',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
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

/** What the app's own modules import only through our pieces; `animationLibrary`: Reanimated too. */
function screenImports(animationLibrary) {
  return {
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
          'Animate with Entrance, Appear or Loop (src/components/motion.tsx): nothing of React runs per frame.',
      },
      ...(animationLibrary
        ? [
            {
              name: 'react-native-reanimated',
              message:
                "Animate with Entrance, Appear or Loop (src/components/motion.tsx): a browser's page leaves the animation library out.",
            },
          ]
        : []),
      {
        name: '@expo/vector-icons',
        message:
          'Draw icons with <Icon> (src/components/Icon.tsx): the phones draw the icon font, the browser its own <svg>.',
      },
    ],
    patterns: [
      {
        group: [...NATIVE_PACKAGES, ...UI_TOOLKIT.map((name) => `!${name}`)],
        message:
          'Reach this package through an adapter in src/core/platform (or, if it only draws, add it to UI_TOOLKIT in eslint.config.js).',
      },
    ],
  };
}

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
    // A browser's text fonts are WOFF2 files, an asset kind the bundler is told of in
    // metro.config.js (the shared config lets only its default kinds through).
    files: ['src/core/theme/fontFiles.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', screenImports(true)] },
  },
  {
    // The phones' animations: each has a .web twin in CSS, so a browser's page leaves the
    // animation library out.
    files: ['src/components/motion.tsx', 'src/components/sheetMotion.ts'],
    rules: { 'no-restricted-imports': ['error', screenImports(false)] },
  },
  {
    // On the phones every module a file imports is in the one bundle: the adapters take a
    // library's parts by their own modules where its index brings much more.
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-notifications',
              message:
                "Import each function from its own module ('expo-notifications/build/scheduleNotificationAsync'): the index brings the whole library into the phones' bundle.",
            },
            {
              name: 'react-native-fbsdk-next',
              message:
                "Load each part from its own module ('react-native-fbsdk-next/src/FBLoginManager'): the index brings sharing, app events and the SDK's buttons.",
            },
            {
              name: 'react-native-mask-text',
              message:
                "Use the pattern step ('react-native-mask-text/lib/commonjs/utils/toPattern'): the index and its mask module bring bignumber.js.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='require'][arguments.0.value=/^(expo-notifications|react-native-fbsdk-next|react-native-mask-text)$/]",
          message: "A library's index by require is refused as by import: load its parts.",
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
