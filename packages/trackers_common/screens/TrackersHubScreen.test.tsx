/*
 * Renders the trackers hub inside the badge harness and drives it through taps, swipes, session
 * changes and bottom-tab switches. The harness stands in for the app around the hub: it records
 * events, opened routes and dialogs, and its session and tabs can be changed by hand. Most tests
 * call renderHub, which builds a fresh harness, renders and waits; two build the harness
 * themselves because they must alter it before the first render. Today is fixed for the whole
 * suite, so births can be compared with a known day.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { Child, LoginStatus } from '@velbani/account';
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { fixTodayFor } from '@velbani/core/platform/clock/testing/fixedToday';
import { BellyBadgesHomeScreen } from '@velbani/belly_badges/screens';
import { bornChild, createBadgeHarness, expectedChild, type BadgeHarness } from '@velbani/belly_badges/testing/badgeHarness';

import { HubBadgesPageProvider, TrackersHubScreen, type TrackersHubScreenProps } from './TrackersHubScreen';

// As the tab definition builds the hub.
const props: TrackersHubScreenProps = {
  pregnancyTools: [{ screen: 'ContractionTimerCard' }, { screen: 'KickCounterCard' }],
  babyTrackers: [
    { screen: 'PoopTrackerCard' },
    { screen: 'PumpingTrackerCard' },
    { screen: 'AllergyTrackerCard' },
    { screen: 'FeedingTrackerCard' },
    { screen: 'GrowthTrackerCard', props: { switchOn: false } },
  ],
  numbers: [10, 9],
};

/**
 * Named after the child, not the tab: a born child puts this one over the prenatal tiles, while an
 * expected child puts the next one over the postnatal tiles.
 */
const bornNotice = 'In order to use the trackers, please select a baby who has not been born yet';
const unbornNotice = 'In order to use the trackers, please select a baby that has already been born';

// "Born today" is built here and read again by the hub: both on one fixed day.
fixTodayFor(new Date(2026, 4, 14, 12));

/**
 * Replaced by each test before it renders; wrapHub reads it when called, so a harness must exist
 * before the hub is wrapped.
 */
let harness: BadgeHarness;

// The hub with the album's page in its first tab, as the app shell hands it over.
const wrapHub = (node: ReactNode) =>
  harness.wrapBadges(<HubBadgesPageProvider page={<BellyBadgesHomeScreen embedded />}>{node}</HubBadgesPageProvider>);

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
afterEach(() => harness.cleanUp());

const settle = () => act(async () => undefined);

/**
 * Without a family it uses one expected and one born child; the same options object also goes on
 * to the harness.
 */
async function renderHub(options: Parameters<typeof createBadgeHarness>[1] & { family?: Child[] } = {}) {
  harness = createBadgeHarness(options.family ?? [expectedChild(), bornChild()], options);
  render(wrapHub(<TrackersHubScreen {...props} />));
  await settle();
}

const selectedTab = () =>
  [0, 1, 2].findIndex(
    (i) => screen.getByTestId(`trackersHub.tabs.tab.${i}`).props.accessibilityState?.selected === true,
  );

function openTab(index: number) {
  fireEvent.press(screen.getByTestId(`trackersHub.tabs.tab.${index}`));
}

