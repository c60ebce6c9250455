/** Kinds of network link the platform can report. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The phone's current network links. */
export type ConnectivityPort = {
  currentConnections(): Promise<ConnectionType[]>;
};
