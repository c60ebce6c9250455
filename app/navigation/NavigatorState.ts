import type { ServiceReader } from '../providers/ServiceRegistry';
import type { RoutePredicate, RouteSettings } from '@velbani/core/routing/RouteSettings';

/**
 * A mounted stack navigator, reached without a screen context. Pushes resolve the route
 * through the navigator's dispatcher at once; the returned promise completes with the value
 * the page is popped with, or undefined when it leaves otherwise (or was never pushed).
 */
export interface NavigatorState {
  push<T = unknown>(settings: RouteSettings): Promise<T | undefined>;
  /** Pushes, then removes the routes below the new one until `keep` accepts one. */
  pushAndRemoveUntil<T = unknown>(settings: RouteSettings, keep: RoutePredicate): Promise<T | undefined>;
  /** Replaces the top route with a new one. */
  replace<T = unknown>(settings: RouteSettings): Promise<T | undefined>;
  canPop(): boolean;
  /** Pops the top route, completing its push with `result`; false when it is the only route. */
  pop(result?: unknown): boolean;
  /** Pops until `keep` accepts the top route; the first route always stays. */
  popUntil(keep: RoutePredicate): void;
  /** The routes on the stack, bottom first; null for a page without route settings. */
  routes(): readonly (RouteSettings | null)[];
  /** The shared models at this navigator, for callers that have no screen context. */
  readonly context: ServiceReader;
}

/** A stable handle on a navigator that may or may not be mounted. */
export class NavigatorKey {
  current: NavigatorState | null = null;
  private waiting: (() => void)[] = [];

  constructor(readonly label: string) {}

  attach(state: NavigatorState): void {
    this.current = state;
  }

  /** Clears the key unless another navigator has taken it since. */
  detach(state: NavigatorState): void {
    if (this.current === state) this.current = null;
  }

  /**
   * Runs `action` once the navigator can take navigation: at once while it is mounted, else
   * after it mounts (in the order asked), so a call made before the navigators exist is
   * carried out rather than lost.
   */
  whenAttached(action: () => void): void {
    if (this.current && this.waiting.length === 0) action();
    else this.waiting.push(action);
  }

  /** Called by the mounted navigator once its first frame is in: runs what waited for it. */
  settle(): void {
    while (this.current && this.waiting.length > 0) this.waiting.shift()!();
  }
}
