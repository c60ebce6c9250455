// The browser build's page carries a launch picture (the brand background and the logo, drawn
// before any script runs), the web's counterpart of a phone's launch screen. While it is up
// the app need not draw its own splash; the first view the app does draw takes it down.

// The id `addLaunchScreen` in scripts/webExport.mjs gives the picture.
const launchScreenElementId = 'launch-screen';

const element = () => (typeof document === 'undefined' ? null : document.getElementById(launchScreenElementId));

export function launchScreenShown(): boolean {
  return element() !== null;
}

export function hideLaunchScreen(): void {
  element()?.remove();
}
