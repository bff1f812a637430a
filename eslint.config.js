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
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
      'coverage/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_LIBRARIES,
              message: 'Device libraries are reached only through src/platform/native/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time config reads its settings from the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/platform/native/**', 'modules/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
