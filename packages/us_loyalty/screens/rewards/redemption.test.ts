/*
 * Covers the redemption panel's actions from request to step change, without rendering a panel.
 * recordingPanel stands in for it and logs each instruction in order, so an expected log proves
 * both what happened and what did not. Redeeming and downloading run against a local backend
 * through the provider and the rig's API, while runStepAction is tried with bare promises. The
 * flows share one rule: the overlay comes down on each way out, and a closed panel is not moved to
 * another step.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { RecordingFileSave } from '@velbani/core/platform/fileSave';

import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { downloadRedeemedFile, redeemRewardAction, runStepAction, type PanelHandle } from './redemptionActions';
import { RewardState } from './redemptionSteps';

/** A panel that records what it was told. */
function recordingPanel(mounted = true) {
  // The overlay is kept as a flag outside the log, so expected logs list only loading, steps,
  // errors and dialogs, and a test can check by itself that the overlay ended up down.
  const log: string[] = [];
  const panel: PanelHandle & { log: string[]; overlayShown: boolean } = {
    log,
    overlayShown: false,
    overlay: { show: () => void (panel.overlayShown = true), hide: () => void (panel.overlayShown = false) },
    // Fixed when the panel is made: false plays a panel the member closed while the action was
    // still running.
    isMounted: () => mounted,
    setLoading: (loading) => log.push(`loading:${loading}`),
    goToStep: (step) => log.push(`step:${step}`),
    setRedemptionError: (text) => log.push(`error:${text}`),
    showErrorDialog: (message) => log.push(`dialog:${message}`),
  };
  return panel;
}

