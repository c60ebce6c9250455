/*
 * Drives the subscriptions screen through its switches, child picker, number field and save
 * button, against a session and repository made of test doubles. `open` renders it for a fixture
 * parent whose children each test chooses, and `pick` selects one of them so the programmes
 * appear. Saving tests then read the repository's calls and the current toast, after `settle` has
 * let the asynchronous save finish. Stores and environment are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import { Child } from '../models/Child';
import { UserProfile } from '../models/UserProfile';
import parentJson from '../testing/fixtures/userProfile.json';
import { ok } from '../testing/sessionDoubles';
import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import { SubscriptionsScreen } from './SubscriptionsScreen';

const dayMs = 86_400_000;
/**
 * Counted back from the real clock, so a child keeps the same age whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * dayMs);

let world: ScreenWorld;

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  // Must follow the reset, which would otherwise clear it. The web address is what the consent
  // link's target is built on.
  fillEnvironmentForTests({
    locale: { languageCode: 'en', countryCode: 'US' },
    webSiteUrl: 'https://www.velbani.example/',
  });
});

afterEach(() => world.toasts.dispose());

/**
 * The profile is parsed from the fixture anew each time, so replacing its children does not carry
 * over to another test.
 */
function open(children: Child[]) {
  const profile = UserProfile.fromJson(parentJson as Record<string, unknown>);
  profile.children = children;
  world = createScreenWorld({ profile });
  render(
    <SettingsScreenHarness world={world}>
      <SubscriptionsScreen />
    </SettingsScreenHarness>,
  );
}

/**
 * Reads the rendered attribute; a button with no 'aria-disabled' at all counts as enabled.
 */
const saveEnabled = () => screen.getByTestId('saveButton').props['aria-disabled'] !== true;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Two presses are needed: the first opens the picker, and only then is there an option carrying
 * the child's id to press.
 */
const pick = (id: string) => {
  fireEvent.press(screen.getByTestId('subscriptions.childPicker'));
  fireEvent.press(screen.getByTestId(`subscriptions.childPicker.option.${id}`));
};

describe('the programmes card', () => {
  it('a parent without children sees only the child picker', () => {
    open([]);
    expect(screen.getByText('Select your child to update your subscriptions')).toBeTruthy();
    expect(screen.queryByText('Email Programs')).toBeNull();
    expect(world.analytics.names()).toEqual(['preferences_opened']);
  });

  // Both ends of the range are covered: 90 days old is young enough, 400 days is too old, and a
  // child due in 60 days is not born yet and so is not offered the younger programmes either.
  it.each([
    ['born within the year', daysAgo(90), true],
    ['born more than a year ago', daysAgo(400), false],
    ['still expected', new Date(Date.now() + 60 * dayMs), false],
  ])('a child %s is offered the younger programmes: %s', (_name, birthday, younger) => {
    open([new Child({ id: 'c1', firstName: 'Ada', birthday })]);
    pick('c1');
    // This programme is expected in all three cases, which shows that the list was drawn even
    // where the younger programmes are absent.
    expect(screen.getByTestId('subscriptionsVelbaniCradleCircleKey')).toBeTruthy();
    expect(screen.queryByTestId('subscriptionsHypolactSavingsAndSupportKey') !== null).toBe(younger);
    expect(screen.queryByTestId('subscriptionsVelbaniVelbcareKey') !== null).toBe(younger);
  });
});

describe('saving', () => {
  it('stays disabled until something differs, then saves and says so', async () => {
    open([new Child({ id: 'c1', birthday: daysAgo(400) })]);
    expect(saveEnabled()).toBe(false);
    pick('c1');
    // The child was made without a first name, so the screen falls back to this wording.
    expect(screen.getByText('Your Little One')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscriptionsVelbaniCradleCircleKey'));
    expect(saveEnabled()).toBe(true);

    // The save needs two answers: one for the write and one for reading the profile back. The
    // second is the session's own profile, so the refresh succeeds.
    world.repository.answers.voidWrite = ok<void>(undefined);
    world.repository.answers.fetchUserData = ok(world.session.toUserProfile());
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    // The order counts: reading the profile before the write would bring back the old
    // subscriptions.
    expect(world.repository.calls).toEqual(['updateSubscriptions', 'fetchUserData']);
    expect(world.toasts.current?.toast.message).toBe('Updates has been saved');
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('text messages without the consent: the save says so under the switch and sends nothing', async () => {
    open([]);
    // The consent starts out equal to the text-message setting, which is on for this parent, so
    // this press takes it away. The next line checks that the switch itself stayed on, which is
    // the combination the save must refuse.
    fireEvent.press(screen.getByTestId('smsOptInConsent'));
    expect(screen.getByTestId('subscriptionsTextMessagesKey').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('subscriptionsPromotionNotificationsKey'));
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(screen.getByTestId('subscriptions.consentError')).toBeTruthy();
    expect(screen.getByText('Please give your consent to receive text messages')).toBeTruthy();
    // The refusal has to happen before the repository is reached, so not even a partial save is
    // recorded.
    expect(world.repository.calls).toEqual([]);
  });

  // No answer is prepared for the write here, unlike in the successful save above, and the parent
  // sees the general failure text.
  it('a failed save shows the failure', async () => {
    open([]);
    fireEvent.press(screen.getByTestId('subscriptionsPostalMailKey'));
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
  });

  // An empty number is a valid change because the field is optional, so saving is enabled. With no
  // number there is nothing to text, hence the two locked controls.
  it('clearing the number is accepted and locks the text-message switch and the consent box', () => {
    open([]);
    fireEvent.changeText(screen.getByTestId('genericTextFieldmobileNumberTextField'), '');
    expect(screen.getByTestId('subscriptionsTextMessagesKey').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('smsOptInConsent')).toBeDisabled();
    expect(saveEnabled()).toBe(true);
  });

  it('the consent link opens the terms in the browser', () => {
    open([]);
    fireEvent.press(screen.getByTestId('smsOptInConsent.moreInformation'));
    // The configured address ends in a slash, and the result must contain just one before
    // 'sms-terms'.
    expect(world.opened).toEqual(['https://www.velbani.example/sms-terms']);
  });
});
