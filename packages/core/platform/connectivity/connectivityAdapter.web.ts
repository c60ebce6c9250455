import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

function connectionsOf(state: NetInfoState): ConnectionType[] {
  return state.isConnected === false ? ['none'] : ['wifi'];
}

// A browser rarely tells which link it uses (desktop Chromium reports none or "other"), so an
// online browser counts as Wi-Fi; otherwise the web build would always look offline.
export const connectivityAdapter: ConnectivityPort = {
  async currentConnections() {
    return connectionsOf(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(connectionsOf(state)));
  },
};
