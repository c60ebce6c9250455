/*
 * Renders the header on a clock fixed at 15 July 2026 and checks its greeting, its routes and the
 * behaviour of the week strip. `renderHeader` prepares stores, session, week state and loyalty
 * status before the first render and hands back the recorders that the tests inspect. Timers are
 * faked throughout, because the strip moves by delayed jumps and animations; the strip tests step
 * the clock to exact moments between those moves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { KitServicesProvider } from '@velbani/common';

import { Child } from '../models/Child';
import { LoginStatus } from '../state/LoginStatus';
import { WeekState } from '../children/state/WeekState';
import { createHarness, type Harness } from '../children/testing/ChildrenHarness';
import { HomeHeader } from './HomeHeader';
import { HomeHeaderServicesProvider, type HomeHeaderServices } from './HomeHeaderServices';

// The harness clock stands at 2026-07-15.
const maya = () => new Child({ id: 'c-1', firstName: 'Maya', birthday: new Date(2026, 9, 23) }); // due in 100 days
/**
 * Born more than two years before the harness date, so she covers the cases after birth, while
 * Maya covers the pregnancy.
 */
const ivy = () => new Child({ id: 'c-2', firstName: 'Ivy', birthday: new Date(2024, 0, 2) });

/**
 * Takes the place of the loyalty state. An unset status reads as Disabled, and the counter lets a
 * test prove that the header really asked for it.
 */
class StatusStandIn extends ChangeNotifier {
  status: string | undefined;
  reads = 0;
  readProgramStatus(): string {
    this.reads += 1;
    return this.status ?? 'Disabled';
  }
}

type Setup = {
  harness: Harness;
  weekState: WeekState;
  loyalty: StatusStandIn;
  opened: string[];
  tabs: number[];
};

