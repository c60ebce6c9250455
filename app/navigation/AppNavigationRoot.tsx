import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { genericFailureText, translate } from '@velbani/core';
import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';
import { Colours, textStyle } from '@velbani/common';

import type { ServiceReader } from '../providers/ServiceRegistry';
import { ServiceRegistryProvider } from '../providers/ServiceRegistryContext';
import type { NavigationShell } from './NavigationShell';
import type { AppCloser, ConnectivityCheck } from './ports';
import {
  NavigationRuntimeProvider,
  type NavigationRuntime,
  type RouteObserver,
  type ScreenComponents,
} from './stack/NavigationRuntime';
import { RouteStack } from './stack/RouteStack';
import { MainTabScreen } from './tabs/MainTabScreen';
import { MembersOnlyTabGate } from './tabs/MembersOnlyTabGate';

export type AppNavigationRootProps = {
  shell: NavigationShell;
  /** The provider tree; it must hold the selected-tab model (`navigationProviderEntries`). */
  registry: ServiceReader;
  connectivity: ConnectivityCheck;
  /** The root navigator's home page, "/", which is not dispatched. */
  homeScreen: ComponentType;
  /** The real screens of the modules installed so far, by the names the route tables use. */
  screens?: ScreenComponents;
  initialRouteName?: string;
  closeApp?: AppCloser;
  /** What replaces a page that fails to build. */
  BuildErrorView?: ComponentType<{ error: Error }>;
  routeObservers?: { root?: RouteObserver; tabs?: readonly RouteObserver[] };
  /** Browser builds for tests only: puts the navigation operations on `window.__appNavigator`. */
  exposeNavigatorForBrowserTests?: boolean;
};

function DefaultBuildErrorView() {
  return (
    <View style={styles.error} testID="page.buildError">
      <Text style={styles.errorText}>{translate(genericFailureText)}</Text>
    </View>
  );
}

const builtInScreens: ScreenComponents = {
  MainTabsScreen: MainTabScreen,
  MembersOnlyTabGate,
};

const exitApp: AppCloser = () => BackHandler.exitApp();

/** The app's navigators: the root stack, and under "/main" the tabs with a stack each. */
export function AppNavigationRoot({
  shell,
  registry,
  connectivity,
  homeScreen,
  screens,
  initialRouteName = '/',
  closeApp = exitApp,
  BuildErrorView = DefaultBuildErrorView,
  routeObservers,
  exposeNavigatorForBrowserTests = false,
}: AppNavigationRootProps) {
  const runtime = useMemo<NavigationRuntime>(
    () => ({
      shell,
      connectivity,
      screens: { ...builtInScreens, ...screens },
      closeApp,
      BuildErrorView,
      tabObservers: routeObservers?.tabs ?? [],
    }),
    [shell, connectivity, screens, closeApp, BuildErrorView, routeObservers],
  );
  const fixedScreens = useMemo(() => ({ '/': homeScreen }), [homeScreen]);

  useEffect(() => {
    if (!exposeNavigatorForBrowserTests || Platform.OS !== 'web') return undefined;
    // A chunk of its own, fetched once the page is first idle (it shares code with the feature
    // screens, which start-up does not wait for); tests wait for it to appear.
    const page = globalThis as { __appNavigator?: unknown };
    let mounted = true;
    const cancel = whenIdle(
      () =>
        void import('./browserTestNavigator').then(({ browserTestNavigator }) => {
          if (mounted) page.__appNavigator = browserTestNavigator;
        }),
      firstIdleLatestMs,
    );
    return () => {
      mounted = false;
      cancel();
      delete page.__appNavigator;
    };
  }, [exposeNavigatorForBrowserTests]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ServiceRegistryProvider registry={registry}>
        <NavigationRuntimeProvider value={runtime}>
          <NavigationContainer documentTitle={{ formatter: () => 'Velbani' }}>
            <RouteStack
              navKey={shell.tabNavigators.rootKey}
              dispatcher={shell.rootDispatcher}
              routeNames={shell.rootRouteNames}
              initialRouteName={initialRouteName}
              fixedScreens={fixedScreens}
              observer={routeObservers?.root}
            />
          </NavigationContainer>
        </NavigationRuntimeProvider>
      </ServiceRegistryProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: Colours.white },
  errorText: { ...textStyle('openSans', 15.5, 400, Colours.black), textAlign: 'center' },
});
