// Test-only: a real session over the account routes of the local backend, on a fixed clock.
import { FixedClock, type SwitchableConnectivity } from '@velbani/core';

import type { JsonMap } from '../../models/jsonRead';
import { type UserSession } from '../../state/UserSession';
import type { AccountBackend } from '../../testing/accountBackend';
import { startSignedInSession } from '../../testing/signedInSession';
import { standInEnrolmentBody } from '../../testing/enrolmentStandIn';
import type { ChildrenAnalytics } from '../state/ChildrenServices';

/** The fixture's expected baby is due this many days after the fixture's own day. */
export const fixtureDueInDays = 140;

export type BackendSession = {
  backend: AccountBackend;
  session: UserSession;
  clock: FixedClock;
  connectivity: SwitchableConnectivity;
  /** The parent's record as the backend keeps it. */
  record(): JsonMap;
  /** Bodies of the PUTs to a path, oldest first. */
  bodiesTo(path: string): JsonMap[];
  close(): Promise<void>;
};

/**
 * Starts the backend so that the fixture's expected baby is due `dueInDays` days after the
 * clock's day (0: due today), opens fresh stores and signs the fixture parent in.
 */
export async function startBackendSession(now: Date, dueInDays = fixtureDueInDays): Promise<BackendSession> {
  const clock = new FixedClock(now);
  const backendToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dueInDays - fixtureDueInDays);
  const signedIn = await startSignedInSession({
    backendToday,
    clock,
    enrolmentBody: (profile) => standInEnrolmentBody(profile, new Date(clock.now().setHours(0, 0, 0, 0))),
  });
  return { ...signedIn, clock };
}

/** Keeps the events a screen or prompt sends, in order. */
export class RecordingChildrenAnalytics implements ChildrenAnalytics {
  readonly events: { name: string; parameters?: Record<string, unknown> }[] = [];
  readonly customEvents: string[] = [];

  logEvent(name: string, parameters?: Record<string, string | number | boolean>): void {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  sendCustomAppEvent(name: string): void {
    this.customEvents.push(name);
  }
}

/** Counts showings and hidings of the wait overlay. */
export class CountingOverlay {
  shown = 0;
  hidden = 0;
  get showing(): boolean {
    return this.shown > this.hidden;
  }
  show(): void {
    this.shown += 1;
  }
  hide(): void {
    this.hidden += 1;
  }
}
