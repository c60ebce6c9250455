/**
 * A page can close only a window that a script opened; for any other tab the app leaves the
 * page for an empty one, which ends it just the same.
 */
export function closeApp(): void {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}
