import type { ReachabilityPort } from '../ports';

// The browser's own online flag: probing an outside address from the page would be
// refused by its origin rules anyway.
export const reachabilityAdapter: ReachabilityPort = {
  async hasInternetAccess() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
