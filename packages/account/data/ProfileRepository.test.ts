/*
 * Runs the session's profile, child, subscription and states calls against a local backend and
 * checks three things: the result, the requests sent, and what the session and the stored record
 * hold afterwards. Before each test a fresh parent is signed in and the shared variables are
 * reassigned; afterwards it is closed. A successful profile write is a PUT followed by a GET, so
 * session values checked after it come from the gateway's reply. Failures are provoked by bad
 * input, an overridden route, lost connectivity or a closed backend.
 */
import type { Result, SwitchableConnectivity } from '@velbani/core';

import { fixtureParentEmail } from '../../../local-backend/routes/account';
import { Child } from '../models/Child';
import { isChildBorn } from '../models/childDates';
import type { JsonMap } from '../models/jsonRead';
import { UserOptionValue } from '../models/UserOptionValue';
import { loadStatePickerItems, loadStatesList, type StatePickerItem } from '../state/loadStatePickerItems';
import type { UserSession } from '../state/UserSession';
import type { AccountBackend } from '../testing/accountBackend';
import { startSignedInSession, type SignedInSession } from '../testing/signedInSession';

const dayMs = 86_400_000;
/**
 * Expected wherever the gateway offers no usable message of its own.
 */
const generic = 'Something went wrong! Try again.';

let backend: AccountBackend;
let connectivity: SwitchableConnectivity;
let session: UserSession;

/**
 * Folds a result to one string, so a failed expectation prints the failure text instead of a bare
 * false.
 */
const messageOf = (result: Result<unknown>) =>
  result.fold(
    (failure) => failure.message,
    () => 'ok',
  );

let signedIn: SignedInSession;
/**
 * This and bodiesTo look signedIn up at call time, because each test gets a new one.
 */
const record = () => signedIn.record();
const bodiesTo = (path: string) => signedIn.bodiesTo(path);

beforeEach(async () => {
  signedIn = await startSignedInSession({
    // This record comes back in the devices list of the opt-in body checked below.
    deviceRegistration: async () => ({ device_id: 'test-device-1', platform: 'android' }),
  });
  // The parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the existing variables.
  ({ backend, session, connectivity } = signedIn);
});

// Also runs after the tests that have already closed the backend themselves.
afterEach(() => signedIn.close());

