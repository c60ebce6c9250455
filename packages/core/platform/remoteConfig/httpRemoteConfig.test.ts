/*
 * Runs HttpRemoteConfig over real HTTP against the local backend, both directly and through
 * initRemoteConfig. Tests change the backend's state to alter the served document, inject failures
 * or delay answers, and count requests to tell a fetch from a cached answer. Time comes from a
 * FixedClock, so the minimum fetch interval is tested without waiting. Creating a second instance
 * over the same stores plays the part of the next app start.
 */
import {
  registerRemoteConfigRoutes,
  remoteConfigPath,
  remoteConfigState,
} from '../../../../local-backend/routes/remoteConfig';
import { startBackend, type RunningBackend } from '../../../../local-backend/server';
import { setLogSink } from '../../logging/log';
import { initRemoteConfig } from '../../remoteConfig/initRemoteConfig';
import { FixedClock } from '../clock/Clock';
import { MemoryPreferenceStore } from '../preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../secureStorage/secureStorageAdapter.memory';
import { HttpRemoteConfig, remoteConfigCacheKey, remoteConfigSecretCacheKey } from './httpRemoteConfig';
import { RemoteConfigError } from './RemoteConfigPort';

let backend: RunningBackend;
let logLines: string[];

beforeEach(async () => {
  // Port 0 makes the system choose a free port, so the address must be read from `backend.url`.
  backend = await startBackend({ port: 0 });
  registerRemoteConfigRoutes(backend.app, backend.state);
  logLines = [];
  // Log lines are kept as 'tag: message', which lets tests check that a failure was reported, or
  // that none was.
  setLogSink((_level, tag, message) => logLines.push(`${tag}: ${message}`));
});

afterEach(async () => {
  setLogSink(null);
  await backend.close();
});

/**
 * Default values are evaluated on each call, so a test that passes no store or clock gets fresh
 * ones. No secure store is given here; tests that need one build the instance themselves.
 */
function remoteConfigAt(
  url: string,
  store = new MemoryPreferenceStore(),
  clock = new FixedClock(new Date('2025-03-01T10:00:00Z')),
) {
  return new HttpRemoteConfig({ documentUrl: url, fetch, store, clock });
}

