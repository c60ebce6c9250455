/*
 * Tests the children selector from the outside: a small button calls the useOpenChildSelector
 * opener inside a harness that supplies the session, the dialog stack and the navigator. The
 * checks then read the rendered sheet and what the harness recorded. Fake timers let the closing
 * delay be stepped through exactly, and new in-memory stores for each test keep a stored selection
 * from reaching the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { readPreferenceText, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { Child } from '../../models/Child';
import { LoginStatus } from '../../state/LoginStatus';
import { bean, createHarness, theo, type Harness } from '../testing/ChildrenHarness';
import { selectorCloseDelayMs } from './ChildSelectorSheet';
import { useOpenChildSelector } from './useOpenChildSelector';

let harness: Harness;

beforeEach(async () => {
  jest.useFakeTimers();
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets pending promises finish and applies the state updates they cause,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);

function Opener({ withAddOption }: { withAddOption: boolean }) {
  const open = useOpenChildSelector();
  return (
    <Pressable testID="opener" accessibilityRole="button" onPress={() => open({ withAddOption })}>
      <Text>Children</Text>
    </Pressable>
  );
}

/**
 * Renders the opener, presses it and waits for the sheet. It also replaces the shared harness, so
 * tests must call it before they read harness. The add option is on unless a test turns it off.
 */
async function openSheet(
  children: Child[],
  options: { withAddOption?: boolean; childCount?: number; loginStatus?: LoginStatus } = {},
) {
  harness = createHarness(children, { childCount: options.childCount, loginStatus: options.loginStatus });
  render(harness.wrap(<Opener withAddOption={options.withAddOption ?? true} />));
  fireEvent.press(screen.getByTestId('opener'));
  await settle();
}

/**
 * Gives each index its own id and birthday: kid(0) is born on 1 January 2024, kid(9) on 10
 * January.
 */
const kid = (i: number) => new Child({ id: `k-${i}`, firstName: 'Kid', birthday: new Date(2024, 0, i + 1) });

describe('the children selector', () => {
  it.each([
    ['an expected baby and a born child', [bean(), theo()], ['Pregnancy', 'Kids']],
    ['only born children', [theo()], ['Kids']],
    ['only an expected baby', [bean()], ['Pregnancy']],
  ])('titles a family with %s', async (_case, family, headers) => {
    await openSheet(family);
    // The comparison covers order as well: the sheet's title comes first, then the heading above
    // the born children.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(headers);
  });

  it('shows each child with its date and the selected one marked', async () => {
    await openSheet([bean(), theo()]);
    expect(screen.getByTestId('childId c-2')).toBeChecked();
    expect(screen.getByTestId('childId c-1')).not.toBeChecked();
    expect(screen.getByText('Due date: Oct 1, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Birthday: Feb 3, 2024')).toBeOnTheScreen();
  });

  it('selects a child for the whole app and closes once, 300 ms after the first tap', async () => {
    await openSheet([bean(), theo()]);
    // The listener is added after the sheet has opened, so it counts only the notifications caused
    // by the two taps below.
    const notified = jest.fn();
    harness.session.addListener(notified);

    fireEvent.press(screen.getByTestId('childId c-1'));
    expect(harness.session.selectedChild()?.id).toBe('c-1');
    // The clock stands at 200 ms when the second tap comes. The 100 ms further down reach 300 ms
    // after the first tap, so the sheet closes there only if the second tap did not restart the
    // delay.
    act(() => jest.advanceTimersByTime(selectorCloseDelayMs - 100));
    fireEvent.press(screen.getByTestId('childId c-2'));
    expect(harness.dialogs.entries).toHaveLength(1);

    act(() => jest.advanceTimersByTime(100));
    expect(harness.dialogs.entries).toHaveLength(0);
    expect(harness.session.selectedChild()?.id).toBe('c-2');
    expect(notified).toHaveBeenCalledTimes(2);
    await settle();
    expect(await readPreferenceText('selected_child_id')).toBe('c-2');
  });

  it.each([
    ['nine children', 9, true],
    ['ten children', 10, false],
  ])('offers "Add another child" to a family of %s: %s', async (_case, count, offered) => {
    // Nine and ten sit on either side of the maximum, so together they pin the comparison as
    // "fewer than".
    await openSheet(
      Array.from({ length: count }, (_, i) => kid(i)),
      { childCount: count },
    );
    expect(screen.queryByTestId('childSelector.addChild') !== null).toBe(offered);
  });

  it('leaves the add row out when opened without it', async () => {
    await openSheet([theo()], { withAddOption: false });
    expect(screen.queryByTestId('childSelector.addChild')).toBeNull();
  });

  it('closes and opens the add screen for a signed-in parent', async () => {
    await openSheet([theo()]);
    fireEvent.press(screen.getByTestId('childSelector.addChild'));
    // No time was advanced, so the add row has to close the sheet at once, without the delay used
    // after a selection.
    expect(harness.dialogs.entries).toHaveLength(0);
    expect(harness.navigator.calls).toEqual([
      { route: '/profile_add_update_child', args: { editStatus: false, hintText: 'Enter name' } },
    ]);
  });

  it('gives a guest the members-only prompt instead', async () => {
    await openSheet([bean()], { loginStatus: LoginStatus.GUEST_USER });
    fireEvent.press(screen.getByTestId('childSelector.addChild'));
    expect(harness.navigator.calls).toEqual([]);
    expect(screen.getByText('Exclusive Feature')).toBeOnTheScreen();
  });
});
