/*
 * Shows a titled panel whose scrolling part holds either one body text or a list of entries,
 * followed by an optional picture. `listMode` alone picks between `body` and `items`; the one not
 * picked is ignored. The close button sits outside the ScrollView, so it stays in reach while long
 * content scrolls. The only state is the picture's aspect ratio, corrected once the picture has
 * loaded.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import { CloseGlyph } from '../theme/icons';
import { textStyle } from '../theme/typography';

/** One entry of the list mode; a missing key shows as empty. */
export type ItemListDialogEntry = { readonly title?: string; readonly body?: string };

export type ItemListDialogProps = {
  title: string;
  body: string;
  /** An image address shown under the text; none when empty. */
  imageSource: string;
  /** Shows the entries instead of the body. */
  listMode: boolean;
  items: readonly ItemListDialogEntry[];
  /**
   * The dialog keeps no open or closed state: the close button just calls this, and the owner has
   * to stop rendering the dialog.
   */
  onClose: () => void;
};

const titleStyle = textStyle('openSans', 23.5, 600, Colours.black);
const entryTitleStyle = textStyle('openSans', 14.5, 600, Colours.black);
const bodyStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/** An information dialog: a title over a text or a list of entries, and a picture. */
export function ItemListDialog({ title, body, imageSource, listMode, items, onClose }: ItemListDialogProps) {
  // The picture's proportions are unknown until it loads, so it first takes a square; with only
  // `width: '100%'` and no ratio, a remote image would have no height to lay out with.
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <View testID="itemListDialog" accessibilityViewIsModal style={styles.dialog}>
      <Pressable
        testID="itemListDialog.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <CloseGlyph colour={Colours.hintGrey} />
      </Pressable>
      <ScrollView>
        {title ? (
          <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
            {title}
          </Text>
        ) : null}
        {listMode ? (
          items.map((item, index) => (
            <View key={index}>
              <Text style={entryTitleStyle}>{item.title ?? ''}</Text>
              <View style={styles.gap} />
              <Text style={bodyStyle}>{item.body ?? ''}</Text>
              <View style={styles.gap} />
            </View>
          ))
        ) : (
          <Text style={[bodyStyle, styles.body]}>{body}</Text>
        )}
        {imageSource ? (
          <Image
            testID="itemListDialog.image"
            source={{ uri: imageSource }}
            accessible={false}
            resizeMode="contain"
            onLoad={(event) => {
              const { width, height } = event.nativeEvent.source;
              // A zero height would give Infinity or NaN as the ratio, so such sizes keep the
              // previous one. An 800 by 400 picture gives 2, which makes it 150 high in a column
              // 300 wide.
              if (width > 0 && height > 0) setAspectRatio(width / height);
            }}
            style={[styles.image, { aspectRatio }]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    marginHorizontal: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxHeight: '90%',
  },
  close: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'left', marginRight: 8, marginBottom: 14 },
  gap: { height: 14 },
  body: { marginHorizontal: 8, marginBottom: 14 },
  image: { width: '100%' },
});
