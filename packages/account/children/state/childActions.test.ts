/*
 * Runs the save, remove and relationship actions against a session with a test backend, started
 * anew for each case. The form builders supply the details, an action is awaited, and the checks
 * then compare its outcome with the request body, the session's children, the stored preferences,
 * the analytics and the overlay. Failures are brought about by overriding a gateway route,
 * rejecting a session call or switching the connection off.
 */
import { readPreferenceBool, readPreferenceText, setPreference, setPreferenceBool } from '@velbani/core';

import { Child } from '../../models/Child';
import { isChildBorn } from '../../models/childDates';
import {
  type BackendSession,
  CountingOverlay,
  RecordingChildrenAnalytics,
  startBackendSession,
} from '../testing/backendSession';
import { BabyArrivedDates } from './BabyArrivedDates';
import { removeChildDetails, saveChildDetails, savePregnancyAndBaby, type ChildDetails } from './childActions';

const pregnancyPath = 'users/profile/pregnancy-and-baby';
const expectedId = '48213307-02';
const bornId = '48213307-01';

let ctx: BackendSession;
let analytics: RecordingChildrenAnalytics;
let overlay: CountingOverlay;
let promptDates: BabyArrivedDates;

beforeEach(async () => {
  // The clock stands at 15 July 2026, 21:45; the dates in the cases count as past or future
  // against it.
  ctx = await startBackendSession(new Date(2026, 6, 15, 21, 45));
  analytics = new RecordingChildrenAnalytics();
  overlay = new CountingOverlay();
  promptDates = new BabyArrivedDates();
});

afterEach(async () => {
  await ctx.close();
});

/**
 * A function, not a constant: the session, overlay and other doubles are replaced before each
 * case, so they must be read at call time.
 */
const deps = () => ({
  session: ctx.session,
  analytics,
  // Asks the connectivity double on each call, so a case can go offline after the session has
  // started.
  isConnected: async () => (await ctx.connectivity.currentConnections()).includes('wifi'),
  overlay,
  promptDates,
});

/** The form of a child as the editor would hand it over, with the changes a case makes. */
function edit(id: string, changes: Partial<ChildDetails> = {}): ChildDetails {
  // The id must belong to a child in the session; the assertion hides a missing one until its
  // fields are read.
  const child = ctx.session.selectedChild(id)!;
  return {
    editStatus: true,
    childId: id,
    editedChild: child,
    pickedDate: child.birthday!,
    firstName: child.firstName ?? '',
    lastName: child.lastName ?? '',
    gender: child.gender ?? '',
    feedingPlan: child.feedingPlan ?? '',
    dueDateChanged: false,
    ...changes,
  };
}

/**
 * Has no `childId`, and its date defaults to the clock's time, so a case that needs a due date
 * must pass one.
 */
function add(changes: Partial<ChildDetails>): ChildDetails {
  return {
    editStatus: false,
    editedChild: new Child(),
    pickedDate: ctx.clock.now(),
    firstName: '',
    lastName: '',
    gender: '',
    feedingPlan: '',
    dueDateChanged: false,
    ...changes,
  };
}

/**
 * Reads the latest body sent to the path, so call it only after an action has made a request.
 */
const lastBody = () => ctx.bodiesTo(pregnancyPath).at(-1)!;
const bornEntries = () => (lastBody().field_enrollchild_information ?? []) as Record<string, unknown>[];

