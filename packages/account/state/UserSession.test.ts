/*
 * Drives a real `UserSession` over in-memory stores, a fixed clock and a fake repository, and
 * checks its state, its notifications and what it leaves in storage. `build` assembles one session
 * per test with recording doubles, and a test scripts the repository through `answers` before
 * acting. The session is given no stores of its own, so it falls back to the app-wide ones, which
 * `beforeEach` opens on fresh memory objects; the tests seed and read those same stores through
 * the preference and secure helpers. Some session writes are started without being awaited, so
 * tests that read them may first let a timer turn pass.
 */
import {
  fillEnvironmentForTests,
  fixedPackageInfo,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceInt,
  readPreferenceText,
  resetEnvironmentConfigForTests,
  secureRead,
  secureWrite,
  setPreference,
  Failure,
  TokenResponse,
} from '@velbani/core';

import { Child } from '../models/Child';
import type { JsonMap } from '../models/jsonRead';
import { UserOptionValue } from '../models/UserOptionValue';
import { UserProfile } from '../models/UserProfile';
import fixture from '../testing/fixtures/userProfile.json';
import { failed, FakeUserRepository, ok, RecordingSessionAnalytics } from '../testing/sessionDoubles';
import { LoginStatus } from './LoginStatus';
import { enrolmentDateKeyPrefix, UserSession } from './UserSession';

/**
 * 10 March 2025, 21:15 local time (months count from 0). The late hour matters: a date at midnight
 * of the same day is already past by the clock, yet still has to count as today.
 */
const now = new Date(2025, 2, 10, 21, 15);
const dayMs = 86_400_000;

/**
 * The fixture is cloned before `change` edits it, because the imported JSON object is shared by
 * the whole file and an edit would leak into later tests.
 */
function profile(change: (json: JsonMap) => void = () => undefined): UserProfile {
  const json = structuredClone(fixture) as JsonMap;
  change(json);
  return UserProfile.fromJson(json);
}

/**
 * The id doubles as the first name, so a child is easy to recognise in a failed assertion.
 */
function child(id: string, birthday?: Date): Child {
  return new Child({ id, birthday, firstName: id });
}

let secure: MemorySecureStorage;
let preferences: MemoryPreferenceStore;

/**
 * `setUp` scripts the repository before the session exists. The counting listener is added after
 * construction, so `notified.count` covers just what the test itself does.
 */
async function build(setUp: (repository: FakeUserRepository) => void = () => undefined) {
  const repository = new FakeUserRepository();
  setUp(repository);
  const analytics = new RecordingSessionAnalytics();
  // `void` drops the number that `push` returns, so the method resolves to nothing, as the port's
  // type asks.
  const contacts = {
    sent: [] as Record<string, string>[],
    setMultipleAttributes: async (a: Record<string, string>) => void contacts.sent.push(a),
  };
  // Neither `preferences` nor `secure` is passed, which sends the session to the stores opened in
  // `beforeEach`. The fixed clock makes guest names, placeholder dates and enrolment moments
  // exact.
  const session = new UserSession({
    repository,
    analytics,
    contacts,
    packageInfo: fixedPackageInfo({ version: '3.4.1', buildNumber: '812' }),
    clock: new FixedClock(now),
    documentsDirectory: '/data/docs',
  });
  const notified = { count: 0 };
  session.addListener(() => (notified.count += 1));
  return { session, repository, analytics, contacts, notified };
}

beforeEach(async () => {
  secure = new MemorySecureStorage();
  preferences = new MemoryPreferenceStore();
  // This must run before `build`, since the session picks up the app stores in its constructor.
  // New memory objects keep one test's stored values out of the next.
  await openStores({ secure, preferences });
  resetEnvironmentConfigForTests();
  // Child attributes are sent only when `pushEnabled` is both set and true, so the marketing-cloud
  // assertions depend on this value, filled in after the reset.
  fillEnvironmentForTests({ pushEnabled: true });
});

