import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg } from '@velbani/common';

import { excludedProductKeys } from '../../receipts/help/ScanReceiptScreen';
import { TipCard } from './TipCard';

const darkBlue = Colours.brandDarkBlue;

function TipGlyph({ path }: { path: string }) {
  return (
    <DecorativeSvg size={20}>
      <Path d={path} fill={darkBlue} />
    </DecorativeSvg>
  );
}

// A circle with a cross, and a circle with a bar: turned down, and left out.
const rejectedGlyph =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.2 12.8-1.4 1.4L12 13.4l-2.8 2.8-1.4-1.4 2.8-2.8-2.8-2.8 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8z';
const excludedGlyph = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM7 11h10v2H7z';

export type ReceiptTipCardsProps = {
  /** Opens the guide to finding a digital receipt. */
  onFindDigitalReceipt: () => void;
  /** Opens the list of common rejection reasons. */
  onRejectionReasons: () => void;
};

/** The receipt instructions as three tips: what a receipt needs, why one is turned down, what is left out. */
export function ReceiptTipCards({ onFindDigitalReceipt, onRejectionReasons }: ReceiptTipCardsProps) {
  return (
    <View testID="receiptTipCards">
      <TipCard
        testID="receiptTipCards.receipts"
        title={translate('For receipts:')}
        description={translate('Make sure...')}
        note={translate('Image size should be...')}
        showButton
        buttonLabel={translate('Help me find my digital receipt')}
        onButton={onFindDigitalReceipt}
      />
      <TipCard
        testID="receiptTipCards.rejections"
        title={translate('Common receipt rejection reasons:')}
        description={translate('Rejection description...')}
        leadingIcon={<TipGlyph path={rejectedGlyph} />}
        showButton
        narrowButton
        buttonLabel={translate('See common receipt rejection reasons')}
        onButton={onRejectionReasons}
      />
      <TipCard
        testID="receiptTipCards.excluded"
        title={translate('Excluded products:')}
        description={translate('Please note...')}
        leadingIcon={<TipGlyph path={excludedGlyph} />}
        bullets={excludedProductKeys.map((key) => translate(key))}
      />
    </View>
  );
}
