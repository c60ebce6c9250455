// expo-sqlite's browser worker and the file systems it runs SQLite on. The package's exports
// leave them out, so the browser's own worker entry (browserSqliteWorker.ts) reaches them by
// file, through the Metro resolver; these are the few members it uses.

declare module 'expo-sqlite/web/worker';

declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS' {
  export class AccessHandlePoolVFS {
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    /** SQLite files that hold a file of the pool (databases and their journals). */
    getSize(): number;
    /** Files in the pool, held or free. */
    getCapacity(): number;
    addCapacity(count: number): Promise<number>;
    /** Closes every file of the pool. */
    close(): Promise<void>;
  }
}

declare module 'expo-sqlite/web/wa-sqlite/MemoryVFS' {
  export class MemoryVFS {
    static create(name: string, module: unknown): Promise<MemoryVFS>;
  }
}
