import type { UrlLauncherPort } from '@velbani/core/platform/urlLauncher';

let port: UrlLauncherPort | null = null;

/** The app's one URL launcher, set by the composition root (tests set a recorder). */
export const UrlLauncher = {
  setPort(next: UrlLauncherPort): void {
    port = next;
  },

  get current(): UrlLauncherPort {
    if (port === null) throw new Error('UrlLauncher used before start-up set the platform launcher');
    return port;
  },
};
