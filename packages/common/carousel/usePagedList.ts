import { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  type EasingFunction,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** A page of a horizontal list, as seen by its owner. */
export type PagedList = {
  /** The page currently nearest to the viewport's start. */
  currentPage: () => number;
  /** Moves to a page with our own duration and curve (the list's own scrolling has neither). */
  animateToPage: (page: number, durationMs: number, easing: EasingFunction) => void;
  /** Moves to a page at once; the owner hears of it as of any other page change. */
  jumpToPage: (page: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** After the list was rebuilt on its first page: forgets the old position. */
  resetTo: (page: number) => void;
};

/**
 * A list with no width is not shown: in the browser a hidden list (its tab left, its screen
 * covered) still hears the scroll that ended as it went, and reads its offset as 0.
 */
export function heardWhileHidden(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return event.nativeEvent.layoutMeasurement.width === 0;
}

/**
 * Page tracking and timed page moves for a horizontal `FlatList` whose pages are
 * `pageExtent` wide. `onPageChanged` hears each page once, whether a finger or an animation
 * brought it there.
 */
export function usePagedList<T>(
  listRef: RefObject<FlatList<T> | null>,
  pageExtent: number,
  initialPage: number,
  onPageChanged: (page: number) => void,
): PagedList {
  const offset = useRef(initialPage * pageExtent);
  const reported = useRef(initialPage);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const extent = useRef(pageExtent);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  // A new page width keeps the page, not the offset.
  useEffect(() => {
    if (extent.current === pageExtent) return;
    const page = extent.current > 0 ? offset.current / extent.current : 0;
    extent.current = pageExtent;
    offset.current = page * pageExtent;
    listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [pageExtent, listRef]);

  useEffect(() => () => running.current?.stop(), []);

  const report = useCallback((page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    changed.current(page);
  }, []);

  const currentPage = useCallback(() => (extent.current > 0 ? offset.current / extent.current : 0), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (heardWhileHidden(event)) return;
      offset.current = event.nativeEvent.contentOffset.x;
      if (extent.current > 0) report(Math.round(offset.current / extent.current));
    },
    [report],
  );

  const animateToPage = useCallback(
    (page: number, durationMs: number, easing: EasingFunction) => {
      running.current?.stop();
      const from = offset.current;
      const to = page * extent.current;
      const progress = new Animated.Value(0);
      progress.addListener(({ value }) => {
        offset.current = from + (to - from) * value;
        listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
      });
      const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: false });
      running.current = animation;
      animation.start(({ finished }) => {
        progress.removeAllListeners();
        if (running.current === animation) running.current = null;
        if (!finished) return;
        offset.current = to;
        report(page);
      });
    },
    [listRef, report],
  );

  const jumpToPage = useCallback(
    (page: number) => {
      running.current?.stop();
      offset.current = page * extent.current;
      listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
      report(page);
    },
    [listRef, report],
  );

  const resetTo = useCallback((page: number) => {
    running.current?.stop();
    offset.current = page * extent.current;
    reported.current = page;
  }, []);

  return { currentPage, animateToPage, jumpToPage, onScroll, resetTo };
}
