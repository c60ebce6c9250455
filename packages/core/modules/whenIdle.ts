/**
 * Runs `task` once the app is first idle (after the burst of work around a screen's first
 * frames), at the latest after `latestMs`; where the platform has no idle callback, on the
 * next turn. Answers a cancel.
 */
export function whenIdle(task: () => void, latestMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** The latest moment for the work that start-up leaves to the page's first idle time. */
export const firstIdleLatestMs = 2000;
