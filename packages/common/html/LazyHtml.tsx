import { Component, lazy, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logError } from '@velbani/core';

import type { HtmlSnippetTextProps } from './HtmlSnippetText';
import type { HtmlTextProps } from './HtmlText';

// The HTML parser behind the renderers is large, and the texts that need it (a dialog, an
// explanatory page) open rarely: the renderers are fetched when the first one is drawn.
const loadRenderers = () => import('./renderers');
const HtmlSnippetText = lazy(() => loadRenderers().then((m) => ({ default: m.HtmlSnippetText })));
const HtmlText = lazy(() => loadRenderers().then((m) => ({ default: m.HtmlText })));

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
    logError('LazyHtml', 'the HTML renderer could not be loaded', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function LazyRenderer({ plain, children }: { plain: ReactNode; children: ReactNode }) {
  return (
    <RendererBoundary fallback={plain}>
      <Suspense fallback={plain}>{children}</Suspense>
    </RendererBoundary>
  );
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
    <LazyRenderer plain={plain}>
      <HtmlSnippetText {...props} />
    </LazyRenderer>
  );
}

/** `HtmlText`, loaded on first use like the snippet renderer. */
export function LazyHtmlText(props: HtmlTextProps) {
  const plain = (
    <Text testID={props.testID} style={[props.textStyle, { textAlign: props.alignment ?? 'center' }]}>
      {htmlAsPlainText(props.html)}
    </Text>
  );
  return (
    <LazyRenderer plain={plain}>
      <HtmlText {...props} />
    </LazyRenderer>
  );
}
