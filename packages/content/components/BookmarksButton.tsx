import { Pressable, StyleSheet } from 'react-native';

import { BookmarkGlyph, Colours } from '@velbani/common';
import { translate } from '@velbani/core';

export const BOOKMARK_LIST_ROUTE = '/search_bookmark_list_screen';

/** The bar's way to the parent's bookmarks: a bookmark drawn white on the bar's blue. */
export function BookmarksButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="contentTab.bookmarks"
      accessibilityRole="button"
      accessibilityLabel={translate('My bookmarks')}
      onPress={onPress}
      style={styles.target}
    >
      <BookmarkGlyph size={24} colour={Colours.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
