/*
 * Drives toggleVideoPlayback with a hand-made player that notes its calls, checking both the
 * answer and what reached the player.
 */
import { toggleVideoPlayback, type PlaybackControls } from './toggleVideoPlayback';

function player(playing: boolean, currentTime = 6): PlaybackControls & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    playing,
    currentTime,
    play() {
      // Notes the position at the moment of playing: an ended video starting at 6 must give
      // "play@0", which fails if the rewind comes after play().
      calls.push(`play@${this.currentTime}`);
    },
    pause() {
      calls.push('pause');
    },
  };
}

describe('toggleVideoPlayback', () => {
  it.each([
    ['pauses a playing video', true, false, ['pause'], { indicator: 'pause', ended: false }],
    ['plays a paused one where it stands', false, false, ['play@6'], { indicator: 'play', ended: false }],
    ['restarts an ended one from the beginning', false, true, ['play@0'], { indicator: 'play', ended: false }],
  ])('%s', (_, playing, ended, calls, answer) => {
    const p = player(playing);
    expect(toggleVideoPlayback(p, { initialised: true, ended })).toEqual(answer);
    expect(p.calls).toEqual(calls);
  });

  // Null tells the caller there is no symbol to flash, and the empty list shows the player was
  // left alone.
  it('does nothing before the player is ready', () => {
    const p = player(false);
    expect(toggleVideoPlayback(p, { initialised: false, ended: false })).toBeNull();
    expect(p.calls).toEqual([]);
  });
});
