import { chooseCountVersion, countVersionsOf } from '../../layout/countVersions';

/**
 * How old a notification is, from its age in milliseconds: the first non-zero of years,
 * months, weeks, days, hours, minutes and seconds, with fractions dropped. A year counts 360
 * days (twelve months of 30). Under a second it is the empty text. Each text takes the
 * translation's version for its count, so one week and two weeks read right.
 */
export function notificationAgeText(ageMs: number): string {
  const seconds = Math.trunc(ageMs / 1000);
  const hours = Math.trunc(seconds / 3600);
  const days = Math.trunc(hours / 24);
  const steps = [
    [Math.trunc(days / 360), ' years ago.'],
    [Math.trunc(days / 30), ' months ago.'],
    [Math.trunc(days / 7), ' week ago.'],
    [days, ' day ago.'],
    [hours, ' hours ago.'],
    [Math.trunc(seconds / 60), ' minutes ago.'],
    [seconds, ' sec ago.'],
  ] as const;
  const step = steps.find(([count]) => count !== 0);
  return step ? `${step[0]}${chooseCountVersion(countVersionsOf(step[1]), step[0])}` : '';
}
