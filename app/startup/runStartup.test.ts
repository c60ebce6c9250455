/*
 * Runs the whole start-up against recording ports and checks the order of the calls, what the root
 * view and the shared configuration receive, and how a failing or hanging step is handled.
 * makeHarness builds the ports, inputs and presenter for one run, and the ports write into a
 * single calls list, so the order across different ports can be compared. The outcome is read from
 * the presenter: its phase goes from starting to ready or failed, and a failed state carries the
 * retry and closeApp functions. EnvironmentConfig and the log sink outlive a test, so both are set
 * up anew before the next one.
 */
import path from 'node:path';

import {
  EnvironmentConfig,
  enUS,
  fixedPackageInfo,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
  setLogSink,
  type FirebaseSettings,
} from '@velbani/core';
import { AppAnalyticsService, RecordingAnalytics } from '@velbani/core/analytics';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';
import { RecordingCrashReporter } from '@velbani/core/platform/crashReporting/crashReportingAdapter.memory';
import {
  currentReceiptVendorSwitch,
  MemoryRemoteConfig,
  ReceiptVendorSwitch,
  RemoteConfigError,
  RemoteFeatureFlags,
  type RemoteConfigPort,
} from '@velbani/core/remoteConfig';

import { buildDatePickerPalette } from '../providers';
import type { StartupConfig, StartupPorts } from './ports';
import { parseStartLocale, runStartup, slowStartupMs, type RootViewInputs, type StartupInputs } from './runStartup';
import { StartupPresenter } from './StartupPresenter';

/**
 * Two levels up from app/startup; the asset reader gets it as its base directory.
 */
const repoRoot = path.resolve(__dirname, '../..');

type Harness = ReturnType<typeof makeHarness>;

