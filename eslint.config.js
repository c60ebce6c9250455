// Expo's flat config plus the project's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-console': 'warn', 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // React Native Web drops accessibilityState; the aria-* props reach both platforms.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-disabled, aria-checked, aria-selected or aria-expanded instead.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
    // Printing is these files' job, so a leftover console exemption is harmless.
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
]);
