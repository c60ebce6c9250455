/*
 * Renders article HTML inside fake app services and checks what reaches the screen: which elements
 * vanish, what styles and image sources they get, and where a tapped link leads. `show` does the
 * rendering for the element rules and waits until loading is over, while some rewrites are asked
 * of `ContentHtmlFactory` directly. Taps leave their trace in the fake navigator, for the in-app
 * web view, or in the recording launcher, for the system viewer. The weekly card body is rendered
 * the same way at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { UrlLauncher, htmlPlaceholderImage, type HtmlElement } from '@velbani/common';
import { fakeKitServices } from '../../common/appBars/testing/fakeKitServices';
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import { ContentHtmlFactory } from './ContentHtmlFactory';
import { HtmlContentView } from './HtmlContentView';
import { WeeklyCardBody } from './WeeklyCardBody';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Without `attributes` the key is left out altogether, since spreading null adds nothing.
 */
const element = (tag: HtmlElement['tag'], classes: string[], attributes?: Record<string, string>): HtmlElement => ({
  kind: 'element',
  tag,
  classes,
  ...(attributes ? { attributes } : null),
  children: [],
});

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  // The environment and the launcher port are shared by the whole module, so both are set anew
  // before each test; otherwise launches recorded by one test would show up in the next.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.test/', apiBaseUrl: 'https://gateway.velbani.test/' });
  launcher = new RecordingUrlLauncher();
  UrlLauncher.setPort(launcher);
});

/**
 * The connectivity check is switched on just when a test passes `online`. Without it the view is
 * rendered with the check off, whatever the fake service would answer.
 */
async function show(html: string, options: { online?: boolean; offlineImages?: Record<string, string> } = {}) {
  const kit = fakeKitServices({ isConnected: async () => options.online ?? true });
  const view = render(
    kit.wrap(<HtmlContentView html={html} checkConnectivity={options.online !== undefined} offlineImages={options.offlineImages} />),
  );
  // The pattern matches any test id starting with `htmlContentView`, the loading one included, so
  // a second wait is needed until loading is gone.
  await screen.findByTestId(/^htmlContentView/);
  await waitFor(() => expect(screen.queryByTestId('htmlContentView.loading')).toBeNull());
  return { kit, view };
}

describe('HtmlContentView element rules', () => {
  // Classes are matched as text anywhere in the attribute, hence `xhideonmobilex` is hidden too.
  // The hidden test comes before the table handling, so a table can be dropped as well. "Kept"
  // shows that the rest of the document is still drawn.
  it.each([
    ['a block of class "hidden-xs"', '<div class="hidden-xs">Desk only</div><p>Kept</p>'],
    ['a class holding "hideonmobile" inside a longer word', '<p class="xhideonmobilex">Desk only</p><p>Kept</p>'],
    ['"on-desktop"', '<span class="on-desktop">Desk only</span><p>Kept</p>'],
    ['the web sign-up form', '<div class="webform-client-form-18"><p>Desk only</p></div><p>Kept</p>'],
    ['a hidden table', '<table class="hidden-xs"><tr><td>Desk only</td></tr></table><p>Kept</p>'],
  ])('draws nothing for %s', async (_name, html) => {
    await show(html);
    expect(screen.queryByText(/Desk only/)).toBeNull();
    expect(screen.getByText('Kept')).toBeOnTheScreen();
  });

  // The first matching rule wins: `typograph` is tested before the tag, and the tag before
  // `small`. At scale 1 an h2 has size 17 and line height 2, giving 17 * 2 = 34; `small` gives 100
  // / 12, about 8.33.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['h2 wins over "small"', '<h2 class="small">Title</h2>', 'Title', { fontSize: 17, color: '#00257A', lineHeight: 34 }],
    ['"typograph" wins over "small"', '<p class="typograph small">Sub</p>', 'Sub', { fontSize: 17, color: '#00257A', fontFamily: 'OpenSans_700Bold' }],
    ['"small" alone', '<p class="small">Fine print</p>', 'Fine print', { fontSize: 100 / 12 }],
    ['h4', '<h4>Step</h4>', 'Step', { fontSize: 20, color: '#00257A' }],
  ])('styles %s', async (_name, html, text, style) => {
    await show(html);
    expect(flat(screen.getByText(text).props.style)).toMatchObject(style);
  });

  it('draws a tip box and testimonial boxes around their content', async () => {
    await show('<div class="article-tool-tips"><p>Tip text</p></div><div class="article-testimonial-quote"><p>Quote</p></div>');
    expect(screen.getByTestId('content.toolTips')).toHaveTextContent('Tip text');
    expect(screen.getByText('Quote')).toBeOnTheScreen();
  });

  it('draws table cells with their padding and without a background', async () => {
    await show('<table border="1"><tr><td style="background-color: #ff0000; padding: 6px">Cell</td></tr></table>');
    const factory = new ContentHtmlFactory({ connectivity: 'unknown' });
    // The rewrite drops the background and keeps the last of two equal properties, so 6px gives
    // way to 7px. The expected text also fixes the spacing around the colon.
    expect(factory.rewriteElement(element('td', [], { style: 'background-color: #ff0000; padding: 6px; padding: 7px' }))?.attributes).toEqual({
      style: 'padding : 7px',
    });
    // The padding sits on a box around the text, not on the text itself, so the loop climbs until
    // it meets a style that has `paddingTop`.
    let cell = screen.getByText('Cell').parent;
    while (cell && flat(cell.props.style)?.paddingTop === undefined) cell = cell.parent;
    expect(flat(cell?.props.style)).toMatchObject({ paddingTop: 6 });
    expect(flat(cell?.props.style).backgroundColor).toBeUndefined();
  });

  // Sources are replaced just when connectivity is exactly `false`; `'unknown'` behaves like
  // online and keeps the address.
  it.each<[string, boolean | 'unknown', string, string]>([
    ['offline, a stored image', false, 'https://a.test/1.jpg', 'file:///stored/1.jpg'],
    ['offline, an image not stored', false, 'https://a.test/2.jpg', htmlPlaceholderImage],
    ['online', true, 'https://a.test/2.jpg', 'https://a.test/2.jpg'],
    ['without a connectivity answer', 'unknown', 'https://a.test/2.jpg', 'https://a.test/2.jpg'],
  ])('image source %s', (_name, connectivity, src, shown) => {
    const factory = new ContentHtmlFactory({ connectivity, offlineImages: { 'https://a.test/1.jpg': 'file:///stored/1.jpg' } });
    expect(factory.rewriteElement(element('img', [], { src }))?.attributes?.src).toBe(shown);
  });

  it('shows the stored copy of an image when the phone is offline', async () => {
    // The stub never calls back, so the test does not depend on measuring a real picture.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await show('<p>Before</p><img alt="Bath time" src="https://a.test/1.jpg">', {
      online: false,
      offlineImages: { 'https://a.test/1.jpg': 'file:///stored/1.jpg' },
    });
    expect(screen.getByTestId('html.image').props.source).toEqual({ uri: 'file:///stored/1.jpg' });
  });

  it('replaces the shown text with a new input, and keeps it for the same one', async () => {
    const { kit, view } = await show('<p>First</p>');
    view.rerender(kit.wrap(<HtmlContentView html="<p>Second</p>" />));
    // Looked up without waiting: the new text has to be there as soon as the rerender returns.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    view.rerender(kit.wrap(<HtmlContentView html="<p>Second</p>" />));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('shows an empty box for an empty text', async () => {
    // `show` needs exactly one element matching its pattern, so the empty box must carry a
    // matching test id for this to get past the wait.
    await show('');
    expect(screen.getByTestId('htmlContentView.empty')).toBeOnTheScreen();
  });
});