describe('the trackers hub tiles', () => {
  it('lists the tab labels in upper case and starts on the belly-badge tab', async () => {
    await renderHub({ selected: 'born-1' });
    expect(screen.getByRole('tab', { name: 'DIGITAL BELLYBADGE' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'POSTNATAL TRACKERS' })).toBeOnTheScreen();
    expect(selectedTab()).toBe(0);
  });

  it('turns the tabs with a sideways swipe over their contents, stopping at either end', async () => {
    await renderHub({ selected: 'born-1' });
    // Sends a pan in three steps, the middle one halfway. Positive distances move to the previous
    // tab, negative ones to the next.
    const swipe = (translationX: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('trackersHub.swipe'), [
          { translationX: 0 },
          { translationX: translationX / 2 },
          { translationX },
        ]),
      );
    swipe(120);
    expect(selectedTab()).toBe(0);
    swipe(-120);
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('trackersHub.prenatal')).toBeVisible();
    // A pan of 30 is too short to count as a swipe, so the tab stays at 1; the next two of 120 ask
    // for tabs 2 and 3, and the second is held at 2.
    swipe(-30);
    expect(selectedTab()).toBe(1);
    swipe(-120);
    swipe(-120);
    expect(selectedTab()).toBe(2);
    swipe(120);
    expect(selectedTab()).toBe(1);
  });

  it('sends the on-open event, then checks the sign-in, then opens the route', async () => {
    await renderHub({ selected: 'born-1' });
    openTab(2);
    fireEvent.press(screen.getByTestId('genericButtonFeeding tracker'));
    fireEvent.press(screen.getByTestId('genericButtonGrowth Tracker'));
    expect(harness.events).toEqual(['happy_m_opened', 'feeding_tracker_opened', 'growth_tracker_opened']);
    expect(harness.opened.map((call) => call.route)).toEqual([
      '/feeding_tracker_home_screen',
      '/growth_tracker_2_growth_tracker_screen',
    ]);
    expect(harness.opened[0]?.args).toBeUndefined();
  });

  it('gives a guest the members-only prompt after the event, and opens nothing', async () => {
    await renderHub({ loginStatus: LoginStatus.GUEST_USER, family: [] });
    expect(screen.getByText('Your Little One')).toBeOnTheScreen();
    openTab(1);
    fireEvent.press(screen.getByTestId('genericButtonKick Tracker'));
    await settle();
    // The event is the last one recorded although nothing opens: this tile reports the tap before
    // it checks the sign-in.
    expect(harness.events.at(-1)).toBe('kick_tracker_opened');
    expect(screen.getByText('Exclusive Feature')).toBeOnTheScreen();
    expect(harness.opened).toEqual([]);
  });

  // This tile keeps the opposite order to the ones above: the check comes first, so a guest's tap
  // leaves no event, and a member's tap is recorded both as an ordinary and as a custom app event.
  it.each([
    ['a member', LoginStatus.LOGGED_IN, ['allergy_test_opened'], ['/allergy_tracker_v2_screen']],
    ['a guest', LoginStatus.GUEST_USER, [], []],
  ])('sends the allergy event only past the sign-in check: %s', async (_who, loginStatus, sent, opened) => {
    // Built without renderHub, because the guest's due date has to be changed between making the
    // harness and rendering.
    harness = createBadgeHarness([bornChild()], { loginStatus, selected: 'born-1' });
    // A guest's placeholder child is expected, so the tile is tried with the lock lifted here.
    harness.session.guestDueDate = new Date(Date.now() - 1000);
    render(wrapHub(<TrackersHubScreen {...props} />));
    await settle();
    openTab(2);
    fireEvent.press(screen.getByTestId('genericButtonCMPA Allergy Test'));
    expect(harness.events.filter((name) => name === 'allergy_test_opened')).toEqual(sent);
    expect(harness.customEvents).toEqual(sent);
    expect(harness.opened.map((call) => call.route)).toEqual(opened);
  });
});

describe('the birth locks', () => {
  it('locks the postnatal tiles of an expected baby: a tap shows only the notice', async () => {
    await renderHub({ selected: 'due-1' });
    openTab(2);
    expect(screen.getByText(unbornNotice)).toBeOnTheScreen();
    expect(screen.queryByText(bornNotice)).toBeNull();
    fireEvent.press(screen.getAllByTestId('preBirthFeatureLock')[0]!);
    await settle();
    expect(screen.getByText('This feature will become available once your baby is born')).toBeOnTheScreen();
    // The filter leaves out happy_m_opened, which is recorded apart from the tiles; nothing else
    // may have been sent by the locked tile.
    expect(harness.events.filter((name) => name !== 'happy_m_opened')).toEqual([]);
    fireEvent.press(screen.getByTestId('preBirthNotice.close'));
    await settle();
    expect(screen.queryByTestId('preBirthNotice')).toBeNull();
    expect(harness.opened).toEqual([]);
  });

  it('closes the notice on a tap outside too', async () => {
    await renderHub({ selected: 'due-1' });
    openTab(2);
    fireEvent.press(screen.getAllByTestId('preBirthFeatureLock')[1]!);
    await settle();
    expect(harness.dialogs.entries[0]?.options.dismissible).toBe(true);
  });

  it('keeps the prenatal tiles usable for a born child, under the notice', async () => {
    await renderHub({ selected: 'born-1' });
    openTab(1);
    expect(screen.getByText(bornNotice)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('preBirthFeatureLock')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('genericButtonContraction Timer'));
    expect(harness.opened.map((call) => call.route)).toEqual(['/contraction_tracker_main_screen']);
  });

  it('counts a child born today as born and one without a date as expected', async () => {
    // The birthday is local midnight of the fixed day, twelve hours before the fixed noon, and
    // must already count as born.
    const today = new Date();
    await renderHub({
      family: [new Child({ id: 'today', birthday: new Date(today.getFullYear(), today.getMonth(), today.getDate()) })],
      selected: 'today',
    });
    openTab(2);
    expect(screen.queryByText(unbornNotice)).toBeNull();
    // renderHub is about to replace the harness, and afterEach cleans up only the one held last,
    // so the first is released here.
    harness.cleanUp();
    await renderHub({ family: [new Child({ id: 'undated' })], selected: 'undated' });
    openTab(2);
    expect(screen.getAllByText(unbornNotice).length).toBeGreaterThan(0);
  });
});

