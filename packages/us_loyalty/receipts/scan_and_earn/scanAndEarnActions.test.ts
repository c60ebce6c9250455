/*
 * Drives submitLoyaltyReceipts, retryReceiptUpload and refreshActivitiesAfterCheck and checks what
 * each leaves behind: events, toasts, held photos, sheet results and the overlay's state. The
 * upload tests go through a real USLoyaltyProvider to a backend that is started once and shared by
 * the whole suite, while stores and rig are made anew before each test. Failures are staged with
 * route overrides set just before the call that should meet them. The reload tests need no
 * backend, only a stubbed reload and fake timers.
 */
import { join } from 'node:path';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { refreshActivitiesAfterCheck, retryReceiptUpload, submitLoyaltyReceipts } from './scanAndEarnActions';

const receipt = join(__dirname, '../../testing/fixtures/receipt-1.jpg');
const uploadRoute = 'users/rewards/upload-receipt';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;
beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  // The stores are opened before the rig is built, and in memory, so nothing one test saves is
  // there for the next.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  rig = await loyaltyRig(running);
  rig.flag.on = true;
});

function overlay() {
  // The two fields answer different questions: shows counts every opening and never goes down,
  // while showing tells whether the overlay was left open. The functions write to o rather than to
  // this, so they work however they are called, and void keeps the assigned value from being
  // returned.
  const o = { showing: false, shows: 0, show: () => void ((o.showing = true), o.shows++), hide: () => void (o.showing = false) };
  return o;
}

/**
 * Builds the dependencies of one submission around recording stubs; only the provider is real.
 * Each call has its own lists, provider and overlay, so two submissions inside one test can be
 * checked apart.
 */
function submitRig(connected = true) {
  const events: [string, Record<string, string> | undefined][] = [];
  const shown: string[] = [];
  const provider = new USLoyaltyProvider({ repository: rig.delegating });
  const o = overlay();
  const deps = {
    isConnected: async () => connected,
    showOfflineToast: () => void shown.push('offline'),
    provider,
    overlay: o,
    analytics: { logEvent: (name: string, parameters?: Record<string, string>) => void events.push([name, parameters]) },
  };
  return { deps, events, shown, provider, overlay: o };
}