async function renderHeader(
  children: Child[],
  options: {
    loginStatus?: LoginStatus;
    loyaltyHeader?: boolean;
    status?: string;
    joinPremium?: boolean;
    openPregnancyTracker?: () => void;
  } = {},
): Promise<Setup> {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  const harness = createHarness(children, { loginStatus: options.loginStatus });
  const weekState = new WeekState(harness.clock);
  // The week state is settled before rendering, so the header's first pass already sees the
  // child's week. With no child date it falls back to the harness's present day.
  weekState.setSelectedDate(harness.session.selectedChildDate ?? harness.clock.now());
  weekState.resetCounters();
  const loyalty = new StatusStandIn();
  loyalty.status = options.status;
  const opened: string[] = [];
  const tabs: number[] = [];
  const services: HomeHeaderServices = {
    weekState,
    loyalty,
    loyaltyHeader: options.loyaltyHeader ? () => <Text>points</Text> : undefined,
    // The switch is on unless a test turns it off; `??` keeps an explicit false.
    joinPremiumEnabled: () => options.joinPremium ?? true,
    showTab: (index) => tabs.push(index),
    openPregnancyTracker: options.openPregnancyTracker,
  };
  render(
    harness.wrap(
      <KitServicesProvider services={{ logProfileOpened: (value) => opened.push(value) }}>
        <HomeHeaderServicesProvider services={services}>
          <HomeHeader clock={harness.clock} />
        </HomeHeaderServicesProvider>
      </KitServicesProvider>,
    ),
  );
  return { harness, weekState, loyalty, opened, tabs };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run inside `act`, so their state updates are flushed. This has to happen
  // before real timers return, as the fake ones can no longer be driven afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeHeader', () => {
  it('greets a guest with the placeholder expected child', async () => {
    await renderHeader([], { loginStatus: LoginStatus.GUEST_USER });
    expect(screen.getByTestId('guestUserName')).toHaveTextContent('Guest');
    expect(screen.getByText('You are')).toBeOnTheScreen();
  });

  // Counted from a 280-day pregnancy: 100 days to go leaves 180 days done, which is 25 weeks (175
  // days) and 5 days. With a single child the card is disabled, so the press opens no dialog.
  it('tells a signed-in parent the week of her pregnancy; one child gives no selector', async () => {
    const { harness } = await renderHeader([maya()]);
    expect(screen.getByTestId('childrenList')).toHaveTextContent('25 weeks, 5 days pregnant');
    expect(screen.queryByTestId('homeHeader.dropDown')).toBeNull();
    fireEvent.press(screen.getByTestId('homeHeader.childChoice'));
    expect(harness.dialogs.entries).toHaveLength(0);
  });

  it('leads from the week of a pregnancy to the pregnancy tracker, and not once the baby is born', async () => {
    const opens: string[] = [];
    await renderHeader([maya()], { openPregnancyTracker: () => opens.push('tracker') });
    fireEvent.press(screen.getByTestId('homeHeader.pregnancyTracker'));
    expect(opens).toEqual(['tracker']);
    // The first header is unmounted before the second is rendered, so its effects and timers do
    // not run alongside.
    cleanup();
    await renderHeader([ivy()], { openPregnancyTracker: () => opens.push('tracker') });
    expect(screen.queryByTestId('homeHeader.pregnancyTracker')).toBeNull();
  });

  it('with two children the card opens the selector', async () => {
    const { harness } = await renderHeader([maya(), ivy()]);
    expect(screen.getByTestId('homeHeader.dropDown')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('homeHeader.childChoice'));
    expect(harness.analytics.events).toContainEqual({ name: 'baby_selector_home' });
    expect(harness.dialogs.entries).toHaveLength(1);
  });

  it('the avatar tells analytics it was opened from the home tab, then opens the profile', async () => {
    const { harness, opened } = await renderHeader([maya()]);
    fireEvent.press(screen.getByTestId('homeHeader.avatar'));
    expect(opened).toEqual(['home tab']);
    expect(harness.kitRoutes).toEqual(['/profile']);
  });

  // The button needs the loyalty piece, the switch and the status Disabled together. Reads are
  // checked just for the cases with the switch on, because the header tests the switch before it
  // asks for the status.
  it.each([
    ['Disabled', true, true],
    [undefined, true, true], // unknown reads as Disabled and starts a load
    ['Enabled', true, false],
    ['NotApplicable', true, false],
    ['Disabled', false, false], // the remote switch is off
  ])('"Join Premium" with status %s and switch %s: %s', async (status, joinPremium, shown) => {
    const { harness, loyalty } = await renderHeader([maya()], { loyaltyHeader: true, status, joinPremium });
    expect(screen.queryByTestId('homeHeader.joinPremium') !== null).toBe(shown);
    if (joinPremium) expect(loyalty.reads).toBeGreaterThan(0);
    if (shown) {
      fireEvent.press(screen.getByTestId('homeHeader.joinPremium'));
      expect(harness.kitRoutes).toEqual(['/loyalty_join_premium']);
    }
  });

  it.each([false, true])('the bell opens the notification centre (loyalty piece shown: %s)', async (loyaltyHeader) => {
    const { harness } = await renderHeader([maya()], { loyaltyHeader, joinPremium: false });
    fireEvent.press(screen.getByTestId('homeHeader.notifications'));
    expect(harness.kitRoutes).toEqual(['/common_notification_centre']);
  });

  // With the loyalty piece the remaining avatar is the small one, which has another test id, so
  // the large avatar's id must be absent.
  it('the loyalty piece takes a signed-in parent to the Rewards tab', async () => {
    const { harness, tabs } = await renderHeader([maya()], { loyaltyHeader: true });
    expect(screen.queryByTestId('homeHeader.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('homeHeader.loyalty'));
    expect(tabs).toEqual([2]);
    expect(harness.analytics.events).toContainEqual({ name: 'loyalty_home_tab_button' });
  });

  it('after a session change the strip runs to its end after 500 ms, then back to the child 1 ms later', async () => {
    const { weekState } = await renderHeader([maya()]);
    // Already false right after the render: the header's effect has taken the request and started
    // its timers.
    expect(weekState.jumpPending).toBe(false);
    // One millisecond short of the first delay, so the week is still the child's. The next two
    // steps of 1 ms land on the jump to the end, week 145, and on the jump back, week 26.
    act(() => jest.advanceTimersByTime(499));
    expect(weekState.currentWeek).toBe(26);
    act(() => jest.advanceTimersByTime(1));
    expect(weekState.currentWeek).toBe(145);
    act(() => jest.advanceTimersByTime(1));
    expect(weekState.currentWeek).toBe(26);
    expect(screen.getByTestId('homeHeader.weekLabel')).toHaveTextContent('25 weeks pregnant');
  });

  it("a header taken down with the strip at its end leaves the week at the child's", async () => {
    const { weekState } = await renderHeader([maya()]);
    // Stops exactly between the two jumps, the one moment at which the strip stands at its end
    // with the way back still pending.
    act(() => jest.advanceTimersByTime(500));
    expect(weekState.currentWeek).toBe(145);
    screen.unmount();
    expect(weekState.currentWeek).toBe(26);
    // Runs well past the second delay to show that no leftover timer moves the week after the
    // unmount.
    act(() => jest.advanceTimersByTime(1000));
    expect(weekState.currentWeek).toBe(26);
  });

  it('browsing to the next week shows the arrow back, which returns to the child', async () => {
    const { weekState } = await renderHeader([maya()]);
    // Lets both opening jumps, done after 501 ms, pass first; otherwise they would override the
    // browsing below.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('homeHeader.leftArrow')).toBeNull();

    // Drops are numbered from zero and weeks from one, so drop 26 is week 27. The label counts
    // completed weeks and therefore reads 26.
    fireEvent.press(screen.getByTestId('weekDrop.26'));
    act(() => jest.advanceTimersByTime(600));
    expect([weekState.currentWeek, weekState.highlightedWeek]).toEqual([27, 26]);
    expect(screen.getByTestId('homeHeader.weekLabel')).toHaveTextContent('26 weeks pregnant');
    expect(screen.queryByTestId('homeHeader.rightArrow')).toBeNull();

    fireEvent.press(screen.getByTestId('homeHeader.leftArrow'));
    // Longer than the 800 ms the header gives the animated way back.
    act(() => jest.advanceTimersByTime(900));
    expect(weekState.currentWeek).toBe(26);
    expect(screen.queryByTestId('homeHeader.leftArrow')).toBeNull();
  });

  it('a child before pregnancy starts the strip on its first page', async () => {
    // Due 300 days ahead: slot 1, whose page before would be -1.
    const early = new Child({ id: 'c-3', firstName: 'Lu', birthday: new Date(2027, 4, 11) });
    // Slot 1 gives 1 - 1 - 1 = -1 before clamping, which the header must raise to page 0.
    const { weekState } = await renderHeader([early]);
    expect(weekState.selectedWeek).toBe(1);
    expect(screen.getByTestId('childrenList')).toHaveTextContent('before pregnancy');
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
  });
});
