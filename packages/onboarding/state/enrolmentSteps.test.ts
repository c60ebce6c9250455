/*
 * Runs the submit functions of the enrolment steps against one local backend that serves the whole
 * suite, and checks what each leaves behind. A step returns an outcome string; its side effects
 * are read from recorders in the harness (analytics, navigator, browser), from the feedback
 * recorder, from the session and from the record the backend stored. Harness and feedback are
 * built anew before each test, while the backend goes on from test to test, so new parents get an
 * e-mail no other test uses. Tests of steps that come after the hosted page run signUp first and
 * then empty the recorded calls, so that only the later step's effects are compared.
 */
import { addDays, format } from 'date-fns';

import { LoginStatus, type UserProfile, type UserSession } from '@velbani/account';
import { readPreferenceBool, ResultSuccess } from '@velbani/core';
import { fixTodayFor } from '@velbani/core/platform/clock/testing/fixedToday';

import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import {
  enrolmentHarness,
  RecordingFeedback,
  startSignInBackend,
  type EnrolmentHarness,
  type SignInBackend,
} from '../testing/enrolmentHarness';
import { fixturePassword } from '../testing/signInBackend';
import { SignUpFormModel } from './SignUpFormModel';
import { enrolmentDiscountPopupKey, submitAddressInfo } from './submitAddressInfo';
import { submitCreateAccount } from './submitCreateAccount';
import { submitMobileNumber } from './submitMobileNumber';
import { submitPersonalisation } from './submitPersonalisation';
import { submitSignUp } from './submitSignUp';

// The due dates are counted from today here and checked against today by the sign-up: one fixed day.
fixTodayFor(new Date(2026, 4, 14, 12));

let backend: SignInBackend;
beforeAll(async () => {
  backend = await startSignInBackend();
});
afterAll(() => backend.close());

let h: EnrolmentHarness;
let feedback: RecordingFeedback;
beforeEach(async () => {
  h = await enrolmentHarness(backend);
  feedback = new RecordingFeedback();
});

/**
 * The clock reading alone can repeat between two calls, above all with a fixed day, so the counter
 * is what keeps two e-mails apart. A repeated e-mail would end in the "email exists" dialog
 * instead of a new record.
 */
let counter = 0;
const newEmail = () => `ada.${Date.now()}.${counter++}@example.com`;
/**
 * With today fixed at 14 May 2026 this is 11 September 2026, which isoDay turns into "2026-09-11".
 */
const dueDate = () => addDays(new Date(), 120);
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Undefined when the backend holds no account for the e-mail, so a toMatchObject on the result
 * also fails if no record was made.
 */
const recordOf = (email: string) => backend.account.accounts.get(parentSubject(email))?.record;

function filledForm(email: string): SignUpFormModel {
  const form = new SignUpFormModel();
  // The blanks around the name are deliberate: the hosted page and the stored record are both
  // expected to get "Ada" without them.
  form.firstName.value.next(' Ada ');
  form.lastName.value.next('Lovelace');
  form.email.value.next(email);
  return form;
}

async function signUp(email: string, date = dueDate()) {
  // The hosted page's answer has to be set before the submit, which opens the page and waits for
  // it within the same call. For an e-mail that exists the answer is simply not used.
  h.browser.next = { kind: 'signUp', password: fixturePassword };
  const dialogs: string[] = [];
  const outcome = await submitSignUp({
    services: h.services,
    form: filledForm(email),
    chosenDate: date,
    feedback,
    showEmailExistsDialog: () => dialogs.push('email exists'),
  });
  return { outcome, dialogs };
}

const position = (stepperIndex: number) => ({ stepperCount: 4, stepperIndex });

