/*
 * Checks the account screens' rules at four points: the form state worked out from a stored
 * parent, the consents shown for each login status, the map of profile pictures kept as preference
 * text, and the two saves that talk to the parent through an overlay. The form tests vary one
 * shared parent and one shared screen setting by spreading over them, so each case shows only what
 * differs. The save tests write every side effect into a list and compare the whole list, which
 * fixes the order as well as the content.
 */
import {
  Failure,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  ResultFailure,
  ResultSuccess,
  readPreferenceText,
  setPreference,
} from '@velbani/core';
import { LoginStatus, storeProfilePicture, UserProfile } from '@velbani/account';

import { LoadingOverlay } from '../validators/kitForms';
import { initialiseCommunicationPreferences } from './initialiseCommunicationPreferences';
import { initialisePersonalDetailsForm, type PersonalDetailsScreenSettings } from './initialisePersonalDetailsForm';
import { savePregnancyAndBabyDetails } from './savePregnancyAndBabyDetails';
import { saveProfileField } from './saveProfileField';

/**
 * The phone is shown but `phoneRequired` is left out, so a case that needs a mandatory number has
 * to add it.
 */
const screen: PersonalDetailsScreenSettings = {
  firstNameMessage: 'Enter valid first name',
  lastNameMessage: 'Enter valid last name',
  showsExtraText: false,
  showsLastName: true,
  editsBirthDate: false,
  phoneShown: true,
};
const option = (idName: string, value: boolean) => ({ idName, value });
/**
 * Has no phone number, no birth date and no consents; cases that depend on one of these spread it
 * in.
 */
const parent = { firstName: 'Maya', lastName: 'Okafor', email: 'maya@example.com', options: [] };

describe('the personal-details form on first showing', () => {
  it('a parent without a mobile number, where the phone is optional, starts valid with an empty input', () => {
    const form = initialisePersonalDetailsForm(parent, screen);
    expect(form.controllers.mobileNumber.text).toBe('');
    // An empty optional phone has to count as valid, otherwise this parent could not have a valid
    // form before typing a number.
    expect(form.validator.phoneValid).toBe(true);
    expect(form.validator.isFormValid).toBe(true);
  });

  it('a required phone that is missing leaves the form invalid', () => {
    // Same parent as in the case above, so the missing number alone turns the form from valid to
    // invalid.
    const form = initialisePersonalDetailsForm(parent, { ...screen, phoneRequired: true });
    expect(form.validator.isFormValid).toBe(false);
  });

  it('a screen with the further text but a parent without one gets an empty text, not a failure', () => {
    const form = initialisePersonalDetailsForm(
      { ...parent, phoneNumber: '5551234567' },
      { ...screen, showsExtraText: true },
    );
    // Both the visible input and the validator's raw value must be an empty string; an undefined
    // in either would mean the two start out of step.
    expect(form.controllers.extraText.text).toBe('');
    expect(form.validator.rawValues.extraText).toBe('');
    expect(form.validator.optInMode).toBe(true);
  });

  it.each([
    [[], false], // no "phoneOptin" entry: off
    [[option('phoneOptin', true), option('phoneOptin', false)], true], // the first entry decides
    [[option('smsOptin', true)], false],
  ])('options %j give the phone opt-in %s', (options, optIn) => {
    // A phone number is supplied because consent without one is withdrawn, which would turn the
    // second row's true into false.
    const form = initialisePersonalDetailsForm({ ...parent, phoneNumber: '5551234567', options }, screen);
    expect(form.validator.optIn).toBe(optIn);
  });

  it('a consent without a usable number is withdrawn', () => {
    const form = initialisePersonalDetailsForm(
      { ...parent, options: [option('phoneOptin', true)] },
      { ...screen, showsExtraText: true },
    );
    // The stored entry says true, yet the parent has no number, so the form opens with the consent
    // off and is still valid.
    expect(form.validator.optIn).toBe(false);
    expect(form.validator.isFormValid).toBe(true);
  });

  it('the birth date opens on the stored one, or today without one', () => {
    // Months count from zero, so this is 15 June 2025 and the birthday below is 3 March 1990. The
    // fixed clock keeps "today" the same on every run.
    const clock = new FixedClock(new Date(2025, 5, 15));
    const birthday = new Date(1990, 2, 3);
    expect(initialisePersonalDetailsForm(parent, { ...screen, editsBirthDate: true }, clock).selectedDate).toEqual(
      clock.now(),
    );
    const edited = initialisePersonalDetailsForm({ ...parent, birthday }, { ...screen, editsBirthDate: true }, clock);
    expect(edited.selectedDate).toEqual(birthday);
    expect(edited.validator.birthDateEdited).toBe(true);
  });

  it('without the last name shown, a missing last name still counts as valid', () => {
    // The explicit undefined overrides the shared parent's last name.
    const form = initialisePersonalDetailsForm({ ...parent, lastName: undefined }, { ...screen, showsLastName: false });
    expect(form.validator.isFormValid).toBe(true);
  });
});

