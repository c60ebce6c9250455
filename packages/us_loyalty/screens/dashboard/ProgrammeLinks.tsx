import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph, Colours, textStyle, useCurrentTabNavigation, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

/** The programme's introduction page: how it works, the tiers and the questions. */
export const loyaltyLandingRoute = '/loyalty_rewards';
/** The member's referral link and its steps. */
export const referralRoute = '/loyalty_referral';
/** The programme's web pages inside the app (the page's own module loads with it). */
const rewardsWebViewRoute = '/loyalty_rewards_web_view';

type Link = { key: string; label: string; open: () => unknown };

/**
 * The rows under a dashboard that lead to the programme's own pages: its introduction, the
 * referral page (where the back end gives referral links) and the programme's web site. The
 * introduction and the web site open over the rewards tab, so "Back" returns to the
 * dashboard; the referral page opens over the tabs.
 */
export function ProgrammeLinks({
  testID = 'programmeLinks',
  referral = true,
}: {
  testID?: string;
  referral?: boolean;
}) {
  const tabs = useCurrentTabNavigation();
  const { navigator } = useKitServices();
  const links: Link[] = [
    {
      key: 'howItWorks',
      label: translate('How the program works'),
      open: () => tabs.navigateInCurrentTab(loyaltyLandingRoute),
    },
    ...(referral
      ? [
          {
            key: 'referral',
            label: translate('Refer a friend'),
            open: () => navigator.pushNamedOnRootNavigator(referralRoute),
          },
        ]
      : []),
    { key: 'website', label: translate('Rewards website'), open: () => tabs.navigateInCurrentTab(rewardsWebViewRoute) },
  ];
  return (
    <View testID={testID} style={styles.card}>
      {links.map((link, index) => (
        <Pressable
          key={link.key}
          testID={`${testID}.${link.key}`}
          accessibilityRole="link"
          onPress={() => void link.open()}
          style={[styles.row, index > 0 && styles.divided]}
        >
          <Text style={styles.label}>{link.label}</Text>
          <ChevronGlyph size={14} colour={Colours.brandDarkBlue} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: Colours.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colours.softBorder,
  },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divided: { borderTopWidth: 1, borderTopColor: Colours.softBorder },
  label: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
});
