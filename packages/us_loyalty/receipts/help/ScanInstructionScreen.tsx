/*
 * Shows one of two help lists, the retailers' digital receipts or the common rejection reasons,
 * under a header with a back button. A single flag decides the title, the introduction and the
 * list, and the lists are told that they are not on a help page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg, LoyaltyColours, textStyle, useKitServices } from '@velbani/common';

import { helpBodyText } from './components/helpBodyText';
import { RetailerReceiptList } from './components/RetailerReceiptList';
import { RejectionReasonList } from './components/RejectionReasonList';

const darkBlue = Colours.brandDarkBlue;

/** The instruction screen: digital receipts, or the rejection reasons, by "isReceipts". */
export function ScanInstructionScreen({ isReceipts = true }: { isReceipts?: boolean }) {
  // The flag defaults to true, so a route opened without arguments lands on the digital receipts.
  const { navigator } = useKitServices();
  // The flag is tested separately for the title, the introduction and the list; the three must
  // stay in step, or a heading would stand over the wrong content.
  return (
    <View testID="scanInstruction" style={styles.instructionPage}>
      <View style={styles.instructionHeader}>
        <Text accessibilityRole="header" style={styles.instructionTitle}>
          {translate(isReceipts ? 'Find your digital receipts' : 'Common receipt rejection reasons')}
        </Text>
        <Pressable
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          onPress={() => navigator.goBack()}
          style={styles.instructionBack}
        >
          <DecorativeSvg size={24}>
            <Path fill={darkBlue} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </DecorativeSvg>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.instructionCard}>
        <Text style={[helpBodyText, styles.centred]}>
          {translate(isReceipts ? 'See below for how-to videos...' : 'See below for common receipt rejection...')}
        </Text>
        <View style={{ height: 24 }} />
        {isReceipts ? <RetailerReceiptList onHelpPage={false} /> : <RejectionReasonList onHelpPage={false} />}
      </ScrollView>
    </View>
  );
}

/**
 * Taking the back button out of the layout with absolute positioning keeps the title centred on
 * the whole width. The card grows to fill the height left under the header, so a short list does
 * not leave the blue page colour showing below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  instructionPage: { flex: 1, backgroundColor: LoyaltyColours.sheetBlue },
  instructionHeader: { height: 58, justifyContent: 'center' },
  instructionTitle: { ...textStyle('openSans', 14.5, 600, darkBlue), textAlign: 'center', paddingHorizontal: 20 },
  instructionBack: { position: 'absolute', left: 12, top: 17 },
  instructionCard: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 38,
    flexGrow: 1,
  },
});
