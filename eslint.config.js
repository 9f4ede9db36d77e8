const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

// Secrets, contact and card data never reach a log line; the selectors live beside their tests.
const { noSecretLogging, noSecretLoggingInTests } = require('./lint/noSecretLogging');

const NETWORK_MESSAGE = 'Network calls go through the shop client (src/data/http) or a transport handed in.';
/** The stand-ins' set-ups that hand the browser's fetch to what they make. */
const OWN_TRANSPORT = [
  'src/adapters/airship/index.web.ts',
  'src/adapters/klarnaPayments/index.ts',
  'src/adapters/placesAutocomplete/index.ts',
];

const layer = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: from.map((f) => `./src/${f}`),
  message,
  ...(except && { except }),
});
// The route table and the routes' parameters, which the screens read: types and plain entries that name no screen.
const ROUTE_MODULES = ['./navigation/routeTable.ts', './navigation/routeParams.ts'];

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
            layer('components', ['screens'], 'The kit knows no screens.'),
            layer('components', ['app'], 'The kit knows no shell internals.', ROUTE_MODULES),
            layer('screens', ['app'], 'Screens know no shell internals.', ROUTE_MODULES),
            layer(
              'app/navigation/{routeTable,routeParams,routeOptions,types}.ts',
              [
                'store',
                'screens',
                'components',
                'hooks',
                'app/navigation/screens.ts',
                'app/navigation/routeScreens.ts',
                'app/navigation/stacks.tsx',
              ],
              'The route table and its params are shared by the screens and the shell: they import no screen.',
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
    // The network is the shop client's (src/data/http): every other caller is handed its transport. Only the
    // stand-ins whose own set-up must supply one (they play an SDK that brings its own networking) take the
    // browser's fetch.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/data/http/**', ...OWN_TRANSPORT],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: NETWORK_MESSAGE },
        { name: 'XMLHttpRequest', message: NETWORK_MESSAGE },
      ],
      'no-restricted-syntax': [
        'error',
        ...noSecretLogging,
        {
          selector:
            "CallExpression[callee.property.name='fetch'][callee.object.name=/^(globalThis|window|self|extra|context|shop)$/]",
          message: NETWORK_MESSAGE,
        },
        {
          selector: "MemberExpression[property.name='XMLHttpRequest'][object.name=/^(globalThis|window|self)$/]",
          message: NETWORK_MESSAGE,
        },
      ],
    },
  },
  {
    // The app's own shop context is the store's to hand out: everything else is given a context.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/index.ts', 'src/data/http/ShopContext.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ShopContext', '@/data/http/ShopContext'],
              importNames: ['defaultShopContext'],
              message: "Take the shop context you are handed (the thunk's extra argument); the store makes the app's.",
            },
          ],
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