describe('UserSession notifications', () => {
  type Built = Awaited<ReturnType<typeof build>>;
  // The number is the exact count of notifications. A sign-out calls the silent `reset` and then
  // notifies once itself; a failed write gives 0 because the session calls `setUser` only for a
  // profile that was returned.
  it.each<[string, number, (b: Built) => unknown]>([
    ['reset', 0, ({ session }) => session.reset()],
    ['setUser', 1, ({ session }) => session.setUser(profile())],
    // Once for the profile, once after the selection and picture are restored.
    ['onLoggedIn', 2, ({ session }) => session.onLoggedIn(profile())],
    ['selectChild', 1, ({ session }) => session.selectChild('48213307-01')],
    ['setBusy', 1, ({ session }) => session.setBusy(true)],
    ['signInAsGuest', 1, ({ session }) => session.signInAsGuest(new Date(2025, 6, 1))],
    ['logout', 1, ({ session }) => session.logout()],
    [
      'mergeOptions',
      0,
      ({ session }) => session.mergeOptions([new UserOptionValue({ idName: 'smsOptin', value: true })]),
    ],
    ['markGdprAgreed', 0, ({ session }) => session.markGdprAgreed()],
    ['a failed profile write', 0, ({ session }) => session.updateProfile(profile())],
    [
      'the queries',
      0,
      ({ session }) => [
        session.selectedChild(),
        session.toUserProfile(),
        session.optionValue('x'),
        session.gdprStatus(),
        session.bornChildren(),
      ],
    ],
  ])('%s notifies %d time(s)', async (_name, expected, run) => {
    const built = await build();
    // One `await` serves both kinds of row: it waits for the asynchronous changes and passes plain
    // values, such as the array of query results, straight through.
    await run(built);
    expect(built.notified.count).toBe(expected);
  });

  it('lets listeners read the new child count when setUser notifies', async () => {
    const { session } = await build();
    const seen: (number | undefined)[] = [];
    session.addListener(() => seen.push(session.childCount));
    // Without `child_count` the session counts the children it took, two in the fixture. The
    // listener reads the count during the notification, so assigning it afterwards would record an
    // outdated value.
    session.setUser(profile((json) => delete json.child_count));
    expect(seen).toEqual([2]);
  });
});

