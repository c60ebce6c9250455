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

/** Which page an answer is: a later page (not a refresh) adds to the week's list. */
export type ContentPage = {
  page: number;
  refresh: boolean;
  /** The reply's "total", when it gives one. */
  total?: number;
  /** A failed call: it says nothing about where the week's list ends. */
  failed?: boolean;
};

/**
 * The content-for-you answers by week and, per language, the non-empty lists by week. A week
 * is complete once a page brings no articles or its list holds the reply's total, so paging
 * stops there. A disabled store keeps nothing.
 */
export class ContentForYouStore<Response, Item> extends ChangeNotifier {
  readonly responsesByWeek = new Map<number, Response>();
  private readonly listsByLanguage = new Map<string, Map<number, readonly Item[]>>();
  private readonly completeWeeks = new Map<string, Set<number>>();

  /** `languageCode` is the app's current language (the kit's `currentLanguageCode`). */
  constructor(
    private readonly enabled: boolean,
    private readonly languageCode: () => string,
  ) {
    super();
  }

  store(
    week: number,
    response: Response,
    list: readonly Item[],
    paging: ContentPage = { page: 1, refresh: false },
  ): void {
    if (!this.enabled) return;
    this.responsesByWeek.set(week, response);
    const language = this.languageCode();
    let byWeek = this.listsByLanguage.get(language);
    if (byWeek === undefined) {
      byWeek = new Map();
      this.listsByLanguage.set(language, byWeek);
    }
    if (list.length > 0) {
      const laterPage = paging.page !== 1 && !paging.refresh;
      byWeek.set(week, laterPage ? [...(byWeek.get(week) ?? []), ...list] : list);
    }
    const held = byWeek.get(week)?.length ?? 0;
    const complete = list.length === 0 || (paging.total !== undefined && held >= paging.total);
    let weeks = this.completeWeeks.get(language);
    if (weeks === undefined) {
      weeks = new Set();
      this.completeWeeks.set(language, weeks);
    }
    if (paging.failed) {
      // Left as it was.
    } else if (complete) weeks.add(week);
    else weeks.delete(week);
    this.notifyListeners();
  }

  /** The list kept for a week in the current language, or none. */
  listFor(week: number): readonly Item[] | undefined {
    return this.listsByLanguage.get(this.languageCode())?.get(week);
  }

  /** True once the week has no further pages. */
  isComplete(week: number): boolean {
    return this.completeWeeks.get(this.languageCode())?.has(week) ?? false;
  }
}
