/** The five badge tables of an album file. */
export const BadgeTables = {
  scans: 'belly_badges_scans',
  pregnancy: 'belly_badges_pregnancy',
  age: 'belly_badges_age',
  milestones: 'belly_badges_milestones',
  prenatalMilestones: 'belly_badges_prenatal_milestones',
} as const;

export type BadgeTableName = (typeof BadgeTables)[keyof typeof BadgeTables];

/** A table's fixed badges: ids 1 to `count`, each with its artwork file. */
export type BadgeSeed = { table: BadgeTableName; count: number; asset: (id: number) => string };

/** In creation order; every file starts with all of these badges, none with a picture. */
export const badgeSeeds: readonly BadgeSeed[] = [
  { table: BadgeTables.scans, count: 3, asset: (i) => `Sonogram_tri_${i}.png` },
  { table: BadgeTables.pregnancy, count: 12, asset: (i) => `Belly_Badge_weeks_${i}.png` },
  { table: BadgeTables.age, count: 12, asset: (i) => `Belly_Badge-${i}-months.png` },
  { table: BadgeTables.milestones, count: 21, asset: (i) => `Belly_Badge_${i}.png` },
  { table: BadgeTables.prenatalMilestones, count: 18, asset: (i) => `pre-milestone-${i}.png` },
];

export function seedOf(table: BadgeTableName): BadgeSeed {
  const seed = badgeSeeds.find((candidate) => candidate.table === table);
  if (!seed) throw new Error(`no badges are seeded for ${table}`);
  return seed;
}