describe('profile calls against the local backend', () => {
  it('reads the fixture parent with an expected baby and a born child', () => {
    // The session runs on the real date here, so born or expected is judged against today and not
    // a fixed day.
    const today = new Date();
    expect(session.children.map((child) => [child.id, isChildBorn(child, today)])).toEqual([
      ['48213307-02', false],
      ['48213307-01', true],
    ]);
    expect(session.selectedChild()?.id).toBe('48213307-02');
    expect([session.firstName, session.addresses[0]?.province, session.optionValue('phoneOptin')]).toEqual([
      'Maya',
      'TX',
      true,
    ]);
  });

  it('saves the account details, then takes the profile the gateway returns', async () => {
    const result = await session.saveAccountDetails({
      firstName: 'Maya',
      lastName: 'Okafor-Reyes',
      phoneNumber: '5125550199',
      textMessageConsent: false,
    });

    expect(messageOf(result)).toBe('ok');
    expect([session.lastName, session.phoneNumber, session.optionValue('phoneOptin')]).toEqual([
      'Okafor-Reyes',
      '5125550199',
      false,
    ]);
    // The record keeps opt-ins as 0 or 1, while the session reads them as booleans.
    expect(record()).toMatchObject({ field_enroll_last_name: 'Okafor-Reyes', field_enroll_phone_optin: 0 });
    // The order matters: reading before the write would hand the session the old profile.
    expect(backend.gateway.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT users/profile',
      'GET users/profile',
    ]);
    const [put] = backend.gateway.requestsTo('users/profile');
    expect(put?.headers.authorization).toMatch(/^Bearer /);
  });

  // With either name empty, updateProfile skips the PUT and goes straight to the read, so the
  // blank last name never reaches the gateway and the session still says Okafor.
  it('sends nothing for a name left empty, and still answers the profile as it stands', async () => {
    const profile = session.toUserProfile();
    profile.lastName = '';

    expect(messageOf(await session.updateProfile(profile))).toBe('ok');
    expect(backend.gateway.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET users/profile']);
    expect(session.lastName).toBe('Okafor');
  });

  // The child keeps the expected baby's id but gets a past birthday, so updateChild sees a move
  // from expected to born. It appends a copy with an empty id and leaves the expected record in
  // place.
  it('records a birth as a new born child and keeps the expected record in the body, with expecting 0', async () => {
    const baby = session.firstExpectedChild()!;
    // Yesterday at local midnight, so the birthday falls before today whatever the hour of the
    // run.
    const yesterday = new Date(Date.now() - dayMs);
    const born = new Child({
      ...baby,
      birthday: new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate()),
      firstName: 'June',
    });

    expect(messageOf(await session.updateChild(born))).toBe('ok');

    const [body] = bodiesTo('users/profile/pregnancy-and-baby');
    expect(body).toMatchObject({ field_enroll_i_am_expecting: 0, field_enroll_cdpprochildid: '48213307-02' });
    // The empty id marks the new record. The list holds just the born children; the expected
    // baby's id travels in the top-level field checked above.
    expect((body?.field_enrollchild_information as JsonMap[]).map((entry) => entry.field_enroll_cdpprochildid)).toEqual(
      ['48213307-01', ''],
    );
    // The gateway has given June an id of her own, and the expected baby is gone from the profile
    // read back.
    expect(session.children.map((child) => [child.id, child.firstName])).toEqual([
      ['48213307-01', 'Theo'],
      ['48213307-n1', 'June'],
    ]);
    expect(session.hasExpectedChild()).toBe(false);
  });

  // An expected baby is not filtered out of the children: its date still goes out, and the 0 flag
  // alone makes the gateway drop it.
  it('removes an expected baby by sending the list unchanged with expecting 0', async () => {
    expect(messageOf(await session.removeChild(session.firstExpectedChild()!))).toBe('ok');

    const [body] = bodiesTo('users/profile/pregnancy-and-baby');
    expect(body?.field_enroll_i_am_expecting).toBe(0);
    expect(body?.field_enroll_date_of_birth).toBeDefined();
    expect(session.children.map((child) => child.id)).toEqual(['48213307-01']);
  });

  // Theo is the only born child, so removing him leaves no entries. The list must still be sent as
  // [] and not left out, and the flag stays 1 because the other baby is still expected.
  it('removes a born child and sends the emptied list as an empty list', async () => {
    const theo = session.bornChildren()[0]!;

    expect(messageOf(await session.removeChild(theo))).toBe('ok');

    const [body] = bodiesTo('users/profile/pregnancy-and-baby');
    expect(body).toMatchObject({ field_enrollchild_information: [], field_enroll_i_am_expecting: 1 });
    expect(session.children.map((child) => child.id)).toEqual(['48213307-02']);
    // An expected baby does not count here: one child remains in the session, yet the count is 0.
    expect(record().child_count).toBe(0);
  });

  it('sends the opt-ins beside the subscriptions write', async () => {
    const profile = session.toUserProfile();
    profile.subscriptions = [
      new UserOptionValue({ idName: 'push_notification_subscription', value: false }),
      new UserOptionValue({ idName: 'shopMailOptin', value: false }),
    ];

    expect(messageOf(await session.updateSubscriptions(profile))).toBe('ok');
    // updateSubscriptions starts the opt-in write without awaiting it, so its result can arrive
    // before that request does.
    await waitFor(() => bodiesTo('users/push-notification-subscription').length === 1);

    // The email is taken from the profile, and app_version joins version and build number with an
    // underscore.
    expect(bodiesTo('users/push-notification-subscription')[0]).toEqual({
      field_enroll_push_notify_optin: 0,
      field_enroll_shop_mail_optin: 0,
      devices: [{ device_id: 'test-device-1', platform: 'android' }],
      field_enroll_email_address: fixtureParentEmail,
      app_version: '3.4.1_812',
    });
    expect(record()).toMatchObject({ field_enroll_push_notify_optin: 0, field_enroll_shop_mail_optin: 0 });
  });
});

