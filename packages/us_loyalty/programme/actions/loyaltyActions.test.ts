/*
 * Runs the loyalty actions and checks what they show, log, open and return. The first group shares
 * one local backend among its tests, but gets a new rig before each of them; a test that needs an
 * unusual reply overrides a route. Small rig functions build the dependencies and record effects
 * in arrays, so one comparison covers both content and order. The survey group replaces the server
 * with a partial repository, and the copying group uses fake timers for its timed cases.
 */
import { join } from 'node:path';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { RecordingFileSave } from '@velbani/core/platform/fileSave';

import type { FullLoyaltyRepository } from '../data/LoyaltyRepository';
import { rewardFileNames } from '../../../../local-backend/routes/rewardFiles';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { USLoyaltyProvider } from '../state/USLoyaltyProvider';
import {
  callSupportNumber,
  CopiedMark,
  copyReferralCode,
  downloadRewardFile,
  fetchAndSaveFile,
  rewardFileName,
  sendReceipts,
  submitSurveyAnswers,
} from './loyaltyActions';

const receipt = join(__dirname, '../../testing/fixtures/receipt-1.jpg');

/** A screen that records what it showed; online unless told otherwise. */
function screen(connected = true) {
  // Ordinary toasts and the offline toast go into the same list, so an empty list proves that
  // neither was shown.
  const shown: string[] = [];
  // The mocks count the calls, while `showing` keeps the latest state; tests need both to tell
  // "never shown" from "shown and hidden again". The functions may refer to `overlay` because they
  // run only after it has been assigned.
  const overlay = { showing: false, show: jest.fn(() => void (overlay.showing = true)), hide: jest.fn(() => void (overlay.showing = false)) };
  return {
    shown,
    overlay,
    isConnected: async () => connected,
    showOfflineToast: () => shown.push('Please check your internet connection.'),
    showToast: (message: string) => shown.push(message),
  };
}

