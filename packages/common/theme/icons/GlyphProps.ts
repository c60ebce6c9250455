/**
 * What every glyph of the icon set takes. The drawings are decoration on a square grid: the
 * control or row around a glyph carries its label, so each is drawn in `DecorativeSvg`, which
 * keeps it out of the accessibility tree.
 */
export type GlyphProps = { size?: number; colour?: string };
