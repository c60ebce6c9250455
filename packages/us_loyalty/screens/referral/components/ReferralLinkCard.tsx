/*
 * Shows the member's link with one of two endings, chosen by done. Before the activity is used
 * there is a reminder, an invitation to share and a copy button; afterwards there is a
 * confirmation and an InertButton that is given no handler. The link on screen and the text handed
 * to the clipboard are the same value. Both buttons carry the same testID, so that id does not
 * tell the two states apart.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours, InertButton, PrimaryButton, textStyle, ToastMessage, useToastCenter } from '@velbani/common';

import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { useReferralLink } from '../useReferralLink';

const darkBlue = Colours.brandDarkBlue;

export type ReferralLinkCardProps = {
  /** Whether the member already used this activity. */
  done: boolean;
};

/**
 * The simpler invitation of the brand back end's activity result: the member's link (empty
 * while none is known) and "Copy link".
 */
export function ReferralLinkCard({ done }: ReferralLinkCardProps) {
  const { clipboard } = useLoyaltyScreenServices();
  // Folds "still loading" into "none": undefined becomes '', so the line under the heading stays
  // blank where ReferralCard would show a spinner or a message.
  const link = useReferralLink() ?? '';
  const toasts = useToastCenter();
  const copy = () => {
    // Stops before the toast, because without a clipboard nothing can be copied.
    if (!clipboard) {
      logError('ReferralLinkCard', 'no clipboard is provided');
      return;
    }
    void clipboard.setText(link).catch((error: unknown) => logError('ReferralLinkCard', 'copy failed', error));
    new ToastMessage({ message: translate('Code copied') }).show(toasts);
  };
  return (
    <ScrollView testID="referralLinkCard" contentContainerStyle={styles.cardBody}>
      <View style={styles.gap16} />
      <Text style={styles.cardStrong}>{translate('Your custom referral link:')}</Text>
      <Text testID="referralLinkCard.link" style={[styles.cardStrong, styles.cardLink]}>
        {link}
      </Text>
      {done ? null : <Text style={styles.cardStrong}>{translate('Remember:').toUpperCase()}</Text>}
      <Text testID="referralLinkCard.text" style={styles.cardText}>
        {done
          ? translate('You have used this activity successfully')
          : translate(
              'You can share your custom referral link anywhere! Share it via email, social media, text message, etc.',
            )}
      </Text>
      {done ? (
        <InertButton testID="referralLinkCard.copy" label={translate('Copy link')} height={48} width={Infinity} />
      ) : (
        <PrimaryButton
          testID="referralLinkCard.copy"
          label={translate('Copy link')}
          onPressed={copy}
          height={48}
          width={Infinity}
          backgroundColour={darkBlue}
        />
      )}
    </ScrollView>
  );
}

/**
 * cardLink follows cardStrong in the style array, so its colour replaces the dark blue. The line
 * height of 19.6 is 1.4 times the font size of 14 and has to be changed along with it.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  cardBody: { alignItems: 'center', paddingHorizontal: 20 },
  cardStrong: { ...textStyle('openSans', 14, 600, darkBlue), textAlign: 'center' },
  cardLink: { color: Colours.primary, marginTop: 8, marginBottom: 16 },
  cardText: {
    ...textStyle('openSans', 14, 400, darkBlue),
    lineHeight: 19.6,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
});
