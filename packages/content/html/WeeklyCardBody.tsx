/*
 * Draws the lower half of a weekly card by trying its fields in a fixed order: first picture,
 * second picture, HTML body, and an empty view when none is filled. The pictures share one
 * component that falls back to the alternative text, while the body becomes plain text in a box
 * that opens the card's link in the app's web view.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, useKitServices } from '@velbani/common';

import { WEB_VIEW_ROUTE } from './contentLinkTap';
import { weeklyCardText } from './weeklyCardText';

/** One card of the weekly pregnancy content; exactly one of picture, second picture and body shows. */
export type WeeklyCard = {
  title?: string;
  pictureUrl?: string;
  secondPictureUrl?: string;
  altText?: string;
  htmlBody?: string;
  link?: string;
};

const altStyle = textStyle('openSans', 17.5, 600, Colours.textDarkGrey);
const bodyStyle = textStyle('openSans', 17.5, 600, Colours.white);

/**
 * An empty string counts as missing, just like undefined, so a card with pictureUrl '' and a
 * filled htmlBody shows its body. The type predicate lets the callers pass the field on as a plain
 * string.
 */
const given = (text: string | undefined): text is string => text !== undefined && text.length > 0;

function CardPicture({ url, alt, variant }: { url: string; alt: string; variant: 'first' | 'second' }) {
  const [failed, setFailed] = useState(false);
  // Once loading has failed, the text takes the picture's place; with no altText on the card that
  // text is empty.
  if (failed) return <Text style={altStyle}>{alt}</Text>;
  return (
    <Image
      testID="weeklyCard.picture"
      source={{ uri: url }}
      resizeMode="cover"
      accessibilityLabel={alt}
      onError={() => setFailed(true)}
      style={variant === 'first' ? styles.picture : styles.secondPicture}
    />
  );
}

/** The lower half of the weekly information card: its picture, or its HTML body as a tappable text. */
export function WeeklyCardBody({ card, cornerRadius }: { card: WeeklyCard; cornerRadius: number }) {
  const { navigator } = useKitServices();
  const alt = card.altText ?? '';
  // The order decides when several fields are filled: a card with both pictures shows the first,
  // and its body is not drawn.
  if (given(card.pictureUrl)) return <CardPicture url={card.pictureUrl} alt={alt} variant="first" />;
  if (given(card.secondPictureUrl)) return <CardPicture url={card.secondPictureUrl} alt={alt} variant="second" />;
  if (given(card.htmlBody)) {
    // An empty link switches off three things together: the press, the link role for screen
    // readers and the underline.
    const link = card.link ?? '';
    const text = weeklyCardText(card.htmlBody);
    return (
      <Pressable
        testID="weeklyCard.body"
        accessibilityRole={link.length > 0 ? 'link' : 'text'}
        accessibilityLabel={text}
        disabled={link.length === 0}
        onPress={() => navigator.pushNamedOnRootNavigator(WEB_VIEW_ROUTE, { url: link })}
        style={[styles.body, { borderRadius: cornerRadius }]}
      >
        <Text style={[bodyStyle, link.length > 0 ? styles.underlined : null]}>{text}</Text>
      </Pressable>
    );
  }
  // A card with nothing to show still yields an element, but one of zero size that takes no room.
  return <View style={styles.nothing} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, marginVertical: 8 },
  secondPicture: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: Colours.black,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  body: { width: '100%', backgroundColor: Colours.brandDarkBlue, paddingHorizontal: 18, paddingVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
  nothing: { width: 0, height: 0 },
});
