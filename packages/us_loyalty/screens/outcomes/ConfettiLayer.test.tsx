/*
 * Checks that a confetti layer leaving the screen stops an effect still in flight, and leaves a
 * finished one alone. Animated.timing is wrapped so that stop calls are counted while the real
 * animation runs on fake timers.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ConfettiRegistry } from '@velbani/core/platform/confetti';

import { celebrationBurst } from './CelebrationOverlay';
import { ConfettiLayer } from './ConfettiLayer';
import { confettiFrameMs } from './confettiFlight';

const burst = { ...celebrationBurst, particleCount: 3 };

describe('the confetti layer', () => {
  let stops: number;
  beforeEach(() => {
    jest.useFakeTimers();
    stops = 0;
    // Taken before the spy goes in; calling Animated.timing inside the mock would call the mock
    // again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const flight = timing(value, config);
      const stop = flight.stop.bind(flight);
      flight.stop = () => {
        stops += 1;
        stop();
      };
      return flight;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The second case waits for the burst's full 200 ticks plus 500 ms, so its animation has already
  // ended and left the set.
  it.each([
    ['while the effect still runs stops it', 100, 1],
    ['after the effect ended does nothing', burst.ticks * confettiFrameMs + 500, 0],
  ])('leaving %s', (_name, elapsed, stopped) => {
    const port = new ConfettiRegistry();
    const view = render(<ConfettiLayer port={port} emitterKey="quizResult" />);
    act(() => port.fire('quizResult', burst));
    act(() => void jest.advanceTimersByTime(elapsed));
    view.unmount();
    expect(stops).toBe(stopped);
  });
});
