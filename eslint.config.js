const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Colours come from the named palette in src/ui/; data that is colour by nature lives in plain .ts tables.
const hexColour = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a colour name from @/ui/palette instead of a hex literal.',
};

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
  {
    files: ['src/**/*.tsx', 'src/**/*Styles.ts', 'src/**/tones.ts', 'src/app/tabBarRules.ts'],
    ignores: ['src/ui/**', 'src/**/*.test.tsx', 'src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', hexColour] },
  },
]);
