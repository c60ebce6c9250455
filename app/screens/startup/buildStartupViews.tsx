import type { ReactElement } from 'react';

import { HelloView, type HelloViewProps } from './HelloView';
import { SplashView, type SplashViewProps } from './SplashView';
import { StartUpErrorView, type StartUpErrorViewProps } from './StartUpErrorView';

/** The splash drawn from its screen's animation state. */
export function buildSplashView(state: SplashViewProps = {}): ReactElement {
  return <SplashView {...state} />;
}

/** The hello view drawn from its screen's state (display name and busy flag). */
export function buildHelloView(state: HelloViewProps): ReactElement {
  return <HelloView {...state} />;
}

/** The replacement view of a screen that failed to build; the error details are not shown. */
export function buildStartUpErrorView(_errorDetails: unknown, actions: StartUpErrorViewProps): ReactElement {
  return <StartUpErrorView {...actions} />;
}
