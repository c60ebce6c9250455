import { createElement, type ComponentType } from 'react';

import { RoutePlaceholderScreen } from '../../screens/placeholder/RoutePlaceholderScreen';
import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { useNavigationRuntime, usePage } from './NavigationRuntime';

/** Draws the screen a page names, or the route placeholder while its module is missing. */
export function ScreenSpecView({ spec }: { spec: ScreenSpec }) {
  const { screens } = useNavigationRuntime();
  const page = usePage();
  const component = screens[spec.screen] as ComponentType<Record<string, unknown>> | undefined;
  if (!component) {
    const navigator = page?.navigator;
    return (
      <RoutePlaceholderScreen
        // A tab's own root has nowhere to go back to; any page above one does.
        onBack={navigator?.canPop() ? () => void navigator.pop() : undefined}
        routeName={page?.settings?.name ?? null}
        routeArguments={page?.settings?.arguments}
        screen={spec.screen}
        values={spec.props}
      />
    );
  }
  return createElement(component, spec.props);
}