/** Ports that write one line per call into `calls`, in the order start-up makes them. */
function makeHarness(options: { storedLanguage?: string; remote?: Record<string, string>; appEvents?: boolean } = {}) {
  const calls: string[] = [];
  const crash = new RecordingCrashReporter();
  // A given remote map replaces these defaults as a whole, it is not merged with them: passing
  // just one flag leaves the other unset.
  const remoteConfig = new MemoryRemoteConfig({
    remote: options.remote ?? { snipp_enabled: 'true', alpha_enabled: 'true' },
  });
  // Wraps the memory implementation to note the two calls whose place in the order matters; the
  // others pass straight through. The line is written before the inner call, so a fetch that fails
  // is still listed.
  const recordingRemote: RemoteConfigPort = {
    appName: remoteConfig.appName,
    ensureInitialized: () => remoteConfig.ensureInitialized(),
    setConfigSettings: async (settings) => {
      calls.push(`remoteConfig.settings ${settings.fetchTimeoutMillis}/${settings.minimumFetchIntervalMillis}`);
      await remoteConfig.setConfigSettings(settings);
    },
    fetchAndActivate: async () => {
      calls.push('remoteConfig.fetchAndActivate');
      return remoteConfig.fetchAndActivate();
    },
    getValue: (key) => remoteConfig.getValue(key),
    onConfigUpdated: (listener) => remoteConfig.onConfigUpdated(listener),
  };
  // The navigation fields are expected to carry the leading number of this version: "14.1.2"
  // becomes osMajorVersion 14.
  const packageInfo = fixedPackageInfo({ appName: 'Velbani' }, { osVersion: '14.1.2' });
  const analytics = new RecordingAnalytics();
  const analyticsService = new AppAnalyticsService();
  // Stored values are JSON text, so the language is seeded with its quotes. Without the option the
  // key is absent, as on a first start.
  const preferences = new MemoryPreferenceStore(
    options.storedLanguage === undefined ? {} : { user_language: JSON.stringify(options.storedLanguage) },
  );
  // How many openings are still to fail. A failing call takes one off, so with 1 the first attempt
  // throws and the retry goes through.
  let storageFailures = 0;
  // Stays null until start-up registers its handler, so throwUncaught does nothing if it is called
  // before the run.
  let uncaught: ((error: unknown, stack: string) => void) | null = null;
  const navigatorFields: unknown[] = [];

  const ports: StartupPorts = {
    firebase: {
      initializeDefaultApp: async () => {
        calls.push('firebase.defaultApp');
        return { name: '[DEFAULT]' };
      },
      initializeApp: async (name) => {
        calls.push(`firebase.app ${name}`);
        return { name };
      },
    },
    crashReporting: crash,
    crashReportingCollection: {
      setCollectionEnabled: async (on) => void calls.push(`crashReporting.collection ${on}`),
    },
    performanceCollection: { setCollectionEnabled: async (on) => void calls.push(`performance.collection ${on}`) },
    // The same fake is returned whichever app is passed, so the recorded name is what shows that
    // the secondary app was used.
    remoteConfigFor: (app) => {
      calls.push(`remoteConfig.instance ${app.name}`);
      return recordingRemote;
    },
    openStorage: async () => {
      // Written before the possible throw, so failed attempts count in the list too.
      calls.push('storage.open');
      if (storageFailures > 0) {
        storageFailures--;
        throw new Error('storage unavailable');
      }
      // The preference store is made once per harness and reused here, so a seeded language
      // survives a failed first opening; the secure store is new at each opening.
      await openStores({ secure: new MemorySecureStorage(), preferences });
    },
    packageInfo: {
      packageInfo: async () => {
        calls.push('packageInfo');
        return packageInfo.packageInfo();
      },
      deviceInfo: async () => {
        calls.push('deviceInfo');
        return packageInfo.deviceInfo();
      },
    },
    assets: nodeAssetReader(repoRoot),
    navigation: {
      createDeepLinkService: () => {
        calls.push('navigation.deepLinkService');
        return { ready: false };
      },
      createTabNavigators: (tabs) => {
        calls.push('navigation.tabNavigators');
        return { tabs };
      },
      fillAppNavigator: (fields) => {
        calls.push('navigation.fillAppNavigator');
        navigatorFields.push(fields);
      },
      loadPromptState: async () => void calls.push('navigation.promptState'),
      replaceRootRoute: (route) => void calls.push(`navigation.replaceRoot ${route}`),
    },
    orientation: { lockPortraitUp: async () => void calls.push('orientation.portraitUp') },
    appEventsChannel: { invokeMethod: async () => null },
    analytics,
    analyticsService,
    uncaughtErrors: {
      onUncaughtError: (handler) => {
        calls.push('uncaughtErrors.listen');
        uncaught = handler;
        return () => undefined;
      },
    },
    closeApp: () => void calls.push('closeApp'),
  };

  const vendorSwitch = new ReceiptVendorSwitch();
  const featureFlags = new RemoteFeatureFlags();
  // Built anew per harness because start-up writes the secondary app into this very object; a
  // shared one would carry the app of an earlier test.
  const firebaseSettings: FirebaseSettings = {
    signInScopes: ['email'],
    secondaryApp: null,
    options: { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p' },
    googleServerClientId: 'g',
  };
  const config: StartupConfig = {
    webSiteUrl: 'http://127.0.0.1:1/web/',
    apiBaseUrl: 'http://127.0.0.1:1/api/',
    oauthBaseUrl: '',
    modules: ['common'],
    pushEnabled: true,
    appEventsEnabled: options.appEvents ?? true,
    analyticsCollection: true,
    supportedLocales: [enUS],
    tabs: ['home', '/offers', '/loyalty_rewards_tab_screen', '/search', '/products', '/trackers'],
    receiptVendorSwitch: vendorSwitch,
    lightPalette: buildDatePickerPalette(false),
    darkPalette: buildDatePickerPalette(true),
  };
  const rootInputs: RootViewInputs<string[]>[] = [];
  const inputs: StartupInputs<string[]> = {
    featureFlagsHost: { value: featureFlags },
    firebaseSettings,
    config,
    registrations: ['registration 1', 'registration 2'],
    dateFormatting: { format: (date) => date.toISOString() },
    pushServiceConfig: {
      applicationId: 'x',
      accessToken: 'y',
      senderId: '1',
      serverUrl: 'http://127.0.0.1:1/push/',
      mid: '1',
      flagA: false,
      flagB: true,
    },
    receiptVendorHost: { value: vendorSwitch },
    // Keeps what the root view is given for the tests to look into. Nothing renders the result, so
    // a bare object cast to the expected type is enough.
    buildRootView: (root) => {
      calls.push('rootView.build');
      rootInputs.push(root);
      return { type: 'RootView', props: {}, key: null } as never;
    },
  };
  const presenter = new StartupPresenter();
  return {
    calls,
    crash,
    remoteConfig,
    analytics,
    analyticsService,
    ports,
    inputs,
    presenter,
    rootInputs,
    navigatorFields,
    vendorSwitch,
    featureFlags,
    // Has to be called before the run whose openings should fail.
    failStorage: (times: number) => (storageFailures = times),
    throwUncaught: (error: unknown) => uncaught?.(error, 'stack'),
  };
}

/**
 * The promise resolves even when a step fails; read the outcome from the presenter's phase, not
 * from a rejection.
 */
const run = (h: Harness) => runStartup(h.inputs, h.ports, h.presenter);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];
beforeEach(() => {
  // Without this reset, a date formatter filled in by an earlier test could still be there when a
  // later one expects undefined.
  resetEnvironmentConfigForTests();
  logLines = [];
  setLogSink((_level, tag, message) => logLines.push(`${tag}: ${message}`));
});
afterEach(() => setLogSink(null));

