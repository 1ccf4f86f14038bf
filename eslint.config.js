// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');
const fs = require('fs');
const path = require('path');

// A screen folder holds one screen's views and hooks: it imports domain modules and
// shared components, never another screen's folder. Domain and shared modules never
// import screens; only the navigation puts the screens together.
const screens = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  ...screens.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: './src/screens',
    // The calendar views share one module of the signed-in chunk.
    except: [`./${screen}`, './calendarViews.ts'],
    message: 'A screen imports domain modules and shared components, never another screen.',
  })),
  {
    target: ['./src/!(screens|navigation)/**', './src/*.{ts,tsx}'],
    from: './src/screens',
    message: 'Only the navigation imports screens; move what several screens share to its domain.',
  },
];

// The UI toolkit is imported in `src/components/ui/` alone: its theme module takes the theme
// provider from the provider's own module, which the sign-in page can load without the
// toolkit's components and colour libraries, and its types stay behind the app's own.
const toolkitImports = {
  group: ['@rneui/*'],
  message:
    "Import the UI toolkit through '@/components/ui/theme' (theme) or '@/components/ui/controls' (components).",
};
// A set imported from the package brings its whole glyph map into the bundle.
const iconImports = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Import icons from '@/components/icons' (add the glyph to its set's map there).",
};
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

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
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|apiToken|jwtToken|password|appKey|appkey|firebaseToken|prime|cardNumber|cardnumber|cardduedate|cardccv|ccv|expiry|card)$/]",
          message: 'Do not log secrets.',
        },
      ],
    },
  },
  {
    // Tests and their harnesses (`testing/` folders) may put several screens together.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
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
  // Later blocks replace the rule's options of earlier ones, so each block lists every pattern
  // that holds for its files.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/components/ui/**'],
    rules: restrictedImports(toolkitImports),
  },
  {
    files: ['src/**'],
    ignores: ['src/components/icons/**', 'src/components/ui/**', ...testFiles],
    rules: restrictedImports(toolkitImports, iconImports),
  },
  {
    files: ['src/components/ui/**'],
    ignores: testFiles,
    rules: restrictedImports(iconImports),
  },
]);
