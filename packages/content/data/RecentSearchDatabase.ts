/*
 * Defines one database file shared by all languages: each row carries its user and language, so
 * the file name needs no language code.
 */
import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** The recent content searches of each parent and language. */
export class RecentSearchDatabase extends LocalDatabase {
  protected readonly fileName = 'search_database';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'recent_search_table',
      columns:
        '_id INTEGER PRIMARY KEY AUTOINCREMENT, email_id TEXT, recent_search_queries TEXT, recent_search_query_lang TEXT ',
    },
  ];
}
