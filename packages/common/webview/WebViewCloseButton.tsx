/*
 * Draws a pressable icon from its props alone: the parent chooses the glyph through showsBack and
 * decides in onPress what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@velbani/core';

import { BackArrowGlyph, CloseGlyph } from '../theme/icons';
import { Colours } from '../theme/colours';

export type WebViewCloseButtonProps = { showsBack: boolean; colour?: string; onPress: () => void };

/** The web view's leading button: a close cross, or a back arrow while on the first page. */
export function WebViewCloseButton({ showsBack, colour = Colours.white, onPress }: WebViewCloseButtonProps) {
  return (
    <Pressable
      testID="webView.close"
      accessibilityRole="button"
      accessibilityLabel={translate(showsBack ? 'Back' : 'Close')}
      onPress={onPress}
      style={styles.button}
    >
      {showsBack ? <BackArrowGlyph colour={colour} /> : <CloseGlyph colour={colour} />}
    </Pressable>
  );
}

/**
 * The minimums keep the press area at least 48 by 48; at that width the right padding of 8 centres
 * the glyph 4 left of the middle.
 */
const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, paddingRight: 8, justifyContent: 'center', alignItems: 'center' },
});
