import { Component, lazy, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logError } from '@velbani/core';

import type { HtmlSnippetTextProps } from './HtmlSnippetText';

// The HTML parser behind the snippet renderer is large, and the dialogs that show HTML open
// rarely: the renderer is fetched when the first one is drawn.
const HtmlSnippetText = lazy(() => import('./HtmlSnippetText').then((m) => ({ default: m.HtmlSnippetText })));

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/** The words of an HTML snippet without its markup, drawn as plain text. */
export function htmlAsPlainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_, name: string) => entities[name] ?? '')
    .replace(/\s+/g, ' ')
    .replace(/\s+([.,;:!?])/g, '$1')
    .trim();
}

class RendererBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('LazyHtmlSnippetText', 'the HTML renderer could not be loaded', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The snippet renderer, loaded on first use. Until it arrives (or when it cannot be fetched)
 * the text shows without its markup, so the message is never blank.
 */
export function LazyHtmlSnippetText(props: HtmlSnippetTextProps) {
  const plain = (
    <Text testID={props.testID} style={props.textStyle}>
      {htmlAsPlainText(props.html ?? '')}
    </Text>
  );
  return (
    <RendererBoundary fallback={plain}>
      <Suspense fallback={plain}>
        <HtmlSnippetText {...props} />
      </Suspense>
    </RendererBoundary>
  );
}
