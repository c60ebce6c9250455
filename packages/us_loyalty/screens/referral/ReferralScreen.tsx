/*
 * Chooses between two pages by the sign-in flag of the loyalty state. The member page stacks the
 * card and the steps in one scrolling column over a coloured panel. The card finds its points and
 * link by itself, while the steps are handed over as templates with %d and %s still unfilled, so
 * the amounts are not known here.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import { Colours } from '@velbani/common';

import { ReferAMomHeader } from '../../receipts/help/components/ReferAMomHeader';
import { ReferralHowItWorks } from '../../receipts/help/components/ReferralHowItWorks';
import type { HelpStep } from '../../receipts/help/helpContent';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { useLoyaltyValue } from '../tiers/useMemberTier';
import { ReferralCard } from './components/ReferralCard';

const gift = require('../../../common/assets/icons/loyalty_gift.png') as ImageSourcePropType;

/** The referral steps under the card; the discount and points are filled where they are shown. */
export const referralSteps: readonly HelpStep[] = [
  {
    icon: require('../../../common/assets/icons/loyalty_referral_1.png') as ImageSourcePropType,
    title: 'Share your link',
    description: 'Share your link with a friend via email, Whatsapp, or social media',
  },
  {
    icon: require('../../../common/assets/icons/loyalty_referral_2.png') as ImageSourcePropType,
    title: 'Friend enjoys RM%d Off',
    description: 'Your friend gets RM%d off* on their first order placed using your referral link',
  },
  {
    icon: require('../../../common/assets/icons/loyalty_referral_3.png') as ImageSourcePropType,
    title: 'You get %s points',
    description: 'Get rewarded when your friend successfully places an order using your link.',
  },
];

/** "/loyalty_referral": the referral card and its steps for members; the members-only page for everyone else. */
export function ReferralScreen() {
  const { state, MembersOnlyNotice } = useLoyaltyScreenServices();
  const signedIn = useLoyaltyValue(state, (s) => s.isLoggedIn);
  // The size hooks run before the sign-in check because React needs the same hooks in the same
  // order on each render. Below the early return they would break the page when the flag changes.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // When the services provide no MembersOnlyNotice, someone who is not signed in gets an empty
  // page.
  if (!signedIn) {
    return MembersOnlyNotice ? (
      <MembersOnlyNotice
        image={gift}
        title={translate('Exclusive Rewards')}
        message={translate('Registered members have access to exclusive rewards.')}
        signInLabel={translate('Sign in')}
        showBackButton
      />
    ) : null;
  }
  // The panel comes first, so the card is drawn over it, and inside the scroll content it moves
  // along with the card. Half the top inset is added to its height: an inset of 44 gives 44 / 2 +
  // 230 = 252.
  return (
    <View testID="referralScreen" style={styles.page}>
      <ReferAMomHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.decoration, { width, height: insets.top / 2 + 230 }]} />
        <View style={styles.around}>
          <ReferralCard />
          <ReferralHowItWorks steps={referralSteps} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { paddingBottom: 24 },
  decoration: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colours.paleBlue,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  around: { padding: 18 },
});
