import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewController, WebViewPort, WebViewProps } from './WebViewPort';

/**
 * Plays a page's life for tests: the test says when a page starts, finishes, changes its
 * history or asks to open a link, and reads what the screen asked of the controller.
 */
export class FakeWebViewDriver {
  /** Addresses the screen loaded through the controller, in order. */
  readonly loads: string[] = [];
  reloads = 0;
  /** What the page reports as its title when asked. */
  title = '';
  /** How far the page is scrolled down. */
  scrollY = 0;
  private props: WebViewProps | null = null;
  private createdCount = 0;

  readonly controller: WebViewController = {
    loadUrl: (url) => {
      this.loads.push(url);
    },
    reload: () => {
      this.reloads += 1;
    },
    getTitle: async () => this.title,
    getScrollY: async () => this.scrollY,
  };

  /** The props of the web view drawn last; throws before one is drawn. */
  get current(): WebViewProps {
    if (!this.props) throw new Error('No web view has been drawn');
    return this.props;
  }

  get created(): boolean {
    return this.createdCount > 0;
  }

  attach(props: WebViewProps): void {
    this.props = props;
  }

  markCreated(): void {
    this.createdCount += 1;
  }

  startPage(url: string): void {
    this.current.onPageStarted(url);
  }

  finishPage(url: string): void {
    this.current.onPageFinished(url);
  }

  updateHistory(url: string, isReload = false): void {
    this.current.onHistoryUpdated(url, isReload);
  }

  /** Asks the screen about an address the page wants to open; answers whether it may load. */
  requestNavigation(url: string): boolean {
    return this.current.shouldLoad(url);
  }

  /** The page scrolls to the offset and reports it. */
  scrollTo(y: number): void {
    this.scrollY = y;
    this.current.onScrollChanged?.();
  }

  /** A tapped link: asked about first, and started only when allowed. */
  followLink(url: string): boolean {
    const allowed = this.requestNavigation(url);
    if (allowed) this.startPage(url);
    return allowed;
  }
}

/** A web view that draws an empty box and is driven by the returned driver. */
export function createFakeWebView(): { WebView: WebViewPort; driver: FakeWebViewDriver } {
  const driver = new FakeWebViewDriver();
  function FakeWebView(props: WebViewProps) {
    driver.attach(props);
    const created = useRef(false);
    useEffect(() => {
      if (created.current) return;
      created.current = true;
      driver.markCreated();
      props.onCreated(driver.controller);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- created once, like a real web view: later prop changes do not make a new one
    }, []);
    return <View testID={props.testID ?? 'webView'} />;
  }
  return { WebView: FakeWebView, driver };
}
