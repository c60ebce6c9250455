import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityPort } from '../ports';

/** The platform validates the link against the internet; "unknown" does not count as reachable. */
export const reachabilityAdapter: ReachabilityPort = {
  async hasInternetAccess() {
    const state = await NetInfo.refresh();
    return state.isConnected === true && state.isInternetReachable === true;
  },
};
