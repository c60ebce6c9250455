/*
 * Shows a list of legal pages that open in the in-app web view, followed by a rate-us row and a
 * notice. The page list is fixed data, and a prop decides whether the terms of use lead it. The
 * session's login status decides whether the rate-us row reacts.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  SettingsLinkTile,
  textStyle,
  useKitServices,
  useListenable,
  WEB_VIEW_ROUTE,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { LoginStatus } from '../state/LoginStatus';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { settingsPageBackground } from './components/SettingsCard';
import { webSitePageUrl } from './components/webSitePageUrl';

/**
 * Left out, the flag counts as false and the terms of use row is not shown.
 */
export type AboutScreenProps = { termsOfUseRequired?: boolean };

/**
 * The title is a translation key, translated at render and again on opening; the test ID doubles
 * as the React key, so it must be unique in the list.
 */
type LegalPage = { title: string; testID: string; path: string };

/**
 * Kept out of the list below because it is shown conditionally, and then in first place: four rows
 * with it, three without.
 */
const termsOfUse: LegalPage = { title: 'Terms of Use Main', testID: 'termsOfUseButton', path: '/terms-use' };
const otherPages: readonly LegalPage[] = [
  { title: 'Terms of Sale', testID: 'termsOfSaleButton', path: '/terms-of-sale' },
  { title: 'Privacy Policy', testID: 'privacypolicyButton', path: '/privacy-policy' },
  {
    title: 'Consumer Health Data Privacy Policies',
    testID: 'consumerDataPrivacyPoliciesButton',
    path: '/privacy-policy/#consumer-health-data-privacy-policies',
  },
];

/** The brand's legal pages, the rate-the-app entry for a signed-in parent, and the data-sale notice. */
export function AboutScreen({ termsOfUseRequired = false }: AboutScreenProps) {
  const services = useAccountSettingsServices();
  const { navigator } = useKitServices();
  // Ties the screen to the session's notifications, so the login status read on the next line
  // follows a sign-in or sign-out while the screen is open.
  useListenable(services.session);
  const signedIn = services.session.loginStatus === LoginStatus.LOGGED_IN;
  const pages = termsOfUseRequired ? [termsOfUse, ...otherPages] : otherPages;

  // Pushes on the root navigator rather than the nearest one. The site address is put together at
  // the tap, from the page's path.
  const open = (page: LegalPage) =>
    navigator.pushNamedOnRootNavigator(WEB_VIEW_ROUTE, {
      title: translate(page.title),
      url: webSitePageUrl(page.path),
    });

  // The rate-us row stays visible to a guest but is disabled and dimmed. Its optional call does
  // nothing when no dialog service is supplied, even for a signed-in parent.
  return (
    <View testID="aboutScreen" style={styles.page}>
      <CommonAppBar testID="aboutTitleBar" title={translate('About')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {pages.map((page) => (
          <Pressable
            key={page.testID}
            testID={page.testID}
            accessibilityRole="link"
            accessibilityLabel={translate(page.title)}
            onPress={() => open(page)}
          >
            <SettingsLinkTile title={translate(page.title)} />
          </Pressable>
        ))}
        <Pressable
          testID="rateUsButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Love the App? Rate us!')}
          aria-disabled={!signedIn}
          disabled={!signedIn}
          onPress={() => services.showRateUsDialog?.()}
          style={[styles.rateUs, !signedIn && styles.inert]}
        >
          <SettingsLinkTile title={translate('Love the App? Rate us!')} />
        </Pressable>
        <Text style={styles.notice}>{translate('NOTICE: We may sell your personal sensitive data.')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The inert style is added after the row's own style, so it changes just the opacity and keeps the
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  content: { paddingTop: 28, paddingBottom: 28 },
  rateUs: { marginTop: 28 },
  inert: { opacity: 0.5 },
  notice: { ...textStyle('openSans', 14, 400, Colours.black), textAlign: 'center', padding: 16, marginTop: 28 },
});
