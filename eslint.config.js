// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

/** Device libraries: only the native adapters may import them. */
const DEVICE_LIBRARIES = [
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  '@google/react-native-make-payment',
  'expo-application',
  'expo-device',
  'expo-local-authentication',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-secure-store',
  'react-native-email-link',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-webview',
];

/** Imports of these folders of src/, by alias or by a relative path. */
const folderImports = (folders) => folders.flatMap((folder) => [`@/${folder}/*`, `**/${folder}/*`]);

/**
 * The floors of src/, top down: app/ composes the features; the features stand on the shared
 * floor (core/, ui/), which stands on platform/. An import may only point down.
 */
const FEATURE_FOLDERS = ['firstRun', 'webShell', 'actions', 'notifications', 'offline'];
const SHARED_FOLDERS = ['core', 'ui'];
const APP_IMPORTS = {
  group: folderImports(['app']),
  message: 'src/app/ composes the app; what a feature shares lives in src/core/ or src/ui/.',
};
const FEATURE_IMPORTS = {
  group: folderImports(['app', ...FEATURE_FOLDERS]),
  message:
    'The shared floor stands beneath the features: it takes what it needs of them as arguments.',
};
const PLATFORM_IMPORTS = {
  group: folderImports(['app', ...FEATURE_FOLDERS, ...SHARED_FOLDERS]),
  message: 'src/platform/ is the device layer: it takes what it needs of the app as arguments.',
};
const WEB_SHELL_IMPORTS = {
  group: folderImports(['webShell']),
  message: 'The web screen calls the actions, never the other way round.',
};
const DEVICE_IMPORTS = {
  group: DEVICE_LIBRARIES,
  message: 'Device libraries are reached only through src/platform/native/.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'site-sdk/dist/**',
      'e2e/artifacts/**',
      'artifacts/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
      'coverage/**',
      // Expo's `*.web.*` block would parse tsconfig.web.json as code.
      '**/*.json',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      'no-restricted-imports': ['error', { patterns: [DEVICE_IMPORTS] }],
    },
  },
  {
    // The app origin shares the browser's cookie jar with the site (cookies ignore ports), so the
    // app's pages neither set nor read cookies: what they would read is the site's.
    files: ['src/**/*.{ts,tsx}', 'preview/device/**/*.js'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'document', property: 'cookie', message: 'The app origin uses no cookies.' },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'cookieStore', message: 'The app origin uses no cookies.' },
      ],
    },
  },
  {
    // Every diagnostic line of the app goes through the Logger port.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The phone's logger sink, and tooling that runs outside the app and prints to its terminal.
    files: [
      'src/platform/native/**',
      'preview/server.ts',
      'preview/server/**',
      'bench/**',
      'scripts/**',
      'reliability/run.mjs',
      'e2e/run.mjs',
      'e2e/globalSetup.ts',
      'site-sdk/example/globalSetup.ts',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Build-time config reads its settings from the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The contract tables mock each library at its module boundary.
    files: ['src/platform/native/**', 'src/platform/contracts/**', 'modules/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Tests may reach any floor (a test composes what it checks); code points down only.
  {
    files: [`src/{${FEATURE_FOLDERS.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_IMPORTS, APP_IMPORTS] }] },
  },
  {
    files: ['src/actions/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [DEVICE_IMPORTS, APP_IMPORTS, WEB_SHELL_IMPORTS] },
      ],
    },
  },
  {
    files: [`src/{${SHARED_FOLDERS.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_IMPORTS, FEATURE_IMPORTS] }] },
  },
  {
    // Its tests may use the app's own texts as cases; its code may not reach the app.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_IMPORTS, PLATFORM_IMPORTS] }] },
  },
  {
    files: ['src/platform/native/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_IMPORTS] }] },
  },
  prettier,
);
