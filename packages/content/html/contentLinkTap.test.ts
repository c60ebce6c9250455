/*
 * Checks where a tapped link ends up by passing recording actions to handleContentLinkTap and
 * comparing the one call that results. The rows vary the site address, the link and whether the
 * caller has its own handler.
 */
import { fillEnvironmentForTests } from '@velbani/core';

import { handleContentLinkTap, type ContentLinkActions } from './contentLinkTap';

/**
 * Without an own handler the onLinkTap key is left out altogether, which is the case that falls
 * through to the web view.
 */
function recorder(withOwnHandler: boolean) {
  const calls: string[] = [];
  const actions: ContentLinkActions = {
    openWithSystem: (url) => calls.push(`outside ${url}`),
    pushNamedOnRootNavigator: (route, args) => calls.push(`push ${route} ${JSON.stringify(args)}`),
    ...(withOwnHandler ? { onLinkTap: (url: string) => calls.push(`own ${url}`) } : {}),
  };
  return { calls, actions };
}

describe('a link tapped in content', () => {
  it.each<[string, string, boolean, string]>([
    [
      'https://www.velbani.test/',
      '/articles/sleep',
      false,
      'push /common_webview_screen {"title":"","url":"https://www.velbani.test/articles/sleep"}',
    ],
    [
      'https://www.velbani.test',
      '/articles/sleep',
      false,
      'push /common_webview_screen {"title":"","url":"https://www.velbani.test/articles/sleep"}',
    ],
    [
      'https://www.velbani.test/',
      'https://other.test/page',
      false,
      'push /common_webview_screen {"title":"","url":"https://other.test/page"}',
    ],
    ['https://www.velbani.test/', '/guides/feeding.pdf', false, 'outside https://www.velbani.test/guides/feeding.pdf'],
    ['https://www.velbani.test/', '/guides/feeding.pdf', true, 'outside https://www.velbani.test/guides/feeding.pdf'],
    ['https://www.velbani.test/', '/articles/sleep', true, 'own https://www.velbani.test/articles/sleep'],
  ])('on the site %s, %s (own handler %s) → %s', (site, link, withOwnHandler, expected) => {
    // The site must be set before the tap, because a relative link is joined to it at that moment.
    // With or without a trailing slash, '/articles/sleep' has to give the same address with a
    // single slash.
    fillEnvironmentForTests({ webSiteUrl: site });
    const { calls, actions } = recorder(withOwnHandler);
    expect(handleContentLinkTap(link, actions)).toBe(true);
    // Comparing the whole list also proves that no second action ran: a PDF goes outside even when
    // an own handler is present.
    expect(calls).toEqual([expected]);
  });
});
