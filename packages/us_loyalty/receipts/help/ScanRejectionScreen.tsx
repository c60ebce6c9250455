/*
 * Puts a centred introduction above the shared rejection list, inside the common help frame.
 * Passing onHelpPage makes the list's guide link open the digital receipt finder instead of the
 * instruction page, and sets the reasons' body text in bold dark blue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { ReceiptHelpPageLayout } from './components/ReceiptHelpPageLayout';
import { helpBodyText } from './components/helpBodyText';
import { RejectionReasonList } from './components/RejectionReasonList';

/** The page of common rejection reasons. */
export function ScanRejectionScreen() {
  return (
    <ReceiptHelpPageLayout testID="scanRejection" title={translate('Receipt Scan Card - rejection')}>
      <Text style={[helpBodyText, styles.centred]}>{translate('See below for common receipt rejection...')}</Text>
      <View style={{ height: 24 }} />
      <RejectionReasonList onHelpPage />
    </ReceiptHelpPageLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
