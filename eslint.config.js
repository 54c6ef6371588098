const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const platformOsRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Use a platform file.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*', 'bench/out/*', 'e2e/artifacts/*', '.tmp/*'] },
  {
    rules: {
      // Platform code lives in platform files only.
      'no-restricted-syntax': ['error', platformOsRule],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        platformOsRule,
        // react-native-web drops it, so a selected or checked control reads as a plain one on the web.
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', 'jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev-backend/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', '*.config.ts', 'jest/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
  },
]);
