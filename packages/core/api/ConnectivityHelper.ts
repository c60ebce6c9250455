import type { ConnectionType, ConnectivityPort } from '../platform/connectivity/ConnectivityPort';

/** Only mobile data and Wi-Fi count as online; Ethernet, VPN, Bluetooth and none do not. */
export function isOnline(connections: readonly ConnectionType[]): boolean {
  return connections.includes('cellular') || connections.includes('wifi');
}

let port: ConnectivityPort | null = null;

/** The shared online test of the gateway client and the screens. */
export const ConnectivityHelper = {
  /** The composition root sets the platform's connectivity once at start-up. */
  setPort(next: ConnectivityPort): void {
    port = next;
  },

  async isConnected(): Promise<boolean> {
    if (!port) throw new Error('ConnectivityHelper used before start-up set its connectivity');
    return isOnline(await port.currentConnections());
  },

  /** Calls the listener with the online test after each change of the links; answers the stop. */
  onChange(listener: (online: boolean) => void): () => void {
    if (!port) throw new Error('ConnectivityHelper used before start-up set its connectivity');
    return port.onChange?.((connections) => listener(isOnline(connections))) ?? (() => undefined);
  },
};
