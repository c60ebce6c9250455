import { Subject, type Observable } from 'rxjs';

import { logError } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';

import type { BadgeAlbumFiles } from '../data/BadgeAlbumFiles';
import { BadgeDatabase, type BadgeDatabaseOptions } from '../data/BadgeDatabase';
import { badgeDatabaseFileName } from '../data/badgeDatabaseFileName';
import { pictureFileName, type BadgeItem } from '../models/BadgeItem';
import { BadgeTables } from '../models/badgeTables';

export const picturePageRoute = '/belly_badges_picture_page';

/** What the album needs of the platform and the app. */
export type BellyBadgesDeps = {
  /** The app's album files, shared by every notifier. */
  albums: BadgeAlbumFiles;
  documentFiles: DocumentFilesPort;
  /** Whether this build has the prenatal milestones; read when an old album file is upgraded. */
  prenatalMilestones: () => boolean;
  /** Opens a route over the tabs. */
  pushNamedOnRootNavigator: (route: string, args: Readonly<Record<string, unknown>>) => unknown;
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
   * Opens the child's album and publishes its lists. The first time a child's album is
   * opened, the pictures of the parent's older per-user album are copied into it: those of
   * every table, as the older file holds both journeys and goes once they are copied. It goes
   * only after every picture reached the child's album; after a failure it stays for the next
   * opening to try again.
   */
  async init(
    email: string,
    journeyTable: string,
    subsectionTable: string,
    scansTable: string | null,
    childId: string,
    sectionName: string,
  ): Promise<void> {
    const options: BadgeDatabaseOptions = {
      documentsDirectory: this.deps.documentFiles.directory,
      prenatalMilestones: this.deps.prenatalMilestones(),
    };
    this.db = this.deps.albums.acquire(badgeDatabaseFileName(email, childId), options);
    this.journey = journeyTable;
    this.subsection = subsectionTable;
    this.scans = scansTable || null;
    const reloads = Promise.all([this.reloadJourney(), this.reloadSubsection(), this.reloadScans()]);
    // Awaited at the end only, so a file that cannot be read still fails the opening.
    reloads.catch(() => undefined);
    if (childId === '') {
      await reloads;
      return;
    }
    const moved = await this.deps.albums.moveOnce(this.database.name, () =>
      this.moveLegacyAlbum(email, sectionName, options),
    );
    await reloads;
    // Another screen's move may have filled this journey's tables after its lists went out.
    if (moved) await Promise.all([this.reloadJourney(), this.reloadSubsection(), this.reloadScans()]);
  }

  private async moveLegacyAlbum(email: string, sectionName: string, options: BadgeDatabaseOptions): Promise<boolean> {
    const driver = this.deps.albums.driver;
    if (!(await BadgeDatabase.legacyBadgeDatabaseExists(driver, email))) return false;
    const legacy = new BadgeDatabase(driver, badgeDatabaseFileName(email), options);
    // This journey's tables first, so its own lists show the moved pictures soonest.
    const tables = [this.scans, this.journey, this.subsection, ...Object.values(BadgeTables)].filter(
      (table, index, all): table is string => !!table && all.indexOf(table) === index,
    );
    try {
      const moves: Promise<void>[] = [];
      for (const table of tables) {
        for (const item of await this.legacyItems(legacy, table)) {
          if (item.fullPath !== null) moves.push(this.setBadgePicture(table, item, item.fullPath, sectionName));
        }
      }
      await Promise.all(moves);
    } catch (error) {
      await legacy.close();
      logError('BellyBadgesNotifier.init', 'the older album was not moved; it is kept', error);
      return false;
    }
    await legacy.close();
    await driver.remove(legacy.name);
    return true;
  }

  /** A table the older file never had (the prenatal milestones of a build without them) has no pictures. */
  private async legacyItems(legacy: BadgeDatabase, table: string): Promise<BadgeItem[]> {
    const found = await legacy.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
    return found.length === 0 ? [] : legacy.queryBadgeItems(table);
  }

  async reloadJourney(): Promise<void> {
    // A closed notifier would only open its file again for nobody.
    if (this.closed) return;
    const items = await this.database.queryBadgeItems(this.journey);
    if (this.closed) return;
    this.journeySubject.next(items);
    this.emptySubject.next(items.some((item) => !item.hasPicture));
  }

  async reloadSubsection(): Promise<void> {
    if (this.closed) return;
    const items = await this.database.queryBadgeItems(this.subsection);
    if (!this.closed) this.subsectionSubject.next(items);
  }

  async reloadScans(): Promise<void> {
    if (!this.scans || this.closed) return;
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

  /**
   * The pictures of the whole journey for its video: the subsection's, the journey's, then
   * the scans' when there are scans, each in badge order.
   */
  async collectJourneyPictures(): Promise<string[]> {
    const tables = [this.subsection, this.journey, ...(this.scans ? [this.scans] : [])];
    const paths: string[] = [];
    for (const table of tables) {
      for (const item of await this.database.queryBadgeItems(table))
        if (item.fullPath !== null) paths.push(item.fullPath);
    }
    return paths;
  }

  /** Ends the streams; nothing is published after this. */
  dispose(): void {
    this.closed = true;
    this.journeySubject.complete();
    this.subsectionSubject.complete();
    this.scansSubject.complete();
    this.emptySubject.complete();
    if (this.db) void this.deps.albums.release(this.db);
  }
}
