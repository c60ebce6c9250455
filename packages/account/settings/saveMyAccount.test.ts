/*
 * Runs the my-account save end to end against a fresh settings harness for each test, then checks
 * the form and route options that feed it. A save test builds a form on the harness session, takes
 * its `details()`, passes them to `saveMyAccount` with `deps()`, and reads the result from the
 * recorded gateway requests, banners, push attributes and overlay. The module-level variables are
 * shared by the helpers and replaced in `beforeEach`, so `deps()` and `form()` work only inside a
 * running test.
 */
import { fillEnvironmentForTests } from '@velbani/core';

import { startSettingsHarness, type SettingsHarness } from '../testing/settingsHarness';
import { LoadingOverlay } from './kitFeedback';
import { MyAccountForm } from './MyAccountForm';
import { defaultMyAccountOptions, readMyAccountScreenOptions, type MyAccountOptions } from './myAccountOptions';
import { saveMyAccount, type MyAccountSaveDeps } from './saveMyAccount';

const pushService = {
  applicationId: 'app',
  accessToken: 'token',
  senderId: '1',
  serverUrl: 'https://push.example',
  mid: 'mid',
  flagA: false,
  flagB: false,
};

let h: SettingsHarness;
let overlay: LoadingOverlay;
let banners: string[];
let online: boolean;

beforeEach(async () => {
  h = await startSettingsHarness();
  overlay = new LoadingOverlay();
  banners = [];
  online = true;
});

afterEach(async () => {
  await h.close();
});

/**
 * `isConnected` is a closure over `online`, so a test may change that variable before or after
 * calling this. Banners land in the current test's array in the order shown.
 */
function deps(sendsBirthDate = false): MyAccountSaveDeps {
  return {
    session: h.session,
    overlay,
    isConnected: async () => online,
    showBanner: (message) => banners.push(message),
    analytics: h.analytics,
    push: h.push,
    sendsBirthDate,
  };
}

/**
 * Options given by a test override the defaults one by one; the rest keep
 * `defaultMyAccountOptions`.
 */
const form = (options: Partial<MyAccountOptions> = {}) =>
  new MyAccountForm(h.session, { ...defaultMyAccountOptions, ...options });
const paths = () => h.backend.gateway.requests.map((request) => `${request.method} ${request.path}`);

