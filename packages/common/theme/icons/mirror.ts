/** The style that turns a glyph left for right, or nothing. */
export function mirrorStyle(mirrored: boolean) {
  return mirrored ? { transform: [{ scaleX: -1 }] } : undefined;
}
