import { MemoryPreferenceStore, MemorySecureStorage, openStores, type Result } from '@velbani/core';

import { UserOptionValue } from '../models/UserOptionValue';
import { LoginStatus } from '../state/LoginStatus';
import { startSettingsHarness, type SettingsHarness } from '../testing/settingsHarness';
import { readFirstTimePushAllowed, saveFirstTimePushAllowed } from './SessionOptIns';

const generic = 'Something went wrong! Try again.';
const pushPath = 'users/push-notification-subscription';
const optInKeys = [
  'field_enroll_all_email_optin',
  'field_enroll_push_notify_optin',
  'field_enroll_direct_mail_optin',
  'field_enroll_dep_email_optin',
  'field_enroll_gsc_mail_optin',
  'field_enroll_shop_mail_optin',
  'field_enroll_sms_optin',
  'field_enroll_ph_optin',
];

let h: SettingsHarness;

beforeEach(async () => {
  h = await startSettingsHarness();
});

afterEach(async () => {
  await h.close();
});

const outcome = (result: Result<unknown>) =>
  result.fold(
    (failure) => `failure: ${failure.message}`,
    (value) => `success: ${String(value)}`,
  );
const option = (idName: string, value: boolean) => new UserOptionValue({ idName, value });
const optionValues = () => h.session.options.map((o) => `${o.idName}=${String(o.value)}`);

describe('the subscription update', () => {
  it('sends only the options given, with the device, the e-mail and the app version', async () => {
    expect(outcome(await h.optIns.setPushSubscription(false))).toBe('success: false');

    const [body] = h.bodiesTo(pushPath);
    expect(body).toEqual({
      field_enroll_push_notify_optin: 0,
      devices: [{ device_id: 'test-device-1', system_os: 'Android' }],
      field_enroll_email_address: 'maya.okafor@example.com',
      app_version: '3.4.1_812',
    });
    expect(h.record().field_enroll_push_notify_optin).toBe(0);
  });

  it('merges after success: a known option is replaced once, a new one goes first, the rest stay', async () => {
    const before = optionValues();
    expect(before).toContain('allEmailOptin=true');

    await h.optIns.updateOptions([option('allEmailOptin', false), option('smsOptin', true)]);

    expect(optionValues()).toEqual([
      'allEmailOptin=false',
      'smsOptin=true',
      ...before.filter((entry) => !entry.startsWith('allEmailOptin=')),
    ]);
    const body = h.bodiesTo(pushPath)[0]!;
    expect(optInKeys.filter((key) => key in body)).toEqual(['field_enroll_all_email_optin', 'field_enroll_sms_optin']);
  });

  it.each([
    // The envelope's own message is shown.
    [{ status: 'error', message: 'Opt-ins are closed today' }, 'Opt-ins are closed today'],
    // A failure without a message is still a failure, with the generic text.
    [{ status: 'error', message: '' }, generic],
    [{ status: 'error' }, generic],
    // Only "success" is success.
    [{ status: 'ok', message: 'Saved' }, 'Saved'],
  ])('a reply %j fails with "%s" and leaves the options as they were', async (body, message) => {
    const before = optionValues();
    h.backend.gateway.overrideRoute('PUT', pushPath, { status: 200, body });

    expect(outcome(await h.optIns.setPushSubscription(false))).toBe(`failure: ${message}`);
    expect(optionValues()).toEqual(before);
    expect(h.push.attributes).toEqual([]);
    expect(h.analytics.properties).toEqual([]);
  });

  it('offline, nothing is sent and the failure says so', async () => {
    h.connectivity.setConnectionType('none');
    expect(outcome(await h.optIns.setPushSubscription(true))).toBe('failure: Please check your internet connection.');
    expect(h.bodiesTo(pushPath)).toEqual([]);
  });
});

describe('the push switch follow-ups', () => {
  it('a signed-in parent: OPT_STATUS, pn_enabled and a new push registration with the new flag', async () => {
    await h.optIns.setPushSubscription(false);
    await new Promise((resolve) => setImmediate(resolve));

    expect(h.push.attributes).toEqual([['OPT_STATUS', 'N']]);
    expect(h.analytics.properties).toEqual([['pn_enabled', 'no']]);
    expect(h.push.configured).toEqual([{ optIn: false, email: 'maya.okafor@example.com' }]);
  });

  it('a guest gets OPT_STATUS and pn_enabled but no push registration', async () => {
    h.session.loginStatus = LoginStatus.GUEST_USER;
    await h.optIns.setPushSubscription(true);
    await new Promise((resolve) => setImmediate(resolve));

    expect(h.push.attributes).toEqual([['OPT_STATUS', 'Y']]);
    expect(h.analytics.properties).toEqual([['pn_enabled', 'yes']]);
    expect(h.push.configured).toEqual([]);
  });

  it.each([
    ['PushNotification', ['push_notification_opt_ins']],
    ['EmailNotification', ['email_notification_opt_ins']],
    ['VelbShop', []],
  ])('the opt-in event of %s', async (name, events) => {
    h.optIns.logOptInEvent(name);
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.analytics.names()).toEqual(events);
  });
});

it('the first-time push flag is false until the prompt stores it', async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  expect(await readFirstTimePushAllowed()).toBe(false);
  await saveFirstTimePushAllowed();
  expect(await readFirstTimePushAllowed()).toBe(true);
});
