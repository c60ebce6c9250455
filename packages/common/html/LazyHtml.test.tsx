/*
 * Checks the plain-text form of HTML, then what the lazy texts show when the renderers fail to
 * load and when they arrive. The failure case makes './renderers' throw inside an isolated module
 * registry and expects the words without a link.
 */
import { render, screen } from '@testing-library/react-native';

import { htmlAsPlainText } from './LazyHtml';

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

describe('lazy HTML texts', () => {
  it.each(['LazyHtmlSnippetText', 'LazyHtmlText'] as const)(
    '%s keeps the words on screen when the renderers cannot be loaded',
    async (name) => {
      // React reports errors caught by a boundary to the console; this keeps the expected one out
      // of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await jest.isolateModulesAsync(async () => {
        jest.doMock('./renderers', () => {
          throw new Error('chunk failed');
        });
        const Lazy = (await import('./LazyHtml'))[name];
        render(<Lazy testID="snippet" html="<p>Hello <i>there</i></p>" />);
        // One turn of the event loop lets the failed import reach the boundary while the isolated
        // registry is still in force.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.getByTestId('snippet')).toHaveTextContent('Hello there');
      expect(screen.queryByRole('link')).toBeNull();
      jest.dontMock('./renderers');
    },
  );

  it('draws the markup once the renderers arrive', async () => {
    const { LazyHtmlText } = await import('./LazyHtml');
    render(<LazyHtmlText testID="text" html={'<p>See <a href="https://velbani.com">us</a></p>'} />);
    expect(await screen.findByRole('link', { name: 'us' })).toBeTruthy();
  });
});
