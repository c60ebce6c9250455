import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';

import { StartUpErrorView } from '../screens/startup/StartUpErrorView';
import type { ScreenErrorHooks } from './StartupPresenter';

/** What start-up installed for screens that fail to build; absent before start-up ran. */
export const ScreenErrorHooksContext = createContext<ScreenErrorHooks | null>(null);

type Props = { children: ReactNode };
type State = { error: unknown; failed: boolean };

/**
 * Puts the start-up error view in place of a screen whose construction throws, and records
 * the error with crash reporting. React itself still prints the error to the console.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  static contextType = ScreenErrorHooksContext;
  state: State = { error: null, failed: false };

  private get hooks(): ScreenErrorHooks | null {
    return this.context as ScreenErrorHooks | null;
  }

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.hooks?.reportScreenError(error, info.componentStack);
  }

  private readonly refresh = () => {
    this.setState({ error: null, failed: false });
    this.hooks?.refresh();
  };

  private readonly close = () => {
    this.hooks?.closeApp();
  };

  render(): ReactNode {
    if (this.state.failed) return <StartUpErrorView onRefresh={this.refresh} onClose={this.close} />;
    return this.props.children;
  }
}
