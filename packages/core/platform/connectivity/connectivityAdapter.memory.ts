/*
 * An in-memory connectivity port whose links are set by hand, with each change passed to the
 * subscribed listeners.
 */
import type { ConnectionType, ConnectionsListener, ConnectivityPort } from './ConnectivityPort';

/** A link that tests switch at will; Wi-Fi until told otherwise. */
export class SwitchableConnectivity implements ConnectivityPort {
  private connections: ConnectionType[];
  private readonly listeners = new Set<ConnectionsListener>();

  constructor(initial: ConnectionType = 'wifi') {
    this.connections = [initial];
  }

  setConnectionType(type: ConnectionType): void {
    this.setConnections([type]);
  }

  /**
   * Stores the links before telling listeners, so a listener that asks again reads the new ones.
   * Arrays are copied in and out, so no caller can alter the stored state.
   */
  setConnections(types: ConnectionType[]): void {
    this.connections = [...types];
    for (const listener of [...this.listeners]) listener([...this.connections]);
  }

  async currentConnections(): Promise<ConnectionType[]> {
    return [...this.connections];
  }

  onChange(listener: ConnectionsListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
