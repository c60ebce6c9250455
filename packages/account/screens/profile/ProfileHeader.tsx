/*
 * Draws the top of the profile screen in one of two forms, chosen by the session's login status: a
 * tappable picture with the name, or a guest picture with links to sign in and sign up. Session
 * data arrives as a small snapshot that is compared by value. The optional loyalty slot is a
 * second source with its own subscription, and its summary appears only for a signed-in parent.
 * Taps go straight to the caller's callbacks.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, CommonIcons, textStyle } from '@velbani/common';
import { useSelectedValue } from '@velbani/common/hooks/useSelectedValue';

import { LoginStatus } from '../../state/LoginStatus';
import type { UserSession } from '../../state/UserSession';
import type { LoyaltySummarySlot } from '../AccountSettingsServices';
import { AddPhotoGlyph } from '../components/accountGlyphs';

/**
 * A snapshot of what the header draws. A field added here has to be added to sameHeader as well,
 * or a change in that field alone counts as no change.
 */
type HeaderState = {
  signedIn: boolean;
  fullName: string;
  /** The local file when set, else the picture address, else nothing. */
  picture: string | null;
};

/**
 * "Ana" and "Lee" give "Ana Lee"; without a last name the result is "Ana", with no trailing space,
 * and with neither name it is empty. The picture falls through to the address only when the local
 * path is null, so a newly picked file wins over the stored picture.
 */
function headerState(session: UserSession): HeaderState {
  const first = session.firstName ?? '';
  const last = session.lastName ?? '';
  return {
    signedIn: session.loginStatus === LoginStatus.LOGGED_IN,
    fullName: last === '' ? first : `${first} ${last}`,
    picture: session.localPicturePathOrNull() ?? session.pictureUrlOrNull(),
  };
}

/**
 * headerState builds a new object on each call, so comparing by identity would report a change
 * every time.
 */
const sameHeader = (a: HeaderState, b: HeaderState) =>
  a.signedIn === b.signedIn && a.fullName === b.fullName && a.picture === b.picture;

/** The header's values; the screen redraws only when one of them changes in the session. */
function useHeaderState(session: UserSession): HeaderState {
  // Both callbacks keep their identity until another session object is passed, so an ordinary
  // redraw gives useSelectedValue the same pair. A new session replaces both together, so the
  // listener and the values read belong to the same object.
  const subscribe = useCallback((onChange: () => void) => session.addListener(onChange), [session]);
  const read = useCallback(() => headerState(session), [session]);
  return useSelectedValue(subscribe, read, sameHeader);
}

/**
 * React expects subscribe to return a function, so this one is returned when there is no slot to
 * listen to.
 */
const noUnsubscribe = () => undefined;

/** Whether the loyalty state was asked for the member's data, followed as it changes. */
function useSummaryShown(slot: LoyaltySummarySlot | undefined): boolean {
  // The snapshot is a plain boolean, so React's own comparison is enough and no comparer is needed
  // as for the header state. A missing slot reads as false and is never subscribed to.
  const subscribe = useCallback((onChange: () => void) => slot?.addListener(onChange) ?? noUnsubscribe, [slot]);
  return useSyncExternalStore(subscribe, () => slot?.memberDataAsked() ?? false);
}

export type ProfileHeaderProps = {
  session: UserSession;
  /**
   * Runs for a tap on the picture and for a tap on the camera badge alike.
   */
  onPickPicture: () => void;
  onSignIn: () => void;
  onSignUp: () => void;
  /**
   * When left out, the header ends in a fixed spacer instead of the summary.
   */
  loyaltySummary?: LoyaltySummarySlot;
};

