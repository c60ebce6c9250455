import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colours, CommonAppBar, PageDotsIndicator, textStyle } from '@velbani/common';
import { usePagedList } from '@velbani/common/carousel/usePagedList';
import { logPackshotOpened, zoomPackshotShownCount } from '@velbani/common/utils/localValues';
import { logError, translate } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';

import { PinchGlyph } from '../components/productGlyphs';
import { incrementPackshotZoomCount } from '../settings/productSettings';
import { firstZoomPage, nextZoomStep, type ZoomStep, zoomScales } from './zoomSteps';

export type ZoomableImageScreenProps = {
  /** A picture of the phone's own: a file address or a data: URL. */
  imagePath?: string;
  imageUrl?: string;
  imagesList?: readonly unknown[];
  isV2?: boolean;
};

const doubleTapMs = 300;
const hintLimit = 3;

const logEvent = (name: string) => void AnalyticsService.logEvent(name).catch(() => undefined);

type ZoomablePageProps = {
  uri: string;
  width: number;
  height: number;
  zoomable: boolean;
  index: number;
  onZoomed: (zoomed: boolean) => void;
};

function distance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

type ZoomView = { scale: number; x: number; y: number; step: ZoomStep };

/** The gesture's running values, and the view as last drawn. */
class GestureBox {
  startDistance = 0;
  startScale = 1;
  startX = 0;
  startY = 0;
  lastTap = 0;
  moved = false;
  view: ZoomView = { scale: 1, x: 0, y: 0, step: 'fit' };

  remember(view: ZoomView): void {
    this.view = view;
  }
}

/** Pinch, pan and double tap over one picture; `setView` draws each change. */
function createZoomResponder(
  box: GestureBox,
  zoomable: boolean,
  scales: { cover: number; own: number; max: number },
  setView: (update: (current: ZoomView) => ZoomView) => void,
) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => zoomable,
    onMoveShouldSetPanResponder: (event: GestureResponderEvent) =>
      zoomable && (event.nativeEvent.touches.length >= 2 || box.view.scale > 1.01),
    onPanResponderGrant: () => {
      box.startDistance = 0;
      box.startScale = box.view.scale;
      box.startX = box.view.x;
      box.startY = box.view.y;
      box.moved = false;
    },
    onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        const now = distance(touches);
        if (box.startDistance === 0) {
          box.startDistance = now;
          box.startScale = box.view.scale;
          return;
        }
        box.moved = true;
        const scale = Math.min(scales.max, Math.max(1, (box.startScale * now) / box.startDistance));
        setView((current) => ({ ...current, scale, step: scale <= 1.01 ? 'fit' : 'pinched' }));
        return;
      }
      if (Math.abs(state.dx) + Math.abs(state.dy) > 4) box.moved = true;
      if (box.view.scale > 1.01)
        setView((current) => ({ ...current, x: box.startX + state.dx, y: box.startY + state.dy }));
    },
    onPanResponderRelease: () => {
      if (box.moved) return;
      const now = Date.now();
      if (now - box.lastTap >= doubleTapMs) {
        box.lastTap = now;
        return;
      }
      box.lastTap = 0;
      const next = nextZoomStep(box.view.step);
      if (next.event) logEvent(next.event);
      const scale = next.step === 'cover' ? scales.cover : next.step === 'own' ? scales.own : 1;
      setView(() => ({ scale, x: 0, y: 0, step: next.step }));
    },
    onPanResponderTerminationRequest: () => box.view.scale <= 1.01,
  });
}