describe('HtmlContentView link taps', () => {
  it('opens a site-relative link in the web view on the brand web site', async () => {
    // The spaces around the address are trimmed, and the slash ending the site address and the one
    // starting the path become a single slash.
    const { kit } = await show('<p><a href=" /articles/feeding ">Feeding</a></p>');
    fireEvent.press(screen.getByRole('link'));
    expect(kit.navigator.calls).toEqual([
      { call: 'pushNamedOnRootNavigator', route: '/common_webview_screen', args: { title: '', url: 'https://www.velbani.test/articles/feeding' } },
    ]);
  });

  it('opens a document in the system viewer', async () => {
    const { kit } = await show('<p><a href="https://www.velbani.test/guide.pdf">Guide</a></p>');
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['https://www.velbani.test/guide.pdf']));
    expect(kit.navigator.calls).toEqual([]);
  });

  it('hands other links to the caller when it asks for them', async () => {
    const tapped: string[] = [];
    const kit = fakeKitServices();
    // Rendered by hand because `show` has no way to pass `onLinkTap`. With that callback set, the
    // navigator must stay unused.
    render(kit.wrap(<HtmlContentView html='<p><a href="https://x.test/a">A</a></p>' onLinkTap={(url) => tapped.push(url)} />));
    fireEvent.press(await screen.findByRole('link'));
    expect(tapped).toEqual(['https://x.test/a']);
    expect(kit.navigator.calls).toEqual([]);
  });
});

describe('WeeklyCardBody', () => {
  it('shows the plain word of a body whose markup came escaped, and opens its link', () => {
    const kit = fakeKitServices();
    // The body is decoded twice. The first pass turns `&lt;b&gt;` into a bold tag as text and
    // `&amp;amp;` into `&amp;`; the second removes the tag and leaves a plain `&`.
    render(kit.wrap(<WeeklyCardBody card={{ htmlBody: '<p>&lt;b&gt;Kicks&lt;/b&gt; &amp;amp; more</p>', link: 'https://w.test/k' }} cornerRadius={12} />));
    const body = screen.getByTestId('weeklyCard.body');
    expect(body).toHaveTextContent('Kicks & more');
    expect(flat(screen.getByText('Kicks & more').props.style)).toMatchObject({ textDecorationLine: 'underline' });
    fireEvent.press(body);
    expect(kit.navigator.calls).toEqual([{ call: 'pushNamedOnRootNavigator', route: '/common_webview_screen', args: { url: 'https://w.test/k' } }]);
  });

  it('a body without a link does nothing on a tap; a picture that fails shows its text', () => {
    const kit = fakeKitServices();
    render(
      kit.wrap(
        <>
          <WeeklyCardBody card={{ htmlBody: '<p>Plain</p>' }} cornerRadius={12} />
          <WeeklyCardBody card={{ pictureUrl: 'https://w.test/p.jpg', altText: 'Week 12', htmlBody: '<p>unused</p>' }} cornerRadius={12} />
        </>,
      ),
    );
    // `getByTestId` throws on two matches, so this also requires that the picture card does not
    // draw a `weeklyCard.body`.
    fireEvent.press(screen.getByTestId('weeklyCard.body'));
    expect(kit.navigator.calls).toEqual([]);
    expect(screen.queryByText('unused')).toBeNull();
    // The handler is called directly, as no picture is loaded here; `act` lets the resulting state
    // change render before the alternative text is looked up.
    act(() => screen.getByTestId('weeklyCard.picture').props.onError());
    expect(screen.getByText('Week 12')).toBeOnTheScreen();
  });
});
