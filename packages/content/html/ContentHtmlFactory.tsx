import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colours,
  htmlPlaceholderImage,
  type CssDeclarations,
  type HtmlElement,
  type HtmlNode,
} from '@velbani/common';

import { LightbulbGlyph } from '../components/LightbulbGlyph';
import { withoutBackgroundColour } from './tableStyle';

/** Whether the phone was online when the view was made; unknown when nobody asked. */
export type ContentConnectivity = boolean | 'unknown';

export type ContentHtmlFactoryOptions = {
  /** Image address to the stored copy of that image, used when the phone is offline. */
  offlineImages?: Readonly<Record<string, string>>;
  connectivity: ContentConnectivity;
  /** Multiplies the sizes of the article's own text styles. */
  textScaleFactor?: number;
};

type ElementRule =
  | 'hidden'
  | 'mobileImage'
  | 'mediaElement'
  | 'subHeading'
  | 'h2'
  | 'heading'
  | 'small'
  | 'toolTips'
  | 'testimonialQuote'
  | 'testimonialAuthor'
  | 'own';

const hiddenClasses = ['hideonmobile', 'on-desktop', 'hidden-xs'];
const tableParts = new Set(['table', 'td', 'th', 'tr']);
const textBlocks = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li']);

// The site marks classes loosely ("hideonmobile-xs", "small-print"), so a class test looks
// for the text anywhere in the attribute.
function classText(element: HtmlElement): string {
  return element.classes.join(' ');
}

/** The one rule of the article layout that decides how an element is drawn, first match wins. */
function ruleFor(element: HtmlElement): ElementRule {
  const classes = classText(element);
  if (hiddenClasses.some((name) => classes.includes(name))) return 'hidden';
  // A web-only sign-up form; the app has its own.
  if (classes.includes('webform-client-form-18')) return 'hidden';
  if (classes.includes('mobile_image')) return 'mobileImage';
  if (classes.includes('media-element') && !classes.includes('no-btm-space')) return 'mediaElement';
  if (classes.includes('typograph') || classes.includes('article-sub-para')) return 'subHeading';
  if (element.tag === 'h2') return 'h2';
  if (element.tag === 'h3' || element.tag === 'h4' || element.tag === 'h5') return 'heading';
  if (classes.includes('small')) return 'small';
  if (classes.includes('article-tool-tips')) return 'toolTips';
  if (classes.includes('article-testimonial-quote')) return 'testimonialQuote';
  if (classes.includes('article-testimonial-author')) return 'testimonialAuthor';
  return 'own';
}

function holdsLink(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) => node.kind === 'element' && (node.tag === 'a' || holdsLink(node.children)));
}

function withAttributes(element: HtmlElement, changes: Record<string, string>): HtmlElement {
  return { ...element, attributes: { ...element.attributes, ...changes } };
}

/** How the article layout customises the HTML renderer: per-element styles, rewrites and blocks. */
export class ContentHtmlFactory {
  readonly offlineImages: Readonly<Record<string, string>>;
  readonly connectivity: ContentConnectivity;
  readonly textScaleFactor: number;

  constructor(options: ContentHtmlFactoryOptions) {
    this.offlineImages = options.offlineImages ?? {};
    this.connectivity = options.connectivity;
    this.textScaleFactor = options.textScaleFactor ?? 1;
  }

  // ---- the five prepared blocks ----

  readonly hidden = (): ReactNode => null;

  readonly bottomPadding = (drawn: ReactNode): ReactNode => <View style={styles.bottomPadding}>{drawn}</View>;

  readonly toolTips = (drawn: ReactNode): ReactNode => (
    <View testID="content.toolTips" style={styles.toolTips}>
      <View style={styles.toolTipsIcon}>
        <LightbulbGlyph size={64} colour={Colours.highlightYellow} />
      </View>
      <View style={styles.toolTipsText}>{drawn}</View>
    </View>
  );

  readonly testimonialQuote = (drawn: ReactNode): ReactNode => <View style={styles.quote}>{drawn}</View>;

  readonly testimonialAuthor = (drawn: ReactNode): ReactNode => <View style={styles.author}>{drawn}</View>;

  // ---- renderer hooks ----

  /** Attribute rewrites before drawing; null draws an empty box. */
  readonly rewriteElement = (element: HtmlElement): HtmlElement | null => {
    const rule = ruleFor(element);
    if (rule === 'hidden') return null;
    if (tableParts.has(element.tag)) {
      const style = element.attributes?.style;
      return style === undefined ? element : withAttributes(element, { style: withoutBackgroundColour(style) });
    }
    if (element.tag === 'img' && this.connectivity === false) {
      const src = element.attributes?.src ?? '';
      return withAttributes(element, { src: this.offlineImages[src] ?? htmlPlaceholderImage });
    }
    return element;
  };

  /** Text styles of the article layout; nothing keeps the renderer's own look. */
  readonly styleFor = (element: HtmlElement): CssDeclarations | undefined => {
    if (tableParts.has(element.tag)) return undefined;
    const scale = this.textScaleFactor;
    switch (ruleFor(element)) {
      case 'subHeading':
        return { 'font-size': String(17 * scale), 'font-weight': '700', color: Colours.brandDarkBlue, 'line-height': '2' };
      case 'h2':
        return { 'font-size': String(17 * scale), 'font-weight': '800', color: Colours.brandDarkBlue, 'line-height': '2' };
      case 'heading':
        return { 'font-size': String(20 * scale), 'font-weight': '700', color: Colours.brandDarkBlue, 'line-height': '2' };
      case 'small':
        return { 'font-size': String((100 / 12) * scale) };
      default:
        return undefined;
    }
  };

  /** Blocks of the article layout around what the renderer drew. */
  readonly wrapBlock = (element: HtmlElement, drawn: ReactNode): ReactNode => {
    let out: ReactNode = drawn;
    if (element.tag === 'ul' || element.tag === 'ol') out = <View style={styles.listPadding}>{out}</View>;
    if (!tableParts.has(element.tag)) {
      switch (ruleFor(element)) {
        case 'mobileImage':
          out = this.bottomPadding(out);
          break;
        case 'mediaElement':
          out = <View style={styles.bottomPadding} />;
          break;
        case 'toolTips':
          out = this.toolTips(out);
          break;
        case 'testimonialQuote':
          out = this.testimonialQuote(out);
          break;
        case 'testimonialAuthor':
          out = this.testimonialAuthor(out);
          break;
        default:
          break;
      }
    }
    if (textBlocks.has(element.tag) && !holdsLink(element.children)) {
      // A block without links is read as one unit; one with links keeps them reachable.
      out = (
        <View accessible importantForAccessibility="yes">
          {out}
        </View>
      );
    }
    return out;
  };
}

const styles = StyleSheet.create({
  bottomPadding: { paddingBottom: 16 },
  listPadding: { padding: 12 },
  toolTips: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 28 },
  toolTipsIcon: { marginRight: 20 },
  toolTipsText: { flex: 1 },
  quote: { backgroundColor: Colours.highlightYellow, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16 },
  author: { backgroundColor: Colours.highlightYellow, paddingHorizontal: 16, paddingTop: 0, paddingBottom: 28, marginBottom: 24 },
});
