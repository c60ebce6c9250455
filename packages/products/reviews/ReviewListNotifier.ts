import { ChangeNotifier } from '@velbani/core/state/ChangeNotifier';
import { logError } from '@velbani/core/logging/log';

import { ProductReview } from './ProductReview';
import type { ReviewFeedbackDao } from './ReviewFeedbackDao';
import type { ReviewListResponse } from './ReviewListResponse';
import type { ReviewsRepository } from './ReviewsRepository';

/** The part of the screen's loading overlay the notifier drives. */
export type OverlayControl = { show(): void; hide(): void };

export type LoadReviewsOptions = {
  /** Clear the last page first (and notify), so the screen shows its loading state. */
  reset?: boolean;
  /** Where the page starts; by default after the reviews already loaded. */
  offset?: number;
};

// A vote's new state shows a moment after the answer, as the button's press settles.
const voteSettleMs = 1_000;

/**
 * The reviews of one product as its review screens share them: the reviews loaded so far
 * (page after page), the review the details screen shows with its previous and next flags,
 * and the parent's helpfulness vote.
 */
export class ReviewListNotifier extends ChangeNotifier {
  reviews: ProductReview[] = [];
  productId = '';
  sortKey = '';
  selectedReview: ProductReview | null = null;
  hasNext = false;
  hasPrevious = false;
  lastPage: ReviewListResponse | null = null;
  allLoaded = false;

  constructor(
    readonly repository: ReviewsRepository,
    readonly feedbackDao: ReviewFeedbackDao,
    private readonly schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {
    super();
  }

  /** Fetches a page and merges it; an offset of 0 starts the list again. */
  async loadReviews(productId: string, sortKey: string, options: LoadReviewsOptions = {}): Promise<void> {
    const offset = options.offset === undefined || options.offset === -1 ? this.reviews.length : options.offset;
    if (options.reset && this.lastPage) {
      this.lastPage = null;
      this.notifyListeners();
    }
    this.productId = productId;
    this.sortKey = sortKey;
    const page = await this.repository.fetchReviews(productId, sortKey, offset);
    this.lastPage = page;
    if (offset === 0) this.reviews = [];
    if (page?.isSuccess) {
      const comments = page.comments ?? [];
      this.reviews = [...this.reviews, ...comments];
      this.allLoaded = comments.length === 0;
      page.comments = this.reviews;
    }
    this.notifyListeners();
  }

  /** All reviews the product has, as the last page told. */
  get totalReviews(): number {
    return this.lastPage?.totalComments ?? 0;
  }

  /**
   * Makes the review at `index` the one the details screen shows, fetching the next page
   * first (behind the overlay) when the index is past the loaded reviews. For a signed-in
   * parent the review is marked voted when one stored vote of theirs exists. Answers whether
   * there is a review at the index; when there is none (the page did not come), the review
   * shown stays and "Next" is switched off, so the screen never goes blank.
   */
  async showReviewAt(index: number, signedIn: boolean, overlay: OverlayControl | null, email: string): Promise<boolean> {
    const loaded = this.reviews.length;
    const total = this.totalReviews;
    if (index > loaded - 1 && loaded !== total) {
      if (total < loaded) {
        this.hasNext = false;
      } else {
        overlay?.show();
        try {
          await this.loadReviews(this.productId, this.sortKey, { offset: loaded });
        } finally {
          overlay?.hide();
        }
      }
    } else {
      this.hasNext = total !== index + 1;
    }
    const review = this.reviews[index];
    if (!review) {
      if (this.selectedReview) this.hasNext = false;
      this.notifyListeners();
      return false;
    }
    this.hasPrevious = index !== 0;
    let voted = false;
    if (signedIn) {
      try {
        voted = (await this.feedbackDao.votesForReview(email, review)) === 1;
      } catch (error) {
        logError('ReviewListNotifier.showReviewAt', 'the stored votes could not be read', error);
      }
    }
    this.selectedReview = { ...review, likedByUser: voted };
    this.notifyListeners();
    return true;
  }

  /**
   * Sends the parent's vote; only a vote the service took is stored on the phone. A moment
   * later the review shown is marked voted. True when the service took the vote.
   */
  async vote(review: ProductReview, helpful: boolean, email: string): Promise<boolean> {
    const ok = await this.repository.submitFeedback(review, helpful);
    if (!ok) return false;
    try {
      await this.feedbackDao.saveVote(review, helpful, email);
    } catch (error) {
      logError('ReviewListNotifier.vote', 'the vote was sent but not stored', error);
    }
    // The service counts a helpful vote at once: the review shown, and the list it came from, count it too.
    if (helpful) {
      const index = this.reviews.findIndex((entry) => entry.reviewId === review.reviewId);
      const listed = this.reviews[index];
      if (listed) this.reviews[index] = { ...listed, likeCount: (listed.likeCount ?? 0) + 1 };
    }
    this.schedule(() => {
      const current = this.selectedReview;
      if (!current) return;
      const copy = ProductReview.fromMap(ProductReview.toMap(current));
      const likeCount = helpful && current.reviewId === review.reviewId ? (current.likeCount ?? 0) + 1 : current.likeCount;
      this.selectedReview = { ...copy, likeCount, likedByUser: !current.likedByUser };
      this.notifyListeners();
    }, voteSettleMs);
    return true;
  }

  /** Sends a written review with its uploaded photos. */
  submitReview(review: ProductReview, productId: string, photoUrls: readonly string[]): Promise<boolean> {
    return this.repository.submitReview(review, productId, photoUrls);
  }
}
