/*
 * Exercises the sign-in and connectivity rules of a menu row through a real `MenuRowCard` holding
 * one entry. `renderCard` mounts it with a fake session and a chosen connectivity function,
 * `settle` lets the pending answers land, and a press then shows whether `onSelect` runs. Opacity
 * stands for the dimmed state: 0.5 when dimmed, 1 when not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';

import type { LoginStatusSource, MenuRowItem } from './MenuRowItem';
import { MenuRowCard } from './MenuRowCard';

class FakeSession extends ChangeNotifier implements LoginStatusSource {
  constructor(public loginStatus: LoginStatusSource['loginStatus']) {
    super();
  }
  signIn() {
    // The status has to change before the listeners run, because the row re-reads `loginStatus`
    // when it is notified and re-renders only if the value differs.
    this.loginStatus = 'LOGGED_IN';
    this.notifyListeners();
  }
}

/**
 * The defaults are the strictest entry, needing both a signed-in user and a connection, so each
 * override loosens one rule.
 */
function item(overrides: Partial<MenuRowItem> = {}): MenuRowItem {
  return {
    title: 'Feeding tracker',
    subtitle: 'Log feeds',
    badgeColour: '#00257A',
    openToGuests: false,
    worksOffline: false,
    ...overrides,
  };
}

/**
 * Never settles, which holds the row in its unanswered state, where `online` is null; a tap that
 * awaits it never reaches `onSelect`.
 */
const never = () => new Promise<boolean>(() => undefined);
const online = async () => true;
const offline = async () => false;

/**
 * The async `act` flushes resolved promises and the state updates they cause; without it the
 * assertions would run before the row has its connectivity answer.
 */
async function settle() {
  await act(async () => {});
}

function renderCard(entry: MenuRowItem, session: LoginStatusSource, isConnected: () => Promise<boolean>) {
  const onSelect = jest.fn();
  render(<MenuRowCard items={[entry]} onSelect={onSelect} session={session} isConnected={isConnected} />);
  // `row` is a function so that each use queries the current tree instead of holding on to an
  // element from an earlier render.
  return { onSelect, row: () => screen.getByTestId('menuRowCard.row.0') };
}

describe('MenuRow gating', () => {
  const entries = {
    'members only': item(),
    'members only, works offline': item({ worksOffline: true }),
    'open to guests': item({ openToGuests: true }),
  };
  const links = { online, offline, 'not answered': never };
  type Case = {
    who: 'guest' | 'member';
    entry: keyof typeof entries;
    link: keyof typeof links;
    opacity: number;
    opens: boolean;
  };

  // A row is dimmed when the user may not open it, or when it needs the network and `online` is
  // not true. For a member with a members-only entry and no answer yet, `online` is null, so the
  // opacity is 0.5; with `worksOffline` the connection is not consulted, so it is 1 and opens.
  it.each<Case>([
    // Members only: for a guest online or offline makes no difference.
    { who: 'guest', entry: 'members only', link: 'online', opacity: 0.5, opens: false },
    { who: 'guest', entry: 'members only', link: 'offline', opacity: 0.5, opens: false },
    { who: 'guest', entry: 'members only, works offline', link: 'offline', opacity: 0.5, opens: false },
    { who: 'guest', entry: 'open to guests', link: 'online', opacity: 1, opens: true },
    { who: 'member', entry: 'members only', link: 'online', opacity: 1, opens: true },
    { who: 'member', entry: 'members only', link: 'offline', opacity: 0.5, opens: false },
    { who: 'member', entry: 'members only, works offline', link: 'offline', opacity: 1, opens: true },
    { who: 'member', entry: 'members only', link: 'not answered', opacity: 0.5, opens: false },
    { who: 'member', entry: 'members only, works offline', link: 'not answered', opacity: 1, opens: true },
  ])('$who, $entry, $link: opacity $opacity, opens $opens', async ({ who, entry, link, opacity, opens }) => {
    const session = new FakeSession(who === 'guest' ? 'GUEST_USER' : 'LOGGED_IN');
    const { onSelect, row } = renderCard(entries[entry], session, links[link]);
    await settle();
    expect(row()).toHaveStyle({ opacity });
    fireEvent.press(row());
    await settle();
    // Comparing the whole call list proves both the count and the argument: one call with the very
    // entry, or none.
    expect(onSelect.mock.calls).toEqual(opens ? [[entries[entry]]] : []);
  });

  it('asks the connection once per mounted row, not on every render', async () => {
    const isConnected = jest.fn(online);
    const session = new FakeSession('LOGGED_IN');
    const entry = item();
    const { rerender } = render(
      <MenuRowCard items={[entry]} onSelect={jest.fn()} session={session} isConnected={isConnected} />,
    );
    await settle();
    rerender(<MenuRowCard items={[entry]} onSelect={jest.fn()} session={session} isConnected={isConnected} />);
    // This member is already signed in, so the notification brings no new status; neither it nor
    // the re-render above may start another check.
    act(() => session.signIn());
    await settle();
    expect(isConnected).toHaveBeenCalledTimes(1);
  });

  it('lights up when the parent signs in', async () => {
    const session = new FakeSession('GUEST_USER');
    const { onSelect, row } = renderCard(item(), session, online);
    await settle();
    expect(row()).toHaveStyle({ opacity: 0.5 });
    act(() => session.signIn());
    // No `settle` is needed here: the connection was already known to be online, and the session
    // change re-renders the row within `act`.
    expect(row()).toHaveStyle({ opacity: 1 });
    fireEvent.press(row());
    await settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('checks again on a tap, so a row dimmed offline opens once the phone is back online', async () => {
    let connected = false;
    // The closure reads `connected` at each call, so the check on mount and the first tap answer
    // false, and the second tap answers true. That last answer is also stored, which is why the
    // row ends at opacity 1.
    const { onSelect, row } = renderCard(item(), new FakeSession('LOGGED_IN'), async () => connected);
    await settle();
    fireEvent.press(row());
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    connected = true;
    fireEvent.press(row());
    await settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(row()).toHaveStyle({ opacity: 1 });
  });
});
