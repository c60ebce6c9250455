/*
 * Checks the home badge against a real LoyaltyStateNotifier, with just the repository underneath
 * it faked. Each test picks what the points call answers and whether there is a member email,
 * mounts the badge, then reads the drawn text and the notifier's flags.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import type { RedeemablePointsResult } from '../../programme/models/results';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { HomeLoyaltyBadge } from './HomeLoyaltyBadge';

/**
 * Leaving out email gives a guest, because memberEmail then returns undefined. The fake repository
 * holds one method, so state code that reached for another one would throw here.
 */
function mount(fetchMemberPoints: () => Promise<RedeemablePointsResult>, email?: string) {
  const repository = { fetchMemberPoints: jest.fn(fetchMemberPoints) } as unknown as FullLoyaltyRepository;
  const state = new LoyaltyStateNotifier({ repository });
  const services: LoyaltyScreenServices = {
    state,
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: false }),
    analytics: { logEvent: () => undefined },
    memberEmail: () => email,
    isConnected: async () => true,
  };
  render(
    <LoyaltyScreenServicesProvider services={services}>
      <HomeLoyaltyBadge />
    </LoyaltyScreenServicesProvider>,
  );
  return { state, repository };
}

describe('home loyalty badge', () => {
  it("asks once for the member's points, which marks the member data as asked, and shows them", async () => {
    const { state, repository } = mount(async () => ({ redeemablePoints: 1250 }), 'maya@example.com');
    // The points arrive after the first draw, so findByText waits for them; 1250 is drawn as
    // "1,250".
    expect(await screen.findByText('1,250')).toBeTruthy();
    expect(state.memberDataAsked).toBe(true);
    expect(repository.fetchMemberPoints).toHaveBeenCalledTimes(1);
  });

  it('shows the programme name, and asks nothing, for a guest', () => {
    const { state, repository } = mount(async () => ({ redeemablePoints: 5 }));
    // No waiting is needed: render has already run the badge's effect by the time it returns.
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(repository.fetchMemberPoints).not.toHaveBeenCalled();
    expect(state.memberDataAsked).toBe(false);
  });

  it('falls back to the programme name when the points call fails', async () => {
    const { state } = mount(async () => Promise.reject(new Error('down')), 'maya@example.com');
    // "Rewards" is also on screen before the reply, so the test first waits for loading to end.
    await waitFor(() => expect(state.pointsLoading).toBe(false));
    expect(screen.getByText('Rewards')).toBeTruthy();
  });
});
