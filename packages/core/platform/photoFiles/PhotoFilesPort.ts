/**
 * The app's temporary picture files: photos taken, copies of gallery picks and the pictures
 * made from them. A location is what the platform answers for a file (a file URI on the
 * phone, a path in Node, a Blob URL in the browser).
 */
export type PhotoFilesPort = {
  readBytes(location: string): Promise<Uint8Array>;
  /** The file's length in bytes. Rejects when it cannot be read. */
  byteSize(location: string): Promise<number>;
  /**
   * Writes a new file `name` in `folder` of the temporary folder (made with its parents when
   * missing) and answers its location. Nothing stays when the write fails.
   */
  writeNew(folder: string, name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Puts `bytes` in place of the file's content and answers where the content now lies: the
   * same location where files can be rewritten, a new one where they cannot (the browser).
   */
  replace(location: string, bytes: Uint8Array): Promise<string>;
  /** A copy of the file under `name` in `folder` of the temporary folder; answers its location. */
  copyToTemporary(location: string, folder: string, name: string): Promise<string>;
  exists(location: string): Promise<boolean>;
  /** Removes the file; a missing one is no fault. Never throws. */
  remove(location: string): Promise<void>;
};

/** The temporary sub-folder of the receipt pictures. */
export const cameraAppFolder = 'Pictures/camera_app';
