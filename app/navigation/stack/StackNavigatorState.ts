/*
 * Turns route settings into actions on one mounted stack navigator. A push, a replace or a
 * push-and-remove takes the same path: the dispatcher resolves the settings to a page, the
 * registry stores the page under an id, and an action carrying that id in the route's params goes
 * to the navigator. Reading the stack goes the other way, from a route's params or key back to the
 * registered page. The bound helpers are the switch for it all: while they are null the stack
 * reads as empty and pushes complete with undefined.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { logDebug } from '@velbani/core';

import type { ServiceReader } from '../../providers/ServiceRegistry';
import type { NavigatorState } from '../NavigatorState';
import type { PageRoute, RoutePredicate, RouteSettings } from '@velbani/core/routing/RouteSettings';
import type { PageRegistry } from './PageRegistry';

/** The screen under which pages without a registered name (or without settings) are stacked. */
export const unnamedPageScreen = '__page';

export type PageParams = { pageId?: string } | undefined;

type StackRoute = { key: string; name: string; params?: object };
type StackState = { key: string; index: number; routes: readonly StackRoute[] } & Record<string, unknown>;

/** What a mounted stack navigator offers: its own dispatch and its current state. */
export type StackHelpers = {
  dispatch(action: NavigationAction): void;
  getState(): StackState;
};

export type RouteResolver = { dispatch(settings: RouteSettings): PageRoute | null };

/**
 * A stack navigator seen as a navigator state: every push resolves its route through the
 * stack's dispatcher first, and a name the dispatcher does not know pushes nothing.
 */
export class StackNavigatorState implements NavigatorState {
  helpers: StackHelpers | null = null;

  constructor(
    private readonly label: string,
    private readonly dispatcher: RouteResolver,
    readonly pages: PageRegistry,
    private readonly routeNames: ReadonlySet<string>,
    readonly context: ServiceReader,
  ) {}

  bind(helpers: StackHelpers): void {
    this.helpers = helpers;
  }

  /** The stack went away: nothing can be pushed, and pushes still waiting complete empty. */
  unbind(): void {
    this.helpers = null;
    this.pages.clear();
  }

  private state(): StackState | null {
    return this.helpers?.getState() ?? null;
  }

  private screenName(page: PageRoute): string {
    const name = page.settings?.name;
    return name !== undefined && this.routeNames.has(name) ? name : unnamedPageScreen;
  }

  private resolve<T>(settings: RouteSettings) {
    const page = this.dispatcher.dispatch(settings);
    if (!page) {
      logDebug(`StackNavigatorState.${this.label}`, `no route named ${settings.name}; nothing pushed`);
      return null;
    }
    // The page is registered only once the dispatcher has found it, so an unknown name leaves no
    // entry in the registry.
    const { pageId, completion } = this.pages.add<T>(page);
    // The key matters to pushAndRemoveUntil, which writes this route straight into the stack's
    // state; push and replace hand over just the name and params.
    return {
      page,
      pageId,
      completion,
      route: { key: `${this.screenName(page)}-${pageId}`, name: this.screenName(page), params: { pageId } },
    };
  }

  private run(action: NavigationAction, pageId: string): boolean {
    try {
      // Callers have checked that helpers are bound before they resolve the page, which is what
      // makes the assertion hold.
      this.helpers!.dispatch(action);
      return true;
    } catch (error) {
      logDebug(
        `StackNavigatorState.${this.label}`,
        `navigation refused: ${error instanceof Error ? error.message : 'unknown'}`,
      );
      // The page was registered before the dispatch, so a refused action must take it out again.
      this.pages.discard(pageId);
      return false;
    }
  }

  settingsOf(route: StackRoute): RouteSettings | null {
    // The id in the params comes first; a route without one is looked up by its key. If no page is
    // found, the route's own name and params stand in, except on the unnamed screen, which yields
    // null.
    const pageId = (route.params as PageParams)?.pageId ?? this.pages.pageIdOfRoute(route.key);
    const page = this.pages.get(pageId);
    if (page) return page.settings;
    return route.name === unnamedPageScreen ? null : { name: route.name, arguments: route.params };
  }

  push<T = unknown>(settings: RouteSettings): Promise<T | undefined> {
    if (!this.helpers) return Promise.resolve(undefined);
    const resolved = this.resolve<T>(settings);
    if (!resolved) return Promise.resolve(undefined);
    this.run(StackActions.push(resolved.route.name, resolved.route.params), resolved.pageId);
    return resolved.completion;
  }

  pushAndRemoveUntil<T = unknown>(settings: RouteSettings, keep: RoutePredicate): Promise<T | undefined> {
    const state = this.state();
    if (!state) return Promise.resolve(undefined);
    const resolved = this.resolve<T>(settings);
    if (!resolved) return Promise.resolve(undefined);
    let kept = 0;
    // Searches from the top down. With routes A, B, C and a match on A, kept becomes 1 and the new
    // stack is A plus the new page; with no match kept stays 0 and the new page stands alone.
    for (let i = state.routes.length - 1; i >= 0; i--) {
      if (keep(this.settingsOf(state.routes[i]!))) {
        kept = i + 1;
        break;
      }
    }
    const routes = [...state.routes.slice(0, kept), resolved.route];
    // The index is recomputed because the copied one belongs to the old list of routes.
    this.run(CommonActions.reset({ ...state, routes, index: routes.length - 1 }), resolved.pageId);
    return resolved.completion;
  }

  replace<T = unknown>(settings: RouteSettings): Promise<T | undefined> {
    if (!this.helpers) return Promise.resolve(undefined);
    const resolved = this.resolve<T>(settings);
    if (!resolved) return Promise.resolve(undefined);
    this.run(StackActions.replace(resolved.route.name, resolved.route.params), resolved.pageId);
    return resolved.completion;
  }

  canPop(): boolean {
    const state = this.state();
    return state !== null && state.routes.length > 1;
  }

  pop(result?: unknown): boolean {
    const state = this.state();
    if (!state || state.routes.length <= 1) return false;
    const top = state.routes[state.routes.length - 1]!;
    const pageId = (top.params as PageParams)?.pageId ?? this.pages.pageIdOfRoute(top.key);
    // The result is stored before the pop is dispatched, while the route is still on the stack.
    if (pageId !== undefined) this.pages.setResult(pageId, result);
    this.helpers!.dispatch(StackActions.pop());
    return true;
  }

  popUntil(keep: RoutePredicate): void {
    const state = this.state();
    if (!state) return;
    let target = 0;
    // Stops before index 0: the bottom route stays without asking the predicate.
    for (let i = state.routes.length - 1; i > 0; i--) {
      if (keep(this.settingsOf(state.routes[i]!))) {
        target = i;
        break;
      }
    }
    // With four routes and a match at index 1, this is 4 - 1 - 1 = 2 pops; a match on the top
    // route gives 0 and nothing is dispatched.
    const count = state.routes.length - 1 - target;
    if (count > 0) this.helpers!.dispatch(StackActions.pop(count));
  }

  routes(): readonly (RouteSettings | null)[] {
    return this.state()?.routes.map((route) => this.settingsOf(route)) ?? [];
  }
}
