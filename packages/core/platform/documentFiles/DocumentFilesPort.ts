/**
 * The app's own documents on the phone: files there survive until the app removes them,
 * unlike the picker's cache, which the system may empty at any time.
 */
export type DocumentFilesPort = {
  /**
   * Where the kept files lie; a stored name is joined to it. Empty where a kept picture's
   * name is its whole location (the browser).
   */
  readonly directory: string;
  /** Keeps a copy of the picture at `uri` under `name` and answers the name to store. Rejects when it cannot. */
  keepPicture(uri: string, name: string): Promise<string>;
  /** Removes a kept file; a missing one is no fault. Never throws. */
  remove(name: string): Promise<void>;
};
