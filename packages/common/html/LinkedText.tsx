/*
 * Draws one padded paragraph in one of two modes, chosen by whether a trailing text was passed.
 * With one, the text and the trailing part are joined inside a single outer Text, and link words
 * are ignored. Without one, splitLinkedText cuts the text into pieces, and each piece marked as a
 * link becomes a pressable nested Text that hands its own words to onLinkTap.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { type EdgeInsets, paddingOf } from '../display/EdgeInsets';
import { Colours } from '../theme/colours';
import { textStyle as makeTextStyle } from '../theme/typography';
import { withWeight } from './cssDeclarations';
import { splitLinkedText } from './splitLinkedText';

export type LinkedTextProps = {
  text: string;
  /** Shown after the text; with it, nothing is a link. */
  trailingText?: string;
  textStyle?: TextStyle;
  linkWords?: readonly string[];
  onLinkTap?: (word: string) => void;
  padding?: EdgeInsets;
  textAlign?: TextStyle['textAlign'];
  linkColour?: string;
  boldLinks?: boolean;
  testID?: string;
};

const defaultStyle = makeTextStyle('openSans', 13.5, 300, Colours.textDarkGrey);
const defaultTrailingStyle = makeTextStyle('openSans', 15.5, 400, Colours.black);

/** Plain text in which given words are tappable links. */
export function LinkedText({
  text,
  trailingText,
  textStyle,
  linkWords = [],
  onLinkTap,
  padding,
  textAlign,
  linkColour,
  boldLinks = false,
  testID,
}: LinkedTextProps) {
  // A given textStyle replaces the default outright instead of merging with it, so a style that
  // only sets a colour loses the default font and size.
  const style = textStyle ?? defaultStyle;
  let content;
  // The test is against undefined, so even an empty trailing text switches the links off.
  if (trailingText !== undefined) {
    // The two parts are sentences of their own: one space keeps them from running together.
    const gap = text === '' || /\s$/.test(text) || /^\s/.test(trailingText) ? '' : ' ';
    content = (
      <>
        {text}
        {gap}
        <Text style={textStyle ?? defaultTrailingStyle}>{trailingText}</Text>
      </>
    );
  } else {
    // The default style names a font family per weight, so bold links swap OpenSans_300Light for
    // OpenSans_700Bold rather than setting fontWeight. Without boldLinks this is the same object
    // as style, which is why the colour below goes into a copy.
    let linkStyle: TextStyle = boldLinks ? withWeight(style, 700) : style;
    if (linkColour !== undefined) linkStyle = { ...linkStyle, color: linkColour };
    content = splitLinkedText(text, linkWords).map((piece, index) =>
      piece.link ? (
        <Text
          key={index}
          accessibilityRole="link"
          onPress={() => onLinkTap?.(piece.text)}
          style={[linkStyle, styles.link]}
        >
          {piece.text}
        </Text>
      ) : (
        <Text key={index}>{piece.text}</Text>
      ),
    );
  }
  return (
    <View style={paddingOf(padding)}>
      <Text testID={testID} style={[style, textAlign ? { textAlign } : null]}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', cursor: 'pointer' } });
