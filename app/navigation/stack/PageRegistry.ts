import type { PageRoute } from '@velbani/core/routing/RouteSettings';

type Entry = {
  readonly page: PageRoute;
  readonly complete: (result: unknown) => void;
  result?: unknown;
  /** Whether the stack has shown the page's route; only such pages can leave it. */
  seen: boolean;
};

let nextId = 1;

/**
 * The resolved pages of one stack, by the id their route carries, with the completion of
 * each push. Arguments live here rather than in the navigation state, so callbacks and
 * records are handed to the screen as they were given.
 */
export class PageRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly byRouteKey = new Map<string, string>();

  add<T>(page: PageRoute): { pageId: string; completion: Promise<T | undefined> } {
    const pageId = `page-${nextId++}`;
    let complete: (result: unknown) => void = () => undefined;
    const completion = new Promise<T | undefined>((resolve) => {
      complete = (result) => resolve(result as T | undefined);
    });
    this.entries.set(pageId, { page, complete, seen: false });
    return { pageId, completion };
  }

  get(pageId: string | undefined): PageRoute | undefined {
    return pageId === undefined ? undefined : this.entries.get(pageId)?.page;
  }

  /**
   * A route that reached the stack without going through `push` (the stack's first route)
   * is resolved once, on first sight, and then kept with its route.
   */
  adopt(routeKey: string, resolve: () => PageRoute | null): { pageId: string; page: PageRoute } | null {
    const known = this.byRouteKey.get(routeKey);
    const knownPage = known ? this.get(known) : undefined;
    if (known && knownPage) return { pageId: known, page: knownPage };
    const page = resolve();
    if (!page) return null;
    const { pageId } = this.add(page);
    this.byRouteKey.set(routeKey, pageId);
    return { pageId, page };
  }

  pageIdOfRoute(routeKey: string): string | undefined {
    return this.byRouteKey.get(routeKey);
  }

  setResult(pageId: string, result: unknown): void {
    const entry = this.entries.get(pageId);
    if (entry) entry.result = result;
  }

  /**
   * Completes the pushes of pages that were on the stack and are gone, and forgets them. A
   * page pushed since the stack last drew keeps waiting for its route to appear.
   */
  retainOnly(pageIds: ReadonlySet<string>): void {
    for (const [pageId, entry] of this.entries) {
      if (pageIds.has(pageId)) {
        entry.seen = true;
        continue;
      }
      if (!entry.seen) continue;
      this.entries.delete(pageId);
      entry.complete(entry.result);
    }
    for (const [routeKey, pageId] of this.byRouteKey) {
      if (!this.entries.has(pageId)) this.byRouteKey.delete(routeKey);
    }
  }

  /** Ends a push whose route never reached the stack. */
  discard(pageId: string): void {
    const entry = this.entries.get(pageId);
    if (!entry) return;
    this.entries.delete(pageId);
    entry.complete(undefined);
  }

  /** Ends every push still waiting, as when the whole stack goes away. */
  clear(): void {
    for (const pageId of [...this.entries.keys()]) this.discard(pageId);
    this.byRouteKey.clear();
  }
}
