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
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper,
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: [expoPattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...expoRest],
      moduleNameMapper,
    },
  ],
};
