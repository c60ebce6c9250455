/**
 * A module fetched on first use (an `import()`), once for every caller. A failed fetch is
 * forgotten, so the next call tries again instead of replaying the old failure.
 */
export function loadOnce<M>(importModule: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () => {
    pending ??= importModule().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
