import type { ArticleSummary } from '@velbani/content/models/ArticleSummary';
import { EnvironmentConfig, logDebug, logError } from '@velbani/core';

import { FeatureKeys } from '../providers/featureKeys';
import { AppNavigator } from './AppNavigator';
import type { NavigatorState } from './NavigatorState';
import { removeAll, type RoutePredicate } from '@velbani/core/routing/RouteSettings';
import { ShellKeys } from './shellKeys';

// Every operation here reaches the navigators through `AppNavigator`, so code without a
// screen context can navigate. None waits before it pushes or switches, except
// `whenRootNavigatorAttached`, which waits for the root navigator to be mounted.

export function rootNavigatorState(): NavigatorState | null {
  return AppNavigator.tabNavigators.rootKey.current;
}

/** The selected tab, read from the shared model without subscribing; needs the root navigator. */
export function currentTabIndex(): number {
  const root = rootNavigatorState();
  if (!root) throw new Error('currentTabIndex: the root navigator is not mounted');
  return root.context.read(ShellKeys.bottomTabModel).index;
}

/**
 * Runs `action` once the root navigator is mounted (at once while it is), in the order asked:
 * for code that may navigate while start-up is still drawing the navigators.
 */
export function whenRootNavigatorAttached(action: () => void): void {
  AppNavigator.tabNavigators.rootKey.whenAttached(action);
}

export function currentTabNavigatorState(): NavigatorState | null {
  if (!rootNavigatorState()) return null;
  return AppNavigator.tabNavigators.tabKeys[currentTabIndex()]?.current ?? null;
}

export function pushNamedOnRootNavigator<T = unknown>(name: string, args?: unknown): Promise<T | undefined> | null {
  const root = rootNavigatorState();
  if (!root) return null;
  return root.push<T>({ name, arguments: args });
}

/** No arguments; a predicate that always answers false clears the whole stack. */
export function pushNamedAndClearOnRootNavigator<T = unknown>(
  name: string,
  keep: RoutePredicate,
): Promise<T | undefined> | null {
  const root = rootNavigatorState();
  if (!root) return null;
  return root.pushAndRemoveUntil<T>({ name }, keep);
}

/**
 * The tab, other than the current one, that owns the route; -1 when none does, so a route
 * that only the current tab owns is pushed there rather than switched to.
 */
export function tabIndexOwningRoute(name: string | null | undefined): number {
  if (!name || !rootNavigatorState()) return -1;
  const current = currentTabIndex();
  const tabs = AppNavigator.tabNavigators.tabs;
  for (let index = 0; index < tabs.length; index++) {
    if (index !== current && tabs[index]!.ownedRoutes.includes(name)) return index;
  }
  return -1;
}

/** Selects the tab that owns the route; never pushes. */
export function switchToTabOwningRoute(name: string | null | undefined): boolean {
  const index = tabIndexOwningRoute(name);
  if (index === -1) return false;
  const root = rootNavigatorState();
  if (!root) return false;
  root.context.read(ShellKeys.bottomTabModel).setIndex(index);
  return true;
}

/** A route owned by another tab only switches to it, and its arguments are dropped. */
export function navigateInCurrentTab<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  if (switchToTabOwningRoute(name)) return Promise.resolve(undefined);
  const navigator = currentTabNavigatorState();
  if (!navigator) {
    logDebug('navigateInCurrentTab', `no tab navigator for ${name}`);
    return Promise.resolve(undefined);
  }
  return navigator.push<T>({ name, arguments: args });
}

/**
 * Puts the named route in place of the current tab's top route and answers the new route's
 * result; the replaced route ends without one. A route owned by another tab only switches to
 * it, and its arguments are dropped; with no tab navigator nothing happens.
 */
export function navigateInCurrentTabWithArguments<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  if (switchToTabOwningRoute(name)) return Promise.resolve(undefined);
  const navigator = currentTabNavigatorState();
  if (!navigator) {
    logDebug('navigateInCurrentTabWithArguments', `no tab navigator for ${name}`);
    return Promise.resolve(undefined);
  }
  return navigator.replace<T>({ name, arguments: args });
}

/** Takes a tab's navigator back to its first page (the tab's root); nothing when it is there. */
export function popTabToFirstPage(index: number): void {
  AppNavigator.tabNavigators.tabKeys[index]?.current?.popUntil(removeAll);
}

export function pushAndClearInCurrentTab<T = unknown>(name: string, keep: RoutePredicate): Promise<T | undefined> {
  if (switchToTabOwningRoute(name)) return Promise.resolve(undefined);
  const navigator = currentTabNavigatorState();
  if (!navigator) return Promise.resolve(undefined);
  return navigator.pushAndRemoveUntil<T>({ name }, keep);
}

/**
 * Opens an article named by a link; a signed-out parent without guest mode signs in first.
 * The article's record loads with the link, not at start-up; resolves once the page is asked for.
 */
export async function openLinkedArticle(articleUrl: string): Promise<void> {
  const root = rootNavigatorState();
  const session = root?.context.tryRead(FeatureKeys.userSession);
  if (EnvironmentConfig.guestModeEnabled !== true && session?.loginStatus !== 'LOGGED_IN') {
    void pushNamedOnRootNavigator('/onboarding_login_screen');
    return;
  }
  let article: ArticleSummary;
  try {
    // Known only by its link: the three flags stay false.
    article = new (await import('@velbani/content/models/ArticleSummary')).ArticleSummary({ articleUrl });
  } catch (error) {
    logError('openLinkedArticle', 'the article record could not be loaded', error);
    return;
  }
  void navigateInCurrentTab('/search_article_detail_screen', { value: article });
}
