/*
 * Turns a tree of sanitised HTML nodes into React Native views. HtmlView makes a Renderer for each
 * render, and its flow method walks siblings: collect gathers inline nodes into a run of segments,
 * and a block ends the run, which textRun draws as one Text. Blocks call flow again for their
 * children, passing down a Context with the inherited style, alignment and whitespace mode. Hooks
 * from the caller can rewrite or drop an element, add declarations and wrap a drawn block. Keys
 * and link ids come from counters on the Renderer, so they follow the order of the walk.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { Colours } from '../theme/colours';
import {
  applyTextDeclarations,
  blockDeclarations,
  type CssDeclarations,
  withFontSize,
  withWeight,
} from './cssDeclarations';
import { HtmlEmbeddedPlayer } from './HtmlEmbeddedPlayer';
import { HtmlImage } from './HtmlImage';
import type { HtmlContentProfile, HtmlElement, HtmlNode, HtmlTag } from './sanitiseHtml';
import { tableCellStyle, tableLayout } from './htmlTables';

/** `column` lays the blocks out in the page around it; `scroll` gives them their own scrolling. */
export type HtmlRenderMode = 'column' | 'scroll';

/** Asked for each element; answers extra declarations, or nothing for the renderer's own look. */
export type HtmlStyleCallback = (element: HtmlElement) => CssDeclarations | undefined;

/** Asked for each element before it is drawn: a changed element, or null to draw nothing. */
export type HtmlElementRewrite = (element: HtmlElement) => HtmlElement | null;

/** Asked for each drawn block: what to show in its place, given what the renderer drew. */
export type HtmlBlockWrapper = (element: HtmlElement, drawn: ReactNode) => ReactNode;

export type HtmlViewProps = {
  nodes: readonly HtmlNode[];
  baseStyle: TextStyle;
  styleFor?: HtmlStyleCallback;
  rewriteElement?: HtmlElementRewrite;
  wrapBlock?: HtmlBlockWrapper;
  /** The profile the nodes were parsed with; the player frame keeps to its addresses. */
  contentProfile?: HtmlContentProfile;
  onTapUrl: (url: string) => void;
  renderMode?: HtmlRenderMode;
  testID?: string;
  /** The largest text-size factor the text follows; nested runs follow their paragraph. */
  maxFontSizeMultiplier?: number;
};

type Hooks = Pick<HtmlViewProps, 'styleFor' | 'rewriteElement' | 'wrapBlock' | 'contentProfile' | 'onTapUrl' | 'maxFontSizeMultiplier'>;

/**
 * Tags that stand on their own instead of joining a line of text. 'br' is not among them: collect
 * turns it into a newline inside the run.
 */
const blockTags: ReadonlySet<HtmlTag> = new Set<HtmlTag>([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img', 'iframe', 'table',
]);
/**
 * Factors on the inherited size: an h2 within text of size 14 comes to 21.
 */
const headingScale: Partial<Record<HtmlTag, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const linkColour = Colours.programmeBlue;


type Context = { style: TextStyle; preformatted: boolean; align?: TextStyle['textAlign']; inListItem: boolean };
/**
 * A piece of text with one style. Segments that share a link id come from the same anchor, even
 * when bold or italic splits its words.
 */
type Segment = { text: string; style: TextStyle; preformatted: boolean; link?: { id: number; href: string } };

/**
 * An inline tag counts as a block when a descendant is one: a 'b' around a 'p' must be laid out by
 * flow, since collect yields only text and would flatten the paragraph.
 */
function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (blockTags.has(node.tag) || node.children.some(isBlock));
}

