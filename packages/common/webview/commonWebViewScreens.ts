import { CommonWebViewScreen } from './CommonWebViewScreen';

/** The web view screen by the name the route tables give "/common_webview_screen". */
export const commonWebViewScreens = { WebViewScreen: CommonWebViewScreen } as const;
