export type Listener = () => void;

/** Base of the app's state holders: screens subscribe, intents change state and notify. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private changes = 0;

  /**
   * How many times this notifier has notified. A view that subscribes after a change can
   * tell from it that it rendered stale state, even though it heard no notification.
   */
  get changeCount(): number {
    return this.changes;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    // A listener may unsubscribe while we notify; iterate over a copy.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