/** One picture: a pinch scales it, a double tap steps the zoom, one finger moves a zoomed picture. */
function ZoomablePage({ uri, width, height, zoomable, index, onZoomed }: ZoomablePageProps) {
  const [loading, setLoading] = useState(true);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<ZoomView>({ scale: 1, x: 0, y: 0, step: 'fit' });
  const scales = useMemo(
    () =>
      zoomScales({ frameWidth: width, frameHeight: height, imageWidth: natural.width, imageHeight: natural.height }),
    [width, height, natural],
  );
  const [box] = useState(() => new GestureBox());
  useEffect(() => {
    box.remember(view);
    onZoomed(view.scale > 1.01);
  }, [box, view, onZoomed]);
  const responder = useMemo(() => createZoomResponder(box, zoomable, scales, setView), [box, zoomable, scales]);

  return (
    <View
      style={{ width, height }}
      {...responder.panHandlers}
      testID={`zoomableImage.page.${index}`}
      aria-label={`zoom ${view.step}`}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        accessibilityRole="image"
            accessibilityLabel={translate('Product image')}
        style={{ width, height, transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }}
        onLoad={(event) => {
          const source = event.nativeEvent.source as { width?: number; height?: number } | undefined;
          if (source?.width && source.height) setNatural({ width: source.width, height: source.height });
        }}
        onLoadEnd={() => setLoading(false)}
        testID={`zoomableImage.image.${index}`}
      />
      {loading ? (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator size={40} color={Colours.brandDarkBlue} />
        </View>
      ) : null}
    </View>
  );
}

/** "/common_zoomable_image_screen": pictures full screen, to swipe through and zoom into. */
export function ZoomableImageScreen({ imagePath, imageUrl, imagesList }: ZoomableImageScreenProps) {
  const window = useWindowDimensions();
  const list = useMemo(
    () => (imagesList ?? []).filter((item): item is string => typeof item === 'string' && item !== ''),
    [imagesList],
  );
  const gallery = list.length > 0;
  const images = useMemo(
    () => (gallery ? list : [imagePath ?? imageUrl ?? ''].filter((uri) => uri !== '')),
    [gallery, list, imagePath, imageUrl],
  );
  const initialPage = gallery ? firstZoomPage(imageUrl, list) : 0;
  const [frame, setFrame] = useState({ width: window.width, height: window.height * 0.7 });
  const [page, setPage] = useState(initialPage);
  const [zoomed, setZoomed] = useState(false);
  const [showHint, setShowHint] = useState(false);
  const listRef = useRef<FlatList<string>>(null);

  const onPageChanged = useCallback((next: number) => {
    setPage(next);
    logEvent('shop_packshot_scrolled');
  }, []);
  const paging = usePagedList(listRef, frame.width, initialPage, onPageChanged);

  useEffect(() => {
    if (!gallery) return;
    let live = true;
    void (async () => {
      try {
        const shown = await zoomPackshotShownCount();
        if (live) setShowHint(shown < hintLimit);
        await logPackshotOpened();
        await incrementPackshotZoomCount();
      } catch (error) {
        logError('ZoomableImageScreen', 'the zoom count was not kept', error);
      }
    })();
    return () => void (live = false);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setFrame({ width, height });
  };

  return (
    <View style={styles.screen} testID="zoomableImageScreen">
      <CommonAppBar title="" showBack />
      <View style={styles.fill} onLayout={onLayout}>
        <FlatList
          ref={listRef}
          data={images}
          horizontal
          pagingEnabled
          focusable
          scrollEnabled={!zoomed}
          initialScrollIndex={initialPage < images.length ? initialPage : 0}
          getItemLayout={(_data, index) => ({ length: frame.width, offset: frame.width * index, index })}
          showsHorizontalScrollIndicator={false}
          onScroll={paging.onScroll}
          scrollEventThrottle={16}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <ZoomablePage
              uri={item}
              width={frame.width}
              height={frame.height}
              zoomable={gallery}
              index={index}
              onZoomed={setZoomed}
            />
          )}
        />
      </View>
      {images.length >= 2 ? (
        <View style={styles.dots} testID="zoomableImage.dots">
          <PageDotsIndicator count={images.length} current={page} />
        </View>
      ) : null}
      {gallery && showHint ? (
        <View style={styles.hint} testID="zoomableImage.hint">
          <PinchGlyph />
          <Text style={styles.hintText}>{translate('Pinch in and out to zoom in the image')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1, overflow: 'hidden' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dots: { alignItems: 'center', paddingVertical: 8 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  hintText: textStyle('openSans', 14.5, 400, Colours.brandDarkBlue),
});
