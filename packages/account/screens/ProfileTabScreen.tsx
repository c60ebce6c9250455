/*
 * Draws the account menu under a collapsing header and turns each row press into a navigation, an
 * analytics event or a sign-out question. The login status is read from the session as an external
 * store, and the entries are worked out from it on each render, so a sign-out elsewhere changes
 * the menu at once. What a press does is decided by the entry's data, which `open` interprets.
 * Picture picking and signing out are passed to the account services, and the overlay given to the
 * sign-out is drawn last, above the page.
 */
import { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { logError, reportFailure, translate } from '@velbani/core';
import {
  AccountIconGlyph,
  AppVersionText,
  CloseGlyph,
  CollapsingAppBar,
  Colours,
  CommonIcons,
  ConfirmDialog,
  DESIGN_SCREEN_HEIGHT,
  type GlyphProps,
  InfoGlyph,
  LoadingOverlayView,
  useDialogStack,
  useKitServices,
  useLoadingOverlay,
  useScreenScale,
} from '@velbani/common';

import { keepProfilePhoto } from '../settings/keepProfilePhoto';
import { profileMenuEntries, type ProfileMenuEntry, type ProfileMenuIcon } from '../settings/profileMenu';
import { LoginStatus } from '../state/LoginStatus';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { ChatProcessingGlyph, NotificationSettingsGlyph, SignOutGlyph } from './components/accountGlyphs';
import { ProfileMenuRow } from './components/ProfileMenuRow';
import { settingsPageBackground } from './components/SettingsCard';
import { ProfileHeader } from './profile/ProfileHeader';

export const loginRoute = '/onboarding_login_screen';

/**
 * The Record type forces an entry for every menu icon, so adding an icon name without a drawing
 * fails to compile. Each entry fills either `picture` or `glyph`, and the row receives both with
 * one undefined.
 */
const rowIcons: Record<ProfileMenuIcon, { picture?: ImageSourcePropType; glyph?: ComponentType<GlyphProps> }> = {
  pregnancyAndBaby: { picture: CommonIcons.whiteBaby },
  account: { glyph: AccountIconGlyph },
  orderHistory: { picture: CommonIcons.history },
  help: { glyph: ChatProcessingGlyph },
  notificationSettings: { glyph: NotificationSettingsGlyph },
  about: { glyph: InfoGlyph },
  deleteGuest: { picture: CommonIcons.deleteIcon },
  signOut: { glyph: SignOutGlyph },
};

/** "/profile": the parent's picture and name (or a guest's sign-in links) over the account menu. */
export function ProfileTabScreen() {
  const services = useAccountSettingsServices();
  const { session, analytics } = services;
  const kit = useKitServices();
  const dialogs = useDialogStack();
  const overlay = useLoadingOverlay();
  const { screenHeight } = useScreenScale();
  // Kept stable per session, because `useSyncExternalStore` unsubscribes and subscribes again
  // whenever it is given a new function.
  const subscribe = useCallback((onChange: () => void) => session.addListener(onChange), [session]);
  // The snapshot is a boolean, so session notices that leave the login status as it was don't
  // render this screen again. Anything else shown from the session has to be followed by the
  // component that shows it.
  const signedIn = useSyncExternalStore(subscribe, () => session.loginStatus === LoginStatus.LOGGED_IN);
  // The subscriptions switch is asked for on each render but not listened to, so a change to it
  // appears with the next render.
  const entries = profileMenuEntries({ signedIn, showSubscriptionsEntry: services.showSubscriptionsEntry() });

  // The event is logged on the press, before the picker answers, so a pick that is given up still
  // counts. A rejected event is reported and does not stop the picker.
  const pickPicture = () => {
    analytics.logEvent('profile_image').catch(reportFailure('analytics event'));
    services.pickProfilePhoto((path) => {
      // `keepProfilePhoto` gets a narrow view of the analytics service, in which an unset
      // `enabled` counts as false. The clock and file store come from the services, which lets
      // tests fix the file's name and place.
      void keepProfilePhoto(session, path, {
        analytics: {
          enabled: analytics.enabled ?? false,
          setUserProperty: (name, value) => analytics.setUserProperty(name, value),
        },
        files: services.documentFiles,
        clock: services.clock,
      });
    });
  };

  const askToSignOut = () => {
    // Without a dialog stack the question can't be asked, so the press does nothing; it must not
    // sign out unasked.
    if (!dialogs) return;
    const title = translate('Are you sure you want to sign out?');
    dialogs.open(
      (close) => (
        <ConfirmDialog
          title={title}
          message={translate("You won't be able to access some features of velbani app while logged out.")}
          negativeLabel={translate('Cancel')}
          positiveLabel={translate('Yes')}
          onNegative={close}
          onPositive={() => {
            // The question is closed before the sign-out starts, so it does not stay open over the
            // loading overlay while the work runs.
            close();
            services.signOut(overlay).catch((error: unknown) => {
              // The overlay was handed to the sign-out, which may fail while it is showing. Hiding
              // it here keeps a failed sign-out from leaving the page covered.
              overlay.hide();
              logError('ProfileTabScreen.signOut', 'the sign-out did not finish', error);
            });
          }}
        />
      ),
      { dismissible: true, label: title },
    );
  };

  const open = (entry: ProfileMenuEntry) => {
    // Comes before everything else, so a guest's press on a closed row neither navigates nor logs
    // an event.
    if (!entry.openToGuests && !signedIn) return;
    const target = entry.opens;
    // Signing out has no route and returns early, so an `analyticsEvent` on such an entry would
    // not be logged.
    if (target.kind === 'signOut') {
      askToSignOut();
      return;
    }
    if (entry.analyticsEvent) analytics.logEvent(entry.analyticsEvent).catch(reportFailure('analytics event'));
    // 'currentTab' pushes inside this tab's own navigator; the remaining kind of target goes to
    // the root navigator.
    if (target.kind === 'currentTab') kit.navigator.pushNamed(target.route, target.args);
    else kit.navigator.pushNamedOnRootNavigator(target.route, target.args);
  };

  return (
    <View testID="profileScreen" style={styles.page}>
      <CollapsingAppBar
        testID="profileAppBar"
        expandedHeight={screenHeight > DESIGN_SCREEN_HEIGHT ? 375 : 250}
        stretch
        leading={
          <Pressable
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={() => kit.navigator.goBack()}
            style={styles.close}
          >
            <CloseGlyph colour={Colours.brandDarkBlue} />
          </Pressable>
        }
        flexibleHeader={
          <ProfileHeader
            session={session}
            onPickPicture={pickPicture}
            onSignIn={() => kit.navigator.pushNamedOnRootNavigator(loginRoute)}
            onSignUp={() => void services.openSignUp()}
            loyaltySummary={services.loyaltySummary}
          />
        }
      >
        <View testID="profileMenu">
          {entries.map((entry) => {
            const icon = rowIcons[entry.icon];
            const row = (
              <ProfileMenuRow
                key={entry.key}
                title={translate(entry.title)}
                picture={icon.picture}
                glyph={icon.glyph}
                openToGuests={entry.openToGuests}
                rowKey={entry.key}
                session={session}
                action={() => open(entry)}
              />
            );
            // Compared with undefined instead of tested for truth, so a space of 0 still gets its
            // wrapper.
            if (entry.spaceAround === undefined) return row;
            // React needs the key on the outermost element of a list item, so the wrapper repeats
            // the one on the row.
            return (
              <View key={entry.key} style={{ paddingVertical: entry.spaceAround }}>
                {row}
              </View>
            );
          })}
          <View style={styles.versionBox}>
            <AppVersionText />
          </View>
        </View>
      </CollapsingAppBar>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  versionBox: { paddingTop: 24, paddingBottom: 8, alignItems: 'center' },
});
