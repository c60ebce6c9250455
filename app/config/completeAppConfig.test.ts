/*
 * Covers the start-up configuration from settings to the finished record, then user-data clean-up
 * and the bundled translation files. The completion tests build real records with buildAppRecords,
 * alter the config where needed and run completeAppConfig against a shell that records what it
 * receives. The settings tests check which values survive a partial override or the local backend
 * switch. Clean-up runs on in-memory stores, so both the remaining keys and the order of steps can
 * be read afterwards.
 */
import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  enUS,
  openStores,
  secureWrite,
  setPreference,
  translationFilePath,
} from '@velbani/core';
import { customerServicePhoneOf } from '@velbani/account';
import { RemoteFeatureFlags } from '@velbani/core/remoteConfig';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildDatePickerPalette } from '../providers';
import { translationAssets } from '../translationAssets';
import { moduleList, type AppConfig } from './AppConfig';
import { clearUserData, registerUserDataCleaner } from './clearUserData';
import { completeAppConfig, type RegistrationInputs, type ShellBuilders } from './completeAppConfig';
import { buildAppRecords } from './main';
import { defaultSettings, localBackendSettings, resolveSettings } from './settings';

/**
 * Stands in for the real shell: it returns simple values and keeps the registration inputs and the
 * config that reached the initialiser, so a test can inspect both after completion.
 */
function recordingShell() {
  const seen: { registrations?: RegistrationInputs; started?: AppConfig } = {};
  const shell: ShellBuilders<RegistrationInputs> = {
    testEnvironment: defaultSettings.test,
    productionApiRoot: defaultSettings.production.apiBaseUrl,
    createRemoteFeatureFlags: () => new RemoteFeatureFlags(),
    createUserRepository: () => ({ repository: true }),
    // The assignment's value is the inputs themselves, so they are recorded and returned as the
    // registrations in one step.
    buildRegistrations: (inputs) => (seen.registrations = inputs),
    buildPalette: (dark) => buildDatePickerPalette(dark),
    bottomTabs: () => ['home'],
    defaultRouteGenerator: () => () => null,
    startInitialiser: async ({ config }) => {
      seen.started = config;
    },
  };
  return { shell, seen };
}

/**
 * Only the config comes from the caller; the other records are built afresh. A test can thus
 * delete fields from its config first, and completion then changes that same object.
 */
async function complete(config: AppConfig) {
  const r = buildAppRecords(defaultSettings);
  const { shell, seen } = recordingShell();
  await completeAppConfig(
    r.firebaseSettings,
    r.webLinks,
    config,
    r.delegatingLoyaltyRepository,
    r.loyaltyGateway,
    r.pregnancyContent,
    r.pushServiceConfig,
    shell,
  );
  return seen;
}

describe('completeAppConfig', () => {
  // The entry point sets the opposite of each value expected below, for example showBuyButtons
  // false and productCardAlternative true, so the test fails if completion merely kept what it was
  // given.
  it('keeps what the entry point set, except the seven forced flags', async () => {
    const { config } = buildAppRecords(defaultSettings);
    const seen = await complete(config);
    const c = seen.started!;
    expect(c.apiBaseUrl).toBe(defaultSettings.production.apiBaseUrl);
    expect(c.webSiteUrl).toBe(defaultSettings.production.webSiteUrl);
    expect(c.oauthBaseUrl).toBe('');
    expect({
      productCardAlternative: c.productCardAlternative,
      showBuyButtons: c.showBuyButtons,
      showStockStatus: c.showStockStatus,
      prenatalMilestones: c.prenatalMilestones,
      productSearchFlag: c.productSearchFlag,
      showSubscriptionsEntry: c.showSubscriptionsEntry,
      shopOrderFlag: c.shopOrderFlag,
    }).toEqual({
      productCardAlternative: false,
      showBuyButtons: true,
      showStockStatus: true,
      prenatalMilestones: true,
      productSearchFlag: true,
      showSubscriptionsEntry: true,
      shopOrderFlag: true,
    });
    // These options and the tabs are assigned on completion, while the currency and date format
    // below are defaults for fields the entry point leaves unset.
    expect(c.providerOptions).toEqual([false, true]);
    expect(c.tabs).toEqual(['home']);
    expect(c.currency).toEqual({ symbol: '$', position: 'before', code: 'USD' });
    expect(c.dateFormat).toBe('MM-dd-yyyy');
  });

  it('fills empty fields with the test environment, and oauthBaseUrl with the empty text', async () => {
    const { config } = buildAppRecords(defaultSettings);
    // Deleting the fields makes them undefined, which is what the default assignment reacts to; an
    // empty text would have been kept.
    delete config.apiBaseUrl;
    delete config.webSiteUrl;
    delete config.oauthBaseUrl;
    const seen = await complete(config);
    expect(seen.started?.apiBaseUrl).toBe(defaultSettings.test.apiBaseUrl);
    expect(seen.started?.webSiteUrl).toBe(defaultSettings.test.webSiteUrl);
    expect(seen.started?.oauthBaseUrl).toBe('');
    // The registrations always get the production gateway root.
    expect(seen.registrations?.productionApiRoot).toBe(defaultSettings.production.apiBaseUrl);
  });

  it('stops start-up without identity-provider settings', async () => {
    const { config } = buildAppRecords(defaultSettings);
    // The config has no user repository either, so completion must create one and needs these
    // settings. The error is thrown inside an async function and so arrives as a rejection.
    delete config.authService;
    await expect(complete(config)).rejects.toThrow('identity-provider');
  });
});

