// Public face of the app's navigation: the navigators, the route tables and dispatchers, the
// free navigation operations and the bottom tabs.
export { AppNavigationRoot } from './AppNavigationRoot';
export type { AppNavigationRootProps } from './AppNavigationRoot';
export { createNavigationFrame } from './NavigationShell';
export type { NavigationFrame, NavigationShell, NavigationShellOptions, ShellAnalytics } from './NavigationShell';
export {
  AppNavigator,
  AppNavigatorNotReadyError,
  AppNavigatorRecord,
  appNavigator,
  resetAppNavigatorForTests,
} from './AppNavigator';
export type { DeepLinkServiceHandle, ResetAppStateAction } from './AppNavigator';
export { NavigatorKey } from './NavigatorState';
export type { NavigatorState } from './NavigatorState';
export {
  currentTabIndex,
  currentTabNavigatorState,
  navigateInCurrentTab,
  navigateInCurrentTabWithArguments,
  openLinkedArticle,
  pushAndClearInCurrentTab,
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  rootNavigatorState,
  switchToTabOwningRoute,
  tabIndexOwningRoute,
  whenRootNavigatorAttached,
} from './navigationOperations';
export { onTabShellBack } from './onTabShellBack';
export { connectBrowserBack } from './browserBack/connectBrowserBack';
export type { AppCloser, ConnectivityCheck } from './ports';
export { ShellKeys, navigationProviderEntries } from './shellKeys';
export type { TabListHolder } from './shellKeys';
export { RootRouteDispatcher, TabRouteDispatcher } from './dispatch/RouteDispatcher';
export type { RouteDispatcherConfig } from './dispatch/RouteDispatcher';
export { logPageView, pageViewEvent, pageViewRouteKey, pageViewTimeKey } from './dispatch/pageViewAnalytics';
export type { PageViewAnalytics } from './dispatch/pageViewAnalytics';
export { RouteArgumentError } from '@velbani/core/routing/routeArguments';
export { removeAll, withName } from '@velbani/core/routing/RouteSettings';
export type {
  ArgumentMap,
  PageRoute,
  PageRouteKind,
  RoutePredicate,
  RouteSettings,
  RouteTable,
  ScreenSpec,
} from '@velbani/core/routing/RouteSettings';
export { BottomTabModel } from './tabs/BottomTabModel';
export type { TabController } from './tabs/BottomTabModel';
export { buildTabDefinitions } from './tabs/TabDefinition';
export type { TabDefinition, TabIconKind } from './tabs/TabDefinition';
export { TabNavigators } from './tabs/TabNavigators';
export { BottomTabBar } from './tabs/BottomTabBar';
export { MembersOnlyTabGate } from './tabs/MembersOnlyTabGate';
export { MainScreenSetUpProvider } from './tabs/MainScreenSetUpContext';
export type { MainScreenSetUp } from './tabs/MainScreenSetUpContext';
export type { MembersOnlyTabGateProps } from './tabs/MembersOnlyTabGate';
export { MainTabScreen } from './tabs/MainTabScreen';
export { usePage } from './stack/NavigationRuntime';
export type { PageContextValue, RouteObserver, ScreenComponents } from './stack/NavigationRuntime';
export type { DateBounds } from '@velbani/core/modules/featureModule';
