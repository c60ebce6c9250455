/*
 * Drives SplashAnimation on fake timers and compares its values with times worked out from
 * splashTimings. Each motion starts its own chain of timers, so a test moves on through `pass` and
 * then reads the getters or `small`. Frames are 16 ms, so a 500 ms small animation really takes 32
 * frames, 512 ms, and the waits carry some slack for that.
 */
import { SplashAnimation, smallAnimationCount, splashAccents, splashTimings } from './splashAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Advances fake time, letting the awaited steps between timers run. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the loading screen motion', () => {
  it('rises, settles and takes both accent colours over the main animation', async () => {
    const motion = new SplashAnimation();
    expect([motion.rise, motion.settle, motion.accent]).toEqual([-100, -55, null]);
    motion.start();
    // 560 ms is 35 frames, so progress is 0.5: past the rise's end at 0.45, before the settle's
    // start at 0.55.
    await pass(splashTimings.main * 0.5);
    expect([motion.rise, motion.settle, motion.accent]).toEqual([-60, -55, splashAccents[0]]);
    await pass(splashTimings.main * 0.5 + 32);
    expect([motion.rise, motion.settle, motion.accent]).toEqual([-60, 0, splashAccents[1]]);
    motion.dispose();
  });

  it('leaving while a small animation plays waits for the last of the cycle, then plays the exit', async () => {
    const motion = new SplashAnimation();
    motion.start();
    // Into the third small animation of the first cycle.
    await pass(splashTimings.firstWait + 2 * (splashTimings.small + splashTimings.nextWait) + 250);
    // At 1950 ms the third animation, begun at 1724, has made 14 frames and stands at 0.448.
    expect(motion.small[2]).toBeGreaterThan(0);
    let left = false;
    void motion.leave().then(() => (left = true));
    const exitStartedAt: number[] = [];
    motion.addListener(() => {
      if (motion.exitOffset !== 0 && exitStartedAt.length === 0) exitStartedAt.push(motion.small[smallAnimationCount - 1]!);
    });
    // The cycle goes on to its eleventh animation; nothing of the exit moves before it ends.
    await pass(8 * (splashTimings.small + splashTimings.nextWait));
    // 6750 ms in, the eleventh animation is still playing; it runs from 6620 to 7132.
    expect(motion.exitOffset).toBe(0);
    await pass(splashTimings.small + splashTimings.nextWait + splashTimings.exit + 64);
    expect(exitStartedAt).toEqual([1]);
    expect(left).toBe(true);
    expect(motion.exitOffset).toBeCloseTo(-500);
    // No new cycle starts after the way out.
    const before = [...motion.small];
    await pass(splashTimings.firstWait + splashTimings.small);
    // The eleventh is left out because it is still playing back.
    expect(motion.small.slice(0, 10)).toEqual(before.slice(0, 10));
    motion.dispose();
  });

  it('stops every timer when the screen goes, and leaving then answers at once', async () => {
    const motion = new SplashAnimation();
    let redraws = 0;
    motion.addListener(() => (redraws += 1));
    motion.start();
    await pass(600);
    const leaving = motion.leave();
    motion.dispose();
    await expect(leaving).resolves.toBeUndefined();
    const seen = redraws;
    await pass(10_000);
    expect(redraws).toBe(seen);
    // dispose also drops the listeners, so a steady redraw count alone would not show that the
    // timers stopped.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a screen that never started leaves without waiting', async () => {
    await expect(new SplashAnimation().leave()).resolves.toBeUndefined();
  });
});
