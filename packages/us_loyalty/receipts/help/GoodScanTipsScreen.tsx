/*
 * Draws a static page of scanning advice inside the shared receipt help layout, with a bold
 * heading over one body text. The body is found by the key 'Make sure...v2', so its wording lives
 * in the translations, not here.
 */
import { Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { ReceiptHelpPageLayout } from './components/ReceiptHelpPageLayout';

const darkBlue = Colours.brandDarkBlue;

/** "Ensure a good scan". */
export function GoodScanTipsScreen() {
  return (
    <ReceiptHelpPageLayout testID="goodScanTips" title={translate('Ensure a good scan')}>
      <View style={{ paddingTop: 18, paddingBottom: 42, paddingRight: 14 }}>
        <Text style={textStyle('openSans', 14, 700, darkBlue)}>{translate('For receipts:')}</Text>
        <View style={{ height: 20 }} />
        <Text style={textStyle('nunito', 14, 400, darkBlue)}>{translate('Make sure...v2')}</Text>
      </View>
    </ReceiptHelpPageLayout>
  );
}
