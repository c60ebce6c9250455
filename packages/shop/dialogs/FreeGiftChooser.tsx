/*
 * Shows the free-gift candidates in a dialog and hands the chosen one back as a list of cart
 * lines. The opening function puts the chooser on the dialog stack and returns a promise; "Add to
 * order" passes the lines to the dialog's close function, which settles it. The selection lives in
 * the component as an index into options built on the first render.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, PrimaryButton, textStyle, type DialogStack } from '@velbani/common';

import type { CartItem } from '../cart/CartItem';

export type FreeGiftChooserProps = {
  candidates: readonly CartItem[];
  /** Closes the dialog with the gift lines to add to the order. */
  onChosen: (lines: CartItem[]) => void;
};

/**
 * Used for both the visible heading and the dialog's label, so the two agree. Any count other than
 * 1, even 0, gets the "Select" wording.
 */
function chooserTitle(count: number): string {
  return count === 1 ? translate("Here's Your Free Gift") : translate('Select Your Free Gift');
}

function GiftLine({ line }: { line: CartItem }) {
  // A missing address and an empty one are treated alike: an empty box of the picture's size takes
  // its place, so the titles stay aligned.
  const picture = line.productImageUrl ?? '';
  return (
    <View style={styles.line}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        {line.productTitle ?? ''}
      </Text>
    </View>
  );
}

/**
 * Lists the free-gift candidates of an order; with several the parent picks one. "Add to
 * order" closes with the chosen gift's lines.
 */
export function FreeGiftChooser({ candidates, onChosen }: FreeGiftChooserProps) {
  // One option per candidate, each a list of one line.
  const [giftOptions] = useState(() => candidates.map((candidate) => [candidate]));
  // The first option is chosen from the start, so the button has a gift to add without any tap.
  // The options are fixed at the first render, so a later change of the candidates can't shift
  // what this index points to.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Radios appear from two options on; a single gift is shown without one.
  const withRadios = giftOptions.length >= 2;
  const title = chooserTitle(giftOptions.length);

  // Copies the chosen option's lines into a new list. With three gifts and index 2 the result is a
  // list holding the third. With no candidates the lookup finds nothing and the list stays empty,
  // which still closes the dialog with a value, unlike a dismissal.
  const addToOrder = () => {
    const chosenGift: CartItem[] = [];
    if (giftOptions.length === 1) chosenGift.push(...(giftOptions[0] ?? []));
    else chosenGift.push(...(giftOptions[selectedIndex] ?? []));
    onChosen(chosenGift);
  };

  return (
    <View testID="freeGiftChooser" style={styles.card}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        {giftOptions.map((option, index) => {
          const lines = option.map((line, lineIndex) => <GiftLine key={lineIndex} line={line} />);
          // The radio itself shows no text, so it takes the titles of its option's lines as its
          // accessible name; a missing title adds an empty string.
          const name = option.map((line) => line.productTitle ?? '').join(', ');
          return (
            <View key={index} testID={`freeGiftChooser.option.${index}`} style={styles.option}>
              {withRadios ? (
                <Pressable
                  testID="radioOption"
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  aria-checked={index === selectedIndex}
                  onPress={() => setSelectedIndex(index)}
                  style={styles.radioTarget}
                >
                  <View style={[styles.ring, { borderColor: index === selectedIndex ? Colours.brandDarkBlue : Colours.iconGrey }]}>
                    {index === selectedIndex ? <View style={styles.dot} /> : null}
                  </View>
                </Pressable>
              ) : null}
              <View style={styles.lines}>{lines}</View>
            </View>
          );
        })}
        <View style={styles.button}>
          <PrimaryButton testID="freeGiftChooser.add" label={translate('Add to order')} width={150} height={48} onPressed={addToOrder} />
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the chooser over the app; resolves with the chosen lines, or nothing when dismissed. */
export function showFreeGiftChooser(dialogs: DialogStack, candidates: readonly CartItem[]): Promise<CartItem[] | undefined> {
  // The type argument fixes what close accepts and the promise yields. Being dismissible, the
  // dialog can also end without lines, so callers must handle undefined.
  return dialogs.show<CartItem[]>(
    (close) => <FreeGiftChooser candidates={candidates} onChosen={(lines) => close(lines)} />,
    { dismissible: true, label: chooserTitle(candidates.length) },
  );
}

/**
 * The card is capped at 80% of the height, and its content scrolls beyond that. The radio's touch
 * area is at least 44 by 44, though the ring drawn in it is only 20 wide.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, marginHorizontal: 24, maxHeight: '80%' },
  column: { padding: 16, alignItems: 'stretch' },
  heading: { ...textStyle('openSans', 18, 700, Colours.black), textAlign: 'center', marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.black,
    borderRadius: 20,
    padding: 12,
    marginBottom: 12,
  },
  radioTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.brandDarkBlue },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 72, height: 72, marginRight: 12 },
  title: { ...textStyle('openSans', 14.5, 600, Colours.black), flex: 1 },
  button: { alignItems: 'center', marginTop: 8 },
});
