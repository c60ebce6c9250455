/*
 * Checks how a video view starts its player, logs player errors, and draws and fades its centre
 * icon. The start-up and logging cases pass plain objects in place of a player and read back the
 * order of what was called on them. The icon cases render the components and compare their
 * flattened styles and glyph props. The fade runs on fake timers, so a second of animation takes
 * no real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLogSink } from '@velbani/core';

import { PlaybackGlyph } from '../theme/icons';
import { FadingCentreIcon, ShadowedIcon } from './ShadowedIcon';
import {
  flashCentreIcon,
  logPlayerError,
  pausedIconCodePoint,
  playingIconCodePoint,
  startVideoView,
  type PlayerStatusSource,
  type VideoViewState,
} from './videoViewParts';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * `calls` keeps the order in which the player was driven; `volume` starts at 1 so that muting
 * shows up as a change.
 */
function fakePlayer(position: number, duration: number) {
  const calls: string[] = [];
  const player = {
    playing: false,
    currentTime: position,
    duration,
    volume: 1,
    // The position is read at the moment of playing, so the entry also proves that a rewind came
    // before `play`: 12 of 12 seconds must log "play at 0".
    play: () => void calls.push(`play at ${player.currentTime}`),
    pause: () => void calls.push('pause'),
  };
  return { player, calls };
}

describe('startVideoView', () => {
  it.each([
    ['a fresh video plays from where it is', 0, 12, 'play at 0'],
    ['a video part-way plays on', 4, 12, 'play at 4'],
    ['an ended video starts over', 12, 12, 'play at 0'],
    ['a video of unknown length plays on', 3, 0, 'play at 3'],
  ])('%s, muted, with the view listening and the playing icon flashed', (_case, position, duration, played) => {
    // With duration 0 the position 3 is already past the "end", so a bare comparison would rewind
    // it; the `duration > 0` test in `startVideoView` is what keeps "play at 3".
    const { player, calls } = fakePlayer(position, duration);
    const listened: string[] = [];
    const view: VideoViewState = {
      player,
      started: false,
      centreIcon: null,
      listen: () => {
        // Noting how many player calls came earlier pins the order: 0 means the listener was on
        // before `play`, so it can hear the change that playing causes.
        listened.push(`listening, ${calls.length} calls so far`);
        return () => listened.push('stopped');
      },
    };
    startVideoView(view);
    expect([view.started, view.centreIcon?.codePoint, player.volume, calls]).toEqual([
      true,
      playingIconCodePoint,
      0,
      [played],
    ]);
    expect(listened).toEqual(['listening, 0 calls so far']);
    // `startVideoView` stores what `listen` returned; calling it must reach this view's own
    // unsubscribe, which adds the second entry.
    view.stopListening?.();
    expect(listened).toHaveLength(2);
  });
});

describe('logPlayerError', () => {
  it('writes a line only for a change that carries an error, until unsubscribed', () => {
    // A placeholder until `addListener` below hands over the real one; the test then calls it in
    // the player's place.
    let listener: Parameters<PlayerStatusSource['addListener']>[1] = () => undefined;
    let removed = false;
    const source: PlayerStatusSource = {
      addListener: (_event, next) => {
        listener = next;
        return { remove: () => void (removed = true) };
      },
    };
    const lines: string[] = [];
    setLogSink((_level, _tag, message) => lines.push(message));
    try {
      const stop = logPlayerError(source);
      // A null error and a payload without the key both leave no description, so neither may write
      // a line.
      listener({ error: null });
      listener({});
      listener({ error: { message: 'The media could not be decoded' } });
      stop();
    } finally {
      // The sink is shared by the whole module, so it is put back even when a call above throws.
      setLogSink(null);
    }
    expect(lines).toEqual(['PlayerLifeCycle: The media could not be decoded']);
    expect(removed).toBe(true);
  });
});

describe('ShadowedIcon', () => {
  it.each([
    ['no sizes', {}, 100, 30],
    ['its own sizes', { iconSize: 48, shadowBlur: 8 }, 48, 8],
  ])('with %s draws the white icon and the shadow', (_case, sizes, iconSize, blur) => {
    render(<ShadowedIcon glyph="play" {...sizes} />);
    expect(flat('shadowedIcon')).toMatchObject({
      shadowColor: '#000000',
      shadowOpacity: 0.451,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: blur,
    });
    // The glyph is found by component type because `ShadowedIcon` gives it no test ID; the default
    // size 100 and blur 30 come from the component's parameters.
    expect(screen.UNSAFE_getByType(PlaybackGlyph).props).toEqual({ name: 'play', size: iconSize, colour: '#FFFFFF' });
  });
});

describe('FadingCentreIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out over one second and shows again at full strength on the next flash', () => {
    const view = render(<FadingCentreIcon icon={flashCentreIcon(pausedIconCodePoint)} />);
    expect(flat('fadingCentreIcon').opacity).toBe(1);
    // Half of the 1000 ms fade. A range is checked, since the exact value depends on the easing
    // and on the last frame drawn.
    act(() => jest.advanceTimersByTime(500));
    const halfway = flat('fadingCentreIcon').opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // Brings the total to 1100 ms, safely past the end of the fade.
    act(() => jest.advanceTimersByTime(600));
    expect(flat('fadingCentreIcon').opacity).toBe(0);
    // The new `flash` number reruns the effect, which stops the old fade and sets the opacity back
    // to 1 before starting another.
    view.rerender(<FadingCentreIcon icon={flashCentreIcon(playingIconCodePoint)} />);
    expect(flat('fadingCentreIcon').opacity).toBe(1);
  });
});
