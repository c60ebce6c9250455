// Three projects: plain TypeScript in Node (*.test.ts), React Native screens under jest-expo
// (*.test.tsx), and the phone's own adapters under jest-expo's Android preset
// (*.phone.test.tsx), which resolves files as the Android bundle does (`x.ts` over `x.web.ts`)
// and answers native calls from jest-expo's module mocks. All map the tsconfig path aliases.
const { compilerOptions } = require('./tsconfig.json');

const moduleNameMapper = {};
for (const [alias, [target]] of Object.entries(compilerOptions.paths)) {
  const from = '^' + alias.replace(/[.]/g, '\\.').replace('/*', '/(.*)') + '$';
  moduleNameMapper[from] = '<rootDir>/' + target.replace('/*', '/$1');
}

// jimp finds a picture's format with file-type, which offers only ES module entries; its
// platform-free one runs under Jest's CommonJS once Babel has turned it.
moduleNameMapper['^file-type$'] = '<rootDir>/node_modules/file-type/core.js';
// The barcode encoders as the app bundles them: bwip-js's platform-free build (an ES module)
// cut down to the symbologies the app draws, written by the global set-up.
moduleNameMapper['^bwip-js/generic$'] = `<rootDir>/${require('./scripts/barcodeEncoders').subsetFile}`;
// The FFmpeg core's WebAssembly, an asset of the phone app (see jest.assetStub.js).
moduleNameMapper['^@ffmpeg/core/wasm$'] = '<rootDir>/jest.assetStub.js';

const ignored = ['/node_modules/', '/dist/', '/e2e/'];
// The gesture library's stand-ins for its native module, for the screens that swipe and pinch.
const gestureSetup = '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js';
const screenTimeouts = '<rootDir>/jest.screenTimeouts.js';
const phoneTests = '\\.phone\\.test\\.tsx$';
const phoneJourneys = '\\.phoneJourney\\.test\\.tsx$';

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
  '@shopify/react-native-skia',
];
const expoPreset = require('jest-expo/jest-preset');
// The barcode encoders' ES module build goes through Babel like the app's own files.
// The phone's FFmpeg page ships the library's scripts as ".txt" assets: a require of one gives
// an asset reference, as the preset gives its own asset types.
const assetTransformer = (preset) =>
  Object.entries(preset.transform).find(([pattern]) => pattern.includes('|html|'))[1];
const mjsTransform = (preset) => ({
  ...preset.transform,
  '^.+\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  '^.+\\.txt$': assetTransformer(preset),
});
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
      setupFiles: [gestureSetup],
      setupFilesAfterEnv: [screenTimeouts],
      testMatch: ['<rootDir>/**/*.test.tsx'],
      transform: mjsTransform(expoPreset),
      testPathIgnorePatterns: [...ignored, phoneTests, phoneJourneys],
      transformIgnorePatterns: [expoPattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...expoRest],
      moduleNameMapper,
    },
    {
      displayName: 'phone',
      preset: 'jest-expo/android',
      // Added to the preset's own setup files.
      setupFiles: [gestureSetup, '<rootDir>/jest.phoneSetup.js'],
      setupFilesAfterEnv: [screenTimeouts],
      testMatch: ['<rootDir>/**/*.phone.test.tsx'],
      transform: mjsTransform(require('jest-expo/android/jest-preset')),
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: [expoPattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...expoRest],
      moduleNameMapper,
    },
    {
      displayName: 'phone journeys',
      preset: 'jest-expo/android',
      setupFiles: [gestureSetup, '<rootDir>/jest.phoneSetup.js', '<rootDir>/jest.phoneJourneySetup.js'],
      setupFilesAfterEnv: [screenTimeouts],
      testMatch: ['<rootDir>/**/*.phoneJourney.test.tsx'],
      transform: mjsTransform(require('jest-expo/android/jest-preset')),
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: [expoPattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...expoRest],
      moduleNameMapper,
    },
  ],
};
