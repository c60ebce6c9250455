import { getApiClient } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { connectivityAdapter } from '@velbani/core/platform/connectivity/connectivityAdapter';
import { PasswordResetRepository, type OnboardingServices } from '@velbani/onboarding';

import { pushNamedOnRootNavigator, rootNavigatorState } from '../navigation';
import type { KitServices } from '@velbani/common';

/**
 * Built once, after start-up has set the gateway client: the reset repository keeps the
 * one-time reset token between the code check and the new password.
 */
export function buildOnboardingServices(kit: KitServices): OnboardingServices {
  return {
    navigator: {
      goBack: kit.navigator.goBack,
      pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
      popAndPushNamedOnRootNavigator: (route, args) => {
        rootNavigatorState()?.pop();
        void pushNamedOnRootNavigator(route, args);
      },
      popToFirstAndPushNamedOnRootNavigator: (route, args) => {
        rootNavigatorState()?.popUntil(() => false);
        void pushNamedOnRootNavigator(route, args);
      },
    },
    passwordReset: new PasswordResetRepository({ api: getApiClient(), connectivity: connectivityAdapter }),
    analytics: AnalyticsService,
  };
}
