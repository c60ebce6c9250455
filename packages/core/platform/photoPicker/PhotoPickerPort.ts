/** Where a picture comes from: a new photo from the camera, or one from the phone's gallery. */
export type PhotoSource = 'camera' | 'gallery';

/** The crop frame the parent is offered before the picture comes back. */
export type PhotoCropShape = 'circle' | 'rectangle';

export type PhotoPickRequest = {
  source: PhotoSource;
  /**
   * The largest width and height, in pixels, the picture should come back with. Adapters
   * whose platform library cannot scale a picture say so in their own comment.
   */
  maxWidth: number;
  maxHeight: number;
  crop: PhotoCropShape;
};

/**
 * A picture chosen from the gallery as it is (no crop, no redraw): where the app's own copy
 * lies, the file's name and its length in bytes.
 */
export type PickedGalleryFile = { location: string; name: string; byteSize: number };

/**
 * The parent chose a picture that the platform cannot open (a HEIC photo in a browser
 * without its decoder, a damaged file): nothing to crop or redraw, so the pick fails with
 * this rather than like a fault of the picker itself.
 */
export class UnreadablePictureError extends Error {
  constructor(cause?: unknown) {
    super('the chosen picture could not be opened', { cause });
    this.name = 'UnreadablePictureError';
  }
}

/** Whether a pick failed on the chosen picture itself (by name, so a copy of the class from another chunk counts too). */
export function isUnreadablePicture(error: unknown): boolean {
  return error instanceof Error && error.name === 'UnreadablePictureError';
}

/** Where the phone stands on the app's reading of the photo storage. */
export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The platform's camera and gallery pickers with their crop screen, and the storage
 * permission behind the gallery.
 */
export type PhotoPickerPort = {
  /**
   * Lets the parent take or choose one picture and crop it. Answers the location of the
   * cropped picture (a file URI on the phone), or null when the parent backed out of the
   * picker or the crop. Rejects when the picker itself fails, with `UnreadablePictureError`
   * when the chosen picture cannot be opened.
   */
  pickImage(request: PhotoPickRequest): Promise<string | null>;
  /**
   * Lets the parent choose one picture from the gallery, handed on as the app's own temporary
   * copy, so that work on it never touches the parent's original. Null when the parent backed
   * out. Rejects when the picker itself fails.
   */
  pickGalleryFile(): Promise<PickedGalleryFile | null>;
  /** The current answer, without asking the parent. Never throws. */
  storagePermission(): Promise<MediaPermissionStatus>;
  /** Asks the parent when the platform still may; answers the resulting status. Never throws. */
  requestStoragePermission(): Promise<MediaPermissionStatus>;
  /** Opens the app's page of the phone settings; answers whether it opened. Never throws. */
  openAppSettings(): Promise<boolean>;
};
