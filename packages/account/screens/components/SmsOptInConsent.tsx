/*
 * Shows a consent checkbox whose value lives in a BehaviorSubject owned by the caller, with a
 * separate link to the terms below it. The component redraws from the subject and hands the same
 * subject to CheckboxToggle, so a change made elsewhere appears here too. The translated consent
 * text is split in two: its closing words become the link, and the rest labels the box.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { EnvironmentConfig, logError, translate } from '@velbani/core';
import { CheckboxToggle, Colours, Spacing, textStyle } from '@velbani/common';

export const smsIntroText = 'You will receive text messages with savings and expert information.';
export const smsConsentText =
  "I agree to receive text messages to my mobile number from Velbani's messaging program. Message frequency varies. Text HELP for info, STOP to cancel. Msg&DataRatesMayApply. Consent is not required to obtain Velbani products. If this box is not selected, I will not receive text messages from Velbani. More information.";
/**
 * The translation of this text has to be the exact ending of the translated smsConsentText. Where
 * it is not, the box keeps the full text and the link is still drawn below.
 */
const moreInformation = 'More information.';

export type SmsOptInConsentProps = {
  /** The consent value, which hears every change of the box. */
  consent: BehaviorSubject<boolean>;
  enabled: boolean;
  onChanged?: (value: boolean) => void;
  /** Opens an address in the browser outside the app. */
  openExternalUrl: (url: string) => Promise<boolean>;
  /**
   * Names the checkbox only; the link keeps its own fixed testID.
   */
  testID?: string;
};

/**
 * Drops one trailing slash from the configured base, so that the join with the path does not
 * double it.
 */
function termsUrl(): string {
  const base = EnvironmentConfig.isSet('webSiteUrl') ? EnvironmentConfig.webSiteUrl : '';
  return (base.endsWith('/') ? base.slice(0, -1) : base) + '/sms-terms';
}

/**
 * The text-message consent under a mobile number: the box with the programme's terms,
 * whose last words open the terms page in the browser.
 */
export function SmsOptInConsent({ consent, enabled, onChanged, openExternalUrl, testID }: SmsOptInConsentProps) {
  const checked = useSyncExternalStore(
    (onChange) => {
      // A BehaviorSubject emits its current value on subscribing, so onChange also runs right
      // then. React compares consent.value with the last snapshot and skips the redraw when they
      // are equal.
      const subscription = consent.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => consent.value,
  );
  // In English the box's text ends at "from Velbani." once the link words and the space before
  // them are cut. The accessibility label keeps the uncut text.
  const full = translate(smsConsentText);
  const link = translate(moreInformation);
  // The link stands outside the box, so that tapping it never flips the consent.
  const body = full.endsWith(link) ? full.slice(0, full.length - link.length).trimEnd() : full;
  // A rejected opening is only logged; the consent value is not touched.
  const openTerms = () => {
    openExternalUrl(termsUrl()).catch((error: unknown) => logError('SmsOptInConsent', 'the terms did not open', error));
  };

  return (
    <View style={styles.frame}>
      <Text style={styles.intro}>{translate(smsIntroText)}</Text>
      <CheckboxToggle
        testID={testID ?? 'smsOptInConsent'}
        value={checked}
        stream={consent}
        onChanged={onChanged}
        enabled={enabled}
        accessibilityLabel={full}
      >
        <Text style={styles.text}>{body}</Text>
      </CheckboxToggle>
      <Pressable
        testID="smsOptInConsent.moreInformation"
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={openTerms}
        style={styles.linkBox}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stand above `styles`, which spreads it while the module loads.
 */
const consentStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);

const styles = StyleSheet.create({
  frame: { paddingHorizontal: Spacing.l, marginTop: Spacing.gap10 },
  intro: { ...consentStyle, textAlign: 'justify' },
  text: {
    ...consentStyle,
    flex: 1,
    textAlign: 'justify',
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 3,
    paddingBottom: 15,
  },
  linkBox: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  link: { ...consentStyle, color: Colours.brandDarkBlue, textDecorationLine: 'underline' },
});
