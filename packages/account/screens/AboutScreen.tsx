import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, CommonAppBar, SettingsLinkTile, useKitServices, useListenable } from '@velbani/common';

import { webSitePageUrl } from '../settings/webSitePage';
import { LoginStatus } from '../state/LoginStatus';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { settingsPageBackground } from './components/SettingsCard';

export type AboutScreenProps = {
  /** The profile menu asks for the terms of use; other openers may leave them out. */
  termsOfUseRequired: boolean;
  /** Runs when the rate-us dialog closes. */
  onRateUsClosed?: () => void;
};

type LegalPage = { title: string; rowKey: string; path: string };

const termsOfUse: LegalPage = { title: 'Terms of Use Main', rowKey: 'termsOfUseButton', path: '/terms-use' };

const alwaysListed: readonly LegalPage[] = [
  { title: 'Terms of Sale', rowKey: 'termsOfSaleButton', path: '/terms-of-sale' },
  { title: 'Privacy Policy', rowKey: 'privacypolicyButton', path: '/privacy-policy' },
  {
    title: 'Consumer Health Data Privacy Policies',
    rowKey: 'consumerDataPrivacyPoliciesButton',
    path: '/privacy-policy/#consumer-health-data-privacy-policies',
  },
];

/** "/profile_about": the brand's legal pages, the rate-us entry and the data-sale notice. */
export function AboutScreen({ termsOfUseRequired, onRateUsClosed }: AboutScreenProps) {
  const services = useAccountSettingsServices();
  const kit = useKitServices();
  const session = useListenable(services.session);
  const signedIn = session.loginStatus === LoginStatus.LOGGED_IN;
  const pages = termsOfUseRequired ? [termsOfUse, ...alwaysListed] : alwaysListed;

  const open = (page: LegalPage) =>
    kit.navigator.pushNamedOnRootNavigator('/common_webview_screen', {
      title: translate(page.title),
      url: webSitePageUrl(page.path),
    });

  return (
    <View testID="aboutScreen" style={styles.page}>
      <View testID="aboutTitleBar">
        <CommonAppBar title={translate('About')} showBack onBack={() => kit.navigator.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {pages.map((page) => (
          <Pressable
            key={page.rowKey}
            testID={page.rowKey}
            accessibilityRole="button"
            accessibilityLabel={translate(page.title)}
            onPress={() => open(page)}
          >
            <SettingsLinkTile title={translate(page.title)} />
          </Pressable>
        ))}
        <View style={styles.gap28} />
        {/* Rating the app is for a signed-in parent; for anyone else the row stays in view, dimmed. */}
        <Pressable
          testID="rateUsButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Love the App? Rate us!')}
          aria-disabled={!signedIn}
          disabled={!signedIn}
          onPress={() => services.showRateUsDialog(onRateUsClosed)}
          style={signedIn ? undefined : styles.dimmed}
        >
          <SettingsLinkTile title={translate('Love the App? Rate us!')} />
        </Pressable>
        <View style={styles.gap28} />
        <Text testID="about.notice" style={styles.notice}>
          {translate('NOTICE: We may sell your personal sensitive data.')}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { paddingTop: 28, paddingBottom: 28 },
  gap28: { height: 28 },
  dimmed: { opacity: 0.5 },
  notice: { fontSize: 14, color: Colours.textDarkGrey, textAlign: 'center', padding: 16 },
});
