/*
 * Drives the watch by hand: each call for updates opens a new Subject and records its
 * `fetchFirst`, and `resumed` stands for the app coming back. Values are pushed into old and new
 * Subjects to show which subscription is live.
 */
import { Subject } from 'rxjs';

import type { ForceUpdateInfo } from '../remoteConfig/models';
import { startUpdateWatch } from './startUpdateWatch';

const info = (currentVersion: string): ForceUpdateInfo => ({ currentVersion, isObligate: '0', splashAlert: undefined });

it('checks the present values, and fresh fetched ones after each return to the foreground', async () => {
  const streams: { fetchFirst: boolean; values: Subject<ForceUpdateInfo> }[] = [];
  let resumed: () => void = () => undefined;
  const check = jest.fn(async (_info: ForceUpdateInfo) => undefined);
  const stop = startUpdateWatch({
    updates: ({ fetchFirst }) => {
      const values = new Subject<ForceUpdateInfo>();
      streams.push({ fetchFirst, values });
      return values;
    },
    check,
    // Keeps the listener in `resumed` and answers a function that swaps it for a no-op, so a
    // resume after `stop()` reaches nothing.
    onAppResumed: (listener) => ((resumed = listener), () => (resumed = () => undefined)),
  });
  streams[0]!.values.next(info('3.0.0'));
  resumed();
  // The old subscription is gone: its values no longer reach the check.
  streams[0]!.values.next(info('3.0.1'));
  streams[1]!.values.next(info('3.1.0'));
  expect(streams.map((s) => s.fetchFirst)).toEqual([false, true]);
  // No waiting is needed: a Subject delivers synchronously, so `check` has been called by the time
  // `next` returns.
  expect(check.mock.calls.map(([value]) => value.currentVersion)).toEqual(['3.0.0', '3.1.0']);

  stop();
  resumed();
  streams[1]!.values.next(info('4.0.0'));
  expect(streams).toHaveLength(2);
  expect(check).toHaveBeenCalledTimes(2);
});
