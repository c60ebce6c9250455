/*
 * Tests the two self-advancing carousels and the page dots on fake time. Layout sizes are sent by
 * hand as events, and a finger's swipe is a scroll event at a chosen offset. `ImageCarousel` is
 * judged by the picture index it reports through `onPageChanged`, `AutoCarousel` by the offsets it
 * asks its list to scroll to, and both by whether timers are left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { fakeKitServices } from '../appBars/testing/fakeKitServices';
import { AutoCarousel } from './AutoCarousel';
import { dotsRowWidth } from './dotsRowWidth';
import { ImageCarousel } from './ImageCarousel';
import { PageDotsIndicator } from './PageDotsIndicator';

const WIDTH = 400;
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example/p${i}.jpg`);

beforeEach(() => jest.useFakeTimers());
// Only timers already pending are run: `AutoCarousel` repeats on an interval, so running until
// none is left would not end. This happens inside `act` because the callbacks can update state,
// and before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The list scrolled by a finger to `x`. */
function scrollEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 533 },
      contentSize: { width: WIDTH * 10_000, height: 533 },
    },
  };
}

/** A finger leaving the picture list at `page` (its virtual page). */
function swipeTo(page: number) {
  // Pages are exactly `WIDTH` wide once the layout event has been handled, so page 5003 sits at
  // offset 5003 * 400.
  fireEvent.scroll(screen.getByTestId('imageCarousel.pages'), scrollEvent(page * WIDTH));
}

function renderCarousel(count: number, extra: { zoomOnTap?: boolean } = {}) {
  const onPageChanged = jest.fn();
  const kit = fakeKitServices();
  const view = render(
    kit.wrap(
      <ImageCarousel images={urls(count)} semanticsLabel="Product picture" onPageChanged={onPageChanged} {...extra} />,
    ),
  );
  const carousel = screen.queryByTestId('imageCarousel');
  // Until a layout arrives the carousel uses the window's width, and the offsets of `swipeTo`
  // would then fall on the wrong pages. With no pictures there is only the placeholder and nothing
  // to lay out.
  if (carousel) fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 533 } } });
  return { onPageChanged, kit, view };
}

/** The virtual page the carousel opens on: the first picture, mid-loop. */
const startOf = (count: number) => Math.floor(5000 / count) * count;