describe('UserSession.selectedChild', () => {
  const due = new Date(2025, 6, 19);
  const born = new Date(2023, 9, 4);

  type Setting = { status: LoginStatus; children: Child[]; selectedId?: string; guestDueDate?: Date };
  // The rows follow the order of choice in `selectedChild`: explicit id, stored selection, first
  // child when signed in, placeholder. An explicit id that matches nothing ends the search instead
  // of falling through. The 280-day row adds 280 × 86,400,000 = 24,192,000,000 ms to the fixed
  // clock, which lands on 15 December 2025. An expected `id: undefined` tells a placeholder from a
  // real child.
  it.each<[string, Setting, string | undefined, Partial<Child> | undefined]>([
    ['an id in the list', { status: 'LOGGED_IN', children: [child('a', due), child('b', born)] }, 'b', { id: 'b' }],
    ['an id not in the list answers nothing', { status: 'LOGGED_IN', children: [child('a', due)] }, 'zz', undefined],
    [
      'the selected child',
      { status: 'LOGGED_IN', children: [child('a', due), child('b', born)], selectedId: 'b' },
      undefined,
      { id: 'b' },
    ],
    [
      'a stale selection, signed in: the first child',
      { status: 'LOGGED_IN', children: [child('a', due), child('b', born)], selectedId: 'gone' },
      undefined,
      { id: 'a' },
    ],
    [
      'signed in without children: a placeholder due in 280 days',
      { status: 'LOGGED_IN', children: [] },
      undefined,
      { id: undefined, gender: 'U', birthday: new Date(now.getTime() + 280 * dayMs) },
    ],
    [
      'a guest with a due date: the placeholder takes it',
      { status: 'GUEST_USER', children: [], guestDueDate: due },
      undefined,
      { gender: 'U', birthday: due },
    ],
    [
      'signed out with children: the placeholder, not the first child',
      { status: 'LOGGED_OUT', children: [child('a', born)] },
      undefined,
      { id: undefined, gender: 'U' },
    ],
  ])('%s', async (_name, setting, childId, expected) => {
    const { session } = await build();
    // The fields are set directly, so a row can describe a state such as a stale selection or a
    // signed-out session with children without going through a sign-in that would repair or clear
    // it.
    session.loginStatus = setting.status;
    session.children = setting.children;
    session.selectedChildId = setting.selectedId;
    session.guestDueDate = setting.guestDueDate;

    const selected = session.selectedChild(childId);
    // `toMatchObject` needs an object to compare with, so the row that expects no child is checked
    // separately.
    if (expected === undefined) expect(selected).toBeUndefined();
    else expect(selected).toMatchObject(expected);
  });

  it('hands out copies', async () => {
    const { session } = await build();
    session.setUser(profile());
    // `setUser` does not touch the login state. Signed out, `selectedChild` would answer a new
    // placeholder, and changing that would prove nothing about the session's own child.
    session.loginStatus = LoginStatus.LOGGED_IN;
    const selected = session.selectedChild();
    selected!.firstName = 'Changed';
    // Changing a nested value as well shows that `programOptions` is copied too, and not shared
    // between the copy and the session.
    selected!.programOptions!.extra = 1;
    expect(session.children[0]?.firstName).toBeUndefined();
    expect(session.children[0]?.programOptions).toEqual({});
  });

  it('tells expected from born children, a due date of today counting as born', async () => {
    const { session } = await build();
    session.children = [
      child('due-today', new Date(2025, 2, 10)),
      child('tomorrow', new Date(2025, 2, 11)),
      child('undated'),
    ];
    // At 21:15 on 10 March the child dated midnight that day is born and the one dated 11 March is
    // not. The undated child is left out as well, since without a date it does not count as born.
    expect(session.bornChildren().map((c) => c.id)).toEqual(['due-today']);
    // The undated child also passes as expected, so the answer depends on list order: 'tomorrow'
    // stands before it.
    expect(session.firstExpectedChild()?.id).toBe('tomorrow');
    expect([session.hasBornChild(), session.hasExpectedChild()]).toEqual([true, true]);
  });
});