/** The renderer's own look of an element, on top of what it inherits. */
function ownTextStyle(element: HtmlElement, inherited: TextStyle): TextStyle {
  // Sizes are relative to the inherited one. With none set, 14 is assumed, so 'small' asks for
  // 11.62 and 'sub' for 9.8.
  const size = inherited.fontSize ?? 14;
  switch (element.tag) {
    case 'b':
    case 'strong':
      return withWeight(inherited, 700);
    case 'i':
    case 'em':
      return { ...inherited, fontStyle: 'italic' };
    case 'u':
      return { ...inherited, textDecorationLine: 'underline' };
    case 'a':
      // An anchor without an address keeps the surrounding look, in step with collect, which gives
      // it no link of its own.
      return element.href !== undefined ? { ...inherited, color: linkColour, textDecorationLine: 'underline' } : inherited;
    case 'small':
    case 'sub':
    case 'sup':
      return withFontSize(inherited, size * (element.tag === 'small' ? 0.83 : 0.7));
    case 'th':
      return withWeight(inherited, 700);
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return withWeight(withFontSize(inherited, size * (headingScale[element.tag] ?? 1)), 700);
    default:
      return inherited;
  }
}

/**
 * Default space around a block, measured in the element's own font size: a paragraph at 14 gets 14
 * above and below, an h1 enlarged to 28 gets 18.76. A list inside a list item gets none, so nested
 * lists stay close to their parent item.
 */
function ownMargin(tag: HtmlTag, fontSize: number, inListItem: boolean): EdgeInsets | undefined {
  if (tag === 'p') return { top: fontSize, right: 0, bottom: fontSize, left: 0 };
  if (tag.startsWith('h')) return { top: fontSize * 0.67, right: 0, bottom: fontSize * 0.67, left: 0 };
  if ((tag === 'ul' || tag === 'ol') && !inListItem) return { top: fontSize, right: 0, bottom: fontSize, left: 0 };
  return undefined;
}

function marginStyle(margin: EdgeInsets | undefined): ViewStyle | undefined {
  return margin && { marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom, marginLeft: margin.left };
}

/**
 * Lives for one render, so the counters restart at 1 and an unchanged tree gets the same keys
 * again, which lets React keep the views it already has.
 */
class Renderer {
  private nextLinkId = 1;
  private nextKey = 1;

  constructor(private readonly hooks: Hooks) {}

  private key(): string {
    return `h${this.nextKey++}`;
  }

  /**
   * Text nodes never reach the rewrite hook. A null answer drops the element together with its
   * children.
   */
  private prepare(node: HtmlNode): HtmlNode | null {
    if (node.kind === 'text' || this.hooks.rewriteElement === undefined) return node;
    return this.hooks.rewriteElement(node);
  }

  /**
   * Draws siblings in order. Plain words, a 'b' and then a 'p' give two entries: one Text holding
   * the words and the bold part, and the paragraph's block.
   */
  flow(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
    const out: ReactNode[] = [];
    let run: Segment[] = [];
    // A run of nothing but blanks yields null and is left out, so source line breaks between two
    // paragraphs add no empty Text.
    const flush = () => {
      const text = this.textRun(run, context);
      if (text !== null) out.push(text);
      run = [];
    };
    for (const original of nodes) {
      const node = this.prepare(original);
      if (node === null) continue;
      // Judged after the rewrite, so an element whose tag the hook changed is laid out by its new
      // tag.
      if (isBlock(node) && node.kind === 'element') {
        flush();
        out.push(this.block(node, context));
      } else {
        this.collect(node, context, run, undefined);
      }
    }
    // Text after the last block is still waiting in the run.
    flush();
    return out;
  }

  /**
   * Layers the look of an element: the inherited style, then the tag's own, then the callback's
   * declarations. The margin is returned apart from the context because it belongs to this element
   * and must not pass to its children.
   */
  private elementContext(element: HtmlElement, context: Context) {
    const css = this.hooks.styleFor?.(element);
    const style = applyTextDeclarations(ownTextStyle(element, context.style), css);
    const block = blockDeclarations(css);
    const next: Context = {
      style,
      preformatted: block.preformatted ?? context.preformatted,
      align: block.textAlign ?? context.align,
      inListItem: context.inListItem,
    };
    return { next, margin: block.margin };
  }

  /**
   * The Fragment carries the key, as what the wrapper returns may have none. The wrapper is also
   * called when ownBlock drew nothing, with null as the drawn part.
   */
  private block(element: HtmlElement, context: Context): ReactNode {
    const drawn = this.ownBlock(element, context);
    const wrap = this.hooks.wrapBlock;
    return wrap === undefined ? drawn : <Fragment key={this.key()}>{wrap(element, drawn)}</Fragment>;
  }

