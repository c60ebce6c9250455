/*
 * Runs the last enrolment step against a local backend and checks its outcome, the stored account,
 * the events, the overlay and toast steps and the navigation. One backend is started for the whole
 * suite, while the harness and the recording feedback are made anew before each test. The helpers
 * build a form with a fresh e-mail and hand it to `completeEnrolment` together with the current
 * harness. Two smaller suites cover how the profile is built and the order of the two calls that
 * lead back to the home tab.
 */
import { addDays } from 'date-fns';

import { Child, UserProfile } from '@velbani/account';
import { readPreferenceBool } from '@velbani/core';

import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import {
  enrolmentHarness,
  RecordingFeedback,
  startSignInBackend,
  type EnrolmentHarness,
  type SignInBackend,
} from '../testing/enrolmentHarness';
import { completeEnrolment, enrolmentProfile, returnToHomeTab, type EnrolmentForm } from './completeEnrolment';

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
 * Shared by the e-mail and phone helpers; with the time in the address, it keeps a registration
 * from repeating an e-mail the shared backend already holds.
 */
let counter = 0;
const newEmail = () => `grace.${Date.now()}.${counter++}@example.com`;
const address = { street: '12 Elm Street', unitNumber: '4B', city: 'Austin', zipCode: '78701', stateCode: 'TX' };

/**
 * The phone number is 51255501 plus two digits from the counter: a counter of 7 gives 5125550107,
 * and the remainder by 100 keeps it at ten digits. `extra` is spread last, so it can replace any
 * default.
 */
function form(email: string, extra: Partial<EnrolmentForm> = {}): EnrolmentForm {
  return {
    profile: new UserProfile({
      email,
      firstName: 'Grace',
      lastName: 'Hopper',
      relationship: '1',
      children: [new Child({ id: '', birthday: addDays(new Date(), 90) })],
    }),
    mobileNumber: `51255501${String(counter++ % 100).padStart(2, '0')}`,
    ...extra,
  };
}

/**
 * Reads `h` and `feedback` when called, so it uses the pair made by the latest `beforeEach`.
 */
const run = (enrolment: EnrolmentForm, separateMobileScreen = false) =>
  completeEnrolment({ services: h.services, feedback, form: enrolment, address, separateMobileScreen });

describe('completeEnrolment against the local backend', () => {
  it.each<[string, string | undefined, string[]]>([
    ['e-mail', undefined, ['sign_up_account_created', 'sign_up_via_email_connected']],
    ['Google', 'google', ['sign_up_account_created', 'sign_up_social_google_connected']],
  ])(
    'registers a %s sign-up, sends its events in order, flags the discount and opens /main',
    async (_n, vendor, events) => {
      const email = newEmail();
      const outcome = await run(form(email, { socialVendor: vendor }));
      // Comparing the toasts along with the outcome makes an unexpected failure show its message.
      expect([outcome, feedback.toasts()]).toEqual(['mainOpened', []]);

      expect(backend.account.accounts.get(parentSubject(email))?.record).toMatchObject({
        field_enroll_first_name: 'Grace',
        field_enroll_street_address: '12 Elm Street',
        field_enroll_city: 'Austin',
        field_enroll_province: 'TX',
        field_enroll_phone_number: expect.stringMatching(/^51255501\d\d$/),
      });
      expect(h.analytics.names()).toEqual(events);
      expect(feedback.steps).toEqual(['overlay shown', 'overlay hidden']);
      expect(await readPreferenceBool('enrolment_discount_popup')).toBe(true);
      expect(h.navigator.calls).toEqual(['openAlone /main']);
    },
  );

  it('offline shows only the no-internet toast and sends nothing', async () => {
    h.gateway.connectivity.setConnectionType('none');
    // The backend outlives a single test, so the request count is compared with its earlier value,
    // not with zero.
    const before = backend.gateway.requestsTo('users/register').length;
    expect(await run(form(newEmail()))).toBe('offline');
    expect(feedback.steps).toEqual(['toast no internet']);
    expect(backend.gateway.requestsTo('users/register')).toHaveLength(before);
    expect(h.navigator.calls).toEqual([]);
  });

  it('a refused registration hides the overlay, shows its message and stays on the step', async () => {
    expect(await run(form(fixtureParentEmail))).toBe('failed');
    // `rest` must be empty, so nothing may follow the toast, and the toast must come after the
    // overlay is gone.
    const [shown, hidden, toast, ...rest] = feedback.steps;
    expect([shown, hidden, rest]).toEqual(['overlay shown', 'overlay hidden', []]);
    expect(toast).toMatch(/^toast .+/);
    expect(h.analytics.sent).toEqual([]);
    // Accepts a missing flag as well as a false one.
    expect(await readPreferenceBool('enrolment_discount_popup')).not.toBe(true);
    expect(h.navigator.calls).toEqual([]);
  });
});

describe('enrolmentProfile', () => {
  it('leaves the mobile number to its own step where the market has one', () => {
    const without = enrolmentProfile(form('a@example.com'), address, false);
    const typed = form('a@example.com', { mobileNumber: '5125550142' });
    expect(enrolmentProfile(typed, address, true).phoneNumber).toBeUndefined();
    expect(enrolmentProfile(typed, address, false).phoneNumber).toBe('5125550142');
    // The entered `zipCode` and `stateCode` appear in the profile's address as `code` and
    // `province`.
    expect(without.addresses[0]).toMatchObject({ street: '12 Elm Street', code: '78701', province: 'TX' });
  });
});

describe('returnToHomeTab', () => {
  it('pops to the main screen before clearing the tab down to home', () => {
    const calls: string[] = [];
    returnToHomeTab({
      popRootUntil: (route) => calls.push(`pop ${route}`),
      pushAndClearInCurrentTab: (route) => calls.push(`tab ${route}`),
    });
    // Both callbacks write to one list, so their relative order is checked too.
    expect(calls).toEqual(['pop /main', 'tab home']);
  });
});