describe('the communication preferences on first showing', () => {
  // `smsOptin` is listed twice with opposite values: the signed-in row expects true, so the first
  // entry decides. No phone entry exists, so that consent is false in each row.
  const options = [option('smsOptin', true), option('smsOptin', false), option('allEmailOptin', true)];

  // The same options go in for each status; only the signed-in parent gets them, while a guest or
  // a signed-out one starts with all three off.
  it.each([
    [LoginStatus.LOGGED_IN, { smsOptin: true, allEmailOptin: true, phOptin: false }],
    [LoginStatus.GUEST_USER, { smsOptin: false, allEmailOptin: false, phOptin: false }],
    [LoginStatus.LOGGED_OUT, { smsOptin: false, allEmailOptin: false, phOptin: false }],
  ])('%s', (loginStatus, expected) => {
    expect(initialiseCommunicationPreferences({ loginStatus, options })).toMatchObject(expected);
  });
});

describe('the stored profile pictures', () => {
  // Fresh in-memory stores for each case, so a map written by one row cannot show up in the next.
  beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));
  // A missing preference falls back to the text "null", so it parses to null instead of making the
  // parser throw.
  const stored = async () => JSON.parse((await readPreferenceText('profile_picture_map')) ?? 'null') as unknown;

  it.each([
    [null, { 'maya@example.com': 'pic-2' }],
    ['not json', { 'maya@example.com': 'pic-2' }],
    ['["a list"]', { 'maya@example.com': 'pic-2' }],
    ['{"sam@example.com":"pic-1"}', { 'sam@example.com': 'pic-1', 'maya@example.com': 'pic-2' }],
  ])('stored %j becomes %j', async (before, after) => {
    // The null row leaves the preference unset, which is a different start from storing unreadable
    // text.
    if (before !== null) await setPreference('profile_picture_map', before);
    await storeProfilePicture('maya@example.com', 'pic-2');
    // Text that does not parse, or parses to a list rather than a map, is replaced by a new map; a
    // proper map keeps its other owners.
    expect(await stored()).toEqual(after);
  });

  it('saving the same owner twice keeps one entry with the second picture', async () => {
    await storeProfilePicture('maya@example.com', 'pic-1');
    await storeProfilePicture('maya@example.com', 'pic-2');
    expect(await stored()).toEqual({ 'maya@example.com': 'pic-2' });
  });
});

describe('the account saves', () => {
  function pregnancyDeps(online: boolean, save: () => Promise<ResultSuccess<string> | ResultFailure<string>>) {
    const seen: string[] = [];
    const overlay = new LoadingOverlay();
    // Logs the state at each overlay notification, so showing and hiding take their place among
    // the other steps.
    overlay.addListener(() => seen.push(overlay.showing ? 'overlay shown' : 'overlay hidden'));
    return {
      seen,
      deps: {
        isConnected: async () => online,
        showNoConnection: () => seen.push('no connection'),
        dismissKeyboard: () => seen.push('keyboard'),
        overlay,
        form: { save: () => (seen.push('save'), save()), refresh: () => void seen.push('refresh') },
        showToast: (message: string) => seen.push(`toast: ${message}`),
        logMyAccountOpened: () => seen.push('my_account'),
      },
    };
  }

  it('offline, the pregnancy-and-baby save sends nothing and only says so', async () => {
    const { seen, deps } = pregnancyDeps(false, async () => new ResultSuccess('Saved'));
    await savePregnancyAndBabyDetails(deps);
    // Comparing the whole list also proves that the keyboard, overlay, save, event and refresh
    // were not touched.
    expect(seen).toEqual(['no connection']);
  });

  // The toast carries the success value, the failure's own message, or the generic text when the
  // save rejects. The title uses the row index because the first column is a function.
  it.each([
    [async () => new ResultSuccess('Your details were saved'), 'toast: Your details were saved'],
    [async () => new ResultFailure<string>(new Failure('Not now')), 'toast: Not now'],
    [async () => Promise.reject(new Error('boom')), 'toast: Something went wrong! Try again.'],
  ])('online, the save ends with the overlay hidden, a toast, the event and a refresh (%#)', async (save, toast) => {
    const { seen, deps } = pregnancyDeps(true, save);
    await savePregnancyAndBabyDetails(deps);
    // The overlay goes before the toast appears, and the event and the refresh follow even after a
    // failed save.
    expect(seen).toEqual(['keyboard', 'overlay shown', 'save', 'overlay hidden', toast, 'my_account', 'refresh']);
  });

  it('the profile save sends an edited copy and hides the overlay even when the update throws', async () => {
    const overlay = new LoadingOverlay();
    const sent: UserProfile[] = [];
    const failures: string[] = [];
    const session = {
      // Builds a new profile on each call, so the edit below changes a copy and not a profile the
      // session holds.
      toUserProfile: () => new UserProfile({ firstName: 'Maya', lastName: 'Okafor' }),
      updateProfile: async (profile: UserProfile) => {
        // Recorded before the throw, so the test can still see what was sent.
        sent.push(profile);
        throw new Error('offline socket');
      },
    };
    await saveProfileField({
      overlay,
      session,
      applyEdit: (profile) => (profile.firstName = 'May'),
      onFailure: (failure) => failures.push(failure.message),
      // Shares the list with the failures, so a wrongly reported success would break the
      // comparison below.
      onSuccess: () => failures.push('success'),
    });
    expect(sent.map((p) => p.firstName)).toEqual(['May']);
    expect(failures).toEqual(['Something went wrong! Try again.']);
    expect(overlay.showing).toBe(false);
  });
});
