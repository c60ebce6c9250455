/** Whether the device shows times of day on a 24-hour clock. */
export type HourCyclePort = { uses24HourClock(): boolean };
