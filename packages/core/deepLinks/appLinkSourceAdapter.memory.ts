/*
 * Lets a test decide what the launching link is and when later links or errors arrive. emit and
 * fail call the subscribed callbacks synchronously, while getInitialLink answers through a
 * promise, so its result needs an awaited turn.
 */
import type { AppLinkSource } from './AppLinkSourcePort';

/** App links that a test plays: a launching link (or its failure) and later links and errors. */
export class FakeAppLinks implements AppLinkSource {
  private listeners: { onLink: (link: string) => void; onError: (error: unknown) => void }[] = [];

  constructor(
    private initial: string | null = null,
    private initialFailure: unknown = undefined,
  ) {}

  async getInitialLink(): Promise<string | null> {
    if (this.initialFailure !== undefined) throw this.initialFailure;
    return this.initial;
  }

  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    const listener = { onLink, onError };
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  emit(link: string): void {
    // Walks a copy, so a listener added by a callback does not receive the link being delivered.
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
