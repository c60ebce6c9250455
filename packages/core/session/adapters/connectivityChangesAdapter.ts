/*
 * Joins NetInfo's subscription to the app's connection types, dropping the report NetInfo sends
 * right after subscribing.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectionsOf } from '../../platform/connectivity/connectivityAdapter';
import type { ConnectivityChangesPort } from '../ports';
import { changesOnly } from './changesOnly';

export const connectivityChangesAdapter: ConnectivityChangesPort = changesOnly(NetInfo.addEventListener, connectionsOf);
