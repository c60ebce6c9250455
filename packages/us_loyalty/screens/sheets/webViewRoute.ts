/** The in-app web page the reward sheets open links on. */
export const webViewRoute = '/common_webview_screen';