describe('UserSession sign-in and sign-out', () => {
  it('restores the stored selected child and the picture on sign-in', async () => {
    // This id belongs to the second child of the fixture, so a session that ignored the stored
    // value and took the first child would fail the test.
    await setPreference('selected_child_id', '48213307-01');
    // The picture maps are keyed by the parent's e-mail address, so the entry is found only if the
    // profile is taken before the maps are read.
    await setPreference('profile_picture_map', JSON.stringify({ 'maya.okafor@example.com': 'avatar_1.jpg' }));
    // Unparsable text must not stop the sign-in: the session treats the entry as absent, and the
    // picture URL becomes null while the local path is still restored.
    await setPreference('profile_picture_url_map', 'not json');
    const { session, analytics } = await build();
    const selections: (string | undefined)[] = [];
    session.addListener(() => selections.push(session.selectedChild()?.id));

    await session.onLoggedIn(profile());

    expect(session.loginStatus).toBe('LOGGED_IN');
    expect(session.selectedChildId).toBe('48213307-01');
    // The last notification carries the restored selection.
    expect(selections.at(-1)).toBe('48213307-01');
    // Only the file name is stored; the path is built at sign-in from the documents directory
    // given to the session.
    expect(session.localPicturePath).toBe('/data/docs/avatar_1.jpg');
    expect(session.pictureUrlOrNull()).toBeNull();
    // Checks that both pairs are present without fixing their order or ruling out other
    // properties. The 'no' comes from the fixture's push opt-in, which is off.
    expect(analytics.properties).toEqual(
      expect.arrayContaining([
        ['cdp_individual_id', '48213307'],
        ['pn_enabled', 'no'],
      ]),
    );
    // `setUser` writes its own social flag into the profile before storing it, so false appears
    // here for a session that never set the flag.
    expect(JSON.parse((await readPreferenceText('user_json'))!)).toMatchObject({
      id: '48213307',
      isSocialMediaUser: false,
    });
  });

  it('selects the first child when the stored id names no child, without storing it', async () => {
    await setPreference('selected_child_id', 'someone-else');
    const { session } = await build();
    await session.onLoggedIn(profile());
    expect(session.selectedChildId).toBe('48213307-02');
    // The fallback to the first child lives only in memory. The stored id stays until
    // `selectChild` or a sign-out changes it.
    expect(await readPreferenceText('selected_child_id')).toBe('someone-else');
  });

  it('enters guest mode with only a birth date: one child, selected, keyed by its date', async () => {
    const birth = new Date(2025, 0, 20);
    // The refused tokens show that guest mode is entered first: the state below is set before the
    // repository is called and is not rolled back when that call fails.
    const { session, repository } = await build((r) => (r.answers.signInAsGuest = failed('guest tokens refused')));
    // A parent's profile is loaded first, so that the empty e-mail and the single child prove the
    // guest sign-in cleared it.
    session.setUser(profile());

    const result = await session.signInAsGuest(undefined, birth);

    // The child's id is its date as local ISO text. The selection is formatted from the same date,
    // which is how `selectedChild` finds this child; with both dates given, the due date would be
    // the selected one.
    expect(session.children.map((c) => c.id)).toEqual(['2025-01-20T00:00:00.000']);
    expect(session.selectedChild()?.birthday).toEqual(birth);
    expect(session.loginStatus).toBe('GUEST_USER');
    expect(session.email).toBeUndefined();
    // In guest mode this getter answers the guest name, 'guestUser' followed by the fixed clock's
    // milliseconds, and the same text is stored for the next start.
    expect(session.emailOrGuestName).toBe(`guestUser${now.getTime()}`);
    expect(await readPreferenceText('guest_user_email')).toBe(`guestUser${now.getTime()}`);
    expect(repository.calls).toEqual(['signInAsGuest']);
    expect(
      result.fold(
        (f) => f.message,
        () => 'ok',
      ),
    ).toBe('guest tokens refused');
    // A guest session that never started must not pass the next start's version check.
    expect(await readPreferenceText('last_login_version')).toBeNull();
  });

  it('keeps the app version once the guest session has started, so it outlives a restart', async () => {
    const { session } = await build((r) => (r.answers.signInAsGuest = ok(new TokenResponse())));
    await session.signInAsGuest(new Date(2025, 8, 1));
    // The version is written by a promise that `signInAsGuest` starts but does not await. One
    // timer turn lets its steps finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readPreferenceText('last_login_version')).toBe('3.4.1');
  });

  it('signs out: clears the session and its stored values, and maps a failed sign-out to the generic failure', async () => {
    // Every value that a sign-out has to remove is seeded first; otherwise its absence at the end
    // would show nothing.
    await setPreference('selected_child_id', 'c1');
    await setPreference('last_login_version', '3.4.0');
    await setPreference('loyalty_data', '{}');
    await secureWrite('guest_token_reference', '***');
    // The local clearing happens before the repository is asked, so even a failed sign-out leaves
    // nobody signed in on the phone.
    const { session } = await build((r) => (r.answers.logout = failed('network down')));
    await session.onLoggedIn(profile());
    session.isSocialMediaUser = true;

    const result = await session.logout();

    // The repository's own text, 'network down', is replaced, so callers get the same generic
    // failure whatever went wrong at the identity provider.
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new Failure('Something went wrong! Try again.'));
    expect([
      session.loginStatus,
      session.email,
      session.selectedChildId,
      session.children,
      session.isSocialMediaUser,
    ]).toEqual(['LOGGED_OUT', undefined, undefined, [], false]);
    // Only the emptied guest e-mail is left.
    expect([...preferences.entries.keys()]).toEqual(['guest_user_email']);
    expect(await readPreferenceText('guest_user_email')).toBe('');
    expect(await secureRead('guest_token_reference')).toBeNull();
  });

  it('signs out a signed-in session that runs on the guest token', async () => {
    // Both keys receive equal values, which marks the session as running on the guest token.
    // `validateSession` then answers false and signs it out through the session's `logout`, hence
    // the recorded repository call.
    await secureWrite('oauth2_token', '***');
    await secureWrite('guest_token_reference', '***');
    const { session, repository } = await build((r) => (r.answers.logout = ok(undefined)));
    await session.onLoggedIn(profile());

    expect(await session.validateSession()).toBe(false);
    expect(session.loginStatus).toBe('LOGGED_OUT');
    expect(repository.calls).toContain('logout');
  });

  // The columns are the step, `signInAfter` and whether the parent ends up signed in. The rule is
  // `signInAfter || step !== 1`, so step 3 signs in even with the flag false, and only the first
  // step can hold it back.
  it.each<[string, number, boolean, boolean]>([
    ['step 1 without sign-in', 1, false, false],
    ['step 1 with sign-in', 1, true, true],
    ['a later step', 3, false, true],
  ])('registration, %s, keeps the enrolment moment in seconds', async (_name, step, signInAfter, signedIn) => {
    const { session } = await build((r) => (r.answers.register = ok(profile())));
    const result = await session.register(profile(), step, signInAfter);

    expect(
      result.fold(
        () => false,
        () => true,
      ),
    ).toBe(true);
    // The key ends in the registered parent's e-mail address, and the value is whole seconds, so
    // the clock's milliseconds are divided by 1000 and rounded down. It is kept in all three rows,
    // signed in or not.
    expect(await readPreferenceInt(`${enrolmentDateKeyPrefix}maya.okafor@example.com`)).toBe(
      Math.floor(now.getTime() / 1000),
    );
    expect(session.loginStatus === 'LOGGED_IN').toBe(signedIn);
    // A parent signed in by registration keeps the session at the next start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readPreferenceText('last_login_version')).toBe(signedIn ? '3.4.1' : null);
  });
});

