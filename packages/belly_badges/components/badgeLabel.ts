/*
 * Turns a badge's table and id into its caption. Ids count from 1 and serve as positions in the
 * lists below, or as the number of months for the age table. Whatever finds no entry ends as an
 * empty string, so callers need no null check.
 */
import { translate } from '@velbani/core';
import { formatCountText } from '@velbani/common';

import { BadgeTables } from '../models/badgeTables';

/**
 * Steps of four weeks up to 28, then of two: id 6 is 28 weeks and id 7 is 30.
 */
const pregnancyWeeks = [8, 12, 16, 20, 24, 28, 30, 32, 34, 36, 38, 40] as const;

const scanNames = ['First sonogram', 'Second Sonogram', 'Third Sonogram'] as const;

/**
 * Position is meaning here: entry 0 belongs to id 1. Inserting or reordering entries would put
 * other captions under pictures already stored by id.
 */
export const babyMilestones = [
  'I can stand',
  'I can walk',
  'My first smile',
  'I can sit up',
  'I can wave',
  'I can crawl',
  'My first laugh',
  'I sleep all night',
  'I can feed myself',
  'My first tooth',
  'I can roll over',
  'I am a Velbani baby',
  'My first bath',
  'Tummy time',
  'My first food',
  'My first haircut',
  'I can cruise',
  'I can babble',
  'My first word',
  'Playing with my brother',
  'Playing with my sister',
] as const;

export const prenatalMilestones = [
  'Mommy to be',
  "Hearing baby's heartbeat",
  'First baby purchase',
  "It's a boy",
  "It's a girl",
  'Feeling baby move',
  'First food craving',
  'First maternity OOTD',
  'Baby shower',
  'Baby sprinkle',
  'Hospital bag packed',
  'Due date',
  'First contraction',
  'Delivery day',
  'Big brother',
  'Big sister',
  'Little brother',
  'Little sister',
] as const;

function nth(list: readonly string[], n: number): string {
  const text = list[n - 1];
  return text === undefined ? '' : translate(text);
}

/** The caption under a badge, from its table and id; an unknown table or id has none. */
export function badgeLabel(table: string, id: string): string {
  // An empty id becomes 0 and a word becomes NaN; both are turned away here, as is 2.5.
  const n = Number(id);
  if (!Number.isInteger(n) || n < 1) return '';
  switch (table) {
    case BadgeTables.pregnancy: {
      const weeks = pregnancyWeeks[n - 1];
      return weeks === undefined ? '' : formatCountText('%d weeks', weeks);
    }
    case BadgeTables.age:
      // Months have no list behind them and so no upper limit: id 13 would read "13 months".
      return formatCountText('%d months', n);
    case BadgeTables.scans:
      return nth(scanNames, n);
    case BadgeTables.milestones:
      return nth(babyMilestones, n);
    case BadgeTables.prenatalMilestones:
      return nth(prenatalMilestones, n);
    default:
      return '';
  }
}
