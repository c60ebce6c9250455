/*
 * Runs the remote configuration classes against an in-memory port, with no network. Most cases
 * build a config from a map of texts, change the port's remote values or emit an update, and then
 * check what the service streams or the flag holders show. The port separates remote values from
 * active ones, which lets a test prove whether a fetch took place. The two flag holders share one
 * suite, as they promise the same behaviour.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import {
  fillEnvironmentForTests,
  NotInitialisedError,
  resetEnvironmentConfigForTests,
} from '../config/EnvironmentConfig';
import { RemoteConfigError } from '../platform/remoteConfig/RemoteConfigPort';
import { MemoryRemoteConfig } from '../platform/remoteConfig/remoteConfigAdapter.memory';
import { RemoteConfig } from './RemoteConfig';
import { RemoteConfigService } from './RemoteConfigService';
import { RemoteFeatureFlags } from './RemoteFeatureFlags';
import { ReceiptVendorSwitch } from './ReceiptVendorSwitch';

/**
 * A zero timer fires after the promise callbacks already queued, so a refresh started by an update
 * has finished before the test asserts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Remote and active start out equal, so a fetch changes nothing until a test alters the remote
 * side.
 */
function activeConfig(values: Record<string, string>): { port: MemoryRemoteConfig; remote: RemoteConfig } {
  const port = new MemoryRemoteConfig({ remote: values, active: values });
  return { port, remote: new RemoteConfig(port) };
}

const alert = JSON.stringify({
  title: [{ lang: 'en', value: 'Update' }],
  obligatoryUpdateMessage: [{ lang: 'en', value: 'Must' }],
  optionalUpdateMessage: [],
});

beforeEach(() => {
  // The environment is module state shared by the tests, so it is reset before being filled;
  // PRODUCTION goes with the `prod_` keys used below.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ environment: 'PRODUCTION' });
});

describe('typed reads', () => {
  it.each([
    ['absent', undefined, '', false],
    ['empty', '', '', false],
    ['true', 'true', 'true', true],
    ['upper case', 'TRUE', 'TRUE', true],
    ['one', '1', '1', true],
    ['yes', 'yes', 'yes', true],
    ['false', 'false', 'false', false],
    ['zero', '0', '0', false],
    ['other text', 'maybe', 'maybe', false],
  ])('%s value', (_case, value, text, flag) => {
    // Undefined leaves the key out of the map, which keeps the absent case apart from the empty
    // one.
    const { remote } = activeConfig(value === undefined ? {} : { key: value });
    expect(remote.getString('key')).toBe(text);
    expect(remote.getBool('key')).toBe(flag);
  });
});

