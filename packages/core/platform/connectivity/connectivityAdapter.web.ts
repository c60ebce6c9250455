import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityPort } from './ConnectivityPort';

// A browser rarely tells which link it uses (desktop Chromium reports none or "other"), so an
// online browser counts as Wi-Fi; otherwise the web build would always look offline.
export const connectivityAdapter: ConnectivityPort = {
  async currentConnections() {
    const state = await NetInfo.fetch();
    return state.isConnected === false ? ['none'] : ['wifi'];
  },
};
