import { ChangeNotifier } from '@velbani/core';

import type { ArticleListResponse } from '../models/ArticleResponse';
import type { ArticleSummary } from '../models/ArticleSummary';

/** The signed-in parent's bookmarked articles: the last envelope and its list. */
export class BookmarksStore extends ChangeNotifier {
  active = true;
  envelope: ArticleListResponse | null = null;
  articles: readonly ArticleSummary[] = [];

  keep(envelope: ArticleListResponse): void {
    if (!this.active) return;
    this.envelope = envelope;
    if (envelope.articles.length > 0) this.articles = envelope.articles;
    else if (envelope.status === 'success') this.articles = [];
    this.notifyListeners();
  }

  /** Whether the list holds the article (by id, else by address). */
  holds(summary: ArticleSummary): boolean {
    return this.articles.some((kept) =>
      summary.id !== undefined ? kept.id === summary.id : kept.articleUrl !== undefined && kept.articleUrl === summary.articleUrl,
    );
  }
}
