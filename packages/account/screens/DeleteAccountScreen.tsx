/*
 * Shows what deleting an account means and, once the sign-in check has passed, asks for the final
 * confirmation. The route's two flags are turned into one variant on the first render, and that
 * variant picks the texts, the description, the analytics events and what the two buttons do. The
 * 'information' variant deletes nothing itself: its right button leads to the sign-in
 * verification, while the other variants hand the deletion to the account deletion service
 * together with this screen's overlay and banner. A second screen covers a verification that took
 * too long, and both of its exits restart the app's navigation at the start route.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  HtmlSnippetText,
  LoadingOverlayView,
  PrimaryButton,
  SecondaryButton,
  Spacing,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
  WarningGlyph,
} from '@velbani/common';

import { deleteAccountDescription, deleteAccountTexts, deleteAccountVariant } from '../settings/deleteAccountVariants';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { settingsPageBackground } from './components/SettingsCard';

export type DeleteAccountScreenProps = {
  /** The sign-in verification passed: the screen asks for the final confirmation. */
  isUserVerified?: boolean;
  /**
   * Guests get wording and button behaviour of their own, and no points are looked up for them. A
   * missing flag counts as false.
   */
  openedFromGuestMode?: boolean;
};

const myAccountRoute = '/profile_my_account';

/** The member's points while the screen shows; none for a guest or where they are unknown. */
function useMemberPoints(shown: boolean): number | undefined {
  // The points are read from the service on each render and not copied into state, so the counter
  // exists just to force a new render when the listener fires.
  const { memberPoints, session } = useAccountSettingsServices();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Whatever addListener returns becomes the effect's cleanup, so it has to be the function that
  // removes the listener. With shown false, or without a points source, nothing is subscribed.
  useEffect(() => (shown && memberPoints ? memberPoints.addListener(redraw) : undefined), [shown, memberPoints]);
  return shown ? memberPoints?.points(session.email) : undefined;
}