// A top-level beforeEach runs before those inside a describe, so the stores are open by the time
// loyaltyRig is called.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('redeeming against the local backend', () => {
  let running: LoyaltyBackend;
  let rig: LoyaltyTestRig;
  let provider: USLoyaltyProvider;
  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    rig = await loyaltyRig(running);
    rig.flag.on = true;
    provider = new USLoyaltyProvider({ repository: rig.delegating });
  });

  // Starts the action without awaiting it and returns its promise as `done`, leaving the test to
  // expect true or false. `refreshed` records the two refreshes in the order they ran.
  const confirm = (rewardId: number | undefined, panel = recordingPanel()) => {
    const refreshed: string[] = [];
    const done = redeemRewardAction(panel, {
      rewardId,
      email: 'maya@example.com',
      // Looks the method up on the provider at the time of the call, which is what lets the
      // failure cases below replace provider.redeemReward beforehand.
      redeem: (id) => provider.redeemReward(id),
      refreshMemberProfile: async (email) => void refreshed.push(`profile:${email}`),
      refreshRewardLists: async () => void refreshed.push('lists'),
    });
    return { panel, refreshed, done };
  };

  // Only a file without codes leads to the download step. With both, the codes decide, and with
  // neither the confirmation still follows.
  it.each([
    ['codes', 601, RewardState.confirmation],
    ['a file', 602, RewardState.download],
    ['codes and a file', 603, RewardState.confirmation],
    ['neither', 604, RewardState.confirmation],
  ])('a success with %s refreshes the balance and lists, then moves on', async (_, id, step) => {
    const { panel, refreshed, done } = confirm(id);
    await expect(done).resolves.toBe(true);
    // The profile comes first, then the lists, and both are awaited before the step changes, so
    // the outcome appears over an up-to-date balance.
    expect(refreshed).toEqual(['profile:maya@example.com', 'lists']);
    expect(panel.log).toEqual([`step:${step}`]);
    expect(panel.overlayShown).toBe(false);
    expect(provider.lastRedemption?.isSuccess).toBe(true);
  });

  it('asks for one unit and keeps the answer with its absolute file address', async () => {
    const answer = await provider.redeemReward(603);
    // The caller passes only an id; the quantity of 1 is added on the way to the request.
    expect(JSON.parse(running.gateway.requestsTo('users/rewards/reedem')[0]!.body)).toEqual({ reward_id: 603, quantity: 1 });
    // The same object, not an equal copy: what the action receives is also what the provider keeps
    // as its last redemption.
    expect(answer).toBe(provider.lastRedemption);
    expect(answer).toMatchObject({ codes: ['GUIDE-7'], downloadUrl: `${running.url}/reward-files/baby-sleep-guide.pdf` });
  });

  // Numbers are rewards the backend refuses by itself; the words choose a staged failure in the
  // body.
  it.each([
    ['its message', 605, 'This reward is no longer available.'],
    ['"Error occurred" when it has none', 606, 'Error occurred'],
    ['"Error occurred" when the message is empty', 'empty', 'Error occurred'],
    ['"No response received" when nothing came back', 'none', 'No response received'],
    ['the exception after "Failed to redeem reward: "', 'throw', 'Failed to redeem reward: gateway down'],
  ] as const)('a failure shows %s and answers false', async (_, id, text) => {
    // An empty message has to travel through the real response parsing, so the route is
    // overridden. The next two cases have no response to parse and replace the provider's method
    // instead.
    if (id === 'empty') running.gateway.overrideRoute('POST', 'users/rewards/reedem', { status: 200, body: { status: 'error', message: '' }, times: 1 });
    if (id === 'none') provider.redeemReward = async () => undefined;
    if (id === 'throw') provider.redeemReward = async () => Promise.reject(new Error('gateway down'));
    // For the staged cases 605 merely fills the id, since an undefined one would throw before any
    // request is made.
    const { panel, refreshed, done } = confirm(typeof id === 'number' ? id : 605);
    await expect(done).resolves.toBe(false);
    // A single error and no step: the panel stays on the details, and as nothing was spent,
    // nothing is refreshed.
    expect(panel.log).toEqual([`error:${text}`]);
    expect(refreshed).toEqual([]);
    expect(panel.overlayShown).toBe(false);
  });

  describe('the reward file', () => {
    const files = (fileSave = new RecordingFileSave(), connected = true) => {
      const shown: string[] = [];
      return {
        shown,
        fileSave,
        deps: {
          isConnected: async () => connected,
          showOfflineToast: () => shown.push('offline'),
          showToast: (message: string) => shown.push(message),
          getBytes: (url: string) => rig.api.getBytes(url),
          fileSave,
        },
      };
    };

    it('is saved under its name and announced only after a real save', async () => {
      const { deps, fileSave, shown } = files();
      const panel = recordingPanel();
      // The query is there to be dropped: the saved name comes from the path alone, without
      // "?sig=1".
      await expect(downloadRedeemedFile(panel, deps, `${running.url}/reward-files/baby-sleep-guide.pdf?sig=1`)).resolves.toBe(true);
      expect(fileSave.saved.map((f) => f.fileName)).toEqual(['baby-sleep-guide.pdf']);
      // PDF files begin with these five characters, so the bytes saved are the file's own content
      // and not an error page.
      expect(new TextDecoder().decode(fileSave.saved[0]!.bytes.slice(0, 5))).toBe('%PDF-');
      expect(shown).toEqual(['Your file has been downloaded']);
      expect(panel.overlayShown).toBe(false);

      // A save dialog the member dismisses is no save: the answer is false and no notice appears.
      fileSave.dismissNext = true;
      // Empties the array in place, because the toast functions in `deps` go on pushing into this
      // same one.
      shown.length = 0;
      await expect(downloadRedeemedFile(panel, deps, `${running.url}/reward-files/baby-sleep-guide.pdf`)).resolves.toBe(false);
      expect(shown).toEqual([]);
    });

    it.each([
      ['a missing file', true, ['Download failed, please try again']],
      ['no connection', false, ['offline']],
    ] as const)('answers false on %s, the overlay down even for a panel already closed', async (_, connected, messages) => {
      const { deps, fileSave, shown } = files(new RecordingFileSave(), connected);
      const panel = recordingPanel();
      await expect(downloadRedeemedFile(panel, deps, `${running.url}/reward-files/missing.pdf`)).resolves.toBe(false);
      expect(fileSave.saved).toEqual([]);
      expect(shown).toEqual(messages);
      expect(panel.overlayShown).toBe(false);
      // The overlay belongs to more than the panel, so it must be lowered even when isMounted
      // answers false; left up, it would cover whatever the member sees next.
      const closed = recordingPanel(false);
      await downloadRedeemedFile(closed, deps, `${running.url}/reward-files/missing.pdf`);
      expect(closed.overlayShown).toBe(false);
    });
  });
});

describe('runStepAction', () => {
  it('moves on only after a true answer, and turns an exception into the error dialog', async () => {
    const panel = recordingPanel();
    await runStepAction(panel, async () => true, RewardState.redeemed);
    await runStepAction(panel, async () => false, RewardState.redeemed);
    await runStepAction(panel, async () => Promise.reject(new Error('boom')));
    // Three runs in a row: true ends with the step, false ends once loading is off, and the
    // rejection turns loading off before its dialog opens.
    expect(panel.log).toEqual(['loading:true', 'loading:false', 'step:redeemed', 'loading:true', 'loading:false', 'loading:true', 'loading:false', 'dialog:boom']);
  });

  it('leaves a closed panel alone', async () => {
    const panel = recordingPanel(false);
    await runStepAction(panel, async () => true, RewardState.redeemed);
    await runStepAction(panel, async () => Promise.reject(new Error('late')));
    // Loading goes on before the action starts, but both the success and the error path check
    // isMounted first, so a closed panel hears no "loading:false", step or dialog.
    expect(panel.log).toEqual(['loading:true', 'loading:true']);
  });
});