describe('UserSession.refreshProfile', () => {
  // A different first name marks the second read, so a test can tell which of the two profiles the
  // session kept.
  const second = profile((json) => (json.firstName = 'Maya-Rose'));

  it('signs in again, keeps the second read and the app version, and ends not busy', async () => {
    const { session } = await build((r) => {
      r.answers.signInSilently = ok(profile());
      r.answers.fetchUserData = ok(second);
    });
    const busy: boolean[] = [];
    session.addListener(() => busy.push(session.busy));

    const result = await session.refreshProfile();

    expect(
      result.fold(
        () => 'failed',
        () => 'ok',
      ),
    ).toBe('ok');
    expect(session.firstName).toBe('Maya-Rose');
    expect(await readPreferenceText('last_login_version')).toBe('3.4.1');
    // The listener hears five notifications: busy on, two from `onLoggedIn`, one from the second
    // profile, busy off. The flag reads true for the first four and false for the last, so screens
    // are not told the refresh is over while data is still arriving.
    expect([busy[0], busy.at(-1), session.busy]).toEqual([true, false, false]);
  });

  // Each row fails at a different stage. In the second, the first read has already signed the
  // parent in, yet the result must still be the failure. A thrown error carries no message fit for
  // the parent, so it becomes the generic text.
  it.each<[string, (r: FakeUserRepository) => void, string]>([
    ['the silent sign-in fails', (r) => (r.answers.signInSilently = failed('sign-in refused')), 'sign-in refused'],
    // The second read used to leave the session busy and report success.
    [
      'the second read fails',
      (r) => {
        r.answers.signInSilently = ok(profile());
        r.answers.fetchUserData = failed('profile unavailable');
      },
      'profile unavailable',
    ],
    [
      'the repository throws',
      (r) => {
        // An answer may also be a function, which lets the call reject instead of resolving to a
        // failure result.
        r.answers.signInSilently = () => Promise.reject(new Error('boom'));
      },
      'Something went wrong! Try again.',
    ],
  ])('returns the failure and clears the busy flag when %s', async (_name, setUp, message) => {
    const { session } = await build(setUp);
    const result = await session.refreshProfile();
    expect(
      result.fold(
        (f) => f.message,
        () => 'ok',
      ),
    ).toBe(message);
    expect(session.busy).toBe(false);
  });
});

