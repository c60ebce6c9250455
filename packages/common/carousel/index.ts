// Picture carousels and their page dots.
export { AUTO_CAROUSEL_PERIOD_MS, AutoCarousel } from './AutoCarousel';
export type { AutoCarouselProps } from './AutoCarousel';
export { dotsRowWidth } from './dotsRowWidth';
export { IMAGE_CAROUSEL_ADVANCE_MS, ImageCarousel } from './ImageCarousel';
export type { ImageCarouselProps } from './ImageCarousel';
export { openZoomableImageScreen, ZOOMABLE_IMAGE_ROUTE } from './openZoomableImageScreen';
export { PageDotsIndicator } from './PageDotsIndicator';
export type { PageDotsIndicatorProps } from './PageDotsIndicator';
