/*
 * Drives runStartUpPrompts with hand-pressed dialogs and checks which prompts open, in what order,
 * and what an answer leaves behind. A test builds a world, awaits the run, then calls a kept
 * button callback and waits a macrotask, because the callbacks start work that nobody awaits. The
 * stores are reopened empty before each test, and flags are read and written through the same
 * preference functions as in the code under test. A second world in one test shares those stores
 * and so behaves like the next start of the app.
 */
import {
  Failure,
  FailureKind,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceBool,
  ResultFailure,
  ResultSuccess,
  setPreferenceBool,
  type Result,
} from '@velbani/core';
import { GDPRStatus } from '@velbani/account';

import { runStartUpPrompts, type StartUpPromptDeps } from './startUpPrompts';

type Opened = 'breastfeeding' | 'privacy' | 'optIn';

/** A world of fakes; each dialog is kept so the test can press its button. */
function world(
  overrides: {
    loginStatus?: string;
    gdpr?: GDPRStatus;
    pushOptedIn?: boolean;
    valid?: boolean;
    pushEnabled?: boolean;
  } = {},
) {
  const opened: Opened[] = [];
  // A callback is set here once its dialog opens, so pressing a button whose dialog was not shown
  // throws and fails the test.
  const buttons: { breastfeeding?: () => void; privacy?: () => void; optIn?: (enable: boolean) => void } = {};
  const events: { name: string; parameters?: Record<string, string> }[] = [];
  const toasts: string[] = [];
  const routes: string[] = [];
  // Kept outside the session object and read at call time, so a gdprStatus call made after the
  // agreement answers AGREED.
  let gdpr = overrides.gdpr ?? GDPRStatus.NOT_APPLICABLE;
  // A test's mockResolvedValueOnce replaces this whole body for one call, so a failing agreement
  // also leaves the status at NOT_AGREED.
  const recordPrivacyAgreement = jest.fn(async (): Promise<Result<void>> => {
    gdpr = GDPRStatus.AGREED;
    return new ResultSuccess<void>(undefined);
  });
  const setPushSubscription = jest.fn(async (granted: boolean): Promise<Result<unknown>> => new ResultSuccess(granted));
  const permission = { status: jest.fn(async () => 'undetermined'), request: jest.fn(async () => 'granted') };
  // Counts rather than a flag: shown 1 and hidden 1 proves that the overlay came up and went away
  // again, which a final "not visible" could not tell from never shown.
  const overlay = {
    shown: 0,
    hidden: 0,
    show() {
      this.shown += 1;
    },
    hide() {
      this.hidden += 1;
    },
  };
  const deps: StartUpPromptDeps = {
    session: {
      loginStatus: overrides.loginStatus ?? 'LOGGED_IN',
      validateSession: async () => overrides.valid ?? true,
      gdprStatus: () => gdpr,
      recordPrivacyAgreement,
    },
    dialogs: {
      breastfeedingNotice: (onClose) => {
        opened.push('breastfeeding');
        buttons.breastfeeding = onClose;
      },
      showPrivacyAgreement: (onSubmit) => {
        opened.push('privacy');
        buttons.privacy = onSubmit;
      },
      notificationOptIn: (answer) => {
        opened.push('optIn');
        buttons.optIn = answer;
      },
    },
    promptState: { allowPushNotificationFirstTime: false },
    // Fixed for the life of a world: pressing "Enable" does not turn it on, so a prompt that stays
    // away afterwards is held back by the remembered answer.
    pushOptedIn: () => overrides.pushOptedIn ?? false,
    setPushSubscription,
    permission,
    overlay,
    showToast: (message) => toasts.push(message),
    replaceRootRoute: (route) => routes.push(route),
    ensureValidAccessToken: jest.fn(async () => 'token'),
    startLoyaltyCall: jest.fn(async () => undefined),
    pushEnabled: () => overrides.pushEnabled ?? true,
    contentFlag: () => false,
    watchOffline: jest.fn(),
    analytics: {
      // One answer is sent to both analytics calls, but this one alone records, so a single press
      // gives one entry in events.
      logEvent: async (name, parameters) => void events.push({ name, parameters }),
      sendCustomAppEvent: async () => undefined,
    },
  };
  return {
    deps,
    opened,
    buttons,
    events,
    toasts,
    routes,
    recordPrivacyAgreement,
    setPushSubscription,
    permission,
    overlay,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a chain such as status, request,
 * subscription and overlay is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('the start-up prompts by state', () => {
  it('shows the notice and the privacy agreement; the opt-in follows only its Submit', async () => {
    await setPreferenceBool('breast_feeding_popup_consent', true);
    const w = world({ gdpr: GDPRStatus.NOT_AGREED });
    await runStartUpPrompts(w.deps);
    // Both dialogs are open together, as the run does not wait for the notice to be closed.
    // NOT_AGREED takes the branch without the opt-in, which therefore has to wait for Submit.
    expect(w.opened).toEqual(['breastfeeding', 'privacy']);
    expect(w.deps.startLoyaltyCall).toHaveBeenCalledTimes(1);

    w.buttons.privacy!();
    await settle();
    expect(w.recordPrivacyAgreement).toHaveBeenCalledTimes(1);
    expect(w.overlay).toMatchObject({ shown: 1, hidden: 1 });
    expect(w.opened).toEqual(['breastfeeding', 'privacy', 'optIn']);

    w.buttons.breastfeeding!();
    await settle();
    expect(await readPreferenceBool('breast_feeding_popup_consent')).toBe(false);
  });

  it('tells a failed agreement in a toast and still offers the opt-in', async () => {
    const w = world({ gdpr: GDPRStatus.NOT_AGREED });
    // The empty message is falsy, so the toast falls back to the translated generic text.
    w.recordPrivacyAgreement.mockResolvedValueOnce(new ResultFailure(new Failure('', FailureKind.Unknown)));
    await runStartUpPrompts(w.deps);
    w.buttons.privacy!();
    await settle();
    expect(w.toasts).toEqual(['Something went wrong! Try again.']);
    expect(w.opened).toContain('optIn');
  });

  it('asks nothing when push is already on, and remembers the prompt as answered', async () => {
    const w = world({ pushOptedIn: true });
    await runStartUpPrompts(w.deps);
    expect(w.opened).toEqual([]);
    // The flag in memory covers the rest of this run, and the stored one is there for the next
    // start to load.
    expect(w.deps.promptState.allowPushNotificationFirstTime).toBe(true);
    expect(await readPreferenceBool('allow_push_notification_first_time')).toBe(true);
  });

  it('shows a guest the breastfeeding notice alone', async () => {
    await setPreferenceBool('breast_feeding_popup_consent', true);
    const w = world({ loginStatus: 'GUEST_USER', gdpr: GDPRStatus.NOT_AGREED });
    await runStartUpPrompts(w.deps);
    expect(w.opened).toEqual(['breastfeeding']);
    expect(w.deps.startLoyaltyCall).not.toHaveBeenCalled();
  });

  it('shows no notice on a fresh install: nothing stores the consent true', async () => {
    const w = world({ loginStatus: 'GUEST_USER' });
    await runStartUpPrompts(w.deps);
    expect(w.opened).toEqual([]);
  });

  it('leaves an invalid session for the login screen and goes on with the prompts', async () => {
    const w = world({ valid: false });
    await runStartUpPrompts(w.deps);
    expect(w.routes).toEqual(['/login_register_screen']);
    // The token step and the route change are two branches of one check, so an invalid session
    // gets the route and no token call.
    expect(w.deps.ensureValidAccessToken).not.toHaveBeenCalled();
    expect(w.opened).toEqual(['optIn']);
  });
});

describe('the notifications opt-in', () => {
  it('"Maybe later" is remembered and not asked again', async () => {
    const first = world();
    await runStartUpPrompts(first.deps);
    first.buttons.optIn!(false);
    await settle();
    expect(first.events).toEqual([{ name: 'allow_notification_opt_ins', parameters: { value: 'false' } }]);
    // No "later" action is passed for this prompt, so declining just marks it answered and logs
    // the event.
    expect(first.setPushSubscription).not.toHaveBeenCalled();

    // The next start loads the stored answer into the navigator.
    const next = world();
    next.deps.promptState.allowPushNotificationFirstTime =
      (await readPreferenceBool('allow_push_notification_first_time')) ?? false;
    await runStartUpPrompts(next.deps);
    expect(next.opened).toEqual([]);
  });

  // The columns are the status before asking, what asking would answer, and the value sent. In the
  // last row asking would give "denied", so sending true proves that the earlier grant was used.
  it.each([
    ['granted on asking', 'undetermined', 'granted', true],
    ['refused: the refusal is sent too', 'undetermined', 'denied', false],
    ['granted before: not asked again', 'granted', 'denied', true],
  ])('"Enable", %s', async (_case, before, asked, sent) => {
    const w = world();
    w.permission.status.mockResolvedValue(before);
    w.permission.request.mockResolvedValue(asked);
    await runStartUpPrompts(w.deps);
    w.buttons.optIn!(true);
    await settle();
    expect(w.permission.request).toHaveBeenCalledTimes(before === 'granted' ? 0 : 1);
    expect(w.setPushSubscription).toHaveBeenCalledWith(sent);
    expect(w.overlay).toMatchObject({ shown: 1, hidden: 1 });
    // The event tells which button was pressed, not what the phone decided: it is "true" in the
    // refused row as well.
    expect(w.events[0]).toEqual({ name: 'allow_notification_opt_ins', parameters: { value: 'true' } });
  });

  it('"Enable" whose update fails shows the failure for the parent, with the overlay gone', async () => {
    const w = world();
    w.setPushSubscription.mockResolvedValueOnce(
      new ResultFailure(new Failure('Please check your internet connection.', FailureKind.Unknown)),
    );
    await runStartUpPrompts(w.deps);
    w.buttons.optIn!(true);
    await settle();
    expect(w.toasts).toEqual(['Please check your internet connection.']);
    expect(w.overlay).toMatchObject({ shown: 1, hidden: 1 });
  });

  it('is not offered with push switched off in the configuration', async () => {
    const w = world({ pushEnabled: false });
    await runStartUpPrompts(w.deps);
    expect(w.opened).toEqual([]);
  });
});
