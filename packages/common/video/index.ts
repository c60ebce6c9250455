// The shared parts of the app's video views. Not re-exported from the kit's face: the
// screens that show videos load these with themselves.
export { centreIconFadeMs, FadingCentreIcon, ShadowedIcon, type ShadowedIconProps } from './ShadowedIcon';
export {
  centreGlyphOf,
  clampVolume,
  flashCentreIcon,
  logPlayerError,
  pausedIconCodePoint,
  playingIconCodePoint,
  startVideoView,
  type CentreIcon,
  type PlayerStatusSource,
  type VideoPlayerControls,
  type VideoViewState,
} from './videoViewParts';
