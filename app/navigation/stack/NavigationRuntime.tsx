import { createContext, useContext, type ComponentType } from 'react';

import type { NavigationShell } from '../NavigationShell';
import type { NavigatorState } from '../NavigatorState';
import type { AppCloser, ConnectivityCheck } from '../ports';
import type { RouteSettings } from '@velbani/core/routing/RouteSettings';

/**
 * The screen components by the names the route tables give them. A screen whose module has
 * not landed yet is drawn by the shared route placeholder.
 */
export type ScreenComponents = Readonly<Record<string, ComponentType<never>>>;

/** Told the name of the route shown on top of a navigator whenever it changes. */
export type RouteObserver = { onRouteChanged(routeName: string | null): void };

export type NavigationRuntime = {
  readonly shell: NavigationShell;
  readonly connectivity: ConnectivityCheck;
  readonly screens: ScreenComponents;
  readonly closeApp: AppCloser;
  readonly BuildErrorView: ComponentType<{ error: Error }>;
  readonly tabObservers: readonly (RouteObserver | undefined)[];
};

const RuntimeContext = createContext<NavigationRuntime | null>(null);

export const NavigationRuntimeProvider = RuntimeContext.Provider;

export function useNavigationRuntime(): NavigationRuntime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('Navigation screens must be drawn inside AppNavigationRoot');
  return runtime;
}

/** The page being drawn: its route settings (null for a page without them) and its navigator. */
export type PageContextValue = { readonly settings: RouteSettings | null; readonly navigator: NavigatorState };

const PageContext = createContext<PageContextValue | null>(null);

export const PageContextProvider = PageContext.Provider;

export function usePage(): PageContextValue | null {
  return useContext(PageContext);
}
