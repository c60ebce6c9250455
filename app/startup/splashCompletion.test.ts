/*
 * Checks the two halves of onSplashSuccess against stubbed sessions and a recording crash
 * reporter: the refresh decided during the call itself, and the follow-up it returns, which holds
 * the screen back until the animation ends. The first two tests ignore the returned follow-up, so
 * only the last one polls.
 */
import { RecordingCrashReporter } from '@velbani/core/platform/crashReporting/crashReportingAdapter.memory';

import { onSplashSuccess, type SplashSession } from './splashCompletion';

/**
 * A zero timer fires after the promise callbacks already queued, so the rejected refresh has
 * reached its catch handler before the assertion reads the reports.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onSplashSuccess', () => {
  it.each<[string, SplashSession | null, number]>([
    ['a signed-in parent', { loginStatus: 'LOGGED_IN', hasUser: true }, 1],
    ['a signed-in state without a user', { loginStatus: 'LOGGED_IN', hasUser: false }, 0],
    ['a guest', { loginStatus: 'GUEST_USER', hasUser: true }, 0],
    ['no session', null, 0],
  ])('refreshes the loyalty data for %s only', (_case, session, refreshes) => {
    const refreshLoyalty = jest.fn(() => new Promise<void>(() => undefined)); // never settles: not awaited
    onSplashSuccess({ readSession: () => session, refreshLoyalty, crashReporting: new RecordingCrashReporter() });
    expect(refreshLoyalty).toHaveBeenCalledTimes(refreshes);
  });

  it('reports a failing refresh with its reason', async () => {
    const crash = new RecordingCrashReporter();
    onSplashSuccess({
      readSession: () => ({ loginStatus: 'LOGGED_IN', hasUser: true }),
      refreshLoyalty: () => Promise.reject(new Error('offline')),
      crashReporting: crash,
    });
    await settle();
    expect(crash.reports).toEqual([expect.objectContaining({ fatal: false, reason: 'Splash screen onSuccess()' })]);
  });

  it('waits for the splash animation to finish before the screen moves on', async () => {
    const followUp = onSplashSuccess({
      readSession: () => null,
      refreshLoyalty: jest.fn(),
      crashReporting: new RecordingCrashReporter(),
    });
    const order: string[] = [];
    let checks = 0;
    await followUp({
      clearWaiting: () => order.push('clearWaiting'),
      // Completes on the third poll: checks 1 and 2 return false and each costs one timer wait,
      // then check 3 returns true, so the recorded text says 3.
      isAnimationCompleted: () => ++checks >= 3,
      continueScreen: async () => void order.push(`continue after ${checks} checks`),
    });
    expect(order).toEqual(['clearWaiting', 'continue after 3 checks']);
  });
});
