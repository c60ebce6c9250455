// The in-app web view port. The phone and browser adapters are picked by the composition
// root (`webViewAdapter`); tests draw the fake of `webViewAdapter.memory`. Nothing here
// imports react-native, so plain TypeScript may use the data URL helpers.
export type { WebViewController, WebViewPort, WebViewProps, WebViewSettings, WebViewUserScript } from './WebViewPort';
export {
  HTML_DATA_URL_PREFIX,
  htmlDocument,
  htmlFragmentToDataUrl,
  htmlFromDataUrl,
  htmlToDataUrl,
} from './htmlDataUrl';
