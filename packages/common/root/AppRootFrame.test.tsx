/*
 * Mounts the root frame in a window of known size and checks what a component below it sees, both
 * on the first draw and after the window changes. The reader shows the stored scale beside the
 * hook's value, so the two can be compared at each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { enUS, type Locale } from '@velbani/core';

import { AppRootFrame } from './AppRootFrame';
import { ScreenScale, resetScreenScaleForTests } from './screenScale';
import { useScreenScale } from './ScreenScaleProbe';

/**
 * Runs inside act so that components using useWindowDimensions have redrawn by the time it
 * returns.
 */
function setWindow(width: number, height: number): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Reads the stored scale while it is drawn, and the hook's for later changes. */
function ScaleReader() {
  const { widthScale, heightScale } = useScreenScale();
  return (
    <>
      <Text testID="stored">{`${ScreenScale.widthScale}x${ScreenScale.heightScale}`}</Text>
      <Text testID="scale">{`${widthScale}x${heightScale}`}</Text>
    </>
  );
}

describe('AppRootFrame', () => {
  // The reset comes last, because a frame that is still mounted would store the new window size as
  // it redraws.
  afterEach(() => {
    setWindow(750, 1334);
    resetScreenScaleForTests();
  });

  it('stores the screen values before the app below it is drawn, again on each layout', () => {
    setWindow(375, 808);
    const chosen: Locale[] = [];
    const environment: { locale?: Locale } = {};
    render(
      <AppRootFrame deviceLocaleTag="en_GB" onLocaleChosen={(l) => chosen.push(l)} environment={environment}>
        <ScaleReader />
      </AppRootFrame>,
    );
    expect(screen.getByTestId('stored')).toHaveTextContent('1x1');
    expect(screen.getByTestId('scale')).toHaveTextContent('1x1');
    // The tag en_GB becomes en_US, since the frame supports en_US alone by default and matches it
    // by language.
    expect(chosen).toEqual([enUS]);
    expect(environment.locale).toEqual(enUS);

    // 750 / 375 and 1616 / 808 both give 2. The frame's children are the same element as before,
    // so the reader redraws through the context its hook reads.
    setWindow(750, 1616);
    expect(screen.getByTestId('scale')).toHaveTextContent('2x2');
    expect(screen.getByTestId('stored')).toHaveTextContent('2x2');
    // The locale is resolved once, when the root is first drawn.
    expect(chosen).toHaveLength(1);
  });
});
