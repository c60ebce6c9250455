/*
 * Exercises the delete-account screen in its guest, verified and information variants, and the
 * screen for an expired session. A fake world records routes, stack moves, analytics events and
 * deletions, so the effect of a button is read from those lists. Loyalty points come from a small
 * notifier that a test can trigger at will. Texts are compared through the real translations
 * rather than their keys.
 */
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';
import { ChangeNotifier, enUS, loadTranslations, translate } from '@velbani/core';

import {
  createScreenWorld,
  freshSettingsEnvironment,
  SettingsScreenHarness,
  type ScreenWorld,
} from '../testing/SettingsScreenHarness';
import { DeleteAccountExpiredScreen, DeleteAccountScreen, type DeleteAccountScreenProps } from './DeleteAccountScreen';

/**
 * Shared so that the cleanup and the helpers below can reach it; each test must assign a new
 * world, through open() or directly, before using them.
 */
let world: ScreenWorld;

// The real texts, so the points are seen where the parent reads them.
beforeAll(() => loadTranslations(['common'], 'us', [enUS], nodeAssetReader(path.resolve(__dirname, '../../..'))));

beforeEach(() => freshSettingsEnvironment());

// The toast center belongs to the world just used and is disposed of before the next test replaces
// it.
afterEach(() => world.toasts.dispose());

/** Loyalty points that arrive when the test says so; the e-mail each read asked with. */
class PointsDouble extends ChangeNotifier {
  /**
   * Undefined stands for points that are not known yet, which differs from a known total of zero.
   */
  held: number | undefined;
  readonly askedFor: (string | undefined)[] = [];

  /**
   * An arrow property, so "this" stays bound even when the function is passed on without its
   * object.
   */
  points = (email: string | undefined) => {
    this.askedFor.push(email);
    return this.held;
  };

  /**
   * The value is stored before the listeners are told, so a listener that reads at once gets the
   * new points.
   */
  arrive(points: number) {
    this.held = points;
    this.notifyListeners();
  }
}

/**
 * The signed-in state is derived from the props: a guest variant gets a signed-out world, the
 * others a signed-in one. The points double is returned so that a test can make points arrive
 * later.
 */
