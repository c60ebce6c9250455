// Expo's flat config plus the project's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');

const noSilentCatch = require('./scripts/lint/noSilentCatch');
const restrictedImports = require('./scripts/lint/restrictedImports');
const restrictedSyntax = require('./scripts/lint/restrictedSyntax');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-console': 'warn', 'import/no-unresolved': 'off' },
  },
  {
    // A rule switched off says on its own line why it does not hold there ("-- <reason>"); the
    // directives that switch nothing off (enable, globals) need none.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable', 'eslint-env', 'exported', 'global', 'globals'] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': ['error', restrictedSyntax.accessibilityState],
    },
  },
  {
    files: ['app/**', 'packages/**', 'local-backend/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { velbani: { rules: { 'no-silent-catch': noSilentCatch } } },
    rules: { 'velbani/no-silent-catch': 'error' },
  },
  {
    // The app's own code, outside the one place that defines it, writes no generic failure
    // text out (tests may: they check what a parent reads). This entry replaces the list above,
    // so it repeats it.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'packages/core/api/Failure.ts'],
    rules: {
      'no-restricted-syntax': ['error', restrictedSyntax.accessibilityState, ...restrictedSyntax.genericFailure],
    },
  },
  {
    // Colours come from the kit's palette by name; only the theme writes their values. The
    // core sits below the kit and draws its few browser-native pieces itself; tests may write
    // the values they check. This entry replaces the two lists above, so it repeats them.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'packages/common/theme/**', 'packages/core/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        restrictedSyntax.accessibilityState,
        ...restrictedSyntax.genericFailure,
        ...restrictedSyntax.hexColour,
      ],
    },
  },
  {
    // Decorative drawings go through the icon set's frame; the frame and the drawings that
    // carry data or their own accessible role (a chart, the progress bar) draw in Svg itself.
    files: ['app/**/*.tsx', 'packages/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      '**/testing/**',
      'packages/common/theme/icons/DecorativeSvg.tsx',
      'packages/common/inputs/ProgressBarPainter.tsx',
      'packages/trackers_common/components/TrackerLineChart.tsx',
      'packages/us_loyalty/screens/outcomes/PollBarChart.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', restrictedImports.svgFrame] },
  },
  {
    // A switch over a union names every member (or has a default), so a new member is met
    // where it matters; this rule needs the type checker.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx', 'local-backend/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: require('node:path').dirname(require.resolve('./package.json')) } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    // React Native's accessibility props, checked as the screen reader reads them.
    files: ['app/**/*.tsx', 'packages/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      // A hint is optional for the screen readers of both platforms: the label says what a
      // control is, and most of ours need nothing more.
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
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
