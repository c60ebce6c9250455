// A phone shows its own launch screen while the app's code loads; the app draws the splash.

/** Whether the page's own launch picture is still up (never, outside the browser). */
export function launchScreenShown(): boolean {
  return false;
}

/** Takes the page's launch picture down once the app draws its first view. */
export function hideLaunchScreen(): void {}