describe('HttpRemoteConfig against the local backend', () => {
  it('activates the served document, with JSON members as their text', async () => {
    const remote = await initRemoteConfig(remoteConfigAt(backend.url + remoteConfigPath));
    expect(remote.getString('prod_force_update_current_version')).toBe('3.0.0');
    expect(remote.getBool('snipp_enabled')).toBe(false);
    // `technical_break` is a list in the document but is read as text, so it has to be parsed.
    expect(JSON.parse(remote.getString('technical_break'))).toEqual([]);
    expect(JSON.parse(remote.getString('oauth2_api_config'))).toMatchObject({ apiClientId: 'local-api-client' });
    // A failed fetch would be logged and its fallback values used, so an empty log shows that
    // these values came from the service.
    expect(logLines).toEqual([]);
  });

  it('keeps the last good values for the next run, the credentials only in secure storage', async () => {
    const store = new MemoryPreferenceStore();
    const secureStore = new MemorySecureStorage();
    const documentUrl = backend.url + remoteConfigPath;
    // The document normally serves false, as the first test shows. Setting it to true lets the
    // second run prove that it read the stored value and not a default.
    remoteConfigState(backend.state).document.snipp_enabled = true;
    const firstDay = new FixedClock(new Date('2025-03-01T10:00:00Z'));
    await initRemoteConfig(new HttpRemoteConfig({ documentUrl, fetch, store, secureStore, clock: firstDay }));
    const preferenceText = store.entries.get(remoteConfigCacheKey) ?? '';
    // The cache is in the preference store's own form (a text preference), without the credentials.
    expect(typeof JSON.parse(preferenceText)).toBe('string');
    expect(preferenceText).toContain('snipp_enabled');
    expect(preferenceText).not.toContain('oauth2_api_config');
    expect(preferenceText).not.toContain('local-api-secret');
    // The storefront settings carry the shop's access token.
    expect(preferenceText).not.toContain('shopify_api_config_new');
    // The secret half is stored under its own key, and both credential entries are expected in it.
    expect(secureStore.entries.get(remoteConfigSecretCacheKey)).toContain('local-api-secret');
    expect(secureStore.entries.get(remoteConfigSecretCacheKey)).toContain('local-storefront-access-token');

    // From here the service answers 503, so whatever the next run reads must come from the two
    // stores.
    remoteConfigState(backend.state).failure = { status: 503, body: 'down' };
    // The clock moves on 24 hours, and the log line expected below confirms that the second run
    // did try to fetch before it fell back.
    const nextDay = new FixedClock(new Date('2025-03-02T10:00:00Z'));
    const nextRun = await initRemoteConfig(
      new HttpRemoteConfig({ documentUrl, fetch, store, secureStore, clock: nextDay }),
    );
    expect(nextRun.getBool('snipp_enabled')).toBe(true);
    expect(JSON.parse(nextRun.getString('oauth2_api_config'))).toMatchObject({ apiClientSecret: 'local-api-secret' });
    expect(logLines).toEqual([
      'initRemoteConfig: [firebase_remote_config/remote-config-server-error] The configuration service answered 503',
    ]);
  });

  it('starts on the empty defaults when the service cannot be reached', async () => {
    const url = backend.url + remoteConfigPath;
    // Closing the server first leaves an address where nobody listens, so `fetch` rejects with a
    // TypeError instead of getting an error status.
    await backend.close();
    const remote = await initRemoteConfig(remoteConfigAt(url));
    expect(remote.getString('prod_force_update_current_version')).toBe('');
    expect(remote.getBool('alpha_enabled')).toBe(false);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(
      /^initRemoteConfig: Unable to fetch remote config\. Cached or default values will be used: TypeError/,
    );
    backend = await startBackend({ port: 0 }); // for afterEach
  });

  // The first two cases answer with status 200, so they fail on the body alone; the third has a
  // valid JSON object and fails on its status.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'internal'],
    ['a JSON list instead of an object', { status: 200, body: '[1, 2]' }, 'internal'],
    ['an error status', { status: 500, body: '{}' }, 'remote-config-server-error'],
  ])('reports %s as a service error', async (_case, failure, code) => {
    remoteConfigState(backend.state).failure = failure;
    const remote = remoteConfigAt(backend.url + remoteConfigPath);
    await expect(remote.fetchAndActivate()).rejects.toMatchObject({ name: 'RemoteConfigError', code });
  });

  it('gives up after the fetch time-out', async () => {
    // The backend waits 400 ms against a time-out of 50 ms, a wide enough gap that the time-out
    // comes first.
    remoteConfigState(backend.state).delayMs = 400;
    const remote = remoteConfigAt(backend.url + remoteConfigPath);
    await remote.setConfigSettings({ fetchTimeoutMillis: 50, minimumFetchIntervalMillis: 0 });
    // The promise is kept so that both checks below examine the same fetch and no second one is
    // started.
    const failure = remote.fetchAndActivate();
    await expect(failure).rejects.toBeInstanceOf(RemoteConfigError);
    await expect(failure).rejects.toMatchObject({ code: 'fetch-timeout' });
  });

  it('serves fetches within the minimum interval from what it already has', async () => {
    const clock = new FixedClock(new Date('2025-03-01T10:00:00Z'));
    const remote = remoteConfigAt(backend.url + remoteConfigPath, new MemoryPreferenceStore(), clock);
    await remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 30_000 });
    const part = remoteConfigState(backend.state);

    // The first activation brings new values and starts the 30,000 ms interval.
    expect(await remote.fetchAndActivate()).toBe(true);
    part.document.alpha_enabled = true;
    // One millisecond short of the interval: no request goes out, nothing new is activated and the
    // old value stays, although the document has already changed.
    clock.advance(29_999);
    expect(await remote.fetchAndActivate()).toBe(false);
    expect(part.requestCount).toBe(1);
    expect(remote.getValue('alpha_enabled')).toBe('false');

    // This makes exactly 30,000 ms since the fetch, which already counts as elapsed, so a second
    // request is made.
    clock.advance(1);
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(part.requestCount).toBe(2);
    expect(remote.getValue('alpha_enabled')).toBe('true');
  });

  it('fetches within the interval when secure storage lost its half of the cached values', async () => {
    const store = new MemoryPreferenceStore();
    const secureStore = new MemorySecureStorage();
    const documentUrl = backend.url + remoteConfigPath;
    const clock = new FixedClock(new Date('2025-03-01T10:00:00Z'));
    // The first run fills both stores with one request, and the instance is then dropped.
    await initRemoteConfig(new HttpRemoteConfig({ documentUrl, fetch, store, secureStore, clock }));
    const part = remoteConfigState(backend.state);
    expect(part.requestCount).toBe(1);

    // A sign-out clears secure storage; the next start comes seconds later.
    await secureStore.deleteItem(remoteConfigSecretCacheKey);
    clock.advance(5_000);
    const nextRun = await initRemoteConfig(new HttpRemoteConfig({ documentUrl, fetch, store, secureStore, clock }));
    // A second request after just 5 seconds shows that the interval does not apply when the secret
    // half is missing; otherwise the storefront settings would stay absent until it ran out.
    expect(part.requestCount).toBe(2);
    expect(JSON.parse(nextRun.getString('shopify_api_config_new'))).toBeTruthy();

    // With both halves kept, the interval holds.
    clock.advance(5_000);
    // The previous run wrote the secret half again, so this start, 5 seconds after that fetch, is
    // served from the stores and the count stays at 2.
    await initRemoteConfig(new HttpRemoteConfig({ documentUrl, fetch, store, secureStore, clock }));
    expect(part.requestCount).toBe(2);
  });

  it('announces a live update with the changed keys; the values change on the next activation', async () => {
    const remote = remoteConfigAt(backend.url + remoteConfigPath);
    await remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 30_000 });
    await remote.fetchAndActivate();
    const updates: string[][] = [];
    // The keys are sorted because the order of the set is not part of what is checked.
    remote.onConfigUpdated({ next: ({ updatedKeys }) => updates.push([...updatedKeys].sort()) });

    // Both keys get values that differ from the served false and empty list, so both are expected
    // in the update.
    Object.assign(remoteConfigState(backend.state).document, { snipp_enabled: true, technical_break: [{ app: true }] });
    await remote.emitUpdate();
    expect(updates).toEqual([['snipp_enabled', 'technical_break']]);
    // The listener has been told, but the active value is still the old one: an update does not
    // activate anything by itself.
    expect(remote.getValue('snipp_enabled')).toBe('false');

    // Within the minimum interval, activation still takes the document the update brought.
    expect(await remote.fetchAndActivate()).toBe(true);
    // The clock has not moved since the first fetch, so the new value comes from the document that
    // arrived with the update.
    expect(remote.getValue('snipp_enabled')).toBe('true');
  });
});
