import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { KitServicesProvider } from '@velbani/common';
import { ChangeNotifier } from '@velbani/core';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { DashboardPremiumPromo, HomeLoyaltyBlock } from './JoinPremiumPromoCard';
import { onPremiumPurchased } from './premiumCheckout';

function renderBoth(enrolment: string | undefined, status: 'Enabled' | 'Disabled' | 'NotApplicable' | undefined) {
  let answerStatus!: (value: 'Enabled' | 'Disabled' | 'NotApplicable') => void;
  const repository = {
    fetchProgramStatus: jest.fn(() => new Promise((resolve) => (answerStatus = resolve))),
  } as unknown as FullLoyaltyRepository;
  const state = new LoyaltyStateNotifier({
    repository,
    readRemoteText: (key) => (key === 'premium_enrollment' ? (enrolment ?? '') : ''),
  });
  state.isLoggedIn = true;
  state.programStatus = status;
  const pushed: string[] = [];
  const services = {
    state,
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: false }),
    analytics: { logEvent: () => undefined },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => true,
  } satisfies LoyaltyScreenServices;
  render(
    <KitServicesProvider
      services={{ navigator: { goBack: jest.fn(), pushNamed: jest.fn(), pushNamedOnRootNavigator: (route) => void pushed.push(route) } }}
    >
      <LoyaltyScreenServicesProvider services={services}>
        <View testID="home">
          <HomeLoyaltyBlock>
            <Text testID="home.menu">menu</Text>
          </HomeLoyaltyBlock>
        </View>
        <View testID="dashboard">
          <DashboardPremiumPromo />
        </View>
      </LoyaltyScreenServicesProvider>
    </KitServicesProvider>,
  );
  const seen = (place: 'home' | 'dashboard') => screen.getByTestId(place).findAll((node: { props: { testID?: string } }) => node.props.testID === 'premium.promoCard', { deep: false }).length > 0;
  return {
    state,
    pushed,
    repository,
    answerStatus: (value: 'Enabled' | 'Disabled' | 'NotApplicable') => act(async () => answerStatus(value)),
    layout: () => ({
      gap: screen.queryByTestId('homeLoyaltyBlock.gap') !== null,
      homeCard: seen('home'),
      dashboardCard: seen('dashboard'),
      menu: screen.queryByTestId('home.menu') !== null,
    }),
  };
}

const open = ['absent', undefined] as const;
const closed = ['{"enabled": false}', '{"enabled": false}'] as const;
const on = ['{"enabled": true}', '{"enabled": true}'] as const;
const notJson = ['not JSON', 'enabled'] as const;

describe('the premium offer on the home list and the dashboard', () => {
  it.each([
    // enrolment, status, home gap, home card, dashboard card
    [...open, 'Disabled', true, true, true],
    [...closed, 'Disabled', true, false, false],
    [...on, 'Disabled', true, true, true],
    [...notJson, 'Disabled', true, true, true],
    [...open, 'Enabled', false, false, false],
    [...on, 'NotApplicable', false, false, false],
    [...open, undefined, false, false, true],
    [...closed, undefined, false, false, false],
    [...notJson, undefined, false, false, true],
  ] as const)('enrolment %s (%s), status %s: gap %s, home card %s, dashboard card %s', (_name, enrolment, status, gap, homeCard, dashboardCard) => {
    const { layout } = renderBoth(enrolment, status);
    expect(layout()).toEqual({ gap, homeCard, dashboardCard, menu: true });
  });

  it('a status still loading shows the menu alone, then the offer once it arrives; a purchase takes it away', async () => {
    const { layout, answerStatus, repository, state } = renderBoth(undefined, undefined);
    expect(repository.fetchProgramStatus).toHaveBeenCalledTimes(1);
    expect(layout()).toMatchObject({ gap: false, homeCard: false });
    await answerStatus('Disabled');
    expect(layout()).toMatchObject({ gap: true, homeCard: true, dashboardCard: true });
    act(() => onPremiumPurchased(state, undefined));
    expect(layout()).toEqual({ gap: false, homeCard: false, dashboardCard: false, menu: true });
  });

  it('the card opens the offer page over the tabs', () => {
    const { pushed } = renderBoth(undefined, 'Disabled');
    fireEvent.press(screen.getAllByRole('button', { name: /^Join Premium for just \$39\.99 .* Learn more$/ })[0]!);
    expect(pushed).toEqual(['/loyalty_join_premium']);
  });
});
