import type { HourCyclePort } from './HourCyclePort';

/** The browser has no clock setting of its own; its language's hour cycle stands for it. */
export const hourCycleAdapter: HourCyclePort = {
  uses24HourClock: () => {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  },
};