describe('the my-account save', () => {
  it('writes the names, the number and the consent, then tells the push contact the names', async () => {
    fillEnvironmentForTests({ pushEnabled: true, pushService });
    const f = form();
    f.lastName.value.next('Okafor-Reyes');
    f.setConsent(false);

    expect(await saveMyAccount(deps(), f.details())).toBe(true);

    // The order matters: the profile is read again only after the write, and the session takes
    // what that read returns.
    expect(paths()).toEqual(['PUT users/profile', 'GET users/profile']);
    // The gateway stores the consent as a number, so `setConsent(false)` must arrive as 0.
    expect(h.record()).toMatchObject({ field_enroll_last_name: 'Okafor-Reyes', field_enroll_phone_optin: 0 });
    expect(banners).toEqual(['Updates has been saved']);
    // The names come from the submitted details. There is no BIRTH_DATE key because `deps()`
    // leaves `sendsBirthDate` false.
    expect(h.push.multiple).toEqual([{ FIRST_NAME: 'Maya', LAST_NAME: 'Okafor-Reyes' }]);
    expect(h.analytics.names()).toEqual(['my_account']);
    expect(overlay.showing).toBe(false);
  });

  // Each row breaks exactly one condition of `contactAttributesAllowed` and keeps the others true,
  // so dropping any one of those checks fails its own row.
  it.each([
    ['push work is off', { pushEnabled: false, pushService }, true],
    ['there are no push settings', { pushEnabled: true, pushService: undefined }, true],
    ['the push settings refuse attributes', { pushEnabled: true, pushService }, false],
  ])('no contact attributes when %s', async (_name, environment, sendAttributes) => {
    fillEnvironmentForTests(environment);
    h.push.sendAttributes = sendAttributes;
    expect(await saveMyAccount(deps(), form().details())).toBe(true);
    // The attributes are handed to the push port before `saveMyAccount` resolves, so an empty list
    // here means they were not sent, rather than not sent yet.
    expect(h.push.multiple).toEqual([]);
  });

  it('the birthday goes to the push contact when the screen edits it', async () => {
    fillEnvironmentForTests({ pushEnabled: true, pushService });
    const f = form({ enableUserDateOfBirthField: true });
    // Two switches have to agree: the form option puts a birthday in the details, and `deps(true)`
    // lets it through to the contact.
    await saveMyAccount(deps(true), f.details());
    expect(h.push.multiple).toEqual([
      { FIRST_NAME: 'Maya', LAST_NAME: 'Okafor', BIRTH_DATE: '1992-05-14 00:00:00.000' },
    ]);
  });

  it('without the last-name field the save only reads the profile again', async () => {
    const f = form({ lastNameFieldRequired: false });
    expect(await saveMyAccount(deps(), f.details())).toBe(true);
    expect(paths()).toEqual(['GET users/profile']);
    expect(h.session.lastName).toBe('Okafor');
  });

  it('offline: the connection banner and nothing sent', async () => {
    online = false;
    expect(await saveMyAccount(deps(), form().details())).toBe(false);
    // The connection check comes before the overlay and the write, so an offline save leaves the
    // request list empty.
    expect([banners, paths()]).toEqual([['Please check your internet connection.'], []]);
  });

  it.each([
    [{ status: 'error', message: 'The mobile number is taken.' }, 'The mobile number is taken.'],
    [{ status: 'error' }, 'Something went wrong! Try again.'],
  ])('a refused write (%j) keeps the session and shows "%s"', async (body, message) => {
    // The HTTP status stays 200, so the refusal is carried by the body's `status` alone. The
    // second row has no message and falls back to the generic text.
    h.backend.gateway.overrideRoute('PUT', 'users/profile', { status: 200, body });
    const f = form();
    f.firstName.value.next('Mia');
    expect(await saveMyAccount(deps(), f.details())).toBe(false);
    // The typed name 'Mia' lived only in a copy of the profile, so the session still answers
    // 'Maya'.
    expect([banners, h.session.firstName]).toEqual([[message], 'Maya']);
    expect(overlay.showing).toBe(false);
  });

  it('a write that throws closes the overlay and shows the generic failure', async () => {
    // Only `saveAccountDetails` is replaced, the one session method the save calls. Its rejection
    // is turned into a failure result by `writeUnderOverlay`, so the promise still resolves.
    const throwing = { ...deps(), session: { saveAccountDetails: () => Promise.reject(new Error('boom')) } };
    expect(await saveMyAccount(throwing as unknown as MyAccountSaveDeps, form().details())).toBe(false);
    expect([banners, overlay.showing]).toEqual([['Something went wrong! Try again.'], false]);
  });
});

describe('the my-account form', () => {
  // Subscribes and unsubscribes at once, so it sees just what `validity` emits synchronously; the
  // starting null stays when nothing is emitted.
  const last = (f: MyAccountForm) => {
    let value: boolean | null = null;
    f.validity.subscribe((v) => (value = v)).unsubscribe();
    return value;
  };

  it('a parent without a number cannot save until a valid one is typed, where the number is required', () => {
    h.session.phoneNumber = undefined;
    const f = form();
    expect(last(f)).toBe(false);
    // Six digits are too few for the default rule and ten satisfy it, so validity goes from false
    // to true.
    f.phone.value.next('512555');
    expect(last(f)).toBe(false);
    f.phone.value.next('5125550100');
    expect(last(f)).toBe(true);
    f.clearValidity();
    expect(last(f)).toBe(null);
  });

  it('an optional number may stay empty; a market pattern replaces the ten digits', () => {
    h.session.phoneNumber = undefined;
    expect(last(form({ isPhoneNoMandatory: false }))).toBe(true);
    // Eight digits would fail the default ten-digit rule, so true here shows that the pattern
    // replaces that rule instead of adding to it.
    const f = form({ validationRegex: '^[0-9]{8}$' });
    f.phone.value.next('12345678');
    expect(last(f)).toBe(true);
  });

  it('route values of the wrong kind take their defaults; no values at all open the default screen', () => {
    // The string 'no' is not a boolean, so the address book keeps its default true; 2.5 is not a
    // whole number, so the length becomes undefined.
    expect(
      readMyAccountScreenOptions({ navigationString: '/x', enableAddressBook: 'no', nameLength: 2.5 }),
    ).toMatchObject({
      navigationString: '/x',
      enableAddressBook: true,
      nameLength: undefined,
      isDeleteAccountEnabled: false,
    });
    expect(readMyAccountScreenOptions(undefined)).toEqual(defaultMyAccountOptions);
  });
});
