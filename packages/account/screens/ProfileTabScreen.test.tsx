/*
 * Mounts the profile tab over a world of test doubles and checks what a parent or guest sees and
 * can press: menu rows, header, sign-out question and loyalty summary. Tests go through `open`,
 * which builds a fresh world, lets the test change it and then renders. The doubles record routes,
 * analytics, photo picks and sign-outs, and the assertions read those records back. The stores are
 * opened again in memory before each test, so a picture kept by one test is not found by the next.
 * Where a press starts asynchronous work, the test awaits `settle` before it looks at the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ChangeNotifier,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceText,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import { LoginStatus } from '../state/LoginStatus';
import { profilePictureMapKey } from '../state/UserSession';
import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import { ProfileTabScreen } from './ProfileTabScreen';

/**
 * Set by `open` and read by the `afterEach` below, so a test that never calls `open` would dispose
 * the toasts of an earlier world, or fail on undefined if it ran first.
 */
let world: ScreenWorld;

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
});

afterEach(() => world.toasts.dispose());

/**
 * The order matters: `prepare` runs after the world exists but before the render, so its changes
 * are part of the first render and need no listener call. Without options the parent is signed in
 * and the subscriptions entry is off.
 */
function open(
  options: { signedIn?: boolean; subscriptionsEntry?: boolean; prepare?: (world: ScreenWorld) => void } = {},
) {
  world = createScreenWorld({ signedIn: options.signedIn ?? true });
  world.subscriptionsEntry = options.subscriptionsEntry ?? false;
  options.prepare?.(world);
  render(
    <SettingsScreenHarness world={world}>
      <ProfileTabScreen />
    </SettingsScreenHarness>,
  );
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of resolved
 * promises run to their end first, and `act` applies the state updates they cause. Work waiting on
 * a longer timer would still be pending afterwards.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The search stays inside the menu, which keeps the app bar's and header's buttons out of the
 * list. Matches come back in tree order, so the array can be compared with the expected order on
 * screen.
 */
const rowKeys = () =>
  within(screen.getByTestId('profileMenu'))
    .queryAllByRole('button')
    .map((row) => row.props.testID as string);

describe('the profile tab menu', () => {
  // The signed-in and guest lists differ in their last row alone: signing out against deleting the
  // guest account. With the subscriptions switch on, 'subscriptionsButton' takes the place of
  // 'preferencesButton', and the row count stays at seven.
  it.each([
    [
      'a signed-in parent',
      true,
      false,
      [
        'pregnancyAndBabyButton',
        'myAccountButton',
        'orderHistoryButton',
        'helpButton',
        'preferencesButton',
        'aboutButton',
        'signOutButton',
      ],
    ],
    [
      'a guest',
      false,
      false,
      [
        'pregnancyAndBabyButton',
        'myAccountButton',
        'orderHistoryButton',
        'helpButton',
        'preferencesButton',
        'aboutButton',
        'deleteGuestAccountButton',
      ],
    ],
    [
      'a parent with the subscriptions switch on',
      true,
      true,
      [
        'pregnancyAndBabyButton',
        'myAccountButton',
        'orderHistoryButton',
        'helpButton',
        'subscriptionsButton',
        'aboutButton',
        'signOutButton',
      ],
    ],
  ])('lists the rows for %s in order', (_, signedIn, subscriptionsEntry, keys) => {
    open({ signedIn, subscriptionsEntry });
    // Comparing whole arrays makes an extra, missing or swapped row fail, which separate presence
    // checks would not catch.
    expect(rowKeys()).toEqual(keys);
  });

  // The navigator here records routes and leaves the screen mounted, so several rows can be
  // pressed one after another in a single test.
  it('opens each row on the right navigator, with its arguments and event', () => {
    open();
    fireEvent.press(screen.getByTestId('preferencesButton'));
    fireEvent.press(screen.getByTestId('aboutButton'));
    fireEvent.press(screen.getByTestId('orderHistoryButton'));
    expect(world.routes).toEqual([
      { route: '/profile_preferences', args: { showEmailNotificationOption: true } },
      { route: '/profile_about', args: { isTermsOfUseRequired: true } },
      { route: '/shop_history', args: undefined },
    ]);
    // Three rows were pressed but one event is expected: the preferences and about entries carry
    // none.
    expect(world.analytics.names()).toEqual(['profile_order_history']);
  });

  it('gives a guest the rows open to guests only, and the sign-in links', () => {
    open({ signedIn: false });
    // Half opacity marks a row that is closed to guests. The presses below check that it is closed
    // in behaviour too, not just in looks.
    expect(screen.getByTestId('myAccountButton')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('myAccountButton'));
    fireEvent.press(screen.getByTestId('orderHistoryButton'));
    // Checked before the next presses, so that an unwanted route from the two closed rows can't be
    // mistaken for one of the routes expected later.
    expect(world.routes).toEqual([]);

    fireEvent.press(screen.getByTestId('deleteGuestAccountButton'));
    fireEvent.press(screen.getByTestId('profileHeader.signIn'));
    fireEvent.press(screen.getByTestId('profileHeader.signUp'));
    // Three presses give two routes, because signing up goes through the `openSignUp` service,
    // which the world counts in `signUps`.
    expect(world.routes).toEqual([
      { route: '/profile_delete_account', args: { openedFromGuestMode: true } },
      { route: '/onboarding_login_screen', args: undefined },
    ]);
    expect(world.signUps).toBe(1);
    expect(screen.getByTestId('profileHeader.guestAvatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileHeader.avatar')).toBeNull();
  });
});

describe('the profile header', () => {
  // Each case gives the local file, the address and the picture expected. A local file wins over
  // an address, and null stands for the empty placeholder.
  it.each([
    ['no picture', undefined, undefined, null],
    ['only a picture address', undefined, 'https://pictures.example/maya.jpg', 'https://pictures.example/maya.jpg'],
    [
      'a local file and an address',
      'file:///data/maya.jpg',
      'https://pictures.example/maya.jpg',
      'file:///data/maya.jpg',
    ],
  ])('with %s shows the right picture', (_, local, url, shown) => {
    open({
      prepare: ({ session }) => {
        session.localPicturePath = local;
        session.pictureUrl = url;
      },
    });
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Profile Image')).toBeOnTheScreen();
    if (shown === null) {
      expect(screen.getByTestId('profileHeader.noPicture')).toHaveStyle({ width: 104, height: 104 });
      expect(screen.queryByTestId('profileHeader.picture')).toBeNull();
    } else {
      expect(screen.getByTestId('profileHeader.picture').props.source).toEqual({ uri: shown });
    }
  });

  // Follows one picked photo through its whole path: picker, copy among the documents, session,
  // stored map and finally the header.
  it('keeps a picked picture for the parent and shows it', async () => {
    open({
      prepare: (w) => {
        w.nextPhoto = 'file:///cache/cropped.jpg';
        // The screen hands `analytics.enabled` on to `keepProfilePhoto`, with false when it is
        // unset, so it is switched on before a user property is expected.
        w.analytics.enabled = true;
      },
    });
    fireEvent.press(screen.getByTestId('profileHeader.addPicture'));
    await settle();

    expect(world.analytics.names()).toEqual(['profile_image']);
    expect(world.analytics.properties).toEqual([['profile_image', '1']]);
    // The copy among the documents is what is shown and stored, not the picker's cache file.
    const name = `profile_picture_${Date.parse('2026-03-02T10:00:00Z')}.jpg`;
    // The name is built from the world's fixed clock in milliseconds, here
    // profile_picture_1772445600000.jpg. A screen that used the real time instead would miss this
    // key.
    expect(world.documentFiles.files.get(name)).toBe('file:///cache/cropped.jpg');
    expect(world.session.localPicturePath).toBe(`file:///documents/${name}`);
    // The stored map holds the bare file name under the parent's e-mail address, while the session
    // holds the full path. If nothing was stored, the '{}' fallback turns that into a plain
    // mismatch.
    expect(JSON.parse((await readPreferenceText(profilePictureMapKey)) ?? '{}')).toEqual({
      'maya.okafor@example.com': name,
    });
    expect(screen.getByTestId('profileHeader.picture').props.source).toEqual({ uri: `file:///documents/${name}` });
  });

  // `nextPhoto` is left unset, so the picker returns without a picture. The press goes to the
  // avatar itself, which opens the same picker as the add button.
  it('leaves everything as it was when no picture comes back', async () => {
    open();
    fireEvent.press(screen.getByTestId('profileHeader.avatar'));
    await settle();
    // Shows that the picker really was asked; otherwise the empty results below would also pass if
    // the press did nothing.
    expect(world.photoPicks).toBe(1);
    expect(world.analytics.properties).toEqual([]);
    expect(await readPreferenceText(profilePictureMapKey)).toBeNull();
    expect(screen.getByTestId('profileHeader.noPicture')).toBeOnTheScreen();
  });

  it('follows the session when the parent signs out', () => {
    open();
    // Changing the field is not enough, since the screen reads the status again when the session
    // notifies. Both steps sit in `act` so the new render is done before the assertions.
    act(() => {
      world.session.loginStatus = LoginStatus.LOGGED_OUT;
      world.session.notifyListeners();
    });
    expect(screen.getByTestId('profileHeader.signIn')).toBeOnTheScreen();
    expect(screen.getByTestId('deleteGuestAccountButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('signOutButton')).toBeNull();
  });
});

describe('signing out from the profile', () => {
  it('asks first; cancel keeps the parent signed in', () => {
    open();
    fireEvent.press(screen.getByTestId('signOutButton'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    expect(
      screen.getByText("You won't be able to access some features of velbani app while logged out."),
    ).toBeOnTheScreen();
    // Cancel must both remove the dialog and leave the sign-out count at zero.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
    expect(world.signOuts).toBe(0);
  });

  it('signs out once on "Yes"', async () => {
    open();
    fireEvent.press(screen.getByTestId('signOutButton'));
    fireEvent.press(screen.getByText('Yes'));
    // Lets the sign-out promise finish, so a late second call or a dialog that came back would
    // show in the checks.
    await settle();
    expect(world.signOuts).toBe(1);
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
  });
});

describe('the loyalty summary under the profile header', () => {
  // Stands in for the loyalty state with the two members the header needs: a component to draw and
  // a question to ask. `memberDataAsked` is an arrow field, so it keeps its `this` even when
  // passed on as a bare function.
  class SummaryStandIn extends ChangeNotifier {
    asked = false;
    Summary = () => <Text>1,250 points</Text>;
    memberDataAsked = () => this.asked;
  }

  // The summary needs both conditions: signed in without the member data asked for, or asked for
  // as a guest, shows nothing.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, false],
  ])('signed in %s, member data asked %s: shown %s', (signedIn, asked, shown) => {
    const summary = new SummaryStandIn();
    summary.asked = asked;
    open({ signedIn, prepare: (w) => (w.services.loyaltySummary = summary) });
    expect(screen.queryByText('1,250 points') !== null).toBe(shown);
  });

  // Starts with the question unanswered, so the summary can only appear if the header listens to
  // the loyalty state after mounting.
  it('appears once the loyalty state is asked for the member data', () => {
    const summary = new SummaryStandIn();
    open({ prepare: (w) => (w.services.loyaltySummary = summary) });
    expect(screen.queryByTestId('profileHeader.loyaltySummary')).toBeNull();
    act(() => {
      summary.asked = true;
      summary.notifyListeners();
    });
    expect(screen.getByTestId('profileHeader.loyaltySummary')).toBeOnTheScreen();
  });
});
