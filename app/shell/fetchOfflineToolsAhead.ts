/**
 * The phone's bundle holds every screen module, so its tools open offline as they are; the
 * browser's fetches theirs ahead (fetchOfflineToolsAhead.web.ts).
 */
export function fetchOfflineToolsAhead(): void {}
