import type { AttributionLinkPort } from './AttributionLinkPort';

/** The attribution service in tests: links resolved before the registration wait for it. */
export class FakeAttribution implements AttributionLinkPort {
  private callback: ((link: string) => void) | null = null;
  private readonly waiting: string[] = [];

  setOnDeeplinkReceived(callback: (link: string) => void): void {
    this.callback = callback;
    for (const link of this.waiting.splice(0)) callback(link);
  }

  resolve(link: string): void {
    if (this.callback) this.callback(link);
    else this.waiting.push(link);
  }
}
