// Lint: Expo's rules, typescript-eslint's recommended set, the React hooks rules,
// and the layer boundaries of src/ (see docs/ARCHITECTURE.md):
//   src/platform <- src/components <- src/frame <- the subsystems.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');
const reactHooks = require('eslint-plugin-react-hooks');

const SUBSYSTEMS = ['./src/accounts', './src/mentorship', './src/questionnaire', './src/learning', './src/articles'];

// The frame's route and provider assembly: the only frame modules that reach into the subsystems.
const ASSEMBLY = [
  'src/frame/RootRoute.tsx',
  'src/frame/SharedContext.tsx',
  'src/frame/tabs/tabTable.ts',
  'src/frame/navigation/routes.ts',
  'src/frame/navigation/linking.ts',
];

const layer = (target, from, message) => ({ target, from, message });

module.exports = defineConfig([
  globalIgnores(['node_modules/', 'dist/', '.expo/', '.e2e/', 'bench/', 'coverage/']),
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      // styled-components exports its `styled` both ways.
      'import/no-named-as-default': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // The classic hooks rules. The compiler-oriented rules of the plugin's newer
    // versions (refs read in render, set-state in effects, ...) assume the React
    // Compiler, which this app does not use; setting state during render stays an error.
    rules: {
      ...Object.fromEntries(Object.keys(reactHooks.configs.recommended.rules).map((rule) => [rule, 'off'])),
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/set-state-in-render': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('./src/platform', ['./src/components', './src/frame', ...SUBSYSTEMS], 'src/platform is the lowest layer: it imports no other part of the app.'),
            layer('./src/components', ['./src/frame', ...SUBSYSTEMS], 'The kit imports only src/platform.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/frame/**/*.{ts,tsx}'],
    ignores: ASSEMBLY,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('./src/frame', SUBSYSTEMS, 'Only the route and provider assembly of src/frame imports the subsystems.'),
          ],
        },
      ],
    },
  },
  {
    // The root param list names the subsystems' stacks by type alone.
    files: ['src/frame/navigation/routes.ts'],
    rules: {
      'import/no-restricted-paths': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/accounts/**', '**/mentorship/**', '**/questionnaire/**', '**/learning/**', '**/articles/**'],
              allowTypeImports: true,
              message: 'The root param list may import the subsystems\u2019 types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', '__mocks__/**', 'src/**/*Testing.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Tables of cases hold elements that are rendered one at a time, never as a list.
    rules: { 'react/jsx-key': 'off' },
  },
  {
    files: ['services/**', 'scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    // Playwright's fixtures call their continuation `use`, which is no React hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
