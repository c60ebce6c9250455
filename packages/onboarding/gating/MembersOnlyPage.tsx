/*
 * Draws a page telling the user that a feature is for members, with one button to sign in and one
 * to join. Texts and picture come from the props, with fallbacks for what is left out. The
 * navigator comes from the optional sign-in services, so the page still renders without them and
 * its buttons then do nothing. Sign-in pushes its route directly, whereas joining goes through
 * `openSignUpFromGate`, which reads the stored guest dates before it opens sign-up.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Path } from 'react-native-svg';

import { Colours, CommonAppBar, DecorativeSvg, PrimaryButton, SecondaryButton, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { useOptionalSignInServices } from '../screens/SignInServicesProvider';
import { openSignUpFromGate } from './openSignUpFromGate';

export type MembersOnlyPageProps = {
  /**
   * Used as the picture's `uri`, and only when `image` is absent. With neither, or with an empty
   * string, the star badge is drawn.
   */
  imagePath?: string;
  /** A bundled picture, in place of `imagePath`. */
  image?: ImageSourcePropType;
  /**
   * Shown as given, without translation; only the default text is translated here. The same holds
   * for `message` and `signInLabel`.
   */
  title?: string;
  message?: string;
  signInLabel?: string;
  /** A back arrow over the top left corner that closes the page. */
  showBackButton?: boolean;
  showAppBar?: boolean;
  /**
   * Takes effect only together with `showAppBar`.
   */
  appBarTitle?: string;
};

const loginRoute = '/onboarding_login_screen';

/**
 * The fallback picture: a white star on a circle, made by giving an 80 by 80 box a radius of 40,
 * half its side.
 */
function StarBadge() {
  return (
    <View testID="membersOnly.badge" accessible={false} style={styles.badge}>
      <DecorativeSvg size={40}>
        <Path fill={Colours.white} d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z" />
      </DecorativeSvg>
    </View>
  );
}

/** Explains that a feature is for registered members and offers sign-in or sign-up. */
export function MembersOnlyPage(props: MembersOnlyPageProps) {
  const services = useOptionalSignInServices();
  const navigator = services?.navigator;
  // `??` falls back only on null or undefined, so an empty string from the caller stays empty.
  const title = props.title ?? translate('Exclusive Feature');
  const message =
    props.message ??
    translate('This feature is exclusive to Velbani Cradle Circle members. Please sign in or enroll to access.');
  const signInLabel = props.signInLabel ?? translate('Sign In');
  return (
    <View testID="membersOnlyPage" style={styles.page}>
      {props.showAppBar ? <CommonAppBar title={props.appBarTitle ?? ''} /> : null}
      <View style={styles.centre}>
        {props.image || props.imagePath ? (
          <Image
            source={props.image ?? { uri: props.imagePath }}
            style={styles.image}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : (
          <StarBadge />
        )}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <SecondaryButton
              testID="membersOnly.signIn"
              label={signInLabel}
              height={48}
              onPressed={() => void navigator?.push(loginRoute)}
            />
          </View>
          <View style={styles.half}>
            <PrimaryButton
              testID="membersOnly.joinUs"
              label={translate('Join us')}
              height={48}
              width={Infinity}
              onPressed={() => {
                // Not awaited: the stored dates are read first, so the push follows shortly after
                // the press. A failed read is logged and counts as no stored dates, so sign-up
                // still opens, with guest mode offered.
                if (navigator) void openSignUpFromGate(navigator);
              }}
            />
          </View>
        </View>
      </View>
      {props.showBackButton ? (
        <Pressable
          testID="membersOnly.back"
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          onPress={() => navigator?.goBack()}
          style={styles.back}
        >
          <DecorativeSvg size={24}>
            <Path fill={Colours.primary} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </DecorativeSvg>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `back` is placed absolutely and rendered last, so the arrow lies over the page without shifting
 * the centred column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 22,
  },
  image: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 22 },
  title: {
    ...textStyle('openSans', 17.5, 600, Colours.black),
    textAlign: 'center',
    marginHorizontal: 8,
    marginBottom: 14,
  },
  message: { ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey), textAlign: 'center', marginHorizontal: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 14, alignSelf: 'stretch' },
  half: { flex: 1 },
  back: { position: 'absolute', top: 12, left: 18, padding: 8 },
});