describe('UserSession profile writes', () => {
  it('takes the gateway profile after a write and tells the marketing cloud about the family', async () => {
    // The gateway's answer holds the two fixture children and a third with the id 'n1', while the
    // child sent below is called 'new'. The difference shows which of them the session takes.
    const fresh = profile((json) =>
      (json.children as JsonMap[]).push({ id: 'n1', firstName: 'Ada', birthday: '2025-03-02T00:00:00.000' }),
    );
    const { session, contacts, repository } = await build((r) => (r.answers.profileWrite = ok(fresh)));
    session.setUser(profile());

    await session.addChild(child('new', new Date(2025, 2, 2)));

    expect(repository.calls).toEqual(['addChild']);
    // The session takes the returned list whole, in the gateway's order; the child that was sent
    // is not added locally.
    expect(session.children.map((c) => c.id)).toEqual(['48213307-02', '48213307-01', 'n1']);
    // The attributes are built after the new profile is in place, so Ada is included. A child
    // without a name is sent as an empty text, and dates lose their time of day.
    expect(contacts.sent).toEqual([
      {
        MULTIPLE_CHILDREN: 'Y',
        CHILDREN:
          '[{"name":"","date":"2025-07-19"},{"name":"Theo","date":"2023-10-04"},{"name":"Ada","date":"2025-03-02"}]',
      },
    ]);
  });

  it('leaves the session as it was when a write fails', async () => {
    const { session, contacts } = await build(
      (r) => (r.answers.profileWrite = failed('The mobile number must have 10 digits.')),
    );
    session.setUser(profile());
    // Taken as JSON before the call, so the comparison covers nested children, addresses and
    // opt-ins, and not only the top-level fields.
    const before = session.toUserProfile().toJson();

    // The new values, the consent among them, go into the copy made by `toUserProfile`. Had the
    // options been shared instead of copied, the refused write would already have changed the
    // session's consent.
    const result = await session.saveAccountDetails({
      firstName: 'M',
      lastName: 'O',
      phoneNumber: '12',
      textMessageConsent: false,
    });

    expect(
      result.fold(
        (f) => f.message,
        () => 'ok',
      ),
    ).toBe('The mobile number must have 10 digits.');
    expect(session.toUserProfile().toJson()).toEqual(before);
    // No attributes go out either: a refused write must not tell the marketing cloud something the
    // gateway did not accept.
    expect(contacts.sent).toEqual([]);
  });

  it('merges sent opt-ins over the old ones, the new value winning', async () => {
    const { session } = await build((r) => (r.answers.voidWrite = ok(undefined)));
    session.setUser(profile());
    await session.setPushSubscription([new UserOptionValue({ idName: 'push_notification_subscription', value: true })]);

    // The sent option comes first and replaces the old one of the same name; the remaining three
    // keep their order. A second entry with that name would make five.
    expect(session.options.map((o) => [o.idName, o.value])).toEqual([
      ['push_notification_subscription', true],
      ['phoneOptin', true],
      ['allEmailOptin', true],
      ['shopMailOptin', true],
    ]);
    expect(session.pushNotificationsEnabled()).toBe(true);
  });
});
