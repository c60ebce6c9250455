import { createContext, type ReactNode, useContext } from 'react';

import { logError } from '@velbani/core';

/** A route on a stack as predicates see it; null stands for a page without a name. */
export type StackRoute = { readonly name: string; readonly arguments?: unknown } | null;

export type StackRoutePredicate = (route: StackRoute) => boolean;

/** The part of a mounted stack navigator that the kit pops. */
export type PoppableNavigator = {
  /** Pops until `keep` accepts the top route; the first route always stays. */
  popUntil(keep: StackRoutePredicate): void;
};

/**
 * The bottom tabs as the kit reaches them, without knowing the app's navigators. The app
 * shell's own navigation operations fit this shape as they are.
 */
export type CurrentTabNavigation = {
  /** The navigator of the selected bottom tab; null when no tab navigator is mounted. */
  currentTabNavigatorState(): PoppableNavigator | null;
  /** Switches to the tab that owns the route, else pushes it on the current tab's navigator. */
  navigateInCurrentTab(route: string, args?: Readonly<Record<string, unknown>>): unknown;
};

const notWired: CurrentTabNavigation = {
  currentTabNavigatorState: () => null,
  navigateInCurrentTab: (route) => {
    logError('CurrentTabNavigation.navigateInCurrentTab', `no tab navigation is provided for ${route}`);
  },
};

const CurrentTabNavigationContext = createContext<CurrentTabNavigation>(notWired);

/** Gives the kit below it the app's bottom-tab navigation. */
export function CurrentTabNavigationProvider({
  navigation,
  children,
}: {
  navigation: CurrentTabNavigation;
  children: ReactNode;
}) {
  return <CurrentTabNavigationContext.Provider value={navigation}>{children}</CurrentTabNavigationContext.Provider>;
}

export function useCurrentTabNavigation(): CurrentTabNavigation {
  return useContext(CurrentTabNavigationContext);
}

/** Accepts the route of that name: the usual way back to a tool's home screen. */
export function routeNamed(name: string): StackRoutePredicate {
  return (route) => route !== null && route.name === name;
}
