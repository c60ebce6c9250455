import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { logDebug } from '../../logging/log';
import { htmlFromDataUrl } from './htmlDataUrl';
import type { WebViewController, WebViewPort, WebViewProps } from './WebViewPort';

type FrameRequest = { readonly url: string; readonly serial: number };

// A page the app built itself is shown from its decoded text, so the browser keeps it on
// the app's origin where its links can be watched; without "allow-scripts" nothing in it
// runs. A page of another origin may run its scripts (the browser keeps it from the app's
// window and storage) but can never navigate the app's own window. A page of the app's own
// origin (or an address that takes the app's origin, such as a blob: one) is read as the
// app's built pages are, with nothing in it run: scripts there together with same-origin
// access could reach the app's window and storage.
const builtPageSandbox = 'allow-same-origin';
const ownOriginPageSandbox = 'allow-same-origin allow-forms';
const webPageSandbox = 'allow-scripts allow-forms allow-same-origin';

/** The sandbox of a web address: scripts run only on http(s) pages of another origin. */
export function webPageSandboxOf(url: string, appOrigin: string): string {
  try {
    const address = new URL(url, appOrigin);
    const web = address.protocol === 'http:' || address.protocol === 'https:';
    return web && address.origin !== appOrigin ? webPageSandbox : ownOriginPageSandbox;
  } catch {
    return ownOriginPageSandbox;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The page's own address when the browser lets us read it; null across origins. */
function readableLocation(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null;
  } catch {
    return null;
  }
}

function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** How far a page the browser lets us read is scrolled down; 0 across origins. */
function readableScrollY(frame: HTMLIFrameElement | null): number {
  try {
    return Math.round(frame?.contentWindow?.scrollY ?? 0);
  } catch {
    return 0;
  }
}

function anchorOf(event: Event): HTMLAnchorElement | null {
  for (const node of event.composedPath()) {
    const element = node as { tagName?: string; href?: unknown };
    if (
      typeof element.tagName === 'string' &&
      element.tagName.toUpperCase() === 'A' &&
      typeof element.href === 'string'
    ) {
      return node as HTMLAnchorElement;
    }
  }
  return null;
}

let scriptsNoticeLogged = false;

/**
 * The browser's web view: an iframe. Link taps inside pages it can read (the app's own
 * pages and same-origin ones) pass through `shouldLoad` and load as new requests; other
 * origins only report that a page finished (and never their scrolling). User scripts, the user agent and the text
 * size cannot be applied to a frame and are left out.
 */
function BrowserWebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const shown = useRef(props.initialUrl);
  const [request, setRequest] = useState<FrameRequest>({ url: props.initialUrl, serial: 0 });

  const controller = useMemo<WebViewController>(() => {
    const open = (url: string) => {
      shown.current = url;
      callbacks.current.onPageStarted(url);
      setRequest((before) => ({ url, serial: before.serial + 1 }));
    };
    return {
      loadUrl: open,
      reload: () => open(shown.current),
      getTitle: async () => readableDocument(frame.current)?.title ?? '',
      getScrollY: async () => readableScrollY(frame.current),
    };
  }, []);

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (props.settings.userScripts.length > 0 && !scriptsNoticeLogged) {
      scriptsNoticeLogged = true;
      logDebug('BrowserWebView', 'user scripts are not run in the browser build');
    }
    callbacks.current.onCreated(controller);
    callbacks.current.onPageStarted(props.initialUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: later props only change the callbacks
  }, []);

  const onFrameLoad = () => {
    const element = frame.current;
    if (!element) return;
    const location = readableLocation(element);
    const builtPage = htmlFromDataUrl(shown.current) !== null;
    if (location !== null && !builtPage && location !== shown.current) {
      // The page moved on by itself (a form, a redirect, a script).
      shown.current = location;
      callbacks.current.onPageStarted(location);
    }
    const url = shown.current;
    const page = readableDocument(element);
    if (page) {
      page.addEventListener(
        'click',
        (event) => {
          const anchor = anchorOf(event);
          if (!anchor) return;
          const raw = anchor.getAttribute('href') ?? '';
          if (raw.startsWith('#')) return;
          event.preventDefault();
          const target = anchor.href;
          if (callbacks.current.shouldLoad(target)) controller.loadUrl(target);
        },
        true,
      );
      const win = element.contentWindow;
      const historyChanged = () => {
        const now = readableLocation(element);
        if (now !== null) callbacks.current.onHistoryUpdated(now, false);
      };
      win?.addEventListener('popstate', historyChanged);
      win?.addEventListener('hashchange', historyChanged);
      win?.addEventListener('scroll', () => callbacks.current.onScrollChanged?.(), { passive: true });
    }
    callbacks.current.onPageFinished(url);
  };

  const builtHtml = htmlFromDataUrl(request.url);
  // "credentialless" lets pages of other sites load inside the app's isolated page.
  const frameAttributes = { credentialless: '' } as Record<string, string>;
  return (
    <View style={styles.fill} testID={props.testID}>
      <iframe
        key={request.serial}
        ref={frame}
        title={props.accessibilityLabel ?? 'Web page'}
        style={frameStyle}
        onLoad={onFrameLoad}
        {...frameAttributes}
        {...(builtHtml !== null
          ? { srcDoc: builtHtml, sandbox: builtPageSandbox }
          : { src: request.url, sandbox: webPageSandboxOf(request.url, window.location.origin) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webViewAdapter: WebViewPort = BrowserWebView;
