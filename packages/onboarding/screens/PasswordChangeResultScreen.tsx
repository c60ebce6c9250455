/*
 * Shows the outcome of a password change, with the `changed` prop choosing between two complete
 * sets of title, text, button label and action. The screen keeps no state and makes no request; it
 * only draws the outcome and sends the parent onwards through the navigator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  CheckCircleGlyph,
  CloseCircleGlyph,
  Colours,
  CommonAppBar,
  PrimaryButton,
  Spacing,
  textStyle,
} from '@velbani/common';

import { useOnboardingServices } from './OnboardingServicesProvider';

export const loginRoute = '/onboarding_login_screen';

/** "/onboarding_password_change_result_screen": whether the new password was taken. */
export function PasswordChangeResultScreen({ changed }: { changed: boolean }) {
  // Label and action are chosen together in one object, so the button cannot say one thing and do
  // another.
  const { navigator } = useOnboardingServices();
  // The failure texts are shown as they stand, without a translation lookup.
  const content = changed
    ? {
        title: translate('Your password has been changed'),
        text: translate('You can now Sign In using a new Password'),
        button: translate('Go to Sign In').toUpperCase(),
        // Asks the navigator to return to the first screen before opening sign-in, so that the
        // reset steps are not left behind it.
        action: () => navigator.popToFirstAndPushNamedOnRootNavigator(loginRoute),
      }
    : {
        title: 'Sorry! Something Went Wrong.',
        text: 'Your password could not be changed at this time',
        button: translate('Retry').toUpperCase(),
        // Retry sends nothing by itself. It goes back exactly as the app bar's arrow does, and the
        // parent submits again from there.
        action: () => navigator.goBack(),
      };
  // The page's test ID carries the outcome, for example "passwordChangeResult.failed" when
  // `changed` is false, while the button keeps the same ID in both cases.
  return (
    <View testID={`passwordChangeResult.${changed ? 'changed' : 'failed'}`} style={styles.page}>
      <CommonAppBar title={translate('New password')} showBack onBack={() => navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>{changed ? <CheckCircleGlyph size={96} /> : <CloseCircleGlyph size={96} />}</View>
        <Text accessibilityRole="header" style={styles.title}>
          {content.title}
        </Text>
        <Text style={styles.text}>{content.text}</Text>
        <PrimaryButton
          testID="passwordChangeResult.action"
          label={content.button}
          onPressed={content.action}
          width={Infinity}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `content` stretches its children to the full width, so the icon needs its own centring and the
 * texts centre their lines inside that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, gap: Spacing.l, alignItems: 'stretch' },
  icon: { alignItems: 'center', paddingTop: Spacing.gap32 },
  title: { ...textStyle('slab', 21, 700, Colours.brandDarkBlue), textAlign: 'center' },
  text: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textAlign: 'center' },
});
