const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.expo/*', '.e2e-tmp/*', 'node_modules/*'] },
  {
    // Every modal sheet goes through the kit's Sheet, which wires the phone's and the browser's back.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Draw sheets with Sheet from @/ui/Sheet.',
            },
          ],
        },
      ],
    },
  },
]);
