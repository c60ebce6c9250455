import { launchUrlChecked, runTapAction } from '@velbani/common';

export const webViewRoute = '/common_webview_screen';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * A reference link: a PDF ("…" + ".pdf", as written) opens in the platform's viewer, any
 * other page in the app's web view. Only web addresses are followed; anything else (a
 * "javascript:" link in a file) is refused and reported like a failed launch.
 */
export function openReferenceLink(
  url: string,
  pushNamedOnRootNavigator: (route: string, args: Readonly<Record<string, unknown>>) => unknown,
): void {
  if (!isWebAddress(url)) {
    runTapAction(() => Promise.reject(new Error(`Refused reference link: ${url.slice(0, 40)}`)));
    return;
  }
  if (url.endsWith('.pdf')) {
    runTapAction(() => launchUrlChecked(url, 'default'));
    return;
  }
  pushNamedOnRootNavigator(webViewRoute, { url, closeAsBackAction: true });
}
