import type { KitNavigator } from '../appBars/KitServices';

export const ZOOMABLE_IMAGE_ROUTE = '/common_zoomable_image_screen';

/** Opens the full-screen picture viewer over the tabs on the tapped picture. */
export function openZoomableImageScreen(
  navigator: Pick<KitNavigator, 'pushNamedOnRootNavigator'>,
  imageUrl: string,
  imagesList: readonly string[],
): void {
  navigator.pushNamedOnRootNavigator(ZOOMABLE_IMAGE_ROUTE, { imageUrl, imagesList: [...imagesList] });
}
