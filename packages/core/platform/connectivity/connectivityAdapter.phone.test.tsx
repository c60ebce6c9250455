/*
 * Follows a NetInfo event through the phone adapter and ConnectivityHelper to an online or offline
 * answer, with the library's own Jest mock in place of the native module.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { ConnectivityHelper } from '../../api/ConnectivityHelper';
import { connectivityAdapter } from './connectivityAdapter';

// Jest's Babel plugin hoists this call above the imports, so the adapter also receives the mock.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

const addEventListener = NetInfo.addEventListener as jest.Mock;
const state = (type: NetInfoStateType, isConnected: boolean) => ({ type, isConnected }) as NetInfoState;

describe("the phone's connection changes", () => {
  it('tells the online test of each change until stopped', () => {
    const stop = jest.fn();
    addEventListener.mockReturnValueOnce(stop);
    ConnectivityHelper.setPort(connectivityAdapter);
    const seen: boolean[] = [];
    const unsubscribe = ConnectivityHelper.onChange((online) => seen.push(online));
    // Takes the callback from the latest subscription, letting the test send states as NetInfo
    // would.
    const emit = addEventListener.mock.calls.at(-1)![0] as (next: NetInfoState) => void;
    emit(state(NetInfoStateType.wifi, true));
    emit(state(NetInfoStateType.cellular, false));
    emit(state(NetInfoStateType.ethernet, true));
    emit(state(NetInfoStateType.cellular, true));
    // Cellular without a connection maps to 'none' and reads offline; connected ethernet is
    // expected to read false as well.
    expect(seen).toEqual([true, false, false, true]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
