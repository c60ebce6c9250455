/** What a tracker's chart strip is drawn from: its data, its second setting and the text style. */
export type TrackerChartView<Data, Setting, Style> = { data: Data; setting: Setting; style: Style };

/** The strip's height, in points; the screen gives its width. */
export const trackerChartHeight = 90;
/** The strip's own spacing value, handed to whatever draws it. */
export const trackerChartGap = 5.0;

/**
 * Keeps a chart strip's drawing while nothing it is drawn from has changed: the data and the
 * style compared by value, the setting by identity. A change drops the drawing, so the next
 * `drawing` call paints afresh.
 */
export class TrackerChartRenderer<Data, Setting, Style, Drawing> {
  private view: TrackerChartView<Data, Setting, Style>;
  private cached: Drawing | null = null;

  constructor(
    view: TrackerChartView<Data, Setting, Style>,
    private readonly paint: (view: TrackerChartView<Data, Setting, Style>, gap: number) => Drawing,
    private readonly equal: (a: unknown, b: unknown) => boolean = sameJson,
  ) {
    this.view = view;
  }

  /** Takes the view's new values; answers whether the strip must be painted again. */
  update(view: TrackerChartView<Data, Setting, Style>): boolean {
    const same =
      this.equal(view.data, this.view.data) &&
      view.setting === this.view.setting &&
      this.equal(view.style, this.view.style);
    if (same) return false;
    this.view = view;
    this.cached = null;
    return true;
  }

  get drawing(): Drawing {
    this.cached ??= this.paint(this.view, trackerChartGap);
    return this.cached;
  }
}

function sameJson(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
