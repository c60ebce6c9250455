/*
 * Checks htmlAsPlainText on tags, entities and empty text, then that a snippet whose renderer
 * throws on loading still shows its words.
 */
import { render, screen } from '@testing-library/react-native';

import { htmlAsPlainText } from './LazyHtmlSnippetText';

describe('htmlAsPlainText', () => {
  it.each([
    ['<p>Read the <a href="x">terms</a>.</p>', 'Read the terms.'],
    ['<b>Tom &amp; Jerry</b><br/>&lt;3', 'Tom & Jerry <3'],
    ['plain words', 'plain words'],
    ['', ''],
  ])('%s reads %s', (html, text) => {
    expect(htmlAsPlainText(html)).toBe(text);
  });
});

describe('LazyHtmlSnippetText', () => {
  // Keeps modules loaded under the mock from staying cached for a later test.
  afterEach(() => jest.resetModules());

  it('keeps the words on screen when the renderer cannot be loaded', async () => {
    jest.doMock('./HtmlSnippetText', () => {
      throw new Error('chunk failed');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { LazyHtmlSnippetText } = await import('./LazyHtmlSnippetText');
    // The renderer is imported only at this first draw, after doMock, so it meets the throwing
    // factory.
    render(<LazyHtmlSnippetText testID="snippet" html="<p>Hello <i>there</i></p>" />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('snippet')).toHaveTextContent('Hello there');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
