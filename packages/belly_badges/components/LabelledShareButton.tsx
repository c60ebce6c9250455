import { StyleSheet, View } from 'react-native';

import { PrimaryButton, ShareGlyph } from '@velbani/common';

/**
 * The share icon and a label on the kit's primary button. A press calls `onPress` and is done
 * at once: what the callback starts runs on by itself.
 */
export function LabelledShareButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <View>
      <PrimaryButton testID={testID} label={label} width={Infinity} onPressed={onPress} />
      <View style={styles.shareGlyph} pointerEvents="none">
        <ShareGlyph size={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shareGlyph: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
