import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** The parent's helpful / not-helpful votes on product reviews, one row a vote. */
export class ReviewFeedbackDatabase extends LocalDatabase {
  protected readonly fileName = 'products_db';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    { name: 'feedback_tbl', columns: 'email_id TEXT, product_id TEXT, review_id TEXT, feedback_type TEXT ' },
  ];
}
