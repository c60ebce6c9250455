/*
 * Builds kit services for tests that record instead of act: navigation calls and profile events
 * land in arrays that the test reads afterwards. The wrapper puts components under a provider with
 * those services, and a test can replace single services through the overrides.
 */
import type { ReactNode } from 'react';

import { ChangeNotifier } from '@velbani/core';

import { KitServicesProvider, type KitNavigator, type KitServices, type RouteArguments } from '../KitServices';

export type NavigationCall = {
  call: 'goBack' | 'pushNamed' | 'pushNamedOnRootNavigator';
  route?: string;
  args?: RouteArguments;
};

/** A navigator that writes down where the kit asked to go. */
export class RecordingNavigator implements KitNavigator {
  readonly calls: NavigationCall[] = [];
  /**
   * Takes no result, so a value passed to `goBack` leaves no trace in the record.
   */
  goBack(): void {
    this.calls.push({ call: 'goBack' });
  }
  pushNamed(route: string, args?: RouteArguments): void {
    // Spreading null adds nothing, so an entry has an `args` key only when arguments were passed.
    this.calls.push({ call: 'pushNamed', route, ...(args ? { args } : null) });
  }
  pushNamedOnRootNavigator(route: string, args?: RouteArguments): void {
    this.calls.push({ call: 'pushNamedOnRootNavigator', route, ...(args ? { args } : null) });
  }
}

/** A session stand-in whose picture a test can change. */
export class FakeProfilePicture extends ChangeNotifier {
  constructor(private url: string | null = null) {
    super();
  }
  profilePictureUrl(): string | null {
    return this.url;
  }
  set(url: string | null): void {
    // Stored before notifying, since listeners read the address back through
    // `profilePictureUrl()`.
    this.url = url;
    this.notifyListeners();
  }
}

/**
 * Overrides are spread last and win, but the returned `navigator` and `profileEvents` remain the
 * built-in ones and stay empty if those services are replaced.
 */
export function fakeKitServices(overrides: Partial<KitServices> = {}) {
  const navigator = new RecordingNavigator();
  const opened: string[] = [];
  const services: KitServices = {
    navigator,
    isConnected: async () => true,
    logProfileOpened: (value) => opened.push(value),
    profilePicture: new FakeProfilePicture(),
    accountIconStyle: false,
    appVersionLabel: async () => '1.0.0_320',
    ...overrides,
  };
  const wrap = (children: ReactNode) => <KitServicesProvider services={services}>{children}</KitServicesProvider>;
  return { services, navigator, profileEvents: opened, wrap };
}
