/*
 * Runs the notifier against album files on real SQLite in a temporary folder, with picture files
 * held in memory and page openings recorded in a list. All of these are made anew before each
 * test, and the notifiers of one test share them. Tests open an album, change badges with
 * `setBadgePicture`, then read back the rows, the files or the streams. They cover replacing and
 * clearing a picture, the order of the pictures for the video, and moving the older per-user album
 * into the child's.
 */
import { firstValueFrom } from 'rxjs';

import { MemoryDocumentFiles } from '@velbani/core/platform/documentFiles';

import { BadgeAlbumFiles } from '../data/BadgeAlbumFiles';
import { BadgeDatabase } from '../data/BadgeDatabase';
import { badgeDatabaseFileName } from '../data/badgeDatabaseFileName';
import { BadgeTables } from '../models/badgeTables';
import { badgeFolder, type BadgeFolder } from '../testing/badgeFiles';
import { BellyBadgesNotifier, picturePageRoute } from './BellyBadgesNotifier';

const email = 'ann.lee@mail.com';
const { pregnancy, scans, prenatalMilestones } = BadgeTables;

let folder: BadgeFolder;
let files: MemoryDocumentFiles;
let pushed: { route: string; args: Readonly<Record<string, unknown>> }[];

beforeEach(() => {
  folder = badgeFolder();
  files = new MemoryDocumentFiles();
  pushed = [];
});
afterEach(() => folder.remove());

let albums: BadgeAlbumFiles;
// Runs after the `beforeEach` above, as hooks run in the order they are declared; `folder.driver`
// must belong to this test's folder, not the previous one's.
beforeEach(() => (albums = new BadgeAlbumFiles(folder.driver)));

function notifier() {
  return new BellyBadgesNotifier({
    albums,
    documentFiles: files,
    prenatalMilestones: () => true,
    pushNamedOnRootNavigator: (route, args) => pushed.push({ route, args }),
  });
}

/** A notifier on the child's album, with the journey's first list already published. */
async function opened(childId = 'c1') {
  const n = notifier();
  // Subscribed before `init`, since the stream replays nothing: afterwards the first list would be
  // gone and this promise would wait for the next one.
  const journey = firstValueFrom(n.journeyItems);
  await n.init(email, pregnancy, prenatalMilestones, scans, childId, 'Your Journey');
  return { n, journey: await journey };
}

describe('BellyBadgesNotifier.setBadgePicture', () => {
  it('keeps the file when the name is the same and deletes the old one for a new name', async () => {
    const { n, journey } = await opened();
    const badge = journey[0]!;
    files.files.set('first.jpg', 'x');
    await n.setBadgePicture(pregnancy, badge, '/docs/first.jpg', 'Your Journey');
    // The first call turned `badge.imagePath` from null into `first.jpg`, so here the old and new
    // names are equal and the removal is skipped; deleting would lose the picture just chosen.
    await n.setBadgePicture(pregnancy, badge, '/docs/first.jpg', 'Your Journey');
    expect(files.files.has('first.jpg')).toBe(true);

    await n.setBadgePicture(pregnancy, badge, '/docs/second.jpg', 'Your Journey');
    expect(files.files.has('first.jpg')).toBe(false);
    expect((await n.database.queryBadgeItems(pregnancy))[0]?.imagePath).toBe('second.jpg');
    n.dispose();
  });

  it('clears a picture, also one whose file is gone already', async () => {
    const { n, journey } = await opened();
    const badge = journey[1]!;
    await n.setBadgePicture(pregnancy, badge, 'file:///docs/b.jpg', 'Your Journey');
    files.files.set('b.jpg', 'x');
    await n.setBadgePicture(pregnancy, badge, null, 'Your Journey');
    expect(files.files.has('b.jpg')).toBe(false);
    // `gone.jpg` is never put into `files`, so clearing it asks for the removal of a missing file;
    // the notifier swallows a failure there and the call still resolves.
    const other = journey[2]!;
    await n.setBadgePicture(pregnancy, other, 'file:///docs/gone.jpg', 'Your Journey');
    await expect(n.setBadgePicture(pregnancy, other, undefined, 'Your Journey')).resolves.toBeUndefined();
    expect((await n.database.queryBadgeItems(pregnancy)).slice(1, 3).map((b) => b.imagePath)).toEqual([null, null]);
    n.dispose();
  });

  it('keeps the old picture file when the update fails', async () => {
    const { n, journey } = await opened();
    const badge = journey[0]!;
    await n.setBadgePicture(pregnancy, badge, 'file:///docs/kept.jpg', 'Your Journey');
    files.files.set('kept.jpg', 'x');
    // The refused names are looked up at each statement, so the connection already open to the
    // child's album starts failing its updates here.
    folder.refuseUpdatesTo(badgeDatabaseFileName(email, 'c1'));
    await expect(n.setBadgePicture(pregnancy, badge, 'file:///docs/new.jpg', 'Your Journey')).rejects.toThrow(
      'disk I/O',
    );
    expect(files.files.has('kept.jpg')).toBe(true);
    expect(badge.imagePath).toBe('kept.jpg');
    n.dispose();
  });

  it('reports no empty badge once the last journey badge has a picture, then opens the picture page', async () => {
    const { n, journey } = await opened();
    for (const badge of journey.slice(0, -1))
      await n.setBadgePicture(pregnancy, badge, `/d/${badge.id}.jpg`, 'Your Journey');
    // Subscribed only now: each earlier call also published a value, true while the last badge was
    // still empty, and `firstValueFrom` would have taken that one.
    const empty = firstValueFrom(n.hasEmptyBadge);
    const last = journey.at(-1)!;
    await n.setBadgePicture(pregnancy, last, '/d/last.jpg', 'Your Journey', true);
    expect(await empty).toBe(false);
    expect(pushed).toEqual([
      {
        route: picturePageRoute,
        args: expect.objectContaining({
          imagePath: '/d/last.jpg',
          databaseTableName: pregnancy,
          badgeItem: last,
          bellyBadgesBloc: n,
        }),
      },
    ]);
    n.dispose();
  });
});

