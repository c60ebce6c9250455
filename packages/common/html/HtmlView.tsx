import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { applyTextDeclarations, blockDeclarations, type CssDeclarations, withWeight } from './cssDeclarations';
import type { HtmlElement, HtmlNode, HtmlTag } from './sanitiseHtml';

/** `column` lays the blocks out in the page around it; `scroll` gives them their own scrolling. */
export type HtmlRenderMode = 'column' | 'scroll';

/** Asked for each element; answers extra declarations, or nothing for the renderer's own look. */
export type HtmlStyleCallback = (element: HtmlElement) => CssDeclarations | undefined;

export type HtmlViewProps = {
  nodes: readonly HtmlNode[];
  baseStyle: TextStyle;
  styleFor?: HtmlStyleCallback;
  onTapUrl: (url: string) => void;
  renderMode?: HtmlRenderMode;
  testID?: string;
};

const blockTags: ReadonlySet<HtmlTag> = new Set<HtmlTag>([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const headingScale: Partial<Record<HtmlTag, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const linkColour = '#125598';

type Context = { style: TextStyle; preformatted: boolean; align?: TextStyle['textAlign']; inListItem: boolean };
type Segment = { text: string; style: TextStyle; preformatted: boolean; link?: { id: number; href: string } };

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (blockTags.has(node.tag) || node.children.some(isBlock));
}

/** The renderer's own look of an element, on top of what it inherits. */
function ownTextStyle(element: HtmlElement, inherited: TextStyle): TextStyle {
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
      return element.href !== undefined
        ? { ...inherited, color: linkColour, textDecorationLine: 'underline' }
        : inherited;
    case 'small':
    case 'sub':
    case 'sup':
      return { ...inherited, fontSize: size * (element.tag === 'small' ? 0.83 : 0.7) };
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return withWeight({ ...inherited, fontSize: size * (headingScale[element.tag] ?? 1) }, 700);
    default:
      return inherited;
  }
}

function ownMargin(tag: HtmlTag, fontSize: number, inListItem: boolean): EdgeInsets | undefined {
  if (tag === 'p') return { top: fontSize, right: 0, bottom: fontSize, left: 0 };
  if (tag.startsWith('h')) return { top: fontSize * 0.67, right: 0, bottom: fontSize * 0.67, left: 0 };
  if ((tag === 'ul' || tag === 'ol') && !inListItem) return { top: fontSize, right: 0, bottom: fontSize, left: 0 };
  return undefined;
}

function marginStyle(margin: EdgeInsets | undefined): ViewStyle | undefined {
  return (
    margin && { marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom, marginLeft: margin.left }
  );
}

class Renderer {
  private nextLinkId = 1;
  private nextKey = 1;

  constructor(
    private readonly styleFor: HtmlStyleCallback | undefined,
    private readonly onTapUrl: (url: string) => void,
  ) {}

  private key(): string {
    return `h${this.nextKey++}`;
  }

  flow(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
    const out: ReactNode[] = [];
    let run: Segment[] = [];
    const flush = () => {
      const text = this.textRun(run, context);
      if (text !== null) out.push(text);
      run = [];
    };
    for (const node of nodes) {
      if (isBlock(node) && node.kind === 'element') {
        flush();
        out.push(this.block(node, context));
      } else {
        this.collect(node, context, run, undefined);
      }
    }
    flush();
    return out;
  }

  private elementContext(element: HtmlElement, context: Context) {
    const css = this.styleFor?.(element);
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

  private block(element: HtmlElement, context: Context): ReactNode {
    const { next, margin } = this.elementContext(element, context);
    const spacing = marginStyle(margin ?? ownMargin(element.tag, next.style.fontSize ?? 14, context.inListItem));
    if (element.tag === 'ul' || element.tag === 'ol') {
      let number = 0;
      const items = element.children.map((child) => {
        if (child.kind !== 'element' || child.tag !== 'li') return this.flow([child], next);
        number += 1;
        const marker = element.tag === 'ol' ? `${number}.` : '•';
        const item = this.elementContext(child, next).next;
        return (
          <View key={this.key()} style={styles.item}>
            <Text style={[item.style, styles.marker]} accessible={false}>
              {marker}
            </Text>
            <View style={styles.itemBody}>{this.flow(child.children, { ...item, inListItem: true })}</View>
          </View>
        );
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

  private collect(node: HtmlNode, context: Context, run: Segment[], link: Segment['link']): void {
    if (node.kind === 'text') {
      run.push({
        text: node.text,
        style: context.style,
        preformatted: context.preformatted,
        ...(link ? { link } : null),
      });
      return;
    }
    if (node.tag === 'br') {
      run.push({ text: '\n', style: context.style, preformatted: true, ...(link ? { link } : null) });
      return;
    }
    const { next } = this.elementContext(node, context);
    const ownLink = node.tag === 'a' && node.href !== undefined ? { id: this.nextLinkId++, href: node.href } : link;
    for (const child of node.children) this.collect(child, next, run, ownLink);
  }

  /** One paragraph of text: blanks collapsed as a browser would, links grouped. */
  private textRun(segments: Segment[], context: Context): ReactNode | null {
    const cleaned: Segment[] = [];
    let afterBlank = true;
    for (const segment of segments) {
      let text = segment.text;
      if (!segment.preformatted) {
        text = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterBlank && text.startsWith(' ')) text = text.slice(1);
      } else if (text === '\n') {
        const last = cleaned[cleaned.length - 1];
        if (last && last.text.endsWith(' ') && !last.preformatted) last.text = last.text.slice(0, -1);
      }
      if (text.length === 0) continue;
      afterBlank = text.endsWith(' ') || text.endsWith('\n');
      cleaned.push({ ...segment, text });
    }
    const last = cleaned[cleaned.length - 1];
    if (last && !last.preformatted && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    const visible = cleaned.filter((segment) => segment.text.length > 0);
    if (visible.length === 0) return null;

    const children: ReactNode[] = [];
    for (let i = 0; i < visible.length;) {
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
      while (i < visible.length && visible[i]!.link?.id === link.id) group.push(visible[i++]!);
      children.push(
        <Text
          key={this.key()}
          accessibilityRole="link"
          onPress={() => this.onTapUrl(link.href)}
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
      <Text key={this.key()} style={[context.style, context.align ? { textAlign: context.align } : null]}>
        {children}
      </Text>
    );
  }
}

/** Draws a sanitised snippet as text: paragraphs, lists, bold, italic and links. */
export function HtmlView({ nodes, baseStyle, styleFor, onTapUrl, renderMode = 'column', testID }: HtmlViewProps) {
  const renderer = new Renderer(styleFor, onTapUrl);
  const blocks = renderer.flow(nodes, { style: baseStyle, preformatted: false, inListItem: false });
  if (renderMode === 'scroll') return <ScrollView testID={testID}>{blocks}</ScrollView>;
  return <View testID={testID}>{blocks}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 6, textAlign: 'right' },
  itemBody: { flex: 1 },
  link: { cursor: 'pointer' },
});
