import { ChangeNotifier } from '@velbani/core';

/** The stage asked for when the shown stage changes. */
export type ContentStage = { id: number; week: number; flag: boolean };

/** Fetches the content for a newly shown week; the same week again fetches nothing. */
export function refetchOnStageChange(
  previousWeek: number | null,
  week: number,
  fetchForStage: (stage: ContentStage) => Promise<void>,
): Promise<void> {
  if (previousWeek === week) return Promise.resolve();
  return fetchForStage({ id: 1, week, flag: true });
}

/**
 * The content-for-you answers by week and, per language, the non-empty lists by week. A
 * disabled store keeps nothing.
 */
export class ContentForYouStore<Response, Item> extends ChangeNotifier {
  readonly responsesByWeek = new Map<number, Response>();
  private readonly listsByLanguage = new Map<string, Map<number, readonly Item[]>>();

  /** `languageCode` is the app's current language (the kit's `currentLanguageCode`). */
  constructor(
    private readonly enabled: boolean,
    private readonly languageCode: () => string,
  ) {
    super();
  }

  store(week: number, response: Response, list: readonly Item[]): void {
    if (!this.enabled) return;
    this.responsesByWeek.set(week, response);
    if (list.length > 0) {
      const language = this.languageCode();
      let byWeek = this.listsByLanguage.get(language);
      if (byWeek === undefined) {
        byWeek = new Map();
        this.listsByLanguage.set(language, byWeek);
      }
      byWeek.set(week, list);
    }
    this.notifyListeners();
  }

  /** The list kept for a week in the current language, or none. */
  listFor(week: number): readonly Item[] | undefined {
    return this.listsByLanguage.get(this.languageCode())?.get(week);
  }
}