/** "/profile_delete_account": what deleting means, then the confirmation after the sign-in check. */
export function DeleteAccountScreen({ isUserVerified = false, openedFromGuestMode = false }: DeleteAccountScreenProps) {
  const services = useAccountSettingsServices();
  const { analytics } = services;
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Chosen once, in the state initialiser, so later prop changes cannot swap the texts or the
  // meaning of the buttons while the screen is open.
  const [variant] = useState(() => deleteAccountVariant({ isUserVerified, openedFromGuestMode }));
  const texts = deleteAccountTexts[variant];
  // Hooks must run on every render, so a guest passes false here instead of skipping the call.
  const points = useMemberPoints(variant !== 'guest');

  // Not awaited, so navigation never waits for analytics; a rejected event goes to reportFailure.
  const log = (name: string) => void analytics.logEvent(name).catch(reportFailure('analytics event'));

  // Runs for the app bar's back arrow. A guest's close is logged under the information page's
  // event, because just 'verified' has a name of its own.
  const close = () => {
    log(variant === 'verified' ? 'del_acc_confirmation_closed' : 'del_acc_infopage_closed');
    kit.navigator.goBack();
  };

  // The service receives the overlay and a way to show banners because it has no access to this
  // screen's hooks. The promise is dropped here, so nothing in this screen runs after the
  // deletion.
  const confirmDeletion = () =>
    void services.accountDeletion.deleteAccount({
      guest: variant === 'guest',
      overlay,
      showBanner: (message) => new ToastMessage({ message }).show(toasts),
    });

  // The way out without deleting. A guest goes one step back with no event. A verified member
  // returns to the account page, not just one step back as the app bar arrow does, though both log
  // the same event. From 'information' the button opens the preferences instead.
  const left = () => {
    if (variant === 'guest') {
      kit.navigator.goBack();
    } else if (variant === 'verified') {
      log('del_acc_confirmation_closed');
      services.popBackTo(myAccountRoute);
    } else {
      log('del_acc_account_preferences');
      kit.navigator.pushNamedOnRootNavigator('/profile_preferences');
    }
  };

  // Deletion starts from 'guest' and 'verified' alone; a member on 'information' has to pass the
  // verification page first.
  const right = () => {
    if (variant === 'information') kit.navigator.pushNamedOnRootNavigator('/profile_login_verification_page');
    else confirmDeletion();
  };

  // Links inside the HTML description open in the in-app web view with an empty title, and true is
  // returned for every URL.
  const openLink = (url: string) => {
    kit.navigator.pushNamedOnRootNavigator('/common_webview_screen', { title: '', url });
    return true;
  };

  // The glyph belongs to 'information' alone. The right button is drawn in the error colour where
  // pressing it deletes, and keeps one test ID in both forms.
  return (
    <View testID="deleteAccountScreen" style={styles.page}>
      <CommonAppBar title={translate(texts.title)} showBack onBack={close} />
      <ScrollView contentContainerStyle={styles.body}>
        {variant === 'information' ? (
          <View style={styles.warning}>
            <WarningGlyph size={52} colour={Colours.fieldError} />
          </View>
        ) : null}
        <Text testID="deleteAccount.headline" accessibilityRole="header" style={styles.headline}>
          {translate(texts.headline)}
        </Text>
        <View style={styles.gap28} />
        <HtmlSnippetText
          testID="deleteAccount.description"
          html={deleteAccountDescription(variant, points)}
          textStyle={styles.description}
          onTapUrl={openLink}
        />
        <View style={styles.gap28} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <SecondaryButton testID="deleteAccount.left" label={translate(texts.left)} onPressed={left} />
          </View>
          <View style={styles.buttonGap} />
          <View style={styles.button}>
            {variant === 'information' ? (
              <SecondaryButton testID="deleteAccount.right" label={translate(texts.right)} onPressed={right} />
            ) : (
              <PrimaryButton
                testID="deleteAccount.right"
                label={translate(texts.right)}
                backgroundColour={Colours.fieldError}
                onPressed={right}
              />
            )}
          </View>
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const startRoute = '/onboarding_startup_screen';

/** "/profile_delete_account_expired_screen": the sign-in check took too long; sign in again. */
export function DeleteAccountExpiredScreen() {
  const services = useAccountSettingsServices();
  const kit = useKitServices();

  // The restart comes first and the login page is pushed after it, so the login page is the last
  // step of the navigation and the start route is already in place.
  const signIn = () => {
    services.restartAt(startRoute);
    kit.navigator.pushNamedOnRootNavigator('/onboarding_login_screen');
  };

  // The back arrow restarts too, so the user is not sent back into the expired check.
  return (
    <View testID="deleteAccountExpiredScreen" style={styles.page}>
      <CommonAppBar title={translate('Delete Account')} showBack onBack={() => services.restartAt(startRoute)} />
      <View style={[styles.body, styles.centred]}>
        <WarningGlyph size={52} colour={Colours.fieldError} />
        <View style={styles.gap18} />
        <Text accessibilityRole="header" style={styles.expiredTitle}>
          {translate('Delete Account Session Expired Title')}
        </Text>
        <View style={styles.gap18} />
        <Text style={styles.expiredText}>{translate('Delete Account Session Expired Description')}</Text>
        <View style={styles.gap18} />
        <SecondaryButton testID="deleteAccountExpired.signIn" label={translate('Sign In')} onPressed={signIn} />
      </View>
    </View>
  );
}

/**
 * Shared by both screens. The two buttons split what the padding and gap leave: at a width of 360,
 * 360 - 48 - 15 = 297, so 148.5 each. 'centred' adds flex to 'body' because the expired page has
 * no scroll view and must fill the height to centre its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  body: { padding: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { alignItems: 'center', marginBottom: Spacing.l },
  headline: { ...textStyle('slab', 20, 700, Colours.brandDarkBlue), textAlign: 'center' },
  description: textStyle('openSans', 14.5, 400, Colours.textDarkGrey),
  gap28: { height: 28 },
  gap18: { height: 18 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  buttonGap: { width: 15 },
  expiredTitle: { ...textStyle('openSans', 14.5, 600, Colours.textDarkGrey), textAlign: 'center' },
  expiredText: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center' },
});