describe('failed profile writes', () => {
  // The number has 5 digits where 10 are required. A refused write is not followed by a read, so
  // the only request is the PUT.
  it("shows the gateway's own message and leaves the session and the record as they were", async () => {
    const result = await session.saveAccountDetails({
      firstName: 'Maya',
      lastName: 'Okafor',
      phoneNumber: '51255',
      textMessageConsent: true,
    });

    expect(messageOf(result)).toBe('The mobile number must have 10 digits.');
    expect(session.phoneNumber).toBe('5125550147');
    expect(record().field_enroll_phone_number).toBe('5125550147');
    expect(backend.gateway.requestsTo('users/profile').map((r) => r.method)).toEqual(['PUT']);
  });

  // Each row gives the reply that replaces the gateway's own, and the text the parent should see.
  // The first has its message at the top level, the third only inside error; the other two have
  // none and fall back to the generic text.
  it.each<[string, { status?: number; body: string | JsonMap }, string]>([
    [
      'an error with a message',
      { status: 400, body: { status: 'error', message: 'Your profile is locked.' } },
      'Your profile is locked.',
    ],
    ['an error without a message', { body: { status: 'error', message: null } }, generic],
    [
      'a message only inside the error object',
      { status: 422, body: { status: 'error', error: { message: 'Zip code is invalid' } } },
      'Zip code is invalid',
    ],
    ['a page that is not JSON', { status: 503, body: '<html>Service Unavailable</html>' }, generic],
  ])('maps %s to the failure message', async (_name, override, message) => {
    backend.gateway.overrideRoute('PUT', 'users/profile/pregnancy-and-baby', { ...override, times: 1 });
    // Taken before the write, to show that a refused one changes no field of the session's
    // profile.
    const before = session.toUserProfile().toJson();

    expect(messageOf(await session.updatePregnancyAndBaby(session.toUserProfile()))).toBe(message);
    expect(session.toUserProfile().toJson()).toEqual(before);
  });

  it('sends nothing offline and says so', async () => {
    connectivity.setConnectionType('none');

    expect(messageOf(await session.updatePregnancyAndBaby(session.toUserProfile()))).toBe(
      'Please check your internet connection.',
    );
    expect(
      messageOf(await session.setPushSubscription([new UserOptionValue({ idName: 'smsOptin', value: true })])),
    ).toBe('Please check your internet connection.');
    // The read reports the generic text even offline; the no-connection text belongs to the
    // writes.
    expect(messageOf(await session.refreshProfile())).toBe(generic);
    expect(session.busy).toBe(false);
    expect(backend.gateway.requests).toEqual([]);
  });

  // Connectivity still reports a network, so the write passes the online check and fails in the
  // request itself. The session keeps its two children: a new child is not added ahead of the
  // gateway's answer.
  it('fails with the generic message when the gateway cannot be reached', async () => {
    await backend.close();

    expect(messageOf(await session.addChild(new Child({ birthday: new Date(Date.now() + 90 * dayMs) })))).toBe(generic);
    expect(session.children).toHaveLength(2);
  });
});

describe('US states list', () => {
  // Keeps each publication as its own entry, so an untouched picker ([]) differs from one given an
  // empty list ([[]]).
  const collect = () => {
    const published: StatePickerItem[][] = [];
    return { published, sink: { next: (items: StatePickerItem[]) => published.push(items) } };
  };

  it('serves the file in its own order', async () => {
    const result = await session.fetchUsStates();
    // A failure becomes an empty map, which the size check below then reports.
    const states = result.fold(
      () => new Map<string, string>(),
      (map) => map,
    );
    expect(states.size).toBe(51);
    // AL before AK shows the file's order is kept: sorting by code would put AK first.
    expect([...states].slice(0, 2)).toEqual([
      ['AL', 'Alabama'],
      ['AK', 'Alaska'],
    ]);
    expect(states.get('TX')).toBe('Texas');
  });

  it('gives the placeholder and one row per state, in file order', async () => {
    // Deliberately not alphabetical, so any sorting on the way would change the rows.
    backend.account.usStates = { TX: 'Texas', CA: 'California', NY: 'New York' };
    const { published, sink } = collect();
    await loadStatePickerItems(session, sink);
    expect(published).toEqual([
      [
        { value: '', label: 'Choose state' },
        { value: 'TX', label: 'Texas' },
        { value: 'CA', label: 'California' },
        { value: 'NY', label: 'New York' },
      ],
    ]);
  });

  // Nothing is published in these cases, not even the placeholder row. In the last one, 48 is not
  // a string, so the whole list is rejected and not just that entry.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', [{ TX: 'Texas' }]],
    ['a state without a name', { TX: 48 }],
  ])('leaves the picker alone for %s', async (_name, file) => {
    backend.account.usStates = file;
    const { published, sink } = collect();
    await loadStatePickerItems(session, sink);
    expect(published).toEqual([]);
  });

  // The rows hold functions because backend and connectivity are assigned only in beforeEach,
  // after this table is built.
  it.each<[string, () => void | Promise<void>]>([
    ['a list', () => void (backend.account.usStates = ['TX'])],
    ['offline', () => connectivity.setConnectionType('none')],
    ['unreachable', () => backend.close()],
  ])('fails with the generic message for %s', async (_name, arrange) => {
    // Awaited because closing the backend is asynchronous; the fetch must not start before it is
    // down.
    await arrange();
    expect(messageOf(await session.fetchUsStates())).toBe(generic);
    expect(messageOf(await loadStatesList(session))).toBe(generic);
  });
});

/**
 * Polls every 10 ms and throws after about two seconds, so a request that never comes fails the
 * test with a clear error. A condition that already holds returns without waiting.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
