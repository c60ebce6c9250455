import { ChangeNotifier } from '@velbani/core';

import type { ArticleResponse } from '../models/ArticleResponse';
import type { ArticleSummary } from '../models/ArticleSummary';

/** The key an article is kept under: its id as text, else its address. */
export function articleKey(summary: ArticleSummary): string {
  return summary.id !== undefined ? String(summary.id) : (summary.articleUrl ?? '');
}

/** The fetched articles of the app, by article key; nothing is kept while inactive. */
export class ArticleDetailStore extends ChangeNotifier {
  active = true;
  readonly responses = new Map<string, ArticleResponse>();

  responseFor(summary: ArticleSummary): ArticleResponse | undefined {
    return this.responses.get(articleKey(summary));
  }

  /** A success already held stays; anything else is replaced. Listeners hear of it either way. */
  keep(summary: ArticleSummary, response: ArticleResponse): void {
    if (!this.active) return;
    const key = articleKey(summary);
    if (this.responses.get(key)?.status !== 'success') this.responses.set(key, response);
    this.notifyListeners();
  }

  /** The body text the HTML view handed back replaces the held article's content. */
  replaceContent(summary: ArticleSummary, content: string): void {
    const article = this.responseFor(summary)?.article;
    if (article === undefined || article.content === content) return;
    article.content = content;
    this.notifyListeners();
  }
}