  private ownBlock(element: HtmlElement, context: Context): ReactNode {
    if (element.tag === 'img') {
      const src = element.attributes?.src;
      return src !== undefined ? <HtmlImage key={this.key()} src={src} alt={element.attributes?.alt} /> : null;
    }
    if (element.tag === 'iframe') {
      const src = element.attributes?.src;
      const prefix = this.hooks.contentProfile?.embedUrlPrefix;
      // Without a prefix in the content profile no frame is drawn at all.
      if (src === undefined || prefix === undefined || !src.startsWith(prefix)) return null;
      return <HtmlEmbeddedPlayer key={this.key()} src={src} prefix={prefix} />;
    }
    const { next, margin } = this.elementContext(element, context);
    if (element.tag === 'table') return this.table(element, next, margin);
    // The default applies only when no margin was declared; a margin object of zeros still
    // replaces it.
    const spacing = marginStyle(margin ?? ownMargin(element.tag, next.style.fontSize ?? 14, context.inListItem));
    if (element.tag === 'ul' || element.tag === 'ol') {
      let number = 0;
      const items = element.children.map((child) => {
        // Only 'li' children take a number and a marker; other children go through flow without
        // one. The count advances before the rewrite, so when the hook drops the second of three
        // items the markers read 1. and 3.
        if (child.kind !== 'element' || child.tag !== 'li') return this.flow([child], next);
        number += 1;
        const marker = element.tag === 'ol' ? `${number}.` : '•';
        const prepared = this.prepare(child);
        if (prepared === null || prepared.kind !== 'element') return null;
        const item = this.elementContext(prepared, next).next;
        const drawn = (
          <View key={this.key()} style={styles.item}>
            <Text style={[item.style, styles.marker]} accessible={false} maxFontSizeMultiplier={this.hooks.maxFontSizeMultiplier}>
              {marker}
            </Text>
            <View style={styles.itemBody}>{this.flow(prepared.children, { ...item, inListItem: true })}</View>
          </View>
        );
        // Items are drawn here and do not pass through block, so the wrapper has to be applied
        // here as well.
        const wrap = this.hooks.wrapBlock;
        return wrap === undefined ? drawn : <Fragment key={this.key()}>{wrap(prepared, drawn)}</Fragment>;
      });
      return (
        <View key={this.key()} style={spacing}>
          {items}
        </View>
      );
    }
    return (
      <View key={this.key()} style={spacing}>
        {this.flow(element.children, next)}
      </View>
    );
  }

  /** Rows of cells; a border of 1 or more draws cell lines, the cell padding pads each cell. */
  private table(element: HtmlElement, context: Context, margin: EdgeInsets | undefined): ReactNode {
    // Flow sees only the children of the cells, so prepare is handed over for the nodes above
    // them.
    const layout = tableLayout(element, (node) => this.prepare(node));
    const cells = layout.rows.map((row) => (
      <View key={this.key()} style={styles.row}>
        {row.map((cell) => {
          const cellContext = this.elementContext(cell, context).next;
          return (
            <View key={this.key()} style={[styles.cell, tableCellStyle(cell, layout)]}>
              {this.flow(cell.children, cellContext)}
            </View>
          );
        })}
      </View>
    ));
    return (
      <View key={this.key()} style={[marginStyle(margin), layout.border > 0 ? styles.tableBorder : null]}>
        {layout.caption !== undefined ? this.flow(layout.caption.children, context) : null}
        {cells}
      </View>
    );
  }

