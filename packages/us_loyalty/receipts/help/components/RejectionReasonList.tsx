/*
 * Draws each entry of receiptRejectionReasons as a block: rule, title, optional text with a link,
 * then the example pictures. The caller says through onHelpPage where the list stands, and that
 * flag picks both the link's target and the style of the text. Picture sizes follow the window
 * width.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, LinkedText, textStyle, useKitServices } from '@velbani/common';

import { receiptRejectionReasons } from '../receiptHelpContent';
import { findDigitalReceiptRoute, instructionRoute } from '../receiptHelpRoutes';
import { helpBodyText } from './helpBodyText';

const darkBlue = Colours.brandDarkBlue;

/** The five common rejection reasons, each with two example pictures. */
export function RejectionReasonList({ onHelpPage }: { onHelpPage: boolean }) {
  const { navigator } = useKitServices();
  const { width } = useWindowDimensions();
  // 48 matches the frame's side padding of 24 twice, and 40 the picture's own margin of 20 twice.
  // A window of 375 gives 287, and one of 430 would give 342 but is held at 320. The height is
  // 1.33 times the width, so 287 becomes about 382.
  const pictureWidth = Math.min(width - 48 - 40, 320);
  // Route and isReceipts value belong together: the finder gets false, the instruction page true.
  // The link's phrase is translated separately from the body, so the translated body must contain
  // it word for word to show a link.
  const guide = () =>
    onHelpPage
      ? navigator.pushNamedOnRootNavigator(findDigitalReceiptRoute, { isReceipts: false })
      : navigator.pushNamedOnRootNavigator(instructionRoute, { isReceipts: true });
  return (
    <View testID="rejectionReasons">
      {receiptRejectionReasons.map((reason) => (
        <View key={reason.stem} testID={`rejectionReason.${reason.stem}`}>
          <View style={styles.darkRule} />
          <View style={{ height: 12 }} />
          <Text style={textStyle('openSans', 15, 700, darkBlue)}>{translate(reason.title)}</Text>
          {reason.body ? (
            <View style={{ marginTop: 12 }}>
              <LinkedText
                text={translate(reason.body)}
                linkWords={[translate('digital receipt how to guide')]}
                onLinkTap={guide}
                textStyle={onHelpPage ? textStyle('openSans', 14, 700, darkBlue) : helpBodyText}
                linkColour={darkBlue}
                boldLinks
              />
            </View>
          ) : null}
          {reason.pictures.map((picture, index) => (
            <Image
              key={index}
              source={picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel={translate('Receipt example')}
              style={[
                styles.example,
                { width: pictureWidth, height: pictureWidth * 1.33, marginTop: index === 0 ? 20 : 0 },
              ]}
            />
          ))}
          <View style={{ height: 20 }} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bottom margin spaces the pictures, and the inline top margin applies to the first one alone,
 * so they stand 20 below the text and 20 apart.
 */
const styles = StyleSheet.create({
  darkRule: { height: 1, backgroundColor: Colours.textDarkGrey },
  example: {
    alignSelf: 'center',
    marginHorizontal: 20,
    marginBottom: 20,
    boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.5)',
  },
});
