/*
 * Checks the packshot gallery, the zoomable picture screen with its zoom steps, and a few small
 * displays. Pushed routes and logged event names land in the shared routes and events lists, which
 * the beforeEach hook renews together with empty in-memory stores, so the count of zoom openings
 * begins at 0 in each test. The zoom rules are first tested as plain functions and then through
 * simulated gestures on the mounted screen, whose transform style shows the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KitServicesProvider } from '@velbani/common';
import { zoomPackshotShownCount } from '@velbani/common/utils/localValues';
import { AnalyticsService } from '@velbani/core/analytics';
import { MemoryPreferenceStore, MemorySecureStorage, openStores, savePreferenceInt } from '@velbani/core';
import { ShopDisclaimerScreen } from '@velbani/shop/screens';

import { ListOptionChip } from '../components/CatalogueDisplay';
import { PackshotGallery, zoomImageIndex } from '../components/PackshotGallery';
import { PriceText, priceTextPieces } from '../price/PriceDisplays';
import { firstZoomPage, nextZoomStep, zoomScales } from './zoomSteps';
import { ZoomableImageScreen } from './ZoomableImageScreen';

let routes: { route: string; args?: unknown }[];
let events: string[];
/**
 * Built once for all tests. Its functions look up the routes variable when called, so they write
 * to the list that beforeEach has just assigned.
 */
const kit = {
  navigator: {
    goBack: () => undefined,
    pushNamed: (route: string, args?: unknown) => void routes.push({ route, args }),
    // Both pushes fill the same list, so these tests do not tell the root navigator from the
    // current one.
    pushNamedOnRootNavigator: (route: string, args?: unknown) => void routes.push({ route, args }),
  },
};
const wrap = (node: React.ReactNode) => <KitServicesProvider services={kit}>{node}</KitServicesProvider>;

