/*
 * Shows the rewards programme's introduction and carries out the member's consent choice. On mount
 * it reads the banner and the legal links separately, and the page is usable before either
 * arrives. The chosen option is kept as its translated label, which decides the button's text and
 * is handed to loyaltyOptInButtonPressed; that function gets its effects (going online, showing
 * errors, going home) as callbacks from here. Links in the consent text open over the tabs in the
 * web view.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { genericFailureText, logError, translate } from '@velbani/core';
import { cardShadow, Colours, ensureInternetConnection, LinkedText, LoyaltyColours, PrimaryButton, textStyle, ToastMessage, useKitServices, useToastCenter } from '@velbani/common';

import { ChoiceOptionRow } from '../onePage/ChoiceOptionRow';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { consentLinkPage, loyaltyOptInButtonPressed, webViewRoute } from './optInActions';

const logo = require('../../../common/assets/images/loyalty_rewards_logo.png') as ImageSourcePropType;
const rewardsSquare = require('../../../common/assets/images/starbloomers_offers_screen_rewards_square.png') as ImageSourcePropType;
const savingsSquare = require('../../../common/assets/images/starbloomers_offers_screen_savings_square.png') as ImageSourcePropType;

const darkBlue = Colours.brandDarkBlue;

/**
 * The whole sentence is the argument of translate, so editing it changes the key that is looked
 * up. The phrases "Privacy Policy" and "Terms & Conditions" are also passed as link words, so the
 * text shown must keep them word for word as they are translated on their own.
 */
export const consentTextKey =
  'By providing opt in to this loyalty program you agree that Velbani Nutrition Inc., Velbani Brands LLC and their affiliates (collectively KZ), and any partners contracted with KZ, may promote, market and sell KZ products to you by e-mail, SMS, telephone or other electronic means, and you agree to KZ’s Privacy Policy and Terms & Conditions. Personal Data shall be used in manner consistent with Philippine laws including the Milk Code (EO51).';

/**
 * Both stay undefined until the links have been read, and also when the reading fails or finds
 * nothing.
 */
type ProgrammeLinksState = { privacyPolicyUrl?: string; termsUrl?: string };

/**
 * The rewards programme's introduction with its consent: agreeing and pressing "Join to
 * loyalty" joins the member (the rewards tab then shows the programme); any other choice
 * goes home.
 */
