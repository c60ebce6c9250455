/*
 * Builds the start-up prompts as dialogs on the stack it is given. Each method opens one dialog
 * and returns at once; the parent's choice comes back later through the callback. Nothing is
 * stored here, so remembering an answer is left to the caller. The privacy agreement also carries
 * a link, whose handler opens the policy page without touching the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import {
  Colours,
  DecorativeSvg,
  FontFamilies,
  InfoDialog,
  launchUrlChecked,
  splitLinkedText,
  textStyle,
  type DialogStack,
  type GlyphProps,
} from '@velbani/common';
import { EnvironmentConfig, logError, translate } from '@velbani/core';

import type { PromptDialogs } from './startUpPrompts';

/** Our own outline bell. */
function BellOutlineGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // One stroked path holds two shapes: the closed bell, from x 4 to 20, and the clapper, a short
  // line from x 10 to 14. Both are centred on x 12, so a change to one side needs the same change
  // on the other.
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M6 17 L6 11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 L18 17 L20 19 L4 19 Z M10 21 L14 21"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </DecorativeSvg>
  );
}

/**
 * The policy the agreement names, on the brand's site. It opens outside the app, so the
 * agreement still waits for its button when the parent comes back; a page that cannot be
 * opened leaves the agreement as it was, to be tapped again.
 */
function openPrivacyPolicy(): void {
  // All trailing slashes are cut, so a site stored with one or two at its end still joins the path
  // with a single slash.
  const site = EnvironmentConfig.isSet('webSiteUrl') ? EnvironmentConfig.webSiteUrl.replace(/\/+$/, '') : '';
  // The press handler does not wait for this promise, so a failure has to be caught here or it
  // would become an unhandled rejection.
  launchUrlChecked(`${site}/privacy-policy`).catch((error: unknown) =>
    logError('promptDialogs.openPrivacyPolicy', 'the privacy policy could not be opened', error),
  );
}

/**
 * The start-up prompts as dialogs of the app's stack. Only the offline notice gives way to
 * a tap beside it or the system back; the others wait for their button.
 */
export function promptDialogs(stack: DialogStack): PromptDialogs & { offlineNotice(onGotIt: () => void): void } {
  // In all four dialogs the button handler closes first and calls back second, so a callback that
  // opens another dialog does so after this one was told to close. Keep that order when adding a
  // prompt.
  return {
    breastfeedingNotice(onClose) {
      const title = translate('Important Notification');
      stack.open(
        (close) => (
          <InfoDialog
            title={title}
            message={translate('Breastfeeding popup content')}
            primaryLabel={translate('Close')}
            onPrimary={() => {
              close();
              onClose();
            }}
          />
        ),
        { dismissible: false, label: title },
      );
    },
    showPrivacyAgreement(onSubmit) {
      const sentence = translate(
        'I have read, understood and agreed to the terms of this Privacy Policy. My continued use of this site will signify my acceptance of this Privacy Policy and to the use of cookies to give me the best user experience.',
      );
      // The linked words are translated apart from the sentence and then looked up in it. A
      // translation of "Privacy Policy" therefore has to occur in the translated sentence, or
      // there is no piece to turn into a link. The English sentence contains the phrase twice.
      const policy = translate('Privacy Policy');
      stack.open(
        (close) => (
          <InfoDialog
            customContent={
              <Text style={styles.paragraph}>
                {splitLinkedText(sentence, [policy]).map((piece, index) =>
                  piece.link ? (
                    <Text
                      key={index}
                      testID="privacyAgreement.policyLink"
                      accessibilityRole="link"
                      onPress={openPrivacyPolicy}
                      style={styles.link}
                    >
                      {piece.text}
                    </Text>
                  ) : (
                    <Text key={index}>{piece.text}</Text>
                  ),
                )}
              </Text>
            }
            primaryLabel={translate('Submit')}
            onPrimary={() => {
              // This button is the one place that reports the agreement; a tap on the policy link
              // neither closes the dialog nor calls `onSubmit`.
              close();
              onSubmit();
            }}
          />
        ),
        { dismissible: false, label: translate('Privacy Policy') },
      );
    },
    notificationOptIn(answer) {
      const title = translate('Allow Notifications?');
      stack.open(
        (close) => (
          <InfoDialog
            title={title}
            glyph={BellOutlineGlyph}
            message={translate(
              "Track your little one's growth and development with alerts for content, coupons, and milestones. Opt out anytime in Settings.",
            )}
            messageAlign="center"
            primaryLabel={translate('Enable')}
            secondaryLabel={translate('Maybe later')}
            onPrimary={() => {
              close();
              answer(true);
            }}
            onSecondary={() => {
              // Declining is reported as false, not passed over in silence, so the caller hears of
              // either choice and can carry on.
              close();
              answer(false);
            }}
          />
        ),
        { dismissible: false, label: title },
      );
    },
    offlineNotice(onGotIt) {
      const title = translate('Offline mode');
      stack.open(
        (close) => (
          <InfoDialog
            title={title}
            customContent={
              <View style={styles.paragraphs}>
                <Text style={styles.paragraph}>
                  {translate('You’ve turned on the Offline mode for the first time.')}
                </Text>
                <Text style={styles.paragraph}>
                  {translate(
                    'Thanks to it you can use the App without the internet - for example, read Bookmarked articles. Online features are hidden or inaccessible, some data might be not up-to-date.',
                  )}
                </Text>
                <Text style={styles.paragraph}>
                  {translate(
                    'Each time Offline mode is on (there is no internet connection), App will signalize it with the green line at the top.',
                  )}
                </Text>
              </View>
            }
            primaryLabel={translate('Got it. Thanks.')}
            onPrimary={() => {
              // `onGotIt` is tied to this button alone. The notice can also be dismissed in other
              // ways, and nothing in this method calls back for those, so a caller should not take
              // the callback for a general "closed" signal.
              close();
              onGotIt();
            }}
          />
        ),
        { dismissible: true, label: title },
      );
    },
  };
}

/**
 * The link style sets no size: it is a text nested in the paragraph, and React Native lets nested
 * text inherit what it does not set, here the 14.5 of the paragraph.
 */
const styles = StyleSheet.create({
  paragraphs: { gap: 8 },
  // Light grey as the notice is drawn, dark enough to read on white.
  paragraph: textStyle('openSans', 14.5, 300, Colours.textDarkGrey),
  link: { fontFamily: FontFamilies.openSans(700), color: Colours.brandDarkBlue, textDecorationLine: 'underline' },
});
