import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigationRoot, type AppNavigationRootProps } from '../AppNavigationRoot';
import { type FakeSession, makeRegistry, makeShell } from './fakes';

function Home() {
  return <Text>home page</Text>;
}

/** The real navigators over recording fakes, with window metrics so the safe area draws at once. */
export function renderNavigation(
  options: {
    technicalBreak?: string;
    session?: FakeSession;
    props?: Partial<AppNavigationRootProps>;
    /** Runs with the shell before the navigators are drawn. */
    beforeDrawn?: (shell: ReturnType<typeof makeShell>['shell']) => void;
  } = {},
) {
  const t = makeShell(options.technicalBreak ?? '[]');
  const registry = makeRegistry(t.shell, options.session);
  options.beforeDrawn?.(t.shell);
  const closeApp = jest.fn();
  const view = render(
    <AppNavigationRoot
      shell={t.shell}
      registry={registry}
      connectivity={t.connectivity}
      homeScreen={Home}
      closeApp={closeApp}
      {...options.props}
    />,
  );
  return { ...t, registry, closeApp, view };
}
