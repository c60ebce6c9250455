import type { SqlRow } from '@velbani/core/database';

/** The row map of a badge: what is stored of it. */
export type BadgeRow = { id: string; badgeAsset: string; imagePath: string | null };

/** Joins a kept picture's name to the documents folder; an empty folder leaves the name as it is. */
export function resolvePicturePath(documentsDirectory: string, name: string): string {
  if (documentsDirectory === '') return name;
  return documentsDirectory.endsWith('/') ? `${documentsDirectory}${name}` : `${documentsDirectory}/${name}`;
}

/**
 * The name a picture is stored under: the last part of its path. A data URL (the browser's
 * kept pictures) is its own name, as its slashes are not folders.
 */
export function pictureFileName(path: string): string {
  if (path.startsWith('data:')) return path;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One badge of the album: its artwork and, once the parent added one, its picture's file name. */
export class BadgeItem {
  constructor(
    readonly id: string,
    readonly badgeAsset: string,
    public imagePath: string | null = null,
    /** Not stored: the documents folder joined with `imagePath`, filled when read. */
    public fullPath: string | null = null,
  ) {}

  static fromRow(row: SqlRow, documentsDirectory: string): BadgeItem {
    const imagePath = typeof row.imagePath === 'string' ? row.imagePath : null;
    return new BadgeItem(
      String(row.id),
      typeof row.badgeAsset === 'string' ? row.badgeAsset : '',
      imagePath,
      imagePath === null ? null : resolvePicturePath(documentsDirectory, imagePath),
    );
  }

  get hasPicture(): boolean {
    return this.imagePath !== null;
  }

  toRow(): BadgeRow {
    return { id: this.id, badgeAsset: this.badgeAsset, imagePath: this.imagePath };
  }

  toString(): string {
    return `BadgeItem{id: ${this.id}, badgeAsset: ${this.badgeAsset}, imagePath: ${this.imagePath ?? 'null'}}`;
  }
}