describe('saving the child form', () => {
  // 2 November is after the clock's day, so the child is expected, and its date and name are
  // checked at the top level of the body, not in the list of born children.
  it('adds an expected baby, which the gateway then holds', async () => {
    const outcome = await saveChildDetails(deps(), add({ pickedDate: new Date(2026, 10, 2), firstName: 'Bean' }));

    expect(outcome).toEqual({ kind: 'done' });
    expect(lastBody()).toMatchObject({ field_enroll_date_of_birth: '2026-11-02', field_enrollchild_name: 'Bean' });
    expect(analytics.events.map((e) => e.name)).toEqual(['my_pregnancy_and_baby']);
    expect(analytics.customEvents).toEqual(['my_pregnancy_and_baby']);
    // Shown once and no longer showing: the overlay was raised a single time and taken down again.
    expect([overlay.shown, overlay.showing]).toEqual([1, false]);
  });

  it('turns an expected baby into a born child: a new record with an empty id, the expected one given up', async () => {
    // These three values are stored first so that the checks below can prove the save cleared
    // them.
    await setPreference('next_date_to_show_gender_popup', '2026-07-20T00:00:00.000');
    await setPreference('not_yet_tapped_on', '2026-07-13T08:00:00.000');
    await setPreferenceBool('prenatal-child-48213307', true);

    // 10 July is five days before the clock's day, so the expected baby now counts as born.
    const outcome = await saveChildDetails(
      deps(),
      edit(expectedId, { pickedDate: new Date(2026, 6, 10), firstName: 'Ada', gender: 'F' }),
    );

    expect(outcome).toEqual({ kind: 'done' });
    expect(lastBody().field_enroll_i_am_expecting).toBe(0);
    // Looks for one matching entry, since the list can carry other born children as well.
    expect(bornEntries()).toContainEqual(
      expect.objectContaining({ field_enroll_cdpprochildid: '', field_enroll_date_of_birth: '2026-07-10' }),
    );
    // Found by name because the record was sent with an empty id; the next check wants an id that
    // is neither empty nor the expected baby's.
    const ada = ctx.session.children.find((child) => child.firstName === 'Ada')!;
    expect([isChildBorn(ada, ctx.clock.now()), ada.id === '' || ada.id === expectedId]).toEqual([true, false]);
    expect(ctx.session.hasExpectedChild()).toBe(false);
    expect(await readPreferenceBool('is_youngest_child_Duedate_updated')).toBe(true);
    expect(await readPreferenceText('next_date_to_show_gender_popup')).toBe('');
    expect(await readPreferenceText('not_yet_tapped_on')).toBe('');
    // Null means the flag was removed, which a stored false would not show.
    expect(await readPreferenceBool('prenatal-child-48213307')).toBeNull();
  });

  // Only the first name changes here; the last name has to travel through the details, or the save
  // would lose it.
  it('keeps the last name and the rest of an edited child that the form does not show', async () => {
    const outcome = await saveChildDetails(deps(), edit(bornId, { firstName: 'Theodore' }));

    expect(outcome).toEqual({ kind: 'done' });
    expect(bornEntries()).toContainEqual(
      expect.objectContaining({
        field_enroll_cdpprochildid: bornId,
        field_enrollchild_name: 'Theodore',
        field_enrollold_childlname: 'Okafor',
      }),
    );
    expect(ctx.session.selectedChild(bornId)).toMatchObject({ firstName: 'Theodore', lastName: 'Okafor' });
  });

  // The columns are days added, hour of the day, gender and the expected mark. In the second row
  // the time moves to 18:00 on the same day, which must not count as a change.
  it.each([
    ['the same gender and day', 0, 0, 'M', false],
    ['another time on the same day', 0, 18, 'M', false],
    ['another day', 1, 0, 'M', true],
    ['another gender', 0, 0, 'F', true],
  ])('marks the date as changed only for a real change: %s', async (_case, days, hours, gender, marked) => {
    const details = edit(bornId);
    const day = details.editedChild.birthday!;
    // The date constructor carries an overflowing day into the next month, so adding one is valid
    // on a month's last day too.
    const pickedDate = new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours);
    await setPreference('next_date_to_show_gender_popup', '2026-07-20T00:00:00.000');

    await saveChildDetails(deps(), { ...details, pickedDate, gender });

    expect(await readPreferenceBool('is_youngest_child_Duedate_updated')).toBe(marked);
    // The stored prompt date is emptied only along with a real change; otherwise it keeps the
    // value set above.
    expect(await readPreferenceText('next_date_to_show_gender_popup')).toBe(marked ? '' : '2026-07-20T00:00:00.000');
  });

  it('shows the gateway’s failure, leaves the session and the prompt dates alone, and hides the overlay', async () => {
    await setPreference('next_date_to_show_gender_popup', '2026-07-20T00:00:00.000');
    // The HTTP status is 200, so the failure has to be recognised from the body, whose message
    // becomes the outcome's text.
    ctx.backend.gateway.overrideRoute('PUT', pregnancyPath, {
      status: 200,
      body: { status: 'error', message: 'Please try again later.' },
    });

    // The gender differs as well, a change that would clear the prompt date if the save succeeded;
    // this gives the check on that date its meaning.
    const outcome = await saveChildDetails(deps(), edit(bornId, { firstName: 'Theodore', gender: 'F' }));

    expect(outcome).toEqual({ kind: 'failed', message: 'Please try again later.' });
    expect(ctx.session.selectedChild(bornId)?.firstName).toBe('Theo');
    expect(await readPreferenceText('next_date_to_show_gender_popup')).toBe('2026-07-20T00:00:00.000');
    expect([overlay.shown, overlay.showing]).toEqual([1, false]);
  });

  it('hides the overlay and gives the generic failure when the write throws', async () => {
    const session = ctx.session;
    // Rejects once instead of returning a failed result, which covers the path where the action
    // must catch an exception. The error's own text does not reach the outcome.
    jest.spyOn(session, 'updateChild').mockRejectedValueOnce(new Error('socket hang up'));

    const outcome = await saveChildDetails(deps(), edit(bornId));

    expect(outcome).toEqual({ kind: 'failed', message: 'Something went wrong! Try again.' });
    expect(overlay.showing).toBe(false);
  });

  it('sends nothing and logs nothing offline', async () => {
    ctx.connectivity.setConnectionType('none');

    expect(await saveChildDetails(deps(), edit(bornId, { firstName: 'Theodore' }))).toEqual({ kind: 'offline' });
    expect(ctx.backend.gateway.requests).toEqual([]);
    expect(analytics.events).toEqual([]);
    // The overlay is never raised offline, so the connection is checked before it is shown.
    expect(overlay.shown).toBe(0);
  });
});