describe('the return to the belly-badge tab', () => {
  it('goes back on a switch to this bottom tab and on a change of child, not on the same child again', async () => {
    await renderHub({ selected: 'born-1' });
    openTab(2);
    act(() => harness.tabs.select('/trackers'));
    expect(selectedTab()).toBe(0);

    openTab(2);
    // A switch to another bottom tab reaches the listener too, but only the hub's own route name
    // resets the tab.
    act(() => harness.tabs.select('/offers'));
    expect(selectedTab()).toBe(2);

    // The first session change remembers the child; choosing it again keeps the tab.
    act(() => harness.session.selectChild('born-1'));
    // That first change reset the tab to 0, so tab 2 is opened again to show that the repeat
    // leaves it alone.
    openTab(2);
    act(() => harness.session.selectChild('born-1'));
    expect(selectedTab()).toBe(2);

    act(() => harness.session.selectChild('due-1'));
    await waitFor(() => expect(selectedTab()).toBe(0));
  });

  it('on leaving lets go of the child before the bottom tab, and hears neither afterwards', async () => {
    harness = createBadgeHarness([expectedChild(), bornChild()], { selected: 'born-1' });
    // Tags every listener given to the session or the tabs, so its removal and any late call show.
    const log: string[] = [];
    // One counter serves both targets, so each tag is unique, for example session1 and then tab2.
    let count = 0;
    // Must run before the render, so that the hub's own subscriptions pass through the spy. The
    // original method is bound first; calling target.addListener from inside the mock would call
    // the mock again without end.
    const record = (name: string, target: { addListener(listener: () => void): () => void }) => {
      const add = target.addListener.bind(target);
      jest.spyOn(target, 'addListener').mockImplementation((listener) => {
        const tag = `${name}${(count += 1)}`;
        log.push(`add ${tag}`);
        const off = add(() => {
          log.push(`heard ${tag}`);
          listener();
        });
        return () => {
          log.push(`off ${tag}`);
          off();
        };
      });
    };
    record('session', harness.session);
    record('tab', harness.tabs);
    const { unmount } = render(wrapHub(<TrackersHubScreen {...props} />));
    await settle();
    // The hub subscribes to the tabs, then at once to the session: that pair is its own.
    const tabAt = log.findIndex((entry) => entry.startsWith('add tab'));
    // Cuts the four characters of "add ", so "add tab3" becomes "tab3", the tag that the off and
    // heard entries also use.
    const tab = log[tabAt]!.slice(4);
    const child = log[tabAt + 1]!.slice(4);
    expect(child).toMatch(/^session/);

    unmount();
    // Entries from here on come after the unmount. The last check looks only at these, because
    // heard entries from before are allowed.
    const released = log.length;
    expect(log.indexOf(`off ${child}`)).toBeGreaterThan(-1);
    expect(log.indexOf(`off ${child}`)).toBeLessThan(log.indexOf(`off ${tab}`));
    act(() => harness.tabs.select('/trackers'));
    act(() => harness.session.selectChild('due-1'));
    const late = log.slice(released);
    expect([late.includes(`heard ${tab}`), late.includes(`heard ${child}`)]).toEqual([false, false]);
  });

  // The first number in the props is 10 and the family has two children, so there is still room
  // for another.
  it('offers "Add another child" in the selector below the hub\'s limit', async () => {
    await renderHub({ selected: 'born-1' });
    fireEvent.press(screen.getByTestId('babySelectorButton'));
    await settle();
    expect(screen.getByTestId('childSelector.addChild')).toBeOnTheScreen();
    expect(harness.analytics.events.map((event) => event.name)).toContain('baby_selector_trackers');
  });
});
