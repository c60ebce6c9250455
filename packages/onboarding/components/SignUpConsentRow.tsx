/*
 * Renders the consent checkbox without holding any state: the box follows `checked`, and a tap
 * only calls `onToggle`. The sentence and the link names are translated first, and each link is
 * then sorted by whether its translated words occur in the translated sentence. Links found there
 * become pressable pieces of the text inside the row; the rest go on a line outside it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBoxGlyph, Colours, FontFamilies, Spacing, splitLinkedText, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

export const signUpConsentText =
  'I agree to the Terms and Conditions and for my due date and analytics to be used to provide me with customized information for every stage of my pregnancy.';

export type ConsentLink = 'Privacy Policy' | 'Terms of Use';

export type SignUpConsentRowProps = {
  checked: boolean;
  onToggle: () => void;
  onLink: (link: ConsentLink) => void;
};

const linkKeys: readonly ConsentLink[] = ['Privacy Policy', 'Terms of Use'];

/**
 * The terms consent of the sign-up screen: a tap on the row toggles the box. The policy and
 * terms words are links where the sentence holds them; a link the sentence lacks is offered
 * on a line under it, so that the parent can always read what they agree to.
 */
export function SignUpConsentRow({ checked, onToggle, onLink }: SignUpConsentRowProps) {
  const sentence = translate(signUpConsentText);
  const links = linkKeys.map((key) => ({ key, text: translate(key) }));
  // The match is exact and made on translated text. The untranslated sentence says "Terms and
  // Conditions", which contains neither "Privacy Policy" nor "Terms of Use", so with it both links
  // land in `elsewhere` and none in `inSentence`.
  const inSentence = links.filter((link) => sentence.includes(link.text));
  const elsewhere = links.filter((link) => !sentence.includes(link.text));
  const label = `${translate('I agree, checkbox')} ${translate(checked ? 'check' : 'uncheck')}, ${sentence}`;
  // Goes back from the displayed words to the key, since `onLink` takes the untranslated name
  // whatever the language.
  const linkOf = (text: string) => links.find((link) => link.text === text)?.key;

  return (
    <View style={styles.block}>
      <Pressable
        testID="signUpConsentRow"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onToggle}
        style={styles.row}
      >
        <View style={styles.box}>
          <CheckBoxGlyph checked={checked} size={18} />
        </View>
        <Text style={styles.text}>
          {splitLinkedText(
            sentence,
            inSentence.map((link) => link.text),
          ).map((piece, index) => {
            // A piece without a key is drawn as plain text, with no press handler of its own.
            const key = piece.link ? linkOf(piece.text) : undefined;
            return key ? (
              <Text key={index} accessibilityRole="link" onPress={() => onLink(key)} style={styles.link}>
                {piece.text}
              </Text>
            ) : (
              <Text key={index}>{piece.text}</Text>
            );
          })}
        </Text>
      </Pressable>
      {elsewhere.length > 0 ? (
        <View style={styles.linkLine}>
          {elsewhere.map((link) => (
            <Text
              key={link.key}
              testID={`signUpConsent.${link.key === 'Privacy Policy' ? 'privacyPolicy' : 'termsOfUse'}`}
              accessibilityRole="link"
              onPress={() => onLink(link.key)}
              style={[styles.linkText, styles.link]}
            >
              {link.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { paddingTop: Spacing.xxs, paddingRight: Spacing.s },
  text: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), flex: 1 },
  link: { fontFamily: FontFamilies.openSans(700), color: Colours.brandDarkBlue, textDecorationLine: 'underline' },
  linkText: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  linkLine: { flexDirection: 'row', gap: Spacing.l, paddingLeft: 26, marginTop: Spacing.s },
});
