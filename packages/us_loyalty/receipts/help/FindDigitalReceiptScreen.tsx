/*
 * Lays out a static help page: a centred, translated introduction above the shared retailer list,
 * which is told through onHelpPage that it sits on a help page. It keeps no state, and the frame
 * and title come from the layout that the other receipt help pages use too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { ReceiptHelpPageLayout } from './components/ReceiptHelpPageLayout';
import { helpBodyText } from './components/helpBodyText';
import { RetailerReceiptList } from './components/RetailerReceiptList';

/** "Find your digital receipts": where two retailers keep them, with how-to videos. */
export function FindDigitalReceiptScreen() {
  return (
    <ReceiptHelpPageLayout testID="findDigitalReceipt" title={translate('Find your digital receipts')}>
      <Text style={[helpBodyText, styles.centred]}>
        {translate(
          'See below for how-to videos showing where to screen grab the information needed from some common retailers to submit online purchases for points.',
        )}
      </Text>
      <View style={{ height: 24 }} />
      <RetailerReceiptList onHelpPage />
    </ReceiptHelpPageLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
