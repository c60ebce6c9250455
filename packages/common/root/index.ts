export { AppRootFrame } from './AppRootFrame';
export type { AppRootFrameProps } from './AppRootFrame';
export { ScreenScaleProbe, useScreenScale } from './ScreenScaleProbe';
export type { ScreenScaleValues } from './ScreenScaleProbe';
export {
  DESIGN_SCREEN_HEIGHT,
  DESIGN_SCREEN_WIDTH,
  ScreenScale,
  recordScreenSize,
  resetScreenScaleForTests,
} from './screenScale';
export { chooseSupportedLocale, parseLocaleTag, resolveRootLocale } from './resolveRootLocale';
export type { RootLocaleDeps } from './resolveRootLocale';
