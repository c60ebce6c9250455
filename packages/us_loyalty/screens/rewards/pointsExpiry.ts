import { translateAndFill } from '@velbani/core';

const dayMs = 86_400_000;
const hourMs = 3_600_000;

/** The time from `now` to the first moment of the next month, at local midnight. */
export function timeLeftInMonth(now: Date): number {
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return end.getTime() - now.getTime();
}

/** How long is left, in whole days, or in the hours of the last day or two. */
export function expiryCountdownText(timeLeftMs: number): string {
  const left = Math.abs(timeLeftMs);
  const days = Math.floor(left / dayMs);
  const hours = Math.floor(left / hourMs);
  if (days === 0) return translateAndFill('Day Validation Three', [hours]);
  if (days > 1) return translateAndFill('Day Validation One', [days]);
  return translateAndFill('Day Validation Two', [days, hours - 24]);
}
