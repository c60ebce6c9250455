import type { BrowserBackOptions } from './installBrowserBack';

/** On the phone the system delivers its back gesture to BackHandler itself: nothing to connect. */
export function connectBrowserBack(_options: BrowserBackOptions): void {}