describe('ImageCarousel', () => {
  it('an empty list shows the 658-high placeholder and starts no timer', () => {
    const timeouts = jest.spyOn(global, 'setTimeout');
    renderCarousel(0);
    expect(screen.getByTestId('imageCarousel.placeholder.shape')).toHaveStyle({ height: 658 });
    // Filters by the 4000 ms delay so that timeouts set for other reasons don't count.
    expect(timeouts.mock.calls.filter(([, ms]) => ms === 4000)).toEqual([]);
  });

  it('one picture: no timer, so it never moves by itself', () => {
    const { onPageChanged } = renderCarousel(1);
    // Twenty seconds is five advance periods, enough for a wrongly started timer to show.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('moves on 4 s after the last change and 1 s of animation later reports the next picture', () => {
    const { onPageChanged } = renderCarousel(5);
    // One millisecond short of the period nothing may have moved; the next step adds that
    // millisecond and the full second of animation.
    act(() => jest.advanceTimersByTime(3999));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(4000 + 1000));
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
  });

  it('a swipe 3 s after an advance puts the next advance 4 s after the swipe', () => {
    const { onPageChanged } = renderCarousel(5);
    act(() => jest.advanceTimersByTime(5000)); // advanced to picture 1
    act(() => jest.advanceTimersByTime(3000));
    // The swipe comes 8 s in and must restart the wait. The old timer, set by the page change
    // between 4 and 5 s, would otherwise fire by 9 s and add a third call within the 3999 ms
    // below.
    act(() => swipeTo(startOf(5) + 3));
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    act(() => jest.advanceTimersByTime(3999));
    // The two calls are the advance to picture 1 and the swipe to picture 3.
    expect(onPageChanged).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(onPageChanged).toHaveBeenLastCalledWith(4);
  });

  it('five pictures: swiping left from the first reports index 4', () => {
    const { onPageChanged } = renderCarousel(5);
    // The loop opens on virtual page 5000, so one page to the left is 4999, and 4999 % 5 gives
    // index 4.
    act(() => swipeTo(startOf(5) - 1));
    expect(onPageChanged).toHaveBeenCalledWith(4);
  });

  it('two pictures make two pages that do not wrap: one advance, then it stays', () => {
    const { onPageChanged } = renderCarousel(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    // From page 1 the next page is min(1 + 1, 2 - 1) = 1, so a later advance leads nowhere and
    // reports nothing.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('imageCarousel.page.2')).toBeNull();
  });

  it('with zoom on tap opens the zoomable screen on the tapped picture and the whole list', () => {
    const { kit } = renderCarousel(3, { zoomOnTap: true });
    // For three pictures the loop opens on page 4998, the multiple of 3 nearest below 5000. Page
    // 4999 therefore shows index 1, which is `p1.jpg`.
    fireEvent.press(screen.getByTestId(`imageCarousel.page.${startOf(3) + 1}`));
    expect(kit.navigator.calls).toEqual([
      {
        call: 'pushNamedOnRootNavigator',
        route: '/common_zoomable_image_screen',
        args: { imageUrl: 'https://cdn.example/p1.jpg', imagesList: urls(3) },
      },
    ]);
  });

  it('without zoom a picture is only an image with its label, and its timer ends with it', () => {
    const { view } = renderCarousel(3);
    // The list renders neighbouring pages too, so several images may carry the label.
    expect(screen.getAllByRole('image', { name: 'Product picture' }).length).toBeGreaterThan(0);
    view.unmount();
    // Unmounting has to clear the pending advance; a timeout left behind would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AutoCarousel', () => {
  // One page takes the default viewport fraction of 0.8, so it is 320 wide and pages start at 0,
  // 320, 640 and so on.
  const PAGE = WIDTH * 0.8;
  const renderAuto = (items: string[]) => {
    const tree = (list: string[]) => (
      <AutoCarousel items={list} keyOf={(item) => item} renderPage={(item) => <Text>{item}</Text>} />
    );
    const view = render(tree(items));
    fireEvent(screen.getByTestId('autoCarousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
    });
    // `show` passes a new array to the same component. The carousel compares `items` by identity,
    // so even equal contents in a new array would start it over.
    return { ...view, show: (list: string[]) => view.rerender(tree(list)) };
  };
  const list = () => screen.UNSAFE_getByType(FlatList);

  it('moves one page every 4 s over 800 ms and stops at the last page', () => {
    renderAuto(['a', 'b', 'c']);
    // The spy sits on the mounted list instance, so it must be set after the render; new items
    // would replace that list and leave the spy behind.
    const scrolls = jest.spyOn(list().instance as FlatList<string>, 'scrollToOffset');
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: PAGE, animated: false });
    act(() => jest.advanceTimersByTime(4000 + 800));
    // A third period on the last page: min(2 + 1, 3 - 1) keeps the target at page 2, so the offset
    // stays 640.
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * PAGE, animated: false });
  });

  it('one page keeps ticking without error; no pages stops the timer', () => {
    const { show } = renderAuto(['only']);
    // With a single page each tick aims at min(0 + 1, 0) = 0, so the interval goes on without
    // moving anything.
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.getByText('only')).toBeOnTheScreen();
    // Emptying the list makes the effect clean up its interval and return before it sets another.
    act(() => show([]));
    act(() => jest.advanceTimersByTime(8000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a swipe is followed from where the finger left it', () => {
    renderAuto(['a', 'b', 'c', 'd']);
    const scrolls = jest.spyOn(list().instance as FlatList<string>, 'scrollToOffset');
    // Puts the list on page 2 (offset 640), so the next tick must aim for page 3 at 960 and not
    // for page 1, where the timer alone would have gone.
    fireEvent.scroll(list(), scrollEvent(2 * PAGE));
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 3 * PAGE, animated: false });
  });
});

describe('PageDotsIndicator', () => {
  // Dots are 12 wide with gaps of 8 between them: four need 4 * 12 + 3 * 8 = 72. The last dot's
  // right margin is not part of the width.
  it.each([
    [1, 12],
    [4, 72],
  ])('a row of %d dots is %d wide', (count, width) => {
    expect(dotsRowWidth(count)).toBe(width);
    render(<PageDotsIndicator count={count} current={0} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('pageDotsIndicator', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width, height: 20 });
  });

  // Each case gives the props, then the style expected of the current dot and of another one.
  // Without a border colour the two differ; a given one applies to both.
  it.each<[string, { bordered?: boolean; borderColour?: string }, object, object]>([
    ['plain', {}, { backgroundColor: '#00257A' }, { backgroundColor: '#FFFFFF' }],
    [
      'bordered',
      { bordered: true },
      { borderWidth: 3, borderColor: '#00257A' },
      { borderColor: 'rgba(0, 0, 0, 0.12)' },
    ],
    [
      'bordered in one colour',
      { bordered: true, borderColour: '#FF0000' },
      { borderColor: '#FF0000' },
      { borderColor: '#FF0000' },
    ],
  ])('%s: the current dot and the others', (_case, props, current, other) => {
    render(<PageDotsIndicator count={3} current={1} {...props} />);
    expect(screen.getByTestId('pageDotsIndicator.1', { includeHiddenElements: true })).toHaveStyle(current);
    expect(screen.getByTestId('pageDotsIndicator.0', { includeHiddenElements: true })).toHaveStyle(other);
  });
});
