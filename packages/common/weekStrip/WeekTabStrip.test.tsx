/*
 * Renders the strip under fake timers and checks which page it reports after taps, jumps and
 * scroll events, then checks the drops' fade and size through dropAppearance without rendering.
 * Each strip test goes through renderStrip, whose mock records the reported pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { dropAppearance } from './dropAppearance';
import { WeekTabStrip, type WeekTabStripHandle } from './WeekTabStrip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Pages count from 0 and weeks from 1, so page 11 is week 12; a highlighted week of -1 matches no
 * drop.
 */
function renderStrip(initialPage: number, weekCount = 145) {
  const changed = jest.fn();
  const handle = createRef<WeekTabStripHandle>();
  render(
    <WeekTabStrip
      ref={handle}
      weekCount={weekCount}
      initialWeekIndex={initialPage + 1}
      initialPage={initialPage}
      selectedWeek={initialPage + 1}
      highlightedWeek={-1}
      onWeekChanged={changed}
    />,
  );
  return { changed, handle };
}

describe('WeekTabStrip', () => {
  it('builds only the drops near the centred week', () => {
    renderStrip(11);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(145);
    expect(screen.queryByTestId('weekDrop.144')).toBeNull();
    expect(screen.getByTestId('weekDrop.12').props.accessibilityLabel).toBe('12 weeks, Button');
  });

  it('a tap on a neighbour moves one week; a tap further away does nothing', () => {
    const { changed } = renderStrip(11);
    fireEvent.press(screen.getByTestId('weekDrop.14'));
    // Outlasts the 500 ms neighbour move, so a move wrongly started by the tap would have been
    // reported by now.
    act(() => jest.advanceTimersByTime(600));
    expect(changed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('weekDrop.12'));
    act(() => jest.advanceTimersByTime(600));
    expect(changed).toHaveBeenCalledWith(12);
    // The centred drop now carries the caption and the old one its number.
    expect(screen.getByTestId('weekDrop.12').props.accessibilityLabel).toBe('Next\nweek, Text');
    expect(screen.getByTestId('weekDrop.11').props.accessibilityLabel).toBe('11 weeks, Button');
  });

  it('on the first week the empty side gives way to a tap area that moves on', () => {
    const { changed } = renderStrip(0);
    // The area is hidden from accessibility, so both queries include hidden elements; without
    // that, the null check below could pass with the area still there.
    fireEvent.press(screen.getByTestId('weekTabStrip.nextArea', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(600));
    expect(changed).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('weekTabStrip.nextArea', { includeHiddenElements: true })).toBeNull();
  });

  it('a jump reports the new page at once', () => {
    const { changed, handle } = renderStrip(30);
    // No timer is advanced: the jump must report synchronously, here for the last of the 145
    // pages.
    act(() => handle.current?.jumpToPage(144));
    expect(changed).toHaveBeenLastCalledWith(144);
  });

  it('a scroll heard while the strip has no width (its tab hidden) reports no page', () => {
    const { changed, handle } = renderStrip(30);
    act(() => handle.current?.jumpToPage(20));
    const list = screen.UNSAFE_getByType(FlatList);
    const scrolled = (x: number, width: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 80 },
          contentSize: { width: 0, height: 0 },
        },
      });
    // Offset 0 would read as page 0 if it counted, so a last report still at 20 shows the event
    // was dropped.
    act(() => scrolled(0, 0));
    expect(changed).toHaveBeenLastCalledWith(20);
    // Shown again, a scroll counts.
    const page = list.props.getItemLayout(undefined, 1).offset as number;
    act(() => scrolled(page * 22, 390));
    expect(changed).toHaveBeenLastCalledWith(22);
  });
});

// Opacity loses 0.3 over the first page of distance: half a page away gives 1 - 0.15 = 0.85. An
// undefined size is checked only against the opacity.
it.each([
  [11, 11, 1, 1],
  [11, 12, 0.7, undefined],
  [11.5, 11, 0.85, undefined],
  [11, 15, 0, 0],
])('page %s: drop %i at opacity %s', (page, index, opacity, size) => {
  const drop = dropAppearance(page, index);
  expect(drop.opacity).toBeCloseTo(opacity);
  if (size !== undefined) expect(drop.size).toBeCloseTo(size);
  // The ease-out curve never draws a drop smaller than its fade.
  expect(drop.size).toBeGreaterThanOrEqual(drop.opacity - 1e-9);
});
