import { logError, readGuestUserEmail, readUserJson } from '@velbani/core';

import { isJsonMap, type JsonMap } from '../models/jsonRead';
import { UserProfile } from '../models/UserProfile';
import type { UserSession } from '../state/UserSession';

/** The session fields the restore sets, and its sign-in step. */
export type RestorableSession = Pick<UserSession, 'onLoggedIn'> & {
  /** The guest's generated name, kept under "guest_user_email". */
  guestName?: string;
  isSocialMediaUser: boolean;
};

/** Reads a user record of the older stored form; nothing when the record is not of that form. */
export type OlderUserRecordReader = (json: JsonMap) => UserProfile | undefined;

const hasEmail = (profile: UserProfile) => profile.email !== undefined && profile.email !== '';

/**
 * Rebuilds the session from the stored user once per run (`UserSession.restoreStoredUser`).
 * A second call, even one made while the first still runs, reads nothing again.
 */
export class StoredUserRestore {
  private running: Promise<void> | null = null;
  private isRestored = false;

  constructor(
    private readonly session: RestorableSession,
    private readonly readOlderRecord?: OlderUserRecordReader,
  ) {}

  /** True once the stored user was read. */
  get restored(): boolean {
    return this.isRestored;
  }

  /** Never fails: a stored user that cannot be read leaves the session signed out. */
  restoreStoredUser(): Promise<void> {
    if (this.isRestored) return Promise.resolve();
    this.running ??= this.restore();
    return this.running;
  }

  private async restore(): Promise<void> {
    try {
      const stored = await readUserJson();
      this.session.guestName = (await readGuestUserEmail()) ?? undefined;
      if (stored !== null && stored !== 'null') {
        const profile = this.readProfile(stored);
        if (profile) await this.session.onLoggedIn(profile);
      }
    } catch (error) {
      logError('StoredUserRestore.restoreStoredUser', 'could not restore the stored user', error);
    } finally {
      this.isRestored = true;
    }
  }

  /** The profile built so far when a step fails; none when the text is not a JSON object. */
  private readProfile(text: string): UserProfile | undefined {
    let profile: UserProfile | undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) return undefined;
      profile = this.take(UserProfile.fromJson(json));
      if (hasEmail(profile)) return profile;
      const older = this.readOlderRecord?.(JSON.parse(text) as JsonMap);
      if (older) profile = this.take(older);
    } catch (error) {
      logError('StoredUserRestore.readProfile', 'stored user not readable', error);
    }
    return profile;
  }

  private take(profile: UserProfile): UserProfile {
    this.session.isSocialMediaUser = profile.isSocialMediaUser === true;
    return profile;
  }
}
