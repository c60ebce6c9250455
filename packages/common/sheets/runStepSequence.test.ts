/*
 * Tests the step sequence against fake timers and the scaled sizes against recorded screen sizes.
 * Recorded animations log each call, so a test moves the clock to a chosen millisecond and
 * compares the logs with the schedule. The sizes are cached at module level, so those tests clear
 * both the scale and the cache after each case.
 */
import { ScreenScale, recordScreenSize, resetScreenScaleForTests } from '../root/screenScale';
import { resetScaledLayoutSizesForTests, scaledHeightAtLeast44, scaledLayoutSizes } from './ScaledLayoutSizes';
import { runStepSequence, type StepAnimation, type StepSequenceState } from './runStepSequence';

/** Writes down each run; a forward run takes 500 ms like the splash steps. */
class RecordedAnimation implements StepAnimation {
  readonly calls: string[] = [];
  forward(from?: number): Promise<void> {
    // Keeps a run from the current value apart from one with an explicit start, so "forward" and
    // "forward(0)" are different entries.
    this.calls.push(from === undefined ? 'forward' : `forward(${from})`);
    return new Promise((resolve) => setTimeout(resolve, 500));
  }
  reverse(from?: number): Promise<void> {
    this.calls.push(`reverse(${from})`);
    return Promise.resolve();
  }
}

function splashState(): StepSequenceState & { main: RecordedAnimation; steps: RecordedAnimation[] } {
  // The same objects are exposed twice: under the names the sequence reads, and as main and steps,
  // typed so that a test can reach their calls.
  const main = new RecordedAnimation();
  const steps = Array.from({ length: 11 }, () => new RecordedAnimation());
  return { running: false, mainAnimation: main, stepAnimations: steps, main, steps };
}

describe('runStepSequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('unmounting in the gap before step 5 leaves steps 5 to 10 untouched and settles nothing', async () => {
    const state = splashState();
    let mounted = true;
    const done = runStepSequence(state, () => mounted);
    // Step 5 is due at 1000, so its wait is already under way when the screen unmounts at 950. The
    // mounted check after that wait ends the sequence. Step 0 also ends at 1000, but its settling
    // finds the screen gone at 1500 and skips the reverse.
    await jest.advanceTimersByTimeAsync(950); // steps 0..4 started at 500, 600, ..., 900
    mounted = false;
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(state.main.calls).toEqual(['forward(0)']);
    expect(state.steps.map((step) => step.calls)).toEqual([
      ...Array.from({ length: 5 }, () => ['forward']),
      ...Array.from({ length: 6 }, () => []),
    ]);
  });

  it('steps overlap, settle 500 ms after their run, and passes repeat until running is false', async () => {
    const state = splashState();
    let finished = false;
    const done = runStepSequence(state, () => true).then(() => {
      finished = true;
    });
    // Holds before any time passes, because running is set before the first wait.
    expect(state.running).toBe(true);

    await jest.advanceTimersByTimeAsync(600);
    expect(state.steps[0]!.calls).toEqual(['forward']);
    expect(state.steps[1]!.calls).toEqual(['forward']);
    // Step 0 ran from 500 to 1000 and is set back at 1500.
    await jest.advanceTimersByTimeAsync(899);
    expect(state.steps[0]!.calls).toEqual(['forward']);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.steps[0]!.calls).toEqual(['forward', 'reverse(0)']);

    // The second pass starts 500 ms after step 10 (started at 1500): step 0 again at 2000.
    await jest.advanceTimersByTimeAsync(500);
    expect(state.steps[0]!.calls).toEqual(['forward', 'reverse(0)', 'forward']);
    // The flag is read only at the end of a pass, so the second pass, begun at 2000, still plays
    // out. Its step 10 starts at 3000, which is why the sequence is unfinished at 2999 and done
    // one millisecond later.
    state.running = false;
    await jest.advanceTimersByTimeAsync(999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(finished).toBe(true);
    expect(state.steps[10]!.calls.filter((call) => call === 'forward')).toHaveLength(2);
    expect(state.main.calls).toEqual(['forward(0)']);
  });
});

describe('ScaledLayoutSizes', () => {
  afterEach(() => {
    resetScreenScaleForTests();
    resetScaledLayoutSizesForTests();
  });

  it('on the design screen holds the design lengths', () => {
    recordScreenSize(375, 808);
    expect(Object.values(scaledLayoutSizes())).toEqual([30, 290, 320, 47, 10, 10, 18, 33]);
  });

  it('is made once, from the scale at its first read', () => {
    // Twice the design width and half its height: 290 becomes 580, while 47 shrinks to 23.5 and is
    // raised to 44.
    recordScreenSize(750, 404);
    expect(ScreenScale.heightScale).toBe(0.5);
    const first = scaledLayoutSizes();
    expect(first.tapHeight47).toBe(44); // 23.5 would be too small to tap
    expect(first.width290).toBe(580);
    recordScreenSize(375, 808);
    // Compares identity, not content: the later screen size changes the scale but not the sizes
    // already made.
    expect(scaledLayoutSizes()).toBe(first);
  });

  it.each([
    [808, 47, 47],
    [808, 44, 44],
    [1616, 30, 60],
    [404, 80, 44],
  ])('on a layout %d high, at least 44 of %d is %d', (height, n, expected) => {
    recordScreenSize(375, height);
    expect(scaledHeightAtLeast44(n)).toBe(expected);
  });
});
