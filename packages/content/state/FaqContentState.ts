import { ChangeNotifier, isJsonMap, logDebug } from '@velbani/core';

import { contentApiPath, fetchCmsContent, fetchHelpCentreFaqs, helpCentrePagePath, type CmsClient } from '../cms/CmsClient';
import type { FaqCategory, FaqItem, FaqResponse } from '../models/FaqResponse';

/** An answer fetched by its content identifier: the reply's content "answer" text. */
function answerOf(json: Record<string, unknown>): string | null {
  const data = json.data;
  const content = isJsonMap(data) ? data.content : undefined;
  const answer = isJsonMap(content) ? content.answer : undefined;
  return typeof answer === 'string' && answer.length > 0 ? answer : null;
}

/**
 * The help centre's questions as the FAQ screens show them: the categories, the questions of
 * one category, and answers fetched one at a time when a question is opened.
 */
export class FaqContentState extends ChangeNotifier {
  /** The last reply; none until loaded, and none after a failed load. */
  response: FaqResponse | null = null;
  loading = false;
  private readonly answers = new Map<FaqItem, string>();
  private readonly asked = new Set<FaqItem>();

  constructor(private readonly client: () => CmsClient) {
    super();
  }

  get categories(): readonly FaqCategory[] {
    return this.response?.isSuccess ? this.response.categories : [];
  }

  category(id: number | undefined): FaqCategory | undefined {
    return this.categories.find((category) => category.id === id);
  }

  /** Loads the questions unless they are loaded or on their way; offline leaves none. */
  async load(): Promise<void> {
    if (this.loading || this.response?.isSuccess) return;
    this.loading = true;
    this.notifyListeners();
    this.response = await fetchHelpCentreFaqs(this.client());
    this.loading = false;
    this.notifyListeners();
  }

  /** The answer to show: the one that came with the question, or one fetched since. */
  answerOf(item: FaqItem): string | undefined {
    return item.answer ?? this.answers.get(item);
  }

  /** Fetches an answer given only by its identifier, once per question. */
  async fetchAnswer(item: FaqItem): Promise<void> {
    if (this.answerOf(item) !== undefined || !item.answerUrl || this.asked.has(item)) return;
    this.asked.add(item);
    const client = this.client();
    const answer = await fetchCmsContent(
      client.contentBaseUrl + contentApiPath + item.answerUrl,
      helpCentrePagePath,
      client,
      (json) => answerOf(json),
    );
    if (answer === null) {
      // Another tap may try again.
      this.asked.delete(item);
      logDebug('FaqContentState.fetchAnswer', `no answer for ${item.id ?? 'an item'}`);
      return;
    }
    this.answers.set(item, answer);
    this.notifyListeners();
  }
}
