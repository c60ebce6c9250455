import { logDebug } from '@velbani/core';

import type { PlaybackGlyphName } from '../theme/icons';

/** The Material icon font's "play" and "pause" code points, as a video view flashes them. */
export const playingIconCodePoint = 0xe4cb;
export const pausedIconCodePoint = 0xe47c;

const glyphOfCodePoint: Readonly<Record<number, PlaybackGlyphName>> = {
  [playingIconCodePoint]: 'play',
  [pausedIconCodePoint]: 'pause',
};

export function centreGlyphOf(codePoint: number): PlaybackGlyphName {
  return glyphOfCodePoint[codePoint] ?? 'play';
}

/** The icon a video view flashes over its picture; a new `flash` number starts the fade again. */
export type CentreIcon = { codePoint: number; flash: number };

/** The parts of a platform video player a video view drives (expo-video's player has them all). */
export type VideoPlayerControls = {
  playing: boolean;
  currentTime: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  volume: number;
  play(): void;
  pause(): void;
};

/** A video view's own state: its player, whether it started, and the icon it is flashing. */
export type VideoViewState = {
  player: VideoPlayerControls;
  started: boolean;
  centreIcon: CentreIcon | null;
  /** Adds the view's own listener to the player; answers how to take it off again. */
  listen: () => () => void;
  /** Set by `startVideoView`. */
  stopListening?: () => void;
};

export function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

let flashes = 0;

/** The next flash of a centre icon, so the same icon shown twice fades in again. */
export function flashCentreIcon(codePoint: number): CentreIcon {
  flashes += 1;
  return { codePoint, flash: flashes };
}

/**
 * The set-up of a video view: it flashes the "playing" icon and starts its video muted (from
 * the start when it had run to its end).
 */
export function startVideoView(state: VideoViewState): void {
  state.centreIcon = flashCentreIcon(playingIconCodePoint);
  state.started = true;
  state.player.volume = clampVolume(0);
  state.stopListening = state.listen();
  const { player } = state;
  if (player.duration > 0 && player.currentTime >= player.duration) player.currentTime = 0;
  player.play();
}

/** What a player reports when its state changes; only the error's description is read here. */
export type PlayerStatusSource = {
  addListener(
    event: 'statusChange',
    listener: (payload: { error?: { message?: string } | null }) => void,
  ): { remove(): void };
};

/** Writes every error the player reports to the developer log; answers the unsubscribe. */
export function logPlayerError(player: PlayerStatusSource): () => void {
  const subscription = player.addListener('statusChange', ({ error }) => {
    const description = error?.message;
    if (description) logDebug('VideoView', `PlayerLifeCycle: ${description}`);
  });
  return () => subscription.remove();
}
