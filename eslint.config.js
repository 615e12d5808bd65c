const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native modules the app reaches only through app/platform.
const NATIVE_MODULES = [
  'expo-secure-store',
  'expo-updates',
  'expo-location',
  'expo-web-browser',
  'expo-file-system',
  'expo-constants',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-network-logger',
  'react-native-webview',
];

const rawTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from app/components/AppText: app text never scales with the system font.',
};

// On Android `accessibilityProps` carries the control's identifier in its label, so a
// label (or identifier) written after the spread would take the identifier away there.
const IDENTIFIER_OVERRIDES = ['accessibilityLabel', 'aria-label', 'testID', 'accessible'].map((name) => ({
  selector: `JSXSpreadAttribute[argument.callee.name='accessibilityProps'] ~ JSXAttribute[name.name='${name}']`,
  message: `"${name}" after {...accessibilityProps(id)} replaces the identifier on one platform: write it before the spread.`,
}));

// A spinner is a progress bar to a screen reader, which reads out its name, so each one says what it waits for.
const UNNAMED_SPINNER = {
  selector: "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
  message: 'Give the spinner an accessibilityLabel saying what it waits for ("loading flights").',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'android/*',
      'ios/*',
      'app/catalogue/storybook.requires.ts',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...IDENTIFIER_OVERRIDES, UNNAMED_SPINNER],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            rawTextRule,
            ...NATIVE_MODULES.map((name) => ({
              name,
              message: 'Native modules are reached through app/platform only.',
            })),
          ],
        },
      ],
    },
  },
  {
    // The platform layer is where native modules live.
    files: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextRule] }] },
  },
  {
    // The backend logger is the app's one console writer; tools and tests print freely.
    files: [
      'app/backend/transport/Logger.ts',
      'scripts/**',
      'stub-backend/**',
      'e2e/**',
      'bench/**',
      'config/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'stub-backend/**', 'e2e/**', 'bench/**', 'scripts/**'],
    // Test helpers named use... register jest hooks; they are not React hooks.
    // Jest's module factories load what they mock with require.
    rules: {
      'no-restricted-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/components/AppText/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
