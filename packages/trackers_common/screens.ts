// The trackers hub (React Native), reached as "@velbani/trackers_common/screens".
import type { ComponentType } from 'react';

import { TrackerReferencesScreen } from './screens/TrackerReferencesScreen';
import { TrackersCalendarScreen } from './screens/TrackersCalendarScreen';
import { TrackersHubScreen } from './screens/TrackersHubScreen';

/** The hub's screens, by the names the route tables give them. */
export const trackersCommonScreens: Readonly<Record<string, ComponentType<never>>> = {
  TrackersHubScreen,
  TrackersCalendarScreen,
  TrackerReferencesScreen,
};

export {
  HubBadgesPageProvider,
  TrackersHubScreen,
  trackersTabRoute,
  type TrackersHubScreenProps,
} from './screens/TrackersHubScreen';
export { TrackerTile, type TrackerTileProps } from './components/TrackerTile';
export { TrackerNoticeBanner } from './components/TrackerNoticeBanner';
export { BirthLockedTile } from './components/BirthLockedTile';
export { trackerTiles } from './tiles/trackerTiles';
export {
  TrackersCalendarScreen,
  calendarRoute,
  type TrackersCalendarScreenProps,
} from './screens/TrackersCalendarScreen';
export { TrackerReferencesScreen, type TrackerReferencesScreenProps } from './screens/TrackerReferencesScreen';
export { TrackerDayLog, type TrackerDayLogProps } from './components/TrackerDayLog';
export { TrackerRecordRow, type TrackerRecordRowProps } from './components/TrackerRecordRow';
export { AllergyTestHistoryCard, allergyOverviewRoute } from './components/AllergyTestHistoryCard';
export { TrackerInfoRow, type TrackerInfoRowProps } from './components/TrackerInfoRow';
export { TrackerDeleteAction, type TrackerDeleteActionProps } from './components/TrackerDeleteAction';
export {
  useTrackerDayLog,
  type DayLogSession,
  type DayLogStore,
  type TrackerDayLogData,
} from './components/useTrackerDayLog';
export { TimerOrManualScreen, type TimerOrManualScreenProps } from './components/TimerOrManualScreen';
export {
  MinutesSecondsField,
  MinutesSecondsPicker,
  type MinutesSecondsFieldProps,
} from './components/MinutesSecondsField';
export { MinutesSecondsPickerModel, minutesSecondsText, pickerStartTime } from './models/minutesSecondsPicker';
export { BabyBottleGlyph, StopwatchGlyph } from './components/trackerGlyphs';
export {
  DecimalAmountField,
  RecordBackButton,
  RecordDateTimeRow,
  RecordEmptyState,
  RecordNotesRow,
  TrackerNotesField,
  TrackerSaveButton,
  recordStyles,
  type RecordDateTimeRowProps,
} from './components/TrackerFormParts';
export { recordTimeText } from './models/recordDates';
