import { forgetCoupons, loadScreenServices } from './featureModules';

// The feature code and the loyalty code stand in as small modules: what is checked is when
// they are fetched and what runs once they are here.
const mockEvents: string[] = [];
const events = mockEvents;

jest.mock('./featureModels', () => {
  mockEvents.push('feature code fetched');
  return { forgetCoupons: jest.fn(async () => void mockEvents.push('coupon copy cleared')) };
});
jest.mock('./loyaltyModels', () => ({}));

describe('forgetCoupons', () => {
  beforeEach(() => {
    events.length = 0;
  });

  it('does not fetch the feature code for a reset before it has come, and clears the copy as it arrives, before any screen goes on', async () => {
    await forgetCoupons();
    expect(events).toEqual([]);

    await loadScreenServices();
    events.push('screen draws');
    expect(events).toEqual(['feature code fetched', 'coupon copy cleared', 'screen draws']);
  });

  it('waits for the clear once the code is here, as a sign-out from a feature screen does', async () => {
    await loadScreenServices();
    events.length = 0;
    await forgetCoupons();
    expect(events).toEqual(['coupon copy cleared']);
  });
});
