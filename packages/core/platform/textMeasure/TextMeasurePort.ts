/** The parts of a text style that decide how wide a line of text is. */
export type MeasuredTextStyle = {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string | number;
  letterSpacing?: number;
};

/** Measures text laid out on one line, left to right. */
export type TextMeasurePort = {
  /** The width, in points, of the text on one line in the style. */
  lineWidth(text: string, style: MeasuredTextStyle): number;
};
