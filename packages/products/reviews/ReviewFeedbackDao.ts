import type { ReviewFeedbackDatabase } from '../data/ReviewFeedbackDatabase';
import type { ProductReview } from './ProductReview';

const table = 'feedback_tbl';

/** The parent's votes on reviews, kept on the phone so a voted review shows as voted. */
export class ReviewFeedbackDao {
  constructor(readonly database: ReviewFeedbackDatabase) {}

  /** How many votes this e-mail has stored for the review. */
  async votesForReview(email: string, review: ProductReview): Promise<number> {
    const rows = await this.database.rawQuery(
      `SELECT COUNT(*) AS votes FROM ${table} WHERE email_id = ? AND product_id = ? AND review_id = ?`,
      [email, review.productId ?? '', String(review.reviewId ?? '')],
    );
    const votes = rows[0]?.votes;
    return typeof votes === 'number' ? votes : Number(votes ?? 0);
  }

  /** Stores one vote row; its row id. */
  saveVote(review: ProductReview, helpful: boolean, email: string): Promise<number> {
    return this.database.insert(table, {
      email_id: email,
      product_id: review.productId ?? '',
      review_id: String(review.reviewId ?? ''),
      feedback_type: helpful ? 'true' : 'false',
    });
  }
}