beforeEach(async () => {
  routes = [];
  events = [];
  // Only the event name is kept; parameters passed to logEvent are dropped and cannot be asserted
  // here.
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(async (name: string) => void events.push(name));
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
afterEach(() => jest.restoreAllMocks());

describe('the packshot gallery', () => {
  // The page wraps around the number of full-size pictures instead of stopping at the last: page 3
  // of 2 gives 3 % 2 = 1, and page 2 of 2 gives 0. With no pictures the index is 0.
  it.each([
    [0, 1, 0],
    [2, 2, 0],
    [3, 2, 1],
    [5, 0, 0],
  ])('page %i of %i full-size pictures opens picture %i', (page, count, index) => {
    expect(zoomImageIndex(page, count)).toBe(index);
  });

  it('shows dots only for two pictures or more and no expand button without pictures', () => {
    const { rerender } = render(wrap(<PackshotGallery images={['a.png']} fullSizeImages={['a-full.png']} />));
    expect(screen.queryByTestId('products.packshots.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('products.packshots.expand'));
    expect(routes).toEqual([
      { route: '/common_zoomable_image_screen', args: { imageUrl: 'a-full.png', imagesList: ['a-full.png'] } },
    ]);
    // Two display pictures but one full-size picture: the dots follow the first list.
    rerender(wrap(<PackshotGallery images={['a.png', 'b.png']} fullSizeImages={['a-full.png']} />));
    expect(screen.getByTestId('products.packshots.dots')).toBeOnTheScreen();
    rerender(wrap(<PackshotGallery images={[]} fullSizeImages={[]} />));
    expect(screen.queryByTestId('products.packshots.expand')).toBeNull();
  });
});

describe('the zoomable picture screen', () => {
  it('steps the zoom on double taps and scales against the fitted picture', () => {
    expect(nextZoomStep('fit')).toEqual({ step: 'cover', event: 'shop_packshot_zoom_2x' });
    expect(nextZoomStep('cover')).toEqual({ step: 'own', event: 'shop_packshot_zoom_4x' });
    expect(nextZoomStep('own')).toEqual({ step: 'fit' });
    // A pinched picture has no place in the cycle, so a double tap returns it to fitted, without
    // an event.
    expect(nextZoomStep('pinched')).toEqual({ step: 'fit' });
    // A 2000 x 1000 picture in a 400 x 800 frame is fitted at 0.2.
    expect(zoomScales({ frameWidth: 400, frameHeight: 800, imageWidth: 2000, imageHeight: 1000 })).toEqual({
      cover: 4,
      own: 5,
      max: 16,
    });
    expect(firstZoomPage('b', ['a', 'b'])).toBe(1);
    // A picture that is not in the list opens the first page instead of failing.
    expect(firstZoomPage('z', ['a', 'b'])).toBe(0);
  });

  // The hint depends on the count before this opening: a stored 2 makes this the third opening and
  // still shows it, a stored 3 does not.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('after %i openings shows the pinch hint: %p, and counts the opening', async (count, hint) => {
    // The count has to be stored before rendering, because the screen reads it when it opens.
    await savePreferenceInt('_show_zoom_packshot_count', count);
    render(wrap(<ZoomableImageScreen imageUrl="b.png" imagesList={['a.png', 'b.png']} />));
    // Waiting for the stored count to rise also gives the screen time to decide on the hint, so
    // the check for a missing hint is not made too early.
    await waitFor(async () => expect(await zoomPackshotShownCount()).toBe(count + 1));
    expect(screen.queryByTestId('zoomableImage.hint') !== null).toBe(hint);
    expect(events).toEqual(['shop_packshot_opened']);
    expect(screen.getByTestId('zoomableImage.dots')).toBeOnTheScreen();
  });

  it('zooms with a pinch, moves a zoomed picture with a finger and steps the zoom on double taps', async () => {
    render(wrap(<ZoomableImageScreen imageUrl="a.png" imagesList={['a.png', 'b.png']} />));
    // The opening event is awaited before any gesture, which keeps it first in the list compared
    // below.
    await waitFor(() => expect(events).toEqual(['shop_packshot_opened']));
    // Before the picture's own size is known it steps to twice and four times the fitted size.
    const shown = () => {
      const style = StyleSheet.flatten(screen.getByTestId('zoomableImage.image.0').props.style) as {
        transform: Record<string, number>[];
      };
      // The transform is an array of single-key objects; merging them gives one object with scale
      // and both offsets.
      return Object.assign({}, ...style.transform) as { scale: number; translateX: number; translateY: number };
    };
    // The events parameter hides the outer list of logged names inside this helper. It defaults to
    // empty for taps, which need no movement data.
    const fire = (gesture: string, events: Record<string, number>[] = []) =>
      act(() => fireGestureHandler(getByGestureTestId(`zoomableImage.${gesture}.0`), events));
    fire('pinch', [{ scale: 1 }, { scale: 2.5 }]);
    expect(shown().scale).toBe(2.5);
    expect(screen.getByTestId('zoomableImage.page.0')).toHaveProp('aria-label', 'zoom pinched');
    fire('pan', [
      { translationX: 0, translationY: 0 },
      { translationX: 30, translationY: -10 },
    ]);
    // The offsets equal the finger's movement and are not multiplied by the scale of 2.5.
    expect(shown()).toEqual({ scale: 2.5, translateX: 30, translateY: -10 });
    fire('doubleTap');
    // This tap starts from pinched, so it resets scale and offsets and logs nothing.
    expect(shown()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    fire('doubleTap');
    fire('doubleTap');
    // Two taps from fitted go through cover at 2 to own size at 4, the fallback scales zoomScales
    // gives for an unknown picture size.
    expect(shown().scale).toBe(4);
    expect(events).toEqual(['shop_packshot_opened', 'shop_packshot_zoom_2x', 'shop_packshot_zoom_4x']);
    // Never smaller than fitted.
    fire('pinch', [{ scale: 1 }, { scale: 0.1 }]);
    // The pinch down to 0.1 is held at 1, and the offsets are back at zero.
    expect(shown()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });

  it('shows a picture of the phone’s own without zoom, hint or count', async () => {
    render(wrap(<ZoomableImageScreen imagePath="data:image/png;base64,iVBORw0KGgo=" />));
    expect(screen.getByTestId('zoomableImage.image.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('zoomableImage.hint')).toBeNull();
    expect(screen.queryByTestId('zoomableImage.dots')).toBeNull();
    // The store is new for this test, so 0 means that this opening was not counted.
    expect(await zoomPackshotShownCount()).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('small displays', () => {
  it('draws the peso sign apart and labels the price', () => {
    expect(priceTextPieces('₱1,234.00')).toEqual([
      { text: '₱', sign: true },
      { text: '1,234.00', sign: false },
    ]);
    // Three pieces: the text before the sign, the sign itself and the amount after it.
    expect(priceTextPieces('PHP ₱ 99.00')).toHaveLength(3);
    // Only the peso sign is split off; a price in another currency stays in one piece.
    expect(priceTextPieces('$ 4.00')).toEqual([{ text: '$ 4.00', sign: false }]);
    render(<PriceText price="$ 4.00" />);
    expect(screen.getByLabelText('$ 4.00,Text')).toBeOnTheScreen();
  });

  it('marks a chip whose choices are in use', () => {
    const { rerender } = render(<ListOptionChip label="Filters" icon={null} onPress={() => undefined} testID="chip" />);
    expect(screen.queryByTestId('chip.dot')).toBeNull();
    rerender(<ListOptionChip label="Filters" icon={null} onPress={() => undefined} showDot testID="chip" />);
    expect(screen.getByTestId('chip.dot')).toBeOnTheScreen();
  });

  it('opens a disclaimer link without a scheme over https in the web view', () => {
    render(
      wrap(
        <ShopDisclaimerScreen
          title="Why a limit?"
          content={'<p>See <a href="velbani.test/terms">our terms</a>.</p>'}
        />,
      ),
    );
    fireEvent.press(screen.getByText('our terms'));
    expect(routes).toEqual([
      { route: '/common_webview_screen', args: { title: '', url: 'https://velbani.test/terms' } },
    ]);
  });
});
