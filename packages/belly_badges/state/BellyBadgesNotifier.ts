import { Subject, type Observable } from 'rxjs';

import { logError } from '@velbani/core';
import type { SqlDriverPort } from '@velbani/core/database';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';

import { BadgeDatabase } from '../data/BadgeDatabase';
import { badgeDatabaseFileName } from '../data/badgeDatabaseFileName';
import { pictureFileName, type BadgeItem } from '../models/BadgeItem';

export const picturePageRoute = '/belly_badges_picture_page';

/** What the album needs of the platform and the app. */
export type BellyBadgesDeps = {
  sqlDriver: SqlDriverPort;
  documentFiles: DocumentFilesPort;
  /** Whether this build has the prenatal milestones; read when an old album file is upgraded. */
  prenatalMilestones: () => boolean;
  /** Opens a route over the tabs. */
  pushNamedOnRootNavigator: (route: string, args: Readonly<Record<string, unknown>>) => void;
};

/**
 * The album of the signed-in parent's selected child, as one journey screen shows it. The
 * lists go out on streams that replay nothing: a screen listens before it calls `init`.
 */
export class BellyBadgesNotifier {
  private db: BadgeDatabase | null = null;
  private journey = '';
  private subsection = '';
  private scans: string | null = null;
  private closed = false;
  private readonly journeySubject = new Subject<BadgeItem[]>();
  private readonly subsectionSubject = new Subject<BadgeItem[]>();
  private readonly scansSubject = new Subject<BadgeItem[]>();
  private readonly emptySubject = new Subject<boolean>();

  constructor(private readonly deps: BellyBadgesDeps) {}

  get journeyItems(): Observable<BadgeItem[]> {
    return this.journeySubject;
  }
  get subsectionItems(): Observable<BadgeItem[]> {
    return this.subsectionSubject;
  }
  get scansItems(): Observable<BadgeItem[]> {
    return this.scansSubject;
  }
  get hasEmptyBadge(): Observable<boolean> {
    return this.emptySubject;
  }

  get database(): BadgeDatabase {
    if (!this.db) throw new Error('BellyBadgesNotifier: init has not run');
    return this.db;
  }

  get journeyTable(): string {
    return this.journey;
  }
  get subsectionTable(): string {
    return this.subsection;
  }
  get scansTable(): string | null {
    return this.scans;
  }

  /**
   * Opens the child's album, publishes its lists and, the first time a child's album is
   * opened, copies the pictures of the parent's older album into it. The older file goes
   * only once every picture reached the child's album; after a failure it stays for the
   * next opening to try again.
   */
  async init(
    email: string,
    journeyTable: string,
    subsectionTable: string,
    scansTable: string | null,
    childId: string,
    sectionName: string,
  ): Promise<void> {
    const options = {
      documentsDirectory: this.deps.documentFiles.directory,
      prenatalMilestones: this.deps.prenatalMilestones(),
    };
    this.db = BadgeDatabase.forChild(this.deps.sqlDriver, email, childId, options);
    this.journey = journeyTable;
    this.subsection = subsectionTable;
    this.scans = scansTable || null;
    const reloads = [this.reloadJourney(), this.reloadSubsection(), this.reloadScans()];
    for (const reload of reloads)
      reload.catch((error: unknown) => logError('BellyBadgesNotifier.init', 'a reload failed', error));

    if (childId === '' || !(await BadgeDatabase.legacyBadgeDatabaseExists(this.deps.sqlDriver, email))) return;
    const legacy = new BadgeDatabase(this.deps.sqlDriver, badgeDatabaseFileName(email), options);
    try {
      const moves: Promise<void>[] = [];
      const tables = [this.scans, journeyTable, subsectionTable].filter((table): table is string => !!table);
      for (const table of tables) {
        for (const item of await legacy.queryBadgeItems(table)) {
          if (item.fullPath !== null) moves.push(this.setBadgePicture(table, item, item.fullPath, sectionName));
        }
      }
      await Promise.all(moves);
    } catch (error) {
      await legacy.close();
      logError('BellyBadgesNotifier.init', 'the older album was not moved; it is kept', error);
      return;
    }
    await legacy.close();
    await this.deps.sqlDriver.remove(legacy.name);
  }

  async reloadJourney(): Promise<void> {
    const items = await this.database.queryBadgeItems(this.journey);
    if (this.closed) return;
    this.journeySubject.next(items);
    this.emptySubject.next(items.some((item) => !item.hasPicture));
  }

  async reloadSubsection(): Promise<void> {
    const items = await this.database.queryBadgeItems(this.subsection);
    if (!this.closed) this.subsectionSubject.next(items);
  }

  async reloadScans(): Promise<void> {
    if (!this.scans) return;
    const items = await this.database.queryBadgeItems(this.scans);
    if (!this.closed) this.scansSubject.next(items);
  }

  /**
   * Gives the badge the picture at `newPicturePath`, or clears it when there is none. The
   * new name is stored first; the old picture file goes only once the row names the new one,
   * so a failed update never leaves the badge naming a deleted file.
   */
  async setBadgePicture(
    table: string,
    item: BadgeItem,
    newPicturePath: string | null | undefined,
    sectionName: string,
    openPicturePage = false,
  ): Promise<void> {
    const newName = newPicturePath ? pictureFileName(newPicturePath) : null;
    const oldName = item.imagePath;
    item.imagePath = newName;
    try {
      await this.database.updateBadgeItem(table, item);
    } catch (error) {
      item.imagePath = oldName;
      throw error;
    }
    if (oldName !== null && oldName !== newName) {
      // The file may be gone already; the badge no longer names it either way.
      await this.deps.documentFiles.remove(oldName).catch(() => undefined);
    }
    item.fullPath = newPicturePath ?? null;
    if (table === this.journey) await this.reloadJourney();
    else if (table === this.subsection) await this.reloadSubsection();
    else if (table === this.scans) await this.reloadScans();
    if (openPicturePage) {
      this.deps.pushNamedOnRootNavigator(picturePageRoute, {
        imagePath: newPicturePath ?? '',
        sectionName,
        bellyBadgesBloc: this,
        databaseTableName: table,
        badgeItem: item,
      });
    }
  }

  /** Ends the streams; nothing is published after this. */
  dispose(): void {
    this.closed = true;
    this.journeySubject.complete();
    this.subsectionSubject.complete();
    this.scansSubject.complete();
    this.emptySubject.complete();
    void this.db?.close();
  }
}
