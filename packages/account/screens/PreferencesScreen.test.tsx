/*
 * Tests which switches the preferences screen shows, what a change sends, and how the language is
 * picked. A test renders the screen in a world of test services, presses a switch, lets the
 * asynchronous work settle, and compares the switch with the repository's calls and the current
 * toast. The notification permission and the return to the app are simulated through the world, so
 * the push flow can be taken through a refusal and a later grant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceText,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import { Address } from '../models/Address';
import { ok } from '../testing/sessionDoubles';
import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import { PreferencesScreen, type PreferencesScreenProps } from './PreferencesScreen';

const english = { languageCode: 'en', countryCode: 'US' };
const spanish = { languageCode: 'es', countryCode: 'US' };
/**
 * The list goes by position, and just positions 4 and 10, counted from 0, are on. With it the
 * first test expects the delay note and the do-not-sell section but no e-mail row.
 */
const fixedSwitches = [false, false, false, false, true, false, false, false, false, false, true];

let world: ScreenWorld;

// The push row needs `pushEnabled`, and a single supported locale keeps the language row away
// unless a test adds another.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ pushEnabled: true, supportedLocales: [english], locale: english });
});

afterEach(() => world.toasts.dispose());

/**
 * Called without arguments, it opens the screen for a signed-in parent with the fixed switches.
 * Passing `props` replaces that default whole, so a test that gives options alone loses the fixed
 * switches.
 */
function open(props: PreferencesScreenProps = { switches: fixedSwitches }, signedIn = true) {
  world = createScreenWorld({ signedIn });
  render(
    <SettingsScreenHarness world={world}>
      <PreferencesScreen {...props} />
    </SettingsScreenHarness>,
  );
}

/**
 * Looks the row up again on each call, so it reports the state after the latest render, in the
 * form given to assistive technology.
 */
const state = (key: string) =>
  screen.getByTestId(key).props.accessibilityState as { checked: boolean; disabled: boolean };
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('what the preferences screen shows', () => {
  it("the route's fixed options: push with the delay note, and the do-not-sell section", () => {
    open();
    expect(state('preferencePushNotification')).toEqual({ checked: false, disabled: false });
    expect(screen.getByText('Please allow 24 hours for this update to take effect')).toBeTruthy();
    expect(state('preferences.doNotSell')).toEqual({ checked: true, disabled: true });
    expect(screen.queryByTestId('preferenceEmailNotification')).toBeNull();
    expect(screen.queryByTestId('preferences.language')).toBeNull();
  });

  it('a visitor sees disabled switches, the e-mail one on, and no do-not-sell section', () => {
    // The fixed list leaves the e-mail row off, so its presence here also shows that a named
    // option overrides the list.
    open({ switches: fixedSwitches, options: { showEmailNotificationOption: true } }, false);
    expect(state('preferencePushNotification')).toEqual({ checked: false, disabled: true });
    expect(state('preferenceEmailNotification')).toEqual({ checked: true, disabled: true });
    expect(screen.queryByTestId('preferences.doNotSell')).toBeNull();
  });

  it('a parent with an address sees the Bright Club row', () => {
    open({ options: { showVelbBrightClubOption: true } });
    expect(state('preferenceVelbBrightClubNotification')).toEqual({ checked: false, disabled: false });
  });

  it('a parent without an address never sees the Bright Club row', () => {
    world = createScreenWorld();
    // The list is not empty, but its one address has no parts filled in, and that must count as
    // having no address.
    world.session.addresses = [new Address({})];
    render(
      <SettingsScreenHarness world={world}>
        <PreferencesScreen options={{ showVelbBrightClubOption: true, showVelbShopOption: true }} />
      </SettingsScreenHarness>,
    );
    expect(screen.queryByTestId('preferenceVelbBrightClubNotification')).toBeNull();
    // The Shop row is the counter-check: it shows that the options arrived and that the missing
    // row above is due to the address.
    expect(state('preferenceVelbShopNotification').checked).toBe(true);
  });
});

describe('changing a switch', () => {
  it('the e-mail switch sends at once and says so', async () => {
    open({ options: { showEmailNotificationOption: true } });
    // The success has to be in place before the press, because the switch sends at once.
    world.repository.answers.voidWrite = ok<void>(undefined);
    fireEvent.press(screen.getByTestId('preferenceEmailNotification'));
    await settle();

    expect(world.repository.calls).toEqual(['setPushSubscription']);
    expect(state('preferenceEmailNotification').checked).toBe(false);
    expect(world.toasts.current?.toast.message).toBe('Subscription status has been updated');
    expect(world.analytics.names()).toEqual(['email_notification_opt_ins']);
  });

  // No answer is prepared for the write, and the change ends as a failure. The switch returns to
  // its opening value, on, and the progress bar must be gone too.
  it('a failed change puts the switch back and shows why', async () => {
    open({ options: { showVelbShopOption: true } });
    fireEvent.press(screen.getByTestId('preferenceVelbShopNotification'));
    await settle();
    expect(state('preferenceVelbShopNotification').checked).toBe(true);
    expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('push refused: the settings open, and coming back with the permission subscribes', async () => {
    open();
    // Both the present status and the reply to a request are refusals, which leaves the app
    // settings as the last way to get the permission.
    world.permission.current = 'denied';
    world.permission.answerToRequest = 'denied';
    world.repository.answers.voidWrite = ok<void>(undefined);
    fireEvent.press(screen.getByTestId('preferencePushNotification'));
    await settle();
    expect(world.permission.calls).toEqual(['status', 'request', 'openAppSettings']);

    // Stands for the parent granting the permission in the settings; `resume` then reports the
    // return to the app.
    world.permission.current = 'granted';
    act(() => world.resume());
    // Waits 350 ms of real time, since the subscription is expected some time after the return,
    // not within the zero-delay `settle`.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));

    expect(world.repository.calls).toEqual(['setPushSubscription']);
    expect(state('preferencePushNotification').checked).toBe(true);
    expect(world.push.attributes).toEqual([['OPT_STATUS', 'Y']]);
  });
});

describe('the language row', () => {
  it('with several locales, lists each by its own name and stores the one picked', async () => {
    // Done before `open`, since the screen reads the locales while rendering and draws the picker
    // for more than one.
    fillEnvironmentForTests({ supportedLocales: [english, spanish] });
    open();
    fireEvent.press(screen.getByTestId('preferences.language'));
    expect(screen.getByText('español, castellano (US)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preferences.language.option.es_US'));
    await settle();
    expect(await readPreferenceText('user_language')).toBe('es_US');
  });
});