function open(props: DeleteAccountScreenProps, points = new PointsDouble()) {
  world = createScreenWorld({ signedIn: !props.openedFromGuestMode });
  world.services.memberPoints = points;
  render(
    <SettingsScreenHarness world={world}>
      <DeleteAccountScreen {...props} />
    </SettingsScreenHarness>,
  );
  return points;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a press handler's async work
 * can finish inside act before the test looks at the result.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const events = () => world.analytics.events.map((event) => event.name);

describe('the delete-account screen', () => {
  // The last four columns are translation keys for the title, the headline, and the left and right
  // buttons. The information variant is the one with no flags set, and its buttons lead elsewhere
  // instead of cancelling or deleting.
  it.each<[string, DeleteAccountScreenProps, string, string, string, string]>([
    [
      'guest',
      { openedFromGuestMode: true },
      'Delete Guest Account',
      'Are you sure you want to delete your guest account',
      'Cancel',
      'Delete Account Button Title',
    ],
    [
      'verified',
      { isUserVerified: true },
      'Delete Account',
      'Account Verified Successfully',
      'Cancel',
      'Delete Account Button Title',
    ],
    ['information', {}, 'Delete Account', 'Are you sure you want to delete your account', 'Preferences', 'Continue'],
  ])('the %s variant', (_name, props, title, headline, left, right) => {
    open(props);
    // Accepts several matches, since a title may share its text with another element, such as a
    // button.
    expect(screen.getAllByText(translate(title)).length).toBeGreaterThan(0);
    expect(screen.getByTestId('deleteAccount.headline')).toHaveTextContent(translate(headline));
    expect(screen.getByTestId('deleteAccount.left')).toHaveTextContent(translate(left));
    expect(screen.getByTestId('deleteAccount.right')).toHaveTextContent(translate(right));
  });

  it('puts the points in the text once they arrive, and none while unknown', () => {
    const points = open({});
    expect(screen.getByTestId('deleteAccount.description')).toHaveTextContent(
      "Deleting your account also deletes your points, and it can't be undone.",
      { exact: false },
    );
    // Wrapped in act because the notification makes the screen render again outside a press. The
    // text then changes from "your points" to "your 1250 points".
    act(() => points.arrive(1250));
    // Checks the latest read only, since every render may ask again.
    expect(points.askedFor.at(-1)).toBe('maya.okafor@example.com');
    expect(screen.getByTestId('deleteAccount.description')).toHaveTextContent('also deletes your 1250 points', {
      exact: false,
    });
  });

  // An empty list proves more than a missing number in the text: the points were not even
  // requested.
  it('a guest is never asked about points', () => {
    const points = open({ openedFromGuestMode: true });
    expect(points.askedFor).toEqual([]);
  });

  it.each<[string, DeleteAccountScreenProps, boolean]>([
    ['a guest', { openedFromGuestMode: true }, true],
    ['a verified parent', { isUserVerified: true }, false],
  ])('the red button deletes for %s', async (_name, props, guest) => {
    open(props);
    fireEvent.press(screen.getByTestId('deleteAccount.right'));
    await settle();
    // Exactly one deletion is expected, and its guest flag must follow the variant: true for the
    // guest, false for the verified parent.
    expect(world.deletions).toEqual([{ guest }]);
  });

  it('a refused deletion leaves the parent on the screen with the banner', async () => {
    // Built here rather than through open(), which creates the world and renders in one go; the
    // deletion has to be swapped in between.
    world = createScreenWorld();
    // Imitates a refusal: the wait layer opens and closes, then a banner appears, with no
    // navigation.
    world.deletion = async ({ overlay, showBanner }) => {
      overlay.show();
      overlay.hide();
      showBanner('Your account has open orders.');
    };
    render(
      <SettingsScreenHarness world={world}>
        <DeleteAccountScreen isUserVerified />
      </SettingsScreenHarness>,
    );
    fireEvent.press(screen.getByTestId('deleteAccount.right'));
    await settle();
    expect(world.toasts.current?.toast.message).toBe('Your account has open orders.');
    expect(screen.getByTestId('deleteAccountScreen')).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('information: Preferences and Continue lead on; verified: Cancel goes back to my account', () => {
    open({});
    fireEvent.press(screen.getByTestId('deleteAccount.left'));
    fireEvent.press(screen.getByTestId('deleteAccount.right'));
    expect(world.routes.map((r) => r.route)).toEqual(['/profile_preferences', '/profile_login_verification_page']);
    // Two buttons were pressed but one event is expected, so Continue sends none of its own.
    expect(events()).toEqual(['del_acc_account_preferences']);
    expect(world.deletions).toEqual([]);

    // Opens a second screen with a new world, so the lists of events and stack moves start empty
    // again.
    open({ isUserVerified: true });
    fireEvent.press(screen.getByTestId('deleteAccount.left'));
    expect(world.stackMoves).toEqual(['back to /profile_my_account']);
    expect(events()).toEqual(['del_acc_confirmation_closed']);
  });

  // The verified variant sends the same event for back as for Cancel; the information variant has
  // its own.
  it.each<[string, DeleteAccountScreenProps, string]>([
    ['verified', { isUserVerified: true }, 'del_acc_confirmation_closed'],
    ['information', {}, 'del_acc_infopage_closed'],
  ])('the back button of the %s variant sends its event', (_name, props, event) => {
    open(props);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(events()).toEqual([event]);
    // The event must not replace the navigation: the press still goes back, and just once.
    expect(world.backs).toBe(1);
  });
});

describe('the expired screen', () => {
  it('"Sign In" starts again at the start-up screen with the login over it; back starts again', () => {
    world = createScreenWorld();
    render(
      <SettingsScreenHarness world={world}>
        <DeleteAccountExpiredScreen />
      </SettingsScreenHarness>,
    );
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteAccountExpired.signIn'));
    // The stack is restarted first and the login is pushed on top, so leaving the login leads to
    // the start-up screen and not to the expired one.
    expect(world.stackMoves).toEqual(['restart at /onboarding_startup_screen']);
    expect(world.routes.map((r) => r.route)).toEqual(['/onboarding_login_screen']);
    fireEvent.press(screen.getByTestId('backButton'));
    // The list accumulates over both presses: the first entry comes from "Sign In", the second
    // from the back button.
    expect(world.stackMoves).toEqual([
      'restart at /onboarding_startup_screen',
      'restart at /onboarding_startup_screen',
    ]);
  });
});
