import { logError } from '../../logging/log';

// In the browser the database files can be open in one tab at a time: SQLite's file system
// hands each file to one worker only. The tab that holds the browser's lock of this name holds
// the files; another tab waits, says so, and may ask for them ("Use here"), upon which the tab
// that holds them closes its databases, lets go of the lock and says so in turn.

export const databaseFilesLockName = 'velbani-database-files';
export const databaseFilesChannelName = 'velbani-database-files';

/** How long "Use here" waits for the other tab to let go before it says that it did not. */
export const claimWaitMs = 10_000;

const releaseRequest = 'release-files';

/** The part of the browser's Web Locks API used here. */
export type LockManagerLike = {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | null,
  ): Promise<unknown>;
};

/** The part of a BroadcastChannel used here. */
export type ChannelLike = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
};

export type DatabaseFilesState = {
  /** "unknown" until the first database is asked for. */
  readonly where: 'unknown' | 'here' | 'elsewhere';
  /** "Use here" is waiting for the other tab. */
  readonly claiming: boolean;
  /** The last "Use here" found the other tab still holding the files. */
  readonly claimFailed: boolean;
};

export type DatabaseFilesOwnerOptions = {
  locks: LockManagerLike;
  channel: ChannelLike;
  /** Closes every database of this tab and lets SQLite's file system go of the files. */
  letGo: () => Promise<void>;
  /**
   * Starts the page again once it holds the files after letting go of them: SQLite's file
   * system of this page cannot take them back.
   */
  restart: () => void;
  claimWaitMs?: number;
};

/** Which tab holds the database files, and the moves between tabs. */
export class DatabaseFilesOwner {
  private current: DatabaseFilesState = { where: 'unknown', claiming: false, claimFailed: false };
  private readonly listeners = new Set<() => void>();
  private held: Promise<void> | null = null;
  private markHeld: () => void = () => undefined;
  private release: (() => void) | null = null;
  private hasLetGo = false;

  constructor(private readonly options: DatabaseFilesOwnerOptions) {
    options.channel.onmessage = (event) => {
      if ((event.data as { type?: unknown } | null)?.type === releaseRequest) void this.letGo();
    };
  }

  get state(): DatabaseFilesState {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Resolves once this tab holds the files: at once when no other tab does, else once the
   * other tab lets go of them (after a "Use here", or as it closes).
   */
  whenHeld(): Promise<void> {
    // A tab that let go of the files never opens them again in this page (see `hold`).
    if (this.hasLetGo) return new Promise<void>(() => undefined);
    this.held ??= new Promise<void>((resolve) => {
      this.markHeld = resolve;
      void this.options.locks
        .request(databaseFilesLockName, { ifAvailable: true }, (lock) => (lock ? this.hold() : null))
        .then(() => {
          if (this.current.where !== 'unknown') return;
          this.update({ where: 'elsewhere' });
          // In line for the files: granted when the other tab lets go or closes.
          return this.options.locks.request(databaseFilesLockName, {}, () => this.hold());
        })
        .catch((error: unknown) => {
          // Without the lock there is no telling: the tab goes on as the only one, as before.
          logError('DatabaseFilesOwner.whenHeld', 'the lock of the database files was not granted', error);
          this.update({ where: 'here' });
          resolve();
        });
    });
    return this.held;
  }

  /**
   * "Use here": asks the tab holding the files to let go, and waits for them. True once this
   * tab holds them (a tab that let go of them before starts again); false when the other tab
   * kept them for the whole wait.
   */
  useHere(): Promise<boolean> {
    if (this.current.where === 'here') return Promise.resolve(true);
    if (this.current.claiming) return Promise.resolve(false);
    this.update({ claiming: true, claimFailed: false });
    const waitMs = this.options.claimWaitMs ?? claimWaitMs;
    this.options.channel.postMessage({ type: releaseRequest });
    if (!this.hasLetGo) return this.untilHere(waitMs);
    // A tab that let go is not in line for the files: it asks for them now.
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), waitMs);
    return new Promise<boolean>((resolve) => {
      // The request ends only when the lock goes again: the answer is given when it is granted.
      this.options.locks
        .request(databaseFilesLockName, { signal: timeout.signal }, () => {
          clearTimeout(timer);
          resolve(true);
          return this.hold();
        })
        .catch((error: unknown) => {
          clearTimeout(timer);
          if (!timeout.signal.aborted) logError('DatabaseFilesOwner.useHere', 'the lock was not granted', error);
          this.update({ claiming: false, claimFailed: true });
          resolve(false);
        });
    });
  }

  /** True once the request already in line is granted, false when the wait ends first. */
  private untilHere(waitMs: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        stop();
        this.update({ claiming: false, claimFailed: true });
        resolve(false);
      }, waitMs);
      const stop = this.addListener(() => {
        if (this.current.where !== 'here') return;
        clearTimeout(timer);
        stop();
        resolve(true);
      });
    });
  }

  /** Holds the lock until another tab asks for the files. */
  private hold(): Promise<void> {
    if (this.hasLetGo) {
      // This page's SQLite cannot open the files again: a fresh start takes them. The lock goes
      // with the page, and the tab that let go of them does not ask for them back by itself.
      this.options.restart();
      return new Promise<void>(() => undefined);
    }
    this.update({ where: 'here', claiming: false, claimFailed: false });
    this.held ??= Promise.resolve();
    this.markHeld();
    return new Promise<void>((resolve) => {
      this.release = resolve;
    });
  }

  private async letGo(): Promise<void> {
    const release = this.release;
    if (!release) return;
    this.release = null;
    this.hasLetGo = true;
    // Said first, so that nothing more is typed into this tab while its databases close.
    this.update({ where: 'elsewhere' });
    try {
      await this.options.letGo();
    } catch (error) {
      // The lock goes regardless: the other tab's SQLite says so if a file is still held.
      logError('DatabaseFilesOwner.letGo', 'the databases did not close cleanly', error);
    }
    release();
  }

  private update(change: Partial<DatabaseFilesState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
