import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colours, InfoGlyph, OverlayTooltipBubble } from '@velbani/common';
import { translate } from '@velbani/core';

import { ScanCloseButton } from './ScanCloseButton';

/** The close cross and the tips button, with the learn-more bubble beside it while it is due. */
export function ScanTopBar({
  learnMore,
  onClose,
  onOpenTips,
}: {
  learnMore: boolean;
  onClose: () => void;
  onOpenTips: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.topBar}>
      <ScanCloseButton colour={Colours.white} onPress={onClose} />
      {/* Placed from the bar's corner: the bubble's own frame takes the size of what it holds. */}
      <View style={styles.info}>
        <OverlayTooltipBubble
          direction="left"
          show={learnMore}
          maxWidth={(2 / 3) * width}
          content={translate('Click here to learn more about Receipt Scanning and acceptable retailers')}
        >
          <Pressable
            testID="receiptScan.info"
            accessibilityRole="button"
            accessibilityLabel={translate('Receipt tips')}
            onPress={onOpenTips}
            style={{ padding: 4 }}
          >
            <InfoGlyph size={32} colour={Colours.white} />
          </Pressable>
        </OverlayTooltipBubble>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  info: { position: 'absolute', top: 12, right: 12 },
});
