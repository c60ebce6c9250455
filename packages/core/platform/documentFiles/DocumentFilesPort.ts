/**
 * The app's own documents on the phone: files there survive until the app removes them,
 * unlike the picker's cache, which the system may empty at any time.
 *
 * Names are relative to the documents folder and may hold folders ("a/b.jpg"); a path is the
 * folder joined with a name. Every operation that takes a name also takes such a path.
 */
export type DocumentFilesPort = {
  /**
   * Where the kept files lie; a stored name is joined to it. Empty where a kept file's name
   * is its whole location (the browser).
   */
  readonly directory: string;
  /** Keeps a copy of the picture at `uri` under `name` and answers the name to store. Rejects when it cannot. */
  keepPicture(uri: string, name: string): Promise<string>;
  /** Removes a kept file; a missing one is no fault. Never throws. */
  remove(name: string): Promise<void>;
  /** Writes the bytes under `name` (replacing any file of that name) and answers the file's path. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a kept file, or of a picture location the platform can read. */
  readFile(pathOrName: string): Promise<Uint8Array>;
  exists(pathOrName: string): Promise<boolean>;
  /** Creates the folder with any missing parents and answers its path. */
  makeFolder(name: string): Promise<string>;
  /** Copies a file (a kept one or a picture location) to `name`; answers the copy's path. */
  copyFile(from: string, name: string): Promise<string>;
  /** Removes a folder and what it holds; a missing one is no fault. Never throws. */
  removeFolder(name: string): Promise<void>;
  /** An address an image or video view can show the file from. */
  viewUri(pathOrName: string): Promise<string>;
};

/** The name of `pathOrName` relative to `directory`. */
export function documentName(directory: string, pathOrName: string): string {
  if (directory !== '' && pathOrName.startsWith(directory))
    return pathOrName.slice(directory.length).replace(/^\/+/, '');
  return pathOrName;
}

/** The path of a name inside `directory`. */
export function documentPath(directory: string, name: string): string {
  if (directory === '') return name;
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}
