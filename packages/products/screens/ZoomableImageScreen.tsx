import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colours, CommonAppBar, PageDotsIndicator, textStyle } from '@velbani/common';
import { usePagedList } from '@velbani/common/carousel/usePagedList';
import { logPackshotOpened, zoomPackshotShownCount } from '@velbani/common/utils/localValues';
import { logError, reportFailure, translate } from '@velbani/core';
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

const logEvent = (name: string) => void AnalyticsService.logEvent(name).catch(reportFailure('analytics event'));

type ZoomablePageProps = {
  uri: string;
  width: number;
  height: number;
  zoomable: boolean;
  index: number;
  onZoomed: (zoomed: boolean) => void;
};

type ZoomView = { scale: number; x: number; y: number; step: ZoomStep };
type ZoomScales = { cover: number; own: number; max: number };
const zoomedAbove = 1.01;

/** The view as last drawn, for the gestures' handlers. */
class DrawnView {
  current: ZoomView = { scale: 1, x: 0, y: 0, step: 'fit' };

  remember(view: ZoomView): void {
    this.current = view;
  }
}

/**
 * A pinch, a pan of a zoomed picture and the double tap's zoom steps over one picture; `setView` draws each change. The pan takes over only while zoomed, so the
 * page list still swipes between fitted pictures.
 */
function zoomGesture(
  drawn: DrawnView,
  zoomable: boolean,
  scales: ZoomScales,
  setView: (update: (current: ZoomView) => ZoomView) => void,
  index: number,
) {
  const start = { scale: 1, x: 0, y: 0 };
  const remember = () => Object.assign(start, drawn.current);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .enabled(zoomable)
    .onStart(remember)
    .onUpdate((event) => {
      const scale = Math.min(scales.max, Math.max(1, start.scale * event.scale));
      const fitted = scale <= zoomedAbove;
      setView((current) => ({
        x: fitted ? 0 : current.x,
        y: fitted ? 0 : current.y,
        scale,
        step: fitted ? 'fit' : 'pinched',
      }));
    })
    .withTestId(`zoomableImage.pinch.${index}`);
  // Decided as the finger moves, from the view as drawn: a fitted picture leaves the move to the
  // page list.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomable)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => (drawn.current.scale > zoomedAbove ? manager.activate() : manager.fail()))
    .onStart(remember)
    .onUpdate((event) =>
      setView((current) => ({ ...current, x: start.x + event.translationX, y: start.y + event.translationY })),
    )
    .withTestId(`zoomableImage.pan.${index}`);
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .enabled(zoomable)
    .numberOfTaps(2)
    .maxDelay(doubleTapMs)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = nextZoomStep(drawn.current.step);
      if (next.event) logEvent(next.event);
      const scale = next.step === 'cover' ? scales.cover : next.step === 'own' ? scales.own : 1;
      setView(() => ({ scale, x: 0, y: 0, step: next.step }));
    })
    .withTestId(`zoomableImage.doubleTap.${index}`);
  return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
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
  const [drawn] = useState(() => new DrawnView());
  useEffect(() => drawn.remember(view), [drawn, view]);
  const zoomed = view.scale > zoomedAbove;
  useEffect(() => onZoomed(zoomed), [zoomed, onZoomed]);
  const gesture = useMemo(() => zoomGesture(drawn, zoomable, scales, setView, index), [drawn, zoomable, scales, index]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID={`zoomableImage.page.${index}`} aria-label={`zoom ${view.step}`}>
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
    </GestureDetector>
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hint and the zoom count count openings, once each
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setFrame({ width, height });
  };

  return (
    <GestureHandlerRootView style={styles.screen} testID="zoomableImageScreen">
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
          {/* The viewer stands on white: the other pages' dots are grey to show on it. */}
          <PageDotsIndicator count={images.length} current={page} inactiveColour={Colours.labelGrey} />
        </View>
      ) : null}
      {gallery && showHint ? (
        <View style={styles.hint} testID="zoomableImage.hint">
          <PinchGlyph />
          <Text style={styles.hintText}>{translate('Pinch in and out to zoom in the image')}</Text>
        </View>
      ) : null}
    </GestureHandlerRootView>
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
