/*
 * Checks the shortcut cards in two layers: first the plain functions that build, gate and tap a
 * card, then the rendered list. Both use a recorder that turns a dependency call into a line of
 * text, so a test can compare what was called and in which order. The rendered list gets the same
 * recorder plus a fixed connectivity answer, with the loyalty status held at Enabled. A tap there
 * finishes asynchronously, because the list asks for connectivity again before acting, so those
 * tests wait for the result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { Child } from '../models/Child';
import { LoginStatus } from '../state/LoginStatus';
import { WeekState } from '../children/state/WeekState';
import { createHarness } from '../children/testing/ChildrenHarness';
import {
  homeActionCards,
  isHomeActionAvailable,
  tapHomeAction,
  type HomeActionDeps,
  type HomeActionsServices,
} from './homeActions';
import { HomeActionsList } from './HomeActionsList';
import { HomeHeaderServicesProvider, type HomeHeaderServices } from './HomeHeaderServices';

/**
 * Months count from zero, so this is 15 July 2026, the day the birthdays below are measured
 * against.
 */
const today = new Date(2026, 6, 15);

/** Every call the cards make, in order, as readable lines. */
function recorder(): HomeActionDeps & { calls: string[] } {
  // The closures below push into this one array. Spreading the recorder into another object keeps
  // the same closures, so a caller holding `calls` sees entries that arrive after the render.
  const calls: string[] = [];
  return {
    calls,
    logEvent: (name, parameters) =>
      calls.push(parameters ? `event ${name} ${JSON.stringify(parameters)}` : `event ${name}`),
    sendCustomAppEvent: (name, parameters) => calls.push(`app event ${name} ${JSON.stringify(parameters)}`),
    showTab: (index) => calls.push(`tab ${index}`),
    navigateInCurrentTab: (route, args) => calls.push(`tab route ${route} ${JSON.stringify(args)}`),
    pushNamedOnRootNavigator: (route) => calls.push(`root route ${route}`),
  };
}

describe('the home action cards', () => {
  const cards = (status = 'Disabled', child?: Child) => homeActionCards(status, child, today, recorder());

  // Rewards needs both a signed-in parent and a connection, and loses its availability when either
  // is missing. The other four stay available even to an offline guest, the least favourable case.
  it.each([
    // card, signed in, online, available
    ['rewards', true, true, true],
    ['rewards', false, true, false],
    ['rewards', true, false, false],
    ['search', false, false, true],
    ['bellyBadge', false, false, true],
    ['coupon', false, false, true],
    ['profile', false, false, true],
  ])('%s: signed in %s, online %s → available %s', (id, signedIn, online, available) => {
    const card = cards().find((candidate) => candidate.id === id)!;
    expect(isHomeActionAvailable(card, signedIn, online)).toBe(available);
  });

  it.each([
    ['Enabled', 'Velbani Premium Rewards'],
    ['Disabled', 'Velbani Rewards'],
    ['NotApplicable', 'Velbani Rewards'],
  ])('the rewards card for the status %s reads "%s"', (status, title) => {
    expect(cards(status)[0]!.title).toBe(title);
  });

  // The day itself counts as born: a date of 15 July already gives the little one's title, 16 July
  // still gives the pregnancy. The card is found by position, so index 2 depends on the order in
  // which the cards are built.
  it.each([
    ['a baby born yesterday', new Date(2026, 6, 14), "Your little one's journey"],
    ['a baby due today', new Date(2026, 6, 15), "Your little one's journey"],
    ['a baby due tomorrow', new Date(2026, 6, 16), 'Your pregnancy journey'],
    ['a child without a date', undefined, 'Your pregnancy journey'],
  ])('the belly-badge card for %s', (_case, birthday, title) => {
    expect(cards('Disabled', new Child({ id: 'c', birthday }))[2]!.title).toBe(title);
  });

  it('a tap sends "home_action" with the title, the app event without it, then the card’s own steps', () => {
    const deps = recorder();
    // The same recorder goes into building and tapping, because a card's own steps call the deps
    // it was built with while the shared events go through those given to `tapHomeAction`.
    const [rewards, , , coupon, profile] = homeActionCards('Disabled', undefined, today, deps);
    tapHomeAction(profile!, deps);
    tapHomeAction(coupon!, deps);
    tapHomeAction(rewards!, deps);
    expect(deps.calls).toEqual([
      'event home_action {"screen_selected":"Personalize your experience"}',
      'app event home_action {}',
      'event action_profile',
      'root route /profile',
      'event home_action {"screen_selected":"Savings for your wallet"}',
      'app event home_action {}',
      'tab route /offers {"page":"offers"}',
      'event home_action {"screen_selected":"Velbani Rewards"}',
      'app event home_action {}',
      'event action_loyalty',
      'event loy_dashb_page',
      'tab 2',
    ]);
  });
});

describe('HomeActionsList', () => {
  // Returns the live call list, so entries made by later presses show up in it.
  async function renderList(loginStatus: LoginStatus, online: boolean) {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    const harness = createHarness([], { loginStatus });
    const deps = recorder();
    const actions: HomeActionsServices = { ...deps, isConnected: async () => online };
    const loyalty = Object.assign(new ChangeNotifier(), { readProgramStatus: () => 'Enabled' });
    const services: HomeHeaderServices = {
      weekState: new WeekState(harness.clock),
      loyalty,
      joinPremiumEnabled: () => false,
      showTab: () => undefined,
    };
    render(
      harness.wrap(
        <HomeHeaderServicesProvider services={services}>
          <HomeActionsList services={actions} clock={harness.clock} />
        </HomeHeaderServicesProvider>,
      ),
    );
    return deps.calls;
  }

  it('dims the rewards card for a guest and ignores its tap; the others still open', async () => {
    const calls = await renderList(LoginStatus.GUEST_USER, true);
    const rewards = screen.getByTestId('homeActions.rewards');
    expect(rewards).toHaveStyle({ opacity: 0.5 });
    // This press comes before the search press, so by the time the search route is recorded a
    // rewards tap that got through would have left its event too.
    fireEvent.press(rewards);
    fireEvent.press(screen.getByTestId('homeActions.search'));
    await waitFor(() => expect(calls).toContain('tab route /search {"page":"search"}'));
    expect(calls.some((line) => line.includes('action_loyalty'))).toBe(false);
  });

  // The list assumes a connection until the first check answers, so the card starts undimmed and
  // the dimming has to be waited for.
  it('dims the rewards card for a member while offline', async () => {
    await renderList(LoginStatus.LOGGED_IN, false);
    expect(screen.getByText('Velbani Premium Rewards')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('homeActions.rewards')).toHaveStyle({ opacity: 0.5 }));
    expect(screen.getByTestId('homeActions.coupon')).not.toHaveStyle({ opacity: 0.5 });
  });
});
