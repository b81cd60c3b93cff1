// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const LOWER_LAYERS = ['components/ui', 'platform', 'api', 'utils', 'i18n', 'queries'].map(
  (dir) => `./src/${dir}`,
);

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
              from: ['./src/container', './src/screens', './src/navigation'],
              message: 'This layer sits below the containers, screens and navigation.',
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
