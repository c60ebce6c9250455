import { LocalDatabase, type SchemaStatement, type SqlDriverPort, type TableDefinition } from '@velbani/core/database';

import { BadgeItem } from '../models/BadgeItem';
import { BadgeTables, seedOf, type BadgeTableName } from '../models/badgeTables';
import { badgeDatabaseFileName } from './badgeDatabaseFileName';

const badgeColumns = 'id INTEGER PRIMARY KEY, badgeAsset TEXT, imagePath TEXT';

const creationOrder: readonly BadgeTableName[] = [
  BadgeTables.scans,
  BadgeTables.pregnancy,
  BadgeTables.age,
  BadgeTables.milestones,
  BadgeTables.prenatalMilestones,
];

function seedRows(table: BadgeTableName, from: number, to: number): SchemaStatement[] {
  const seed = seedOf(table);
  const rows: SchemaStatement[] = [];
  for (let id = from; id <= Math.min(to, seed.count); id++) {
    rows.push({
      sql: `INSERT OR REPLACE INTO ${table} (id, badgeAsset, imagePath) VALUES (?, ?, NULL)`,
      args: [String(id), seed.asset(id)],
    });
  }
  return rows;
}

export type BadgeDatabaseOptions = {
  /** Where the kept pictures lie; a badge's `fullPath` is its picture's name joined to it. */
  documentsDirectory: string;
  /** Whether the prenatal milestones exist in this build (read when an old file is upgraded). */
  prenatalMilestones: boolean;
};

/** The album of one parent and child: five badge tables, seeded when the file is created. */
export class BadgeDatabase extends LocalDatabase {
  protected readonly version = 3;
  protected readonly tables: readonly TableDefinition[] = creationOrder.map((name) => ({
    name,
    columns: badgeColumns,
  }));

  constructor(
    driver: SqlDriverPort,
    protected readonly fileName: string,
    private readonly options: BadgeDatabaseOptions,
  ) {
    super(driver);
  }

  static forChild(
    driver: SqlDriverPort,
    email: string | undefined,
    childId: string | undefined,
    options: BadgeDatabaseOptions,
  ) {
    return new BadgeDatabase(driver, badgeDatabaseFileName(email, childId), options);
  }

  /** Whether the parent still has the album file of before albums were kept per child. */
  static legacyBadgeDatabaseExists(driver: SqlDriverPort, email: string | undefined): Promise<boolean> {
    return driver.exists(badgeDatabaseFileName(email));
  }

  get name(): string {
    return this.fileName;
  }

  protected createStatements(): readonly SchemaStatement[] {
    return creationOrder.flatMap((table) => seedRows(table, 1, seedOf(table).count));
  }

  protected upgradeStatements(oldVersion: number): readonly SchemaStatement[] {
    const statements: SchemaStatement[] = [];
    if (oldVersion < 2 && this.options.prenatalMilestones) {
      statements.push(`CREATE TABLE ${BadgeTables.prenatalMilestones}(${badgeColumns})`);
      statements.push(...seedRows(BadgeTables.prenatalMilestones, 1, 18));
    }
    if (oldVersion < 3) statements.push(...seedRows(BadgeTables.milestones, 13, 21));
    return statements;
  }

  /** Every badge of the table, in id order, with its picture's full path. */
  async queryBadgeItems(table: string): Promise<BadgeItem[]> {
    const rows = await this.query(table, { orderBy: 'id' });
    return rows.map((row) => BadgeItem.fromRow(row, this.options.documentsDirectory));
  }

  updateBadgeItem(table: string, item: BadgeItem): Promise<number> {
    return this.update(table, item.toRow(), 'id = ?', [item.id]);
  }

  insertBadgeItem(table: string, item: BadgeItem): Promise<number> {
    return this.insert(table, item.toRow());
  }
}
