/*
 * Runs the update watcher and the HTTP configuration port against a local back end that is started
 * for each test and closed after it. A change posted to the debug route comes back through the
 * long poll, and its keys go to the port's emitUpdate, which fetches the document again and
 * notifies its listeners. The second test skips the watcher and reads the update route directly.
 */
import { remoteConfigPath, remoteConfigState } from '../../../../local-backend/routes/remoteConfig';
import { startBackend, type RunningBackend } from '../../../../local-backend/server';
import { setLogSink } from '../../logging/log';
import { RemoteConfig } from '../../remoteConfig/RemoteConfig';
import { ReceiptVendorSwitch } from '../../remoteConfig/ReceiptVendorSwitch';
import { MemoryPreferenceStore } from '../preferences/preferenceStoreAdapter.memory';
import { HttpRemoteConfig } from './httpRemoteConfig';
import { watchRemoteConfigUpdates } from './remoteConfigUpdates';

let backend: RunningBackend;
/**
 * Stops of the watchers a test started. They run before the back end closes, otherwise a watcher
 * would go on polling a closed server and retrying.
 */
const stops: (() => void)[] = [];

beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  setLogSink(() => undefined);
});

afterEach(async () => {
  // Taking the stops out with splice leaves the list empty for the next test.
  for (const stop of stops.splice(0)) stop();
  setLogSink(null);
  await backend.close();
});

const announce = (body: unknown) =>
  fetch(`${backend.url}/debug/remote-config`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the remote-configuration update channel', () => {
  it('turns an announced change into a live update that the receipt-vendor switch follows', async () => {
    // Set before the first fetch so that the later announcement of false is a real change.
    remoteConfigState(backend.state).document.snipp_enabled = true;
    const port = new HttpRemoteConfig({ documentUrl: backend.url + remoteConfigPath, fetch, store: new MemoryPreferenceStore() });
    const remote = new RemoteConfig(port);
    await remote.fetchAndActivate();
    const vendorSwitch = new ReceiptVendorSwitch();
    vendorSwitch.initialize(remote);
    expect(vendorSwitch.snippEnabled).toBe(true);
    const seen: string[][] = [];
    stops.push(
      watchRemoteConfigUpdates({
        url: `${backend.url}/remote-config/updates`,
        fetch,
        onUpdate: (keys) => {
          seen.push(keys);
          // The watcher awaits this promise, so its next poll starts only once the fetch and the
          // listeners are done.
          return port.emitUpdate(keys);
        },
      }),
    );
    // The first poll only learns the version; a change announced after it arrives.
    while (remoteConfigState(backend.state).updateWaiters.size === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // Listening starts before the announcement, so the flip cannot happen unseen.
    const flipped = new Promise<void>((resolve) => vendorSwitch.addListener(() => resolve()));
    expect((await announce({ values: { snipp_enabled: false } })).status).toBe(200);
    await flipped;
    expect(seen).toEqual([['snipp_enabled']]);
    expect(vendorSwitch.snippEnabled).toBe(false);
  });

  it('answers the keys changed since the version asked for, and refuses a bad body', async () => {
    await announce({ values: { a: 1 } });
    await announce({ keys: ['b'] });
    const answer = await (await fetch(`${backend.url}/remote-config/updates?after=0`)).json();
    // Two announcements after version 0 give version 2, and their keys arrive merged in one
    // answer.
    expect(answer).toEqual({ version: 2, updatedKeys: ['a', 'b'] });
    expect(remoteConfigState(backend.state).document.a).toBe(1);
    expect((await announce({ keys: 'b' })).status).toBe(400);
    expect((await fetch(`${backend.url}/remote-config/updates?after=x`)).status).toBe(400);
  });
});