describe('the Scan & Earn submission against the local backend', () => {
  it('uploads the photos, sends "loy_receipt_sent" and keeps them for "Try again"', async () => {
    const { deps, events, provider, overlay: o } = submitRig();
    await expect(submitLoyaltyReceipts(deps, [receipt])).resolves.toEqual({ accepted: true });
    // The gateway is shared by the suite, so the last recorded upload is the one read here.
    expect(running.gateway.requestsTo(uploadRoute).at(-1)?.multipart?.files.map((f) => f.field)).toEqual(['image_receipt_1']);
    // The parameters are undefined because a submission passes no sentText, and the default one
    // returns undefined, which drops the text parameter altogether.
    expect(events).toEqual([['loy_receipt_sent', undefined]]);
    // The provider holds a spread copy of the paths, so the comparison is by content and not by
    // identity.
    expect(provider.pendingReceiptPhotos).toEqual([receipt]);
    expect([o.shows, o.showing]).toEqual([1, false]);
  });

  it('reports an error as "<code> - <message>"; offline it only says so', async () => {
    // The override answers a single request; later uploads get the backend's ordinary reply again.
    running.gateway.overrideRoute('POST', uploadRoute, { status: 500, body: { status: 'error', message: 'Blurry' }, times: 1 });
    const failing = submitRig();
    await expect(submitLoyaltyReceipts(failing.deps, [receipt])).resolves.toEqual({ accepted: false });
    // The text joins the reply's status and its message: 500 and "Blurry" give "500 - Blurry".
    expect(failing.events).toEqual([['loy_receipt_failure', { text: '500 - Blurry' }]]);
    expect(failing.overlay.showing).toBe(false);

    // Counted after the refused upload, which did reach the gateway, so an equal count at the end
    // proves that the offline attempt sent nothing.
    const before = running.gateway.requestsTo(uploadRoute).length;
    const offline = submitRig(false);
    await expect(submitLoyaltyReceipts(offline.deps, [receipt])).resolves.toBe('offline');
    // Offline, the submission returns before the overlay, the event and the assignment of the
    // photos, so the toast is its only trace.
    expect([offline.shown, offline.events, offline.overlay.shows, offline.provider.pendingReceiptPhotos]).toEqual([
      ['offline'],
      [],
      0,
      [],
    ]);
    expect(running.gateway.requestsTo(uploadRoute)).toHaveLength(before);
  });

  it('"Try again" re-sends the held photos and turns to success at 200; a success closes with 2', async () => {
    const provider = new USLoyaltyProvider({ repository: rig.delegating });
    // Set by hand in place of an earlier submission; the retry is given no paths and relies on
    // what the provider holds.
    provider.pendingReceiptPhotos = [receipt];
    const o = overlay();
    // The cast keeps the field's type open to a number; without it the type would be undefined
    // alone and close could not store its result.
    const outcome = { success: false, closedWith: undefined as number | undefined };
    // success stays false in this object even after setSuccess runs, since that writes to outcome.
    // Both of the first two calls therefore upload, and the third needs its own copy with success
    // set to true.
    const deps = {
      success: false,
      close: (result: number) => void (outcome.closedWith = result),
      provider,
      overlay: o,
      isMounted: () => true,
      setSuccess: (success: boolean) => void (outcome.success = success),
    };
    // Only the first retry meets the 503; the second goes through to the backend's own answer,
    // which turns the outcome to success.
    running.gateway.overrideRoute('POST', uploadRoute, { status: 503, body: { status: 'error' }, times: 1 });
    await retryReceiptUpload(deps);
    expect([outcome.success, o.showing]).toEqual([false, false]);
    await retryReceiptUpload(deps);
    expect([outcome.success, o.shows, o.showing]).toEqual([true, 2, false]);
    await retryReceiptUpload({ ...deps, success: true });
    expect(outcome.closedWith).toBe(2);
    // Still 2, one opening for each of the two uploads: the success branch closes the sheet and
    // returns before it touches the overlay.
    expect(o.shows).toBe(2);
  });
});

describe('the reload after an activity check', () => {
  // Each row gives the test name, what the reload answers or throws, whether the screen is
  // finished, and the steps expected. The thrown reload is paired with a finished screen to show
  // that being finished is not enough to close without a 200.
  it.each<[string, number | Error, boolean, string[]]>([
    ['a loaded list runs the follow-up', 200, false, ['followUp']],
    ['a finished screen closes with 1 instead', 200, true, ['close 1']],
    ['another status does neither', 500, false, []],
    ['a thrown reload does neither', new Error('down'), true, []],
  ])('%s, the overlay hidden each time', async (_name, answer, finished, expected) => {
    // The follow-up is queued with a zero timeout, so it has not run when the awaited call
    // returns. Fake timers let the test run it on demand, and they must be in place before the
    // call that queues it.
    jest.useFakeTimers();
    try {
      const o = overlay();
      const steps: string[] = [];
      await refreshActivitiesAfterCheck({
        overlay: o,
        reload: async () => {
          // Thrown inside an async function, the error reaches the caller as a rejection; the
          // status then stays undefined, which is not 200, so neither step runs.
          if (answer instanceof Error) throw answer;
          return answer;
        },
        finished,
        close: (result) => void steps.push(`close ${result}`),
        followUp: () => void steps.push('followUp'),
      });
      // Without this the first row would find no steps at all; close, by contrast, is called
      // directly and is already recorded.
      jest.runAllTimers();
      expect([steps, o.shows, o.showing]).toEqual([expected, 1, false]);
    } finally {
      // Restored in finally so that a failed expectation cannot leave the fake clock on for
      // whatever runs next.
      jest.useRealTimers();
    }
  });
});
