// Imports go one way: app → features → common → core. No cycles.
module.exports = {
  forbidden: [
    // Type-only imports vanish at run time, so only value imports can form a harmful cycle.
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true, dependencyTypesNot: ['type-only'] } },
    {
      name: 'core-stays-at-the-bottom',
      severity: 'error',
      from: { path: '^packages/core/' },
      to: { path: '^(app|packages/(?!core/))' },
    },
    {
      name: 'common-uses-only-core',
      severity: 'error',
      from: { path: '^packages/common/' },
      to: { path: '^(app|packages/(?!core/|common/))' },
    },
    {
      name: 'features-do-not-import-the-shell',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^app/' },
    },
    {
      name: 'app-code-never-imports-test-helpers',
      severity: 'error',
      from: { path: '^(app|packages)/', pathNot: '(\\.test\\.tsx?$|/testing/)' },
      to: { path: '/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules|^dist|^\\.expo)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
