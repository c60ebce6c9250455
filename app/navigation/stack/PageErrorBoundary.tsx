/*
 * Keeps a render failure inside the one page that caused it: the error is stored in state, logged
 * with the route's name, and shown through the ErrorView passed in.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

import { logError } from '@velbani/core';

type Props = {
  routeName: string | null;
  ErrorView: ComponentType<{ error: Error }>;
  children: ReactNode;
};

/** A page that fails to build (missing or mistyped arguments, a throwing screen) shows the error view. */
export class PageErrorBoundary extends Component<Props, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  /**
   * React calls this before drawing again; a thrown non-Error, such as the string "x", is wrapped
   * so ErrorView can rely on an Error.
   */
  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    logError('PageErrorBoundary', `page ${this.props.routeName ?? '(unnamed)'} failed to build`, error);
  }

  render() {
    const { error } = this.state;
    if (error) {
      const { ErrorView } = this.props;
      return <ErrorView error={error} />;
    }
    return this.props.children;
  }
}
