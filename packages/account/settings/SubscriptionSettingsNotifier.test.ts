/*
 * Drives the subscriptions model through its setters and through the phone and consent streams,
 * then checks its fields, the logged analytics events and the requests that reached the harness's
 * gateway. The harness, both streams and the notifier are shared variables: the harness is started
 * anew before each test, the other three by `open()`. Session data therefore has to be arranged
 * before `open()`, because loading copies the children, while stream input and `child()` lookups
 * have to come after it. The age rule for the younger programmes is checked separately, without a
 * notifier.
 */
import { BehaviorSubject } from 'rxjs';

import { Child } from '../models/Child';
import { startSettingsHarness, type SettingsHarness } from '../testing/settingsHarness';
import { buildConsentProfile } from './consentProfile';
import { PhoneFieldModel } from './kitFields';
import { offersInfantProgrammes, ProgrammeCodes } from './optInVocabulary';
import { SubscriptionSettingsNotifier } from './SubscriptionSettingsNotifier';

const dayMs = 86_400_000;

let h: SettingsHarness;
let phone: PhoneFieldModel;
let consent: BehaviorSubject<boolean>;
let notifier: SubscriptionSettingsNotifier;

/**
 * The constructor loads at once: it subscribes to both streams and pushes the stored number and
 * consent into them. The `false` given to the subject is thus replaced by the session's
 * text-message opt-in before this returns.
 */
function open(): SubscriptionSettingsNotifier {
  phone = new PhoneFieldModel({ required: false });
  consent = new BehaviorSubject(false);
  notifier = new SubscriptionSettingsNotifier(h.session, phone, consent, h.analytics);
  return notifier;
}

beforeEach(async () => {
  h = await startSettingsHarness();
});

afterEach(async () => {
  // Optional because a run may reach this point with nothing opened, for instance when the age
  // test runs alone.
  notifier?.dispose();
  await h.close();
});

/**
 * Finds the notifier's own copy, not the session's child. `selectChild` and `setProgramme` write
 * `programOptions` on the object they are handed, so passing the session's child would change the
 * session before any save.
 */
const child = (id: string) => notifier.children.find((candidate) => candidate.id === id)!;
const expectedBaby = '48213307-02';
const bornChild = '48213307-01';

