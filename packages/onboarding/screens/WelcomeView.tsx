/*
 * Lays out the welcome page without holding any state: the header and optional banners come first,
 * then either a spinner or the choices. The calling screen supplies the flags and handlers, so
 * `StartupScreen` and `WelcomeScreen` share the layout and differ only in their props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colours, Spacing } from '@velbani/common';

import { GuestModeLine } from '../components/GuestModeLine';
import { SignInLine } from '../components/SignInLine';
import { SignUpButton } from '../components/SignUpButton';
import { WelcomeHeader } from '../components/WelcomeHeader';

export type WelcomeViewProps = {
  testID: string;
  /** The session is still loading: a spinner stands in for the choices. */
  busy: boolean;
  /**
   * Has no effect while `busy` is true, because the guest line is part of the choices that the
   * spinner replaces.
   */
  showGuestMode: boolean;
  onSignUp: () => void;
  onSignIn: () => void;
  onGuestMode: () => void;
  /** Drawn between the word mark and the choices. */
  banners?: ReactNode;
};

/** The welcome choice: sign up, sign in, or (where offered) explore in guest mode. */
export function WelcomeView(props: WelcomeViewProps) {
  // Header and banners sit outside the `busy` test, so they stay mounted when loading ends and
  // only the part below changes.
  return (
    <ScrollView testID={props.testID} style={styles.page} contentContainerStyle={styles.content}>
      <WelcomeHeader />
      {props.banners}
      {props.busy ? (
        <View testID="welcome.loading" style={styles.loading}>
          <ActivityIndicator size="large" color={Colours.brandDarkBlue} accessibilityLabel="Loading" />
        </View>
      ) : (
        <View style={styles.choices}>
          <SignUpButton onPress={props.onSignUp} />
          <SignInLine onPress={props.onSignIn} />
          {props.showGuestMode ? (
            <View style={styles.guest}>
              <GuestModeLine onGuestMode={props.onGuestMode} />
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets a short page fill the screen while a longer one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.gap32 },
  loading: { paddingTop: Spacing.gap32, alignItems: 'center' },
  choices: { alignItems: 'center' },
  guest: { marginTop: Spacing.xl },
});
