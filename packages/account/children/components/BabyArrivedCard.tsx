/*
 * Draws a card with three answers and hands the chosen one to its owner through onAnswer. It keeps
 * no state of its own, so hiding the card or saving the answer is up to the owner. The window
 * width picks between a regular and a compact layout, which changes the text size, the gap between
 * the buttons and the width of the last answer.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@velbani/core';
import { appBarShadowList, CircleIcon, Colours, textStyle } from '@velbani/common';

import { babyArrivedEvent, babyArrivedEventKey } from '../state/BabyArrivedPrompt';
import { logChildrenEvent, type ChildrenAnalytics } from '../state/ChildrenServices';
import { PramGlyph } from './childGlyphs';

/** Screens this wide or narrower get the compact answers. */
export const narrowScreenWidth = 320;

export type BabyArrivedCardProps = {
  /** Takes "M" (boy), "F" (girl) or the empty text (not yet). */
  onAnswer: (gender: string) => void;
  /**
   * Used for the "not yet" answer on narrow screens; the other answers reach onAnswer without an
   * event from this card.
   */
  analytics: ChildrenAnalytics;
};

/**
 * These two styles do not depend on the width, so they are built once here; the answers' styles
 * are built inside the component because their size does.
 */
const titleStyle = textStyle('openSans', 13.5, 600, Colours.textDarkGrey);
const bodyStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/** The home card that asks whether the expected baby has arrived. */
export function BabyArrivedCard({ onAnswer, analytics }: BabyArrivedCardProps) {
  // The hook renders the card again when the window changes size, so rotating the phone can switch
  // layouts.
  const { width } = useWindowDimensions();
  // The limit is inclusive: 320 is narrow, 321 is not.
  const narrow = width <= narrowScreenWidth;
  const caption = textStyle('openSans', narrow ? 11.5 : 13.5, 600, Colours.black);
  const notYetStyle = textStyle('openSans', narrow ? 11.5 : 13.5, 400, Colours.textDarkGrey);

  const notYet = () => {
    // The event goes out before onAnswer, so it is sent even if the owner removes the card in
    // response.
    if (narrow) {
      logChildrenEvent(analytics, babyArrivedEvent, { parameters: { [babyArrivedEventKey]: 'Not arrived yet' } });
    }
    onAnswer('');
  };

  // A plain function returning an element, not a component, so it can read caption directly. The
  // label serves as both the visible text and the accessibility name, which keeps the two the
  // same.
  const answer = (testID: string, label: string, gender: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onAnswer(gender)}
      style={styles.answer}
    >
      <Text style={[caption, styles.centred]}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID="babyArrivedCard" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.icon}>
          <CircleIcon discColour={Colours.brandDarkBlue} size={40} svg={PramGlyph} contentColour={Colours.white} />
        </View>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={titleStyle}>
            {translate('Has your little one arrived yet?')}
          </Text>
          <Text style={bodyStyle}>
            {translate("Let us know when your baby is born and we'll continue personalizing your app!")}
          </Text>
        </View>
      </View>
      <View style={styles.answers}>
        {answer('babyArrived.boy', translate("It's a boy!"), 'M')}
        <View style={{ width: narrow ? 8 : 16 }} />
        {answer('babyArrived.girl', translate("It's a girl!"), 'F')}
        <Pressable
          testID="babyArrived.notYet"
          accessibilityRole="button"
          accessibilityLabel={translate('Not yet!')}
          onPress={notYet}
          style={[styles.notYet, narrow && styles.notYetNarrow]}
        >
          <Text style={[notYetStyle, styles.centred]}>{translate('Not yet!')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The boy and girl buttons share what the row has left. On a 320 wide screen that the card's
 * parent fills, the margins leave 284 and the row's padding 264; taking off 80 for "Not yet!" and
 * 8 for the gap gives each button 88. The answer radius of 24 is half the minimum height of 48,
 * which rounds the ends fully; change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    boxShadow: [...appBarShadowList],
    marginLeft: 18,
    marginRight: 18,
    marginBottom: 18,
  },
  header: { flexDirection: 'row', paddingLeft: 16, paddingTop: 16 },
  icon: { paddingBottom: 32 },
  texts: { flex: 1, paddingTop: 4, paddingRight: 22, marginLeft: 8 },
  answers: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 20, paddingBottom: 24 },
  answer: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colours.brandDarkBlue,
    borderRadius: 24,
    paddingHorizontal: 8,
  },
  centred: { textAlign: 'center' },
  notYet: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  notYetNarrow: { width: 80, paddingHorizontal: 0 },
});
