/*
 * Drives a hint bubble through its whole life inside a real overlay host, with screen frames
 * supplied by a fake measurer. Native layout never happens here, so each test fires the layout
 * events itself: the host's first, then the target's, then the bubble's own when its final
 * position matters. Placement is read back from the rendered style, while the overlay's entry list
 * shows whether a bubble is inserted at all, even one that has faded out. Fades run on fake
 * timers, so tests advance the clock instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BubbleOverlay, type FrameMeasurer, type MeasurableView } from './BubbleOverlay';
import { BubbleOverlayHost } from './BubbleOverlayHost';
import type { BubbleDirection } from './bubbleGeometry';
import { OverlayTooltipBubble } from './OverlayTooltipBubble';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run inside act, while the fake clock is still installed, so their
  // state updates don't leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Frames on a 400 x 800 screen: the host fills it, the target (an info icon) sits at `icon`. */
function screenWith(icon: { x: number; y: number }) {
  const measurer: FrameMeasurer = async (view: MeasurableView) => {
    const testID = (view as unknown as { props: { testID?: string } }).props.testID;
    // Every view other than the host gets the icon's frame, so a missing or renamed host testID
    // would give the overlay the wrong origin and size.
    return testID === 'bubbleOverlayHost'
      ? { x: 0, y: 0, width: 400, height: 800 }
      : { ...icon, width: 32, height: 32 };
  };
  return new BubbleOverlay(measurer);
}

async function renderBubble(overlay: BubbleOverlay, props: { show: boolean; direction?: BubbleDirection }) {
  const tree = (p: typeof props) => (
    <BubbleOverlayHost overlay={overlay}>
      <OverlayTooltipBubble
        direction={p.direction ?? 'vertical'}
        show={p.show}
        content="Take a picture of the receipt here"
        maxWidth={267}
        gapInner={1}
        gapOuter={8}
      >
        <Text>info</Text>
      </OverlayTooltipBubble>
    </BubbleOverlayHost>
  );
  const view = render(tree(props));
  // The host goes first because `frameOf` returns null until the overlay has an origin. The async
  // act also lets the measurer's promise settle before the target is measured.
  await act(async () => {
    fireEvent(screen.getByTestId('bubbleOverlayHost'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });
  await act(async () => {
    fireEvent(screen.getByTestId('overlayTooltipBubble.target'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 32, height: 32 } },
    });
  });
  return { ...view, rerenderWith: async (p: typeof props) => act(async () => void view.rerender(tree(p))) };
}

const placed = () =>
  StyleSheet.flatten(screen.getByTestId('overlayTooltipBubble').props.style) as { left: number; top: number };

describe('OverlayTooltipBubble', () => {
  it('inserts nothing while the show flag is off, and shows once it turns on', async () => {
    const overlay = screenWith({ x: 20, y: 700 });
    const { rerenderWith } = await renderBubble(overlay, { show: false });
    expect(overlay.entries).toHaveLength(0);
    expect(screen.queryByText('Take a picture of the receipt here')).toBeNull();
    await rerenderWith({ show: true });
    expect(overlay.entries).toHaveLength(1);
    expect(screen.getByText('Take a picture of the receipt here')).toBeOnTheScreen();
  });

  it('a vertical bubble over a target in the lower half goes above it, on the anchor until measured', async () => {
    const overlay = screenWith({ x: 184, y: 700 });
    await renderBubble(overlay, { show: true });
    // The top edge's middle of the target: (184 + 16, 700).
    expect(placed()).toMatchObject({ left: 200, top: 700 });
    // Only this event gives the layer a child size; until then the bubble sits on the bare anchor
    // point.
    act(() => {
      fireEvent(screen.getByTestId('overlayTooltipBubble'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
      });
    });
    // Centred on x = 200, a 200-wide bubble starts at 100. Its top clears the target by its height
    // and both gaps: 700 - 60 - (1 + 8) = 631.
    expect(placed()).toMatchObject({ left: 100, top: 700 - 60 - 9 });
  });

  it('a bubble near the right edge is pulled back 20 inside it once measured', async () => {
    const overlay = screenWith({ x: 360, y: 100 });
    await renderBubble(overlay, { show: true, direction: 'vertical' }); // upper half: below the target
    act(() => {
      fireEvent(screen.getByTestId('overlayTooltipBubble'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
      });
    });
    // Centred on the icon's middle, 376, the bubble would span 276 to 476, so the margin pulls its
    // left edge back to 180. The top is the icon's bottom edge, 100 + 32, plus the gaps: 141.
    expect(placed()).toMatchObject({ left: 400 - 20 - 200, top: 132 + 9 });
  });

  it('fades in from 0.38 to full in 2 s', async () => {
    await renderBubble(screenWith({ x: 20, y: 700 }), { show: true });
    const opacityOf = () => StyleSheet.flatten(screen.getByTestId('overlayTooltipBubble.fadeIn').props.style);
    expect(opacityOf()).toMatchObject({ opacity: 0.38 });
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf()).toMatchObject({ opacity: 1 });
  });

  it('a tap fades the bubble out and leaves it silent to taps and screen readers', async () => {
    const overlay = screenWith({ x: 20, y: 700 });
    await renderBubble(overlay, { show: true });
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(2000));
    // The role query skips elements hidden from accessibility, so it finds nothing although the
    // entry is still in the overlay.
    expect(screen.queryByRole('button')).toBeNull();
    expect(overlay.entries).toHaveLength(1);
  });

  it('turning the flag off fades a shown bubble out; unmounting removes it', async () => {
    const overlay = screenWith({ x: 20, y: 700 });
    const { rerenderWith, unmount } = await renderBubble(overlay, { show: true });
    // Turning the flag off redraws the entry as fading out and still counts it as shown, which is
    // why unmounting later removes it.
    await rerenderWith({ show: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    expect(overlay.entries).toHaveLength(0);
  });

  it('unmounting a bubble that was never shown changes nothing', async () => {
    const overlay = screenWith({ x: 20, y: 700 });
    const { unmount } = await renderBubble(overlay, { show: false });
    const notified = jest.fn();
    // Listening starts after setup, so only notifications caused by the unmount are counted.
    overlay.addListener(notified);
    unmount();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('OverlayTooltipBubble and a late overlay', () => {
  it('a target measured before the overlay was laid out is measured again once it is', async () => {
    const overlay = new BubbleOverlay(async (view: MeasurableView) => {
      const testID = (view as unknown as { props: { testID?: string } }).props.testID;
      return testID === 'bubbleOverlayHost'
        ? { x: 0, y: 0, width: 400, height: 800 }
        : { x: 20, y: 700, width: 32, height: 32 };
    });
    render(
      <BubbleOverlayHost overlay={overlay}>
        <OverlayTooltipBubble direction="up" show content="tip" maxWidth={200}>
          <Text>info</Text>
        </OverlayTooltipBubble>
      </BubbleOverlayHost>,
    );
    // The entry is already inserted by now, but with no target or direction its layer draws
    // nothing.
    await act(async () => undefined); // the target's first measurement finds no overlay frame
    expect(screen.queryByText('tip')).toBeNull();
    // No target layout is fired here, so the second measurement can only come from the anchor's
    // listener noticing the overlay's new size.
    await act(async () => {
      fireEvent(screen.getByTestId('bubbleOverlayHost'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
    expect(screen.getByText('tip')).toBeOnTheScreen();
  });
});
