// Two projects: plain TypeScript in Node (*.test.ts) and React Native screens under
// jest-expo (*.test.tsx). Both map the tsconfig path aliases.
const { compilerOptions } = require('./tsconfig.json');

const moduleNameMapper = {};
for (const [alias, [target]] of Object.entries(compilerOptions.paths)) {
  const from = '^' + alias.replace(/[.]/g, '\\.').replace('/*', '/(.*)') + '$';
  moduleNameMapper[from] = '<rootDir>/' + target.replace('/*', '/$1');
}

// jimp finds a picture's format with file-type, which offers only ES module entries; its
// platform-free one runs under Jest's CommonJS once Babel has turned it.
moduleNameMapper['^file-type$'] = '<rootDir>/node_modules/file-type/core.js';
// The barcode encoders' platform-free build is offered only as an ES module ("import" condition).
moduleNameMapper['^bwip-js/generic$'] = '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs';

const ignored = ['/node_modules/', '/dist/', '/e2e/'];

// Packages that ship only ES modules and so must pass through Babel too.
const esmPackages = [
  'rxjs',
  'mime',
  '@jimp/core',
  'file-type',
  'strtok3',
  'token-types',
  '@tokenizer',
  'uint8array-extras',
  '@borewit',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'bwip-js',
];
const expoPreset = require('jest-expo/jest-preset');
const [expoPattern, ...expoRest] = expoPreset.transformIgnorePatterns;

module.exports = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '^.+\\.(mjs|[jt]sx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper,
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      transform: { ...expoPreset.transform, '^.+\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: [expoPattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...expoRest],
      moduleNameMapper,
    },
  ],
};
