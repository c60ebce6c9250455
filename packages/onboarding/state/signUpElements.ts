import { EnvironmentConfig, logError, type Flavor } from '@velbani/core';

import { SignUpScreenElement as E } from '../models/onboardingEnums';

/** What a market changes in the base set of sign-up elements. */
type MarketRow = {
  readonly leftOut?: readonly E[];
  readonly added?: readonly E[];
  readonly setOff?: readonly E[];
};

const baseElements: readonly E[] = [
  E.fName,
  E.lName,
  E.mobile,
  E.email,
  E.password,
  E.dueDateButton,
  E.haveChildButton,
  E.dueDate,
  E.childBirthDate,
  E.termsAndConditions,
  E.simpleRegistration,
];

const marketRows: Readonly<Record<Flavor, MarketRow>> = {
  ID: { added: [E.iDoNotKnowMyDueDate] },
  SG: { added: [E.iDoNotKnowMyDueDate] },
  PH: { added: [E.iDoNotKnowMyDueDate, E.marketingOptIn] },
  MY: { leftOut: [E.dueDate] },
  VIET: {
    leftOut: [E.lName],
    added: [E.iDoNotKnowMyDueDate, E.addressScreen, E.address, E.provinceOrCity, E.district],
  },
  CA: { added: [E.iDoNotKnowMyDueDate, E.iDoNotKnowMyDueDateSimple] },
  US: {
    leftOut: [E.mobile, E.simpleRegistration],
    added: [
      E.header,
      E.addressScreen,
      E.street,
      E.aptNumber,
      E.city,
      E.state,
      E.zipCode,
      E.separateMobileScreen,
      E.iDoNotKnowMyDueDate,
    ],
  },
  MX: { added: [E.iDoNotKnowMyDueDate], setOff: [E.mobile] },
  Demo: { added: [E.iDoNotKnowMyDueDate] },
};

function buildRow(row: MarketRow): ReadonlyMap<E, boolean> {
  const elements = new Map<E, boolean>();
  for (const element of baseElements) if (!row.leftOut?.includes(element)) elements.set(element, true);
  for (const element of row.added ?? []) elements.set(element, true);
  for (const element of row.setOff ?? []) elements.set(element, false);
  return elements;
}

let table: ReadonlyMap<Flavor, ReadonlyMap<E, boolean>> | null = null;

/** The sign-up elements of every market, built once at first use. */
export function signUpElementTable(): ReadonlyMap<Flavor, ReadonlyMap<E, boolean>> {
  if (table === null) {
    table = new Map((Object.keys(marketRows) as Flavor[]).map((market) => [market, buildRow(marketRows[market])]));
  }
  return table;
}

/**
 * Whether the sign-up forms show an element. The US row answers whatever market is
 * configured; an element the row does not hold is off. A market not yet set is a start-up
 * fault: it is logged, not thrown, so that a form still draws.
 */
export function isMarketFeatureEnabled(element: E | `${E}`): boolean {
  if (!EnvironmentConfig.isSet('market')) logError('isMarketFeatureEnabled', 'read before the market was set');
  return (
    signUpElementTable()
      .get('US')
      ?.get(element as E) ?? false
  );
}
