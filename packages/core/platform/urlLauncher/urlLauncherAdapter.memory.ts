import type { UrlLaunchMode, UrlLauncherPort } from './UrlLauncherPort';

export type LaunchedUrl = { url: string; mode: UrlLaunchMode };

/**
 * Records what the app asked to open. By default it can open every address; a test narrows
 * that with `openable`.
 */
export class RecordingUrlLauncher implements UrlLauncherPort {
  readonly asked: string[] = [];
  readonly launched: LaunchedUrl[] = [];

  constructor(private openable: (url: string) => boolean = () => true) {}

  setOpenable(openable: (url: string) => boolean): void {
    this.openable = openable;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async launch(url: string, mode: UrlLaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return true;
  }
}
