/*
 * Exercises the two ways a switch saves its opt-in: updatePreferenceOptIn for the ordinary
 * switches and PushSwitchFlow for push, which also depends on the phone's notification permission.
 * Both run against one settings harness, rebuilt for each test, whose backend records the bodies
 * sent to the subscription path. The tests compare those bodies with the banners, the overlay's
 * states, the permission calls and the logged events. Time in the push flow is driven by hand,
 * through the schedule callback.
 */
import { FakeNotificationPermission } from '@velbani/core/platform/notificationPermission';

import { LoginStatus } from '../state/LoginStatus';
import { startSettingsHarness, type SettingsHarness } from '../testing/settingsHarness';
import { LoadingOverlay } from './kitFeedback';
import { PushSwitchFlow, settingsReturnDelayMs } from './PushSwitchFlow';
import { updatePreferenceOptIn } from './updatePreferenceOptIn';

const pushPath = 'users/push-notification-subscription';

let h: SettingsHarness;
let overlay: LoadingOverlay;
let overlayShownDuringCall: boolean[];
let banners: string[];

beforeEach(async () => {
  h = await startSettingsHarness();
  overlay = new LoadingOverlay();
  overlayShownDuringCall = [];
  // Records the state at each notification, so [true, false] means the overlay was shown once and
  // then hidden.
  overlay.addListener(() => overlayShownDuringCall.push(overlay.showing));
  banners = [];
});

afterEach(async () => {
  await h.close();
});

describe('a preference switch', () => {
  // A function and not a constant, because h and overlay are assigned anew before each test and do
  // not exist yet when this block is set up.
  const deps = () => ({ optIns: h.optIns, overlay, showBanner: (m: string) => banners.push(m) });

  it('sends its opt-in, keeps the new value and shows the banner; the e-mail switch logs its event', async () => {
    expect(await updatePreferenceOptIn(deps(), 'EmailNotification', false)).toBe(false);
    // Lets pending promise callbacks run before the events are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(h.bodiesTo(pushPath)[0]).toMatchObject({ field_enroll_all_email_optin: 0 });
    expect(h.session.optionValue('allEmailOptin')).toBe(false);
    expect(banners).toEqual(['Subscription status has been updated']);
    expect(h.analytics.names()).toEqual(['email_notification_opt_ins']);
    expect(overlayShownDuringCall).toEqual([true, false]);
  });

  it.each([
    [{ status: 'error', message: 'Try later' }, 'Try later'],
    [{ status: 'error', message: '' }, 'Something went wrong! Try again.'],
  ])('a failed update (%j) gives back the old value and shows "%s"', async (body, message) => {
    // The reply is an HTTP 200, so the failure has to be read from the status in the body. An
    // empty message brings up the generic text.
    h.backend.gateway.overrideRoute('PUT', pushPath, { status: 200, body });
    // The answer is the value the switch should show: false was asked for, the save failed, so the
    // earlier true comes back.
    expect(await updatePreferenceOptIn(deps(), 'VelbShop', false)).toBe(true);
    expect(h.session.optionValue('shopMailOptin')).toBe(true);
    expect(banners).toEqual([message]);
    expect(overlay.showing).toBe(false);
  });

  it('an update that throws still closes the overlay and shows the generic failure', async () => {
    // Only updateOptions is replaced. A spread copies own properties and not prototype methods,
    // hence the cast.
    const optIns = {
      ...h.optIns,
      updateOptions: () => Promise.reject(new Error('boom')),
    } as unknown as typeof h.optIns;
    expect(await updatePreferenceOptIn({ ...deps(), optIns }, 'smsSubscription', true)).toBe(false);
    expect(overlayShownDuringCall).toEqual([true, false]);
    expect(banners).toEqual(['Something went wrong! Try again.']);
  });
});

describe('the push switch', () => {
  let permission: FakeNotificationPermission;
  let shown: boolean[];
  let scheduled: { run: () => void; delayMs: number }[];
  let flow: PushSwitchFlow;

  beforeEach(() => {
    permission = new FakeNotificationPermission('denied');
    shown = [];
    scheduled = [];
    flow = new PushSwitchFlow({
      optIns: h.optIns,
      permission,
      overlay,
      showBanner: (m) => banners.push(m),
      onValue: (value) => shown.push(value),
      isLoggedIn: () => h.session.loginStatus === LoginStatus.LOGGED_IN,
      // Collects the callback and its delay without starting a timer, so a test decides when the
      // wait is over by calling run itself.
      schedule: (run, delayMs) => {
        scheduled.push({ run, delayMs });
        return () => undefined;
      },
    });
  });

  it('permission refused: the settings page opens once, and the return from it subscribes', async () => {
    await flow.toggle(true);
    // The order matters: the current status is read first, then the parent is asked, and the
    // settings page opens only after the refusal.
    expect(permission.calls).toEqual(['status', 'request', 'openAppSettings']);
    expect([flow.awaitingSettingsReturn, h.bodiesTo(pushPath).length]).toEqual([true, 0]);

    // The parent allows notifications in the settings and comes back.
    permission.current = 'granted';
    flow.onAppResumed();
    // A second resume must not schedule a second attempt; the next check expects a single entry.
    flow.onAppResumed();
    expect(scheduled.map((entry) => entry.delayMs)).toEqual([settingsReturnDelayMs]);
    scheduled[0]!.run();
    // run returns nothing to await, so the test gives the request it starts a moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(h.bodiesTo(pushPath)).toHaveLength(1);
    expect(h.bodiesTo(pushPath)[0]).toMatchObject({ field_enroll_push_notify_optin: 1 });
    expect(shown).toEqual([true]);
    expect(h.analytics.names()).toEqual(['push_notification_opt_ins']);
  });

  it('still refused after the settings: nothing is sent and the settings are not offered again', async () => {
    await flow.toggle(true);
    flow.onAppResumed();
    scheduled[0]!.run();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The second attempt reads the status and asks again, but openAppSettings appears only once,
    // from the first.
    expect(permission.calls).toEqual(['status', 'request', 'openAppSettings', 'status', 'request']);
    expect(h.bodiesTo(pushPath)).toEqual([]);
  });

  it('granted only when asked: the switch stays off until the next tap', async () => {
    // The status starts as denied and turns to granted only through the request; that tap neither
    // sends the opt-in nor moves the switch.
    permission.answerToRequest = 'granted';
    await flow.toggle(true);
    expect([shown, h.bodiesTo(pushPath).length, flow.awaitingSettingsReturn]).toEqual([[], 0, false]);
  });

  it('switching off needs no permission; a failure leaves the switch alone and says why', async () => {
    h.backend.gateway.overrideRoute('PUT', pushPath, { status: 200, body: { status: 'error', message: '' } });
    await flow.toggle(false);
    // The status is still read when switching off, but the parent is not asked for permission.
    expect(permission.calls).toEqual(['status']);
    expect([shown, banners]).toEqual([[], ['Something went wrong! Try again.']]);
    expect(overlay.showing).toBe(false);
  });

  it('does nothing for a parent who is not signed in', async () => {
    h.session.loginStatus = LoginStatus.GUEST_USER;
    await flow.toggle(true);
    // Not even the status is read, so the sign-in check comes before the permission.
    expect(permission.calls).toEqual([]);
  });
});
