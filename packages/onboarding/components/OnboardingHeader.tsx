/*
 * Draws a button row with the title beneath it, and routes the two buttons. Back runs the caller's
 * `onBack` if there is one and otherwise pops through the kit's navigator; info pushes the info
 * page on the root navigator with `infoPage` as its arguments.
 */
import { BackButton, Colours, textStyle, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const infoPageRoute = '/onboarding_info_page';

/**
 * Presence of the object decides whether the info button appears, so even an empty `{}` shows it.
 */
export type InfoPageArguments = { title?: string; htmlString?: string };

export type OnboardingHeaderProps = {
  title?: string;
  showBack: boolean;
  /** Runs instead of closing the current screen. */
  onBack?: () => void;
  /** With these, an info button opens the info page. */
  infoPage?: InfoPageArguments;
};

/** The onboarding screens' header: back at the start, info at the end, the title centred below. */
export function OnboardingHeader({ title, showBack, onBack, infoPage }: OnboardingHeaderProps) {
  const { navigator } = useKitServices();
  // The row spreads its children apart, and a lone child would land at the start. The spacer
  // stands in for a missing back button to keep info at the end. Without a title, an empty text is
  // still rendered.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {showBack ? (
          <BackButton colour={Colours.brandDarkBlue} onPress={() => (onBack ? onBack() : navigator.goBack())} />
        ) : (
          <View style={styles.spacer} />
        )}
        {infoPage ? (
          <Pressable
            testID="onboardingHeader.info"
            accessibilityRole="button"
            accessibilityLabel={translate('More information')}
            hitSlop={8}
            onPress={() => navigator.pushNamedOnRootNavigator(infoPageRoute, infoPage)}
            style={styles.info}
          >
            <Text style={styles.infoGlyph}>i</Text>
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={5} style={styles.title}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The info circle is 28 wide, and its `hitSlop` of 8 on each side makes the touch area 28 + 8 + 8
 * = 44.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  spacer: { width: 44, height: 44 },
  info: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoGlyph: { ...textStyle('openSans', 15, 700, Colours.brandDarkBlue), lineHeight: 18 },
  title: { ...textStyle('openSans', 20, 700, Colours.brandDarkBlue), textAlign: 'center', marginTop: 4 },
});