beforeEach(async () => {
  // Stands outside the groups and so applies to each test in the file. Jest runs outer beforeEach
  // hooks before inner ones, so the stores are already open when the rig below is built.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('against the local backend', () => {
  let running: LoyaltyBackend;
  let rig: LoyaltyTestRig;
  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    // With the flag on, the delegating repository picks its vendor side, which the upload tests
    // below go through.
    rig = await loyaltyRig(running);
    rig.flag.on = true;
  });

  // The dependencies are spread from the same screen object that is returned, so the test and the
  // action share one overlay and one list of messages.
  function sendRig(connected = true) {
    const s = screen(connected);
    const events: [string, Record<string, string> | undefined][] = [];
    const opened: [string, Record<string, unknown>][] = [];
    const provider = new USLoyaltyProvider({ repository: rig.delegating });
    const deps = {
      ...s,
      provider,
      analytics: { logEvent: (name: string, parameters?: Record<string, string>) => events.push([name, parameters]) },
      openRoute: (route: string, args: Record<string, unknown>) => opened.push([route, args]),
    };
    return { ...s, deps, events, opened, provider };
  }

  it('sends the receipt, records the sent photos and opens the response screen as a success', async () => {
    const { deps, events, opened, provider, overlay } = sendRig();
    await sendReceipts(deps, [receipt]);
    expect(running.gateway.requestsTo('users/rewards/upload-receipt')).toHaveLength(1);
    expect(events.map(([name]) => name)).toEqual(['loy_receipt_sent']);
    expect(provider.sentReceiptPhotos).toEqual([receipt]);
    expect(opened).toEqual([['/us_loyalty_scan_response_screen', { isSuccess: true }]]);
    // One call to show and a final state of false: the overlay appeared once and was taken down by
    // the time the action finished.
    expect([overlay.show.mock.calls.length, overlay.showing]).toEqual([1, false]);
  });

  it('reports a 500 "Bad" as "500 - Bad" and opens the response screen as a failure', async () => {
    running.gateway.overrideRoute('POST', 'users/rewards/upload-receipt', { status: 500, body: { status: 'error', message: 'Bad' } });
    const { deps, events, opened, overlay } = sendRig();
    await sendReceipts(deps, [receipt]);
    // Comparing the whole list also proves that no success event was logged beside the failure.
    expect(events).toEqual([['loy_receipt_failure', { text: '500 - Bad' }]]);
    expect(opened).toEqual([['/us_loyalty_scan_response_screen', { isSuccess: false }]]);
    expect(overlay.showing).toBe(false);
  });

  it('neither uploads nor navigates while offline', async () => {
    const { deps, shown, opened, overlay } = sendRig(false);
    await sendReceipts(deps, [receipt]);
    expect(shown).toEqual(['Please check your internet connection.']);
    expect(opened).toEqual([]);
    // The overlay must stay untouched, not merely end up hidden: the connection check has to come
    // before any visible work.
    expect(overlay.show).not.toHaveBeenCalled();
    expect(running.gateway.requestsTo('users/rewards/upload-receipt')).toHaveLength(0);
  });

  it('counts an upload that throws as failed, with empty texts for the absent reply', async () => {
    const { deps, events, opened, overlay } = sendRig();
    // Replaces the method on this one provider, so the action meets an exception and not a failed
    // reply.
    deps.provider.uploadReceipts = async () => {
      throw new Error('socket closed');
    };
    await sendReceipts(deps, [receipt]);
    // The text joins status code and message with " - ". Without a reply both are empty, which
    // leaves just the separator, where the 500 case above gave "500 - Bad".
    expect(events).toEqual([['loy_receipt_failure', { text: ' - ' }]]);
    expect(opened).toEqual([['/us_loyalty_scan_response_screen', { isSuccess: false }]]);
    expect(overlay.showing).toBe(false);
  });

  describe('reward download', () => {
    // A function, because `running` is assigned in beforeAll, whereas the body of a describe runs
    // earlier, while tests are collected. The query and fragment are there to be stripped from the
    // saved name.
    const fileAddress = () => `${running.url}/assets/api/notification.json?v=3#top`;

    function downloadRig(connected = true) {
      const s = screen(connected);
      const fileSave = new RecordingFileSave();
      // Hides the server variable of the same name within this function, which is why tests that
      // use both rename this one to `marks`.
      const running: boolean[] = [];
      const deps = { ...s, fileSave, getBytes: (url: string) => rig.api.getBytes(url), setRunning: (r: boolean) => running.push(r) };
      return { ...s, deps, fileSave, running };
    }

    it('saves the bytes under the name without query or fragment', async () => {
      const { deps, fileSave, shown, running: marks } = downloadRig();
      await expect(downloadRewardFile(deps, fileAddress())).resolves.toBe('success');
      expect(fileSave.saved.map((f) => f.fileName)).toEqual(['notification.json']);
      expect(fileSave.saved[0]!.bytes.length).toBeGreaterThan(0);
      expect(shown).toEqual(['File downloaded']);
      expect(marks).toEqual([true, false]);
    });

    // Dismissing the save dialog is the member's own choice and stays silent; a write that fails
    // is reported. Each row prepares the recorder before the download starts.
    it.each([
      ['a dismissed dialog', 'cancelled', [], (f: RecordingFileSave): void => void (f.dismissNext = true)],
      ['a refused write', 'failed', ['Download failed, please try again'], (f: RecordingFileSave): void => void (f.failNext = true)],
    ] as const)('answers %s', async (_, outcome, messages, arrange) => {
      const { deps, fileSave, shown } = downloadRig();
      arrange(fileSave);
      await expect(downloadRewardFile(deps, fileAddress())).resolves.toBe(outcome);
      expect(shown).toEqual(messages);
    });

    it('asks for the file without the session headers', async () => {
      running.gateway.overrideRoute('GET', 'rewards/files/guide.pdf', { status: 200, body: { pdf: true }, times: 1 });
      const { deps, fileSave } = downloadRig();
      await expect(downloadRewardFile(deps, `${running.api}rewards/files/guide.pdf`)).resolves.toBe('success');
      const [request] = running.gateway.requestsTo('rewards/files/guide.pdf');
      expect(Object.keys(request!.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
      // The counter-check: an ordinary gateway call from the same rig does carry the header, so
      // its absence above is not just a rig that never sends one. Names are lower-cased because
      // header case may vary.
      await rig.brand.fetchMemberPoints();
      const [gatewayCall] = running.gateway.requestsTo('users/reedemable-points');
      expect(Object.keys(gatewayCall!.headers).map((h) => h.toLowerCase())).toContain('authorization');
      expect(fileSave.saved.map((f) => f.fileName)).toEqual(['guide.pdf']);
    });

    // Covers each way the transfer can end once online. Whatever the outcome, the running mark
    // must go true and then false, and only a success may leave a saved file.
    it.each([
      ['saved', `/reward-files/${rewardFileNames.sample}`, (_: RecordingFileSave): void => undefined, 'success'],
      ['cancelled', `/reward-files/${rewardFileNames.sample}`, (f: RecordingFileSave): void => void (f.dismissNext = true), 'cancelled'],
      ['a 404', `/reward-files/${rewardFileNames.missing}`, (_: RecordingFileSave): void => undefined, 'failed'],
      ['no body', `/reward-files/${rewardFileNames.empty}`, (_: RecordingFileSave): void => undefined, 'failed'],
      ['a refused write', `/reward-files/${rewardFileNames.sample}`, (f: RecordingFileSave): void => void (f.failNext = true), 'failed'],
    ] as const)('fetchAndSaveFile answers %s from the reward file host, clearing its mark', async (_, path, arrange, outcome) => {
      const { deps, fileSave, shown, running: marks } = downloadRig();
      arrange(fileSave);
      await expect(fetchAndSaveFile(deps, `${running.url}${path}`)).resolves.toBe(outcome);
      expect(fileSave.saved.map((f) => f.fileName)).toEqual(outcome === 'success' ? [rewardFileNames.sample] : []);
      // The outcome's own message is its caller's.
      expect([shown, marks]).toEqual([[], [true, false]]);
    });

    it('fetchAndSaveFile counts an exception of the request as failed, and stops offline', async () => {
      const broken = downloadRig();
      // Only getBytes is replaced; setRunning still writes to the original rig's list, where the
      // next check finds the mark cleared despite the exception.
      const unreachable = { ...broken.deps, getBytes: () => Promise.reject(new TypeError('Network request failed')) };
      await expect(fetchAndSaveFile(unreachable, `${running.url}/reward-files/${rewardFileNames.sample}`)).resolves.toBe('failed');
      expect(broken.running).toEqual([true, false]);
      const offline = downloadRig(false);
      await expect(fetchAndSaveFile(offline.deps, fileAddress())).resolves.toBe('noNetwork');
      // The empty list of marks shows that the action stops before it reports itself as running.
      expect([offline.shown, offline.running]).toEqual([['Please check your internet connection.'], []]);
    });

    it('fails on a missing file and stops offline', async () => {
      const missing = downloadRig();
      await expect(downloadRewardFile(missing.deps, `${running.url}/assets/none.pdf`)).resolves.toBe('failed');
      // The body of an error reply must not be stored as though it were the reward.
      expect(missing.fileSave.saved).toEqual([]);
      const offline = downloadRig(false);
      await expect(downloadRewardFile(offline.deps, fileAddress())).resolves.toBe('noNetwork');
      expect([offline.shown, offline.running]).toEqual([['Please check your internet connection.'], []]);
    });
  });
});

