import { LocalDatabase, type SqlDriverPort, type TableDefinition } from '@velbani/core/database';

/**
 * Pumping sessions, one file per app language: a parent who switches the language starts
 * with an empty log in the new one.
 */
export class PumpingDatabase extends LocalDatabase {
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'pumping_tracker',
      columns:
        'email_id TEXT, record_id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, record_date TEXT, left_duration TEXT, right_duration TEXT, left_amount TEXT, right_amount TEXT, pumping_notes TEXT ',
    },
  ];

  constructor(
    driver: SqlDriverPort,
    // The app passes `currentLanguageCode`; read when the file is opened.
    private readonly languageCode: () => string,
  ) {
    super(driver);
  }

  protected get fileName(): string {
    return `pumping_tracker_db_${this.languageCode()}`;
  }
}
