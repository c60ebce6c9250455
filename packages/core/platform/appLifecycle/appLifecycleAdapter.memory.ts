import type { AppLifecyclePort, AppLifecycleState } from './AppLifecyclePort';

/** A lifecycle the test drives: `emit` reports a change to every subscriber. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
