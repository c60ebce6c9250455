import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { createBadgeHarness, expectedChild, type BadgeHarness } from '../testing/badgeHarness';
import { AddBadgeStep } from './AddBadgeStep';

let harness: BadgeHarness;

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  harness = createBadgeHarness([expectedChild()], { selected: 'due-1' });
  // The photo's size as the phone reads it from the picture.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(320, 240));
});
afterEach(() => {
  jest.restoreAllMocks();
  harness.cleanUp();
});

async function renderStep() {
  render(
    harness.wrapBadges(
      <AddBadgeStep
        photoBytes={new Uint8Array([0xff, 0xd8, 0xff])}
        artworkPath="missing.png"
        fileBase="pic"
        onBack={() => undefined}
        onMerged={() => undefined}
      />,
    ),
  );
  // A 320 × 240 photo shown whole in a 400 × 300 area.
  fireEvent(screen.getByTestId('addBadge.area'), 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
  await waitFor(() => expect(screen.getByTestId('addBadge.badge')).toBeOnTheScreen());
}

const badge = () => {
  const { left, top, width } = StyleSheet.flatten(screen.getByTestId('addBadge.badge').props.style) as Record<
    string,
    number
  >;
  // Rounded to a tenth of a point: the scale is a product of real numbers.
  const tenth = (n: number | undefined) => Math.round((n ?? NaN) * 10) / 10;
  return { left: tenth(left), top: tenth(top), width: tenth(width) };
};
const fire = (gesture: 'pinch' | 'drag', events: Record<string, number>[]) =>
  act(() => fireGestureHandler(getByGestureTestId(`addBadge.${gesture}`), events));

describe('placing the badge on the photo', () => {
  it('resizes with a pinch about its centre and follows a dragging finger inside the photo', async () => {
    await renderStep();
    expect(badge()).toEqual({ left: 18, top: 18, width: 100 });
    // The first pinch scales from 0.8, not from the badge's first size.
    fire('pinch', [{ scale: 1 }, { scale: 1.05 }]);
    expect(badge()).toEqual({ left: 26, top: 26, width: 84 });
    fire('drag', [
      { translationX: 0, translationY: 0 },
      { translationX: 10, translationY: 20 },
      { translationX: 30, translationY: 40 },
    ]);
    expect(badge()).toEqual({ left: 56, top: 66, width: 84 });
    // Out of bounds: from 0.84, a factor of 3 asks for 2.52 and changes nothing.
    fire('pinch', [{ scale: 1 }, { scale: 3 }]);
    expect(badge().width).toBe(84);
    fire('drag', [
      { translationX: 0, translationY: 0 },
      { translationX: 1000, translationY: 1000 },
    ]);
    expect(badge()).toEqual({ left: 400 - 84, top: 300 - 84, width: 84 });
  });
});
