import type { Clock } from '@velbani/core';
import type { DateFieldModel, NameFieldModel, TextFieldModel } from '@velbani/common';
import { reportFailure } from '@velbani/core';

import type { UserSession } from '../../state/UserSession';
import type { BabyArrivedDates } from './BabyArrivedDates';

export type ChildrenEventValue = string | number | boolean;

/** The analytics the child screens send: events, and the custom app event of some of them. */
export type ChildrenAnalytics = {
  logEvent(name: string, parameters?: Record<string, ChildrenEventValue>): Promise<void> | void;
  sendCustomAppEvent?(name: string, type: 'Custom'): Promise<void> | void;
};

/** Routes of the child screens; every one of them opens over the tabs. */
export type ChildrenNavigator = {
  /** Opens a route on the root navigator; resolves with the page's result once it closes. */
  pushNamed(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Closes the current page. */
  goBack(): void;
};

/** What the child form reads of the validator the sign-in module keeps for it. */
export type ChildFormFields = {
  readonly nickname: NameFieldModel;
  readonly secondName: NameFieldModel;
  readonly gender: TextFieldModel;
  readonly date: DateFieldModel;
  readonly feedingPlan: TextFieldModel;
  prenatalChildExists: boolean;
  editingPrenatalChild: boolean;
  dispose(): void;
};

export type ChildFormOptions = {
  earliest?: Date;
  latest?: Date;
  nicknameRequired: boolean;
  secondNameRequired: boolean;
  clock?: Clock;
};

/** The due-date calculator's answer, once its screen has closed. */
export type DueDateCalculatorResult = {
  /** The calculated due date, or null when the parent left without one. */
  resultDate(): Date | null;
  clearResult(): void;
};

/**
 * What the child screens and components need of the app. The composition root builds it
 * once, with the app-wide session; `ChildrenServicesProvider` hands it down.
 */
export type ChildrenServices = {
  session: UserSession;
  /** The app-wide dates of the baby-arrived prompt. */
  promptDates: BabyArrivedDates;
  analytics: ChildrenAnalytics;
  isConnected: () => Promise<boolean>;
  navigator: ChildrenNavigator;
  clock: Clock;
  /** The remote-configuration switch that picks the code set of gender and feeding plan. */
  alphaEnabled: () => boolean;
  /** A market feature switch ("iDoNotKnowMyDueDate"); a missing one is off. */
  isMarketFeatureEnabled: (feature: string) => boolean;
  /** The add-or-update-child validator (the sign-in module's `ChildFormValidator`). */
  createChildForm: (options: ChildFormOptions) => ChildFormFields;
  dueDateCalculator?: DueDateCalculatorResult;
};

/** Sends an event (and, when asked, its custom app event); analytics never stops a screen. */
export function logChildrenEvent(
  analytics: ChildrenAnalytics,
  name: string,
  options: { parameters?: Record<string, ChildrenEventValue>; customEvent?: boolean } = {},
): void {
  const quiet = (sent: Promise<void> | void) => {
    if (sent instanceof Promise) sent.catch(reportFailure('analytics event'));
  };
  try {
    quiet(analytics.logEvent(name, options.parameters));
    if (options.customEvent) quiet(analytics.sendCustomAppEvent?.(name, 'Custom'));
  } catch {
    // Reported by the analytics layer itself.
  }
}
