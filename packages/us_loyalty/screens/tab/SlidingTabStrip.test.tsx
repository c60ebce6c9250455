/*
 * Renders the strip and feeds it made-up layout events, since nothing is really laid out under
 * test. The strip draws its underline once each label has reported its entry, box and text, so the
 * tests call the measuring helper before they read the underline or the box widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlidingTabStrip } from './SlidingTabStrip';

const layout = (x: number, width: number, height = 20) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

/** Lays the labels out as a row: each entry 100 wide, each text 10 per letter. */
function measure(labels: readonly string[]) {
  // Expects the labels already rendered, in the same order, as the ids and texts are looked up on
  // screen. "Dashboard" has 9 letters, so its text reports 90 and its box 114.
  labels.forEach((label, i) => {
    fireEvent(screen.getByTestId(`strip.entry.${i}`), 'layout', layout(i * 100, 100));
    fireEvent(screen.getByTestId(`strip.tab.${i}`), 'layout', layout(0, label.length * 10 + 24));
    fireEvent(screen.getByText(label), 'layout', layout(0, label.length * 10));
  });
}

/**
 * Undefined while the strip draws no underline, which is how the tests tell that measures are
 * missing.
 */
const underline = () => screen.queryByTestId('strip.underline')?.props.style;
const strip = (labels: string[]) => <SlidingTabStrip testID="strip" position={0} labels={labels} onTap={() => undefined} />;

describe('the sliding tab strip', () => {
  it('keeps its label elements and measures when new labels come in the same number', () => {
    const view = render(strip(['Dashboard', 'Activities', 'Rewards']));
    measure(['Dashboard', 'Activities', 'Rewards']);
    const before = underline();
    expect(before).toBeDefined();
    const entry = screen.getByTestId('strip.entry.0');

    view.rerender(strip(['Panel', 'Actividades', 'Premios']));
    // Identity, not equality: a changed key would remount the entry and give another element.
    expect(screen.getByTestId('strip.entry.0')).toBe(entry);
    // No layout is fired after the rerender, so the underline still comes from the measures of the
    // first labels.
    expect(underline()).toEqual(before);
  });

  it('measures afresh under new keys when the number of labels changes', () => {
    const view = render(strip(['Dashboard', 'Activities', 'Rewards']));
    measure(['Dashboard', 'Activities', 'Rewards']);
    const entry = screen.getByTestId('strip.entry.0');

    view.rerender(strip(['Dashboard', 'Rewards']));
    expect(screen.getByTestId('strip.entry.0')).not.toBe(entry);
    // The new generation starts without measures, so the underline is gone until both labels are
    // laid out again.
    expect(underline()).toBeUndefined();
    measure(['Dashboard', 'Rewards']);
    // At position 0 the underline is as wide as the text of "Dashboard", 9 × 10 = 90.
    expect(underline()).toEqual(expect.arrayContaining([expect.objectContaining({ width: 90 })]));
  });

  it('sizes its labels from their first layout while shown, not from one while hidden', () => {
    const labels = ['Dashboard', 'Rewards', 'Activities'];
    render(strip(labels));
    // Drawn under a page that covers the tabs: every measure is zero.
    labels.forEach((label, i) => {
      fireEvent(screen.getByTestId(`strip.entry.${i}`), 'layout', layout(0, 0, 0));
      fireEvent(screen.getByTestId(`strip.tab.${i}`), 'layout', layout(0, 0, 0));
      fireEvent(screen.getByText(label), 'layout', layout(0, 0, 0));
    });
    // The zero text widths were not kept, so these count as the first ones; the zero starts and
    // boxes are simply replaced.
    measure(labels);
    const box = (i: number) => screen.getByTestId(`strip.tab.${i}`).props.style;
    expect(box(0)).toEqual(expect.arrayContaining([expect.objectContaining({ width: 9 * 10 + 24 })]));
    expect(box(2)).toEqual(expect.arrayContaining([expect.objectContaining({ width: 10 * 10 + 24 })]));
  });
});
