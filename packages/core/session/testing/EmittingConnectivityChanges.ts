/*
 * Keeps subscribed listeners in a set and passes each emitted change to them synchronously, with
 * the listener count showing whether code under test is subscribed.
 */
import type { ConnectionType } from '../../platform/connectivity/ConnectivityPort';
import type { ConnectivityChangesPort } from '../ports';

/** Connectivity changes that a test plays one by one. */
export class EmittingConnectivityChanges implements ConnectivityChangesPort {
  private readonly listeners = new Set<(connections: ConnectionType[]) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (connections: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(connections: ConnectionType[]): void {
    // Each listener gets its own copy, so one that alters the array cannot affect another.
    for (const listener of this.listeners) listener([...connections]);
  }
}
