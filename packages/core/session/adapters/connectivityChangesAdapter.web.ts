import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityChangesPort } from '../ports';
import { changesOnly } from './changesOnly';

// A browser rarely tells which link it uses, so an online browser counts as Wi-Fi, as the
// browser's connectivity adapter does.
export const connectivityChangesAdapter: ConnectivityChangesPort = changesOnly(NetInfo.addEventListener, (state) =>
  state.isConnected === false ? ['none'] : ['wifi'],
);
