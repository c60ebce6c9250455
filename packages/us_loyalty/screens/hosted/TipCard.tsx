import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, ExpandableTile, SecondaryButton, textStyle } from '@velbani/common';

import { excludedProductKeys } from '../../receipts/help/ScanReceiptScreen';

const darkBlue = '#00257A';
const bodyGrey = '#4A4A4A';
const tipBackground = '#E5F6FF';

export type TipCardProps = {
  title: string;
  description: string;
  note?: string;
  bullets?: readonly string[];
  showButton?: boolean;
  buttonLabel?: string;
  leadingIcon?: ReactNode;
  /** Less room on the button's sides, for a long label. */
  narrowButton?: boolean;
  onButton?: () => void;
  testID?: string;
};

/** One expandable tip of the receipt help: closed at first, under a divider. */
export function TipCard({
  title,
  description,
  note,
  bullets,
  showButton = false,
  buttonLabel,
  leadingIcon,
  narrowButton = false,
  onButton,
  testID = 'tipCard',
}: TipCardProps) {
  const { width } = useWindowDimensions();
  const header = (
    <View style={[styles.header, { maxWidth: width * 0.6 }]}>
      {leadingIcon ? (
        <>
          {leadingIcon}
          <View style={{ width: 10 }} />
        </>
      ) : null}
      <Text style={[styles.title, styles.fill]}>{title}</Text>
    </View>
  );
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <ExpandableTile testID={`${testID}.tile`} title={header} chevronColour={darkBlue} backgroundColour={tipBackground}>
        <Text style={[styles.body, styles.description]}>{description}</Text>
        {note ? <Text style={[styles.body, styles.note]}>{note}</Text> : null}
        {(bullets ?? []).map((bullet, index) => (
          <View key={`${index}:${bullet}`} testID={`${testID}.bullet.${index}`} style={styles.bulletRow}>
            <Text style={styles.body}>{'\t•'}</Text>
            <View style={{ width: 12 }} />
            <Text style={[styles.body, styles.bulletText, styles.fill]}>{bullet}</Text>
          </View>
        ))}
        {showButton ? (
          <View style={[styles.buttonRow, { paddingHorizontal: narrowButton ? 14 : 34 }]}>
            <SecondaryButton
              testID={`${testID}.button`}
              label={buttonLabel ?? ''}
              onPressed={() => onButton?.()}
              fillColour={darkBlue}
              borderColour={darkBlue}
              textStyle={textStyle('openSans', 12, 700, Colours.white)}
              wrapLabel
            />
          </View>
        ) : (
          <View style={{ height: 18 }} />
        )}
      </ExpandableTile>
    </View>
  );
}

function TipGlyph({ path }: { path: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d={path} fill={darkBlue} />
    </Svg>
  );
}

// A circle with a cross, and a circle with a bar: turned down, and left out.
const rejectedGlyph = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.2 12.8-1.4 1.4L12 13.4l-2.8 2.8-1.4-1.4 2.8-2.8-2.8-2.8 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8z';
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

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: bodyGrey, marginHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  title: textStyle('openSans', 15, 700, darkBlue),
  fill: { flex: 1 },
  body: { ...textStyle('openSans', 14, 400, bodyGrey), letterSpacing: 0.23, lineHeight: 14 * 1.6 },
  description: { paddingLeft: 18, paddingRight: 42, paddingBottom: 14 },
  note: { paddingLeft: 18, paddingRight: 42, fontStyle: 'italic' },
  bulletRow: { flexDirection: 'row', paddingHorizontal: 22, paddingVertical: 2 },
  bulletText: { lineHeight: 14 * 1.5 },
  buttonRow: { paddingVertical: 18 },
});
