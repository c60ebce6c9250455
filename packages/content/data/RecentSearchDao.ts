import type { DatabaseOperations } from '@velbani/core/database';

import type { RecentSearchDatabase } from './RecentSearchDatabase';
import { joinRecentSearches, splitRecentSearches } from './recentSearchText';

const table = 'recent_search_table';
const rowOf = 'email_id = ? AND recent_search_query_lang = ?';

/**
 * The stored recent searches: one row per user and language, the terms joined by "," (a comma
 * within a term kept as "\,", see recentSearchText.ts). Every
 * selection binds the user and the language; a term never becomes part of a statement.
 */
export class RecentSearchDao {
  constructor(private readonly database: RecentSearchDatabase) {}

  /** The terms of every matching row, in row order; empty when there is none. */
  async loadQueries(email: string, language: string): Promise<string[]> {
    const rows = await this.database.query(table, { where: rowOf, whereArgs: [email, language] });
    const terms: string[] = [];
    for (const row of rows) {
      const stored = row.recent_search_queries;
      if (typeof stored === 'string') terms.push(...splitRecentSearches(stored));
    }
    return terms;
  }

  async hasQueries(email: string, language: string): Promise<boolean> {
    return hasRow(this.database, email, language);
  }

  /**
   * Updates the user's row for the language, or inserts one when there is none; answers the
   * count of rows changed or the new row's id. The check and the write are one transaction, so
   * two saves at once cannot both insert.
   */
  saveQueries(email: string, queries: readonly string[], language: string): Promise<number> {
    const values = { email_id: email, recent_search_queries: joinRecentSearches(queries), recent_search_query_lang: language };
    return this.database.transaction(async (tx) => {
      if (await hasRow(tx, email, language)) return tx.update(table, values, rowOf, [email, language]);
      return tx.insert(table, values);
    });
  }
}

async function hasRow(db: Pick<DatabaseOperations, 'query'>, email: string, language: string): Promise<boolean> {
  const rows = await db.query(table, { columns: ['_id'], where: rowOf, whereArgs: [email, language], limit: 1 });
  return rows.length > 0;
}