describe('removing a child and saving the relationship', () => {
  it('removes a born child', async () => {
    expect(await removeChildDetails(deps(), ctx.session.selectedChild(bornId)!)).toEqual({ kind: 'done' });
    expect(ctx.session.children.map((child) => child.id)).toEqual([expectedId]);
    expect(overlay.showing).toBe(false);
  });

  it('saves the relationship on the gateway and in the session', async () => {
    expect(await savePregnancyAndBaby(deps(), '2')).toEqual({ kind: 'done' });
    expect(ctx.record().field_enroll_baby_calls_me).toBe('2');
    expect(ctx.session.relationship).toBe('2');
    // A fresh read, as after a reload, gives the same answer.
    const fresh = await ctx.session.fetchProfile();
    // A failed read folds to null, so it cannot pass for the saved code.
    expect(fresh.fold(() => null, (profile) => profile.relationship)).toBe('2');
  });

  // An empty code is a real answer: it must be sent as an empty string, not left out of the body.
  it('saves the empty relationship code of the placeholder choice', async () => {
    expect(await savePregnancyAndBaby(deps(), '')).toEqual({ kind: 'done' });
    expect(lastBody().field_enroll_baby_calls_me).toBe('');
    expect(analytics.events.map((e) => e.name)).toEqual(['my_pregnancy_and_baby']);
  });

  it('shows the failure of a relationship save and hides the overlay', async () => {
    // With status 500 and a plain-text body, the outcome carries the generic message, not the
    // gateway's text.
    ctx.backend.gateway.overrideRoute('PUT', pregnancyPath, { status: 500, body: 'Bad Gateway' });

    expect(await savePregnancyAndBaby(deps(), '2')).toEqual({
      kind: 'failed',
      message: 'Something went wrong! Try again.',
    });
    // The session still holds the earlier code, so a refused save does not change it.
    expect(ctx.session.relationship).toBe('1');
    expect(overlay.showing).toBe(false);
  });
});
