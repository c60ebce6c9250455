/** Arguments of a pushed route: a map of named values, or a single value some routes take. */
export type LinkRouteArguments = unknown;

/**
 * The navigation a link can cause, wired by the app to its navigation operations. Each does
 * nothing while its navigator is not mounted.
 */
export type DeepLinkNavigation = {
  /** Switches to the tab that owns the route, or replaces the selected tab's whole stack by it. */
  pushAndClearInCurrentTab(route: string): void;
  /** Pushes on the selected tab; a route another tab owns only switches there. */
  navigateInCurrentTab(route: string, args?: LinkRouteArguments): void;
  pushNamedOnRootNavigator(route: string, args?: LinkRouteArguments): void;
  /** Opens an article known by its link; asks a signed-out parent to sign in first. */
  openLinkedArticle(articleUrl: string): void;
};

/** The selected child's weeks, from which the content and product lists start. */
export type ChildWeek = { contentWeek: number; productWeek: number };
