import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** The allergy screening tests of every child, and the answers given in each. */
export class AllergyDatabase extends LocalDatabase {
  protected readonly fileName = 'allergy_tracker_db';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    { name: 'test_record_table', columns: 'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, test_date INTEGER ' },
    {
      name: 'test_answer_table',
      columns: 'id INTEGER PRIMARY KEY AUTOINCREMENT, question_id INTEGER, option_id INTEGER, test_id INTEGER ',
    },
  ];
}
