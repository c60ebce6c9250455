/*
 * Checks what startWelcomeScreen does on opening, with guest mode on or off, with or without a
 * pending link, and for a signed-in parent. The open helper prepares the storage and the market
 * flag, runs the function once and returns the recorders that the tests compare.
 */
import {
  EnvironmentConfig,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  secureRead,
  secureWrite,
} from '@velbani/core';

import { RecordingEnrolmentAnalytics } from '../testing/enrolmentRecorders';
import { startWelcomeScreen, type WelcomeLinks } from './startWelcomeScreen';

/**
 * Records the calls in order and really drops the link on clearing, so tests can check both the
 * calls and what is still pending.
 */
class RecordingLinks implements WelcomeLinks {
  readonly calls: string[] = [];
  constructor(public pending: string | undefined) {}
  hasPendingLink = () => this.pending !== undefined && this.pending !== '';
  clearPendingLink = () => {
    this.calls.push('cleared');
    this.pending = undefined;
  };
  setReady = (value: boolean) => void this.calls.push(`ready ${value}`);
}

async function open(options: { guestMode: boolean; pending?: string; signedIn?: boolean }) {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  // A leftover token, written after the stores are opened, shows whether the stored session was
  // cleared or kept.
  await secureWrite('access_token', 'old-token');
  // The flag is shared by the whole test file, so each opening sets it anew.
  EnvironmentConfig.guestModeEnabled = options.guestMode;
  const links = new RecordingLinks(options.pending);
  const analytics = new RecordingEnrolmentAnalytics();
  const guests: string[] = [];
  const scheduled: number[] = [];
  startWelcomeScreen({
    links,
    continueAsGuest: () => guests.push('guest'),
    analytics,
    signedIn: () => options.signedIn ?? false,
    // Runs the action at once and keeps the delay, so the tests need no real timer for the
    // hand-over.
    schedule: (action, delay) => {
      scheduled.push(delay);
      action();
    },
  });
  // startWelcomeScreen returns without waiting for the storage to clear; this turn of the event
  // loop lets that promise settle before anything is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { links, analytics, guests, scheduled };
}

describe('the welcome screen opening', () => {
  it('logs its event on both channels, clears the stored session and stops link routing', async () => {
    const w = await open({ guestMode: false });
    expect(w.analytics.sent).toEqual(['welcome_page_opened', 'app:Custom:welcome_page_opened']);
    await expect(secureRead('access_token')).resolves.toBeNull();
    // 'cleared' is expected although no link was pending: with guest mode off the drop does not
    // depend on there being one.
    expect(w.links.calls).toEqual(['ready false', 'cleared']);
  });

  it.each<[string, boolean, string | undefined, string[], string[]]>([
    ['guest mode off drops a pending link', false, 'velbani://offers', ['ready false', 'cleared'], []],
    [
      'guest mode on hands a pending link to guest mode on the next turn',
      true,
      'velbani://offers',
      ['ready false'],
      ['guest'],
    ],
    ['guest mode on without a link does nothing more', true, undefined, ['ready false'], []],
  ])('%s', async (_name, guestMode, pending, calls, guests) => {
    const w = await open({ guestMode, pending });
    expect(w.links.calls).toEqual(calls);
    expect(w.guests).toEqual(guests);
    // A hand-over is scheduled exactly once with delay 0, and nothing is scheduled otherwise.
    expect(w.scheduled).toEqual(guests.length > 0 ? [0] : []);
  });

  // Being signed in returns early, after the events but before the storage and the links are
  // touched.
  it("only logs its event for a signed-in parent: the stored session and the shell's links stay", async () => {
    const w = await open({ guestMode: false, pending: 'velbani://offers', signedIn: true });
    expect(w.analytics.sent).toEqual(['welcome_page_opened', 'app:Custom:welcome_page_opened']);
    await expect(secureRead('access_token')).resolves.toBe('old-token');
    expect([w.links.calls, w.links.pending]).toEqual([[], 'velbani://offers']);
  });
});
