/*
 * Renders a strip of three cards and watches which page dot is filled as the strip is moved by
 * scroll events, card presses and dot presses. `strip` renders it with dot settings a test can
 * override, `scrollTo` plays the finger, and `filled` reads the current page back from the dot
 * colours, so the tests never look at the component's state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Easing, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PagedCardStrip, type PagedCardStripDots } from './PagedCardStrip';

/**
 * The dots row is hidden from accessibility, so lookups of dots have to ask for hidden elements.
 */
const hidden = { includeHiddenElements: true };
const cards = ['first', 'second', 'third'];
const extent = 300;

/**
 * `width` is the visible width of the list; passing 0 imitates a strip that is mounted but not
 * shown.
 */
function scrollTo(x: number, width = 390) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 400 },
      contentSize: { width: 900, height: 400 },
    },
  });
}

function strip(dots: Partial<PagedCardStripDots> = {}) {
  render(
    <PagedCardStrip
      testID="strip"
      items={cards}
      pageExtent={extent}
      keyExtractor={(card) => card}
      dots={{ position: 'below', activeColour: '#00257A', inactiveColour: '#CCCCCC', ...dots }}
      accessory={<Text testID="strip.accessory">See all</Text>}
      renderCard={(card, index, paged) => (
        <Pressable testID={`card.${card}`} accessibilityRole="button" onPress={() => paged.jumpToPage(index)}>
          <Text>{card}</Text>
        </Pressable>
      )}
    />,
  );
}

/**
 * Gives the index of the first dot in the active colour, or -1 when no dot has it.
 */
const filled = () =>
  cards.findIndex(
    (_, index) =>
      StyleSheet.flatten(screen.getByTestId(`pageDotsIndicator.${index}`, hidden).props.style).backgroundColor ===
      '#00257A',
  );

describe('PagedCardStrip', () => {
  it('fills the dot of the card in view, whether a finger or a card brought it there', () => {
    strip();
    expect(filled()).toBe(0);
    // 580 is 1.93 card extents of 300, nearer the third card than the second, so the dot at index
    // 2 fills before the strip has quite arrived.
    scrollTo(extent * 2 - 20);
    expect(filled()).toBe(2);
    // The card calls `jumpToPage` with its own index, and the dot must follow this move just as it
    // follows a scroll.
    fireEvent.press(screen.getByTestId('card.second'));
    expect(filled()).toBe(1);
    // A strip left hidden (no width) hears a late scroll as at 0: it keeps its page.
    scrollTo(0, 0);
    expect(filled()).toBe(1);
  });

  it.each(['above', 'below'] as const)('draws the dots and their accessory %s the cards', (position) => {
    strip({ position });
    const rows = screen
      .getByTestId('strip')
      .children.filter((row): row is ReactTestInstance => typeof row !== 'string');
    // The accessory shares the dots' row, so the row containing it is the dots row; the other one
    // is the list.
    const dotsRow = rows.findIndex((row) => within(row).queryByTestId('strip.accessory') !== null);
    expect(rows).toHaveLength(2);
    expect(dotsRow).toBe(position === 'above' ? 0 : 1);
  });

  it('moves to a tapped dot over the given time, and leaves dots without one as a picture only', () => {
    jest.useFakeTimers();
    try {
      strip({ pressMove: { durationMs: 300, easing: Easing.linear } });
      fireEvent.press(screen.getByTestId('pageDotsIndicator.2.press', hidden));
      // The press only starts the move, so the old dot is still filled until time passes. The 400
      // ms below leave a margin over the 300 ms move.
      expect(filled()).toBe(0);
      act(() => jest.advanceTimersByTime(400));
      expect(filled()).toBe(2);
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
    // The first strip has pressable dots, so it has to go before the second is rendered and
    // searched for them.
    screen.unmount();
    strip();
    expect(screen.queryByTestId('pageDotsIndicator.2.press', hidden)).toBeNull();
  });
});