describe('loading', () => {
  it('starts from the session with nothing changed', () => {
    open();
    expect([notifier.textMessages, notifier.consent, notifier.shopMail, notifier.postalMail]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([notifier.phoneNumber, notifier.phoneEntered, notifier.phoneError]).toEqual(['5125550147', true, undefined]);
    expect(notifier.children.map((c) => c.id)).toEqual([expectedBaby, bornChild]);
    // Holds only because loading records `consentOriginal` after the stored consent is applied; a
    // stored `true` against the initial `false` would count as a change.
    expect(notifier.hasChanges).toBe(false);
  });
});

describe('hasChanges', () => {
  it.each<
    [string, (n: SubscriptionSettingsNotifier) => boolean, (n: SubscriptionSettingsNotifier, value: boolean) => void]
  >([
    ['push', (n) => n.pushNotifications, (n, v) => n.setPushNotifications(v, true)],
    ['shop mail', (n) => n.shopMail, (n, v) => n.setShopMail(v, true)],
    ['postal mail', (n) => n.postalMail, (n, v) => n.setPostalMail(v, true)],
    // The code was never in the child's map: off again equals never touched.
    ['a programme', (n) => n.cradleCircleMember, (n, v) => n.setProgramme(ProgrammeCodes.cradleCircle, v)],
  ])('switching %s and back again is no change', (_name, read, flip) => {
    // The programme row needs a shown child, since `setProgramme` does nothing without one. On
    // then off leaves the code at 0 in the edits and absent from the originals, which
    // `sameProgrammes` treats as equal.
    open().selectChild(child(bornChild));
    const start = read(notifier);
    flip(notifier, !start);
    expect(notifier.hasChanges).toBe(true);
    flip(notifier, start);
    expect(notifier.hasChanges).toBe(false);
  });

  it('a new number is a change; typing the stored one back is not', () => {
    open();
    phone.value.next('5125550199');
    expect([notifier.phoneNumber, notifier.hasChanges]).toEqual(['5125550199', true]);
    phone.value.next('5125550147');
    expect(notifier.hasChanges).toBe(false);
  });

  it('reports each switch the parent turns, with its label and state', () => {
    open().selectChild(child(bornChild));
    notifier.setPostalMail(true, true);
    notifier.setProgramme(ProgrammeCodes.cradleCircle, true);
    // Without the second argument a setter updates the model but logs nothing, so two events are
    // expected from three calls. `setProgramme` has no such flag and reports whenever a child is
    // shown.
    notifier.setShopMail(false);
    expect(h.analytics.events).toEqual([
      { name: 'preferences_toggle_switched', parameters: { switch_name: 'Postal Mail', switch_state: 'on' } },
      {
        name: 'preferences_toggle_switched',
        parameters: { switch_name: 'Velbani Cradle Circle', switch_state: 'on' },
      },
    ]);
  });
});

describe('the child switch', () => {
  beforeEach(() => {
    h.session.children[1]!.programOptions = { toddler_club: 1 };
  });

  it('drops the unsaved programmes of the child shown before, and they do not come back later', () => {
    open().selectChild(child(bornChild));
    notifier.setProgramme(ProgrammeCodes.cradleCircle, true);
    expect(notifier.cradleCircleMember).toBe(true);

    notifier.selectChild(child(expectedBaby));
    expect(notifier.hasChanges).toBe(false);
    expect(notifier.cradleCircleMember).toBe(false);

    notifier.selectChild(child(bornChild));
    expect(notifier.cradleCircleMember).toBe(false);
    // Leaving the child reset its edits to `{ toddler_club: 1 }`. The new map is built from those
    // edits, so the dropped Cradle Circle code is missing from it.
    notifier.setProgramme(ProgrammeCodes.hypolact, true);
    expect(notifier.programEdits.get(bornChild)).toEqual({ toddler_club: 1, hypsnsonl: 1 });
  });

  it('selecting the shown child again keeps its changes', () => {
    open().selectChild(child(bornChild));
    notifier.setProgramme(ProgrammeCodes.cradleCircle, true);
    // The same id returns early, before the step that restores the original programmes.
    notifier.selectChild(child(bornChild));
    expect([notifier.cradleCircleMember, notifier.hasChanges]).toEqual([true, true]);
  });
});

describe('the mobile number', () => {
  it('a refused number switches text messages off and blocks them until a valid one comes', () => {
    open();
    phone.value.next('51255');
    expect([notifier.phoneError, notifier.textMessages, notifier.phoneEntered]).toEqual([
      'Please enter valid phone number',
      false,
      false,
    ]);
    // A valid number clears the error, but text messages stay off until they are switched on
    // again.
    phone.value.next('5125550100');
    expect([notifier.phoneError, notifier.phoneEntered]).toEqual([undefined, true]);
  });

  it('the consent box turns text messages on', () => {
    open();
    notifier.setTextMessages(false);
    consent.next(false);
    consent.next(true);
    expect([notifier.textMessages, notifier.consent]).toEqual([true, true]);
  });
});

describe('saving', () => {
  const subscriptionsPath = 'users/subscriptions';

  // The arrangements are functions because `phone`, `consent` and `notifier` are only assigned by
  // `open()`. The refused number returns before the consent check, hence no consent error in that
  // row.
  it.each<[string, () => void, string | undefined]>([
    ['a refused number', () => phone.value.next('123'), undefined],
    [
      'text messages without the consent',
      () => {
        consent.next(false);
        notifier.setTextMessages(true);
      },
      'Please give your consent to receive text messages',
    ],
  ])('%s is refused without a request', async (_name, arrange, consentError) => {
    open();
    arrange();
    expect(await notifier.save()).toEqual({ kind: 'refused' });
    expect(notifier.consentError).toBe(consentError);
    expect(h.backend.gateway.requests).toEqual([]);
  });

  it('saves the choices and the number, and sends only the opt-ins the parent has', async () => {
    open().selectChild(child(bornChild));
    notifier.setShopMail(false, true);
    notifier.setPostalMail(true, true);
    notifier.setProgramme(ProgrammeCodes.cradleCircle, true);
    phone.value.next('5125550100');

    expect(await notifier.save()).toEqual({ kind: 'saved' });
    // `save()` awaits only the subscriptions call, so this leaves time for the opt-in request to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const [saved] = h.bodiesTo(subscriptionsPath);
    // Postal mail was not in the record yet: the choice is saved all the same.
    expect(saved).toMatchObject({
      field_enroll_shop_mail_optin: 0,
      field_enroll_all_postal_optin: 1,
      field_enroll_phone_number: '5125550100',
    });
    // The opt-in write that goes out beside it carries exactly the options the parent has.
    const [optIns] = h.bodiesTo('users/push-notification-subscription');
    // The comparison covers order as well as names. Postal mail is absent here although the
    // subscriptions body above carries it as 1.
    expect(Object.keys(optIns!).filter((key) => key.endsWith('_optin'))).toEqual([
      'field_enroll_all_email_optin',
      'field_enroll_push_notify_optin',
      'field_enroll_gsc_mail_optin',
      'field_enroll_shop_mail_optin',
    ]);
    expect(optIns).toMatchObject({ field_enroll_shop_mail_optin: 0, app_version: '3.4.1_812' });
    expect(h.analytics.names()).toContain('preferences_saved');
  });

  it('marks only the children whose programmes changed as edited, and adds an option the record lacks', () => {
    h.session.children[1]!.programOptions = { toddler_club: 1 };
    open().selectChild(child(bornChild));
    notifier.setPostalMail(true);
    notifier.setProgramme(ProgrammeCodes.cradleCircle, true);
    const profile = buildConsentProfile(h.session, notifier);
    expect(profile.children.map((c: Child) => [c.id, c.isEdited, c.programOptions])).toEqual([
      [expectedBaby, undefined, {}],
      [bornChild, true, { toddler_club: 1, ccrreg: 1 }],
    ]);
    // Filtering, rather than finding, also proves that the missing option was added exactly once.
    expect(profile.subscriptions.filter((o) => o.idName === 'allPostalOptin').map((o) => o.value)).toEqual([true]);
  });

  it('a failed save hands back the failure after the profile is read again', async () => {
    open();
    notifier.setShopMail(false);
    // HTTP 200 with an error status in the body still counts as a failed save, and the empty
    // message makes `settledFailure` supply the generic text.
    h.backend.gateway.overrideRoute('PUT', subscriptionsPath, { status: 200, body: { status: 'error', message: '' } });

    const outcome = await notifier.save();
    expect(outcome).toEqual({
      kind: 'failed',
      failure: expect.objectContaining({ message: 'Something went wrong! Try again.' }),
    });
    // This single GET is the re-read that `save()` awaits before handing back the failure.
    expect(h.backend.gateway.requestsTo('users/profile').map((r) => r.method)).toEqual(['GET']);
    expect(h.analytics.names()).not.toContain('preferences_saved');
  });
});

it('the younger programmes are for a child born within a year', () => {
  // A fixed clock keeps the boundaries exact: no birthday and one a day ahead are refused, birth
  // at this moment and 365 days ago are accepted, 366 days is too old.
  const now = { now: () => new Date(2025, 5, 1) };
  expect(
    [undefined, -1, 0, 365, 366].map((days) =>
      offersInfantProgrammes(
        new Child({ birthday: days === undefined ? undefined : new Date(now.now().getTime() - days * dayMs) }),
        now,
      ),
    ),
  ).toEqual([false, false, true, true, false]);
});
