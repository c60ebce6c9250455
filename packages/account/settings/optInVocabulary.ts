import { systemClock, type Clock } from '@velbani/core';

import type { Child } from '../models/Child';
import { OptionNames } from '../models/UserOptionValue';

/** The opt-in that each switch of the preferences screen changes, by the switch's identifier. */
export const preferenceSwitchOptIns: Readonly<Record<string, string>> = {
  EmailNotification: OptionNames.allEmailOptin,
  VelbShop: OptionNames.shopMailOptin,
  VelbBrightClub: OptionNames.directMailOptin,
  VelbStarClub: OptionNames.gscMailOptin,
  emailSubscription: 'receiveMailOptin',
  smsSubscription: OptionNames.smsOptin,
  qeepsakeSubscription: 'qeepsakeOptin',
  depEmailSubscription: OptionNames.depEmailOptin,
  phoneSubscription: OptionNames.phOptin,
};

/** The opt-in name of a switch identifier; an unknown identifier has none. */
export function optInNameForSwitch(identifier: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(preferenceSwitchOptIns, identifier)
    ? preferenceSwitchOptIns[identifier]
    : undefined;
}

/** The e-mail programmes a child can be enrolled in: keys of `Child.programOptions` (1 in, 0 out). */
export const ProgrammeCodes = {
  cradleCircle: 'ccrreg',
  hypolact: 'hypsnsonl',
  steadySteps: 's2SONL',
} as const;

export type ProgrammeCode = (typeof ProgrammeCodes)[keyof typeof ProgrammeCodes];

/** The label of each programme on the screen (a translation key). */
export const programmeLabels: Readonly<Record<ProgrammeCode, string>> = {
  ccrreg: 'Velbani Cradle Circle',
  hypsnsonl: 'Hypolact Savings and Support',
  s2SONL: 'Velbani Velbcare Steady Steps',
};

const dayMs = 86_400_000;

/** The two younger programmes are offered for a child born within the last 365 days. */
export function offersInfantProgrammes(child: Child, clock: Clock = systemClock): boolean {
  if (!child.birthday) return false;
  const age = clock.now().getTime() - child.birthday.getTime();
  return age >= 0 && age <= 365 * dayMs;
}