describe('RemoteConfigService', () => {
  it('needs the environment before reading the forced-update keys', () => {
    // Undoes the fill from `beforeEach`. The error comes from the constructor, so the environment
    // has to be ready before a service is made.
    resetEnvironmentConfigForTests();
    const { remote } = activeConfig({});
    expect(() => new RemoteConfigService(remote)).toThrow(NotInitialisedError);
  });

  // Malformed alerts give undefined instead of an error. In the last row the number 3 makes
  // `optionalText` throw, and that single entry costs the whole alert.
  it.each([
    ['a valid alert', alert, { title: [{ lang: 'en', value: 'Update' }], optionalUpdateMessage: [] }],
    ['no value', undefined, undefined],
    ['text that is not JSON', 'soon', undefined],
    ['a JSON list', '[]', undefined],
    ['a title that is not a list', JSON.stringify({ title: 'Update' }), undefined],
    ['an entry whose value is not a text', JSON.stringify({ title: [{ lang: 'en', value: 3 }] }), undefined],
  ])('decodes the splash alert from %s', (_case, raw, expected) => {
    const { remote } = activeConfig(raw === undefined ? {} : { splash_screen_alert: raw });
    const decoded = new RemoteConfigService(remote).splashScreenAlert();
    if (expected === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(expected);
  });

  it('shares one listener per key between streams and forwards live values to all of them', async () => {
    const { port, remote } = activeConfig({ prod_force_update_current_version: '3.0.0' });
    const service = new RemoteConfigService(remote);
    // A baseline taken before anyone subscribes: the claim is that two subscriptions add no key
    // listener, whatever the number was.
    const listenersBefore = service.keyListenerCount;

    const first: string[] = [];
    const second: string[] = [];
    service.currentVersionStream().subscribe((v) => first.push(v));
    service.currentVersionStream().subscribe((v) => second.push(v));
    expect(service.keyListenerCount).toBe(listenersBefore);

    port.emitUpdate(['prod_force_update_current_version'], { prod_force_update_current_version: '3.1.0' });
    await settle();
    // Each subscriber first gets the present value, 3.0.0, and then 3.1.0 exactly once, although
    // they share a listener.
    expect(first).toEqual(['3.0.0', '3.1.0']);
    expect(second).toEqual(['3.0.0', '3.1.0']);
  });

  it('emits the update info from the present values and again when one key changes', async () => {
    const { port, remote } = activeConfig({
      prod_force_update_current_version: '3.0.0',
      prod_force_update_is_obligate: '0',
      splash_screen_alert: alert,
    });
    const service = new RemoteConfigService(remote);
    // `firstValueFrom` subscribes at once, so the stream is listening before the update below.
    // Awaiting it here would hang, since the second info comes only after that update.
    const infos = firstValueFrom(service.forceUpdateInfoStream().pipe(take(2), toArray()));

    port.emitUpdate(['prod_force_update_is_obligate'], { prod_force_update_is_obligate: '1' });
    const [present, updated] = await infos;
    expect(present).toMatchObject({
      currentVersion: '3.0.0',
      isObligate: '0',
      splashAlert: { title: [{ value: 'Update' }] },
    });
    // The update named one key; the version is carried over from the first info.
    expect(updated).toMatchObject({ currentVersion: '3.0.0', isObligate: '1' });
  });

  it('fetches first when asked, and ends the stream with a failed fetch before any value', async () => {
    const { port, remote } = activeConfig({ prod_force_update_current_version: '3.0.0' });
    const service = new RemoteConfigService(remote);
    // Only the remote side changes, so 3.0.0 is still active. Getting 4.0.0 as the first value
    // shows that the fetch came before the read.
    port.remote = { prod_force_update_current_version: '4.0.0' };
    await expect(firstValueFrom(service.forceUpdateInfoStream({ fetchFirst: true }))).resolves.toMatchObject({
      currentVersion: '4.0.0',
    });

    port.failNextFetch(new RemoteConfigError('firebase_remote_config', 'unknown', 'offline'));
    const values: unknown[] = [];
    // The error resolves the promise, so it can be inspected as a value. A stream that never
    // failed would leave this waiting until the test times out.
    const error = await new Promise((resolve) =>
      service.forceUpdateInfoStream({ fetchFirst: true }).subscribe({ next: (v) => values.push(v), error: resolve }),
    );
    expect(error).toMatchObject({ code: 'unknown', message: 'offline' });
    // Version 4.0.0 is active from the fetch above, yet it is not emitted as a fallback.
    expect(values).toEqual([]);
  });
});

// `ownKey` is the key that each holder's test switches to 'true'; `before` and `after` list the
// flags in the order `read` returns them.
describe.each([
  {
    holder: 'RemoteFeatureFlags',
    make: () => new RemoteFeatureFlags(),
    ownKey: 'use_rebates_v2',
    read: (h: RemoteFeatureFlags | ReceiptVendorSwitch) =>
      h instanceof RemoteFeatureFlags ? [h.alphaEnabled, h.userRebatesV2] : [],
    start: { alpha_enabled: 'true', use_rebates_v2: 'false' } as Record<string, string>,
    before: [true, false],
    after: [true, true],
  },
  {
    holder: 'ReceiptVendorSwitch',
    make: () => new ReceiptVendorSwitch(),
    ownKey: 'snipp_enabled',
    read: (h: RemoteFeatureFlags | ReceiptVendorSwitch) => (h instanceof ReceiptVendorSwitch ? [h.snippEnabled] : []),
    start: { snipp_enabled: 'false' } as Record<string, string>,
    before: [false],
    after: [true],
  },
])('$holder', ({ make, ownKey, read, start, before, after }) => {
  it('starts false, reads its keys once initialised and re-reads only on its own keys', async () => {
    const holder = make();
    expect(read(holder).every((flag) => flag === false)).toBe(true);
    expect(holder.initialised).toBe(false);

    const { port, remote } = activeConfig(start);
    holder.initialize(remote);
    expect(holder.initialised).toBe(true);
    expect(read(holder)).toEqual(before);

    let notified = 0;
    // Added after `initialize`, so the counter sees only what updates cause.
    holder.addListener(() => notified++);
    // The remote value of the holder's own key changes, but the update names a foreign key.
    // Nothing is fetched, so the old flags stay.
    port.emitUpdate(['technical_break'], { [ownKey]: 'true' });
    await settle();
    expect(notified).toBe(0);
    expect(read(holder)).toEqual(before);
    expect(port.fetchCount).toBe(0);

    // No values are passed this time: the 'true' left on the remote side by the previous update
    // arrives through the fetch, so the two steps depend on their order.
    port.emitUpdate([ownKey]);
    await settle();
    expect(port.fetchCount).toBe(1);
    expect(read(holder)).toEqual(after);
    expect(notified).toBe(1);
  });

  it('keeps the first instance when initialised again', () => {
    const holder = make();
    const first = activeConfig(start);
    // Each flag has the opposite value to `start`, so reading from this config would show at once.
    const second = activeConfig({ alpha_enabled: 'false', snipp_enabled: 'true', use_rebates_v2: 'true' });
    holder.initialize(first.remote);
    holder.initialize(second.remote);
    expect(holder.remoteConfig).toBe(first.remote);
    expect(read(holder)).toEqual(before);
    // The second call returns before subscribing, so no listener is left on the other port.
    expect(second.port.updateListenerCount).toBe(0);
  });
});
