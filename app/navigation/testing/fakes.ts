/*
 * Builds a real navigation shell, with the app's own feature modules, over in-memory fakes for
 * analytics, remote configuration, connectivity and time. `makeShell` comes first and hands back
 * the fakes along with the shell, so a test can change what the shell reads and look at what it
 * sent. `makeRegistry` then wraps that shell's tab model and tabs for the components.
 * `RecordingNavigator` stands apart and needs no shell.
 */
import { ChangeNotifier, FixedClock } from '@velbani/core';

import { ServiceRegistry, valueEntry, type ProviderEntry, type ServiceReader } from '../../providers/ServiceRegistry';
import { FeatureKeys, type LoginStatus } from '../../providers/featureKeys';
import { featureModules } from '../../appModules';
import type { NavigationShell } from '../NavigationShell';
import { createNavigationShell } from '../withRouteTables';
import type { NavigatorState } from '../NavigatorState';
import type { RoutePredicate, RouteSettings } from '@velbani/core/routing/RouteSettings';
import { navigationProviderEntries } from '../shellKeys';

export type RecordedEvent = { name: string; parameters?: Record<string, unknown>; eventType?: string };

/** Records what the shell sends to analytics. */
export class RecordingAnalytics {
  readonly events: RecordedEvent[] = [];
  readonly appEvents: RecordedEvent[] = [];

  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }

  /**
   * Kept apart from `events`, so `named` does not find what was sent through here.
   */
  sendCustomAppEvent(name: string, eventType: string, parameters?: Record<string, unknown>): Promise<void> {
    this.appEvents.push({ name, eventType, parameters });
    return Promise.resolve();
  }

  named(name: string): RecordedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}

/** A remote configuration whose "technical_break" value a test sets. */
export class FakeRemoteConfig {
  constructor(public values: Record<string, string> = {}) {}

  getString(key: string): string {
    // A key that was not set reads as an empty string, not as undefined.
    return this.values[key] ?? '';
  }
}

export class SwitchableConnectivity {
  constructor(public online = true) {}

  isConnected(): Promise<boolean> {
    // Reads `online` at the moment of the call: flipping it changes the next answer, but tells
    // nobody and leaves earlier answers as they were.
    return Promise.resolve(this.online);
  }
}

export class FakeSession extends ChangeNotifier {
  constructor(public loginStatus: LoginStatus = 'LOGGED_OUT') {
    super();
  }

  /**
   * The status is stored before the listeners run, because they read `loginStatus` back. Assigning
   * the field directly notifies no one.
   */
  setStatus(status: LoginStatus): void {
    this.loginStatus = status;
    this.notifyListeners();
  }
}

/**
 * Months count from 0, so 4 is May, and the time is in the machine's own zone.
 */
export const testNow = new Date(2024, 4, 17, 9, 30, 15, 250);

export type TestShell = {
  shell: NavigationShell;
  analytics: RecordingAnalytics;
  remoteConfig: FakeRemoteConfig;
  connectivity: SwitchableConnectivity;
  clock: FixedClock;
};

export function makeShell(technicalBreak?: string): TestShell {
  const analytics = new RecordingAnalytics();
  // With no argument the key is absent altogether, which differs from passing an empty list such
  // as '[]'.
  const remoteConfig = new FakeRemoteConfig(technicalBreak === undefined ? {} : { technical_break: technicalBreak });
  const connectivity = new SwitchableConnectivity();
  const clock = new FixedClock(testNow);
  const shell = createNavigationShell({ modules: featureModules, analytics, remoteConfig, connectivity, clock });
  return { shell, analytics, remoteConfig, connectivity, clock };
}

export function makeRegistry(
  shell: NavigationShell,
  session?: FakeSession,
  extra: ProviderEntry[] = [],
): ServiceRegistry {
  const entries = [...navigationProviderEntries(shell.bottomTabModel, shell.tabs), ...extra];
  // Without a session no entry is made, and the members-only gate then takes the parent as logged
  // out.
  if (session) entries.push(valueEntry(FeatureKeys.userSession, session, 'changeNotifierValue'));
  return new ServiceRegistry(entries);
}

/** A navigator that records what is pushed on it, for tests of the free operations. */
export class RecordingNavigator implements NavigatorState {
  readonly stack: (RouteSettings | null)[];
  readonly pushes: RouteSettings[] = [];

  constructor(
    readonly context: ServiceReader,
    initial: (RouteSettings | null)[] = [{ name: 'root' }],
  ) {
    // Copied, so that pushes and pops do not change the caller's array.
    this.stack = [...initial];
  }

  push<T>(settings: RouteSettings): Promise<T | undefined> {
    this.pushes.push(settings);
    this.stack.push(settings);
    // Resolves at once instead of when the page is popped, so code awaiting a page's result goes
    // straight on with undefined.
    return Promise.resolve(undefined);
  }

  pushAndRemoveUntil<T>(settings: RouteSettings, keep: RoutePredicate): Promise<T | undefined> {
    // May empty the stack, since a push follows. From root, a, b, keeping root and pushing c
    // leaves root, c; keeping nothing leaves c alone.
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1]!)) this.stack.pop();
    return this.push<T>(settings);
  }

  replace<T>(settings: RouteSettings): Promise<T | undefined> {
    this.stack.pop();
    return this.push<T>(settings);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(): boolean {
    if (!this.canPop()) return false;
    this.stack.pop();
    return true;
  }

  popUntil(keep: RoutePredicate): void {
    // Stops at the first route even when `keep` refuses it, so a stack that had a route is not
    // emptied.
    while (this.canPop() && !keep(this.stack[this.stack.length - 1]!)) this.stack.pop();
  }

  routes(): readonly (RouteSettings | null)[] {
    // The live array, not a copy: later pushes and pops show in it.
    return this.stack;
  }
}
