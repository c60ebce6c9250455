// Test-only: the child screens and components with a real session over a fake repository,
// the kit's toasts and dialogs, and recording stand-ins for navigation and analytics.
import type { ReactElement, ReactNode } from 'react';

import { FixedClock, fixedPackageInfo, ResultSuccess, type Result } from '@velbani/core';
import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  silentToastEnvironment,
  ToastCenter,
  ToastProvider,
  type KitServices,
} from '@velbani/common';

import { ChildFormValidator } from '@velbani/onboarding/validators';
import { Child } from '../../models/Child';
import { UserProfile } from '../../models/UserProfile';
import { LoginStatus } from '../../state/LoginStatus';
import { UserSession } from '../../state/UserSession';
import { failed, FakeUserRepository, RecordingSessionAnalytics } from '../../testing/sessionDoubles';
import { BabyArrivedDates } from '../state/BabyArrivedDates';
import type { ChildrenNavigator, ChildrenServices } from '../state/ChildrenServices';
import { ChildrenServicesProvider } from '../state/ChildrenServicesContext';
import { RecordingChildrenAnalytics } from './backendSession';

/**
 * A push is stored as an object and a return as the bare string, so one list keeps both in the
 * order they happened.
 */
export type NavigationCall = { route: string; args?: Readonly<Record<string, unknown>> } | 'back';

/**
 * Records navigation without showing anything. A push resolves at once with undefined, so code
 * awaiting a pushed screen carries on as if it had closed without a result.
 */
export class RecordingChildrenNavigator implements ChildrenNavigator {
  readonly calls: NavigationCall[] = [];
  pushNamed(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    // The args key is left out when none were given, so such a call is recorded as just { route }.
    this.calls.push(args === undefined ? { route } : { route, args });
    return Promise.resolve(undefined);
  }
  goBack(): void {
    this.calls.push('back');
  }
}

/**
 * A function, so each test gets its own Child. Months count from 0: this birthday is 3 February
 * 2024.
 */
export const theo = () =>
  new Child({
    id: 'c-1',
    firstName: 'Theo',
    lastName: 'Okafor',
    birthday: new Date(2024, 1, 3),
    gender: 'M',
    feedingPlan: '3',
    product: 'Velbani Gentle Pro',
    programOptions: { toddler_club: 1 },
  });
/**
 * Due 1 October 2026, after the harness's default day of 15 July 2026; a test passing a later day
 * may turn this baby into a born child.
 */
export const bean = () => new Child({ id: 'c-2', birthday: new Date(2026, 9, 1), gender: 'U', feedingPlan: '4' });

export type Harness = {
  session: UserSession;
  repository: FakeUserRepository;
  navigator: RecordingChildrenNavigator;
  analytics: RecordingChildrenAnalytics;
  toasts: ToastCenter;
  dialogs: DialogStack;
  services: ChildrenServices;
  clock: FixedClock;
  /** The members-only prompt and other kit routes. */
  kitRoutes: string[];
  /** Answers the next profile write with the family as given. */
  answerWrite(children: Child[] | 'failed', message?: string): void;
  wrap(node: ReactNode): ReactElement;
};

export function createHarness(
  children: Child[],
  options: {
    loginStatus?: LoginStatus;
    childCount?: number;
    now?: Date;
    /** A clock the caller's own fixtures already stand on, shared with the session. */
    clock?: FixedClock;
    services?: Partial<ChildrenServices>;
  } = {},
): Harness {
  // A given clock wins over a given now; with neither, the time stands at 15 July 2026, 10:00
  // local.
  const clock = options.clock ?? new FixedClock(options.now ?? new Date(2026, 6, 15, 10, 0));
  const repository = new FakeUserRepository();
  const session = new UserSession({
    repository,
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo({ version: '1', buildNumber: '1' }),
    clock,
  });
  // Builds both the starting user and the later write answers. The childCount comes from the
  // options and does not follow the length of the family.
  const profile = (family: Child[]) =>
    new UserProfile({
      id: 'p-1',
      email: 'maya@example.com',
      relationship: '1',
      children: family,
      childCount: options.childCount,
    });
  session.loginStatus = options.loginStatus ?? LoginStatus.LOGGED_IN;
  session.setUser(profile(children));
  const navigator = new RecordingChildrenNavigator();
  const analytics = new RecordingChildrenAnalytics();
  const toasts = new ToastCenter(silentToastEnvironment);
  const dialogs = new DialogStack();
  const kitRoutes: string[] = [];
  // Going back from the kit lands in the same calls list as the screens' own navigation, while kit
  // pushes go to kitRoutes, without their arguments.
  const kit: Partial<KitServices> = {
    navigator: {
      goBack: () => navigator.goBack(),
      pushNamed: (route) => kitRoutes.push(route),
      pushNamedOnRootNavigator: (route) => kitRoutes.push(route),
    },
    // Stays true even when a test replaces isConnected in the services: only the child screens
    // then see the phone as offline.
    isConnected: async () => true,
  };
  // The given services are spread last and win. The returned navigator and analytics are still the
  // recorders made above, so a test that passes its own must inspect its own.
  const services: ChildrenServices = {
    session,
    promptDates: new BabyArrivedDates(),
    analytics,
    isConnected: async () => true,
    navigator,
    clock,
    alphaEnabled: () => false,
    isMarketFeatureEnabled: () => false,
    createChildForm: (formOptions) => new ChildFormValidator(formOptions),
    ...options.services,
  };
  return {
    session,
    repository,
    navigator,
    analytics,
    toasts,
    dialogs,
    services,
    clock,
    kitRoutes,
    // An empty array is a successful answer whose profile has no children; only the word 'failed'
    // gives a failure, and message matters only then.
    answerWrite(family, message) {
      repository.answers.profileWrite =
        family === 'failed'
          ? failed<UserProfile>(message)
          : (new ResultSuccess(profile(family)) as Result<UserProfile>);
    },
    // The providers get the same toasts, dialogs and services that the harness returns, so a test
    // can inspect them after rendering.
    wrap: (node) => (
      <ToastProvider center={toasts} environment={silentToastEnvironment}>
        <KitServicesProvider services={kit}>
          <DialogStackProvider stack={dialogs}>
            <ChildrenServicesProvider services={services}>{node}</ChildrenServicesProvider>
          </DialogStackProvider>
        </KitServicesProvider>
      </ToastProvider>
    ),
  };
}
