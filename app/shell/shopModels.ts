import type { Clock } from '@velbani/core';
import { deferredSqlDriver } from '@velbani/core/database';
import { currentLanguageCode } from '@velbani/common';
import { CartNotifier, type CartNotifierDeps } from '@velbani/shop';

import type { FeatureModelFactories } from '../providers';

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
          // SQLite's module (and its wasm in the browser) loads when a cart file is first opened.
          sqlDriver: deferredSqlDriver(() =>
            import('@velbani/core/platform/sql/sqlDriverAdapter').then((m) => m.sqlDriverAdapter),
          ),
          readRemoteConfig: deps.readRemoteConfig,
          languageCode: currentLanguageCode,
          push: deps.push,
          clock: deps.clock,
        },
        initial,
      ),
  };
}
