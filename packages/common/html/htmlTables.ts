import { StyleSheet, type ViewStyle } from 'react-native';

import { Colours } from '../theme/colours';
import type { HtmlElement, HtmlNode } from './sanitiseHtml';

export type TableLayout = {
  rows: HtmlElement[][];
  caption?: HtmlElement;
  /** The table's "border": 0 draws no lines. */
  border: number;
  /** The table's "cellpadding" in points, when it has one. */
  padding?: number;
};

function numberAttribute(element: HtmlElement, name: string): number | undefined {
  const value = element.attributes?.[name];
  if (value === undefined) return undefined;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : undefined;
}

/** The rows of a table, through its head, body and foot, each row's cells in order. */
export function tableLayout(table: HtmlElement, prepare: (node: HtmlNode) => HtmlNode | null): TableLayout {
  const rows: HtmlElement[][] = [];
  let caption: HtmlElement | undefined;
  const visit = (nodes: readonly HtmlNode[]) => {
    for (const original of nodes) {
      const node = prepare(original);
      if (node === null || node.kind !== 'element') continue;
      if (node.tag === 'caption') caption ??= node;
      else if (node.tag === 'thead' || node.tag === 'tbody' || node.tag === 'tfoot') visit(node.children);
      else if (node.tag === 'tr') {
        const cells: HtmlElement[] = [];
        for (const child of node.children) {
          const cell = prepare(child);
          if (cell?.kind === 'element' && (cell.tag === 'td' || cell.tag === 'th')) cells.push(cell);
        }
        rows.push(cells);
      }
    }
  };
  visit(table.children);
  return { rows, caption, border: numberAttribute(table, 'border') ?? 0, padding: numberAttribute(table, 'cellpadding') };
}

/** A "padding" of a style attribute, in px, as one to four numbers. */
function stylePadding(style: string | undefined): ViewStyle | undefined {
  const declaration = style
    ?.split(';')
    .map((piece) => piece.split(':'))
    .find(([property]) => property?.trim().toLowerCase() === 'padding');
  const values = declaration?.[1]?.trim().split(/\s+/).map((part) => parseFloat(part));
  if (!values || values.length === 0 || !values.every((v) => Number.isFinite(v) && v >= 0)) return undefined;
  const [top = 0, right = top, bottom = top, left = right] = values;
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/** A cell's box: its share of the row, its padding and, in a bordered table, its lines. */
export function tableCellStyle(cell: HtmlElement, layout: TableLayout): ViewStyle {
  const span = numberAttribute(cell, 'colspan');
  return {
    flexGrow: span !== undefined && span >= 1 ? Math.floor(span) : 1,
    ...(layout.padding !== undefined ? { padding: layout.padding } : null),
    ...stylePadding(cell.attributes?.style),
    ...(layout.border > 0 ? { borderWidth: StyleSheet.hairlineWidth, borderColor: Colours.textDarkGrey } : null),
  };
}
