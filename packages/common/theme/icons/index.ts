// The app's one icon set: each glyph is drawn once, in a file of its own, so that a screen
// that draws one glyph brings only that one with it. Features take their glyphs from here and
// keep only the drawings that are truly their own.
export type { GlyphProps } from './GlyphProps';
export { DecorativeSvg, type DecorativeSvgProps } from './DecorativeSvg';
export { AccountIconGlyph } from './AccountIconGlyph';
export { ArrowDropDownGlyph } from './ArrowDropDownGlyph';
export { BackArrowGlyph, ForwardArrowGlyph } from './ArrowGlyphs';
export { BarcodeGlyph } from './BarcodeGlyph';
export { BookmarkGlyph } from './BookmarkGlyph';
export { CalendarGlyph } from './CalendarGlyph';
export { CheckBoxGlyph } from './CheckBoxGlyph';
export { CheckCircleGlyph } from './CheckCircleGlyph';
export { CheckGlyph } from './CheckGlyph';
export { ChevronGlyph } from './ChevronGlyph';
export { ClockGlyph } from './ClockGlyph';
export { CloseCircleGlyph } from './CloseCircleGlyph';
export { CloseGlyph } from './CloseGlyph';
export { CopyGlyph } from './CopyGlyph';
export { DeleteFilledGlyph } from './DeleteFilledGlyph';
export { DeleteGlyph } from './DeleteGlyph';
export { ExpandMoreGlyph } from './ExpandMoreGlyph';
export { HistoryGlyph } from './HistoryGlyph';
export { InfoGlyph } from './InfoGlyph';
export { MailGlyph } from './MailGlyph';
export { PersonGlyph } from './PersonGlyph';
export { PlaybackGlyph, type PlaybackGlyphName } from './PlaybackGlyph';
export { PlusGlyph } from './PlusGlyph';
export { ReferencesGlyph } from './ReferencesGlyph';
export { RefreshGlyph } from './RefreshGlyph';
export { ShareGlyph } from './ShareGlyph';
export { TagGlyph } from './TagGlyph';
export { VisibilityGlyph, VisibilityOffGlyph } from './VisibilityGlyph';
export { WarningGlyph } from './WarningGlyph';
