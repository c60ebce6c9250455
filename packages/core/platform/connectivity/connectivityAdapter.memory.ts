import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

/** A link that tests switch at will; Wi-Fi until told otherwise. */
export class SwitchableConnectivity implements ConnectivityPort {
  private connections: ConnectionType[];

  constructor(initial: ConnectionType = 'wifi') {
    this.connections = [initial];
  }

  setConnectionType(type: ConnectionType): void {
    this.connections = [type];
  }

  setConnections(types: ConnectionType[]): void {
    this.connections = [...types];
  }

  async currentConnections(): Promise<ConnectionType[]> {
    return [...this.connections];
  }
}
