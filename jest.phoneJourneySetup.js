/* global jest */
// The whole app as the phone composes it (after the phone project's setup): what the device
// keeps (SQLite files, the keychain, AsyncStorage) lives in files of one temporary folder, so an
// app started again over fresh modules finds it; HTTP leaves through expo/fetch's JavaScript to
// the local backend; the system browser and the app's links are the phone's.
const { expoFetchModule } = require('./packages/core/api/testing/expoFetchOverNodeHttp');

// Before anything reads the global `fetch`, which expo/fetch builds over this module.
globalThis.expo.modules.ExpoFetchModule = expoFetchModule;

jest.mock('./node_modules/expo-sqlite/build/ExpoSQLite', () =>
  jest.requireActual('./packages/core/platform/sql/testing/expoSqliteOverBetterSqlite'),
);
// Development builds offer each database to Expo's dev tools, which have no connection here.
jest.mock('./node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
}));
jest.mock('./node_modules/expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('./packages/core/platform/secureStorage/testing/expoSecureStoreOnDisk'),
);
jest.mock('./node_modules/@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage', () =>
  jest.requireActual('./packages/core/platform/preferences/testing/asyncStorageOnDisk'),
);
jest.mock('./node_modules/expo-crypto/build/ExpoCrypto', () =>
  jest.requireActual('./packages/core/platform/identityProvider/testing/expoCryptoOverNode'),
);
jest.mock('./node_modules/expo-web-browser/build/ExpoWebBrowser', () =>
  jest.requireActual('./app/phoneJourneys/testing/systemBrowser'),
);
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('./app/phoneJourneys/testing/linkingEvents'));
jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('./app/phoneJourneys/testing/appStateEvents'));
// The connection: the library's own stand-in, online over a cellular network.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The screen's insets, which the native provider would measure.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The app runs as a build of its own, never inside Expo Go (whose module the preset stands in).
jest.mock('./node_modules/expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('./node_modules/expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
// The installed build as the system reports it (the preset's stand-in answers "mock"): the
// name, package and version of app.config.ts.
jest.mock('./node_modules/expo-application/build/ExpoApplication', () => {
  const build = jest.requireActual('./app.config').default({ config: {} });
  return {
    __esModule: true,
    default: {
      applicationName: build.name,
      applicationId: build.android.package,
      nativeApplicationVersion: build.version,
      nativeBuildVersion: String(build.android.versionCode),
      androidId: '5f3c0a9e1b2d4c6e',
      getInstallationTimeAsync: async () => new Date('2026-12-01T09:00:00Z'),
      getLastUpdateTimeAsync: async () => new Date('2026-12-01T09:00:00Z'),
      getInstallReferrerAsync: async () => '',
    },
  };
});
// The build's settings: every service on the local backend the journey started.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  const withSettings = new Proxy(constants, {
    get: (target, property) =>
      property === 'expoConfig'
        ? {
            ...target.expoConfig,
            extra: { settings: { localBackend: true, localBackendUrl: globalThis.__phoneJourneyBackendUrl } },
          }
        : target[property],
  });
  return { ...actual, __esModule: true, default: withSettings };
});
