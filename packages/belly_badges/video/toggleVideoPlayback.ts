/** The sound button: full volume when the sound was off, none when it was on; answers the new "off". */
export function toggleSound(player: { volume: number }, soundOff: boolean): boolean {
  player.volume = soundOff ? 1.0 : 0.0;
  return !soundOff;
}

/** The part of a video player the preview's tap drives. */
export type PlaybackControls = { playing: boolean; currentTime: number; play(): void; pause(): void };

export type PlaybackView = { initialised: boolean; ended: boolean };

/**
 * The tap on the video: pauses a playing video, else plays it (from the start once it had
 * ended). Answers the symbol to flash and whether the video still counts as ended; nothing
 * happens before the player is ready.
 */
export function toggleVideoPlayback(
  player: PlaybackControls,
  view: PlaybackView,
): { indicator: 'pause' | 'play'; ended: boolean } | null {
  if (!view.initialised) return null;
  if (player.playing) {
    player.pause();
    return { indicator: 'pause', ended: view.ended };
  }
  if (view.ended) player.currentTime = 0;
  player.play();
  return { indicator: 'play', ended: false };
}
