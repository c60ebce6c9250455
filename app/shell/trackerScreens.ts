// The Baby & Me trackers' screens in one module, fetched on first use. The trackers share their
// log, calendar and two-tab components; kept in one chunk, those shared parts never spill into
// the code that every start-up loads.
export { trackersCommonScreens } from '@velbani/trackers_common/screens';
export { feedingTrackerScreens } from '@velbani/feeding_tracker/screens';
export { pumpingTrackerScreens } from '@velbani/pumping_tracker/screens';
export { twoPageRecordScreens } from './twoPageRecordScreen';
export { poopTrackerScreens } from '@velbani/poop_tracker/screens';
