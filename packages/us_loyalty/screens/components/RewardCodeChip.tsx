/*
 * Shows a reward code beside a copy glyph, the whole chip being one button. A tap writes the code
 * through the clipboard passed in by the holder, and a failed write is handed to reportFailure.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { Colours, CopyGlyph, FontFamilies, ToastMessage, useToastCenter } from '@velbani/common';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';

const blue = Colours.brandDarkBlue;

/** A reward code the member copies with one tap. */
export function RewardCodeChip({
  code,
  large = false,
  onTap,
  clipboard,
  testID = 'rewardCodeChip',
}: {
  code: string;
  large?: boolean;
  onTap?: () => void;
  clipboard: ClipboardPort;
  testID?: string;
}) {
  const toasts = useToastCenter();
  // onTap waits until the clipboard write has settled, so it does not run at the moment of the
  // press.
  const copy = async () => {
    try {
      await clipboard.setText(code);
    } finally {
      onTap?.();
      new ToastMessage({ message: translate('Code copied') }).show(toasts);
    }
  };
  // Long codes shrink to fit one line but stop at 8 points in both sizes, since 14 × 8/14 and 10 ×
  // 8/10 both give 8.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${code}, ${translate('Copy code')}`}
      onPress={() => void copy().catch(reportFailure('copy code'))}
      style={styles.chip}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={8 / (large ? 14 : 10)}
        style={{ fontFamily: FontFamilies.openSans(700), fontSize: large ? 14 : 10, color: blue, flexShrink: 1 }}
      >
        {code}
      </Text>
      <View style={{ width: large ? 12 : 0 }} />
      <CopyGlyph size={large ? 24 : 20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
});
