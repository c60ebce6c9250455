/*
 * Draws a native stack whose routes a dispatcher resolves into pages, and makes it reachable
 * through a NavigatorKey. RouteStack creates one StackNavigatorState with its PageRegistry, and
 * the layout wraps the navigator's content in StackBinder, which attaches that state to the key
 * and reports which pages are still present. PageHost finds or adopts the page for its route and
 * draws it inside the page context and the error boundary.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useServiceReader } from '../../providers/ServiceRegistryContext';
import type { NavigatorKey } from '../NavigatorState';
import type { PageRoute, PageRouteKind } from '@velbani/core/routing/RouteSettings';
import { PageContextProvider, useNavigationRuntime, type RouteObserver } from './NavigationRuntime';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageRegistry } from './PageRegistry';
import { ScreenSpecView } from './ScreenSpecView';
import {
  StackNavigatorState,
  unnamedPageScreen,
  type PageParams,
  type RouteResolver,
  type StackHelpers,
} from './StackNavigatorState';

/**
 * Created once at module level; a navigator created during a draw would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

const StackContext = createContext<{ navState: StackNavigatorState; dispatcher: RouteResolver } | null>(null);

type StackRouteProp = { key: string; name: string; params?: object };

/**
 * A pushed route carries its page id in its params; an adopted one has none there and is found by
 * its route key.
 */
function pageIdOf(navState: StackNavigatorState, route: StackRouteProp): string | undefined {
  return (route.params as PageParams)?.pageId ?? navState.pages.pageIdOfRoute(route.key);
}

/**
 * Typed as a full Record, so a new page kind does not compile until it is given an animation.
 */
const animations: Record<PageRouteKind, NativeStackNavigationOptions['animation']> = {
  standard: 'default',
  tabRoot: 'none',
  variantA: 'slide_from_right',
  variantB: 'slide_from_bottom',
  variantC: 'fade',
};

function PageBody({ page }: { page: PageRoute }) {
  // Building unpacks the arguments; it runs on every draw, inside the error boundary.
  return <ScreenSpecView spec={page.build()} />;
}

/** One route of a stack: the page its dispatcher resolved, drawn with its settings. */
function PageHost({ route }: { route: StackRouteProp }) {
  const stack = useContext(StackContext)!;
  const { BuildErrorView } = useNavigationRuntime();
  // Held in state, so the page is resolved once per mount and can still be drawn after the
  // registry has forgotten it, for as long as the route stays mounted.
  const [page] = useState<PageRoute | null>(() => {
    const known = stack.navState.pages.get((route.params as PageParams)?.pageId);
    if (known) return known;
    // The stack's first route (or a route added by the toolkit) is resolved on first sight.
    const adopted = stack.navState.pages.adopt(route.key, () =>
      stack.dispatcher.dispatch({ name: route.name, arguments: route.params }),
    );
    return adopted?.page ?? null;
  });
  const context = useMemo(
    () => (page ? { settings: page.settings, navigator: stack.navState } : null),
    [page, stack.navState],
  );
  // The dispatcher may answer null for a route; such a route draws nothing.
  if (!page || !context) return null;
  return (
    <PageContextProvider value={context}>
      <PageErrorBoundary routeName={page.settings?.name ?? null} ErrorView={BuildErrorView}>
        <PageBody page={page} />
      </PageErrorBoundary>
    </PageContextProvider>
  );
}

type BinderProps = {
  state: { key: string; index: number; routes: readonly StackRouteProp[] };
  navigation: unknown;
  children: ReactNode;
  navKey: NavigatorKey;
  navState: StackNavigatorState;
  dispatcher: RouteResolver;
  observer?: RouteObserver;
};

/** Makes the mounted stack reachable through its key, and ends the pushes of departed pages. */
function StackBinder({ state, navigation, children, navKey, navState, dispatcher, observer }: BinderProps) {
  // Declared before the attach effect because effects run in order: the state has its navigation
  // helpers by the time the key hands it out.
  useLayoutEffect(() => {
    navState.bind(navigation as StackHelpers);
  }, [navState, navigation]);

  // Layout effects run before the passive ones below, so the key already holds this navigator when
  // settle is called.
  useLayoutEffect(() => {
    navKey.attach(navState);
    return () => {
      navKey.detach(navState);
      navState.unbind();
    };
  }, [navKey, navState]);

  // What was asked of this navigator before it existed runs once its first frame is in, as a
  // screen's own navigation would.
  useEffect(() => {
    navKey.settle();
  }, [navKey, navState]);

  const top = state.routes[state.index];
  const topName = top ? (navState.settingsOf(top)?.name ?? null) : null;
  // Completes pushes by comparison: if page-1 and page-2 were both shown and only page-1 is left
  // in the routes, page-2's promise resolves with its stored result.
  useEffect(() => {
    const present = new Set<string>();
    for (const route of state.routes) {
      const pageId = pageIdOf(navState, route);
      if (pageId) present.add(pageId);
    }
    navState.pages.retainOnly(present);
  }, [navState, state]);

  // Depends on the name alone, so pushing "/shop" on top of "/shop" does not notify the observer
  // again.
  useEffect(() => {
    observer?.onRouteChanged(topName);
  }, [observer, topName]);

  const value = useMemo(() => ({ navState, dispatcher }), [navState, dispatcher]);
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}

export type RouteStackProps = {
  navKey: NavigatorKey;
  dispatcher: RouteResolver;
  /** Every name the dispatcher's tables know. */
  routeNames: readonly string[];
  initialRouteName: string;
  /** Screens outside the tables, such as the root navigator's home page "/". */
  fixedScreens?: Readonly<Record<string, ComponentType>>;
  observer?: RouteObserver;
};

/** A native stack whose pages are resolved by a route dispatcher. */
export function RouteStack({
  navKey,
  dispatcher,
  routeNames,
  initialRouteName,
  fixedScreens = {},
  observer,
}: RouteStackProps) {
  const registry = useServiceReader();
  // Callers need to pass a stable routeNames array: a new array, even with equal names, creates a
  // new state with an empty registry.
  const navState = useMemo(
    () => new StackNavigatorState(navKey.label, dispatcher, new PageRegistry(), new Set(routeNames), registry),
    [navKey, dispatcher, routeNames, registry],
  );
  // A fixed screen wins over a table route of the same name, which is filtered out below because
  // React Navigation rejects duplicate screen names. It is drawn without PageHost, so without its
  // page context and error boundary.
  const fixed = Object.entries(fixedScreens);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => {
        // The page's kind picks the animation, so variantB slides from the bottom; a route whose
        // page is not resolved yet gets the default.
        const page = navState.pages.get(pageIdOf(navState, route));
        return { headerShown: false, animation: page ? animations[page.kind] : 'default' };
      }}
      layout={({ state, navigation, children }) => (
        <StackBinder
          state={state}
          navigation={navigation}
          navKey={navKey}
          navState={navState}
          dispatcher={dispatcher}
          observer={observer}
        >
          {children}
        </StackBinder>
      )}
    >
      {fixed.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {routeNames
        .filter((name) => !(name in fixedScreens))
        .map((name) => (
          <Stack.Screen key={name} name={name} component={PageHost} />
        ))}
      <Stack.Screen name={unnamedPageScreen} component={PageHost} />
    </Stack.Navigator>
  );
}