  /**
   * Flattens an inline subtree into segments appended to the caller's run. The link is handed down
   * so that bold words inside an anchor still belong to it.
   */
  private collect(original: HtmlNode, context: Context, run: Segment[], link: Segment['link']): void {
    const node = this.prepare(original);
    if (node === null) return;
    if (node.kind === 'text') {
      run.push({ text: node.text, style: context.style, preformatted: context.preformatted, ...(link ? { link } : null) });
      return;
    }
    if (node.tag === 'br') {
      // Marked as preformatted, or textRun would collapse the newline into a blank. The link is
      // kept so that a break inside an anchor does not split it into two pressable parts.
      run.push({ text: '\n', style: context.style, preformatted: true, ...(link ? { link } : null) });
      return;
    }
    const { next } = this.elementContext(node, context);
    // A new id for each anchor keeps two neighbouring links apart even when their addresses are
    // equal.
    const ownLink = node.tag === 'a' && node.href !== undefined ? { id: this.nextLinkId++, href: node.href } : link;
    for (const child of node.children) this.collect(child, next, run, ownLink);
  }

  /** One paragraph of text: blanks collapsed as a browser would, links grouped. */
  private textRun(segments: Segment[], context: Context): ReactNode | null {
    const cleaned: Segment[] = [];
    // Starts true so that leading blanks of the paragraph go. The flag carries over between
    // segments: 'Hello ' followed by a bold ' there' becomes 'Hello ' and 'there', with one blank
    // between them.
    let afterBlank = true;
    for (const segment of segments) {
      let text = segment.text;
      if (!segment.preformatted) {
        // Only ASCII blanks are listed, so no-break spaces survive the collapsing.
        text = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterBlank && text.startsWith(' ')) text = text.slice(1);
      } else if (text === '\n') {
        // A blank just before a line break is removed: 'one ' and a break become 'one' and the
        // break.
        const last = cleaned[cleaned.length - 1];
        if (last && last.text.endsWith(' ') && !last.preformatted) last.text = last.text.slice(0, -1);
      }
      if (text.length === 0) continue;
      afterBlank = text.endsWith(' ') || text.endsWith('\n');
      // A copy is stored, because the trimming steps change text in place.
      cleaned.push({ ...segment, text });
    }
    const last = cleaned[cleaned.length - 1];
    if (last && !last.preformatted && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    // Trimming can empty a segment, as when a paragraph ends in a bold part that holds just a
    // blank.
    const visible = cleaned.filter((segment) => segment.text.length > 0);
    if (visible.length === 0) return null;

    const children: ReactNode[] = [];
    // The index advances in the body, since one anchor may use up several segments.
    for (let i = 0; i < visible.length; ) {
      const segment = visible[i]!;
      const link = segment.link;
      if (link === undefined) {
        children.push(
          <Text key={this.key()} style={segment.style}>
            {segment.text}
          </Text>,
        );
        i += 1;
        continue;
      }
      const group: Segment[] = [];
      // Consecutive segments with the same id become one pressable: 'see ' and a bold 'terms' in
      // one anchor are a single link.
      while (i < visible.length && visible[i]!.link?.id === link.id) group.push(visible[i++]!);
      children.push(
        <Text
          key={this.key()}
          accessibilityRole="link"
          onPress={() => this.hooks.onTapUrl(link.href)}
          style={[group[0]!.style, styles.link]}
        >
          {group.map((part) => (
            <Text key={this.key()} style={part.style}>
              {part.text}
            </Text>
          ))}
        </Text>,
      );
    }
    return (
      <Text
        key={this.key()}
        style={[context.style, context.align ? { textAlign: context.align } : null]}
        maxFontSizeMultiplier={this.hooks.maxFontSizeMultiplier}
      >
        {children}
      </Text>
    );
  }
}

/** Draws a sanitised snippet as text: paragraphs, lists, bold, italic and links. */
export function HtmlView({ nodes, baseStyle, renderMode = 'column', testID, ...hooks }: HtmlViewProps) {
  const renderer = new Renderer(hooks);
  const blocks = renderer.flow(nodes, { style: baseStyle, preformatted: false, inListItem: false });
  if (renderMode === 'scroll') return <ScrollView testID={testID}>{blocks}</ScrollView>;
  return <View testID={testID}>{blocks}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 6, textAlign: 'right' },
  itemBody: { flex: 1 },
  link: { cursor: 'pointer' },
  row: { flexDirection: 'row' },
  cell: { flexBasis: 0, flexShrink: 1 },
  tableBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colours.textDarkGrey },
});
