// The HTML renderers, fetched together as one chunk the first time a lazily drawn HTML text
// appears, so that the parser behind them ships once.
export { HtmlSnippetText } from './HtmlSnippetText';
export { HtmlText } from './HtmlText';
