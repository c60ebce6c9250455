// Test-only doubles of what the sign-in screens and sequences take from the app.
import { UserSession } from '@velbani/account';
import {
  fixedPackageInfo,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  type WaitOverlay,
} from '@velbani/core';

import { FakeUserRepository, RecordingSessionAnalytics } from '../../account/testing/sessionDoubles';
import type { SignInAnalytics, SignInEventParameters, SignInNavigator } from '../state/SignInServices';

export { FakeUserRepository, failed, ok } from '../../account/testing/sessionDoubles';

/**
 * Each call opens new, empty memory stores and returns the same two objects, so a test can fill
 * them beforehand or read what was written.
 */
export async function openTestStores(): Promise<{ secure: MemorySecureStorage; preferences: MemoryPreferenceStore }> {
  const secure = new MemorySecureStorage();
  const preferences = new MemoryPreferenceStore();
  await openStores({ secure, preferences });
  return { secure, preferences };
}

/** A real session over a repository whose answers the test sets. */
export function testSession(repository = new FakeUserRepository()): {
  session: UserSession;
  repository: FakeUserRepository;
} {
  // The clock is fixed at noon local time, and the month counts from zero, so 2 is March. A caller
  // that passes its own repository can set its answers before the session exists; otherwise each
  // call gets a new one.
  const session = new UserSession({
    repository,
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo({ version: '3.2.0', buildNumber: '320' }),
    clock: new FixedClock(new Date(2025, 2, 10, 12)),
  });
  return { session, repository };
}

/** Keeps the overlay's shows and hides in order. */
export class RecordingOverlay implements WaitOverlay {
  readonly steps: string[] = [];
  show(message?: string): void {
    // `show()` is kept as 'show' and `show('Saving')` as 'show Saving', so a test can tell whether
    // a message was given.
    this.steps.push(`show${message === undefined ? '' : ` ${message}`}`);
  }
  hide(): void {
    this.steps.push('hide');
  }
}

export class RecordingAnalytics implements SignInAnalytics {
  /**
   * A list of pairs, so an event sent twice appears twice, each time with its own parameters.
   */
  readonly events: [string, SignInEventParameters | undefined][] = [];
  /**
   * Kept apart from `events`, so the order between the two kinds of send is not recorded.
   */
  readonly appEvents: string[] = [];
  logEvent(name: string, parameters?: SignInEventParameters): void {
    this.events.push([name, parameters]);
  }
  sendCustomAppEvent(name: string): void {
    this.appEvents.push(name);
  }
  names(): string[] {
    return this.events.map(([name]) => name);
  }
}

/** A root navigator that records what it was asked; pushed routes close when the test says. */
export class RecordingNavigator implements SignInNavigator {
  readonly calls: string[] = [];
  /**
   * Set by the test. It changes only the answer of `canGoBack`; `goBack` is recorded either way.
   */
  canGoBackAnswer = true;
  /**
   * Holds the resolver of the latest push only. After a second push the first promise can no
   * longer be settled from here.
   */
  private closePushed: (() => void) | null = null;

  canGoBack(): boolean {
    return this.canGoBackAnswer;
  }
  goBack(): void {
    this.calls.push('goBack');
  }
  closeApp(): void {
    this.calls.push('closeApp');
  }
  openAlone(route: string): void {
    this.calls.push(`openAlone ${route}`);
  }
  push(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push(`push ${route}${args ? ` ${JSON.stringify(args)}` : ''}`);
    // The promise stays pending like an open route, so code awaiting the push goes on only after
    // `popPushed`. The resolver is stored before `push` returns.
    return new Promise((resolve) => {
      this.closePushed = () => resolve(undefined);
    });
  }
  replace(route: string): void {
    this.calls.push(`replace ${route}`);
  }
  /** Closes the route pushed last. */
  popPushed(): void {
    // Does nothing when no pushed route is open. Code awaiting the push resumes in a later
    // microtask, so a test must await before checking its effects, and a push made by that code is
    // not wiped by the reset below.
    this.closePushed?.();
    this.closePushed = null;
  }
}
