import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType } from '../../platform/connectivity/ConnectivityPort';
import type { ConnectivityChangesPort } from '../ports';

/**
 * NetInfo reports the present state right after subscribing; that report is not a change
 * and is left out, so a screen that subscribes while online does not act as if the phone
 * had just come back.
 */
export function changesOnly(
  addEventListener: (listener: (state: NetInfoState) => void) => () => void,
  connectionsFor: (state: NetInfoState) => ConnectionType[],
): ConnectivityChangesPort {
  return {
    subscribe(listener) {
      let first = true;
      return addEventListener((state) => {
        if (first) {
          first = false;
          return;
        }
        listener(connectionsFor(state));
      });
    },
  };
}
