/** Kinds of network link the platform can report. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Called with the links as they stand after a change. */
export type ConnectionsListener = (connections: ConnectionType[]) => void;

/** The phone's current network links. */
export type ConnectivityPort = {
  currentConnections(): Promise<ConnectionType[]>;
  /**
   * Calls the listener at each change of the links until the returned function is called. A
   * platform that cannot tell leaves it out, and its screens re-check when they draw.
   */
  onChange?(listener: ConnectionsListener): () => void;
};