/** The picture and name of the parent, or the sign-in links of a guest, over the menu. */
export function ProfileHeader({ session, onPickPicture, onSignIn, onSignUp, loyaltySummary }: ProfileHeaderProps) {
  const state = useHeaderState(session);
  // The hook has to stay on the left of `&&`. With the operands swapped it would be skipped for
  // guests, and React requires the same hooks to run in the same order on every render. The
  // sign-in test hides the summary after a sign-out even if the slot still reports that data was
  // asked for.
  const summaryShown = useSummaryShown(loyaltySummary) && state.signedIn;
  // The extra check of loyaltySummary below is for the type checker, which cannot tell from
  // summaryShown that the slot is defined.
  return (
    <View testID="profileHeader" style={styles.header}>
      {state.signedIn ? (
        <>
          <SignedInAvatar picture={state.picture} onPress={onPickPicture} />
          <Text testID="profileHeader.name" numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
            {state.fullName}
          </Text>
        </>
      ) : (
        <>
          <View testID="profileHeader.guestAvatar" style={[styles.guestOuterRing, styles.guestGap]}>
            <View style={styles.guestInnerRing}>
              <Image
                source={CommonIcons.defaultProfileImage}
                style={styles.guestPicture}
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
          <View style={styles.links}>
            <Pressable testID="profileHeader.signIn" accessibilityRole="link" onPress={onSignIn} style={styles.signIn}>
              <Text style={styles.signInText}>{translate('Sign In')}</Text>
            </Pressable>
            <Pressable
              testID="profileHeader.signUp"
              accessibilityRole="button"
              accessibilityLabel={translate('Sign up')}
              onPress={onSignUp}
              style={styles.signUp}
            >
              <Text style={styles.signUpText}>{translate('Sign up')}</Text>
            </Pressable>
          </View>
        </>
      )}
      {summaryShown && loyaltySummary ? (
        <View testID="profileHeader.loyaltySummary">
          <loyaltySummary.Summary />
        </View>
      ) : (
        <View style={styles.belowContent} />
      )}
    </View>
  );
}

/**
 * The picture and the badge are two separate buttons with their own labels but one action. A null
 * picture selects the bundled placeholder, which is drawn without the rings; any other string is
 * used as the image's uri, whether it is a local path or a web address.
 */
function SignedInAvatar({ picture, onPress }: { picture: string | null; onPress: () => void }) {
  return (
    <View style={styles.avatarBox}>
      <Pressable
        testID="profileHeader.avatar"
        accessibilityRole="button"
        accessibilityLabel={translate('Profile image')}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {picture !== null ? (
          <View style={styles.outerRing}>
            <View style={styles.innerRing}>
              <Image
                testID="profileHeader.picture"
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
        ) : (
          <Image
            testID="profileHeader.noPicture"
            source={CommonIcons.noPic}
            style={styles.noPicture}
            accessibilityIgnoresInvertColors
          />
        )}
      </Pressable>
      <Pressable
        testID="profileHeader.addPicture"
        accessibilityRole="button"
        accessibilityLabel={translate('Add Profile Image')}
        onPress={onPress}
        style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
      >
        <AddPhotoGlyph size={16} colour={Colours.white} />
      </Pressable>
    </View>
  );
}

/**
 * Mostly transparent, so the header's pale blue shows through the outer ring of both the member's
 * and the guest's picture.
 */
const translucentWhite = 'rgba(255, 255, 255, 0.1)';

/** A circle of the given outer size whose border is a ring of the given width. */
function ring(size: number, width: number, colour: string) {
  // React Native draws the border inside the given width, so the room left is the size less twice
  // the border: 108 - 14 = 94 for the inner ring, then 94 - 4 = 90 for the picture. The guest's
  // rings work out the same way, from 122 to 108 to 104. Changing one size means changing the
  // others in its chain.
  return { width: size, height: size, borderRadius: size / 2, borderWidth: width, borderColor: colour };
}

/**
 * The inner rings clip with `overflow: 'hidden'`, which is what makes the square images round. The
 * badge is positioned absolutely against avatarBox, so it takes no space in the layout. The box's
 * minimum width of 108 equals the outer ring, so the badge keeps its horizontal place when the 104
 * px placeholder is shown.
 */
const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: Colours.paleBlue, alignItems: 'center', paddingTop: 46, paddingBottom: 14 },
  // A 90 px picture in a 2 px white ring in a 7 px translucent one: 108 across.
  avatarBox: { minWidth: 108, minHeight: 104, alignItems: 'center', justifyContent: 'center' },
  outerRing: { ...ring(108, 7, translucentWhite) },
  innerRing: { ...ring(94, 2, Colours.white), overflow: 'hidden' },
  picture: { width: 90, height: 90 },
  // The guest's 104 px picture in the same two rings.
  guestOuterRing: { ...ring(122, 7, translucentWhite) },
  guestInnerRing: { ...ring(108, 2, Colours.white), overflow: 'hidden' },
  guestGap: { marginBottom: 8 },
  guestPicture: { width: 104, height: 104 },
  noPicture: { width: 104, height: 104 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colours.white,
    backgroundColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.95 }] },
  name: { ...textStyle('nunito', 22, 700, Colours.brandDarkBlue), marginTop: 12, paddingHorizontal: 16 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  signIn: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  signInText: { ...textStyle('openSans', 18, 600, Colours.brandDarkBlue), textDecorationLine: 'underline' },
  signUp: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colours.white,
  },
  signUpText: textStyle('openSans', 16, 600, Colours.brandDarkBlue),
  belowContent: { height: 18 },
});
