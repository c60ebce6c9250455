export type { MeasuredTextStyle, TextMeasurePort } from './TextMeasurePort';
export { MemoryTextMeasure } from './textMeasureAdapter.memory';
