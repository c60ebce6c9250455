import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

import { ContractionArtwork } from './ContractionArtwork';

const title = textStyle('openSans', 18, 700, Colours.white);

/** Closes the screen it stands on. */
export function BackArrowButton() {
  const { navigator } = useKitServices();
  return (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={translate('Back')}
      onPress={() => navigator.goBack()}
      style={styles.target}
    >
      <ContractionArtwork name="back_button" width={10} height={20} />
    </Pressable>
  );
}

export type ContractionTimerHeaderProps = {
  /** Opens the timer's information; the information page itself has none. */
  onInformation?: () => void;
  /** The information page's title; the main screen shows the timer's picture and name. */
  heading?: string;
};

/** The dark-blue bar of the timer's screens: back, then the title. */
export function ContractionTimerHeader({ onInformation, heading }: ContractionTimerHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackArrowButton />
      <View style={styles.middle}>
        {heading === undefined ? (
          <>
            <ContractionArtwork name="tracker_icon" width={26} height={30} />
            <Text accessibilityRole="header" style={[title, styles.gap]}>
              {translate('Contraction Timer')}
            </Text>
            {onInformation ? (
              <Pressable
                testID="contractionTimer.information"
                accessibilityRole="button"
                accessibilityLabel={translate('Contraction Timer Information')}
                onPress={onInformation}
                style={[styles.target, styles.info]}
              >
                <ContractionArtwork name="info_button" size={17} />
              </Pressable>
            ) : null}
          </>
        ) : (
          <Text accessibilityRole="header" style={title}>
            {heading}
          </Text>
        )}
      </View>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colours.brandDarkBlue,
    paddingTop: 50,
    paddingBottom: 30,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 20 },
  // Full-size tap targets around small drawings; the negative margin keeps the arrow where it was.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: -12 },
  info: { marginLeft: -4 },
  balance: { width: 20 },
});
