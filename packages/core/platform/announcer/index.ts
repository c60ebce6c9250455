// The screen-reader announcement port; Metro picks the phone or browser adapter by platform.
export type { AnnouncerPort } from './AnnouncerPort';
export { RecordingAnnouncer } from './announcerAdapter.memory';
