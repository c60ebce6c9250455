/*
 * Feeds connection lists into watchOffline by hand and checks when the line and the notice come
 * and go. A world captures the subscribed listener, and emit calls it, then waits a macrotask for
 * the preference read or the reachability check.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores, readPreferenceBool } from '@velbani/core';
import type { ConnectionType } from '@velbani/core/platform/connectivity/ConnectivityPort';

import { watchOffline } from './watchOffline';

function world(reachable = true) {
  let listener: (connections: ConnectionType[]) => void = () => undefined;
  const line = {
    shown: false,
    shows: 0,
    show() {
      this.shown = true;
      this.shows += 1;
    },
    hide() {
      this.shown = false;
    },
  };
  const notices: (() => void)[] = [];
  const reachability = { hasInternetAccess: jest.fn(async () => reachable) };
  // The subscription happens inside this call, so the real listener is in place before the first
  // emit.
  const stop = watchOffline({
    changes: { subscribe: (next) => ((listener = next), () => undefined) },
    reachability,
    line,
    showNotice: (onGotIt) => notices.push(onGotIt),
  });
  const emit = async (...connections: ConnectionType[]) => {
    listener(connections);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { line, notices, reachability, emit, stop };
}

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

it('going offline twice shows one line and one notice, until "Got it. Thanks."', async () => {
  const w = world();
  await w.emit('wifi');
  await w.emit('none');
  await w.emit('none'); // the same value again: ignored
  expect(w.line).toMatchObject({ shown: true, shows: 1 });
  await w.emit('wifi');
  await w.emit('none');
  expect(w.line.shows).toBe(2);
  // The first notice is still open, which holds back a second before the stored flag is even read.
  expect(w.notices).toHaveLength(1);

  w.notices[0]!();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await readPreferenceBool('offline_dialog_read')).toBe(true);
  await w.emit('cellular');
  await w.emit('none');
  // Now the notice is closed, and the stored flag keeps it away.
  expect(w.notices).toHaveLength(1);
});

it('keeps the line while the internet cannot be reached, and takes it away once it can', async () => {
  const w = world(false);
  await w.emit('none');
  await w.emit('wifi');
  // Just "wifi" asks for reachability; "none" returns before that check.
  expect(w.reachability.hasInternetAccess).toHaveBeenCalledTimes(1);
  expect(w.line.shown).toBe(true);

  w.reachability.hasInternetAccess.mockResolvedValue(true);
  await w.emit('none');
  await w.emit('cellular', 'wifi');
  expect(w.line.shown).toBe(false);
});
