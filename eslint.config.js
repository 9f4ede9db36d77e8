const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

// Secrets, contact and card data never reach a log line; the selectors live beside their tests.
const { noSecretLogging, noSecretLoggingInTests } = require('./lint/noSecretLogging');

const layer = (target, from, message) => ({ target: `./src/${target}`, from: from.map((f) => `./src/${f}`), message });

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'public/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...noSecretLogging],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer(
              'data',
              ['screens', 'components', 'store', 'app'],
              'The data layer knows no screens, components or store.',
            ),
            layer(
              'adapters',
              ['app', 'store', 'data', 'screens', 'components', 'hooks', 'translation', 'analytics'],
              'Adapters import nothing of ours but the configuration.',
            ),
            layer('store', ['screens', 'components', 'app', 'hooks'], 'The store imports data, adapters and config.'),
            layer('config', ['adapters'], 'The adapters import the configuration, never the other way round.'),
            layer('components', ['screens', 'app'], 'The kit knows no screens.'),
            layer('screens', ['app'], 'Screens know no shell internals.'),
            layer(
              'navigation',
              ['app', 'store', 'screens', 'components', 'hooks'],
              'The route lists and their params are types shared by the screens and the shell: they import no screen.',
            ),
          ],
        },
      ],
    },
  },
  {
    // Screens and components talk to the store or to a screen's hook, never to the data layer: no service, use
    // case, shop client or secure store (their types, like the models', stay allowed). A screen's hook holds its
    // reads (`useShopRequest`) and sends them to the services itself.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/screens/**/hooks/use*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/data/services/*',
                '@/data/useCases/*',
                '@/data/http/APIClient',
                '@/data/http/serviceCall',
                '@/adapters/secureStore',
                '@/adapters/secureStore/*',
              ],
              allowTypeImports: true,
              message: "Screens and components reach the shop through the store or a screen's hook (hooks/use*.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    // The network is the data layer's: the shop through its client, the outside services through their callers there.
    files: ['src/{app,screens,components,hooks,store}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Network calls live in the data layer (src/data).' },
        { name: 'XMLHttpRequest', message: 'Network calls live in the data layer (src/data).' },
      ],
      'no-restricted-syntax': [
        'error',
        ...noSecretLogging,
        {
          selector:
            "CallExpression[callee.property.name='fetch'][callee.object.name=/^(globalThis|window|self|extra|context)$/]",
          message: 'Network calls live in the data layer (src/data).',
        },
      ],
    },
  },
  {
    files: ['test/**/*.js', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-restricted-syntax': ['error', ...noSecretLoggingInTests] },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'e2e/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);
