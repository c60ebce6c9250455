/*
 * Checks the environment record before and after start-up fills it. Most cases run
 * `fillEnvironment` with the shared input below, a fixed package name and translation files read
 * from the fixtures folder. Some go through the global `EnvironmentConfig` proxy, others use a
 * record of their own, and the global one is dropped before each test.
 */
import path from 'node:path';

import { translate } from '../i18n/translations';
import { nodeAssetReader } from '../platform/assets/assetReaderAdapter.node';
import { fixedPackageInfo } from '../platform/packageInfo/packageInfoAdapter.memory';
import {
  AlreadyInitialisedError,
  EnvironmentConfig,
  EnvironmentConfigRecord,
  NotInitialisedError,
  resetEnvironmentConfigForTests,
} from './EnvironmentConfig';
import { fillEnvironment, type FillEnvironmentInput } from './fillEnvironment';
import { enUS, type FirebaseSettings, type PushServiceConfig } from './types';

const fixtures = path.join(__dirname, '..', 'i18n', 'testing', 'fixtures');

const input: FillEnvironmentInput = {
  webSiteUrl: 'https://web.test/',
  apiBaseUrl: 'https://api.test/',
  oauthBaseUrl: '',
  compactButtons: false,
  alternateContentIcon: false,
  pushEnabled: true,
  supportedLocales: [enUS],
  dateFormat: 'MM-dd-yyyy',
  modules: ['common', 'offers'],
  reviewsApiUrl: 'https://reviews.test/data/',
  guestModeEnabled: true,
  contentFlag: false,
  productCardAlternative: false,
  showStockStatus: true,
  showBuyButtons: true,
  prenatalMilestones: true,
  productSearchFlag: true,
  showSubscriptionsEntry: true,
  shopOrderFlag: true,
};
/**
 * The casts let these hold only a field or two of the full settings types.
 */
const firebase = { signInScopes: ['email'] } as FirebaseSettings;
const push = { applicationId: 'app' } as PushServiceConfig;
const formatting = { format: () => '' };

/**
 * Overrides are spread last, so a case names only the input it changes.
 */
function fill(env: EnvironmentConfigRecord, overrides: Partial<FillEnvironmentInput> = {}) {
  return fillEnvironment(env, firebase, { ...input, ...overrides }, formatting, push, {
    packageInfo: fixedPackageInfo({ packageName: 'com.velbani.parent' }),
    assets: nodeAssetReader(fixtures),
  });
}

// The imported proxy looks up the current record on each access, so dropping the instance is
// enough; the next read creates an empty one.
beforeEach(() => resetEnvironmentConfigForTests());

describe('EnvironmentConfig before start-up', () => {
  it.each(['environment', 'market', 'webSiteUrl', 'apiBaseUrl', 'oauthBaseUrl', 'loginMethods', 'productLinkFlag'] as const)(
    'reading %s throws a not-initialised error',
    (field) => {
      // The read stays inside the arrow function because the getter itself throws.
      expect(() => EnvironmentConfig[field]).toThrow(NotInitialisedError);
    },
  );

  it('reads the other fields as absent and starts with no modules', () => {
    // These are plain optional properties without a throwing accessor, so an unset one reads as
    // undefined.
    expect(EnvironmentConfig.authService).toBeUndefined();
    expect(EnvironmentConfig.oauth2ApiConfig).toBeUndefined();
    expect(EnvironmentConfig.modules).toEqual([]);
  });
});

describe('fillEnvironment', () => {
  it('copies the configuration, derives the service record and loads translations', async () => {
    await fill(EnvironmentConfig);
    expect(EnvironmentConfig.apiBaseUrl).toBe('https://api.test/');
    expect(EnvironmentConfig.oauthBaseUrl).toBe('');
    // The service name is the package name given in `fill` with `.service` appended.
    expect(EnvironmentConfig.service?.name).toBe('com.velbani.parent.service');
    expect(EnvironmentConfig.service?.redirectUrl.toString()).toBe('https://web.test/redirect');
    expect(EnvironmentConfig.loginMethods).toEqual(['google', 'facebook', 'apple', 'email']);
    expect(EnvironmentConfig.signupMethods).toEqual(['google', 'facebook', 'email']);
    expect(EnvironmentConfig.deepLinkModules).toEqual(['products']);
    expect(EnvironmentConfig.oauth2ApiConfig).toBeUndefined();
    expect(translate('Shared')).toBe('offers text');
  });

  it('lets environment and market be set once only; other fields may change', async () => {
    const env = new EnvironmentConfigRecord();
    await fill(env);
    // The first fill already stored a value, and `write` refuses a second one for these two keys
    // even if it were the same.
    expect(() => (env.environment = 'PRODUCTION')).toThrow(AlreadyInitialisedError);
    expect(() => (env.market = 'US')).toThrow(AlreadyInitialisedError);
    env.apiBaseUrl = 'https://other.test/';
    expect(env.apiBaseUrl).toBe('https://other.test/');
  });

  it('stops start-up without a web site URL', async () => {
    // An empty override replaces the shared URL, and the failure arrives as a rejected promise.
    await expect(fill(new EnvironmentConfigRecord(), { webSiteUrl: '' })).rejects.toThrow('web site URL');
  });

  it('counts a market missing from the sign-in table as no methods', async () => {
    const env = new EnvironmentConfigRecord();
    // Calls `fillEnvironment` directly because `fill` always supplies a package name and passes no
    // platform.
    await fillEnvironment(env, firebase, input, formatting, push, {
      packageInfo: fixedPackageInfo(),
      assets: nodeAssetReader(fixtures),
      platform: 'ios',
    });
    // An empty list counts as set, so this read returns it instead of throwing
    // `NotInitialisedError`.
    expect(env.loginMethods).toEqual([]);
  });
});
