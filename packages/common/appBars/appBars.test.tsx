/*
 * Checks the app bars and their helpers by drawing them and pressing their buttons. Most cases
 * wrap the component in fake kit services, then read the navigator's recorded calls and the logged
 * profile events instead of opening real screens. Cases that depend on a promise or a changed
 * picture use `act`, so the redraw is finished before anything is asserted. The last group calls
 * the collapsing bar's comparison function directly and draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppVersionText } from './AppVersionText';
import { BackTitleAppBar } from './BackTitleAppBar';
import { CollapsingAppBar, collapsingAppBarUnchanged, type CollapsingAppBarProps } from './CollapsingAppBar';
import { CommonAppBar, appBarPreferredHeight } from './CommonAppBar';
import { ContentAppBar } from './ContentAppBar';
import { ProfileAvatarButton } from './ProfileAvatarButton';
import { FakeProfilePicture, fakeKitServices } from './testing/fakeKitServices';

// The avatar's drawing is hidden from readers: the button says "Profile".
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object, with later entries winning, so a case can check the
 * final value wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CommonAppBar', () => {
  it('back with an on-back callback runs it with true and never closes the screen itself', () => {
    const onBack = jest.fn();
    const kit = fakeKitServices();
    render(kit.wrap(<CommonAppBar title="Change password" showBack onBack={onBack} />));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledWith(true);
    // The callback replaces closing altogether: an empty list shows that `goBack` was not called
    // as well.
    expect(kit.navigator.calls).toEqual([]);
  });

  it('back without a callback closes the screen; the arrow is read as "Back"', () => {
    const kit = fakeKitServices();
    render(kit.wrap(<CommonAppBar title="My bookmarks" showBack />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(kit.navigator.calls).toEqual([{ call: 'goBack' }]);
  });

  it('a leading component replaces the back arrow', () => {
    const kit = fakeKitServices();
    // `showBack` is set on purpose, to prove that `leading` wins when both are given.
    render(kit.wrap(<CommonAppBar showBack leading={<Text>Close</Text>} />));
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it.each([
    [false, 'Terms of Sale', 'OpenSans_600SemiBold', '#00A8FF'],
    [true, 'TERMS OF SALE', 'Nunito_700Bold', '#A8E0F5'],
  ])('light style %s: title %s in %s on %s', (light, shownTitle, family, background) => {
    const kit = fakeKitServices();
    render(kit.wrap(<CommonAppBar title="Terms of Sale" lightStyle={light} />));
    // Without a title image only the text has the header role, so this finds a single element
    // whose style is the title's own.
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent(shownTitle);
    // Both variants share the dark blue title; the rows differ only in casing, font and
    // background.
    expect(flat(title.props.style)).toMatchObject({ fontFamily: family, color: '#00257A' });
    expect(flat(screen.getByTestId('commonAppBar').props.style).backgroundColor).toBe(background);
  });

  it('offline the avatar slot is an empty box; a later drawing while online shows the avatar', async () => {
    // The fake reads this variable at each call, so changing it later alters the next answer but
    // redraws nothing by itself.
    let connected = false;
    const kit = fakeKitServices({ isConnected: async () => connected });
    const bar = <CommonAppBar title="Home" showProfileAvatar profileEventValue="home" />;
    render(kit.wrap(bar));
    // Lets the connection promise settle. The slot starts out empty, so without this wait the next
    // check would pass before any answer had arrived.
    await act(async () => undefined);
    expect(screen.getByTestId('commonAppBar.profileSlot')).toBeEmptyElement();

    connected = true;
    // A fresh element is needed here. With the same `bar` object and unchanged services React
    // would skip the bar, its effect would not run, and the connection would not be asked again.
    screen.rerender(kit.wrap(<CommonAppBar title="Home" showProfileAvatar profileEventValue="home" />));
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    expect(kit.profileEvents).toEqual(['home']);
    expect(kit.navigator.calls).toEqual([{ call: 'pushNamedOnRootNavigator', route: '/profile' }]);
  });

  it('the references shortcut opens the references screen over the tabs with its arguments, or runs the callback', () => {
    const kit = fakeKitServices();
    render(kit.wrap(<CommonAppBar title="Feeding" showReferences referencesArguments={{ tracker: 'feeding' }} />));
    fireEvent.press(screen.getByRole('button', { name: 'References' }));
    expect(kit.navigator.calls).toEqual([
      { call: 'pushNamedOnRootNavigator', route: '/trackers_references_screen', args: { tracker: 'feeding' } },
    ]);

    const onReferences = jest.fn();
    // The same kit is kept across the redraw, so its list still holds the first push. A length of
    // 1 after the second press proves that the callback ran instead of the navigation.
    screen.rerender(kit.wrap(<CommonAppBar title="Feeding" showReferences onReferences={onReferences} />));
    fireEvent.press(screen.getByRole('button', { name: 'References' }));
    expect(onReferences).toHaveBeenCalledTimes(1);
    expect(kit.navigator.calls).toHaveLength(1);
  });

  it('a bottom of height 48 makes the bar 104 high', () => {
    expect(appBarPreferredHeight()).toBe(56);
    // The element is null because only its height matters to the sum.
    expect(appBarPreferredHeight({ element: null, height: 48 })).toBe(104);
  });
});

describe('ProfileAvatarButton', () => {
  it('shows the session picture once there is one, and opens the profile without an event when it has no value', () => {
    const picture = new FakeProfilePicture(null);
    const kit = fakeKitServices({ profilePicture: picture });
    render(kit.wrap(<ProfileAvatarButton />));
    // With no picture and the default `accountIconStyle` of false, the ringed glyph is what
    // remains.
    expect(screen.getByTestId('profileAvatar.ring', hidden)).toBeOnTheScreen();
    // Setting the picture notifies the subscribed button, so it redraws without a `rerender`;
    // `act` applies that update before the next line looks.
    act(() => picture.set('https://cdn.example/me.jpg'));
    expect(screen.getByTestId('profileAvatar.picture', hidden).props.source).toEqual({
      uri: 'https://cdn.example/me.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // The button was given no `analyticsValue`, so the press navigates but logs nothing.
    expect(kit.profileEvents).toEqual([]);
    expect(kit.navigator.calls).toEqual([{ call: 'pushNamedOnRootNavigator', route: '/profile' }]);
  });

  it('the market look shows the account icon; an empty picture address counts as none', () => {
    // The empty address has to fall through to the market look; treated as a picture, it would
    // hide the account icon.
    const kit = fakeKitServices({ accountIconStyle: true, profilePicture: new FakeProfilePicture('') });
    render(kit.wrap(<ProfileAvatarButton compact />));
    expect(screen.getByTestId('profileAvatar.accountIcon', hidden)).toBeOnTheScreen();
    expect(flat(screen.getByTestId('profileAvatar').props.style).paddingBottom).toBe(2);
  });
});

describe('ContentAppBar', () => {
  it('goes back, and its avatar reports "content tab"', () => {
    const kit = fakeKitServices();
    render(kit.wrap(<ContentAppBar title="Explore topics" />));
    expect(screen.getByRole('header')).toHaveTextContent('Explore topics');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(kit.profileEvents).toEqual(['content tab']);
    // The recording navigator leaves the bar on screen after `goBack`, so both presses work in one
    // drawing and the list also proves their order.
    expect(kit.navigator.calls).toEqual([{ call: 'goBack' }, { call: 'pushNamedOnRootNavigator', route: '/profile' }]);
  });
});

describe('AppVersionText', () => {
  it('shows nothing until the version arrives, then "Version" and the label', async () => {
    // Does nothing until the promise below is created; the promise then puts its own `resolve`
    // here, and the case decides when the version arrives.
    let deliver: (label: string) => void = () => undefined;
    const kit = fakeKitServices({ appVersionLabel: () => new Promise((resolve) => (deliver = resolve)) });
    render(kit.wrap(<AppVersionText />));
    expect(screen.queryByText(/Version/)).toBeNull();
    // The async form of `act` also runs what follows the resolved promise, so the label is drawn
    // before the next check.
    await act(async () => deliver('1.4.0_320'));
    expect(screen.getByText('Version 1.4.0_320')).toBeOnTheScreen();
  });
});

describe('BackTitleAppBar and CollapsingAppBar', () => {
  it('the sign-up bar shows its back arrow only when asked, and it runs on back', () => {
    const onBack = jest.fn();
    // No kit provider is used here. The default navigator throws on `goBack`, so a press that
    // relied on it would fail the case.
    render(<BackTitleAppBar title={<Text>Sign up</Text>} onBack={onBack} />);
    expect(screen.queryByTestId('backButton')).toBeNull();
    screen.rerender(<BackTitleAppBar title={<Text>Sign up</Text>} onBack={onBack} showBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the collapsing bar keeps its title and page through a scroll', () => {
    render(
      <CollapsingAppBar title="My profile" expandedHeight={250} floating snap flexibleHeader={<Text>Header</Text>}>
        <Text>Menu</Text>
      </CollapsingAppBar>,
    );
    // The offset of 400 lies beyond the expanded height of 250 and within the scrollable range of
    // 2000 - 800 = 1200, so it stands for a bar scrolled past its full height.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    expect(screen.getByRole('header')).toHaveTextContent('My profile');
    expect(screen.getByText('Menu')).toBeOnTheScreen();
  });
});

describe('CollapsingAppBar redraws', () => {
  // These elements are created once and shared by the cases, because the comparison goes by
  // identity: a second `<Text>Back</Text>` counts as another part.
  const back = <Text>Back</Text>;
  const share = <Text>Share</Text>;
  const page = <Text>Page</Text>;
  const base: CollapsingAppBarProps = { leading: back, title: 'Profile', expandedHeight: 200, actions: [share], children: page };

  it.each<[string, Partial<CollapsingAppBarProps>, boolean]>([
    ['nothing changed, a new actions list of the same parts', { actions: [share] }, true],
    ['an equal title text', { title: 'Profile' }, true],
    ['another title', { title: 'Settings' }, false],
    ['another height', { expandedHeight: 180 }, false],
    ['pinned now', { pinned: true }, false],
    ['another leading part, even if it looks the same', { leading: <Text>Back</Text> }, false],
    ['one more action', { actions: [share, back] }, false],
    ['the actions reordered', { actions: [back], leading: back }, false],
    ['another page under it', { children: <Text>Page</Text> }, false],
  ])('%s: kept %p', (_case, change, kept) => {
    // Each case changes only the listed props over the same base. True means the two sets count as
    // equal, as with a new actions array holding the same `share` element.
    expect(collapsingAppBarUnchanged(base, { ...base, ...change })).toBe(kept);
  });
});
