import type { Clock } from '@velbani/core';
import { currentLanguageCode } from '@velbani/common';
import { CartNotifier, type CartNotifierDeps } from '@velbani/shop';

import type { FeatureModelFactories } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

/** The shop module's models in the provider list: the cart and checkout state. */
export function shopModelFactories(deps: {
  readRemoteConfig: (key: string) => string;
  push: CartNotifierDeps['push'];
  clock: Clock;
}): Pick<FeatureModelFactories, 'cartCheckoutState'> {
  return {
    cartCheckoutState: (initial) =>
      new CartNotifier(
        {
          sqlDriver: lazySqlDriver,
          readRemoteConfig: deps.readRemoteConfig,
          languageCode: currentLanguageCode,
          push: deps.push,
          clock: deps.clock,
        },
        initial,
      ),
  };
}