describe('runStartup', () => {
  it('runs every step in order and ends by showing the root view', async () => {
    const h = makeHarness({ storedLanguage: 'en_US' });
    await run(h);
    // Compares the whole list, so an added, dropped or moved call fails here. A new step that
    // calls a recording port needs its line in the right place.
    expect(h.calls).toEqual([
      'deviceInfo', // asked for at once; the navigation step reads the answer
      'firebase.defaultApp',
      'firebase.app secondary',
      'crashReporting.collection true',
      'performance.collection true',
      'remoteConfig.instance secondary',
      'remoteConfig.settings 60000/30000',
      'remoteConfig.fetchAndActivate',
      'storage.open',
      'packageInfo', // the environment's service name
      'packageInfo',
      'navigation.deepLinkService',
      'navigation.tabNavigators',
      'navigation.fillAppNavigator',
      'navigation.promptState',
      'orientation.portraitUp',
      'uncaughtErrors.listen',
      'rootView.build',
    ]);
    expect(h.presenter.state.phase).toBe('ready');
    expect(h.inputs.firebaseSettings.secondaryApp).toEqual({ name: 'secondary' });
  });

  it('hands the root view its start locale, theme, providers and the "/main" route', async () => {
    const h = makeHarness({ storedLanguage: 'en_US' });
    await run(h);
    const [root] = h.rootInputs;
    expect(root?.startLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(root?.initialRoute).toBe('/main');
    expect(root?.theme.current.fontFamily).toBe('OpenSans');
    expect(root?.theme.current.selectionControlSelected).toBe('#00257A');
    // Compares identity, not content: the theme in use is the light theme object itself, not an
    // equal copy.
    expect(root?.theme.current).toBe(root?.theme.light);
    expect(root?.providers.registrations).toEqual(['registration 1', 'registration 2']);
    expect(root?.providers.receiptVendorSwitch).toBe(h.vendorSwitch);
    expect(root?.providers.remoteConfigServiceHolder.service.forceUpdateCurrentVersion()).toBe('');
  });

  it('fills the environment, the flags, navigation and analytics from the configuration', async () => {
    const h = makeHarness();
    await run(h);
    expect(EnvironmentConfig.apiBaseUrl).toBe('http://127.0.0.1:1/api/');
    expect(EnvironmentConfig.firebase.secondaryApp).toEqual({ name: 'secondary' });
    expect(h.featureFlags.alphaEnabled).toBe(true);
    expect(h.vendorSwitch.snippEnabled).toBe(true);
    expect(currentReceiptVendorSwitch()).toBe(h.vendorSwitch);
    expect(h.navigatorFields).toEqual([
      expect.objectContaining({
        appName: 'Velbani',
        osMajorVersion: 14,
        currency: { symbol: '$', position: 'before', code: 'USD' },
        deepLinkService: { ready: false },
      }),
    ]);
    expect(h.analyticsService.initialised).toBe(true);
    expect(h.analyticsService.enabled).toBe(true);
    expect(h.analyticsService.moduleObservers).toHaveLength(6);
    expect(h.analyticsService.appEvents.enabled).toBe(true);
    // The collection switch is looked at a macrotask later, so this test does not demand that
    // runStartup waits for it.
    await settle();
    expect(h.analytics.collectionEnabled).toBe(true);
  });

  it('does not wait for a date formatter handed over as a loader, and fills it in when it arrives', async () => {
    const h = makeHarness();
    const formatting = { format: () => 'formatted' };
    // Assigned when start-up calls the loader. The loader's promise stays open until arrive is
    // called, so if runStartup waited for it, the run below would never finish.
    let arrive!: () => void;
    h.inputs.dateFormatting = () => new Promise((resolve) => (arrive = () => resolve(formatting)));
    await run(h);
    expect(EnvironmentConfig.dateFormatting).toBeUndefined();
    arrive();
    await settle();
    expect(EnvironmentConfig.dateFormatting).toBe(formatting);
  });

  it('leaves the app-events bridge off when the configuration says so', async () => {
    const h = makeHarness({ appEvents: false });
    await run(h);
    expect(h.analyticsService.appEvents.enabled).toBe(false);
  });

  it.each([
    [
      'a service error',
      new RemoteConfigError('firebase_remote_config', 'fetch-timeout', 'The configuration fetch timed out'),
      'initRemoteConfig: [firebase_remote_config/fetch-timeout] The configuration fetch timed out',
    ],
    [
      'any other error',
      new TypeError('fetch failed'),
      'initRemoteConfig: Unable to fetch remote config. Cached or default values will be used: TypeError: fetch failed',
    ],
  ])('logs a failed remote-config fetch (%s) and carries on with the defaults', async (_case, error, line) => {
    const h = makeHarness();
    // Fails the fetch alone; applying the settings before it still succeeds. That difference
    // decides the outcome, since failing settings end the start-up.
    h.remoteConfig.failNextFetch(error);
    await run(h);
    expect(logLines).toContain(line);
    expect(h.presenter.state.phase).toBe('ready');
    // The harness serves "true" for this flag, so false shows that the remote values were not
    // taken over.
    expect(h.vendorSwitch.snippEnabled).toBe(false);
    // A failed fetch is written to the log but not sent as a crash report.
    expect(h.crash.reports).toEqual([]);
  });

  it('writes no step lines on a start-up that goes its way', async () => {
    await run(makeHarness());
    // The sink puts the tag in front of the message, so this prefix picks out the lines of
    // runStartup and lets other tags log freely.
    expect(logLines.filter((line) => line.startsWith('runStartup'))).toEqual([]);
  });

  it('names the step a start-up waits in once it is slow', async () => {
    // Switched on before the run so that the timer behind the slow-start line is a fake one. It is
    // undone in the finally block because settle in the other tests needs the real setTimeout.
    jest.useFakeTimers();
    try {
      const h = makeHarness();
      // This promise stays open for good, which holds the run in its second step; the run is
      // therefore started without awaiting it.
      h.ports.firebase.initializeDefaultApp = () => new Promise(() => undefined);
      void run(h);
      // Tests the exact limit: one millisecond short of slowStartupMs there is no line, and the
      // last millisecond brings it.
      await jest.advanceTimersByTimeAsync(slowStartupMs - 1);
      expect(logLines.filter((line) => line.startsWith('runStartup'))).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(logLines.filter((line) => line.startsWith('runStartup'))).toEqual([
        'runStartup: still in step 2/16: firebaseApps',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('records uncaught errors as fatal once start-up has run', async () => {
    const h = makeHarness();
    await run(h);
    h.throwUncaught(new Error('late failure'));
    // An error that arrives after start-up is reported as fatal, while a failed step, which can be
    // tried again, is reported with fatal false.
    expect(h.crash.reports).toEqual([expect.objectContaining({ error: 'Error: late failure', fatal: true })]);
  });
});

describe('runStartup when a step fails', () => {
  it('reports the error, shows the error view and carries on from that step on "Refresh"', async () => {
    const h = makeHarness({ storedLanguage: 'en_US' });
    h.failStorage(1);
    await run(h);

    const state = h.presenter.state;
    expect(state.phase).toBe('failed');
    expect(h.crash.reports).toEqual([
      expect.objectContaining({ error: 'Error: storage unavailable', fatal: false, reason: 'runStartup storage' }),
    ]);
    expect(h.calls).not.toContain('rootView.build');

    // Narrows the type for the compiler, as retry exists on the failed state alone. The phase
    // itself was already checked above.
    if (state.phase !== 'failed') return;
    // The listener has to be added before retry, which switches to "starting" at once. That change
    // is skipped, and the next phase, ready or failed, settles the promise and removes the
    // listener.
    const settled = new Promise<void>((resolve) => {
      const stop = h.presenter.addListener(() => {
        if (h.presenter.state.phase === 'starting') return;
        stop();
        resolve();
      });
    });
    state.retry();
    expect(h.presenter.state.phase).toBe('starting');
    await settled;
    expect(h.presenter.state.phase).toBe('ready');
    // The steps before the failed one ran once only.
    expect(h.calls.filter((call) => call === 'firebase.defaultApp')).toHaveLength(1);
    // One entry from the failed attempt and one from the retry.
    expect(h.calls.filter((call) => call === 'storage.open')).toHaveLength(2);
  });

  it('treats failing remote-config settings as a failed start-up', async () => {
    const h = makeHarness();
    // Replacing the port after the harness is built works because run passes the same ports object
    // on. The fetch here would succeed, so the failure can come from the settings alone.
    h.ports.remoteConfigFor = () => ({
      appName: 'secondary',
      ensureInitialized: async () => undefined,
      setConfigSettings: async () => {
        throw new Error('bad settings');
      },
      fetchAndActivate: async () => true,
      getValue: () => undefined,
      onConfigUpdated: () => () => undefined,
    });
    await run(h);
    expect(h.presenter.state.phase).toBe('failed');
    expect(h.crash.reports[0]?.reason).toBe('runStartup remoteConfig');
  });

  it('lets "Close the app" of the error view end the app', async () => {
    const h = makeHarness();
    h.failStorage(1);
    await run(h);
    // The check just narrows the type. Were the phase a different one, closeApp would not be
    // called and the next line would fail.
    if (h.presenter.state.phase === 'failed') h.presenter.state.closeApp();
    expect(h.calls).toContain('closeApp');
  });
});

describe('parseStartLocale', () => {
  // Both sides of the first underscore must have text: "en_US" splits into "en" and "US", while
  // "_US" and "en_" lack one side and give null.
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['es_US', { languageCode: 'es', countryCode: 'US' }],
    ['zh_Hant_TW', { languageCode: 'zh', countryCode: 'Hant_TW' }], // the country is all after the first "_"
    ['', null],
    [null, null],
    ['en', null], // the app never writes one without a country
    ['_US', null],
    ['en_', null],
  ])('%p', (stored, expected) => {
    expect(parseStartLocale(stored)).toEqual(expected);
  });
});