// The query is cut before the last slash is sought, so "?token=abc/def" does not yield "def".
// Decoding comes before unwanted characters are dropped: "..%2F..%2Fetc%2Fpasswd" becomes
// "../../etc/passwd" and, without its slashes, "....etcpasswd". A name that is empty or only ".."
// falls back to "reward". In the last row "%zz" is no valid escape, so the whole name stays
// undecoded, "%25" included.
it.each([
  ['https://files.example.com/rewards/guide.pdf', 'guide.pdf'],
  ['https://files.example.com/rewards/guide.pdf?token=abc/def', 'guide.pdf'],
  ['https://files.example.com/rewards/guide.pdf#page=2', 'guide.pdf'],
  ['https://files.example.com/rewards/', 'reward'],
  ['https://files.example.com/rewards/?x=1', 'reward'],
  ['https://files.example.com/rewards/Baby%20Guide.pdf', 'Baby Guide.pdf'],
  ['https://files.example.com/rewards/..%2F..%2Fetc%2Fpasswd', '....etcpasswd'],
  ['https://files.example.com/rewards/a%5Cb%0A%00.pdf', 'ab.pdf'],
  ['https://files.example.com/rewards/%2E%2E', 'reward'],
  ['https://files.example.com/rewards/100%25%zz.pdf', '100%25%zz.pdf'],
])('names the download of %s "%s"', (address, name) => {
  expect(rewardFileName(address)).toBe(name);
});

