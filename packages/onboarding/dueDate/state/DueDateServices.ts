import { systemClock, type Clock } from '@velbani/core';

import { DueDateCalculatorModel, type DueDateAnalytics } from './DueDateCalculatorModel';

/** The navigation of the two calculator screens, which sit on the root navigator. */
export type DueDateNavigator = {
  /** Closes the current screen. */
  goBack(): void;
  pushNamedOnRootNavigator(route: string, args?: Readonly<Record<string, unknown>>): void;
  /** Closes the given number of screens of the navigator that holds the calculator. */
  pop(count: number): void;
  /** Closes screens of the root navigator until the named route is on top. */
  popRootNavigatorUntil(route: string): void;
};

export type DueDateServices = {
  model: DueDateCalculatorModel;
  navigator: DueDateNavigator;
  clock: Clock;
};

/** The one calculator model of the app; the openers of the calculator read the same one. */
export function createDueDateCalculatorModel(
  analytics: DueDateAnalytics,
  formatCount: (key: string, count: number) => string,
  clock: Clock = systemClock,
): DueDateCalculatorModel {
  return new DueDateCalculatorModel({ analytics, clock, formatCount });
}