export function ProgrammeIntroScreen() {
  const services = useLoyaltyScreenServices();
  const { state, memberEmail, isConnected, receiptNavigation } = services;
  const kit = useKitServices();
  const toasts = useToastCenter();
  const { width } = useWindowDimensions();
  // Holds the label of the chosen option, or undefined before any choice. Undefined counts as not
  // agreed, so the button starts as "Go to Home".
  const [consentChoice, setConsentChoice] = useState<string | undefined>(undefined);
  const [banner, setBanner] = useState<string | undefined>(undefined);
  const [links, setLinks] = useState<ProgrammeLinksState>({});
  const [joining, setJoining] = useState(false);
  // A ref and not state, because it changes at once: two taps before the next render would both
  // still see joining as false, but the second one finds this already true.
  const busy = useRef(false);

  // The two reads do not wait for each other, so a failed banner leaves the links working and the
  // other way round. A failure is only logged: without a banner the placeholder stays.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has gone, or after the
    // state object was replaced, is dropped instead of being stored.
    let live = true;
    // Builds the second argument of then, which handles a rejected read; the name passed in tells
    // the two reads apart in the log.
    const failed = (what: string) => (error: unknown) => logError('ProgrammeIntroScreen', `${what} could not be read`, error);
    void state.repository.introBannerImage().then((url) => live && setBanner(url), failed('the banner'));
    void state.repository.fetchProgrammeLinks().then((answer) => live && setLinks(answer ?? {}), failed('the links'));
    return () => {
      live = false;
    };
  }, [state]);

  // These translated texts serve both as the labels of the rows and as the stored values, so the
  // comparison and the setter must use the same constants.
  const agree = translate('I agree');
  const disagree = translate('Disagree');
  const agreed = consentChoice === agree;

  const openConsentLink = (word: string) => {
    // The page is looked up at the moment of the tap, from the links held by then. An empty url
    // ends in a message, so the web view is not opened with nothing to load.
    const page = consentLinkPage(word, links);
    if (page.url.length === 0) {
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
      return;
    }
    kit.navigator.pushNamedOnRootNavigator(webViewRoute, page);
  };

  // Runs for either label of the button: the choice, even undefined, goes to
  // loyaltyOptInButtonPressed, which decides between joining and going home. The ref blocks a
  // second run, while joining makes the button ignore taps on screen.
  const onButton = async () => {
    if (busy.current) return;
    busy.current = true;
    setJoining(true);
    try {
      await loyaltyOptInButtonPressed(consentChoice, {
        state,
        memberEmail,
        // Passed as a function, so the connection is checked only if and when the opt-in action
        // asks for it.
        ensureOnline: () => ensureInternetConnection(toasts, isConnected),
        showError: (message) => new ToastMessage({ message }).show(toasts),
        // Without a receipt navigation in the services this does nothing, and the member stays on
        // the page.
        goHome: () => receiptNavigation?.pushAndClearInCurrentTab('home'),
      });
    } finally {
      // In the finally block so that a join that throws also frees the button; otherwise later
      // taps would return at the guard until the screen was opened again.
      busy.current = false;
      setJoining(false);
    }
  };

  // Sizes follow the window and change with it: at a width of 400 the banner is 200 by 150 and the
  // logo layer's picture about 133 by 67.
  const bannerWidth = width / 2;
  return (
    <ScrollView testID="programmeIntro" style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.pictureBlock, { width }]}>
        <View style={styles.gap18} />
        <View style={{ width: bannerWidth, height: bannerWidth * 0.75 }}>
          {banner ? (
            <Image
              testID="programmeIntro.banner"
              source={{ uri: banner }}
              resizeMode="cover"
              style={styles.banner}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          ) : (
            <View style={[styles.banner, styles.bannerPlaceholder]} />
          )}
          <View style={styles.logoLayer} pointerEvents="none">
            <Image
              source={logo}
              resizeMode="contain"
              style={{ width: width / 3, height: width / 6 }}
              accessible
              accessibilityLabel={translate('Velbani Cradle Circle')}
            />
          </View>
        </View>
        <View style={styles.gap26} />
        <Image source={rewardsSquare} style={styles.rewardsSquare} accessible={false} />
        <Image source={savingsSquare} style={styles.savingsSquare} accessible={false} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('Join our loyalty program!')}
      </Text>
      <View style={styles.gap8} />
      <Text style={styles.lines}>
        {translate('Earn points on purchases, referrals, and more!\nThere’s not limit on how many you can earn')}
      </Text>
      <View style={styles.gap24} />
      <View style={styles.card} testID="programmeIntro.card">
        <LinkedText
          testID="programmeIntro.consent"
          text={translate(consentTextKey)}
          linkWords={[translate('Privacy Policy'), translate('Terms & Conditions')]}
          onLinkTap={openConsentLink}
          textStyle={styles.consent}
          textAlign="center"
          linkColour={darkBlue}
          boldLinks
        />
        <View style={styles.choices}>
          <ChoiceOptionRow
            testID="programmeIntro.agree"
            label={agree}
            selected={agreed}
            onTap={() => setConsentChoice(agree)}
            multiple={false}
            emphasised={false}
            showResponseField={false}
          />
          <View style={styles.gapRow} />
          <ChoiceOptionRow
            testID="programmeIntro.disagree"
            label={disagree}
            selected={consentChoice === disagree}
            onTap={() => setConsentChoice(disagree)}
            multiple={false}
            emphasised={false}
            showResponseField={false}
          />
        </View>
        <View style={styles.buttonFrame}>
          <PrimaryButton
            testID="programmeIntro.button"
            label={agreed ? translate('Join to loyalty') : translate('Go to Home')}
            onPressed={() => void onButton()}
            ignoreTaps={joining}
            backgroundColour={darkBlue}
            height={48}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** The programme's join and terms view: the introduction with its consent. */
export const LoyaltyOptInView = ProgrammeIntroScreen;

/**
 * The card's automatic top margin works together with flexGrow on the content: on a tall screen
 * the spare height goes above the card and pushes it to the bottom edge, while on a short one the
 * margin shrinks to nothing and the page scrolls. The two square pictures are placed absolutely
 * inside the picture block, so they add nothing to its height, and their edges follow the full
 * window width given to that block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LoyaltyColours.page },
  content: { flexGrow: 1, alignItems: 'center' },
  pictureBlock: { alignItems: 'center' },
  banner: { width: '100%', height: '100%', borderRadius: 15 },
  bannerPlaceholder: { backgroundColor: LoyaltyColours.bannerPlaceholder },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rewardsSquare: { position: 'absolute', left: 0, top: 46, width: 120, height: 120 },
  savingsSquare: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 90 },
  heading: textStyle('openSans', 18, 600, darkBlue),
  lines: { ...textStyle('openSans', 13, 300, Colours.textDarkGrey), lineHeight: 13 * 1.4, textAlign: 'center' },
  card: {
    marginTop: 'auto',
    width: '100%',
    backgroundColor: Colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 24,
    paddingHorizontal: 16,
    boxShadow: cardShadow as never,
  },
  consent: { ...textStyle('openSans', 13, 300, Colours.textDarkGrey), lineHeight: 13 * 1.4 },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  gapRow: { width: 26 },
  buttonFrame: { margin: 24 },
  gap8: { height: 8 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  gap26: { height: 26 },
});
