/*
 * Drives the receipt guide panel through stub services and checks the order of its effects. The
 * onClose callback, the navigator and the analytics all write to one steps list, so a single
 * comparison covers what happened and when. Programme content enters as JSON text through
 * readRemoteText, and the state notifier is a real one, which lets a test request a tab from
 * outside. The rules in guideRules are also called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitServicesProvider } from '@velbani/common';
import { ChangeNotifier } from '@velbani/core';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { guidedAcceptedProducts, guideTabLabelPadding } from './guideRules';
import { ReceiptGuidePanel } from './ReceiptGuidePanel';

/**
 * Spanish stands first, so taking the first group instead of the language's own would fail.
 * English has two products, to show that only the first is drawn.
 */
const loyaltyData = JSON.stringify({
  accepted_products: [
    { language: 'es', accepted_products: [{ image_url: 'es.png', description: 'Fórmula' }] },
    { language: 'en', accepted_products: [{ image_url: 'products/formula.png', description: 'Velbani formula' }, { description: 'Second' }] },
  ],
});

function mount(openedOverCamera: boolean, data = loyaltyData) {
  const steps: string[] = [];
  // This repository has no methods, so it suits only tests in which nothing is fetched.
  const repository = {} as FullLoyaltyRepository;
  const state = new LoyaltyStateNotifier({ repository, snippEnabled: () => true, readRemoteText: (key) => (key === 'loyalty_data' ? data : '') });
  const services: LoyaltyScreenServices = {
    state,
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: (name) => void steps.push(`event ${name}`) },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => true,
  };
  const navigator = {
    goBack: () => void steps.push('back'),
    pushNamed: () => undefined,
    pushNamedOnRootNavigator: (route: string) => void steps.push(`open ${route}`),
  };
  render(
    <KitServicesProvider services={{ navigator }}>
      <LoyaltyScreenServicesProvider services={services}>
        <ReceiptGuidePanel openedOverCamera={openedOverCamera} onClose={() => steps.push('onClose')} />
      </LoyaltyScreenServicesProvider>
    </KitServicesProvider>,
  );
  return { steps, state };
}

describe('the receipt guide', () => {
  it('over the camera shows the close control and neither camera button', () => {
    const { steps } = mount(true);
    expect(screen.queryByTestId('receiptGuide.takePhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('receiptGuide.tab.1'));
    // Checked again after the switch, because the second tab has a camera button of its own.
    expect(screen.queryByTestId('receiptGuide.takePhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('receiptGuide.close'));
    expect(steps).toEqual(['onClose']);
  });

  it('closes its page before the camera opens, then logs the way in', () => {
    const { steps } = mount(false);
    fireEvent.press(screen.getByTestId('receiptGuide.takePhoto'));
    // If "back" came after "open", it could take away the camera page instead of the guide's.
    expect(steps).toEqual(['onClose', 'back', 'open /loyalty_camera', 'event snipp_camera_via_popup']);
  });

  it('shows the first accepted product of the app\'s language, and only the button without one', () => {
    mount(false);
    fireEvent.press(screen.getByTestId('receiptGuide.tab.1'));
    expect(screen.getByText('Velbani formula')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // With only a Spanish group and "en" asked for, find matches nothing and the result is an
    // empty list, not another language's products.
    expect(guidedAcceptedProducts([{ language: 'es', acceptedProducts: [{ description: 'x' }] }], 'en')).toEqual([]);
  });

  it('switches once to a tab another screen asks for, and forgets the request', async () => {
    const { state } = mount(true);
    expect(screen.getByTestId('receiptGuide').props['data-tab']).toBe(0);
    // The request reaches a panel that is already drawn, so act has to let the listener's redraw
    // finish first.
    await act(async () => state.requestGuideTab(1));
    expect(screen.getByTestId('receiptGuide').props['data-tab']).toBe(1);
    expect(state.guideTabSwitchRequested).toBe(false);
    fireEvent.press(screen.getByTestId('receiptGuide.tab.0'));
    // A request still pending would pull the panel back to tab 1 after this press, so both the
    // state and the panel must stay at 0.
    expect([state.guideTabIndex, screen.getByTestId('receiptGuide').props['data-tab']]).toEqual([0, 0]);
  });

  // (360 - 360) / 4 + 18 is 18, and (400 - 360) / 4 + 18 is 28.
  it.each([
    [360, 18],
    [400, 28],
  ])('pads the tab labels of a %i-wide screen by %i', (width, padding) => {
    expect(guideTabLabelPadding(width)).toBe(padding);
  });
});
