const databaseSuffix = 'belly_badges_database.db';

/** Drops every character that could leave the databases folder or confuse a file system. */
export function sanitizeFileNamePart(part: string): string {
  return part.replace(/[^a-zA-Z0-9_-]/g, '');
}

/**
 * The album file of a parent's child; without a child id, the older album file the parent
 * had before albums were kept per child.
 */
export function badgeDatabaseFileName(email: string | undefined, childId?: string): string {
  const user = sanitizeFileNamePart(email ?? '');
  const child = sanitizeFileNamePart(childId ?? '');
  if (!childId) return `${user}_${databaseSuffix}`;
  return `${user}_${child}_${databaseSuffix}`;
}
