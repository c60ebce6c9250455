/*
 * Shows the walkthrough pages side by side in a strip that slides behind a one-page window. The
 * page number is the state that the buttons change; an effect then animates a single position
 * value towards it, and both the strip and the dots are drawn from that value. The last page swaps
 * "Next" for the button that runs onFinish and closes, while the close icon closes from any page
 * without onFinish.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowGlyph, CloseGlyph, Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { kickWalkthroughPages } from '../models/kickWalkthroughPages';
import { KickArtwork } from './KickArtwork';

export type KickWalkthroughDialogProps = {
  /** Runs on "Start Tracking!" before the dialog closes; the close icon skips it. */
  onFinish?: () => void;
  close: () => void;
};

/**
 * Width of the card, the window and each page, and also the slide's step: at position 2 the strip
 * is moved by -634. All of them must stay equal or the pages stop between two views.
 */
const WIDTH = 317;
const HEIGHT = 392;
const PAGE_MS = 300;
/**
 * Index of the last page, counted from zero: 4 for five pages.
 */
const lastPage = kickWalkthroughPages.length - 1;

const pageText = textStyle('openSans', 14, 400, Colours.brandDarkBlue);
const buttonText = textStyle('openSans', 16, 700, Colours.white);

/** Five pages on how to count kicks, shown over the kick counter. */
export function KickWalkthroughDialog({ onFinish, close }: KickWalkthroughDialogProps) {
  // Counted from zero, while the test IDs of the pages count from one.
  const [page, setPage] = useState(0);
  // Created in a state initialiser so the same animated value lives through all renders; a new one
  // per render would lose the slide's progress. It may hold fractions while moving.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: page,
      duration: PAGE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    move.start();
    // A quick second tap stops the unfinished slide here, and the next one sets off from where the
    // strip stands.
    return () => move.stop();
  }, [page, position]);

  // The callback comes first and is not awaited, so the dialog closes without waiting for work it
  // has started.
  const finish = () => {
    onFinish?.();
    close();
  };
  // Switches the button's label, width, test ID and handler together, so the button never advances
  // past the last page.
  const onLast = page === lastPage;

  // All pages stay mounted, so those outside the window are hidden from screen readers by
  // comparing their index with the page. The dots fade with the slide: halfway between pages 1 and
  // 2, at position 1.5, both of their dots have opacity 0.65, and the others stay at 0.3.
  return (
    <View testID="kickWalkthroughDialog" accessibilityRole="alert" style={styles.card}>
      <View style={styles.topRow}>
        {page > 0 ? (
          <Pressable
            testID="kickWalkthrough.back"
            accessibilityRole="button"
            accessibilityLabel={translate('Back')}
            onPress={() => setPage((shown) => Math.max(0, shown - 1))}
            style={styles.icon}
          >
            <BackArrowGlyph colour={Colours.brandDarkBlue} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
        <Pressable
          testID="kickWalkthrough.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={close}
          style={styles.icon}
        >
          <CloseGlyph colour={Colours.brandDarkBlue} />
        </Pressable>
      </View>
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: Animated.multiply(position, -WIDTH) }] }]}>
          {kickWalkthroughPages.map((shown, index) => (
            <View
              key={shown.image}
              style={styles.page}
              testID={`kickWalkthrough.page.${index + 1}`}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
              aria-hidden={index !== page}
            >
              <KickArtwork name={shown.image} size={74} />
              <Text style={[pageText, styles.text]}>{translate(shown.text)}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
        {kickWalkthroughPages.map((shown, index) => (
          <Animated.View
            key={shown.image}
            style={[
              styles.dot,
              {
                opacity: position.interpolate({
                  inputRange: [index - 1, index, index + 1],
                  outputRange: [0.3, 1, 0.3],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
      <Pressable
        testID={onLast ? 'kickWalkthrough.start' : 'kickWalkthrough.next'}
        accessibilityRole="button"
        accessibilityLabel={translate(onLast ? 'Start Tracking!' : 'Next')}
        onPress={onLast ? finish : () => setPage((shown) => Math.min(lastPage, shown + 1))}
        style={[styles.button, { width: onLast ? 188 : 125 }]}
      >
        <Text style={buttonText}>{translate(onLast ? 'Start Tracking!' : 'Next')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The strip is as wide as all pages together, 5 × 317 = 1585, and the window's hidden overflow
 * leaves one of them in view.
 */
const styles = StyleSheet.create({
  card: {
    // A fixed-size card: centred by itself, whatever the dialog layer's alignment.
    alignSelf: 'center',
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 10,
    backgroundColor: Colours.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', padding: 4 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  window: { width: WIDTH, flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', width: WIDTH * kickWalkthroughPages.length, flex: 1 },
  page: { width: WIDTH, alignItems: 'center' },
  text: { width: 249, marginTop: 42, textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Colours.kickAccent },
  button: {
    height: 44,
    borderRadius: 22,
    marginBottom: 24,
    backgroundColor: Colours.kickAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
