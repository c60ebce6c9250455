/*
 * Checks the two style maps and the helpers that write their CSS text, without rendering anything.
 * Bare elements go into the callbacks made by snippetStyleFor and bannerStyleFor, and the returned
 * declarations are compared whole, so an extra property fails a test as surely as a missing one.
 */
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { cssColour, marginDeclaration, textStyleDeclarations } from './cssDeclarations';
import { bannerStyleFor, snippetStyleFor } from './htmlStyleCallbacks';
import type { HtmlElement } from './sanitiseHtml';

/**
 * The style maps read only the tag and the classes, so the element needs no attributes and no
 * children.
 */
const element = (tag: HtmlElement['tag'], ...classes: string[]): HtmlElement => ({
  kind: 'element',
  tag,
  classes,
  children: [],
});
const body = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);

describe('snippet style map', () => {
  it('answers by class only: a plain p keeps the renderer\'s look, class "p" on any tag gets the text style', () => {
    const styleFor = snippetStyleFor({ textStyle: body });
    expect(styleFor(element('p'))).toBeUndefined();
    expect(styleFor(element('a'))).toBeUndefined();
    // There is no font-weight here because the app's text style carries its weight in the family
    // name.
    expect(styleFor(element('span', 'p'))).toEqual({
      color: '#4a4a4a',
      'font-size': '13.5',
      'font-family': 'OpenSans_300Light',
    });
  });

  it('class "a" gets the fixed bold #125598 link look', () => {
    expect(snippetStyleFor({ textStyle: body })(element('span', 'a'))).toEqual({
      color: '#125598',
      'font-weight': '700',
    });
  });

  it('adds margin, alignment and pre whitespace to class "p" only when asked', () => {
    const styleFor = snippetStyleFor({
      paragraphMargin: { top: 0, right: 0, bottom: 0, left: 0 },
      paragraphAlign: 'justify',
      preformatted: true,
    });
    // No textStyle is passed, so only the three asked-for properties appear. Zero margins are
    // still written, since only undefined leaves the margin out.
    expect(styleFor(element('p', 'p'))).toEqual({
      margin: '0.0px 0.0px 0.0px 0.0px',
      'text-align': 'justify',
      'white-space': 'pre',
    });
  });
});

describe('banner style map', () => {
  it('answers by class or by tag, and centres paragraphs', () => {
    const styleFor = bannerStyleFor({ linkStyle: { fontWeight: '700' }, textStyle: { color: '#4A4A4A' } });
    expect(styleFor(element('a'))).toEqual({ 'font-weight': '700' });
    // No alignment was given, so the paragraph falls back to center.
    expect(styleFor(element('p'))).toEqual({ color: '#4a4a4a', 'text-align': 'center' });
    expect(styleFor(element('div', 'p'))).toEqual({ color: '#4a4a4a', 'text-align': 'center' });
    expect(styleFor(element('b'))).toBeUndefined();
  });
});

describe('declarations of a text style', () => {
  it('writes only what the style has: no family gives no "font-family"', () => {
    expect(textStyleDeclarations({ fontWeight: 'bold', fontSize: 14, textDecorationLine: 'underline' })).toEqual({
      'font-weight': '700',
      'font-size': '14.0',
      'text-decoration': 'underline',
    });
  });

  // The last two of eight hex digits are opacity and are dropped, each digit of a short form is
  // doubled, and decimal channels are converted: 18, 85, 152 become 12, 55, 98.
  it.each([
    ['#4A4A4A', '#4a4a4a'],
    ['#12559880', '#125598'],
    ['#abc', '#aabbcc'],
    ['rgba(18, 85, 152, 0.5)', '#125598'],
  ])('colour %s is written %s, without opacity', (colour, written) => {
    expect(cssColour(colour)).toBe(written);
  });

  it('margins go top, right, bottom, left in px', () => {
    expect(marginDeclaration({ top: 1, right: 2.5, bottom: 3, left: 4 })).toBe('1.0px 2.5px 3.0px 4.0px');
  });
});
