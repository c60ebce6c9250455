// Small shared utilities and records.
export { CountdownStream } from './CountdownStream';
export { currentLanguageCode } from './currentLanguageCode';
export { dateThreeYearsAgo } from './dateThreeYearsAgo';
export { formatDateOrNull } from './formatDateOrNull';
export { formatMinutesSeconds } from './formatMinutesSeconds';
export { groupSessionsByDay } from './groupSessionsByDay';
export { HomeBanner, HomeBannersResponse } from './HomeBannersResponse';
export {
  isBeforeDate,
  logPackshotOpened,
  readLocalString,
  zoomPackshotCountKey,
  zoomPackshotShownCount,
} from './localValues';
export { openExternalLink } from './openExternalLink';
export { closeWhilePipingMessage, PipedSubject } from './PipedSubject';
export { RecordIdSource } from './recordIds';
export { TrackerSession } from './TrackerSession';
export type { TrackerSessionRow } from './TrackerSession';
export { SESSION_TIME_LIMIT_MS, useRunningSessionText } from './useRunningSessionText';
export { compareVersionStrings, UpdateKind } from './versions';
