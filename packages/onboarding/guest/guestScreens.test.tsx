/*
 * Mounts the guest date page and the members-only page with recording doubles and checks the
 * stored `guest_mode_used` dates and the navigator's calls in order. `mount` prepares the stores,
 * the environment and a session, and puts a new navigator into the shared variable the tests read.
 * The clock is fixed, and a fake picker supplies the date where one is picked. The calculator
 * screen is not rendered; its result is written into the model before the pushed route is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ToastCenter, ToastProvider, type DatePickerDialogProps } from '@velbani/common';
import {
  FixedClock,
  TokenResponse,
  fillEnvironmentForTests,
  resetEnvironmentConfigForTests,
  readPreferenceTextList,
  setPreferenceTextList,
} from '@velbani/core';

import { DueDateServicesProvider } from '../dueDate/screens/DueDateServicesProvider';
import { createDueDateCalculatorModel } from '../dueDate/state/DueDateServices';
import { MembersOnlyPage } from '../gating/MembersOnlyPage';
import { SignInServicesProvider } from '../screens/SignInServicesProvider';
import type { SignInServices } from '../state/SignInServices';
import { RecordingAnalytics, RecordingNavigator, ok, openTestStores, testSession } from '../testing/signInDoubles';
import { DueDateScreen } from './DueDateScreen';

/**
 * Replaced by each `mount`, so it may be read only after mounting.
 */
let navigator: RecordingNavigator;

/**
 * Stores and environment are set up before the render, because the date page asks for market
 * features while it renders.
 */
async function mount(children: React.ReactNode) {
  await openTestStores();
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ market: 'US', guestModeEnabled: false });
  const { session, repository } = testSession();
  // Guest sign-in is answered with success, as the tests that start guest mode expect to reach the
  // main screen.
  repository.answers.signInAsGuest = ok(new TokenResponse());
  navigator = new RecordingNavigator();
  const services: SignInServices = {
    session,
    signIn: {
      signInWithIdentityProvider: async () => ok(undefined),
      refreshUserData: async () => ok(undefined),
      deleteAccount: async () => ok(true),
    },
    navigator,
    analytics: new RecordingAnalytics(),
    isConnected: async () => true,
    // Written into the navigator's own list, so a test can see that the tab is chosen before
    // `/main` opens.
    selectFirstTab: () => navigator.calls.push('home tab'),
  };
  render(
    <ToastProvider
      center={new ToastCenter()}
      environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}
    >
      <SignInServicesProvider services={services}>{children}</SignInServicesProvider>
    </ToastProvider>,
  );
}

/** Picks 1 June 2025 at 23:59 as soon as it is opened. */
function LateEveningPicker({ visible, onPick }: DatePickerDialogProps) {
  // Absent until the field opens it, so finding its button also shows that the press on the field
  // worked.
  if (!visible) return null;
  // `Date` counts months from zero, so 5 is June.
  return (
    <Pressable testID="fakePicker.pick" accessibilityRole="button" onPress={() => onPick(new Date(2025, 5, 1, 23, 59))}>
      <Text>pick</Text>
    </Pressable>
  );
}

describe('DueDateScreen', () => {
  it('stores a date picked at 23:59 as that day at midnight and starts guest mode', async () => {
    // 10 March 2025 at noon; the picked 1 June lies 83 days later and within the bounds.
    const clock = new FixedClock(new Date(2025, 2, 10, 12));
    await mount(
      <DueDateScreen
        clock={clock}
        picker={LateEveningPicker}
        dateBounds={{ earliest: new Date(2022, 2, 10), latest: new Date(2026, 2, 9) }}
      />,
    );
    fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
    await act(async () => fireEvent.press(screen.getByTestId('fakePicker.pick')));
    // The inert and the working button share this ID, so finding it proves little; the stored date
    // and the calls below show that the press took effect.
    await act(async () => fireEvent.press(await screen.findByTestId('saveAndContinueButton')));
    expect(await readPreferenceTextList('guest_mode_used')).toEqual(['2025-06-01T00:00:00.000']);
    expect(navigator.calls).toEqual(['home tab', 'openAlone /main']);
  });
});

describe("DueDateScreen's unknown due date", () => {
  const clock = new FixedClock(new Date(2025, 2, 10, 12));
  const bounds = { earliest: new Date(2022, 2, 10), latest: new Date(2026, 2, 9) };

  // After the name, a row holds the date the calculator accepted, the list expected in storage and
  // the calls expected after the calculator's push.
  it.each([
    // The calculator hands over the date it accepted, and guest mode starts with it at once.
    ['an accepted date', new Date(2025, 11, 1), ['2025-12-01T00:00:00.000'], ['home tab', 'openAlone /main']],
    // Closed without a result: nothing is stored and the page stays.
    ['no result', null, null, []],
  ])('the calculator closed with %s', async (_, accepted, stored, calls) => {
    // The test keeps hold of the same model the page gets through the provider, so it can play the
    // calculator's part.
    const model = createDueDateCalculatorModel({ logEvent: async () => undefined }, (key) => key, clock);
    const dueDateServices = {
      model,
      clock,
      navigator: { goBack: () => {}, pushNamedOnRootNavigator: () => {}, pop: () => {}, popRootNavigatorUntil: () => {} },
    };
    await mount(
      <DueDateServicesProvider services={dueDateServices}>
        <DueDateScreen clock={clock} dateBounds={bounds} />
      </DueDateServicesProvider>,
    );
    // An explicit empty list gives the row without a result a definite value to compare with.
    await setPreferenceTextList('guest_mode_used', []);
    await act(async () => fireEvent.press(screen.getByTestId('dontKnowDueDateButton')));
    expect(navigator.calls).toEqual(['push /onboarding_due_date_calculator {"openedFromGuestMode":true}']);
    // Must come before the route is closed, because the page reads the model once the push
    // resolves.
    model.setAppliedDueDate(accepted);
    await act(async () => navigator.popPushed());

    // `slice(1)` leaves out the calculator push already checked above.
    expect(navigator.calls.slice(1)).toEqual(calls);
    expect(await readPreferenceTextList('guest_mode_used')).toEqual(stored ?? []);
    // Read once: the next visit does not start with this date.
    expect(model.appliedDueDate).toBeNull();
  });
});

describe('MembersOnlyPage', () => {
  // The last column is the flag expected on sign-up: no stored dates gives true, one stored date
  // gives false.
  it.each([
    ['without stored guest dates offers guest mode on sign-up', null, true],
    ['after guest mode does not', ['2025-06-01T00:00:00.000'], false],
  ])('"Join us" %s', async (_case, stored, offered) => {
    await mount(<MembersOnlyPage />);
    // Stored after `mount`, which opens the test stores; that is early enough, since the dates are
    // read only on the press.
    if (stored) await setPreferenceTextList('guest_mode_used', stored);
    expect(screen.getByTestId('membersOnly.badge')).toBeTruthy();
    expect(screen.queryByTestId('membersOnly.back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('membersOnly.joinUs')));
    expect(navigator.calls).toEqual([`push /onboarding_signup_screen {"guestModeEnabledOnSignUpScreen":${offered}}`]);
  });
});