describe('the e-mail sign-up against the local backend', () => {
  it('creates the record, signs up on the hosted page and opens the mobile step, with its events in order', async () => {
    const email = newEmail();
    const date = dueDate();
    const { outcome, dialogs } = await signUp(email, date);

    expect(outcome).toBe('mobileStepOpened');
    expect(dialogs).toEqual([]);
    // The prefix tells the channel: none for analytics, "app:" for the app event, "attribution:"
    // for the attribution log. The three numbered or account events go out on all three channels
    // in the order logSignUpEvent starts them. The comparison is exact, so an extra, missing or
    // reordered send fails here.
    expect(h.analytics.sent).toEqual([
      'sign_up_via_email_connected',
      'sign_up_step_one',
      'app:CompleteRegistration:sign_up_step_one',
      'attribution:sign_up_step_one',
      'sign_up_account_created',
      'app:CompleteRegistration:sign_up_account_created',
      'attribution:sign_up_account_created',
      'first tab selected',
      'attribution:first_app_login',
      'sign_up_step_two',
      'app:CompleteRegistration:sign_up_step_two',
      'attribution:sign_up_step_two',
    ]);
    // Only the shape of the time is checked, down to the milliseconds; the status text is the one
    // stepOneParameters sets.
    expect(h.analytics.parameters.get('sign_up_step_one')).toEqual({
      status: 'step_one_completed',
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
    });
    expect(h.navigator.calls).toEqual(['push /onboarding_enrolment_mobile_no {"stepperCount":4,"stepperIndex":3}']);
    expect(feedback.steps).toEqual(['overlay shown', 'overlay hidden']);

    // Step 1 went with the tenant's Basic value; the hosted page got the parent's details.
    const [register] = backend.gateway.requestsTo('users/register');
    expect(register?.headers.authorization).toMatch(/^Basic /);
    // Reading the address through searchParams undoes the URL encoding, so the e-mail can be
    // compared as plain text.
    const hosted = new URL(h.browser.opened.at(-1)!).searchParams;
    // Only these five parameters are compared, so others may be present. One that is missing reads
    // as null and fails the comparison.
    expect(
      Object.fromEntries(
        ['screen_hint', 'ext-firstName', 'ext-email', 'ext-dueDate', 'ext-isApp'].map((k) => [k, hosted.get(k)]),
      ),
    ).toEqual({
      screen_hint: 'signup',
      'ext-firstName': 'Ada',
      'ext-email': email,
      'ext-dueDate': isoDay(date),
      'ext-isApp': '1',
    });
    expect(h.session.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(h.session.email).toBe(email);
    expect(recordOf(email)).toMatchObject({
      field_enroll_first_name: 'Ada',
      field_enroll_last_name: 'Lovelace',
      field_enroll_date_of_birth: isoDay(date),
    });
  });

  it('completes the record through the mobile and personalisation steps and opens the app', async () => {
    const email = newEmail();
    await signUp(email);
    // Drops the push to the mobile step that signUp caused; the list checked below then holds just
    // the calls of the two later steps.
    h.navigator.calls.length = 0;

    const phoneDialogs: string[] = [];
    const mobile = await submitMobileNumber({
      services: h.services,
      position: position(3),
      phoneNumber: '5125550199',
      consent: true,
      feedback,
      showPhoneExistsDialog: () => phoneDialogs.push('phone exists'),
    });
    expect(mobile).toBe('nextStepOpened');
    expect(h.session.phoneNumber).toBe('5125550199');

    // This is step 4 of 4, so it opens the main screen alone instead of pushing another step.
    const last = await submitPersonalisation({
      services: h.services,
      step: 4,
      relationship: '2',
      gender: 'F',
      feedback,
    });
    expect(last).toBe('mainOpened');
    expect(h.navigator.calls).toEqual([
      'push /onboarding_enrolment_baby_relationship {"stepperCount":4,"stepperIndex":4}',
      'openAlone /main',
    ]);
    // The sign-up before has already sent events, so only the last two names are compared: one for
    // each step submitted here.
    expect(h.analytics.names().slice(-2)).toEqual(['sign_up_step_three', 'sign_up_step_four']);
    // The backend's record gathers fields from both steps: number and consent from the mobile
    // step, relationship and gender from the last one. The consent given as true is stored as the
    // number 1.
    expect(recordOf(email)).toMatchObject({
      field_enroll_phone_number: '5125550199',
      field_enroll_phone_optin: 1,
      field_enroll_baby_calls_me: '2',
      field_enrollchild_gender: 'F',
    });
    expect(phoneDialogs).toEqual([]);
  });

  it('opens the dialog for an e-mail that exists and keeps the form, without the hosted page', async () => {
    const { outcome, dialogs } = await signUp(fixtureParentEmail);
    expect(outcome).toBe('emailExists');
    expect(dialogs).toEqual(['email exists']);
    // The known e-mail goes to analytics and the app event only; there is no attribution entry,
    // and no step-one event since no record was made.
    expect(h.analytics.sent).toEqual(['known_email_id', 'app:Custom:known_email_id']);
    expect(feedback.steps).toEqual(['overlay shown', 'overlay hidden']);
    // signUp had prepared an answer for the hosted page, so an empty list shows that the step
    // stopped before opening it.
    expect(h.browser.opened).toEqual([]);
    expect(h.navigator.calls).toEqual([]);
  });

  it('offline shows only the toast and sends nothing', async () => {
    h.gateway.connectivity.setConnectionType('none');
    // The backend's request log is not tied to this test, so its length before the press is the
    // baseline. An equal length afterwards means that nothing was sent.
    const before = backend.gateway.requests.length;
    const { outcome } = await signUp(newEmail());
    expect(outcome).toBe('offline');
    // The toast is the only entry: the connection is judged before the overlay is shown.
    expect(feedback.steps).toEqual(['toast no internet']);
    expect(backend.gateway.requests.length).toBe(before);
    expect(h.analytics.sent).toEqual([]);
  });

  it('after a closed hosted page, a second press goes straight to the hosted page again', async () => {
    const email = newEmail();
    // One form and one set of services serve both presses, so what the first press left in them is
    // there for the second. A new form with a new e-mail would just repeat the whole sign-up.
    const form = filledForm(email);
    const press = () =>
      submitSignUp({
        services: h.services,
        form,
        chosenDate: dueDate(),
        feedback,
        showEmailExistsDialog: () => undefined,
      });
    h.browser.next = { kind: 'close' };
    // Closing the page is reported as an outcome, not thrown, and the session stays logged out
    // although the record already exists.
    expect(await press()).toBe('identityFailed');
    expect(feedback.toasts()).toEqual(['toast Something went wrong! Try again.']);
    expect(h.session.loginStatus).toBe(LoginStatus.LOGGED_OUT);

    h.browser.next = { kind: 'signUp', password: fixturePassword };
    expect(await press()).toBe('mobileStepOpened');
    // Filtering by this test's e-mail leaves out registrations by other tests. One request over
    // two presses means that the second press did not register the parent again, which would have
    // met its own record as an existing e-mail.
    expect(backend.gateway.requestsTo('users/register').filter((r) => r.body.includes(email))).toHaveLength(1);
    expect(h.analytics.names().filter((name) => name === 'sign_up_step_one')).toHaveLength(1);
  });
});

describe('the later steps against the local backend', () => {
  it('a mobile number another parent has opens the phone dialog and stays on the step', async () => {
    // The mobile step adds to a parent who has signed up, so it needs the session that the hosted
    // page leaves behind.
    await signUp(newEmail());
    h.navigator.calls.length = 0;
    const dialogs: string[] = [];
    const outcome = await submitMobileNumber({
      services: h.services,
      position: position(3),
      phoneNumber: '5125550147',
      consent: false,
      feedback,
      showPhoneExistsDialog: () => dialogs.push('phone exists'),
    });
    expect(outcome).toBe('phoneExists');
    expect(dialogs).toEqual(['phone exists']);
    expect(h.navigator.calls).toEqual([]);
    expect(feedback.toasts()).toEqual([]);
  });

  it('registers the address, marks the enrolment discount due and opens the mobile step one further on', async () => {
    const email = newEmail();
    await signUp(email);
    h.navigator.calls.length = 0;
    // A step after the hosted page: the address completes the record.
    const outcome = await submitAddressInfo({
      services: h.services,
      position: position(3),
      address: { street: '12 Elm Street', unitNumber: '', city: 'Austin', zipCode: '787010001', stateCode: 'TX' },
      feedback,
    });
    expect(outcome).toBe('mobileStepOpened');
    expect(h.navigator.calls).toEqual(['push /onboarding_enrolment_mobile_no {"stepperCount":4,"stepperIndex":4}']);
    // The step leaves this mark in the preferences rather than in its outcome, so the test reads
    // the stored value back.
    expect(await readPreferenceBool(enrolmentDiscountPopupKey)).toBe(true);
    expect(recordOf(email)).toMatchObject({
      field_enroll_street_address: '12 Elm Street',
      field_enroll_city: 'Austin',
      field_enroll_province: 'TX',
      field_enroll_postal_code: '787010001',
    });
  });

  it('the create-account step registers the date its field shows when it was filled from the session', async () => {
    const email = newEmail();
    // 60 days after the fixed 14 May 2026, so the record must hold "2026-07-13". With pickedDate
    // null, the session's date is the only one the step can register.
    const sessionDate = addDays(new Date(), 60);
    const outcome = await submitCreateAccount({
      services: h.services,
      position: position(1),
      entries: { email: ` ${email} `, firstName: 'Grace', lastName: 'Hopper', pickedDate: null, sessionDate },
      throughSocial: false,
      feedback,
      showEmailExistsDialog: () => undefined,
    });
    expect(outcome).toBe('addressStepOpened');
    // The entry had blanks around the e-mail; the record is found under the bare one, so this also
    // shows that they were removed.
    expect(recordOf(email)?.field_enroll_date_of_birth).toBe(isoDay(sessionDate));
    expect(h.navigator.calls).toEqual(['push /onboarding_enrolment_address_info {"stepperCount":4,"stepperIndex":2}']);
    expect(h.analytics.names()).toEqual(['sign_up_step_one']);
  });
});

describe('the registration steps take the overlay down on every way out', () => {
  // The sign-up writes its own overlay entries to the same feedback recorder, so they are emptied
  // before the mobile step. The dialog is recorded in that list too, which makes its place
  // relative to the overlay visible.
  const mobile = async (stepperIndex: number, phoneNumber: string) => {
    await signUp(newEmail());
    h.navigator.calls.length = 0;
    feedback.steps.length = 0;
    return submitMobileNumber({
      services: h.services,
      position: position(stepperIndex),
      phoneNumber,
      consent: true,
      feedback,
      showPhoneExistsDialog: () => feedback.steps.push('dialog phone exists'),
    });
  };

  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
  ])('the mobile step at %i of 4 registers step %i and opens the next one further on', async (index, next) => {
    const steps: number[] = [];
    // Only register is provided; a step that used another method of the session would fail here.
    // It answers with success at once, so the record's state does not matter and the step can run
    // at positions a real sign-up does not open.
    const session = {
      register: async (profile: UserProfile, step: number, signInAfter?: boolean) => {
        // Each call adds two numbers, the step and whether a sign-in should follow, with a
        // left-out flag counted as 0. For index 2 the list must be [2, 0], which also proves that
        // register was called once.
        steps.push(step, signInAfter ? 1 : 0);
        return new ResultSuccess(profile);
      },
    } as unknown as UserSession;
    const outcome = await submitMobileNumber({
      services: { ...h.services, session },
      position: position(index),
      phoneNumber: '5125550123',
      consent: true,
      feedback,
      showPhoneExistsDialog: () => undefined,
    });
    expect(outcome).toBe('nextStepOpened');
    expect(steps).toEqual([index, 0]);
    expect(h.navigator.calls).toEqual([
      `push /onboarding_enrolment_baby_relationship {"stepperCount":4,"stepperIndex":${next}}`,
    ]);
    expect(feedback.steps).toEqual(['overlay shown', 'overlay hidden']);
  });

  // Each row holds a name, the submit to run and the message expected last. Dialogs are pushed
  // into feedback.steps beside the overlay and toast entries, so one list shows the order of them
  // all.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an e-mail that exists',
      () =>
        submitSignUp({
          services: h.services,
          form: filledForm(fixtureParentEmail),
          chosenDate: dueDate(),
          feedback,
          showEmailExistsDialog: () => feedback.steps.push('dialog email exists'),
        }),
      'dialog email exists',
    ],
    [
      'a closed hosted page',
      () => {
        h.browser.next = { kind: 'close' };
        return submitSignUp({
          services: h.services,
          form: filledForm(newEmail()),
          chosenDate: dueDate(),
          feedback,
          showEmailExistsDialog: () => undefined,
        });
      },
      'toast Something went wrong! Try again.',
    ],
    ['a mobile number another parent has', () => mobile(3, '5125550147'), 'dialog phone exists'],
  ])('%s: the overlay is down before the message', async (_name, press, message) => {
    await press();
    // A message shown while the overlay is still up would change the order of this list and fail.
    expect(feedback.steps).toEqual(['overlay shown', 'overlay hidden', message]);
  });

  it('a sign-up that breaks after the record is made still takes the overlay down', async () => {
    const broken = {
      ...h.services,
      clock: {
        // Throws at the first reading of the time, which turns the submit into a rejection instead
        // of one of its outcomes.
        now: () => {
          throw new Error('no clock');
        },
      },
    };
    h.browser.next = { kind: 'signUp', password: fixturePassword };
    await expect(
      submitSignUp({
        services: broken,
        form: filledForm(newEmail()),
        chosenDate: dueDate(),
        feedback,
        showEmailExistsDialog: () => undefined,
      }),
    ).rejects.toThrow('no clock');
    // The caller gets the error, yet the overlay must be hidden by then, since nothing else in
    // this test would take it down.
    expect(feedback.steps).toEqual(['overlay shown', 'overlay hidden']);
  });
});
