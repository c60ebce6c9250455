/*
 * Shows a product's pictures as a swipeable row of pages, with dots and a button that opens the
 * full-size versions. The paging hook ties the list to the page number: scrolling reports to it,
 * it sets the page for the dots, and a parent can send it back to the first page through the ref.
 * The measured width sets page size and offsets alike, so both must come from the same value.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colours, openZoomableImageScreen, PageDotsIndicator, useKitServices } from '@velbani/common';
import { usePagedList } from '@velbani/common/carousel/usePagedList';
import { translate } from '@velbani/core';

import { ExpandGlyph } from './productGlyphs';

export const packshotGalleryHeight = 270;

/** The full-size picture for the page shown: the two lists need not be equally long. */
export function zoomImageIndex(page: number, fullSizeCount: number): number {
  // Wraps round in both directions. With 3 full-size pictures, page 4 gives 1, and page -1 gives
  // (-1 + 3) % 3 = 2; the added count is needed because % keeps the minus sign. A count of 0 is
  // answered first, as % 0 would give NaN.
  return fullSizeCount === 0 ? 0 : ((page % fullSizeCount) + fullSizeCount) % fullSizeCount;
}

export type PackshotGalleryHandle = { jumpToFirst(): void };

export type PackshotGalleryProps = { images: readonly string[]; fullSizeImages: readonly string[] };

/** The product's pictures: swipe through them; the corner button opens them full screen. */
export const PackshotGallery = forwardRef<PackshotGalleryHandle, PackshotGalleryProps>(function PackshotGallery(
  { images, fullSizeImages },
  ref,
) {
  const { navigator } = useKitServices();
  const window = useWindowDimensions();
  // The window width serves for the first render, until onLayout reports the width the gallery
  // really has.
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const paging = usePagedList(list, width, 0, setPage);
  // Rebuilt when paging changes, so a parent does not jump with an outdated width.
  useImperativeHandle(ref, () => ({ jumpToFirst: () => paging.jumpToPage(0) }), [paging]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const expand = () => {
    // The button depends on images alone, so it can be on screen with no full-size picture to
    // open; pressing it then does nothing.
    if (fullSizeImages.length === 0) return;
    // Asks the pager for its position rather than using the page state; a position between two
    // pages, such as 1.6, is rounded to 2.
    const shown = Math.round(paging.currentPage());
    openZoomableImageScreen(
      navigator,
      fullSizeImages[zoomImageIndex(shown, fullSizeImages.length)] ?? '',
      fullSizeImages,
    );
  };

  // With a width of 390, page 2 starts at offset 780. Keys carry the index, so the same picture
  // may appear twice. A single picture gets the button but no dots.
  return (
    <View style={styles.area} onLayout={onLayout} testID="products.packshots">
      <FlatList
        ref={list}
        data={[...images]}
        horizontal
        pagingEnabled
        // Reachable by the keyboard in the browser, as every scrolling region must be.
        focusable
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        onScroll={paging.onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            style={{ width, height: packshotGalleryHeight }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={translate('Product image')}
            testID={`products.packshots.image.${index}`}
          />
        )}
      />
      {images.length >= 2 ? (
        <View style={styles.dots} testID="products.packshots.dots">
          {/* The pictures stand on white: the other pages' dots are grey to show on it. */}
          <PageDotsIndicator count={images.length} current={page} inactiveColour={Colours.labelGrey} />
        </View>
      ) : null}
      {images.length >= 1 ? (
        <Pressable
          style={styles.expand}
          onPress={expand}
          accessibilityRole="button"
          accessibilityLabel={translate('Open the pictures full screen')}
          testID="products.packshots.expand"
        >
          <ExpandGlyph />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Dots and button are laid over the picture, whose height equals the area's, so they take no room
 * of their own.
 */
const styles = StyleSheet.create({
  area: { height: packshotGalleryHeight, backgroundColor: Colours.white },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  expand: { position: 'absolute', right: 8, bottom: 4, padding: 6 },
});
