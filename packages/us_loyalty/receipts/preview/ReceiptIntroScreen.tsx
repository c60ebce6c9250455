/*
 * Renders a two-page introduction to receipt scanning as a white sheet over a scrim. The first
 * page holds the heading, three numbered steps and the button that opens the camera; the second is
 * a plain camera illustration. A horizontal paging scroll moves between them, and when it settles
 * the page index is worked out from the scroll offset and kept in local state. That index serves
 * accessibility alone: it hides the second page from screen readers until it is in view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseGlyph, Colours, PrimaryButton, textStyle, useKitServices, useListenable } from '@velbani/common';
import { translate } from '@velbani/core';

import { CameraGlyph } from '../camera/cameraGlyphs';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';

/**
 * A function rather than a constant, so translate runs on each render and not once when the module
 * loads. The texts also serve as React keys in the step row, so they must stay different from each
 * other in every language.
 */
const steps = () => [
  translate('Buy Velbani products and get points!'),
  translate('Scan receipts from offline stores'),
  translate('Redeem points for rewards'),
];

/** The programme's introduction to receipt scanning; its button opens the receipt camera. */
export function ReceiptIntroScreen() {
  const { state, analytics } = useLoyaltyScreenServices();
  useListenable(state);
  const { navigator } = useKitServices();
  const { width, height } = useWindowDimensions();
  // Counts from 0. The scroll's end handler divides the offset by the window width, so an offset
  // of 390 on a 390 wide window gives 1, and rounding absorbs small fractions. This holds because
  // each page is given exactly that width; a different page width would break the result.
  const [page, setPage] = useState(0);
  // Enters the sheet's top margin, which is never less than 24. With a window height of 844 and an
  // inset of 160 the margin is 844 - 160 - 560 = 124; with 667 and 200 the sum is -93, so 24 is
  // used.
  const inset = state.guideTabIndex !== 0 ? 160 : 200;
  return (
    <View testID="receiptIntro" style={styles.scrim}>
      <View style={[styles.sheet, { marginTop: Math.max(24, height - inset - 560) }]}>
        <Pressable
          testID="receiptIntro.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => navigator.goBack()}
          style={styles.close}
        >
          <CloseGlyph colour={Colours.brandDarkBlue} />
        </Pressable>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          <View testID="receiptIntro.page.0" style={[styles.page, { width }]}>
            <Text accessibilityRole="header" style={styles.title}>
              {translate('Buy Velbani products and get points!')}
            </Text>
            <Text style={styles.text}>
              {translate(
                'Buy our products in offline stores, scan receipts of purchased products in Velbmama Star Club and exchange them for points and prizes',
              )}
            </Text>
            <View style={styles.steps}>
              {steps().map((step, index) => (
                <View key={step} style={styles.step}>
                  <View style={styles.number}>
                    <Text style={styles.numberText}>{index + 1}</Text>
                  </View>
                  <Text style={styles.caption}>{step}</Text>
                </View>
              ))}
            </View>
            <PrimaryButton
              testID="receiptIntro.takePhoto"
              label={translate('Take a photo of receipt')}
              width={Infinity}
              height={48}
              onPressed={() => {
                // Pushed on the root navigator and not on the current tab's. This screen is not
                // popped first.
                navigator.pushNamedOnRootNavigator('/loyalty_camera');
                analytics.logEvent('snipp_camera_via_popup');
              }}
            />
          </View>
          <View testID="receiptIntro.page.1" style={[styles.page, styles.centred, { width }]} aria-hidden={page !== 1}>
            <CameraGlyph size={64} colour={Colours.brandDarkBlue} />
            <Text style={styles.text}>{translate('Scan Receipt')}</Text>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sheet rounds its top corners alone and takes the rest of the height through flex, so the
 * margin computed in the component decides how much scrim shows above it.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: Colours.scrim },
  sheet: { flex: 1, backgroundColor: Colours.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 16 },
  close: { alignSelf: 'flex-end', padding: 12 },
  page: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle('openSans', 18, 700, Colours.brandDarkBlue), textAlign: 'center' },
  text: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textAlign: 'center', marginTop: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  step: { alignItems: 'center', width: 100 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: textStyle('openSans', 14, 700, Colours.white),
  caption: { ...textStyle('openSans', 12, 400, Colours.black), textAlign: 'center', marginTop: 8 },
});