describe('settings', () => {
  it('points every base URL at the local backend with one switch', () => {
    const s = resolveSettings({ localBackend: true }, 'http://localhost:8080');
    expect(s.production).toEqual(localBackendSettings('http://localhost:8080').production);
    expect(s.production.apiBaseUrl).toBe('http://localhost:8080/api/');
    expect(s.test.apiBaseUrl).toBe('http://localhost:8080/api/');
    // The users address is the API base with "users" appended, so the slash that ends the base is
    // what separates the two.
    expect(buildAppRecords(s).config.authService?.usersApiUrl).toBe('http://localhost:8080/api/users');
  });

  it('keeps the safe defaults for what the build does not set', () => {
    // Only one unrelated field is overridden, so the whole production group must equal the
    // defaults.
    expect(resolveSettings({ identityClientId: 'x' }).production).toEqual(defaultSettings.production);
  });

  // The dial form drops spaces, brackets and dashes but keeps a leading plus, so "+1 (800)
  // 555-0199" becomes "+18005550199". The last case also shows that a number set by the build wins
  // over the local one.
  it.each([
    // A placeholder build has no number, so the screens leave the call-us texts out.
    ['a placeholder build', resolveSettings({}), undefined],
    ['the local build', resolveSettings({ localBackend: true }, 'http://localhost:8080'), '18005550142'],
    ['a build that sets its own', resolveSettings({ localBackend: true, customerServicePhone: '+1 (800) 555-0199' }), '+18005550199'],
  ])('the customer-service number of %s', (_case, settings, dial) => {
    expect(customerServicePhoneOf(settings.customerServicePhone)?.dial).toBe(dial);
  });

  it.each([
    ['a placeholder build', resolveSettings({}), ''],
    ['a build that sets its own', resolveSettings({ localBackend: true, rebateMailingAddress: 'Rebates, 1 Main St' }), 'Rebates, 1 Main St'],
  ])('the rebate mailbox of %s', (_case, settings, address) => expect(settings.rebateMailingAddress).toBe(address));

  it('gives the local build a rebate mailbox written as a real one, no placeholder digits', () => {
    const address = resolveSettings({ localBackend: true }, 'http://localhost:8080').rebateMailingAddress;
    // Expects a first part without commas, then the middle of the address, then two capital
    // letters and five digits at the very end.
    expect(address).toMatch(/^[^,]+, .+, [A-Z]{2} \d{5}$/);
    expect(address).not.toMatch(/0000|Box 0/);
  });
});

describe('clearUserData', () => {
  it('clears secure storage and the sign-out keys, keeping the selected child and environment', async () => {
    const preferences = new MemoryPreferenceStore();
    // The stores must be opened on the in-memory versions before the writes below, which go
    // through the shared functions rather than through these objects.
    await openStores({ secure: new MemorySecureStorage(), preferences });
    await secureWrite('oauth2_token', 't');
    for (const key of [
      'user_json',
      'guest_mode_used',
      'offline_dialog_read',
      'selected_child_id',
      'current_environment',
    ]) {
      await setPreference(key, 'x');
    }
    const order: string[] = [];
    // Steps are merged into one module-level record, so they stay registered for any test that
    // runs later in this file.
    registerUserDataCleaner({
      resetRewardsTabCounter: () => order.push('rewards'),
      loadPromptState: async () => void order.push('prompts'),
      loyaltyCleanUp: () => void order.push('loyalty'),
    });
    await clearUserData();
    expect([...preferences.entries.keys()].sort()).toEqual(['current_environment', 'selected_child_id']);
    // The prompt state is reloaded only after the stores are cleared, and the loyalty clean-up
    // comes last.
    expect(order).toEqual(['rewards', 'prompts', 'loyalty']);
  });
});

describe('bundled translation files', () => {
  it('bundles, and has on disk, the file the loader asks for of every module and the market', () => {
    // One path for each of the 15 modules and one for the market, 16 in all.
    const paths = [
      ...moduleList.map((module) => translationFilePath({ module }, enUS)),
      translationFilePath({ market: 'us' }, enUS),
    ];
    // Both sides are sorted because key order carries no meaning. Equality works both ways: a
    // missing file fails, and so does a bundled one that nobody asks for.
    expect(Object.keys(translationAssets).sort()).toEqual([...paths].sort());
    // The paths start at the project root, two folders above this one.
    for (const p of paths) expect(existsSync(path.join(__dirname, '..', '..', p))).toBe(true);
  });
});
