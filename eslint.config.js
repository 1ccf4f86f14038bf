// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.jest-cache/*',
      '.tmp/*',
      'node_modules/*',
      'coverage/*',
    ],
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      // A lazily loaded chunk may refer back to the module that loads it (the signed-in app
      // and the route table); that runs after both have loaded, so only static cycles count.
      'import/no-cycle': [
        'error',
        { maxDepth: Infinity, ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // Secrets never go to the console, analytics or crash records.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|apiToken|jwtToken|password|appKey|firebaseToken|prime|cardNumber)$/]",
          message: 'Do not log secrets.',
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'bench/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // `useSandbox()` (sandbox/jest.ts) is a Jest helper called at a test file's top level,
    // not a React hook.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A set imported from the package brings its whole glyph map into the bundle.
    files: ['src/**'],
    ignores: ['src/components/icons/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Import icons from '@/components/icons' (add the glyph to its set's map there).",
            },
          ],
        },
      ],
    },
  },
]);
