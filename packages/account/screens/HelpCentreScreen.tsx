/*
 * Offers three ways to get help, each a card with its own handler: a phone call, the FAQ
 * categories and an e-mail. The call and the e-mail go through the account services, and their
 * failures are logged without a message on the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar, useKitServices } from '@velbani/common';
import { logError, reportFailure, translate } from '@velbani/core';

import { useAccountSettingsServices } from './AccountSettingsServices';
import { EmailUsGlyph, FaqGlyph, SpeakToExpertGlyph } from './components/helpCentreGlyphs';
import { HelpCentreCard } from './components/HelpCentreCard';
import { settingsPageBackground } from './components/SettingsCard';

export const FAQ_CATEGORIES_ROUTE = '/profile_faq_categories';

/** Three ways to get help: a call, the frequently asked questions, and an e-mail. */
export function HelpCentreScreen() {
  const services = useAccountSettingsServices();
  const { navigator } = useKitServices();
  const { analytics } = services;
  // Catches its own failure, so callers can drop the promise without causing an unhandled
  // rejection.
  const report = (name: string) => analytics.logEvent(name).catch(reportFailure('analytics event'));

  // The three events are sent before the number is checked, so a tap counts even when no call can
  // follow.
  const callUs = () => {
    report('call_us');
    analytics.sendCustomAppEvent('call_us', 'Contact').catch(reportFailure('analytics event'));
    report('help_center_call_us');
    // Without a phone entry or with an empty number the tap ends here. Otherwise a dial value of
    // '123' would open 'tel:123'.
    const dial = services.customerServicePhone?.dial;
    if (!dial) return;
    services
      .openExternalUrl(`tel:${dial}`)
      .catch((error: unknown) => logError('HelpCentreScreen.callUs', 'the call did not start', error));
  };

  const openFaqs = () => {
    report('help_center_faq');
    navigator.pushNamedOnRootNavigator(FAQ_CATEGORIES_ROUTE);
  };

  // Logs no analytics event here, unlike the other two cards; just a failure to open is recorded.
  const emailUs = () => {
    services.emailUs().catch((error: unknown) => logError('HelpCentreScreen.emailUs', 'the e-mail did not open', error));
  };

  // The opening hours are fixed, translated texts and do not affect whether the call card can be
  // pressed.
  return (
    <View testID="helpCentreScreen" style={styles.page}>
      <CommonAppBar title={translate('Help center')} showBack />
      <ScrollView contentContainerStyle={styles.cards}>
        <HelpCentreCard
          testID="helpCentre.call"
          title={translate('Speak to a Velbani® Expert')}
          lines={[translate('Monday - Friday'), translate('7 AM to 7 PM, CST'), translate('Saturday'), translate('8 AM to 4:30 PM, CST')]}
          glyph={SpeakToExpertGlyph}
          onPress={callUs}
        />
        <HelpCentreCard
          testID="helpCentre.faq"
          title={translate('Frequently Asked Questions')}
          lines={[translate('Need help? Search common questions here.')]}
          glyph={FaqGlyph}
          onPress={openFaqs}
        />
        <HelpCentreCard
          testID="emailUsButton"
          title={translate('Email Us')}
          lines={[translate('We will get back to you in one business day.')]}
          glyph={EmailUsGlyph}
          onPress={emailUs}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The gap separates the cards, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  cards: { padding: 16, gap: 8 },
});
