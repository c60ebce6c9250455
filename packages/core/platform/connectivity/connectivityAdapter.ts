/*
 * Translates NetInfo states into the port's connection types, for single reads and for changes
 * alike.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

const byNetInfoType: Partial<Record<NetInfoStateType, ConnectionType>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.none]: 'none',
};

/**
 * Checks the connection before the type, so cellular with isConnected false gives ['none']. Only
 * an explicit false counts; a null, not yet known, falls through to the type, and unmapped types
 * become 'other'.
 */
export function connectionsOf(state: NetInfoState): ConnectionType[] {
  if (state.isConnected === false) return ['none'];
  return [byNetInfoType[state.type] ?? 'other'];
}

export const connectivityAdapter: ConnectivityPort = {
  async currentConnections() {
    return connectionsOf(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(connectionsOf(state)));
  },
};
