/*
 * Checks the props that reach the native drawing element: those that hide it from screen readers,
 * and those that set its size and grid. Each check renders a frame loaded afresh with either the
 * phone's or the browser's hiding props, then reads the props of the element found by its test ID.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import type { DecorativeSvgProps } from './DecorativeSvg';

// The frame as each platform's bundle builds it: the phone's hiding props, or the browser's.
function frameFor(hiding: './hiddenDrawing' | './hiddenDrawing.web'): ComponentType<DecorativeSvgProps> {
  let frame: ComponentType<DecorativeSvgProps> | undefined;
  // The isolated registry makes `DecorativeSvg` load again and pick up this mock; the callback
  // runs synchronously, so `frame` is set before the return.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so it can use `hiding`, but it must run before the
    // frame is loaded.
    jest.doMock('./hiddenDrawing', () => jest.requireActual(hiding));
    frame = jest.requireActual<{ DecorativeSvg: ComponentType<DecorativeSvgProps> }>('./DecorativeSvg').DecorativeSvg;
  });
  return frame!;
}

function drawn(
  props: Partial<DecorativeSvgProps>,
  hiding: './hiddenDrawing' | './hiddenDrawing.web' = './hiddenDrawing',
) {
  const Frame = frameFor(hiding);
  // The frame is marked as hidden, so the query has to include hidden elements to find it.
  const root = render(
    <Frame testID="frame" {...props}>
      <Path d="M0 0h24v24z" />
    </Frame>,
  ).getByTestId('frame', { includeHiddenElements: true });
  return root.props as Record<string, unknown>;
}

describe('the decorative drawing frame', () => {
  it.each([
    [
      'the phone',
      './hiddenDrawing',
      { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    ],
    ['the browser', './hiddenDrawing.web', { 'aria-hidden': true }],
  ] as const)('keeps its drawing from the screen readers of %s', (_platform, hiding, expected) => {
    expect(drawn({ size: 20 }, hiding)).toEqual(expect.objectContaining(expected));
  });

  it('is as wide and high as its size, on the 24 × 24 grid unless given another', () => {
    const square = drawn({ size: 20 });
    expect({ width: square.bbWidth, height: square.bbHeight, grid: [square.vbWidth, square.vbHeight] }).toEqual({
      width: 20,
      height: 20,
      grid: [24, 24],
    });
    // Width and height are given without `size`, so neither falls back to it.
    const wide = drawn({ width: 112, height: 32, viewBox: '0 0 112 32' });
    expect({ width: wide.bbWidth, height: wide.bbHeight, grid: [wide.vbWidth, wide.vbHeight] }).toEqual({
      width: 112,
      height: 32,
      grid: [112, 32],
    });
    // Drawn in its own points: no grid at all.
    expect(drawn({ width: 20, height: 6, viewBox: null }).vbWidth).toBeUndefined();
  });
});
