import { appPreferences, ChangeNotifier, isJsonMap, logError, type PreferenceStore } from '@velbani/core';

export const scanReceiptBannerKey = 'scan_receipt_banner';
export const scanReceiptPressedCountKey = 'scan_receipt_pressed_count';

/** Below this many presses the banner is still offered; closing it stores the limit. */
const SCAN_BANNER_LIMIT = 10;

export type ScanBannerConfig = { content?: string; enableBanner?: boolean };

/**
 * The "scan a receipt" banner of the home cards: its content from remote configuration
 * and whether it is still offered. Closing it hides it for good.
 */
export class ScanBannerState extends ChangeNotifier {
  shownByCount = true;
  bannerConfig: ScanBannerConfig = {};

  /**
   * `remoteText` reads a remote-configuration value as text ("" when absent); the press count
   * is kept in `preferences`, the app's by default.
   */
  constructor(
    private readonly remoteText: (key: string) => string,
    private readonly preferences: Pick<PreferenceStore, 'readInt' | 'saveInt'> = appPreferences,
  ) {
    super();
  }

  get isOffered(): boolean {
    return this.shownByCount && this.bannerConfig.enableBanner !== false;
  }

  async load(): Promise<void> {
    this.shownByCount = true;
    await this.readCount();
    this.bannerConfig = this.readConfig();
    this.notifyListeners();
  }

  async dismiss(): Promise<void> {
    await this.preferences.saveInt(scanReceiptPressedCountKey, SCAN_BANNER_LIMIT);
    await this.readCount();
  }

  private async readCount(): Promise<void> {
    const count = (await this.preferences.readInt(scanReceiptPressedCountKey)) ?? 0;
    this.shownByCount = count < SCAN_BANNER_LIMIT;
    this.notifyListeners();
  }

  /** An unreadable value leaves the count rule alone, with no content. */
  private readConfig(): ScanBannerConfig {
    const text = this.remoteText(scanReceiptBannerKey);
    if (text === '') return {};
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) return {};
      return {
        content: typeof json.content === 'string' ? json.content : undefined,
        enableBanner: typeof json.enableBanner === 'boolean' ? json.enableBanner : undefined,
      };
    } catch (error) {
      logError('ScanBannerState.readConfig', `"${scanReceiptBannerKey}" is not JSON`, error);
      return {};
    }
  }
}
