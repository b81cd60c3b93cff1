// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Everything below the containers: the shared hooks, providers and queries, and what they stand on.
const LOWER_LAYERS = [
  'hooks',
  'providers',
  'queries',
  'api',
  'components/ui',
  'platform',
  'utils',
  'constants',
  'i18n',
].map((dir) => `./src/${dir}`);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/.out/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Imports point down the layers: screens > container > hooks, providers, queries > api, kit, platform, utils.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: LOWER_LAYERS,
              from: ['./src/container', './src/screens'],
              message: 'This layer sits below the containers and screens.',
            },
            {
              // the route tables are plain data that every layer may name
              target: LOWER_LAYERS,
              from: './src/navigation',
              except: ['./AppRouter.ts', './types.ts'],
              message: 'This layer sits below the navigation; only its route tables may be imported here.',
            },
            {
              target: './src/container',
              from: './src/screens',
              message: 'Containers sit below the screens.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Metro bundles a package's whole root: the root of date-fns alone adds 160 KB to the web build.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path: 'date-fns/format'." },
          ],
        },
      ],
    },
  },
]);
