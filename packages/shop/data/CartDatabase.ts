import { LocalDatabase, type SqlDriverPort, type TableDefinition } from '@velbani/core/database';

/**
 * The cart file of one owner: per owner and language, or per owner alone when the shop
 * serves every language from one catalogue. Path separators and control characters in the
 * e-mail become "_", so an address can never name a file outside the databases folder.
 */
export function cartDatabaseName(email: string, multiLanguage: boolean, languageCode: string): string {
  const owner = email.replace(/[/\\:\u0000-\u001f]/g, '_');
  return `shopdatabase_${owner}_${multiLanguage ? 'multilanguage' : languageCode}`;
}

/** One owner's cart lines. Version 2 added the lines' tags; a version-1 cart is emptied then. */
export class CartDatabase extends LocalDatabase {
  protected readonly version = 2;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'cart_table',
      columns:
        '_id INTEGER PRIMARY KEY AUTOINCREMENT, product_id INTEGER, email_id TEXT, product_variant_id INTEGER, shopify_product_variant_id INTEGER, product_title TEXT, product_image_url TEXT, price NUMERIC, sku TEXT, offer_price NUMERIC, quantity INTEGER, rating NUMERIC, review_count NUMERIC, earn_points INTEGER, format_type TEXT, size TEXT, tags TEXT ',
    },
  ];

  constructor(
    driver: SqlDriverPort,
    readonly email: string,
    readonly multiLanguage: boolean,
    // The app passes `currentLanguageCode`; read when the file is opened.
    private readonly languageCode: () => string,
  ) {
    super(driver);
  }

  protected get fileName(): string {
    return cartDatabaseName(this.email, this.multiLanguage, this.languageCode());
  }

  protected upgradeStatements(oldVersion: number): readonly string[] {
    return oldVersion === 1 ? ['ALTER TABLE cart_table ADD COLUMN tags TEXT', 'DELETE FROM cart_table'] : [];
  }

  /** Every line of the file, whoever's. */
  async deleteAll(): Promise<void> {
    await this.execute('DELETE FROM cart_table');
  }
}
