import { ChangeNotifier } from '@velbani/core';

/** How a chosen photo is uploaded: its file name and media type. */
export type ReviewPhotoFile = { fileName: string; mediaType: string };

/** One chosen photo: where it lies and whether the app re-encoded it as a JPEG. */
export type ReviewPhoto = { location: string; reencoded: boolean };

const mediaTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  bmp: 'image/bmp',
  gif: 'image/gif',
};

const dataUrlType = (location: string) => /^data:([^;,]+)[;,]/i.exec(location)?.[1]?.toLowerCase();

/**
 * The media type of a picked picture: a data URL (the browser's picker) says it itself; a
 * file says it by its extension, whatever its case. Undefined for any other kind of file.
 */
export function acceptedMediaType(location: string): string | undefined {
  if (/^data:/i.test(location)) {
    const type = dataUrlType(location);
    return type !== undefined && Object.values(mediaTypes).includes(type) ? type : undefined;
  }
  const extension = /\.([a-z0-9]+)$/i.exec(location.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase();
  return extension === undefined ? undefined : mediaTypes[extension];
}

/** Whether the review form takes the picture: bmp, jpg, jpeg, gif and png only. */
export function hasAcceptedImageExtension(location: string): boolean {
  return acceptedMediaType(location) !== undefined;
}

/**
 * What the upload says about a photo. A re-encoded one is a JPEG whatever its name said;
 * the others keep their own type.
 */
export function reviewPhotoFile(photo: ReviewPhoto, position: number): ReviewPhotoFile {
  const mediaType = photo.reencoded ? 'image/jpeg' : (acceptedMediaType(photo.location) ?? 'image/jpeg');
  const extension = mediaType === 'image/jpeg' ? 'jpg' : mediaType.slice('image/'.length);
  const lastSegment = photo.location.split(/[\\/]/).pop() ?? '';
  // A data URL or a Blob URL has no file name of its own; a re-encoded file ends in ".jpg".
  const ownName = !photo.reencoded && !/^(data|blob):/i.test(photo.location) && lastSegment !== '' ? lastSegment : undefined;
  return { fileName: ownName ?? `review_photo_${position + 1}.${extension}`, mediaType };
}

/** The photos chosen for one review, in the order chosen. */
export class ReviewPhotoList extends ChangeNotifier {
  private list: readonly ReviewPhoto[] = [];

  get photos(): readonly ReviewPhoto[] {
    return this.list;
  }

  get paths(): readonly string[] {
    return this.list.map((photo) => photo.location);
  }

  get length(): number {
    return this.list.length;
  }

  add(photo: ReviewPhoto): void {
    this.list = [...this.list, photo];
    this.notifyListeners();
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.list = this.list.filter((_photo, at) => at !== index);
    this.notifyListeners();
  }
}
