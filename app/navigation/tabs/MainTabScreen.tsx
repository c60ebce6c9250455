import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ConnectivityHelper } from '@velbani/core';
import { runDeepLinkReadyStep, type DeepLinkService } from '@velbani/core/deepLinks';
import { connectivityChangesAdapter } from '@velbani/core/session/adapters/connectivityChangesAdapter';

import { AppNavigator } from '../AppNavigator';
import { useService } from '../../providers/ServiceRegistryContext';
import { onTabShellBack } from '../onTabShellBack';
import { ShellKeys } from '../shellKeys';
import { useNavigationRuntime } from '../stack/NavigationRuntime';
import { RouteStack } from '../stack/RouteStack';
import type { BottomTabModel } from './BottomTabModel';
import { BottomTabBar } from './BottomTabBar';
import { useMainScreenSetUp } from './MainScreenSetUpContext';

const Tabs = createBottomTabNavigator();

export const tabScreenName = (index: number) => `tab-${index}`;

type TabNavigation = { navigate(name: string): void };

/** Lets `BottomTabModel.setIndex` move the tab navigator for as long as this screen is shown. */
function TabControllerBinder({
  navigation,
  model,
  children,
}: {
  navigation: TabNavigation;
  model: BottomTabModel;
  children: ReactNode;
}) {
  useEffect(() => {
    const controller = { animateTo: (index: number) => navigation.navigate(tabScreenName(index)) };
    model.attachController(controller);
    // A tab selected before the controller was attached is shown now.
    controller.animateTo(model.index);
    return () => model.detachController(controller);
  }, [navigation, model]);
  return <>{children}</>;
}

/**
 * The "/main" screen: one stack per tab in the tab provider's order, each under the tab's
 * own navigator key and keeping its pages while another tab is shown, and the shell's bar
 * below. System back pops the selected tab, or leaves the app on its first page.
 */
export function MainTabScreen() {
  const { shell, closeApp, tabObservers } = useNavigationRuntime();
  const model = useService(ShellKeys.bottomTabModel);
  // Read once, without subscribing: the tab list does not change while the app runs.
  const { tabs } = useService(ShellKeys.tabs);
  const setUp = useMainScreenSetUp();

  // Once per showing of the screen: the update watch, then the start-up prompts.
  useEffect(() => setUp?.setUp(), [setUp]);

  useEffect(() => {
    let links: DeepLinkService;
    try {
      links = AppNavigator.deepLinkService as DeepLinkService;
    } catch {
      return undefined;
    }
    return runDeepLinkReadyStep({
      links,
      isConnected: () => ConnectivityHelper.isConnected(),
      connectivityChanges: connectivityChangesAdapter,
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void onTabShellBack(false, closeApp);
        return true;
      });
      return () => subscription.remove();
    }, [closeApp]),
  );

  const Overlay = setUp?.Overlay;
  return (
    <View style={styles.screen}>
      <Tabs.Navigator
        initialRouteName={tabScreenName(model.index)}
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={() => <BottomTabBar tabs={tabs} model={model} onTabTapped={(index) => model.setIndex(index)} />}
        layout={({ navigation, children }) => (
          <TabControllerBinder navigation={navigation as TabNavigation} model={model}>
            {children}
          </TabControllerBinder>
        )}
      >
        {tabs.map((tab, index) => (
          <Tabs.Screen key={tab.rootRoute} name={tabScreenName(index)}>
            {() => (
              <RouteStack
                navKey={shell.tabNavigators.tabKeys[index]!}
                dispatcher={shell.tabDispatcher}
                routeNames={shell.tabRouteNames}
                initialRouteName={tab.rootRoute}
                observer={tabObservers[index]}
              />
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
      {Overlay ? <Overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
