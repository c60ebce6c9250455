/*
 * Tells the user whether a sent receipt was accepted and offers the next step. The response code
 * passed in picks one of two versions of the card, which share a layout but differ in mark, texts
 * and first button. A success leads on to the rewards page, while a failure sends the photos still
 * held in the shared state again through the same hook as the preview. Both versions can also
 * leave for the home page.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { CloseGlyph, Colours, DecorativeSvg, PrimaryButton, textStyle, useListenable } from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { useReceiptSend } from './receiptSend';

/**
 * Passed to translate as one text, line breaks included, so the three paragraphs must stay
 * together in a single string.
 */
const successBody =
  'After we have processed your receipt submission, we’ll notify you of your earned points. You should hear back from us no later than in 48 hours.\nPlease remember to keep your receipt for the future if validation is unsuccessful.\nIn the meantime, why don’t you keep exploring other useful tools and content we have for you?';

/**
 * Draws a circle with a tick or a cross inside it. Both marks are plain strokes in an 80 by 80
 * box; the circle's radius of 37 leaves room for its 3 wide stroke, which reaches 38.5 from the
 * centre and so is not clipped.
 */
function OutcomeMark({ success }: { success: boolean }) {
  return (
    <DecorativeSvg size={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={37} stroke={Colours.brandDarkBlue} strokeWidth={3} fill="none" />
      {success ? (
        <Path d="M24 41 L35 52 L57 29" stroke={Colours.brandDarkBlue} strokeWidth={4} fill="none" />
      ) : (
        <Path d="M28 28 L52 52 M52 28 L28 52" stroke={Colours.brandDarkBlue} strokeWidth={4} fill="none" />
      )}
    </DecorativeSvg>
  );
}

/** The outcome of a receipt sent from the preview: only 200 is a success. */
export function ReceiptUploadResultScreen({ responseCode }: { responseCode?: number }) {
  const { state, analytics, receiptNavigation } = useLoyaltyScreenServices();
  useListenable(state);
  const { send, sending } = useReceiptSend();
  // A missing code counts as a failure, and so does any other code, including 201 or 204.
  const success = responseCode === 200;

  // Runs on mount alone, so re-renders such as those caused by a retry's sending flag do not log
  // the outcome again.
  useEffect(() => {
    analytics.logEvent(success ? 'snipp_receipt_success' : 'snipp_receipt_failure');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the outcome is counted once per result shown
  }, []);

  // Returns the root navigator to the main page. Without a receiptNavigation the call does
  // nothing, so the close control then has no effect.
  const toMain = () => receiptNavigation?.popRootUntil('/main');
  // The retry button ignores taps while a send is running, which keeps a double tap from
  // submitting the same receipt twice. It reads the photos at the moment of the tap, and nothing
  // in this component clears them beforehand.
  return (
    <View testID="receiptUploadResult" style={styles.page}>
      <Pressable
        testID="receiptUploadResult.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={toMain}
        style={styles.close}
      >
        <CloseGlyph colour={Colours.brandDarkBlue} size={28} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID={success ? 'receiptUploadResult.success' : 'receiptUploadResult.failure'} style={styles.card}>
          <OutcomeMark success={success} />
          <Text accessibilityRole="header" style={styles.title}>
            {translate(success ? 'Thank you, your receipt has been sent' : genericFailureText)}
          </Text>
          <Text style={styles.body}>{translate(success ? successBody : 'Please try again')}</Text>
          <View style={styles.button}>
            {success ? (
              <PrimaryButton
                testID="receiptUploadResult.learnMore"
                label={translate('Learn more')}
                width={Infinity}
                height={48}
                onPressed={() => {
                  // The root pages above the main one go first; otherwise the rewards page would
                  // open in a tab that is still covered by this screen.
                  toMain();
                  // Over the tab's own pages, so "Back" returns to the rewards tab as it was.
                  receiptNavigation?.openInCurrentTab('/loyalty_rewards');
                }}
              />
            ) : (
              <PrimaryButton
                testID="receiptUploadResult.tryAgain"
                label={translate('Try again')}
                width={Infinity}
                height={48}
                ignoreTaps={sending}
                onPressed={() => void send(state.receiptPhotos, 'retry')}
              />
            )}
          </View>
          <View style={styles.button}>
            <PrimaryButton
              testID="receiptUploadResult.home"
              label={translate('Go to Home')}
              width={Infinity}
              height={48}
              backgroundColour={Colours.white}
              border={{ colour: Colours.brandDarkBlue, width: 1 }}
              textStyle={{ color: Colours.brandDarkBlue }}
              onPressed={() => {
                // Same order as for the rewards page: uncover the tabs, then change the current
                // one. Here the tab's own stack is cleared, so Back does not return to the pages
                // it held.
                toMain();
                receiptNavigation?.pushAndClearInCurrentTab('home');
              }}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The close control comes before the scroll view in the tree, so it needs its zIndex to stay above
 * it and receive taps. The 200 of top padding puts the card well below that control at rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.paleBlue },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2, padding: 4 },
  scroll: { paddingTop: 200, paddingHorizontal: 16, paddingBottom: 32 },
  card: { backgroundColor: Colours.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { ...textStyle('openSans', 18, 700, Colours.brandDarkBlue), textAlign: 'center', marginTop: 16 },
  body: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textAlign: 'center', marginTop: 12, lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
