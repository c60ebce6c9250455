/**
 * The Baby & Me tools' own colours: their hub tiles and charts, the introduction artwork, and the
 * growth, poop and allergy trackers' palettes. Kept apart from the kit's palette, which start-up
 * carries, since only the tools' own screens draw these.
 */
export const TrackerColours = {
  /** Fully transparent, written as a colour: a chart dot that is not drawn. */
  invisible: '#00000000',
  /** A plain chart dot, an answered question, the allergy artwork's tick. */
  positiveGreen: '#4CAF50',
  /** The axis labels of the trackers' charts. */
  chartAxisBlue: '#152D75',
  /** The growth tracker's accent: its buttons, tabs and marks. */
  growthPurple: '#6D1F7C',
  /** The growth tracker's light accent behind its chosen tab and dialogs. */
  growthLilac: '#DDCBEF',
  /** The growth tracker's sheet behind its form. */
  growthSheet: '#EEEEEE',
  /** The growth tracker's grey buttons: dark enough for white text to read (4.5:1). */
  growthGreyButton: '#707070',
  /** The line of the child's own measurements on the growth chart. */
  growthChildLine: '#A58CAA',
  /** A chosen measurement on the growth chart. */
  growthChildSelected: '#826C87',
  /** The contraction timer's tile on the Baby & Me hub. */
  contractionTile: '#D94F8C',
  /** The kick counter's tile on the Baby & Me hub. */
  kickTile: '#8A4FD9',
  /** The poop tracker's tile on the Baby & Me hub. */
  poopTile: '#8B5A2B',
  /** The allergy tracker's tile on the Baby & Me hub. */
  allergyTile: '#C2410C',
  /** The pale disc behind the trackers' introduction artwork. */
  artworkDisc: '#E8F1FB',
  /** The poop tracker's introduction artwork. */
  poopArtworkGold: '#D9A441',
  /** The allergy tracker's pale bands and artwork discs. */
  allergyBand: '#EAECF9',
  /** The page behind the allergy tracker's questions. */
  allergyPage: '#F4F6FB',
  /** The star of a question that must be answered. */
  requiredStar: '#D0021B',
  /** An answer given, under its question. */
  answerGrey: '#595959',
  /** The text of the allergy result document. */
  allergyPdfText: '#4C5163',
  /** The title of the allergy result document. */
  allergyPdfTitle: '#F5A623',
  /** The poop colour swatches. */
  poopYellow: '#FFE17D',
  /** The poop colour swatches. */
  poopDarkGreen: '#344031',
  /** The poop colour swatches. */
  poopRed: '#420A0A',
  /** The poop colour swatches. */
  poopBrown: '#964B00',
  /** The poop colour swatches. */
  poopGreen: '#708238',
  /** The poop colour swatches. */
  poopDarkBrown: '#5C4033',
  /** The poop colour swatch of a colour the table does not know. */
  poopOther: '#B37A53',
} as const;
