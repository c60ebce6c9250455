import type { AnnouncerPort } from './AnnouncerPort';

/** Keeps every message a test caused to be read out. */
export class RecordingAnnouncer implements AnnouncerPort {
  readonly messages: string[] = [];

  announce(message: string): void {
    this.messages.push(message);
  }
}
