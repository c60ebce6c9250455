import { translate, translateAndFill } from '@velbani/core';

import { BadgeTables } from './badgeTables';

/** What a journey page shows: its texts and the badge tables behind them. */
export type BadgeJourney = {
  title: string;
  description: string;
  journeyTable: string;
  subsectionTitle: string;
  subsectionTable: string;
  scansTable: string | null;
  scansTitle: string;
  sectionName: string;
};

/** The parts of the session a journey's title reads. */
export type JourneyReader = {
  isLoggedIn: boolean;
  firstName?: string;
  relationship?: string;
  childFirstName?: string;
};

export const pregnancySectionKey = 'Your Journey';
export const myBabySectionKey = "Your Little One's Journey";

/** The bump's journey: weeks, and either the scans or the prenatal milestones with the scans. */
export function pregnancyJourney(reader: JourneyReader, prenatalMilestones: boolean): BadgeJourney {
  // The parent's own name only where the parent is the mother (relationship "1") or did not say.
  const ownName =
    reader.isLoggedIn && reader.firstName && (reader.relationship === undefined || reader.relationship === '1');
  return {
    title: ownName ? translateAndFill("%s's Journey", [reader.firstName]) : translate(pregnancySectionKey),
    description: translate(
      "Add a new picture and scan for each month, then share with family and friends! Don't forget to use #BellyBadges and tag @Velbani.",
    ),
    journeyTable: BadgeTables.pregnancy,
    subsectionTitle: prenatalMilestones ? 'Milestones' : 'My baby scans',
    subsectionTable: prenatalMilestones ? BadgeTables.prenatalMilestones : BadgeTables.scans,
    scansTable: prenatalMilestones ? BadgeTables.scans : null,
    scansTitle: 'My baby scans',
    sectionName: translate(pregnancySectionKey),
  };
}

/** The baby's journey: months, then the milestones. */
export function myBabyJourney(reader: JourneyReader): BadgeJourney {
  return {
    title:
      reader.isLoggedIn && reader.childFirstName
        ? translateAndFill("%s's Journey", [reader.childFirstName])
        : translate(myBabySectionKey),
    description: translate(
      'Add a new picture below for each month and milestone, then share with family and friends! Don’t forget to use #BellyBadges and tag @Velbani.',
    ),
    journeyTable: BadgeTables.age,
    subsectionTitle: 'Milestones',
    subsectionTable: BadgeTables.milestones,
    scansTable: null,
    scansTitle: 'My baby scans',
    sectionName: translate(myBabySectionKey),
  };
}