describe('survey submission', () => {
  function surveyRig(submitSurvey: FullLoyaltyRepository['submitSurvey']) {
    const s = screen();
    // Only the three listed repository methods exist here, hence the cast through unknown. If the
    // submission path starts calling another one, these tests fail until it is added.
    const provider = new USLoyaltyProvider({
      repository: { submitSurvey, fetchAllPlatformActivities: async () => ({ statusCode: 200, activities: [] }), getUserSegmentsID: async () => [] } as unknown as FullLoyaltyRepository,
    });
    // Closing and opening write to one list, so the comparison in the first test also fixes their
    // order: the survey closes before the sheet opens.
    const steps: string[] = [];
    const deps = {
      ...s,
      provider,
      userId: () => 'maya@example.com',
      refreshMemberProfile: jest.fn(async () => undefined),
      closeRoute: () => steps.push('close'),
      openCompletionSheet: () => steps.push('sheet'),
    };
    return { ...s, deps, steps, provider };
  }

  it('closes the survey and opens its completion sheet on 200', async () => {
    const { deps, steps, overlay, provider } = surveyRig(async () => 200);
    await submitSurveyAnswers(deps, [{ questionId: 1, selectedAnswers: [2] }], '77');
    expect(steps).toEqual(['close', 'sheet']);
    expect(deps.refreshMemberProfile).toHaveBeenCalledWith('maya@example.com');
    expect([overlay.showing, provider.userId]).toEqual([false, 'maya@example.com']);
  });

  // An unwelcome status and a rejected request must look the same to the member: the survey stays
  // open, one message is shown and the overlay goes away.
  it.each([
    ['another status', async () => 500],
    ['a thrown request', async () => Promise.reject(new Error('offline'))],
  ])('shows the failure message and hides the overlay after %s', async (_, submit) => {
    const { deps, steps, overlay, shown } = surveyRig(submit as FullLoyaltyRepository['submitSurvey']);
    await submitSurveyAnswers(deps, [], '77');
    expect([steps, shown, overlay.showing]).toEqual([[], ['Something went wrong! Try again.'], false]);
  });
});

describe('copying and the care line', () => {
  it('keeps the copied mark for 2 s after the second of two quick copies', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails; otherwise the fake
    // clock would leak into later tests.
    try {
      const clipboard = new MemoryClipboard();
      const mark = new CopiedMark();
      const shown: string[] = [];
      const deps = { clipboard, mark, showToast: (m: string) => shown.push(m) };
      await copyReferralCode(deps, 'CODE-1');
      jest.advanceTimersByTime(1_500);
      await copyReferralCode(deps, 'CODE-1');
      jest.advanceTimersByTime(1_900);
      // The first copy was at 0 ms and the second at 1,500, so the clock now reads 3,400. A reset
      // left over from the first copy would have fired at 2,000; the mark still stands, so the
      // second copy replaced it. The remaining 100 ms reach 3,500, two seconds after the second
      // copy.
      expect(mark.copied).toBe(true);
      jest.advanceTimersByTime(100);
      expect(mark.copied).toBe(false);
      expect([clipboard.texts, shown]).toEqual([['CODE-1', 'CODE-1'], ['Code copied', 'Code copied']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaving within 2 s of a copy cancels the pending reset', () => {
    jest.useFakeTimers();
    try {
      const changes: boolean[] = [];
      const mark = new CopiedMark((copied) => changes.push(copied));
      mark.mark();
      jest.advanceTimersByTime(1_000);
      mark.dispose();
      jest.advanceTimersByTime(5_000);
      // The list holds only the initial true, so disposing reports no change, and a timer count of
      // zero shows that the reset was cancelled and not merely ignored.
      expect([changes, jest.getTimerCount()]).toEqual([[true], 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('copies the number and dials it, saying so when the dialler cannot open', async () => {
    const clipboard = new MemoryClipboard();
    const shown: string[] = [];
    const launched: string[] = [];
    // The comma expression records the address and then answers false: the device claims it can
    // dial, yet the launch fails. The number must be on the clipboard all the same.
    const launcher = { canLaunch: async () => true, launch: async (url: string) => (launched.push(url), false) };
    await callSupportNumber({ clipboard, launcher, supportNumber: '18005550142', showToast: (m) => shown.push(m) });
    expect([clipboard.text, launched, shown]).toEqual(['18005550142', ['tel:18005550142'], ['Something went wrong! Try again.']]);
  });
});
