/*
 * Checks, with a paint callback that returns its own call count, that a chart's drawing is reused
 * until an update brings something different.
 */
import { TrackerChartRenderer } from './TrackerChartRenderer';

describe('TrackerChartRenderer', () => {
  it('paints again only when the data, the setting or the style changed', () => {
    let paints = 0;
    const setting = { unit: 'oz' };
    const renderer = new TrackerChartRenderer({ data: [1, 2], setting, style: { fontSize: 12 } }, () => ++paints);
    expect(renderer.drawing).toBe(1);
    expect(renderer.update({ data: [1, 2], setting, style: { fontSize: 12 } })).toBe(false);
    expect(renderer.drawing).toBe(1);
    expect(renderer.update({ data: [1, 3], setting, style: { fontSize: 12 } })).toBe(true);
    expect(renderer.drawing).toBe(2);
    expect(renderer.update({ data: [1, 3], setting: { unit: 'oz' }, style: { fontSize: 12 } })).toBe(true);
    // Passing the stored setting object back leaves the style as the only change. Neither this
    // update nor the one before it paints by itself, so the next read of `drawing` moves the count
    // from 2 to 3, not to 4.
    expect(renderer.update({ data: [1, 3], setting: renderer['view'].setting, style: { fontSize: 14 } })).toBe(true);
    expect(renderer.drawing).toBe(3);
  });
});
