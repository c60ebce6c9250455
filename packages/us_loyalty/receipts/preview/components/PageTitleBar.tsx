/*
 * Draws a centred page title in a bar of fixed height, with a close control that appears on
 * request and goes one page back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph, Colours, textStyle, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

/** The title line of a loyalty page's header (58 high), with an optional close control. */
export function PageTitleBar({ title, showClose = false }: { title?: string; showClose?: boolean }) {
  const { navigator } = useKitServices();
  // A missing title still renders an empty text, so the bar keeps its height and layout.
  return (
    <View testID="pageTitleBar" style={styles.titleBar}>
      <Text accessibilityRole="header" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title ?? ''}
      </Text>
      {showClose ? (
        <Pressable
          testID="pageTitleBar.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => navigator.goBack()}
          style={styles.titleClose}
        >
          <CloseGlyph size={32} colour={Colours.brandDarkBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The close control is positioned absolutely, so showing it does not narrow the title or shift its
 * centre. The fixed height is why the title is cut off after two lines.
 */
const styles = StyleSheet.create({
  titleBar: { height: 58, flexDirection: 'row', alignItems: 'center' },
  title: {
    ...textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
    textAlign: 'center',
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
  },
  titleClose: { position: 'absolute', right: 0, top: -14 },
});
