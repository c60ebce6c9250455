/** Pictures of what a view draws on the screen. */
export type ViewCapturePort = {
  /**
   * The view (a ref's current value) as PNG bytes, at the screen's pixel density. Rejects when
   * the platform cannot capture it.
   */
  capturePng(view: unknown): Promise<Uint8Array>;
};

/** Where this build has no view capture: every capture rejects. */
export const unavailableViewCapture: ViewCapturePort = {
  capturePng: () => Promise.reject(new Error('this build cannot capture a view')),
};
