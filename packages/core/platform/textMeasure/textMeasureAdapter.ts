import { estimateLineWidth } from './estimateLineWidth';
import type { TextMeasurePort } from './TextMeasurePort';

/** The phone's measurement: the phone has no synchronous text layout, so an estimate. */
export const textMeasure: TextMeasurePort = { lineWidth: estimateLineWidth };