describe('BellyBadgesNotifier.collectJourneyPictures', () => {
  it('lists the subsection, the journey, then the scans, each in badge order', async () => {
    const { n, journey } = await opened();
    const db = n.database;
    const [milestone] = await db.queryBadgeItems(prenatalMilestones);
    const [scan] = await db.queryBadgeItems(scans);
    // Written in an order other than the expected one, so the result can come only from the table
    // order and the badge order, not from when a picture was added.
    await n.setBadgePicture(scans, scan!, '/d/scan.jpg', 'Your Journey');
    await n.setBadgePicture(pregnancy, journey[1]!, '/d/week2.jpg', 'Your Journey');
    await n.setBadgePicture(pregnancy, journey[0]!, '/d/week1.jpg', 'Your Journey');
    await n.setBadgePicture(prenatalMilestones, milestone!, '/d/milestone.jpg', 'Your Journey');
    const names = (await n.collectJourneyPictures()).map((path) => path.slice(path.lastIndexOf('/') + 1));
    expect(names).toEqual(['milestone.jpg', 'week1.jpg', 'week2.jpg', 'scan.jpg']);
    n.dispose();
  });
});

describe('BellyBadgesNotifier.init and the older per-user album', () => {
  async function legacyAlbum() {
    const legacy = BadgeDatabase.forChild(folder.driver, email, '', {
      documentsDirectory: files.directory,
      prenatalMilestones: true,
    });
    const [first] = await legacy.queryBadgeItems(pregnancy);
    first!.imagePath = 'bump.jpg';
    await legacy.updateBadgeItem(pregnancy, first!);
    const [scan] = await legacy.queryBadgeItems(scans);
    scan!.imagePath = 'scan.jpg';
    await legacy.updateBadgeItem(scans, scan!);
    await legacy.close();
    return badgeDatabaseFileName(email);
  }

  it('moves the pictures into the child album and deletes the older file once all are in', async () => {
    const legacyName = await legacyAlbum();
    const { n } = await opened();
    expect((await n.database.queryBadgeItems(pregnancy))[0]?.imagePath).toBe('bump.jpg');
    expect((await n.database.queryBadgeItems(scans))[0]?.imagePath).toBe('scan.jpg');
    expect(folder.exists(legacyName)).toBe(false);
    n.dispose();
  });

  it('keeps the older file when a picture cannot be written to the child album', async () => {
    const legacyName = await legacyAlbum();
    // Only updates are refused, so the child's album still opens and lists its badges; the move
    // fails, is logged, and `init` resolves all the same.
    folder.refuseUpdatesTo(badgeDatabaseFileName(email, 'c1'));
    const { n } = await opened();
    expect(folder.exists(legacyName)).toBe(true);
    n.dispose();
  });

  it('moves both journeys once when the two journey pages open together', async () => {
    const legacyName = await legacyAlbum();
    const legacy = BadgeDatabase.forChild(folder.driver, email, '', {
      documentsDirectory: '',
      prenatalMilestones: true,
    });
    // `BadgeTables.age` belongs to the baby journey, while `legacyAlbum` filled two tables of the
    // bump journey; the older file now holds pictures for both.
    const [month] = await legacy.queryBadgeItems(BadgeTables.age);
    month!.imagePath = 'month1.jpg';
    await legacy.updateBadgeItem(BadgeTables.age, month!);
    await legacy.close();

    const bump = notifier();
    const baby = notifier();
    const babyLists: string[][] = [];
    baby.journeyItems.subscribe((items) => babyLists.push(items.filter((b) => b.hasPicture).map((b) => b.imagePath!)));
    // Both openings start before either finishes. Whichever notifier carries out the move copies
    // every table but reloads only its own lists, so the other one has to reload after the move;
    // hence the check of the last baby list.
    await Promise.all([
      bump.init(email, pregnancy, prenatalMilestones, scans, 'c1', 'Your Journey'),
      baby.init(email, BadgeTables.age, BadgeTables.milestones, null, 'c1', "Your Little One's Journey"),
    ]);
    expect(babyLists.at(-1)).toEqual(['month1.jpg']);
    expect((await bump.database.queryBadgeItems(pregnancy))[0]?.imagePath).toBe('bump.jpg');
    expect(bump.database).toBe(baby.database);
    expect(folder.exists(legacyName)).toBe(false);
    bump.dispose();
    baby.dispose();
  });

  it('uses the per-user file itself when there is no child, moving nothing', async () => {
    const legacyName = await legacyAlbum();
    // `init` returns before the move when the child id is empty, so the first list already comes
    // from the older file.
    const { n, journey } = await opened('');
    expect(journey[0]?.imagePath).toBe('bump.jpg');
    expect(folder.exists(legacyName)).toBe(true);
    n.dispose();
  });

  it('publishes nothing after dispose', async () => {
    const n = notifier();
    const seen: unknown[] = [];
    n.journeyItems.subscribe((items) => seen.push(items));
    await n.init(email, pregnancy, prenatalMilestones, null, 'c1', 'Your Journey');
    await Promise.resolve();
    const before = seen.length;
    n.dispose();
    // A closed notifier returns before it reads, so this reload neither publishes nor asks the
    // released database for its badges.
    await n.reloadJourney().catch(() => undefined);
    expect(seen.length).toBe(before);
  });
});
